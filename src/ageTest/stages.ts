/**
 * The stages of the age test as the test screen holds them, built from the
 * texts in content/stages.ts, and the species numbers.
 */
import { catStages, dogStages, type StageText } from './content/stages';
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

/** The two stage lists, dog first, with the first dot of each highlighted. */
export function stageLists(): ToothStage[][] {
  const list = (stages: readonly StageText[], picture: (i: number) => string): ToothStage[] =>
    stages.map(([age, title], i) => ({ bgImg: picture(i), age, title, bgColor: i === 0 ? DOT_SHOWN : DOT_PLAIN }));
  return [list(dogStages, dogPicture), list(catStages, () => CAT_PICTURE)];
}
