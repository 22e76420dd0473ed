/*
 * Runs the shared help of the two games through one suite, once per key set, on a screen that
 * holds nothing but that help. Tests open the screen over empty or pre-filled stores, tap an
 * offer, let its advertisement finish, then read the screen's state and the stored texts. One
 * environment often serves several openings in a row, so what an earlier opening stored decides
 * the counts of the next. The clock is faked and starts each test at 10:00 on 24 December 2026,
 * which the stamps are chosen around.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BULB, helpDefaults, MORE_TIME, type HelpHandlers, type HelpState } from './allowance';
import { gameHelp } from './gameHelp';
import type { KeyName } from './keyCatalogue';
import type { ScreenDefinition } from './screen';
import { fullStorage, inZone, openScreen, testEnv, type TestEnv } from './testing';

/**
 * `M` counts months from 0, as `Date` does: `stamp(2026, 11, 24)` is 24 December at 09:00:00, one
 * hour before the suite's clock.
 */
const stamp = (y: number, M: number, d: number, h = 9, m = 0, s = 0): string => JSON.stringify({ y, M, d, h, m, s });

/** The two games' keys: the card game's and the find game's. */
const KEY_SETS = [
  { game: 'card pairing', pair: 'adSum', stamps: ['adDate01', 'adDate02'], extra: 'add' },
  { game: 'finding', pair: 'adId', stamps: ['adDate03', 'adDate04'], extra: 'addId' },
] as const;

/**
 * Widens the literal names of `KEY_SETS` to `KeyName`, so that one game definition takes either
 * set.
 */
type Keys = { pair: KeyName; stamps: readonly [KeyName, KeyName]; extra: KeyName };

interface GameState extends HelpState<KeyName, KeyName> {
  /** The game lets the window open. */
  open: boolean;
  /** How often the other help was given. */
  others: number;
  /** What the help's creation said of the extra second. */
  extraSecond: boolean;
}

/** A game that is nothing but its help: it counts the other help and confirms its end with `ensure`. */
const helpGame = (keys: Keys): ScreenDefinition<GameState, HelpHandlers & { ensure(): void }> => ({
  defaults: () => ({ ...helpDefaults(keys), open: true, others: 0, extraSecond: false }),
  setup(state, ctx) {
    // `canOpen` reads the state at each tap, so a test can switch `open` after the screen is
    // built.
    const help = gameHelp(state, ctx, keys, { canOpen: () => state.open, otherHelp: () => void state.others++ });
    return {
      create() {
        state.extraSecond = help.create();
      },
      afterDisplay: help.afterDisplay,
      handlers: { ...help.handlers, ensure: help.endExtra },
    };
  },
});

describe.each(KEY_SETS)('the help of $game', (keys) => {
  // `first` stamps count 0 (more time) and `other` stamps count 1, in the order of the stored
  // pair.
  const [first, other] = keys.stamps;
  // Opening again with the same `env` stands for a page loaded again: the state starts from the
  // defaults and only the stores carry over.
  const open = (env: TestEnv) => openScreen(helpGame(keys), env, undefined);
  // One full round. When the offer has nothing left, the tap asks for nothing and the finished
  // advertisement must then change nothing.
  const reward = (env: TestEnv, screen: ReturnType<typeof open>, way: number): void => {
    screen.handlers.help();
    screen.handlers.unlock(way);
    env.finishAd();
  };

  beforeEach(() => {
    // Timers and `Date` are faked together, so advancing the timers also moves the time that
    // stamps are made from.
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 11, 24, 10, 0, 0));
  });
  afterEach(() => void vi.useRealTimers());

  it('opens with both counts full, no extra second and the bulb blinking every 700 ms', () => {
    const env = testEnv();
    const screen = open(env);
    expect(screen.state[keys.pair]).toEqual([4, 1]);
    expect(screen.state.extraSecond).toBe(false);
    expect(screen.state.add).toBe(0);
    expect(screen.state.helpImg).toBe(BULB[0]);
    vi.advanceTimersByTime(700);
    expect(screen.state.helpImg).toBe(BULB[1]);
    vi.advanceTimersByTime(700);
    expect(screen.state.helpImg).toBe(BULB[0]);
    // Opening over empty stores writes nothing: the full counts come from the defaults.
    expect(env.persistent.dump()).toEqual({});
  });

  it('opens the window only when the game allows it, and closes it', () => {
    const screen = open(testEnv());
    screen.state.open = false;
    screen.handlers.help();
    expect(screen.state.helpDispaly).toBe(false);
    screen.state.open = true;
    screen.handlers.help();
    expect(screen.state.helpDispaly).toBe(true);
    screen.handlers.close();
    expect(screen.state.helpDispaly).toBe(false);
  });

  it('more time: one count spent, the first of the day stamped, the extra second until the end is confirmed', () => {
    const env = testEnv();
    const screen = open(env);
    screen.handlers.help();
    screen.handlers.unlock(MORE_TIME);
    expect(env.adRequests).toBe(1);
    expect(screen.state.adWay).toBe(MORE_TIME);
    // Asking spends nothing yet; the pair is first stored when the advertisement has finished.
    expect(env.persistent.get(keys.pair)).toBeNull();
    env.finishAd();
    expect(env.persistent.get(keys.pair)).toBe('[3,1]');
    const stamped = env.persistent.get(first);
    // The order of the names is checked too, since `Object.keys` gives them as they stand in the
    // stored text.
    expect(Object.keys(JSON.parse(stamped!))).toEqual(['y', 'M', 'd', 'h', 'm', 's']);
    expect(JSON.parse(stamped!)).toMatchObject({ y: 2026, M: 11, d: 24, h: 10 });
    expect(env.session.get(keys.extra)).toBe('1');
    expect(screen.state.helpDispaly).toBe(false);
    expect(env.visits).toEqual(['reload']);
    expect(screen.state.others).toBe(0);

    const again = open(env);
    expect(again.state.extraSecond).toBe(true);
    expect(again.state.add).toBe(1);
    // Five seconds pass so that a second stamp would read 10:00:05 and differ from the first;
    // equal texts then prove that none was written.
    vi.advanceTimersByTime(5000);
    reward(env, again, MORE_TIME);
    expect(env.persistent.get(keys.pair)).toBe('[2,1]');
    // The stamp is of the first reward of the day only.
    expect(env.persistent.get(first)).toBe(stamped);
    const third = open(env);
    expect(third.state.extraSecond).toBe(true);
    // Confirming the end leaves '0' in the session, and since `hasExtraSecond` accepts only '1',
    // the next opening gets no extra second.
    third.handlers.ensure();
    expect(env.session.get(keys.extra)).toBe('0');
    expect(open(env).state.extraSecond).toBe(false);
  });

  it('the other help: the game’s rule once, its count spent and stamped; the second tap of the day asks for nothing', () => {
    const env = testEnv();
    const screen = open(env);
    reward(env, screen, 1);
    expect(screen.state.others).toBe(1);
    expect(env.persistent.get(keys.pair)).toBe('[4,0]');
    expect(JSON.parse(env.persistent.get(other)!)).toMatchObject({ y: 2026, M: 11, d: 24, h: 10 });
    expect(screen.state.helpDispaly).toBe(false);
    // Unlike more time, the other help is given in the running game, without a reload.
    expect(env.visits).toEqual([]);
    screen.handlers.help();
    screen.handlers.unlock(1);
    expect(env.adRequests).toBe(1);
    expect(open(env).state[keys.pair]).toEqual([4, 0]);
  });

  it('gives four more-time rewards a day; the fifth tap asks for nothing; the next day renews only that count', () => {
    // The stamp of today is needed here: a spent count without one would come back full at the
    // first opening.
    const env = testEnv('http://app.test/x/index.html', { [keys.pair]: '[4,0]', [other]: stamp(2026, 11, 24) });
    // Each round opens a new screen, as the reload after a more-time reward does, taking the
    // stored count from 4 through 3, 2 and 1 to 0.
    for (let i = 0; i < 4; i++) reward(env, open(env), MORE_TIME);
    expect(env.persistent.get(keys.pair)).toBe('[0,0]');
    const tired = open(env);
    tired.handlers.help();
    tired.handlers.unlock(MORE_TIME);
    tired.handlers.unlock(1);
    expect(env.adRequests).toBe(4);
    expect(tired.state.helpDispaly).toBe(true);
    // The more-time stamp is only about 14 hours old here, but its date is yesterday's: days are
    // told by the calendar, not by 24 hours passed.
    vi.setSystemTime(new Date(2026, 11, 25, 0, 0, 1));
    // Moves the other help's stamp to the new day by hand; left on the 24th, it would renew that
    // count as well.
    env.persistent.set(other, stamp(2026, 11, 25, 0));
    expect(open(env).state[keys.pair]).toEqual([4, 0]);
    expect(env.persistent.get(keys.pair)).toBe('[4,0]');
    vi.setSystemTime(new Date(2026, 11, 26, 8));
    expect(open(env).state[keys.pair]).toEqual([4, 1]);
  });

  it('renews the other count on a later day, keeping the more-time count', () => {
    // The other help's stamp is the last second of the 23rd, so its count renews, while the
    // more-time stamp of today keeps 2 as it is.
    const env = testEnv('http://app.test/x/index.html', {
      [keys.pair]: '[2,0]',
      [first]: stamp(2026, 11, 24),
      [other]: stamp(2026, 11, 23, 23, 59, 59),
    });
    expect(open(env).state[keys.pair]).toEqual([2, 1]);
    expect(env.persistent.get(keys.pair)).toBe('[2,1]');
  });

  // After the name come the offers tapped, the advertisement calls in all, the pair's text
  // afterwards and how often the other help was given.
  it.each([
    ['a reward with no offer tapped', [] as number[], 1, null, 0],
    ['a second reward for one request', [1], 2, '[4,0]', 1],
    ['a reward for an offer with nothing left', [1, 1], 2, '[4,0]', 1],
  ])('changes at most what one asked-for reward may: %s', (_case, asks, calls, stored, others) => {
    const env = testEnv();
    const screen = open(env);
    screen.handlers.help();
    for (const way of asks) {
      screen.handlers.unlock(way);
      env.finishAd();
    }
    // The loop above made one call per tap; these are the calls beyond that. With `[1]` and 2
    // calls, one more comes that no request waits for.
    for (let i = asks.length; i < calls; i++) env.finishAd();
    expect(env.persistent.get(keys.pair)).toBe(stored);
    expect(screen.state.others).toBe(others);
    expect(env.visits).toEqual([]);
  });

  // Each count is salvaged by itself: `[2,1e9]` keeps the 2 and gives the other its full 1, while
  // `[-1,0]` becomes `[4,0]`. Text that holds no list gives both counts full.
  it.each([
    ['not JSON', 'four', [4, 1], false],
    ['not JSON either', 'x', [4, 1], false],
    ['an object', '{"0":1}', [4, 1], false],
    ['NaN written as text', '[NaN,1]', [4, 1], false],
    ['NaN twice', '[NaN,NaN]', [4, 1], false],
    ['a negative count', '[-1,0]', [4, 0], false],
    ['a negative more-time count', '[-3,1]', [4, 1], false],
    ['a huge count', '[2,1e9]', [2, 1], false],
    ['a huge more-time count', '[1e9,0]', [4, 0], false],
    ['a fractional count', '[2.5,0]', [4, 0], false],
    ['a count as text', '["2",0]', [4, 0], false],
    ['the other count as text', '[1,"0"]', [1, 1], false],
    ['a short list', '[2]', [2, 1], false],
    ['a damaged stamp', '[0,0]', [4, 1], true],
  ])('salvages the counts from %s', (_case, text, expected, damagedStamps) => {
    // Stamped today, so that each count stands as salvaged.
    const stored: Partial<Record<KeyName, string>> = {
      [keys.pair]: text,
      [first]: stamp(2026, 11, 24),
      [other]: stamp(2026, 11, 24),
    };
    // One stamp names 30 February (month 1) and the other has its year as text, so neither holds
    // its count at 0 and both renew.
    if (damagedStamps) {
      stored[first] = '{"y":2026,"M":1,"d":30,"h":9,"m":0,"s":0}';
      stored[other] = '{"y":"2026"}';
    }
    const env = testEnv('http://app.test/x/index.html', stored);
    expect(open(env).state[keys.pair]).toEqual(expected);
    // Stored again only where a stamp renewed a count.
    expect(env.persistent.get(keys.pair)).toBe(damagedStamps ? JSON.stringify(expected) : text);
  });

  it.each([
    ['not JSON', '{y:2026'],
    ['not JSON at all', '{'],
    ['an hour of 24', stamp(2026, 11, 24, 24)],
    ['a minute of 60', stamp(2026, 11, 24, 9, 60)],
    ['a 13th month', stamp(2026, 12, 1)],
    ['a 30 February', stamp(2026, 1, 30)],
    ['a 31 April', stamp(2026, 3, 31)],
    ['a year far away', stamp(1e9, 0, 1)],
    ['a negative year', stamp(-1, 0, 1)],
    ['fields as text', '{"y":"2026","M":"11","d":"24","h":"9","m":"0","s":"0"}'],
  ])('counts a stamp that names no real moment (%s) as another day', (_case, text) => {
    // With `[1,1]` only the more-time count is spent, so one bad stamp is enough; with `[0,0]`
    // both counts need theirs.
    for (const [stamps, left] of [
      [[first], '[1,1]'],
      [[first, other], '[0,0]'],
    ] as const) {
      const stored: Partial<Record<KeyName, string>> = { [keys.pair]: left };
      for (const key of stamps) stored[key] = text;
      const env = testEnv('http://app.test/x/index.html', stored);
      expect(open(env).state[keys.pair]).toEqual([4, 1]);
      expect(env.persistent.get(keys.pair)).toBe('[4,1]');
    }
  });

  describe('when the clock moves', () => {
    // A stamp holds local date and time without a zone, so its date can lie ahead of the reader's:
    // 10:00 on the 24th in Shanghai is 18:00 on the 23rd in Los Angeles. Such a stamp must not
    // renew a count.
    it.each([
      ['a stamp of a day the clock has not reached (set back)', 'Asia/Shanghai', stamp(2026, 11, 25, 8)],
      ['a stamp of today from Shanghai, read in Los Angeles', 'America/Los_Angeles', stamp(2026, 11, 24, 10)],
    ])('keeps both counts as spent today: %s', (_case, zone, stamped) => {
      const env = testEnv('http://app.test/x/index.html', { [keys.pair]: '[1,0]', [first]: stamped, [other]: stamped });
      expect(inZone(zone, () => open(env).state[keys.pair])).toEqual([1, 0]);
    });

    it('spends the new day’s count on a screen left open past midnight, and stamps that day', () => {
      vi.setSystemTime(new Date(2026, 11, 24, 23, 50));
      // The other count is 0 without a stamp, so it is renewed at opening. The reward after
      // midnight then renews the 1 to 4 and spends one, which gives `[3,1]`.
      const env = testEnv('http://app.test/x/index.html', { [keys.pair]: '[1,0]', [first]: stamp(2026, 11, 24, 8) });
      const screen = open(env);
      vi.setSystemTime(new Date(2026, 11, 25, 0, 5));
      reward(env, screen, MORE_TIME);
      expect(env.persistent.get(keys.pair)).toBe('[3,1]');
      expect(JSON.parse(env.persistent.get(first)!)).toMatchObject({ y: 2026, M: 11, d: 25 });
      // Four on the new day in all: three more.
      let given = 1;
      // Six rounds are tried but only three may ask; a round counts as given only when the number
      // of requests grew.
      for (let i = 0; i < 6; i++) {
        const asked = env.adRequests;
        reward(env, open(env), MORE_TIME);
        if (env.adRequests > asked) given++;
      }
      expect(given).toBe(4);
    });
  });

  describe('when the storage is full', () => {
    it.each([
      ['more time', MORE_TIME, first],
      ['the other help', 1, other],
    ])('%s: the count and its stamp are kept together or not at all; the reward stands', (_case, way, stampKey) => {
      const env = fullStorage(testEnv('http://app.test/x/index.html', { [keys.pair]: '[4,1]' }));
      const screen = open(env);
      reward(env, screen, way);
      expect(env.refused).toContain(stampKey);
      // The pair must not stay at `[3,1]` or `[4,0]` when its stamp was refused, so the text from
      // before the reward is expected.
      expect(env.persistent.get(keys.pair)).toBe('[4,1]');
      expect(env.persistent.get(stampKey)).toBeNull();
      // The reward shows in a different place for each offer: a reload for more time, the game's
      // own counter for the other help.
      expect(way === MORE_TIME ? env.visits : [screen.state.others]).toEqual(way === MORE_TIME ? ['reload'] : [1]);
      // The next day still has both counts full.
      vi.setSystemTime(new Date(2026, 11, 25, 9));
      expect(open(env).state[keys.pair]).toEqual([4, 1]);
    });

    it('renews a count spent without its stamp', () => {
      // Both counts are below full and neither has a stamp to say on which day it was spent, so
      // both renew.
      const env = testEnv('http://app.test/x/index.html', { [keys.pair]: '[1,0]' });
      expect(open(env).state[keys.pair]).toEqual([4, 1]);
      expect(env.persistent.get(keys.pair)).toBe('[4,1]');
    });
  });
});
