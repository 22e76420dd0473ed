/**
 * How a screen's page comes to its first paint, written on its registry line
 * (`firstFrame`) and checked here against the screen's options, as the options
 * are checked in `screenPage.ts`: the build generates `pages/<address>.frame.ts`
 * from the line, whose default export is `frameRecipe(page, recipe)`.
 *
 * A recipe says, each part optional:
 * - `choice`: what chooses among frames made for each value of one input (a
 *   stored text or a query parameter), and whether those frames are carried in
 *   the page or fetched as files beside it;
 * - `early`: which held parts the page's head shows from the stores before the
 *   first paint (see `earlyParts.ts`);
 * - `fetch`: with fetched frames, the content each frame's value chooses, which
 *   the page starts fetching once that frame is painted.
 *
 * A line without one gets its plain frame, rendered from the defaults. The
 * whole order, from the line to the first paint, is in `scripts/pages/README.md`.
 */
import type { KeyName } from './keyCatalogue';
import type { EarlyParts } from './earlyParts';
import type { Handlers } from './screen';
import type { ScreenPage } from './screenPage';
import type { TextStore } from './stores';

/** The input that chooses a frame: a stored text, or a parameter of the page's query. */
export type FrameSource = { stored: KeyName } | { param: string };

/** The names of the options that are lists. */
export type ListOption<O> = { [K in keyof O]-?: O[K] extends readonly unknown[] ? K : never }[keyof O];

export interface FrameChoice<O> {
  from: FrameSource | ((options: O) => FrameSource);
  /**
   * The values a frame is made for, besides none (nothing stored, no query):
   * the indices of one of the options' lists, or what a function of the
   * options lists, such as every value the app itself stores.
   */
  values: { indicesOf: ListOption<O> } | ((options: O) => readonly string[] | Promise<readonly string[]>);
  /**
   * Frames for many stored texts are files beside the page, each named for its
   * text and fetched from the head; the frame for nothing stored, which a new
   * device shows, is carried in the page all the same.
   */
  fetched?: boolean;
}

/**
 * Content a stored value chooses, which the page starts fetching once the frame
 * made for that value is painted, before its scripts have run. The build reads each
 * value with `pick`, so the page carries only the chunks.
 */
export interface EarlyFetch {
  /** From the stores, the index into `modules`: the screen's own reader of the value. */
  pick: (store: TextStore) => number;
  /** By index, the content modules (from the project root) the screen then loads. */
  modules: readonly (readonly string[])[];
}

export interface FrameRecipe<O> {
  choice?: FrameChoice<O>;
  early?: (options: O) => EarlyParts;
  fetch?: EarlyFetch;
}

export interface RecipePage<S extends object, H extends Handlers<H>, O> {
  page: ScreenPage<S, H, O>;
  recipe: FrameRecipe<O>;
}

export function frameRecipe<S extends object, H extends Handlers<H>, O>(
  page: ScreenPage<S, H, O>,
  recipe: NoInfer<FrameRecipe<O>>,
): RecipePage<S, H, O> {
  return { page, recipe };
}

/** The values a choice makes frames for, none first. */
export async function choiceValues<O>(choice: FrameChoice<O>, options: O): Promise<(string | null)[]> {
  const { values } = choice;
  if (typeof values === 'function') return [null, ...(await values(options))];
  const list = options[values.indicesOf] as readonly unknown[];
  return [null, ...list.map((_, i) => String(i))];
}

export const choiceSource = <O>(choice: FrameChoice<O>, options: O): FrameSource =>
  typeof choice.from === 'function' ? choice.from(options) : choice.from;
