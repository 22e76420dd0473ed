/**
 * Every control a finger can reach, on every screen and dialog, on the
 * narrowest phone and a common one: its tap box is at least 44 × 44 CSS px,
 * and no two boxes overlap. A radio's box is its label's; a control under a
 * dialog's cover is out of reach and left out. The scenes run side by side.
 */
import { describe, expect, it } from 'vitest';
import { browserTests } from './harness';
import { openScene, scenes } from './scenes';

const PHONES = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
];

const suite = browserTests();

// Each case opens a page of its own, so they run side by side.
describe.concurrent('every screen and dialog', () => {
  describe.for(scenes())('$name', (scene) => {
    it.for(PHONES)('gives every control a 44 px box of its own at $width px', async (viewport, { onTestFinished }) => {
      const { page, errors } = await openScene(suite.forTest(onTestFinished), scene, viewport);
      const report = await page.evaluate(() => {
        const controls = document.querySelectorAll<HTMLElement>(
          'button, a[href], input:not([type=hidden]), select, textarea, [role=button], [role=tab], [tabindex]:not([tabindex="-1"])',
        );
        const boxes: { name: string; box: DOMRect }[] = [];
        for (const control of controls) {
          const target = (control instanceof HTMLInputElement && control.labels?.[0]) || control;
          if (target.getClientRects().length === 0 || getComputedStyle(target).visibility !== 'visible') continue;
          const box = target.getBoundingClientRect();
          const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
          if (x >= 0 && y >= 0 && x < window.innerWidth && y < window.innerHeight) {
            const top = document.elementFromPoint(x, y);
            if (top && !target.contains(top) && !top.contains(target)) continue;
          }
          const name =
            control.getAttribute('aria-label') || control.textContent?.trim().slice(0, 16) || control.tagName;
          boxes.push({ name, box });
        }
        const size = (b: DOMRect) => `${Math.round(b.width * 10) / 10}×${Math.round(b.height * 10) / 10}`;
        const small = boxes.filter(({ box }) => box.width < 44 - 0.01 || box.height < 44 - 0.01);
        const overlapping: string[] = [];
        boxes.forEach((a, i) =>
          boxes.slice(i + 1).forEach((b) => {
            const across = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
            const down = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
            if (across > 0.5 && down > 0.5)
              overlapping.push(`${a.name} / ${b.name}: ${size(new DOMRect(0, 0, across, down))}`);
          }),
        );
        return { small: small.map(({ name, box }) => `${name}: ${size(box)}`), overlapping };
      });
      expect(report).toEqual({ small: [], overlapping: [] });
      expect(errors).toEqual([]);
    });
  });
});
