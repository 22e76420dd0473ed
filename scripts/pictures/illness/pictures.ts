// The pictures of the illness self-check, all in illness/img.
import type { Picture } from '../catalogue.ts';
import { catPicture, dogPicture, PICTURE_PX } from './animals.ts';
import { describeBox, labelButton, symptomRow } from './ui.ts';

/**
 * Lists the self-check's pictures with their sizes and draw functions; the animals' size is taken
 * from the module that draws them.
 */
const folder = 'illness/img';

/**
 * Spreading PICTURE_PX keeps the file size equal to the one the animals are scaled to.
 */
export const illnessPictures: Picture[] = [
  { folder, name: 'img1.png', ...PICTURE_PX, palette: true, draw: dogPicture },
  { folder, name: 'img2.png', ...PICTURE_PX, palette: true, draw: catPicture },
  { folder, name: 'button1.png', width: 240, height: 120, draw: labelButton },
  { folder, name: 'button2.png', width: 910, height: 140, draw: symptomRow },
  { folder, name: 'img3.png', width: 300, height: 300, draw: describeBox },
];
