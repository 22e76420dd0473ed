/*
 * Checks that moments survive being stored as six local calendar numbers, with the month counted
 * from 0 or from 1. The hard cases are local times that occur twice or not at all when the clocks
 * change, clocks outside the usual years, and stamps later than now. Cases that depend on a zone
 * run inside `inZone`, while their expected moments are mostly fixed in UTC.
 */
import { describe, expect, it } from 'vitest';
import { inZone } from './testing';
import {
  dayStamp,
  emptyTimeRecord,
  HOUR,
  isTimeRecordIn,
  MINUTE,
  momentOf,
  record,
  stampedOnOrAfter,
  timestamp,
  type TimeRecord,
} from './timeRecord';

/**
 * Reads its parts in the zone in force when it is called, with the month from 0. The Shanghai row
 * of the `momentOf` table calls it outside `inZone`, so that row needs the tests' own zone to
 * match Shanghai's time.
 */
const at = (...parts: [number, number, number, number?, number?, number?]): number => new Date(...parts).getTime();

describe('time records', () => {
  it('stores December as 12 with the month from 1 and as 11 with the month from 0', () => {
    const now = at(2026, 11, 24, 8, 30, 15);
    expect(record(emptyTimeRecord(), now, 1)).toEqual({ y: 2026, M: 12, d: 24, h: 8, m: 30, s: 15 });
    expect(record(emptyTimeRecord(), now, 0)).toEqual({ y: 2026, M: 11, d: 24, h: 8, m: 30, s: 15 });
  });

  it('reads back the local moment in either month base, to the second', () => {
    const now = at(2027, 0, 31, 23, 59, 59);
    // A record has no milliseconds, so the extra 999 must be dropped, not rounded up into
    // February.
    for (const base of [0, 1] as const) expect(timestamp(record(emptyTimeRecord(), now + 999, base), base)).toBe(now);
  });

  it('tells calendar days apart by local date only', () => {
    const lastOfYear = record(emptyTimeRecord(), at(2026, 11, 31, 23, 59, 59), 0);
    const newYear = record(emptyTimeRecord(), at(2027, 0, 1, 0, 0, 0), 0);
    expect(dayStamp(lastOfYear, 0)).not.toBe(dayStamp(newYear, 0));
    const early = record(emptyTimeRecord(), at(2026, 5, 1, 0, 0, 5), 1);
    const late = record(emptyTimeRecord(), at(2026, 5, 1, 23, 59, 59), 0);
    expect(dayStamp(early, 1)).toBe(dayStamp(late, 0));
  });
});

const LA = 'America/Los_Angeles';
/** The night the clocks went back in Los Angeles: 01:00 to 01:59 came twice, first PDT, then PST. */
const FIRST_PASS = Date.parse('2025-11-02T08:30:00Z');
/**
 * 08:30Z is 01:30 at UTC-7 and 09:30Z is 01:30 at UTC-8, so both passes give the same six fields.
 */
const SECOND_PASS = Date.parse('2025-11-02T09:30:00Z');
const rec = (y: number, M: number, d: number, h = 0, m = 0, s = 0): TimeRecord => ({ y, M, d, h, m, s });

describe('the moment a stored record stamps', () => {
  // In the spring row neither offset gives a moment showing 02:30: 09:30Z shows 01:30 and 10:30Z
  // shows 03:30. `momentOf` then falls back on `timestamp`, which applies the offset from before
  // the change and gives 10:30Z.
  it.each([
    ['a plain local time', 'Asia/Shanghai', rec(2026, 11, 24, 9, 0, 0), at(2026, 11, 24, 10), at(2026, 11, 24, 9)],
    ['the second 01:30 of the night, just after it', LA, rec(2025, 10, 2, 1, 30), SECOND_PASS + MINUTE, SECOND_PASS],
    ['the first 01:30, read before the second', LA, rec(2025, 10, 2, 1, 30), FIRST_PASS + MINUTE, FIRST_PASS],
    ['a record later than the clock: now', LA, rec(2025, 10, 2, 1, 30), FIRST_PASS - HOUR, FIRST_PASS - HOUR],
    [
      'a time the clocks skipped in spring',
      LA,
      rec(2025, 2, 9, 2, 30),
      Date.parse('2025-03-09T12:00:00Z'),
      Date.parse('2025-03-09T10:30:00Z'),
    ],
  ])('%s', (_case, zone, r, now, moment) => {
    expect(inZone(zone, () => momentOf(r, 0, now))).toBe(moment);
  });

  it('reads back every moment of the repeated hour as stamped when read within the hour after it', () => {
    inZone(LA, () => {
      for (let t = FIRST_PASS - 30 * MINUTE; t < SECOND_PASS + 30 * MINUTE; t += 7 * MINUTE) {
        const r = record(emptyTimeRecord(), t, 0);
        // The second pass is told apart from the first only once the clock is past it.
        const readAt = t + MINUTE;
        // For the first pass only this upper bound is checked; from 09:00Z, the start of the
        // second, the exact moment is required.
        expect(momentOf(r, 0, readAt)).toBeLessThanOrEqual(readAt);
        if (t >= SECOND_PASS - 30 * MINUTE) expect(momentOf(r, 0, readAt)).toBe(t);
      }
    });
  });
});

describe('records the app writes, it reads back', () => {
  it.each([
    ['the epoch west of UTC, on 31 December 1969', LA, 0, rec(1969, 11, 31, 16, 0, 0)],
    ['the epoch east of UTC', 'Asia/Shanghai', 0, rec(1970, 0, 1, 8, 0, 0)],
    ['a clock past the year 9999', 'Asia/Shanghai', Date.UTC(10_500, 0, 1), rec(9999, 11, 31, 23, 59, 59)],
  ])('%s', (_case, zone, now, expected) => {
    inZone(zone, () => {
      for (const base of [0, 1] as const) {
        // The year 10500 is clamped to the last second of 9999; unclamped, `isTimeRecordIn` would
        // reject the record.
        const r = record(emptyTimeRecord(), now, base);
        expect(r).toEqual({ ...expected, M: expected.M + base });
        expect(isTimeRecordIn(JSON.parse(JSON.stringify(r)), base)).toBe(true);
      }
    });
  });
});

describe('a day allowance stamped on a day', () => {
  // Days compare as single numbers: 24 December 2026 gives (2026 * 12 + 11) * 32 + 24 = 778360,
  // the day before 778359 and 1 January 2027 778369. Hours play no part, so a stamp later the same
  // day still counts as spent.
  it.each([
    ['the same day, earlier', rec(2026, 11, 24, 0, 0, 5), true],
    ['the same day, later than now', rec(2026, 11, 24, 23, 59, 59), true],
    ['a later day the clock has not reached', rec(2027, 0, 1, 0, 0, 0), true],
    ['the day before', rec(2026, 11, 23, 23, 59, 59), false],
    ['the last of the year before', rec(2025, 11, 31, 12, 0, 0), false],
  ])('%s: spent %s', (_case, stamp, spent) => {
    const today = rec(2026, 11, 24, 12, 0, 0);
    expect(stampedOnOrAfter(stamp, 0, today, 0)).toBe(spent);
    // The same days in a record whose month counts from 1.
    expect(stampedOnOrAfter({ ...stamp, M: stamp.M + 1 }, 1, today, 0)).toBe(spent);
  });
});
