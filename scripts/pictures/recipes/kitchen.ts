// Kitchen tools and small signs, drawn in the pet pictures' family: soft brown
// ink, warm pastels, rounded ends. Each is drawn at a point in scene pixels.
import { C, circle, clip, ellipse, g, ink, line, linear, path, radial, rect, rng, rotate, translate } from '../kit.ts';
import { OUT, inked } from './foods.ts';

/** Round numbers inside path data, so templates can use raw arithmetic. */
export function d(strings: TemplateStringsArray, ...vals: number[]): string {
  // A tagged template has one more text part than values, so the index test stops the last part
  // from reading past the end. Each value is rounded to one decimal: 12.345 becomes 12.3. Text
  // typed directly in the template passes through untouched.
  return strings.reduce((s, str, i) => s + str + (i < vals.length ? String(Math.round(vals[i] * 10) / 10) : ''), '');
}

/**
 * SVG applies a transform list from right to left, so the body is scaled and turned around its own
 * origin before it moves to (x, y). Tools passed in here must therefore be drawn around (0, 0).
 * Swapping the order would swing them around the scene origin instead.
 */
export const at = (body: string, x: number, y: number, rot = 0, s = 1): string =>
  g(body, { transform: `${translate(x, y)}${rot ? ` ${rotate(rot)}` : ''}${s !== 1 ? ` scale(${s})` : ''}` });

/**
 * When no `ry` is given it follows `rx`, so a radius of 100 gives a shadow 14 high on each side of
 * its centre.
 */
export const shadow = (cx: number, cy: number, rx: number, ry = rx * 0.14): string =>
  ellipse(cx, cy, rx, ry, { fill: C.shadow });

const STEEL = '#e3e8ee';
const STEEL_DEEP = '#aab4bf';
const WOOD = C.wood;
const WOOD_DEEP = C.woodDeep;

// ---------------------------------------------------------------------------
// Surfaces

/** A wooden chopping board seen from the front and a little above. */
export function board(cx: number, cy: number, w: number, h: number): string {
  // The caller gives the centre, while the rectangles need the top left corner of the upper face.
  const x = cx - w / 2,
    y = cy - h / 2;
  // Markup paints in string order, so later pieces cover earlier ones. The dark rectangle is the
  // same size as the face but 12 lower, which leaves only a strip along the bottom visible as the
  // board's thickness. The grain lines and the hole must come after the face.
  return (
    shadow(cx, cy + h / 2 + 10, w * 0.52, 12) +
    rect(x, y + 12, w, h, 30, { fill: WOOD_DEEP, ...ink(OUT, 4) }) +
    rect(x, y, w, h, 30, {
      fill: linear([
        [0, '#f3cf9f'],
        [1, WOOD],
      ]),
      ...ink(OUT, 4),
    }) +
    path(d`M ${x + 40} ${y + h * 0.3} Q ${cx} ${y + h * 0.22} ${x + w - 60} ${y + h * 0.34}`, {
      fill: 'none',
      stroke: '#dba574',
      strokeWidth: 3,
      strokeLinecap: 'round',
      opacity: 0.7,
    }) +
    path(d`M ${x + 70} ${y + h * 0.74} Q ${cx + 30} ${y + h * 0.8} ${x + w - 40} ${y + h * 0.7}`, {
      fill: 'none',
      stroke: '#dba574',
      strokeWidth: 3,
      strokeLinecap: 'round',
      opacity: 0.7,
    }) +
    circle(x + w - 26, y + 24, 8, { fill: '#c98d5b', ...ink(OUT, 3) })
  );
}

/** A white plate (top view, flattened). */
export function plate(cx: number, cy: number, w: number, fill: string = C.white): string {
  // The fixed ratio gives the flattened view: a width of 200 makes the plate 68 high, so its rim
  // ellipse has radii 100 and 34.
  const h = w * 0.34;
  // The inner well keeps its own cream colour whatever `fill` is passed. It sits 2 higher than the
  // rim, so the front of the rim looks slightly wider than the back.
  return (
    shadow(cx, cy + h * 0.5, w * 0.5, h * 0.22) +
    ellipse(cx, cy, w / 2, h / 2, { fill, ...ink(OUT, 3.5) }) +
    ellipse(cx, cy - 2, w * 0.36, h * 0.33, { fill: '#f6efe8' }) +
    path(d`M ${cx - w * 0.42} ${cy - h * 0.1} Q ${cx - w * 0.3} ${cy - h * 0.42} ${cx} ${cy - h * 0.44}`, {
      fill: 'none',
      stroke: '#fff',
      strokeWidth: 4,
      opacity: 0.8,
      strokeLinecap: 'round',
    })
  );
}

/** Baking tray with parchment, as a flattened rounded rectangle. */
export function tray(cx: number, cy: number, w: number, h: number): string {
  const x = cx - w / 2,
    y = cy - h / 2;
  // As with the board, a copy shifted down, here by 8, shows as the tray's edge. The parchment
  // corners are inset by slightly different amounts, so the sheet doesn't run quite parallel to
  // the metal. The crease needs `h` above 32 to run from top to bottom.
  return (
    shadow(cx, cy + h / 2 + 8, w * 0.52, 10) +
    rect(x, y + 8, w, h, 18, { fill: '#b9c2cc', ...ink(OUT, 4) }) +
    rect(x, y, w, h, 18, { fill: '#dfe5ec', ...ink(OUT, 4) }) +
    path(d`M ${x + 14} ${y + 12} L ${x + w - 16} ${y + 14} L ${x + w - 12} ${y + h - 12} L ${x + 16} ${y + h - 14} Z`, {
      fill: '#fffaf0',
      ...ink('#e7d7bf', 2),
    }) +
    line(x + w * 0.3, y + 16, x + w * 0.34, y + h - 16, { stroke: '#f0e4d2', strokeWidth: 2 })
  );
}

// ---------------------------------------------------------------------------
// Hand tools. `rot` turns them around their grip end at (x, y).

export function knife(x: number, y: number, rot: number, len = 190): string {
  // The grip takes 36 percent of the length, 68.4 for the default 190, and the blade takes the
  // rest.
  const hl = len * 0.36;
  // The blade starts 4 before the handle ends, so the handle painted later hides the seam. The tip
  // curve uses a fixed 26, which doesn't shrink with `len`. Lengths above 50 keep the shine line
  // between handle and tip running forwards.
  const blade = d`M ${hl - 4} ${-14} L ${len - 26} ${-14} Q ${len} ${-14} ${len} ${4} L ${len - 6} ${14} L ${hl - 4} ${14} Z`;
  // The drawing lies along the x axis with the grip end at 0 and the tip at `len`, so `rot` swings
  // the blade around the grip.
  return at(
    path(blade, { fill: STEEL, ...ink(OUT, 3.5) }) +
      line(hl + 8, -6, len - 24, -6, { stroke: '#fff', strokeWidth: 4, opacity: 0.9 }) +
      rect(0, -11, hl, 22, 10, { fill: WOOD_DEEP, ...ink(OUT, 3.5) }) +
      circle(hl * 0.3, 0, 3, { fill: '#fff3e0' }) +
      circle(hl * 0.66, 0, 3, { fill: '#fff3e0' }),
    x,
    y,
    rot,
  );
}

/** A square-bladed chopper for mincing. */
export function cleaver(x: number, y: number, rot: number): string {
  // The blade begins at 50 and the handle ends at 56. The handle goes last so that it covers this
  // overlap. All sizes are fixed, so unlike the knife this tool has no length to pass.
  return at(
    rect(50, -34, 110, 62, 10, { fill: STEEL, ...ink(OUT, 3.5) }) +
      line(62, -22, 148, -22, { stroke: '#fff', strokeWidth: 4, opacity: 0.9 }) +
      circle(140, -14, 6, { fill: '#fff', ...ink(STEEL_DEEP, 2) }) +
      rect(0, -10, 56, 20, 9, { fill: WOOD_DEEP, ...ink(OUT, 3.5) }),
    x,
    y,
    rot,
  );
}

export const scissors = (x: number, y: number, size: number, rot: number): string => inked('scissors', x, y, size, rot);

export function tweezers(x: number, y: number, rot: number, len = 150): string {
  // Both arms start at the origin and meet again at `len`. The coral grip is painted last to hide
  // their joint, and it begins at -6, so it reaches a little behind the turning point.
  return at(
    path(d`M 0 -4 L ${len} -2 L ${len} 1 L 0 4 Z`, { fill: STEEL, ...ink(OUT, 3) }) +
      path(d`M 0 -4 L ${len * 0.9} -12 L ${len} -3 L ${len * 0.1} 2 Z`, { fill: '#f2f5f8', ...ink(OUT, 3) }) +
      rect(-6, -7, 26, 14, 6, { fill: C.coral, ...ink(OUT, 3) }),
    x,
    y,
    rot,
  );
}

export function spoon(x: number, y: number, rot: number, len = 150, wood = true): string {
  // One colour serves both handle and bowl, so `wood` switches the whole spoon between wood and
  // steel.
  const f = wood ? WOOD : STEEL;
  // The bowl's centre at 0.8 plus its radius of 0.2 ends exactly at `len`: for 150, centre 120
  // plus 30. The handle stops at 108, inside the bowl's left edge at 90, and the bowl painted over
  // it hides that end.
  return at(
    rect(0, -6, len * 0.72, 12, 6, { fill: f, ...ink(OUT, 3.5) }) +
      ellipse(len * 0.8, 0, len * 0.2, len * 0.12, { fill: f, ...ink(OUT, 3.5) }) +
      ellipse(len * 0.8, -2, len * 0.12, len * 0.06, { fill: '#fff', opacity: 0.45 }),
    x,
    y,
    rot,
  );
}

/** A ladle hanging down from its handle end; its bowl is at (x, y) + rotation. */
export function ladle(x: number, y: number, rot: number, len = 190, content = ''): string {
  // This tool is drawn down the y axis, not along x as the knife is, so a rotation of 0 hangs
  // straight down. The rim lies at `len` and the bowl reaches 30 below it, 220 for the default.
  // `content` is a fill colour for the opening, not markup.
  return at(
    rect(-7, 0, 14, len, 7, { fill: STEEL, ...ink(OUT, 3.5) }) +
      path(d`M ${-38} ${len} A 38 30 0 0 0 ${38} ${len} Z`, { fill: STEEL, ...ink(OUT, 3.5) }) +
      ellipse(0, len, 38, 9, { fill: content || '#cfd7df', ...ink(OUT, 3) }),
    x,
    y,
    rot,
  );
}

/** A slotted spoon (skimmer) with holes, handle up. */
export function skimmer(x: number, y: number, rot: number, len = 190, load = ''): string {
  // The hole offsets are measured from the centre of the head at (0, `len`), so they follow any
  // change of length.
  let holes = '';
  for (const [hx, hy] of [
    [-16, -2],
    [0, -4],
    [16, -2],
    [-8, 6],
    [8, 6],
  ])
    holes += circle(hx, len + hy, 3, { fill: '#9aa6b2' });
  // `load` is markup painted over the head and its holes, inside the rotated group. It must be
  // drawn in the tool's own coordinates, around (0, `len`), and it then turns with the skimmer.
  return at(
    rect(-7, 0, 14, len - 30, 7, { fill: STEEL, ...ink(OUT, 3.5) }) +
      ellipse(0, len, 40, 18, { fill: STEEL, ...ink(OUT, 3.5) }) +
      holes +
      load,
    x,
    y,
    rot,
  );
}

export function chopsticks(x: number, y: number, rot: number, len = 200, spread = 8): string {
  // `spread` opens the sticks only at the held end. With the default 8, the upper one starts
  // between -14 and -6 and the lower between 6 and 14, a gap of 12. At `len` the two overlap
  // between -1 and 1, so the tips appear to pinch.
  return at(
    path(d`M 0 ${-6 - spread} L ${len} -3 L ${len} 1 L 0 ${2 - spread} Z`, { fill: WOOD, ...ink(OUT, 3) }) +
      path(d`M 0 ${6 + spread} L ${len} 3 L ${len} -1 L 0 ${-2 + spread} Z`, { fill: WOOD, ...ink(OUT, 3) }),
    x,
    y,
    rot,
  );
}

export function fork(x: number, y: number, rot: number, len = 170): string {
  // The tines run from `h` + 26 to `len`. For 170 that is 131.4 to 170, so 38.6 long. Because the
  // 26 is fixed, `len` must stay above about 69 for them to have a positive width.
  const h = len * 0.62;
  let tines = '';
  for (const t of [-12, -4, 4, 12])
    tines += rect(h + 26, t - 2.5, len - h - 26, 5, 2.5, { fill: STEEL, ...ink(OUT, 2.5) });
  // Painting goes from the tines back to the handle. The head covers the first 4 of the tines, and
  // the handle covers the first 4 of the head, so no seams show.
  return at(
    tines +
      path(d`M ${h} -8 L ${h + 30} -15 L ${h + 30} 15 L ${h} 8 Z`, { fill: STEEL, ...ink(OUT, 3) }) +
      rect(0, -8, h + 4, 16, 8, { fill: C.mintDeep, ...ink(OUT, 3.5) }),
    x,
    y,
    rot,
  );
}

export function whisk(x: number, y: number, rot: number, len = 190): string {
  // Each wire leaves the handle, rounds the far end and returns to its start. `w` sets the control
  // points, not the real width: the curve reaches three quarters of it, so 36 bulges 27 to each
  // side.
  let loops = '';
  for (const w of [12, 24, 36])
    loops += path(
      d`M ${len * 0.42} 0 C ${len * 0.62} ${-w} ${len} ${-w} ${len} 0 C ${len} ${w} ${len * 0.62} ${w} ${len * 0.42} 0`,
      {
        fill: 'none',
        stroke: STEEL_DEEP,
        strokeWidth: 3.5,
      },
    );
  // The wires join at 0.42 of the length and the handle runs to 0.46, so it has to be painted
  // after them to cover the joint.
  return at(loops + rect(0, -9, len * 0.46, 18, 9, { fill: C.pinkDeep, ...ink(OUT, 3.5) }), x, y, rot);
}

/** A flat silicone spatula with a rounded blade. */
export function spatula(x: number, y: number, rot: number, len = 200): string {
  // The blade starts at 0.56 of the length, before the handle ends at 0.62. That is an overlap of
  // 12 for the default 200, and the blade painted on top hides it.
  return at(
    rect(0, -7, len * 0.62, 14, 7, { fill: WOOD_DEEP, ...ink(OUT, 3.5) }) +
      rect(len * 0.56, -24, len * 0.44, 48, 16, { fill: '#ffc0a0', ...ink(OUT, 3.5) }) +
      line(len * 0.64, -12, len * 0.92, -12, { stroke: '#fff', strokeWidth: 4, opacity: 0.6 }),
    x,
    y,
    rot,
  );
}

export function masher(x: number, y: number, rot: number, len = 190): string {
  // An open line has no fill to outline, so the shaft and the zigzag are each stroked twice: 9
  // wide in the outline colour, then 4 wide in steel. That leaves a 2.5 rim on both sides. The two
  // zigzag paths must keep identical data, or the rim becomes uneven.
  return at(
    rect(0, -8, len * 0.55, 16, 8, { fill: C.lilacDeep, ...ink(OUT, 3.5) }) +
      line(len * 0.55, 0, len * 0.86, 0, { ...ink(OUT, 9) }) +
      line(len * 0.55, 0, len * 0.86, 0, { stroke: STEEL, strokeWidth: 4, strokeLinecap: 'round' }) +
      path(
        d`M ${len * 0.86} -34 L ${len * 0.96} -22 L ${len * 0.86} -10 L ${len * 0.96} 2 L ${len * 0.86} 14 L ${len * 0.96} 26 L ${len * 0.86} 36`,
        {
          fill: 'none',
          ...ink(OUT, 9),
        },
      ) +
      path(
        d`M ${len * 0.86} -34 L ${len * 0.96} -22 L ${len * 0.86} -10 L ${len * 0.96} 2 L ${len * 0.86} 14 L ${len * 0.96} 26 L ${len * 0.86} 36`,
        {
          fill: 'none',
          stroke: STEEL,
          strokeWidth: 4,
          strokeLinejoin: 'round',
          strokeLinecap: 'round',
        },
      ),
    x,
    y,
    rot,
  );
}

export function rollingPin(cx: number, cy: number, w: number, rot = 0): string {
  // Unlike the gripped tools, the pin is drawn around its middle, so `rot` turns it about (`cx`,
  // `cy`). Each handle is 40 long with 6 tucked under the roller, which is painted after both. The
  // handles add 68 to `w`, so 200 gives 268 overall.
  return at(
    rect(-w / 2 - 34, -9, 40, 18, 9, { fill: WOOD_DEEP, ...ink(OUT, 3.5) }) +
      rect(w / 2 - 6, -9, 40, 18, 9, { fill: WOOD_DEEP, ...ink(OUT, 3.5) }) +
      rect(-w / 2, -22, w, 44, 22, {
        fill: linear([
          [0, '#f8dcb4'],
          [1, WOOD],
        ]),
        ...ink(OUT, 4),
      }) +
      line(-w / 2 + 20, -10, w / 2 - 20, -10, { stroke: '#fff', strokeWidth: 4, opacity: 0.5 }),
    cx,
    cy,
    rot,
  );
}

/** A bone-shaped cookie cutter (outline only). */
export function boneCutter(cx: number, cy: number, s: number, rot = 0): string {
  // All coordinates and both stroke widths are multiplied by `k`, so the metal band keeps its
  // proportions at any size. A size of 100 uses the numbers as written.
  const k = s / 100;
  // The outline runs clockwise. Each end has two large arcs of radius 13 that meet in a notch at x
  // = 40 or -40, which makes the paired knobs. The large-arc flag is needed, because the short
  // arcs would barely bulge.
  const bone = d`M ${-30 * k} ${-9 * k} L ${30 * k} ${-9 * k} A ${13 * k} ${13 * k} 0 1 1 ${40 * k} ${0} A ${13 * k} ${13 * k} 0 1 1 ${30 * k} ${9 * k} L ${-30 * k} ${9 * k} A ${13 * k} ${13 * k} 0 1 1 ${-40 * k} 0 A ${13 * k} ${13 * k} 0 1 1 ${-30 * k} ${-9 * k} Z`;
  // The 7 wide metal stroke over the 12 wide dark one leaves a 2.5 rim inside and outside, times
  // `k`. With no fill, whatever lies beneath shows through the cutter.
  return at(
    path(bone, { fill: 'none', stroke: OUT, strokeWidth: 12 * k, strokeLinejoin: 'round' }) +
      path(bone, { fill: 'none', stroke: '#c8d2dc', strokeWidth: 7 * k, strokeLinejoin: 'round' }),
    cx,
    cy,
    rot,
  );
}

/** A mesh sieve with a handle, seen from the side, rim at (cx, cy). */
export function sieve(cx: number, cy: number, w: number): string {
  const r = w / 2;
  // With the sweep flag at 0 the arc from left to right passes below the rim, so the bowl hangs
  // down by 0.8 of its radius.
  const bowl = d`M ${cx - r} ${cy} A ${r} ${r * 0.8} 0 0 0 ${cx + r} ${cy} Z`;
  let mesh = '';
  // Seven wires start 0.26 of the radius apart at the rim and end 0.2 apart, so they draw together
  // towards the bottom. The divisor 3.6 must stay above 3: at the outermost wires the root is then
  // about 0.55, whereas a smaller divisor would give zero length or NaN.
  for (let i = -3; i <= 3; i++)
    mesh += line(cx + i * r * 0.26, cy, cx + i * r * 0.2, cy + r * 0.8 * Math.sqrt(1 - (i / 3.6) ** 2), {
      stroke: STEEL_DEEP,
      strokeWidth: 1.6,
    });
  // `t` is a share of the bowl's depth, and the root gives the half width of the ellipse there. At
  // 0.3 the cross wire reaches about 0.95 of the radius, ending on the bowl's edge.
  for (const t of [0.3, 0.55])
    mesh += path(
      d`M ${cx - r * Math.sqrt(1 - t * t)} ${cy + r * 0.8 * t} L ${cx + r * Math.sqrt(1 - t * t)} ${cy + r * 0.8 * t}`,
      {
        stroke: STEEL_DEEP,
        strokeWidth: 1.6,
      },
    );
  // The handle goes first so its inner 4 lies beneath the bowl. The mesh is clipped to the same
  // shape that is painted, and the rim closes the drawing on top.
  return (
    rect(cx + r - 4, cy - 8, 90, 14, 7, { fill: C.skyDeep, ...ink(OUT, 3.5) }) +
    path(bowl, { fill: 'rgba(230,236,242,0.55)', ...ink(OUT, 3.5) }) +
    g(mesh, { clipPath: clip(path(bowl)) }) +
    ellipse(cx, cy, r, r * 0.16, { fill: 'none', ...ink(OUT, 3.5) })
  );
}

// ---------------------------------------------------------------------------
// Vessels

export interface Vessel {
  /** Markup of the back, drawn before the contents. */
  back: string;
  /** Markup of the front, drawn after the contents. */
  front: string;
  /** The opening, where contents go (centre and radii). */
  mouth: { cx: number; cy: number; rx: number; ry: number };
  /** Clip for contents inside the opening. */
  inside: string;
}

/** A cooking pot on a stove ring, with its rim centred at (cx, top). */
export function pot(
  cx: number,
  top: number,
  w: number,
  colour: string,
  flame: 'high' | 'low' | 'none' = 'high',
): Vessel {
  const r = w / 2;
  // A width of 200 gives a pot 104 high, with rim radii of 100 and 30.
  const h = w * 0.52;
  const ry = r * 0.3;
  // The closing arc runs from right to left through the lower side, so the front wall begins at
  // the near lip and leaves the opening free. A straight edge here would cover the lower half of
  // the contents.
  const body = d`M ${cx - r} ${top} L ${cx - r * 0.96} ${top + h - 22} Q ${cx - r * 0.94} ${top + h} ${cx - r * 0.7} ${top + h} L ${cx + r * 0.7} ${top + h} Q ${cx + r * 0.94} ${top + h} ${cx + r * 0.96} ${top + h - 22} L ${cx + r} ${top} A ${r} ${ry} 0 0 1 ${cx - r} ${top} Z`;
  // The sign picks the side. Both handles overlap the wall by 6, and as they belong to `back`, the
  // front wall later covers that part.
  const handle = (s: 1 | -1): string =>
    rect(s > 0 ? cx + r - 6 : cx - r - 38, top + 22, 44, 18, 9, { fill: C.ink, ...ink(OUT, 3) });
  // The stove ring starts 26 below the pot, and the flames fill this gap. At full strength the
  // taller ones rise 34 from just above the ring, so their tips pass behind the front wall.
  const base = top + h + 26;
  // The ring is drawn for every setting. 'none' drops the burner bar and the flames, while 'low'
  // draws the flames at 0.6 of their height, 20.4 for the taller ones.
  const stove =
    (flame === 'none'
      ? ''
      : rect(cx - r * 0.7, base - 6, r * 1.4, 10, 5, { fill: '#5e636d', ...ink(OUT, 3) }) +
        flames(cx, base - 4, r * 1.2, flame === 'high' ? 1 : 0.6)) +
    rect(cx - r * 1.1, base, r * 2.2, 24, 12, { fill: '#9a9ea8', ...ink(OUT, 4) });
  // Handles and stove sit in `back` so that contents and front wall paint over them. The last
  // ellipse is the dark interior that shows where the pot is not filled.
  const back =
    shadow(cx, base + 26, r * 1.2, 10) +
    stove +
    handle(1) +
    handle(-1) +
    ellipse(cx, top, r, ry, { fill: shadeOf(colour), ...ink(OUT, 4) }) +
    ellipse(cx, top + 3, r - 8, ry - 5, { fill: '#6f5a52' });
  const front =
    path(body, {
      fill: linear(
        [
          [0, colour],
          [0.7, colour],
          [1, shadeOf(colour)],
        ],
        0,
        0,
        1,
        0,
      ),
      ...ink(OUT, 4),
    }) +
    path(d`M ${cx - r * 0.8} ${top + ry + 20} Q ${cx - r * 0.78} ${top + h * 0.7} ${cx - r * 0.6} ${top + h - 14}`, {
      fill: 'none',
      stroke: '#fff',
      strokeWidth: 6,
      strokeLinecap: 'round',
      opacity: 0.45,
    });
  // `mouth` and `inside` repeat the numbers of the dark interior ellipse in `back`, so all three
  // must change together or the contents won't fit the hole. For a width of 200 the opening has
  // radii 92 and 25.
  return {
    back,
    front,
    mouth: { cx, cy: top + 3, rx: r - 8, ry: ry - 5 },
    inside: clip(ellipse(cx, top + 3, r - 8, ry - 5)),
  };
}

/** A lid resting on a pot rim at (cx, top). */
export function potLid(cx: number, top: number, w: number, colour: string): string {
  // Both radii are the pot's own plus a small margin, 104 and 32 against 100 and 30 at a width of
  // 200. The lid fits only when it gets the same `w` and `top` as its pot.
  const r = w / 2 + 4;
  const ry = (w / 2) * 0.3 + 2;
  // The dome's highest point is `ry` + 0.38 `r` above the rim, about 71.5 for a width of 200. The
  // knob uses the same sum and reaches 6 below that point, so it stays seated if the dome changes.
  return (
    ellipse(cx, top, r, ry, { fill: colour, ...ink(OUT, 4) }) +
    path(
      d`M ${cx - r + 6} ${top - 2} Q ${cx - r + 10} ${top - ry - r * 0.36} ${cx} ${top - ry - r * 0.38} Q ${cx + r - 10} ${top - ry - r * 0.36} ${cx + r - 6} ${top - 2} A ${r - 6} ${ry - 2} 0 0 1 ${cx - r + 6} ${top - 2} Z`,
      {
        fill: linear([
          [0, '#ffffff'],
          [1, colour],
        ]),
        ...ink(OUT, 4),
      },
    ) +
    rect(cx - 24, top - ry - r * 0.38 - 16, 48, 22, 11, { fill: C.ink, ...ink(OUT, 3) }) +
    path(
      d`M ${cx - r * 0.66} ${top - ry} Q ${cx - r * 0.56} ${top - ry - r * 0.26} ${cx - r * 0.2} ${top - ry - r * 0.32}`,
      {
        fill: 'none',
        stroke: '#fff',
        strokeWidth: 5,
        opacity: 0.7,
        strokeLinecap: 'round',
      },
    )
  );
}

export function flames(cx: number, base: number, w: number, k: number): string {
  let out = '';
  const count = 6;
  for (let i = 0; i < count; i++) {
    // The first and last flames are centred on the edges of `w`, hence the division by one less
    // than the count. Since each flame is 9 wide to either side, the row is 18 wider than `w` in
    // all.
    const x = cx - w / 2 + (w / (count - 1)) * i;
    // Odd flames are taller, 34 against 26 before scaling, which gives a flickering row without
    // random numbers. `k` changes the height only, not the width.
    const h = (26 + (i % 2) * 8) * k;
    // The pale core shares the base and reaches 0.6 of the outer flame's height, so it has to be
    // painted second.
    out +=
      path(
        d`M ${x - 9} ${base} Q ${x - 10} ${base - h * 0.6} ${x} ${base - h} Q ${x + 10} ${base - h * 0.6} ${x + 9} ${base} Z`,
        {
          fill: '#ffa23a',
          ...ink('#f07e3c', 2),
        },
      ) +
      path(
        d`M ${x - 4} ${base} Q ${x - 4} ${base - h * 0.4} ${x} ${base - h * 0.6} Q ${x + 4} ${base - h * 0.4} ${x + 4} ${base} Z`,
        {
          fill: '#ffe08a',
        },
      );
  }
  return out;
}

/** A round mixing bowl seen from the side; `mouth` is its opening. */
export function bowl(cx: number, top: number, w: number, colour: string, depth = 0.5): Vessel {
  const r = w / 2;
  const ry = r * 0.24;
  // `depth` is a share of the width, so 200 with the default gives a bowl 100 deep. The body's
  // lowest point is then `top` + 100.
  const h = w * depth;
  const body = d`M ${cx - r} ${top} C ${cx - r} ${top + h * 0.9} ${cx - r * 0.5} ${top + h} ${cx} ${top + h} C ${cx + r * 0.5} ${top + h} ${cx + r} ${top + h * 0.9} ${cx + r} ${top} A ${r} ${ry} 0 0 1 ${cx - r} ${top} Z`;
  // The caller has to emit `back`, then the contents, then `front`, because this function draws
  // nothing in between. The opening needs a width above 50, as its vertical radius is 0.12 of the
  // width minus 6.
  return {
    back:
      shadow(cx, top + h + 4, r * 0.8, 10) +
      ellipse(cx, top, r, ry, { fill: shadeOf(colour), ...ink(OUT, 4) }) +
      ellipse(cx, top + 2, r - 9, ry - 6, { fill: '#fbf3ea' }),
    front:
      path(body, {
        fill: linear([
          [0, colour],
          [1, shadeOf(colour)],
        ]),
        ...ink(OUT, 4),
      }) +
      path(
        d`M ${cx - r * 0.78} ${top + h * 0.2} Q ${cx - r * 0.7} ${top + h * 0.62} ${cx - r * 0.36} ${top + h * 0.82}`,
        {
          fill: 'none',
          stroke: '#fff',
          strokeWidth: 6,
          opacity: 0.45,
          strokeLinecap: 'round',
        },
      ),
    mouth: { cx, cy: top + 2, rx: r - 9, ry: ry - 6 },
    inside: clip(ellipse(cx, top + 2, r - 9, ry - 6)),
  };
}

/** A pet bowl in the species' colours with its food motif on the front. */
export function petBowl(cx: number, top: number, w: number, colour: string, colourDeep: string, motif: string): Vessel {
  const r = w / 2;
  const ry = r * 0.24;
  const h = w * 0.34;
  const body = d`M ${cx - r} ${top} C ${cx - r * 0.96} ${top + h * 0.8} ${cx - r * 0.6} ${top + h} ${cx} ${top + h} C ${cx + r * 0.6} ${top + h} ${cx + r * 0.96} ${top + h * 0.8} ${cx + r} ${top} A ${r} ${ry} 0 0 1 ${cx - r} ${top} Z`;
  // `motif` is appended last, unclipped and unmoved, so the caller must draw it in scene
  // coordinates over the front wall. At a width of 200 that wall reaches down to `top` + 68. The
  // deeper shade comes from the caller here, not from `shadeOf`.
  return {
    back:
      shadow(cx, top + h + 2, r * 0.9, 12) +
      ellipse(cx, top, r, ry, { fill: colour, ...ink(OUT, 4.5) }) +
      ellipse(cx, top + 2, r - 10, ry - 6, { fill: '#fdf8f2' }),
    front:
      path(body, {
        fill: linear([
          [0, colour],
          [1, colourDeep],
        ]),
        ...ink(OUT, 4.5),
      }) +
      path(d`M ${cx - r + 6} ${top + 6} A ${r - 6} ${ry - 2} 0 0 0 ${cx + r - 6} ${top + 6}`, {
        fill: 'none',
        stroke: '#fff',
        strokeWidth: 5,
        opacity: 0.55,
      }) +
      motif,
    mouth: { cx, cy: top + 2, rx: r - 10, ry: ry - 6 },
    inside: clip(ellipse(cx, top + 2, r - 10, ry - 6)),
  };
}

/** Contents heaped in a vessel's opening: a surface plus pieces, clipped to a mound. */
export function heapIn(v: Vessel, fill: string, pieces: string, rise = 0.4): string {
  const { cx, cy, rx, ry } = v.mouth;
  // `rise` lifts the mound by a share of the opening's half width. With radii 90 and 18 and the
  // default 0.4, the control points lie 54 above the centre. The curve itself peaks at three
  // quarters of that, 40.5.
  const top = cy - ry - rx * rise;
  const mound = d`M ${cx - rx} ${cy} C ${cx - rx * 0.9} ${top} ${cx + rx * 0.9} ${top} ${cx + rx} ${cy} A ${rx} ${ry} 0 0 1 ${cx - rx} ${cy} Z`;
  // The pieces get their own clip and not `v.inside`, which would cut off everything standing
  // above the opening. This clip has the mound's outline with its control points 30 higher, so
  // pieces can poke out about 22 at the middle but never past the near lip.
  return (
    path(mound, { fill, ...ink(shadeOf(fill, 0.8), 3) }) +
    g(pieces, {
      clipPath: clip(
        path(
          d`M ${cx - rx} ${cy} C ${cx - rx * 0.9} ${top - 30} ${cx + rx * 0.9} ${top - 30} ${cx + rx} ${cy} A ${rx} ${ry} 0 0 1 ${cx - rx} ${cy} Z`,
        ),
      ),
    })
  );
}

/** Liquid filling a vessel's opening. */
export function liquid(v: Vessel, fill: string, pieces = ''): string {
  const { cx, cy, rx, ry } = v.mouth;
  // The pieces are in scene coordinates and are cut at the vessel's opening. The gloss goes last
  // so that it lies over liquid and pieces alike.
  return (
    ellipse(cx, cy, rx, ry, { fill }) +
    g(pieces, { clipPath: v.inside }) +
    ellipse(cx - rx * 0.4, cy - ry * 0.35, rx * 0.22, ry * 0.18, { fill: '#fff', opacity: 0.45 })
  );
}

/** The electric blender: base, glass jar and contents; returns the jar's box too. */
export function blender(cx: number, base: number, h: number, contents: (box: Box) => string): string {
  // Everything derives from the height: 300 gives a jar 174 wide at the top and 216 high, with the
  // remaining 84 for the motor base.
  const w = h * 0.58;
  const jarTop = base - h;
  const jarBottom = base - h * 0.28;
  const jar = d`M ${cx - w / 2} ${jarTop} L ${cx + w / 2} ${jarTop} L ${cx + w * 0.36} ${jarBottom} L ${cx - w * 0.36} ${jarBottom} Z`;
  // The box is the rectangle around the jar, while the glass narrows from 0.5 to 0.36 of the width
  // on each side. Contents drawn across the full box are therefore trimmed by the slanted walls.
  // The caller receives the box only as the argument of `contents`.
  const box: Box = { x: cx - w / 2, y: jarTop, w, h: jarBottom - jarTop };
  // The glass is painted in two passes, a translucent fill and then an outline, with the contents
  // between them. That keeps the outline crisp over the food. The handle uses two strokes, 16 and
  // 8 wide, for a rim of 4.
  return (
    shadow(cx, base + 4, w * 0.62, 12) +
    // base with a dial
    path(
      d`M ${cx - w * 0.44} ${jarBottom} L ${cx + w * 0.44} ${jarBottom} L ${cx + w * 0.5} ${base} L ${cx - w * 0.5} ${base} Z`,
      {
        fill: linear([
          [0, '#fffaf4'],
          [1, C.peach],
        ]),
        ...ink(OUT, 4),
      },
    ) +
    circle(cx, (jarBottom + base) / 2 + 2, h * 0.07, { fill: C.coral, ...ink(OUT, 3) }) +
    line(cx, (jarBottom + base) / 2 + 2, cx + h * 0.04, (jarBottom + base) / 2 - h * 0.03, {
      stroke: '#fff',
      strokeWidth: 3,
    }) +
    // handle
    path(
      d`M ${cx + w * 0.46} ${jarTop + h * 0.12} Q ${cx + w * 0.76} ${jarTop + h * 0.14} ${cx + w * 0.7} ${jarTop + h * 0.36} Q ${cx + w * 0.64} ${jarBottom - 10} ${cx + w * 0.38} ${jarBottom - 14}`,
      {
        fill: 'none',
        ...ink(OUT, 16),
      },
    ) +
    path(
      d`M ${cx + w * 0.46} ${jarTop + h * 0.12} Q ${cx + w * 0.76} ${jarTop + h * 0.14} ${cx + w * 0.7} ${jarTop + h * 0.36} Q ${cx + w * 0.64} ${jarBottom - 10} ${cx + w * 0.38} ${jarBottom - 14}`,
      {
        fill: 'none',
        stroke: '#dff1fb',
        strokeWidth: 8,
        strokeLinecap: 'round',
      },
    ) +
    path(jar, { fill: 'rgba(220,240,252,0.7)' }) +
    g(contents(box), { clipPath: clip(path(jar)) }) +
    path(jar, { fill: 'none', ...ink(OUT, 4) }) +
    line(cx - w * 0.36, jarTop + 20, cx - w * 0.28, jarBottom - 24, { stroke: '#fff', strokeWidth: 6, opacity: 0.7 }) +
    // lid
    rect(cx - w / 2 - 6, jarTop - 16, w + 12, 20, 10, { fill: C.coral, ...ink(OUT, 4) }) +
    rect(cx - 16, jarTop - 30, 32, 16, 6, { fill: C.coral, ...ink(OUT, 3.5) })
  );
}

/**
 * A drawing area in scene pixels, with `x` and `y` at its top left corner. Containers hand it to
 * their callback so the contents can be placed without knowing the container's proportions.
 */
export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** An oven front: window showing `inside` (drawn into the window box), knobs and a warm glow. */
export function oven(cx: number, cy: number, w: number, h: number, inside: (win: Box) => string, glow = true): string {
  const x = cx - w / 2,
    y = cy - h / 2;
  // The window has equal side margins of 12 percent and spans 30 to 86 percent of the height. An
  // oven of 300 by 300 gives a window of 228 by 168.
  const win: Box = { x: x + w * 0.12, y: y + h * 0.3, w: w * 0.76, h: h * 0.56 };
  // The clip repeats the window's corner radius of 18, so food and heat waves can't stick out at
  // the rounded corners.
  const inWin = clip(rect(win.x, win.y, win.w, win.h, 18));
  let knobs = '';
  // Knobs sit at 0.22, 0.38 and 0.54 of the width, which leaves room for the indicator light at
  // 0.82.
  for (let i = 0; i < 3; i++)
    knobs +=
      circle(x + w * (0.22 + i * 0.16), y + h * 0.13, h * 0.05, { fill: '#fff', ...ink(OUT, 3) }) +
      line(x + w * (0.22 + i * 0.16), y + h * 0.13, x + w * (0.22 + i * 0.16) + h * 0.02, y + h * 0.09, {
        stroke: OUT,
        strokeWidth: 3,
      });
  // `glow` controls three things together: the indicator light, the window colour and the heat
  // waves. The rack is drawn at 0.66 of the window's height before `inside` runs, so food resting
  // there covers it. The frame and the reflection come after the food to keep it behind the glass.
  return (
    shadow(cx, y + h + 6, w * 0.55, 12) +
    rect(x, y, w, h, 26, {
      fill: linear([
        [0, '#fffaf3'],
        [1, '#f0e2d2'],
      ]),
      ...ink(OUT, 4.5),
    }) +
    rect(x + 10, y + h * 0.24, w - 20, h * 0.7, 18, { fill: '#f7ebdd', ...ink(OUT, 3) }) +
    rect(x + w * 0.3, y + h * 0.22 - 2, w * 0.4, 12, 6, { fill: C.greyDeep, ...ink(OUT, 3) }) +
    knobs +
    circle(x + w * 0.82, y + h * 0.13, h * 0.035, { fill: glow ? C.orange : C.grey, ...ink(OUT, 2.5) }) +
    rect(win.x, win.y, win.w, win.h, 18, {
      fill: glow
        ? radial([
            [0, '#ffe7a8'],
            [1, '#ffb36b'],
          ])
        : '#5e504a',
    }) +
    g(
      (glow
        ? [0.25, 0.5, 0.75]
            .map((t) =>
              path(d`M ${win.x + win.w * t - 18} ${win.y + 18} q 12 -6 24 0 t 24 0`, {
                fill: 'none',
                stroke: '#fff6d8',
                strokeWidth: 3,
                strokeLinecap: 'round',
                opacity: 0.9,
              }),
            )
            .join('')
        : '') +
        line(win.x, win.y + win.h * 0.66, win.x + win.w, win.y + win.h * 0.66, { stroke: '#c77a3e', strokeWidth: 4 }) +
        inside(win),
      { clipPath: inWin },
    ) +
    rect(win.x, win.y, win.w, win.h, 18, { fill: 'none', ...ink(OUT, 4) }) +
    path(d`M ${win.x + 16} ${win.y + win.h - 14} L ${win.x + win.w * 0.34} ${win.y + 14}`, {
      stroke: '#fff',
      strokeWidth: 8,
      opacity: 0.35,
      strokeLinecap: 'round',
    })
  );
}

/** A bamboo steamer basket on a pot; `inside` draws into the open basket. */
export function steamer(cx: number, top: number, w: number, colour: string, inside: (v: Vessel) => string): string {
  // The pot's rim lies 0.22 of the width below the basket's top, the same share as the basket's
  // height in `h`, so the two must change together. For a width of 200 the pot is 184 wide and
  // starts 44 lower. `colour` applies to the pot alone.
  const p = pot(cx, top + w * 0.22, w * 0.92, colour, 'high');
  const r = w / 2;
  const ry = r * 0.24;
  const h = w * 0.22;
  const basket = d`M ${cx - r} ${top} L ${cx - r} ${top + h} A ${r} ${ry} 0 0 0 ${cx + r} ${top + h} L ${cx + r} ${top} Z`;
  const weave = [0.35, 0.7]
    .map((t) =>
      path(d`M ${cx - r} ${top + h * t} A ${r} ${ry} 0 0 0 ${cx + r} ${top + h * t}`, {
        fill: 'none',
        stroke: '#c48a52',
        strokeWidth: 3,
      }),
    )
    .join('');
  // The basket is painted here directly, so `back` and `front` stay empty. This vessel only passes
  // the opening and its clip to `inside`, in the form that `heapIn` and `liquid` accept.
  const v: Vessel = {
    back: '',
    front: '',
    mouth: { cx, cy: top + 2, rx: r - 10, ry: ry - 6 },
    inside: clip(ellipse(cx, top + 2, r - 10, ry - 6)),
  };
  // The whole pot goes first, as nothing is shown in it. The basket wall has a straight upper edge
  // and comes after `inside`, so anything drawn lower than `top` is hidden behind it. The slats
  // are clipped to the opening, but the callback has to clip its own contents with `v.inside`.
  return (
    p.back +
    p.front +
    ellipse(cx, top, r, ry, { fill: '#e7b57a', ...ink(OUT, 4) }) +
    ellipse(cx, top + 2, r - 10, ry - 6, { fill: '#f6e6c8' }) +
    g(
      Array.from({ length: 9 }, (_, i) =>
        line(cx - r + (i + 1) * (r / 5), top - ry, cx - r + (i + 1) * (r / 5), top + ry, {
          stroke: '#e6cfa4',
          strokeWidth: 2,
        }),
      ).join(''),
      { clipPath: v.inside },
    ) +
    inside(v) +
    path(basket, {
      fill: linear(
        [
          [0, '#f0c58e'],
          [1, '#d9a066'],
        ],
        0,
        0,
        1,
        0,
      ),
      ...ink(OUT, 4),
    }) +
    weave
  );
}

/** A glass storage jar; `inside` draws into its body box. */
export function jar(cx: number, base: number, w: number, h: number, lid: string, inside: (b: Box) => string): string {
  const x = cx - w / 2;
  const y = base - h;
  // `h` includes the lid, so the glass begins 24 below the top: a jar of 160 has a body of 136.
  // The shape is made without a fill because it serves both as the tinted glass and as the clip.
  const body = rect(x, y + 24, w, h - 24, 26);
  // The box given to `inside` matches the glass body, and the outline, shine and lid are painted
  // over the contents. The lid reaches 6 into the body to hide its top edge. The shine needs `h`
  // above 80 to have any height.
  return (
    shadow(cx, base + 4, w * 0.6, 10) +
    el2(body, 'rgba(225,242,250,0.75)') +
    g(inside({ x, y: y + 24, w, h: h - 24 }), { clipPath: clip(body) }) +
    rect(x, y + 24, w, h - 24, 26, { fill: 'none', ...ink(OUT, 4) }) +
    rect(x + 14, y + 44, 12, h - 80, 6, { fill: '#fff', opacity: 0.7 }) +
    rect(x + 8, y + 4, w - 16, 26, 10, { fill: lid, ...ink(OUT, 4) }) +
    rect(x + 16, y + 10, w - 32, 6, 3, { fill: '#fff', opacity: 0.4 })
  );
}

/**
 * Adds a fill by rewriting the end of the tag. It expects one self-closing element without a fill:
 * only the first `/>` is replaced, and a second fill attribute would make the markup invalid.
 */
const el2 = (shape: string, fill: string): string => shape.replace('/>', ` fill="${fill}"/>`);

/** A fridge with its door open, shelf and frost; `inside` draws on the middle shelf. */
export function fridge(cx: number, base: number, w: number, h: number, inside: (b: Box) => string): string {
  const x = cx - w / 2;
  const y = base - h;
  // The bottom of this box is the line drawn as the shelf, at 0.62 of the height, so items should
  // stand on `y` + `h`. The shelf line is painted before them.
  const shelf: Box = { x: x + 14, y: y + h * 0.3, w: w - 28, h: h * 0.32 };
  // The open door adds 0.4 of the width on the right, so the drawing runs from 0.5 left of `cx` to
  // 0.9 right of it, and the shadow is shifted to match. Contents are clipped to the whole
  // interior, not the shelf box, so tall items can rise above it.
  return (
    shadow(cx + w * 0.2, base + 4, w * 0.8, 12) +
    rect(x, y, w, h, 24, { fill: '#f2f8fc', ...ink(OUT, 4.5) }) +
    rect(x + 12, y + 12, w - 24, h - 24, 16, { fill: '#dff0fb', ...ink(OUT, 3) }) +
    line(x + 12, shelf.y + shelf.h, x + w - 12, shelf.y + shelf.h, { ...ink(OUT, 4) }) +
    line(x + 12, y + h * 0.26, x + w - 12, y + h * 0.26, { ...ink(OUT, 4) }) +
    g(inside(shelf), { clipPath: clip(rect(x + 12, y + 12, w - 24, h - 24, 16)) }) +
    // the open door, swung towards the viewer on the right
    path(
      d`M ${x + w} ${y + 4} L ${x + w + w * 0.4} ${y + 24} L ${x + w + w * 0.4} ${y + h - 24} L ${x + w} ${y + h - 4} Z`,
      {
        fill: linear([
          [0, '#ffffff'],
          [1, '#d8ebf6'],
        ]),
        ...ink(OUT, 4.5),
      },
    ) +
    rect(x + w + w * 0.26, y + h * 0.4, 10, h * 0.2, 5, { fill: C.skyDeep, ...ink(OUT, 3) }) +
    inked('snowflake', x + w + w * 0.2, y + h * 0.2, 44)
  );
}

/** A kitchen scale with a blank dial and its needle near the start. */
export function scale(cx: number, base: number, w: number): string {
  const h = w * 0.42;
  const y = base - h;
  return (
    shadow(cx, base + 4, w * 0.55, 10) +
    rect(cx - w / 2, y, w, h, 24, { fill: C.mint, ...ink(OUT, 4) }) +
    circle(cx, y + h * 0.55, h * 0.3, { fill: '#fff', ...ink(OUT, 3.5) }) +
    Array.from({ length: 7 }, (_, i) => {
      // Since y grows downwards, angles between one and two times pi lie on the upper half. The
      // seven marks run from 1.1 to about 1.9 pi, with the fourth pointing almost straight up.
      const a = Math.PI * (1.1 + i * 0.133);
      // Each mark runs inwards from the dial's edge, whose radius is 0.3 of the height, to 0.24.
      return line(
        cx + Math.cos(a) * h * 0.24,
        y + h * 0.55 + Math.sin(a) * h * 0.24,
        cx + Math.cos(a) * h * 0.3,
        y + h * 0.55 + Math.sin(a) * h * 0.3,
        {
          stroke: OUT,
          strokeWidth: 2.5,
        },
      );
    }).join('') +
    line(cx, y + h * 0.55, cx - h * 0.16, y + h * 0.42, { stroke: C.red, strokeWidth: 4 }) +
    circle(cx, y + h * 0.55, 5, { fill: OUT }) +
    rect(cx - w * 0.56, y - 16, w * 1.12, 18, 9, { fill: '#ffffff', ...ink(OUT, 4) })
  );
}

/** A tap on the wall with a stream of water falling to `toY`. */
export function tap(x: number, y: number, toY: number): string {
  // (`x`, `y`) is near the wall end, not the outlet. The spout opens between `x` + 60 and `x` +
  // 80, so a vessel should be centred about 70 to the right. `toY` must lie below `y` + 12 for the
  // water to fall.
  return (
    rect(x - 10, y - 60, 20, 50, 8, { fill: STEEL, ...ink(OUT, 3.5) }) +
    path(
      d`M ${x - 10} ${y - 20} L ${x + 60} ${y - 20} Q ${x + 80} ${y - 20} ${x + 80} ${y} L ${x + 80} ${y + 10} L ${x + 60} ${y + 10} L ${x + 60} ${y + 2} L ${x - 10} ${y + 2} Z`,
      {
        fill: STEEL,
        ...ink(OUT, 3.5),
      },
    ) +
    rect(x - 22, y - 76, 44, 18, 9, { fill: C.skyDeep, ...ink(OUT, 3.5) }) +
    path(
      d`M ${x + 62} ${y + 12} Q ${x + 66} ${toY * 0.5 + y * 0.5} ${x + 64} ${toY} L ${x + 78} ${toY} Q ${x + 76} ${toY * 0.5 + y * 0.5} ${x + 78} ${y + 12} Z`,
      {
        fill: '#bfe3fb',
        opacity: 0.9,
        ...ink('#7cc0ec', 2),
      },
    )
  );
}

// ---------------------------------------------------------------------------
// Signs of what is happening

/** Rising steam: soft wavy wisps. */
export function steam(cx: number, y: number, spread: number, count = 3, h = 70, opacity = 0.85): string {
  let out = '';
  for (let i = 0; i < count; i++) {
    // A single wisp is placed at the centre, because dividing by `count` - 1 would give infinity
    // times zero, which is NaN. Three wisps with a spread of 60 stand at -30, 0 and 30.
    const x = cx + (count === 1 ? 0 : -spread / 2 + (spread / (count - 1)) * i);
    // Two half waves each rise by half of `h`, so `y` is the bottom of the wisp. The path has no
    // stroke yet because it is emitted twice with different ones, and both replacements rely on
    // the tag ending in `/>`.
    const w = path(d`M ${x} ${y} q -14 ${-h * 0.25} 0 ${-h * 0.5} t 0 ${-h * 0.5}`, {
      fill: 'none',
      strokeLinecap: 'round',
    });
    // The broad white stroke goes beneath the thin beige one, so the wisp has a soft body with a
    // visible core.
    out += w.replace('/>', ` stroke="#ffffff" stroke-width="10" opacity="${opacity}"/>`);
    out += w.replace('/>', ` stroke="#e8d8cc" stroke-width="3" opacity="${opacity * 0.7}"/>`);
  }
  return out;
}

/** Puffy steam clouds, for steamers. */
export function cloud(cx: number, cy: number, s: number, opacity = 0.9): string {
  // The shapes set no paint of their own and inherit it from the group. Opacity on the group
  // applies to the finished cloud, whereas opacity on each shape would make the overlaps look
  // denser.
  return g(
    circle(cx - s * 0.5, cy, s * 0.42) +
      circle(cx, cy - s * 0.25, s * 0.55) +
      circle(cx + s * 0.55, cy, s * 0.4) +
      rect(cx - s * 0.5, cy - s * 0.1, s * 1.05, s * 0.5, s * 0.25),
    { fill: '#ffffff', opacity, stroke: '#eadbd0', strokeWidth: 3 },
  );
}

export function bubbles(cx: number, cy: number, rx: number, ry: number, count: number, seed: number): string {
  const r = rng(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    // The square root spreads the bubbles evenly over the area; without it they would crowd the
    // centre. A random value of 0.25 lands halfway out.
    const a = r() * Math.PI * 2,
      t = Math.sqrt(r());
    // Only the centres stay within the ellipse. A bubble at its edge can reach outside by its own
    // radius, so callers who need a hard edge must clip.
    out += circle(cx + Math.cos(a) * rx * t, cy + Math.sin(a) * ry * t, 4 + r() * 7, {
      fill: 'rgba(255,255,255,0.7)',
      ...ink('#8cc4e6', 2),
    });
  }
  return out;
}

/** Short curved motion strokes around a point, e.g. a chopping knife. */
export function motion(cx: number, cy: number, r: number, from: number, to: number, count = 3): string {
  let out = '';
  for (let i = 0; i < count; i++) {
    // The strokes are concentric and 14 apart, so a radius of 40 also gives 54 and 68.
    const rr = r + i * 14;
    // Angles are given in degrees, with 0 pointing right and growing clockwise on the screen.
    const a0 = (from * Math.PI) / 180,
      a1 = (to * Math.PI) / 180;
    // The arc flags ask for the short clockwise way, so `to` must be larger than `from` by less
    // than 180. Opacity falls from 0.45 by 0.1 per stroke, which keeps up to five strokes visible.
    out += path(
      d`M ${cx + Math.cos(a0) * rr} ${cy + Math.sin(a0) * rr} A ${rr} ${rr} 0 0 1 ${cx + Math.cos(a1) * rr} ${cy + Math.sin(a1) * rr}`,
      {
        fill: 'none',
        stroke: OUT,
        strokeWidth: 4,
        strokeLinecap: 'round',
        opacity: 0.45 - i * 0.1,
      },
    );
  }
  return out;
}

/** A circular arrow: stir in one direction. */
export function swirl(cx: number, cy: number, rx: number, ry: number, colour: string = C.orangeDeep): string {
  // The sweep from 27 to 315 degrees covers 288, which is why the arcs below set the large-arc
  // flag. Bringing the ends closer than 180 degrees would need that flag cleared.
  const a0 = Math.PI * 0.15,
    a1 = Math.PI * 1.75;
  const p0 = [cx + Math.cos(a0) * rx, cy + Math.sin(a0) * ry];
  const p1 = [cx + Math.cos(a1) * rx, cy + Math.sin(a1) * ry];
  // The arrowhead uses fixed offsets that suit the end angle above, and it doesn't turn with the
  // curve. Moving `a1` means reshaping it.
  const tip = d`M ${p1[0] - 4} ${p1[1] - 14} L ${p1[0] + 18} ${p1[1] + 2} L ${p1[0] - 8} ${p1[1] + 10} Z`;
  // A solid white stroke of 12 lies beneath the dashed one of 6, so the arrow stays readable on
  // food of any colour.
  return (
    path(d`M ${p0[0]} ${p0[1]} A ${rx} ${ry} 0 1 1 ${p1[0]} ${p1[1]}`, {
      fill: 'none',
      stroke: '#fff',
      strokeWidth: 12,
      strokeLinecap: 'round',
      opacity: 0.8,
    }) +
    path(d`M ${p0[0]} ${p0[1]} A ${rx} ${ry} 0 1 1 ${p1[0]} ${p1[1]}`, {
      fill: 'none',
      stroke: colour,
      strokeWidth: 6,
      strokeLinecap: 'round',
      strokeDasharray: '14 10',
    }) +
    path(tip, { fill: colour, ...ink(colour, 3) })
  );
}

/** A round badge with an emoji, for time, cold or checking. */
export function badge(name: string, cx: number, cy: number, r = 38, fill: string = C.white): string {
  // The picture is sized from the radius, 49.4 for the default 38, against a disc 76 across.
  return (
    circle(cx, cy + 3, r, { fill: C.shadow }) +
    circle(cx, cy, r, { fill, ...ink(OUT, 3.5) }) +
    inked(name, cx, cy, r * 1.3)
  );
}

/** Two arrows turning around: flip halfway. */
export function flipArrows(cx: number, cy: number, r: number): string {
  // Both angles are in radians, and the arc flags require `a1` to exceed `a0` by less than pi.
  const arc = (a0: number, a1: number): string => {
    const p0 = [cx + Math.cos(a0) * r, cy + Math.sin(a0) * r];
    const p1 = [cx + Math.cos(a1) * r, cy + Math.sin(a1) * r];
    // A quarter turn past the end angle gives the direction of travel there, and the angle itself
    // gives the outward direction. Together they orient the arrowhead wherever the arc ends.
    const tx = Math.cos(a1 + Math.PI / 2),
      ty = Math.sin(a1 + Math.PI / 2);
    const nx = Math.cos(a1),
      ny = Math.sin(a1);
    // The head's base spans 11 to each side of the stroke, and its point lies 16 ahead of the
    // arc's end.
    const tip = d`M ${p1[0] + nx * 11} ${p1[1] + ny * 11} L ${p1[0] + tx * 16} ${p1[1] + ty * 16} L ${p1[0] - nx * 11} ${p1[1] - ny * 11} Z`;
    return (
      path(d`M ${p0[0]} ${p0[1]} A ${r} ${r} 0 0 1 ${p1[0]} ${p1[1]}`, {
        fill: 'none',
        stroke: C.greenDeep,
        strokeWidth: 7,
        strokeLinecap: 'round',
      }) + path(tip, { fill: C.greenDeep, ...ink(C.greenDeep, 3) })
    );
  };
  // The second arc is the first moved by exactly pi, so the two arrows chase each other. Each
  // covers 135 degrees. The disc's margin of 18 leaves room for the arrowheads.
  return (
    circle(cx, cy, r + 18, { fill: '#fff', ...ink(OUT, 3.5) }) +
    arc(Math.PI * 1.1, Math.PI * 1.85) +
    arc(Math.PI * 0.1, Math.PI * 0.85)
  );
}

/** Wavy breeze lines, for cooling down. */
export function breeze(x: number, y: number, w: number): string {
  // Each lower line starts 12 further right and is 24 shorter, so all three stay centred. A width
  // of 200 gives 200, 176 and 152.
  return [0, 26, 52]
    .map((dy, i) =>
      path(d`M ${x + i * 12} ${y + dy} q ${w * 0.25} -14 ${w * 0.5} 0 t ${w * 0.5 - i * 24} 0`, {
        fill: 'none',
        stroke: C.skyDeep,
        strokeWidth: 5,
        strokeLinecap: 'round',
        opacity: 0.8,
      }),
    )
    .join('');
}

/** Falling drops of water. */
export function drops(x: number, y: number, count: number, seed: number, spread = 60): string {
  const r = rng(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    // Drops scatter evenly to both sides of `x` but only downwards from `y`. The default spread of
    // 60 means up to 30 sideways and 36 down.
    const dx = x + (r() - 0.5) * spread,
      dy = y + r() * spread * 0.6;
    const s = 9 + r() * 5;
    out += path(
      d`M ${dx} ${dy - s} Q ${dx + s * 0.7} ${dy} ${dx} ${dy + s * 0.5} Q ${dx - s * 0.7} ${dy} ${dx} ${dy - s} Z`,
      {
        fill: '#bfe3fb',
        ...ink('#7cc0ec', 2),
      },
    );
  }
  return out;
}

export function shadeOf(hex: string, k = 0.82): string {
  // Colours in other forms, such as `rgba(...)` or short hex, come back unchanged, so a caller
  // then gets no darker shade but still valid paint.
  if (!hex.startsWith('#') || hex.length !== 7) return hex;
  // Each channel is scaled and rounded: #ff8040 with the default becomes #d16934. `k` should stay
  // between 0 and 1, since a channel above 255 would need three hex digits.
  const v = [1, 3, 5].map((i) => Math.round(parseInt(hex.slice(i, i + 2), 16) * k));
  // The padding keeps small channels at two digits, so 5 is written as 05 and the colour stays
  // seven characters long.
  return `#${v.map((x) => x.toString(16).padStart(2, '0')).join('')}`;
}

/** A colour `t` of the way from `a` to `b`. */
export function mix(a: string, b: string, t: number): string {
  // Channels are blended separately: a quarter of the way from #000000 to #ff8040 is #402010. Both
  // colours must be in six-digit form, as other forms aren't passed through the way `shadeOf`
  // does, and `t` belongs between 0 and 1.
  const v = [1, 3, 5].map((i) => {
    const x = parseInt(a.slice(i, i + 2), 16);
    return Math.round(x + (parseInt(b.slice(i, i + 2), 16) - x) * t);
  });
  return `#${v.map((x) => x.toString(16).padStart(2, '0')).join('')}`;
}
