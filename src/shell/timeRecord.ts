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

/** The years a record may name: four digits, in every time zone (the epoch is still 1969 west of UTC). */
export const FIRST_YEAR = 1000;
export const LAST_YEAR = 9999;

/**
 * Fills `r` in place from one reading of the local clock and returns it. A clock
 * beyond the years a record can name is taken at the nearest moment it can, so no
 * record is written that the app would not read back.
 */
export function record(r: TimeRecord, now: number, base: MonthBase): TimeRecord {
  const first = new Date(FIRST_YEAR, 0, 1).getTime();
  const last = new Date(LAST_YEAR, 11, 31, 23, 59, 59).getTime();
  const t = new Date(Math.min(Math.max(now, first), last));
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
  if (!whole(o.y, FIRST_YEAR, LAST_YEAR) || !whole(o.M, base, 11 + base) || !whole(o.h, 0, 23)) return false;
  if (!whole(o.m, 0, 59) || !whole(o.s, 0, 59)) return false;
  const daysInMonth = new Date(o.y, o.M - base + 1, 0).getDate();
  return whole(o.d, 1, daysInMonth);
}

/** Two digits for values below 10, as clocks show them. */
export function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

const DAY = 24 * HOUR;

/** Whether the local clock shows the record's six fields at `t`. */
function shows(t: number, r: TimeRecord, base: MonthBase): boolean {
  const d = new Date(t);
  return (
    d.getFullYear() === r.y &&
    d.getMonth() === r.M - base &&
    d.getDate() === r.d &&
    d.getHours() === r.h &&
    d.getMinutes() === r.m &&
    d.getSeconds() === r.s
  );
}

/**
 * The moment a record stamps, never later than `now`. A local time that comes
 * twice (the hour repeated when the clocks go back) names two moments: the later
 * one not after `now` is taken, so a stamp of the second pass is not read an hour
 * early. A record later than `now` (the clock was set back, or the time zone
 * moved west) counts as stamped now: what it stamps happened just now at the latest.
 */
export function momentOf(r: TimeRecord, base: MonthBase, now: number): number {
  const wall = Date.UTC(r.y, r.M - base, r.d, r.h, r.m, r.s);
  // The zone's offsets around that day: two where the clocks change near it.
  const offsets = new Set([-DAY, 0, DAY].map((k) => new Date(wall + k).getTimezoneOffset()));
  const moments = [...offsets].map((offset) => wall + offset * MINUTE).filter((t) => shows(t, r, base));
  // None: a time the clocks skipped when they went forward; the calendar's own reading.
  if (moments.length === 0) moments.push(timestamp(r, base));
  const past = moments.filter((t) => t <= now);
  return past.length > 0 ? Math.max(...past) : now;
}

/**
 * The end of an interval stamped by `r` (a meal, a cooldown): `interval` after the
 * moment it stamps (`momentOf`), so never more than `interval` after `now`.
 */
export function intervalEnd(r: TimeRecord, base: MonthBase, interval: number, now: number): number {
  return momentOf(r, base, now) + interval;
}

/**
 * An end worked out earlier, as it stands at `now`: never more than `interval`
 * away, however far the clock was set back since. A clock set back while it runs
 * brings the end nearer for good, so the time left never grows.
 */
export function withinInterval(end: number, interval: number, now: number): number {
  return Math.min(end, now + interval);
}

/** The record's calendar day as one number that grows with the date, in either month base. */
export function dayNumber(r: TimeRecord, base: MonthBase): number {
  return (r.y * 12 + r.M - base) * 32 + r.d;
}

/**
 * Whether a day's allowance stamped by `stamp` is spent on the day of `today`:
 * stamped that day, or on a later one, which the clock has not reached (it was
 * set back, or the time zone moved west) and which counts as today.
 */
export function stampedOnOrAfter(stamp: TimeRecord, base: MonthBase, today: TimeRecord, todayBase: MonthBase): boolean {
  return dayNumber(stamp, base) >= dayNumber(today, todayBase);
}
