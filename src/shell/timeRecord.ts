/**
 * Local calendar time as six numbers, the form in which screens stamp and store
 * moments. The month counts from 0 in every stored record except the two feeding
 * times, which count it from 1; a screen uses one base for all its records.
 */
export interface TimeRecord {
  y: number;
  M: number;
  d: number;
  h: number;
  m: number;
  s: number;
}

/** 0: January is 0 (most records); 1: January is 1 (the feeding times). */
export type MonthBase = 0 | 1;

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;

export function emptyTimeRecord(): TimeRecord {
  return { y: 0, M: 0, d: 0, h: 0, m: 0, s: 0 };
}

/** Fills `r` in place from one reading of the local clock and returns it. */
export function record(r: TimeRecord, now: number, base: MonthBase): TimeRecord {
  const t = new Date(now);
  r.y = t.getFullYear();
  r.M = t.getMonth() + base;
  r.d = t.getDate();
  r.h = t.getHours();
  r.m = t.getMinutes();
  r.s = t.getSeconds();
  return r;
}

/** The local moment a record names, in milliseconds since the epoch (exact to the second). */
export function timestamp(r: TimeRecord, base: MonthBase): number {
  return new Date(r.y, r.M - base, r.d, r.h, r.m, r.s).getTime();
}

/** Local midnight of the record's calendar day; equal stamps mean the same day. */
export function dayStamp(r: TimeRecord, base: MonthBase): number {
  return new Date(r.y, r.M - base, r.d).getTime();
}

const whole = (v: unknown, min: number, max: number): v is number =>
  Number.isInteger(v) && (v as number) >= min && (v as number) <= max;

/**
 * A stored record that names a real local moment: every field a whole number in
 * its range for the month base, and a day that exists in its month.
 */
export function isTimeRecordIn(v: unknown, base: MonthBase): v is TimeRecord {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  const o = v as Record<string, unknown>;
  if (!whole(o.y, 1970, 9999) || !whole(o.M, base, 11 + base) || !whole(o.h, 0, 23)) return false;
  if (!whole(o.m, 0, 59) || !whole(o.s, 0, 59)) return false;
  const daysInMonth = new Date(o.y, o.M - base + 1, 0).getDate();
  return whole(o.d, 1, daysInMonth);
}

/** Two digits for values below 10, as clocks show them. */
export function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/**
 * The end of an interval that started at `start`. A start in the future (the
 * clock was set back, or the time zone changed) counts as an interval already
 * over: a countdown is never longer than its full length and never locks
 * anything past the moment the clock is right again.
 */
export function intervalEnd(start: number, interval: number, now: number): number {
  return start > now ? now : start + interval;
}
