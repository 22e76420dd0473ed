/**
 * The pet screens as a host may keep them: alive while another page writes the
 * stores, and shown again later; and what their live region says.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { KeyName } from '../shell/keyCatalogue';
import type { Handlers, ScreenDefinition } from '../shell/screen';
import { openScreen, testEnv, type TestEnv } from '../shell/testing';
import { dressScreen } from './dress';
import { getScreen } from './get';
import { homeScreen } from './home';
import { storedPet } from './petFixtures';
import { FULL_BOWL } from './records';
import { speciesTable, type PetSpecies } from './species';

/**
 * One loose type for screens whose states and handlers differ; it promises only `said`, so handler
 * names and arguments in the tests go unchecked.
 */
type AnyScreen = ScreenDefinition<{ said: string }, Handlers<Record<string, (...a: never[]) => void>>, PetSpecies>;
const open = (def: unknown, env: TestEnv, species = speciesTable.cat) =>
  openScreen(def as AnyScreen, env, species) as unknown as {
    state: Record<string, unknown> & { said: string };
    handlers: Record<string, (...a: number[]) => void>;
  };

/** A cap grid as stored, with the entries `open` (1 to 8) unlocked. */
const caps = (...open: number[]): string =>
  JSON.stringify(
    [0, 1].map((row) =>
      [1, 2, 3, 4].map((col) => {
        // Entries are numbered across the rows, 1 to 4 and then 5 to 8: row 1, col 1 is 1 * 4 + 1
        // = 5.
        const n = row * 4 + col;
        // `display` belongs to the lock, so an unlocked entry has false.
        return { img: `img/m${n}.png`, display: !open.includes(n), decide: false, aimImg: `img/liveEat/maozi${n}.png` };
      }),
    ),
  );
/**
 * The reverse of `caps`: numbers the entries whose `display` is false, so `caps(3)` gives [3];
 * with nothing stored the list is empty.
 */
const unlocked = (text: string | null): number[] =>
  (JSON.parse(text ?? '[]') as { display: boolean }[][]).flat().flatMap((e, i) => (e.display ? [] : [i + 1]));
const stock = (env: TestEnv): number => JSON.parse(env.persistent.get('catData')!).possess;

describe('a page kept alive while another writes', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 11, 24, 10, 0, 0));
  });
  afterEach(() => void vi.useRealTimers());

  // Each case: the screen open on a stored state, what another page stores meanwhile, how this page learns
  // of it, the tap, and what is stored after.
  it.each<
    [
      string,
      unknown,
      KeyName,
      string,
      'storage' | 'shown',
      (h: Record<string, (...a: number[]) => void>) => void,
      (env: TestEnv) => unknown,
      unknown,
    ]
  >([
    [
      'the home at 300 g, fed after the food screen claimed 120 g',
      homeScreen,
      'catData',
      storedPet({ possess: 420 }),
      'storage',
      (h) => h.feed(),
      stock,
      180,
    ],
    ['the same, shown again', homeScreen, 'catData', storedPet({ possess: 420 }), 'shown', (h) => h.feed(), stock, 180],
    [
      'the food screen at 300 g, claiming after the home fed 240 g',
      getScreen,
      'catData',
      storedPet({ possess: 60 }),
      'shown',
      (h) => h.getFood(0),
      stock,
      160,
    ],
    [
      "the dog's dress-up, opened before the cat's unlocked cap 3, unlocking cap 5",
      dressScreen,
      'caplist',
      caps(3),
      'storage',
      (h) => h.unlock(0, 1, 0),
      (env) => unlocked(env.persistent.get('caplist')),
      [3, 5],
    ],
  ])('%s', (_case, def, key, text, how, tap, stored, expected) => {
    // Each result shows which state the tap worked from. The home gives 420 - 240 = 180 from the
    // new stock, but would give 300 - 240 = 60 from its old copy; the food screen gives 60 + 100 =
    // 160 rather than 400, and the cap list keeps 3 beside 5.
    const env = testEnv(undefined, { catData: storedPet({ possess: 300 }), caplist: caps() });
    const screen = open(def, env, speciesTable.cat);
    if (how === 'storage') env.page.storedElsewhere(key, text);
    else {
      // The store must change before the page is shown, since the home's `reread` takes its record
      // from the store at that moment.
      env.persistent.set(key, text);
      env.page.shownAgain();
    }
    tap(screen.handlers);
    env.finishAd();
    expect(stored(env)).toEqual(expected);
  });

  it('takes no notice of a key it never read', () => {
    const env = testEnv(undefined, { catData: storedPet({ possess: 300 }) });
    const screen = open(homeScreen, env);
    env.page.storedElsewhere('grade', '{"presentSum":2,"eliminateSum":0,"time":29}');
    // Stock 0 goes into the store without the page being told. If the next notice made the home
    // reread, feeding would stop at 0 < 240 and leave 0 stored; the 60 expected is 300 - 240, from
    // the record already held.
    env.persistent.set('catData', storedPet({ possess: 0 }));
    env.page.storedElsewhere('seek', '{}');
    screen.handlers.feed();
    expect(stock(env)).toBe(60);
  });
});

describe('what the pet screens say', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 11, 24, 10, 0, 0));
  });
  afterEach(() => void vi.useRealTimers());

  // `daysDate` counts months from 0 and `feedDate` from 1, so M 11 here and M 12 below are both
  // December. The gift was taken at 8:00 on the fake clock's day, so a claim at 10:00 is refused.
  const daysDate = JSON.stringify({ y: 2026, M: 11, d: 24, h: 8, m: 0, s: 0 });
  const meal = storedPet({ possess: 240, foddImg: FULL_BOWL, foodDisplay: true });
  // Fed at 9:50, the pet is ten minutes into a meal that ends at 10:20.
  const feedDate = JSON.stringify({ y: 2026, M: 12, d: 24, h: 9, m: 50, s: 0 });

  // Each case: the screen, what is stored, the taps (none: just opened), and the live region's words after.
  it.each<
    [string, unknown, Partial<Record<KeyName, string>>, (h: Record<string, (...a: number[]) => void>) => void, string]
  >([
    ['the food screen, opened on 300 g', getScreen, { catData: storedPet({ possess: 300 }) }, () => {}, ''],
    [
      'the food screen, a claim refused',
      getScreen,
      { catData: storedPet({ possess: 300 }), daysDate },
      (h) => h.getFood(0),
      '',
    ],
    [
      'the food screen, a daily gift',
      getScreen,
      { catData: storedPet({ possess: 300 }) },
      (h) => h.getFood(0),
      '已领取100g猫粮，现有400g',
    ],
    [
      'the food screen, a gift then a refused claim',
      getScreen,
      { catData: storedPet({ possess: 300 }) },
      (h) => (h.getFood(0), h.getFood(0)),
      '',
    ],
    ['the food screen, an advertisement (its notice tells)', getScreen, {}, (h) => h.getFood(2), ''],
    ['the dress-up, opened with cap 3 unlocked', dressScreen, { caplist: caps(3) }, () => {}, ''],
    ['the dress-up, an unlock', dressScreen, {}, (h) => h.unlock(0, 0, 2), '帽子3已解锁'],
    ['the dress-up, a house unlocked', dressScreen, {}, (h) => h.unlock(1, 1, 0), '小屋5已解锁'],
    ['the home, opened during a meal', homeScreen, { catData: meal, feedDate }, () => {}, ''],
    [
      'the home, a meal',
      homeScreen,
      { catData: storedPet({ possess: 300 }) },
      (h) => h.feed(),
      '已喂养240g，剩余30分钟吃完，爱心0',
    ],
    [
      'the home, too little food',
      homeScreen,
      { catData: storedPet({ possess: 200 }) },
      (h) => h.feed(),
      '主人，至少需要240g饲料才能喂我哦！',
    ],
  ])('%s', (_case, def, stored, taps, said) => {
    const env = testEnv(undefined, stored);
    const screen = open(def, env);
    taps(screen.handlers);
    // Runs in every case, though feeding starts no advertisement.
    env.finishAd();
    expect(screen.state.said).toBe(said);
  });

  it('the home says a meal the clock ended while it was open, and not one ended before it opened', () => {
    const env = testEnv(undefined, { catData: meal, feedDate });
    const screen = open(homeScreen, env);
    // The countdown ends the meal once less than a minute is left, here at 10:19:01, so 20 minutes
    // from 10:00 are enough. Only `tick` announces the end; `create` calls `chilling` directly and
    // stays silent.
    vi.advanceTimersByTime(20 * 60_000);
    expect(screen.state.said).toBe('猫咪吃完了');
    vi.advanceTimersByTime(60 * 60_000);
    // Ending the meal stored the empty bowl, so this second screen opens idle without reading the
    // feeding time.
    expect(open(homeScreen, env).state.said).toBe('');
  });
});
