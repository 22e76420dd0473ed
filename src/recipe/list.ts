/**
 * A list of the ten home-made recipes of one species; a row opens its recipe.
 * One design for the cat (recipe/cat/index) and the dog (recipe/dog/index).
 */
import { selects } from '../shell/entries';
import type { ScreenDefinition } from '../shell/screen';
import type { RecipeRecord } from './content/types';

export interface ListEntry {
  img: string;
  text: string;
}

/** What a row needs of a recipe; the list is given no more. */
export type RecipeHead = Pick<RecipeRecord, 'title' | 'img'>;

export interface RecipeListOptions {
  /** The detail screen beside the list, named after the species. */
  detail: 'cat' | 'dog';
  /** Folder of the recipe pictures, seen from the list. */
  pictures: string;
  recipes: RecipeHead[];
}

export interface RecipeListState {
  cerealsList: ListEntry[];
}

export interface RecipeListHandlers {
  /** Opens the recipe at row `index`. */
  skip(index: number): void;
}

export const recipeListScreen: ScreenDefinition<RecipeListState, RecipeListHandlers, RecipeListOptions> = {
  defaults: ({ pictures, recipes }) => ({
    cerealsList: recipes.map(({ title, img }) => ({ img: `${pictures}${img}`, text: title })),
  }),

  setup(state, ctx, { detail }) {
    return {
      handlers: {
        skip(index) {
          if (selects(index, state.cerealsList.length)) ctx.open(`${detail}?id=${index}`);
        },
      },
    };
  },
};
