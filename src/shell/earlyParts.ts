/**
 * Held parts a screen's first frame can show from its stores before the page's
 * script runs. A frame is rendered from the defaults, so what a stored record
 * chooses (a house, a cap, a lock) is held in it until the screen is live
 * (`frame.ts`). Where a record names such a picture plainly, a few lines in the
 * page's head (`head/earlyParts.ts`) read it and show the picture it names in
 * the first paint; the screen then takes the frame over unchanged. A screen
 * declares its early parts beside its model and names them in its registry
 * line's `firstFrame` (`frameRecipe.ts`).
 *
 * Only what the record says beyond doubt is shown: a value the screen would
 * read otherwise (damaged, unknown, of another kind) leaves the picture held,
 * and the screen shows it once live, as without these lines. A missing record
 * is the screen's default, which the frame already shows. The browser tests
 * open the screens with many stored states and check the early pictures
 * against what the built screen shows.
 */
import type { KeyName } from './keyCatalogue';
import type { TextStore } from './stores';

/** Whether the clock stands within a stored span: undefined when the record leaves it in doubt. */
export type EarlyClock = (store: TextStore) => boolean | undefined;

/** A place in a stored JSON record: field names in objects, indices in lists. */
export type RecordPath = readonly (string | number)[];

export interface EarlyPicture {
  /** The held pictures (or their boxes), every match under `#app`. */
  selector: string;
  /** Their source is this field of a record, when it holds one of `values`. */
  src?: { key: KeyName; path: RecordPath; values: readonly string[] };
  /** They show while this field of a record is true and not while it is false. */
  shown?: { key: KeyName; path: RecordPath };
  /**
   * What the clock decides: only while `holds` (say, `storedWithin`: the time record
   * at a key names a moment of today's date or a later one, or at most that many ms
   * ago or later than now) do `src` and `shown` apply, or, when given, is the source
   * `then`. Otherwise, and for a record that is missing or names no real moment, the
   * source is `otherwise`; while `holds` cannot tell (a record that is not JSON) the part stays held.
   */
  clock?: { holds: EarlyClock; then?: string; otherwise: string };
  /**
   * Held texts that go with the picture: each the label `of` gives its source
   * (the frame's own when the source is); where the source is the record's,
   * the record must hold that label at `stored` too.
   */
  label?: { selector: string; of: Readonly<Record<string, string>>; stored?: RecordPath };
}

/** The two stores, as a screen's context has them. */
export interface EarlyStores {
  persistent: TextStore;
  session: TextStore;
}

/**
 * A held text shown early: the element's text is the view's own, worked out by
 * the build from the view (each place of the state it shows marked), with the
 * values the stores give in place of the defaults.
 */
export interface EarlyText {
  /** The held elements, every match under `#app`, each holding only text. */
  selector: string;
  /** The places in the screen's state that the text shows, in its order. */
  shows: readonly RecordPath[];
  /**
   * The value of each place, read from the stores with the screen's own readers
   * (`readIntact`), or undefined while they leave any doubt.
   */
  read: (stores: EarlyStores) => readonly (string | number)[] | undefined;
}

export interface EarlyParts {
  /**
   * The parts are known only while this record is missing or holds each of
   * these fields exactly (say, the bowl is empty: no meal, whose end depends on the clock).
   */
  onlyWhile?: { key: KeyName; fields: Readonly<Record<string, string | boolean>> };
  pictures?: readonly EarlyPicture[];
  texts?: readonly EarlyText[];
}
