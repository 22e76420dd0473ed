/*
 * Opens the recipe list and detail screens in a test environment with the real recipe sets and
 * looks at their state and at the addresses they visit. The list tests follow a row tap to the
 * detail address; the detail tests go from an address to the recipe shown. The two meet in the
 * zero-based id, which must mean the same position on both sides.
 */
import { describe, expect, it } from 'vitest';
import { openScreen, testEnv } from '../shell/testing';
import { catRecipes } from './content/catRecipes';
import { dogRecipes } from './content/dogRecipes';
import type { RecipeRecord } from './content/types';
import { recipeScreen, type RecipeOptions } from './detail';
import { recipeListScreen } from './list';

const openDetail = (href: string, options: RecipeOptions) => openScreen(recipeScreen, testEnv(href), options);

/** A recipe without its pictures: what must read the same on every screen of its species. */
const texts = ({ title, ingredient, message }: RecipeRecord) => ({
  title,
  ingredient,
  steps: message.map((s) => s.practice),
});

describe('recipe list', () => {
  it('lists the titles and main pictures in recipe order and opens the detail beside it', () => {
    const env = testEnv('http://app.test/recipe/dog/index.html');
    const list = openScreen(recipeListScreen, env, { detail: 'dog', pictures: 'img/', recipes: dogRecipes });
    expect(list.state.cerealsList).toEqual(dogRecipes.map((r, i) => ({ img: `img/img${i + 1}.jpg`, text: r.title })));
    // Rows count from zero, so 6 is the seventh recipe. The visited address shows that the detail
    // name is resolved beside the list's own page.
    list.handlers.skip(6);
    expect(env.visits).toEqual(['http://app.test/recipe/dog/dog.html?id=6']);
  });

  it('ignores a row that is not in the list', () => {
    const env = testEnv('http://app.test/recipe/cat/index.html');
    const list = openScreen(recipeListScreen, env, { detail: 'cat', pictures: 'img/', recipes: catRecipes });
    // With ten recipes the last valid row is 9, so 10 is the first index past the end; 2.5 and NaN
    // are not positions at all.
    for (const index of [10, -1, 2.5, NaN]) list.handlers.skip(index);
    expect(env.visits).toEqual([]);
  });
});

describe('recipe detail', () => {
  // Anything but a whole index from 0 to 9 falls back to recipe 0. "%39" is the percent-encoded
  // "9", so the parameter has to be decoded before it is read as a number.
  it.each([
    ['', 0],
    ['?id=8', 8],
    ['?id=0', 0],
    ['?id=', 0],
    ['?id=abc', 0],
    ['?id=%39', 9],
    ['?id=10', 0],
    ['?id=-1', 0],
    ['?id=1.5', 0],
    ['?id=1e9', 0],
    ['?id=NaN', 0],
  ])('address "%s" shows recipe %i', (query, shown) => {
    const detail = openDetail(`http://app.test/recipe/cat/cat.html${query}`, { pictures: 'img/', recipes: catRecipes });
    expect(detail.state.id).toBe(shown);
    expect(detail.state.dogList[detail.state.id].title).toBe(catRecipes[shown].title);
  });

  it('names every picture in its own folder; a step without picture stays without', () => {
    const fromHome = openDetail('http://app.test/pet/cat/cat.html?id=8', {
      pictures: '../image/',
      recipes: catRecipes,
    });
    // The ninth recipe has 15 steps and 13 pictures. Steps 10 and 15 have none and must keep ""
    // rather than become the bare folder path, and step 11 carries picture 10.
    const recipe = fromHome.state.dogList[8];
    expect(recipe.img).toBe('../image/img9.jpg');
    expect(recipe.message.map((s) => s.img)).toEqual([
      ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => `../image/img9_${n}.jpg`),
      '',
      ...[10, 11, 12, 13].map((n) => `../image/img9_${n}.jpg`),
      '',
    ]);
  });

  it('reads the same from the list and from the encyclopedia home, only the folders differ', () => {
    for (const [recipes, home, homeFolder] of [
      [catRecipes, 'pet/cat/cat', '../image/'],
      [dogRecipes, 'pet/dog/dog', '../img/'],
    ] as const) {
      // The recipes come from the options, not from the address, so a made-up path serves for both
      // species.
      const ownList = openDetail('http://app.test/recipe/x/x.html', { pictures: 'img/', recipes: recipes }).state
        .dogList;
      const fromHome = openDetail(`http://app.test/${home}.html`, { pictures: homeFolder, recipes: recipes }).state
        .dogList;
      expect(fromHome.map(texts)).toEqual(ownList.map(texts));
      expect(ownList.map(texts)).toEqual(recipes.map(texts));
      // Each side loses its own folder prefix before the comparison, leaving bare file names that
      // must agree.
      expect(fromHome.map((r) => r.img.replace(homeFolder, ''))).toEqual(ownList.map((r) => r.img.replace('img/', '')));
    }
  });
});
