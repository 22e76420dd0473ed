/*
 * Checks the self-check's pictures from two sides: every path its views show must have a drawing
 * made for it, and both animals must lie under the body-part points in `MARKS`. For the second,
 * the drawing is rendered to pixels and the opacity read at each point, so moving a mark can fail
 * it as well as redrawing an animal.
 */
import { describe, expect, it } from 'vitest';
import { Resvg } from '@resvg/resvg-js';
import { drawnFor, picturesInViews } from '../../scripts/pictures/shown';
import { catPicture, dogPicture, ORIGIN, PICTURE_PX, SCREEN } from '../../scripts/pictures/illness/animals';
import { MARKS, PICTURE_WIDTH } from './placement';

describe('pictures', () => {
  it('has a picture in illness/img for every path the self-check screens show', () => {
    const shown = new Set(picturesInViews(import.meta.dirname));
    const made = drawnFor('illness/img');
    expect([...shown].sort()).toEqual([
      'img/button1.png',
      'img/button2.png',
      'img/img1.png',
      'img/img2.png',
      'img/img3.png',
    ]);
    expect([...shown].filter((p) => !made.has(p))).toEqual([]);
  });

  it.each([
    ['dog', 0, dogPicture],
    ['cat', 1, catPicture],
  ] as const)('draws the %s under the start of every label line on a 390×844 screen', (_name, species, draw) => {
    const image = new Resvg(draw(), { font: { loadSystemFonts: false } }).render();
    const scale = PICTURE_PX.width / ((SCREEN.width * PICTURE_WIDTH) / 100);
    const offAnimal = MARKS[species].flatMap(({ part }, k) => {
      const x = Math.round(((part.left * SCREEN.width) / 100 - ORIGIN[0]) * scale);
      const y = Math.round(((part.top * SCREEN.height) / 100 - ORIGIN[1]) * scale);
      // Pixels lie row by row, four bytes each with alpha last. Only 255 passes, so a
      // half-transparent edge counts as off the animal.
      const alpha = image.pixels[(y * image.width + x) * 4 + 3];
      return alpha === 255 ? [] : [`part ${k} at (${x}, ${y}): alpha ${alpha}`];
    });
    expect(offAnimal).toEqual([]);
  });
});
