/**
 * What the age test's two screens share of its stages: the stage as the test
 * screen holds it, its pictures and dot colours, and the species numbers.
 */
import { ORANGE } from '../ui/tokens';

/** One stage of tooth development as the test screen pages through it. */
export interface ToothStage {
  /** Picture of the stage, relative to the screen's folder. */
  bgImg: string;
  /** Age label, shown as the result when this stage is submitted. */
  age: string;
  /** What the teeth look like at this stage. */
  title: string;
  /** Colour of the stage's position dot. */
  bgColor: string;
}

export const DOT_SHOWN = ORANGE;
export const DOT_PLAIN = '#999999';

/** Species number, as stored and as the tabs are indexed. */
export const DOG = 0;
export const CAT = 1;

/** Every cat stage shows the same picture of a cat's front teeth. */
export const CAT_PICTURE = 'img/img18.png';
export const dogPicture = (position: number): string => `img/img${position + 1}.png`;
