// The pet: one sitting, front-facing chibi figure drawn from a pose. The seven
// animation frames are poses; species only change colours and a few parts
// (ears, tail, markings, whiskers).
import {
  C,
  type Pt,
  circle,
  clip,
  ellipse,
  g,
  ink,
  line,
  linear,
  loveHeart,
  mirrored,
  n,
  path,
  rect,
  rotate,
  translate,
} from '../kit.ts';
import type { Species } from './species.ts';

/** Head centre at rest; the head outline spans about ±120 × ±100 around it. */
const HEAD: Pt = [240, 190];
/** The head tilts around the neck. */
const NECK: Pt = [240, 300];
/**
 * Outline width in frame units. Shapes drawn in a scaled group shrink with it, while portrait
 * multiplies it by its own scale for the body it draws outside that group.
 */
const LINE = 5;
const EYE = '#3d2b26';

/**
 * Only 'open' draws an eyeball. 'happy' and 'content' are closed lids, single strokes that arch
 * upwards and sag downwards respectively.
 */
export type Eyes = 'open' | 'happy' | 'content';
/**
 * 'grin' and 'open' are filled shapes with a tongue; the other three are plain strokes. Each value
 * needs its own case in mouth(), which has no default and would return undefined for an unknown
 * kind.
 */
export type Mouth = 'smile' | 'grin' | 'open' | 'munch' | 'chew';

/**
 * Everything petHead needs besides the species, so the same head serves both the animation frames
 * and the still portrait.
 */
export interface Face {
  eyes: Eyes;
  mouth: Mouth;
  /** Blush strength 0..1. */
  blush: number;
  /** Right ear flick in degrees. */
  ear: number;
}

/**
 * Extends Face so that petFrame can pass a whole pose to petHead as the face.
 */
export interface Pose extends Face {
  /**
   * dx and dy shift the head in frame units after it has turned by rot degrees around NECK.
   */
  head: { dx: number; dy: number; rot: number };
  /**
   * The side as the viewer sees it: 'left' is the smaller x. When absent, both front legs stay on
   * the ground and no raised arm is drawn.
   */
  wave?: 'left' | 'right';
  /** Tail swing in degrees. */
  tail: number;
  /** Extra torso width while breathing in. */
  breathe: number;
  /**
   * Positions are in frame coordinates, not head coordinates, so hearts do not follow a lowered or
   * tilted head.
   */
  hearts: Array<[x: number, y: number, size: number, tilt: number]>;
}

/**
 * One object shared by the first four poses, so changing a field here moves the head in all of
 * them.
 */
const REST = { dx: 0, dy: 0, rot: 0 };
/** Head lowered towards a bowl standing at the bottom right. */
const EATING = { dx: 22, dy: 46, rot: 13 };

/** Frames cat1..cat7. */
export const POSES: readonly Pose[] = [
  // 1–2 idle: breathing, tail sway and an ear flick
  { head: REST, eyes: 'open', mouth: 'smile', blush: 0.35, ear: 0, tail: 0, breathe: 0, hearts: [] },
  { head: REST, eyes: 'open', mouth: 'smile', blush: 0.35, ear: -9, tail: 9, breathe: 5, hearts: [] },
  // 3–4 tapped: happy, waving paws alternately, hearts rising
  {
    head: REST,
    eyes: 'happy',
    mouth: 'grin',
    blush: 0.7,
    ear: 0,
    tail: 12,
    breathe: 3,
    wave: 'left',
    hearts: [
      [398, 150, 40, 12],
      [430, 98, 26, -10],
      [70, 300, 24, -14],
    ],
  },
  {
    head: REST,
    eyes: 'happy',
    mouth: 'grin',
    blush: 0.7,
    ear: -6,
    tail: -4,
    breathe: 3,
    wave: 'right',
    hearts: [
      [84, 134, 40, -12],
      [52, 84, 26, 10],
      [410, 300, 24, 14],
    ],
  },
  // 5–6 eating: mouth open / closed over the bowl
  { head: EATING, eyes: 'content', mouth: 'open', blush: 0.4, ear: 0, tail: 6, breathe: 0, hearts: [] },
  { head: EATING, eyes: 'content', mouth: 'munch', blush: 0.4, ear: -6, tail: 0, breathe: 2, hearts: [] },
  // 7 enjoying the food (alternates with 6)
  {
    head: EATING,
    eyes: 'happy',
    mouth: 'chew',
    blush: 0.8,
    ear: -6,
    tail: 10,
    breathe: 3,
    hearts: [
      [118, 178, 40, -12],
      [78, 128, 24, 8],
    ],
  },
];

// ---------------------------------------------------------------------------
// Geometry helpers

const add = (a: Pt, b: Pt): Pt => [a[0] + b[0], a[1] + b[1]];
const sub = (a: Pt, b: Pt): Pt => [a[0] - b[0], a[1] - b[1]];
const mul = (a: Pt, s: number): Pt => [a[0] * s, a[1] * s];
const len = (a: Pt): number => Math.hypot(a[0], a[1]);
/**
 * Formats a point as the "x y" pair used in path data.
 */
const P = (p: Pt): string => `${n(p[0])} ${n(p[1])}`;

/** Triangle with a rounded tip at T (the base A–B is hidden behind the head). */
function roundTip(a: Pt, t: Pt, b: Pt, r: number): string {
  // The corner is cut r units back from the tip on both sides and bridged by a quadratic curve
  // with the tip as control point, so the outline never quite reaches T. With A (28, -88), T (108,
  // -108) and r = 16, the side is about 82.5 long and the cut lands near (92.5, -104.1). A and B
  // must differ from T, or the division by a zero length gives NaN, and r should stay below both
  // side lengths.
  const p1 = add(t, mul(sub(a, t), r / len(sub(a, t))));
  const p2 = add(t, mul(sub(b, t), r / len(sub(b, t))));
  return `M ${P(a)} L ${P(p1)} Q ${P(t)} ${P(p2)} L ${P(b)} Z`;
}

/** The part of a cubic Bézier from parameter t to its end. */
function cubicTail(p0: Pt, p1: Pt, p2: Pt, p3: Pt, t: number): [Pt, Pt, Pt, Pt] {
  // De Casteljau subdivision: repeated interpolation at t splits the curve, and the last points of
  // each round are the control points of the second part. At t = 0 the whole curve comes back; at
  // t = 1 all four points collapse onto p3.
  const lerp = (a: Pt, b: Pt): Pt => add(a, mul(sub(b, a), t));
  const a = lerp(p0, p1),
    b = lerp(p1, p2),
    c = lerp(p2, p3);
  const d = lerp(a, b),
    e = lerp(b, c);
  return [lerp(d, e), e, c, p3];
}

function headTransform(h: Pose['head']): string {
  // SVG applies a transform list from right to left: the head moves to its resting centre, turns
  // around the neck in frame coordinates, then shifts by the pose offset. For the eating pose the
  // centre goes from (240, 190) to about (264.7, 192.8) by the 13° turn and ends near (287, 239).
  // Reordering the parts would turn the head around another point.
  return `${translate(h.dx, h.dy)} ${rotate(h.rot, NECK[0], NECK[1])} ${translate(HEAD[0], HEAD[1])}`;
}

// ---------------------------------------------------------------------------
// Head (local coordinates: origin at the head centre)

function headOutline(sp: Species): string {
  // Only the right half is listed, running from top centre down to bottom centre. The first and
  // last points must stay at x = 0 so that the halves meet. The pointy-eared outline also juts out
  // to x = 138 at y = 48 as a cheek tuft, then cuts back in to x = 106.
  return sp.ears === 'pointy'
    ? mirrored(
        [0, -100],
        [
          [
            [66, -100],
            [118, -66],
            [120, -10],
          ],
          [
            [121, 14],
            [126, 34],
            [138, 48],
          ],
          [
            [124, 54],
            [114, 60],
            [106, 66],
          ],
          [
            [84, 92],
            [44, 100],
            [0, 100],
          ],
        ],
      )
    : mirrored(
        [0, -96],
        [
          [
            [72, -96],
            [118, -58],
            [120, 0],
          ],
          [
            [122, 56],
            [80, 98],
            [0, 98],
          ],
        ],
      );
}

function pointyEar(sp: Species, side: 1 | -1, flick: number): string {
  // Points are written for the right ear; side -1 flips their x for the left one.
  const m = (p: Pt): Pt => [p[0] * side, p[1]];
  const a = m([28, -88]),
    t = m([108, -108]),
    b = m([118, -22]);
  const outer = path(roundTip(a, t, b, 16), { fill: sp.fur, ...ink(sp.outline, LINE) });
  const inner = path(roundTip(m([50, -80]), m([100, -94]), m([106, -40]), 12), { fill: sp.earInner });
  // The ear turns around the middle of its base, (73, -55) on the right, so its root stays put
  // behind the head while the tip moves. Multiplying the flick by side keeps the motion mirrored
  // for either ear.
  const pivot = mul(add(a, b), 0.5);
  return g(outer + inner, { transform: rotate(flick * side, pivot[0], pivot[1]) });
}

function floppyEar(sp: Species, side: 1 | -1, flick: number): string {
  const m = (x: number): number => x * side;
  // The ear leaves the head at (62, -90), hangs outside the cheek down to about y = 60 and returns
  // along its inner edge to the same point. The x values go through m so that side -1 gives the
  // mirror image.
  const d =
    `M ${m(62)} -90 C ${m(112)} -108 ${m(152)} -76 ${m(154)} -22 ` +
    `C ${m(156)} 22 ${m(144)} 54 ${m(122)} 60 C ${m(100)} 66 ${m(90)} 44 ${m(94)} 12 ` +
    `C ${m(97)} -20 ${m(90)} -52 ${m(62)} -90 Z`;
  const fold = `M ${m(78)} -78 C ${m(110)} -80 ${m(126)} -50 ${m(124)} -14`;
  // The pivot lies near the upper attachment, so a flick swings the hanging end. This ear is
  // filled with the marking colour, not the fur colour.
  return g(
    path(d, { fill: sp.marking, ...ink(sp.outline, LINE) }) +
      path(fold, { fill: 'none', stroke: sp.earInner, strokeWidth: 6, strokeLinecap: 'round', opacity: 0.7 }),
    { transform: rotate(flick * side, m(70), -84) },
  );
}

function eye(sp: Species, x: number, y: number, kind: Eyes): string {
  const rx = 15,
    ry = sp.ears === 'pointy' ? 19 : 17;
  if (kind === 'open') {
    // The highlights use the same offsets for both eyes instead of mirrored ones, so the light
    // seems to come from one side, with the large gleam at the upper right.
    return (
      ellipse(x, y, rx, ry, { fill: EYE }) +
      circle(x + rx * 0.3, y - ry * 0.36, rx * 0.4, { fill: C.white }) +
      circle(x - rx * 0.34, y + ry * 0.42, rx * 0.17, { fill: C.white, opacity: 0.85 })
    );
  }
  // A quadratic curve passes halfway between the level of its ends and its control point. The
  // happy lid therefore peaks at y - 4, between ends at y + 6, and the content lid bottoms out at
  // y + 6, between ends at y - 1.
  const d =
    kind === 'happy'
      ? `M ${n(x - 15)} ${n(y + 6)} Q ${n(x)} ${n(y - 14)} ${n(x + 15)} ${n(y + 6)}`
      : `M ${n(x - 15)} ${n(y - 1)} Q ${n(x)} ${n(y + 13)} ${n(x + 15)} ${n(y - 1)}`;
  return path(d, { fill: 'none', ...ink(EYE, 6) });
}

function mouth(sp: Species, kind: Mouth): string {
  // The mouth hangs from the bottom of the nose: 37 and 39 are the lowest y values of the two nose
  // paths in petHead. Moving a nose means changing the matching number here.
  const top = sp.ears === 'pointy' ? 37 : 39;
  const k = sp.ears === 'pointy' ? 1 : 1.2;
  // Mouth paths are written around (0, 0). This rewrites each "x y" pair, scaling both numbers by
  // k and moving y down by top: "-16 4" becomes "-19.2 43.8" for floppy ears and "-16 41" for
  // pointy ones. Numbers are matched two at a time, so the paths may use only commands made of
  // coordinate pairs; H, V or A would be garbled.
  const d = (s: string): string =>
    s.replace(
      /(-?\d+\.?\d*) (-?\d+\.?\d*)/g,
      (_m, x: string, y: string) => `${n(Number(x) * k)} ${n(top + Number(y) * k)}`,
    );
  const stroke = { fill: 'none', ...ink(sp.outline, 4) };
  const tongue = '#ff8fa3';
  const inside = '#b8464f';
  switch (kind) {
    case 'smile':
      return path(d('M 0 0 L 0 6 M -16 4 Q -8 14 0 6 Q 8 14 16 4'), stroke);
    case 'munch':
      return path(d('M 0 0 L 0 5 M -11 4 Q -5.5 11 0 5 Q 5.5 11 11 4'), stroke);
    case 'chew':
      return path(d('M 0 0 L 0 4 M -17 9 Q -8.5 2 0 8 Q 8.5 14 17 7'), stroke);
    case 'grin':
      return (
        path(d('M -20 5 Q 0 11 20 5 Q 18 32 0 34 Q -18 32 -20 5 Z'), { fill: inside, ...ink(sp.outline, 4) }) +
        path(d('M -10 29 Q 0 19 10 29 Q 0 35 -10 29 Z'), { fill: tongue }) +
        path(d('M 0 0 L 0 7'), stroke)
      );
    case 'open':
      return (
        path(d('M -12 8 Q 0 3 12 8 Q 13 27 0 29 Q -13 27 -12 8 Z'), { fill: inside, ...ink(sp.outline, 4) }) +
        path(d('M -7 25 Q 0 17 7 25 Q 0 30 -7 25 Z'), { fill: tongue }) +
        path(d('M 0 0 L 0 4'), stroke)
      );
  }
}

/** The whole head in head coordinates, ears included. */
export function petHead(sp: Species, face: Face): string {
  const outline = headOutline(sp);
  // The outline is used twice, as the visible head shape and as the clip that keeps the markings
  // inside it.
  const skin = clip(path(outline));
  const cat = sp.ears === 'pointy';
  let back = '';
  let front = '';
  // Pointy ears go behind the head, which hides their base, while floppy ears hang over it. Only
  // the right ear receives the flick; the left one always gets 0.
  if (cat) back = pointyEar(sp, -1, 0) + pointyEar(sp, 1, face.ear);
  else front = floppyEar(sp, -1, 0) + floppyEar(sp, 1, face.ear);

  const base = path(outline, {
    fill: linear([
      [0, sp.fur],
      [1, sp.furShade],
    ]),
    ...ink(sp.outline, LINE),
  });

  // Several stripes and the top patch start outside the outline, such as the middle stripe at y =
  // -104 above a head that ends at -100. The clip trims them so that they end flush with the edge
  // of the head.
  const markings = cat
    ? g(
        [
          line(0, -104, 0, -70, { stroke: sp.marking, strokeWidth: 13 }),
          line(-30, -102, -23, -76, { stroke: sp.marking, strokeWidth: 11 }),
          line(30, -102, 23, -76, { stroke: sp.marking, strokeWidth: 11 }),
          ...[1, -1].flatMap((s) => [
            line(126 * s, -8, 100 * s, -3, { stroke: sp.marking, strokeWidth: 10 }),
            line(130 * s, 14, 106 * s, 14, { stroke: sp.marking, strokeWidth: 10 }),
          ]),
        ].join(''),
        { clipPath: skin },
      )
    : g(
        ellipse(54, -8, 38, 34, { fill: sp.marking, opacity: 0.9 }) +
          ellipse(0, -100, 34, 22, { fill: sp.marking, opacity: 0.9 }),
        {
          clipPath: skin,
        },
      );

  const eyeY = cat ? 10 : 2;
  const muzzle = cat
    ? ellipse(-17, 46, 25, 19, { fill: sp.light }) +
      ellipse(17, 46, 25, 19, { fill: sp.light }) +
      ellipse(0, 60, 17, 12, { fill: sp.light })
    : ellipse(0, 48, 58, 42, { fill: sp.light });
  const blush = [1, -1].map((s) => ellipse(78 * s, 46, 17, 10, { fill: '#ff8c8c', opacity: face.blush })).join('');
  // Small brow spots appear only on the floppy-eared head. The tilt changes sign with the side,
  // which raises the outer end of both.
  const brows = cat
    ? ''
    : [-1, 1]
        .map((s) =>
          ellipse(44 * s, -34, 9, 5.5, { fill: sp.outline, opacity: 0.55, transform: rotate(-12 * s, 44 * s, -34) }),
        )
        .join('');
  const nose = cat
    ? path('M -11 25 Q 0 20 11 25 Q 8 34 0 37 Q -8 34 -11 25 Z', { fill: sp.nose, ...ink(sp.outline, 2.5) })
    : path('M -18 22 Q 0 14 18 22 Q 16 35 0 39 Q -16 35 -18 22 Z', { fill: sp.nose }) +
      ellipse(-6, 23, 6, 3.2, { fill: C.white, opacity: 0.7 });
  const whiskers = sp.whiskers
    ? [1, -1]
        .map(
          (s) =>
            line(72 * s, 38, 126 * s, 28, { stroke: sp.outline, strokeWidth: 3, opacity: 0.55 }) +
            line(72 * s, 48, 126 * s, 54, { stroke: sp.outline, strokeWidth: 3, opacity: 0.55 }),
        )
        .join('')
    : '';

  // Later parts cover earlier ones. The nose and mouth must follow the muzzle, and front must come
  // last so that floppy ears overlap the cheeks.
  return (
    back +
    base +
    markings +
    muzzle +
    blush +
    brows +
    eye(sp, -46, eyeY, face.eyes) +
    eye(sp, 46, eyeY, face.eyes) +
    nose +
    mouth(sp, face.mouth) +
    whiskers +
    front
  );
}

// ---------------------------------------------------------------------------
// Body (frame coordinates)

function tail(sp: Species, swing: number): string {
  // Each segment must start where the previous one ends. The path data below writes only the very
  // first start point and drops the others, so a mismatch would bend the curve rather than leave a
  // gap.
  const pts: [Pt, Pt, Pt, Pt][] =
    sp.tail === 'long'
      ? [
          [
            [300, 430],
            [372, 444],
            [418, 404],
            [404, 346],
          ],
          [
            [404, 346],
            [394, 302],
            [404, 272],
            [428, 258],
          ],
        ]
      : [
          [
            [304, 420],
            [352, 422],
            [380, 392],
            [376, 338],
          ],
        ];
  const d = `M ${P(pts[0][0])} ` + pts.map(([, a, b, c]) => `C ${P(a)} ${P(b)} ${P(c)}`).join(' ');
  const w = sp.tail === 'long' ? 28 : 30;
  // The outline is a wider stroke underneath: 38 units below 28 units of fur leaves a 5-unit edge
  // on both sides. Stroking the centre line once could not give two colours.
  let body =
    path(d, { fill: 'none', stroke: sp.outline, strokeWidth: w + LINE * 2, strokeLinecap: 'round' }) +
    path(d, { fill: 'none', stroke: sp.fur, strokeWidth: w, strokeLinecap: 'round' });
  if (sp.tail === 'long') {
    // Stripes are 12 long and repeat every 36 units along the curve. The offset of -40 is one full
    // period plus 4, so a stripe begins 4 units in. Round caps would add 14 units to both ends of
    // a dash and fill the 24-unit gaps.
    body += path(d, {
      fill: 'none',
      stroke: sp.marking,
      strokeWidth: w,
      strokeDasharray: '12 24',
      strokeDashoffset: -40,
    });
  } else {
    const last = pts[pts.length - 1];
    // Recolours the tip from parameter 0.72 onwards, which is not exactly 28% of the length. It
    // has the same width as the fur stroke, so the outline stays visible around it.
    const [a, b, c, e] = cubicTail(last[0], last[1], last[2], last[3], 0.72);
    body += path(`M ${P(a)} C ${P(b)} ${P(c)} ${P(e)}`, {
      fill: 'none',
      stroke: sp.marking,
      strokeWidth: w,
      strokeLinecap: 'round',
    });
  }
  // The pivot sits next to the tail root, which the torso and haunch cover later, so swinging does
  // not expose the end.
  return g(body, { transform: rotate(swing, 300, 428) });
}

function torsoPath(b: number): string {
  // Breathing moves the flanks by b and the shoulders by only b / 2, while the bottom curve keeps
  // its control points. At b = 5 the lowest corners go from 138 and 342 to 133 and 347. Left and
  // right stay mirrored around x = 240.
  return (
    `M ${n(180 - b / 2)} 262 C ${n(150 - b)} 312 ${n(128 - b)} 380 ${n(138 - b)} 430 ` +
    `C 146 458 334 458 ${n(342 + b)} 430 C ${n(352 + b)} 380 ${n(330 + b)} 312 ${n(300 + b / 2)} 262 Z`
  );
}

function frontLeg(sp: Species, x: number): string {
  // The fur rectangle has no outline of its own. Only the sides are inked, from y = 350 down, so
  // the top of the leg blends into the body, and the paw hides the open lower end.
  return (
    rect(x - 20, 320, 40, 122, 0, { fill: sp.fur }) +
    path(`M ${x - 20} 350 L ${x - 20} 440 M ${x + 20} 440 L ${x + 20} 350`, {
      fill: 'none',
      ...ink(sp.outline, LINE),
    }) +
    ellipse(x, 444, 26, 15, { fill: sp.light, ...ink(sp.outline, LINE) }) +
    line(x - 8, 439, x - 8, 449, { stroke: sp.outline, strokeWidth: 3, opacity: 0.6 }) +
    line(x + 8, 439, x + 8, 449, { stroke: sp.outline, strokeWidth: 3, opacity: 0.6 })
  );
}

/** A paw raised beside the cheek, pads showing. */
function wavingArm(sp: Species, side: 'left' | 'right'): string {
  const s = side === 'left' ? -1 : 1;
  const shoulder: Pt = [240 + 44 * s, 322];
  const hand: Pt = [240 + 130 * s, 232];
  const arm = `M ${P(shoulder)} L ${P(hand)}`;
  // The paw is drawn with its toes pointing up, so it turns by the arm's direction plus 90° to
  // point the toes away from the shoulder. On the right the arm runs 86 across and 90 up, giving
  // -46.3° + 90° = 43.7°; the left side gives -43.7°.
  const angle = (Math.atan2(hand[1] - shoulder[1], hand[0] - shoulder[0]) * 180) / Math.PI + 90;
  const pads =
    circle(0, 0, 25, { fill: sp.light, ...ink(sp.outline, LINE) }) +
    ellipse(0, 6, 10, 8, { fill: sp.pad }) +
    [
      [-11, -8],
      [0, -13],
      [11, -8],
    ]
      .map(([x, y]) => circle(x, y, 4.6, { fill: sp.pad }))
      .join('');
  return (
    path(arm, { fill: 'none', stroke: sp.outline, strokeWidth: 36 + LINE * 2, strokeLinecap: 'round' }) +
    path(arm, { fill: 'none', stroke: sp.fur, strokeWidth: 36, strokeLinecap: 'round' }) +
    g(pads, { transform: `${translate(hand[0], hand[1])} ${rotate(angle)}` })
  );
}

/** One 480×480 animation frame. */
export function petFrame(sp: Species, pose: Pose): string {
  const cat = sp.ears === 'pointy';
  const torso = torsoPath(pose.breathe);
  const inTorso = clip(path(torso));
  const shade = linear(
    [
      [0, sp.furShade],
      [0.3, sp.fur],
      [0.7, sp.fur],
      [1, sp.furShade],
    ],
    0,
    0,
    1,
    0,
  );

  // The stripes start outside the torso even at the widest breath in POSES, so the clip always
  // cuts them flush with the moving flank.
  const marks = cat
    ? [1, -1]
        .flatMap((s) => [
          line(240 + 104 * s, 326, 240 + 72 * s, 334, { stroke: sp.marking, strokeWidth: 10 }),
          line(240 + 108 * s, 366, 240 + 76 * s, 370, { stroke: sp.marking, strokeWidth: 10 }),
        ])
        .join('')
    : ellipse(318, 350, 34, 44, { fill: sp.marking, opacity: 0.9 });
  const chest = cat
    ? path('M 190 300 C 190 352 214 376 240 376 C 266 376 290 352 290 300 Z', { fill: sp.light })
    : path('M 188 296 C 196 350 220 380 240 380 C 260 380 284 350 292 296 Z', { fill: sp.light });

  // s is 1 or -1 and places the thigh and its hind foot on either side of x = 240.
  const haunch = (s: number): string =>
    ellipse(240 + 74 * s, 414, 50, 40, { fill: sp.fur, ...ink(sp.outline, LINE) }) +
    (cat
      ? path(`M ${240 + 52 * s} 394 Q ${240 + 76 * s} 384 ${240 + 100 * s} 396`, {
          fill: 'none',
          stroke: sp.marking,
          strokeWidth: 9,
          strokeLinecap: 'round',
        })
      : '') +
    ellipse(240 + 98 * s, 448, 30, 13, { fill: sp.light, ...ink(sp.outline, LINE) });

  // The waving side loses its front leg because wavingArm draws that limb instead. 212 is the left
  // leg and 268 the right.
  const legs = (pose.wave === 'left' ? '' : frontLeg(sp, 212)) + (pose.wave === 'right' ? '' : frontLeg(sp, 268));

  // Painted from back to front: the tail goes under the torso, the haunches and legs over it, and
  // the chest last so that its lower part overlaps the tops of the legs.
  const body =
    ellipse(240, 454, 150, 16, { fill: C.shadow }) +
    tail(sp, pose.tail) +
    path(torso, { fill: shade, ...ink(sp.outline, LINE) }) +
    g(marks, { clipPath: inTorso }) +
    haunch(-1) +
    haunch(1) +
    legs +
    g(chest, { clipPath: inTorso });

  const head = g(petHead(sp, pose), { transform: headTransform(pose.head) });
  // Drawn after the head so that the raised paw lies over the cheek instead of disappearing behind
  // it.
  const arm = pose.wave ? wavingArm(sp, pose.wave) : '';
  const hearts = pose.hearts.map(([x, y, s, t]) => loveHeart(x, y, s, t)).join('');
  return body + head + arm + hearts;
}

/** The face alone in a round portrait, `size` px. */
export function portrait(sp: Species, size: number): string {
  const r = size / 2;
  // Converts head units to portrait pixels. At size 160 it is about 0.41, so the 5-unit outline
  // becomes roughly 2 px.
  const k = size / 390;
  const face: Face = { eyes: 'open', mouth: 'smile', blush: 0.45, ear: 0 };
  const inner = clip(circle(r, r, r - size * 0.06));
  // A white disc forms the rim, and the backdrop, body and head stay within a circle inset by 6%
  // of the size. The coloured ring is painted last, over the edge where the clip cuts the figure.
  return (
    circle(r, r, r - 1, { fill: C.white }) +
    circle(r, r, r - size * 0.06, {
      fill: linear([
        [0, C.white],
        [1, sp.backdrop],
      ]),
    }) +
    g(
      ellipse(r, size * 0.98, size * 0.3, size * 0.22, { fill: sp.fur, ...ink(sp.outline, LINE * k) }) +
        ellipse(r, size * 0.96, size * 0.13, size * 0.12, { fill: sp.light }) +
        g(petHead(sp, face), { transform: `${translate(r, r + size * 0.07)} scale(${n(k)})` }),
      { clipPath: inner },
    ) +
    circle(r, r, r - size * 0.06, { fill: 'none', ...ink(sp.backdropEdge, size * 0.025) })
  );
}
