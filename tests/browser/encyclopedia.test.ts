/**
 * The encyclopedia and the recipes in Chromium, the way a user goes through
 * them: every tab of each home, on to an article and a recipe (the cat home
 * remembering the row, the dog home passing it in the address), the back action,
 * a touch that scrolls the tab bar, and each recipe from both of its screens.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import * as catDrill from '../../src/pet/content/cat/drill';
import * as catFeed from '../../src/pet/content/cat/feed';
import * as catIllness from '../../src/pet/content/cat/illness';
import * as catIllnessSections from '../../src/pet/content/cat/illnessSections';
import * as catNurse from '../../src/pet/content/cat/nurse';
import * as dogDrill from '../../src/pet/content/dog/drill';
import * as dogFeed from '../../src/pet/content/dog/feed';
import * as dogIllness from '../../src/pet/content/dog/illness';
import * as dogNurse from '../../src/pet/content/dog/nurse';
import { catRecipes } from '../../src/recipe/content/catRecipes';
import { dogRecipes } from '../../src/recipe/content/dogRecipes';
import { RECIPE_NOTE } from '../../src/recipe/content/note';
import { fillStorage } from './fullStorage';
import { collectErrors, MORNING, newAppContext, seedStorage, startApp, type RunningApp, untilLive } from './harness';

/**
 * One running app serves the whole file, while each test gets a browser context of its own.
 * `openPhone` fills `context` and the hook after each test closes it, so stored rows and seeded
 * values do not pass from one test to the next.
 */
let app: RunningApp;
let context: BrowserContext | undefined;

beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.close();
});
afterEach(async () => {
  await context?.close();
  // Cleared so that a following test which fails before opening its phone does not close the same
  // context a second time.
  context = undefined;
});

/**
 * The tab bar test counts on the width of 390, and `tap()` needs a context with touch.
 */
const phone = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true };

async function openPhone(address: string, stored: Record<string, string> = {}) {
  context = await newAppContext(app.browser, phone);
  await seedStorage(context, stored);
  const page = await context.newPage();
  const errors = collectErrors(page);
  await page.clock.install({ time: MORNING });
  const [name, query = ''] = address.split(/(?=\?)/);
  await page.goto(`${app.url}${name}.html${query}`);
  await untilLive(page);
  return { page, errors };
}

const rowId = (page: Page) => page.evaluate(() => localStorage.getItem('rowId'));
/**
 * Reading text through a locator fails when several elements match, so this also holds the bar to
 * a single selected tab.
 */
const selectedTab = (page: Page) => page.getByRole('tab', { selected: true }).textContent();
const firstRow = (page: Page) => page.getByTestId('row-0').getByTestId('title').textContent();
const heading = (page: Page) => page.getByRole('heading', { level: 1 }).textContent();

/** What a recipe screen says: title, ingredient rows and steps, in order, and the note under them. */
const recipeTexts = (page: Page) =>
  page.evaluate(() => ({
    title: document.querySelector('h1')?.textContent,
    ingredients: [...document.querySelectorAll('.ingredient')].map((r) => [...r.children].map((c) => c.textContent)),
    steps: [...document.querySelectorAll('[data-testid=step] p')].map((p) => p.textContent),
    note: document.querySelector('[data-testid=step]:last-child')?.parentElement?.nextElementSibling?.textContent,
  }));
/**
 * Paths without the host, in document order, so that the pictures of two screens can be compared
 * as lists.
 */
const recipePictures = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLImageElement>('main img')].map((img) => new URL(img.src).pathname),
  );

describe('encyclopedia homes', () => {
  it.each([
    {
      species: 'cat',
      labels: ['猫咪喂养', '猫咪训练', '猫咪护理', '猫咪疾病', '猫咪食谱'],
      sets: [catFeed.feed, catDrill.drill, catNurse.nurse, catIllness.illness, catRecipes],
    },
    {
      species: 'dog',
      labels: ['狗狗喂养', '狗狗训练', '狗狗护理', '狗狗疾病', '狗狗食谱'],
      sets: [dogFeed.feed, dogDrill.drill, dogNurse.nurse, dogIllness.illness, dogRecipes],
    },
  ])(
    '$species: each tab shows its ten rows with their counters, in the tab colours',
    async ({ species, labels, sets }) => {
      const { page, errors } = await openPhone(`pet/${species}/index`);
      expect(await selectedTab(page)).toBe(labels[0]);
      for (const [i, label] of labels.entries()) {
        await page.getByRole('tab', { name: label }).tap();
        expect(await selectedTab(page)).toBe(label);
        expect(await page.getByRole('listitem').count()).toBe(10);
        expect(await firstRow(page)).toBe(sets[i][0].title);
        // The chosen tab: its underline in the section orange, its label in the deep accent that reads on white.
        const colours = await page
          .getByRole('tab')
          .evaluateAll((tabs) =>
            tabs.map((t) => [
              getComputedStyle(t).color,
              getComputedStyle(t.querySelector('.tab-underline')!).backgroundColor,
            ]),
          );
        expect(colours).toEqual(
          labels.map((_, j) =>
            j === i ? ['rgb(181, 70, 28)', 'rgb(234, 148, 72)'] : ['rgb(51, 51, 51)', 'rgba(0, 0, 0, 0)'],
          ),
        );
      }
      // Row 7 of the recipes, from the home's own table.
      expect(await page.getByTestId('row-7').getByTestId('read').textContent()).toBe(
        species === 'cat' ? '6465' : '665',
      );
      expect(await page.getByTestId('row-7').getByTestId('love').textContent()).toBe(
        species === 'cat' ? '5233' : '523',
      );
      expect(errors).toEqual([]);
    },
  );

  it('cat: opens the row tapped when the phone refuses to store it (storage full)', async () => {
    const { page, errors } = await openPhone('pet/cat/index');
    await page.evaluate(fillStorage);
    await page.getByText('看懂猫粮配料表').tap();
    await page.waitForURL(/pet\/cat\/feed\.html$/);
    await untilLive(page);
    expect(await heading(page)).toBe('看懂猫粮配料表');
    expect(await rowId(page)).toBeNull();
    // Shown again by the back action and on to another row: each opens as tapped.
    await page.goBack();
    await untilLive(page);
    await page.getByText(catFeed.feed[2].title).tap();
    await page.waitForURL(/pet\/cat\/feed\.html$/);
    await untilLive(page);
    expect(await heading(page)).toBe(catFeed.feed[2].title);
    expect(errors).toEqual([]);
  });

  it('cat: a row remembers its index under rowId; articles open without a parameter, recipes with id', async () => {
    const { page, errors } = await openPhone('pet/cat/index');
    await page.getByRole('tab', { name: '猫咪疾病' }).tap();
    await page.getByTestId('row-6').tap();
    // The pattern ends right after `.html`, so a query in the address would fail it.
    await page.waitForURL(/pet\/cat\/illness\.html$/);
    expect(await heading(page)).toBe(catIllness.illness[6].title);
    expect(await rowId(page)).toBe('6');
    // Every sub-heading of the illness set is empty: the bodies follow the lead with none between them.
    expect(await page.getByRole('heading', { level: 2 }).count()).toBe(0);
    // One paragraph for the lead and one for each section body of article 6.
    expect(await page.locator('main p').count()).toBe(1 + catIllnessSections.illness_list[6].length);
    expect(
      await page
        .locator('main p')
        .first()
        .evaluate((p) => getComputedStyle(p).textIndent),
    ).not.toBe('0px');

    await page.goBack();
    await page.waitForURL(/pet\/cat\/index\.html$/);
    // A home shown again starts over on the feeding section.
    await expect.poll(() => selectedTab(page)).toBe('猫咪喂养');
    await page.getByRole('tab', { name: '猫咪食谱' }).tap();
    await page.getByTestId('row-7').tap();
    await page.waitForURL(/pet\/cat\/cat\.html\?id=7$/);
    expect(await heading(page)).toBe(catRecipes[7].title);
    // The second tap replaced the 6 stored by the illness row.
    expect(await rowId(page)).toBe('7');

    // A cat article takes the stored row and ignores an id in its address.
    await page.goto(`${app.url}pet/cat/feed.html?id=2`);
    // The stored row is 7 and the address says 2, so the title tells which of the two the article
    // followed.
    expect(await heading(page)).toBe(catFeed.feed[7].title);
    expect(errors).toEqual([]);
  });

  it('dog: rows open with id in the address, and rowId is left as it was', async () => {
    // Row 3 is stored while rows 5 and 2 are tapped, so a home that wrote its row to the store
    // would show up in the last reading of `rowId`.
    const { page, errors } = await openPhone('pet/dog/index', { rowId: '3' });
    await page.getByRole('tab', { name: '狗狗训练' }).tap();
    await page.getByTestId('row-5').tap();
    await page.waitForURL(/pet\/dog\/drill\.html\?id=5$/);
    expect(await heading(page)).toBe(dogDrill.drill[5].title);
    await page.goBack();
    await page.waitForURL(/pet\/dog\/index\.html$/);
    // The page can paint before its scripts run, so the home has to be live again before a tab is
    // tapped.
    await untilLive(page);
    await page.getByRole('tab', { name: '狗狗食谱' }).tap();
    await page.getByTestId('row-2').tap();
    await page.waitForURL(/pet\/dog\/dog\.html\?id=2$/);
    expect(await heading(page)).toBe(dogRecipes[2].title);
    expect(await rowId(page)).toBe('3');
    // A dog article takes its id and ignores the stored row; without one it shows article 0.
    await page.goto(`${app.url}pet/dog/illness.html`);
    // `rowId` still holds 3 at this point, so article 0 cannot have come from the store.
    expect(await heading(page)).toBe(dogIllness.illness[0].title);
    expect(errors).toEqual([]);
  });

  it('selects a tab at the first touch, also when the touch goes on to scroll the bar', async () => {
    const { page, errors } = await openPhone('pet/cat/index');
    const recipes = page.getByRole('tab', { name: '猫咪食谱' });
    const box = (await recipes.boundingBox())!;
    // Five tabs of 22% each: the recipe tab starts inside the screen and runs past its edge.
    expect(box.width).toBeCloseTo(390 * 0.22, 0);
    expect(box.x + box.width).toBeGreaterThan(390);
    // `tap()` presses and lifts in one go. Raw touch events keep the finger down, so the selection
    // can be read before the finger moves or lifts.
    const cdp = await context!.newCDPSession(page);
    const at = (x: number) => [{ x, y: box.y + box.height / 2 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(box.x + 10) });
    await expect.poll(() => selectedTab(page)).toBe('猫咪食谱');
    // Eleven moves of 15 pixels apart, the first at the point of the touch itself and the last 140
    // pixels left of the tab's starting edge.
    for (let x = box.x + 10; x > box.x - 150; x -= 15) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    expect(await page.getByRole('tablist').evaluate((bar) => bar.scrollLeft)).toBeGreaterThan(0);
    // Read again after the finger is lifted, since neither the scroll nor the end of the touch may
    // change the selection.
    expect(await selectedTab(page)).toBe('猫咪食谱');
    expect(await firstRow(page)).toBe(catRecipes[0].title);
    // The drag opened nothing.
    expect(page.url()).toMatch(/pet\/cat\/index\.html$/);
    expect(errors).toEqual([]);
  });
});

describe('recipes', () => {
  it.each([
    { species: 'cat', recipes: catRecipes, home: 'pet/cat/cat', homeFolder: '/pet/image/', row: 8 },
    { species: 'dog', recipes: dogRecipes, home: 'pet/dog/dog', homeFolder: '/pet/img/', row: 6 },
  ])('$species: the list opens a recipe, which reads the same from the encyclopedia', async (c) => {
    const { page, errors } = await openPhone(`recipe/${c.species}/index`);
    expect(await page.getByRole('listitem').count()).toBe(10);
    await page.getByTestId(`row-${c.row}`).tap();
    // The backslashes are doubled because the pattern is built from a string; they keep the dot
    // and the question mark literal.
    await page.waitForURL(new RegExp(`recipe/${c.species}/${c.species}\\.html\\?id=${c.row}$`));
    const recipe = c.recipes[c.row];
    const fromList = await recipeTexts(page);
    expect(fromList).toEqual({
      title: recipe.title,
      ingredients: recipe.ingredient.map((r) => [r.ingredient, r.ingredient_sum]),
      steps: recipe.message.map((s) => s.practice),
      note: RECIPE_NOTE,
    });
    // Taken before the next `goto` replaces the page.
    const ownPictures = await recipePictures(page);

    await page.goto(`${app.url}${c.home}.html?id=${c.row}`);
    expect(await recipeTexts(page)).toEqual(fromList);
    const ownFolder = `/recipe/${c.species}/img/`;
    // The two screens load their pictures from different folders. Swapping the folder turns
    // `/pet/image/x.png` into `/recipe/cat/img/x.png`, after which names and order must agree.
    expect((await recipePictures(page)).map((p) => p.replace(c.homeFolder, ownFolder))).toEqual(ownPictures);
    // One picture for the recipe itself and one for each step that has its own; cat recipe 8 comes
    // to 1 + 13 = 14. Without this count two empty lists would also pass as equal.
    expect(ownPictures.length).toBe(1 + recipe.message.filter((s) => s.img).length);
    expect(errors).toEqual([]);
  });

  it('cat recipe 8: fifteen steps as written, the tenth and fifteenth without a picture', async () => {
    const { page, errors } = await openPhone('recipe/cat/cat?id=8');
    const steps = page.getByTestId('step');
    expect(await steps.count()).toBe(15);
    const pictured = await steps.evaluateAll((items) => items.map((s) => s.querySelector('img') !== null));
    // Counted from 0, the tenth and fifteenth steps are 9 and 14.
    expect(pictured).toEqual(Array.from({ length: 15 }, (_, i) => i !== 9 && i !== 14));
    expect(await steps.nth(9).textContent()).toBe(catRecipes[8].message[9].practice);
    // Below the fold, pictures wait for the scroll and hold their place meanwhile.
    const last = steps.nth(13).locator('img');
    expect(await last.getAttribute('loading')).toBe('lazy');
    // Step 13, counted from 0, is the last one with a picture. Measuring does not scroll to it, so
    // the height is the room kept for the picture where it stands, and the steps below need not
    // jump later.
    expect(await last.evaluate((img) => img.getBoundingClientRect().height)).toBeGreaterThan(100);
    expect(errors).toEqual([]);
  });
});
