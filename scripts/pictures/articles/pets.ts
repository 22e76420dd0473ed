// The pets of the article pictures: the chibi cat and dog of the pet screens in
// several coat colours, sitting, shown as a head, lying down, or (for action)
// as a Fluent flat animal, plus the things they wear for a topic (a cone, a
// harness, a thermometer, glasses…).
import { C, circle, clip, ellipse, emoji, g, ink, line, linear, n, path, rect } from '../kit.ts';
import { type Face, type Pose, petFrame, petHead } from '../raise/pet.ts';
import { CAT, DOG, type Species } from '../raise/species.ts';

/**
 * Spreads the overrides over the base cat, so a coat that leaves out a colour takes it from CAT:
 * cream sets neither earInner nor nose and gets both from there.
 */
const cat = (o: Partial<Species>): Species => ({ ...CAT, ...o });
const dog = (o: Partial<Species>): Species => ({ ...DOG, ...o });

/** Coat colours. */
export const BREEDS = {
  ginger: CAT,
  greyTabby: cat({
    fur: '#d6d1da',
    furShade: '#c2bbc8',
    marking: '#9b92a6',
    light: '#f8f6f9',
    outline: '#6f6579',
    earInner: '#f5b6be',
    nose: '#f08e9a',
  }),
  blue: cat({
    fur: '#b3bfd0',
    furShade: '#9eabbf',
    marking: '#a1aec2',
    light: '#eef2f7',
    outline: '#5e6a7e',
    earInner: '#f3b8c2',
    nose: '#e88c9a',
  }),
  white: cat({
    fur: '#fffaf4',
    furShade: '#f1e6da',
    marking: '#f0e3d5',
    light: '#ffffff',
    outline: '#a88c7a',
    earInner: '#ffc2c6',
  }),
  brownTabby: cat({
    fur: '#d9ae82',
    furShade: '#c79a6a',
    marking: '#93663f',
    light: '#fbefe0',
    outline: '#7d5236',
    earInner: '#f7b4a8',
  }),
  cream: cat({
    fur: '#f9e7c9',
    furShade: '#efd3ab',
    marking: '#e2b57e',
    light: '#fffaf1',
    outline: '#a87c55',
  }),
  calico: cat({
    fur: '#fffaf4',
    furShade: '#f3e8dc',
    marking: '#f29a54',
    light: '#ffffff',
    outline: '#a06f52',
  }),
  cocoa: cat({
    fur: '#8f7468',
    furShade: '#7c6258',
    marking: '#6d544b',
    light: '#f6ece6',
    outline: '#4f3a33',
    earInner: '#f1aab3',
  }),
  puppy: DOG,
  golden: dog({
    fur: '#f6c57f',
    furShade: '#ebae62',
    marking: '#d98f43',
    light: '#fff4df',
    outline: '#9a6233',
    earInner: '#b8742f',
  }),
  collie: dog({
    fur: '#fffcf7',
    furShade: '#efe7dd',
    marking: '#4f4449',
    light: '#ffffff',
    outline: '#5e4d4a',
    earInner: '#2f2629',
  }),
  chocolate: dog({
    fur: '#b9845c',
    furShade: '#a5714a',
    marking: '#7e5234',
    light: '#f4dfc7',
    outline: '#623d25',
    earInner: '#5c381f',
  }),
  fluffy: dog({
    fur: '#ffffff',
    furShade: '#f2ebe3',
    marking: '#efe2d3',
    light: '#ffffff',
    outline: '#a98e7b',
    earInner: '#e2cfbd',
  }),
  silver: dog({
    fur: '#dcdadf',
    furShade: '#c9c6cd',
    marking: '#8f8a96',
    light: '#f7f6f8',
    outline: '#615b69',
    earInner: '#6e6876',
  }),
  corgi: dog({
    fur: '#f5a862',
    furShade: '#e98f45',
    marking: '#d7782f',
    light: '#fff7ec',
    outline: '#98552a',
    earInner: '#b8622a',
  }),
} satisfies Record<string, Species>;

/**
 * Taken from the keys of BREEDS, which satisfies keeps as literal names, so a new coat entry
 * extends this type and a misspelt breed fails to compile.
 */
export type Breed = keyof typeof BREEDS;

/** Things a pet wears or shows for its topic. */
export type Wear =
  | 'cone'
  | 'harness'
  | 'scarf'
  | 'glasses'
  | 'tear'
  | 'sweat'
  | 'thermo'
  | 'worried'
  | 'patches'
  | 'stains'
  | 'redSpots'
  | 'belly'
  | 'tongue'
  | 'snot'
  | 'tag'
  | 'blanket';

/**
 * What x, y and size measure differs between the kinds below. A wear item that a kind has no
 * drawing for is skipped without an error, as with a harness on a lone head.
 */
interface Common {
  breed: Breed;
  x: number;
  y: number;
  size: number;
  flip?: boolean;
  wear?: Wear[];
}

/** Sitting, front-facing; (x, y) is the middle of the feet line, `size` the frame's box. */
export interface Sitter extends Common {
  kind: 'sit';
  pose?: Partial<Pose>;
}
/** The head alone; (x, y) is its centre and `size` its width. */
export interface Head extends Common {
  kind: 'head';
  face?: Partial<Face>;
  /**
   * Degrees, positive turning clockwise on the page.
   */
  tilt?: number;
}
/** Lying down facing left; (x, y) is the middle of the ground line, `size` its length. */
export interface Lier extends Common {
  kind: 'lie';
  face?: Partial<Face>;
}
/** A flat animal in profile for action; (x, y) the centre, `size` its width. */
export interface Walker {
  /**
   * Does not extend Common: the emoji brings its own colours, so there is no breed to pick and
   * nothing to wear.
   */
  kind: 'walk';
  shape: 'cat' | 'dog' | 'black-cat' | 'poodle' | 'guide-dog' | 'service-dog';
  x: number;
  y: number;
  size: number;
  flip?: boolean;
  tilt?: number;
}

/**
 * The kind field tells the members apart and drawPet switches on it, so a new member needs a case
 * there as well.
 */
export type Pet = Sitter | Head | Lier | Walker;

/**
 * Shared by every pose that gives no head of its own, so it must not be changed in place.
 */
const REST = { dx: 0, dy: 0, rot: 0 };

/**
 * The caller's fields are spread last and win over the defaults. The merge is shallow: a head
 * override replaces the whole object, so it has to carry dx, dy and rot together.
 */
export function pose(p: Partial<Pose> = {}): Pose {
  return {
    head: REST,
    eyes: 'open',
    mouth: 'smile',
    blush: 0.4,
    ear: 0,
    tail: 0,
    breathe: 0,
    hearts: [],
    ...p,
  };
}

/**
 * The counterpart of pose() for heads drawn without a sitting frame. It holds the same face
 * defaults, so a breed looks alike in each form; change both together.
 */
const faceOf = (f: Partial<Face> = {}): Face => ({ eyes: 'open', mouth: 'smile', blush: 0.4, ear: 0, ...f });

/** The same placement the pet frame gives its head. */
function headTransform(h: Pose['head']): string {
  // SVG applies these from right to left: the head's origin goes to (240, 190), turns about (240,
  // 300) below it, then shifts by dx and dy. With rot 0, dx 22 and dy 44 the centre lands at (262,
  // 234). Face items are drawn apart from the frame's head, so they slide off the face if the two
  // placements differ.
  return `translate(${n(h.dx)} ${n(h.dy)}) rotate(${n(h.rot)} 240 300) translate(240 190)`;
}

// ---------------------------------------------------------------------------
// Things on the face (head coordinates: origin at the head centre, ±120 wide)

const BLUE = '#8fd0f5';
const BLUE_DEEP = '#4fa6dc';

/**
 * The tip is at y - s and the bottom is a half circle of radius 0.62s centred at y + 0.38s, so the
 * drop reaches down to y + s. With s = 16 it is 32 high and about 20 wide.
 */
function drop(x: number, y: number, s: number, fill = BLUE, edge = BLUE_DEEP): string {
  return path(
    `M ${n(x)} ${n(y - s)} C ${n(x + s * 0.5)} ${n(y - s * 0.3)} ${n(x + s * 0.62)} ${n(y + s * 0.2)} ${n(x + s * 0.62)} ${n(y + s * 0.38)} ` +
      `A ${n(s * 0.62)} ${n(s * 0.62)} 0 0 1 ${n(x - s * 0.62)} ${n(y + s * 0.38)} C ${n(x - s * 0.62)} ${n(y + s * 0.2)} ${n(x - s * 0.5)} ${n(y - s * 0.3)} ${n(x)} ${n(y - s)} Z`,
    { fill, ...ink(edge, 3) },
  );
}

/**
 * Returns markup in head coordinates, which the caller must place with the same transform as the
 * head. Items stack in the order of the wear list, and a repeated item is drawn twice.
 */
function headWear(sp: Species, wear: Wear[]): string {
  // Ear shape stands for the species here and shifts the eye and mouth items to suit. This local
  // name hides the cat() helper above.
  const cat = sp.ears === 'pointy';
  const eyeY = cat ? 10 : 2;
  let out = '';
  for (const w of wear) {
    switch (w) {
      case 'worried':
        // The factor s mirrors one brow to the other side. For pointy ears eyeY is 10, so a brow
        // runs from (62, -12) up to (28, -26): the higher inner end gives the anxious slant.
        out += [-1, 1]
          .map((s) =>
            path(`M ${62 * s} ${eyeY - 22} Q ${46 * s} ${eyeY - 34} ${28 * s} ${eyeY - 36}`, {
              fill: 'none',
              ...ink(sp.outline, 5),
            }),
          )
          .join('');
        break;
      case 'tear':
        out += drop(-50, eyeY + 40, 11);
        break;
      case 'sweat':
        out += drop(104, -70, 16);
        break;
      case 'snot':
        out += drop(-8, 48, 9, '#d9f1c6', '#9ccc7a');
        break;
      case 'glasses':
        // The bridge runs from x -16 to 16, where the inner edges of the lenses lie (46 - 30 =
        // 16), so moving or resizing a lens means changing the bridge too.
        out +=
          circle(-46, eyeY, 30, { fill: C.white, opacity: 0.25, ...ink('#7a5a48', 5) }) +
          circle(46, eyeY, 30, { fill: C.white, opacity: 0.25, ...ink('#7a5a48', 5) }) +
          path(`M -16 ${eyeY - 4} Q 0 ${eyeY - 14} 16 ${eyeY - 4}`, { fill: 'none', ...ink('#7a5a48', 5) });
        break;
      case 'thermo':
        // The group's origin is the bulb, placed near the mouth, and the tube points right and
        // downward from it. The bulb comes last to cover the tube's end.
        out += g(
          rect(0, -7, 92, 14, 7, { fill: C.white, ...ink('#8a5a44', 3) }) +
            rect(4, -3, 52, 6, 3, { fill: C.red }) +
            circle(0, 0, 10, { fill: C.red, ...ink('#8a5a44', 3) }),
          { transform: `translate(12 ${cat ? 50 : 56}) rotate(24)` },
        );
        break;
      case 'stains':
        out += [-1, 1]
          .map((s) =>
            path(`M ${38 * s} ${eyeY + 14} Q ${34 * s} ${eyeY + 36} ${40 * s} ${eyeY + 52}`, {
              fill: 'none',
              stroke: '#c98a6a',
              strokeWidth: 9,
              strokeLinecap: 'round',
              opacity: 0.75,
            }),
          )
          .join('');
        break;
      case 'tongue':
        out +=
          path(
            `M -13 ${cat ? 46 : 52} Q -14 ${cat ? 84 : 92} 0 ${cat ? 86 : 94} Q 14 ${cat ? 84 : 92} 13 ${cat ? 46 : 52} Z`,
            {
              fill: '#ff8fa3',
              ...ink('#d45d74', 3.5),
            },
          ) + line(0, cat ? 56 : 62, 0, cat ? 76 : 84, { stroke: '#d45d74', strokeWidth: 3 });
        break;
      // Items worn on the body arrive here too, because callers pass the whole wear list. They are
      // drawn by the callers, so they are passed over.
      default:
        break;
    }
  }
  return out;
}

// ---------------------------------------------------------------------------
// Things on the sitting body (frame coordinates of the 480 box)

function cone(): string {
  // A clear collar seen from the front: a wide rim around the face.
  return (
    ellipse(240, 206, 176, 156, { fill: '#e8f5ff', opacity: 0.8, ...ink('#8fc3e6', 6) }) +
    ellipse(240, 206, 150, 132, { fill: 'none', stroke: C.white, strokeWidth: 5, opacity: 0.9 }) +
    [0, 1, 2, 3, 4, 5, 6, 7]
      .map((i) => {
        // Eight spokes 45 degrees apart. The 0.3 radian offset, about 17 degrees, keeps them off
        // the vertical and horizontal axes.
        const a = (i * Math.PI) / 4 + 0.3;
        // Separate x and y radii make the spokes follow the oval rim and stop inside its 176 by
        // 156 edge. The first runs from about (345, 234) to (401, 250).
        return line(240 + Math.cos(a) * 110, 206 + Math.sin(a) * 96, 240 + Math.cos(a) * 168, 206 + Math.sin(a) * 148, {
          stroke: '#b9dcf3',
          strokeWidth: 3,
        });
      })
      .join('')
  );
}

/**
 * The ring is centred at (240, 300) in the frame. The car picture passes that same point to
 * framePoint to attach its belt, so moving the ring means changing that call too.
 */
function harness(colour: string): string {
  return (
    path('M 166 330 Q 240 354 314 330', { fill: 'none', stroke: colour, strokeWidth: 20, strokeLinecap: 'round' }) +
    path('M 166 330 Q 240 354 314 330', {
      fill: 'none',
      stroke: C.white,
      strokeWidth: 4,
      strokeDasharray: '8 10',
      opacity: 0.7,
    }) +
    path('M 178 290 Q 240 312 302 290', { fill: 'none', stroke: colour, strokeWidth: 16, strokeLinecap: 'round' }) +
    line(240, 304, 240, 340, { stroke: colour, strokeWidth: 16 }) +
    circle(240, 300, 13, { fill: 'none', ...ink('#e09a1e', 6) })
  );
}

function scarf(colour: string): string {
  return (
    path('M 168 286 Q 240 316 312 286 L 306 306 Q 240 334 174 306 Z', { fill: colour, ...ink('#8a5a44', 4) }) +
    path('M 212 312 L 268 312 L 240 368 Z', { fill: colour, ...ink('#8a5a44', 4) }) +
    circle(236, 330, 5, { fill: C.white, opacity: 0.8 }) +
    circle(250, 318, 4, { fill: C.white, opacity: 0.8 })
  );
}

/**
 * The collar's curve is lowest halfway between its ends and its control point, (292 + 318) / 2 =
 * 305. The link therefore starts at 306 and runs into the disc, whose top is at 334 - 18 = 316.
 */
function tag(): string {
  return (
    path('M 176 292 Q 240 318 304 292', { fill: 'none', stroke: C.red, strokeWidth: 14, strokeLinecap: 'round' }) +
    line(240, 306, 240, 318, { stroke: '#b8791a', strokeWidth: 4 }) +
    circle(240, 334, 18, { fill: '#ffd45a', ...ink('#c98d1e', 4) }) +
    path('M 232 334 L 238 340 L 249 327', { fill: 'none', ...ink('#c98d1e', 4) })
  );
}

function patches(sp: Species): string {
  return [
    [150, 380, 22],
    [322, 352, 17],
  ]
    .map(([x, y, r]) => circle(x, y, r, { fill: '#f7c9c2', ...ink(sp.outline, 3), strokeDasharray: '5 5' }))
    .join('');
}

function redSpots(): string {
  return [
    [172, 360, 11],
    [196, 394, 8],
    [300, 372, 10],
    [318, 404, 7],
  ]
    .map(([x, y, r]) => circle(x, y, r, { fill: '#ff8f8f', opacity: 0.8 }))
    .join('');
}

function belly(sp: Species): string {
  return (
    ellipse(240, 384, 92, 62, { fill: sp.light, ...ink(sp.outline, 5) }) +
    path('M 190 370 Q 240 348 290 370', { fill: 'none', stroke: sp.furShade, strokeWidth: 4, opacity: 0.8 })
  );
}

/**
 * Shared by the sitting shawl and the blanket of a lying pet, so both change together.
 */
const BLANKET = '#ffc9d6';
const BLANKET_EDGE = '#e58aa3';

/** A shawl over the shoulders and back, the front paws peeping out. */
function blanketSit(): string {
  // The upper edge is used three times: as the start of the closed shape, as the pale trim and as
  // the dashed stitching. Keeping it in one string makes the three line up.
  const top = 'M 158 300 Q 240 274 322 300';
  return (
    path(
      `${top} C 356 340 366 400 362 436 Q 300 446 280 430 Q 240 444 200 430 Q 180 446 118 436 C 114 400 124 340 158 300 Z`,
      {
        fill: BLANKET,
        ...ink(BLANKET_EDGE, 5),
      },
    ) +
    [
      [180, 350],
      [300, 350],
      [150, 404],
      [240, 380],
      [330, 404],
    ]
      .map(([x, y]) => circle(x, y, 8, { fill: C.white, opacity: 0.75 }))
      .join('') +
    path(top, { fill: 'none', stroke: '#ffe3ea', strokeWidth: 14, strokeLinecap: 'round' }) +
    path(top, { fill: 'none', ...ink(BLANKET_EDGE, 3), strokeDasharray: '8 8' })
  );
}

// ---------------------------------------------------------------------------
// Subjects

function drawSitter(p: Sitter): string {
  const sp = BREEDS[p.breed];
  const ps = pose(p.pose);
  const wear = p.wear ?? [];
  const ht = headTransform(ps.head);
  // Later additions paint over earlier ones. The body items below follow the order of these
  // checks, not of the wear list, so a tag lies over a scarf however they are listed.
  let body = petFrame(sp, ps);
  if (wear.includes('patches')) body += patches(sp);
  if (wear.includes('redSpots')) body += redSpots();
  if (wear.includes('belly')) body += belly(sp);
  if (wear.includes('harness')) body += harness('#ff8a7a');
  if (wear.includes('scarf')) body += scarf('#ffb84d');
  if (wear.includes('tag')) body += tag();
  if (wear.includes('blanket')) body += blanketSit();
  // The cone covers the head already drawn by petFrame, so the head is drawn a second time on top
  // of it with the same transform.
  if (wear.includes('cone')) body += cone() + g(petHead(sp, ps), { transform: ht });
  // Comes after the cone's second head, which would otherwise hide glasses or tears.
  body += g(headWear(sp, wear), { transform: ht });
  const k = p.size / 480;
  // Mirrors within the 480 box, turning x into 480 - x, so the centre line at 240 and the pet's
  // position stay put.
  const flip = p.flip ? ' scale(-1 1) translate(-480 0)' : '';
  // Puts the frame point (240, 462), the middle of the feet line, at (p.x, p.y). For size 320 at
  // (360, 424) the scale is 2/3 and the shift is (200, 116).
  return g(body, { transform: `translate(${n(p.x - 240 * k)} ${n(p.y - 462 * k)}) scale(${n(k)})${flip}` });
}

function drawHead(p: Head): string {
  const sp = BREEDS[p.breed];
  const f = faceOf(p.face);
  const k = p.size / 260;
  const flip = p.flip ? ' scale(-1 1)' : '';
  // The mirror is applied before the tilt, so a positive tilt turns clockwise on the page whether
  // or not the head is flipped. A size of 260 draws it at scale 1.
  return g(petHead(sp, f) + headWear(sp, p.wear ?? []), {
    transform: `translate(${n(p.x)} ${n(p.y)}) rotate(${n(p.tilt ?? 0)}) scale(${n(k)})${flip}`,
  });
}

/** Lying down: a loaf-shaped body, front paws forward, the head at the left. */
function drawLier(p: Lier): string {
  const sp = BREEDS[p.breed];
  const catLike = sp.ears === 'pointy';
  const wear = p.wear ?? [];
  // Local coordinates with the ground at y 0, up being negative. The outline serves both as the
  // painted body and as the clip for the coat marks.
  const bodyPath =
    'M -150 -40 C -150 -120 -60 -150 40 -150 C 140 -150 200 -110 200 -50 C 200 -14 180 0 150 0 L -120 0 C -140 0 -150 -16 -150 -40 Z';
  const inBody = clip(path(bodyPath));
  // A cat's tail curls forward along the ground, while a dog's stands up from the rump. That is
  // why they are painted at different depths further down.
  const tailD = catLike
    ? 'M 186 -40 C 238 -30 244 4 192 4 C 140 6 70 2 24 -4'
    : 'M 190 -70 C 226 -90 236 -120 222 -140';
  const tailW = catLike ? 26 : 30;
  // The outline is the same curve stroked 10 wider underneath, leaving 5 showing on each side. The
  // dashed third stroke gives cats their tail bands.
  const tail =
    path(tailD, { fill: 'none', stroke: sp.outline, strokeWidth: tailW + 10, strokeLinecap: 'round' }) +
    path(tailD, { fill: 'none', stroke: sp.fur, strokeWidth: tailW, strokeLinecap: 'round' }) +
    (catLike ? path(tailD, { fill: 'none', stroke: sp.marking, strokeWidth: tailW, strokeDasharray: '12 24' }) : '');
  const marks = catLike
    ? [10, 60, 110]
        .map((x) =>
          path(`M ${x} -150 Q ${x + 14} -120 ${x + 6} -96`, {
            fill: 'none',
            stroke: sp.marking,
            strokeWidth: 12,
            strokeLinecap: 'round',
          }),
        )
        .join('')
    : ellipse(80, -110, 54, 40, { fill: sp.marking, opacity: 0.9 });
  // The toe lines sit left of the paw's centre because the pet faces left.
  const pawAt = (x: number): string =>
    ellipse(x, -12, 38, 17, { fill: sp.light, ...ink(sp.outline, 5) }) +
    line(x - 24, -14, x - 24, -4, { stroke: sp.outline, strokeWidth: 3, opacity: 0.6 }) +
    line(x - 12, -16, x - 12, -4, { stroke: sp.outline, strokeWidth: 3, opacity: 0.6 });
  // One of these two is empty for any breed, so the tail is painted once: under the body for dogs,
  // over the haunch for cats.
  const behind = catLike ? '' : tail;
  const front = catLike ? tail : '';
  const haunch = ellipse(120, -56, 66, 54, { fill: sp.fur, ...ink(sp.outline, 5) });
  let body =
    ellipse(20, 2, 210, 16, { fill: C.shadow }) +
    behind +
    path(bodyPath, {
      fill: linear([
        [0, sp.fur],
        [1, sp.furShade],
      ]),
      ...ink(sp.outline, 5),
    }) +
    g(marks, { clipPath: inBody }) +
    haunch +
    front +
    pawAt(-150) +
    pawAt(-66);
  if (wear.includes('belly')) body += ellipse(30, -38, 96, 40, { fill: sp.light, ...ink(sp.outline, 4) });
  if (wear.includes('blanket')) {
    // Starts at x -52, leaving the head end of the body uncovered. As in the sitting shawl, this
    // edge is reused for the trim and stitching.
    const top = 'M -52 -108 C 20 -160 170 -150 230 -76';
    body +=
      path(`${top} C 242 -50 240 -20 234 6 L -40 6 C -58 -30 -60 -80 -52 -108 Z`, {
        fill: BLANKET,
        ...ink(BLANKET_EDGE, 5),
      }) +
      [
        [10, -70],
        [80, -96],
        [150, -84],
        [60, -30],
        [130, -28],
        [200, -36],
      ]
        .map(([x, y]) => circle(x, y, 9, { fill: C.white, opacity: 0.75 }))
        .join('') +
      path(top, { fill: 'none', stroke: '#ffe3ea', strokeWidth: 16, strokeLinecap: 'round' }) +
      path(top, { fill: 'none', ...ink(BLANKET_EDGE, 3), strokeDasharray: '8 8' });
  }
  const f = faceOf(p.face);
  // A lying pet has no head pose, so this placement is fixed. The cone and the head share it to
  // stay concentric.
  const headAt = 'translate(-112 -136) scale(0.86)';
  let top = '';
  // No second head is needed here, unlike for a sitter: the head has not been drawn yet and goes
  // over the cone just below.
  if (wear.includes('cone')) {
    top += g(
      ellipse(0, 0, 172, 150, { fill: '#e8f5ff', opacity: 0.8, ...ink('#8fc3e6', 6) }) +
        ellipse(0, 0, 146, 126, { fill: 'none', stroke: C.white, strokeWidth: 5, opacity: 0.9 }),
      { transform: headAt },
    );
  }
  top += g(petHead(sp, f) + headWear(sp, wear), { transform: headAt });
  // A size of 420 draws at scale 1. The origin is already on the ground line, so no offset is
  // needed and a flip leaves p.x where it is.
  const k = p.size / 420;
  const flip = p.flip ? ' scale(-1 1)' : '';
  return g(body + top, { transform: `translate(${n(p.x)} ${n(p.y)}) scale(${n(k)})${flip}` });
}

function drawWalker(p: Walker): string {
  const s = p.size;
  // The emoji's box is centred on the origin, so turning and mirroring happen about its middle and
  // (x, y) remains the centre.
  return g(emoji(p.shape, -s / 2, -s / 2, s), {
    transform: `translate(${n(p.x)} ${n(p.y)}) rotate(${n(p.tilt ?? 0)})${p.flip ? ' scale(-1 1)' : ''}`,
  });
}

export function drawPet(p: Pet): string {
  switch (p.kind) {
    case 'sit':
      return drawSitter(p);
    case 'head':
      return drawHead(p);
    case 'lie':
      return drawLier(p);
    case 'walk':
      return drawWalker(p);
  }
}

// ---------------------------------------------------------------------------
// Short forms for the picture tables

export const sitting = (
  breed: Breed,
  x: number,
  y: number,
  size: number,
  p: Partial<Pose> = {},
  wear: Wear[] = [],
  flip = false,
): Sitter => ({ kind: 'sit', breed, x, y, size, pose: p, wear, flip });

/**
 * The last argument is a tilt in degrees, where sitting and lying take a flip. A mirrored head
 * needs flip set on the returned object.
 */
export const headOf = (
  breed: Breed,
  x: number,
  y: number,
  size: number,
  face: Partial<Face> = {},
  wear: Wear[] = [],
  tilt = 0,
): Head => ({ kind: 'head', breed, x, y, size, face, wear, tilt });

export const lying = (
  breed: Breed,
  x: number,
  y: number,
  size: number,
  face: Partial<Face> = {},
  wear: Wear[] = [],
  flip = false,
): Lier => ({ kind: 'lie', breed, x, y, size, face, wear, flip });

export const walking = (
  shape: Walker['shape'],
  x: number,
  y: number,
  size: number,
  flip = false,
  tilt = 0,
): Walker => ({
  kind: 'walk',
  shape,
  x,
  y,
  size,
  flip,
  tilt,
});

/** Where a point of the 480 pet frame lands in the picture for a sitting pet. */
export function framePoint(p: Sitter, fx: number, fy: number): [number, number] {
  // Repeats the scale, feet line and mirroring of drawSitter, and must change with it. The point
  // is taken on the body: a head pose is not applied. For size 320 at (360, 424), frame point
  // (240, 300) gives (360, 424 - 162 × 2/3) = (360, 316).
  const k = p.size / 480;
  const dx = (fx - 240) * k;
  return [p.flip ? p.x - dx : p.x + dx, p.y + (fy - 462) * k];
}
