// The cats and dogs of the two games: the pet's own head drawing in six coats,
// with the few touches that make a breed read at a glance (a black cat's yellow
// eyes, a dalmatian's spots, a poodle's puffs).
import { C, circle, clip, ellipse, g, ink, path } from '../kit.ts';
import { petHead, type Face } from '../raise/pet.ts';
import { CAT, DOG, type Species } from '../raise/species.ts';

export type BreedKey = 'tabby' | 'beagle' | 'black' | 'poodle' | 'blue' | 'dalmatian';

export interface Breed {
  key: BreedKey;
  coat: Species;
  /** Colour of the card or tile the animal is shown on. */
  card: string;
  cardDeep: string;
}

const cat = (over: Partial<Species>): Species => ({ ...CAT, ...over });
const dog = (over: Partial<Species>): Species => ({ ...DOG, ...over });

export const BREEDS: Record<BreedKey, Breed> = {
  tabby: { key: 'tabby', coat: CAT, card: '#9fd8fb', cardDeep: '#5fb3e8' },
  beagle: { key: 'beagle', coat: DOG, card: '#a8e6bf', cardDeep: '#5cc08a' },
  black: {
    key: 'black',
    coat: cat({
      fur: '#4a4256',
      furShade: '#3a3345',
      marking: '#3a3345',
      light: '#f4eef8',
      outline: '#2e2838',
      earInner: '#d98fa8',
      nose: '#f08aa0',
      pad: '#f08aa0',
    }),
    card: '#ffe27a',
    cardDeep: '#f2b830',
  },
  poodle: {
    key: 'poodle',
    coat: dog({
      fur: '#e2a574',
      furShade: '#d08d5a',
      marking: '#c27a48',
      light: '#fbe1c8',
      outline: '#8a5434',
      earInner: '#b8703f',
      nose: '#4a3028',
    }),
    card: '#d3c0f7',
    cardDeep: '#a98bdc',
  },
  blue: {
    key: 'blue',
    coat: cat({
      fur: '#b4c0d3',
      furShade: '#9eabc1',
      marking: '#8f9db4',
      light: '#f2f5fa',
      outline: '#5e6a80',
      earInner: '#f3b9c3',
      nose: '#e98c9c',
      pad: '#e98c9c',
    }),
    card: '#ffb8d2',
    cardDeep: '#f58ea6',
  },
  dalmatian: {
    key: 'dalmatian',
    coat: dog({
      fur: '#ffffff',
      furShade: '#eceef2',
      marking: '#34323a',
      light: '#ffffff',
      outline: '#57525c',
      earInner: '#55505a',
      nose: '#2c282c',
    }),
    card: '#ffb37a',
    cardDeep: '#f08a4c',
  },
};

export const HAPPY: Face = { eyes: 'happy', mouth: 'grin', blush: 0.7, ear: 0 };
export const CALM: Face = { eyes: 'open', mouth: 'smile', blush: 0.45, ear: 0 };
export const SAD: Face = { eyes: 'content', mouth: 'munch', blush: 0.2, ear: 0 };

/** Big golden eyes with slit pupils, drawn over a dark cat's open eyes. */
function goldenEyes(): string {
  return [-46, 46]
    .map(
      (x) =>
        ellipse(x, 10, 19, 22, { fill: '#ffd84a', ...ink('#2e2838', 3) }) +
        ellipse(x, 11, 5.5, 15, { fill: '#2a2230' }) +
        circle(x + 6, 2, 4.5, { fill: C.white }),
    )
    .join('');
}

/** Black spots on a white head, kept inside the head outline. */
function spots(sp: Species): string {
  const dots: [number, number, number][] = [
    [-70, -40, 11],
    [-28, -70, 8],
    [86, 30, 9],
    [-92, 20, 7],
    [20, -86, 7],
    [-60, 70, 8],
  ];
  const head = clip(ellipse(0, 0, 118, 96));
  return g(dots.map(([x, y, r]) => circle(x, y, r, { fill: sp.marking })).join(''), { clipPath: head });
}

/** Curly puffs for a poodle: one on top, one over each ear. */
function puffs(sp: Species): string {
  const puff = (cx: number, cy: number, r: number): string => {
    const ring = Array.from({ length: 7 }, (_, i) => {
      const a = (i / 7) * Math.PI * 2;
      return circle(cx + Math.cos(a) * r * 0.55, cy + Math.sin(a) * r * 0.55, r * 0.55);
    }).join('');
    return (
      g(ring + circle(cx, cy, r * 0.7), { fill: sp.fur, ...ink(sp.outline, 5) }) +
      g(ring + circle(cx, cy, r * 0.7), { fill: sp.fur }) +
      circle(cx - r * 0.25, cy - r * 0.3, r * 0.22, { fill: C.white, opacity: 0.35 })
    );
  };
  return puff(0, -104, 46) + puff(-128, 20, 44) + puff(128, 20, 44);
}

/** The head of a breed in head coordinates (centre at 0, 0; about ±160 wide, -150 to 100 high). */
export function breedHead(b: Breed, face: Face): string {
  const sp = b.coat;
  let head = petHead(sp, face);
  if (b.key === 'black' && face.eyes === 'open') head += goldenEyes();
  if (b.key === 'dalmatian') head += spots(sp);
  if (b.key === 'poodle') head += puffs(sp);
  return head;
}

/** A round drop of water, for a tear. */
export function tear(x: number, y: number, size: number): string {
  return path(
    `M ${x} ${y - size} C ${x + size * 0.7} ${y - size * 0.1} ${x + size * 0.6} ${y + size * 0.6} ${x} ${y + size * 0.6} ` +
      `C ${x - size * 0.6} ${y + size * 0.6} ${x - size * 0.7} ${y - size * 0.1} ${x} ${y - size} Z`,
    { fill: '#8fd0f0', ...ink('#5aaedb', 2) },
  );
}
