/**
 * The stored forms of the card game and how they are read back: the level
 * record `grade`, the allowance pair `adSum` and the two reward stamps. The game
 * only ever writes well-formed values; whatever else is found (not JSON, another
 * shape, a field that is not a whole number in its range) is salvaged field by
 * field, and the rest takes its default, so the game always opens playable.
 * The reader is the game's own rather than the salvagers of `shell/forms.ts`:
 * those would bring a script file of their own into the game's page.
 */
import type { TextStore } from '../shell/stores';
import { isTimeRecordIn, type TimeRecord } from '../shell/timeRecord';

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
/** Full allowances of a day: [more time, fewer cards]. */
export const FULL_ALLOWANCE: readonly [number, number] = [4, 1];

/** Seconds allowed at a level: 30 at level 1, one less at each further level, never below 0. */
export function levelLimit(level: number): number {
  return Math.max(0, FIRST_LIMIT - (level - 1));
}

export function defaultGrade(): Grade {
  return { presentSum: 1, eliminateSum: 0, time: FIRST_LIMIT };
}

const whole = (v: unknown, min: number, max: number): v is number =>
  Number.isInteger(v) && (v as number) >= min && (v as number) <= max;

/** The decoded value of a key: null for no value (or a stored null), undefined for text that is not JSON. */
function decode(store: TextStore, key: string): unknown {
  const text = store.get(key);
  try {
    return text === null ? null : JSON.parse(text);
  } catch {
    return undefined;
  }
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The stored level record, or undefined when there is none to be read. Each
 * field that is not a whole number in its range takes its default; the seconds
 * must lie within the limit of the level found.
 */
export function readGrade(store: TextStore, key: string): Grade | undefined {
  const v = decode(store, key);
  if (!isRecord(v)) return undefined;
  const presentSum = whole(v.presentSum, 1, MAX_LEVEL) ? v.presentSum : 1;
  const eliminateSum = whole(v.eliminateSum, 0, PAIRS) ? v.eliminateSum : 0;
  const limit = levelLimit(presentSum);
  const time = whole(v.time, 0, limit) ? v.time : limit;
  return { presentSum, eliminateSum, time };
}

/**
 * The stored allowance pair, or undefined when there is none. A count that is
 * not a whole number between 0 and its day's full allowance takes the full one.
 */
export function readAllowance(store: TextStore, key: string): [number, number] | undefined {
  const v = decode(store, key);
  if (!Array.isArray(v)) return undefined;
  const count = (i: 0 | 1): number => (whole(v[i], 0, FULL_ALLOWANCE[i]) ? (v[i] as number) : FULL_ALLOWANCE[i]);
  return [count(0), count(1)];
}

/**
 * A stored reward stamp (month from 0): the record; null when nothing is
 * stored; undefined when what is stored names no real moment.
 */
export function readStamp(store: TextStore, key: string): TimeRecord | null | undefined {
  const v = decode(store, key);
  return v === null ? null : isTimeRecordIn(v, 0) ? v : undefined;
}
