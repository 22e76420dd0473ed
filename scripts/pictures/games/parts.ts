// Pieces both games share: window cards with a coloured band and a topper,
// offer tiles with a plus or minus badge, the help bulb, the confirm button and
// the screen backgrounds.
import {
  C,
  circle,
  clip,
  ellipse,
  emoji,
  g,
  ink,
  line,
  linear,
  n,
  paw,
  path,
  radial,
  rect,
  rng,
  rotate,
  sparkle,
  translate,
} from '../kit.ts';

/**
 * Each drawing function here joins pieces of markup into one string, and the order of joining is
 * the paint order, so later pieces cover earlier ones. Fills that must not spill go through a clip
 * made from the same path as the shape they belong to. roundedCard differs in returning bare path
 * data, which windowCard and offerTile turn into shapes. Nothing is kept in this module between
 * calls, and the scattered backgrounds take their positions from a seeded generator.
 */
export const OUT = '#8a5a44';

/** A rounded card path. */
export function roundedCard(x: number, y: number, w: number, h: number, r: number): string {
  // Runs clockwise from the end of the top left corner. Keep `r` at no more than half the shorter
  // side, or the straight runs turn backwards and the outline crosses itself.
  return (
    `M ${x + r} ${y} L ${x + w - r} ${y} A ${r} ${r} 0 0 1 ${x + w} ${y + r} L ${x + w} ${y + h - r} ` +
    `A ${r} ${r} 0 0 1 ${x + w - r} ${y + h} L ${x + r} ${y + h} A ${r} ${r} 0 0 1 ${x} ${y + h - r} ` +
    `L ${x} ${y + r} A ${r} ${r} 0 0 1 ${x + r} ${y} Z`
  );
}

export interface WindowLook {
  /** Band colours, top to bottom, and its edge. */
  band: [string, string];
  /**
   * Strokes the outline of the whole card, not the wavy lower rim of the band.
   */
  edge: string;
  /** Bottom of the band, in picture pixels. */
  bandTo: number;
  /** Top of the card (room for the topper above it). */
  top: number;
}

/** A window: paper card, a wavy band with light rays, sparkles; `topper` is drawn last, over the top edge. */
export function windowCard(w: number, h: number, look: WindowLook, topper: string): string {
  const { top, bandTo } = look;
  // Leaves 10 px at the sides and 14 below. At 600×520 the card ends at y 506 and its shadow, 7 px
  // lower, at 513, still inside the picture.
  const card = roundedCard(10, top, w - 20, h - top - 14, 40);
  const inCard = clip(path(card));
  const cx = w / 2;
  // Wedges fan out from a point 40 px above the band's bottom. They start 25.7° apart and are
  // 11.25° wide, so the gaps are a little wider than the rays; their far ends are cut off by the
  // wave clip.
  const rays = Array.from({ length: 14 }, (_, i) => {
    const a = ((i + 0.25) / 14) * Math.PI * 2;
    const b = a + Math.PI / 16;
    const R = w;
    return path(
      `M ${n(cx)} ${n(bandTo - 40)} L ${n(cx + Math.cos(a) * R)} ${n(bandTo - 40 + Math.sin(a) * R)} ` +
        `L ${n(cx + Math.cos(b) * R)} ${n(bandTo - 40 + Math.sin(b) * R)} Z`,
    );
  }).join('');
  let wave = `M 0 ${bandTo}`;
  // Humps alternate up and down every 50 px, and a control offset of 16 bends the curve by 8. A
  // width that is no multiple of 50 overshoots: 640 ends at x 650, which the card clip hides.
  for (let x = 0; x < w; x += 50) wave += ` Q ${x + 25} ${bandTo + (x % 100 ? 16 : -16)} ${x + 50} ${bandTo}`;
  wave += ` L ${w} 0 L 0 0 Z`;
  // Positions are fractions of the width and of the band's height, so the stars follow the band
  // when the window size changes; the radii stay in pixels.
  const stars = [
    [0.12, 0.35, 14],
    [0.88, 0.3, 16],
    [0.2, 0.75, 9],
    [0.8, 0.8, 10],
    [0.93, 0.62, 8],
    [0.06, 0.66, 8],
  ]
    .map(([fx, fy, r]) => sparkle(w * fx, top + (bandTo - top) * fy, r, C.white))
    .join('');
  // The edge is stroked after the clipped group, since the band would otherwise cover the inner
  // half of the line. The topper stays outside the clip so that it can rise above the card.
  return (
    path(card, { fill: C.shadow, transform: translate(0, 7) }) +
    path(card, { fill: C.paper }) +
    g(
      path(wave, {
        fill: linear([
          [0, look.band[0]],
          [1, look.band[1]],
        ]),
      }) +
        g(rays, { fill: C.white, opacity: 0.2, clipPath: clip(path(wave)) }) +
        stars,
      { clipPath: inCard },
    ) +
    path(card, { fill: 'none', ...ink(look.edge, 4) }) +
    topper
  );
}

/** A square offer tile with a soft gradient and a rim. */
export function offerTile(size: number, top: string, bottom: string, edge: string, icon: string): string {
  // For a size of 240 the radius is 48. The edge-coloured copy sits 6 px lower than the face and
  // shows as a rim under it, ending at y 234.
  const r = size * 0.2;
  return (
    path(roundedCard(8, 12, size - 16, size - 18, r), { fill: edge }) +
    path(roundedCard(8, 6, size - 16, size - 18, r), {
      fill: linear([
        [0, top],
        [1, bottom],
      ]),
      ...ink(edge, 4),
    }) +
    rect(size * 0.2, 16, size * 0.3, 10, 5, { fill: C.white, opacity: 0.45 }) +
    icon
  );
}

/** A round badge with a white plus (`plus`) or minus. */
export function badge(cx: number, cy: number, r: number, plus: boolean, fill = C.green, edge = C.greenDeep): string {
  // The thin outer ring lies on the outside of the white rim: with r 25 the rim is 4 wide and
  // reaches 27, the ring's radius. Leave that much room round the centre, plus 1 px for the ring's
  // own stroke.
  const arm = r * 0.52;
  return (
    circle(cx, cy + 3, r, { fill: C.shadow }) +
    circle(cx, cy, r, { fill, ...ink(C.white, r * 0.16) }) +
    line(cx - arm, cy, cx + arm, cy, { stroke: C.white, strokeWidth: r * 0.28 }) +
    (plus ? line(cx, cy - arm, cx, cy + arm, { stroke: C.white, strokeWidth: r * 0.28 }) : '') +
    circle(cx, cy, r + r * 0.08, { fill: 'none', stroke: edge, strokeWidth: 2, opacity: 0.5 })
  );
}

/** The help bulb, 96×96: unlit glass, or lit with a halo and rays. */
export function bulb(lit: boolean): string {
  const glass = 'M 48 12 C 66 12 78 26 78 42 C 78 54 70 60 66 68 L 30 68 C 26 60 18 54 18 42 C 18 26 30 12 48 12 Z';
  const rays = lit
    ? Array.from({ length: 8 }, (_, i) => {
        // The quarter turn back puts the first ray straight up, the others following at 45°. The
        // one pointing down ends up behind the socket, which is painted later.
        const a = (i / 8) * Math.PI * 2 - Math.PI / 2;
        return line(48 + Math.cos(a) * 38, 42 + Math.sin(a) * 38, 48 + Math.cos(a) * 46, 42 + Math.sin(a) * 46, {
          stroke: C.goldDeep,
          strokeWidth: 4,
        });
      }).join('')
    : '';
  const drawn =
    (lit
      ? circle(48, 42, 40, {
          fill: radial([
            [0, '#fff3a8', 0.95],
            [1, '#fff3a8', 0],
          ]),
        })
      : '') +
    rays +
    path(glass, {
      fill: lit
        ? linear([
            [0, '#fff6b0'],
            [1, '#ffc93c'],
          ])
        : linear([
            [0, '#ffffff'],
            [1, '#efe6d8'],
          ]),
      ...ink(OUT, 3.5),
    }) +
    path('M 40 66 L 40 50 Q 48 42 56 50 L 56 66', { fill: 'none', ...ink(lit ? C.orangeDeep : C.greyDeep, 3) }) +
    ellipse(36, 30, 5, 8, { fill: C.white, opacity: 0.8, transform: rotate(30, 36, 30) }) +
    rect(32, 68, 32, 8, 3, { fill: '#b9c3cf', ...ink(OUT, 3) }) +
    rect(34, 76, 28, 7, 3, { fill: '#a3afbd', ...ink(OUT, 3) }) +
    path('M 40 83 L 56 83 Q 52 91 48 91 Q 44 91 40 83 Z', { fill: '#7d8896', ...ink(OUT, 3) });
  // Shrinks the drawing to fit the 96 px frame: the top ray's end at y -4 lands at about 4, and
  // the socket's tip at 91 lands at about 90. Both frames share this transform, so the bulb does
  // not jump when it lights.
  return g(drawn, { transform: 'translate(48 50) scale(0.9) translate(-48 -47)' });
}

/** The confirm button, 300×120: an orange pill with a white tick and no words. */
export function confirmButton(): string {
  return (
    rect(10, 18, 280, 96, 48, { fill: C.fillEdge }) +
    rect(10, 8, 280, 96, 48, {
      fill: linear([
        [0, C.fillTop],
        [1, C.fillBottom],
      ]),
    }) +
    rect(40, 18, 110, 14, 7, { fill: C.white, opacity: 0.45 }) +
    path('M 116 58 L 140 80 L 186 34', { fill: 'none', ...ink(C.white, 16) })
  );
}

/** Scattered paw prints and dots over a gradient, 750×1334. */
export function pawBackground(stops: [string, string, string], printTint: string, seed: number): string {
  const W = 750,
    H = 1334;
  // Each cell takes five numbers in a fixed order. Adding, dropping or swapping a call to `rand`
  // moves the prints that follow, even with the same seed.
  const rand = rng(seed);
  let prints = '';
  for (let row = 0; row < 10; row++) {
    for (let col = 0; col < 5; col++) {
      const x = col * 170 + (row % 2 ? 85 : 0) + (rand() - 0.5) * 30;
      const y = row * 150 + 40 + (rand() - 0.5) * 30;
      // Rows 0, 3, 6 and 9 get the tint at lower opacity, the rest are white. This cycle of three
      // is independent of the half-step shift of odd rows.
      prints += paw(x, y, 42 + rand() * 16, row % 3 ? C.white : printTint, (rand() - 0.5) * 60, {
        opacity: row % 3 ? 0.5 : 0.35,
      });
      prints += circle(x + 70, y + 60, 5 + rand() * 3, { fill: C.white, opacity: 0.55 });
    }
  }
  return (
    rect(0, 0, W, H, 0, {
      fill: linear([
        [0, stops[0]],
        [0.6, stops[1]],
        [1, stops[2]],
      ]),
    }) + prints
  );
}

/** A garden, 750×1334: sky and clouds above, a meadow with flowers below. */
export function gardenBackground(): string {
  const W = 750,
    H = 1334;
  // Flowers draw from this sequence before the blades do, so changing the number of flowers also
  // moves the grass.
  const rand = rng(9);
  // Shapes are built round the origin and scaled before they are moved, so `x` and `y` stay in
  // picture pixels whatever `s` is.
  const cloud = (x: number, y: number, s: number): string =>
    g(ellipse(0, 0, 60, 30) + circle(-30, -10, 30) + circle(18, -22, 38) + circle(50, -2, 26), {
      fill: C.white,
      opacity: 0.9,
      transform: `${translate(x, y)} scale(${n(s)})`,
    });
  let flowers = '';
  for (let i = 0; i < 26; i++) {
    const x = rand() * W;
    const y = 470 + rand() * (H - 500);
    const colour = [C.pink, C.yellow, C.white, C.lilac][i % 4];
    const petals = Array.from({ length: 5 }, (_, k) => {
      const a = (k / 5) * Math.PI * 2;
      return circle(x + Math.cos(a) * 8, y + Math.sin(a) * 8, 7);
    }).join('');
    flowers += g(petals, { fill: colour, opacity: 0.85 }) + circle(x, y, 5, { fill: C.gold });
  }
  let blades = '';
  for (let i = 0; i < 60; i++) {
    const x = rand() * W;
    const y = 440 + rand() * (H - 440);
    blades += path(`M ${n(x)} ${n(y)} q 4 -16 10 -22 q -2 12 0 22 Z`, { fill: '#6cc48e', opacity: 0.55 });
  }
  // The colour turns from sky to green between 30% and 34% of the height, about y 400 to 454,
  // where the first hill's edge then covers most of the change.
  return (
    rect(0, 0, W, H, 0, {
      fill: linear([
        [0, '#cdeeff'],
        [0.3, '#eaf8ff'],
        [0.34, '#c8efc9'],
        [1, '#9fdcab'],
      ]),
    }) +
    cloud(150, 120, 1) +
    cloud(600, 210, 0.8) +
    cloud(380, 80, 0.55) +
    path(`M 0 470 Q 200 410 380 450 Q 560 490 750 430 L 750 ${H} L 0 ${H} Z`, { fill: '#b9e8be' }) +
    path(`M 0 560 Q 260 500 470 540 Q 640 570 750 540 L 750 ${H} L 0 ${H} Z`, { fill: '#a8dfb1' }) +
    blades +
    flowers
  );
}

/** An emoji shape with a soft shadow under it. */
export function shadowedEmoji(name: string, x: number, y: number, size: number): string {
  // The shadow is centred at 96% of the size and reaches 102%, so a 100 px emoji needs 2 px free
  // below its box.
  return ellipse(x + size / 2, y + size * 0.96, size * 0.36, size * 0.06, { fill: C.shadow }) + emoji(name, x, y, size);
}
