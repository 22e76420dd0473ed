// The two counter icons of the encyclopedia rows, drawn on a 48×48 grid and shown
// at about 14 px: read (an open eye) and liked (a heart). Strokes stay thick so
// they still read at that size.
import { C, circle, heart, ink, path } from '../kit.ts';

const S = 48;

/** Read count: an almond eye with its iris and a catch-light. */
export function readIcon(): string {
  const c = S / 2;
  const lid = `M 4 ${c} C 13 ${c - 16} 35 ${c - 16} 44 ${c} C 35 ${c + 16} 13 ${c + 16} 4 ${c} Z`;
  return (
    path(lid, { fill: C.white, ...ink(C.greyDeep, 4) }) +
    circle(c, c, 8.5, { fill: C.inkSoft }) +
    circle(c + 3, c - 3, 2.8, { fill: C.white })
  );
}

/** Like count: a plump heart with a highlight. */
export function loveIcon(): string {
  return (
    heart(S / 2, S / 2 + 2, 42, { fill: '#ff8a96', ...ink('#e0606f', 3.5) }) +
    circle(S / 2 - 9, S / 2 - 6, 3.2, { fill: C.white, opacity: 0.85 })
  );
}
