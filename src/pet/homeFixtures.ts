/** The two encyclopedia homes' options as their registry lines give them, with whole records, for tests. */
import { catRecipes } from '../recipe/content/catRecipes';
import { dogRecipes } from '../recipe/content/dogRecipes';
import * as catDrill from './content/cat/drill';
import * as catFeed from './content/cat/feed';
import * as catIllness from './content/cat/illness';
import * as catNurse from './content/cat/nurse';
import * as dogDrill from './content/dog/drill';
import * as dogFeed from './content/dog/feed';
import * as dogIllness from './content/dog/illness';
import * as dogNurse from './content/dog/nurse';
import type { HomeOptions } from './home';
import { catHome, dogHome } from './homes';

/**
 * `catHome` has `rowId` true, so with these options `skip` stores the row and opens articles
 * without a parameter. Recipe pictures come from ../image/.
 */
export const catHomeOptions: HomeOptions = {
  home: catHome,
  feed: catFeed.feed,
  drill: catDrill.drill,
  nurse: catNurse.nurse,
  illness: catIllness.illness,
  recipes: catRecipes,
};

/**
 * `dogHome` has `rowId` false: `skip` leaves the store alone and adds the row as `id` for articles
 * and recipes alike. Recipe pictures come from ../img/.
 */
export const dogHomeOptions: HomeOptions = {
  home: dogHome,
  feed: dogFeed.feed,
  drill: dogDrill.drill,
  nurse: dogNurse.nurse,
  illness: dogIllness.illness,
  recipes: dogRecipes,
};
