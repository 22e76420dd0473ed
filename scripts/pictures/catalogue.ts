// Every picture the app ships, in one list: each feature declares its own
// pictures and the folders they go to; the generator draws exactly this list and
// the tests check the screens against it. Drawing happens only when a picture's
// `draw` is called, so importing the list is cheap.
import { ageTestPictures } from './ageTest/pictures.ts';
import { articlePictures } from './articles/pictures.ts';
import { cardPictures, hitPictures } from './games/pictures.ts';
import { illnessPictures } from './illness/pictures.ts';
import { iqPictures } from './iq/pictures.ts';
import { petPictures } from './pet/pictures.ts';
import { raisePictures } from './raise/pictures.ts';
import { recipePictures } from './recipes/pictures.ts';

/** What a drawing gives: SVG markup of the picture's size, or markup and the height it needs. */
export type Drawing = string | { svg: string; h: number };

export interface Picture {
  /** Folder under public/ (and so under dist/), e.g. "raise/img" or "pet/image". */
  folder: string;
  /** File name inside the folder (may include a sub-folder); ".png" or ".jpg" sets the format. */
  name: string;
  width: number;
  /** Omitted when the height follows the drawing (the activity guide). */
  height?: number;
  /**
   * PNG only: quantise to a palette of at most 256 colours (much smaller files
   * for flat drawings shown large, such as article pictures).
   */
  palette?: boolean;
  draw(): Drawing;
}

export const PICTURES: readonly Picture[] = [
  ...raisePictures, // the pet screens, both species
  ...cardPictures, // card pairing
  ...hitPictures, // find cats and dogs
  ...iqPictures, // IQ quiz
  ...ageTestPictures, // age by teeth
  ...illnessPictures, // illness self-check
  ...articlePictures, // encyclopedia articles
  ...recipePictures, // recipe lists and details, encyclopedia recipes
  ...petPictures, // the encyclopedia's own (counter icons)
];

/** "raise/img/cat1.png" for each picture. */
export const picturePaths = (pictures: readonly Picture[] = PICTURES): Set<string> =>
  new Set(pictures.map((p) => `${p.folder}/${p.name}`));
