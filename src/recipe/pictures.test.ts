import { describe, expect, it } from 'vitest';
import { PICTURES, type Picture } from '../../scripts/pictures/catalogue';
import { catPictures } from '../../scripts/pictures/recipes/cat';
import { dogPictures } from '../../scripts/pictures/recipes/dog';
import { RECIPE_FOLDERS } from '../../scripts/pictures/recipes/pictures';
import { catRecipes } from './content/catRecipes';
import { dogRecipes } from './content/dogRecipes';
import type { RecipeRecord } from './content/types';

const SPECIES = [
  { key: 'cat', recipes: catRecipes, tables: catPictures, folders: RECIPE_FOLDERS.cat },
  { key: 'dog', recipes: dogRecipes, tables: dogPictures, folders: RECIPE_FOLDERS.dog },
] as const;

/** Every picture name a recipe shows: its main picture and each pictured step. */
const namesOf = (recipes: readonly RecipeRecord[]): string[] =>
  recipes.flatMap((r) => [r.img, ...r.message.map((m) => m.img).filter(Boolean)]);

const drawn = (p: Picture): string => {
  const d = p.draw();
  return typeof d === 'string' ? d : d.svg;
};

/** The recipe pictures of a folder (the pet folders also hold other pictures). */
const inFolder = (folder: string): Picture[] =>
  PICTURES.filter((p) => p.folder === folder && /^img\d+(_\d+)?\.jpg$/.test(p.name));

describe.each(SPECIES)('$key recipe pictures', ({ recipes, tables, folders }) => {
  const names = namesOf(recipes);

  it('declares exactly the pictures the recipes name, in each of both folders', () => {
    expect(new Set(names).size).toBe(names.length);
    for (const folder of folders) {
      expect(
        inFolder(folder)
          .map((p) => p.name)
          .sort(),
      ).toEqual([...names].sort());
    }
  });

  it('draws each picture once for both folders', () => {
    const [first, second] = folders.map((f) => new Map(inFolder(f).map((p) => [p.name, drawn(p)])));
    for (const name of names) expect(second.get(name)).toBe(first.get(name));
    // Within a recipe no two steps are drawn from the same row, so the pictures tell them apart.
    for (const t of tables) {
      const rows = Object.values(t.steps).map((row) => JSON.stringify(row));
      expect(new Set(rows).size, t.main).toBe(rows.length);
    }
  });
});

it('draws no two recipe pictures alike, in either species', () => {
  // A cat step and a dog step from the same kind of row once came out as one picture.
  const byDrawing = new Map<string, string>();
  for (const { key, folders } of SPECIES)
    for (const p of inFolder(folders[0])) {
      const name = `${key} ${p.name}`;
      const markup = drawn(p);
      expect(byDrawing.get(markup), `${name} looks like ${byDrawing.get(markup)}`).toBeUndefined();
      byDrawing.set(markup, name);
    }
  // Each kind of dish is one composition, so no two main pictures share one.
  const kinds = [...catPictures, ...dogPictures].map((r) => r.dish.kind);
  expect(new Set(kinds).size).toBe(kinds.length);
});
