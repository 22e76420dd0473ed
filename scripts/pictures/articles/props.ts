// Props of the article pictures, drawn with the kit. Each is drawn in a box of
// 100 units centred on the origin (things that stand on the floor have their
// base at y = 50); `lw` is the outline width in those units, so outlines come
// out alike whatever size a prop is placed at. `tint` recolours the main part.
import {
  C,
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
  n,
  paw,
  path,
  rect,
  rng,
  rotate,
  sparkle,
} from '../kit.ts';
import { OUT } from './scenes.ts';

/**
 * Style passed to a prop when it is drawn. Props take what they need from it: bubbles and board
 * read only lw, while fur and noRing read only tint. A tint that is left out or undefined falls
 * back to the prop's own default.
 */
export interface PropStyle {
  /**
   * Scaling a prop scales its strokes too, so a prop placed at twice its size needs an lw of 2 to
   * show an outline 4 wide.
   */
  lw: number;
  /**
   * Write it as #rrggbb, since many props pass it on to deeper(), which can't read names or the
   * short #rgb form.
   */
  tint?: string;
}

/**
 * Turns a style into a string of SVG markup. Later markup paints over earlier markup, so the order
 * in which a prop joins its shapes is its stacking order; swapping two terms can hide a part.
 */
type Draw = (o: PropStyle) => string;

/**
 * Two-stop gradient, usually called with a colour and its deeper() shade to round off a main part.
 */
const grad = (a: string, b: string): string =>
  linear([
    [0, a],
    [1, b],
  ]);
/**
 * Outline attributes to spread into a shape's options. Small parts pass a fraction such as lw *
 * 0.7 so that the line doesn't swamp them.
 */
const out = (lw: number): ReturnType<typeof ink> => ink(OUT, lw);
/**
 * Goes first in a prop so that the body covers its upper part. The default centre is the floor
 * line, giving an ellipse from 45 to 55; a prop whose base is higher passes its own y, as the bowl
 * does with 40.
 */
const shadow = (w: number, y = 50): string => ellipse(0, y, w, 5, { fill: C.shadow });
/**
 * The turn is about the highlight's own centre, so x and y stay its position whatever the angle.
 */
const shine = (x: number, y: number, w: number, h: number, rot = 0): string =>
  ellipse(x, y, w, h, { fill: C.white, opacity: 0.55, transform: rotate(rot, x, y) });

/** Darken a #rrggbb colour a little (for the shaded side of a tinted prop). */
export function deeper(hex: string, k = 0.82): string {
  // Needs all six digits: '#fff' would be read as 0x000fff, that is red 0, green 15 and blue 255,
  // and come out blue instead of grey.
  const v = parseInt(hex.slice(1), 16);
  // Takes one channel by its bit offset, scales it and writes two hex digits. With the default k,
  // '#ffb56b' gives 209, 148 and 88, so '#d19458'. The padding keeps a small channel such as 8 as
  // '08', and k must not exceed 1 or a bright channel could need three digits.
  const ch = (s: number): string =>
    Math.round(((v >> s) & 255) * k)
      .toString(16)
      .padStart(2, '0');
  return `#${ch(16)}${ch(8)}${ch(0)}`;
}

// ---------------------------------------------------------------------------
// Bowls and food

type Fill = 'kibble' | 'water' | 'wet' | 'mush' | 'meal' | 'half' | 'new';

/** The colours of a new food, beside the brown of the old one. */
const NEW_KIBBLE = ['#f29a6e', '#f7b38a', '#e8845a'];

/**
 * Heaps pellets in a dome about 40 units to each side of the centre, with its base near y = 0.
 * Callers clip the pile or cover its foot, because pellets at the bottom row are not trimmed here.
 */
function kibblePile(seed: number, colours = [C.kibble, '#d08b52', '#b66f3c']): string {
  const rand = rng(seed);
  let pile = '';
  // Gives three rows, at -14, -9 and -4, from the top down, so that lower pellets overlap the ones
  // behind them.
  for (let y = -14; y <= 0; y += 5) {
    // Half-width of the dome at this height, from an ellipse 40 wide and 16 high to each side:
    // about 19 at y = -14, 33 at -9 and 39 at -4. The max keeps the root real should a row ever
    // start above -16.
    const half = 40 * Math.sqrt(Math.max(0, 1 - ((0 - y) / 16) ** 2));
    // The inset of 4 keeps pellet centres inside the dome. The rows hold 4, 8 and 9 pellets, 21 in
    // all.
    for (let x = -half + 4; x <= half - 4; x += 8) {
      // Each pellet draws three numbers in a fixed order: sideways shift, up or down shift,
      // colour. Adding or moving a rand() call changes every pellet after it and so the look of
      // all the piles.
      const jx = x + (rand() - 0.5) * 3;
      const jy = y + (rand() - 0.5) * 2;
      pile += ellipse(jx, jy, 4.6, 3.8, {
        fill: colours[Math.floor(rand() * colours.length)],
        stroke: C.kibbleDeep,
        strokeWidth: 0.9,
      });
    }
  }
  return pile;
}

/**
 * Picks the filling once and returns the drawing function, so the same bowl serves several entries
 * of PROPS and also sits inside feeder.
 */
function bowlWith(fill: Fill): Draw {
  return ({ lw, tint = C.sky }) => {
    const deep = deeper(tint);
    // The pale inner ellipse leaves a tinted lip 7 units wide at the sides and 3.5 at the front
    // and back.
    const rim = ellipse(0, 0, 48, 11, { fill: tint, ...out(lw) }) + ellipse(0, 0, 41, 7.5, { fill: '#fdf8f2' });
    let food = '';
    // Clip area for heaped food: the front half of the opening's edge below, and a box reaching 40
    // units up above. Food may rise over the back of the bowl but can't spill across the front
    // lip.
    const inRim = clip(path('M -41 0 A 41 7.5 0 0 0 41 0 L 41 -40 L -41 -40 Z'));
    // There is no default case, so a new member of Fill without a case here would draw an empty
    // bowl rather than fail.
    switch (fill) {
      case 'kibble':
        food = g(kibblePile(7), { clipPath: inRim });
        break;
      case 'new':
        food = g(kibblePile(9, NEW_KIBBLE), { clipPath: inRim });
        break;
      case 'half':
        // The old pile fills the whole bowl, then a pile in the new colours is laid over it,
        // clipped to x from 0 to 50. The outer clip trims both, so the bowl shows old food on the
        // left and new on the right.
        food = g(kibblePile(7) + g(kibblePile(3, NEW_KIBBLE), { clipPath: clip(rect(0, -40, 50, 50, 0)) }), {
          clipPath: inRim,
        });
        break;
      case 'water':
        // Set one unit low: its front meets the opening's edge at 7.5, while its back stops at
        // -5.5 and leaves 2 units of the pale inside in view.
        food = ellipse(0, 1, 40, 6.5, { fill: '#8fd0f5' }) + ellipse(-12, 0, 12, 2.4, { fill: C.white, opacity: 0.8 });
        break;
      case 'wet':
        food = g(
          path('M -36 2 C -30 -16 -8 -20 4 -16 C 18 -22 34 -12 36 2 Z', { fill: '#e59a7a', ...ink('#b8644a', 1.6) }) +
            circle(-14, -8, 4, { fill: '#f7c3a8' }) +
            circle(10, -10, 3.4, { fill: '#f7c3a8' }) +
            circle(22, -4, 3, { fill: '#c46a4f' }),
          { clipPath: inRim },
        );
        break;
      case 'mush':
        // Needs no clip, because its flat base lies at y = 2 and the opening still reaches down to
        // about 3.6 at x = 36, where the base ends.
        food =
          path('M -36 2 Q -18 -12 0 -10 Q 20 -14 36 2 Z', { fill: '#f0c59a', ...ink('#c98d5b', 1.5) }) +
          circle(-6, -6, 3, { fill: C.white, opacity: 0.7 });
        break;
      case 'meal':
        // The pale mound comes first as a bed, and the pieces of meat and vegetable lie on top of
        // it.
        food = g(
          path('M -36 2 C -30 -18 30 -18 36 2 Z', { fill: '#fff6e6', ...ink('#d9c2a4', 1.5) }) +
            rect(-26, -14, 16, 10, 3, { fill: '#c7754f', ...ink('#9a5a3c', 1.2) }) +
            rect(-6, -18, 14, 10, 3, { fill: '#d98a5f', ...ink('#9a5a3c', 1.2) }) +
            circle(18, -10, 5, { fill: C.orange }) +
            circle(26, -4, 4, { fill: C.orange }) +
            circle(8, -4, 5, { fill: C.green }) +
            circle(-14, -2, 4, { fill: C.green }),
          { clipPath: inRim },
        );
        break;
    }
    // The wall comes after the food. Its upper edge follows the front half of the rim ellipse, 48
    // by 11, so it leaves the lip and the opening uncovered.
    return (
      shadow(44, 40) +
      rim +
      food +
      path('M -48 0 C -46 28 -28 40 0 40 C 28 40 46 28 48 0 A 48 11 0 0 1 -48 0 Z', {
        fill: grad(tint, deep),
        ...out(lw),
      }) +
      path('M -36 14 Q -30 28 -16 34', {
        fill: 'none',
        stroke: C.white,
        strokeWidth: 3.5,
        strokeLinecap: 'round',
        opacity: 0.5,
      }) +
      paw(0, 22, 18, C.white, 0, { opacity: 0.8 })
    );
  };
}

/** A food sack showing its front (a bone badge) or its back (the analysis table). */
function bag(label: 'bone' | 'table'): Draw {
  // The default colour depends on the side shown, so the front and back of the sack can be told
  // apart without a tint.
  return ({ lw, tint = label === 'bone' ? '#ff9f8a' : '#8fd0f0' }) => {
    const deep = deeper(tint);
    const body = 'M -34 -36 L 34 -36 C 42 -6 44 24 38 48 Q 0 54 -38 48 C -44 24 -42 -6 -34 -36 Z';
    let face = '';
    if (label === 'table') {
      // Six rows 9 units apart, from y = -14 to 31, on a panel that ends at 40. The first row
      // takes the dark shade as a heading, and the widths then alternate between 28 and 38.
      face =
        rect(-26, -22, 52, 62, 6, { fill: C.white, ...out(lw * 0.8) }) +
        [0, 1, 2, 3, 4, 5]
          .map((i) => rect(-20, -14 + i * 9, i % 2 ? 28 : 38, 4, 2, { fill: i === 0 ? deep : '#e6d6c8' }))
          .join('');
    } else {
      face =
        circle(0, 8, 22, { fill: C.cream, ...out(lw * 0.8) }) +
        boneShape(0, 8, 26, { fill: '#e8b989', ...ink('#c98d5b', lw * 0.6) });
    }
    // The folded strip at the top reaches down to -34 while the body starts at -36; that overlap
    // of 2 leaves no gap between them. The zigzag above it runs in twelve steps of 6, from x = -36
    // to 36. The white streak comes last, to lie over the body and its outline.
    return (
      shadow(40) +
      path(body, { fill: grad(tint, deep), ...out(lw) }) +
      path('M -38 -48 L 38 -48 L 34 -34 L -34 -34 Z', { fill: deep, ...out(lw) }) +
      path('M -36 -48 l 6 -6 l 6 6 l 6 -6 l 6 6 l 6 -6 l 6 6 l 6 -6 l 6 6 l 6 -6 l 6 6 l 6 -6 l 6 6', {
        fill: 'none',
        ...ink(deep, lw * 0.8),
      }) +
      face +
      path('M -30 -24 Q -33 4 -30 36', {
        fill: 'none',
        stroke: C.white,
        strokeWidth: 3.5,
        strokeLinecap: 'round',
        opacity: 0.5,
      })
    );
  };
}

/** An ingredients card: rows of lines and a small bar chart. */
const labelCard: Draw = ({ lw, tint = '#fff' }) =>
  rect(-44, -50, 88, 100, 8, { fill: tint, ...out(lw) }) +
  rect(-34, -40, 40, 7, 3.5, { fill: C.orange }) +
  [0, 1, 2, 3].map((i) => rect(-34, -24 + i * 11, [60, 46, 54, 38][i], 5, 2.5, { fill: '#e6d6c8' })).join('') +
  [0, 1, 2, 3]
    .map((i) =>
      rect(-32 + i * 17, 38 - [20, 30, 14, 24][i], 11, [20, 30, 14, 24][i], 2, {
        fill: [C.orange, C.green, C.skyDeep, C.gold][i],
      }),
    )
    .join('');

/** Magnifier with a light lens; the lens centre is the box centre. */
const magnifier: Draw = ({ lw, tint = '#7cc0ec' }) =>
  line(26, 26, 46, 46, { stroke: OUT, strokeWidth: 14 + lw * 2 }) +
  line(26, 26, 46, 46, { stroke: '#e09a1e', strokeWidth: 14 }) +
  circle(0, 0, 34, { fill: C.white, opacity: 0.35 }) +
  circle(0, 0, 34, { fill: 'none', stroke: OUT, strokeWidth: 10 + lw * 2 }) +
  circle(0, 0, 34, { fill: 'none', stroke: tint, strokeWidth: 10 }) +
  path('M -20 -10 A 22 22 0 0 1 -6 -22', { fill: 'none', stroke: C.white, strokeWidth: 5, strokeLinecap: 'round' });

/** Three steps rising to the right. */
const steps: Draw = ({ lw, tint = '#f0c894' }) =>
  shadow(48) +
  [0, 1, 2]
    .map((i) =>
      rect(-50 + i * 33, 50 - (i + 1) * 30, 100 - i * 33, 30, 6, {
        fill: i % 2 ? deeper(tint, 0.93) : tint,
        ...out(lw),
      }),
    )
    .join('');

/**
 * Built from the basin up: the white top, the water, the spout, then two mirrored streams. The
 * streams come down at x = -30 and 30 on y = 6, which is just where the back edge of the water
 * lies at that distance from the centre. Moving the water ellipse means moving those ends too.
 */
const fountain: Draw = ({ lw, tint = '#bfe3fb' }) =>
  shadow(46) +
  path('M -46 10 L 46 10 L 40 48 Q 0 54 -40 48 Z', { fill: grad(tint, deeper(tint)), ...out(lw) }) +
  ellipse(0, 10, 46, 10, { fill: C.white, ...out(lw) }) +
  ellipse(0, 10, 38, 6.5, { fill: '#8fd0f5' }) +
  path('M -10 8 L -8 -18 L 8 -18 L 10 8 Z', { fill: C.white, ...out(lw) }) +
  path('M 0 -18 C 0 -40 -30 -40 -30 6', { fill: 'none', stroke: '#8fd0f5', strokeWidth: 6, strokeLinecap: 'round' }) +
  path('M 0 -18 C 0 -40 30 -40 30 6', { fill: 'none', stroke: '#8fd0f5', strokeWidth: 6, strokeLinecap: 'round' }) +
  circle(0, -22, 7, { fill: '#8fd0f5' }) +
  paw(0, 32, 16, C.white, 0, { opacity: 0.8 });

/** An opened tin of wet food. */
const tin: Draw = ({ lw, tint = '#ffb3c1' }) =>
  shadow(34) +
  rect(-32, -8, 64, 56, 8, { fill: grad(tint, deeper(tint)), ...out(lw) }) +
  rect(-32, 10, 64, 18, 0, { fill: C.white, opacity: 0.85 }) +
  fishShape(0, 19, 26, { fill: C.orange }) +
  ellipse(0, -8, 32, 9, { fill: '#e9e3de', ...out(lw) }) +
  path('M -26 -8 Q 0 -22 26 -8 Q 0 -2 -26 -8 Z', { fill: '#e59a7a', ...ink('#b8644a', lw * 0.5) }) +
  path('M 18 -14 Q 34 -44 8 -44', { fill: 'none', stroke: '#cfc6c0', strokeWidth: 6, strokeLinecap: 'round' });

/**
 * Both jars share the glass, the lid and the layout of the treats; only the treat's shape and the
 * seed differ.
 */
function treatJar(kind: 'fish' | 'bone'): Draw {
  return ({ lw, tint = C.pink }) => {
    // Has the same measures as the glass drawn below, so change the two together or treats will
    // stop short of the wall or stick out.
    const inJar = clip(rect(-34, -28, 68, 76, 16));
    // Separate seeds give the two jars different scatters.
    const rand = rng(kind === 'fish' ? 3 : 4);
    let treats = '';
    for (let i = 0; i < 9; i++) {
      // Fills a grid of three columns and three rows from the bottom up, with up to 3 units of
      // shift sideways. For i = 5 the column is 2 and the row 1, so the treat lands near x = 22 at
      // y = 22.
      const x = -22 + (i % 3) * 22 + (rand() - 0.5) * 6;
      const y = 36 - Math.floor(i / 3) * 14;
      // Each treat tilts up to 20 degrees either way about its own centre, which keeps it in its
      // place in the grid.
      treats +=
        kind === 'fish'
          ? fishShape(x, y, 20, {
              fill: C.orange,
              ...ink(deeper(C.orange), 1),
              transform: rotate(rand() * 40 - 20, x, y),
            })
          : boneShape(x, y, 20, { fill: '#e8b989', ...ink('#c98d5b', 1), transform: rotate(rand() * 40 - 20, x, y) });
    }
    // The glass is drawn twice: first as a pale fill behind the treats, then as a bare outline
    // over them, so that the clipped edges of the treats end under a clean line.
    return (
      shadow(36) +
      rect(-34, -28, 68, 76, 16, { fill: '#eaf6ff', opacity: 0.8 }) +
      g(treats, { clipPath: inJar }) +
      rect(-34, -28, 68, 76, 16, { fill: 'none', ...out(lw) }) +
      rect(-38, -44, 76, 18, 7, { fill: tint, ...out(lw) }) +
      heart(0, -35, 12, { fill: C.white }) +
      shine(-22, -4, 4, 14)
    );
  };
}

/**
 * The hands are fixed: the long one points straight up and the short one, about 18 units long, to
 * the lower right, which reads as roughly four o'clock.
 */
const wallClock: Draw = ({ lw, tint = C.orange }) =>
  circle(0, 0, 46, { fill: tint, ...out(lw) }) +
  circle(0, 0, 37, { fill: C.white }) +
  [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]
    .map((i) => {
      // Steps of 30 degrees, starting at the right-hand side and going clockwise because y grows
      // downwards: i = 3 gives the mark at the bottom.
      const a = (i * Math.PI) / 6;
      // Every third mark is larger, which picks out the four quarters of the dial.
      return circle(Math.cos(a) * 30, Math.sin(a) * 30, i % 3 ? 1.8 : 3.4, { fill: OUT });
    })
    .join('') +
  line(0, 0, 0, -24, { stroke: OUT, strokeWidth: 5 }) +
  line(0, 0, 16, 8, { stroke: OUT, strokeWidth: 5 }) +
  circle(0, 0, 4, { fill: C.orangeDeep });

/** A measuring cup of kibble with graduation marks. */
const measureCup: Draw = ({ lw, tint = '#bfe8d2' }) =>
  shadow(32) +
  path('M 30 -10 Q 52 -6 46 20 Q 42 34 30 30', { fill: 'none', ...ink(OUT, lw + 8) }) +
  path('M 30 -10 Q 52 -6 46 20 Q 42 34 30 30', { fill: 'none', stroke: tint, strokeWidth: 8, strokeLinecap: 'round' }) +
  g(kibblePile(11), { transform: 'translate(0 -14) scale(0.78 1)' }) +
  path('M -34 -18 L 34 -18 L 30 48 L -30 48 Z', { fill: tint, opacity: 0.75, ...out(lw) }) +
  [0, 1, 2].map((i) => line(-26, 2 + i * 14, -12, 2 + i * 14, { stroke: OUT, strokeWidth: 3 })).join('');

/** A floor scale with a round dial. */
const floorScale: Draw = ({ lw, tint = '#ffe08a' }) =>
  shadow(50) +
  rect(-50, 16, 100, 32, 12, { fill: grad(tint, deeper(tint)), ...out(lw) }) +
  circle(0, 6, 24, { fill: C.white, ...out(lw) }) +
  path('M -16 6 A 16 16 0 0 1 16 6', { fill: 'none', stroke: '#e6d6c8', strokeWidth: 4 }) +
  line(0, 8, 10, -6, { stroke: C.red, strokeWidth: 4 }) +
  circle(0, 8, 3.5, { fill: OUT });

/** A raised bowl on a wooden stand. */
const feeder: Draw = ({ lw, tint = '#d9c8f5' }) =>
  shadow(44) +
  rect(-30, 2, 10, 46, 3, { fill: '#e8b989', ...out(lw) }) +
  rect(20, 2, 10, 46, 3, { fill: '#e8b989', ...out(lw) }) +
  rect(-46, -8, 92, 16, 6, { fill: '#f0c894', ...out(lw) }) +
  g(bowlWith('mush')({ lw, tint }), { transform: 'translate(0 -30) scale(0.8)' });

/** A plump floor cushion. */
const cushion: Draw = ({ lw, tint = C.pink }) =>
  shadow(50, 44) +
  path('M -48 18 C -50 2 -30 -4 0 -4 C 30 -4 50 2 48 18 C 50 34 30 44 0 44 C -30 44 -50 34 -48 18 Z', {
    fill: grad(tint, deeper(tint)),
    ...out(lw),
  }) +
  path('M -46 20 Q 0 34 46 20', {
    fill: 'none',
    stroke: C.white,
    strokeWidth: 2.5,
    strokeDasharray: '5 5',
    opacity: 0.9,
  }) +
  ellipse(0, 6, 34, 6, { fill: C.white, opacity: 0.3 }) +
  circle(-18, 8, 2.6, { fill: deeper(tint, 0.7) }) +
  circle(18, 8, 2.6, { fill: deeper(tint, 0.7) });

/** A round basket bed: draw the back, the pet, then `basketFront`. */
const basketBack: Draw = ({ lw, tint = '#f0c894' }) =>
  shadow(52) +
  ellipse(0, 10, 50, 24, { fill: deeper(tint, 0.85), ...out(lw) }) +
  ellipse(0, 12, 40, 16, { fill: '#ffd6de' });
/**
 * Goes over the pet and hides its lower part. Give it the same tint as basketBack, since the two
 * are drawn separately and nothing else keeps their colours alike. The upper edge sags from y = 10
 * at the sides to 22 in the middle, so more of the pet shows there.
 */
const basketFront: Draw = ({ lw, tint = '#f0c894' }) => {
  // Kept in one string because it serves twice, as the visible wall and as the clip for the weave
  // lines. Those run straight down to y = 50 and would hang out below the curved ends of the
  // basket otherwise.
  const front = 'M -50 10 C -50 40 -30 50 0 50 C 30 50 50 40 50 10 Q 0 34 -50 10 Z';
  return (
    path(front, { fill: grad(tint, deeper(tint)), ...out(lw) }) +
    g([-36, -18, 0, 18, 36].map((x) => line(x, 20, x, 50, { stroke: deeper(tint, 0.75), strokeWidth: 2.5 })).join(''), {
      clipPath: clip(path(front)),
    }) +
    path('M -46 14 Q 0 38 46 14', { fill: 'none', stroke: C.white, strokeWidth: 3, opacity: 0.6 })
  );
};

// ---------------------------------------------------------------------------
// Training things

const litterBox: Draw = ({ lw, tint = '#bfe8d2' }) => {
  const rand = rng(2);
  let grains = '';
  // Grain centres fall between x = -40 and 40 and y = 2 and 8, with radii from 2 to 3.5, so the
  // lowest edge is at 11.5 and stays behind the lip, which covers 8 to 18.
  for (let i = 0; i < 22; i++)
    grains += circle(-40 + rand() * 80, 2 + rand() * 6, 2 + rand() * 1.5, { fill: '#e9d9c0' });
  // Inside, grains, then the front wall, lip and paw. These last three shapes are the same as in
  // litterFront; keep both copies equal, or the wall will jump when litterFront is laid over a cat
  // in the box.
  return (
    shadow(52) +
    path('M -50 4 L 50 4 L 44 48 L -44 48 Z', { fill: '#f3e6d0', ...out(lw) }) +
    grains +
    path('M -52 14 L 52 14 L 46 48 L -46 48 Z', { fill: grad(tint, deeper(tint)), ...out(lw) }) +
    rect(-52, 8, 104, 10, 5, { fill: tint, ...out(lw) }) +
    paw(0, 32, 16, C.white, 0, { opacity: 0.85 })
  );
};

/** The front wall of the litter box, for a cat sitting in it. */
const litterFront: Draw = ({ lw, tint = '#bfe8d2' }) =>
  path('M -52 14 L 52 14 L 46 48 L -46 48 Z', { fill: grad(tint, deeper(tint)), ...out(lw) }) +
  rect(-52, 8, 104, 10, 5, { fill: tint, ...out(lw) }) +
  paw(0, 32, 16, C.white, 0, { opacity: 0.85 });

/**
 * The handle fills the upper half and ends at y = 0, where the blade begins. It has no floor
 * shadow, so it can be placed off the ground or tilted without one turning along with it.
 */
const scoop: Draw = ({ lw, tint = '#ffb3c1' }) =>
  g(
    rect(-6, -50, 12, 50, 6, { fill: tint, ...out(lw) }) +
      path('M -26 0 L 26 0 L 22 40 Q 0 46 -22 40 Z', { fill: tint, ...out(lw) }) +
      [-12, 0, 12].map((x) => line(x, 10, x, 34, { stroke: deeper(tint, 0.7), strokeWidth: 3 })).join(''),
    {},
  );

/** A sisal scratching post with a platform. */
const scratchPost: Draw = ({ lw, tint = '#bfe8d2' }) => {
  let rope = '';
  // Eleven windings from y = -36 to 34, each dropping 3 units to the right. They stop 2 units
  // short of the post's sides, inside its outline.
  for (let y = -36; y < 38; y += 7) rope += line(-14, y, 14, y + 3, { stroke: '#c9a46e', strokeWidth: 2.5 });
  // The rope and the claw marks lie over the post, and the top platform comes last to cover the
  // upper end of the post.
  return (
    shadow(44) +
    rect(-44, 36, 88, 14, 6, { fill: tint, ...out(lw) }) +
    rect(-16, -40, 32, 78, 4, { fill: '#ecd2a0', ...out(lw) }) +
    rope +
    [
      [-6, -12],
      [2, 10],
    ]
      .map(([x, y]) =>
        path(`M ${x - 6} ${y - 8} l 4 14 M ${x} ${y - 9} l 4 14 M ${x + 6} ${y - 8} l 4 14`, {
          fill: 'none',
          ...ink('#a0764a', 2),
        }),
      )
      .join('') +
    rect(-40, -50, 80, 14, 6, { fill: tint, ...out(lw) })
  );
};

/** A clicker with its "click" burst. */
const clicker: Draw = ({ lw, tint = C.orange }) =>
  rect(-30, -22, 60, 56, 20, { fill: grad(tint, deeper(tint)), ...out(lw) }) +
  circle(0, 0, 13, { fill: C.white, ...out(lw) }) +
  circle(0, 0, 6, { fill: deeper(tint, 0.9) }) +
  circle(0, 26, 4, { fill: C.white, ...out(lw * 0.7) }) +
  [-40, -10, 20]
    .map((a) => {
      // The angle is measured from straight up, negative to the left, which is why sine gives x
      // and cosine gives the height below.
      const r = (a * Math.PI) / 180;
      // The sideways reach of 36 to 48 is far larger than the 6 to 10 of height, so the rays fan
      // out flat above the clicker. At -40 degrees a ray runs from about (-23, -31) to (-31, -46).
      return line(Math.sin(r) * 36, -26 - Math.cos(r) * 6, Math.sin(r) * 48, -38 - Math.cos(r) * 10, {
        stroke: C.goldDeep,
        strokeWidth: 5,
      });
    })
    .join('');

/** A teaser wand: a stick, a string and a feather tuft. */
const wand: Draw = ({ lw, tint = C.pink }) =>
  line(-48, 48, 6, -30, { stroke: OUT, strokeWidth: 6 + lw * 2 }) +
  line(-48, 48, 6, -30, { stroke: '#e8b989', strokeWidth: 6 }) +
  path('M 6 -30 Q 30 -44 34 -6', { fill: 'none', stroke: OUT, strokeWidth: 2 }) +
  g(
    path('M 0 0 C -10 10 -8 26 0 34 C 8 26 10 10 0 0 Z', { fill: tint, ...out(lw * 0.8) }) +
      path('M 0 0 C -18 6 -22 20 -16 30 C -6 22 -2 10 0 0 Z', { fill: C.yellow, ...out(lw * 0.8) }) +
      path('M 0 0 C 18 6 22 20 16 30 C 6 22 2 10 0 0 Z', { fill: C.sky, ...out(lw * 0.8) }),
    { transform: 'translate(34 -8)' },
  );

/** A kitchen counter with a pan on a hob. */
const hob: Draw = ({ lw, tint = '#fff3e4' }) =>
  rect(-50, -20, 100, 70, 6, { fill: tint, ...out(lw) }) +
  rect(-50, -26, 100, 12, 5, { fill: '#e8b989', ...out(lw) }) +
  rect(-36, -4, 30, 40, 5, { fill: 'none', ...ink('#ead3bb', lw) }) +
  rect(6, -4, 30, 40, 5, { fill: 'none', ...ink('#ead3bb', lw) }) +
  path('M -24 -30 q 4 -10 0 -16 q 8 6 6 16 Z', { fill: '#ff9f5a' }) +
  path('M -40 -30 L 10 -30 L 6 -50 L -36 -50 Z', { fill: '#b9b3ae', ...out(lw) }) +
  line(10, -44, 34, -46, { stroke: OUT, strokeWidth: 5 }) +
  path('M -26 -58 q 4 -6 0 -12 M -14 -58 q 4 -6 0 -12', { fill: 'none', ...ink('#c9c1bb', 2.5) });

/** A cat tree: a tall post with two round platforms. */
const catTree: Draw = ({ lw, tint = '#ffd2b0' }) =>
  shadow(40) +
  rect(-32, 40, 64, 10, 5, { fill: tint, ...out(lw) }) +
  rect(-9, -40, 18, 82, 3, { fill: '#ecd2a0', ...out(lw) }) +
  ellipse(-12, 6, 30, 7, { fill: tint, ...out(lw) }) +
  ellipse(8, -42, 34, 8, { fill: tint, ...out(lw) });

/** A small pet gate of bars. */
const gate: Draw = ({ lw, tint = '#f0c894' }) =>
  shadow(52) +
  [-30, -20, -10, 0, 10, 20, 30].map((x) => rect(x - 2, -30, 4, 72, 2, { fill: tint, ...out(lw * 0.5) })).join('') +
  rect(-40, -34, 80, 8, 4, { fill: tint, ...out(lw) }) +
  rect(-40, 36, 80, 8, 4, { fill: tint, ...out(lw) }) +
  rect(-48, -48, 10, 98, 5, { fill: deeper(tint, 0.9), ...out(lw) }) +
  rect(38, -48, 10, 98, 5, { fill: deeper(tint, 0.9), ...out(lw) }) +
  circle(-43, -48, 7, { fill: deeper(tint, 0.9), ...out(lw) }) +
  circle(43, -48, 7, { fill: deeper(tint, 0.9), ...out(lw) });

/** A cardboard box, back and front (the pet goes between). */
const boxBack: Draw = ({ lw }) => path('M -46 -10 L -30 -30 L 30 -30 L 46 -10 Z', { fill: '#b9865a', ...out(lw) });
/**
 * The front begins at y = -10, the line where boxBack ends, so the pet seems to stand between
 * them. The side flaps reach x = -58 and 58, outside the usual 100 units, so leave room for them.
 */
const boxFront: Draw = ({ lw, tint = '#e8b989' }) =>
  shadow(50) +
  rect(-46, -10, 92, 60, 4, { fill: grad(tint, deeper(tint)), ...out(lw) }) +
  path('M -46 -10 L -58 6 L -34 10 Z', { fill: tint, ...out(lw) }) +
  path('M 46 -10 L 58 6 L 34 10 Z', { fill: tint, ...out(lw) }) +
  rect(-10, -10, 20, 24, 0, { fill: '#f3d6a8', opacity: 0.8 });

/**
 * The tint goes on the inner panel only, and the white outer shape stays visible as a border.
 * Everything lies between y = 20 and 48.
 */
const peePad: Draw = ({ lw, tint = '#bfe3fb' }) =>
  path('M -50 20 L 50 20 L 44 48 L -44 48 Z', { fill: C.white, ...out(lw) }) +
  path('M -40 24 L 40 24 L 36 44 L -36 44 Z', { fill: tint }) +
  path('M -30 28 L 28 28 M -32 34 L 30 34 M -34 40 L 32 40', { fill: 'none', stroke: C.white, strokeWidth: 2 }) +
  paw(0, 34, 14, C.white);

/** A wire crate with a soft bed; draw the back, the pet, then `crateFront`. */
const crateBack: Draw = ({ lw, tint = '#fff1dc' }) =>
  shadow(52) +
  rect(-50, -40, 100, 90, 8, { fill: tint, opacity: 0.9, ...out(lw) }) +
  ellipse(0, 40, 42, 10, { fill: C.pink });
/**
 * The gap between the bars at -14 and 14 is 28 units wide against 12 between the others, which
 * leaves the middle of the pet in view. The tint colours the wire here but the panel in crateBack,
 * so one tint passed to both does different things.
 */
const crateFront: Draw = ({ lw, tint = '#9a8a84' }) =>
  [-38, -26, -14, 14, 26, 38].map((x) => line(x, -40, x, 50, { stroke: tint, strokeWidth: 3 })).join('') +
  line(-50, -10, 50, -10, { stroke: tint, strokeWidth: 3 }) +
  rect(-50, -40, 100, 90, 8, { fill: 'none', ...ink(tint, lw + 1) }) +
  // the open door folded to the side
  path('M 50 -36 L 66 -30 L 66 48 L 50 50', { fill: 'none', ...ink(tint, lw) });

/** A travel carrier seen from the front; draw the back, the pet, then `carrierFront`. */
const carrierBack: Draw = ({ lw, tint = '#ffb98c' }) =>
  shadow(52) +
  rect(-50, -36, 100, 86, 18, { fill: grad(tint, deeper(tint)), ...out(lw) }) +
  rect(-36, -22, 72, 60, 12, { fill: '#7b5a4b' });
/**
 * The handle is stroked twice along the same path, first in the outline colour at lw + 8 and then
 * in the shade at 8, which leaves a line of half lw on each side. The bars span exactly the
 * opening that carrierBack draws. Use the same tint for both halves.
 */
const carrierFront: Draw = ({ lw, tint = '#ffb98c' }) =>
  [-24, -12, 0, 12, 24].map((x) => line(x, -22, x, 38, { stroke: '#d9d4d0', strokeWidth: 3.5 })).join('') +
  rect(-36, -22, 72, 60, 12, { fill: 'none', ...ink('#d9d4d0', 5) }) +
  path('M -24 -36 Q -24 -56 0 -56 Q 24 -56 24 -36', { fill: 'none', ...ink(OUT, lw + 8) }) +
  path('M -24 -36 Q -24 -56 0 -56 Q 24 -56 24 -36', { fill: 'none', stroke: deeper(tint), strokeWidth: 8 }) +
  rect(-50, 40, 100, 10, 5, { fill: deeper(tint, 0.9), ...out(lw) });

/** A bathtub basin with foam; draw the back, the pet, then `tubFront`. */
const tubBack: Draw = ({ lw }) => ellipse(0, -6, 50, 12, { fill: '#dff1fb', ...out(lw) });
/**
 * The wall starts at y = -6, the middle of the ellipse in tubBack. The feet are drawn before it so
 * that it covers their tops, and the foam comes last to hide the seam between the pet and the
 * edge.
 */
const tubFront: Draw = ({ lw, tint = C.white }) =>
  shadow(44) +
  rect(-38, 38, 12, 12, 4, { fill: '#e8b989', ...out(lw) }) +
  rect(26, 38, 12, 12, 4, { fill: '#e8b989', ...out(lw) }) +
  path('M -52 -6 L 52 -6 Q 50 40 0 42 Q -50 40 -52 -6 Z', { fill: grad(tint, '#d5ebfb'), ...out(lw) }) +
  [-40, -24, -6, 12, 30, 44]
    .map((x, i) => circle(x, -8 - (i % 2) * 4, 9 + (i % 3) * 2, { fill: C.white, ...ink('#bfe3fb', 2) }))
    .join('');

/**
 * Each entry is x, y and radius. The glint sits up and to the left by 35% of the radius and is 20%
 * of its size, so the bubble of radius 24 gets one of 4.8 at about (5.6, -20.4).
 */
const bubbles: Draw = ({ lw }) =>
  [
    [-20, 10, 18],
    [14, -12, 24],
    [26, 24, 12],
    [-28, -26, 10],
  ]
    .map(
      ([x, y, r]) =>
        circle(x, y, r, { fill: '#eaf6ff', opacity: 0.7, ...ink('#9fd1f0', lw * 0.7) }) +
        circle(x - r * 0.35, y - r * 0.35, r * 0.2, { fill: C.white }),
    )
    .join('');

/** A slicker brush. */
const brush: Draw = ({ lw, tint = C.orange }) =>
  g(
    rect(-8, 0, 16, 52, 8, { fill: tint, ...out(lw) }) +
      rect(-34, -44, 68, 46, 14, { fill: grad(tint, deeper(tint)), ...out(lw) }) +
      rect(-28, -38, 56, 34, 10, { fill: C.white }) +
      [0, 1, 2, 3]
        .flatMap((r) => [0, 1, 2, 3, 4, 5].map((c) => circle(-21 + c * 8.4, -32 + r * 8, 1.8, { fill: '#b9b3ae' })))
        .join(''),
    {},
  );

/**
 * The thirteen teeth run from x = -44 to 43.6, within the handle, and overlap it by 2 units so
 * that they look joined. Gaps are only 3.4 wide, and the outline is halved there to keep them
 * open.
 */
const comb: Draw = ({ lw, tint = '#d9c8f5' }) =>
  rect(-48, -22, 96, 18, 8, { fill: tint, ...out(lw) }) +
  Array.from({ length: 13 }, (_, i) => rect(-44 + i * 7, -6, 3.6, 28, 1.8, { fill: tint, ...ink(OUT, lw * 0.5) })).join(
    '',
  );

/** Loose tufts of fur. */
const fur: Draw = ({ tint = '#f3d2b0' }) =>
  [
    [-16, 0, 1],
    [18, -12, 0.7],
    [10, 18, 0.55],
  ]
    .map(([x, y, s]) =>
      path(
        `M ${x - 20 * s} ${y} C ${x - 18 * s} ${y - 16 * s} ${x - 4 * s} ${y - 10 * s} ${x} ${y - 18 * s} C ${x + 6 * s} ${y - 8 * s} ${x + 20 * s} ${y - 12 * s} ${x + 20 * s} ${y} C ${x + 12 * s} ${y + 12 * s} ${x - 12 * s} ${y + 12 * s} ${x - 20 * s} ${y} Z`,
        {
          fill: tint,
          ...ink(deeper(tint, 0.8), 2),
        },
      ),
    )
    .join('');

/** Pet nail clippers, scissor type. */
const clippers: Draw = ({ lw, tint = C.red }) =>
  g(
    path('M -4 -6 L -44 40 Q -48 48 -38 46 L 0 4 Z', { fill: tint, ...out(lw) }) +
      path('M 4 -6 L 44 40 Q 48 48 38 46 L 0 4 Z', { fill: deeper(tint, 0.85), ...out(lw) }) +
      path('M -4 -4 L -18 -44 Q -6 -40 4 -10 Z', { fill: '#dcd6d2', ...out(lw) }) +
      path('M 4 -4 L 18 -44 Q 6 -40 -4 -10 Z', { fill: '#eeeae6', ...out(lw) }) +
      circle(0, -2, 5, { fill: '#b9b3ae', ...out(lw * 0.7) }),
    {},
  );

/**
 * The lower pad of the stack comes first so that the one 8 units above covers it. The pads are
 * always white with a pale grey line in place of the usual outline colour.
 */
const cottonPads: Draw = ({ lw }) =>
  ellipse(-10, 20, 34, 12, { fill: C.white, ...ink('#d6cfc9', lw) }) +
  ellipse(-10, 12, 34, 12, { fill: C.white, ...ink('#d6cfc9', lw) }) +
  circle(24, -14, 16, { fill: C.white, ...ink('#d6cfc9', lw) }) +
  circle(-18, -20, 12, { fill: C.white, ...ink('#d6cfc9', lw) });

/** A small dropper bottle (eye or ear rinse). */
const dropper: Draw = ({ lw, tint = '#8fd0f5' }) =>
  shadow(26) +
  rect(-24, -12, 48, 62, 12, { fill: grad(tint, deeper(tint)), ...out(lw) }) +
  rect(-24, 8, 48, 22, 0, { fill: C.white, opacity: 0.85 }) +
  path('M 0 9 C 5 15 7 18 7 21 A 7 7 0 0 1 -7 21 C -7 18 -5 15 0 9 Z', { fill: deeper(tint, 0.8) }) +
  rect(-12, -30, 24, 18, 5, { fill: C.white, ...out(lw) }) +
  path('M -6 -30 L 0 -50 L 6 -30 Z', { fill: C.white, ...out(lw) });

/** A month page with some days ticked. */
const calendar: Draw = ({ lw, tint = C.red }) => {
  let cells = '';
  for (let r = 0; r < 3; r++) {
    for (let c = 0; c < 4; c++) {
      // The columns start at -36 and end at 38, the rows start at -8 and end at 41, so the grid
      // stays within the page and below the tinted head, which ends at -18. More rows or columns
      // would need a tighter spacing.
      const x = -36 + c * 20;
      const y = -8 + r * 18;
      // Counts the cells from 0 to 11 and ticks 1, 6 and 11, one in each row, stepping one column
      // to the right each time.
      const done = (r * 4 + c) % 5 === 1;
      cells += rect(x, y, 14, 13, 3, { fill: done ? '#dff3e8' : '#f4ede6' });
      // The tick's points are offsets from the cell's corner and stay inside its 14 by 13 units.
      if (done)
        cells += path(`M ${x + 3} ${y + 7} L ${x + 6} ${y + 10} L ${x + 12} ${y + 3}`, {
          fill: 'none',
          ...ink(C.greenDeep, 2.5),
        });
    }
  }
  // The head repeats the page's corner radius of 10 at its top so that its colour doesn't stick
  // out past the rounded page. The rings come after it, straddling the upper edge.
  return (
    rect(-46, -40, 92, 92, 10, { fill: C.white, ...out(lw) }) +
    path('M -46 -18 L -46 -30 Q -46 -40 -36 -40 L 36 -40 Q 46 -40 46 -30 L 46 -18 Z', { fill: tint, ...out(lw) }) +
    [-24, 0, 24].map((x) => rect(x - 3, -48, 6, 16, 3, { fill: '#b9b3ae', ...out(lw * 0.6) })).join('') +
    cells
  );
};

/** A vaccine vial. */
const vial: Draw = ({ lw, tint = '#8fd0f5' }) =>
  shadow(22) +
  rect(-20, -20, 40, 70, 8, { fill: '#eaf6ff', ...out(lw) }) +
  rect(-20, 10, 40, 40, 8, { fill: tint, opacity: 0.8 }) +
  rect(-14, -34, 28, 16, 4, { fill: C.red, ...out(lw) }) +
  shine(-10, -2, 3, 10);

/** A shield with a tick: protection. */
const shieldTick: Draw = ({ lw, tint = '#7fcba6' }) =>
  path('M 0 -48 L 40 -34 L 38 6 Q 32 34 0 50 Q -32 34 -38 6 L -40 -34 Z', {
    fill: grad(tint, deeper(tint)),
    ...out(lw),
  }) + path('M -16 0 L -4 14 L 20 -14', { fill: 'none', ...ink(C.white, 9) });

/** A desk fan blowing to the left. */
const fan: Draw = ({ lw, tint = '#bfe3fb' }) =>
  shadow(30) +
  rect(-6, 6, 12, 36, 4, { fill: C.white, ...out(lw) }) +
  rect(-30, 40, 60, 10, 5, { fill: tint, ...out(lw) }) +
  circle(0, -16, 34, { fill: C.white, ...out(lw) }) +
  [0, 120, 240].map((a) => ellipse(0, -30, 9, 15, { fill: tint, transform: `rotate(${a} 0 -16)` })).join('') +
  circle(0, -16, 6, { fill: deeper(tint), ...out(lw * 0.7) }) +
  [0, 1, 2].map((i) => path(`M -44 ${-34 + i * 16} q -8 -6 -16 0`, { fill: 'none', ...ink('#9fd1f0', 3) })).join('');

/**
 * Lies low, between y = 20 and 48, and the four sparkles run along its middle line.
 */
const coolMat: Draw = ({ lw, tint = '#bfe3fb' }) =>
  path('M -50 20 L 50 20 L 46 48 L -46 48 Z', { fill: grad(tint, deeper(tint)), ...out(lw) }) +
  [-30, -10, 10, 30].map((x) => sparkle(x, 34, 5, C.white, { opacity: 0.9 })).join('');

/**
 * The slot is drawn before the sheet, whose lower edge lies on the slot's centre line at y = 2, so
 * the sheet seems to come up out of the box.
 */
const tissues: Draw = ({ lw, tint = '#bfe8d2' }) =>
  shadow(44) +
  rect(-44, -4, 88, 54, 8, { fill: grad(tint, deeper(tint)), ...out(lw) }) +
  ellipse(0, 2, 24, 6, { fill: deeper(tint, 0.7) }) +
  path('M -16 2 C -20 -20 -6 -36 4 -46 C 8 -30 26 -22 16 2 Z', { fill: C.white, ...ink('#d6cfc9', lw) }) +
  heart(26, 26, 16, { fill: C.white, opacity: 0.8 });

/** Two kidneys. */
const kidneys: Draw = ({ lw, tint = '#f29b8f' }) => {
  // Multiplying each x by s mirrors the outline: 1 gives the right bean and -1 the left, with the
  // hollow side facing the middle in both. Any new point in the path needs the same factor.
  const bean = (s: number): string =>
    path(
      `M ${s * 6} -40 C ${s * 34} -46 ${s * 46} -10 ${s * 40} 14 C ${s * 34} 40 ${s * 10} 46 ${s * 4} 28 C ${s * 0} 16 ${s * 14} 8 ${s * 12} -4 C ${s * 10} -16 ${s * -8} -36 ${s * 6} -40 Z`,
      { fill: grad(tint, deeper(tint)), ...out(lw) },
    );
  // The inner edge of each bean comes within about a unit of x = 0, so without the shifts of 8 the
  // two outlines would run into each other.
  return (
    g(bean(-1), { transform: 'translate(-8 0)' }) +
    g(bean(1), { transform: 'translate(8 0)' }) +
    shine(-30, -20, 4, 8, 30) +
    shine(24, -24, 4, 8, -30)
  );
};

/** A glucose meter showing a drop. */
const meter: Draw = ({ lw, tint = '#d9c8f5' }) =>
  rect(-30, -46, 60, 92, 14, { fill: grad(tint, deeper(tint)), ...out(lw) }) +
  rect(-20, -34, 40, 34, 6, { fill: '#e9fbef', ...out(lw * 0.7) }) +
  path('M 0 -28 C 8 -18 10 -14 10 -10 A 10 10 0 0 1 -10 -10 C -10 -14 -8 -18 0 -28 Z', { fill: C.red }) +
  circle(-10, 20, 7, { fill: C.white, ...out(lw * 0.7) }) +
  circle(10, 20, 7, { fill: C.white, ...out(lw * 0.7) }) +
  rect(-6, 46, 12, 18, 2, { fill: C.white, ...out(lw * 0.7) });

const hairball: Draw = ({ lw, tint = '#e3b98e' }) => {
  let strands = '';
  // Each strand uses six numbers in order: angle, distance, then four for its curve. Another
  // rand() call in the loop would rearrange the strands that follow.
  const rand = rng(8);
  for (let i = 0; i < 14; i++) {
    const a = rand() * Math.PI * 2;
    // Strands start in a ring 14 to 28 units from the origin, which leaves the centre of the ball
    // plainer than its edge.
    const r = 14 + rand() * 14;
    strands += path(
      `M ${n(Math.cos(a) * r)} ${n(Math.sin(a) * r)} q ${n((rand() - 0.5) * 30)} ${n((rand() - 0.5) * 30)} ${n((rand() - 0.5) * 36)} ${n((rand() - 0.5) * 20)}`,
      {
        fill: 'none',
        ...ink(deeper(tint, 0.7), 2.5),
      },
    );
  }
  // The strands go on last and are not clipped. One can start 28 units out and run up to 18 more
  // sideways, past the ball's half-width of 38, so loose ends may stick out.
  return shadow(34, 40) + ellipse(0, 6, 38, 32, { fill: tint, ...out(lw) }) + strands;
};

/** A pot of cat grass. */
const grassPot: Draw = ({ lw, tint = '#ffb98c' }) => {
  let blades = '';
  for (let i = 0; i < 11; i++) {
    // Eleven blades spread evenly from x = -26 to 26, inside the pot's rim.
    const x = -26 + i * 5.2;
    // An uneven but repeatable height without a random generator: the first five blades are 40,
    // 55, 48, 41 and 56 units tall, and none can pass 61.
    const h = 40 + ((i * 37) % 22);
    blades += path(`M ${x} 4 Q ${x + (i % 2 ? 6 : -6)} ${-h / 2} ${x + (i % 3) * 4 - 4} ${-h}`, {
      fill: 'none',
      stroke: i % 2 ? C.green : C.greenDeep,
      strokeWidth: 4.5,
      strokeLinecap: 'round',
    });
  }
  // The blades start at y = 4 and are drawn before the pot, so that the rim, which spans -4 to 8,
  // hides their roots.
  return (
    shadow(32) +
    blades +
    path('M -32 0 L 32 0 L 26 48 Q 0 52 -26 48 Z', { fill: grad(tint, deeper(tint)), ...out(lw) }) +
    rect(-36, -4, 72, 12, 5, { fill: tint, ...out(lw) })
  );
};

/** A flea, from the side, jumping. */
const flea: Draw = ({ lw, tint = '#b86f3c' }) =>
  ellipse(0, 0, 30, 22, { fill: grad(tint, deeper(tint)), ...out(lw), transform: rotate(-20) }) +
  circle(-30, -12, 9, { fill: tint, ...out(lw) }) +
  circle(-32, -14, 2.5, { fill: C.white }) +
  path('M 10 16 L 28 40 L 40 36 M -6 18 L -14 40 M -20 12 L -34 30', { fill: 'none', ...ink(OUT, lw) }) +
  shine(-6, -10, 8, 4, -20) +
  path('M 38 -34 l 6 -6 M 46 -22 l 8 -2 M 30 -42 l 2 -8', { fill: 'none', ...ink(C.goldDeep, 3) });

/** A tick: a round body on eight legs. */
const tick: Draw = ({ lw, tint = '#8a5a44' }) =>
  [-1, 1]
    .map((s) =>
      [-18, -6, 6, 18]
        .map((y) =>
          path(`M ${s * 20} ${y} Q ${s * 40} ${y - 6} ${s * 46} ${y + 10}`, { fill: 'none', ...ink(OUT, lw) }),
        )
        .join(''),
    )
    .join('') +
  ellipse(0, 6, 26, 32, { fill: grad('#b58466', tint), ...out(lw) }) +
  ellipse(0, -28, 12, 10, { fill: deeper(tint, 0.8), ...out(lw) }) +
  shine(-8, -2, 6, 10, 20);

/** A big paw, pads up, with its claws out. */
const bigPaw: Draw = ({ lw, tint = '#ffb56b' }) => {
  // Centres of the four toes, shared by the claws, the toes and their pads, so moving one entry
  // moves all three together.
  const toes: Array<[number, number]> = [
    [-30, -18],
    [-11, -34],
    [11, -34],
    [30, -18],
  ];
  // The claws come first: a toe's top edge is 16 above its centre, so it covers the claw's base at
  // 14 and leaves the tip showing up to 30. The toes then overlap the palm, and the pink pads lie
  // on top.
  return (
    toes
      .map(([x, y]) =>
        path(`M ${x - 4} ${y - 14} L ${x} ${y - 30} L ${x + 4} ${y - 14} Z`, {
          fill: C.white,
          ...ink('#b9b3ae', lw * 0.6),
        }),
      )
      .join('') +
    ellipse(0, 8, 46, 42, { fill: tint, ...out(lw) }) +
    toes.map(([x, y]) => ellipse(x, y, 14, 16, { fill: tint, ...out(lw) })).join('') +
    ellipse(0, 16, 22, 17, { fill: '#ff9fae' }) +
    toes.map(([x, y]) => ellipse(x, y + 2, 8, 9, { fill: '#ff9fae' })).join('')
  );
};

/**
 * The lid comes last, covering the top 4 units of the jar and standing out 4 to each side. The
 * tint goes to both the lid and the label band.
 */
const balm: Draw = ({ lw, tint = '#7fcba6' }) =>
  shadow(40) +
  rect(-40, -4, 80, 52, 10, { fill: '#fff6e6', ...out(lw) }) +
  rect(-40, 10, 80, 22, 0, { fill: tint, opacity: 0.8 }) +
  paw(0, 21, 16, C.white) +
  rect(-44, -20, 88, 20, 8, { fill: tint, ...out(lw) });

/**
 * The tube widens towards the cap, and the band follows it, 15 units to each side of the middle at
 * its left end and 17 at its right. The squeezed paste keeps its own colour and reaches x = 56, a
 * little past the box.
 */
const toothpaste: Draw = ({ lw, tint = '#7fcba6' }) =>
  g(
    path('M -40 -14 L 26 -18 L 26 18 L -40 14 Q -46 0 -40 -14 Z', { fill: C.white, ...out(lw) }) +
      path('M -20 -15 L 10 -17 L 10 17 L -20 15 Z', { fill: tint }) +
      paw(-5, 0, 16, C.white) +
      rect(26, -12, 18, 24, 4, { fill: tint, ...out(lw) }) +
      path('M 44 -4 Q 54 -10 56 -2 Q 56 6 46 4 Z', { fill: '#bfe8d2', ...out(lw * 0.6) }),
    {},
  );

/**
 * The handle is drawn first so that the body hides its tilted upper end. Air lines run from x = 52
 * to 68 on the right, beyond the box, so leave space on that side.
 */
const dryer: Draw = ({ lw, tint = C.pink }) =>
  rect(-10, 0, 22, 50, 8, { fill: tint, ...out(lw), transform: rotate(-12, 0, 0) }) +
  rect(-36, -36, 60, 40, 20, { fill: grad(tint, deeper(tint)), ...out(lw) }) +
  rect(22, -28, 22, 24, 6, { fill: deeper(tint, 0.9), ...out(lw) }) +
  circle(-12, -16, 9, { fill: C.white, opacity: 0.8 }) +
  [0, 1, 2].map((i) => path(`M 52 ${-26 + i * 10} q 8 -4 16 0`, { fill: 'none', ...ink('#9fd1f0', 3) })).join('');

/** A drip bag on a stand. */
const drip: Draw = ({ lw, tint = '#bfe3fb' }) =>
  shadow(24) +
  line(0, -40, 0, 46, { stroke: '#b9b3ae', strokeWidth: 5 }) +
  line(-22, 46, 22, 46, { stroke: '#b9b3ae', strokeWidth: 5 }) +
  line(-10, -44, 18, -44, { stroke: '#b9b3ae', strokeWidth: 4 }) +
  path('M 6 -42 L 30 -42 L 30 -10 Q 18 0 6 -10 Z', { fill: tint, opacity: 0.9, ...out(lw) }) +
  path('M 18 -2 Q 20 30 -30 36', { fill: 'none', ...ink('#bfe3fb', 3) });

/** A lit panel showing a pelvis and the hip joints, one marked. */
const xrayPanel: Draw = ({ lw }) =>
  rect(-50, -40, 100, 84, 10, { fill: '#3d4a6b', ...out(lw) }) +
  rect(-44, -34, 88, 72, 6, { fill: '#4d5c82' }) +
  path('M -30 -20 Q 0 -30 30 -20 L 20 6 Q 0 14 -20 6 Z', { fill: '#e9f1ff', opacity: 0.9 }) +
  circle(-26, 8, 8, { fill: '#e9f1ff' }) +
  circle(26, 8, 8, { fill: '#e9f1ff' }) +
  rect(-30, 12, 8, 24, 4, { fill: '#e9f1ff', transform: rotate(10, -26, 12) }) +
  rect(22, 12, 8, 24, 4, { fill: '#e9f1ff', transform: rotate(-10, 26, 12) }) +
  circle(26, 8, 14, { fill: 'none', ...ink('#ff8f8f', 3) });

/**
 * The tint recolours the roof only, and the walls keep their wood shades. The roof's lower edge
 * overlaps the walls by 4 units so that no gap shows under it.
 */
const doghouse: Draw = ({ lw, tint = '#ffb98c' }) =>
  shadow(50) +
  rect(-40, -10, 80, 60, 4, { fill: grad('#f7d7ad', '#e8b989'), ...out(lw) }) +
  path('M -50 -6 L 0 -46 L 50 -6 Z', { fill: tint, ...out(lw) }) +
  path('M -16 50 L -16 16 Q -16 2 0 2 Q 16 2 16 16 L 16 50 Z', { fill: '#7b5a4b' }) +
  boneShape(0, -20, 22, { fill: C.white });

/**
 * Draws an empty plate, so food has to be drawn after it. The inner ellipse sits 2 units higher
 * than the outer one, which makes the rim 8 deep at the front and 4 at the back, as if seen from
 * above.
 */
const plateOf: Draw = ({ lw, tint = C.white }) =>
  shadow(50, 30) + ellipse(0, 20, 50, 14, { fill: tint, ...out(lw) }) + ellipse(0, 18, 36, 8, { fill: '#f4ede6' });

/** A portable water bottle with a drinking trough. */
const travelBottle: Draw = ({ lw, tint = '#8fd0f5' }) =>
  rect(-18, -40, 36, 70, 12, { fill: '#eaf6ff', ...out(lw) }) +
  rect(-18, -10, 36, 40, 12, { fill: tint, opacity: 0.85 }) +
  rect(-12, -50, 24, 12, 4, { fill: C.white, ...out(lw) }) +
  path('M -30 30 L 30 30 L 24 48 L -24 48 Z', { fill: deeper(tint), ...out(lw) }) +
  shine(-8, -22, 3, 10);

/**
 * The white ring is 1.6 times the normal outline, which sets the badge off from a picture it is
 * laid over.
 */
const checkBadge: Draw = ({ lw, tint = C.green }) =>
  circle(0, 0, 40, { fill: tint, ...ink(C.white, lw * 1.6) }) +
  path('M -18 0 L -5 14 L 20 -12', { fill: 'none', ...ink(C.white, 10) });

/**
 * Has the same disc, ring and stroke width as checkBadge, so one can replace the other at the same
 * place and size.
 */
const crossBadge: Draw = ({ lw, tint = C.red }) =>
  circle(0, 0, 40, { fill: tint, ...ink(C.white, lw * 1.6) }) +
  path('M -15 -15 L 15 15 M 15 -15 L -15 15', { fill: 'none', ...ink(C.white, 10) });

/** A red "no" ring to lay over something. */
const noRing: Draw = ({ tint = C.red }) =>
  circle(0, 0, 44, { fill: 'none', stroke: C.white, strokeWidth: 16, opacity: 0.8 }) +
  circle(0, 0, 44, { fill: 'none', stroke: tint, strokeWidth: 10 }) +
  line(-31, 31, 31, -31, { stroke: tint, strokeWidth: 10 });

/** Sound arcs spreading to the right. */
const soundArcs: Draw = ({ tint = C.orangeDeep }) =>
  [16, 32, 48]
    .map((r, i) =>
      path(`M ${n(-50 + r * 0.5)} ${n(-r * 0.8)} A ${r} ${r} 0 0 1 ${n(-50 + r * 0.5)} ${n(r * 0.8)}`, {
        fill: 'none',
        stroke: tint,
        strokeWidth: 8,
        strokeLinecap: 'round',
        opacity: 1 - i * 0.2,
        transform: `translate(${n(r * 0.9)} 0)`,
      }),
    )
    .join('');

/** A round speech bubble with a heart inside (no words). */
const heartBubble: Draw = ({ lw, tint = C.white }) =>
  path(
    'M -40 -30 Q -40 -44 -26 -44 L 26 -44 Q 40 -44 40 -30 L 40 10 Q 40 24 26 24 L -4 24 L -22 42 L -18 24 L -26 24 Q -40 24 -40 10 Z',
    {
      fill: tint,
      ...ink('#e8c9ad', lw),
    },
  ) + heart(0, -10, 40, { fill: '#ff6b7a' });

/** Motion lines trailing to the left. */
const speedLines: Draw = ({ tint = C.white }) =>
  [-24, 0, 24]
    .map((y, i) => line(-48 + i * 10, y, 30 - i * 8, y, { stroke: tint, strokeWidth: 8, opacity: 0.85 }))
    .join('');

/** A chew toy bone. */
const chewBone: Draw = ({ lw, tint = '#7cc0ec' }) =>
  boneShape(0, 0, 92, { fill: tint, ...out(lw) }) + rect(-26, -4, 40, 5, 2.5, { fill: C.white, opacity: 0.6 });

/** A slipper with a bite out of it. */
const slipper: Draw = ({ lw, tint = '#ffb3c1' }) =>
  path('M -48 20 C -48 -6 -20 -14 10 -12 C 36 -10 50 4 48 22 C 46 36 -46 40 -48 20 Z', {
    fill: grad(tint, deeper(tint)),
    ...out(lw),
  }) +
  path('M -20 -8 C -10 -26 22 -26 30 -6', { fill: deeper(tint, 0.85), ...out(lw) }) +
  path('M 30 -10 q 6 6 2 10 q 8 2 6 10 q 6 4 8 0', { fill: 'none', ...ink(OUT, lw) }) +
  circle(-30, 10, 3, { fill: C.white }) +
  circle(-18, 14, 3, { fill: C.white });

/** A chopping board with meat and vegetables. */
const board: Draw = ({ lw }) =>
  shadow(50, 36) +
  rect(-50, 0, 100, 36, 10, { fill: '#e8b989', ...out(lw) }) +
  circle(40, 18, 4, { fill: '#c98d5b' }) +
  rect(-40, -8, 30, 20, 6, { fill: '#e48a7a', ...out(lw * 0.7) }) +
  circle(4, 2, 10, { fill: C.green, ...out(lw * 0.7) }) +
  path('M 18 8 L 36 -6 L 40 -2 L 22 12 Z', { fill: C.orange, ...out(lw * 0.7) });

/** A small plate of fatty party food: a drumstick and a rasher. */
const fattyPlate: Draw = ({ lw }) =>
  shadow(50, 34) +
  ellipse(0, 24, 50, 14, { fill: C.white, ...out(lw) }) +
  path('M -30 18 C -40 0 -20 -16 -4 -8 C 6 -2 4 14 -8 18 Z', { fill: '#d9904a', ...out(lw) }) +
  rect(-2, 6, 22, 7, 3, { fill: C.white, ...out(lw * 0.7), transform: rotate(20, -2, 6) }) +
  path('M 6 10 q 8 -12 16 0 t 16 0', { fill: 'none', stroke: '#e57a6a', strokeWidth: 8, strokeLinecap: 'round' }) +
  path('M 6 10 q 8 -12 16 0 t 16 0', { fill: 'none', stroke: '#ffd6c8', strokeWidth: 3, strokeLinecap: 'round' });

/** A mosquito with see-through wings. */
const mosquito: Draw = ({ lw }) =>
  path('M -6 -4 L -40 -30 M 0 0 L -20 34 M 8 2 L 14 40 M 14 -2 L 44 20', { fill: 'none', ...ink(OUT, lw) }) +
  ellipse(-18, -22, 20, 8, {
    fill: '#e6f4ff',
    opacity: 0.8,
    ...ink('#9fd1f0', lw * 0.7),
    transform: rotate(-30, -18, -22),
  }) +
  ellipse(14, -24, 20, 8, {
    fill: '#e6f4ff',
    opacity: 0.8,
    ...ink('#9fd1f0', lw * 0.7),
    transform: rotate(30, 14, -24),
  }) +
  ellipse(14, 0, 22, 7, { fill: '#6b5a66', ...out(lw * 0.8), transform: rotate(20, 14, 0) }) +
  circle(-12, -4, 7, { fill: '#6b5a66', ...out(lw * 0.8) }) +
  line(-16, -2, -40, 6, { stroke: OUT, strokeWidth: 3 });

/** A little worm loop, for the heartworm picture. */
const wormLoop: Draw = ({ tint = '#f2a3a3' }) =>
  path('M -40 10 C -30 -30 0 30 10 -6 C 20 -40 44 -10 40 14', {
    fill: 'none',
    stroke: OUT,
    strokeWidth: 12,
    strokeLinecap: 'round',
  }) +
  path('M -40 10 C -30 -30 0 30 10 -6 C 20 -40 44 -10 40 14', {
    fill: 'none',
    stroke: tint,
    strokeWidth: 7,
    strokeLinecap: 'round',
  });

/** A ball of yarn drawn in the kit style. */
const yarn: Draw = ({ lw, tint = C.pink }) =>
  shadow(36, 44) +
  circle(0, 6, 38, { fill: grad(tint, deeper(tint)), ...out(lw) }) +
  g(
    [-24, -8, 8, 24]
      .map((x) =>
        path(`M ${x - 20} -40 Q ${x + 10} 6 ${x - 20} 50`, { fill: 'none', stroke: deeper(tint, 0.8), strokeWidth: 3 }),
      )
      .join(''),
    { clipPath: clip(circle(0, 6, 38)) },
  ) +
  path('M 30 28 Q 46 44 56 38', { fill: 'none', ...ink(deeper(tint), 3) });

/**
 * The stripe ends at x = -34 and 34, where the ball is about 34.6 units wide to each side, so it
 * reaches the edge without a clip. Its colour is fixed; the tint changes only the ball.
 */
const ball: Draw = ({ lw, tint = C.gold }) =>
  shadow(34, 44) +
  circle(0, 6, 36, { fill: grad(tint, deeper(tint)), ...out(lw) }) +
  path('M -34 -4 Q 0 14 34 -4', { fill: 'none', stroke: '#8fd0f0', strokeWidth: 10 }) +
  shine(-12, -12, 9, 5, -30);

/**
 * Finds a drawing function by name. The type accepts any string as a key, so a misspelt name can
 * pass the compiler and yield undefined when it is looked up. The entries with a call, such as
 * bowlWith('kibble'), run their factory once on loading, but nothing is drawn until the stored
 * function gets a style. For the pairs ending in Back and Front, the caller draws the back, then
 * the pet, then the front.
 */
export const PROPS: Record<string, Draw> = {
  bowlKibble: bowlWith('kibble'),
  bowlWater: bowlWith('water'),
  bowlWet: bowlWith('wet'),
  bowlMush: bowlWith('mush'),
  bowlMeal: bowlWith('meal'),
  bowlHalf: bowlWith('half'),
  bowlNew: bowlWith('new'),
  bagBone: bag('bone'),
  bagLabel: bag('table'),
  labelCard,
  magnifier,
  steps,
  fountain,
  tin,
  jarFish: treatJar('fish'),
  jarBone: treatJar('bone'),
  wallClock,
  measureCup,
  floorScale,
  feeder,
  cushion,
  basketBack,
  basketFront,
  litterBox,
  litterFront,
  scoop,
  scratchPost,
  clicker,
  wand,
  hob,
  catTree,
  gate,
  boxBack,
  boxFront,
  peePad,
  crateBack,
  crateFront,
  carrierBack,
  carrierFront,
  tubBack,
  tubFront,
  bubbles,
  brush,
  comb,
  fur,
  clippers,
  cottonPads,
  dropper,
  calendar,
  vial,
  shieldTick,
  fan,
  coolMat,
  tissues,
  kidneys,
  meter,
  hairball,
  grassPot,
  flea,
  tick,
  bigPaw,
  balm,
  toothpaste,
  dryer,
  drip,
  xrayPanel,
  doghouse,
  plateOf,
  travelBottle,
  checkBadge,
  crossBadge,
  noRing,
  soundArcs,
  heartBubble,
  speedLines,
  chewBone,
  slipper,
  board,
  fattyPlate,
  mosquito,
  wormLoop,
  yarn,
  ball,
};
