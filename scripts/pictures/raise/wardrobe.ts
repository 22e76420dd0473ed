// Dress-up items: eight caps and nine pet houses (the default one plus eight
// to unlock), each drawn once and reused for the large picture and the
// thumbnail tile.
import {
  C,
  type Attrs,
  boneShape,
  circle,
  clip,
  ellipse,
  fishShape,
  g,
  heart,
  ink,
  line,
  linear,
  fit,
  n,
  paw,
  path,
  rect,
  rotate,
  sparkle,
  tile,
} from '../kit.ts';
import type { Species } from './species.ts';

// ---------------------------------------------------------------------------
// Caps: 220×160. The bottom edge follows the top of the pet's head, an arc
// from (20, 160) up to (110, 130) and down to (200, 160): the arc's apex is
// where the skull top sits, so the page lines up (110, 130) of the cap with
// the head top of the frame.

export const CAP_W = 220;
/**
 * Most cap artwork is written as literal coordinates for a 220×160 canvas, so changing CAP_W or
 * CAP_H would not redraw anything. It would only change the source size that capThumb hands to
 * fit.
 */
export const CAP_H = 160;
/**
 * Centre line shared by the head arc helpers, half of CAP_W. The hand-written paths repeat it as a
 * literal 110, so the two have to stay equal.
 */
const MID = 110;

/** Head arc of half-width `w` lifted by `lift`: [start, control, end] as an SVG quadratic. */
function arc(w: number, lift = 0): { x0: number; x1: number; y: number; cy: number } {
  // The square keeps every width on one and the same parabola, so a narrow trim follows the same
  // head as a wide dome. For w = 90, k is 30 and the arc runs from (20, 160) to (200, 160). For w
  // = 72, k is 19.2 and the ends are (38, 149.2) and (182, 149.2).
  const k = 30 * (w / 90) ** 2;
  // A quadratic passes halfway between its end height and its control height at the middle. With
  // 130 + k and 130 - k that is 130 for any w, so the apex stays on the skull top and `lift` alone
  // moves it up.
  return { x0: MID - w, x1: MID + w, y: 130 + k - lift, cy: 130 - k - lift };
}
/** The arc as path text from left to right (`from` = 'M' starts a path, 'L' continues one). */
function arcLR(w: number, lift = 0, from: 'M' | 'L' = 'M'): string {
  // The path is left open, so callers stroke it with no fill to get a trim. A stroke spreads
  // equally to both sides of the arc, which is why trims are lifted by about half their width:
  // their lower edge then rests on the head.
  const a = arc(w, lift);
  return `${from} ${n(a.x0)} ${n(a.y)} Q ${MID} ${n(a.cy)} ${n(a.x1)} ${n(a.y)}`;
}
/** A band hugging the head: between the arc and the arc lifted by `h`. */
function band(w: number, h: number, attrs: Attrs, lift = 0): string {
  // The outline goes left to right along the lower arc, then right to left along the upper one, so
  // the sides do not cross. Both arcs share `w`, which makes the band equally tall everywhere:
  // band(72, 24) spans y 106 to 130 at the centre.
  const lo = arc(w, lift);
  const hi = arc(w, lift + h);
  return path(
    `M ${n(lo.x0)} ${n(lo.y)} Q ${MID} ${n(lo.cy)} ${n(lo.x1)} ${n(lo.y)} L ${n(hi.x1)} ${n(hi.y)} Q ${MID} ${n(hi.cy)} ${n(hi.x0)} ${n(hi.y)} Z`,
    attrs,
  );
}
/** Round bumps along the arc (fur trims, frills). */
function bumps(w: number, lift: number, size: number, gap: number, color: string): string {
  // A dash of length zero with round caps paints a dot as wide as the stroke, and `gap` is the
  // distance between dot centres. With size 14 and gap 12 neighbouring dots overlap by about 2,
  // giving a closed scalloped edge. A gap above `size` would leave separate balls.
  return path(arcLR(w, lift), {
    fill: 'none',
    stroke: color,
    strokeWidth: size,
    strokeLinecap: 'round',
    strokeDasharray: `0 ${gap}`,
  });
}

/**
 * Five petals 72 degrees apart, the first pointing straight up, with the centre painted last to
 * cover where they meet. `r` is not the outer radius: petals of r * 0.5 sit r * 0.62 out, so the
 * flower reaches 1.12 r. For r = 20 that is 22.4.
 */
const flower = (cx: number, cy: number, r: number, petal: string, heartColor: string = C.gold): string =>
  [0, 72, 144, 216, 288]
    .map((a) => {
      const t = (a * Math.PI) / 180;
      return circle(cx + Math.sin(t) * r * 0.62, cy - Math.cos(t) * r * 0.62, r * 0.5, { fill: petal });
    })
    .join('') + circle(cx, cy, r * 0.36, { fill: heartColor });

/**
 * `len` is the full length, hence the halving for the ellipse radius. A leaf of 26 gets radii 13
 * and about 6.2, then turns by `tilt` degrees about its own centre, so tilting does not move it.
 */
const leaf = (cx: number, cy: number, len: number, tilt: number, color: string = C.green): string =>
  ellipse(cx, cy, len / 2, len / 4.2, { fill: color, transform: rotate(tilt, cx, cy) });

/**
 * One cap design. `draw` builds the markup in the 220×160 cap space without any background, so the
 * same drawing serves the large picture and the thumbnail.
 */
interface Cap {
  name: string;
  /** Soft tile tint for the thumbnail. */
  tint: string;
  draw: () => string;
}

/**
 * The position in this list is the number that capPicture and capThumb take, counted from 0.
 * Reordering or inserting entries changes which cap an existing number gives, so new ones belong
 * at the end.
 */
export const CAPS: readonly Cap[] = [
  {
    name: 'red baseball cap',
    tint: '#ffe4df',
    // Later shapes cover earlier ones: the badge hides the middle of the seams, and the visor goes
    // over the dome's lower edge.
    draw: () => {
      const red = '#ff7466',
        deep = '#d8574b';
      const a = arc(84);
      // The closing curve runs right to left but can reuse the arc's control point, because the
      // arc is symmetric about MID. The dome's open side therefore fits the head exactly.
      const dome = `M ${n(a.x0)} ${n(a.y)} C 24 70 62 30 110 30 C 158 30 196 70 ${n(a.x1)} ${n(a.y)} Q ${MID} ${n(a.cy)} ${n(a.x0)} ${n(a.y)} Z`;
      const visor = 'M 18 142 Q 110 104 202 142 Q 208 158 186 159 Q 110 150 34 159 Q 12 158 18 142 Z';
      return (
        path(dome, {
          fill: linear([
            [0, '#ff8e80'],
            [1, red],
          ]),
          ...ink(deep, 4.5),
        }) +
        path('M 110 32 C 96 60 92 92 94 122 M 110 32 C 124 60 128 92 126 122', {
          fill: 'none',
          stroke: deep,
          strokeWidth: 3,
          opacity: 0.6,
        }) +
        path('M 110 32 C 70 46 52 84 50 132 M 110 32 C 150 46 168 84 170 132', {
          fill: 'none',
          stroke: deep,
          strokeWidth: 3,
          opacity: 0.45,
        }) +
        circle(110, 84, 22, { fill: C.white, ...ink(deep, 3) }) +
        paw(110, 86, 28, red) +
        path(visor, {
          fill: linear([
            [0, '#f0604f'],
            [1, deep],
          ]),
          ...ink(deep, 4.5),
        }) +
        path('M 40 140 Q 110 114 180 140', { fill: 'none', stroke: '#ffb0a6', strokeWidth: 3, opacity: 0.8 }) +
        ellipse(110, 30, 12, 7, { fill: deep })
      );
    },
  },
  {
    name: 'straw sun hat',
    tint: '#fff3cc',
    // The brim comes first so the crown stands on top of it, and the ribbon then covers the lower
    // part of the crown. The flower and leaf come last because they are pinned over the ribbon.
    draw: () => {
      const straw = '#ffe08a',
        deep = '#d9a23e';
      return (
        ellipse(110, 140, 106, 19, {
          fill: linear([
            [0, '#fff0b8'],
            [1, straw],
          ]),
          ...ink(deep, 4.5),
        }) +
        ellipse(110, 140, 84, 13, {
          fill: 'none',
          stroke: deep,
          strokeWidth: 2.5,
          strokeDasharray: '6 6',
          opacity: 0.6,
        }) +
        path('M 50 140 C 48 82 72 54 110 54 C 148 54 172 82 170 140 Q 110 154 50 140 Z', {
          fill: linear([
            [0, '#fff2c2'],
            [1, straw],
          ]),
          ...ink(deep, 4.5),
        }) +
        path('M 62 92 Q 110 80 158 92 M 56 116 Q 110 104 164 116', {
          fill: 'none',
          stroke: deep,
          strokeWidth: 2.5,
          strokeDasharray: '6 6',
          opacity: 0.6,
        }) +
        path('M 51 120 Q 110 108 169 120 L 170 138 Q 110 152 50 138 Z', { fill: '#ff8fa3', ...ink('#e06a82', 3.5) }) +
        flower(154, 124, 20, C.white) +
        leaf(134, 134, 18, -30)
      );
    },
  },
  {
    name: 'golden crown',
    tint: '#fff1c9',
    draw: () => {
      const deep = '#d0891a';
      // The half-width 72 puts the arc ends at x = 38 and x = 182, the same x as the outer points
      // in `top`. That keeps the crown's sides vertical, so a new width also needs new outer
      // points.
      const a = arc(72);
      // Listed from right to left, because the outline reaches this part after following the head
      // arc to its right end. The five high points appear again below as centres for the pearls
      // and must be moved together with them.
      const top = 'L 182 62 L 160 100 L 142 48 L 124 94 L 110 30 L 96 94 L 78 48 L 60 100 L 38 62';
      const body = `M ${n(a.x0)} ${n(a.y)} Q ${MID} ${n(a.cy)} ${n(a.x1)} ${n(a.y)} ${top} Z`;
      return (
        path(body, {
          fill: linear([
            [0, '#ffe27a'],
            [1, '#ffbf3a'],
          ]),
          ...ink(deep, 4.5),
        }) +
        band(72, 24, { fill: '#f6a92a', ...ink(deep, 4) }) +
        [
          [38, 62],
          [78, 48],
          [110, 30],
          [142, 48],
          [182, 62],
        ]
          .map(([x, y]) => circle(x, y, 8, { fill: '#fff6d8', ...ink(deep, 3) }))
          .join('') +
        ellipse(110, 124, 12, 10, { fill: '#ff6b7a', ...ink('#c9394a', 2.5) }) +
        ellipse(72, 130, 8, 7, { fill: '#6fc6f2', ...ink('#3f94c4', 2.5) }) +
        ellipse(148, 130, 8, 7, { fill: '#7ed6a2', ...ink('#48a672', 2.5) }) +
        sparkle(110, 74, 10, C.white) +
        sparkle(66, 88, 6, C.white, { opacity: 0.8 })
      );
    },
  },
  {
    name: 'party hat',
    tint: '#dcf2ff',
    draw: () => {
      const deep = '#4f9fd0';
      const a = arc(64);
      const cone = `M ${n(a.x0)} ${n(a.y)} L 114 18 L ${n(a.x1)} ${n(a.y)} Q ${MID} ${n(a.cy)} ${n(a.x0)} ${n(a.y)} Z`;
      // The stripes are plain slanted strips wider than the hat, and this clip cuts them to the
      // cone. The outline is stroked after the clipped group, since the stripes would otherwise
      // cover its inner half.
      const inCone = clip(path(cone));
      // Each strip is 16 tall and the step is 34, so 18 units of the blue cone show between
      // strips. The left edge of strip 0 starts at y = 150, that of strip 4 at y = 14, which
      // carries the pattern up to the tip. Odd strips are pink, even ones yellow.
      const stripes = [0, 1, 2, 3, 4]
        .map((i) =>
          path(`M -20 ${150 - i * 34} L 240 ${90 - i * 34} L 240 ${106 - i * 34} L -20 ${166 - i * 34} Z`, {
            fill: i % 2 ? '#ffb3c1' : '#ffe08a',
          }),
        )
        .join('');
      // The cone is painted twice: a fill below the pattern and an outline above it. The fur trim
      // has stroke width 14 and lift 7, so its lower edge lies on the head arc. The pompom is
      // centred on the tip at (114, 18) and hides the sharp point.
      return (
        path(cone, { fill: '#9fd6f5' }) +
        g(
          stripes +
            [
              [86, 100],
              [126, 70],
              [104, 132],
              [140, 116],
            ]
              .map(([x, y]) => circle(x, y, 5, { fill: C.white, opacity: 0.9 }))
              .join(''),
          { clipPath: inCone },
        ) +
        path(cone, { fill: 'none', ...ink(deep, 4.5) }) +
        path(arcLR(62, 7), { fill: 'none', ...ink('#d7e6f0', 14) }) +
        bumps(62, 7, 14, 12, C.white) +
        circle(114, 18, 15, { fill: '#ff8fa3', ...ink('#e06a82', 3.5) }) +
        circle(109, 13, 5, { fill: C.white, opacity: 0.7 })
      );
    },
  },
  {
    name: 'beret',
    tint: '#ece3fb',
    draw: () => {
      const lilac = '#b99de9',
        deep = '#8566c6';
      // The stalk is drawn first so the body covers its lower end. The body's own lower edge is
      // free-hand; the band drawn over it is the part that follows the head arc.
      return (
        path('M 110 52 C 112 40 118 34 126 32', { fill: 'none', ...ink(deep, 7) }) +
        path(
          'M 26 134 C 6 104 44 56 112 54 C 182 52 220 84 208 114 C 200 134 176 140 150 136 L 70 136 C 50 140 34 142 26 134 Z',
          {
            fill: linear([
              [0, '#cdb6f2'],
              [1, lilac],
            ]),
            ...ink(deep, 4.5),
          },
        ) +
        path('M 60 78 C 84 64 130 60 160 68', {
          fill: 'none',
          stroke: C.white,
          strokeWidth: 6,
          strokeLinecap: 'round',
          opacity: 0.45,
        }) +
        band(68, 18, { fill: '#9b7dd6', ...ink(deep, 4) }) +
        heart(160, 106, 26, { fill: '#ff8fa3', ...ink('#e06a82', 2.5) })
      );
    },
  },
  {
    name: 'witch hat',
    tint: '#e6e0fa',
    draw: () => {
      const violet = '#8f76d8',
        deep = '#5f48aa';
      // The cone overlaps the brim, and the ribbon overlaps the cone's foot. The buckle has no
      // fill, so the ribbon shows through its frame.
      return (
        ellipse(110, 142, 104, 17, { fill: '#7d63c9', ...ink(deep, 4.5) }) +
        path(
          'M 56 142 C 70 104 84 72 100 44 C 110 26 128 12 156 10 C 142 24 136 42 138 64 C 140 92 152 118 164 142 Q 110 154 56 142 Z',
          {
            fill: linear([
              [0, '#a58ee6'],
              [1, violet],
            ]),
            ...ink(deep, 4.5),
          },
        ) +
        path('M 64 122 Q 110 110 158 122 L 164 140 Q 110 152 57 140 Z', { fill: '#ffb35c', ...ink('#d9832e', 3.5) }) +
        rect(98, 118, 24, 22, 5, { fill: 'none', ...ink('#ffe08a', 4.5) }) +
        sparkle(96, 86, 9, '#ffe08a') +
        sparkle(126, 56, 7, '#ffe08a') +
        circle(116, 100, 3.5, { fill: '#ffe08a' })
      );
    },
  },
  {
    name: 'flower crown',
    tint: '#e2f5e9',
    draw: () => {
      // Each entry is position along the vine, petal colour and flower radius. Positions run from
      // -1 at the left end to 1 at the right end. The flowers are painted in this order, so each
      // one lies over its left neighbour where they overlap, and the largest sits at 0 over the
      // forehead.
      const spots: Array<[number, string, number]> = [
        [-0.94, '#ffb3c1', 19],
        [-0.62, C.white, 23],
        [-0.3, '#ffcf7a', 26],
        [0, '#ff8fa3', 31],
        [0.3, '#d9c8f5', 26],
        [0.62, C.white, 23],
        [0.94, '#ffb3c1', 19],
      ];
      const w = 84;
      const lift = 14;
      const a = arc(w, lift);
      // Turns a position into a point on the vine by evaluating the quadratic at t = (u + 1) / 2.
      // With w = 84 and lift 14, u = 0 gives (110, 116), and u = 0.94 gives about (189, 139.1).
      // The control point is centred, so x grows evenly with u.
      const at = (u: number): [number, number] => {
        const t = (u + 1) / 2;
        const x = (1 - t) ** 2 * a.x0 + 2 * t * (1 - t) * MID + t * t * a.x1;
        const y = (1 - t) ** 2 * a.y + 2 * t * (1 - t) * a.cy + t * t * a.y;
        return [x, y];
      };
      // The leaf positions fall between those of the flowers. Leaves alternate 8 above and 8 below
      // the vine, with colour and extra tilt switching too, while u * 30 makes them lean outwards.
      // The first one is tilted by -23.4 - 20 = -43.4 degrees.
      const leaves = [-0.78, -0.46, -0.14, 0.16, 0.46, 0.78]
        .map((u, i) => {
          const [x, y] = at(u);
          return leaf(x, y + (i % 2 ? 8 : -8), 26, u * 30 + (i % 2 ? 20 : -20), i % 2 ? C.green : C.mintDeep);
        })
        .join('');
      return (
        path(arcLR(w, lift), { fill: 'none', ...ink('#5aa87c', 8) }) +
        leaves +
        spots
          .map(([u, c, r]) => {
            // The flowers use the same `at` as the leaves, so both stay on the vine when `w` or
            // `lift` changes. White petals get a stronger yellow centre, as the pale cream used
            // for the others would hardly show on them.
            const [x, y] = at(u);
            return flower(x, y, r, c, c === C.white ? '#ffcf7a' : '#fff3c4');
          })
          .join('') +
        sparkle(110, 84, 9, '#ffe08a') +
        sparkle(64, 100, 6, '#ffe08a')
      );
    },
  },
  {
    name: 'santa hat',
    tint: '#ffe3e3',
    draw: () => {
      const red = '#f45d62',
        deep = '#c63c44';
      // The body starts 12 above the head, and that raised edge is hidden by the fur trim, whose
      // centre line is lifted by 13.
      const a = arc(80, 12);
      const body = `M ${n(a.x0)} ${n(a.y)} C 40 80 78 34 128 30 C 170 28 198 52 204 88 C 188 74 172 70 160 72 C 176 96 184 120 ${n(a.x1)} ${n(a.y)} Q ${MID} ${n(a.cy)} ${n(a.x0)} ${n(a.y)} Z`;
      // The fur is three layers on one arc: a wide greyish stroke as the rim, white dots for the
      // scalloped edge, and a 22-wide white stroke that fills the dents between the dots. The
      // pompom comes last and covers the hat's tip at (204, 88).
      return (
        path(body, {
          fill: linear([
            [0, '#ff7a7e'],
            [1, red],
          ]),
          ...ink(deep, 4.5),
        }) +
        path('M 72 66 C 92 48 120 42 146 44', {
          fill: 'none',
          stroke: C.white,
          strokeWidth: 6,
          strokeLinecap: 'round',
          opacity: 0.35,
        }) +
        path(arcLR(80, 13), { fill: 'none', ...ink('#e4dcd6', 30) }) +
        bumps(80, 13, 27, 14, C.white) +
        path(arcLR(80, 13), { fill: 'none', ...ink(C.white, 22) }) +
        circle(204, 96, 17, { fill: '#e4dcd6' }) +
        circle(202, 94, 16, { fill: C.white }) +
        circle(197, 89, 5, { fill: '#f3efec' })
      );
    },
  },
];

/**
 * `i` has to be 0 to 7. Any other number finds no entry, and the call to draw throws.
 */
export const capPicture = (i: number): string => CAPS[i].draw();

/**
 * Uses the same numbering as capPicture. The tile comes first because it is the background; the
 * cap goes into a box inset by 14 on the left and right of the 128 tile, with 16 above it and 20
 * below.
 */
export function capThumb(i: number): string {
  const cap = CAPS[i];
  return tile(128, cap.tint) + fit(cap.draw(), CAP_W, CAP_H, { x: 14, y: 16, width: 100, height: 92 });
}

// ---------------------------------------------------------------------------
// Houses: 320×320, standing on the ground line y = 300, door centred.

const OUT = '#8a5a44';
/**
 * The standard house outline, 5 wide. It returns attributes to spread into a shape, and another
 * colour can be passed, as the treehouse does for its foliage.
 */
const line5 = (c: string = OUT): Attrs => ink(c, 5);
/**
 * Every house starts its markup with this string, which puts the shadow behind everything else. It
 * spans y 290 to 314, so part of it shows below the ground line.
 */
const SHADOW = ellipse(160, 302, 140, 12, { fill: C.shadow });

/** Arched doorway with a dark inside and a soft cushion. */
function door(cx: number, bottom: number, w: number, h: number, frame: string = OUT): string {
  // The top is a half circle as wide as the door, so the straight sides end at bottom - h + r and
  // `h` has to be at least half of `w`. For door(160, 300, 92, 112), r is 46, the sides end at y =
  // 234 and the top is at 188.
  const r = w / 2;
  const d = `M ${n(cx - r)} ${n(bottom)} L ${n(cx - r)} ${n(bottom - h + r)} A ${n(r)} ${n(r)} 0 0 1 ${n(cx + r)} ${n(bottom - h + r)} L ${n(cx + r)} ${n(bottom)} Z`;
  return (
    path(d, {
      fill: linear([
        [0, '#5a3b30'],
        [1, '#7a5242'],
      ]),
      ...ink(frame, 5),
    }) + ellipse(cx, bottom - 8, r * 0.78, 9, { fill: '#ffb3a3', opacity: 0.9 })
  );
}

/** Little round name plate with the species' food motif. */
function plaque(sp: Species, cx: number, cy: number, r = 19): string {
  // Only the motif 'fish' gives a fish; every other value falls to the bone. The motif size
  // follows the plate: 24.7 for the usual radius of 19.
  const motif =
    sp.motif === 'fish'
      ? fishShape(cx, cy, r * 1.3, { fill: '#7cc0ec' })
      : boneShape(cx, cy, r * 1.3, { fill: '#e8b989' });
  return circle(cx, cy, r, { fill: C.cream, ...ink(OUT, 4) }) + motif;
}

/**
 * Rows of round dots for shingles, 12 wide and 24 apart, made with the same zero-length dash as
 * `bumps`. Each row crosses the whole canvas and is cut to the roof outline `d`. The dots cover
 * the inner half of an outline drawn earlier, so the caller strokes the roof again afterwards.
 */
function roofTiles(d: string, rows: number[], color: string): string {
  const area = clip(path(d));
  return g(
    rows
      .map((y) =>
        path(`M 0 ${y} L 320 ${y}`, {
          fill: 'none',
          stroke: color,
          strokeWidth: 12,
          strokeDasharray: '0 24',
          strokeLinecap: 'round',
        }),
      )
      .join(''),
    { clipPath: area },
  );
}

/**
 * One house to unlock. `draw` needs the species because the name plate shows its food, so the
 * markup differs from one species to another.
 */
interface House {
  name: string;
  tint: string;
  draw: (sp: Species) => string;
}

/** The plain house everyone starts with. */
export function defaultHouse(sp: Species): string {
  // The roof is a bent strip with an open underside: its outer edge peaks at y = 52, its inner
  // edge at y = 80. The walls peak at y = 78, just under the strip, so no gap appears between
  // them.
  const roof = 'M 24 170 L 160 52 L 296 170 Q 300 184 286 182 L 160 80 L 34 182 Q 20 184 24 170 Z';
  const walls = 'M 62 300 L 62 160 L 160 78 L 258 160 L 258 300 Z';
  const inWalls = clip(path(walls));
  // The planks start at y = 60, above the peak of the walls, and the clip trims each to the slope.
  // The wall outline is therefore a separate pass after them.
  const planks = [96, 128, 160, 192, 224]
    .map((x) => line(x, 60, x, 300, { stroke: '#d9b58b', strokeWidth: 3 }))
    .join('');
  return (
    SHADOW +
    path(walls, {
      fill: linear([
        [0, '#f7dfbd'],
        [1, '#efcd9f'],
      ]),
    }) +
    g(planks, { clipPath: inWalls }) +
    path(walls, { fill: 'none', ...line5() }) +
    path(roof, {
      fill: linear([
        [0, '#d39a66'],
        [1, '#b97e4c'],
      ]),
      ...line5(),
    }) +
    door(160, 300, 104, 120) +
    plaque(sp, 160, 140)
  );
}

/**
 * The plain starting house is not in this list, so entry 0 here is house number 1 in housePicture
 * and houseThumb. The order fixes those numbers, as it does for the caps.
 */
export const HOUSES: readonly House[] = [
  {
    name: 'cottage',
    tint: '#ffe6e0',
    draw: (sp) => {
      const roof = 'M 20 160 L 96 58 L 224 58 L 300 160 Q 302 172 290 172 L 30 172 Q 18 172 20 160 Z';
      // The chimney comes before the roof so the slope hides its foot. Windows and flower boxes
      // use x = 74 and 246, both 86 from the door's centre.
      return (
        SHADOW +
        rect(214, 34, 30, 50, 4, { fill: '#d98c6c', ...line5() }) +
        rect(44, 150, 232, 150, 10, {
          fill: linear([
            [0, '#fff5e6'],
            [1, '#ffe9cf'],
          ]),
          ...line5(),
        }) +
        path(roof, {
          fill: linear([
            [0, '#ff9a8a'],
            [1, '#f47a6a'],
          ]),
          ...line5(),
        }) +
        roofTiles(roof, [84, 108, 132, 156], '#e86656') +
        path(roof, { fill: 'none', ...line5() }) +
        door(160, 300, 92, 112) +
        [74, 246]
          .map(
            (x) =>
              circle(x, 214, 24, { fill: '#cfeeff', ...line5() }) +
              line(x - 24, 214, x + 24, 214, { stroke: OUT, strokeWidth: 3 }) +
              line(x, 190, x, 238, { stroke: OUT, strokeWidth: 3 }),
          )
          .join('') +
        [74, 246]
          .map(
            (x) =>
              rect(x - 30, 240, 60, 14, 5, { fill: '#c98d5b', ...ink(OUT, 3) }) +
              circle(x - 14, 238, 7, { fill: '#ff8fa3' }) +
              circle(x + 2, 236, 7, { fill: '#ffe08a' }) +
              circle(x + 16, 238, 7, { fill: '#ff8fa3' }),
          )
          .join('') +
        plaque(sp, 160, 122)
      );
    },
  },
  {
    name: 'igloo',
    tint: '#e2f3ff',
    draw: (sp) => {
      const dome = 'M 26 300 C 26 150 90 78 160 78 C 230 78 294 150 294 300 Z';
      const inDome = clip(path(dome));
      // Tops of the block courses, from the ground up. The bottom course reaches from 256 to the
      // ground at 300, which is why its joints are 44 long and the others 42. Nothing is divided
      // above y = 130, leaving a single block as the crown.
      const rows = [256, 212, 170, 130];
      const joints = rows
        .map((y, i) =>
          [0, 1, 2, 3, 4, 5, 6]
            .map((k) => {
              // Odd courses shift by half a block, 24 of 48, so the joints are staggered as in
              // brickwork: course 0 has them at 30, 78, 126 and course 1 at 54, 102, 150. Those
              // beyond the dome are clipped away.
              const x = 30 + k * 48 + (i % 2 ? 24 : 0);
              return line(x, y, x, y + (i === 0 ? 44 : 42), { stroke: '#a9d3ef', strokeWidth: 3 });
            })
            .join(''),
        )
        .join('');
      // The entrance is drawn over the block pattern, then the door inside it. The snow drift
      // comes after both so that it lies across the threshold.
      return (
        SHADOW +
        path(dome, {
          fill: linear([
            [0, '#f7fcff'],
            [1, '#cde9fb'],
          ]),
        }) +
        g(rows.map((y) => line(0, y, 320, y, { stroke: '#a9d3ef', strokeWidth: 3 })).join('') + joints, {
          clipPath: inDome,
        }) +
        path(dome, { fill: 'none', ...ink('#6aa7cf', 5) }) +
        path('M 92 300 L 92 220 C 92 176 124 156 160 156 C 196 156 228 176 228 220 L 228 300 Z', {
          fill: linear([
            [0, '#ffffff'],
            [1, '#d9effc'],
          ]),
          ...ink('#6aa7cf', 5),
        }) +
        door(160, 300, 88, 104, '#6aa7cf') +
        plaque(sp, 160, 124) +
        path('M 10 300 Q 60 284 110 298 Q 160 288 210 298 Q 262 284 310 300 Z', {
          fill: C.white,
          ...ink('#a9d3ef', 3),
        }) +
        sparkle(70, 120, 10, '#ffffff') +
        sparkle(254, 150, 8, '#ffffff') +
        sparkle(248, 60, 9, '#bfe3fb') +
        sparkle(60, 56, 7, '#bfe3fb')
      );
    },
  },
  {
    name: 'castle',
    tint: '#fbe4ee',
    draw: (sp) => {
      const pink = linear([
        [0, '#ffe3ea'],
        [1, '#ffc9d6'],
      ]);
      // `x` is the tower's centre line, and the flag colour depends on which side of 160 it falls.
      // The flag points right on both towers; for x = 268 its tip is at 292, still inside the
      // canvas.
      const tower = (x: number): string =>
        rect(x - 34, 124, 68, 176, 6, { fill: pink, ...line5() }) +
        path(`M ${x - 44} 128 L ${x} 40 L ${x + 44} 128 Z`, {
          fill: linear([
            [0, '#cdb6f2'],
            [1, '#a98bdc'],
          ]),
          ...line5(),
        }) +
        line(x, 40, x, 14, { stroke: OUT, strokeWidth: 4 }) +
        path(`M ${x} 14 L ${x + 24} 21 L ${x} 29 Z`, { fill: x < 160 ? '#ffe08a' : '#7fcba6', ...ink(OUT, 3) }) +
        path(`M ${x - 12} 190 L ${x - 12} 176 A 12 12 0 0 1 ${x + 12} 176 L ${x + 12} 190 Z`, { fill: '#8a5a44' });
      // The battlements reach from y = 120 to 146 and the wall starts at 140, so the wall, drawn
      // after them, hides their lower edges.
      const merlons = [86, 122, 158, 194, 230]
        .map((x) => rect(x - 2, 120, 24, 26, 4, { fill: pink, ...line5() }))
        .join('');
      // The towers are painted after the wall and overlap it by 10 on each side: the left one ends
      // at x = 86 while the wall starts at 76. This hides the wall's side edges.
      return (
        SHADOW +
        merlons +
        rect(76, 140, 168, 160, 6, { fill: pink, ...line5() }) +
        [
          [104, 180],
          [196, 176],
          [120, 250],
          [212, 246],
          [96, 216],
        ]
          .map(([x, y]) => rect(x - 12, y, 24, 12, 4, { fill: '#ffb3c6' }))
          .join('') +
        tower(52) +
        tower(268) +
        door(160, 300, 96, 118, '#d08a1a') +
        path('M 112 300 L 112 240 A 48 48 0 0 1 208 240 L 208 300', { fill: 'none', ...ink('#ffc845', 6) }) +
        plaque(sp, 160, 160)
      );
    },
  },
  {
    name: 'tent',
    tint: '#e0f4ea',
    draw: (sp) => {
      const body = 'M 24 300 L 160 44 L 296 300 Z';
      const inBody = clip(path(body));
      // Rays from just above the tip, each 34 wide at the ground with centres 68 apart, so white
      // and green are equally wide there. The outermost ones are centred on the tent's corners,
      // and the clip removes their outer halves.
      const stripes = [-4, -2, 0, 2, 4]
        .map((i) => path(`M 160 40 L ${160 + i * 34 - 17} 300 L ${160 + i * 34 + 17} 300 Z`, { fill: '#fff8ee' }))
        .join('');
      const flags = ['#ff8fa3', '#ffe08a', '#8fd0f0', '#ff8fa3', '#ffe08a'];
      return (
        SHADOW +
        line(160, 48, 128, 16, { stroke: C.woodDeep, strokeWidth: 7 }) +
        line(160, 48, 192, 16, { stroke: C.woodDeep, strokeWidth: 7 }) +
        path(body, { fill: '#9ad9b8' }) +
        g(stripes, { clipPath: inBody }) +
        path(body, { fill: 'none', ...line5() }) +
        path('M 160 130 L 104 300 L 216 300 Z', {
          fill: linear([
            [0, '#5a3b30'],
            [1, '#7a5242'],
          ]),
          ...line5(),
        }) +
        path('M 160 130 Q 138 220 84 300 L 112 300 Q 130 240 146 210 Z', { fill: '#7fcba6', ...line5() }) +
        path('M 160 130 Q 182 220 236 300 L 208 300 Q 190 240 174 210 Z', { fill: '#7fcba6', ...line5() }) +
        ellipse(160, 292, 36, 8, { fill: '#ffb3a3', opacity: 0.9 }) +
        path('M 92 150 Q 160 178 228 150', { fill: 'none', stroke: OUT, strokeWidth: 3 }) +
        flags
          .map((c, i) => {
            const x = 104 + i * 28;
            // Lets the flags sag with the string. The half step makes the row symmetric: the first
            // and last flags hang about 3.7 below 156, the middle one the full 12, at y = 168.
            const y = 156 + Math.sin(((i + 0.5) / flags.length) * Math.PI) * 12;
            return path(`M ${x - 10} ${n(y)} L ${x + 10} ${n(y)} L ${x} ${n(y + 20)} Z`, { fill: c, ...ink(OUT, 2.5) });
          })
          .join('') +
        plaque(sp, 160, 106, 17)
      );
    },
  },
  {
    name: 'treehouse',
    tint: '#e6f4dc',
    draw: (sp) => {
      // These circles carry no colour of their own and rely on the group around them, which lets
      // the same shapes be painted twice in different ways.
      const leafy = [
        [70, 120, 56],
        [128, 76, 64],
        [200, 72, 62],
        [256, 118, 54],
        [160, 130, 70],
        [92, 170, 44],
        [232, 168, 44],
      ]
        .map(([x, y, r]) => circle(x, y, r))
        .join('');
      // The foliage is drawn with outlines and then again as fill only. The second pass covers the
      // lines inside the overlapping circles and leaves one outline around the whole crown.
      // Further down, the ladder rungs shift right by 0.09 per unit of height, close to the rails'
      // lean of 8 over 88.
      return (
        SHADOW +
        g(leafy, { fill: '#8fd39c', ...line5('#4e9a62') }) +
        g(leafy, { fill: '#8fd39c' }) +
        [
          [104, 90],
          [196, 60],
          [240, 130],
          [80, 150],
        ]
          .map(([x, y]) => circle(x, y, 14, { fill: '#b4e6bd' }))
          .join('') +
        path('M 136 300 C 144 250 142 220 140 196 L 180 196 C 178 220 176 250 184 300 Z', {
          fill: '#c98d5b',
          ...line5(),
        }) +
        path('M 136 300 Q 118 302 108 296 M 184 300 Q 202 302 212 296', { fill: 'none', ...line5() }) +
        rect(64, 196, 192, 16, 6, { fill: '#d9a06a', ...line5() }) +
        rect(92, 124, 136, 74, 6, {
          fill: linear([
            [0, '#f7dfbd'],
            [1, '#efcd9f'],
          ]),
          ...line5(),
        }) +
        path('M 78 130 L 160 74 L 242 130 Z', { fill: '#f47a6a', ...line5() }) +
        door(160, 198, 50, 60) +
        circle(116, 156, 12, { fill: '#cfeeff', ...ink(OUT, 4) }) +
        circle(204, 156, 12, { fill: '#cfeeff', ...ink(OUT, 4) }) +
        path('M 220 212 L 228 300 M 252 212 L 260 300', { fill: 'none', ...ink(C.woodDeep, 6) }) +
        [232, 254, 276]
          .map((y) =>
            line(224 + (y - 212) * 0.09, y, 256 + (y - 212) * 0.09, y, { stroke: C.woodDeep, strokeWidth: 5 }),
          )
          .join('') +
        plaque(sp, 160, 104, 15)
      );
    },
  },
  {
    name: 'barrel',
    tint: '#f6e8d6',
    draw: (sp) => {
      // A full circle of radius 104 around (160, 188). SVG drops an arc whose start and end are
      // equal, so it ends 0.1 short and Z closes the rest.
      const face = 'M 160 84 A 104 104 0 1 1 159.9 84 Z';
      const inFace = clip(path(face));
      // The darker circle shifted 22 to the right shows past the front face and reads as the
      // barrel's depth. The boards are clipped to the face, and the metal ring is drawn over their
      // ends.
      return (
        SHADOW +
        rect(60, 270, 44, 32, 8, { fill: '#b97e4c', ...line5() }) +
        rect(216, 270, 44, 32, 8, { fill: '#b97e4c', ...line5() }) +
        circle(182, 186, 104, { fill: '#b97e4c', ...line5() }) +
        path(face, {
          fill: linear([
            [0, '#f2c48f'],
            [1, '#e0a66c'],
          ]),
        }) +
        g(
          [-80, -48, -16, 16, 48, 80]
            .map((dx) => line(160 + dx, 70, 160 + dx, 300, { stroke: '#c98d5b', strokeWidth: 4 }))
            .join(''),
          { clipPath: inFace },
        ) +
        path(face, { fill: 'none', ...line5() }) +
        circle(160, 188, 96, { fill: 'none', ...ink('#9ea7b0', 9) }) +
        circle(160, 188, 96, { fill: 'none', stroke: '#d6dde3', strokeWidth: 3 }) +
        circle(160, 200, 60, {
          fill: linear([
            [0, '#5a3b30'],
            [1, '#7a5242'],
          ]),
          ...line5(),
        }) +
        ellipse(160, 244, 44, 10, { fill: '#ffb3a3', opacity: 0.9 }) +
        plaque(sp, 160, 118, 16)
      );
    },
  },
  {
    name: 'mushroom house',
    tint: '#ffe4e1',
    draw: (sp) => {
      const cap = 'M 18 170 C 14 96 80 34 160 34 C 240 34 306 96 302 170 C 304 186 16 186 18 170 Z';
      // The stem starts at y = 160, above the cap's lower rim, so the cap painted over it hides
      // the joint. The window and the plate sit 42 to either side of the centre, beside the arch
      // of the door, and are drawn after it.
      return (
        SHADOW +
        path('M 84 300 C 92 250 92 200 96 160 L 224 160 C 228 200 228 250 236 300 Z', {
          fill: linear([
            [0, '#fff3e0'],
            [1, '#f6dfc0'],
          ]),
          ...line5(),
        }) +
        path(cap, {
          fill: linear([
            [0, '#ff8a7e'],
            [1, '#f06a5e'],
          ]),
          ...line5(),
        }) +
        [
          [84, 84, 18],
          [160, 62, 22],
          [238, 86, 18],
          [118, 132, 14],
          [206, 132, 14],
          [48, 140, 10],
          [272, 140, 10],
        ]
          .map(([x, y, r]) => ellipse(x, y, r * 1.15, r, { fill: '#fff6ee' }))
          .join('') +
        path('M 34 176 Q 160 196 286 176', { fill: 'none', stroke: '#d9554c', strokeWidth: 4, opacity: 0.7 }) +
        door(160, 300, 84, 100) +
        circle(202, 214, 14, { fill: '#cfeeff', ...ink(OUT, 4) }) +
        plaque(sp, 118, 214, 15) +
        path('M 60 300 Q 66 284 72 300 Q 78 282 84 300 M 236 300 Q 242 282 248 300 Q 254 286 260 300', {
          fill: '#7fcba6',
          ...ink('#4e9a62', 3),
        })
      );
    },
  },
  {
    name: 'cardboard box',
    tint: '#f8ead6',
    draw: (sp) => {
      const kraft = linear([
        [0, '#efc993'],
        [1, '#deb077'],
      ]);
      // The open flaps are drawn before the front so that their hinge edge at y = 150 lies under
      // the box's top edge. The tape ends at y = 190, just above the door, whose top is at 196.
      return (
        SHADOW +
        path('M 60 150 L 24 96 L 118 96 L 132 150 Z', { fill: '#f3d3a6', ...line5() }) +
        path('M 260 150 L 296 96 L 202 96 L 188 150 Z', { fill: '#f3d3a6', ...line5() }) +
        path('M 50 150 L 270 150 L 264 300 L 56 300 Z', { fill: kraft, ...line5() }) +
        rect(144, 150, 32, 40, 0, { fill: '#f6e2c0', opacity: 0.85 }) +
        door(160, 300, 100, 104) +
        paw(86, 184, 34, '#c98d5b', -14, { opacity: 0.55 }) +
        heart(236, 186, 30, { fill: '#ff8fa3', opacity: 0.85 }) +
        path('M 62 238 L 82 234 M 236 240 L 256 236', { fill: 'none', ...ink('#c98d5b', 3) }) +
        plaque(sp, 230, 250, 15)
      );
    },
  },
];

/**
 * House numbers run from 0 to 8: 0 is the plain house and 1 to 8 are list entries 0 to 7, so
 * number 1 is the cottage and 8 the cardboard box.
 */
export const housePicture = (i: number, sp: Species): string => (i === 0 ? defaultHouse(sp) : HOUSES[i - 1].draw(sp));

export function houseThumb(i: number, sp: Species): string {
  // Only 1 to 8 work here. The plain house has no entry and so no tint; number 0 would look up
  // index -1, get undefined and throw on the next line.
  const h = HOUSES[i - 1];
  return tile(128, h.tint) + fit(h.draw(sp), 320, 320, { x: 14, y: 12, width: 100, height: 100 });
}
