// The encyclopedia's own pictures in its shared folder pet/img: the counter icons
// of the home rows. Article and recipe pictures are declared with their drawings.
import type { Picture } from '../catalogue.ts';
import { loveIcon, readIcon } from './icons.ts';

export const petPictures: Picture[] = [
  { folder: 'pet/img', name: 'icon1.png', width: 48, height: 48, draw: readIcon },
  { folder: 'pet/img', name: 'icon2.png', width: 48, height: 48, draw: loveIcon },
];
