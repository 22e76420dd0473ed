// The activity guide (750 px wide): a header with the pet and the title,
// then one card per rule. Height follows the copy; the rules and their amounts
// are the guide screen's own (src/raise/guide.ts), which also gives them as text.
import { GUIDE_CLOSING, GUIDE_TITLE, guideIntro, guideSections, heartFeedings } from '../../../src/raise/guide.ts';
import { STOCK_CAP } from '../../../src/raise/records.ts';
import {
  C,
  type Run,
  circle,
  clip,
  ellipse,
  emoji,
  g,
  heart,
  ink,
  linear,
  paw,
  path,
  place,
  rect,
  richLine,
  runs,
  sparkle,
  text,
  translate,
  wrap,
} from '../kit.ts';
import { POSES, petFrame } from './pet.ts';
import type { Species } from './species.ts';
import { bowl, foodBag, heartBadge } from './ui.ts';

/**
 * The cards take their measure from this width: 750 − 2×36 leaves a card of 678, and 34 of padding
 * on both sides leaves 610 for its content.
 */
export const GUIDE_W = 750;

/**
 * Text size and also the unit for wrapping: sectionCard divides the free width by it, so a larger
 * value makes the copy break sooner and the cards grow taller.
 */
const BODY = 30;
const LEAD = 50;
const ITEM_GAP = 14;
const CARD_X = 36;
const CARD_W = GUIDE_W - 2 * CARD_X;
const PAD = 34;
const FIGURE = '#f0703a';

interface Item {
  icon?: string;
  label?: string;
  copy: string;
}

interface Section {
  title: string;
  /** Illustration at the right of the title, drawn in a 72×72 box. */
  art: string;
  items: Item[];
  /** Optional picture under the copy: its markup at the card's inner left and its height. */
  extra?: (x: number, y: number, w: number) => { svg: string; h: number };
}

/** The look of each rule card, in the order of the rules: its art, item icons and picture. */
const LOOKS: { art: (sp: Species) => string; icons?: string[]; extra?: Section['extra'] }[] = [
  { art: (sp) => place(foodBag(sp), 0, 0, 0.72), icons: ['wrapped-gift', 'alarm-clock', 'television'] },
  { art: () => emoji('package', 4, 4, 64), extra: storageBar },
  { art: (sp) => place(bowl(sp, true), 0, 12, 0.4) },
  { art: () => place(heartBadge(), 4, 4, 0.54), extra: heartSteps },
  { art: () => emoji('crown', 6, 6, 60) },
];

/**
 * Joins each rule's text to its look by position. LOOKS needs an entry at every index
 * guideSections returns, since look.art is called without a check, and reordering the rules means
 * reordering LOOKS too. A look without icons leaves icon undefined, and sectionCard then sets the
 * copy flush left.
 */
function sections(sp: Species): Section[] {
  return guideSections(sp).map((rule, i) => {
    const look = LOOKS[i];
    return {
      title: rule.title,
      art: look.art(sp),
      items: rule.items.map((item, k) => ({ ...item, icon: look.icons?.[k] })),
      extra: look.extra,
    };
  });
}

/** A store gauge from 0 to the 960 g limit. */
function storageBar(x: number, y: number, w: number): { svg: string; h: number } {
  // The fill is a fixed 72% of the track, an illustration and not a reading of anyone's store: for
  // w 610 the track is 602 and the fill about 433. The limit in the label does follow STOCK_CAP.
  const bar = w - 8;
  return {
    h: 78,
    svg:
      rect(x, y + 8, bar, 26, 13, { fill: '#f6e3d2' }) +
      rect(x, y + 8, bar * 0.72, 26, 13, {
        fill: linear(
          [
            [0, '#ffc27a'],
            [1, FIGURE],
          ],
          0,
          0,
          1,
          0,
        ),
      }) +
      rect(x + 12, y + 13, bar * 0.5, 7, 3.5, { fill: C.white, opacity: 0.45 }) +
      text(x, y + 70, '0g', { size: 26, fill: C.inkSoft }) +
      text(x + bar, y + 70, `上限 ${STOCK_CAP}g`, { size: 26, weight: 700, fill: FIGURE, anchor: 'end' }),
  };
}

/** First heart on the 2nd feeding, then one more every 4 feedings. */
function heartSteps(x: number, y: number, w: number): { svg: string; h: number } {
  // The count 3 is also the divisor in chipW, so the two change together. For w 610 a chip is (610
  // − 36) / 3, about 191 wide, and the 18 px gaps between chips hold the arrows.
  const steps = heartFeedings(3);
  const chipW = (w - 2 * 18) / 3;
  let out = '';
  steps.forEach((feed, i) => {
    const cx = x + i * (chipW + 18);
    out +=
      rect(cx, y + 6, chipW, 96, 22, { fill: '#fff1f2', ...ink('#ffc9d0', 3) }) +
      text(cx + chipW / 2, y + 46, `第${feed}次喂养`, { size: 26, fill: C.inkSoft, anchor: 'middle' }) +
      heart(cx + chipW / 2 - 28, y + 76, 30, { fill: '#ff6b7a' }) +
      text(cx + chipW / 2 - 8, y + 86, `×${i + 1}`, { size: 28, weight: 700, fill: '#e84a5f' });
    if (i < steps.length - 1)
      out += text(cx + chipW + 9, y + 64, '›', { size: 34, weight: 700, fill: '#ffb3c1', anchor: 'middle' });
  });
  return { svg: out, h: 112 };
}

function header(sp: Species): { svg: string; h: number } {
  const R = 350; // ribbon top
  const waveY = R + 64;
  let wave = `M 0 ${waveY}`;
  // Ten arcs of 75 px cross the width, bending up and down in turn: x = 0 has its control point at
  // 394, x = 75 at 434. The outline then closes along the top edge, so the fill lies above the
  // wave.
  for (let x = 0; x < GUIDE_W; x += 75) wave += ` Q ${x + 37.5} ${waveY + (x % 150 ? 20 : -20)} ${x + 75} ${waveY}`;
  wave += ` L ${GUIDE_W} 0 L 0 0 Z`;
  const title = GUIDE_TITLE;
  const titleStyle = { size: 54, weight: 700, anchor: 'middle' as const };
  const ribbon =
    path(`M 150 ${R + 22} L 108 ${R + 22} L 126 ${R + 50} L 108 ${R + 78} L 170 ${R + 78} Z`, { fill: '#e8663a' }) +
    path(`M 600 ${R + 22} L 642 ${R + 22} L 624 ${R + 50} L 642 ${R + 78} L 580 ${R + 78} Z`, { fill: '#e8663a' }) +
    rect(150, R, 450, 76, 26, {
      fill: linear([
        [0, C.fillTop],
        [1, C.fillBottom],
      ]),
      ...ink(C.white, 5),
    }) +
    text(375, R + 57, title, { ...titleStyle, fill: C.white, attrs: { letterSpacing: 6 } });
  const decor =
    [
      [70, 100, 54, -20],
      [660, 80, 46, 18],
      [104, 250, 38, 12],
      [656, 250, 40, -16],
      [40, 360, 28, 0],
      [714, 370, 26, 10],
    ]
      .map(([x, y, s, t]) => paw(x, y, s, C.white, t, { opacity: 0.45 }))
      .join('') +
    [
      [180, 70, 14],
      [566, 170, 12],
      [596, 48, 9],
      [160, 190, 9],
    ]
      .map(([x, y, r]) => sparkle(x, y, r, C.white))
      .join('');
  // The offsets pin point (240, 452) of the pet frame to (375, 340), centred and 10 px above the
  // ribbon, whatever k is. The ribbon is painted after the pet and hides what hangs lower.
  const k = 0.78;
  return {
    h: R + 176,
    svg:
      path(wave, {
        fill: linear([
          [0, '#ffd2ad'],
          [1, '#ffe4cb'],
        ]),
      }) +
      decor +
      ellipse(375, R - 4, 170, 20, { fill: C.white, opacity: 0.5 }) +
      place(petFrame(sp, POSES[2]), 375 - 240 * k, R - 10 - 452 * k, k) +
      ribbon +
      text(375, R + 138, guideIntro(sp), { size: 30, fill: C.inkSoft, anchor: 'middle' }),
  };
}

function sectionCard(s: Section, index: number, top: number): { svg: string; h: number } {
  const x0 = CARD_X + PAD;
  const inner = CARD_W - 2 * PAD;
  let y = top + 134;
  let body = '';
  for (const item of s.items) {
    const indent = item.icon ? 56 : 0;
    // The label joins the copy as its first run, so both wrap together as one paragraph.
    const copy: Run[] = [
      ...(item.label ? [{ text: `${item.label}：`, style: 'label' as const }] : []),
      ...runs(item.copy),
    ];
    // The width is passed in multiples of the text size: 610 / 30 is about 20.3 without an icon,
    // and 554 / 30 about 18.5 with one.
    const lines = wrap(copy, (inner - indent) / BODY);
    if (item.icon) body += emoji(item.icon, x0, y - 36, 42);
    lines.forEach((ln, i) => {
      body += richLine(x0 + indent, y + i * LEAD, ln, { size: BODY, fill: C.ink, figureFill: FIGURE });
    });
    y += lines.length * LEAD + ITEM_GAP;
  }
  // y is a text baseline one step below the last line; this takes back the gap that the loop added
  // after the last item.
  y -= ITEM_GAP;
  // The picture starts 18 px higher, inside the blank line step left under the copy, while y still
  // grows by its full height. That difference becomes the bottom margin.
  if (s.extra) {
    const e = s.extra(x0, y - 18, inner);
    body += e.svg;
    y += e.h;
  }
  // For a single one-line item y ends at top + 184, so h is 178. The 6 px shadow is not counted,
  // and guide's gap between cards has to cover it.
  const h = y - top - 6;
  const card =
    rect(CARD_X, top + 6, CARD_W, h, 32, { fill: '#f4dcc6' }) +
    rect(CARD_X, top, CARD_W, h, 32, { fill: C.white, ...ink('#f6dcc4', 3) }) +
    circle(x0 + 26, top + 54, 26, {
      fill: linear([
        [0, '#ffb067'],
        [1, C.orangeDeep],
      ]),
    }) +
    text(x0 + 26, top + 65, String(index + 1), { size: 32, weight: 700, fill: C.white, anchor: 'middle' }) +
    text(x0 + 68, top + 67, s.title, { size: 38, weight: 700, fill: C.ink }) +
    rect(x0, top + 88, inner, 3, 1.5, { fill: '#fbe9d9' }) +
    g(s.art, { transform: translate(CARD_X + CARD_W - PAD - 72, top + 14) });
  return { svg: card + body, h };
}

/** Returns the markup and the height the copy needs. */
export function guide(sp: Species): { svg: string; h: number } {
  const head = header(sp);
  let y = head.h;
  let cards = '';
  // Cards stack from the header's bottom at 526, with 28 px between them. Each height is known
  // once its copy is wrapped, so the order of drawing is also the order of layout.
  sections(sp).forEach((s, i) => {
    const c = sectionCard(s, i, y);
    cards += c.svg;
    y += c.h + 28;
  });
  const footY = y + 30;
  const foot =
    paw(250, footY - 10, 30, C.peachDeep, -16, { opacity: 0.7 }) +
    text(375, footY, GUIDE_CLOSING, { size: 28, fill: C.inkSoft, anchor: 'middle' }) +
    paw(500, footY - 10, 30, C.peachDeep, 16, { opacity: 0.7 });
  const h = footY + 40;
  // The background needs the final h, so it is built last but placed first in the markup. The
  // header is clipped to the same 40 px corner radius, or its wave would fill the rounded corners.
  return {
    h,
    svg:
      rect(0, 0, GUIDE_W, h, 40, {
        fill: linear([
          [0, '#fff3e6'],
          [1, '#ffefe0'],
        ]),
      }) +
      g(head.svg, { clipPath: clip(rect(0, 0, GUIDE_W, head.h, 40)) }) +
      cards +
      foot,
  };
}
