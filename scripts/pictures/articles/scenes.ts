// Backgrounds of the encyclopedia article pictures: a rounded 720×480 card whose
// colour tells the section (feeding peach, training mint, care sky blue, illness
// lilac) and a scene drawn in those tints: a room, a kitchen, a park, a clinic…
import {
  C,
  circle,
  clip,
  ellipse,
  g,
  heart,
  ink,
  line,
  linear,
  n,
  paw,
  path,
  radial,
  rect,
  rng,
  sparkle,
} from '../kit.ts';

/**
 * Much of the artwork uses literal coordinates that assume this 720 by 480 space (the car's seat
 * path ends at y 480, its hills at x 720), so changing W or H alone leaves those parts where they
 * are.
 */
export const W = 720;
export const H = 480;
/** Outline colour of furniture and props. */
export const OUT = '#8a5a44';

/**
 * These names are the keys of THEMES, whose Record type makes the compiler demand a palette for a
 * newly added section.
 */
export type Section = 'feed' | 'drill' | 'nurse' | 'illness';

/**
 * The drawing functions take their tints from here: top and bottom make the wall gradient, floor
 * and floorDeep the ground and its seams, accent and accentDeep the curtains, frames and the car
 * seat. The night scene is the one that reads dusk.
 */
export interface Theme {
  top: string;
  bottom: string;
  floor: string;
  floorDeep: string;
  accent: string;
  accentDeep: string;
  soft: string;
  /** A darker wall for evening scenes. */
  dusk: string;
  /** Small scattered shapes. */
  deco: 'heart' | 'paw' | 'bubble' | 'plus';
}

export const THEMES: Record<Section, Theme> = {
  feed: {
    top: '#fff4e8',
    bottom: '#ffe2c9',
    floor: '#f7cda8',
    floorDeep: '#e9b286',
    accent: '#ffb98c',
    accentDeep: '#f08f5a',
    soft: '#ffeadb',
    dusk: '#c98a6a',
    deco: 'heart',
  },
  drill: {
    top: '#effaf3',
    bottom: '#d3f0df',
    floor: '#b4e0c6',
    floorDeep: '#8fcaa8',
    accent: '#8fd4b0',
    accentDeep: '#4fae82',
    soft: '#e2f6ea',
    dusk: '#3f6f66',
    deco: 'paw',
  },
  nurse: {
    top: '#eef7fe',
    bottom: '#d5ebfb',
    floor: '#b8dbf3',
    floorDeep: '#90c3e8',
    accent: '#93cdf1',
    accentDeep: '#4f9fd6',
    soft: '#e3f2fd',
    dusk: '#46688f',
    deco: 'bubble',
  },
  illness: {
    top: '#f6f1fd',
    bottom: '#e5daf8',
    floor: '#d3c4f0',
    floorDeep: '#b6a0e2',
    accent: '#bea6ea',
    accentDeep: '#8d70cc',
    soft: '#efe8fb',
    dusk: '#5d4f8a',
    deco: 'plus',
  },
};

/**
 * A new kind needs its own case in scene(), otherwise body could be read there before it is
 * assigned. Park and yard share one drawing function and differ by its fence flag.
 */
export type SceneKind =
  | 'room'
  | 'kitchen'
  | 'shop'
  | 'clinic'
  | 'park'
  | 'yard'
  | 'night'
  | 'bath'
  | 'car'
  | 'spot'
  | 'hall'
  | 'sunny'
  | 'nook';

/**
 * Omitted fields fall back to defaults that each scene picks for itself, so the floor height
 * differs between kinds. Some scenes ignore a field: kitchen and shop do not read at, and the car
 * interior has a fixed layout that does not read floor. Seed matters here for shop, park, yard and
 * spot.
 */
export interface SceneSpec {
  kind: SceneKind;
  /** Where the scene's landmark stands (window, door, sun, plaque…), as an x. */
  at?: number;
  /** Top of the floor or ground. */
  floor?: number;
  /** Centre of a rug or soft ground patch under the pet; none when omitted. */
  rug?: number;
  /** Seed of the scattered decoration. */
  seed?: number;
}

// ---------------------------------------------------------------------------
// Pieces

const grad = (a: string, b: string): string =>
  linear([
    [0, a],
    [1, b],
  ]);

/**
 * Paints from y 0 down to floorY, so it has to come first in a scene; whatever is concatenated
 * later lies on top of it.
 */
function wall(t: Theme, floorY: number, stripes = true): string {
  let out = rect(0, 0, W, floorY, 0, { fill: grad(t.top, t.bottom) });
  if (stripes) {
    // Stripes start at x 18 and repeat every 60, so the twelfth runs from 678 to 704 and none is
    // cut by the right edge.
    for (let x = 18; x < W; x += 60) out += rect(x, 0, 26, floorY, 0, { fill: C.white, opacity: 0.3 });
  }
  return out;
}

/**
 * The skirting strip is 14 high but starts 10 above the floor; the floor drawn right after it
 * hides the lower 4, so no gap can open between wall and floor.
 */
function boards(t: Theme, floorY: number): string {
  let out =
    rect(0, floorY - 10, W, 14, 0, { fill: t.floorDeep, opacity: 0.6 }) +
    rect(0, floorY, W, H - floorY, 0, { fill: grad(t.floor, t.floorDeep) });
  // With floorY 380 there are 100 units of floor, giving 3 rows with seams at 410, 440 and 470.
  // The minimum of 1 keeps one seam even for a floor shallower than 30.
  const rows = Math.max(1, Math.floor((H - floorY) / 30));
  for (let i = 0; i < rows; i++) {
    const y = floorY + 30 + i * 30;
    // Odd rows shift by 90, half the 180 joint spacing, so the joints are staggered like laid
    // planks: 40, 220, 400 in one row and 130, 310, 490 in the next.
    const off = (i % 2) * 90;
    out += line(0, y, W, y, { stroke: t.floorDeep, strokeWidth: 2.5, opacity: 0.55 });
    for (let x = off + 40; x < W; x += 180) {
      out += line(x, y - 30, x, y, { stroke: t.floorDeep, strokeWidth: 2, opacity: 0.45 });
    }
  }
  return out;
}

/**
 * The base colour is laid once and translucent white tiles go over half of the cells, so both tile
 * shades follow the theme's floor colour.
 */
function tilesFloor(t: Theme, floorY: number): string {
  let out =
    rect(0, floorY - 8, W, 10, 0, { fill: t.floorDeep, opacity: 0.6 }) +
    rect(0, floorY, W, H - floorY, 0, { fill: t.floor });
  const size = 60;
  // Rows are 30 high, and a last row may run past H: from floorY 388 the fourth starts at 478 and
  // ends at 508. The clip in card() cuts off the excess.
  for (let y = floorY, r = 0; y < H; y += size / 2, r++) {
    // Starting even rows at -60 and odd rows at 0, with a step of 120, gives the checkerboard:
    // white tiles at 60, 180 and so on in one row, 0, 120 and so on in the next.
    for (let x = (r % 2) * size - size; x < W; x += size * 2) {
      out += rect(x, y, size, size / 2, 0, { fill: C.white, opacity: 0.35 });
    }
  }
  return out;
}

/**
 * The width w is a radius, so the default rug is 460 across. The darker ellipse sits 4 lower and
 * is 4 taller in radius: both share the top edge at cy - 30, and an 8 unit rim shows below, which
 * reads as thickness.
 */
export function rug(cx: number, cy: number, t: Theme, w = 230): string {
  return (
    ellipse(cx, cy + 4, w, 34, { fill: t.accentDeep, opacity: 0.35 }) +
    ellipse(cx, cy, w, 30, { fill: t.soft }) +
    ellipse(cx, cy, w - 22, 20, {
      fill: 'none',
      stroke: C.white,
      strokeWidth: 3,
      strokeDasharray: '12 10',
      opacity: 0.9,
    })
  );
}

/**
 * The puffs are drawn around the origin and then moved and scaled together. Opacity is set on the
 * group rather than on the puffs, so their overlaps do not show up as brighter patches.
 */
export function cloud(cx: number, cy: number, s: number, opacity = 0.95): string {
  return g(ellipse(0, 8, 46, 18) + circle(-20, 0, 18) + circle(6, -8, 24) + circle(28, 2, 16), {
    fill: C.white,
    opacity,
    transform: `translate(${n(cx)} ${n(cy)}) scale(${n(s)})`,
  });
}

/**
 * The halo goes down first, then the rays, then the disc. Rays run from 1.25 to 1.7 times r, so
 * for r 46 they start 11.5 outside the disc and reach 78.2 from the centre, past the halo's edge
 * at 69.
 */
function sunDisc(cx: number, cy: number, r: number, rays = false): string {
  let out = circle(cx, cy, r * 1.5, { fill: '#fff2a8', opacity: 0.35 });
  if (rays) {
    for (let i = 0; i < 12; i++) {
      const a = (i * Math.PI) / 6;
      out += line(
        cx + Math.cos(a) * r * 1.25,
        cy + Math.sin(a) * r * 1.25,
        cx + Math.cos(a) * r * 1.7,
        cy + Math.sin(a) * r * 1.7,
        {
          stroke: '#ffc845',
          strokeWidth: 7,
        },
      );
    }
  }
  return out + circle(cx, cy, r, { fill: '#ffe27a', ...ink('#f5b83d', 4) });
}

/**
 * The origin is the foot of the trunk, so ground is the y the tree stands on. The trunk dips 2
 * units below it, and the crown reaches 124 units above it before scaling.
 */
function tree(x: number, ground: number, s: number, leaf = '#8fd39c', leafDeep = '#6cbf84'): string {
  return g(
    rect(-7, -60, 14, 62, 5, { fill: '#c98d5b' }) +
      circle(0, -84, 40, { fill: leafDeep }) +
      circle(-22, -70, 26, { fill: leaf }) +
      circle(18, -98, 24, { fill: leaf }) +
      circle(24, -66, 20, { fill: leaf }),
    { transform: `translate(${n(x)} ${n(ground)}) scale(${n(s)})` },
  );
}

/**
 * The view must be drawn in the same absolute coordinates as x, y, w and h, because it is clipped
 * to the glass and not moved. The order matters: frame, view, glazing bars, sill, then curtains
 * over them.
 */
function windowFrame(x: number, y: number, w: number, h: number, view: string, t: Theme, curtains = true): string {
  const glass = rect(x, y, w, h, 14);
  const inGlass = clip(glass);
  let out =
    rect(x - 10, y - 10, w + 20, h + 20, 20, { fill: C.white, ...ink('#e8c9ad', 4) }) +
    g(view, { clipPath: inGlass }) +
    line(x + w / 2, y, x + w / 2, y + h, { stroke: C.white, strokeWidth: 8 }) +
    line(x, y + h / 2, x + w, y + h / 2, { stroke: C.white, strokeWidth: 8 }) +
    rect(x - 18, y + h + 6, w + 36, 14, 7, { fill: '#f0c894', ...ink('#d9a06a', 3) });
  if (curtains) {
    // One outline serves both curtains: x0 is the outer top corner and s mirrors the offsets. The
    // left one starts at x - 26 with s 1 and spans to x + 14 at the top, covering a little glass,
    // then narrows to x - 12 at the hem.
    const drape = (x0: number, s: 1 | -1): string =>
      path(
        `M ${x0} ${y - 18} L ${x0 + 40 * s} ${y - 18} C ${x0 + 36 * s} ${y + h * 0.4} ${x0 + 24 * s} ${y + h * 0.7} ${x0 + 14 * s} ${y + h + 10} ` +
          `L ${x0 - 4 * s} ${y + h + 10} C ${x0} ${y + h * 0.6} ${x0 - 2 * s} ${y + h * 0.3} ${x0} ${y - 18} Z`,
        { fill: grad(t.accent, t.accentDeep), ...ink(t.accentDeep, 3), opacity: 0.95 },
      );
    out += rect(x - 40, y - 24, w + 80, 9, 4.5, { fill: '#d9a06a' }) + drape(x - 26, 1) + drape(x + w + 26, -1);
  }
  return out;
}

/**
 * Positions are fractions of the window, but the sun's radius and the cloud's scale are fixed, so
 * a much smaller window would look crowded. The corners are square; windowFrame() rounds them by
 * clipping.
 */
function dayView(x: number, y: number, w: number, h: number): string {
  return (
    rect(x, y, w, h, 0, { fill: grad('#a9dcff', '#e4f5ff') }) +
    circle(x + w * 0.75, y + h * 0.25, 16, { fill: '#fff2a8' }) +
    cloud(x + w * 0.3, y + h * 0.3, 0.55) +
    path(
      `M ${x} ${y + h * 0.8} Q ${x + w * 0.4} ${y + h * 0.6} ${x + w} ${y + h * 0.75} L ${x + w} ${y + h} L ${x} ${y + h} Z`,
      {
        fill: '#a8dfae',
      },
    )
  );
}

/**
 * The crescent is a yellow disc partly covered by a second one in a colour close to the sky,
 * shifted 10 right and 7 up. If the sky gradient changes, that cover colour has to follow or the
 * hidden disc becomes visible.
 */
function nightView(x: number, y: number, w: number, h: number): string {
  return (
    rect(x, y, w, h, 0, { fill: grad('#2f3566', '#575d9a') }) +
    circle(x + w * 0.74, y + h * 0.3, 22, { fill: '#ffe9a6' }) +
    circle(x + w * 0.74 + 10, y + h * 0.3 - 7, 19, { fill: '#353b6e' }) +
    sparkle(x + w * 0.22, y + h * 0.22, 7, '#fff6cf') +
    sparkle(x + w * 0.4, y + h * 0.62, 5, '#fff6cf') +
    sparkle(x + w * 0.14, y + h * 0.72, 4, '#fff6cf') +
    circle(x + w * 0.52, y + h * 0.3, 2.5, { fill: '#fff6cf' })
  );
}

/** A framed picture on the wall: a heart or a paw on a tinted card. */
function wallArt(x: number, y: number, t: Theme, kind: 'heart' | 'paw'): string {
  // The point x, y is the top left corner of the 90 by 76 frame; the cord and nail rise about 30
  // above it, so the caller needs that much free wall.
  return (
    line(x + 45, y, x + 45, y - 24, { stroke: '#d9a06a', strokeWidth: 3 }) +
    circle(x + 45, y - 26, 4, { fill: '#d9a06a' }) +
    rect(x, y, 90, 76, 10, { fill: '#f0c894', ...ink('#d9a06a', 3) }) +
    rect(x + 9, y + 9, 72, 58, 6, { fill: t.soft }) +
    (kind === 'heart' ? heart(x + 45, y + 38, 34, { fill: C.pink }) : paw(x + 45, y + 40, 34, t.accent))
  );
}

/**
 * Here y is the top surface of the plank, so goods stand on it when their bottom edge equals y.
 */
function shelf(x: number, y: number, w: number): string {
  return rect(x, y, w, 12, 6, { fill: '#e8b989', ...ink('#d9a06a', 3) });
}

/**
 * Leaves grow up from the origin and the pot is drawn after them to hide where they meet. The
 * pot's lower corners are at 44 units, hence the shift by 44 * s: with ground 150 and s 0.5 the
 * origin lands at 128 and the corners at 150.
 */
function plant(x: number, ground: number, s: number): string {
  const leaf = (rot: number, len: number): string =>
    path(`M 0 0 C -14 ${-len * 0.4} -8 ${-len * 0.85} 0 ${-len} C 8 ${-len * 0.85} 14 ${-len * 0.4} 0 0 Z`, {
      fill: '#8fd39c',
      ...ink('#5aa870', 3),
      transform: `rotate(${rot})`,
    });
  return g(
    leaf(-34, 70) +
      leaf(30, 66) +
      leaf(-8, 90) +
      leaf(12, 80) +
      path('M -30 -4 L 30 -4 L 24 44 Q 0 50 -24 44 Z', { fill: '#f3a488', ...ink('#d77c62', 3) }) +
      rect(-34, -10, 68, 14, 6, { fill: '#f7b59d', ...ink('#d77c62', 3) }),
    { transform: `translate(${n(x)} ${n(ground - 44 * s)}) scale(${n(s)})` },
  );
}

/**
 * The size s is the shape's approximate full width, centred on x, y. Rotations name that centre
 * explicitly, since a plain rotate would swing the shape around the picture's corner. The bubble
 * ignores rot, which keeps its highlight at the upper left.
 */
function decoShape(t: Theme, x: number, y: number, s: number, rot: number): string {
  switch (t.deco) {
    case 'heart':
      return heart(x, y, s, { fill: C.white, opacity: 0.55, transform: `rotate(${n(rot)} ${n(x)} ${n(y)})` });
    case 'paw':
      return paw(x, y, s, C.white, rot, { opacity: 0.5 });
    case 'bubble':
      return (
        circle(x, y, s * 0.42, { fill: C.white, opacity: 0.35, ...ink(C.white, 2.5) }) +
        circle(x - s * 0.14, y - s * 0.14, s * 0.09, { fill: C.white, opacity: 0.9 })
      );
    case 'plus':
      // Traced clockwise from the top left of the upper arm with steps of 0.28 s, three to a side.
      // For s 25 that is 7 per step and 21 across, starting 3.5 left of and 10.5 above the centre.
      return path(
        `M ${n(x - s * 0.14)} ${n(y - s * 0.42)} h ${n(s * 0.28)} v ${n(s * 0.28)} h ${n(s * 0.28)} v ${n(s * 0.28)} h ${n(-s * 0.28)} v ${n(s * 0.28)} h ${n(-s * 0.28)} v ${n(-s * 0.28)} h ${n(-s * 0.28)} v ${n(-s * 0.28)} h ${n(s * 0.28)} Z`,
        { fill: C.white, opacity: 0.6, transform: `rotate(${n(rot)} ${n(x)} ${n(y)})` },
      );
  }
}

/** A few section shapes and sparkles in the upper corners, away from the subject. */
export function scatter(t: Theme, seed: number, count = 5, maxY = 200): string {
  // The order of the rand() calls is part of the result: adding or removing a draw shifts the
  // values that follow, so existing seeds would give different pictures.
  const rand = rng(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const left = i % 2 === 0;
    // Even indexes land at x 24 to 134 and odd ones at 586 to 696, so the default count of 5 puts
    // three shapes on the left and two on the right, leaving the middle free.
    const x = left ? 24 + rand() * 110 : W - 24 - rand() * 110;
    const y = 28 + rand() * (maxY - 28);
    out += decoShape(t, x, y, 22 + rand() * 14, (rand() - 0.5) * 50);
  }
  // The sparkle may fall in the middle, so it is held to a narrow band near the top, y 30 to 70.
  out += sparkle(70 + rand() * 560, 30 + rand() * 40, 9, C.white, { opacity: 0.9 });
  return out;
}

// ---------------------------------------------------------------------------
// Scenes

function room(t: Theme, s: SceneSpec): string {
  const fy = s.floor ?? 380;
  const at = s.at ?? 540;
  // The picture hangs on the side away from the window: with at 540 the window covers 460 to 620
  // and the frame 80 to 170. An at near the centre would bring the two closer together.
  const art = at > W / 2 ? 80 : W - 170;
  return (
    wall(t, fy) +
    windowFrame(at - 80, 70, 160, 150, dayView(at - 80, 70, 160, 150), t) +
    wallArt(art, 96, t, t.deco === 'paw' ? 'paw' : 'heart') +
    boards(t, fy)
  );
}

/**
 * The shelf and its contents move together with at, the shelf's centre. The objects have different
 * heights but bottoms at 150, the shelf's y; for example 106 + 44 and 98 + 52. The panelling is
 * tied to the floor instead.
 */
function nook(t: Theme, s: SceneSpec): string {
  const fy = s.floor ?? 372;
  const at = s.at ?? 120;
  return (
    wall(t, fy, false) +
    rect(0, fy - 120, W, 120, 0, { fill: t.soft, opacity: 0.7 }) +
    line(0, fy - 120, W, fy - 120, { stroke: C.white, strokeWidth: 6, opacity: 0.8 }) +
    shelf(at - 90, 150, 180) +
    rect(at - 70, 106, 24, 44, 5, { fill: '#8fd0f0' }) +
    rect(at - 42, 98, 24, 52, 5, { fill: C.pink }) +
    rect(at - 14, 114, 22, 36, 5, { fill: C.yellow }) +
    plant(at + 52, 150, 0.5) +
    boards(t, fy)
  );
}

function kitchen(t: Theme, s: SceneSpec): string {
  const fy = s.floor ?? 388;
  let tiles = '';
  // With fy 388 the rows start at 140 to 300, and the last ends at 338, below the worktop's top
  // edge at 318. The counter is drawn later and covers that overlap, so the tiling meets it
  // without a gap.
  for (let y = 140; y < fy - 60; y += 40) {
    for (let x = 0; x < W; x += 40) tiles += rect(x + 2, y + 2, 36, 36, 6, { fill: C.white, opacity: 0.45 });
  }
  const cupboards = [0, 1, 2, 3, 4]
    .map((i) => {
      // Five cupboards of 128 with gaps of 12 run from 20 to 708. They start at y -20 so that the
      // rounded upper corners fall outside the picture and they seem to continue upwards.
      const x = 20 + i * 140;
      return (
        rect(x, -20, 128, 120, 14, { fill: '#fff6ea', ...ink('#e2c3a4', 3) }) +
        rect(x + 52, 76, 24, 8, 4, { fill: '#d9a06a' })
      );
    })
    .join('');
  const counter =
    rect(0, fy - 64, W, 64, 0, { fill: '#fff3e4' }) +
    rect(0, fy - 70, W, 14, 6, { fill: '#e8b989', ...ink('#d9a06a', 3) }) +
    [0, 1, 2, 3, 4, 5]
      .map((i) => rect(i * 120 + 8, fy - 50, 104, 44, 8, { fill: 'none', ...ink('#ead3bb', 3) }))
      .join('');
  return wall(t, fy, false) + tiles + cupboards + counter + tilesFloor(t, fy);
}

function shop(t: Theme, s: SceneSpec): string {
  const fy = s.floor ?? 392;
  const rand = rng(s.seed ?? 5);
  const colours = ['#ffc9a6', '#bfe8d2', '#bfe3fb', '#ffe08a', '#ffb3c1', '#d9c8f5'];
  let goods = '';
  // Each value is the top of a shelf and the goods are built upwards from it. Boxes are under 96
  // high, so those on the lower shelf stay below the upper plank, which ends at 138.
  for (const y of [124, 262]) {
    goods += rect(16, y, W - 32, 14, 6, { fill: '#e8b989', ...ink('#d9a06a', 3) });
    for (let x = 30; x < W - 60;) {
      // Four values are drawn per item in a fixed order: width, height, colour, then kind. Height
      // is drawn for jars too, though they are a constant 52 high, so the sequence does not depend
      // on the kind.
      const w = 40 + rand() * 34;
      const h = 56 + rand() * 40;
      const fill = colours[Math.floor(rand() * colours.length)];
      goods +=
        rand() < 0.35
          ? rect(x, y - 52, w * 0.7, 52, 10, { fill, ...ink(OUT, 2.5), opacity: 0.9 }) +
            rect(x, y - 40, w * 0.7, 14, 0, { fill: C.white, opacity: 0.7 })
          : rect(x, y - h, w, h, 8, { fill, ...ink(OUT, 2.5), opacity: 0.9 }) +
            circle(x + w / 2, y - h / 2, w * 0.2, { fill: C.white, opacity: 0.8 });
      // The step uses the full w even for a jar, which is drawn at 0.7 w, so jars get a wider gap
      // after them and goods do not overlap.
      x += w + 14;
    }
  }
  // The soft veil lies between wall and goods: it mutes the stripes while the goods keep their
  // colours.
  return wall(t, fy) + rect(0, 0, W, fy, 0, { fill: t.soft, opacity: 0.4 }) + goods + tilesFloor(t, fy);
}

function clinic(t: Theme, s: SceneSpec): string {
  const fy = s.floor ?? 386;
  const at = s.at ?? 600;
  // The chart takes the side opposite the plaque, 60 to 160 when at is right of centre and 560 to
  // 660 otherwise.
  const chartX = at > W / 2 ? 60 : W - 160;
  const plaque =
    circle(at, 112, 58, { fill: C.white, ...ink(t.accent, 6) }) +
    path(`M ${at - 14} 78 h 28 v 20 h 20 v 28 h -20 v 20 h -28 v -20 h -20 v -28 h 20 Z`, {
      fill: t.accentDeep,
      opacity: 0.85,
    });
  const chart =
    rect(chartX, 70, 100, 130, 12, { fill: C.white, ...ink(t.accent, 4) }) +
    rect(chartX + 30, 62, 40, 16, 6, { fill: t.accentDeep }) +
    [0, 1, 2, 3].map((i) => rect(chartX + 16, 100 + i * 24, 68 - (i % 2) * 22, 9, 4.5, { fill: t.soft })).join('');
  return (
    wall(t, fy, false) +
    rect(0, fy - 110, W, 110, 0, { fill: t.accent, opacity: 0.28 }) +
    line(0, fy - 110, W, fy - 110, { stroke: C.white, strokeWidth: 8 }) +
    plaque +
    chart +
    tilesFloor(t, fy)
  );
}

/**
 * Sky, hills and fence posts are drawn past fy, and the grass added afterwards covers their lower
 * ends, so that order must stay. The clouds and trees choose their places by which half the sun is
 * in.
 */
function outdoors(t: Theme, s: SceneSpec, fence: boolean): string {
  const fy = s.floor ?? 360;
  const at = s.at ?? 600;
  let out =
    rect(0, 0, W, fy + 20, 0, { fill: grad(t.bottom, t.top) }) +
    sunDisc(at, 76, 30) +
    cloud(at > W / 2 ? 150 : 520, 84, 1.1) +
    cloud(at > W / 2 ? 330 : 300, 140, 0.7);
  if (fence) {
    // Pickets are 38 wide at a pitch of 52, so the fourteenth spans 682 to 720 and finishes flush
    // with the right edge.
    for (let x = 6; x < W; x += 52) {
      out += path(
        `M ${x} ${fy + 10} L ${x} ${fy - 96} L ${x + 19} ${fy - 116} L ${x + 38} ${fy - 96} L ${x + 38} ${fy + 10} Z`,
        {
          fill: '#fff3e2',
          ...ink('#e2c3a4', 3),
        },
      );
    }
    out +=
      rect(0, fy - 80, W, 12, 4, { fill: '#f3dcc2', ...ink('#e2c3a4', 2.5) }) +
      rect(0, fy - 30, W, 12, 4, { fill: '#f3dcc2', ...ink('#e2c3a4', 2.5) });
  } else {
    out +=
      path(
        `M 0 ${fy - 40} Q 180 ${fy - 110} 360 ${fy - 50} Q 540 ${fy - 100} ${W} ${fy - 44} L ${W} ${fy + 20} L 0 ${fy + 20} Z`,
        {
          fill: '#bfe6c6',
        },
      ) +
      tree(at > W / 2 ? 90 : W - 90, fy - 10, 1.1) +
      tree(at > W / 2 ? 200 : W - 200, fy - 24, 0.75, '#a8dfb0', '#86cf98');
  }
  out +=
    rect(0, fy, W, H - fy, 0, { fill: grad('#a8dfae', '#8fd39c') }) +
    path(
      `M ${W * 0.3} ${H} Q ${W * 0.45} ${fy + 50} ${W * 0.62} ${fy + 4} L ${W * 0.7} ${fy + 4} Q ${W * 0.58} ${fy + 60} ${W * 0.52} ${H} Z`,
      {
        fill: '#fff1dc',
        opacity: 0.85,
      },
    );
  const rand = rng(s.seed ?? 9);
  for (let i = 0; i < 9; i++) {
    const x = 20 + rand() * (W - 40);
    // For fy 360 this gives y from 376 to 466, keeping flowers off the horizon and the bottom
    // edge. The range turns negative if fy goes beyond 450.
    const y = fy + 16 + rand() * (H - fy - 30);
    out += circle(x, y, 5, { fill: [C.pink, C.yellow, C.white][i % 3] }) + circle(x, y, 2, { fill: '#ffb84d' });
  }
  return out;
}

/**
 * The wall is painted here rather than by wall(), because it needs the dusk colour and much
 * fainter stripes. The floor colours are fixed and do not follow the theme. The pale patch on the
 * floor mirrors the window: with at 180 it is centred at 540.
 */
function night(t: Theme, s: SceneSpec): string {
  const fy = s.floor ?? 384;
  const at = s.at ?? 180;
  let stripes = '';
  for (let x = 18; x < W; x += 60) stripes += rect(x, 0, 26, fy, 0, { fill: C.white, opacity: 0.05 });
  return (
    rect(0, 0, W, fy, 0, { fill: grad(t.dusk, '#6f7fa8') }) +
    stripes +
    windowFrame(at - 90, 64, 180, 160, nightView(at - 90, 64, 180, 160), t) +
    rect(0, fy - 8, W, 10, 0, { fill: '#4d5578' }) +
    rect(0, fy, W, H - fy, 0, { fill: grad('#7b86ad', '#616c95') }) +
    ellipse(W - at, fy + 40, 200, 46, { fill: t.bottom, opacity: 0.22 })
  );
}

function bath(t: Theme, s: SceneSpec): string {
  const fy = s.floor ?? 396;
  let tiles = '';
  // The last row may pass the floor line; the tiled floor is added later and hides the remainder.
  for (let y = 0; y < fy; y += 54) {
    for (let x = 0; x < W; x += 54) tiles += rect(x + 3, y + 3, 48, 48, 8, { fill: C.white, opacity: 0.5 });
  }
  const at = s.at ?? 110;
  // The towel tapers from 100 to 92 wide, and the band near its hem is 92 wide so that it stays
  // inside the slanted sides.
  const towel =
    rect(at - 70, 96, 140, 10, 5, { fill: '#d9a06a' }) +
    path(`M ${at - 50} 100 L ${at + 50} 100 L ${at + 46} 210 L ${at - 46} 210 Z`, {
      fill: C.pink,
      ...ink(C.pinkDeep, 3),
    }) +
    rect(at - 46, 180, 92, 12, 0, { fill: C.white, opacity: 0.7 });
  return wall(t, fy, false) + tiles + towel + tilesFloor(t, fy);
}

function car(t: Theme, s: SceneSpec): string {
  const at = s.at ?? 470;
  const view =
    rect(0, 0, W, 300, 0, { fill: grad('#a9dcff', '#e4f5ff') }) +
    cloud(at - 60, 70, 0.9) +
    path('M 0 250 Q 200 170 400 230 Q 560 190 720 236 L 720 300 L 0 300 Z', { fill: '#a8dfae' }) +
    tree(at + 120, 250, 0.8) +
    tree(at - 260, 246, 0.6);
  // The same outline is written again below for the white frame, so both must be edited together
  // or the scenery will no longer fit its window. The scenery runs down to y 300, but the clip
  // ends it at 250, where the seat begins.
  const glass = path(`M 90 46 L 640 46 Q 676 46 680 90 L 690 250 L 60 250 L 66 92 Q 70 46 90 46 Z`);
  return (
    rect(0, 0, W, H, 0, { fill: grad(t.bottom, t.floor) }) +
    g(view, { clipPath: clip(glass) }) +
    path('M 90 46 L 640 46 Q 676 46 680 90 L 690 250 L 60 250 L 66 92 Q 70 46 90 46 Z', {
      fill: 'none',
      ...ink(C.white, 14),
    }) +
    line(W / 2, 46, W / 2, 250, { stroke: C.white, strokeWidth: 14 }) +
    // the back seat
    path('M 20 480 L 20 290 Q 20 250 70 250 L 650 250 Q 700 250 700 290 L 700 480 Z', {
      fill: grad(t.accent, t.accentDeep),
      ...ink(t.accentDeep, 4),
    }) +
    path('M 40 480 L 40 380 Q 40 356 70 356 L 650 356 Q 680 356 680 380 L 680 480 Z', {
      fill: t.soft,
      opacity: 0.55,
    }) +
    line(W / 2, 270, W / 2, 350, { stroke: t.accentDeep, strokeWidth: 4, opacity: 0.6 })
  );
}

/**
 * The disc is centred 150 above the floor with radius 190, so its lowest 40 units pass behind the
 * translucent floor and show through faintly. The curved white band along the floor line is 10
 * thick.
 */
function spot(t: Theme, s: SceneSpec): string {
  const fy = s.floor ?? 400;
  const at = s.at ?? W / 2;
  const rand = rng(s.seed ?? 3);
  let dots = '';
  for (let i = 0; i < 26; i++) {
    dots += circle(rand() * W, rand() * fy, 3 + rand() * 5, { fill: C.white, opacity: 0.55 });
  }
  return (
    rect(0, 0, W, H, 0, { fill: grad(t.top, t.bottom) }) +
    dots +
    circle(at, fy - 150, 190, { fill: t.soft }) +
    circle(at, fy - 150, 190, { fill: 'none', ...ink(C.white, 8), strokeDasharray: '2 20', opacity: 0.9 }) +
    rect(0, fy, W, H - fy, 0, { fill: t.floor, opacity: 0.7 }) +
    path(`M 0 ${fy} Q ${W / 2} ${fy - 26} ${W} ${fy} L ${W} ${fy + 10} Q ${W / 2} ${fy - 16} 0 ${fy + 10} Z`, {
      fill: C.white,
      opacity: 0.5,
    })
  );
}

/**
 * The door's height follows fy, but its panels and knob have fixed positions, the lower panel
 * ending at 346. A floor much higher than the default 392 would therefore cut into the panels.
 */
function hall(t: Theme, s: SceneSpec): string {
  const fy = s.floor ?? 392;
  const at = s.at ?? 590;
  const door =
    rect(at - 88, 40, 176, fy - 40, 16, { fill: '#f2c894', ...ink('#c98d5b', 4) }) +
    rect(at - 66, 66, 132, 120, 10, { fill: '#f7d7ad', ...ink('#d9a06a', 3) }) +
    rect(at - 66, 206, 132, 140, 10, { fill: '#f7d7ad', ...ink('#d9a06a', 3) }) +
    circle(at - 62, 248, 9, { fill: '#e09a1e', ...ink('#b8791a', 2.5) }) +
    rect(at - 110, fy - 4, 220, 22, 10, { fill: t.accent, ...ink(t.accentDeep, 3) });
  const hooks = at > W / 2 ? 80 : W - 200;
  return (
    wall(t, fy) +
    door +
    rect(hooks, 120, 120, 12, 6, { fill: '#e8b989', ...ink('#d9a06a', 3) }) +
    circle(hooks + 30, 146, 7, { fill: '#d9a06a' }) +
    circle(hooks + 90, 146, 7, { fill: '#d9a06a' }) +
    boards(t, fy)
  );
}

function sunny(t: Theme, s: SceneSpec): string {
  const fy = s.floor ?? 370;
  const at = s.at ?? 600;
  let waves = '';
  for (let i = 0; i < 3; i++) {
    const y = 150 + i * 40;
    // The heat waves go on the side away from the sun, each 160 long and shifted 30 further right
    // than the one above: 60, 90, 120 on the left or 470, 500, 530 on the right.
    const x = at > W / 2 ? 60 + i * 30 : W - 250 + i * 30;
    waves += path(`M ${x} ${y} q 20 -14 40 0 t 40 0 t 40 0 t 40 0`, {
      fill: 'none',
      stroke: '#ffb36b',
      strokeWidth: 6,
      strokeLinecap: 'round',
      opacity: 0.55,
    });
  }
  return (
    rect(0, 0, W, fy + 10, 0, { fill: grad('#fff0c9', t.bottom) }) +
    rect(0, 0, W, fy, 0, {
      fill: radial(
        [
          [0, '#fff6b8', 0.9],
          [1, '#fff6b8', 0],
        ],
        at / W,
        0.1,
        0.6,
      ),
    }) +
    sunDisc(at, 90, 46, true) +
    waves +
    rect(0, fy, W, H - fy, 0, { fill: grad('#f6dcb6', '#ecc796') }) +
    rect(0, fy, W, 8, 0, { fill: '#fff', opacity: 0.4 })
  );
}

/** The scene behind a picture's subject. */
export function scene(t: Theme, s: SceneSpec): string {
  let body: string;
  switch (s.kind) {
    case 'room':
      body = room(t, s);
      break;
    case 'nook':
      body = nook(t, s);
      break;
    case 'kitchen':
      body = kitchen(t, s);
      break;
    case 'shop':
      body = shop(t, s);
      break;
    case 'clinic':
      body = clinic(t, s);
      break;
    case 'park':
      body = outdoors(t, s, false);
      break;
    case 'yard':
      body = outdoors(t, s, true);
      break;
    case 'night':
      body = night(t, s);
      break;
    case 'bath':
      body = bath(t, s);
      break;
    case 'car':
      body = car(t, s);
      break;
    case 'spot':
      body = spot(t, s);
      break;
    case 'hall':
      body = hall(t, s);
      break;
    case 'sunny':
      body = sunny(t, s);
      break;
  }
  // This fallback of 390 serves the rug alone and does not look up the scene's own default floor.
  // The rug centre is capped at 440, because its shadow reaches 38 lower, to 478, just inside the
  // picture. Floor 360 gives 416; an omitted floor gives 440.
  const fy = s.floor ?? 390;
  // Comparing with undefined lets a rug at x 0 still be drawn. It is appended last, over the
  // finished floor.
  if (s.rug !== undefined) body += rug(s.rug, Math.min(H - 40, fy + 56), t);
  return body;
}

/** The rounded card that holds a picture, with a soft white inner edge. */
export function card(body: string): string {
  // The clip trims whatever scenes draw beyond the edges. The white line is added outside the
  // clipped group and after it, so it stays on top of the artwork; its radius of 36 at an inset of
  // 9 roughly follows the outer 44.
  return (
    g(body, { clipPath: clip(rect(0, 0, W, H, 44)) }) +
    rect(9, 9, W - 18, H - 18, 36, { fill: 'none', stroke: C.white, strokeWidth: 5, opacity: 0.75 })
  );
}
