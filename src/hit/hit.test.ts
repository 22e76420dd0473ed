/*
 * Plays whole games on a faked clock and checks the state, the stored values and the page visits
 * that result. A test fills a test environment with stored text, sets its random source, opens the
 * screen and then moves the clock, so each refill and countdown tick falls at a known millisecond.
 * Stored values, session flags and advertisement counts live in that environment, so opening a
 * second screen on it plays the part of the page after a reload. Times count from creation: the
 * prompt closes at 2000 ms, the first refill comes at 3000 ms and a 30-second game ends at 32,000
 * ms.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fullStorage, openScreen, refusingStorage, testEnv, type TestEnv } from '../shell/testing';
import { BOMB, DRAW, EMPTY, GO, hitScreen, READY } from './hit';

const seek = (record: number, continuous = 0, time = 30): string => JSON.stringify({ record, continuous, time });

/** Opens the game with its help's code in, which the screen fetches as it is built. */
const openHit = async (env: TestEnv) => {
  const screen = openScreen(hitScreen, env, undefined);
  // The prompt's first timer is already set when this wait begins, but the faked clock stands
  // still meanwhile, so a test's milliseconds still count from creation.
  await screen.loaded();
  return screen;
};
type Hit = Awaited<ReturnType<typeof openHit>>;
const hitEnv = (stored: Record<string, string> = {}): TestEnv => testEnv('http://app.test/hit/index.html', stored);

const CAT20 = 'img/img1.png';
const DOG10 = 'img/img2.png';

/** A random source that makes every hole show `picture` at each refill. */
const always = (picture: string) => () => (DRAW.indexOf(picture) + 0.5) / DRAW.length;

/** Opens the game and runs it to its first refill (3000 ms), every hole showing `picture`. */
async function firstRefill(
  picture: string,
  stored: Record<string, string> = {},
): Promise<{ env: TestEnv; screen: Hit }> {
  const env = hitEnv(stored);
  // The source picks the middle of a picture's slot, away from rounding at its edges: for `DOG10`
  // it gives 1.5 / 6 = 0.25, and floor(0.25 * 6) is index 1 again.
  env.random = always(picture);
  const screen = await openHit(env);
  // Two prompts of 1000 ms and one tick. The countdown ticks in the same millisecond as the
  // refill, so callers get a game with 29 seconds left, not 30.
  vi.advanceTimersByTime(3000);
  return { env, screen };
}

/** Lets the game run out (it started its timers at 2000 ms). */
const runOut = (screen: Hit): void => void vi.advanceTimersByTime(screen.state.seek.time * 1000);

describe('finding cats and dogs', () => {
  beforeEach(() => {
    // Has to come before a screen is opened: the prompt sets its timer during creation, and a real
    // timer would not follow `advanceTimersByTime`.
    vi.useFakeTimers();
    // Months count from 0, so this is 24 December, 10:00 local time; the reward stamp checked
    // further down must show the same month 11, day 24 and hour 10.
    vi.setSystemTime(new Date(2026, 11, 24, 10, 0, 0));
  });
  afterEach(() => void vi.useRealTimers());

  it('shows "准备", then "开始", then the empty holes, then refills and counts down every second', async () => {
    const env = hitEnv();
    env.random = always(CAT20);
    const screen = await openHit(env);
    expect([screen.state.title, screen.state.dispaly]).toEqual([READY, true]);
    expect(screen.state.seek).toEqual({ record: 0, continuous: 0, time: 30 });
    expect(screen.state.adId).toEqual([4, 1]);
    vi.advanceTimersByTime(1000);
    expect(screen.state.title).toBe(GO);
    vi.advanceTimersByTime(999);
    expect(screen.state.dispaly).toBe(true);
    // At 1999 ms the prompt is still up, and the help refuses to open as long as it is.
    screen.handlers.help();
    expect(screen.state.helpDispaly).toBe(false);
    vi.advanceTimersByTime(1);
    expect(screen.state.dispaly).toBe(false);
    // Both timers fire for the first time one tick after they start, so the board spends a second
    // empty and a tap there meets a picture worth 0 points.
    expect(screen.state.imgList).toEqual(Array(9).fill(EMPTY));
    screen.handlers.hit(0);
    expect(screen.state.score).toBe(0);
    vi.advanceTimersByTime(999);
    expect(screen.state.seek.time).toBe(30);
    vi.advanceTimersByTime(1);
    expect(screen.state.imgList).toEqual(Array(9).fill(CAT20));
    expect(screen.state.seek.time).toBe(29);
  });

  it('draws each hole independently and uniformly from the six pictures', async () => {
    const env = hitEnv();
    // One value for each hole, multiplied by 6 and rounded down: 0.17 gives 1.02, so index 1; 0.67
    // gives 4.02, the bomb at index 4; 0.84, 0.999 and 0.9 all land on index 5, the empty hole.
    const values = [0, 0.17, 0.34, 0.5, 0.67, 0.84, 0.999, 0.1, 0.9];
    let i = 0;
    env.random = () => values[i++ % values.length];
    const screen = await openHit(env);
    vi.advanceTimersByTime(3000);
    expect(screen.state.imgList).toEqual([
      'img/img1.png',
      'img/img2.png',
      'img/img3.png',
      'img/img4.png',
      BOMB,
      EMPTY,
      EMPTY,
      'img/img1.png',
      EMPTY,
    ]);
  });

  it('ends 32 s after creation, after the thirtieth refill, and stores the record with 30 seconds', async () => {
    const env = hitEnv();
    let draws = 0;
    env.random = () => {
      draws++;
      return 0;
    };
    const screen = await openHit(env);
    // Ticks at 3000 to 31,000 ms make 29, which leaves one second on the countdown.
    vi.advanceTimersByTime(31_999);
    expect(screen.state.passDispaly).toBe(false);
    expect(screen.state.seek.time).toBe(1);
    vi.advanceTimersByTime(1);
    // The refill timer is started before the countdown, so at 32,000 ms the last refill still
    // draws before the countdown stops both: 30 refills of 9 holes, 270 draws.
    expect(draws).toBe(30 * 9);
    expect(screen.state.passDispaly).toBe(true);
    expect(screen.state.seek.time).toBe(30);
    expect(env.persistent.get('seek')).toBe('{"record":0,"continuous":0,"time":30}');
    // Both timers stopped: the holes keep their last pictures and no tap scores.
    vi.advanceTimersByTime(5000);
    expect(draws).toBe(30 * 9);
    expect(screen.state.imgList).toEqual(Array(9).fill(CAT20));
    screen.handlers.hit(0);
    expect(screen.state.score).toBe(0);
  });

  // The last column is `doubleHit` after one tap: an animal lengthens the current run, a bomb
  // closes it by adding a new 0, and an empty hole leaves the list untouched.
  it.each([
    ['a cat worth 20', 'img/img1.png', 20, [1]],
    ['a dog worth 10', 'img/img2.png', 10, [1]],
    ['a cat worth 20', 'img/img3.png', 20, [1]],
    ['a dog worth 10', 'img/img4.png', 10, [1]],
    ['a bomb', BOMB, -100, [0, 0]],
    ['an empty hole', EMPTY, 0, [0]],
  ])('scores a tap on %s (%s) by the picture the hole shows', async (_case, picture, points, runs) => {
    const { screen } = await firstRefill(picture);
    screen.handlers.hit(4);
    expect(screen.state.score).toBe(points);
    expect(screen.state.doubleHit).toEqual(runs);
    // A scoring tap pulses the score: 55 px, 53 px at 500 ms, 55 px again at 1000 ms.
    vi.advanceTimersByTime(500);
    // A tap worth 0 points returns before the pulse starts, so the size stays at 55 for the empty
    // hole.
    expect(screen.state.fontSize).toBe(points ? 53 : 55);
    vi.advanceTimersByTime(500);
    expect(screen.state.fontSize).toBe(55);
    vi.advanceTimersByTime(1000);
    expect(screen.state.fontSize).toBe(55);
  });

  it('counts three taps on the same animal before the next refill three times', async () => {
    const { screen } = await firstRefill(CAT20);
    // A tap leaves the picture in its hole, so the same cat pays again until the next refill: 3 *
    // 20 = 60, in a single run of 3.
    for (let i = 0; i < 3; i++) screen.handlers.hit(2);
    expect(screen.state.score).toBe(60);
    expect(screen.state.doubleHit).toEqual([3]);
  });

  // In the second game the runs end as [2, 3], so the combo is 3, and the score is 30 - 100 + 40 =
  // -30.
  it.each([
    ['five hits and no bomb', [CAT20, CAT20, DOG10, DOG10, CAT20], 80, 5],
    ['two hits, a bomb, three hits', [CAT20, DOG10, BOMB, DOG10, DOG10, CAT20], -30, 3],
    ['no animal hit', [BOMB, EMPTY, BOMB], -200, 0],
    ['no tap at all', [], 0, 0],
  ])('reports the longest run as the combo count: %s', async (_case, taps, score, combo) => {
    const env = hitEnv();
    let next = EMPTY;
    // Reads `next` at the moment of the draw, so a picture set before the clock moves fills the
    // board at the following refill.
    env.random = () => (DRAW.indexOf(next) + 0.5) / DRAW.length;
    const screen = await openHit(env);
    // Stops when the prompt closes, before any refill; each pass of the loop then brings exactly
    // one refill and one tap.
    vi.advanceTimersByTime(2000);
    for (const picture of taps) {
      next = picture;
      vi.advanceTimersByTime(1000);
      screen.handlers.hit(0);
    }
    // Uses the seconds left at this point: after five taps that is 25, after none the full 30.
    runOut(screen);
    expect(screen.state.passDispaly).toBe(true);
    expect(screen.state.score).toBe(score);
    expect(screen.state.seek.continuous).toBe(combo);
    expect(JSON.parse(env.persistent.get('seek')!).continuous).toBe(combo);
  });

  // A best of 0 counts as none, so even -200 replaces it; any other best gives way only to a
  // higher score. Six cats make 120 and leave 150 standing, eight make 160 and beat it.
  it.each([
    // stored best, taps of the game, best after it
    ['a first game below 0', null, [BOMB], -100],
    ['a best of 0 by a lower score', 0, [BOMB, BOMB], -200],
    ['a best of 150 by 120', 150, Array(6).fill(CAT20), 150],
    ['a best of 150 by 160', 150, Array(8).fill(CAT20), 160],
    ['a negative best by a higher one', -100, [DOG10], 10],
    ['a negative best by a lower one', -100, [BOMB, BOMB], -100],
  ])('keeps the best score: %s', async (_case, best, taps, after) => {
    const stored: Record<string, string> = best === null ? {} : { seek: seek(best, 4) };
    const env = hitEnv(stored);
    let next = EMPTY;
    env.random = () => (DRAW.indexOf(next) + 0.5) / DRAW.length;
    const screen = await openHit(env);
    vi.advanceTimersByTime(2000);
    for (const picture of taps) {
      next = picture;
      vi.advanceTimersByTime(1000);
      screen.handlers.hit(0);
    }
    runOut(screen);
    expect(screen.state.seek.record).toBe(after);
    expect(JSON.parse(env.persistent.get('seek')!)).toEqual({
      record: after,
      continuous: screen.state.seek.continuous,
      time: 30,
    });
  });

  it('lets overlapping pulses settle back at 55 px', async () => {
    const { screen } = await firstRefill(DOG10);
    screen.handlers.hit(0);
    vi.advanceTimersByTime(250);
    screen.handlers.hit(1);
    vi.advanceTimersByTime(250);
    expect(screen.state.fontSize).toBe(53);
    vi.advanceTimersByTime(250);
    expect(screen.state.fontSize).toBe(55);
    // Both pulses share one font size. The second timer finds 53 at 750 ms, puts back 55 and
    // stops; the first, still running, finds 55 at 1000 ms, shrinks it once more and restores it
    // at 1500 ms. Each timer stops only after a tick that restores 55, so the text cannot stay
    // small.
    vi.advanceTimersByTime(2000);
    expect(screen.state.fontSize).toBe(55);
  });

  it('confirms the end window: the flag back to "0" and a new game from the prompt', async () => {
    const { env, screen } = await firstRefill(CAT20);
    runOut(screen);
    screen.handlers.ensure();
    expect(env.session.get('addId')).toBe('0');
    // The environment notes the reload without performing it, so the test opens the next screen
    // itself.
    expect(env.visits).toEqual(['reload']);
    expect((await openHit(env)).state.title).toBe(READY);
  });

  describe('help and rewards', () => {
    const reward = (env: TestEnv, screen: Hit, way: number): void => {
      // Opening the help needs the prompt gone, so callers move the clock past 2000 ms first.
      screen.handlers.help();
      screen.handlers.unlock(way);
      env.finishAd();
    };

    it('more time: drops the game unrecorded and starts one of 31 s, never 32, until the next confirm', async () => {
      const { env, screen } = await firstRefill(CAT20, { seek: seek(150, 2) });
      screen.handlers.hit(0);
      reward(env, screen, 0);
      expect(env.adRequests).toBe(1);
      expect(env.visits).toEqual(['reload']);
      // The find game's own keys.
      expect(env.session.get('addId')).toBe('1');
      expect(env.persistent.get('adId')).toBe('[3,1]');
      expect(env.persistent.get('adDate03')).not.toBeNull();
      // The record is written when the countdown ends, so the 20 points of the dropped game leave
      // no trace in it.
      expect(env.persistent.get('seek')).toBe(seek(150, 2));

      const again = await openHit(env);
      expect(again.state.seek.time).toBe(31);
      vi.advanceTimersByTime(3000);
      reward(env, again, 0);
      const third = await openHit(env);
      // The extra second is added to the stored 30, never to the 31 of the game before, so a
      // second reward cannot reach 32.
      expect(third.state.seek.time).toBe(31);
      // 31 refills and ticks: the game ends 33 s after creation.
      vi.advanceTimersByTime(32_999);
      expect(third.state.passDispaly).toBe(false);
      vi.advanceTimersByTime(1);
      expect(third.state.passDispaly).toBe(true);
      expect(JSON.parse(env.persistent.get('seek')!).time).toBe(30);
      third.handlers.ensure();
      expect((await openHit(env)).state.seek.time).toBe(30);
    });

    it('restarts with 31 s for a more-time reward that arrives after the game ended', async () => {
      const { env, screen } = await firstRefill(CAT20);
      screen.handlers.help();
      screen.handlers.unlock(0);
      runOut(screen);
      expect(screen.state.passDispaly).toBe(true);
      env.finishAd();
      expect(env.visits).toEqual(['reload']);
      expect((await openHit(env)).state.seek.time).toBe(31);
    });

    it('asks for one advertisement at a time: the other offer tapped meanwhile asks for nothing', async () => {
      const { env, screen } = await firstRefill(CAT20);
      screen.handlers.help();
      screen.handlers.unlock(0);
      screen.handlers.unlock(1);
      expect(env.adRequests).toBe(1);
      env.finishAd();
      // The second finish finds no request waiting: the count stays at 3 and no further reload
      // follows.
      env.finishAd();
      expect(env.persistent.get('adId')).toBe('[3,1]');
      expect(env.visits).toEqual(['reload']);
    });

    // The first reload is the confirm's own. More time needs another to start its longer game,
    // while fewer bombs takes effect in the game already open.
    it.each([
      ['more time', 0, '[3,1]', ['reload', 'reload']],
      ['fewer bombs', 1, '[4,0]', ['reload']],
    ])('grants %s asked before the game ended and was confirmed', async (_case, way, adId, visits) => {
      const { env, screen } = await firstRefill(CAT20);
      screen.handlers.help();
      screen.handlers.unlock(way);
      runOut(screen);
      screen.handlers.ensure();
      const next = await openHit(env);
      env.finishAd();
      env.finishAd();
      expect(env.persistent.get('adId')).toBe(adId);
      expect(env.visits).toEqual(visits);
      if (way === 1) expect(next.state.defused).toBe(true);
    });

    it('grants once a reward whose calls come before the next game has its help’s code', async () => {
      const { env, screen } = await firstRefill(CAT20, { seek: seek(150, 2) });
      screen.handlers.help();
      screen.handlers.unlock(1);
      runOut(screen);
      screen.handlers.ensure();
      const next = openScreen(hitScreen, env, undefined);
      // Built and shown with the help's code on its way: the record read, the prompt up.
      expect([next.state.seek.record, next.state.title, next.state.dispaly]).toEqual([150, READY, true]);
      env.finishAd();
      env.finishAd();
      // Until the help's code arrives the finished advertisement has changed nothing in storage;
      // the grant is made during `loaded`, and once despite two finish calls.
      expect(env.persistent.get('adId')).toBeNull();
      await next.loaded();
      expect(env.persistent.get('adId')).toBe('[4,0]');
      expect(next.state.defused).toBe(true);
    });

    it('fewer bombs: every bomb shown and drawn for the rest of the game is defused, with nothing to score', async () => {
      const { env, screen } = await firstRefill(BOMB);
      screen.handlers.hit(0);
      expect(screen.state.score).toBe(-100);
      reward(env, screen, 1);
      expect(screen.state.defused).toBe(true);
      // The bombs on the board turn into empty holes at once, without waiting for a refill.
      expect(screen.state.imgList).toEqual(Array(9).fill(EMPTY));
      expect(env.persistent.get('adId')).toBe('[4,0]');
      expect(JSON.parse(env.persistent.get('adDate04')!)).toMatchObject({ y: 2026, M: 11, d: 24, h: 10 });
      expect(screen.state.helpDispaly).toBe(false);
      expect(env.visits).toEqual([]);
      screen.handlers.hit(0);
      vi.advanceTimersByTime(1000);
      screen.handlers.hit(0);
      // The source still draws bombs here; they are swapped for the empty picture as the board is
      // filled, so a tap costs nothing.
      expect(screen.state.imgList).toEqual(Array(9).fill(EMPTY));
      expect(screen.state.score).toBe(-100);
      // Animals still come; the draw itself is unchanged.
      env.random = always(DOG10);
      vi.advanceTimersByTime(1000);
      expect(screen.state.imgList).toEqual(Array(9).fill(DOG10));
      // The second fewer-bombs tap of the day asks for nothing; the next game has bombs again.
      screen.handlers.help();
      screen.handlers.unlock(1);
      expect(env.adRequests).toBe(1);
      const next = await openHit(env);
      // The defusing lives in one screen's state and ends with it, whereas the spent allowance is
      // stored and comes back as [4, 0].
      expect(next.state.defused).toBe(false);
      expect(next.state.adId).toEqual([4, 0]);
    });
  });

  describe('damaged stored values', () => {
    // Each field is judged alone, so one bad value does not cost the others: 150.5 and 1e12 lose
    // the best but keep the combo of 2. A best of -40 is valid and stays; seconds outside 1 to 30
    // become 30.
    it.each([
      ['not JSON', '{"record":', { record: 0, continuous: 0, time: 30 }],
      ['a list', '[150,2,30]', { record: 0, continuous: 0, time: 30 }],
      ['a best as text', '{"record":"150","continuous":2,"time":30}', { record: 0, continuous: 2, time: 30 }],
      ['a fractional best', seek(150.5, 2), { record: 0, continuous: 2, time: 30 }],
      ['a huge best', seek(1e12, 2), { record: 0, continuous: 2, time: 30 }],
      ['a negative combo', seek(-40, -2), { record: -40, continuous: 0, time: 30 }],
      ['no seconds', seek(90, 3, 0), { record: 90, continuous: 3, time: 30 }],
      ['too many seconds', seek(90, 3, 300), { record: 90, continuous: 3, time: 30 }],
      ['a missing field', '{"record":70}', { record: 70, continuous: 0, time: 30 }],
    ])('salvages the game record from %s', async (_case, text, expected) => {
      const { env, screen } = await firstRefill(DOG10, { seek: text });
      // The first refill has already used up one second.
      expect(screen.state.seek).toEqual({ ...expected, time: expected.time - 1 });
      screen.handlers.hit(0);
      runOut(screen);
      const written = JSON.parse(env.persistent.get('seek')!);
      expect(Object.keys(written)).toEqual(['record', 'continuous', 'time']);
      expect(Object.values(written).every(Number.isInteger)).toBe(true);
      expect(written.time).toBe(30);
    });

    it('shows the stored best when the phone refuses a new one', async () => {
      const env = fullStorage(hitEnv({ seek: seek(90) }));
      env.random = always(CAT20);
      const screen = await openHit(env);
      vi.advanceTimersByTime(3000);
      for (let i = 0; i < 6; i++) {
        screen.handlers.hit(0);
        vi.advanceTimersByTime(1000);
      }
      runOut(screen);
      expect(env.refused).toEqual(['seek']);
      expect(screen.state.passDispaly).toBe(true);
      // Six cats make 120, which beats 90, but the write is refused, so the screen goes back to
      // the best that is really stored.
      expect(screen.state.seek.record).toBe(90);
      expect(env.persistent.get('seek')).toBe(seek(90));
    });

    it('plays when the device storage throws on every read and write', async () => {
      const env = refusingStorage(hitEnv());
      env.random = always(CAT20);
      const screen = await openHit(env);
      vi.advanceTimersByTime(3000);
      screen.handlers.hit(0);
      runOut(screen);
      // Unlike with full storage, the new best stays on show here: the game would have put back 0
      // had the write been reported as refused.
      expect(screen.state.seek.record).toBe(20);
      screen.handlers.ensure();
      expect(env.visits).toEqual(['reload']);
    });
  });
});
