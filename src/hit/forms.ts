/**
 * The stored forms of the find game and how they are read back: the game
 * record `seek`, the allowance pair `adId` and the two reward stamps. The game
 * only ever writes well-formed values; whatever else is found (not JSON, another
 * shape, a field that is not a whole number in its range) is salvaged field by
 * field, and the rest takes its default, so the game always opens playable.
 * The reader is the game's own rather than the salvagers of `shell/forms.ts`:
 * those would bring a script file of their own into the game's page.
 */
import type { TextStore } from '../shell/stores';
import { isTimeRecordIn, type TimeRecord } from '../shell/timeRecord';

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
/** Full allowances of a day: [more time, fewer bombs]. */
export const FULL_ALLOWANCE: readonly [number, number] = [4, 1];

export function defaultSeek(): Seek {
  return { record: 0, continuous: 0, time: GAME_SECONDS };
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
 * The stored game record, or undefined when there is none to be read. The best
 * may be below 0; the seconds must be a whole number from 1 to 30.
 */
export function readSeek(store: TextStore, key: string): Seek | undefined {
  const v = decode(store, key);
  if (!isRecord(v)) return undefined;
  return {
    record: whole(v.record, -SANE_LIMIT, SANE_LIMIT) ? v.record : 0,
    continuous: whole(v.continuous, 0, SANE_LIMIT) ? v.continuous : 0,
    time: whole(v.time, 1, GAME_SECONDS) ? v.time : GAME_SECONDS,
  };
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
