// Main recipe pictures: the finished dish seen close up from a little above,
// filling the frame in the vessel it is served in (a bowl of mash, a pile of
// balls on a plate, a jar of treats, a cake on a stand, …), on a tablecloth of
// its own. Each kind of dish is one composition, used by one recipe, so the
// list thumbnails tell the recipes apart at a glance. The pet appears only as
// a small head peeking in at the edge of some pictures.
import { C, circle, clip, ellipse, g, ink, line, linear, path, rect, rng, sparkle } from '../kit.ts';
import { petHead } from '../raise/pet.ts';
import type { Species } from '../raise/species.ts';
import { motif } from '../raise/ui.ts';
import { type Food, type Form, OUT, colours, outlineDefs, piece, scatter, usualForm, whole } from './foods.ts';
import * as k from './kitchen.ts';
import { d } from './kitchen.ts';
import { H, W, boneCookie, cake, meatball } from './steps.ts';

/**
 * These names are the keys of DISHES, which is a Record over this union, so adding a name here
 * fails to type-check until a cloth and a draw function are added there. The first ten are the
 * kinds that cat.ts uses, one recipe each.
 */
export type DishKind =
  | 'puree'
  | 'balls'
  | 'custard'
  | 'patty'
  | 'treats'
  | 'claypot'
  | 'flakes'
  | 'soup'
  | 'cake'
  | 'casserole'
  | 'rice'
  | 'cookies'
  | 'meatballs'
  | 'mound'
  | 'congee'
  | 'rounds'
  | 'stew'
  | 'rolls'
  | 'jerky'
  | 'sections';

/**
 * kind selects both the tablecloth and the drawing. foods reaches the picture through the 'balls'
 * and 'meatballs' drawings, while the other kinds name their ingredients in their own code, so
 * changing foods for those does not change what is drawn. Leaving out pet means no head is added.
 */
export interface Dish {
  kind: DishKind;
  /** What the dish is made of, the main one first. */
  foods: Food[];
  /** Where the pet peeks in, if it does. */
  pet?: 'left' | 'right';
}

/**
 * Builds the ingredient list that scatter takes, one entry per food in the same order and all
 * marked cooked. A given form applies to the whole list, so cooked(['heart', 'chicken'], 'mince')
 * makes both minced; without one, each food gets its own usualForm.
 */
const cooked = (foods: Food[], form?: Form): Array<{ food: Food; form: Form; cooked: boolean }> =>
  foods.map((food) => ({ food, form: form ?? usualForm(food), cooked: true }));

// ---------------------------------------------------------------------------
// Tablecloths

type Pattern = 'gingham' | 'dots' | 'stripes' | 'planks' | 'plain';

/**
 * A plain pair of colours and a pattern name, kept apart from the drawing so that an entry in
 * DISHES can change its table without touching the dish.
 */
interface Cloth {
  fill: string;
  /** The pattern's colour (over the fill). */
  mark: string;
  pattern: Pattern;
}

/**
 * Paints the whole frame in the fill colour, adds the pattern, then lays a soft white ellipse over
 * both, strongest at its middle stop with opacity 0.32. This has to come before the dish, since
 * later markup covers earlier markup. The seed matters for the planks alone; the other patterns
 * are fixed grids.
 */
function tablecloth({ fill, mark, pattern }: Cloth, seed: number): string {
  let out = rect(0, 0, W, H, 0, { fill });
  switch (pattern) {
    case 'gingham':
      // Columns and rows are 48 px wide and repeat every 96 px, so half the cloth is covered in
      // each direction. Where a column and a row cross, two layers at 0.45 add up to about 0.70 (1
      // - 0.55 × 0.55), which gives the three tones of a woven check.
      for (let x = 0; x < W; x += 96) out += rect(x, 0, 48, H, 0, { fill: mark, opacity: 0.45 });
      for (let y = 0; y < H; y += 96) out += rect(0, y, W, 48, 0, { fill: mark, opacity: 0.45 });
      break;
    case 'dots':
      // Odd rows start at x 56 instead of 24. That shift of 32 is half the 64 px spacing, so the
      // dots of one row sit between those of the next.
      for (let y = 24, row = 0; y < H; y += 64, row++)
        for (let x = row % 2 ? 56 : 24; x < W; x += 64) out += circle(x, y, 9, { fill: mark });
      break;
    // The bands run from 32 to 64, 128 to 160, 224 to 256 and so on, leaving 64 px of plain cloth
    // between them.
    case 'stripes':
      // Edges on the 8 px grid keep the JPEG small.
      for (let x = 32; x < W; x += 96) out += rect(x, 0, 32, H, 0, { fill: mark, opacity: 0.6 });
      break;
    case 'planks': {
      // One generator serves all the planks, so adding or removing a call to r() moves the grain
      // marks that come after it.
      const r = rng(seed);
      for (let y = 0; y < H; y += 120) {
        out += line(0, y, W, y, { stroke: mark, strokeWidth: 4 });
        for (let i = 0; i < 3; i++) {
          // A plank is 120 px high and its three grain marks fall 30 to 90 px below its top seam,
          // which keeps them clear of the seams on both sides. gx can land near either edge of the
          // picture, so a 280 px mark may run out of the frame.
          const gy = y + 30 + r() * 60,
            gx = r() * W;
          out += path(d`M ${gx - 140} ${gy} Q ${gx} ${gy - 10} ${gx + 140} ${gy}`, {
            fill: 'none',
            stroke: mark,
            strokeWidth: 3,
            strokeLinecap: 'round',
            opacity: 0.6,
          });
        }
      }
      break;
    }
    case 'plain':
      break;
  }
  // Light falls on the middle of the table, where the dish stands.
  return (
    out +
    ellipse(W / 2, H / 2, W * 0.62, H * 0.66, {
      fill: linear(
        [
          [0, '#ffffff', 0],
          [0.5, '#ffffff', 0.32],
          [1, '#ffffff', 0],
        ],
        0,
        0,
        0,
        1,
      ),
    })
  );
}

// ---------------------------------------------------------------------------
// Vessels seen from above at a slant

interface BowlLook {
  /**
   * The body colour holds for the first 65% of the gradient and then runs into deep at the far
   * end, which makes the bowl look round.
   */
  body: string;
  deep: string;
  /** Top of the rim. */
  rim: string;
  /** The inside wall above the food. */
  inside: string;
  /** A coloured band round the outside. */
  band?: string;
  /** Markup drawn on the front (a motif). */
  mark?: string;
}

/** A round bowl whose rim is the ellipse (cx, cy, rx, ry), `depth` deep at the front. */
function slantBowl(cx: number, cy: number, rx: number, ry: number, depth: number, look: BowlLook): k.Vessel {
  // The outline drops from the left end of the rim to the bottom at cy + ry + depth, climbs to the
  // right end, and returns along the near half of the rim. It leaves the opening uncovered, so the
  // front can be painted over the food without hiding what lies in the mouth. For the puree bowl
  // (196, 100, 170) the bottom is at y 466.
  const body = d`M ${cx - rx} ${cy} C ${cx - rx} ${cy + depth * 0.9} ${cx - rx * 0.45} ${cy + ry + depth} ${cx} ${cy + ry + depth} C ${cx + rx * 0.45} ${cy + ry + depth} ${cx + rx} ${cy + depth * 0.9} ${cx + rx} ${cy} A ${rx} ${ry} 0 0 1 ${cx - rx} ${cy} Z`;
  // The opening is smaller than the rim and sits 4 px lower, so more rim shows behind the food
  // than in front of it. With cy 196 and ry 100 the rim spans y 96 to 296 and the mouth 112 to
  // 288, which leaves 16 px at the back and 8 px at the front.
  const mouth = { cx, cy: cy + 4, rx: rx - 16, ry: ry - 12 };
  // The stripe is drawn 4 px past both sides of the bowl and then clipped to the body, so its ends
  // follow the bowl's outline. Its width is a fifth of the depth, 34 px for a bowl 170 deep. A
  // look without a band adds nothing.
  const band = look.band
    ? g(
        path(
          d`M ${cx - rx - 4} ${cy + depth * 0.34} C ${cx - rx * 0.6} ${cy + ry + depth * 0.52} ${cx + rx * 0.6} ${cy + ry + depth * 0.52} ${cx + rx + 4} ${cy + depth * 0.34}`,
          { fill: 'none', stroke: look.band, strokeWidth: depth * 0.2 },
        ),
        { clipPath: clip(path(body)) },
      )
    : '';
  // The bowl comes back in two layers so that food can go between them: paint back, then the
  // contents, then front. mouth gives the contents their centre and radii, and inside is the
  // matching clip for food that must not cross the rim. The mark is painted last in front at the
  // caller's own coordinates and is not clipped to the body.
  return {
    back:
      ellipse(cx, cy + ry + depth - 4, rx * 0.78, 22, { fill: C.shadow }) +
      ellipse(cx, cy, rx, ry, { fill: look.rim, ...ink(OUT, 4.5) }) +
      ellipse(mouth.cx, mouth.cy, mouth.rx, mouth.ry, {
        fill: linear([
          [0, k.shadeOf(look.inside, 0.88)],
          [0.6, look.inside],
        ]),
      }),
    front:
      path(body, {
        fill: linear(
          [
            [0, look.body],
            [0.65, look.body],
            [1, look.deep],
          ],
          0,
          0,
          1,
          0,
        ),
        ...ink(OUT, 4.5),
      }) +
      band +
      path(
        d`M ${cx - rx * 0.8} ${cy + depth * 0.3} Q ${cx - rx * 0.72} ${cy + depth * 0.75} ${cx - rx * 0.42} ${cy + ry + depth * 0.72}`,
        {
          fill: 'none',
          stroke: '#ffffff',
          strokeWidth: 7,
          strokeLinecap: 'round',
          opacity: 0.5,
        },
      ) +
      (look.mark ?? ''),
    mouth,
    inside: clip(ellipse(mouth.cx, mouth.cy, mouth.rx, mouth.ry)),
  };
}

/** Food heaped in a vessel above its rim: a dome `rise` px high, with `top` drawn on it. */
function dome(v: k.Vessel, rise: number, fill: string, top: string): string {
  // The heap stands on the mouth, so its width follows the bowl. It does not use v.inside as its
  // clip, because that would cut off the part rising above the rim.
  const { cx, cy, rx, ry } = v.mouth;
  // Both control points lie ry + rise above the mouth's centre, and a curve of this kind reaches
  // three quarters of that height. For the puree (mouth at y 200, ry 88, rise 70) the peak is at
  // 200 - 0.75 × 158, about y 81, some 30 px above the back edge of the mouth. The lower edge
  // follows the near side of the mouth.
  const shape = d`M ${cx - rx} ${cy} C ${cx - rx * 0.96} ${cy - ry - rise} ${cx + rx * 0.96} ${cy - ry - rise} ${cx + rx} ${cy} A ${rx} ${ry} 0 0 1 ${cx - rx} ${cy} Z`;
  // The toppings are clipped to the same outline, so callers may scatter pieces over an area
  // larger than the heap. The outline is a darker shade of the fill itself, softer than the OUT
  // line used for vessels.
  return path(shape, { fill, ...ink(k.shadeOf(fill, 0.78), 3.5) }) + g(top, { clipPath: clip(path(shape)) });
}

/** A level surface in a vessel (broth, custard, porridge), with a sheen. */
function level(v: k.Vessel, fill: string, pieces: string, drop = 0): string {
  // drop lowers the surface without shrinking it. In the custard bowl the mouth spans y 110 to
  // 298, and a drop of 8 puts the surface at 118 to 306, so 8 px of wall shows at the back.
  const { cx, cy, rx, ry } = v.mouth;
  // Clipping to the mouth cuts off the part of the lowered surface that would spill over the near
  // rim. The pieces are not moved by drop, so callers shift their own centres, as the soup does
  // with cy + 10 for a drop of 10. The sheen is painted after the pieces and lies over them.
  return g(
    ellipse(cx, cy + drop, rx, ry, {
      fill: linear([
        [0, k.shadeOf(fill, 0.93)],
        [0.5, fill],
      ]),
    }) +
      pieces +
      ellipse(cx - rx * 0.42, cy + drop - ry * 0.4, rx * 0.2, ry * 0.16, { fill: '#ffffff', opacity: 0.4 }),
    { clipPath: v.inside },
  );
}

/** A plate seen from above at a slant. */
function slantPlate(cx: number, cy: number, rx: number, ry: number, fill: string, rim: string): string {
  // Built from the table upwards: a shadow shifted down and right, the outlined plate, a slightly
  // darker well set 4 px low, the coloured ring just inside the edge, and a highlight at the upper
  // left. Food is added by the caller afterwards, as the plate has no front layer.
  return (
    ellipse(cx + 6, cy + 14, rx, ry, { fill: C.shadow }) +
    ellipse(cx, cy, rx, ry, { fill, ...ink(OUT, 4) }) +
    ellipse(cx, cy + 4, rx * 0.8, ry * 0.76, { fill: k.shadeOf(fill, 0.96) }) +
    ellipse(cx, cy, rx - 10, ry - 8, { fill: 'none', stroke: rim, strokeWidth: 6, opacity: 0.8 }) +
    path(
      d`M ${cx - rx * 0.8} ${cy - ry * 0.3} Q ${cx - rx * 0.55} ${cy - ry * 0.86} ${cx - rx * 0.1} ${cy - ry * 0.9}`,
      {
        fill: 'none',
        stroke: '#ffffff',
        strokeWidth: 6,
        strokeLinecap: 'round',
        opacity: 0.8,
      },
    )
  );
}

/** A porcelain soup spoon lying with its bowl at (x, y), handle towards `rot`. */
function soupSpoon(x: number, y: number, rot: number, fill = '#ffffff', content = ''): string {
  // The drawing is made around a local origin and then placed and turned as one piece. That origin
  // lies inside the bowl near the handle, since the bowl's centre is at x -34 while the handle
  // runs out to 166. Before any turn, the bowl therefore sits 34 px left of the point passed in.
  return k.at(
    path(d`M -8 -14 L 150 -10 Q 166 -8 166 0 Q 166 8 150 10 L -8 14 Z`, { fill, ...ink(OUT, 3.5) }) +
      ellipse(-34, 0, 58, 34, { fill, ...ink(OUT, 3.5) }) +
      ellipse(-36, 0, 44, 24, { fill: content || k.shadeOf(fill, 0.92) }) +
      ellipse(-50, -10, 14, 6, { fill: '#ffffff', opacity: 0.6 }),
    x,
    y,
    rot,
  );
}

/** Cubes of a mixed filling scattered for a rich top; pieces sized `s`. */
function mixTop(
  foods: Food[],
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  count: number,
  s: number,
  seed: number,
): string {
  // No form is passed on, so each food appears in its usual shape. Use scatter directly when a
  // dish needs a particular cut.
  return scatter(cooked(foods), cx, cy, rx, ry, count, s, seed);
}

/** Ribbons of set egg lying over a dish. */
function eggRibbons(cx: number, cy: number, rx: number, ry: number, count: number, seed: number): string {
  // The position and length of a ribbon all come from this one sequence, three calls per ribbon,
  // so the same order of calls must be kept for the same layout.
  const r = rng(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    // Centres stay within 0.8 of rx and 0.7 of ry, but a ribbon reaches up to 56 px further on
    // each side. The dishes that use it therefore draw it inside a clipped dome or level surface.
    const x = cx + (r() - 0.5) * rx * 1.6,
      y = cy + (r() - 0.5) * ry * 1.4,
      w = 34 + r() * 22;
    // The ribbon is 2w long and centred on x. The first half arches up, and the t command mirrors
    // its control point so the second half sags by the same amount, giving a gentle S.
    const ribbon = d`M ${x - w} ${y} q ${w / 2} -14 ${w} 0 t ${w} 0`;
    // The same path is stroked twice, 14 px in dark yellow and 9 px in light yellow on top, which
    // leaves an edge of 2.5 px on both sides.
    out +=
      path(ribbon, { fill: 'none', stroke: '#e0a21c', strokeWidth: 14, strokeLinecap: 'round' }) +
      path(ribbon, { fill: 'none', stroke: '#ffd55a', strokeWidth: 9, strokeLinecap: 'round' });
  }
  return out;
}

/** Tufts of meat pulled into threads, each a few short fibres side by side. */
function shreds(cx: number, cy: number, rx: number, ry: number, count: number, seed: number): string {
  const r = rng(seed);
  // The fibres take the cooked thigh colours whatever dish asks for them, so another meat would
  // need its own colour passed in.
  const c = colours('thigh', true);
  let out = '';
  for (let i = 0; i < count; i++) {
    // Turning by 2.4 radians, about 137.5 degrees, spreads the tufts in a spiral without visible
    // spokes. The square root keeps them evenly dense over the area instead of crowding the
    // centre: with 12 tufts the distance grows from about 0.20 to 0.98 of the radius.
    const a = i * 2.4 + r() * 0.5,
      dist = Math.sqrt((i + 0.5) / count);
    const x = cx + Math.cos(a) * rx * dist,
      y = cy + Math.sin(a) * ry * dist;
    let tuft = '';
    for (let f = 0; f < 3; f++) {
      // Three fibres lie 9 px apart, at y -9, 0 and 9. Their far ends wander by up to 2 px, so the
      // threads are not quite parallel.
      const fibre = d`M -24 ${f * 9 - 9} q 12 -6 24 0 t 22 ${r() * 4 - 2}`;
      tuft +=
        path(fibre, { fill: 'none', stroke: c.edge, strokeWidth: 10, strokeLinecap: 'round' }) +
        path(fibre, { fill: 'none', stroke: c.fill, strokeWidth: 6, strokeLinecap: 'round' });
    }
    // The fibres are drawn around the tuft's own centre, so it can be turned to any angle without
    // leaving its place in the spiral.
    out += k.at(tuft, x, y, r() * 360);
  }
  return out;
}

/** Grains over a surface (rice, brown rice). */
function grains(
  food: Food,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  count: number,
  s: number,
  seed: number,
): string {
  // Forces the 'grain' form, since the caller wants loose grains whatever usualForm would give for
  // that food.
  return scatter(cooked([food], 'grain'), cx, cy, rx, ry, count, s, seed);
}

// ---------------------------------------------------------------------------
// Small things at the edges

/** The pet's head peeking over the bottom edge, paws on the table. */
function peek(sp: Species, side: 'left' | 'right'): string {
  // The head is 96 px in from the chosen side edge, and the paws are placed 56 px to either side
  // of it.
  const x = side === 'left' ? 96 : W - 96;
  // A positive angle turns clockwise, so the head on the left leans right and the one on the right
  // leans left, both towards the dish.
  const tilt = side === 'left' ? 10 : -10;
  // A paw is centred 10 px above the bottom edge with a half-height of 20, so its lower 10 px fall
  // outside the picture. The three short lines mark the toes.
  const paw = (px: number): string =>
    ellipse(px, H - 10, 30, 20, { fill: sp.light, ...ink(sp.outline, 4) }) +
    [-12, 0, 12].map((t) => line(px + t, H - 24, px + t, H - 14, { stroke: sp.outline, strokeWidth: 3 })).join('');
  // The transform is applied from right to left: the head is shrunk to 0.44, tilted, then moved
  // into place. The paws come after it and are already in picture coordinates, so they keep their
  // full size and lie over the chin.
  return (
    g(petHead(sp, { eyes: 'happy', mouth: 'open', blush: 0.7, ear: 0 }), {
      transform: `translate(${x} ${H - 34}) rotate(${tilt}) scale(0.44)`,
    }) +
    paw(x - 56) +
    paw(x + 56)
  );
}

/** A stick of sweet potato or carrot with a strip of chicken wound round it, baked. */
function wrappedStick(cx: number, cy: number, len: number, thick: number, core: Food, rot: number): string {
  const c = colours(core, true);
  const stick = rect(-len / 2, -thick / 2, len, thick, thick / 2);
  let turns = '';
  const n = 5;
  // The wrapping covers about three quarters of the stick, so the core shows at the ends. A stick
  // 240 long gives a span of 177.6 and five turns of 35.52 each.
  const span = len * 0.74;
  const w = span / n;
  for (let i = 0; i < n; i++) {
    const x = -span / 2 + i * w;
    // A turn leans 34 px to the left from top to bottom and stops 6 px short of the next, so
    // slanted lines of the core show between them. The strips reach from -thick to thick, twice
    // the height of the stick, and rely on the clip below to trim them.
    turns +=
      path(d`M ${x} ${-thick} L ${x + w - 6} ${-thick} L ${x + w - 40} ${thick} L ${x - 34} ${thick} Z`, {
        fill: '#e2b07a',
        ...ink('#9a6236', 3),
      }) +
      line(x + 8, -thick * 0.3, x + w * 0.5, -thick * 0.3, {
        stroke: '#f0c896',
        strokeWidth: 4,
        strokeLinecap: 'round',
      });
  }
  // The outline is drawn a second time without a fill, after the turns, because they cover the
  // line around the core. The wrapping would otherwise look cut off at the edge of the stick.
  return k.at(
    ellipse(4, thick * 0.6, len * 0.5, thick * 0.22, { fill: C.shadow }) +
      rect(-len / 2, -thick / 2, len, thick, thick / 2, { fill: c.fill, ...ink(c.edge, 3) }) +
      g(turns, { clipPath: clip(stick) }) +
      rect(-len / 2, -thick / 2, len, thick, thick / 2, { fill: 'none', ...ink(OUT, 3.5) }),
    cx,
    cy,
    rot,
  );
}

/** Raw ingredients at a corner of the picture. */
function corner(foods: Food[], x: number, y: number, size: number, seed: number): string {
  // Takes three foods at most and sets each next one 0.8 of the size closer to the middle, moving
  // right from a left corner and left from a right one. The second also sits 0.3 lower. For the
  // puree's corner at (90, 420) with size 110, the pumpkin is at (90, 420) and the egg at (178,
  // 453). Quail eggs are drawn at 0.6 of the size.
  return foods
    .slice(0, 3)
    .map((f, i) =>
      whole(
        f,
        x + i * size * 0.8 * Math.sign(W / 2 - x),
        y + (i % 2) * size * 0.3,
        f === 'quail' ? size * 0.6 : size,
        i * 14 - 8,
        false,
        seed + i,
      ),
    )
    .join('');
}

// ---------------------------------------------------------------------------
// The dishes

interface Scene {
  /**
   * What a drawing may use. Many of the drawings leave some of it out; the cake takes none of the
   * three and so looks the same for any seed or species, apart from a pet added afterwards.
   */
  dish: Dish;
  sp: Species;
  seed: number;
}

/**
 * One cloth and one drawing per kind, checked for completeness by the Record type. A drawing
 * returns markup whose order is the painting order, so moving a term in the final sum changes what
 * covers what. Coordinates are fixed pixels of the picture, and objects that touch repeat the same
 * numbers, so move them together.
 */
const DISHES: Record<DishKind, { cloth: Cloth; draw: (s: Scene) => string }> = {
  // A deep bowl of smooth chicken-and-pumpkin mash, a spoon resting in it.
  puree: {
    cloth: { fill: '#d8f0e2', mark: '#ffffff', pattern: 'gingham' },
    draw: ({ sp, seed }) => {
      const v = slantBowl(360, 196, 262, 100, 170, {
        body: C.pink,
        deep: C.pinkDeep,
        rim: '#ffe4ea',
        inside: '#fff6f0',
        band: '#ffffff',
        mark: motif(sp, 360, 382, 58, C.pinkDeep),
      });
      // Shared by the heap and by the dab over the spoon, so that the dab reads as the same mash.
      const fill = '#fbc27c';
      const swirl = path(
        d`M 250 170 C 250 120 470 120 470 168 C 470 200 300 204 300 166 C 300 138 420 136 420 164 C 420 180 350 182 352 164`,
        { fill: 'none', stroke: '#fde2b8', strokeWidth: 8, strokeLinecap: 'round' },
      );
      const crumbs = [
        [220, 180],
        [480, 190],
        [410, 120],
        [300, 128],
        [520, 160],
      ]
        .map(([x, y]) => circle(x, y, 9, { fill: '#ffd54a', ...ink('#e0a21c', 2.5) }))
        .join('');
      // The small ellipse is painted after the spoon and in the mash colour, so it covers part of
      // the spoon and makes it look sunk into the heap. The steam follows so that it drifts over
      // the food.
      return (
        v.back +
        dome(v, 70, fill, swirl + crumbs) +
        v.front +
        k.spoon(690, 40, 152, 300) +
        ellipse(478, 150, 42, 20, { fill, ...ink('#d9884a', 3) }) +
        k.steam(360, 90, 160, 3, 60, 0.6) +
        corner(['pumpkin', 'egg'], 90, 420, 110, seed)
      );
    },
  },

  // A pile of salmon-and-chicken balls on a plate, chopsticks at the side.
  balls: {
    cloth: { fill: '#ffe1e6', mark: '#ffffff', pattern: 'dots' },
    draw: ({ sp, dish, seed }) => {
      // meatball takes a cooking step, so the finished dish is passed as one. 'as const' keeps act
      // as the literal 'serve' instead of widening it to string. The foods come from the recipe,
      // so this is a drawing that changes with the data.
      const step = { act: 'serve' as const, foods: dish.foods };
      const ball = (x: number, y: number, i: number): string => meatball(step, x, y, 84, true, seed + i * 7);
      let pile = '';
      // Painted in this order, the rows form three layers of two, each with its back row first.
      // The wide bottom layer has 12 balls, the middle 9 and the top 5. Sorting the rows by y
      // would put bottom balls over those meant to rest on them.
      const rows: Array<[y: number, count: number]> = [
        [282, 6],
        [336, 6],
        [250, 4],
        [300, 5],
        [232, 2],
        [268, 3],
      ];
      rows.forEach(([y, count], ri) => {
        // Subtracting (count - 1) / 2 centres a row on x 360: six balls run from -195 to 195 in
        // steps of 78. Odd rows shift 8 px right so the columns do not line up. ri * 10 + i stays
        // distinct while a row has at most ten balls, which gives each ball its own seed.
        for (let i = 0; i < count; i++) pile += ball(360 + (i - (count - 1) / 2) * 78 + (ri % 2) * 8, y, ri * 10 + i);
      });
      return (
        slantPlate(360, 300, 320, 150, '#ffffff', C.pink) +
        motif(sp, 150, 360, 44, C.pink) +
        pile +
        piece('broccoli', 'floret', 560, 360, 54, 10, true) +
        piece('broccoli', 'floret', 160, 270, 48, -14, true) +
        k.chopsticks(420, 460, -20, 300, 4) +
        corner(['salmon', 'carrot'], 640, 70, 96, seed)
      );
    },
  },

  // Steamed egg custard in a white bowl, scored into squares, a spoonful lifted out.
  custard: {
    cloth: { fill: '#dcefff', mark: '#ffffff', pattern: 'stripes' },
    draw: ({ sp, seed }) => {
      const v = slantBowl(360, 200, 250, 106, 150, {
        body: '#ffffff',
        deep: '#e2e6ee',
        rim: '#ffffff',
        inside: '#fdfaf2',
        band: '#a9c8f0',
        mark: motif(sp, 360, 372, 52, '#7fa8dc'),
      });
      // The cuts and flecks are measured from the mouth, so they follow the bowl if its size
      // changes.
      const { cx, cy, rx, ry } = v.mouth;
      // The lines span the full width and height of the mouth and would stick out at the corners;
      // level clips them. The long cuts lean 16 px to suit the slanted view.
      const score =
        [-120, -60, 0, 60, 120]
          .map((x) => line(cx + x, cy - ry, cx + x + 16, cy + ry, { stroke: '#e8b84a', strokeWidth: 4 }))
          .join('') +
        [-40, 0, 40].map((y) => line(cx - rx, cy + y, cx + rx, cy + y, { stroke: '#e8b84a', strokeWidth: 4 })).join('');
      const flecks = scatter(cooked(['heart', 'chicken'], 'mince'), cx, cy + 4, rx * 0.85, ry * 0.8, 26, 13, seed);
      // Drawn around its own centre so that it can be tilted as one piece. Its two dots use the
      // cooked heart and chicken colours, matching the flecks in the bowl.
      const cube =
        rect(-26, -24, 52, 40, 8, { fill: '#ffd978', ...ink('#d9a430', 3) }) +
        circle(-8, -8, 4, { fill: colours('heart', true).fill }) +
        circle(10, 2, 3.5, { fill: colours('chicken', true).edge });
      // The flecks go in before the score lines, so the cuts run across the meat. The cube is
      // painted after the spoon and lies on top of it.
      return (
        v.back +
        level(v, '#ffd978', flecks + score, 8) +
        v.front +
        k.spoon(700, 430, 200, 260, false) +
        k.at(cube, 478, 352, -8) +
        k.steam(360, 110, 180, 3, 70, 0.6) +
        corner(['quail', 'quail', 'heart'], 80, 420, 110, seed)
      );
    },
  },

  // A round steamed fish-and-chicken cake on a plate, cut into squares, one square served.
  patty: {
    cloth: { fill: '#f4dcb8', mark: '#e2bb8c', pattern: 'planks' },
    draw: ({ sp, seed }) => {
      const meat = '#f8ead2';
      const edge = '#c9a57a';
      // This ellipse serves only as the clip for the cuts. The painted top below repeats the same
      // four numbers, and the side wall uses the same width, so all three must change together.
      const top = ellipse(360, 236, 236, 102);
      const cut = g(
        [-180, -120, -60, 0, 60, 120, 180]
          .map((x) => line(360 + x, 120, 360 + x + 20, 350, { stroke: '#d9bc92', strokeWidth: 5 }))
          .join('') +
          [-60, -20, 20, 60]
            .map((y) => line(110, 236 + y, 610, 236 + y, { stroke: '#d9bc92', strokeWidth: 5 }))
            .join(''),
        { clipPath: clip(top) },
      );
      // Specks are not clipped. They are scattered over radii of 200 and 86 inside a top of 236
      // and 102, and that margin keeps them on the cake.
      const specks =
        scatter(cooked(['pumpkin'], 'mince'), 360, 236, 200, 86, 26, 14, seed) +
        scatter(cooked(['cod'], 'flake'), 360, 236, 200, 86, 12, 22, seed + 1);
      // Two faces sharing one edge: the top, and a darker front 18 px high beneath it. Both are
      // worked out from x and y, so the square can be moved by changing the call.
      const square = (x: number, y: number): string =>
        path(d`M ${x - 34} ${y - 20} L ${x + 30} ${y - 24} L ${x + 36} ${y + 16} L ${x - 30} ${y + 20} Z`, {
          fill: meat,
          ...ink(edge, 3),
        }) +
        path(d`M ${x - 30} ${y + 20} L ${x + 36} ${y + 16} L ${x + 36} ${y + 34} L ${x - 30} ${y + 38} Z`, {
          fill: k.shadeOf(meat, 0.9),
          ...ink(edge, 3),
        }) +
        circle(x - 6, y - 4, 5, { fill: colours('pumpkin').fill });
      // The darker side comes first and the top covers its upper edge, which leaves a wall 34 px
      // high (y 236 to 270). Its ends at 124 and 596 are 360 minus and plus the radius of 236.
      return (
        slantPlate(360, 270, 330, 160, '#eef6fb', '#b8d8ee') +
        path(d`M 124 236 L 124 270 A 236 102 0 0 0 596 270 L 596 236 Z`, {
          fill: k.shadeOf(meat, 0.88),
          ...ink(edge, 4),
        }) +
        ellipse(360, 236, 236, 102, { fill: meat, ...ink(edge, 4) }) +
        specks +
        cut +
        square(602, 384) +
        k.fork(700, 470, 205, 200) +
        motif(sp, 110, 390, 50, '#b8d8ee')
      );
    },
  },

  // A tall glass jar of baked liver-and-chicken cubes, a few on a saucer.
  treats: {
    cloth: { fill: '#ebe2fa', mark: '#ffffff', pattern: 'gingham' },
    draw: ({ sp, seed }) => {
      // The jar and the saucer draw from the same sequence, the jar first. Changing the number of
      // cubes in the jar also rearranges those on the saucer.
      const r = rng(seed);
      // Cubes are placed by their centres inside the given box and may stick out by half their
      // size. One in three, starting with the first, is darker, so a row of ten has four dark
      // ones. The angle stays within 25 degrees either way.
      const cubes = (bx: number, by: number, bw: number, bh: number, n: number, s: number): string => {
        let out = '';
        for (let i = 0; i < n; i++) {
          const x = bx + r() * bw,
            y = by + r() * bh;
          out += rect(x - s / 2, y - s / 2, s, s, s * 0.22, {
            fill: i % 3 ? '#c98a52' : '#a86a3e',
            ...ink('#7a4628', 2.5),
            transform: `rotate(${Math.round(r() * 50 - 25)} ${Math.round(x)} ${Math.round(y)})`,
          });
        }
        return out;
      };
      // The rows are stacked from the bottom up, 30 px apart, so higher cubes cover lower ones.
      // Nine rows of ten make 90 cubes. As a cube is 34 px and a row also varies by 20 px in
      // height, the rows overlap without clear lines between them.
      const jar = k.jar(290, 450, 300, 400, sp.accent, (b) => {
        let fill = '';
        for (let row = 0; row < 9; row++) fill += cubes(b.x, b.y + b.h - 30 - row * 30, b.w, 20, 10, 34);
        return fill;
      });
      const label =
        rect(200, 250, 180, 110, 14, { fill: '#fffaf0', ...ink(OUT, 3.5) }) + motif(sp, 290, 305, 84, sp.accentDeep);
      const lid = k.at(
        ellipse(0, 0, 130, 34, { fill: sp.accent, ...ink(OUT, 4) }) +
          ellipse(0, -6, 100, 20, { fill: '#ffffff', opacity: 0.35 }),
        560,
        150,
        -18,
      );
      // The lid is painted first so that the jar can stand in front of it. The label follows the
      // jar, and the loose cubes come after their saucer.
      return lid + jar + label + slantPlate(570, 380, 130, 56, '#ffffff', sp.accent) + cubes(490, 356, 160, 30, 9, 30);
    },
  },

  // A brown clay pot of duck-and-heart rice with ribbons of egg, its lid set aside.
  claypot: {
    cloth: { fill: '#fff1c8', mark: '#ffffff', pattern: 'gingham' },
    draw: ({ sp, seed }) => {
      // The ears are centred 262 px from the middle while the rim ends at 248. The left one covers
      // about x 68 to 128 before its slight turn, and the pot, painted later, hides the part
      // beyond x 112, so it looks attached.
      const ears = [-1, 1]
        .map((s) => k.at(rect(-30, -16, 60, 32, 14, { fill: '#a85a32', ...ink(OUT, 4) }), 360 + s * 262, 226, s * -8))
        .join('');
      const v = slantBowl(360, 196, 248, 96, 180, {
        body: '#c87a48',
        deep: '#93512e',
        rim: '#b0643a',
        inside: '#7a4a36',
        mark: motif(sp, 360, 376, 54, '#e8a878'),
      });
      const { cx, cy, rx, ry } = v.mouth;
      // Rice lies lowest, then the mixed pieces, then the egg. The centres are 20 to 24 px above
      // the mouth's because the heap rises above the rim, and the clip in dome trims what falls
      // outside.
      const top =
        grains('rice', cx, cy - 20, rx * 0.9, ry + 20, 60, 16, seed) +
        mixTop(['duck', 'heart', 'pumpkin', 'carrot'], cx, cy - 24, rx * 0.8, ry + 8, 22, 26, seed + 1) +
        eggRibbons(cx, cy - 24, rx * 0.7, ry * 0.9, 7, seed + 2);
      const lid = k.at(
        ellipse(0, 0, 170, 62, { fill: '#b0643a', ...ink(OUT, 4) }) +
          ellipse(0, -8, 120, 36, { fill: '#c87a48' }) +
          rect(-24, -30, 48, 26, 12, { fill: '#93512e', ...ink(OUT, 3.5) }),
        650,
        70,
        24,
      );
      // The ears must precede the pot so that it overlaps them. The lid comes after the front and
      // rests over the back edge of the pot.
      return (
        ears +
        v.back +
        dome(v, 36, '#fbefd6', top) +
        v.front +
        lid +
        k.steam(340, 110, 180, 3, 70, 0.7) +
        corner(['duck', 'heart'], 80, 420, 110, seed)
      );
    },
  },

  // A fish-shaped plate with a mound of rice under salmon flakes and yolk crumbs.
  flakes: {
    cloth: { fill: '#ffe4d0', mark: '#ffd0b0', pattern: 'stripes' },
    draw: ({ seed }) => {
      // The outline is used twice, as a shadow moved by (8, 14) and as the plate itself, so the
      // shadow keeps the fish shape after an edit.
      const body = d`M 40 260 C 80 120 460 100 560 230 L 690 130 C 670 200 670 320 690 390 L 560 290 C 460 420 80 400 40 260 Z`;
      const plate =
        path(body, { fill: C.shadow, transform: 'translate(8 14)' }) +
        path(body, { fill: '#ffffff', ...ink(OUT, 4.5) }) +
        path(d`M 70 260 C 110 150 440 140 540 240 C 440 372 110 370 70 260 Z`, { fill: '#eef6fb' }) +
        circle(120, 232, 14, { fill: '#5a8fc0', ...ink(OUT, 3) }) +
        circle(116, 228, 4, { fill: '#ffffff' }) +
        path(d`M 600 200 L 650 170 M 600 260 L 660 260 M 600 320 L 650 350`, {
          stroke: '#a9c8f0',
          strokeWidth: 6,
          strokeLinecap: 'round',
        });
      // The top of this curve is three quarters of the way to its control points: 310 - 0.75 ×
      // 214, about y 150. The rice is scattered from y 150 to 350 to reach all of it.
      const moundShape = d`M 110 310 C 120 96 500 96 510 310 C 420 356 200 356 110 310 Z`;
      // Rice, salmon and yolk are layered in that order with shrinking areas, so some rice stays
      // visible round the edge. The clip uses the same shape as the mound, which stops grains from
      // landing on the plate.
      const mound =
        path(moundShape, { fill: '#fffdf8', ...ink('#cdbfae', 3.5) }) +
        g(
          grains('rice', 310, 250, 200, 100, 90, 18, seed) +
            scatter(cooked(['salmon'], 'flake'), 310, 230, 170, 80, 30, 52, seed + 1) +
            scatter(cooked(['yolk'], 'mince'), 310, 226, 160, 76, 36, 17, seed + 2),
          { clipPath: clip(path(moundShape)) },
        );
      return plate + mound + whole('egg', 620, 420, 90, -12, false, seed);
    },
  },

  // A wide bowl of clear chicken broth with shredded meat and drops of fat.
  soup: {
    cloth: { fill: '#e4efd4', mark: '#ffffff', pattern: 'dots' },
    draw: ({ sp, seed }) => {
      const v = slantBowl(360, 214, 290, 150, 110, {
        body: '#d9ecf8',
        deep: '#9fc4e0',
        rim: '#ffffff',
        inside: '#f4f8fb',
        mark: motif(sp, 360, 430, 44, '#ffffff'),
      });
      const { cx, cy, rx, ry } = v.mouth;
      const r = rng(seed);
      // The centres reach 0.75 of rx and 0.7 of ry, which at the corners is just outside the oval
      // mouth. level clips those drops at the edge.
      let fat = '';
      for (let i = 0; i < 14; i++)
        fat += ellipse(cx + (r() - 0.5) * rx * 1.5, cy + (r() - 0.5) * ry * 1.4, 6 + r() * 10, 4 + r() * 6, {
          fill: '#fff6d8',
          stroke: '#e8c880',
          strokeWidth: 2,
          opacity: 0.9,
        });
      const pieces =
        shreds(cx, cy + 10, rx * 0.66, ry * 0.6, 12, seed + 1) +
        scatter(cooked(['heart'], 'cube'), cx, cy + 10, rx * 0.62, ry * 0.6, 6, 26, seed + 3);
      // The spoon's content has the same colour as the broth passed to level. Change both, or the
      // spoonful will look like another soup.
      return (
        v.back +
        level(v, '#f5d890', fat + pieces, 10) +
        v.front +
        soupSpoon(560, 210, -30, '#ffffff', '#f5d890') +
        k.steam(300, 120, 200, 3, 80, 0.7)
      );
    },
  },

  // The birthday cake on a stand: pumpkin-and-yolk frosting, quail eggs, a candle.
  cake: {
    cloth: { fill: '#ffe0ea', mark: '#fff4f7', pattern: 'gingham' },
    // There is no bowl here, so the scene is built from back to front in one string: bunting,
    // stand, cake, toppings, candle. Nothing is random, and the toppings use the cake's centre
    // (360, 216) as their own.
    draw: () => {
      let out = '';
      // bunting across the top
      out += path(d`M -10 30 Q 360 70 730 30`, { fill: 'none', stroke: OUT, strokeWidth: 3 });
      const flags = [C.pinkDeep, C.gold, C.skyDeep, C.mintDeep, C.lilacDeep];
      for (let i = 0; i < 9; i++) {
        // no flag behind the candle's flame
        if (i === 4) continue;
        const x = 30 + i * 82;
        const t = (x + 10) / 740;
        // This is the height of the string at the flag's x. The string's control point is halfway
        // across, so x grows evenly with t and the curve becomes 30 + 80t(1 - t). For the fourth
        // flag, x is 276, t about 0.39 and y about 49. A change to the string's path needs the
        // same change here.
        const y = 30 + 80 * t * (1 - t);
        out += path(d`M ${x - 26} ${y - 4} L ${x + 26} ${y} L ${x} ${y + 44} Z`, {
          fill: flags[i % 5],
          ...ink(OUT, 3),
        });
      }
      // the stand
      out +=
        ellipse(360, 452, 120, 22, { fill: C.shadow }) +
        path(d`M 316 330 L 300 440 L 420 440 L 404 330 Z`, { fill: '#bfe3fb', ...ink(OUT, 4) }) +
        ellipse(360, 442, 110, 18, { fill: '#9fd0f0', ...ink(OUT, 4) });
      out += cake(360, 216, 320, 'frosted');
      // Twenty bits, 18 degrees apart, follow an oval of 150 by 34, flattened to match the slanted
      // top. Turning each by another 20 degrees keeps them from looking stamped.
      for (let i = 0; i < 20; i++) {
        const a = (i / 20) * Math.PI * 2;
        out += piece('broccoli', 'mince', 360 + Math.cos(a) * 150, 216 + Math.sin(a) * 34, 16, i * 20, true);
      }
      // The egg halves are 90 px either side of the middle, which leaves room for the candle
      // between them.
      for (const [x, y] of [
        [270, 214],
        [450, 214],
      ])
        out += piece('quail', 'half', x, y, 48, 90);
      // the candle
      out +=
        rect(348, 120, 24, 96, 6, { fill: '#ffffff', ...ink(OUT, 3.5) }) +
        [134, 160, 186].map((y) => line(350, y + 8, 370, y, { stroke: C.pinkDeep, strokeWidth: 6 })).join('') +
        line(360, 120, 360, 108, { stroke: OUT, strokeWidth: 3 }) +
        path(d`M 360 62 Q 378 90 372 104 Q 360 116 348 104 Q 342 90 360 62 Z`, {
          fill: '#ffb02e',
          ...ink('#f07e3c', 3),
        }) +
        path(d`M 360 84 Q 368 98 364 104 Q 360 108 356 104 Q 352 98 360 84 Z`, { fill: '#fff1a8' }) +
        sparkle(300, 90, 12, C.gold) +
        sparkle(430, 80, 10, C.gold) +
        sparkle(470, 130, 8, C.gold);
      return out;
    },
  },

  // A small enamel pot of rabbit and pumpkin cubes in their broth, a ladle in it.
  casserole: {
    cloth: { fill: '#d6f1ef', mark: '#ffffff', pattern: 'stripes' },
    draw: ({ sp, seed }) => {
      // A handle is 68 px wide and the left one covers x 56 to 124, while the rim starts at 108.
      // The pot is painted later and hides the last 16 px, so the handle seems to come from behind
      // the rim.
      const handles = [-1, 1]
        .map((s) => rect(360 + s * 270 - 34, 200, 68, 24, 12, { fill: C.redDeep, ...ink(OUT, 4) }))
        .join('');
      const v = slantBowl(360, 196, 252, 104, 170, {
        body: '#fff8f0',
        deep: '#e8dccf',
        rim: C.red,
        inside: '#f6efe6',
        band: C.red,
        mark: motif(sp, 360, 396, 54, C.red),
      });
      const { cx, cy, rx, ry } = v.mouth;
      // Rabbit fills two of the three entries and pumpkin one. The entries are written out because
      // the 'cube' form is wanted for both foods.
      const pieces = scatter(
        [
          { food: 'rabbit', form: 'cube', cooked: true },
          { food: 'pumpkin', form: 'cube', cooked: true },
          { food: 'rabbit', form: 'cube', cooked: true },
        ],
        cx,
        cy + 8,
        rx * 0.86,
        ry * 0.8,
        26,
        36,
        seed,
      );
      // The broth colour appears twice, in the pot and in the ladle, and has to stay the same in
      // both.
      return (
        handles +
        v.back +
        level(v, '#f4d9a4', pieces, 12) +
        v.front +
        k.ladle(610, 20, 30, 200, '#f4d9a4') +
        k.steam(300, 110, 160, 3, 70, 0.7) +
        whole('pumpkin', 90, 410, 120, -10, false, seed)
      );
    },
  },

  // A steel dog bowl heaped with brown rice, beef, vegetables and egg.
  rice: {
    cloth: { fill: '#dcefff', mark: '#ffffff', pattern: 'gingham' },
    draw: ({ sp, seed }) => {
      const v = slantBowl(360, 226, 290, 110, 110, {
        body: '#eef2f6',
        deep: '#a4afbb',
        rim: '#dfe5ec',
        inside: '#cfd7df',
        mark: motif(sp, 360, 388, 70, '#c5ced8'),
      });
      const { cx, cy, rx, ry } = v.mouth;
      // The heap has a rise of 80, so the toppings are centred 40 px or more above the mouth and
      // their height is extended by as much as 40 px. The rice covers y 52 to 328 although the
      // heap starts at about 96; dome clips the rest.
      const top =
        grains('brownRice', cx, cy - 40, rx * 0.9, ry + 40, 80, 17, seed) +
        mixTop(['beef', 'pumpkin', 'carrot', 'broccoli'], cx, cy - 40, rx * 0.78, ry + 24, 26, 34, seed + 1) +
        eggRibbons(cx, cy - 44, rx * 0.7, ry, 5, seed + 2);
      return v.back + dome(v, 80, '#e8d0a0', top) + v.front + corner(['beef', 'broccoli'], 70, 60, 90, seed);
    },
  },

  // Bone-shaped sweet potato biscuits on a wooden board with the cutter and flour.
  cookies: {
    cloth: { fill: '#d8f0e2', mark: '#c2e6d0', pattern: 'stripes' },
    draw: ({ seed }) => {
      let out = k.board(370, 250, 600, 340);
      // These calls place the flour alone. The biscuits are laid out by their index, so changing
      // the flour leaves them where they are.
      const r = rng(seed);
      for (let i = 0; i < 30; i++)
        out += circle(120 + r() * 500, 110 + r() * 300, 2 + r() * 4, { fill: '#fffaf0', opacity: 0.9 });
      // Eight biscuits fill rows of three, three and two. The columns are at x 190, 350 and 510,
      // the middle row is shifted 40 px right, and the tilt alternates between -10 and 10 degrees.
      // The short last row leaves space at the right for the cutter.
      for (let i = 0; i < 8; i++) {
        const col = i % 3,
          row = Math.floor(i / 3);
        out += boneCookie(190 + col * 160 + (row % 2) * 40, 150 + row * 100, 150, true, (i % 2 ? 1 : -1) * 10);
      }
      out += k.boneCutter(600, 360, 120, 18);
      return out + whole('sweetPotato', 80, 420, 130, -20, false, seed) + whole('egg', 660, 60, 80, 10, false, seed);
    },
  },

  // A bowl heaped with chicken-and-vegetable balls, one on a fork.
  meatballs: {
    cloth: { fill: '#fff1c8', mark: '#ffffff', pattern: 'dots' },
    draw: ({ sp, dish, seed }) => {
      const v = slantBowl(340, 236, 270, 104, 140, {
        body: sp.accent,
        deep: sp.accentDeep,
        rim: sp.accent,
        inside: '#fdf4ee',
        band: '#ffffff',
        mark: motif(sp, 340, 420, 64, sp.accentDeep),
      });
      const step = { act: 'serve' as const, foods: dish.foods };
      let balls = '';
      // Offsets from the bowl's centre, in layers of five, four, three and two. The first five are
      // the front row: the slices below split the list at index 5, so a change to that row must
      // move the split as well.
      const spots: Array<[number, number]> = [
        [-180, 10],
        [-90, 2],
        [0, -2],
        [90, 2],
        [180, 10],
        [-135, -50],
        [-45, -58],
        [45, -58],
        [135, -50],
        [-90, -110],
        [0, -116],
        [90, -110],
        [-45, -164],
        [45, -164],
      ];
      // Top of the pile last, front row over everything.
      [...spots.slice(5), ...spots.slice(0, 5)].forEach(
        ([x, y], i) => (balls += meatball(step, 340 + x, 236 + y, 86, true, seed + i * 5)),
      );
      // Unlike the other bowls, the front goes in before the food, so the balls are neither
      // clipped nor covered by the bowl. The smaller ball is painted after the fork and hides the
      // ends of its tines.
      return v.back + v.front + balls + k.fork(700, 470, 210, 220) + meatball(step, 553, 361, 62, true, seed + 99);
    },
  },

  // A dome of potato rice on a plate, covered in salmon, peas and courgette.
  mound: {
    cloth: { fill: '#ebe2fa', mark: '#ffffff', pattern: 'stripes' },
    draw: ({ seed }) => {
      // The same path gives the mound its body and the clip for its toppings, so a change of shape
      // carries over to both. Its peak is at about y 152.
      const shape = d`M 150 310 C 150 100 570 100 570 310 C 480 350 240 350 150 310 Z`;
      // The toppings are scattered wider than the mound and trimmed by the clip: rice first, then
      // salmon and zucchini, with the peas on top.
      return (
        slantPlate(360, 300, 330, 150, '#ffffff', C.mintDeep) +
        ellipse(360, 316, 220, 40, { fill: C.shadow }) +
        path(shape, {
          fill: linear([
            [0, '#fff4cc'],
            [1, '#f0d68e'],
          ]),
          ...ink('#d0b070', 3.5),
        }) +
        g(
          grains('rice', 360, 250, 200, 100, 60, 16, seed) +
            scatter(
              [
                { food: 'salmon', form: 'flake', cooked: true },
                { food: 'zucchini', form: 'cube', cooked: true },
                { food: 'salmon', form: 'flake', cooked: true },
              ],
              360,
              236,
              190,
              96,
              30,
              40,
              seed + 1,
            ) +
            scatter(cooked(['peas'], 'ball'), 360, 236, 190, 96, 22, 22, seed + 2),
          { clipPath: clip(path(shape)) },
        ) +
        k.spoon(700, 460, 200, 240, false) +
        whole('potato', 80, 420, 110, 10, false, seed) +
        whole('zucchini', 640, 70, 130, -20, false, seed)
      );
    },
  },

  // A deep bowl of white rice porridge with duck, yam, carrot and greens, a spoon in it.
  congee: {
    cloth: { fill: '#ffe4d0', mark: '#ffffff', pattern: 'gingham' },
    draw: ({ sp, seed }) => {
      const v = slantBowl(360, 200, 262, 110, 170, {
        body: '#cfe8d8',
        deep: '#8fbfa4',
        rim: '#e4f4ea',
        inside: '#f8f6f2',
        mark: motif(sp, 360, 380, 60, '#ffffff', { opacity: 0.9 }),
      });
      const { cx, cy, rx, ry } = v.mouth;
      // The centres are lowered by 10 px to go with the drop of 8 given to level. The rice is
      // spread a little wider than the other pieces, so grains remain visible near the edge.
      const pieces =
        grains('rice', cx, cy + 10, rx * 0.9, ry * 0.85, 50, 16, seed) +
        scatter(
          [
            { food: 'duck', form: 'cube', cooked: true },
            { food: 'yam', form: 'cube', cooked: true },
            { food: 'carrot', form: 'cube', cooked: true },
            { food: 'bokChoy', form: 'mince', cooked: true },
          ],
          cx,
          cy + 10,
          rx * 0.8,
          ry * 0.74,
          28,
          30,
          seed + 1,
        );
      // The spoon holds the same colour as the porridge. It is painted after the front of the
      // bowl, so its handle can cross the rim.
      return (
        v.back +
        level(v, '#fbf5e8', pieces, 8) +
        v.front +
        soupSpoon(590, 250, -36, '#ffffff', '#fbf5e8') +
        k.steam(320, 100, 180, 3, 70, 0.7)
      );
    },
  },

  // Golden banana-oat rounds in rows on a lined baking tray, a banana beside.
  rounds: {
    cloth: { fill: '#ffe1e6', mark: '#ffffff', pattern: 'gingham' },
    draw: ({ seed }) => {
      let out = k.tray(350, 250, 580, 360);
      // Four columns and three rows, at x 160, 288, 416 and 544 and y 140, 248 and 356. Each round
      // is 108 by 80, which leaves gaps of 20 and 28 px on the tray.
      for (let i = 0; i < 12; i++) {
        const col = i % 4,
          row = Math.floor(i / 4);
        const x = 160 + col * 128,
          y = 140 + row * 108;
        // The darker ellipse 6 px lower shows as the side of the round. The oats stay within 36 by
        // 24 of the centre, well inside the 54 by 40 top, so no clip is needed, and adding i to
        // the seed varies them from one round to the next.
        out +=
          ellipse(x, y + 6, 54, 40, { fill: '#c88a3e', ...ink('#a06a2a', 3) }) +
          ellipse(x, y, 54, 40, { fill: '#eab462', ...ink('#b07a34', 3.5) }) +
          scatter(cooked(['oats'], 'flake'), x, y, 36, 24, 7, 16, seed + i) +
          ellipse(x - 16, y - 14, 14, 6, { fill: '#ffffff', opacity: 0.35 });
      }
      return out + whole('banana', 640, 90, 140, 20, false, seed);
    },
  },

  // A red pot of beef stew with a rainbow of vegetables, a ladle in it.
  stew: {
    cloth: { fill: '#e4efd4', mark: '#ffffff', pattern: 'gingham' },
    draw: ({ sp, seed }) => {
      // Placed like the casserole's handles: the left one covers x 50 to 118 and the rim begins at
      // 98, so 20 px are tucked behind the pot.
      const handles = [-1, 1]
        .map((s) => rect(360 + s * 276 - 34, 196, 68, 26, 12, { fill: '#4a4a52', ...ink(OUT, 4) }))
        .join('');
      const v = slantBowl(360, 190, 262, 104, 180, {
        body: C.red,
        deep: C.redDeep,
        rim: C.red,
        inside: '#f6ece2',
        mark: motif(sp, 360, 384, 60, '#ffffff', { opacity: 0.9 }),
      });
      const { cx, cy, rx, ry } = v.mouth;
      // Seven foods share 40 pieces, and the egg ribbons come last so they lie over the
      // vegetables. Everything passes through level, which trims it to the mouth.
      const pieces =
        mixTop(
          ['beef', 'potato', 'carrot', 'pumpkin', 'broccoli', 'greenBean', 'corn'],
          cx,
          cy + 6,
          rx * 0.86,
          ry * 0.8,
          40,
          34,
          seed,
        ) + eggRibbons(cx, cy + 6, rx * 0.6, ry * 0.6, 4, seed + 1);
      // The handles go first so the pot covers their inner ends. The ladle repeats the broth
      // colour given to level.
      return (
        handles +
        v.back +
        level(v, '#f2d9a8', pieces, 8) +
        v.front +
        k.ladle(610, 10, 34, 210, '#f2d9a8') +
        k.steam(320, 100, 200, 3, 70, 0.7)
      );
    },
  },

  // Chicken-wrapped sweet potato and carrot sticks on a long plate.
  rolls: {
    cloth: { fill: '#dcefff', mark: '#c6e2fa', pattern: 'planks' },
    draw: ({ seed }) => {
      // Plate, shadow and well are drawn around the origin and turned together by -6 degrees, so
      // they stay in line with each other.
      const plate = k.at(
        rect(-320, -120, 640, 240, 60, { fill: C.shadow, transform: 'translate(8 14)' }) +
          rect(-320, -120, 640, 240, 60, { fill: '#ffffff', ...ink(OUT, 4.5) }) +
          rect(-280, -86, 560, 172, 40, { fill: '#f6f1ea' }),
        360,
        250,
        -6,
      );
      let rolls = '';
      for (let i = 0; i < 6; i++) {
        const col = i % 2,
          row = Math.floor(i / 2);
        // The right column is 270 px across and 28 px higher, a slope of about 6 degrees, which
        // matches the turn of the plate and of the sticks. Changing one of these angles calls for
        // changing the others. The second and fifth sticks have a carrot core and the rest sweet
        // potato.
        rolls += wrappedStick(
          220 + col * 270,
          170 + row * 84 - col * 28,
          240,
          52,
          i % 3 === 1 ? 'carrot' : 'sweetPotato',
          -6,
        );
      }
      return plate + rolls + whole('carrot', 90, 420, 110, 30, false, seed);
    },
  },

  // Long strips of chicken jerky drying on a wire rack.
  jerky: {
    cloth: { fill: '#f4dcb8', mark: '#e2bb8c', pattern: 'planks' },
    draw: ({ seed }) => {
      const r = rng(seed);
      let out = rect(70, 60, 580, 380, 20, { fill: C.shadow, transform: 'translate(8 12)' });
      // The frame is stroked twice on the same path, 9 px dark and then 5 px pale, which leaves a
      // 2 px dark edge on both sides of the wire.
      out += rect(70, 60, 580, 380, 20, { fill: 'none', ...ink(OUT, 9) });
      out += rect(70, 60, 580, 380, 20, { fill: 'none', stroke: '#dfe5ec', strokeWidth: 5 });
      // The bars stop at 62 and 438, just inside the frame at 60 and 440. They are painted before
      // the strips so that the meat lies on the rack.
      for (let x = 110; x < 650; x += 40) out += line(x, 62, x, 438, { stroke: '#b9c2cc', strokeWidth: 3 });
      for (let y = 100; y < 440; y += 60) out += line(72, y, 648, y, { stroke: '#b9c2cc', strokeWidth: 2 });
      // Two rows of five, 115 px apart across and 190 px apart down, starting at (130, 150).
      for (let i = 0; i < 10; i++) {
        const col = i % 5,
          row = Math.floor(i / 5);
        const x = 130 + col * 115,
          y = 150 + row * 190;
        // One value of up to 10 px either way bends both long edges. In the upper half both move
        // by +wob and in the lower half by -wob, so the strip curves but keeps its width. Separate
        // values for the two edges would pinch or swell it.
        const wob = (r() - 0.5) * 20;
        const strip = d`M -26 -80 Q ${-14 + wob} -40 -24 0 Q ${-34 - wob} 40 -22 80 L 24 84 Q ${34 - wob} 40 24 0 Q ${14 + wob} -40 26 -76 Z`;
        out += k.at(
          path(strip, { fill: i % 2 ? '#c98a52' : '#b87a46', ...ink('#7a4628', 3.5) }) +
            path(d`M -6 -60 Q 4 -20 -4 20 Q -10 50 -2 66`, {
              fill: 'none',
              stroke: '#e8c08e',
              strokeWidth: 4,
              strokeLinecap: 'round',
              opacity: 0.8,
            }),
          x,
          y,
          (r() - 0.5) * 16,
        );
      }
      return out;
    },
  },

  // A bowl of rice topped in sections: chicken, carrot, broccoli, pumpkin and egg, blueberries in the middle.
  sections: {
    cloth: { fill: '#ffe0ea', mark: '#ffffff', pattern: 'dots' },
    draw: ({ sp, seed }) => {
      const v = slantBowl(360, 210, 300, 170, 90, {
        body: C.yellow,
        deep: C.goldDeep,
        rim: C.yellow,
        inside: '#fffaf0',
        mark: motif(sp, 360, 440, 50, '#ffffff'),
      });
      const { cx, cy, rx, ry } = v.mouth;
      // The order is the order round the bowl, clockwise from the top. The wedges divide the
      // circle by the length of this list, so adding a food narrows them all.
      const parts: Array<{ food: Food; form: Form }> = [
        { food: 'thigh', form: 'cube' },
        { food: 'carrot', form: 'cube' },
        { food: 'broccoli', form: 'floret' },
        { food: 'pumpkin', form: 'mince' },
        { food: 'egg', form: 'cube' },
      ];
      // The rice is laid over nearly the whole mouth first and shows through between the toppings.
      let top = grains('rice', cx, cy, rx * 0.9, ry * 0.9, 60, 18, seed);
      parts.forEach((p, i) => {
        // Five parts give 72 degrees each. Subtracting a quarter turn starts the first at twelve
        // o'clock, so the chicken runs from -90 to -18 degrees with its middle at -54.
        const a0 = (i / parts.length) * Math.PI * 2 - Math.PI / 2,
          a1 = a0 + (Math.PI * 2) / parts.length;
        // The wedge reaches 1.2 times the mouth's radii, and the clip on the whole bowl cuts the
        // outer edge. The large-arc flag is 0, which is right while a wedge is less than half a
        // turn, so at least three parts are needed.
        const wedge = d`M ${cx} ${cy} L ${cx + Math.cos(a0) * rx * 1.2} ${cy + Math.sin(a0) * ry * 1.2} A ${rx * 1.2} ${ry * 1.2} 0 0 1 ${cx + Math.cos(a1) * rx * 1.2} ${cy + Math.sin(a1) * ry * 1.2} Z`;
        const am = (a0 + a1) / 2;
        // Each food is scattered around a point 0.55 of the way out along the middle of its wedge,
        // and the clip stops pieces from crossing into the next one. Minced food gets 26 small
        // pieces and the others 12 larger ones. The egg wedge has yolk crumbs added over its
        // cubes.
        top += g(
          scatter(
            [{ food: p.food, form: p.form, cooked: true }],
            cx + Math.cos(am) * rx * 0.55,
            cy + Math.sin(am) * ry * 0.55,
            rx * 0.32,
            ry * 0.3,
            p.form === 'mince' ? 26 : 12,
            p.form === 'mince' ? 26 : p.food === 'egg' ? 30 : 40,
            seed + i,
          ) +
            (p.food === 'egg'
              ? scatter(
                  cooked(['yolk'], 'mince'),
                  cx + Math.cos(am) * rx * 0.55,
                  cy + Math.sin(am) * ry * 0.55,
                  rx * 0.3,
                  ry * 0.28,
                  12,
                  16,
                  seed + 20,
                )
              : ''),
          { clipPath: clip(path(wedge)) },
        );
      });
      // Added after the wedges so the berries cover the point where all five meet.
      top += scatter(cooked(['blueberry'], 'ball'), cx, cy, rx * 0.16, ry * 0.16, 9, 30, seed + 9);
      // The toppings lie flat, so they are clipped straight to the mouth, without dome or level,
      // and go between the two layers of the bowl.
      return v.back + g(top, { clipPath: v.inside }) + v.front;
    },
  },
};

/**
 * Puts the picture together in painting order: shared outline definitions, cloth, dish, then the
 * pet, which comes last so it can overlap the food. The result is a piece of markup without an
 * outer svg element.
 */
export function dishPicture(dish: Dish, index: number, sp: Species): string {
  // The seed depends on the index alone, giving 3, 20 and 37 for the first three. Drawing the same
  // index again asks for the same layout, while giving a recipe a new index rearranges its
  // scattered pieces.
  const seed = index * 17 + 3;
  const { cloth, draw } = DISHES[dish.kind];
  return outlineDefs() + tablecloth(cloth, seed) + draw({ dish, sp, seed }) + (dish.pet ? peek(sp, dish.pet) : '');
}
