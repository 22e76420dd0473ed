/**
 * One home-made recipe: title, main picture, ingredients and method. One design
 * for the four detail screens; each registry line gives its species' set and the
 * folder its pictures come from (the recipe lists and the encyclopedia homes
 * each have their own copy of the pictures).
 */
import { entryIndex, readId } from '../shell/entries';
import type { NoHandlers, ScreenDefinition } from '../shell/screen';
import type { RecipeRecord } from './content/types';

export interface RecipeOptions {
  /** Folder of the pictures, seen from the screen ("img/", "../image/"). */
  pictures: string;
  recipes: RecipeRecord[];
}

export interface RecipeState {
  /** The species' whole set, with picture paths resolved against the screen's folder (the name serves both species). */
  dogList: RecipeRecord[];
  /** The shown recipe, from the `id` parameter; 0 when that selects none. */
  id: number;
}

/** The set with every picture name turned into a path from the screen; a step without picture keeps "". */
export function inFolder(pictures: string, recipes: RecipeRecord[]): RecipeRecord[] {
  return recipes.map((recipe) => ({
    ...recipe,
    img: `${pictures}${recipe.img}`,
    message: recipe.message.map((step) => ({ ...step, img: step.img && `${pictures}${step.img}` })),
  }));
}

export const recipeScreen: ScreenDefinition<RecipeState, NoHandlers, RecipeOptions> = {
  defaults: ({ pictures, recipes }) => ({ dogList: inFolder(pictures, recipes), id: 0 }),

  setup(state, ctx) {
    return {
      create() {
        // An index that selects no recipe (never one from a list) shows the first.
        state.id = entryIndex(readId(ctx.params), state.dogList.length);
      },
      handlers: {},
    };
  },
};
