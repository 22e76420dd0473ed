// The card game's own drawings: the six faces, the back, the two end windows,
// the two offers and the help window.
import {
  C,
  boneShape,
  circle,
  clip,
  emoji,
  fishShape,
  fit,
  g,
  ink,
  linear,
  paw,
  path,
  rotate,
  sparkle,
} from '../kit.ts';
import { BREEDS, CALM, HAPPY, SAD, breedHead, tear, type Breed, type BreedKey } from './breeds.ts';
import { OUT, badge, offerTile, roundedCard, windowCard } from './parts.ts';

export const CARD_W = 240;
export const CARD_H = 320;

/** The faces in the order of img1 … img6. */
export const FACE_ORDER: readonly BreedKey[] = ['tabby', 'beagle', 'black', 'poodle', 'blue', 'dalmatian'];

/** A head drawn in a 400×400 box around its centre, for fitting. */
const boxed = (b: Breed, face = CALM): string => g(breedHead(b, face), { transform: 'translate(200 220)' });

function frame(fill: string, deep: string, inner: string): string {
  const outer = roundedCard(6, 6, CARD_W - 12, CARD_H - 14, 26);
  const panel = roundedCard(18, 18, CARD_W - 36, CARD_H - 38, 18);
  return (
    path(roundedCard(6, 12, CARD_W - 12, CARD_H - 14, 26), { fill: 'rgba(120, 70, 40, 0.18)' }) +
    path(outer, { fill: C.white, ...ink('#ecd9c6', 3) }) +
    path(panel, {
      fill: linear([
        [0, fill],
        [1, deep],
      ]),
    }) +
    g(inner, { clipPath: clip(path(panel)) })
  );
}

/** One face: the breed's head on its own colour, a food motif in two corners. */
export function cardFace(key: BreedKey): string {
  const b = BREEDS[key];
  const isCat = b.coat.ears === 'pointy';
  const motif = (x: number, y: number, tilt: number): string =>
    isCat
      ? fishShape(x, y, 34, { fill: C.white, opacity: 0.7, transform: rotate(tilt, x, y) })
      : boneShape(x, y, 34, { fill: C.white, opacity: 0.7, transform: rotate(tilt, x, y) });
  const dots = [
    [60, 250, 6],
    [186, 70, 5],
    [196, 232, 4],
    [44, 96, 4],
  ]
    .map(([x, y, r]) => circle(x, y, r, { fill: C.white, opacity: 0.45 }))
    .join('');
  const head = fit(boxed(b), 400, 400, { x: 22, y: 84, width: 196, height: 156 });
  return frame(
    b.card,
    b.cardDeep,
    dots +
      motif(50, 48, -20) +
      motif(190, 272, -20) +
      path('M 56 246 Q 120 262 184 246 Q 120 232 56 246 Z', { fill: 'rgba(80, 40, 20, 0.14)' }) +
      head,
  );
}

/** The common back: a warm brown card with a lattice of paws and a big paw in a ring. */
export function cardBack(): string {
  let lattice = '';
  for (let row = 0; row < 6; row++) {
    for (let col = 0; col < 4; col++) {
      const x = 40 + col * 54 + (row % 2 ? 27 : 0);
      const y = 44 + row * 50;
      lattice += paw(x, y, 20, '#f7c998', (row + col) % 2 ? 18 : -18, { opacity: 0.35 });
    }
  }
  return frame(
    '#d98a4e',
    '#b8683a',
    lattice +
      circle(120, 156, 58, { fill: '#fff3e3', ...ink('#f7c998', 6) }) +
      paw(120, 160, 64, '#e0874a') +
      path(roundedCard(28, 28, CARD_W - 56, CARD_H - 58, 12), {
        fill: 'none',
        stroke: '#fff3e3',
        strokeWidth: 3,
        strokeDasharray: '10 8',
        opacity: 0.7,
      }),
  );
}

const head = (b: Breed, face: typeof CALM, x: number, y: number, s: number, tilt = 0): string =>
  g(breedHead(b, face), { transform: `translate(${x} ${y}) rotate(${tilt}) scale(${s})` });

/** End of an attempt, 600×520: a pass (gold, a happy cat and dog) or a failure (blue, a sad cat with a tear). */
export function resultWindow(passed: boolean): string {
  if (passed) {
    const topper =
      head(BREEDS.tabby, HAPPY, 215, 150, 0.5, -8) +
      head(BREEDS.beagle, HAPPY, 385, 150, 0.5, 8) +
      emoji('trophy', 262, 16, 76) +
      sparkle(120, 80, 14, C.gold) +
      sparkle(486, 70, 16, C.gold) +
      sparkle(540, 150, 9, C.white);
    return windowCard(600, 520, { band: ['#ffe08a', '#ffbf5a'], edge: '#f3c27c', bandTo: 250, top: 80 }, topper);
  }
  const topper =
    head(BREEDS.blue, SAD, 300, 150, 0.56) +
    tear(262, 176, 14) +
    tear(344, 182, 10) +
    g(path(roundedCard(420, 110, 60, 80, 10), { fill: '#d98a4e', ...ink(OUT, 4) }) + paw(450, 150, 30, '#f7c998'), {
      transform: rotate(18, 450, 150),
    }) +
    g(path(roundedCard(118, 120, 60, 80, 10), { fill: '#d98a4e', ...ink(OUT, 4) }) + paw(148, 160, 30, '#f7c998'), {
      transform: rotate(-16, 148, 160),
    });
  return windowCard(600, 520, { band: ['#cfe6fa', '#a7cdee'], edge: '#b7d3ec', bandTo: 250, top: 80 }, topper);
}

/** The more-time offer, 240×240: a stopwatch with a plus. */
export function moreTimeOffer(): string {
  return offerTile(240, '#e4f5ff', '#b9e1fb', '#8cc6ec', emoji('stopwatch', 46, 40, 150) + badge(184, 178, 34, true));
}

/** The fewer-cards offer, 240×240: two cards fanned out with a minus. */
export function fewerCardsOffer(): string {
  const mini = (x: number, y: number, tilt: number, fill: string, deep: string): string =>
    g(
      path(roundedCard(x, y, 84, 112, 14), { fill: C.white, ...ink('#ecd9c6', 3) }) +
        path(roundedCard(x + 8, y + 8, 68, 96, 9), {
          fill: linear([
            [0, fill],
            [1, deep],
          ]),
        }) +
        paw(x + 42, y + 58, 34, C.white, 0, { opacity: 0.85 }),
      { transform: rotate(tilt, x + 42, y + 56) },
    );
  return offerTile(
    240,
    '#fff1e4',
    '#ffd6b3',
    '#f3b486',
    mini(48, 60, -14, '#d98a4e', '#b8683a') + mini(104, 54, 12, '#9fd8fb', '#5fb3e8') + badge(184, 178, 34, false),
  );
}

/** The help window, 640×620: a lit bulb over a band of the game's colour. */
export function helpWindow(band: [string, string] = ['#ffd6ae', '#ffc08e'], edge = '#f3c9a4'): string {
  const topper =
    circle(320, 70, 62, { fill: C.white, ...ink(edge, 4) }) +
    emoji('light-bulb', 278, 26, 84) +
    sparkle(214, 60, 12, C.white) +
    sparkle(430, 56, 14, C.white);
  return windowCard(640, 620, { band, edge, bandTo: 150, top: 60 }, topper);
}
