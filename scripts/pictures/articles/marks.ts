// Small drawings placed in picture coordinates, for a picture's own touches:
// a leash, a trail of paw prints, arrows between steps, itch and cough marks,
// a zoom circle.
import { C, boneShape, circle, fishShape, g, ink, line, n, paw, path, unitPath } from '../kit.ts';

/** A leash sagging between two points. */
export function leash(x1: number, y1: number, x2: number, y2: number, sag: number, colour = '#ff7a6a'): string {
  const mx = (x1 + x2) / 2;
  const my = (y1 + y2) / 2 + sag;
  const d = `M ${n(x1)} ${n(y1)} Q ${n(mx)} ${n(my)} ${n(x2)} ${n(y2)}`;
  return (
    path(d, { fill: 'none', stroke: '#8a5a44', strokeWidth: 11, strokeLinecap: 'round' }) +
    path(d, { fill: 'none', stroke: colour, strokeWidth: 6, strokeLinecap: 'round' })
  );
}

/** Paw prints walking from the first point to the last. */
export function pawTrail(points: Array<[number, number]>, fill: string, size = 30): string {
  return points
    .map(([x, y], i) => {
      const next = points[Math.min(i + 1, points.length - 1)];
      const prev = points[Math.max(i - 1, 0)];
      const a = (Math.atan2(next[1] - prev[1], next[0] - prev[0]) * 180) / Math.PI + 90;
      return paw(x, y, size, fill, a, { opacity: 0.75 });
    })
    .join('');
}

/** A chunky arrow pointing right, centred at (x, y). */
export function arrow(x: number, y: number, s: number, fill: string): string {
  const d = 'M -0.5 -0.16 L 0.1 -0.16 L 0.1 -0.4 L 0.55 0 L 0.1 0.4 L 0.1 0.16 L -0.5 0.16 Z';
  return path(unitPath(d, x, y, s), { fill, ...ink(C.white, 3) });
}

/** Zigzag itch marks around a point. */
export function itch(x: number, y: number, s: number, colour = '#f27a7a'): string {
  const z = (dx: number, dy: number, rot: number): string =>
    path(`M -14 0 l 7 -8 l 7 8 l 7 -8 l 7 8`, {
      fill: 'none',
      ...ink(colour, 4),
      transform: `translate(${n(x + dx * s)} ${n(y + dy * s)}) rotate(${n(rot)}) scale(${n(s)})`,
    });
  return z(-30, -20, -30) + z(34, -26, 25) + z(0, -46, 0);
}

/** Little puffs of a cough or sneeze, spreading right from (x, y). */
export function puffs(x: number, y: number, s: number, fill = C.white): string {
  return [
    [0, 0, 12],
    [26, -10, 16],
    [56, -4, 20],
  ]
    .map(([dx, dy, r]) => circle(x + dx * s, y + dy * s, r * s, { fill, opacity: 0.9, ...ink('#c9b6e8', 3) }))
    .join('');
}

/** A zoom circle joined to the spot it enlarges by a dashed line. */
export function zoom(fromX: number, fromY: number, x: number, y: number, r: number, edge: string): string {
  return (
    line(fromX, fromY, x, y, { stroke: edge, strokeWidth: 4, strokeDasharray: '4 10' }) +
    circle(fromX, fromY, 10, { fill: 'none', ...ink(edge, 4) }) +
    circle(x, y, r + 6, { fill: C.white, opacity: 0.6 }) +
    circle(x, y, r, { fill: C.white, ...ink(edge, 5) })
  );
}

/** Kibble falling from a cup into a bowl. */
export function falling(x: number, y: number, h: number): string {
  return [0, 1, 2, 3]
    .map((i) => circle(x + (i % 2) * 8 - 4, y + (i * h) / 4, 5, { fill: C.kibble, ...ink(C.kibbleDeep, 1.5) }))
    .join('');
}

/** A treat: a fish biscuit or a bone biscuit. */
export function treat(kind: 'fish' | 'bone', x: number, y: number, s: number, rot = 0): string {
  return g(
    kind === 'fish'
      ? fishShape(0, 0, s, { fill: '#ffb36b', ...ink(C.kibbleDeep, 3) })
      : boneShape(0, 0, s, { fill: '#f6d7a8', ...ink(C.kibbleDeep, 3) }),
    { transform: `translate(${n(x)} ${n(y)}) rotate(${n(rot)})` },
  );
}
