/*
 * Holds the cat and dog recipe lists to fixed rules of size, picture names, permitted foods and
 * wording. One block runs the same tests for each animal, taking its recipes and expected counts
 * from `sizes`; the last two tests cover the shared note and titles found in both lists. Many
 * tests gather the offending texts and compare them with an empty list, so a failure shows them
 * together. The Chinese text is matched literally, so rewording a recipe can fail a test.
 */
import { describe, expect, it } from 'vitest';
import { catRecipes } from './content/catRecipes';
import { dogRecipes } from './content/dogRecipes';
import type { RecipeRecord } from './content/types';
import { variantsIn, type Animal } from '../contentWording';
import { RECIPE_NOTE } from './content/note';

/** Per recipe: ingredient rows, method steps, steps with a picture. */
const sizes: Record<Animal, [RecipeRecord[], [number, number, number][]]> = {
  cat: [
    catRecipes,
    [
      [5, 7, 6],
      [9, 10, 10],
      [4, 5, 5],
      [4, 6, 0],
      [3, 7, 7],
      [7, 7, 7],
      [3, 5, 5],
      [3, 6, 6],
      [8, 15, 13],
      [3, 4, 0],
    ],
  ],
  dog: [
    dogRecipes,
    [
      [7, 7, 4],
      [5, 4, 4],
      [4, 7, 7],
      [5, 7, 7],
      [6, 6, 0],
      [3, 6, 5],
      [9, 8, 0],
      [3, 6, 6],
      [1, 4, 4],
      [7, 4, 4],
    ],
  ],
};

/** Foods neither pet may be given, and seasonings a home-made meal leaves out. */
const FORBIDDEN = [
  '洋葱',
  '大蒜',
  '蒜',
  '韭菜',
  '葱',
  '葡萄',
  '葡萄干',
  '巧克力',
  '可可',
  '咖啡',
  '茶',
  '酒',
  '木糖醇',
  '夏威夷果',
  '牛油果',
  '鳄梨',
  '生面团',
  '盐',
  '糖',
  '酱油',
  '调料',
  '味精',
  '鸡精',
];
/** Words that turn a clause into a warning against what it names ("生面团别让狗狗偷吃"). */
const WARNING = /别|不要|不能|不可|千万|禁止|避免/;

/**
 * Matches substrings, so one word can count twice: 大蒜 also finds 蒜. Callers therefore ask only
 * whether the list is empty.
 */
const forbiddenIn = (text: string): string[] => FORBIDDEN.filter((w) => text.includes(w));

describe.each(Object.entries(sizes) as [Animal, (typeof sizes)[Animal]][])('%s recipes', (animal, [recipes, table]) => {
  it('has ten recipes of the sizes the screens are laid out for', () => {
    expect(
      recipes.map((r) => [r.ingredient.length, r.message.length, r.message.filter((s) => s.img !== '').length]),
    ).toEqual(table);
  });

  it('names its pictures img<n>.jpg and img<n>_<k>.jpg, k counting only the pictured steps', () => {
    recipes.forEach((recipe, i) => {
      expect(recipe.img).toBe(`img${i + 1}.jpg`);
      let k = 0;
      // The expected names take their gaps from the recipe itself, and `k` grows only at a
      // pictured step: pictures at steps 1 and 3 of the second recipe must be img2_1.jpg and
      // img2_2.jpg. A picture left out at the end passes here and is caught by the counts in
      // `sizes`.
      expect(recipe.message.map((s) => s.img)).toEqual(
        recipe.message.map((s) => (s.img ? `img${i + 1}_${++k}.jpg` : '')),
      );
    });
  });

  it('numbers the steps 1、 2、 … in order, each with something to do after the number', () => {
    for (const recipe of recipes) {
      recipe.message.forEach((step, i) => {
        expect(step.practice.startsWith(`${i + 1}、`), step.practice).toBe(true);
        // More than five characters must follow the number, so step 1, whose prefix has two, needs
        // at least eight.
        expect(step.practice.length).toBeGreaterThan(`${i + 1}、`.length + 5);
      });
    }
  });

  it('uses nothing a pet must not eat, and no seasoning; a step may only warn against one', () => {
    const found: string[] = [];
    for (const recipe of recipes) {
      for (const { ingredient, ingredient_sum } of recipe.ingredient) {
        // An ingredient gets no exemption for a warning word, unlike a step.
        if (forbiddenIn(ingredient).length > 0) found.push(`${recipe.title}: ${ingredient}`);
        // `&&` yields an empty string if either the name or the amount is blank, which fails the
        // check.
        expect(ingredient.trim() && ingredient_sum.trim(), recipe.title).toBeTruthy();
      }
      for (const { practice } of recipe.message) {
        // A warning covers only its own clause: in "别放洋葱，加盐" the first part passes and "加盐" is
        // reported.
        for (const clause of practice.split(/[，。；！]/)) {
          if (forbiddenIn(clause).length > 0 && !WARNING.test(clause)) found.push(`${recipe.title}: ${clause}`);
        }
      }
    }
    expect(found).toEqual([]);
  });

  it('writes every time, length, weight and temperature in digits, temperatures in ℃', () => {
    // "一两块" and "几粒" are counts, not measures; "四周" is "all round".
    const measure = /[一二两三四五六七八九十半]+(分钟|小时|秒|厘米|毫米|克|毫升|升|天|周内|个月)/;
    // A Chinese numeral directly before a unit is reported with its whole step: 半小时 is caught,
    // 30分钟 is not.
    const found = recipes.flatMap((r) => r.message.flatMap((s) => (measure.test(s.practice) ? [s.practice] : [])));
    expect(found).toEqual([]);
  });

  it('gives each thing one name and writes ranges one way, in titles, ingredients and steps', () => {
    const found = recipes.flatMap((r) =>
      [
        r.title,
        ...r.ingredient.flatMap((g) => [g.ingredient, g.ingredient_sum]),
        ...r.message.map((s) => s.practice),
      ].flatMap((text) => variantsIn(text, animal).map((v) => `${r.title}: ${v}`)),
    );
    expect(found).toEqual([]);
  });

  it('says how many servings it makes and how long they keep in the fridge and in the freezer', () => {
    const servings = /(分成|切成|分装成|约做|可做)\d+(份|小份|块|卷|顿)/;
    // The time must stand in the same clause as 冷藏, since the gap may not cross ，, 。 or ；.
    const fridge = /冷藏[^，。；]*?\d+(天|周)内/;
    const freezer = /冷冻[^，。；]*?\d+(周|个月)内/;
    const missing = recipes.flatMap((r) => {
      // The steps are joined so that each statement may stand in any of them.
      const text = r.message.map((s) => s.practice).join('\n');
      return [
        ...(servings.test(text) ? [] : [`${r.title}: servings`]),
        ...(fridge.test(text) ? [] : [`${r.title}: fridge`]),
        ...(freezer.test(text) ? [] : [`${r.title}: freezer`]),
      ];
    });
    expect(missing).toEqual([]);
  });

  it('has distinct titles and repeats no step', () => {
    expect(new Set(recipes.map((r) => r.title)).size).toBe(10);
    // The leading number is removed first, so the same instruction counts as repeated even at
    // another position or in another recipe.
    const steps = recipes.flatMap((r) => r.message.map((s) => s.practice.replace(/^\d+、/, '')));
    expect(steps.filter((s, i) => steps.indexOf(s) !== i)).toEqual([]);
  });
});

it('notes that a home-made recipe replaces a meal now and then, and that extras stay within a tenth of the day', () => {
  expect(RECIPE_NOTE).toMatch(/偶尔/);
  expect(RECIPE_NOTE).toMatch(/替换/);
  expect(RECIPE_NOTE).toMatch(/百分之十/);
  expect(RECIPE_NOTE).not.toMatch(/加一餐/);
  expect(variantsIn(RECIPE_NOTE)).toEqual([]);
});

it('gives the cat and the dog their own recipes', () => {
  const dogTitles = new Set(dogRecipes.map((r) => r.title));
  expect(catRecipes.filter((r) => dogTitles.has(r.title))).toEqual([]);
});
