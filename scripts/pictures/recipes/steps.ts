// Step pictures: one composer per kitchen action, fed by a small table row
// (what is done, to which ingredients, with which tool, plus signs such as a
// timer or frost). Scenes are 720×480: a pastel wall and a wooden worktop.
import { C, circle, ellipse, g, ink, line, linear, path, rect, rng, sparkle } from '../kit.ts';
import { motif } from '../raise/ui.ts';
import type { Species } from '../raise/species.ts';
import {
  type Food,
  type Form,
  OUT,
  colours,
  inked,
  isMeat,
  outlineDefs,
  pasteColour,
  piece,
  pieceSize,
  scatter,
  usualForm,
  whole,
} from './foods.ts';
import * as k from './kitchen.ts';
import { d } from './kitchen.ts';

/**
 * Scenes use fixed coordinates for a 720 by 480 canvas, so changing W or H resizes the backdrop
 * and the declared picture but doesn't move the drawings. The final 1.08 enlargement also crops:
 * of scene x, about 27 to 693 stays in the frame.
 */
export const W = 720;
/**
 * The same enlargement leaves scene y from about 35 to 479 visible, so nothing important should be
 * placed in the top 35 units.
 */
export const H = 480;
/** Where the worktop begins. */
const TOP = 290;

/**
 * SCENES is a Record over this union, so a name added here fails type checking until it has a
 * composer there. Step tables choose their scene by these strings.
 */
export type Act =
  | 'rinse'
  | 'cut'
  | 'mince'
  | 'trim'
  | 'debone'
  | 'soak'
  | 'weigh'
  | 'boil'
  | 'skim'
  | 'simmer'
  | 'blanch'
  | 'addToPot'
  | 'pourEgg'
  | 'dropBalls'
  | 'floatBalls'
  | 'steam'
  | 'steamCovered'
  | 'steamMould'
  | 'yolk'
  | 'mash'
  | 'blend'
  | 'mix'
  | 'sieve'
  | 'shape'
  | 'knead'
  | 'roll'
  | 'spread'
  | 'dollop'
  | 'bake'
  | 'cool'
  | 'store'
  | 'freeze'
  | 'shred'
  | 'serve'
  | 'mould'
  | 'unmould'
  | 'frost'
  | 'decorate'
  | 'wrap'
  | 'dice';

/** Extra signs in a corner: how long, how cold, checked by hand, turned over. */
export type Mark = 'timer' | 'cold' | 'check' | 'flip' | 'broth' | 'egg' | 'skin' | 'rinse';

/**
 * The fields are hints, and each composer reads just those it needs. Many scenes take foods[0]
 * without a test, so foods needs at least one entry and its order matters: the first is usually
 * drawn larger, or decides colour or layout.
 */
export interface Step {
  /**
   * Picks the composer in SCENES. Two acts branch again on other fields: dropBalls with the tool
   * 'hands' shapes the balls straight into the pot, and yolk with the form 'mince' chops the whole
   * egg.
   */
  act: Act;
  /** The ingredients the step handles, the main one first. */
  foods: Food[];
  /** How they are cut up or shaped, where it matters. */
  form?: Form;
  /** Whether the ingredients are already cooked. */
  cooked?: boolean;
  /** The tool, where an action can be done with more than one. */
  tool?: 'knife' | 'scissors' | 'fork' | 'masher' | 'spoon' | 'chopsticks' | 'hands' | 'skimmer';
  /** What the pieces end up as, for baking and storing: bones, rounds, rolls, strips, cubes, a sheet. */
  shape?: 'bones' | 'rounds' | 'rolls' | 'strips' | 'cubes' | 'sheet' | 'balls';
  /**
   * The timer, cold, check and flip marks become corner signs through signs(). The others change
   * the scene itself: skin adds a peeled curl when cutting, rinse adds drops when trimming, broth
   * adds a ladle to the blender and egg cracks an egg over the mixing bowl.
   */
  marks?: Mark[];
  /** What is already cooking in the pot when more is added. */
  base?: Food[];
}

// ---------------------------------------------------------------------------
// Backdrop

const WALLS: Array<[wall: string, deep: string]> = [
  ['#fff2e2', '#ffe0c4'],
  ['#eaf7ef', '#d0eddc'],
  ['#eaf4fd', '#d2e8f8'],
  ['#f4eefb', '#e2d6f5'],
  ['#fff0f3', '#ffdbe3'],
  ['#fff8de', '#ffecb2'],
];

/** Wall colours change from step to step so neighbouring pictures never look alike. */
export function backdrop(index: number): string {
  // The index may run past the six walls and wraps round: the sixth step of the third recipe has
  // index 2 × 2 + 5 = 9 and gets wall 3. It must be a whole number from 0 up, since a negative
  // remainder would find no pair to unpack.
  const [wall, deep] = WALLS[index % WALLS.length];
  // The dots have their own generator, seeded from the index alone, so adding or removing random
  // calls inside a scene can't shift the wall pattern.
  const r = rng(index * 7 + 3);
  let dots = '';
  // With r() between 0 and 1, the lowest dot centre is at y 220 and the largest radius is 66, so
  // dots end by y 286, just above the worktop at 290. The calls run in the order x, y, radius;
  // swapping them redraws every wall.
  for (let i = 0; i < 5; i++)
    dots += circle(40 + i * 160 + r() * 60, 40 + r() * 180, 26 + r() * 40, { fill: deep, opacity: 0.5 });
  // Painted back to front. The wall runs 10 units below TOP so that no gap can show behind the
  // worktop edge, and the two lines come last to cover the join.
  return (
    rect(0, 0, W, TOP + 10, 0, {
      fill: linear([
        [0, wall],
        [1, deep],
      ]),
    }) +
    dots +
    rect(0, TOP, W, H - TOP, 0, {
      fill: linear([
        [0, '#f8e6cc'],
        [1, '#efcfa8'],
      ]),
    }) +
    line(0, TOP, W, TOP, { stroke: '#d9ad7c', strokeWidth: 5 }) +
    line(0, TOP + 6, W, TOP + 6, { stroke: '#fff6ea', strokeWidth: 3, opacity: 0.8 })
  );
}

// ---------------------------------------------------------------------------
// Helpers shared by the scenes

type Items = Array<{ food: Food; form: Form; cooked?: boolean }>;

/**
 * A given form applies to all the foods alike; without one, each food takes its own usual form, so
 * a mixed pile can hold different shapes. An undefined cooked becomes false, which is how a step
 * that leaves the field out is drawn raw.
 */
const items = (foods: Food[], form: Form | undefined, cooked = false): Items =>
  foods.map((food) => ({ food, form: form ?? usualForm(food), cooked }));

/**
 * A step without marks counts as having none. Since this is a membership test, a mark listed twice
 * still gives one sign.
 */
const has = (s: Step, m: Mark): boolean => s.marks?.includes(m) ?? false;

/** Pieces of the step's ingredients over an ellipse. */
function pile(
  s: Step,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  count: number,
  size: number,
  seed: number,
  cooked = s.cooked,
  form = s.form,
): string {
  // The last two parameters fall back to the step's own values, also when undefined is passed.
  // Callers that need other ingredients hand in a copy, as in { ...s, foods: [...] }, and keep the
  // rest of the step.
  const list = items(s.foods, form, cooked);
  // A single kind of small round thing (peas, berries) comes out smaller than cubes.
  return scatter(list, cx, cy, rx, ry, count, list.length === 1 ? pieceSize(list[0].food, size) : size, seed);
}

/** The corner badges a step asks for. */
function signs(s: Step, x = 640, y = 92): string {
  // Signs stack downwards 92 units apart in the fixed order timer, cold, check, flip, whatever the
  // order in marks. From the default corner, timer and check together sit at y 92 and 184. The
  // blend and store scenes don't call this, so these marks add no corner stack there.
  let out = '';
  const add = (name: string): void => {
    // Both names belong to the enclosing call: the badge is drawn at the current y, then y moves
    // on for the next sign. Moving y first would leave the top place empty.
    out += k.badge(name, x, y);
    y += 92;
  };
  if (has(s, 'timer')) add('timer-clock');
  if (has(s, 'cold')) add('snowflake');
  if (has(s, 'check')) add('magnifying-glass-tilted-left');
  if (has(s, 'flip')) {
    // The arrows aren't a named badge, so they can't go through add() and must advance y
    // themselves.
    out += k.flipArrows(x, y, 20);
    y += 92;
  }
  return out;
}

/**
 * Cooked is the default here, whereas items() defaults to raw. Scenes that show raw paste have to
 * pass false.
 */
const mush = (foods: Food[], cooked = true): string => pasteColour(foods, cooked);

/** A smooth puree surface with a few stirred lines. */
function pureeIn(v: k.Vessel, fill: string, flecks: Items, seed: number, rise = 0.12): string {
  // Everything is measured from the vessel's mouth, so the same puree fits a large mixing bowl and
  // a small side bowl. An empty fleck list skips the scatter and leaves plain paste with its white
  // stirring line.
  const { cx, cy, rx, ry } = v.mouth;
  const bits = flecks.length ? scatter(flecks, cx, cy - ry * 0.3, rx * 0.8, ry * 0.75, 16, 15, seed) : '';
  return k.heapIn(
    v,
    fill,
    bits +
      path(d`M ${cx - rx * 0.5} ${cy - ry * 0.5} Q ${cx} ${cy - ry * 1.2} ${cx + rx * 0.5} ${cy - ry * 0.4}`, {
        fill: 'none',
        stroke: '#fff',
        strokeWidth: 4,
        opacity: 0.45,
        strokeLinecap: 'round',
      }),
    rise,
  );
}

/** A small bowl with something in it, to show what goes in next. */
function sideBowl(cx: number, top: number, w: number, colour: string, fill: (v: k.Vessel) => string): string {
  // The contents are drawn between the back and the front of the bowl, so the front wall hides
  // their lower edge. The callback receives the vessel because the fill has to be fitted to that
  // bowl's mouth.
  const v = k.bowl(cx, top, w, colour, 0.42);
  return v.back + fill(v) + v.front;
}

/**
 * Worked through for index 7: the seed is 7 × 13 + 5 = 96, 96 / 13 rounds down to 7, and 7 % 5
 * gives the third colour, mintDeep. The 5 is lost in the rounding, so the divisor must stay equal
 * to the factor used in stepPicture.
 */
const POTS = [C.coral, C.skyDeep, C.mintDeep, C.lilacDeep, C.orange];
/** Pot and bowl colours follow the step's place (seed = index × 13 + 5), so neighbours differ. */
const potColour = (seed: number): string => POTS[Math.floor(seed / 13) % POTS.length];
const BOWLS = [C.sky, C.mint, C.lilac, C.peach, C.pink, C.yellow];
/**
 * Six colours make the same cycle length as the six walls, so a given bowl colour comes with the
 * same wall each time. Adding or removing one entry in either list changes those pairs.
 */
const bowlColour = (seed: number): string => BOWLS[Math.floor(seed / 13) % BOWLS.length];
/**
 * Pots hold BROTH unless a scene passes another liquid. Blanching and cooking balls pass this one,
 * and boil chooses between the two.
 */
const WATER = '#d9ecf8';
const BROTH = '#f2dcae';

// ---------------------------------------------------------------------------
// Preparing

function cutScene(s: Step, seed: number): string {
  // This default just picks the layout. The pile further down still reads s.form, so a step
  // without a form gets each food's usual form rather than cubes.
  const form = s.form ?? 'cube';
  const [main, ...rest] = s.foods;
  let out = k.board(360, 368, 500, 150);
  // Whole ingredients on the left of the board: the others behind, the main one in front.
  rest.forEach((f, i) => {
    // The companions step 70 units to the right and tilt 10 degrees more each time. They are drawn
    // before the main ingredient so that it overlaps them; with company it is also set lower and
    // slightly smaller, 140 instead of 150.
    out += whole(f, 270 + i * 70, 318 + (i % 2) * 8, 96, 10 * (i + 1), s.cooked, seed + i);
  });
  out += whole(main, 230, rest.length ? 380 : 360, rest.length ? 140 : 150, -6, s.cooked, seed);
  // Strips and slices are laid in tidy rows instead of being scattered: five pieces per food, 34
  // units apart, with each further food 46 lower and 10 to the right. One food lies at 80 − 4 = 76
  // degrees, three foods at 68.
  if (form === 'strip' || form === 'slice') {
    s.foods.forEach((f, i) => {
      for (let j = 0; j < 5; j++) {
        out += piece(
          f,
          form,
          400 + j * 34 + i * 10,
          340 + i * 46 - j * 2,
          form === 'strip' ? 22 : 30,
          80 - s.foods.length * 4,
          s.cooked,
        );
      }
    });
  } else {
    out += pile(s, 470, 372, 86, 40, 14, 28, seed);
  }
  if (has(s, 'skin')) out += skin(330, 420);
  out += k.knife(640, 250, 152, 210) + k.motion(470, 300, 58, 200, 250, 2);
  if (has(s, 'cold')) out += frost(230, 350, 80);
  return out + signs(s, 640, 380);
}

/** A curl of skin set aside. */
function skin(x: number, y: number): string {
  return path(
    d`M ${x - 40} ${y} Q ${x - 20} ${y - 18} ${x} ${y - 4} T ${x + 40} ${y - 6} L ${x + 42} ${y + 6} Q ${x + 20} ${y + 8} ${x} ${y + 8} T ${x - 40} ${y + 10} Z`,
    {
      fill: '#fbe4bf',
      ...ink('#cf9f6a', 3),
    },
  );
}

function frost(cx: number, cy: number, r: number): string {
  let out = '';
  // The fixed seed gives the same seven sparkle positions in each scene that uses them, scaled by
  // r. They sit on a flat ring rather than filling it: for r = 80 it reaches 48 units sideways and
  // 28 up and down.
  const rr = rng(5);
  for (let i = 0; i < 7; i++) {
    const a = rr() * Math.PI * 2;
    out += sparkle(cx + Math.cos(a) * r * 0.6, cy + Math.sin(a) * r * 0.35, 9 + rr() * 6, '#ffffff', {
      ...ink('#7cc0ec', 2),
    });
  }
  return out;
}

function minceScene(s: Step, seed: number): string {
  let out = k.board(360, 368, 500, 150);
  const n = s.foods.length;
  s.foods.forEach((f, i) => {
    // A single food gets one wide heap at 330. Several share the stretch from 220 to 480: two sit
    // at its ends, three at 220, 350 and 480, each smaller than the single heap so that they fit
    // side by side.
    const cx = n === 1 ? 330 : 220 + (i * 260) / Math.max(1, n - 1);
    out += scatter(
      [{ food: f, form: 'mince', cooked: s.cooked }],
      cx,
      376,
      n === 1 ? 110 : 64,
      34,
      n === 1 ? 40 : 22,
      n === 1 ? 15 : 13,
      seed + i,
    );
  });
  // Whole pieces waiting at the back.
  s.foods.forEach((f, i) => {
    out += whole(f, 520 + i * 50, 318 - (i % 2) * 6, 64, 12, s.cooked, seed);
  });
  out += k.cleaver(470, 206, 118) + k.motion(420, 320, 40, 200, 260, 3) + k.motion(330, 320, 40, 280, 340, 3);
  return out + signs(s, 640, 92);
}

function trimScene(s: Step, seed: number): string {
  let out = k.board(330, 370, 440, 150);
  // Hearts cut in half with fat trimmed off, then rinsed.
  const r = rng(seed);
  for (let i = 0; i < 4; i++)
    out += whole(s.foods[0], 200 + i * 70, 372 + (i % 2) * 18, 70, -20 + r() * 40, s.cooked, seed);
  for (let i = 0; i < 6; i++)
    out += ellipse(300 + r() * 160, 420 + r() * 14, 6, 4, { fill: '#fbe6c4', ...ink('#d9b07a', 2) });
  out += k.scissors(470, 320, 120, -30);
  if (has(s, 'rinse')) out += k.drops(250, 300, 5, seed, 140);
  out += sideBowl(600, 380, 150, C.sky, (v) => k.liquid(v, '#cfe9fb'));
  return out + signs(s);
}

function debone(s: Step, seed: number): string {
  // Just the first food is shown, and raw whatever s.cooked says, because the scene is about
  // preparing the fish before it is cooked.
  const f = s.foods[0];
  let out = k.board(330, 372, 460, 150) + whole(f, 320, 370, 270, -4, false, seed);
  // Skin peeled off to one side, bones on a saucer.
  out += path(d`M 130 420 Q 160 404 200 414 T 270 416 L 268 428 Q 230 434 200 426 T 132 432 Z`, {
    fill: '#c3ccd4',
    ...ink('#8c98a4', 3),
  });
  out += k.plate(600, 400, 150);
  // Each bone is the same curve drawn twice, a broad pale stroke with a thin darker line on top.
  // The bone in the tweezers is layered the other way round, dark and wide underneath, which gives
  // it an outline.
  for (let i = 0; i < 4; i++)
    out +=
      path(d`M ${566 + i * 18} ${392 + (i % 2) * 6} q 8 -6 16 0`, {
        fill: 'none',
        stroke: '#fffaf0',
        strokeWidth: 4,
        strokeLinecap: 'round',
      }) +
      path(d`M ${566 + i * 18} ${392 + (i % 2) * 6} q 8 -6 16 0`, {
        fill: 'none',
        stroke: '#cbb8a0',
        strokeWidth: 1.5,
        strokeLinecap: 'round',
      });
  // The tweezers lift one pin bone.
  out +=
    path(d`M 372 350 Q 384 330 400 322`, { fill: 'none', stroke: '#cbb8a0', strokeWidth: 7, strokeLinecap: 'round' }) +
    path(d`M 372 350 Q 384 330 400 322`, { fill: 'none', stroke: '#fffaf0', strokeWidth: 4, strokeLinecap: 'round' }) +
    k.tweezers(560, 190, 142, 200);
  out += inked('backhand-index-pointing-down-light', 250, 290, 90, 10);
  return out + signs(s);
}

function soak(s: Step, seed: number): string {
  // The ingredients are fixed in this scene: liver in the bowl and chicken on the board, both as
  // raw cubes. The spread copies of the step replace its foods, so the table row contributes its
  // marks.
  const v = k.bowl(330, 320, 340, '#dcefff', 0.42);
  const water = 'rgba(240,180,185,0.65)';
  let out =
    v.back +
    k.liquid(v, water, pile({ ...s, foods: ['liver'] }, 330, 322, 110, 22, 5, 44, seed, false, 'cube')) +
    v.front;
  out += k.bubbles(330, 318, 110, 20, 6, seed);
  // A jug pours fresh water: the water is changed.
  out += g(
    path(d`M 0 0 L 80 0 L 70 110 Q 40 122 10 110 Z`, { fill: 'rgba(220,240,252,0.9)', ...ink(OUT, 4) }) +
      path(d`M 6 40 L 74 40 L 70 110 Q 40 122 10 110 Z`, { fill: '#bfe3fb' }) +
      path(d`M 80 14 Q 110 20 104 52 Q 100 80 74 84`, { fill: 'none', ...ink(OUT, 8) }) +
      path(d`M 0 0 L -18 -12`, { ...ink(OUT, 6) }),
    { transform: 'translate(470 170) rotate(-38)' },
  );
  // The stream is in scene coordinates, while the jug is turned and moved as a group. The jug's
  // lip, (−18, −12) in its own space, lands near (448, 172), and the water starts just below it.
  // If the jug moves, this path has to move too.
  out += path(d`M 450 186 Q 430 240 420 300`, {
    fill: 'none',
    stroke: '#bfe3fb',
    strokeWidth: 12,
    strokeLinecap: 'round',
    opacity: 0.9,
  });
  out += k.board(590, 410, 180, 70) + pile({ ...s, foods: ['chicken'] }, 590, 404, 56, 16, 6, 24, seed, false, 'cube');
  return out + signs(s, 80, 92);
}

function weigh(s: Step, seed: number): string {
  // The liver is fixed here as in the soaking scene, one piece on the scale and two on the plate,
  // so s.foods has no effect and the step supplies its marks.
  let out = k.scale(300, 430, 260);
  out += whole('liver', 300, 300, 80, 0, false, seed);
  // The rest of the liver set aside.
  out +=
    k.plate(540, 400, 200) +
    whole('liver', 520, 384, 120, 8, false, seed) +
    whole('liver', 580, 392, 90, -12, false, seed);
  out += k.knife(620, 300, 200, 170);
  out += inked('pinching-hand-light', 330, 200, 100, -10);
  return out + signs(s, 80, 92);
}

function rinse(s: Step, seed: number): string {
  // A colander under the tap.
  const v = k.bowl(330, 340, 300, '#ffffff', 0.4);
  let holes = '';
  // The holes follow the curve of the bowl: the middle one is at y 380 and the outer ones, three
  // places away, are 9 higher at 371. They are added after v.front, which would otherwise cover
  // them.
  for (let i = 0; i < 7; i++) holes += circle(226 + i * 34, 380 + Math.abs(i - 3) * -3, 5, { fill: '#c9d3dc' });
  let out =
    v.back +
    k.heapIn(
      v,
      '#e9f5fc',
      s.foods.map((f, i) => whole(f, 290 + i * 80, 320 - i * 4, i ? 70 : 130, i * 20, false, seed)).join(''),
      0.2,
    ) +
    v.front +
    holes;
  out += k.tap(250, 130, 300) + k.drops(330, 270, 6, seed, 180);
  if (s.tool === 'scissors') out += k.board(590, 420, 190, 70) + k.scissors(590, 380, 110, -20);
  return out + signs(s);
}

// ---------------------------------------------------------------------------
// On the stove

function potScene(
  s: Step,
  seed: number,
  extra: (v: k.Vessel) => { inPot?: string; over?: string; side?: string },
  water = BROTH,
): string {
  const colour = potColour(seed);
  const v = k.pot(330, 230, 330, colour, 'high');
  // The scene supplies its parts after the pot exists, because their positions depend on its
  // mouth. inPot goes into the liquid, while over and then side are painted above the pot's front
  // wall, so steam, ladles and tipped bowls aren't hidden by it.
  const e = extra(v);
  const { cx, cy, rx, ry } = v.mouth;
  // Leaving inPot undefined asks for the standard pile of the step's foods. An empty string is
  // kept as it is and gives a pot with bubbles alone, because ?? replaces just null and undefined.
  const contents = e.inPot ?? pile(s, cx, cy, rx * 0.8, ry * 0.7, 12, 26, seed, s.cooked);
  // Badges go top left: tipped bowls and ladles come in from the right.
  return (
    v.back +
    k.liquid(v, water, contents + k.bubbles(cx, cy, rx * 0.85, ry * 0.7, 8, seed)) +
    v.front +
    (e.over ?? '') +
    (e.side ?? '') +
    signs(s, 80, 92)
  );
}

function boil(s: Step, seed: number): string {
  const egg = s.foods.includes('egg');
  // An egg decides first: a step with egg and chicken still boils in plain water, shows two whole
  // eggs in the pot and has no side board. Without an egg, any meat among the foods makes the
  // liquid broth, and vegetables alone give water.
  const plainWater = egg || !s.foods.some(isMeat);
  return potScene(
    s,
    seed,
    (v) => {
      const { cx, cy } = v.mouth;
      return {
        inPot: egg ? whole('egg', cx - 30, cy, 56, -20) + whole('egg', cx + 40, cy + 4, 56, 20) : undefined,
        over: k.steam(cx, cy - 50, 220, 3, 90),
        side: egg ? '' : k.board(600, 430, 180, 70) + pile(s, 600, 424, 54, 16, 6, 22, seed + 1, false),
      };
    },
    plainWater ? WATER : BROTH,
  );
}

function skim(s: Step, seed: number): string {
  return potScene(s, seed, (v) => {
    const { cx, cy, rx, ry } = v.mouth;
    // Six patches are spaced 0.24 of the mouth's half width apart, which takes them from −0.6 to
    // +0.6, evenly about the middle. They are joined on after the pile so that the foam floats
    // above the meat.
    const foam = Array.from({ length: 6 }, (_, i) =>
      ellipse(cx - rx * 0.6 + i * rx * 0.24, cy - ry * 0.2 + (i % 2) * 10, 22, 9, {
        fill: '#fffaf0',
        ...ink('#e6d6c0', 2),
      }),
    ).join('');
    return {
      inPot: pile(s, cx, cy, rx * 0.8, ry * 0.7, 10, 26, seed, false) + foam,
      over: k.ladle(470, 120, 32, 170, '#fffaf0') + k.steam(cx - 60, cy - 40, 80, 2, 70),
      side: sideBowl(610, 380, 140, '#fff', (b) => k.liquid(b, '#fffaf0')),
    };
  });
}

function simmer(s: Step, seed: number): string {
  // The closed lid hides the contents, so this scene builds its own pot instead of using potScene,
  // and the step's foods aren't read. The timer is put in front of the step's marks; a row that
  // already lists it still shows one clock.
  const colour = potColour(seed);
  const v = k.pot(330, 240, 330, colour, 'low');
  return (
    v.back +
    v.front +
    k.potLid(330, 242, 330, colour) +
    k.steam(330, 150, 120, 3, 70, 0.7) +
    signs({ ...s, marks: ['timer', ...(s.marks ?? [])] })
  );
}

function blanch(s: Step, seed: number): string {
  return potScene(
    s,
    seed,
    (v) => {
      const { cx, cy } = v.mouth;
      // The load is placed in the skimmer's own space, centred at x 0 and 176 units down, because
      // it is handed to k.skimmer and travels with it. Minced food is drawn at 12 instead of 20,
      // here and in the pot, so both show the same pieces.
      const load = scatter(items(s.foods, s.form, true), 0, 176, 30, 10, 8, s.form === 'mince' ? 12 : 20, seed);
      return {
        inPot: pile(s, cx, cy, 90, 18, 6, s.form === 'mince' ? 12 : 20, seed, true),
        over: k.steam(cx - 40, cy - 40, 80, 2, 80) + k.skimmer(520, 70, 25, 200, load) + k.drops(430, 260, 4, seed, 40),
        side: '',
      };
    },
    WATER,
  );
}

function addToPot(s: Step, seed: number): string {
  return potScene(s, seed, (v) => {
    const { cx, cy, rx, ry } = v.mouth;
    // A bowl tipped over the pot, its pieces falling in.
    const falling = scatter(items(s.foods, s.form), 470, 190, 50, 40, 8, 24, seed + 5);
    // The bowl is built around the origin and then turned, so that it tips about its own mouth
    // before moving to (560, 140). Building it at its final place would make the rotation swing it
    // across the picture.
    const tipped = g(
      sideBowl(0, 0, 150, C.yellow, (b) => k.liquid(b, '#fff4dc')),
      { transform: 'translate(560 140) rotate(-40)' },
    );
    // What is already in the pot is drawn cooked and spread wide. The new food goes on top in a
    // smaller patch 40 units to the right, under the falling pieces, and looks raw unless the step
    // says cooked. Without a base, the step's foods serve for both layers.
    return {
      inPot:
        pile({ ...s, foods: s.base ?? s.foods }, cx, cy, rx * 0.8, ry * 0.7, 8, 24, seed, true) +
        pile(s, cx + 40, cy, rx * 0.4, ry * 0.5, 6, 22, seed),
      over: tipped + falling + k.steam(cx - 80, cy - 40, 60, 2, 70),
    };
  });
}

function pourEgg(s: Step, seed: number): string {
  return potScene(s, seed, (v) => {
    const { cx, cy, rx, ry } = v.mouth;
    // Each ribbon is one arc and its mirrored continuation, 28 + 28 = 56 units wide, and the next
    // starts 50 further on. The small overlap makes the egg read as continuous strands, with
    // alternate ones 14 lower.
    const ribbons = Array.from({ length: 5 }, (_, i) =>
      path(d`M ${cx - rx * 0.7 + i * 50} ${cy - 6 + (i % 2) * 14} q 14 -12 28 0 t 28 0`, {
        fill: 'none',
        stroke: '#ffd55a',
        strokeWidth: 9,
        strokeLinecap: 'round',
      }),
    ).join('');
    const tipped = g(
      sideBowl(0, 0, 140, C.pink, (b) => k.liquid(b, '#ffd55a')),
      { transform: 'translate(560 150) rotate(-45)' },
    );
    return {
      inPot: pile(s, cx, cy, rx * 0.8, ry * 0.7, 10, 22, seed, true) + ribbons,
      over:
        tipped +
        path(d`M 500 190 Q 470 230 450 ${cy - 4}`, {
          fill: 'none',
          stroke: '#ffd55a',
          strokeWidth: 9,
          strokeLinecap: 'round',
        }) +
        k.chopsticks(140, 120, 52, 200, 4),
      side: s.foods.includes('brownRice')
        ? sideBowl(610, 390, 140, C.mint, (b) =>
            k.heapIn(
              b,
              '#e8d0a0',
              scatter(items(['brownRice'], 'grain'), b.mouth.cx, b.mouth.cy - 10, 40, 14, 18, 8, seed),
              0.3,
            ),
          )
        : '',
    };
  });
}

function dropBalls(s: Step, seed: number): string {
  return potScene(
    s,
    seed,
    (v) => {
      const { cx, cy } = v.mouth;
      // The balls share one seed, yet their flecks differ, because meatball adds x to the seed.
      // Two balls at the same x with the same seed would start from the same random state.
      const ball = (x: number, y: number, cooked: boolean): string => meatball(s, x, y, 34, cooked, seed);
      return {
        inPot: ball(cx - 40, cy + 6, false) + ball(cx + 30, cy + 10, false) + k.bubbles(cx, cy, 100, 14, 5, seed + 3),
        over: k.spoon(560, 130, 150, 200, false) + ball(390, 226, false) + k.drops(390, 250, 3, seed, 30),
        side: plateOfBalls(s, 610, 400, 170, false, seed),
      };
    },
    WATER,
  );
}

function floatBalls(s: Step, seed: number): string {
  return potScene(
    s,
    seed,
    (v) => {
      const { cx, cy, rx, ry } = v.mouth;
      let balls = '';
      // The balls are set out across the mouth like the foam when skimming, from −0.6 to +0.6 of
      // its half width, alternately 12 units higher and lower. The pattern is shared by both
      // endings below.
      for (let i = 0; i < 6; i++)
        balls += meatball(s, cx - rx * 0.6 + i * rx * 0.24, cy - 6 + (i % 2) * 12, 36, true, seed + i);
      if (s.tool === 'skimmer') {
        // Lifted out with a slotted spoon onto a plate to cool.
        const load = [-18, 0, 18].map((x, i) => meatball(s, x, 176 - (i % 2) * 10, 30, true, seed + 20 + i)).join('');
        // With a skimmer the step shows the balls leaving the water. The three in the load are
        // placed in the skimmer's space, as when blanching, and use seeds from seed + 20 on to
        // differ from those still in the pot. This ending returns before the cut ball is built.
        return {
          inPot: balls + k.bubbles(cx, cy, rx * 0.85, ry * 0.7, 4, seed),
          over: k.skimmer(560, 40, 38, 190, load) + k.drops(470, 230, 3, seed, 30),
          side: plateOfBalls(s, 610, 410, 170, true, seed + 7),
        };
      }
      // One ball cut open on a saucer: cooked all through.
      const inside = ballColour(s.foods, true);
      const half =
        k.plate(610, 410, 150) +
        circle(610, 398, 26, { fill: k.shadeOf(inside, 0.94), ...ink(OUT, 3) }) +
        circle(610, 398, 16, { fill: inside }) +
        scatter(
          items(
            s.foods.filter((f) => !isMeat(f)),
            'mince',
            true,
          ),
          610,
          398,
          14,
          10,
          5,
          6,
          seed,
        );
      return {
        inPot: balls + k.bubbles(cx, cy, rx * 0.85, ry * 0.7, 4, seed),
        over: k.steam(cx, cy - 40, 160, 3, 80),
        side: half,
      };
    },
    WATER,
  );
}

/** The colour of a meatball of these foods: its meat's, paler once cooked. */
function ballColour(foods: Food[], cooked: boolean): string {
  // Meat alone sets the colour when there is some, so carrot in the mixture doesn't turn the ball
  // orange; the vegetables appear as flecks instead. If no food is meat, the paste of all of them
  // is used.
  const meat = foods.filter(isMeat);
  const raw = mush(meat.length ? meat : foods, false);
  return cooked ? k.mix('#f0d6b4', mush(meat.length ? meat : foods, true), 0.4) : raw;
}

/** A meatball with flecks of its vegetables. */
export function meatball(s: Step, x: number, y: number, size: number, cooked: boolean, seed: number): string {
  const fill = ballColour(s.foods, cooked);
  // Up to three vegetables give one fleck each, in cooked colours even on a raw ball. Flecks keep
  // within a quarter of the size sideways and a fifth up or down: on a 44 unit ball that is 11 and
  // 8.8 against a radius of 22, so they stay inside the outline.
  const r = rng(seed + x);
  let flecks = '';
  for (const f of s.foods.filter((f) => !isMeat(f)).slice(0, 3)) {
    const c = colours(f, true).fill;
    flecks += circle(x + (r() - 0.5) * size * 0.5, y + (r() - 0.5) * size * 0.4, size * 0.07, { fill: c });
  }
  return (
    circle(x, y, size / 2, { fill, ...ink(cooked ? '#c49a72' : k.shadeOf(fill, 0.72), 3) }) +
    flecks +
    ellipse(x - size * 0.16, y - size * 0.18, size * 0.12, size * 0.07, { fill: '#fff', opacity: 0.6 })
  );
}

function plateOfBalls(s: Step, cx: number, cy: number, w: number, cooked: boolean, seed: number): string {
  let out = k.plate(cx, cy, w);
  // Three balls form the back row at cy − 22 and two the front row at cy, filling the gaps. For w
  // = 170 the back ones are at −44, 0 and 44 and the front ones at −22 and 22. The front pair is
  // drawn last so that it overlaps the others.
  for (let i = 0; i < 5; i++)
    out += meatball(
      s,
      cx - w * 0.26 + (i % 3) * w * 0.26 + (i > 2 ? w * 0.13 : 0),
      cy - 8 - (i > 2 ? 0 : 14) + (i > 2 ? 8 : 0),
      30,
      cooked,
      seed + i,
    );
  return out;
}

// ---------------------------------------------------------------------------
// Steaming

function steamScene(s: Step, seed: number, inside: (v: k.Vessel) => string, over = ''): string {
  // The callers supply just the food inside the steamer and, if needed, something held above it.
  // The lid is modelled around the middle of its lower edge and then leant beside the pot, and
  // over is painted after it so that chopsticks stay in front.
  const colour = potColour(seed);
  const lid = g(
    path(d`M -120 0 Q -120 -60 0 -64 Q 120 -60 120 0 Z`, {
      fill: linear([
        [0, '#f6d3a0'],
        [1, '#e2a96a'],
      ]),
      ...ink(OUT, 4),
    }) +
      path(d`M -110 -10 Q 0 -40 110 -10`, { fill: 'none', stroke: '#c48a52', strokeWidth: 3 }) +
      rect(-20, -78, 40, 18, 9, { fill: C.woodDeep, ...ink(OUT, 3) }),
    { transform: 'translate(600 300) rotate(18)' },
  );
  return (
    k.steamer(300, 220, 330, colour, inside) +
    k.cloud(230, 140, 60, 0.85) +
    k.cloud(360, 110, 50, 0.75) +
    k.cloud(300, 60, 36, 0.6) +
    lid +
    over +
    signs(s, 640, 92)
  );
}

function steam(s: Step, seed: number): string {
  const poke = s.tool === 'chopsticks';
  return steamScene(
    s,
    seed,
    (v) =>
      pile(
        s,
        v.mouth.cx,
        v.mouth.cy,
        v.mouth.rx * 0.75,
        v.mouth.ry * 0.6,
        s.form === 'strip' ? 9 : 12,
        s.form === 'strip' ? 22 : 30,
        seed,
        s.cooked,
      ),
    poke ? k.chopsticks(520, 120, 130, 190, 2) : '',
  );
}

function steamCovered(s: Step, seed: number): string {
  return steamScene(s, seed, (v) => {
    // The bowl sits 46 units above the steamer's mouth. Its lid is added after the front wall and
    // covers the custard's surface, so the ellipses must stay last. The contents are fixed, and
    // s.foods isn't read.
    const b = k.bowl(v.mouth.cx, v.mouth.cy - 46, 170, '#fff', 0.4);
    return (
      b.back +
      k.liquid(b, '#ffd978') +
      b.front +
      ellipse(v.mouth.cx, v.mouth.cy - 50, 96, 22, { fill: '#fff', ...ink(OUT, 3.5) }) +
      ellipse(v.mouth.cx, v.mouth.cy - 52, 62, 12, { fill: '#f3ebe2' })
    );
  });
}

function steamMould(s: Step, seed: number): string {
  return steamScene(s, seed, (v) => {
    const { cx, cy } = v.mouth;
    // The tin is a flat front with an ellipse for its open top. The filling takes the raw colour
    // of the step's foods, but the flecks are carrot in each case. The handles start at cx ± 80,
    // the tin's half width, and have to follow if it changes.
    return (
      rect(cx - 80, cy - 50, 160, 50, 10, { fill: '#dfe5ec', ...ink(OUT, 4) }) +
      ellipse(cx, cy - 50, 80, 16, { fill: mush(s.foods, false), ...ink(OUT, 4) }) +
      scatter(items(['carrot'], 'mince'), cx, cy - 50, 56, 9, 8, 8, seed) +
      path(d`M ${cx - 80} ${cy - 50} l -10 -14 M ${cx + 80} ${cy - 50} l 10 -14`, { ...ink('#e8d7bf', 5) })
    );
  });
}

// ---------------------------------------------------------------------------
// Bowls and the blender

/** A boiled egg peeled and chopped whole on the board: white and yolk both kept. */
function chopEgg(s: Step, seed: number): string {
  let out = k.board(330, 380, 500, 150);
  out +=
    ellipse(180, 366, 46, 32, { fill: '#fff', ...ink('#d2c0aa', 3) }) +
    circle(180, 370, 20, { fill: '#ffc93d', ...ink('#e0a21c', 2) });
  const r = rng(seed);
  // Each third piece is yolk, starting with the first, so the 26 pieces are 9 yolk crumbs and 17
  // bits of white. White pieces draw an extra random number for their tilt, so changing this ratio
  // also rearranges the pieces that follow.
  for (let i = 0; i < 26; i++) {
    const x = 330 + (r() - 0.5) * 200,
      y = 380 + (r() - 0.5) * 60;
    out +=
      i % 3
        ? rect(x - 9, y - 7, 18, 14, 4, {
            fill: '#ffffff',
            ...ink('#d2c0aa', 2),
            transform: `rotate(${Math.round(r() * 60)} ${Math.round(x)} ${Math.round(y)})`,
          })
        : circle(x, y, 7, { fill: '#ffc93d', ...ink('#e0a21c', 2) });
  }
  for (let i = 0; i < 5; i++)
    out += path(d`M ${500 + i * 24} ${430 - (i % 2) * 6} l 12 -8 l 8 10 z`, { fill: '#fff6e6', ...ink('#c9a27e', 2) });
  out += k.knife(640, 250, 150, 220) + k.motion(360, 340, 50, 200, 250, 2);
  return out + signs(s, 80, 92);
}

function yolk(s: Step, seed: number): string {
  // The form decides between two different dishes: minced keeps white and yolk together on a
  // board, while any other form separates the yolk into a bowl.
  if (s.form === 'mince') return chopEgg(s, seed);
  let out = k.plate(240, 400, 280);
  // Halved boiled eggs; their yolks go into the little bowl.
  out +=
    ellipse(190, 392, 40, 28, { fill: '#fff', ...ink('#d2c0aa', 3) }) + ellipse(190, 392, 22, 15, { fill: '#f7efe2' });
  out +=
    ellipse(280, 398, 40, 28, { fill: '#fff', ...ink('#d2c0aa', 3) }) +
    circle(280, 398, 18, { fill: '#ffc93d', ...ink('#e0a21c', 2) });
  for (let i = 0; i < 5; i++)
    out += path(d`M ${130 + i * 26} ${440 - (i % 2) * 6} l 12 -8 l 8 10 z`, { fill: '#fff6e6', ...ink('#c9a27e', 2) });
  // Pumpkin switches the bowl colour, the colour of the mixture and the whole pumpkin at the side
  // together, so that the three agree.
  const pumpkin = s.foods.includes('pumpkin');
  const v = k.bowl(510, 350, 220, pumpkin ? C.mint : C.yellow, 0.44);
  const crumbs = scatter(items(['yolk'], 'mince'), v.mouth.cx, v.mouth.cy - 10, 60, 12, 14, 12, seed);
  out += v.back + k.heapIn(v, pumpkin ? '#ffb347' : '#ffd24a', crumbs, 0.22) + v.front;
  out += k.fork(640, 200, 140, 170);
  if (pumpkin) out += whole('pumpkin', 640, 440, 90, 0);
  return out + signs(s, 80, 92);
}

function mash(s: Step, seed: number): string {
  const v = k.bowl(340, 320, 330, C.mint, 0.42);
  const main = s.foods[0];
  // The colour comes from the main food alone, as the others are still waiting in their own bowls.
  // A step that doesn't say is taken as cooked here, while blend assumes raw.
  const fill = mush([main], s.cooked ?? true);
  const chunks = scatter(
    items([main], main === 'salmon' ? 'flake' : 'cube', s.cooked ?? true),
    v.mouth.cx + 40,
    v.mouth.cy - 8,
    80,
    16,
    8,
    26,
    seed,
  );
  let out = v.back + k.heapIn(v, fill, chunks, 0.18) + v.front;
  // The masher is both the default and the fallback: a tool other than fork or spoon also ends up
  // as a masher.
  const tool = s.tool ?? 'masher';
  if (tool === 'fork') out += k.fork(560, 170, 150, 220);
  else if (tool === 'spoon') out += k.spoon(560, 170, 150, 210, false);
  else out += k.masher(560, 150, 140, 240);
  out += k.motion(330, 300, 60, 200, 260, 2);
  if (main === 'banana') out += inked('banana', 110, 400, 110, -10);
  // Side ingredients waiting.
  s.foods.slice(1).forEach((f, i) => {
    out += sideBowl(110 + i * 150, 400, 120, C.peach, (b) =>
      k.heapIn(
        b,
        f === 'rice' ? '#fff' : mush([f]),
        scatter(items([f], usualForm(f), true), b.mouth.cx, b.mouth.cy - 8, 30, 8, 8, f === 'rice' ? 8 : 12, seed),
        0.3,
      ),
    );
  });
  return out + signs(s, 640, 300);
}

function blend(s: Step, seed: number): string {
  const fill = mush(s.foods, s.cooked ?? false);
  let out = k.blender(330, 440, 380, (b) => {
    // Since y grows downwards, this puts the surface 45% below the top of the jar, leaving the
    // lower 55% filled. The curve, chunks and swirls are offsets from this level and move with it.
    const level = b.y + b.h * 0.45;
    return (
      rect(b.x, level, b.w, b.h, 0, { fill }) +
      path(d`M ${b.x} ${level} Q ${b.x + b.w * 0.5} ${level - 24} ${b.x + b.w} ${level}`, { fill }) +
      scatter(items(s.foods, 'cube', s.cooked), b.x + b.w / 2, level + 40, b.w * 0.3, 40, 10, 22, seed) +
      path(
        d`M ${b.x + b.w * 0.25} ${level + 50} Q ${b.x + b.w * 0.5} ${level + 80} ${b.x + b.w * 0.75} ${level + 50}`,
        { fill: 'none', stroke: '#fff', strokeWidth: 5, opacity: 0.6, strokeLinecap: 'round' },
      ) +
      path(d`M ${b.x + b.w * 0.3} ${level + 90} Q ${b.x + b.w * 0.5} ${level + 114} ${b.x + b.w * 0.7} ${level + 90}`, {
        fill: 'none',
        stroke: '#fff',
        strokeWidth: 5,
        opacity: 0.6,
        strokeLinecap: 'round',
      })
    );
  });
  out += k.motion(330, 250, 140, 150, 200, 2) + k.motion(330, 250, 140, -20, 30, 2);
  // What went in, laid out beside it.
  s.foods.slice(0, 4).forEach((f, i) => {
    // Up to four ingredients alternate left and right: the first pair is at (120, 360) and (590,
    // 350), the second 70 units lower. Further foods still tint the mixture but aren't laid out.
    const x = i % 2 ? 590 : 120;
    const y = 360 + Math.floor(i / 2) * 70 - (i % 2) * 10;
    out += whole(f, x, y, 90, (i % 2 ? 1 : -1) * 10, s.cooked, seed + i);
  });
  if (has(s, 'broth')) out += k.ladle(560, 80, 40, 150, '#f4e6c8');
  return out;
}

function mix(s: Step, seed: number): string {
  const v = k.bowl(330, 310, 360, bowlColour(seed), 0.42);
  const { cx, cy, rx, ry } = v.mouth;
  const first = s.foods[0];
  let inside: string;
  // The order of these tests matters. An egg listed first gives a liquid even when the step is
  // cooked; after that, cooked foods become a heap of separate pieces, and the rest become a
  // smooth raw paste.
  if (first === 'quail' || first === 'egg') {
    // Beaten egg with the meat stirred through it.
    inside = k.liquid(
      v,
      '#ffd978',
      scatter(items(s.foods.slice(1), 'mince'), cx, cy, rx * 0.8, ry * 0.7, 22, 13, seed),
    );
  } else if (s.cooked) {
    // Cooked pieces folded together.
    const base = s.foods.includes('rice')
      ? '#fffdf8'
      : mush(
          s.foods.filter((f) => f === 'potato' || f === 'rice'),
          true,
        ) || '#f6e7c4';
    // Salmon falls into flakes; a boiled egg is chopped into crumbs of yolk.
    const pieces = items(s.foods, undefined, true).map((it) =>
      it.food === 'salmon'
        ? { ...it, form: 'flake' as Form }
        : it.food === 'egg'
          ? { ...it, food: 'yolk' as Food, form: 'mince' as Form }
          : it,
    );
    // Rice is scattered on its own, finer than the other pieces, and placed first so that it forms
    // a bed beneath them. It is filtered out of the second scatter, which would otherwise draw it
    // again at full size.
    const grains = s.foods.includes('rice')
      ? scatter(items(['rice'], 'grain', true), cx, cy - 20, rx * 0.85, ry + 14, 30, 13, seed + 1)
      : '';
    inside = k.heapIn(
      v,
      base,
      grains +
        scatter(
          pieces.filter((p) => p.food !== 'rice'),
          cx,
          cy - 20,
          rx * 0.8,
          ry + 14,
          22,
          30,
          seed,
        ),
      0.26,
    );
  } else {
    // Meat, egg and the first food are already part of the paste, so they give no flecks.
    // Vegetables that would usually be cubes are reduced to mince, as large cubes wouldn't look
    // stirred in.
    const flecks = items(
      s.foods.filter((f) => f !== 'egg' && f !== first && !isMeat(f)),
      undefined,
      true,
    ).map((it) => ({ ...it, form: it.form === 'cube' ? ('mince' as Form) : it.form }));
    inside = pureeIn(v, mush(s.foods, false), flecks, seed, 0.14);
  }
  let out = v.back + inside + k.swirl(330, s.cooked ? 286 : 300, 110, 22) + v.front;
  out += s.tool === 'chopsticks' ? k.chopsticks(520, 110, 128, 220, 3) : k.spoon(540, 130, 130, 230);
  // This is the mark, not the food: an egg among the foods affects the mixture above, while the
  // mark shows one being added. The stream ends at (278, 280), where the yolk beneath it begins,
  // so the two move together.
  if (has(s, 'egg')) {
    // An egg cracked over the bowl.
    out +=
      g(
        path(d`M -30 0 Q -30 -44 0 -44 Q 30 -44 30 0 L 18 -8 L 8 4 L -4 -8 L -16 4 Z`, {
          fill: '#fff6e6',
          ...ink('#c9a27e', 3),
        }),
        { transform: 'translate(250 170) rotate(-150)' },
      ) +
      path(d`M 262 196 Q 268 240 278 280`, {
        fill: 'none',
        stroke: '#ffc93d',
        strokeWidth: 12,
        strokeLinecap: 'round',
      }) +
      circle(282, 290, 16, { fill: '#ffc93d', ...ink('#e0a21c', 2.5) });
  }
  // Oats poured in from a cup.
  if (s.foods.includes('oats') && !s.cooked) out += whole('oats', 620, 420, 120, 0, false, seed);
  return out + signs(s);
}

function sieveScene(s: Step, seed: number): string {
  // The custard, its colour and the quail eggs are fixed. The sieve follows the bowl's front so
  // that it rests over the rim, and the stream ends at (330, 300), within the sieve centred on
  // (300, 300).
  const v = k.bowl(300, 330, 300, C.lilac, 0.42);
  let out = v.back + k.liquid(v, '#ffd978') + v.front;
  out += k.sieve(300, 300, 220);
  out += path(d`M 470 210 Q 420 230 330 300`, {
    fill: 'none',
    stroke: '#ffd978',
    strokeWidth: 14,
    strokeLinecap: 'round',
  });
  out += g(
    sideBowl(0, 0, 150, C.pink, (b) => k.liquid(b, '#ffd978')),
    { transform: 'translate(530 170) rotate(-40)' },
  );
  for (let i = 0; i < 3; i++) out += whole('quail', 560 + i * 40, 420 - (i % 2) * 10, 44, 15 * i, false, seed + i);
  out += k.whisk(70, 400, -10, 170);
  return out + signs(s, 80, 92);
}

// ---------------------------------------------------------------------------
// Shaping

function shape(s: Step, seed: number): string {
  let out = '';
  const v = k.bowl(140, 360, 190, C.peach, 0.42);
  // A mixture of several foods gets a set pink paste with flecks of all but the first. A single
  // food is shown in its own raw colour, and its fleck list is empty.
  out +=
    v.back +
    pureeIn(v, s.foods.length > 1 ? '#f6c7a8' : mush(s.foods, false), items(s.foods.slice(1), 'mince', true), seed) +
    v.front;
  out += k.plate(520, 410, 300);
  // Four balls stand at the back from x 430, 58 apart, at y 386. Three stand in front at 458, 516
  // and 574, at y 412, shifted by 28 so that they cover the gaps.
  for (let i = 0; i < 7; i++)
    out += meatball(s, 430 + (i % 4) * 58 + (i > 3 ? 28 : 0), 398 - (i > 3 ? -14 : 12), 34, false, seed + i);
  // A ball rolled between the palms.
  out +=
    inked('palm-up-hand-light', 330, 290, 150, 0) +
    meatball(s, 330, 258, 44, false, seed) +
    inked('palm-down-hand-light', 340, 200, 150, 0);
  out += k.drops(230, 220, 3, seed, 60) + k.motion(335, 240, 86, 190, 240, 2);
  return out + signs(s);
}

function shapeIntoPot(s: Step, seed: number): string {
  // Reached from dropBalls when the tool is 'hands'. No liquid is passed, so these balls go into
  // broth, while the spooned version uses water.
  return potScene(s, seed, (v) => {
    const { cx, cy } = v.mouth;
    return {
      inPot: meatball(s, cx - 50, cy, 34, false, seed) + meatball(s, cx + 40, cy + 8, 34, false, seed + 1),
      over:
        inked('pinching-hand-light', 420, 150, 140, 10) +
        meatball(s, 400, 206, 36, false, seed) +
        k.steam(cx - 70, cy - 40, 60, 2, 70),
      side: sideBowl(610, 390, 150, C.peach, (b) =>
        pureeIn(b, '#f6c7a8', items(s.foods.slice(1), 'mince', true), seed),
      ),
    };
  });
}

function knead(s: Step, seed: number): string {
  let out = k.board(360, 380, 420, 140);
  out +=
    ellipse(360, 362, 110, 46, { fill: '#f1d2a4', ...ink('#c49a62', 4) }) +
    scatter(items(['oats', 'chicken'], 'mince', true), 360, 356, 80, 26, 14, 10, seed);
  out += inked('palm-down-hand-light', 310, 318, 130, 14) + inked('palm-down-hand-light', 420, 322, 130, -8);
  // What goes into the dough.
  out +=
    whole('flour', 100, 330, 120, 0, false, seed) +
    whole('oats', 620, 330, 120, 0, false, seed) +
    whole('egg', 600, 430, 60, 20) +
    whole('sweetPotato', 110, 430, 90, -20);
  return out + signs(s, 640, 92);
}

function roll(s: Step, seed: number): string {
  let out = k.board(280, 380, 420, 150);
  out +=
    rect(120, 330, 320, 86, 30, { fill: '#f1d2a4', ...ink('#c49a62', 4) }) +
    scatter(items(['oats'], 'mince', true), 280, 372, 140, 30, 16, 9, seed);
  // Shapes pressed out of the sheet.
  out += boneCookie(180, 370, 70, false, 0) + k.boneCutter(270, 366, 90, -8);
  out += k.rollingPin(330, 300, 240, -6);
  out += k.tray(600, 390, 200, 120);
  // Two by two: columns at 560 and 640, rows at 366 and 410, with left and right tilted opposite
  // ways.
  for (let i = 0; i < 4; i++)
    out += boneCookie(560 + (i % 2) * 80, 366 + Math.floor(i / 2) * 44, 60, false, i % 2 ? 10 : -10);
  return out + signs(s, 640, 92);
}

export function boneCookie(cx: number, cy: number, s: number, baked: boolean, rot: number): string {
  const fill = baked ? '#e0a060' : '#f1d2a4';
  const edge = baked ? '#b06f34' : '#c49a62';
  // The bone is designed at 100 units around the origin and scaled by this factor, then placed and
  // turned by k.at. Its fill measures 94 across, so s = 70 gives about 66. Outline widths aren't
  // scaled and stay 3 at any size.
  const kk = s / 100;
  // The bar and the four knobs each have an outline, which would show as lines across the bone.
  // The second bar, without an outline, is painted over them to merge the parts, so it must come
  // after the knobs and before the two holes.
  return k.at(
    rect(-30 * kk, -9 * kk, 60 * kk, 18 * kk, 6 * kk, { fill, ...ink(edge, 3) }) +
      [-1, 1]
        .map((sx) =>
          [-1, 1].map((sy) => circle(sx * 34 * kk, sy * 9 * kk, 13 * kk, { fill, ...ink(edge, 3) })).join(''),
        )
        .join('') +
      rect(-32 * kk, -8 * kk, 64 * kk, 16 * kk, 6 * kk, { fill }) +
      circle(-10 * kk, -2 * kk, 2.5 * kk, { fill: edge, opacity: 0.6 }) +
      circle(12 * kk, 2 * kk, 2.5 * kk, { fill: edge, opacity: 0.6 }),
    cx,
    cy,
    rot,
  );
}

function spread(s: Step, seed: number): string {
  let out = k.tray(360, 380, 480, 170);
  const fill = mush(s.foods, false);
  out += path(d`M 160 330 L 480 326 Q 500 360 482 430 L 170 434 Q 150 380 160 330 Z`, {
    fill,
    ...ink(shadeOf(fill), 3),
  });
  out += path(d`M 190 350 L 440 346 M 186 380 L 450 378 M 190 410 L 446 408`, {
    fill: 'none',
    stroke: '#fff',
    strokeWidth: 4,
    opacity: 0.35,
    strokeLinecap: 'round',
  });
  // This is the edge of paste being pushed along. It shares the sheet's colour and outline and
  // starts at (490, 380), by the sheet's right side, so the spatula seems to extend it.
  out += g(path(d`M ${0} ${0} Q 20 -30 60 -20 L 60 20 Q 20 30 0 0 Z`, { fill: fill, ...ink(shadeOf(fill), 3) }), {
    transform: 'translate(490 380)',
  });
  out += k.spatula(620, 200, 118, 200) + k.motion(500, 330, 50, 170, 230, 2);
  out += sideBowl(110, 240, 140, C.peach, (b) => pureeIn(b, fill, [], seed));
  return out + signs(s, 640, 92);
}

function dollop(s: Step, seed: number): string {
  let out = k.tray(360, 380, 480, 170);
  const fill = mush(s.foods, false);
  for (let i = 0; i < 7; i++) {
    // Four rounds in the first row, from 190 to 490, and three in the second at 240, 340 and 440,
    // each between two above. The second row is 56 lower and drawn later, so it lies in front.
    const x = 190 + (i % 4) * 100 + (i > 3 ? 50 : 0);
    const y = 350 + (i > 3 ? 56 : 0);
    out +=
      ellipse(x, y, 40, 18, { fill, ...ink(shadeOf(fill), 3) }) +
      scatter(items(['oats'], 'grain'), x, y - 2, 28, 10, 6, 10, seed + i);
  }
  // A fresh spoonful, and a spoon pressing the next one flat.
  out += k.spoon(640, 150, 150, 200) + ellipse(476, 250, 36, 20, { fill, ...ink(shadeOf(fill), 3) });
  out += sideBowl(110, 200, 150, C.mint, (b) => pureeIn(b, fill, items(['oats'], 'grain'), seed));
  return out + signs(s, 640, 92);
}

function shadeOf(hex: string): string {
  // One darkening factor for outlines of paste and cake, so that an edge follows its fill when the
  // ingredients change the colour.
  return k.shadeOf(hex, 0.78);
}

/** A baked sheet cut into small squares on the board, ready to go back in the oven. */
function dice(s: Step, seed: number): string {
  let out = k.board(330, 372, 500, 150);
  const sheet = '#d8a070';
  out += rect(110, 316, 170, 100, 12, { fill: sheet, ...ink('#955a2c', 3) });
  out +=
    [150, 190, 230].map((x) => line(x, 318, x, 414, { stroke: '#955a2c', strokeWidth: 2.5 })).join('') +
    [350, 382].map((y) => line(112, y - 0, 278, y, { stroke: '#955a2c', strokeWidth: 2.5 })).join('');
  const r = rng(seed);
  // Six pieces to a row make rows of 6, 6 and 4. The spacing is 34 and each centre moves by at
  // most 4 either way, so neighbours in a row stay at least 26 apart, just over the 24 of a
  // square's side.
  for (let i = 0; i < 16; i++) {
    const x = 330 + (i % 6) * 34 + (r() - 0.5) * 8,
      y = 330 + Math.floor(i / 6) * 34 + (r() - 0.5) * 8;
    out += rect(x - 12, y - 12, 24, 24, 5, {
      fill: '#c98a52',
      ...ink('#955a2c', 2.5),
      transform: `rotate(${Math.round(r() * 30 - 15)} ${Math.round(x)} ${Math.round(y)})`,
    });
  }
  out += k.knife(300, 250, 100, 200) + k.motion(250, 330, 40, 200, 250, 2);
  // The step's marks are replaced, not extended: this scene shows the timer and no other sign,
  // unlike bake and freeze, which add theirs to the list.
  return out + signs({ ...s, marks: ['timer'] });
}

// ---------------------------------------------------------------------------
// Oven, cooling and storing

/** The step's finished pieces, as laid on a tray or rack. */
export function laidOut(s: Step, x: number, y: number, w: number, h: number, baked: boolean, seed: number): string {
  // Places and most sizes are fractions of the given box, so the same arrangement fits the tray in
  // the oven window and the larger cooling rack. Cubes are the default, and 'balls' ends there
  // too, because cool deals with balls before calling this.
  const shape = s.shape ?? 'cubes';
  const cooked = colours(s.foods[0], true);
  // Baked goods share fixed browns whatever they are made of. Unbaked ones take the fill and edge
  // of the first food's cooked colours, so foods[0] must exist in both cases.
  const base = baked ? '#c98a52' : cooked.fill;
  const edge = baked ? '#955a2c' : cooked.edge;
  let out = '';
  const r = rng(seed);
  if (shape === 'sheet') {
    out += rect(x + w * 0.08, y + h * 0.18, w * 0.84, h * 0.64, 12, {
      fill: baked ? '#d8a070' : mush(s.foods, false),
      ...ink(edge, 3),
    });
  } else if (shape === 'bones') {
    // Three columns at 0.18, 0.5 and 0.82 of the width and two rows at 0.3 and 0.72 of the height.
    // Rounds and rolls repeat these numbers, so the three shapes fill a tray alike.
    for (let i = 0; i < 6; i++)
      out += boneCookie(
        x + w * (0.18 + (i % 3) * 0.32),
        y + h * (0.3 + Math.floor(i / 3) * 0.42),
        w * 0.2,
        baked,
        i % 2 ? 12 : -12,
      );
  } else if (shape === 'rounds') {
    for (let i = 0; i < 6; i++) {
      const cx = x + w * (0.18 + (i % 3) * 0.32),
        cy = y + h * (0.3 + Math.floor(i / 3) * 0.42);
      out +=
        ellipse(cx, cy, w * 0.12, h * 0.16, {
          fill: baked ? '#e8b060' : '#f3dca0',
          ...ink(baked ? '#b07a34' : '#c4a06a', 3),
        }) + scatter(items(['oats'], 'grain'), cx, cy, w * 0.08, h * 0.1, 5, w * 0.03, seed + i);
    }
  } else if (shape === 'rolls') {
    for (let i = 0; i < 6; i++)
      out += chickenRoll(
        x + w * (0.18 + (i % 3) * 0.32),
        y + h * (0.3 + Math.floor(i / 3) * 0.42),
        w * 0.26,
        i % 2 ? 'carrot' : 'sweetPotato',
        baked,
        i % 2 ? 8 : -8,
      );
  } else if (shape === 'strips') {
    for (let i = 0; i < 8; i++) {
      const cx = x + w * (0.14 + (i % 4) * 0.24),
        cy = y + h * (0.3 + Math.floor(i / 4) * 0.42);
      out += k.at(
        rect(-w * 0.1, -h * 0.12, w * 0.2, h * 0.24, 10, {
          fill: baked ? '#d09a62' : colours('chicken').fill,
          ...ink(baked ? '#9a6236' : colours('chicken').edge, 3),
        }) + line(-w * 0.06, 0, w * 0.06, -h * 0.04, { stroke: baked ? '#e8c08e' : '#ffe0d8', strokeWidth: 3 }),
        cx,
        cy,
        -10 + r() * 20,
      );
    }
  } else {
    // Five columns from 0.12 to 0.88 of the width and four rows from 0.2 to 0.8 of the height.
    // Each piece is 0.09 wide against a column step of 0.19, which leaves a clear gap.
    for (let i = 0; i < 20; i++) {
      const cx = x + w * (0.12 + (i % 5) * 0.19),
        cy = y + h * (0.2 + Math.floor(i / 5) * 0.2);
      out += rect(cx - w * 0.045, cy - h * 0.07, w * 0.09, h * 0.14, 4, { fill: base, ...ink(edge, 2.5) });
    }
  }
  return out;
}

export function chickenRoll(cx: number, cy: number, len: number, core: Food, baked: boolean, rot: number): string {
  const c = colours(core, true);
  let wraps = '';
  for (let i = 0; i < 4; i++) {
    // The four bands start at 0.36 of the length left of centre and end at 0.30 right of it, but
    // each stays 18 units wide. On a roll of 240 they are about 53 apart with the stick showing
    // between them; on one of 50 they are 11 apart and overlap into a closed wrap.
    const x = -len * 0.36 + i * len * 0.22;
    wraps += path(
      d`M ${x - 8} ${-len * 0.13} L ${x + 10} ${-len * 0.13} L ${x + 2} ${len * 0.13} L ${x - 16} ${len * 0.13} Z`,
      {
        fill: baked ? '#d8a878' : colours('chicken').fill,
        ...ink(baked ? '#a06a3c' : colours('chicken').edge, 2.4),
      },
    );
  }
  return k.at(
    rect(-len / 2, -len * 0.11, len, len * 0.22, len * 0.1, { fill: c.fill, ...ink(c.edge, 2.6) }) + wraps,
    cx,
    cy,
    rot,
  );
}

function bake(s: Step, seed: number): string {
  // Chicken strips lie on bare bars, while other shapes get a lined tray. The nine bars divide the
  // width into eight equal gaps, so the first and last fall on the frame.
  const rack = s.shape === 'strips';
  let out = k.oven(330, 250, 420, 380, (win) => {
    const tx = win.x + 20,
      ty = win.y + win.h * 0.3,
      tw = win.w - 40,
      th = win.h * 0.42;
    const trayTop = rack
      ? Array.from({ length: 9 }, (_, i) =>
          line(tx + (tw / 8) * i, ty + th * 0.1, tx + (tw / 8) * i, ty + th * 0.9, {
            stroke: '#9aa6b2',
            strokeWidth: 2,
          }),
        ).join('') + rect(tx, ty, tw, th, 8, { fill: 'none', ...ink('#7d8894', 3) })
      : rect(tx, ty, tw, th, 8, { fill: '#dfe5ec', ...ink(OUT, 3) }) +
        rect(tx + 8, ty + 6, tw - 16, th - 12, 4, { fill: '#fffaf0' });
    // The pieces go on after the tray and are shown baked throughout, as the oven scene stands for
    // the finished bake. They receive the same box as the tray and so follow the window's size.
    return trayTop + laidOut(s, tx, ty, tw, th, true, seed);
  });
  out += k.steam(600, 220, 60, 2, 60, 0.6);
  return out + signs({ ...s, marks: ['timer', ...(s.marks ?? [])] }, 620, 90);
}

function cool(s: Step, seed: number): string {
  let out = '';
  // Balls rest on a plate in two rows of three, the front one shifted by 45, half their spacing of
  // 90. Other shapes go on the rack, whose bars run from x 120 to 480, the same stretch that is
  // given to laidOut.
  if (s.shape === 'balls') {
    out += k.plate(300, 380, 380);
    for (let i = 0; i < 6; i++)
      out += meatball(s, 200 + (i % 3) * 90 + (i > 2 ? 45 : 0), 366 - (i > 2 ? -14 : 16), 46, true, seed + i);
    // One broken into bits for the cat.
    out += scatter(items(['chicken'], 'mince', true), 500, 400, 30, 12, 7, 14, seed);
  } else {
    // A wire rack on a tray.
    out += k.tray(300, 390, 400, 150);
    out += Array.from({ length: 10 }, (_, i) =>
      line(120 + i * 40, 330, 120 + i * 40, 450, { stroke: '#9aa6b2', strokeWidth: 3 }),
    ).join('');
    out += laidOut(s, 120, 320, 360, 130, true, seed);
  }
  out += k.steam(300, 300, 240, 3, 60, 0.5) + k.breeze(540, 180, 120);
  if (has(s, 'cold')) out += k.board(610, 430, 170, 60) + freezerBox(610, 410);
  // Cold is shown by the freezer box, which carries its own snowflake, so the mark is taken out
  // before the signs are drawn. Otherwise the snowflake would appear twice.
  return out + signs({ ...s, marks: (s.marks ?? []).filter((m) => m !== 'cold') }, 640, 92);
}

function freezerBox(cx: number, base: number): string {
  return (
    rect(cx - 60, base - 70, 120, 70, 14, { fill: 'rgba(225,242,250,0.9)', ...ink(OUT, 4) }) +
    rect(cx - 64, base - 82, 128, 20, 8, { fill: C.sky, ...ink(OUT, 3.5) }) +
    inked('snowflake', cx, base - 34, 40)
  );
}

function store(s: Step, seed: number): string {
  const fill = (b: k.Box): string => {
    let o = '';
    const shape = s.shape ?? 'cubes';
    const r = rng(seed);
    // Pieces fill the jar from the bottom: four to a row, each row 34 higher. The columns divide
    // the width less 20 on either side, so in a box 160 wide they are 40 apart, with up to 5 of
    // random shift.
    for (let i = 0; i < 16; i++) {
      const x = b.x + 20 + ((i % 4) * (b.w - 40)) / 3 + (r() - 0.5) * 10;
      const y = b.y + b.h - 24 - Math.floor(i / 4) * 34;
      if (shape === 'rolls') o += chickenRoll(x, y, 60, i % 2 ? 'carrot' : 'sweetPotato', true, r() * 40 - 20);
      else if (shape === 'strips')
        o += k.at(rect(-26, -12, 52, 24, 8, { fill: '#d09a62', ...ink('#9a6236', 3) }), x, y, r() * 40 - 20);
      else
        o += rect(x - 12, y - 12, 24, 24, 5, {
          fill: '#c98a52',
          ...ink('#955a2c', 2.5),
          transform: `rotate(${Math.round(r() * 40 - 20)} ${Math.round(x)} ${Math.round(y)})`,
        });
    }
    return o;
  };
  let out: string;
  if (has(s, 'cold')) {
    // Small portions frozen; one at a time goes to the fridge.
    const portion = (cx: number, base: number): string =>
      k.jar(cx, base, 130, 96, C.sky, (b) => fill({ ...b, y: b.y - 60, h: b.h + 60 }));
    // Three portions are stacked with their bases 104 apart, a little more than their height of
    // 96, and a fourth stands in the fridge. The snowflake is placed by hand here because this
    // scene doesn't call signs().
    out =
      k.fridge(540, 440, 190, 330, (b) => portion(b.x + b.w / 2, b.y + b.h)) +
      portion(250, 440) +
      portion(250, 336) +
      portion(250, 232) +
      k.badge('snowflake', 360, 170);
  } else {
    // Unfrozen food is shown as one large filled jar, and the small jar in the fridge gets an
    // empty string as its contents. The same fill callback serves both storage variants, so their
    // pieces look alike.
    out = k.fridge(500, 440, 190, 330, (b) => k.jar(b.x + b.w / 2, b.y + b.h, 90, 80, C.coral, () => ''));
    out += k.jar(250, 440, 190, 230, C.coral, fill);
  }
  // A few for today, on a saucer.
  out += k.plate(90, 430, 120);
  const shape = s.shape ?? 'cubes';
  for (let i = 0; i < 3; i++)
    out +=
      shape === 'rolls'
        ? chickenRoll(70 + i * 20, 420, 50, 'sweetPotato', true, -20 + i * 20)
        : shape === 'strips'
          ? k.at(rect(-20, -9, 40, 18, 6, { fill: '#d09a62', ...ink('#9a6236', 3) }), 70 + i * 20, 424, -10 + i * 10)
          : rect(66 + i * 18, 414, 18, 18, 4, { fill: '#c98a52', ...ink('#955a2c', 2.5) });
  return out;
}

function freeze(s: Step, seed: number): string {
  // The first food is drawn twice, raw, whatever the step says about cooking. The frost comes last
  // in the callback so that the sparkles lie over the meat.
  let out = k.fridge(
    360,
    440,
    300,
    380,
    (b) =>
      rect(b.x + 20, b.y + b.h - 30, b.w - 40, 20, 6, { fill: '#cfd7df', ...ink(OUT, 3) }) +
      whole(s.foods[0], b.x + b.w * 0.35, b.y + b.h - 50, 110, -6, false, seed) +
      whole(s.foods[0], b.x + b.w * 0.7, b.y + b.h - 46, 100, 8, false, seed) +
      frost(b.x + b.w / 2, b.y + b.h - 60, 140),
  );
  out += k.board(120, 430, 180, 60) + k.knife(50, 400, -8, 150);
  return out + signs({ ...s, marks: ['timer', ...(s.marks ?? [])] }, 80, 92);
}

function shred(s: Step, seed: number): string {
  let out = k.plate(290, 390, 380);
  out += whole(s.foods[0], 230, 370, 140, -6, true, seed);
  out += scatter(items([s.foods[0]], 'shred', true), 370, 390, 80, 24, 12, 24, seed);
  // The two forks stand on either side of the shreds, so the whole piece on the left and the
  // scattered strands read as before and after. Both are made from foods[0], shown cooked.
  out += k.fork(120, 240, 40, 180) + k.fork(470, 220, 140, 180);
  // Skimming the fat off the broth.
  const v = k.pot(560, 330, 170, potColour(seed), 'none');
  out +=
    v.back +
    k.liquid(
      v,
      '#f4e6c8',
      Array.from({ length: 6 }, (_, i) =>
        circle(520 + i * 16, 330 + (i % 2) * 6, 6, { fill: '#ffe27a', ...ink('#e0b23a', 1.5) }),
      ).join(''),
    ) +
    v.front;
  out += k.spoon(650, 236, 122, 130, false);
  return out + signs(s, 80, 92);
}

function serve(s: Step, seed: number, sp: Species): string {
  // The one scene that uses the species: its accent colours and its motif go on the bowl. The
  // other composers can leave out the third argument.
  const v = k.petBowl(340, 340, 320, sp.accent, sp.accentDeep, motif(sp, 340, 392, 60, '#ffffff', { opacity: 0.92 }));
  const { cx, cy, rx, ry } = v.mouth;
  // Quail as the first food means a set egg custard, which is handled completely here. Quail later
  // in the list doesn't lead to this branch. The scoring lines are longer than the visible
  // surface, so they are clipped to the bowl's inside.
  if (s.foods[0] === 'quail') {
    // Set custard scored into squares, one lifted on a spoon.
    const cuts = g(
      [-80, -30, 20, 70]
        .map((x) => line(cx + x, cy - ry, cx + x + 12, cy + ry, { stroke: '#e0a83a', strokeWidth: 3 }))
        .join('') + line(cx - rx, cy, cx + rx, cy, { stroke: '#e0a83a', strokeWidth: 3 }),
      { clipPath: v.inside },
    );
    const specks = scatter(items(['heart', 'chicken'], 'mince', true), cx, cy, rx * 0.8, ry * 0.7, 18, 10, seed);
    return (
      v.back +
      k.liquid(v, '#ffd978', specks) +
      cuts +
      v.front +
      k.spoon(600, 170, 160, 200, false) +
      rect(424, 214, 36, 24, 6, { fill: '#ffd978', ...ink('#e0a83a', 2.5) }) +
      k.steam(cx, cy - 40, 140, 3, 50, 0.4) +
      signs(s, 620, 92)
    );
  }
  const soup = s.form === 'shred' || s.tool === 'spoon';
  // Blueberries are kept out of both the colour and the pile, because they are added below as a
  // topping. Left in, they would tint the base and be drawn among the cooked pieces.
  const foods = s.foods.filter((f) => f !== 'blueberry');
  const base = foods.includes('rice') || foods.includes('potato') ? '#fff8ea' : mush(foods);
  const main = soup
    ? k.liquid(v, BROTH, pile({ ...s, foods }, cx, cy, rx * 0.8, ry * 0.8, 14, 22, seed, true))
    : k.heapIn(
        v,
        base,
        pile({ ...s, foods: foods.filter((f) => f !== 'rice') }, cx, cy - 20, 120, 26, 18, 22, seed, true),
        0.3,
      );
  let out = v.back + main + v.front;
  if (s.foods.includes('blueberry')) {
    out +=
      scatter(items(['blueberry'], 'ball'), 340, 300, 80, 14, 6, 20, seed) +
      inked('pinching-hand-light', 470, 170, 110, 0) +
      piece('blueberry', 'ball', 444, 222, 20, 0) +
      whole('blueberry', 600, 420, 90, 10);
  } else {
    // A ladle tipping the last of the pot into the bowl.
    const fill = soup ? BROTH : base;
    // The same curve is stroked twice, 18 wide in a darker shade and then 12 wide in the food's
    // colour, leaving an outline of 3 on either side. It ends 10 above the middle of the mouth, so
    // it follows the bowl's height.
    const stream = d`M 452 206 Q 440 240 420 ${cy - 10}`;
    out +=
      path(stream, { fill: 'none', stroke: k.shadeOf(fill, 0.8), strokeWidth: 18, strokeLinecap: 'round' }) +
      path(stream, { fill: 'none', stroke: fill, strokeWidth: 12, strokeLinecap: 'round' }) +
      k.ladle(560, 80, 55, 150, fill);
  }
  out += k.steam(300, 280, 120, 2, 60, 0.45);
  return out + signs(s, 620, 92);
}

// ---------------------------------------------------------------------------
// The birthday cake

function cakeTin(cx: number, top: number, w: number, fill: string, flecks: string): string {
  // Layered from the shadow upwards: tin, paper lining, filling, flecks, then the paper tabs. For
  // w = 300 the lining is 150 by 30 in radius and the filling 136 by 22, which leaves a paper rim
  // all round.
  return (
    k.shadow(cx, top + w * 0.36 + 8, w * 0.52, 12) +
    path(
      d`M ${cx - w / 2} ${top} L ${cx - w / 2} ${top + w * 0.3} A ${w / 2} ${w * 0.1} 0 0 0 ${cx + w / 2} ${top + w * 0.3} L ${cx + w / 2} ${top} Z`,
      {
        fill: linear(
          [
            [0, '#dfe5ec'],
            [1, '#aab4bf'],
          ],
          0,
          0,
          1,
          0,
        ),
        ...ink(OUT, 4),
      },
    ) +
    ellipse(cx, top, w / 2, w * 0.1, { fill: '#fffaf0', ...ink(OUT, 4) }) +
    ellipse(cx, top + 4, w / 2 - 14, w * 0.1 - 8, { fill }) +
    flecks +
    path(d`M ${cx - w / 2 + 4} ${top} l -6 -26 l 24 8 Z M ${cx + w / 2 - 4} ${top} l 6 -26 l -24 8 Z`, {
      fill: '#fffaf0',
      ...ink('#e2cfb2', 3),
    })
  );
}

function mould(s: Step, seed: number): string {
  // The same three ingredients are named again in cake(), there as cooked. A change to the
  // recipe's meat has to be made in both places, or the cake won't match what went into the tin.
  const fill = mush(['chicken', 'salmon', 'heart'], false);
  let out = cakeTin(320, 290, 300, fill, scatter(items(['carrot'], 'mince'), 320, 292, 110, 16, 14, 10, seed));
  out += k.spoon(560, 170, 160, 230) + k.motion(300, 290, 60, 200, 250, 2);
  out += sideBowl(600, 380, 160, C.peach, (b) => pureeIn(b, fill, items(['carrot'], 'mince'), seed));
  return out + signs(s, 80, 92);
}

/** The meat cake: a puck on a plate, optionally frosted and decorated. */
export function cake(cx: number, top: number, w: number, stage: 'bare' | 'half' | 'frosted'): string {
  const meat = mush(['chicken', 'salmon', 'heart'], true);
  const h = w * 0.32;
  const ry = w * 0.12;
  let out = k.plate(cx, top + h + 4, w * 1.45);
  out += path(
    d`M ${cx - w / 2} ${top} L ${cx - w / 2} ${top + h} A ${w / 2} ${ry} 0 0 0 ${cx + w / 2} ${top + h} L ${cx + w / 2} ${top} Z`,
    { fill: meat, ...ink(shadeOf(meat), 4) },
  );
  out += ellipse(cx, top, w / 2, ry, { fill: k.shadeOf(meat, 1.06 > 1 ? 1 : 1), ...ink(shadeOf(meat), 4) });
  if (stage !== 'bare') {
    const orange = '#ffb347';
    // The share of the side that the frosting covers. For w = 280 the side is 89.6 high, so 'half'
    // ends about 49 down and 'frosted' reaches the bottom. The cover is 4 wider on each side than
    // the meat, so none shows past it.
    const cover = stage === 'frosted' ? 1 : 0.55;
    out += path(
      d`M ${cx - w / 2 - 4} ${top} L ${cx - w / 2 - 4} ${top + h * cover} Q ${cx - w * 0.25} ${top + h * cover + 14} ${cx} ${top + h * cover + 4} Q ${cx + w * 0.25} ${top + h * cover + 16} ${cx + w / 2 + 4} ${top + h * cover} L ${cx + w / 2 + 4} ${top} Z`,
      { fill: orange, ...ink('#d9851c', 3.5) },
    );
    out += ellipse(cx, top, w / 2 + 4, ry + 2, { fill: '#ffc060', ...ink('#d9851c', 3.5) });
    out += path(d`M ${cx - w * 0.3} ${top - 2} q ${w * 0.15} -10 ${w * 0.3} 0 t ${w * 0.3} 0`, {
      fill: 'none',
      stroke: '#ffe0a0',
      strokeWidth: 4,
      strokeLinecap: 'round',
    });
  }
  return out;
}

function unmould(s: Step): string {
  // The cake is 260 wide and the lifted tin has a radius of 130, so the two visibly fit. If either
  // is resized, the other must follow.
  let out = cake(320, 300, 260, 'bare');
  // The tin lifted away and the paper peeled off.
  out += g(
    path(d`M -130 0 L -130 80 A 130 26 0 0 0 130 80 L 130 0 Z`, {
      fill: linear(
        [
          [0, '#dfe5ec'],
          [1, '#aab4bf'],
        ],
        0,
        0,
        1,
        0,
      ),
      ...ink(OUT, 4),
    }) + ellipse(0, 0, 130, 26, { fill: '#cdd6df', ...ink(OUT, 4) }),
    { transform: 'translate(330 130) rotate(-12)' },
  );
  out += path(d`M 460 330 Q 520 300 560 340 Q 580 380 540 410 L 520 396 Q 548 372 536 352 Q 516 330 470 350 Z`, {
    fill: '#fffaf0',
    ...ink('#e2cfb2', 3),
  });
  out += k.motion(330, 250, 60, 250, 290, 2) + inked('pinching-hand-light', 580, 330, 90, -30);
  return out + signs(s, 80, 92);
}

function frostScene(s: Step, seed: number): string {
  let out = cake(300, 290, 280, 'half');
  out += k.spatula(560, 190, 150, 190) + k.motion(300, 290, 70, 200, 250, 2);
  out += sideBowl(600, 380, 160, C.mint, (b) => pureeIn(b, '#ffb347', items(['corn'], 'mince'), seed));
  return out + signs(s, 80, 92);
}

function decorate(s: Step, seed: number): string {
  let out = cake(330, 290, 280, 'frosted');
  // Quail among the foods marks the later of two decorating stages: the eggs are being placed and
  // the crumbs are already there. Without quail the crumbs themselves are being sprinkled. The rim
  // is drawn in both cases.
  const broccoliDone = s.foods.includes('quail');
  // Green crumbs around the rim.
  const rim = (): string => {
    let o = '';
    for (let i = 0; i < 16; i++) {
      // Sixteen crumbs sit 22.5 degrees apart on an ellipse of 132 by 30, just inside the frosted
      // top of about 144 by 36. Those on the near side are 4 lower: at 90 degrees the crumb is at
      // y 290 + 30 + 4 = 324.
      const a = (i / 16) * Math.PI * 2;
      o += piece(
        'broccoli',
        'mince',
        330 + Math.cos(a) * 132,
        290 + Math.sin(a) * 30 + (Math.sin(a) > 0 ? 4 : 0),
        14,
        i * 20,
        true,
      );
    }
    return o;
  };
  if (broccoliDone) {
    out += rim();
    for (let i = 0; i < 3; i++) out += piece('quail', 'half', 270 + i * 60, 282 + (i % 2) * 8, 36, 80);
    out += inked('pinching-hand-light', 470, 200, 110, -10) + piece('quail', 'half', 446, 250, 36, 80);
    out +=
      k.board(620, 430, 160, 60) +
      piece('quail', 'half', 600, 410, 34, 80) +
      whole('quail', 640, 410, 40, 20, true, seed);
  } else {
    out += rim();
    out +=
      scatter(items(['broccoli'], 'mince', true), 480, 200, 40, 30, 8, 14, seed) +
      inked('pinching-hand-light', 520, 150, 110, -20);
    out += k.board(620, 430, 160, 60) + scatter(items(['broccoli'], 'floret', true), 620, 410, 50, 10, 4, 30, seed);
  }
  return out + signs(s, 80, 92);
}

// ---------------------------------------------------------------------------
// Wrapping sticks in chicken

function wrap(s: Step): string {
  let out = k.board(330, 380, 520, 150);
  // Raw slices waiting, a stick being wound, finished rolls.
  for (let i = 0; i < 3; i++) out += piece('chicken', 'slice', 160, 340 + i * 30, 40, -4);
  out +=
    chickenRoll(330, 300, 240, 'sweetPotato', false, -8) +
    inked('pinching-hand-light', 200, 270, 110, 20) +
    inked('pinching-hand-light', 470, 250, 110, -30);
  // Finished rolls in two columns, sweet potato on the left and carrot on the right. They are
  // shown raw, as is the large roll being wound.
  for (let i = 0; i < 4; i++)
    out += chickenRoll(
      430 + (i % 2) * 90,
      380 + Math.floor(i / 2) * 40,
      100,
      i % 2 ? 'carrot' : 'sweetPotato',
      false,
      -6,
    );
  return out + signs(s, 640, 92);
}

// ---------------------------------------------------------------------------

type Composer = (s: Step, seed: number, sp: Species) => string;

/**
 * Typed as a Record, so each act must have exactly one entry. Composers may declare fewer
 * parameters than the type, which is why most leave out the species and some the seed as well.
 */
const SCENES: Record<Act, Composer> = {
  rinse,
  cut: cutScene,
  mince: minceScene,
  trim: trimScene,
  debone,
  soak,
  weigh,
  boil,
  skim,
  simmer,
  blanch,
  addToPot,
  pourEgg,
  dropBalls: (s, seed) => (s.tool === 'hands' ? shapeIntoPot(s, seed) : dropBalls(s, seed)),
  floatBalls,
  steam,
  steamCovered,
  steamMould,
  yolk,
  mash,
  blend,
  mix,
  sieve: sieveScene,
  shape,
  knead,
  roll,
  spread,
  dollop,
  bake,
  cool,
  store,
  freeze,
  shred,
  serve,
  mould,
  unmould,
  frost: frostScene,
  decorate,
  wrap,
  dice,
};

/** One step picture: the backdrop for its place in the recipe, then its action. */
export function stepPicture(s: Step, index: number, sp: Species): string {
  // Consecutive steps get seeds 13 apart, so small offsets such as seed + i stay clear of the next
  // step's seed. The transform keeps the point (360, 470) in place, since 360 × 1.08 − 28.8 = 360
  // and 470 × 1.08 − 37.6 = 470. The backdrop stays outside the group and isn't enlarged.
  const seed = index * 13 + 5;
  // Scenes are drawn a little small and enlarged from the bottom centre, to fill the frame.
  return (
    outlineDefs() + backdrop(index) + g(SCENES[s.act](s, seed, sp), { transform: 'translate(-28.8 -37.6) scale(1.08)' })
  );
}
