/*
 * Drives the food screen through its handlers and checks both what the screen shows and what the
 * stores hold. In `getFood`, row 0 is the daily gift of 100 g, row 1 the hourly claim of 20 g and
 * row 2 a rewarded advertisement of 20 g, paid when `finishAd` answers it. The stores live in the
 * test environment, so opening a second screen on the same one stands for a later visit, while a
 * new one starts from its own fixtures. Time is faked throughout because claims are stamped and
 * judged by local time, so the clock has to be set before a screen is opened. The suites cover the
 * ordinary rules, then a clock that jumps or changes zone, then a storage that refuses writes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fullStorage, inZone, openScreen, testEnv, type TestEnv } from '../shell/testing';
import { CLAIMABLE, CLAIMED, claimRows, getScreen, showtime } from './get';
import { clipName } from './records';
import { storedPet } from './petFixtures';
import { speciesTable } from './species';

const cat = speciesTable.cat;

/**
 * The text of a stored claim time. Months count from 0, so 11 is December. The key order matters,
 * because some tests compare the stored string as a whole. Nothing is range-checked, which lets
 * the damaged-record cases build impossible dates with it.
 */
const stamp = (...parts: [number, number, number, number, number, number]): string => {
  const [y, M, d, h, m, s] = parts;
  return JSON.stringify({ y, M, d, h, m, s });
};

const openGet = (env: TestEnv) => openScreen(getScreen, env, cat);
/**
 * Reads the state at the moment of the call, in row order: gift, hourly claim, advertisement. Call
 * it again after a tap or a tick.
 */
const labels = (screen: ReturnType<typeof openGet>) => screen.state.catRedeemList.map((r) => r.getTitle);
/**
 * The stock as stored, not as shown. It throws while no pet record has been stored, so a test that
 * expects a refused claim has to seed `catData` or make a successful claim first.
 */
const stock = (env: TestEnv): number => JSON.parse(env.persistent.get('catData')!).possess;

describe('food collection', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 11, 24, 10, 0, 0));
  });
  afterEach(() => void vi.useRealTimers());

  it('opens for the first time with stock 0, every row claimable and 8 advertisements', () => {
    const screen = openGet(testEnv('http://app.test/raise/get.html'));
    expect(screen.state.catData.possess).toBe(0);
    expect(labels(screen)).toEqual(['领取', '领取', '领取']);
    expect(screen.state.catAdDegree).toBe(8);
    expect(screen.state.catRedeemList[0].subhead).toBe('每天都会赠送100g猫粮');
    expect(claimRows(speciesTable.dog)[0].subhead).toBe('每天都会赠送100g狗粮');
  });

  it('claims the daily gift, stamps it with the month from 0 and stores rows and record', () => {
    const env = testEnv();
    const screen = openGet(env);
    screen.handlers.getFood(0);
    expect(stock(env)).toBe(100);
    expect(env.persistent.get('daysDate')).toBe(stamp(2026, 11, 24, 10, 0, 0));
    expect(JSON.parse(env.persistent.get('catRedeemList')!)[0]).toEqual({
      img: 'img/icon10.png',
      title: '每日赠送',
      subhead: '每天都会赠送100g猫粮',
      butBgimg: CLAIMED,
      getTitle: '已领取',
      display: false,
    });
    // The second tap meets a claimed row, so the stock stays at 100 instead of going to 200.
    screen.handlers.getFood(0);
    expect(stock(env)).toBe(100);
  });

  // Columns: case, stock before, row tapped, stock after, advertisements asked for. A claim has to
  // fit whole: 880 + 100 = 980 is over 960 and gives nothing, not a partial 80, while 880 + 20 =
  // 900 fits. For row 2 the limit is checked before asking: 960 + 20 is too much, 940 + 20 = 960
  // just fits. That last stock still reads 940 because the advertisement is not finished here.
  it.each([
    ['880 g: no gift', 880, 0, 880, 0],
    ['880 g: hourly claim', 880, 1, 900, 0],
    ['960 g: no hourly claim', 960, 1, 960, 0],
    ['960 g: no advertisement asked for', 960, 2, 960, 0],
    ['940 g: advertisement asked for', 940, 2, 940, 1],
  ])('keeps the stock within 960 g (%s)', (_case, possess, row, after, ads) => {
    const env = testEnv(undefined, { catData: storedPet({ possess }) });
    const screen = openGet(env);
    screen.handlers.getFood(row);
    expect(stock(env)).toBe(after);
    expect(env.adRequests).toBe(ads);
    // The rows are in the store even in the cases where the claim gave nothing.
    expect(env.persistent.get('catRedeemList')).not.toBeNull();
  });

  it('rewards a watched advertisement: 20 g, one chance less, the notice, and the stamp of the first one', () => {
    const env = testEnv(undefined, { catData: storedPet({ possess: 940 }) });
    const screen = openGet(env);
    screen.handlers.getFood(2);
    // Asking costs no chance. The count is first written with the reward, so an advertisement that
    // is never finished leaves the day's eight untouched.
    expect(env.persistent.get('catAdDegree')).toBeNull();
    env.finishAd();
    expect(stock(env)).toBe(960);
    expect(env.persistent.get('catAdDegree')).toBe('7');
    expect(env.persistent.get('adViewDate')).toBe(stamp(2026, 11, 24, 10, 0, 0));
    expect(screen.state.hintDispaly).toBe(true);
    screen.handlers.adShut();
    expect(screen.state.hintDispaly).toBe(false);
  });

  it('allows eight advertisements a day, keeps the count across openings, and gives eight again the next day', () => {
    const env = testEnv();
    let screen = openGet(env);
    screen.handlers.getFood(2);
    env.finishAd();
    // Eight hours later but the same date, so the reopened screen goes on from 7 instead of
    // starting at 8 again.
    vi.setSystemTime(new Date(2026, 11, 24, 18, 0, 0));
    screen = openGet(env);
    expect(screen.state.catAdDegree).toBe(7);
    for (let i = 0; i < 7; i++) {
      screen.handlers.getFood(2);
      env.finishAd();
    }
    expect(screen.state.catAdDegree).toBe(0);
    expect(env.persistent.get('catAdDegree')).toBe('0');
    // With the count at 0 a further tap must not reach the host at all. The stock is only 8 × 20 =
    // 160 here, so it is the count and not the 960 g limit that stops it.
    const asked = env.adRequests;
    screen.handlers.getFood(2);
    expect(env.adRequests).toBe(asked);
    expect(openGet(env).state.catAdDegree).toBe(0);
    // The stamp is of the first advertisement, so the allowance is back the next day.
    vi.setSystemTime(new Date(2026, 11, 25, 0, 0, 1));
    expect(openGet(env).state.catAdDegree).toBe(8);
  });

  it('asks for one advertisement at a time: a second tap meanwhile asks for nothing', () => {
    const env = testEnv(undefined, {
      catData: storedPet({ possess: 920 }),
      catAdDegree: '2',
      adViewDate: stamp(2026, 11, 24, 8, 0, 0),
    });
    // The fixture leaves room for two rewards, 920 + 20 + 20 = 960, and two chances. Neither limit
    // can therefore explain why the second tap asks for nothing; only the request still awaited
    // can.
    const screen = openGet(env);
    screen.handlers.getFood(2);
    screen.handlers.getFood(2);
    expect(env.adRequests).toBe(1);
    env.finishAd();
    env.finishAd();
    expect(stock(env)).toBe(940);
    expect(env.persistent.get('catAdDegree')).toBe('1');
  });

  it('pays one reward per advertisement asked for: none unasked, none for a repeated answer', () => {
    const env = testEnv();
    const screen = openGet(env);
    // An answer arriving before any tap has no request to match, so it brings neither stock nor
    // notice.
    env.finishAd();
    expect(screen.state.catData.possess).toBe(0);
    expect(screen.state.hintDispaly).toBe(false);
    screen.handlers.getFood(2);
    env.finishAd();
    env.finishAd();
    expect(stock(env)).toBe(20);
    expect(env.persistent.get('catAdDegree')).toBe('7');
  });

  // Each text is valid JSON but no usable time: month 99, a list where named fields are expected,
  // 31 November (month 10 counted from 0), and a year beyond any date.
  it.each([
    ['a month out of range', stamp(2026, 99, 24, 9, 30, 0)],
    ['an array', '[2026,11,24,9,30,0]'],
    ['a day that does not exist', stamp(2026, 10, 31, 9, 30, 0)],
    ['a huge year', stamp(1e300, 11, 24, 9, 30, 0)],
  ])('treats a damaged claim record (%s) as no claim: the rows are claimable', (_case, text) => {
    // The stored rows say claimed for the gift and the hourly claim, contradicting the unreadable
    // stamps. The labels expected below show that the stamp decides, so a damaged one cannot lock
    // a row for good.
    const claimed = claimRows(cat).map((row, i) => (i < 2 ? { ...row, butBgimg: CLAIMED, getTitle: '已领取' } : row));
    const env = testEnv(undefined, {
      catRedeemList: JSON.stringify(claimed),
      daysDate: text,
      omniHoraDate: text,
    });
    const screen = openGet(env);
    // Three seconds give a wrongly started countdown time to tick and fill `waterTime`.
    vi.advanceTimersByTime(3000);
    expect(labels(screen)).toEqual(['领取', '领取', '领取']);
    expect(screen.state.waterTime).toBe('');
  });

  // From 08:59:59 to 10:00:00 is one hour and one second, so the hour is just over although the
  // stored row still says claimed. No time is advanced after opening, so the row has to be right
  // at once, with no timer started.
  it.each([['over an hour ago', stamp(2026, 11, 24, 8, 59, 59)]])(
    'shows a stored hourly claim stamped %s as claimable from the first frame',
    (_case, text) => {
      const claimed = claimRows(cat).map((row, i) =>
        i === 1 ? { ...row, butBgimg: CLAIMED, getTitle: '已领取', display: true } : row,
      );
      const env = testEnv(undefined, { catRedeemList: JSON.stringify(claimed), omniHoraDate: text });
      const screen = openGet(env);
      expect(screen.state.catRedeemList[1]).toMatchObject({ butBgimg: CLAIMABLE, getTitle: '领取', display: false });
      expect(screen.state.waterTime).toBe('');
      expect(vi.getTimerCount()).toBe(0);
    },
  );

  // The gift is claimed at 23:59, and one minute later it is claimable again: the calendar day
  // counts, not 24 hours. The new year case has a smaller month and day than the stamp (0 and 1
  // against 11 and 24), so a comparison that left out the year would take it for an earlier date.
  it.each([
    ['the same day', new Date(2026, 11, 24, 23, 59, 0), ['已领取']],
    ['after midnight', new Date(2026, 11, 25, 0, 0, 0), ['领取']],
    ['in the new year', new Date(2027, 0, 1, 0, 0, 0), ['领取']],
  ])('gives the daily gift again only on a later day (%s)', (_case, reopen, label) => {
    vi.setSystemTime(new Date(2026, 11, 24, 23, 59, 0));
    const env = testEnv();
    openGet(env).handlers.getFood(0);
    vi.setSystemTime(reopen);
    expect(labels(openGet(env)).slice(0, 1)).toEqual(label);
  });

  it('keeps the day it was opened on when left open across midnight', () => {
    vi.setSystemTime(new Date(2026, 11, 31, 23, 59, 0));
    const env = testEnv();
    const screen = openGet(env);
    screen.handlers.getFood(0);
    // Midnight passes after one of these five minutes. The open screen keeps the day it took on
    // opening, so the row stays claimed and the next tap adds nothing.
    vi.advanceTimersByTime(5 * 60_000);
    expect(labels(screen)[0]).toBe('已领取');
    screen.handlers.getFood(0);
    expect(stock(env)).toBe(100);
  });

  it('counts the hourly cooldown down across midnight from the claim on, one tick a second', () => {
    vi.setSystemTime(new Date(2026, 11, 31, 23, 30, 0));
    const env = testEnv();
    const screen = openGet(env);
    screen.handlers.getFood(1);
    expect(labels(screen)[1]).toBe('已领取');
    expect(env.persistent.get('omniHoraDate')).toBe(stamp(2026, 11, 31, 23, 30, 0));
    expect(screen.state.catRedeemList[1].display).toBe(true);
    expect(screen.state.waterTime).toBe('01:00:00');
    vi.advanceTimersByTime(999);
    expect(screen.state.waterTime).toBe('01:00:00');
    vi.advanceTimersByTime(1);
    expect(screen.state.waterTime).toBe('00:59:59');
    // One second has run, so 3599 more bring the display to 00:00:00. The row is still claimed at
    // that point and becomes claimable on the following tick, 3601 seconds after the claim.
    vi.advanceTimersByTime(60 * 60_000 - 1000);
    expect(screen.state.waterTime).toBe('00:00:00');
    expect(labels(screen)[1]).toBe('已领取');
    vi.advanceTimersByTime(1000);
    expect(screen.state.catRedeemList[1].display).toBe(false);
    expect(screen.state.catRedeemList[1].butBgimg).toBe(CLAIMABLE);
    // Only one countdown ever runs.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows a running cooldown again when reopened, from the first frame', () => {
    const env = testEnv();
    openGet(env).handlers.getFood(1);
    // Twenty minutes after the claim, so 40 of the 60 are left. The time comes from the stored
    // stamp, not from the first screen's countdown.
    vi.setSystemTime(new Date(2026, 11, 24, 10, 20, 0));
    const screen = openGet(env);
    expect(labels(screen)[1]).toBe('已领取');
    expect(screen.state.waterTime).toBe('00:40:00');
    vi.advanceTimersByTime(1000);
    expect(screen.state.waterTime).toBe('00:39:59');
    vi.setSystemTime(new Date(2026, 11, 24, 11, 30, 0));
    expect(labels(openGet(env))[1]).toBe('领取');
  });

  it('names the pet: "确定" stores the name, even empty; the close picture restores the stored one', () => {
    const env = testEnv(undefined, { catData: storedPet({ possess: 40 }) });
    const screen = openGet(env);
    screen.handlers.open();
    expect(screen.state.concealDispaly).toBe(true);
    // Five characters typed, four kept: the name is clipped while typing, before anything is
    // stored.
    screen.handlers.rename('大橘子猫咪');
    expect(screen.state.catData.catName).toBe('大橘子猫');
    // Closing drops the typed name and takes the stored one back, so `rename` alone must not write
    // to the store.
    screen.handlers.shut();
    expect(screen.state.concealDispaly).toBe(false);
    expect(screen.state.catData.catName).toBe('咪咪');
    screen.handlers.open();
    screen.handlers.rename('');
    screen.handlers.confirm();
    expect(JSON.parse(env.persistent.get('catData')!).catName).toBe('');

    // With no stored pet there is no name to go back to, so closing falls back to the default one.
    const fresh = openGet(testEnv());
    fresh.handlers.rename('小白');
    fresh.handlers.shut();
    expect(fresh.state.catData.catName).toBe('未命名');
  });

  // Hours wrap at 24: 25 hours and 5 seconds read 01:00:05.
  it.each([
    [3_599_000, '00:59:59'],
    [61_000, '00:01:01'],
    [0, '00:00:00'],
    [25 * 3_600_000 + 5_000, '01:00:05'],
  ])('formats %i ms as %s', (ms, text) => {
    expect(showtime(ms)).toBe(text);
  });

  it('clips names by whole characters', () => {
    // Each of these emoji takes two UTF-16 units, so a cut at `length` 4 would leave two cats, and
    // an odd cut would split one in half.
    expect(clipName('🐱🐱🐱🐱🐱')).toBe('🐱🐱🐱🐱');
    expect(clipName('abc')).toBe('abc');
  });
});

/** The moment the fixtures below start from: the morning of 10 December 2026, in Shanghai. */
const TENTH = new Date(2026, 11, 10, 10, 0, 0);
const HOUR = 3_600_000;

describe('food collection when the clock moves', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: TENTH });
  });
  afterEach(() => void vi.useRealTimers());

  // Taps all three rows and finishes the advertisement. On empty stores this yields 100 + 20 + 20
  // = 140 g and leaves 7 advertisements. On a later visit, rows already claimed simply add
  // nothing.
  const claimAll = (env: TestEnv): ReturnType<typeof openGet> => {
    const screen = openGet(env);
    screen.handlers.getFood(0);
    screen.handlers.getFood(1);
    screen.handlers.getFood(2);
    env.finishAd();
    return screen;
  };

  it.each([
    ['an hour back', -HOUR],
    ['a day back', -24 * HOUR],
    ['a year back', -365 * 24 * HOUR],
  ])('never counts the cooldown down from more than an hour when the clock goes %s on the open screen', (_case, by) => {
    const screen = openGet(testEnv());
    screen.handlers.getFood(1);
    vi.advanceTimersByTime(5000);
    // Moves the clock without running timers, so the pending tick fires a second later and meets
    // the new time. Set back an hour after 5 seconds, the original end would be 1:59:55 away; the
    // display is held to one hour and counts down from there.
    vi.setSystemTime(Date.now() + by);
    const shown: string[] = [];
    for (let i = 0; i < 3; i++) {
      vi.advanceTimersByTime(1000);
      shown.push(screen.state.waterTime);
    }
    expect(shown).toEqual(['01:00:00', '00:59:59', '00:59:58']);
    vi.advanceTimersByTime(HOUR);
    expect(labels(screen)[1]).toBe('领取');
  });

  it.each([
    // The daily gift, the hourly claim and the day's advertisements, claimed on the 10th.
    ['the clock set back a day, then forward again', [-24 * HOUR, 0]],
    ['the clock set back ten minutes', [-10 * 60_000]],
  ])('gives nothing twice when %s', (_case, moves) => {
    const env = testEnv();
    claimAll(env);
    expect(stock(env)).toBe(140);
    for (const [i, by] of moves.entries()) {
      // Offsets count from the first claim plus a minute, not from the previous move. A day back,
      // the stored stamps lie in the future, and they still have to count as claimed.
      vi.setSystemTime(TENTH.getTime() + 60_000 + by);
      const screen = claimAll(env);
      expect(labels(screen).slice(0, 2)).toEqual(['已领取', '已领取']);
      // The first round left 7, so the rounds here leave 6 and then 5.
      expect(screen.state.catAdDegree).toBe(6 - i);
    }
    // Only the advertisements pay again, one each, counted off the 10th's eight.
    expect(stock(env)).toBe(140 + 20 * moves.length);
    expect(env.persistent.get('catAdDegree')).toBe(String(7 - moves.length));
  });

  it('gives the daily gift once when the phone travels Shanghai → Los Angeles → Tokyo, a minute apart', () => {
    const env = testEnv();
    claimAll(env);
    // The claims are stamped 10:00 on the 10th. A minute later Los Angeles reads 18:01 on the 9th,
    // before the stamp; another minute on, Tokyo reads 11:02 on the 10th, 62 minutes after it. The
    // final stock is therefore 140 + 20 = 160.
    const seen = ['America/Los_Angeles', 'Asia/Tokyo'].map((zone, i) => {
      vi.setSystemTime(TENTH.getTime() + (i + 1) * 60_000);
      return inZone(zone, () => {
        const screen = openGet(env);
        const shown = labels(screen);
        screen.handlers.getFood(0);
        screen.handlers.getFood(1);
        vi.advanceTimersByTime(1000);
        // Comparing as text works because the parts are zero-padded to a fixed width.
        expect(screen.state.waterTime <= '01:00:00').toBe(true);
        return shown;
      });
    });
    // West, the claims' local times lie ahead: claimed now. East, the hour's record
    // reads an hour earlier, and a record of local time cannot tell: the hourly claim
    // comes back an hour early, once.
    expect(seen).toEqual([
      ['已领取', '已领取', '领取'],
      ['已领取', '领取', '领取'],
    ]);
    expect(stock(env)).toBe(160);
  });

  it('claims once an hour in the repeated hour of the night the clocks go back (Los Angeles, 2 November 2025)', () => {
    inZone('America/Los_Angeles', () => {
      // Local 01:30 happens twice this night, and the stamp holds only local time. Read as the
      // first 01:30, it would lie a full hour back and every tap would pay again.
      vi.setSystemTime(Date.parse('2025-11-02T09:30:00Z')); // the second 01:30
      const env = testEnv();
      let screen = openGet(env);
      for (let tap = 0; tap < 4; tap++) {
        screen.handlers.getFood(1);
        vi.advanceTimersByTime(1000);
      }
      expect(stock(env)).toBe(20);
      // One claim followed by four ticks: 3600 - 4 seconds. After the further minute and one more
      // tick, 65 seconds have gone, hence 00:58:55 on the reopened screen.
      expect(screen.state.waterTime).toBe('00:59:56');
      vi.advanceTimersByTime(60_000);
      screen = openGet(env);
      expect(labels(screen)[1]).toBe('已领取');
      vi.advanceTimersByTime(1000);
      expect(screen.state.waterTime).toBe('00:58:55');
    });
  });

  it('reads back a gift stamped at the epoch west of UTC (31 December 1969)', () => {
    inZone('America/Los_Angeles', () => {
      // Time 0 is 16:00 on 31 December 1969 in Los Angeles. A claim made at this moment has the
      // time value 0, which must not be mistaken for no claim.
      vi.setSystemTime(0);
      const env = testEnv();
      openGet(env).handlers.getFood(0);
      vi.setSystemTime(60_000);
      openGet(env).handlers.getFood(0);
      expect(stock(env)).toBe(100);
    });
  });

  it('counts advertisements after midnight on a screen opened the day before against the new day', () => {
    vi.setSystemTime(new Date(2026, 11, 9, 23, 50));
    const env = testEnv();
    const screen = openGet(env);
    screen.handlers.getFood(2);
    env.finishAd();
    vi.setSystemTime(new Date(2026, 11, 10, 0, 0, 30));
    // Watches until a tap asks for nothing and returns how many were paid for. The bound of 20
    // ends the loop even if the daily limit fails.
    const watch = (s: ReturnType<typeof openGet>): number => {
      let watched = 0;
      for (let i = 0; i < 20; i++) {
        const asked = env.adRequests;
        s.handlers.getFood(2);
        if (env.adRequests === asked) break;
        env.finishAd();
        watched++;
      }
      return watched;
    };
    // The left operand runs first, so the old screen uses up its allowance before the new one
    // opens. The sum has to be 8: the one watched on the 9th does not count against the 10th, and
    // reopening gives no second allowance.
    const onTheTenth = watch(screen) + watch(openGet(env));
    expect(onTheTenth).toBe(8);
    expect(JSON.parse(env.persistent.get('adViewDate')!)).toMatchObject({ y: 2026, M: 11, d: 10 });
  });
});

describe('food collection when the storage is full', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: TENTH });
  });
  afterEach(() => void vi.useRealTimers());

  // Stores that hold the given fixtures and refuse to grow until `room` is called.
  const full = (stored: Partial<Record<string, string>>) => fullStorage(testEnv(undefined, stored));
  const today = stamp(2026, 11, 10, 8, 0, 0);

  // The advertisement case needs a count and a stamp of today, so that a refused reward has a
  // stored 8 to fall back on.
  it.each([
    ['the daily gift', 0, {}],
    ['the hourly claim', 1, {}],
    ['a watched advertisement', 2, { adViewDate: today, catAdDegree: '8' }],
  ])('keeps nothing of %s when the phone refuses the write, and shows what is stored', (_case, row, more) => {
    const env = full({ catData: storedPet({ possess: 80 }), ...more });
    // Taken before the screen opens, so the comparison below also covers anything opening itself
    // tries to write.
    const before = env.persistent.dump();
    const screen = openGet(env);
    screen.handlers.getFood(row);
    // For the first two rows no advertisement was asked for, so this answer does nothing.
    env.finishAd();
    // Two seconds would reveal a countdown started by an hourly claim that was never stored.
    vi.advanceTimersByTime(2000);
    expect(env.refused.length).toBeGreaterThan(0);
    expect(env.persistent.dump()).toEqual(before);
    expect(screen.state.catData.possess).toBe(80);
    expect(labels(screen)).toEqual(['领取', '领取', '领取']);
    expect(screen.state.catAdDegree).toBe(8);
    expect(screen.state.hintDispaly).toBe(false);
    // With room again the same tap is kept, reward and stamp together.
    env.room(2000);
    // Same screen, not reopened: the refused attempt must leave the row claimable and no request
    // awaited. The stock becomes 180 for the gift and 100 for either of the others.
    screen.handlers.getFood(row);
    env.finishAd();
    const kept = 80 + [100, 20, 20][row];
    expect(stock(env)).toBe(kept);
    expect(openGet(env).state.catData.possess).toBe(kept);
  });

  it('keeps the stored name when the new one is refused', () => {
    const env = full({ catData: storedPet() });
    const screen = openGet(env);
    screen.handlers.open();
    screen.handlers.rename('大橘子猫');
    screen.handlers.confirm();
    // Exactly one write was tried and refused, and the screen goes back to the stored name instead
    // of showing one that would be lost.
    expect(env.refused).toEqual(['catData']);
    expect(screen.state.catData.catName).toBe('咪咪');
  });

  // Both cases store the row as claimable and differ only in the stamp. At 10:00, a claim from
  // 09:50 has 50 minutes to run, while one from 08:59 ended a minute ago.
  it.each([
    ['claimed while its hour runs, whatever the stored row says', stamp(2026, 11, 10, 9, 50, 0), '已领取'],
    ['claimable once its hour is over', stamp(2026, 11, 10, 8, 59, 0), '领取'],
  ])('shows the hourly row from its stamp: %s', (_case, stamped, label) => {
    const screen = openGet(
      testEnv(undefined, { omniHoraDate: stamped, catRedeemList: JSON.stringify(claimRows(cat)) }),
    );
    expect(labels(screen)[1]).toBe(label);
    // The stock before the tap. The tap has to agree with the label: 20 g more where it says
    // claimable, no change where it says claimed.
    const asked = screen.state.catData.possess;
    screen.handlers.getFood(1);
    expect(screen.state.catData.possess).toBe(label === '领取' ? asked + 20 : asked);
  });
});
