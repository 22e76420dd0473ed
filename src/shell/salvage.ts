/**
 * Salvage of stored values. A stored record counts field by field: every field
 * that is valid (of its type and within its range) is kept, and only a damaged
 * field takes its default. A stored list keeps its valid entries, each damaged
 * entry taking the built-in entry at its place. A value that is whole comes back
 * unchanged, so it still replaces the defaults whole.
 *
 * A salvager is given the decoded value and the fallback (the screen's default
 * for that place) and gives a valid value, never the damaged one.
 */
import type { KeyName } from './keyCatalogue';
import { decode, decodeStored, type TextStore } from './stores';
import { isTimeRecordIn, type MonthBase, type TimeRecord } from './timeRecord';

export type Salvage<T> = (value: unknown, fallback: T) => T;

/** A whole number from `min` to `max`. */
export const wholeIn =
  (min: number, max: number): Salvage<number> =>
  (v, fallback) =>
    Number.isInteger(v) && (v as number) >= min && (v as number) <= max ? (v as number) : fallback;

export const bool: Salvage<boolean> = (v, fallback) => (typeof v === 'boolean' ? v : fallback);

/** A text of at most `max` characters (stored texts the app writes are short; a huge one is damage). */
export const textUpTo =
  (max: number): Salvage<string> =>
  (v, fallback) =>
    typeof v === 'string' && v.length <= max ? v : fallback;

/** One of a fixed set of values, such as the app's own picture paths for a field. */
export const oneOf =
  <T>(allowed: readonly T[]): Salvage<T> =>
  (v, fallback) =>
    allowed.includes(v as T) ? (v as T) : fallback;

/** The fallback whatever is stored: for fields that the screen always derives itself. */
export const fixed =
  <T>(): Salvage<T> =>
  (_v, fallback) =>
    fallback;

const isPlainObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * An object with the named fields, each salvaged on its own, in the order of
 * the fallback; fields the record does not know are dropped. Anything that is
 * not an object gives the fallback.
 */
export function fields<T extends object>(salvagers: { [K in keyof T]: Salvage<T[K]> }): Salvage<T> {
  return (v, fallback) => {
    if (!isPlainObject(v)) return fallback;
    const out = {} as T;
    for (const key of Object.keys(fallback) as (keyof T)[]) {
      const own = Object.prototype.hasOwnProperty.call(v, key) ? v[key as string] : undefined;
      out[key] = salvagers[key](own, fallback[key]);
    }
    return out;
  };
}

/** A list as long as the fallback, each entry salvaged against the built-in entry at its place. */
export function listOf<T>(item: Salvage<T>): Salvage<T[]> {
  return (v, fallback) => {
    if (!Array.isArray(v)) return fallback;
    return fallback.map((entry, i) => item(v[i], entry));
  };
}

/** A fixed-length tuple of numbers such as an allowance pair, each salvaged on its own. */
export function tupleOf(...items: Salvage<number>[]): Salvage<number[]> {
  return (v, fallback) => {
    if (!Array.isArray(v)) return fallback;
    return items.map((item, i) => item(v[i], fallback[i]));
  };
}

/**
 * Reads a JSON key and salvages it against `fallback`. Undefined when the key
 * counts as missing, so the screen keeps what it holds.
 */
export function readSalvaged<T>(store: TextStore, key: KeyName, salvage: Salvage<T>, fallback: T): T | undefined {
  const value = decode(store, key);
  return value === undefined ? undefined : salvage(value, fallback);
}

/**
 * Reads a stored time record: kept only when it is whole, a real calendar date
 * in its month base; a damaged record counts as missing.
 */
export function readTimeRecord(store: TextStore, key: KeyName, base: MonthBase): TimeRecord | undefined {
  const value = decode(store, key);
  return isTimeRecordIn(value, base)
    ? { y: value.y, M: value.M, d: value.d, h: value.h, m: value.m, s: value.s }
    : undefined;
}

/**
 * A stored record only when the screen takes it as it stands: `fallback` when
 * nothing is stored (the screen then shows its defaults), the record when its
 * salvage keeps every field of the fallback exactly as stored, and undefined
 * when the text is not JSON or the salvage would change anything. What a first
 * frame may show before the screen is live (`earlyParts.ts`).
 */
export function readIntact<T extends object>(
  store: TextStore,
  key: KeyName,
  salvage: Salvage<T>,
  fallback: T,
): T | undefined {
  const value = decodeStored(store, key);
  if (value === null) return fallback;
  if (value === undefined) return undefined;
  const taken = salvage(value, fallback);
  const stored = value as Record<string, unknown>;
  const same = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b);
  return isPlainObject(value) &&
    Object.keys(fallback).every((k) => same(stored[k], (taken as Record<string, unknown>)[k]))
    ? taken
    : undefined;
}
