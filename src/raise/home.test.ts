/*
 * Exercises the pet home screen under a fake clock: feeding, the meal countdown, hearts, animation
 * frames, navigation and storage that refuses writes. A test seeds an environment with stored
 * text, opens the screen on it, calls handlers, moves the clock, then checks both the screen's
 * state and the text left in storage. Opening a second screen on the same environment stands for
 * reopening the page, since stored records are what the two share. Order matters: the clock must
 * be faked and set before a screen opens, because feeding stamps and timers are taken from it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fullStorage, inZone, openScreen, testEnv, type TestEnv } from '../shell/testing';
import { homeScreen } from './home';
import { storedPet } from './petFixtures';
import { speciesTable } from './species';

const cat = speciesTable.cat;

/**
 * Takes the environment from the caller, so a test can open the screen twice on one store and see
 * what survives between visits.
 */
function openHome(env: TestEnv) {
  return openScreen(homeScreen, env, cat);
}

/** The frames shown over the next `ticks` frame periods. */
function frames(screen: ReturnType<typeof openHome>, ticks: number): string[] {
  const seen: string[] = [];
  // The clock moves before the picture is read, so the first entry is the frame half a second
  // after the call, not the one showing at the call. 'img/cat2.png' is noted as '2'.
  for (let i = 0; i < ticks; i++) {
    vi.advanceTimersByTime(500);
    seen.push(screen.state.catImg.replace(/^img\/cat|\.png$/g, ''));
  }
  return seen;
}

describe('pet home', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Date counts months from 0, so 11 is December; the stored feeding time counts from 1 and must
    // show 12 for this same day.
    vi.setSystemTime(new Date(2026, 11, 24, 9, 0, 0));
  });
  afterEach(() => void vi.useRealTimers());

  it('shows the defaults on a first opening and answers feeding with the notice only', () => {
    const env = testEnv();
    const screen = openHome(env);
    // toEqual tells 0 from '0': the default heart count is a number, while a feeding leaves it as
    // a string such as '0' or '1'.
    expect(screen.state.catData).toEqual({
      catName: '未命名',
      possess: 0,
      mind: 0,
      accumulate: 0,
      foddImg: 'img/img1.png',
      foodDisplay: false,
    });
    expect(screen.state.dressData).toEqual({
      capImg: 'img/liveEat/maozi1.png',
      roomImg: 'img/liveEat/fangzi0.png',
      display: false,
    });
    screen.handlers.tab(2);
    expect(screen.state.insufficientDispaly).toBe(true);
    // The notice lasts 1200 ms, so 1199 ms must still show it and one more millisecond must hide
    // it.
    vi.advanceTimersByTime(1199);
    expect(screen.state.insufficientDispaly).toBe(true);
    vi.advanceTimersByTime(1);
    expect(screen.state.insufficientDispaly).toBe(false);
    // Neither opening the screen nor a feeding turned down for lack of food may write anything.
    expect(env.persistent.dump()).toEqual({});
  });

  // At 220 g a 240 g meal is out of reach, so every tap here raises the notice. The taps come at
  // 0, 1000 and 1200 ms and their hides fall due at 1200, 2200 and 2400 ms. A later tap does not
  // put off an earlier hide: the second tap's notice goes at 1200 ms, and the third's at 2200 ms
  // through the second tap's hide.
  it('gives each notice tap its own hide', () => {
    const screen = openHome(testEnv(undefined, { catData: storedPet({ possess: 220 }) }));
    screen.handlers.feed();
    vi.advanceTimersByTime(1000);
    screen.handlers.feed();
    vi.advanceTimersByTime(200);
    expect(screen.state.insufficientDispaly).toBe(false);
    screen.handlers.feed();
    vi.advanceTimersByTime(1000);
    expect(screen.state.insufficientDispaly).toBe(false);
  });

  it('feeds 240 g: stores the time with the month from 1, then the whole record, and counts down from 30', () => {
    const env = testEnv(undefined, { catData: storedPet({ possess: 240 }) });
    const screen = openHome(env);
    screen.handlers.tab(2);
    // Compared as exact text, so the order of the keys and the month counted from 1 are part of
    // the stored format.
    expect(env.persistent.get('feedDate')).toBe('{"y":2026,"M":12,"d":24,"h":9,"m":0,"s":0}');
    expect(env.persistent.get('catData')).toBe(
      '{"catName":"咪咪","possess":0,"mind":"0","accumulate":240,"foddImg":"img/img2.png","foodDisplay":true}',
    );
    expect(screen.state.min).toBe('30');
    expect(screen.state.catImg).toBe('img/cat5.png');
    vi.advanceTimersByTime(60_000);
    expect(screen.state.min).toBe('29');
    vi.advanceTimersByTime(28 * 60_000);
    // 29 minutes after feeding one whole minute is left; the next step ends the meal.
    expect(screen.state.min).toBe('01');
    // At 29:01 after feeding 59 seconds are left, which is no whole minute, so the meal ends here
    // rather than at 30:00.
    vi.advanceTimersByTime(1000);
    expect(screen.state.catData.foodDisplay).toBe(false);
    // Without a meal the minutes are the number 0; during one they are a two-digit string such as
    // '01'.
    expect(screen.state.min).toBe(0);
    expect(screen.state.catImg).toBe('img/cat1.png');
    expect(JSON.parse(env.persistent.get('catData')!)).toMatchObject({ foddImg: 'img/img1.png', foodDisplay: false });
  });

  it.each([
    [1, '0'],
    [2, '1'],
    [5, '1'],
    [6, '2'],
    [10, '3'],
  ])('counts hearts after %i feedings as %s', (feedings, hearts) => {
    // The total starts one meal short and the feeding under test completes it. For the sixth
    // feeding, 5 × 240 = 1200 g is stored and feeding makes it 1440 g, which gives '2'. The first
    // heart comes at the second feeding and the next ones four feedings apart, at 6 and 10.
    const env = testEnv(undefined, { catData: storedPet({ possess: 960, accumulate: (feedings - 1) * 240 }) });
    const screen = openHome(env);
    screen.handlers.feed();
    expect(screen.state.catData.mind).toBe(hearts);
    expect(JSON.parse(env.persistent.get('catData')!).mind).toBe(hearts);
  });

  // The hearts follow from the total eaten, not from the stored count: 480 g is two meals, so one
  // heart replaces the stored 9.
  it('recomputes a stored heart count on opening', () => {
    const screen = openHome(testEnv(undefined, { catData: storedPet({ mind: '9', accumulate: 480 }) }));
    expect(screen.state.catData.mind).toBe('1');
  });

  it('does nothing when fed during a meal, but still shows the notice when short of food', () => {
    const env = testEnv(undefined, { catData: storedPet({ possess: 480 }) });
    const screen = openHome(env);
    screen.handlers.feed();
    const stored = env.persistent.dump();
    // Five seconds into the meal 240 g is left, enough for another, so it is the running meal and
    // not the stock that stops the second feeding.
    vi.advanceTimersByTime(5000);
    screen.handlers.feed();
    expect(screen.state.catData.possess).toBe(240);
    expect(env.persistent.dump()).toEqual(stored);

    const short = openHome(
      testEnv(undefined, { catData: storedPet({ possess: 200, foddImg: 'img/img2.png', foodDisplay: true }) }),
    );
    short.handlers.feed();
    expect(short.state.insufficientDispaly).toBe(true);
  });

  it('carries a meal across midnight and ends it at the first step with less than a minute left', () => {
    vi.setSystemTime(new Date(2026, 11, 31, 23, 45, 10));
    const env = testEnv(undefined, { catData: storedPet() });
    const screen = openHome(env);
    screen.handlers.feed();
    expect(screen.state.laterTimestamp).toBe(new Date(2027, 0, 1, 0, 15, 10).getTime());
    // setSystemTime moves the clock without running timers; the step that follows does run them.
    // It lands on 00:14:10, exactly one minute before the end, so '01' still shows. One second
    // later only 59 seconds are left and the meal ends.
    vi.setSystemTime(new Date(2027, 0, 1, 0, 14, 9));
    vi.advanceTimersByTime(1000);
    expect(screen.state.catData.foodDisplay).toBe(true);
    expect(screen.state.min).toBe('01');
    vi.advanceTimersByTime(1000);
    expect(screen.state.catData.foodDisplay).toBe(false);
  });

  it('picks a meal up from the clock when reopened', () => {
    const env = testEnv(undefined, { catData: storedPet() });
    openHome(env).handlers.feed();
    // Fed at 9:00 and reopened at 9:10, the meal has 20 minutes left, worked out from the stored
    // feeding time. At 9:29:00 one whole minute remains, and the next second ends it.
    vi.setSystemTime(new Date(2026, 11, 24, 9, 10, 0));
    const again = openHome(env);
    expect(again.state.min).toBe('20');
    expect(again.state.catImg).toBe('img/cat5.png');
    vi.advanceTimersByTime(19 * 60_000);
    expect(again.state.catData.foodDisplay).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(again.state.catData.foodDisplay).toBe(false);

    vi.setSystemTime(new Date(2026, 11, 24, 12, 0, 0));
    openHome(env).handlers.feed();
    // Two hours on, the meal ran out with nobody watching. Opening must empty the bowl on the
    // screen and also in storage.
    vi.setSystemTime(new Date(2026, 11, 24, 14, 0, 0));
    const later = openHome(env);
    expect(later.state.catData.foodDisplay).toBe(false);
    expect(later.state.catImg).toBe('img/cat1.png');
    expect(JSON.parse(env.persistent.get('catData')!).foddImg).toBe('img/img1.png');
  });

  // A full bowl with no feeding time has no end to count towards. Opening empties it and stores
  // that, or the pet would eat forever.
  it('ends a full bowl at once when no feeding time was ever stored', () => {
    const env = testEnv(undefined, { catData: storedPet({ foddImg: 'img/img2.png', foodDisplay: true }) });
    const screen = openHome(env);
    expect(screen.state.catData.foddImg).toBe('img/img1.png');
    expect(JSON.parse(env.persistent.get('catData')!).foodDisplay).toBe(false);
  });

  // An unusable date counts as no feeding time, so the meal ends and the minutes are 0. A valid
  // date in the future is kept but held to one whole meal, hence '30' for the year 2100.
  it.each([
    ['a huge year', { y: 1e300, M: 12, d: 24, h: 9, m: 0, s: 0 }, 0],
    ['a month out of range', { y: 2026, M: 99, d: 24, h: 9, m: 0, s: 0 }, 0],
    ['a start in the future, which counts as now', { y: 2100, M: 1, d: 1, h: 0, m: 0, s: 0 }, '30'],
  ])('never shows more than a whole meal or NaN for a damaged feeding time (%s)', (_case, feedDate, min) => {
    const env = testEnv(undefined, {
      catData: storedPet({ foddImg: 'img/img2.png', foodDisplay: true }),
      feedDate: JSON.stringify(feedDate),
    });
    const screen = openHome(env);
    expect(screen.state.min).toBe(min);
    vi.advanceTimersByTime(60_000);
    expect(String(screen.state.min)).not.toMatch(/NaN|-/);
  });

  // Fields are judged one by one: a bad stock falls back to 0 while the name beside it stays, and
  // an overlong name is cut to four characters instead of being dropped. toMatchObject checks just
  // the fields a row lists.
  it.each([
    ['not JSON', '{"catName":', { catName: '未命名', possess: 0 }],
    ['a field missing', '{"catName":"咪咪","possess":480}', { catName: '咪咪', possess: 480, accumulate: 0 }],
    ['a stock of another type', storedPet({ possess: '480' }), { catName: '咪咪', possess: 0 }],
    ['a stock out of range', storedPet({ possess: 1e300 }), { catName: '咪咪', possess: 0 }],
    ['a stock that is not whole', storedPet({ possess: 12.5, accumulate: -240 }), { possess: 0, accumulate: 0 }],
    ['a foreign bowl picture', storedPet({ foddImg: 'https://example.com/a.png' }), { foddImg: 'img/img1.png' }],
    ['a huge name', storedPet({ catName: '长'.repeat(1_000_000) }), { catName: '长长长长', possess: 480 }],
  ])('keeps the valid fields of a damaged record (%s) and leaves it stored as it is', (_case, text, kept) => {
    const env = testEnv(undefined, { catData: text });
    const screen = openHome(env);
    expect(screen.state.catData).toMatchObject(kept);
    // Opening repairs the copy on the screen and leaves the stored text alone.
    expect(env.persistent.get('catData')).toBe(text);
  });

  describe('animations', () => {
    it('idles, reacts to a tap for 1200 ms, then idles again', () => {
      const screen = openHome(testEnv());
      expect(frames(screen, 2)).toEqual(['2', '1']);
      screen.handlers.pat();
      expect(screen.state.catImg).toBe('img/cat3.png');
      screen.handlers.pat();
      expect(frames(screen, 2)).toEqual(['4', '3']);
      // The two frames took 1000 ms, so these 200 ms reach the reaction's end at 1200 ms.
      vi.advanceTimersByTime(200);
      expect(screen.state.catImg).toBe('img/cat1.png');
      expect(frames(screen, 3)).toEqual(['2', '1', '2']);
    });

    it('reacts while eating for 3000 ms and ignores taps meanwhile', () => {
      const screen = openHome(testEnv(undefined, { catData: storedPet() }));
      screen.handlers.feed();
      expect(frames(screen, 2)).toEqual(['6', '5']);
      screen.handlers.pat();
      expect(screen.state.catImg).toBe('img/cat6.png');
      vi.advanceTimersByTime(1000);
      // This tap comes 1000 ms into the reaction. Had it started the 3000 ms afresh, the plain
      // eating picture would not be back at 3000 ms, as the last check requires.
      screen.handlers.pat();
      expect(frames(screen, 3)).toEqual(['7', '6', '7']);
      vi.advanceTimersByTime(500);
      expect(screen.state.catImg).toBe('img/cat5.png');
    });

    it('lets feeding take over from an idle reaction, whose pending end then does nothing', () => {
      const screen = openHome(testEnv(undefined, { catData: storedPet() }));
      screen.handlers.pat();
      vi.advanceTimersByTime(300);
      screen.handlers.feed();
      expect(screen.state.catImg).toBe('img/cat5.png');
      // The tap's end falls due 900 ms after the feeding, between the first and second frames read
      // here. If it still acted, the idle pictures 1 and 2 would replace 5 and 6 from then on.
      expect(frames(screen, 6)).toEqual(['6', '5', '6', '5', '6', '5']);
    });

    it('holds one still frame per animation, for less motion, on the same timeline', () => {
      const screen = openHome(testEnv(undefined, { catData: storedPet() }));
      const stills = (ticks: number): string[] => {
        const seen: string[] = [];
        for (let i = 0; i < ticks; i++) {
          vi.advanceTimersByTime(500);
          seen.push(screen.state.still.replace(/^img\/cat|\.png$/g, ''));
        }
        return seen;
      };
      expect(stills(2)).toEqual(['1', '1']);
      screen.handlers.pat();
      // The idle reaction ends at 1200 ms, so the readings at 500 and 1000 ms show its still and
      // the one at 1500 ms shows the idle still.
      expect(stills(3)).toEqual(['3', '3', '1']);
      screen.handlers.feed();
      expect(stills(1)).toEqual(['5']);
      screen.handlers.pat();
      // The eating reaction lasts 3000 ms: five readings fall inside it, and the sixth lands on
      // its end and shows the eating still again.
      expect(stills(6)).toEqual(['6', '6', '6', '6', '6', '5']);
    });

    it('runs a single frame timer whatever the sequence', () => {
      const screen = openHome(testEnv(undefined, { catData: storedPet({ possess: 960 }) }));
      screen.handlers.pat();
      screen.handlers.feed();
      screen.handlers.pat();
      // Long enough for the one-shot ends of both reactions to run out, so the count that follows
      // holds just the repeating timers.
      vi.advanceTimersByTime(3000);
      // Left: the frame timer and the countdown step.
      expect(vi.getTimerCount()).toBe(2);
    });
  });

  it('opens the collection, dress-up and guide screens of its own folder', () => {
    // Tab 2 feeds the pet instead of opening a page, so the third visit goes through the guide
    // handler. A fresh environment per visit makes visits[0] the page just opened.
    const visits = [0, 1, 2].map((i) => {
      const env = testEnv('http://app.test/raiseDog/index.html');
      const screen = openScreen(homeScreen, env, speciesTable.dog);
      if (i < 2) screen.handlers.tab(i);
      else screen.handlers.guide();
      return env.visits[0];
    });
    expect(visits).toEqual([
      'http://app.test/raiseDog/get.html',
      'http://app.test/raiseDog/dress.html',
      'http://app.test/raiseDog/declare.html',
    ]);
  });
});

/** The moment the fixtures below start from: the morning of 10 December 2026, in Shanghai. */
const TENTH = new Date(2026, 11, 10, 10, 0, 0);
const MINUTE = 60_000;
const eating = storedPet({ foddImg: 'img/img2.png', foodDisplay: true });
/**
 * Builds a feeding time as the screen stores it, with the month from 1, so 12 is December here
 * although it is 11 in TENTH.
 */
const fedAt = (...p: [number, number, number, number, number, number]) => {
  const [y, M, d, h, m, s] = p;
  return JSON.stringify({ y, M, d, h, m, s });
};

describe('the meal when the clock moves', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: TENTH });
  });
  afterEach(() => void vi.useRealTimers());

  it.each([
    ['an hour back', -60 * MINUTE],
    ['a day back', -24 * 60 * MINUTE],
    ['a year back', -365 * 24 * 60 * MINUTE],
  ])('never shows more than 30 minutes left when the clock goes %s on the open screen', (_case, by) => {
    const screen = openHome(testEnv(undefined, { catData: storedPet() }));
    screen.handlers.feed();
    vi.advanceTimersByTime(5 * MINUTE);
    expect(screen.state.min).toBe('25');
    vi.setSystemTime(Date.now() + by);
    vi.advanceTimersByTime(1000);
    expect(screen.state.min).toBe('30');
    // The cap has to move the meal's end and not just the figure shown. Set an hour back, the
    // clock would otherwise leave about 85 minutes to run; here the meal is over 29 minutes and 1
    // second after '30' appeared.
    vi.advanceTimersByTime(29 * MINUTE + 1000);
    expect(screen.state.catData.foddImg).toBe('img/img1.png');
  });

  // The stored time names no zone and is read in the local one. In Los Angeles the clock shows
  // 18:00 on 9 December, so a feeding at 9:55 on the 10th lies ahead and counts as just now. Fed
  // at 9:40 in Shanghai, the meal ends at 10:10 and has 10 minutes left.
  it.each([
    // Fed at 10:00 on a clock ten minutes fast, then put right: the meal has 35 minutes by the record.
    ['a clock put ten minutes back', 'Asia/Shanghai', fedAt(2026, 12, 10, 10, 10, 0), '30'],
    ['a small correction back', 'Asia/Shanghai', fedAt(2026, 12, 10, 10, 2, 0), '30'],
    ['a journey west, to Los Angeles', 'America/Los_Angeles', fedAt(2026, 12, 10, 9, 55, 0), '30'],
    ['fed 20 minutes ago', 'Asia/Shanghai', fedAt(2026, 12, 10, 9, 40, 0), '10'],
  ])('keeps a meal on when it was fed at a local time later than now: %s', (_case, zone, feedDate, min) => {
    inZone(zone, () => {
      const env = testEnv(undefined, { catData: eating, feedDate });
      const screen = openHome(env);
      expect(screen.state.catData.foddImg).toBe('img/img2.png');
      expect(screen.state.min).toBe(min);
      // Runs to the first step with less than a minute left: 29:01 for '30' and 9:01 for '10'.
      vi.advanceTimersByTime((Number(min) - 1) * MINUTE + 1000);
      expect(screen.state.catData.foddImg).toBe('img/img1.png');
    });
  });

  it('counts a meal fed in the repeated hour of the night the clocks go back from the moment of feeding', () => {
    inZone('America/Los_Angeles', () => {
      vi.setSystemTime(Date.parse('2025-11-02T09:30:00Z')); // the second 01:30
      const env = testEnv(undefined, { catData: storedPet() });
      const screen = openHome(env);
      screen.handlers.feed();
      expect(screen.state.min).toBe('30');
      vi.advanceTimersByTime(MINUTE);
      expect(screen.state.min).toBe('29');
      vi.advanceTimersByTime(9 * MINUTE);
      // The stored 01:30 fits two moments an hour apart. Read as the first, 08:30 UTC, the meal
      // would have ended at 09:00 UTC; the 20 minutes expected at 09:40 UTC need the second.
      const again = openHome(env);
      expect(again.state.min).toBe('20');
      expect(again.state.catData.foddImg).toBe('img/img2.png');
    });
  });

  // Two edges meet here: the local year is below 1970, and the moment of feeding is 0, which must
  // not pass for no feeding at all.
  it('reads back a feeding time stamped at the epoch west of UTC (31 December 1969)', () => {
    inZone('America/Los_Angeles', () => {
      vi.setSystemTime(0);
      const env = testEnv(undefined, { catData: storedPet() });
      openHome(env).handlers.feed();
      expect(JSON.parse(env.persistent.get('feedDate')!)).toMatchObject({ y: 1969, M: 12, d: 31 });
      vi.setSystemTime(5 * MINUTE);
      expect(openHome(env).state.min).toBe('25');
    });
  });
});

describe('feeding when the storage is full', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: TENTH });
  });
  afterEach(() => void vi.useRealTimers());

  // Feeding writes two records that depend on each other. A fed pet without its time would lose
  // its meal on reopening, so a refusal of either must undo both, in storage and on the screen.
  it('keeps neither the feeding time nor the fed pet when the phone refuses one, and shows the pet as stored', () => {
    const env = fullStorage(testEnv(undefined, { catData: storedPet() }));
    const before = env.persistent.dump();
    const screen = openHome(env);
    screen.handlers.feed();
    expect(env.refused.length).toBeGreaterThan(0);
    expect(env.persistent.dump()).toEqual(before);
    expect(screen.state.catData).toMatchObject({ possess: 480, accumulate: 0, foddImg: 'img/img1.png' });
    expect(screen.state.min).toBe(0);
    expect(screen.state.catImg).toBe('img/cat1.png');
    // Room for the record but not for a feeding time it has never had: still neither.
    env.room(10);
    screen.handlers.feed();
    expect(env.persistent.dump()).toEqual(before);
    // With room for both records the same screen feeds normally, without being reopened: 480 g
    // becomes 240 g, so the refused attempts took nothing.
    env.room(100);
    screen.handlers.feed();
    expect(JSON.parse(env.persistent.get('catData')!)).toMatchObject({ possess: 240, foddImg: 'img/img2.png' });
    expect(env.persistent.get('feedDate')).not.toBeNull();
  });
});
