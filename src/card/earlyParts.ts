/**
 * What the card game's first frame shows from its stored level record before
 * the script runs (see `shell/earlyParts.ts`): the level, the banner, the pairs
 * and the seconds (with a more-time reward's extra second), while the record is
 * as the game wrote it.
 */
import { earlySeconds } from '../shell/allowance';
import type { EarlyParts, EarlyText } from '../shell/earlyParts';
import * as KEY from '../shell/keys';
import { readIntact } from '../shell/salvage';
import type { TextStore } from '../shell/stores';
import { defaultGrade, HELP, salvageGrade } from './records';

/** The stored level record, only while it is as the game wrote it. */
const intactGrade = (persistent: TextStore) => readIntact(persistent, KEY.grade, salvageGrade, defaultGrade());

const level: EarlyText['read'] = ({ persistent }) => {
  const grade = intactGrade(persistent);
  return grade && [grade.presentSum];
};

const pairs: EarlyText['read'] = ({ persistent }) => {
  const grade = intactGrade(persistent);
  return grade && [grade.eliminateSum];
};

export const cardEarly = (): EarlyParts => ({
  texts: [
    { selector: '[data-testid="level"] > span', shows: [['grade', 'presentSum']], read: level },
    { selector: '[data-testid="banner"]', shows: [['grade', 'presentSum']], read: level },
    { selector: '[data-testid="pairs"] > span', shows: [['grade', 'eliminateSum']], read: pairs },
    ...earlySeconds('grade', intactGrade, HELP.extra),
  ],
});
