// Shared drawing kit: SVG element helpers, the palette, reusable small shapes,
// text layout for Chinese copy, and the PNG renderer.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

export { rng } from '../rng.ts';

/** Repository root (this file lives in scripts/pictures/). */
export const ROOT = fileURLToPath(new URL('../../', import.meta.url));
const MODULES = join(ROOT, 'node_modules');

// ---------------------------------------------------------------------------
// Palette: warm pastels with a soft brown ink for outlines and text.

export const C = {
  ink: '#6b4a3a',
  inkSoft: '#9a7462',
  cream: '#fff7ec',
  creamDeep: '#ffeedd',
  paper: '#fffbf6',
  peach: '#ffd2b0',
  peachDeep: '#f7b48a',
  orange: '#ff9f5a',
  orangeDeep: '#f07e3c',
  coral: '#ff7a7a',
  pink: '#ffb3c1',
  pinkDeep: '#f58ea6',
  red: '#f2545b',
  redDeep: '#c9393f',
  mint: '#bfe8d2',
  mintDeep: '#7fcba6',
  green: '#5cc08a',
  greenDeep: '#3c9c6a',
  sky: '#bfe3fb',
  skyDeep: '#7cc0ec',
  lilac: '#d9c8f5',
  lilacDeep: '#a98bdc',
  yellow: '#ffe08a',
  gold: '#ffc845',
  goldDeep: '#e09a1e',
  wood: '#e8b989',
  woodDeep: '#c98d5b',
  kibble: '#c27b45',
  kibbleDeep: '#9a5a2e',
  grey: '#cfc6c0',
  greyDeep: '#a89d96',
  white: '#ffffff',
  // The fill under a white label (buttons, label boxes): 4.7:1 or more against white.
  fillTop: '#bf511c',
  fillBottom: '#b34a1e',
  fillEdge: '#8f3a1c',
  shadow: 'rgba(120, 70, 40, 0.14)',
} as const;

export const FONT_FAMILY = 'Noto Sans S Chinese';

// ---------------------------------------------------------------------------
// Elements

export type Attrs = Record<string, string | number | undefined>;

/** Round to two decimals so output stays compact and byte-stable. */
export function n(v: number): string {
  const r = Math.round(v * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
}

function attrText(attrs: Attrs): string {
  let out = '';
  for (const [k, v] of Object.entries(attrs)) {
    if (v === undefined) continue;
    const name = k.replace(/[A-Z]/g, (m) => `-${m.toLowerCase()}`);
    out += ` ${name}="${typeof v === 'number' ? n(v) : escapeXml(v)}"`;
  }
  return out;
}

export function escapeXml(s: string): string {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

export function el(tag: string, attrs: Attrs = {}, children?: string): string {
  return children === undefined ? `<${tag}${attrText(attrs)}/>` : `<${tag}${attrText(attrs)}>${children}</${tag}>`;
}

export const g = (children: string, attrs: Attrs = {}): string => el('g', attrs, children);
export const path = (d: string, attrs: Attrs = {}): string => el('path', { d, ...attrs });
export const circle = (cx: number, cy: number, r: number, attrs: Attrs = {}): string =>
  el('circle', { cx, cy, r, ...attrs });
export const ellipse = (cx: number, cy: number, rx: number, ry: number, attrs: Attrs = {}): string =>
  el('ellipse', { cx, cy, rx, ry, ...attrs });
export const rect = (x: number, y: number, w: number, h: number, r: number, attrs: Attrs = {}): string =>
  el('rect', { x, y, width: w, height: h, rx: r, ...attrs });
export const line = (x1: number, y1: number, x2: number, y2: number, attrs: Attrs = {}): string =>
  el('line', { x1, y1, x2, y2, strokeLinecap: 'round', ...attrs });

/** Stroke style with round joins; `w` is the stroke width. */
export function ink(color: string, w: number): Attrs {
  return { stroke: color, strokeWidth: w, strokeLinejoin: 'round', strokeLinecap: 'round' };
}

export const translate = (x: number, y: number): string => `translate(${n(x)} ${n(y)})`;
export const rotate = (deg: number, x = 0, y = 0): string => `rotate(${n(deg)} ${n(x)} ${n(y)})`;
export const scale = (s: number): string => `scale(${n(s)})`;

/** Place a drawing made for a `w`×`h` box into the box at (x, y) sized `size` wide. */
export function place(body: string, x: number, y: number, s: number): string {
  return g(body, { transform: `${translate(x, y)} ${scale(s)}` });
}

/**
 * Scale and move a path written in unit coordinates. Only absolute M/L/C/Q/Z
 * commands are used in the templates, so numbers simply alternate x, y.
 */
export function unitPath(d: string, cx: number, cy: number, sx: number, sy = sx): string {
  let i = 0;
  return d.replace(/-?\d*\.?\d+/g, (m) => {
    const v = Number(m);
    return n(i++ % 2 === 0 ? cx + v * sx : cy + v * sy);
  });
}

/** Mirror a right-half outline (from top centre to bottom centre) into a closed symmetric path. */
export function mirrored(start: Pt, segs: Array<[Pt, Pt, Pt]>): string {
  let d = `M ${n(start[0])} ${n(start[1])}`;
  for (const [a, b, c] of segs) d += ` C ${pt(a)} ${pt(b)} ${pt(c)}`;
  const pts: Pt[] = [start, ...segs.map((s) => s[2])];
  for (let i = segs.length - 1; i >= 0; i--) {
    const [a, b] = segs[i];
    const to = pts[i];
    d += ` C ${pt([-b[0], b[1]])} ${pt([-a[0], a[1]])} ${pt([-to[0], to[1]])}`;
  }
  return `${d} Z`;
}

export type Pt = [number, number];
const pt = (p: Pt): string => `${n(p[0])} ${n(p[1])}`;

// ---------------------------------------------------------------------------
// Paint servers and clips. Ids are content hashes, collected per picture and
// emitted by `svg()`, which keeps the output deterministic.

const defs = new Map<string, string>();

function hashId(prefix: string, s: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < s.length; i++) {
    h ^= s.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return prefix + (h >>> 0).toString(36);
}

export type Stop = [offset: number, color: string, opacity?: number];

function stopsText(stops: Stop[]): string {
  return stops.map(([o, c, a]) => el('stop', { offset: o, stopColor: c, stopOpacity: a })).join('');
}

/** Linear gradient, top to bottom unless a direction is given (in bounding-box units). */
export function linear(stops: Stop[], x1 = 0, y1 = 0, x2 = 0, y2 = 1): string {
  const inner = stopsText(stops);
  const id = hashId('l', `${inner}${x1},${y1},${x2},${y2}`);
  defs.set(id, el('linearGradient', { id, x1, y1, x2, y2 }, inner));
  return `url(#${id})`;
}

export function radial(stops: Stop[], cx = 0.5, cy = 0.5, r = 0.5): string {
  const inner = stopsText(stops);
  const id = hashId('r', `${inner}${cx},${cy},${r}`);
  defs.set(id, el('radialGradient', { id, cx, cy, r }, inner));
  return `url(#${id})`;
}

/** Clip path from shapes in the user space of the element that uses it. */
export function clip(shapes: string): string {
  const id = hashId('c', shapes);
  defs.set(id, el('clipPath', { id }, shapes));
  return `url(#${id})`;
}

/** The finished document; it takes (and forgets) the defs collected so far. */
export function svg(w: number, h: number, body: string): string {
  const d = document(w, h, body);
  defs.clear();
  return d;
}

function document(w: number, h: number, body: string): string {
  const d = defs.size ? el('defs', {}, [...defs.values()].join('')) : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${d}${body}</svg>`;
}

/** Bounding box of what a drawing actually paints, for fitting it into a thumbnail. */
export function paintedBox(
  body: string,
  w: number,
  h: number,
): { x: number; y: number; width: number; height: number } {
  // Measured on pixels: clipped shapes and soft shadows would fool a geometric box.
  const img = new Resvg(document(w, h, body), { font: { loadSystemFonts: false } }).render();
  const px = img.pixels;
  let x0 = w,
    y0 = h,
    x1 = -1,
    y1 = -1;
  for (let y = 0; y < img.height; y++) {
    for (let x = 0; x < img.width; x++) {
      if (px[(y * img.width + x) * 4 + 3] > 96) {
        if (x < x0) x0 = x;
        if (x > x1) x1 = x;
        if (y < y0) y0 = y;
        if (y > y1) y1 = y;
      }
    }
  }
  return x1 < 0 ? { x: 0, y: 0, width: w, height: h } : { x: x0, y: y0, width: x1 - x0 + 1, height: y1 - y0 + 1 };
}

/** Scale a drawing to fit a box (keeping its aspect) and centre it there. */
export function fit(
  body: string,
  w: number,
  h: number,
  box: { x: number; y: number; width: number; height: number },
): string {
  const b = paintedBox(body, w, h);
  const s = Math.min(box.width / b.width, box.height / b.height);
  const x = box.x + (box.width - b.width * s) / 2 - b.x * s;
  const y = box.y + (box.height - b.height * s) / 2 - b.y * s;
  return place(body, x, y, s);
}

// ---------------------------------------------------------------------------
// Emoji shapes (Fluent flat, MIT): 32×32 inner markup.

export const EMOJI_FILE = join(MODULES, '@iconify-json/fluent-emoji-flat/icons.json');
let emojiSet: Record<string, { body: string }> | undefined;

export function emoji(name: string, x: number, y: number, size: number, attrs: Attrs = {}): string {
  emojiSet ??= (
    JSON.parse(readFileSync(EMOJI_FILE, 'utf8')) as {
      icons: Record<string, { body: string }>;
    }
  ).icons;
  const icon = emojiSet[name];
  if (!icon) throw new Error(`unknown emoji shape "${name}"`);
  return g(icon.body, { transform: `${translate(x, y)} ${scale(size / 32)}`, ...attrs });
}

// ---------------------------------------------------------------------------
// Small shapes used all over.

export function heart(cx: number, cy: number, size: number, attrs: Attrs = {}): string {
  const d =
    'M 0 0.42 C -0.2 0.27 -0.5 0.07 -0.5 -0.17 C -0.5 -0.37 -0.35 -0.48 -0.24 -0.48 ' +
    'C -0.12 -0.48 -0.04 -0.42 0 -0.32 C 0.04 -0.42 0.12 -0.48 0.24 -0.48 ' +
    'C 0.35 -0.48 0.5 -0.37 0.5 -0.17 C 0.5 0.07 0.2 0.27 0 0.42 Z';
  return path(unitPath(d, cx, cy, size), { fill: C.red, ...attrs });
}

/** A cute heart with a highlight, for floating reactions. */
export function loveHeart(cx: number, cy: number, size: number, tilt = 0): string {
  return g(
    heart(0, 0, size, { fill: '#ff6b7a', ...ink('#d94a5c', size * 0.06) }) +
      ellipse(-size * 0.2, -size * 0.2, size * 0.09, size * 0.06, {
        fill: '#fff',
        opacity: 0.8,
        transform: rotate(-35, -size * 0.2, -size * 0.2),
      }),
    { transform: `${translate(cx, cy)} ${rotate(tilt)}` },
  );
}

export function sparkle(cx: number, cy: number, r: number, fill: string = C.white, attrs: Attrs = {}): string {
  const d = 'M 0 -1 Q 0.14 -0.14 1 0 Q 0.14 0.14 0 1 Q -0.14 0.14 -1 0 Q -0.14 -0.14 0 -1 Z';
  return path(unitPath(d, cx, cy, r), { fill, ...attrs });
}

export function paw(cx: number, cy: number, size: number, fill: string, tilt = 0, attrs: Attrs = {}): string {
  const s = size;
  return g(
    ellipse(0, s * 0.16, s * 0.28, s * 0.23) +
      ellipse(-s * 0.34, -s * 0.1, s * 0.12, s * 0.15, { transform: rotate(-20, -s * 0.34, -s * 0.1) }) +
      ellipse(-s * 0.13, -s * 0.3, s * 0.12, s * 0.155) +
      ellipse(s * 0.13, -s * 0.3, s * 0.12, s * 0.155) +
      ellipse(s * 0.34, -s * 0.1, s * 0.12, s * 0.15, { transform: rotate(20, s * 0.34, -s * 0.1) }),
    { fill, transform: `${translate(cx, cy)} ${rotate(tilt)}`, ...attrs },
  );
}

/** A plump fish silhouette facing left, `size` wide. */
export function fishShape(cx: number, cy: number, size: number, attrs: Attrs = {}): string {
  const d =
    'M -0.5 0 C -0.36 -0.3 -0.02 -0.34 0.2 -0.08 L 0.46 -0.3 C 0.5 -0.1 0.5 0.1 0.46 0.3 ' +
    'L 0.2 0.08 C -0.02 0.34 -0.36 0.3 -0.5 0 Z';
  return path(unitPath(d, cx, cy, size), attrs);
}

/** A bone silhouette lying horizontally, `size` wide. */
export function boneShape(cx: number, cy: number, size: number, attrs: Attrs = {}): string {
  const s = size;
  const knob = (x: number, y: number): string => circle(cx + x * s, cy + y * s, s * 0.13);
  return g(
    rect(cx - s * 0.34, cy - s * 0.09, s * 0.68, s * 0.18, s * 0.06) +
      knob(-0.38, -0.1) +
      knob(-0.38, 0.1) +
      knob(0.38, -0.1) +
      knob(0.38, 0.1),
    attrs,
  );
}

/** A soft rounded-square tile used behind wardrobe thumbnails. */
export function tile(size: number, fill: string = C.cream, edge: string = C.peach): string {
  const m = size * 0.04;
  return (
    rect(m, m + size * 0.03, size - 2 * m, size - 2 * m, size * 0.2, { fill: edge }) +
    rect(m, m, size - 2 * m, size - 2 * m, size * 0.2, {
      fill: linear([
        [0, C.white],
        [1, fill],
      ]),
      ...ink(edge, size * 0.025),
    })
  );
}

// ---------------------------------------------------------------------------
// Text

export interface TextStyle {
  size: number;
  weight?: number;
  fill?: string;
  anchor?: 'start' | 'middle' | 'end';
  attrs?: Attrs;
}

/** The attributes of a <text> at (x, y) in a style. */
function textAttrs(x: number, y: number, st: TextStyle): Attrs {
  return {
    x,
    y,
    fontFamily: FONT_FAMILY,
    fontSize: st.size,
    fontWeight: st.weight ?? 400,
    fill: st.fill ?? C.ink,
    textAnchor: st.anchor ?? 'start',
    ...st.attrs,
  };
}

export function text(x: number, y: number, s: string, st: TextStyle): string {
  return el('text', textAttrs(x, y, st), escapeXml(s));
}

/** A run of copy: plain, a highlighted figure, or a bold label. */
export interface Run {
  text: string;
  style?: 'figure' | 'label';
}

/** Parse light markup: `**…**` marks a highlighted figure. */
export function runs(s: string): Run[] {
  return s
    .split('**')
    .map((t, i): Run => (i % 2 ? { text: t, style: 'figure' } : { text: t }))
    .filter((r) => r.text);
}

/** Advance width in em: CJK and full-width punctuation are square, Latin and digits narrower. */
export function charWidth(ch: string): number {
  const c = ch.codePointAt(0) ?? 0;
  if (c >= 0x2e80 || (c >= 0xff00 && c <= 0xffef)) return 1;
  if (ch === ' ') return 0.25;
  if (/[0-9]/.test(ch)) return 0.56;
  if (/[mwMW]/.test(ch)) return 0.85;
  return 0.55;
}

const NO_LINE_START = new Set('，。、；：？！）》」』”’%'.split(''));
const NO_LINE_END = new Set('（《「『“‘'.split(''));

interface Token {
  text: string;
  style: Run['style'];
  width: number;
}

function tokenize(rs: Run[]): Token[] {
  const out: Token[] = [];
  for (const r of rs) {
    // Latin words and numbers with their unit stay together ("100g", "30").
    for (const m of r.text.match(/[0-9A-Za-z.]+|./gu) ?? []) {
      out.push({ text: m, style: r.style, width: [...m].reduce((w, ch) => w + charWidth(ch), 0) });
    }
  }
  return out;
}

/**
 * Break rich copy into lines no wider than `maxEm` (in em of the body size),
 * keeping closing punctuation off line starts and opening brackets off line ends.
 */
export function wrap(rs: Run[], maxEm: number): Run[][] {
  const tokens = tokenize(rs);
  const lines: Token[][] = [];
  let cur: Token[] = [];
  let w = 0;
  for (const t of tokens) {
    if (w + t.width > maxEm && cur.length) {
      if (NO_LINE_START.has(t.text[0])) {
        // Let punctuation hang just past the edge rather than start a line.
        cur.push(t);
        lines.push(cur);
        cur = [];
        w = 0;
        continue;
      }
      const carry: Token[] = [];
      while (cur.length > 1 && NO_LINE_END.has(cur[cur.length - 1].text)) carry.unshift(cur.pop() as Token);
      lines.push(cur);
      cur = carry;
      w = carry.reduce((s, c) => s + c.width, 0);
    }
    cur.push(t);
    w += t.width;
  }
  if (cur.length) lines.push(cur);
  // Merge neighbouring tokens of the same weight back into runs.
  return lines.map((ts) => {
    const out: Run[] = [];
    for (const t of ts) {
      const last = out[out.length - 1];
      if (last && last.style === t.style) last.text += t.text;
      else out.push({ text: t.text, style: t.style });
    }
    return out;
  });
}

/** One line of rich text as a <text> with <tspan>s. */
export function richLine(x: number, y: number, line: Run[], st: TextStyle & { figureFill: string }): string {
  const spans = line
    .map((r) => {
      const attrs =
        r.style === 'figure'
          ? { fill: st.figureFill, fontWeight: 700 }
          : r.style === 'label'
            ? { fontWeight: 700 }
            : {};
      return el('tspan', attrs, escapeXml(r.text));
    })
    .join('');
  return el('text', textAttrs(x, y, st), spans);
}

// ---------------------------------------------------------------------------
// Rendering

const fontDir = join(MODULES, '@embedpdf/fonts-sc/fonts');
export const FONT_FILES = ['NotoSansHans-Regular.otf', 'NotoSansHans-Bold.otf'].map((f) => join(fontDir, f));

/** Render SVG markup to PNG; fonts are loaded only for pictures that contain text. */
export function renderPng(markup: string): { png: Buffer; width: number; height: number } {
  const hasText = markup.includes('<text');
  const r = new Resvg(markup, {
    font: hasText
      ? { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: FONT_FAMILY }
      : { loadSystemFonts: false },
    shapeRendering: 2,
    textRendering: 1,
    logLevel: 'error',
  });
  const img = r.render();
  return { png: img.asPng(), width: img.width, height: img.height };
}
