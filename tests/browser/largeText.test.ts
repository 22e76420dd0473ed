/**
 * Every screen and window with the phone's text made larger (font scale 1.3 and
 * the largest, 2.0) at the narrowest phone and a common one. The web view scales
 * every font size by the font scale while widths stay; a mobile Chromium page does
 * the same when every element is given `text-size-adjust` as a percentage (the
 * harness's `textZoom`). Then no text is cut (by a box that hides what overflows,
 * an ellipsis or the screen's edge), spills out of its box or off the picture it
 * lies on, or runs over another text or a control, and every control can be
 * scrolled to and tapped. The cases run side by side.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { storedPet } from '../../src/raise/petFixtures';
import { NAME_LENGTH, STOCK_CAP } from '../../src/raise/records';
import { browserTests } from './harness';
import { openScene, scenes, type Scene } from './scenes';

const suite = browserTests();

const PHONES = [
  { zoom: 2, width: 320, height: 568 },
  { zoom: 2, width: 390, height: 844 },
  { zoom: 1.3, width: 320, height: 568 },
  { zoom: 1.3, width: 390, height: 844 },
];

/** The longest texts a user can bring: a pet's name as long as it may be, a full stock, the cat quiz's result. */
const longest = storedPet({ catName: '咪'.repeat(NAME_LENGTH), possess: STOCK_CAP });
const extremes: Scene[] = [
  ...['raise/index', 'raise/get'].map((address) => ({
    name: `${address}: a long name and a full stock`,
    address,
    stored: { catData: longest },
  })),
  {
    name: 'raise/index: a long name at a meal',
    address: 'raise/index',
    stored: { catData: longest },
    show: (page) => page.getByRole('button', { name: '喂养' }).tap(),
  },
  {
    name: 'iq/index: the cat result',
    address: 'iq/index',
    show: async (page) => {
      await page.getByRole('tab', { name: '猫咪测智商' }).tap();
      await page.getByText(/^a、/).tap();
      for (let q = 1; q < 12; q++) await page.getByRole('button', { name: '下一题' }).tap();
      await page.getByRole('button', { name: '完成' }).tap();
      await page.getByRole('alertdialog').waitFor();
    },
  },
];

/** What is wrong with the texts and controls on `page`, one line each. */
function faults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const [vw, vh] = [window.innerWidth, window.innerHeight];
    const CONTROLS =
      'button, a[href], input:not([type=hidden]), select, textarea, [role=button], [role=tab], [tabindex]:not([tabindex="-1"])';
    const short = (s: string | null | undefined) => (s ?? '').replace(/\s+/g, ' ').trim().slice(0, 14);
    const nameOf = (el: Element) => short(el.getAttribute('aria-label') || el.textContent) || el.tagName.toLowerCase();
    /** A layer over the whole screen (a game's opening prompt) covers what it does not hold. */
    const cover = [...document.querySelectorAll('body *')].findLast((el) => {
      const box = el.getBoundingClientRect();
      return getComputedStyle(el).position === 'fixed' && box.width >= vw - 1 && box.height >= vh - 1;
    });
    /** Seen: laid out, visible, not under a window or a cover, not a screen reader's text only. */
    const seen = (el: Element) => {
      if (el.closest('[inert], .visually-hidden, [hidden]') || el.getClientRects().length === 0) return false;
      if (cover && !cover.contains(el)) return false;
      const style = getComputedStyle(el);
      if (style.visibility !== 'visible') return false;
      for (let at: Element | null = el; at; at = at.parentElement)
        if (getComputedStyle(at).opacity === '0') return false;
      return true;
    };
    /** The part of a text line that must stay inside: its glyphs' box less the font's spare room above and below. */
    const core = (r: DOMRect, size: number) => {
      const spare = Math.min(size * 0.2, r.height / 3);
      return { left: r.left, right: r.right, top: r.top + spare, bottom: r.bottom - spare };
    };
    type Box = { left: number; right: number; top: number; bottom: number };
    const outside = (inner: Box, outer: Box, slack = 1) =>
      inner.left < outer.left - slack ||
      inner.right > outer.right + slack ||
      inner.top < outer.top - slack ||
      inner.bottom > outer.bottom + slack;
    const meet = (a: Box, b: Box, slack = 1) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > slack &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > slack;

    // Every text the user sees, line by line.
    const texts: { el: Element; text: string; lines: Box[] }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (!el || !node.textContent?.trim() || !seen(el)) continue;
      const size = parseFloat(getComputedStyle(el).fontSize);
      const range = document.createRange();
      range.selectNodeContents(node);
      const lines = [...range.getClientRects()].filter((r) => r.width > 1 && r.height > 1).map((r) => core(r, size));
      if (lines.length > 0) texts.push({ el, text: short(node.textContent), lines });
    }

    const hides = (v: string) => v === 'hidden' || v === 'clip';
    const scrolls = (v: string) => v === 'auto' || v === 'scroll';
    for (const { el, text, lines } of texts) {
      const problems = new Set<string>();
      // Cut: by an ellipsis, by a box that hides what overflows it, or by the screen's edge.
      const style = getComputedStyle(el);
      if (style.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + 1) problems.add('ends in …');
      for (const line of lines) {
        let [acrossFree, downFree] = [false, false];
        for (let at = el; at !== document.body && at.parentElement; at = at.parentElement) {
          const s = getComputedStyle(at);
          const box = at.getBoundingClientRect();
          if (!acrossFree && hides(s.overflowX) && (line.left < box.left - 1 || line.right > box.right + 1))
            problems.add(`cut by ${at.className || at.tagName}`);
          if (!downFree && hides(s.overflowY) && (line.top < box.top - 1 || line.bottom > box.bottom + 1))
            problems.add(`cut by ${at.className || at.tagName}`);
          acrossFree ||= scrolls(s.overflowX);
          downFree ||= scrolls(s.overflowY);
          if (s.position === 'fixed') {
            if (!downFree && (line.top < -1 || line.bottom > vh + 1)) problems.add('off the screen');
            downFree = true;
          }
        }
        if (!acrossFree && (line.left < -1 || line.right > vw + 1)) problems.add('off the screen');
      }
      // Spilled: out of the box that holds it, or off the picture it lies on.
      let holder: Element = el;
      while (holder.parentElement && ['inline', 'contents'].includes(getComputedStyle(holder).display))
        holder = holder.parentElement;
      const held = holder.getBoundingClientRect();
      if (lines.some((line) => outside(line, held)))
        problems.add(`spills out of ${holder.className || holder.tagName}`);
      for (let at: Element | null = el, up = 0; at && up < 3; at = at.parentElement, up++) {
        const picture = [...at.children].find(
          (child) => child instanceof HTMLImageElement && !child.contains(el) && seen(child),
        );
        if (!picture) continue;
        const drawn = picture.getBoundingClientRect();
        if (lines.some((line) => meet(line, drawn, 2)) && lines.some((line) => outside(line, drawn, 2)))
          problems.add('runs off its picture');
        break;
      }
      for (const problem of problems) found.push(`"${text}" ${problem}`);
    }

    // Over each other: two texts, or a text and a control it is not part of.
    const controls = [...document.querySelectorAll(CONTROLS)].filter(seen);
    texts.forEach((a, i) => {
      for (const b of texts.slice(i + 1)) {
        if (a.el === b.el) continue;
        if (a.lines.some((la) => b.lines.some((lb) => meet(la, lb, 2))))
          found.push(`"${a.text}" and "${b.text}" overlap`);
      }
      // Over a control's box, the text must be what is on top there, so a tap on it is the text's own.
      const own = a.el.closest(CONTROLS) ?? a.el;
      for (const control of controls) {
        if (control === own || control.contains(a.el) || a.el.contains(control)) continue;
        const box = control.getBoundingClientRect();
        const over = a.lines.find((line) => meet(line, box, 2));
        if (!over) continue;
        const x = (Math.max(over.left, box.left) + Math.min(over.right, box.right)) / 2;
        const y = (Math.max(over.top, box.top) + Math.min(over.bottom, box.bottom)) / 2;
        const top = x >= 0 && y >= 0 && x < vw && y < vh ? document.elementFromPoint(x, y) : null;
        if (!top || !own.contains(top)) found.push(`"${a.text}" runs over ${nameOf(control)}`);
      }
    });

    // Reachable: scrolled into view, each control's middle is on the screen and is the control's own.
    for (const control of controls) {
      control.scrollIntoView({ block: 'center', inline: 'center' });
      const box = control.getBoundingClientRect();
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      const top = x >= 0 && y >= 0 && x < vw && y < vh ? document.elementFromPoint(x, y) : null;
      if (!top) found.push(`${nameOf(control)} cannot be reached`);
      else if (!control.contains(top) && !top.contains(control))
        found.push(`${nameOf(control)} is under ${nameOf(top)}`);
    }
    if (document.documentElement.scrollWidth > vw + 1)
      found.push(`the page is ${document.documentElement.scrollWidth} px wide`);
    return [...new Set(found)];
  });
}

// Each case opens a page of its own, so they run side by side.
describe.concurrent('text at 1.3 and 2 times its size', () => {
  describe.for([...scenes(), ...extremes])('$name', (scene) => {
    it.for(PHONES)('$zoom× at $width px', async ({ zoom, width, height }, { onTestFinished }) => {
      const { page, errors } = await openScene(suite.forTest(onTestFinished), scene, { width, height }, zoom);
      expect(await faults(page)).toEqual([]);
      expect(errors).toEqual([]);
    });
  });
});
