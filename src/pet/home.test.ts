/*
 * Drives the encyclopedia home through its two handlers, `menuShow` and `skip`, with the options
 * of the cat and of the dog. State checks cover the tabs, the list shown for the selected section
 * and the reading counters; navigation checks read the addresses gathered in `env.visits` and the
 * contents of the persistent store. The species differ in what `skip` does: the cat home stores
 * the row and opens articles without a parameter, the dog home puts the row into the address.
 */
import { describe, expect, it } from 'vitest';
import { openScreen, testEnv, type TestEnv } from '../shell/testing';
import * as catDrill from './content/cat/drill';
import * as catFeed from './content/cat/feed';
import * as catIllness from './content/cat/illness';
import * as catNurse from './content/cat/nurse';
import * as dogDrill from './content/dog/drill';
import * as dogFeed from './content/dog/feed';
import * as dogIllness from './content/dog/illness';
import * as dogNurse from './content/dog/nurse';
import { encyclopediaHomeScreen, SELECTED, shownList, UNSELECTED, type HomeOptions } from './home';
import { catHome, dogHome } from './homes';
import { catHomeOptions, dogHomeOptions } from './homeFixtures';

const cat = catHomeOptions;
const dog = dogHomeOptions;

/**
 * The cat address is only a default; the test that looks at where the dog home leads passes its
 * own `env`.
 */
const openHome = (options: HomeOptions, env: TestEnv = testEnv('http://app.test/pet/cat/index.html')) =>
  openScreen(encyclopediaHomeScreen, env, options);
type Home = ReturnType<typeof openHome>;

/** The page a screen address opens, as the shell resolves it. */
const page = (folder: string, address: string): string => {
  // `cat?id=7` splits into `cat` and `id=7`, so .html goes between name and query; with no `?` the
  // query is undefined and no question mark is added.
  const [name, query] = address.split('?');
  return `http://app.test/${folder}/${name}.html${query === undefined ? '' : `?${query}`}`;
};
/**
 * Pairs colour with bar for each tab, so a tab with only one of the two changed shows up.
 */
const selection = (home: Home) => home.state.navList.map((t) => [t.color === SELECTED, t.display]);
/**
 * only(3) is four pairs of false and, at index 3, one pair of true.
 */
const only = (index: number) => [0, 1, 2, 3, 4].map((i) => [i === index, i === index]);

describe('encyclopedia home', () => {
  it('starts on the feeding section, with the species word in every tab label', () => {
    const home = openHome(cat);
    expect(home.state.menuIndex).toBe(0);
    expect(home.state.navList).toEqual([
      { text: '猫咪喂养', color: SELECTED, display: true },
      { text: '猫咪训练', color: UNSELECTED, display: false },
      { text: '猫咪护理', color: UNSELECTED, display: false },
      { text: '猫咪疾病', color: UNSELECTED, display: false },
      { text: '猫咪食谱', color: UNSELECTED, display: false },
    ]);
    expect(openHome(dog).state.navList.map((t) => t.text)).toEqual([
      '狗狗喂养',
      '狗狗训练',
      '狗狗护理',
      '狗狗疾病',
      '狗狗食谱',
    ]);
  });

  it('selects exactly the touched section; the same tab again, or no such tab, changes nothing', () => {
    const home = openHome(cat);
    home.handlers.menuShow(3);
    expect(home.state.menuIndex).toBe(3);
    expect(selection(home)).toEqual(only(3));
    expect(shownList(home.state)[0].text).toBe(catIllness.illness[0].title);
    // 3 is the tab already selected; the others are one past the end, below zero, a fraction and
    // NaN, which `menuShow` turns away before it touches the tabs.
    for (const index of [3, 5, -1, 1.5, NaN]) {
      home.handlers.menuShow(index);
      expect(home.state.menuIndex).toBe(3);
      expect(selection(home)).toEqual(only(3));
    }
    home.handlers.menuShow(4);
    expect(selection(home)).toEqual(only(4));
    // A home built again starts over on section 0.
    expect(openHome(cat).state.menuIndex).toBe(0);
  });

  it('shows row k as item k of its set: article heads, and recipes from the home’s own picture folder', () => {
    for (const [options, heads, recipeFolder] of [
      [cat, [catFeed.feed, catDrill.drill, catNurse.nurse, catIllness.illness], '../image/'],
      [dog, [dogFeed.feed, dogDrill.drill, dogNurse.nurse, dogIllness.illness], '../img/'],
    ] as const) {
      const home = openHome(options);
      heads.forEach((set, section) => {
        home.handlers.menuShow(section);
        expect(shownList(home.state)).toEqual(set.map((h) => ({ img: h.img, text: h.title })));
      });
      home.handlers.menuShow(4);
      expect(shownList(home.state)).toEqual(
        options.recipes.map((r, i) => ({ img: `${recipeFolder}img${i + 1}.jpg`, text: r.title })),
      );
    }
  });

  it('carries the counters of each species, the same whatever is opened', () => {
    for (const { readingList } of [catHome, dogHome]) {
      expect(readingList).toHaveLength(5);
      for (const section of readingList) {
        expect(section).toHaveLength(10);
        for (const { read, love } of section) {
          // A cell such as 35 with no slash would leave `love` undefined and fail here.
          expect(Number.isInteger(read) && Number.isInteger(love) && love <= read).toBe(true);
        }
      }
    }
    // A few cells, as read / love: [species, section, row, read, love].
    const cells = [
      [catHome, 0, 0, 354, 135],
      [catHome, 1, 3, 4, 1],
      [catHome, 2, 7, 1314, 1015],
      [catHome, 4, 7, 6465, 5233],
      [catHome, 4, 9, 98, 62],
      [dogHome, 0, 6, 2, 1],
      [dogHome, 2, 1, 312, 175],
      [dogHome, 3, 7, 2265, 1203],
      [dogHome, 4, 2, 423, 333],
      [dogHome, 4, 9, 9, 6],
    ] as const;
    // [catHome, 1, 3] is the second cell of the table's fourth line, 4/1: the table is written row
    // by row, but `readingList` is indexed by section first.
    for (const [home, section, row, read, love] of cells) {
      expect(home.readingList[section][row]).toEqual({ read, love });
    }
    const home = openHome(cat);
    // A clone, since `defaults` hands on catHome's own table: without it a counter changed in
    // place could alter both sides of the comparison.
    const before = structuredClone(home.state.readingList);
    home.handlers.skip(4, 7);
    expect(openHome(cat).state.readingList).toEqual(before);
  });

  it.each([
    [0, 0, 'feed'],
    [1, 9, 'drill'],
    [2, 4, 'nurse'],
    [3, 7, 'illness'],
    [4, 7, 'cat?id=7'],
  ])('cat: section %i row %i stores the row under rowId, then opens %s', (section, row, address) => {
    const env = testEnv('http://app.test/pet/cat/index.html', { rowId: '2' });
    const storedAtOpening: (string | null)[] = [];
    // Reads the store at the moment of navigation, which shows that the row was written before the
    // address was opened. It also records the visit itself, since it replaces the environment's
    // own `go`.
    env.go = (href) => {
      storedAtOpening.push(env.persistent.get('rowId'));
      env.visits.push(href);
    };
    openHome(cat, env).handlers.skip(section, row);
    expect(env.visits).toEqual([page('pet/cat', address)]);
    expect(storedAtOpening).toEqual([String(row)]);
  });

  it.each([
    [0, 3, 'feed?id=3'],
    [1, 0, 'drill?id=0'],
    [2, 9, 'nurse?id=9'],
    [3, 5, 'illness?id=5'],
    [4, 8, 'dog?id=8'],
  ])('dog: section %i row %i opens %s and leaves rowId alone', (section, row, address) => {
    const env = testEnv('http://app.test/pet/dog/index.html', { rowId: '2' });
    openHome(dog, env).handlers.skip(section, row);
    expect(env.visits).toEqual([page('pet/dog', address)]);
    expect(env.persistent.dump()).toEqual({ rowId: '2' });
  });

  it('ignores a row that is not in the list', () => {
    const env = testEnv('http://app.test/pet/cat/index.html');
    const home = openHome(cat, env);
    // `skip` checks the section before it looks up that section's list; [5, 0] would otherwise
    // read the length of undefined and throw.
    for (const [section, row] of [
      [0, 10],
      [5, 0],
      [-1, 0],
      [2, -1],
      [1, 1.5],
    ])
      home.handlers.skip(section, row);
    expect(env.visits).toEqual([]);
    expect(env.persistent.dump()).toEqual({});
  });
});
