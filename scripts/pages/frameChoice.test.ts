// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { readIdData, readIllnessId } from '../../src/illness/choices';
import { choiceValues, type FrameRecipe } from '../../src/shell/frameRecipe';
import { resolveOptions, screens } from '../../src/shell/registry';
import { memoryStore } from '../../src/shell/stores';
import { frameFile, variantHref } from './firstFrame';
import { headScript } from './headScripts';

const root = `${import.meta.dirname}/../..`;
const load = (file: string) => import(/* @vite-ignore */ `../../${file}`) as Promise<Record<string, unknown>>;
const run = (lines: string): void => new Function(lines)();

describe('frames made for each value', () => {
  it.each(screens.filter((s) => s.firstFrame?.choice).map((s) => [s.address, s] as const))(
    '%s: a frame for each value once, nothing first, the rest from its content',
    async (_, screen) => {
      const recipe = (await resolveOptions(screen.firstFrame, load)) as FrameRecipe<unknown>;
      const values = await choiceValues(recipe.choice!, await resolveOptions(screen.options, load));
      expect(values[0]).toBeNull();
      expect(values.length).toBeGreaterThan(2);
      expect(new Set(values).size).toBe(values.length);
    },
  );

  it('builds a value from the address on exactly that query', () => {
    expect(variantHref('illness/parts', { param: 'id' }, '3')).toBe('http://frame.invalid/illness/parts.html?id=3');
    expect(variantHref('illness/parts', { param: 'id' }, null)).toBe('http://frame.invalid/illness/parts.html');
  });
});

it.each([
  ['idData', 'illness/symptom', readIdData],
  ['illnessId', 'illness/illness', readIllnessId],
] as const)('lists each %s the self-check stores once, each read back as it was stored', async (key, address, read) => {
  const screen = screens.find((s) => s.address === address)!;
  const recipe = (await resolveOptions(screen.firstFrame, load)) as FrameRecipe<unknown>;
  const texts = (await choiceValues(recipe.choice!, undefined)).slice(1) as string[];
  expect(texts.length).toBeGreaterThan(24);
  for (const text of texts) expect(JSON.stringify(read(memoryStore({ [key]: text }))), text).toBe(text);
});

describe("the page's lines that pick a frame", () => {
  const pick = async (search: string, stored: Record<string, string>, value: string, values: (string | null)[]) => {
    document.body.innerHTML =
      '<template id="frame-0"><main>none</main></template><template id="frame-1"><main>three</main></template>' +
      '<div id="app"><main>plain</main></div>';
    localStorage.clear();
    for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
    history.replaceState(null, '', `/illness/parts.html${search}`);
    const lines = await headScript(
      root,
      { 'src/shell/head/frameChoice.ts': ['pickFrame', 'queryText', 'storedText'] },
      `pickFrame(${value},${JSON.stringify(values)},[0,1]);`,
    );
    run(lines);
    const app = document.getElementById('app')!;
    return [app.textContent, app.classList.contains('live')];
  };
  it.each([
    ['the query names a value', '?id=3', {}, 'queryText("id")', ['three', true]],
    ['the query reads as the screen reads it', '?x=1&id=3', {}, 'queryText("id")', ['three', true]],
    ['no value in the query', '?x=1', {}, 'queryText("id")', ['none', true]],
    ['a value no frame is made for', '?id=03', {}, 'queryText("id")', ['plain', false]],
    ['the stored text', '', { rowId: '3' }, 'storedText("rowId")', ['three', true]],
    ['nothing stored', '?id=3', {}, 'storedText("rowId")', ['none', true]],
  ])('%s', async (_, search, stored, value, shown) => {
    expect(await pick(search, stored, value, [null, '3'])).toEqual(shown);
  });
});

it('puts a fetched frame in #app only once the page has read the whole of #app', async () => {
  const take = await headScript(root, { 'src/shell/head/frameChoice.ts': ['takeFrame'] }, 'takeFrame();');
  const file = await frameFile(root, '<main>made for the value</main>');
  for (const early of [true, false]) {
    document.body.innerHTML = '<div id="app"><main>plain</main></div>';
    delete (window as unknown as Record<string, unknown>).__appWhole;
    const app = document.getElementById('app')!;
    if (early) {
      // The file came while the page was still reading #app: it waits for the lines after it.
      run(file);
      expect(app.textContent).toBe('plain');
      run(take);
    } else {
      run(take);
      expect(app.textContent).toBe('plain');
      run(file);
    }
    expect(app.innerHTML).toBe('<main>made for the value</main>');
    expect(app.classList.contains('live')).toBe(true);
  }
});
