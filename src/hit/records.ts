/**
 * The stored game record `seek` of the find game and how it is read back. The
 * game only ever writes well-formed values; whatever else is found (not JSON,
 * another shape, a field that is not a whole number in its range) is salvaged
 * field by field, and the rest takes its default, so the game always opens
 * playable. The keys of the game's help (`HELP`) are here too; the allowance
 * pair and its stamps are read by the shell's help.
 */
import type { KeyName } from '../shell/keyCatalogue';
import * as KEY from '../shell/keys';
import { fields, readSalvaged, wholeIn } from '../shell/salvage';
import type { TextStore } from '../shell/stores';

/** The help's keys: rewards left today [more time, fewer bombs], their stamps, the extra second. */
export const HELP = { pair: KEY.adId, stamps: [KEY.adDate03, KEY.adDate04], extra: KEY.addId } as const;

export interface Seek {
  /** Best score so far; 0 stands for no best yet. */
  record: number;
  /** Longest run of animal hits in the last finished game. */
  continuous: number;
  /** Seconds of a game; always stored as 30. */
  time: number;
}

export const GAME_SECONDS = 30;
/** Scores and runs beyond this are taken for damage: a game of 30 seconds gets nowhere near. */
export const SANE_LIMIT = 1_000_000;

export function defaultSeek(): Seek {
  return { record: 0, continuous: 0, time: GAME_SECONDS };
}

/** The best may be below 0; the seconds must be a whole number from 1 to 30. */
export const salvageSeek = fields<Seek>({
  record: wholeIn(-SANE_LIMIT, SANE_LIMIT),
  continuous: wholeIn(0, SANE_LIMIT),
  time: wholeIn(1, GAME_SECONDS),
});

/** The stored game record, or undefined when there is none to be read. */
export function readSeek(store: TextStore, key: KeyName): Seek | undefined {
  return readSalvaged(store, key, salvageSeek, defaultSeek());
}
