/**
 * Measures text against what is really drawn behind it: every text on the
 * page is made transparent, the page is photographed, and each text's colour is
 * compared with the pixels inside its own line boxes. This reaches text on
 * pictures and gradients, which a style-based checker cannot judge. A text
 * passes when 95% of the pixels behind it give at least the ratio its size
 * needs (4.5:1, or 3:1 from 24 px, or from 18.66 px bold), so a thin stroke of
 * a drawing does not decide alone.
 */
import type { Page } from 'playwright-core';
import sharp from 'sharp';

export interface TextFinding {
  text: string;
  /** Worst ratio of the 95% of pixels behind the text that are best for it. */
  ratio: number;
  needed: number;
}

interface MeasuredText {
  text: string;
  color: [number, number, number];
  needed: number;
  /** Boxes in page pixels (device pixels of the photograph). */
  boxes: { x: number; y: number; width: number; height: number }[];
}

const channel = (c: number): number => {
  const v = c / 255;
  return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
};
const luminance = (r: number, g: number, b: number): number =>
  0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
export const contrast = (a: number, b: number): number => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

/**
 * The texts of `page` (outside `skip`, a selector list) that fall short over what
 * is drawn behind them. The page is photographed whole, so text anywhere on it counts.
 */
export async function illegibleTexts(page: Page, skip: string[] = []): Promise<TextFinding[]> {
  const texts = await page.evaluate((skipSelector: string) => {
    const found: MeasuredText[] = [];
    const scale = window.devicePixelRatio;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const byElement = new Map<Element, Text[]>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || !node.textContent?.trim()) continue;
      if (skipSelector && parent.closest(skipSelector)) continue;
      byElement.set(parent, [...(byElement.get(parent) ?? []), node as Text]);
    }
    for (const [element, nodes] of byElement) {
      const style = getComputedStyle(element);
      if (style.visibility !== 'visible' || element.closest('.visually-hidden')) continue;
      // A control that is switched off need not stand out.
      if (element.closest('[disabled], [aria-disabled="true"]')) continue;
      const rgba = style.color.match(/[\d.]+/g)?.map(Number) ?? [];
      if (rgba.length < 3 || rgba[3] === 0) continue;
      const size = parseFloat(style.fontSize);
      const bold = Number(style.fontWeight) >= 700;
      const boxes = nodes.flatMap((node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        return [...range.getClientRects()]
          .filter((r) => r.width >= 4 && r.height >= 4)
          .map((r) => ({
            x: Math.round((r.left + window.scrollX) * scale),
            y: Math.round((r.top + window.scrollY) * scale),
            width: Math.round(r.width * scale),
            height: Math.round(r.height * scale),
          }));
      });
      if (boxes.length === 0) continue;
      // Text under a cover (a dialog's dimmed layer, a start prompt) is not what the screen shows.
      const first = nodes[0].parentElement!.getBoundingClientRect();
      const [cx, cy] = [first.left + first.width / 2, first.top + Math.min(first.height / 2, 8)];
      if (cx >= 0 && cy >= 0 && cx < window.innerWidth && cy < window.innerHeight) {
        const top = document.elementFromPoint(cx, cy);
        if (top && !element.contains(top) && !top.contains(element)) continue;
      }
      found.push({
        text: nodes
          .map((n) => n.textContent?.trim())
          .join(' ')
          .slice(0, 30),
        color: [rgba[0], rgba[1], rgba[2]],
        needed: size >= 24 || (bold && size >= 18.66) ? 3 : 4.5,
        boxes,
      });
    }
    return found;
  }, skip.join(', '));

  const hide = await page.addStyleTag({
    content:
      '*, *::before, *::after { color: transparent !important; text-shadow: none !important; -webkit-text-stroke: 0 !important; caret-color: transparent !important; transition: none !important }',
  });
  const shot = await page.screenshot({ fullPage: true, animations: 'disabled' });
  await hide.evaluate((style) => (style as HTMLStyleElement).remove());
  const { data, info } = await sharp(shot).removeAlpha().raw().toBuffer({ resolveWithObject: true });

  const findings: TextFinding[] = [];
  for (const text of texts) {
    const own = luminance(...text.color);
    const ratios: number[] = [];
    for (const box of text.boxes) {
      for (let y = Math.max(0, box.y); y < Math.min(info.height, box.y + box.height); y++) {
        for (let x = Math.max(0, box.x); x < Math.min(info.width, box.x + box.width); x++) {
          const at = (y * info.width + x) * 3;
          ratios.push(contrast(own, luminance(data[at], data[at + 1], data[at + 2])));
        }
      }
    }
    if (ratios.length === 0) continue;
    ratios.sort((a, b) => a - b);
    const ratio = ratios[Math.floor(ratios.length * 0.05)];
    if (ratio < text.needed)
      findings.push({ text: text.text, ratio: Math.round(ratio * 100) / 100, needed: text.needed });
  }
  return findings;
}
