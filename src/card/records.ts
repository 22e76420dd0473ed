/**
 * The stored level record `grade` of the card game and how it is read back.
 * The game only ever writes well-formed values; whatever else is found (not
 * JSON, another shape, a field that is not a whole number in its range) is
 * salvaged field by field, and the rest takes its default, so the game always
 * opens playable. The keys of the game's help (`HELP`) are here too; the
 * allowance pair and its stamps are read by the shell's help.
 */
import type { KeyName } from '../shell/keyCatalogue';
import * as KEY from '../shell/keys';
import { fields, fixed, readSalvaged, wholeIn, type Salvage } from '../shell/salvage';
import type { TextStore } from '../shell/stores';

/** The help's keys: rewards left today [more time, fewer cards], their stamps, the extra second. */
export const HELP = { pair: KEY.adSum, stamps: [KEY.adDate01, KEY.adDate02], extra: KEY.add } as const;

export interface Grade {
  /** Level number, from 1. */
  presentSum: number;
  /** Pairs matched in the current attempt, 0 to 6. */
  eliminateSum: number;
  /** Seconds left in the current attempt. */
  time: number;
}

export const PAIRS = 6;
export const FIRST_LIMIT = 30;
/** Levels past this are taken for damage: nobody passes ten thousand levels of one second or less. */
export const MAX_LEVEL = 10_000;

/** Seconds allowed at a level: 30 at level 1, one less at each further level, never below 0. */
export function levelLimit(level: number): number {
  return Math.max(0, FIRST_LIMIT - (level - 1));
}

export function defaultGrade(): Grade {
  return { presentSum: 1, eliminateSum: 0, time: FIRST_LIMIT };
}

const levelAndPairs = fields<Grade>({
  presentSum: wholeIn(1, MAX_LEVEL),
  eliminateSum: wholeIn(0, PAIRS),
  time: fixed(),
});

/** Each field that is not a whole number in its range takes its default; the seconds must lie within the limit of the level found. */
export const salvageGrade: Salvage<Grade> = (v, fallback) => {
  const g = levelAndPairs(v, fallback);
  if (g === fallback) return fallback;
  const limit = levelLimit(g.presentSum);
  g.time = wholeIn(0, limit)((v as Partial<Grade>).time, limit);
  return g;
};

/** The stored level record, or undefined when there is none to be read. */
export function readGrade(store: TextStore, key: KeyName): Grade | undefined {
  return readSalvaged(store, key, salvageGrade, defaultGrade());
}
