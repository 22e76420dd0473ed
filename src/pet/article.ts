/**
 * One article of the encyclopedia: its title, picture, lead and sections. One
 * design for the eight article screens (cat and dog; feeding, training, care,
 * illnesses); each registry line gives its section, where its index comes from
 * and its own set of ten articles.
 */
import { entryIndex } from '../shell/entries';
import type { FrameSource } from '../shell/frameRecipe';
import { textToNumber } from '../shell/getRequest';
import * as KEY from '../shell/keys';
import type { NoHandlers, ScreenDefinition } from '../shell/screen';
import type { ArticleRecord, ArticleSection } from './content/types';

export type Section = 'feed' | 'drill' | 'nurse' | 'illness';

/**
 * Where the index comes from: the row the cat home stored under `rowId` (any `id`
 * in the address is ignored), or the `id` parameter the dog home writes into the
 * address (any stored `rowId` is ignored).
 */
export type IndexSource = 'rowId' | 'id';

/** Where a line's index comes from, as a stored key or a parameter of the address. */
export const indexSource = ({ index }: Pick<ArticleOptions, 'index'>): FrameSource =>
  index === 'rowId' ? { stored: KEY.rowId } : { param: 'id' };

export interface ArticleOptions {
  set: Section;
  index: IndexSource;
  /** The heads, named after the set (`feed`). */
  heads: ArticleRecord[];
  /** The sections of each article, the heads' name and `_list` (`feed_list`). */
  sections: ArticleSection[][];
}

/** The two sets under their own names (`feed` and `feed_list` on a feeding screen), and the index. */
export type ArticleState = { id: number } & { [S in Section]?: ArticleRecord[] } & {
  [S in Section as `${S}_list`]?: ArticleSection[][];
};

export interface ShownArticle {
  head: ArticleRecord;
  sections: ArticleSection[];
}

/** Article `id`; undefined only when the set is empty. */
export function shownArticle(state: ArticleState, section: Section): ShownArticle | undefined {
  const head = state[section]?.[state.id];
  return head && { head, sections: state[`${section}_list`]?.[state.id] ?? [] };
}

export const articleScreen: ScreenDefinition<ArticleState, NoHandlers, ArticleOptions> = {
  defaults: ({ set, heads, sections }) => ({ id: 0, [set]: heads, [`${set}_list`]: sections }),

  setup(state, ctx, options) {
    const source = indexSource(options);
    return {
      create() {
        const text = 'stored' in source ? ctx.persistent.get(source.stored) : ctx.params.get(source.param);
        const n = textToNumber(text);
        // An index that selects no article (never one from the home) shows the first.
        state.id = entryIndex(n, options.heads.length);
      },
      handlers: {},
    };
  },
};
