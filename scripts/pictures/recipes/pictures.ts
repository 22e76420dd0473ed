// The recipe pictures: for each recipe its finished dish and its pictured
// steps, drawn once and written to both folders the recipe screens read (the
// recipe list and the pet pages show the same pictures).
import type { Picture } from '../catalogue.ts';
import { CAT, DOG, type Species } from '../raise/species.ts';
import { catPictures } from './cat.ts';
import { type Dish, dishPicture } from './dishes.ts';
import { dogPictures } from './dog.ts';
import { H, type Step, W, stepPicture } from './steps.ts';

export interface RecipePictures {
  /** File name of the main picture ("img3.jpg"). */
  main: string;
  dish: Dish;
  /** Step pictures by file name ("img3_2.jpg"), in cooking order. */
  steps: Record<string, Step>;
}

/** The folders each species' recipe pictures go to. */
export const RECIPE_FOLDERS = {
  cat: ['recipe/cat/img', 'pet/image'],
  dog: ['recipe/dog/img', 'pet/img'],
} as const;

interface Drawn {
  name: string;
  draw: () => string;
}

function drawings(recipes: RecipePictures[], sp: Species): Drawn[] {
  return recipes.flatMap((r, ri) => [
    { name: r.main, draw: () => dishPicture(r.dish, ri, sp) },
    // Wall colours move on by one for each step, starting further along for each recipe.
    ...Object.entries(r.steps).map(([name, step], si) => ({ name, draw: () => stepPicture(step, ri * 2 + si, sp) })),
  ]);
}

function declare(recipes: RecipePictures[], sp: Species, folders: readonly string[]): Picture[] {
  const list = drawings(recipes, sp);
  return folders.flatMap((folder) => list.map(({ name, draw }) => ({ folder, name, width: W, height: H, draw })));
}

export const recipePictures: Picture[] = [
  ...declare(catPictures, CAT, RECIPE_FOLDERS.cat),
  ...declare(dogPictures, DOG, RECIPE_FOLDERS.dog),
];
