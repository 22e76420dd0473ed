/**
 * Pictures a screen's first frame can show from its stores before the page's
 * script runs. A frame is rendered from the defaults, so what a stored record
 * chooses (a house, a cap, a lock) is held in it until the screen is live
 * (`frame.ts`). Where a record names such a picture plainly, a few lines in the
 * page's head (`scripts/storedPictures.ts`) read it and show the picture it
 * names in the first paint; the screen then takes the frame over unchanged.
 *
 * Only what the record says beyond doubt is shown: a value the screen would
 * read otherwise (damaged, unknown, of another kind) leaves the picture held,
 * and the screen shows it once live, as without these lines. A missing record
 * is the screen's default, which the frame already shows. The browser tests
 * open the screens with many stored states and check the early pictures
 * against what the built screen shows.
 */
import type { KeyName } from './keyCatalogue';
import type { MonthBase } from './timeRecord';

/** A place in a stored JSON record: field names in objects, indices in lists. */
export type RecordPath = readonly (string | number)[];

export interface StoredPicture {
  /** The held pictures (or their boxes), every match under `#app`. */
  selector: string;
  /** Their source is this field of a record, when it holds one of `values`. */
  src?: { key: KeyName; path: RecordPath; values: readonly string[] };
  /** They show while this field of a record is true and not while it is false. */
  shown?: { key: KeyName; path: RecordPath };
  /**
   * What the clock decides: only while the time record at `key` names a moment
   * of `within` (today's date or a later one, or at most that many ms ago or later than now)
   * do `src` and `shown` apply, or, when given, is the source `then`. Otherwise,
   * and for a record that is missing or names no real moment, the source is `otherwise`.
   */
  clock?: { key: KeyName; base: MonthBase; within: 'day' | number; then?: string; otherwise: string };
}

export interface StoredPictures {
  /**
   * The pictures are known only while this record is missing or holds each of
   * these fields exactly (say, the bowl is empty: no meal, whose end depends on the clock).
   */
  onlyWhile?: { key: KeyName; fields: Readonly<Record<string, string | boolean>> };
  pictures: readonly StoredPicture[];
}
