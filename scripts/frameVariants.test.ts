// @vitest-environment jsdom
import { expect, it } from 'vitest';
import { readIdData, readIllnessId } from '../src/illness/choices';
import { storedIllnesses, storedSymptoms } from '../src/illness/storedChoices';
import { screens } from '../src/shell/registry';
import { memoryStore } from '../src/shell/stores';
import { frameFile, frameTakeScript, frameVariants, variantHref } from './frameVariants';

it('makes frames only for registered screens, each value on an address its screen reads', () => {
  const addresses = new Set(screens.map((s) => s.address));
  for (const [address, choice] of frameVariants) {
    expect(addresses.has(address), address).toBe(true);
    // Choices whose `values` is not an array are checked for their address alone.
    if (!Array.isArray(choice.values)) continue;
    expect(new Set(choice.values).size, `${address}: values once each`).toBe(choice.values.length);
  }
  const parts = frameVariants.get('illness/parts')!;
  expect(variantHref('illness/parts', parts, '3')).toBe('http://frame.invalid/illness/parts.html?id=3');
  expect(variantHref('illness/parts', parts, null)).toBe('http://frame.invalid/illness/parts.html');
});

// The round trip must give back the exact text, so a stored value that its reader would correct or
// reformat fails here.
it.each([
  ['idData', storedSymptoms, readIdData],
  ['illnessId', storedIllnesses, readIllnessId],
] as const)('lists each %s the self-check stores once, each read back as it was stored', async (key, list, read) => {
  const texts = await list();
  // The lower bound keeps the loop below from passing on an empty or short list.
  expect(texts.length).toBeGreaterThan(24);
  expect(new Set(texts).size).toBe(texts.length);
  for (const text of texts) expect(JSON.stringify(read(memoryStore({ [key]: text }))), text).toBe(text);
});

// Tries both orders in which the frame's file and the take script can run. Whichever comes first
// must leave the plain content alone, and the second puts the frame in.
it('puts a fetched frame in #app only once the page has read the whole of #app', () => {
  // Each script runs as a function body of its own, so its local variables vanish afterwards and
  // the two can meet just through the window and the document.
  const run = (lines: string): void => new Function(lines)();
  for (const early of [true, false]) {
    document.body.innerHTML = '<div id="app"><main>plain</main></div>';
    // Both passes share one window, so a flag left by the first would make `#app` look fully read
    // at the start of the second.
    delete (window as unknown as Record<string, unknown>).__appWhole;
    const app = document.getElementById('app')!;
    if (early) {
      // The file came while the page was still reading #app: it waits for the lines after it.
      run(frameFile('<main>made for the value</main>'));
      expect(app.textContent).toBe('plain');
      run(frameTakeScript());
    } else {
      run(frameTakeScript());
      expect(app.textContent).toBe('plain');
      run(frameFile('<main>made for the value</main>'));
    }
    // The whole content is compared, so a frame added beside the plain `<main>` instead of
    // replacing it would fail.
    expect(app.innerHTML).toBe('<main>made for the value</main>');
    expect(app.classList.contains('live')).toBe(true);
  }
});
