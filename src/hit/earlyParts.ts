/**
 * What the find game's first frame shows from its stored game record before
 * the script runs (see `shell/earlyParts.ts`): the best score and the seconds
 * (with a more-time reward's extra second), while the record is as the game
 * wrote it.
 */
import { earlySeconds } from '../shell/allowance';
import type { EarlyParts, EarlyText } from '../shell/earlyParts';
import * as KEY from '../shell/keys';
import { readIntact } from '../shell/salvage';
import type { TextStore } from '../shell/stores';
import { defaultSeek, HELP, salvageSeek } from './records';

/** The stored game record, only while it is as the game wrote it. */
const intactSeek = (persistent: TextStore) => readIntact(persistent, KEY.seek, salvageSeek, defaultSeek());

const best: EarlyText['read'] = ({ persistent }) => {
  const seek = intactSeek(persistent);
  return seek && [seek.record];
};

export const hitEarly = (): EarlyParts => ({
  texts: [
    { selector: '[data-testid="best"] > span', shows: [['seek', 'record']], read: best },
    ...earlySeconds('seek', intactSeek, HELP.extra),
  ],
});
