/**
 * The clock part of an early picture (`earlyParts.ts`), in a module of its own so
 * that only a page whose early parts follow the clock carries the time rules.
 */
import type { EarlyClock } from './earlyParts';
import type { KeyName } from './keyCatalogue';
import { decodeStored } from './stores';
import { emptyTimeRecord, intervalEnd, isTimeRecordIn, record, stampedOnOrAfter, type MonthBase } from './timeRecord';

/**
 * Whether the time record at `key` names a moment within `within` as the screens
 * compare it: today, or a day the clock has not reached; or at most that many ms
 * ago (a moment later than now counting as now). A record that names no real
 * moment is not within; one that is not JSON leaves it in doubt.
 */
export const storedWithin =
  (key: KeyName, base: MonthBase, within: 'day' | number): EarlyClock =>
  (store) => {
    const r = decodeStored(store, key);
    if (r === undefined) return undefined;
    if (!isTimeRecordIn(r, base)) return false;
    const now = Date.now();
    if (within === 'day') return stampedOnOrAfter(r, base, record(emptyTimeRecord(), now, base), base);
    return now <= intervalEnd(r, base, within, now);
  };
