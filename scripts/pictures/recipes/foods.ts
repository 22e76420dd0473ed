// Ingredients as small drawings: each whole (raw, as it comes from the shop)
// and in pieces (cubes, mince, slices, …), raw or cooked. Everything is drawn
// centred on a point so scenes can scatter pieces into boards, pots and bowls.
import { circle, el, ellipse, emoji, g, ink, line, path, rect, rng, rotate, translate } from '../kit.ts';

/**
 * Turns an ingredient name into SVG markup, either as one whole item or as cut pieces, and works
 * out blended colours for pastes. Drawing starts from a palette lookup in `colours`; `whole` then
 * picks a shape function or an outlined emoji, while `piece` picks a shape by cut. `scatter`
 * builds on `piece` to fill an ellipse with a mix. The functions return strings and keep no state
 * between calls; variation comes from the seed handed to `rng`. Emoji drawings refer to a filter
 * by id, so the markup from `outlineDefs` must be in the same SVG document.
 */
export const OUT = '#8a5a44';

/** Every ingredient the recipes use. */
export type Food =
  | 'chicken'
  | 'thigh'
  | 'heart'
  | 'liver'
  | 'salmon'
  | 'cod'
  | 'duck'
  | 'beef'
  | 'rabbit'
  | 'pumpkin'
  | 'carrot'
  | 'broccoli'
  | 'egg'
  | 'yolk'
  | 'quail'
  | 'potato'
  | 'sweetPotato'
  | 'zucchini'
  | 'peas'
  | 'rice'
  | 'brownRice'
  | 'oats'
  | 'flour'
  | 'banana'
  | 'blueberry'
  | 'corn'
  | 'greenBean'
  | 'yam'
  | 'bokChoy';

/** How an ingredient is cut up. */
export type Form = 'cube' | 'mince' | 'slice' | 'strip' | 'ball' | 'flake' | 'floret' | 'grain' | 'shred' | 'half';

/**
 * One palette entry. `edge` is the outline colour handed to `ink`, while the role of `mark`
 * depends on the shape: grain on chicken, the fat layer on duck, the skin of a whole zucchini or
 * yam.
 */
interface Colours {
  /**
   * Must be written as `#` plus six hex digits, because `blendColour` cuts it at fixed positions.
   * A short form such as `#fff` would leave an empty slice for blue, which parses to NaN.
   */
  fill: string;
  edge: string;
  /** A second colour for stripes, fat or skin. */
  mark: string;
}

/**
 * The `Record<Food, …>` type makes the compiler demand an entry for every member of `Food`.
 * `colours` relies on that completeness when the cooked table has nothing to offer.
 */
const RAW: Record<Food, Colours> = {
  chicken: { fill: '#ffc4b8', edge: '#d9867c', mark: '#ffe0d8' },
  thigh: { fill: '#ffb3a6', edge: '#d27a6f', mark: '#fde8c8' },
  heart: { fill: '#b83a4a', edge: '#7e2230', mark: '#f6dcae' },
  liver: { fill: '#8e2f3c', edge: '#5e1c26', mark: '#b84a58' },
  salmon: { fill: '#ff9a66', edge: '#d9683a', mark: '#ffe1cc' },
  cod: { fill: '#fbf5ec', edge: '#b9a48e', mark: '#e9ddcc' },
  duck: { fill: '#d9646a', edge: '#a8414a', mark: '#fde9cf' },
  beef: { fill: '#d64f58', edge: '#9c2f38', mark: '#ffe4e0' },
  rabbit: { fill: '#f8cfc6', edge: '#c98f86', mark: '#fff0ea' },
  pumpkin: { fill: '#ffa53d', edge: '#d9771c', mark: '#ffc878' },
  carrot: { fill: '#ff8a3d', edge: '#d9621c', mark: '#ffb078' },
  broccoli: { fill: '#5dbb5a', edge: '#33883a', mark: '#8fd47a' },
  egg: { fill: '#fff6e6', edge: '#c9a27e', mark: '#ffc93d' },
  yolk: { fill: '#ffc93d', edge: '#e0a21c', mark: '#ffe08a' },
  quail: { fill: '#f2e4c8', edge: '#b89868', mark: '#8a6a4a' },
  potato: { fill: '#f6dfa4', edge: '#c9a060', mark: '#fff0c8' },
  sweetPotato: { fill: '#ffb54a', edge: '#d9851c', mark: '#b8456a' },
  zucchini: { fill: '#e6f4b8', edge: '#6f9c3a', mark: '#7cb342' },
  peas: { fill: '#86cf55', edge: '#4f9a2e', mark: '#b4e58a' },
  rice: { fill: '#ffffff', edge: '#c9b8a4', mark: '#f4eee6' },
  brownRice: { fill: '#e8d0a0', edge: '#b8966a', mark: '#f4e4c4' },
  oats: { fill: '#e8cc94', edge: '#a8804a', mark: '#f6e2b8' },
  flour: { fill: '#fcf6ea', edge: '#cdb89c', mark: '#f2e6d0' },
  banana: { fill: '#fff1b0', edge: '#d9b23a', mark: '#ffe066' },
  blueberry: { fill: '#5a6fd4', edge: '#38479a', mark: '#8e9ce8' },
  corn: { fill: '#ffd83a', edge: '#d9a61c', mark: '#fff0a0' },
  greenBean: { fill: '#72c24e', edge: '#3f8a2c', mark: '#a6dc80' },
  yam: { fill: '#fbf4e4', edge: '#b89a78', mark: '#c7a27c' },
  bokChoy: { fill: '#8fd35f', edge: '#4f9a2e', mark: '#f4f8e4' },
};

/** Cooked meat turns pale and matt; vegetables only soften a little. */
const COOKED: Partial<Record<Food, Colours>> = {
  chicken: { fill: '#f6e0c4', edge: '#c49a72', mark: '#fff2e0' },
  thigh: { fill: '#f3dab8', edge: '#c9a07a', mark: '#fbe8cc' },
  heart: { fill: '#9c5444', edge: '#6e3426', mark: '#c98a6e' },
  liver: { fill: '#7c4a38', edge: '#54301f', mark: '#9c6a52' },
  salmon: { fill: '#ffae80', edge: '#d9804e', mark: '#ffe6d6' },
  cod: { fill: '#ffffff', edge: '#c4b29c', mark: '#efe6da' },
  duck: { fill: '#c99074', edge: '#8e5c44', mark: '#e8c4a8' },
  beef: { fill: '#a0624a', edge: '#6c3c2a', mark: '#c48a6c' },
  rabbit: { fill: '#f4e2cc', edge: '#c4a07e', mark: '#fff4e6' },
  egg: { fill: '#ffffff', edge: '#d2c0aa', mark: '#ffc93d' },
};

/**
 * Gives back the table entry itself, not a copy, so a caller that changed a field would recolour
 * that food everywhere.
 */
export function colours(food: Food, cooked = false): Colours {
  // Foods without a cooked entry drop through to the raw one: `colours('beef', true)` has fill
  // `#a0624a`, but `colours('carrot', true)` is the same object as the raw carrot.
  return (cooked && COOKED[food]) || RAW[food];
}

/**
 * Fish counts as meat here, egg and yolk do not. Membership decides which foods set the colour in
 * `pasteColour`, so adding egg would make it tint meat mixes.
 */
const MEATS: ReadonlySet<Food> = new Set([
  'chicken',
  'thigh',
  'heart',
  'liver',
  'salmon',
  'cod',
  'duck',
  'beef',
  'rabbit',
]);

/**
 * Has the one-argument shape that `filter` needs, so `pasteColour` can pass it directly.
 */
export const isMeat = (f: Food): boolean => MEATS.has(f);

/** Colour of a meat paste or puree: the meat decides it where there is any. */
export function pasteColour(foods: Food[], cooked = true): string {
  // Chicken, carrot and broccoli reduce to chicken alone, giving `#f6e0c4` when cooked. With no
  // meat in the list the filter comes back empty, and the whole list is blended instead.
  const meat = foods.filter(isMeat);
  return blendColour(meat.length ? meat : foods, cooked);
}

/** Puree colour of a mix, roughly the average of its ingredients (liver goes in by the pinch). */
export function blendColour(foods: Food[], cooked = true): string {
  // Sum of the weights, not the number of foods. The list needs at least one food, since an empty
  // one would leave this at 0 and make the division below yield NaN.
  let total = 0;
  const sum = [0, 0, 0];
  for (const f of foods) {
    // The same weight goes into the channel sums and into `total`, so the result stays a true
    // average. Cooked chicken with liver has red (246 + 124 × 0.25) / 1.25 = 221.6, rounded to
    // 222, and the full colour is `#dec2a8`. Liver on its own still gives its own colour, as the
    // weight cancels out.
    const w = f === 'liver' ? 0.25 : 1;
    const hex = colours(f, cooked).fill;
    // 1, 3 and 5 are where the red, green and blue digit pairs start after the `#`; `k` is the
    // matching slot in `sum`. Weighted channels are fractions here and are rounded once, at the
    // end.
    [1, 3, 5].forEach((i, k) => (sum[k] += parseInt(hex.slice(i, i + 2), 16) * w));
    total += w;
  }
  // A channel below 16 prints as a single hex digit, so it is padded with a zero; without that the
  // string would be too short and the later channels would shift.
  return `#${sum
    .map((v) =>
      Math.round(v / total)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

// ---------------------------------------------------------------------------
// Emoji with a soft brown outline, so they sit with the inked drawings.

export const OUTLINE_FILTER = 'recipeInk';

/** The filter behind `inked`; a scene includes it once. */
export function outlineDefs(): string {
  // The filter widens the drawing's alpha silhouette, floods that shape with the outline colour
  // and merges the original on top. Its region reaches 15% past the drawing on each side, so the
  // widened edge has room and is not cut off. The radius is in user units, so the outline stays
  // equally thick for small and large emoji unless an outer group scales them.
  return el(
    'defs',
    {},
    el(
      'filter',
      { id: OUTLINE_FILTER, x: -0.15, y: -0.15, width: 1.3, height: 1.3 },
      el('feMorphology', { in: 'SourceAlpha', operator: 'dilate', radius: 2.2, result: 'd' }) +
        el('feFlood', { floodColor: OUT, result: 'c' }) +
        el('feComposite', { in: 'c', in2: 'd', operator: 'in', result: 'o' }) +
        el('feMerge', {}, el('feMergeNode', { in: 'o' }) + el('feMergeNode', { in: 'SourceGraphic' })),
    ),
  );
}

/** An emoji centred at (x, y), `size` px, turned by `rot` degrees, with an ink outline. */
export function inked(name: string, x: number, y: number, size: number, rot = 0): string {
  // The emoji's corner is put at minus half its size, which brings its centre to the origin. SVG
  // applies the rightmost transform first, so it turns about that centre and then moves to (x, y);
  // swapping the two would swing it around the scene's origin.
  return g(emoji(name, -size / 2, -size / 2, size), {
    transform: `${translate(x, y)} ${rotate(rot)}`,
    filter: `url(#${OUTLINE_FILTER})`,
  });
}

// ---------------------------------------------------------------------------
// Whole ingredients, about `s` px wide, centred on (0, 0) before placing.

const at = (body: string, x: number, y: number, rot = 0): string =>
  g(body, { transform: `${translate(x, y)} ${rotate(rot)}` });

/**
 * Shared body for the outlined meat shapes. The width `w` is used as given, so callers multiply it
 * by their own scale to keep the line in proportion to the shape.
 */
function blob(d: string, c: Colours, w: number): string {
  return path(d, { fill: c.fill, ...ink(c.edge, w) });
}

function chickenBreast(s: number, c: Colours): string {
  // The coordinates are laid out on a grid about 100 units wide, and `k` scales them to the wanted
  // size. At `s` = 50, `k` is 0.5, so the 3.2 outline becomes 1.6. New details need the same
  // factor, or they drift apart at other sizes.
  const k = s / 100;
  const d =
    `M ${-48 * k} ${6 * k} C ${-50 * k} ${-22 * k} ${-14 * k} ${-36 * k} ${18 * k} ${-30 * k} ` +
    `C ${44 * k} ${-24 * k} ${54 * k} ${-4 * k} ${48 * k} ${12 * k} C ${40 * k} ${30 * k} ${-6 * k} ${34 * k} ` +
    `${-30 * k} ${26 * k} C ${-42 * k} ${22 * k} ${-48 * k} ${16 * k} ${-48 * k} ${6 * k} Z`;
  // The three strokes are joined after the body in the returned string, because SVG paints later
  // elements over earlier ones.
  const grain = [-20, 0, 20]
    .map((x) =>
      path(`M ${(x - 10) * k} ${14 * k} Q ${x * k} ${-4 * k} ${(x + 14) * k} ${-18 * k}`, {
        fill: 'none',
        stroke: c.mark,
        strokeWidth: 3 * k,
        strokeLinecap: 'round',
      }),
    )
    .join('');
  return blob(d, c, 3.2 * k) + grain + ellipse(-18 * k, -14 * k, 12 * k, 5 * k, { fill: '#fff', opacity: 0.45 });
}

function thighMeat(s: number, c: Colours): string {
  const k = s / 100;
  const d =
    `M ${-46 * k} ${0} C ${-46 * k} ${-26 * k} ${-20 * k} ${-34 * k} ${0} ${-26 * k} C ${18 * k} ${-38 * k} ` +
    `${48 * k} ${-26 * k} ${46 * k} ${0} C ${50 * k} ${24 * k} ${22 * k} ${34 * k} ${0} ${26 * k} ` +
    `C ${-22 * k} ${34 * k} ${-48 * k} ${24 * k} ${-46 * k} ${0} Z`;
  return (
    blob(d, c, 3.2 * k) +
    path(`M ${-30 * k} ${-8 * k} Q ${-6 * k} ${-20 * k} ${24 * k} ${-12 * k}`, {
      fill: 'none',
      stroke: c.mark,
      strokeWidth: 7 * k,
      strokeLinecap: 'round',
      opacity: 0.9,
    }) +
    ellipse(14 * k, 10 * k, 10 * k, 6 * k, { fill: c.mark, opacity: 0.7 })
  );
}

function chickenHeart(s: number, c: Colours): string {
  // This shape sits on a 50-unit grid rather than 100, so the same `s` gives twice the factor: at
  // `s` = 100, `k` is 2. Numbers copied from the larger drawings would come out double size.
  const k = s / 50;
  const d =
    `M ${-16 * k} ${-10 * k} C ${-22 * k} ${6 * k} ${-8 * k} ${22 * k} ${2 * k} ${26 * k} ` +
    `C ${12 * k} ${18 * k} ${22 * k} ${2 * k} ${16 * k} ${-12 * k} C ${8 * k} ${-18 * k} ${-10 * k} ${-18 * k} ${-16 * k} ${-10 * k} Z`;
  return (
    blob(d, c, 2.6 * k) +
    path(
      `M ${-13 * k} ${-12 * k} Q ${0} ${-7 * k} ${14 * k} ${-13 * k} Q ${2 * k} ${-19 * k} ${-13 * k} ${-12 * k} Z`,
      {
        fill: c.mark,
        ...ink(c.edge, 2 * k),
      },
    ) +
    ellipse(-6 * k, 4 * k, 3 * k, 6 * k, { fill: '#fff', opacity: 0.35, transform: rotate(15, -6 * k, 4 * k) })
  );
}

function liverLobe(s: number, c: Colours): string {
  const k = s / 100;
  const d =
    `M ${-46 * k} ${-4 * k} C ${-44 * k} ${-30 * k} ${-6 * k} ${-30 * k} ${2 * k} ${-12 * k} ` +
    `C ${12 * k} ${-32 * k} ${48 * k} ${-26 * k} ${46 * k} ${2 * k} C ${44 * k} ${26 * k} ${10 * k} ${28 * k} ` +
    `${0} ${20 * k} C ${-14 * k} ${30 * k} ${-48 * k} ${22 * k} ${-46 * k} ${-4 * k} Z`;
  // The left highlight gets its own centre as the pivot for `rotate`. Without those two arguments
  // it would turn about the origin and slide away from its place on the lobe.
  return (
    blob(d, c, 3.2 * k) +
    ellipse(-24 * k, -10 * k, 12 * k, 5 * k, { fill: c.mark, opacity: 0.8, transform: rotate(-10, -24 * k, -10 * k) }) +
    ellipse(22 * k, -10 * k, 10 * k, 4 * k, { fill: c.mark, opacity: 0.8 })
  );
}

/**
 * Serves both fish. `stripes` picks five bowed bands or four finer lines, and a null `skin` leaves
 * out the strip below the flesh. `c.mark` colours the lines in both cases.
 */
function fillet(s: number, c: Colours, stripes: boolean, skin: string | null): string {
  const k = s / 100;
  const d =
    `M ${-50 * k} ${-8 * k} C ${-40 * k} ${-26 * k} ${30 * k} ${-30 * k} ${50 * k} ${-16 * k} ` +
    `C ${56 * k} ${-4 * k} ${50 * k} ${18 * k} ${36 * k} ${24 * k} C ${10 * k} ${32 * k} ${-34 * k} ${28 * k} ` +
    `${-46 * k} ${16 * k} C ${-52 * k} ${8 * k} ${-54 * k} ${0} ${-50 * k} ${-8 * k} Z`;
  const marks = stripes
    ? [-30, -12, 6, 24, 40]
        .map((x) =>
          path(`M ${x * k} ${-24 * k} Q ${(x - 8) * k} ${0} ${(x + 2) * k} ${24 * k}`, {
            fill: 'none',
            stroke: c.mark,
            strokeWidth: 3.4 * k,
            strokeLinecap: 'round',
          }),
        )
        .join('')
    : [-28, -6, 16, 36]
        .map((x) =>
          path(`M ${x * k} ${-18 * k} Q ${(x + 6) * k} ${0} ${x * k} ${18 * k}`, {
            fill: 'none',
            stroke: c.mark,
            strokeWidth: 2.6 * k,
            strokeLinecap: 'round',
          }),
        )
        .join('');
  // The top of the strip runs close to the lower edge of the flesh. Changing the bottom curve of
  // `d` means adjusting this path too, or a gap opens between them.
  const skinBand = skin
    ? path(
        `M ${-46 * k} ${16 * k} C ${-34 * k} ${28 * k} ${10 * k} ${32 * k} ${36 * k} ${24 * k} L ${34 * k} ${30 * k} ` +
          `C ${8 * k} ${38 * k} ${-36 * k} ${34 * k} ${-48 * k} ${22 * k} Z`,
        { fill: skin, ...ink(c.edge, 2.4 * k) },
      )
    : '';
  // The skin goes first so that the flesh covers its upper edge and only a rim shows below; the
  // lines go last to lie on top of the flesh.
  return skinBand + blob(d, c, 3.2 * k) + marks;
}

function duckBreast(s: number, c: Colours): string {
  // The fat cap is a second shape over the upper part of the meat ellipse, coloured by `c.mark`.
  // The short score lines have a fixed colour, so they look the same raw and cooked.
  const k = s / 100;
  return (
    ellipse(0, 6 * k, 48 * k, 26 * k, { fill: c.fill, ...ink(c.edge, 3.2 * k) }) +
    path(
      `M ${-48 * k} ${2 * k} C ${-40 * k} ${-30 * k} ${40 * k} ${-30 * k} ${48 * k} ${2 * k} C ${30 * k} ${-12 * k} ${-30 * k} ${-12 * k} ${-48 * k} ${2 * k} Z`,
      {
        fill: c.mark,
        ...ink(c.edge, 2.6 * k),
      },
    ) +
    [-20, 0, 20]
      .map((x) => line(x * k, -14 * k, (x + 6) * k, -6 * k, { stroke: '#e4c8a4', strokeWidth: 2.4 * k }))
      .join('')
  );
}

function beefBlock(s: number, c: Colours): string {
  // The same rounded rectangle is drawn twice: filled at the start, then as a bare outline at the
  // end. The unstroked fat layer in between covers part of the first outline, and the second pass
  // restores it.
  const k = s / 100;
  return (
    rect(-46 * k, -26 * k, 92 * k, 56 * k, 16 * k, { fill: c.fill, ...ink(c.edge, 3.2 * k) }) +
    path(
      `M ${-46 * k} ${-14 * k} Q ${-40 * k} ${-26 * k} ${-28 * k} ${-26 * k} L ${30 * k} ${-26 * k} Q ${46 * k} ${-26 * k} ${46 * k} ${-10 * k} L ${46 * k} ${-4 * k} Q ${20 * k} ${-16 * k} ${-46 * k} ${-8 * k} Z`,
      {
        fill: c.mark,
      },
    ) +
    path(`M ${-24 * k} ${6 * k} Q ${-6 * k} ${0} ${4 * k} ${10 * k} T ${30 * k} ${8 * k}`, {
      fill: 'none',
      stroke: c.mark,
      strokeWidth: 3 * k,
      strokeLinecap: 'round',
    }) +
    rect(-46 * k, -26 * k, 92 * k, 56 * k, 16 * k, { fill: 'none', ...ink(c.edge, 3.2 * k) })
  );
}

function rabbitMeat(s: number, c: Colours): string {
  const k = s / 100;
  const d =
    `M ${-48 * k} ${4 * k} C ${-46 * k} ${-20 * k} ${-10 * k} ${-28 * k} ${20 * k} ${-22 * k} C ${44 * k} ${-18 * k} ` +
    `${52 * k} ${0} ${44 * k} ${14 * k} C ${30 * k} ${30 * k} ${-20 * k} ${28 * k} ${-40 * k} ${20 * k} C ${-46 * k} ${16 * k} ${-48 * k} ${10 * k} ${-48 * k} ${4 * k} Z`;
  // The highlight is plain white and not `c.mark`, so changing rabbit's `mark` in the palette has
  // no effect on this whole drawing.
  return (
    blob(d, c, 3.2 * k) +
    path(`M ${-30 * k} ${6 * k} Q ${0} ${-10 * k} ${30 * k} ${0}`, {
      fill: 'none',
      stroke: '#ffffff',
      strokeWidth: 3 * k,
      opacity: 0.7,
      strokeLinecap: 'round',
    })
  );
}

/** A wedge of pumpkin: green skin, orange flesh and seeds. */
function pumpkinWedge(s: number, c: Colours): string {
  // Three nested domes share the flat base at y = 12, so each must be painted after the larger
  // one. The closing line redraws the cut edge, which the flesh and the inner dome have partly
  // covered. Skin and seeds use fixed colours; the palette reaches the flesh and the inner dome.
  const k = s / 100;
  return (
    path(`M ${-48 * k} ${12 * k} C ${-40 * k} ${-34 * k} ${40 * k} ${-34 * k} ${48 * k} ${12 * k} Z`, {
      fill: '#7aa84a',
      ...ink('#4d7a2c', 3 * k),
    }) +
    path(`M ${-40 * k} ${12 * k} C ${-32 * k} ${-24 * k} ${32 * k} ${-24 * k} ${40 * k} ${12 * k} Z`, {
      fill: c.fill,
    }) +
    path(`M ${-22 * k} ${12 * k} C ${-16 * k} ${-8 * k} ${16 * k} ${-8 * k} ${22 * k} ${12 * k} Z`, {
      fill: c.mark,
    }) +
    [-12, -2, 8]
      .map((x) => ellipse(x * k, 4 * k, 3.2 * k, 5 * k, { fill: '#fff5dc', ...ink('#d9a25c', 1.2 * k) }))
      .join('') +
    line(-48 * k, 12 * k, 48 * k, 12 * k, { ...ink('#4d7a2c', 3 * k) })
  );
}

function wholeEgg(s: number, c: Colours): string {
  // Laid out on a 60-unit grid, and taller than wide: at `s` = 60 the egg is 52 high and roughly
  // 40 across.
  const k = s / 60;
  return (
    path(
      `M 0 ${-26 * k} C ${18 * k} ${-26 * k} ${22 * k} ${2 * k} ${20 * k} ${10 * k} C ${18 * k} ${22 * k} ${8 * k} ${26 * k} 0 ${26 * k} C ${-8 * k} ${26 * k} ${-18 * k} ${22 * k} ${-20 * k} ${10 * k} C ${-22 * k} ${2 * k} ${-18 * k} ${-26 * k} 0 ${-26 * k} Z`,
      {
        fill: c.fill,
        ...ink(c.edge, 2.6 * k),
      },
    ) + ellipse(-8 * k, -8 * k, 4 * k, 7 * k, { fill: '#fff', opacity: 0.9, transform: rotate(20, -8 * k, -8 * k) })
  );
}

function quailEgg(s: number, c: Colours, seed: number): string {
  // A 40-unit grid, with a shell of radii 14 and 18. Spot centres stray up to 10 sideways and 13
  // up or down, and these limits are what hold the spots on the shell, as there is no clipping.
  const k = s / 40;
  const r = rng(seed);
  let spots = '';
  for (let i = 0; i < 7; i++)
    spots += ellipse((r() - 0.5) * 20 * k, (r() - 0.5) * 26 * k, (1.5 + r() * 2.5) * k, (1.2 + r() * 2) * k, {
      fill: c.mark,
    });
  return ellipse(0, 0, 14 * k, 18 * k, { fill: c.fill, ...ink(c.edge, 2.2 * k) }) + spots;
}

function zucchiniWhole(s: number, c: Colours): string {
  const k = s / 100;
  // The skin is painted with `c.mark`, while `c.fill` is the pale flesh that shows on cut pieces.
  // The stem starts at 40, inside the body that ends at 44, so no gap shows where they meet.
  return (
    rect(-48 * k, -13 * k, 92 * k, 26 * k, 13 * k, { fill: c.mark, ...ink(c.edge, 3 * k) }) +
    [-6, 2].map((y) => line(-36 * k, y * k, 30 * k, y * k, { stroke: '#a6d46a', strokeWidth: 2.4 * k })).join('') +
    rect(40 * k, -6 * k, 12 * k, 12 * k, 4 * k, { fill: '#8a6a3a', ...ink('#5e4426', 2 * k) })
  );
}

function greenBeans(s: number, c: Colours): string {
  const k = s / 100;
  // Each bean is one curve stroked twice, 13 wide in the edge colour and then 8 wide in the fill,
  // which leaves an outline of 2.5 on both sides. The two path strings must stay identical, or the
  // outline becomes uneven.
  return [-14, 0, 14]
    .map(
      (y, i) =>
        path(`M ${-46 * k} ${(y + 4) * k} Q 0 ${(y - 10 - i * 2) * k} ${46 * k} ${(y + 2) * k}`, {
          fill: 'none',
          stroke: c.edge,
          strokeWidth: 13 * k,
          strokeLinecap: 'round',
        }) +
        path(`M ${-46 * k} ${(y + 4) * k} Q 0 ${(y - 10 - i * 2) * k} ${46 * k} ${(y + 2) * k}`, {
          fill: 'none',
          stroke: c.fill,
          strokeWidth: 8 * k,
          strokeLinecap: 'round',
        }),
    )
    .join('');
}

function yamWhole(s: number, c: Colours): string {
  const k = s / 100;
  // As with the zucchini, `c.mark` is the skin. `c.fill` appears on the ellipse at the right end,
  // which reads as the cut face.
  return (
    rect(-50 * k, -12 * k, 100 * k, 24 * k, 12 * k, { fill: c.mark, ...ink('#8a6a4a', 3 * k) }) +
    [-30, -8, 14, 34]
      .map((x) => line(x * k, -10 * k, (x + 2) * k, 10 * k, { stroke: '#a8845e', strokeWidth: 1.6 * k }))
      .join('') +
    ellipse(46 * k, 0, 6 * k, 11 * k, { fill: c.fill, ...ink('#8a6a4a', 2.4 * k) })
  );
}

/** A little heap of dry grains or flakes on a saucer. */
function heap(s: number, food: Food, seed: number): string {
  const k = s / 100;
  // Looked up without the cooked flag, so a heap keeps its raw colours even when `whole` is called
  // with `cooked` set.
  const c = colours(food);
  const r = rng(seed);
  let bits = '';
  for (let i = 0; i < 26; i++) {
    // An angle between 0 and π covers the upper half of an ellipse. The square root evens out the
    // density; a plain random distance would crowd the grains at the centre.
    const a = r() * Math.PI,
      d = Math.sqrt(r());
    const x = Math.cos(a) * 34 * d * k;
    // Negated because y grows downwards in SVG, so the grains pile up above the saucer.
    const y = -Math.sin(a) * 22 * d * k - 2 * k;
    // Flour adds no grains and gets the smooth mound below instead. For the others every third
    // grain, starting with the first, takes the `mark` colour, which makes 9 of the 26.
    bits +=
      food === 'flour'
        ? ''
        : ellipse(x, y, (food === 'oats' ? 7 : 4) * k, (food === 'oats' ? 4.5 : 2.4) * k, {
            fill: i % 3 ? c.fill : c.mark,
            ...ink(c.edge, 1.4 * k),
            transform: rotate(r() * 180, x, y),
          });
  }
  const mound =
    food === 'flour'
      ? path(`M ${-38 * k} ${4 * k} C ${-30 * k} ${-30 * k} ${30 * k} ${-30 * k} ${38 * k} ${4 * k} Z`, {
          fill: c.fill,
          ...ink(c.edge, 2.4 * k),
        })
      : '';
  // Painted from back to front: saucer, its inner shade, then the mound or the grains. One of
  // those last two is an empty string for any given food.
  return (
    ellipse(0, 8 * k, 48 * k, 12 * k, { fill: '#ffffff', ...ink(OUT, 3 * k) }) +
    ellipse(0, 6 * k, 38 * k, 7 * k, { fill: '#f3ebe2' }) +
    mound +
    bits
  );
}

/** One whole ingredient at (x, y), about `s` px wide. */
export function whole(food: Food, x: number, y: number, s: number, rot = 0, cooked = false, seed = 1): string {
  // `cooked` changes only the drawings that take `c`, and then only where the cooked colours
  // differ; emoji foods look the same either way. `seed` matters for quail eggs and for the grain
  // heaps.
  const c = colours(food, cooked);
  // There is no default case, so under strict null checks the compiler reports a new `Food` that
  // has no drawing. Adding a default would lose that check.
  switch (food) {
    case 'chicken':
      return at(chickenBreast(s, c), x, y, rot);
    case 'thigh':
      return at(thighMeat(s, c), x, y, rot);
    case 'heart':
      return at(chickenHeart(s, c), x, y, rot);
    case 'liver':
      return at(liverLobe(s, c), x, y, rot);
    case 'salmon':
      // Cooked salmon passes null and so loses its skin strip; cod below works the same way.
      return at(fillet(s, c, true, cooked ? null : '#b8c4cc'), x, y, rot);
    case 'cod':
      return at(fillet(s, c, false, cooked ? null : '#c8ccd0'), x, y, rot);
    case 'duck':
      return at(duckBreast(s, c), x, y, rot);
    case 'beef':
      return at(beefBlock(s, c), x, y, rot);
    case 'rabbit':
      return at(rabbitMeat(s, c), x, y, rot);
    case 'pumpkin':
      return at(pumpkinWedge(s, c), x, y, rot);
    case 'egg':
      return at(wholeEgg(s, c), x, y, rot);
    case 'yolk':
      // Placed directly without `at`, since a plain circle looks the same at any rotation. The
      // radius of 0.3 makes it 0.6 × `s` wide, smaller than the nominal size.
      return circle(x, y, s * 0.3, { fill: c.fill, ...ink(c.edge, s * 0.05) });
    case 'quail':
      return at(quailEgg(s, c, seed), x, y, rot);
    case 'zucchini':
      return at(zucchiniWhole(s, c), x, y, rot);
    case 'greenBean':
      return at(greenBeans(s, c), x, y, rot);
    case 'yam':
      return at(yamWhole(s, c), x, y, rot);
    case 'oats':
    case 'flour':
    case 'brownRice':
      return at(heap(s, food, seed), x, y, rot);
    case 'rice':
      return inked('cooked-rice', x, y, s, rot);
    case 'carrot':
      return inked('carrot', x, y, s, rot);
    case 'broccoli':
      return inked('broccoli', x, y, s, rot);
    case 'potato':
      return inked('potato', x, y, s, rot);
    case 'sweetPotato':
      return inked('roasted-sweet-potato', x, y, s, rot);
    case 'peas':
      return inked('pea-pod', x, y, s, rot);
    case 'banana':
      return inked('banana', x, y, s, rot);
    case 'blueberry':
      return inked('blueberries', x, y, s, rot);
    case 'corn':
      return inked('ear-of-corn', x, y, s, rot);
    case 'bokChoy':
      return inked('leafy-green', x, y, s, rot);
  }
}

// ---------------------------------------------------------------------------
// Pieces

/** One piece of an ingredient, `s` px across, at (x, y). */
export function piece(food: Food, form: Form, x: number, y: number, s: number, rot: number, cooked = false): string {
  const c = colours(food, cooked);
  // The outline follows the piece size but stops thinning at 1.2, so tiny pieces keep a visible
  // edge. At `s` = 30 it is 2.7; at `s` = 10 the 0.9 is raised to 1.2.
  const w = Math.max(1.2, s * 0.09);
  // Each shape is drawn around the origin and returned from this inner function, so that placing
  // and rotating happen once, at the end, for all forms.
  const body = ((): string => {
    switch (form) {
      case 'cube':
        return (
          rect(-s / 2, -s / 2, s, s, s * 0.26, { fill: c.fill, ...ink(c.edge, w) }) +
          rect(-s * 0.34, -s * 0.36, s * 0.5, s * 0.18, s * 0.09, { fill: c.mark, opacity: 0.85 })
        );
      case 'mince':
        return ellipse(0, 0, s / 2, s * 0.36, { fill: c.fill, ...ink(c.edge, w * 0.8) });
      // Wider than the nominal size: a slice measures 2 × `s` across and a strip 2.6 × `s`. At `s`
      // = 20 that is 40 and 52, so these forms need more room than cubes.
      case 'slice':
        return (
          rect(-s, -s * 0.28, s * 2, s * 0.56, s * 0.24, { fill: c.fill, ...ink(c.edge, w) }) +
          line(-s * 0.7, -s * 0.06, s * 0.6, -s * 0.1, { stroke: c.mark, strokeWidth: w * 1.1 })
        );
      case 'strip':
        return (
          rect(-s * 1.3, -s * 0.22, s * 2.6, s * 0.44, s * 0.2, { fill: c.fill, ...ink(c.edge, w) }) +
          line(-s, -s * 0.06, s, -s * 0.06, { stroke: c.mark, strokeWidth: w })
        );
      case 'ball':
        return (
          circle(0, 0, s / 2, { fill: c.fill, ...ink(c.edge, w) }) +
          ellipse(-s * 0.16, -s * 0.18, s * 0.14, s * 0.09, { fill: '#fff', opacity: 0.6 })
        );
      case 'flake':
        return (
          path(
            `M ${-s / 2} 0 Q ${-s * 0.3} ${-s * 0.4} ${s * 0.1} ${-s * 0.3} Q ${s * 0.5} ${-s * 0.2} ${s / 2} ${s * 0.1} Q ${s * 0.2} ${s * 0.36} ${-s * 0.2} ${s * 0.28} Q ${-s * 0.5} ${s * 0.2} ${-s / 2} 0 Z`,
            { fill: c.fill, ...ink(c.edge, w * 0.8) },
          ) + line(-s * 0.2, -s * 0.1, s * 0.2, s * 0.05, { stroke: c.mark, strokeWidth: w * 0.8 })
        );
      case 'floret':
        // The stem comes first so that the three crowns hide its top end.
        return (
          line(0, s * 0.1, 0, s * 0.45, { stroke: '#8fcf6a', strokeWidth: s * 0.2 }) +
          circle(-s * 0.2, -s * 0.05, s * 0.24, { fill: c.fill, ...ink(c.edge, w * 0.8) }) +
          circle(s * 0.2, -s * 0.05, s * 0.24, { fill: c.fill, ...ink(c.edge, w * 0.8) }) +
          circle(0, -s * 0.22, s * 0.26, { fill: c.mark, ...ink(c.edge, w * 0.8) })
        );
      case 'grain':
        return ellipse(0, 0, s / 2, s * 0.24, { fill: c.fill, ...ink(c.edge, w * 0.7) });
      case 'shred':
        // `T` mirrors the previous control point through the middle, which bends the second half
        // the other way into an S. The outline is the 0.04 × `s` that shows on each side of the
        // narrower stroke, so the minimum of `w` does not apply here.
        return (
          path(`M ${-s} ${s * 0.1} Q ${-s * 0.4} ${-s * 0.3} 0 0 T ${s} ${-s * 0.1}`, {
            fill: 'none',
            stroke: c.edge,
            strokeWidth: s * 0.3,
            strokeLinecap: 'round',
          }) +
          path(`M ${-s} ${s * 0.1} Q ${-s * 0.4} ${-s * 0.3} 0 0 T ${s} ${-s * 0.1}`, {
            fill: 'none',
            stroke: c.fill,
            strokeWidth: s * 0.22,
            strokeLinecap: 'round',
          })
        );
      case 'half':
        // An egg cut in half: white rim and yolk.
        return (
          ellipse(0, 0, s * 0.42, s / 2, { fill: '#ffffff', ...ink(c.edge, w) }) +
          circle(0, s * 0.06, s * 0.24, { fill: '#ffc93d', ...ink('#e0a21c', w * 0.6) })
        );
    }
  })();
  return at(body, x, y, rot);
}

/** Pieces of several ingredients scattered over an ellipse, back rows first. */
export function scatter(
  items: Array<{ food: Food; form: Form; cooked?: boolean }>,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  count: number,
  size: number,
  seed: number,
): string {
  // Every piece draws four numbers in turn: angle, distance, rotation, size. Reordering or adding
  // calls shifts all later values and rearranges the pictures for existing seeds.
  const r = rng(seed);
  const pts: Array<{ x: number; y: number; i: number; rot: number; s: number }> = [];
  for (let i = 0; i < count; i++) {
    // Sunflower spread keeps pieces apart without overlap checks.
    const t = (i + 0.5) / count;
    // Each piece turns about 137.5 degrees from the one before, plus up to 0.5 radians of jitter,
    // so neighbours in the sequence land on different sides.
    const a = i * 2.39996 + r() * 0.5;
    // The square root spreads the pieces evenly over the area. With `count` = 4 the first gets `t`
    // = 0.125 and a distance near 0.35, the last 0.875 and 0.94. The jitter only pulls inwards,
    // which keeps centres inside the ellipse, though the edges of a piece can still stick out.
    const d = Math.sqrt(t) * (0.9 + r() * 0.1);
    // The ingredient index is stored with the point because the sort below breaks the link to the
    // loop order. Ingredients take turns, so 7 pieces of 3 items split 3, 2, 2, with the earlier
    // items getting the extras. `items` must not be empty unless `count` is 0.
    pts.push({
      x: cx + Math.cos(a) * rx * d,
      y: cy + Math.sin(a) * ry * d,
      i: i % items.length,
      rot: r() * 60 - 30,
      s: size * (0.85 + r() * 0.3),
    });
  }
  // Pieces lower in the picture are painted later and so overlap those behind them.
  pts.sort((a, b) => a.y - b.y);
  return pts
    .map((p) => {
      const it = items[p.i];
      return piece(it.food, it.form, p.x, p.y, p.s, p.rot, it.cooked);
    })
    .join('');
}

/** The usual way each ingredient is cut for these recipes. */
export function usualForm(food: Food): Form {
  // Foods that are not listed become cubes, so a new `Food` compiles without a case here and is
  // quietly cut that way.
  switch (food) {
    case 'broccoli':
      return 'floret';
    case 'rice':
    case 'brownRice':
      return 'grain';
    case 'oats':
      return 'flake';
    case 'peas':
    case 'blueberry':
    case 'corn':
      return 'ball';
    case 'quail':
    case 'egg':
      return 'half';
    case 'yolk':
      return 'mince';
    case 'greenBean':
    case 'bokChoy':
      return 'mince';
    default:
      return 'cube';
  }
}

/** Sizes that look right for small balls of peas, corn and berries next to cubes. */
export function pieceSize(food: Food, base: number): number {
  // With a base of 20, peas come out at 12, blueberries at 16 and rice at 11. `scatter` takes one
  // size for its whole mix, so foods with different factors need separate calls to keep their own
  // sizes.
  if (food === 'peas' || food === 'corn') return base * 0.6;
  if (food === 'blueberry') return base * 0.8;
  if (food === 'rice' || food === 'brownRice') return base * 0.55;
  return base;
}
