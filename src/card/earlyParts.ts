/**
 * What the card game's first frame shows from its stored level record before
 * the script runs (see `shell/earlyParts.ts`): the level, the banner, the pairs
 * and the seconds, while the record is as the game wrote it; the seconds wait
 * for the script while a more-time reward gives the game its extra second.
 */
import { hasExtraSecond } from '../shell/allowance';
import type { EarlyParts, EarlyText } from '../shell/earlyParts';
import * as KEY from '../shell/keys';
import { readIntact } from '../shell/salvage';
import { HELP } from './card';
import { defaultGrade, salvageGrade } from './records';

const level: EarlyText['read'] = ({ persistent }) => {
  const grade = readIntact(persistent, KEY.grade, salvageGrade, defaultGrade());
  return grade && [grade.presentSum];
};

export const cardEarly = (): EarlyParts => ({
  texts: [
    { selector: '[data-testid="level"] > span', shows: [['grade', 'presentSum']], read: level },
    { selector: '[data-testid="banner"]', shows: [['grade', 'presentSum']], read: level },
    {
      selector: '[data-testid="pairs"] > span',
      shows: [['grade', 'eliminateSum']],
      read: ({ persistent }) => {
        const grade = readIntact(persistent, KEY.grade, salvageGrade, defaultGrade());
        return grade && [grade.eliminateSum];
      },
    },
    {
      selector: '[data-testid="time"] > span',
      shows: [['grade', 'time']],
      read: ({ persistent, session }) => {
        const grade = readIntact(persistent, KEY.grade, salvageGrade, defaultGrade());
        return grade && !hasExtraSecond(session, HELP.extra) ? [grade.time] : undefined;
      },
    },
  ],
});
