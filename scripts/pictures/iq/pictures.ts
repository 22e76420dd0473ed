// The pictures of the IQ quiz (iq/img): the background, the two frames (drawn
// to be used as border images, so their corners stay whole at any size) and
// the button.
import type { Picture } from '../catalogue.ts';
import {
  C,
  boneShape,
  circle,
  fishShape,
  g,
  ink,
  linear,
  paw,
  radial,
  rect,
  rng,
  rotate,
  sparkle,
  text,
} from '../kit.ts';

/** Warm background with soft paw prints, bones, fish and question marks. */
function background(): string {
  const W = 750;
  const H = 1334;
  const rand = rng(2024);
  let motifs = '';
  for (let row = 0; row < 9; row++) {
    for (let col = 0; col < 4; col++) {
      const x = col * 200 + (row % 2 ? 100 : 10) + (rand() - 0.5) * 40;
      const y = row * 160 + 60 + (rand() - 0.5) * 40;
      const tilt = (rand() - 0.5) * 50;
      const kind = (row + col) % 4;
      const fill = row % 2 ? C.white : '#ffd9b8';
      const opacity = row % 2 ? 0.6 : 0.45;
      if (kind === 0) motifs += paw(x, y, 50, fill, tilt, { opacity });
      else if (kind === 1) motifs += boneShape(x, y, 56, { fill, opacity, transform: rotate(tilt, x, y) });
      else if (kind === 2) motifs += fishShape(x, y, 56, { fill, opacity, transform: rotate(tilt, x, y) });
      else
        motifs += text(x, y + 20, '?', {
          size: 64,
          weight: 700,
          fill,
          anchor: 'middle',
          attrs: { opacity, transform: rotate(tilt, x, y) },
        });
    }
  }
  return (
    rect(0, 0, W, H, 0, {
      fill: linear([
        [0, '#fff6ea'],
        [0.55, '#ffead6'],
        [1, '#ffdcbf'],
      ]),
    }) +
    motifs +
    rect(0, 0, W, H, 0, {
      fill: radial(
        [
          [0, C.white, 0.55],
          [1, C.white, 0],
        ],
        0.5,
        0.35,
        0.6,
      ),
    })
  );
}

/**
 * A square frame for a border image: an orange band round a white inside.
 * The edges are plain so they stretch cleanly.
 */
function questionFrame(): string {
  const S = 264;
  return (
    rect(4, 10, S - 8, S - 12, 56, { fill: 'rgba(200, 110, 40, 0.18)' }) +
    rect(4, 4, S - 8, S - 12, 56, {
      fill: linear([
        [0, '#ffc98f'],
        [1, '#ffa965'],
      ]),
    }) +
    rect(16, 16, S - 32, S - 36, 44, { fill: C.white }) +
    rect(26, 26, S - 52, S - 56, 36, { fill: 'none', ...ink('#ffe0c4', 3) })
  );
}

/** The result frame: a cream card with a gold band and sparkles in the corners. */
function resultFrame(): string {
  const S = 312;
  return (
    rect(4, 12, S - 8, S - 14, 64, { fill: 'rgba(120, 70, 20, 0.25)' }) +
    rect(4, 4, S - 8, S - 14, 64, {
      fill: linear([
        [0, '#ffe08a'],
        [1, '#ffb84d'],
      ]),
      ...ink('#e09a1e', 3),
    }) +
    rect(20, 20, S - 40, S - 46, 48, { fill: '#fffbf3' }) +
    rect(30, 30, S - 60, S - 66, 40, { fill: 'none', ...ink('#ffe7b8', 3) }) +
    sparkle(40, 40, 14, C.white) +
    sparkle(S - 40, 40, 11, C.white) +
    g(circle(40, S - 48, 7, { fill: C.white, opacity: 0.9 }) + sparkle(S - 42, S - 50, 13, C.white))
  );
}

function button(): string {
  return (
    rect(6, 14, 288, 78, 39, { fill: C.fillEdge }) +
    rect(6, 6, 288, 78, 39, {
      fill: linear([
        [0, C.fillTop],
        [1, C.fillBottom],
      ]),
    }) +
    rect(32, 16, 90, 12, 6, { fill: C.white, opacity: 0.45 })
  );
}

const picture = (name: string, width: number, height: number, draw: () => string): Picture => ({
  folder: 'iq/img',
  name,
  width,
  height,
  draw,
});

export const iqPictures: Picture[] = [
  picture('bg.png', 750, 1334, background),
  picture('bgborder1.png', 264, 264, questionFrame),
  picture('bgborder2.png', 312, 312, resultFrame),
  picture('button.png', 300, 96, button),
];
