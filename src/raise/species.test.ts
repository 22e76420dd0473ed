/*
 * Takes the food, dress-up and home screens of one species through several days of use, noting
 * each store key they read or write, and compares the result with a fixed list. The two lists
 * share only `caplist` and `roomList`, so a screen that uses the other pet's key fails here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Species } from './species';
import { openScreen, testEnv } from '../shell/testing';
import { dressScreen } from './dress';
import { getScreen } from './get';
import { homeScreen } from './home';
import { speciesTable } from './species';

/** Every key a species' screens read or write over a full day of use. */
function keysTouched(species: Species): string[] {
  const env = testEnv(`http://app.test/${species === 'cat' ? 'raise' : 'raiseDog'}/index.html`);
  const touched = new Set<string>();
  // Taken out before the wrappers below replace them, as the wrappers call them.
  const { get, set } = env.persistent;
  env.persistent.get = (key) => (touched.add(key), get(key));
  env.persistent.set = (key, text) => (touched.add(key), set(key, text));
  const table = speciesTable[species];

  const collect = openScreen(getScreen, env, table);
  for (const row of [0, 1, 2]) collect.handlers.getFood(row);
  env.finishAd();
  collect.handlers.open();
  collect.handlers.rename('小可爱');
  collect.handlers.confirm();
  collect.handlers.shut();
  vi.advanceTimersByTime(2000);
  // Three further days, each on a newly opened screen, so that keys touched only after a change of
  // day are noted too.
  for (let day = 25; day < 28; day++) {
    vi.setSystemTime(new Date(2026, 11, day, 10, 0, 0));
    openScreen(getScreen, env, table).handlers.getFood(0);
  }

  const dress = openScreen(dressScreen, env, table);
  dress.handlers.unlock(0, 0, 0);
  env.finishAd();
  dress.handlers.pitch_on(0, 0, 0);
  dress.handlers.restore();
  dress.handlers.save();

  const home = openScreen(homeScreen, env, table);
  // The home screen touches the feeding time only if this feeding succeeds, so the claims above
  // must have brought the stock to at least 240 g.
  home.handlers.feed();
  home.handlers.pat();
  // Runs past the 30-minute meal, so the writes at its end are included.
  vi.advanceTimersByTime(31 * 60_000);
  return [...touched].sort();
}

describe('species keep to their own keys', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 11, 24, 10, 0, 0));
  });
  afterEach(() => void vi.useRealTimers());

  it.each([
    [
      'cat',
      [
        'adViewDate',
        'catAdDegree',
        'catData',
        'catRedeemList',
        'caplist',
        'daysDate',
        'dressData',
        'feedDate',
        'omniHoraDate',
        'roomList',
      ],
    ],
    [
      'dog',
      [
        'caplist',
        'dogAdDegree',
        'dogAdViewDate',
        'dogData',
        'dogDaysDate',
        'dogOmniHoraDate',
        'dogRedeemList',
        'dressDogData',
        'feedDogDate',
        'roomList',
      ],
    ],
  ] as const)('the %s screens touch only their keys and the shared unlock lists', (species, keys) => {
    // Both sides are sorted, so only the set of keys matters; a missing key fails as much as an
    // extra one.
    expect(keysTouched(species)).toEqual([...keys].sort());
  });
});
