/*
 * Opens the article screen through `openScreen` in a test environment and checks which article it
 * settles on. Two option sets stand for the two index sources: cat illness reads the stored
 * `rowId`, dog feed reads `id` from the address. Tables run good and bad values through each
 * source, in some rows with the other source filled to show that it is ignored. One test begins on
 * the cat home and hands its store on to the article screen.
 */
import { describe, expect, it } from 'vitest';
import { openScreen, testEnv } from '../shell/testing';
import { articleScreen, shownArticle, type ArticleOptions } from './article';
import * as catIllness from './content/cat/illness';
import * as catIllnessSections from './content/cat/illnessSections';
import * as dogFeed from './content/dog/feed';
import * as dogFeedSections from './content/dog/feedSections';
import { encyclopediaHomeScreen } from './home';
import { catHomeOptions } from './homeFixtures';

const catIllnessScreen: ArticleOptions = {
  set: 'illness',
  index: 'rowId',
  heads: catIllness.illness,
  sections: catIllnessSections.illness_list,
};
const dogFeedScreen: ArticleOptions = {
  set: 'feed',
  index: 'id',
  heads: dogFeed.feed,
  sections: dogFeedSections.feed_list,
};

const open = (options: ArticleOptions, href: string, stored: Record<string, string> = {}) =>
  openScreen(articleScreen, testEnv(href, stored), options);

describe('article screens', () => {
  it('holds the set under its own names and shows article id with its sections', () => {
    const screen = open(dogFeedScreen, 'http://app.test/pet/dog/feed.html?id=4');
    expect(screen.state).toMatchObject({ id: 4, feed: dogFeed.feed, feed_list: dogFeedSections.feed_list });
    expect(shownArticle(screen.state, 'feed')).toEqual({
      head: dogFeed.feed[4],
      sections: dogFeedSections.feed_list[4],
    });
  });

  // [stored rowId, address query, article shown]
  it.each([
    [undefined, '', 0],
    ['3', '', 3],
    [' 4 ', '', 4],
    ['0', '', 0],
    ['9', '?id=2', 9],
    [undefined, '?id=5', 0],
    ['', '', 0],
    ['abc', '', 0],
    ['10', '', 0],
    ['-1', '', 0],
    ['1.5', '', 0],
    ['1e9', '', 0],
    ['NaN', '', 0],
    ['1e999', '', 0],
  ])('cat: rowId %j with address "%s" shows article %i', (rowId, query, shown) => {
    // A missing key and an empty string are separate cases in the table, so undefined leaves
    // `rowId` out of the store instead of writing it.
    const stored: Record<string, string> = rowId === undefined ? {} : { rowId };
    const screen = open(catIllnessScreen, `http://app.test/pet/cat/illness.html${query}`, stored);
    expect(screen.state.id).toBe(shown);
    // toBe asks for the very record of the content module, so an equal copy would not pass.
    expect(shownArticle(screen.state, 'illness')?.head).toBe(catIllness.illness[shown]);
  });

  // [address query, stored rowId, article shown]
  it.each([
    ['', undefined, 0],
    ['?id=3', undefined, 3],
    ['?id=3', '7', 3],
    ['', '7', 0],
    ['?id=', undefined, 0],
    ['?id', undefined, 0],
    ['?id=abc', undefined, 0],
    ['?id=%32', undefined, 2],
    ['?from=home&id=6', undefined, 6],
    ['?id=1&id=8', undefined, 8],
    ['?id=%E0%A4%A', undefined, 0],
    ['?id=10', undefined, 0],
    ['?id=-1', undefined, 0],
    ['?id=1.5', undefined, 0],
    ['?id=1e9', undefined, 0],
  ])('dog: address "%s" with rowId %j shows article %i', (query, rowId, shown) => {
    const stored: Record<string, string> = rowId === undefined ? {} : { rowId };
    const screen = open(dogFeedScreen, `http://app.test/pet/dog/feed.html${query}`, stored);
    expect(screen.state.id).toBe(shown);
    expect(shownArticle(screen.state, 'feed')?.head).toBe(dogFeed.feed[shown]);
  });

  it('shows on a cat article the row last tapped on the cat home, in whatever section', () => {
    const env = testEnv('http://app.test/pet/cat/index.html');
    const home = openScreen(encyclopediaHomeScreen, env, catHomeOptions);
    home.handlers.menuShow(4);
    // Row 7 is stored as well as put into the address, because the cat home stores before it tells
    // recipes from articles.
    home.handlers.skip(4, 7);
    expect(env.visits).toEqual(['http://app.test/pet/cat/cat.html?id=7']);
    // The illness screen, opened later without a new tap, finds the row in the store.
    const next = testEnv('http://app.test/pet/cat/illness.html', env.persistent.dump());
    // The dump carries the store over; this address has no `id`, so 7 can only come from `rowId`.
    expect(openScreen(articleScreen, next, catIllnessScreen).state.id).toBe(7);
  });

  it('shows a calm empty screen rather than failing for a set without articles', () => {
    const screen = open(
      { set: 'drill', index: 'id', heads: [], sections: [] },
      'http://app.test/pet/dog/drill.html?id=2',
    );
    // With length 0 no index selects anything, so even id=2 falls back to 0; heads[0] is then
    // undefined and `shownArticle` returns undefined before it looks at the sections.
    expect(screen.state.id).toBe(0);
    expect(shownArticle(screen.state, 'drill')).toBeUndefined();
  });
});
