import { describe, expect, it } from 'vitest';
import { dayStamp, emptyTimeRecord, record, timestamp } from './timeRecord';

const at = (...parts: [number, number, number, number?, number?, number?]): number => new Date(...parts).getTime();

describe('time records', () => {
  it('stores December as 12 with the month from 1 and as 11 with the month from 0', () => {
    const now = at(2026, 11, 24, 8, 30, 15);
    expect(record(emptyTimeRecord(), now, 1)).toEqual({ y: 2026, M: 12, d: 24, h: 8, m: 30, s: 15 });
    expect(record(emptyTimeRecord(), now, 0)).toEqual({ y: 2026, M: 11, d: 24, h: 8, m: 30, s: 15 });
  });

  it('reads back the local moment in either month base, to the second', () => {
    const now = at(2027, 0, 31, 23, 59, 59);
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
