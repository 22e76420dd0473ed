/**
 * The encyclopedia home: five section tabs (feeding, training, care, illnesses,
 * recipes) over the ten rows of the selected section, each row opening its
 * article or recipe. One design for the cat (pet/cat/index) and the dog
 * (pet/dog/index); homes.ts holds what differs.
 */
import * as KEY from '../shell/keys';
import { selects } from '../shell/entries';
import type { ScreenDefinition } from '../shell/screen';
import { writeCount } from '../shell/stores';
import type { RecipeRecord } from '../recipe/content/types';
import type { ArticleRecord } from './content/types';
import { SECTION_WORDS, type EncyclopediaHome, type ReadingCount } from './homes';

export const SELECTED = '#ea9448';
/** The last tab; the four before it are article sections. */
const RECIPES = 4;
export const UNSELECTED = '#333333';

export interface NavTab {
  text: string;
  color: string;
  /** The short bar under the label: the selected tab only. */
  display: boolean;
}

export interface ListEntry {
  img: string;
  text: string;
}

/** What a row needs of an article or a recipe; the home is given no more. */
export type ArticleHead = Pick<ArticleRecord, 'title' | 'img'>;
export type RecipeHead = Pick<RecipeRecord, 'title' | 'img'>;

/** The species table, then the sets the five sections stand for. */
export interface HomeOptions {
  home: EncyclopediaHome;
  feed: ArticleHead[];
  drill: ArticleHead[];
  nurse: ArticleHead[];
  illness: ArticleHead[];
  recipes: RecipeHead[];
}

export interface EncyclopediaHomeState {
  navList: NavTab[];
  /** The selected section, 0 to 4. */
  menuIndex: number;
  readingList: ReadingCount[][];
  feedList: ListEntry[];
  drillList: ListEntry[];
  nurseList: ListEntry[];
  illnessList: ListEntry[];
  cerealsList: ListEntry[];
}

export interface EncyclopediaHomeHandlers {
  /** Selects a section; bound to the first contact of a finger with its tab. */
  menuShow(index: number): void;
  /** Opens the entry at `row` of `section`. */
  skip(section: number, row: number): void;
}

/** The five lists, in tab order. */
const sectionLists = (state: EncyclopediaHomeState): ListEntry[][] => [
  state.feedList,
  state.drillList,
  state.nurseList,
  state.illnessList,
  state.cerealsList,
];

/** The rows of the selected section. */
export const shownList = (state: EncyclopediaHomeState): ListEntry[] => sectionLists(state)[state.menuIndex];

const tab = (text: string, selected: boolean): NavTab => ({
  text,
  color: selected ? SELECTED : UNSELECTED,
  display: selected,
});

export const encyclopediaHomeScreen: ScreenDefinition<EncyclopediaHomeState, EncyclopediaHomeHandlers, HomeOptions> = {
  defaults: ({ home, feed, drill, nurse, illness, recipes }) => {
    // Article pictures are named relative to the article screens, which share the home's folder.
    const articles = (heads: ArticleHead[]): ListEntry[] => heads.map(({ title, img }) => ({ img, text: title }));
    return {
      navList: SECTION_WORDS.map((word, i) => tab(`${home.petWord}${word}`, i === 0)),
      menuIndex: 0,
      readingList: home.readingList,
      feedList: articles(feed),
      drillList: articles(drill),
      nurseList: articles(nurse),
      illnessList: articles(illness),
      cerealsList: recipes.map(({ title, img }) => ({ img: `${home.recipePictures}${img}`, text: title })),
    };
  },

  setup(state, ctx, { home }) {
    return {
      handlers: {
        menuShow(index) {
          if (!selects(index, state.navList.length)) return;
          state.navList.forEach((t, i) => Object.assign(t, tab(t.text, i === index)));
          state.menuIndex = index;
        },
        skip(section, row) {
          const lists = sectionLists(state);
          if (!selects(section, lists.length) || !selects(row, lists[section].length)) return;
          // Stored first: the article screen reads it as it opens, right after this handler.
          if (home.rowId) writeCount(ctx.persistent, KEY.rowId, row);
          const article = section !== RECIPES;
          ctx.open(home.rowId && article ? home.links[section] : `${home.links[section]}?id=${row}`);
        },
      },
    };
  },
};
