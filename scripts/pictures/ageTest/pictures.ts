// The pictures of the age test (ageTest/img): the fifteen dog stages drawn from
// their tooth tables, the cat's front teeth, the logo, the two stage icons of
// the timeline, the button and the close icon.
import type { Picture } from '../catalogue.ts';
import { C, circle, ellipse, g, ink, line, linear, path, radial, rect, sparkle, translate } from '../kit.ts';
import { petHead } from '../raise/pet.ts';
import { CAT as CAT_LOOK, DOG as DOG_LOOK } from '../raise/species.ts';
import { closeIcon } from '../raise/ui.ts';
import { mouth, muzzle, ringKey, tag, type MouthStyle, type MouthTeeth, type PlaceShape } from './mouth.ts';
import { DOG_STAGES, places, sides, type StageTeeth, type Tooth } from './teeth.ts';

/**
 * The dog stages and the cat's teeth share this 720 by 480 canvas. Their coordinates are written
 * out as plain numbers for it (the mouth's middle at 360 is half of W), so changing W or H alone
 * moves nothing but the background.
 */
const W = 720;
const H = 480;

// ---------------------------------------------------------------------------
// Dog stages

const shape = (kind: PlaceShape['kind'], w: number, h: number): PlaceShape => ({ kind, w, h });

/** A grown dog's tooth places from the middle outwards: I1–I3, canine, P1–P4, molars. */
const DOG_UPPER: PlaceShape[] = [
  shape('incisor', 39, 60),
  shape('incisor', 39, 63),
  shape('incisor', 45, 69),
  shape('canine', 58, 118),
  shape('premolar', 27, 36),
  shape('premolar', 39, 48),
  shape('premolar', 45, 54),
  shape('premolar', 60, 69),
  shape('molar', 54, 45),
  shape('molar', 36, 33),
];
/**
 * Starts from the middle like the upper row but has one molar more, eleven places against ten. The
 * order must match the tooth tables, since teeth and shapes are paired by index alone.
 */
const DOG_LOWER: PlaceShape[] = [
  shape('incisor', 33, 54),
  shape('incisor', 36, 57),
  shape('incisor', 39, 60),
  shape('canine', 52, 102),
  shape('premolar', 24, 30),
  shape('premolar', 36, 42),
  shape('premolar', 39, 48),
  shape('premolar', 42, 51),
  shape('molar', 63, 54),
  shape('molar', 39, 39),
  shape('molar', 24, 24),
];

/**
 * The lips reach gum * 0.55 + 14 beyond rx and gum + 14 beyond ry, so they span 13 to 707 across
 * and 92 to 408 down, which leaves room for the nose above and the tags below. With depth 0.62 a
 * tooth shrinks towards the back, down to 0.38 of its table size at 279 (0.93 of rx) from the
 * middle.
 */
const DOG_MOUTH: MouthStyle = {
  cx: 360,
  cy: 250,
  rx: 300,
  ry: 84,
  gum: 60,
  depth: 0.62,
  gap: 4,
  fur: DOG_LOOK.fur,
  furShade: DOG_LOOK.furShade,
  outline: DOG_LOOK.outline,
  lip: '#5e4339',
};

function dogTeeth(stage: StageTeeth): MouthTeeth {
  // A place without a tooth stays in the row as null, because its shape still takes up room along
  // the arch and keeps the outer teeth where they belong. A row may not be longer than its layout,
  // or a place would have no shape to measure. The cast is needed because map returns a plain
  // array, not the pair that the type asks for.
  const jaw = (j: StageTeeth['upper'], layout: PlaceShape[]) =>
    sides(j).map((s) => places(s).map((tooth, i) => ({ shape: layout[i], tooth }))) as MouthTeeth['upper'];
  return { upper: jaw(stage.upper, DOG_UPPER), lower: jaw(stage.lower, DOG_LOWER) };
}

function dogNose(): string {
  // Symmetric about x = 360, the mouth's cx. The line drawn below it ends at 86, just short of the
  // lips' top at 92.
  const d = 'M 322 14 Q 360 4 398 14 Q 416 20 408 38 Q 396 60 372 64 Q 360 66 348 64 Q 324 60 312 38 Q 304 20 322 14 Z';
  return (
    path(d, { fill: DOG_LOOK.nose, ...ink('#2e211d', 3) }) +
    ellipse(342, 34, 7, 5, { fill: '#2e211d' }) +
    ellipse(378, 34, 7, 5, { fill: '#2e211d' }) +
    ellipse(348, 20, 12, 4, { fill: C.white, opacity: 0.4 }) +
    line(360, 64, 360, 86, { stroke: DOG_LOOK.outline, strokeWidth: 3 })
  );
}

/**
 * The index counts from 0 and must lie within DOG_STAGES. The muzzle fills the whole canvas, so it
 * has to be painted first. The key to the rings appears only when some tooth of the stage is in
 * focus.
 */
export function dogStage(index: number): string {
  const drawn = mouth(dogTeeth(DOG_STAGES[index]), DOG_MOUTH);
  return (
    muzzle(DOG_MOUTH, W, H) +
    dogNose() +
    drawn.body +
    tag(22, 56, '上颌') +
    tag(22, 446, '下颌') +
    (drawn.ringed ? ringKey(512, 452) : '')
  );
}

// ---------------------------------------------------------------------------
// The cat's front teeth: six tiny incisors in each jaw between long canines

const grown = (): Tooth => ({ set: 'permanent', wear: 'pointed' });
/**
 * The canine must stay at index 3, since catTeethPicture looks it up by that place for its
 * callout.
 */
const CAT_UPPER: PlaceShape[] = [
  shape('incisor', 19, 22),
  shape('incisor', 19, 23),
  shape('incisor', 22, 28),
  shape('canine', 50, 124),
  shape('premolar', 12, 12),
  shape('premolar', 34, 40),
  shape('premolar', 48, 50),
  shape('molar', 16, 14),
];
const CAT_LOWER: PlaceShape[] = [
  shape('incisor', 16, 19),
  shape('incisor', 16, 20),
  shape('incisor', 18, 23),
  shape('canine', 44, 106),
  shape('premolar', 30, 36),
  shape('premolar', 36, 42),
  shape('molar', 44, 40),
];

const CAT_MOUTH: MouthStyle = {
  cx: 360,
  cy: 266,
  rx: 290,
  ry: 92,
  gum: 56,
  depth: 0.5,
  gap: 3,
  fur: '#ffd9b0',
  furShade: CAT_LOOK.fur,
  outline: CAT_LOOK.outline,
  lip: '#b8675c',
};

function callout(label: string, x: number, y: number, to: [number, number]): string {
  // The line starts at the tag's middle: a tag is 22 wide per character plus 22, so half is 11 per
  // character plus 11. For a two-character label at x = 560 that gives 593. This holds only for
  // the tag's default size of 22.
  const anchor: [number, number] = [x + label.length * 11 + 11, y + 8];
  // The wide white line under the thin dark one keeps it readable over teeth and gums. The tag
  // comes last, to cover the line's start.
  return (
    line(anchor[0], anchor[1], to[0], to[1], { stroke: C.white, strokeWidth: 6 }) +
    line(anchor[0], anchor[1], to[0], to[1], { stroke: C.ink, strokeWidth: 2.5 }) +
    circle(to[0], to[1], 5, { fill: C.white, ...ink(C.ink, 2.5) }) +
    tag(x, y, label)
  );
}

export function catTeethPicture(): string {
  const row = (layout: PlaceShape[]) => layout.map((s) => ({ shape: s, tooth: grown() }));
  const teeth: MouthTeeth = { upper: [row(CAT_UPPER), row(CAT_UPPER)], lower: [row(CAT_LOWER), row(CAT_LOWER)] };
  const drawn = mouth(teeth, CAT_MOUTH);
  // Place 3 on the right half is the upper canine; the next line takes the second lower incisor on
  // the left half. Every place holds a tooth here, so the fixed points only satisfy the type.
  const canine = drawn.at(true, 1, 3) ?? [500, 230];
  const incisor = drawn.at(false, -1, 1) ?? [350, 320];
  const nose = 'M 330 44 Q 360 36 390 44 Q 396 50 388 58 L 366 78 Q 360 84 354 78 L 332 58 Q 324 50 330 44 Z';
  const whiskers = [-1, 1]
    .flatMap((s) => [
      line(360 + s * 70, 60, 360 + s * 190, 40, { stroke: C.white, strokeWidth: 3, opacity: 0.9 }),
      line(360 + s * 70, 74, 360 + s * 196, 78, { stroke: C.white, strokeWidth: 3, opacity: 0.9 }),
    ])
    .join('');
  return (
    muzzle(CAT_MOUTH, W, H) +
    whiskers +
    path(nose, { fill: CAT_LOOK.nose, ...ink('#c25a66', 3) }) +
    ellipse(352, 50, 10, 4, { fill: C.white, opacity: 0.5 }) +
    line(360, 82, 360, 110, { stroke: CAT_LOOK.outline, strokeWidth: 3 }) +
    drawn.body +
    callout('犬齿', 560, 70, canine) +
    callout('门齿', 92, 452, incisor) +
    tag(22, 56, '上颌') +
    tag(560, 452, '下颌')
  );
}

// ---------------------------------------------------------------------------
// Logo, icons, button

/** A cartoon tooth, crown up, centred at (0, 0) and about `size` tall. */
function cartoonTooth(size: number): string {
  // The outline is drawn about 100 units tall, so 56 gives a scale of 0.56.
  const k = size / 100;
  const d =
    'M -40 -38 Q -46 -50 -30 -52 Q -14 -54 0 -46 Q 14 -54 30 -52 Q 46 -50 40 -38 ' +
    'Q 44 -10 34 10 Q 28 40 22 48 Q 14 54 10 40 Q 6 20 0 16 Q -6 20 -10 40 Q -14 54 -22 48 ' +
    'Q -28 40 -34 10 Q -44 -10 -40 -38 Z';
  return g(
    path(d, {
      fill: linear([
        [0, '#ffffff'],
        [1, '#f4ead8'],
      ]),
      ...ink(C.ink, 5),
    }) +
      path('M -26 -36 Q -32 -20 -26 -6', { fill: 'none', stroke: '#d8c6aa', strokeWidth: 6, strokeLinecap: 'round' }) +
      circle(-12, -14, 4.5, { fill: C.ink }) +
      circle(12, -14, 4.5, { fill: C.ink }) +
      path('M -8 -2 Q 0 6 8 -2', { fill: 'none', ...ink(C.ink, 4) }) +
      ellipse(-22, -4, 6, 4, { fill: C.pink, opacity: 0.8 }) +
      ellipse(22, -4, 6, 4, { fill: C.pink, opacity: 0.8 }),
    { transform: `scale(${k})` },
  );
}

export function logo(): string {
  // Both heads share this face; the dog's overrides only the ear value.
  const face = { eyes: 'open' as const, mouth: 'smile' as const, blush: 0.5, ear: 0 };
  return (
    circle(240, 214, 176, {
      fill: radial([
        [0, '#fffaf2'],
        [1, '#ffe2c6'],
      ]),
      ...ink('#f7c9a2', 4),
    }) +
    ellipse(240, 372, 150, 14, { fill: C.shadow }) +
    g(petHead(CAT_LOOK, face), { transform: `${translate(140, 262)} scale(0.66)` }) +
    g(petHead(DOG_LOOK, { ...face, ear: 4 }), { transform: `${translate(340, 262)} scale(0.66)` }) +
    g(cartoonTooth(118), { transform: `${translate(240, 108)} rotate(-6)` }) +
    sparkle(152, 70, 14, C.gold) +
    sparkle(330, 58, 10, C.gold) +
    sparkle(348, 118, 7, C.white)
  );
}

/** A round stage icon for the timeline: a tooth on the species' colour with its food motif. */
function stageIcon(top: string, bottom: string, edge: string): string {
  // The disc's radius of 44 plus half its 5-wide outline makes 46.5, which just fits the 96 by 96
  // picture.
  return (
    circle(48, 50, 44, { fill: C.shadow }) +
    circle(48, 48, 44, {
      fill: linear([
        [0, top],
        [1, bottom],
      ]),
      ...ink(C.white, 5),
    }) +
    circle(48, 48, 39, { fill: 'none', ...ink(edge, 2) }) +
    g(cartoonTooth(56), { transform: translate(48, 50) })
  );
}

function button(): string {
  // Two equal pills, the first 8 lower, so that a strip of it shows as the button's bottom edge.
  // The corner radius of 42 is half the height, which makes the ends fully round.
  return (
    rect(6, 14, 388, 84, 42, { fill: C.fillEdge }) +
    rect(6, 6, 388, 84, 42, {
      fill: linear([
        [0, C.fillTop],
        [1, C.fillBottom],
      ]),
    }) +
    rect(40, 16, 120, 14, 7, { fill: C.white, opacity: 0.45 })
  );
}

/**
 * The drawing is passed as a function, so building the list draws nothing until draw is called.
 */
const picture = (name: string, width: number, height: number, draw: () => string): Picture => ({
  folder: 'ageTest/img',
  name,
  width,
  height,
  draw,
});

/**
 * Stage i becomes img(i + 1).png, so index 0 is img1.png and the fifteen stages end at img15.png.
 * The names after them are fixed: a sixteenth stage would collide with the logo's img16.png.
 */
export const ageTestPictures: Picture[] = [
  ...DOG_STAGES.map((_stage, i) => picture(`img${i + 1}.png`, W, H, () => dogStage(i))),
  picture('img16.png', 480, 400, logo),
  picture('img17.png', 96, 96, () => stageIcon('#ffc27a', '#f07e3c', '#ffe0b8')),
  picture('img18.png', W, H, catTeethPicture),
  picture('img19.png', 96, 96, () => stageIcon('#ffc3cf', '#f58ea6', '#ffe3ea')),
  picture('button1.png', 400, 104, button),
  picture('close.png', 56, 56, closeIcon),
];
