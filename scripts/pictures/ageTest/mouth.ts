// A front view of an open mouth: the upper and lower jaws with their gums and
// teeth, drawn from a table of which tooth stands in each place. Teeth sit
// along the arch, smaller towards the back as seen from the front; milk teeth
// are smaller and whiter, worn crowns show their wear faces, and the teeth a
// stage is about are ringed.
import { C, type Pt, ellipse, g, ink, linear, n, path, rect, rotate, text, translate } from '../kit.ts';
import type { Tooth, Wear } from './teeth.ts';

export type ToothKind = 'incisor' | 'canine' | 'premolar' | 'molar';

/** A tooth place: its kind and the size of a grown tooth there (width, crown height) at the front. */
export interface PlaceShape {
  kind: ToothKind;
  w: number;
  h: number;
}

export interface MouthStyle {
  /** Centre of the mouth opening. */
  cx: number;
  cy: number;
  /** Half width and half height of the gum line's ellipse. */
  rx: number;
  ry: number;
  /** How thick the gums are at the middle. */
  gum: number;
  /** Teeth at the back are drawn this much smaller than at the front. */
  depth: number;
  /** Gap between neighbouring teeth, at the front. */
  gap: number;
  fur: string;
  furShade: string;
  outline: string;
  lip: string;
}

/** One side of one jaw: the places from the middle outwards, with what stands there. */
export type SideTeeth = Array<{ shape: PlaceShape; tooth: Tooth | null }>;

export interface MouthTeeth {
  upper: [right: SideTeeth, left: SideTeeth];
  lower: [right: SideTeeth, left: SideTeeth];
}

const TOOTH_INK = '#8a6a52';
const MILK_INK = '#a1948c';
const WEAR_FACE = '#e9c27e';
const WEAR_INK = '#b88646';
const PULP = '#c47f45';
const RING = '#ff7a1a';
const GUM_INK = '#c9667a';
/** How far a tooth reaches up into the gum (hidden). */
const ROOT = 14;
/** Milk teeth against the grown tooth of their place. */
const MILK_SIZE: Record<ToothKind, number> = { incisor: 0.7, canine: 0.68, premolar: 0.78, molar: 0.8 };

type Seg = [control: Pt, to: Pt];

/** A closed outline symmetric about x = 0, from its right half (top middle to bottom middle) in quadratic pieces. */
function symmetric(start: Pt, segs: Seg[]): string {
  const p = ([x, y]: Pt): string => `${n(x)} ${n(y)}`;
  let d = `M ${p(start)}`;
  for (const [c, to] of segs) d += ` Q ${p(c)} ${p(to)}`;
  const ends: Pt[] = [start, ...segs.map((s) => s[1])];
  for (let i = segs.length - 1; i >= 0; i--) {
    const [c] = segs[i];
    d += ` Q ${p([-c[0], c[1]])} ${p([-ends[i][0], ends[i][1]])}`;
  }
  return `${d} Z`;
}

const lineTo = (to: Pt): Seg => [to, to];

/** The height of a worn incisor's biting edge, as a share of the crown. */
const EDGE: Partial<Record<Wear, number>> = { flat: 0.86, worn: 0.7, root: 0.4 };

/** The crown outline, pointing down from the gum line at y = 0, for a tooth w wide and h long. */
function crown(kind: ToothKind, tooth: Tooth, w: number, h: number): string {
  const top: Seg = lineTo([w / 2, -ROOT]);
  const milk = tooth.set === 'milk';
  if (kind === 'incisor') {
    if (milk)
      return symmetric(
        [0, -ROOT],
        [
          top,
          [
            [w * 0.52, h * 0.42],
            [w * 0.32, h * 0.76],
          ],
          [
            [w * 0.12, h],
            [0, h],
          ],
        ],
      );
    const side: Seg = [
      [w * 0.53, h * 0.3],
      [w * 0.5, h * 0.58],
    ];
    switch (tooth.wear) {
      case 'pointed':
        return symmetric(
          [0, -ROOT],
          [
            top,
            side,
            [
              [w * 0.5, h * 0.84],
              [w * 0.33, h * 0.88],
            ],
            [
              [w * 0.22, h * 0.91],
              [w * 0.15, h * 0.8],
            ],
            [
              [w * 0.1, h * 1.02],
              [0, h],
            ],
          ],
        );
      case 'slight':
        return symmetric(
          [0, -ROOT],
          [
            top,
            side,
            [
              [w * 0.5, h * 0.84],
              [w * 0.32, h * 0.87],
            ],
            [
              [w * 0.2, h * 0.88],
              [w * 0.14, h * 0.85],
            ],
            [
              [w * 0.09, h * 0.94],
              [0, h * 0.94],
            ],
          ],
        );
      case 'sloped': {
        // The edge runs down towards the middle of the mouth; mirrored on the left side by the caller.
        const inner = h * 0.58;
        const outer = h * 0.3;
        return (
          `M ${n(-w / 2)} ${n(-ROOT)} L ${n(w / 2)} ${n(-ROOT)} Q ${n(w * 0.53)} ${n(h * 0.15)} ${n(w * 0.5)} ${n(outer - 4)} ` +
          `Q ${n(w * 0.5)} ${n(outer)} ${n(w * 0.4)} ${n(outer + 1)} L ${n(-w * 0.4)} ${n(inner)} ` +
          `Q ${n(-w * 0.5)} ${n(inner)} ${n(-w * 0.5)} ${n(inner - 4)} Q ${n(-w * 0.53)} ${n(h * 0.2)} ${n(-w / 2)} ${n(-ROOT)} Z`
        );
      }
      default: {
        const edge = h * (EDGE[tooth.wear] ?? 0.86);
        return symmetric(
          [0, -ROOT],
          [
            top,
            [
              [w * 0.53, Math.min(h * 0.3, edge * 0.5)],
              [w * 0.5, edge - 5],
            ],
            [
              [w * 0.5, edge],
              [w * 0.4, edge],
            ],
            lineTo([0, edge]),
          ],
        );
      }
    }
  }
  if (kind === 'canine') {
    if (milk)
      return symmetric(
        [0, -ROOT],
        [
          top,
          [
            [w * 0.48, h * 0.4],
            [w * 0.24, h * 0.76],
          ],
          [
            [w * 0.08, h * 0.98],
            [0, h],
          ],
        ],
      );
    if (tooth.wear === 'blunt')
      return symmetric(
        [0, -ROOT],
        [
          top,
          [
            [w * 0.55, h * 0.3],
            [w * 0.42, h * 0.62],
          ],
          [
            [w * 0.3, h * 0.86],
            [0, h * 0.86],
          ],
        ],
      );
    return symmetric(
      [0, -ROOT],
      [
        top,
        [
          [w * 0.56, h * 0.3],
          [w * 0.4, h * 0.64],
        ],
        [
          [w * 0.16, h * 0.93],
          [0, h],
        ],
      ],
    );
  }
  if (kind === 'premolar') {
    return symmetric(
      [0, -ROOT],
      [
        top,
        [
          [w * 0.53, h * 0.2],
          [w * 0.46, h * 0.45],
        ],
        [
          [w * 0.2, h * 0.9],
          [0, h],
        ],
      ],
    );
  }
  return symmetric(
    [0, -ROOT],
    [
      top,
      [
        [w * 0.53, h * 0.4],
        [w * 0.46, h * 0.72],
      ],
      [
        [w * 0.42, h * 1.02],
        [w * 0.27, h],
      ],
      [
        [w * 0.12, h * 0.98],
        [0, h * 0.8],
      ],
    ],
  );
}

/** The wear face of a worn crown, as seen from the front and a little from above. */
function wearFace(kind: ToothKind, tooth: Tooth, w: number, h: number): string {
  if (tooth.set === 'milk') return '';
  const face = { fill: WEAR_FACE, ...ink(WEAR_INK, 1.4) };
  if (kind === 'canine') {
    return tooth.wear === 'blunt' ? ellipse(0, h * 0.8, w * 0.2, h * 0.05, { fill: WEAR_FACE, opacity: 0.85 }) : '';
  }
  if (kind !== 'incisor') return '';
  if (tooth.wear === 'sloped') {
    const y = h * 0.32;
    return (
      ellipse(0, y, w * 0.24, h * 0.15, { ...face, transform: rotate(-22, 0, y) }) +
      ellipse(0, y, w * 0.07, h * 0.07, { fill: PULP, transform: rotate(-22, 0, y) })
    );
  }
  if (tooth.wear === 'slight') return ellipse(0, h * 0.86, w * 0.16, h * 0.035, { fill: WEAR_FACE, opacity: 0.9 });
  const edge = EDGE[tooth.wear];
  if (edge === undefined) return '';
  if (tooth.oval) {
    const ry = tooth.wear === 'root' ? h * 0.15 : h * 0.13;
    return (
      ellipse(0, h * edge - ry - 2, w * 0.22, ry, face) +
      ellipse(0, h * edge - ry - 2, w * 0.07, ry * 0.45, { fill: PULP })
    );
  }
  const band = tooth.wear === 'flat' ? h * 0.09 : h * 0.15;
  return (
    rect(-w * 0.36, h * edge - band - 1.5, w * 0.72, band, band / 2, face) +
    (tooth.wear === 'worn' ? ellipse(0, h * edge - band / 2 - 1.5, w * 0.12, band * 0.22, { fill: PULP }) : '')
  );
}

/** One tooth, pointing down from the origin. */
function toothBody(kind: ToothKind, tooth: Tooth, w: number, h: number): string {
  const milk = tooth.set === 'milk';
  const fill = milk
    ? linear([
        [0, '#e9eef2'],
        [1, '#ffffff'],
      ])
    : linear([
        [0, '#efdcb6'],
        [0.5, '#fbf1dd'],
        [1, '#fffaf0'],
      ]);
  const outline = crown(kind, tooth, w, h);
  const sheen =
    kind === 'molar' || h < 16
      ? ''
      : path(`M ${n(-w * 0.22)} ${n(h * 0.08)} Q ${n(-w * 0.26)} ${n(h * 0.3)} ${n(-w * 0.2)} ${n(h * 0.42)}`, {
          fill: 'none',
          stroke: '#ffffff',
          strokeWidth: Math.max(1.5, w * 0.1),
          strokeLinecap: 'round',
          opacity: 0.85,
        });
  return (
    path(outline, { fill, ...ink(milk ? MILK_INK : TOOTH_INK, milk ? 1.8 : 2.2) }) + sheen + wearFace(kind, tooth, w, h)
  );
}

interface Placed {
  kind: ToothKind;
  tooth: Tooth;
  /** Gum-line point and the tooth's pointing angle (degrees, 0 pointing straight into the mouth). */
  x: number;
  y: number;
  angle: number;
  /** Drawn size: width, crown height and the share of it through the gum. */
  w: number;
  h: number;
  erupt: number;
  upper: boolean;
  /** 1 on the right half of the picture, -1 on the left. */
  side: 1 | -1;
  /** Position of the place from the middle. */
  place: number;
}

/** Where each place of a side sits along the arch: distance from the middle and its perspective scale. */
function arch(shapes: PlaceShape[], style: MouthStyle): Array<{ x: number; scale: number }> {
  const out: Array<{ x: number; scale: number }> = [];
  const reach = style.rx * 0.93;
  const perspective = (x: number): number => 1 - style.depth * Math.min(1, x / reach);
  let x = style.gap / 2;
  for (const s of shapes) {
    // The scale at the tooth's middle, found in two steps.
    let scale = perspective(x + (s.w / 2) * perspective(x));
    scale = perspective(x + (s.w / 2) * scale);
    out.push({ x: x + (s.w * scale) / 2, scale });
    x += s.w * scale + style.gap * scale;
  }
  // Fit the whole row inside the arch.
  const fit = Math.min(1, reach / x);
  return out.map((p) => ({ x: p.x * fit, scale: p.scale * fit }));
}

function placeTeeth(teeth: MouthTeeth, style: MouthStyle): Placed[] {
  const placed: Placed[] = [];
  for (const upper of [true, false]) {
    const jaw = upper ? teeth.upper : teeth.lower;
    jaw.forEach((sideTeeth, i) => {
      const side = i === 0 ? 1 : -1;
      const spots = arch(
        sideTeeth.map((t) => t.shape),
        style,
      );
      sideTeeth.forEach(({ shape, tooth }, k) => {
        if (!tooth) return;
        const { x, scale } = spots[k];
        const u = Math.min(0.999, x / style.rx);
        const dy = style.ry * Math.sqrt(1 - u * u);
        const size = tooth.set === 'milk' ? MILK_SIZE[shape.kind] : 1;
        // Teeth lean a little towards the middle of the mouth, more so at the back.
        const lean = 24 * u * u;
        placed.push({
          kind: shape.kind,
          tooth,
          x: style.cx + side * x,
          y: style.cy + (upper ? -dy : dy),
          angle: side * (upper ? lean : -lean) + (tooth.tilt ?? 0) * side,
          w: shape.w * scale * size,
          h: shape.h * scale * size,
          erupt: tooth.erupt ?? 1,
          upper,
          side,
          place: k,
        });
      });
    });
  }
  return placed;
}

/** The transform that takes a tooth drawn pointing down from the origin to its place. */
function toothTransform(p: Placed): string {
  const sy = p.upper ? 1 : -1;
  return `${translate(p.x, p.y)} ${rotate(p.angle)} scale(${p.side} ${sy}) ${translate(0, -(1 - p.erupt) * p.h)}`;
}

/** How much of a crown's length is left at each wear. */
const LEFT: Record<Wear, number> = {
  pointed: 1,
  slight: 0.94,
  flat: 0.86,
  worn: 0.7,
  root: 0.4,
  sloped: 0.5,
  blunt: 0.86,
};

/** The length of a tooth that shows below the gum. */
const shown = (p: Placed): number => p.h * (p.erupt - (1 - LEFT[p.tooth.wear]));

/** The middle of a tooth's visible crown. */
function crownCentre(p: Placed): Pt {
  const reach = shown(p) * 0.5;
  const a = (p.angle * Math.PI) / 180;
  const dir = p.upper ? 1 : -1;
  return [p.x - Math.sin(a) * reach * dir, p.y + Math.cos(a) * reach * dir];
}

function gums(style: MouthStyle, upper: boolean): string {
  const { cx, cy, rx, ry, gum } = style;
  const orx = rx + gum * 0.55;
  const ory = ry + gum;
  const sweep = upper ? 1 : 0;
  const back = upper ? 0 : 1;
  const d =
    `M ${n(cx - rx)} ${n(cy)} A ${n(rx)} ${n(ry)} 0 0 ${sweep} ${n(cx + rx)} ${n(cy)} ` +
    `L ${n(cx + orx)} ${n(cy)} A ${n(orx)} ${n(ory)} 0 0 ${back} ${n(cx - orx)} ${n(cy)} Z`;
  const fill = linear(
    upper
      ? [
          [0, '#f58aa0'],
          [1, '#f9b0bd'],
        ]
      : [
          [0, '#f9b0bd'],
          [1, '#f58aa0'],
        ],
  );
  return path(d, { fill, ...ink(GUM_INK, 3) });
}

/** The gum's edge bulging a little round the neck of each tooth. */
function gumCollar(p: Placed): string {
  const sy = p.upper ? 1 : -1;
  return g(
    ellipse(0, 0, p.w * 0.56, Math.max(4, p.w * 0.22), {
      fill: '#f8a5b4',
      ...ink(GUM_INK, 1.6),
    }) + ellipse(0, -2, p.w * 0.6, 5, { fill: '#f8a5b4' }),
    { transform: `${translate(p.x, p.y)} ${rotate(p.angle)} scale(1 ${sy})` },
  );
}

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The box round a tooth's visible crown. */
function crownBox(p: Placed): Box {
  const [x, y] = crownCentre(p);
  const half = shown(p) / 2;
  return { x: x - p.w / 2, y: y - half, w: p.w, h: half * 2 };
}

/**
 * One ring round each run of neighbouring teeth of a jaw that a stage is about
 * (the middle incisors of both sides make one run).
 */
function focusGroups(placed: Placed[]): Box[] {
  const boxes: Box[] = [];
  for (const upper of [true, false]) {
    const row = placed.filter((p) => p.upper === upper).sort((a, b) => a.x - b.x);
    let run: Box | undefined;
    for (const p of row) {
      if (!p.tooth.focus) {
        if (run) boxes.push(run);
        run = undefined;
        continue;
      }
      const b = crownBox(p);
      run = run
        ? {
            x: Math.min(run.x, b.x),
            y: Math.min(run.y, b.y),
            w: Math.max(run.x + run.w, b.x + b.w) - Math.min(run.x, b.x),
            h: Math.max(run.y + run.h, b.y + b.h) - Math.min(run.y, b.y),
          }
        : b;
    }
    if (run) boxes.push(run);
  }
  const pad = 7;
  return boxes.map((b) => ({ x: b.x - pad, y: b.y - pad, w: b.w + pad * 2, h: b.h + pad * 2 }));
}

export interface MouthDrawing {
  /** The mouth and everything in it. */
  body: string;
  /** Crown centres of the teeth by jaw, side and place, for callouts. */
  at(upper: boolean, side: 1 | -1, place: number): Pt | undefined;
  /** A tooth was ringed. */
  ringed: boolean;
}

export function mouth(teeth: MouthTeeth, style: MouthStyle): MouthDrawing {
  const placed = placeTeeth(teeth, style);
  const { cx, cy, rx, ry } = style;
  const inside = ellipse(cx, cy, rx + 2, ry + 2, {
    fill: linear([
      [0, '#7a3441'],
      [0.5, '#96464f'],
      [1, '#7a3441'],
    ]),
  });
  // The tongue's tip, low in the mouth behind the lower teeth.
  const tongue = ellipse(cx, cy + ry * 0.55, rx * 0.42, ry * 0.32, { fill: '#e9788a', opacity: 0.8 });
  const groups = focusGroups(placed);
  const glow = groups
    .map((b) => rect(b.x, b.y, b.w, b.h, Math.min(b.w, b.h) / 2, { fill: '#ffc36b', opacity: 0.45 }))
    .join('');
  const bodies = placed.map((p) => g(toothBody(p.kind, p.tooth, p.w, p.h), { transform: toothTransform(p) })).join('');
  const rings = groups
    .map((b) =>
      rect(b.x, b.y, b.w, b.h, Math.min(b.w, b.h) / 2, {
        fill: 'none',
        stroke: RING,
        strokeWidth: 3.5,
        strokeDasharray: '9 6',
        strokeLinecap: 'round',
      }),
    )
    .join('');
  const body =
    inside + tongue + glow + bodies + gums(style, true) + gums(style, false) + placed.map(gumCollar).join('') + rings;
  const at = (upper: boolean, side: 1 | -1, place: number): Pt | undefined => {
    const p = placed.find((q) => q.upper === upper && q.side === side && q.place === place);
    return p && crownCentre(p);
  };
  return { body, at, ringed: groups.length > 0 };
}

/** The furry muzzle round the mouth, with dark lips along the gums. */
export function muzzle(style: MouthStyle, w: number, h: number): string {
  const { cx, cy, rx, ry, gum } = style;
  return (
    rect(0, 0, w, h, 0, {
      fill: linear([
        [0, style.fur],
        [1, style.furShade],
      ]),
    }) + ellipse(cx, cy, rx + gum * 0.55 + 14, ry + gum + 14, { fill: style.lip, ...ink(style.outline, 3) })
  );
}

/** A small white tag with a word, e.g. the jaw's name. */
export function tag(x: number, y: number, word: string, size = 22): string {
  const w = word.length * size + 22;
  return (
    rect(x, y - size * 0.95, w, size * 1.5, size * 0.75, { fill: C.white, opacity: 0.9, ...ink('#e8c6a8', 2) }) +
    text(x + w / 2, y + size * 0.12, word, { size, weight: 700, fill: C.ink, anchor: 'middle' })
  );
}

/** The key to the rings, bottom right. */
export function ringKey(x: number, y: number): string {
  return (
    rect(x, y - 20, 190, 34, 17, { fill: C.white, opacity: 0.9, ...ink('#e8c6a8', 2) }) +
    ellipse(x + 24, y - 3, 11, 9, {
      fill: '#ffc36b',
      stroke: RING,
      strokeWidth: 2.5,
      strokeDasharray: '5 3',
    }) +
    text(x + 44, y + 4, '本阶段变化的牙', { size: 19, weight: 700, fill: C.ink })
  );
}
