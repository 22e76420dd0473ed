// The find game's own drawings: the hole, four animals peeking out of it, the
// bomb, the end window, the offers and the help window. Every content picture
// has the hole's size and lies exactly over it.
import { C, circle, clip, ellipse, emoji, g, ink, linear, path, radial, rect, rotate, sparkle } from '../kit.ts';
import { BREEDS, CALM, HAPPY, breedHead, type BreedKey } from './breeds.ts';
import { badge, offerTile, windowCard } from './parts.ts';

export const HOLE_W = 300;
export const HOLE_H = 270;

/** The animals in the order of img1 … img4. */
export const ANIMAL_ORDER: readonly BreedKey[] = ['tabby', 'beagle', 'black', 'dalmatian'];

const CX = 150;
const CY = 186;
const OPEN_RX = 100;
const OPEN_RY = 34;
const RIM_RX = 116;
const RIM_RY = 44;
const DIRT = '#b98253';
const DIRT_DEEP = '#8a5a36';
const INK = '#6b4a3a';

/** The near half of the dirt ring, drawn again over whatever comes out of the hole. */
function frontLip(): string {
  const d =
    `M ${CX - RIM_RX} ${CY} A ${RIM_RX} ${RIM_RY} 0 0 0 ${CX + RIM_RX} ${CY} ` +
    `L ${CX + OPEN_RX} ${CY} A ${OPEN_RX} ${OPEN_RY} 0 0 1 ${CX - OPEN_RX} ${CY} Z`;
  return path(d, {
    fill: linear([
      [0, '#c99466'],
      [1, DIRT],
    ]),
    ...ink(INK, 4),
  });
}

/** Above the rim line, or inside the opening. */
const outOfHole = (): string => clip(rect(0, 0, HOLE_W, CY, 0) + ellipse(CX, CY, OPEN_RX, OPEN_RY));

/** The empty hole in a grass mound. */
export function hole(): string {
  const tufts = [
    [30, 214],
    [262, 206],
    [70, 250],
    [226, 250],
  ]
    .map(
      ([x, y]) =>
        path(`M ${x - 12} ${y} Q ${x - 8} ${y - 22} ${x - 2} ${y - 26} Q ${x} ${y - 12} ${x + 2} ${y} Z`, {
          fill: '#5cb47e',
        }) +
        path(`M ${x} ${y} Q ${x + 6} ${y - 18} ${x + 14} ${y - 20} Q ${x + 8} ${y - 8} ${x + 10} ${y} Z`, {
          fill: '#6cc48e',
        }),
    )
    .join('');
  return (
    ellipse(CX, 222, 146, 44, { fill: 'rgba(60, 110, 60, 0.18)' }) +
    ellipse(CX, 206, 142, 56, {
      fill: linear([
        [0, '#a6e3a8'],
        [1, '#76c98a'],
      ]),
      ...ink('#4f9a68', 4),
    }) +
    tufts +
    ellipse(CX, CY, RIM_RX, RIM_RY, { fill: DIRT, ...ink(INK, 4) }) +
    ellipse(CX, CY, OPEN_RX, OPEN_RY, {
      fill: radial([
        [0, '#2a1a14'],
        [0.8, '#3d281e'],
        [1, '#55392a'],
      ]),
    }) +
    path(`M ${CX - OPEN_RX + 6} ${CY - 4} A ${OPEN_RX} ${OPEN_RY} 0 0 1 ${CX + OPEN_RX - 6} ${CY - 4}`, {
      fill: 'none',
      stroke: DIRT_DEEP,
      strokeWidth: 5,
      opacity: 0.8,
    }) +
    frontLip() +
    [
      [96, 214, 4],
      [200, 216, 3.5],
      [150, 224, 3],
    ]
      .map(([x, y, r]) => circle(x, y, r, { fill: DIRT_DEEP, opacity: 0.7 }))
      .join('')
  );
}

/** One of the four animals climbing out of the hole, paws on the rim. */
export function animal(key: BreedKey): string {
  const b = BREEDS[key];
  const sp = b.coat;
  const s = 0.5;
  const headY = 122;
  const body =
    path(`M ${CX - 62} ${CY + 40} C ${CX - 66} ${CY - 30} ${CX + 66} ${CY - 30} ${CX + 62} ${CY + 40} Z`, {
      fill: sp.fur,
      ...ink(sp.outline, 5),
    }) + ellipse(CX, CY - 4, 30, 26, { fill: sp.light });
  const headDrawn = g(breedHead(b, key === 'black' ? CALM : HAPPY), {
    transform: `translate(${CX} ${headY}) scale(${s})`,
  });
  const pawAt = (x: number): string =>
    ellipse(x, CY + 10, 24, 15, { fill: sp.light, ...ink(sp.outline, 4) }) +
    [-8, 0, 8].map((dx) => circle(x + dx, CY + 4, 3, { fill: sp.pad, opacity: 0.8 })).join('');
  return g(body + headDrawn, { clipPath: outOfHole() }) + frontLip() + pawAt(CX - 58) + pawAt(CX + 58);
}

/** A lit bomb sitting in the hole, a red glow of danger behind it. */
export function bomb(): string {
  const glow = circle(CX, 108, 104, {
    fill: radial([
      [0, '#ff5a4a', 0.75],
      [0.6, '#ff7a5a', 0.4],
      [1, '#ff8a5a', 0],
    ]),
  });
  return (
    g(glow, { clipPath: clip(rect(0, 0, HOLE_W, CY, 0)) }) +
    g(emoji('bomb', CX - 78, 44, 156), { clipPath: outOfHole() }) +
    frontLip() +
    sparkle(214, 44, 18, C.gold) +
    sparkle(240, 76, 10, '#ff7a45') +
    sparkle(196, 24, 9, '#ff7a45')
  );
}

/** The end window, 600×560: a trophy between a cat and a dog, cheering. */
export function endWindow(): string {
  const head = (key: BreedKey, x: number, tilt: number): string =>
    g(breedHead(BREEDS[key], HAPPY), { transform: `translate(${x} 150) rotate(${tilt}) scale(0.48)` });
  const topper =
    head('tabby', 190, -10) +
    head('dalmatian', 410, 10) +
    emoji('trophy', 254, 40, 92) +
    sparkle(104, 110, 12, C.gold) +
    sparkle(500, 96, 14, C.gold);
  return windowCard(600, 560, { band: ['#c8f0d2', '#8fd8a8'], edge: '#9fd6b0', bandTo: 270, top: 80 }, topper);
}

/** The more-time offer, 240×240: an alarm clock with a plus. */
export function moreTimeOffer(): string {
  return offerTile(240, '#e4f5ff', '#b9e1fb', '#8cc6ec', emoji('alarm-clock', 46, 40, 150) + badge(184, 178, 34, true));
}

/** The fewer-bombs offer, 240×240: a bomb with its fuse put out, and a minus. */
export function fewerBombsOffer(): string {
  const drops = [
    [70, 60],
    [168, 50],
  ]
    .map(([x, y]) =>
      path(
        `M ${x} ${y - 14} C ${x + 10} ${y} ${x + 9} ${y + 9} ${x} ${y + 9} C ${x - 9} ${y + 9} ${x - 10} ${y} ${x} ${y - 14} Z`,
        {
          fill: '#8fd0f0',
          ...ink('#5aaedb', 2),
        },
      ),
    )
    .join('');
  return offerTile(
    240,
    '#fff1e4',
    '#ffd6b3',
    '#f3b486',
    g(emoji('bomb', 44, 50, 146), { transform: rotate(-8, 117, 123) }) + drops + badge(184, 178, 34, false),
  );
}
