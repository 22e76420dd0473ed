/*
 * Plays the card game through its state and handlers on a fake clock, so that expectations hold at
 * an exact millisecond after the screen is built. A test makes an environment, with stored text if
 * needed, opens the screen in it, moves the clock and reads the state; what outlasts the screen is
 * read from the environment: stored records, advertisement requests and page visits. A second
 * screen opened in the same environment stands for the page after a reload. Taps count only once
 * the clock has reached 3600 ms, and card positions hold only after the shuffle at 100 ms.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fullStorage, openScreen, refusingStorage, testEnv, type TestEnv } from '../shell/testing';
import { cardScreen, FACES, FAIL_PICTURE, FAIL_TITLE, PASS_PICTURE, PASS_TITLE } from './card';

/**
 * The stored level record: the level, the pairs matched and the seconds. The key order matters,
 * because some tests compare the whole stored text with this string and `ensure` writes the keys
 * in the same order.
 */
const grade = (presentSum: number, eliminateSum: number, time: number): string =>
  JSON.stringify({ presentSum, eliminateSum, time });

/** Opens the game with its help's code in, which the screen fetches as it is built. */
const openCard = async (env: TestEnv) => {
  const screen = openScreen(cardScreen, env, undefined);
  // Waiting for the help's code does not move the fake clock, so the opening still stands at 0 ms
  // when the screen is returned.
  await screen.loaded();
  return screen;
};
type Card = Awaited<ReturnType<typeof openCard>>;
const cardEnv = (stored: Record<string, string> = {}): TestEnv => testEnv('http://app.test/card/index.html', stored);

/** Opens the game and lets the opening run to its end: all cards face down, 200 ms into the countdown. */
async function playing(stored: Record<string, string> = {}): Promise<{ env: TestEnv; screen: Card }> {
  const env = cardEnv(stored);
  const screen = await openCard(env);
  // 3500 ms until the turn begins plus three steps of 100 ms. The cover went with the first step,
  // so the first tick of the countdown is still 800 ms away.
  vi.advanceTimersByTime(3800);
  return { env, screen };
}

/** The board positions of each face, in the order of the faces. */
const pairs = (screen: Card): [number, number][] =>
  FACES.map(({ img }) => {
    // The shuffle leaves two positions for each face, lower one first. Vanished cards keep their
    // place and picture, so a later call finds the same positions.
    const at = screen.state.imgList.flatMap((c, i) => (c.img === img ? [i] : []));
    return [at[0], at[1]];
  });
const degs = (screen: Card, ...at: number[]): number[] => at.map((i) => screen.state.imgList[i].deg);
/**
 * On a card `dispaly` means vanished; on the screen state the same name means that the level
 * banner is shown.
 */
const gone = (screen: Card, ...at: number[]): boolean[] => at.map((i) => screen.state.imgList[i].dispaly);

/** Taps two cards and waits for their comparison. */
function match(screen: Card, [a, b]: [number, number]): void {
  screen.handlers.flip(a);
  screen.handlers.flip(b);
  // The look starts with the second tap, so 450 ms fits only if no earlier comparison is pending.
  // Six matches in a row take 2700 ms, which with the 200 ms from `playing` costs two ticks of the
  // countdown.
  vi.advanceTimersByTime(450);
}

describe('card pairing', () => {
  beforeEach(() => {
    // The fake clock must be in place before a screen opens, because opening it already starts the
    // banner, shuffle and turn timers.
    vi.useFakeTimers();
    // Months count from 0, so this is 24 December, 10:00. The date stamp of a reward is checked
    // against these parts.
    vi.setSystemTime(new Date(2026, 11, 24, 10, 0, 0));
  });
  afterEach(() => void vi.useRealTimers());

  it('opens for the first time at level 1 with 30 s, 0 of 6 pairs and allowances 4 and 1', async () => {
    const screen = await openCard(cardEnv());
    expect(screen.state.grade).toEqual({ presentSum: 1, eliminateSum: 0, time: 30 });
    // Index 0 is more time and index 1 fewer cards, the same numbers that `unlock` takes.
    expect(screen.state.adSum).toEqual([4, 1]);
    expect(screen.state.dispaly).toBe(true);
    expect(screen.state.preventDispaly).toBe(true);
    expect(screen.state.imgList.map((c) => c.deg)).toEqual(Array(12).fill(180));
  });

  // The rows stand on both sides of most changes. The turn is started at 3500 ms but takes its
  // first step 100 ms later; that step also lifts the cover and starts the countdown, so the first
  // second is gone at 4600 ms, not at 4500.
  it.each([
    // ms, banner, cover, every card's angle, seconds left
    [0, true, true, 180, 30],
    [1999, true, true, 180, 30],
    [2000, false, true, 180, 30],
    [3599, false, true, 180, 30],
    [3600, false, false, 120, 30],
    [3699, false, false, 120, 30],
    [3700, false, false, 60, 30],
    [3800, false, false, 0, 30],
    [4599, false, false, 0, 30],
    [4600, false, false, 0, 29],
  ])('follows the opening timeline: at %i ms', async (ms, banner, cover, deg, time) => {
    const screen = await openCard(cardEnv());
    vi.advanceTimersByTime(ms);
    expect(screen.state.dispaly).toBe(banner);
    expect(screen.state.preventDispaly).toBe(cover);
    // The set folds twelve angles into one value, so a single card out of step fails the row.
    expect(new Set(screen.state.imgList.map((c) => c.deg))).toEqual(new Set([deg]));
    expect(screen.state.grade.time).toBe(time);
  });

  it('shuffles at 100 ms by 22 moves of a uniformly drawn card to the end', async () => {
    const env = cardEnv();
    // A draw of 0 moves the front card to the end. A draw of 0.999 gives 0.999 × 12 = 11.988,
    // floored to 11, so the last card is taken out and put back where it was.
    let draws = 0;
    // Position 0 eleven times, then the last position (no change) eleven times.
    env.random = () => (++draws <= 11 ? 0 : 0.999);
    const screen = await openCard(env);
    vi.advanceTimersByTime(99);
    expect(draws).toBe(0);
    vi.advanceTimersByTime(1);
    expect(draws).toBe(22);
    // The first digit of the picture path names the face: `img/img6.png` becomes 6.
    const order = screen.state.imgList.map((c) => Number(c.img.match(/\d/)![0]));
    // Eleven cards moved from the front: the last of the default order comes first.
    expect(order).toEqual([6, 1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6]);
  });

  it('swallows taps on the cards and the help button until 3600 ms', async () => {
    const screen = await openCard(cardEnv());
    // One millisecond before the cover goes. Both taps are dropped rather than kept for later,
    // which is why the help is tapped again below.
    vi.advanceTimersByTime(3599);
    screen.handlers.flip(0);
    screen.handlers.help();
    expect(screen.state.idX).toEqual([]);
    expect(screen.state.helpDispaly).toBe(false);
    vi.advanceTimersByTime(1);
    screen.handlers.help();
    expect(screen.state.helpDispaly).toBe(true);
  });

  it('turns a tapped card up in three steps of 120 ms, and a matching pair vanishes 450 ms after the second tap', async () => {
    const { screen } = await playing();
    const [a, b] = pairs(screen)[0];
    screen.handlers.flip(a);
    vi.advanceTimersByTime(119);
    expect(degs(screen, a)).toEqual([0]);
    vi.advanceTimersByTime(1);
    expect(degs(screen, a)).toEqual([60]);
    vi.advanceTimersByTime(120);
    expect(degs(screen, a)).toEqual([120]);
    vi.advanceTimersByTime(120);
    expect(degs(screen, a)).toEqual([180]);
    // The second card is up 360 ms after its tap, which leaves 90 ms of the look with both
    // pictures in view.
    screen.handlers.flip(b);
    vi.advanceTimersByTime(449);
    expect(gone(screen, a, b)).toEqual([false, false]);
    vi.advanceTimersByTime(1);
    expect(gone(screen, a, b)).toEqual([true, true]);
    expect(screen.state.grade.eliminateSum).toBe(1);
    expect(screen.state.idX).toEqual([]);
    // A vanished card keeps its place and takes no taps.
    expect(screen.state.imgList).toHaveLength(12);
    screen.handlers.flip(a);
    expect(screen.state.idX).toEqual([]);
    expect(screen.state.grade.eliminateSum).toBe(1);
  });

  it('turns two different cards back down in steps of 120 ms after the look', async () => {
    const { screen } = await playing();
    const [[a], [b]] = pairs(screen);
    screen.handlers.flip(a);
    screen.handlers.flip(b);
    vi.advanceTimersByTime(450);
    expect(degs(screen, a, b)).toEqual([180, 180]);
    expect(screen.state.idX).toEqual([]);
    // The steps fall 120, 240 and 360 ms after the comparison. The fourth round shows that the
    // cards then stay down: the turning timers of both taps ended at 480 ms, before the first step
    // down at 570 ms.
    for (const deg of [120, 60, 0, 0]) {
      vi.advanceTimersByTime(120);
      expect(degs(screen, a, b)).toEqual([deg, deg]);
    }
    expect(gone(screen, a, b)).toEqual([false, false]);
  });

  it('selects a card tapped twice once; the next card starts the comparison', async () => {
    const { screen } = await playing();
    const [[a, a2], [b]] = pairs(screen);
    screen.handlers.flip(a);
    screen.handlers.flip(a);
    expect(screen.state.idX).toEqual([a]);
    // With one position in `idX` no look is started, so time alone changes nothing, even though
    // the card was tapped twice.
    vi.advanceTimersByTime(1000);
    expect(gone(screen, a)).toEqual([false]);
    screen.handlers.flip(b);
    expect(screen.state.idX).toEqual([a, b]);
    vi.advanceTimersByTime(450);
    expect(screen.state.idX).toEqual([]);
    // The mismatch took both positions out of `idX`, so the next tap begins a new pair.
    screen.handlers.flip(a2);
    expect(screen.state.idX).toEqual([a2]);
  });

  it('keeps a third quick tap face up as the first of the next pair, which the next tap completes', async () => {
    const { screen } = await playing();
    const [[a, a2], [b], [c, c2]] = pairs(screen);
    screen.handlers.flip(a);
    screen.handlers.flip(b);
    // The third tap falls inside the running look. It joins `idX` and turns up, but `settle`
    // starts no second comparison while one is pending.
    vi.advanceTimersByTime(100);
    screen.handlers.flip(c);
    expect(screen.state.idX).toEqual([a, b, c]);
    // The remaining 350 ms complete the look. `compare` takes the two oldest positions only, so
    // the third card is left as the first of the next pair.
    vi.advanceTimersByTime(350);
    expect(screen.state.idX).toEqual([c]);
    vi.advanceTimersByTime(1000);
    expect(degs(screen, a, b, c)).toEqual([0, 0, 180]);
    screen.handlers.flip(c2);
    vi.advanceTimersByTime(450);
    expect(gone(screen, c, c2)).toEqual([true, true]);
    expect(gone(screen, a, a2)).toEqual([false, false]);
  });

  it('compares any number of quick taps two at a time in the order of the taps, without stalling', async () => {
    const { screen } = await playing();
    const p = pairs(screen);
    // Pairs 0 and 1 in full, then 2 and 3 crossed (a mismatch), then 4 in full.
    const taps = [p[0][0], p[0][1], p[1][0], p[1][1], p[2][0], p[3][0], p[4][0], p[4][1]];
    for (const i of taps) screen.handlers.flip(i);
    expect(screen.state.idX).toEqual(taps);
    // Each comparison ends by calling `settle`, which starts the next look at once. The four pairs
    // are therefore decided at 450, 900, 1350 and 1800 ms, and the mismatch in third place must
    // not hold up the fourth.
    vi.advanceTimersByTime(450);
    expect(screen.state.grade.eliminateSum).toBe(1);
    vi.advanceTimersByTime(450);
    expect(screen.state.grade.eliminateSum).toBe(2);
    vi.advanceTimersByTime(450);
    expect(gone(screen, p[2][0], p[3][0])).toEqual([false, false]);
    vi.advanceTimersByTime(450);
    expect(screen.state.grade.eliminateSum).toBe(3);
    expect(screen.state.idX).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(degs(screen, p[2][0], p[3][0])).toEqual([0, 0]);
  });

  it('ends face up when tapped in the last 200 ms of the opening turn', async () => {
    const screen = await openCard(cardEnv());
    // Two timers now move card 0. It stands at 120 from the step at 3600 ms; the opening sets it
    // to 60 at 3700, the tap raises it to 120 at 3770, and the opening sets it to 0 at 3800. After
    // that only the tap's timer is left, which brings it to 180 at 4130 ms.
    vi.advanceTimersByTime(3650);
    screen.handlers.flip(0);
    vi.advanceTimersByTime(150);
    expect(degs(screen, 0)).toEqual([0]);
    vi.advanceTimersByTime(1000);
    expect(degs(screen, 0)).toEqual([180]);
  });

  // The two delays put the new tap before and after the first step down, which comes 120 ms after
  // the mismatch. The downward timer sets fixed angles and ends after three steps, while the
  // upward one adds 60 until it finds 180, so the upward one has the last word.
  it.each([5, 130])(
    'ends face up when tapped again %i ms after a mismatch, while it turns back down',
    async (delay) => {
      const { screen } = await playing();
      const [[a], [b]] = pairs(screen);
      screen.handlers.flip(a);
      screen.handlers.flip(b);
      vi.advanceTimersByTime(450 + delay);
      screen.handlers.flip(a);
      vi.advanceTimersByTime(2000);
      expect(degs(screen, a, b)).toEqual([180, 0]);
      expect(screen.state.idX).toEqual([a]);
    },
  );

  it('passes with the sixth pair: the pass window, the next level at once, and the countdown stopped', async () => {
    const { env, screen } = await playing();
    for (const pair of pairs(screen)) match(screen, pair);
    expect(screen.state.passDispaly).toBe(true);
    expect(screen.state.passBgImg).toBe(PASS_PICTURE);
    expect(screen.state.passTitle).toBe(PASS_TITLE);
    expect(screen.state.grade).toMatchObject({ presentSum: 2, eliminateSum: 0 });
    // Read after the pass, so the long wait below shows that no tick follows it and that the pass
    // window is not replaced by the fail window.
    const time = screen.state.grade.time;
    vi.advanceTimersByTime(60_000);
    expect(screen.state.grade.time).toBe(time);
    expect(screen.state.passTitle).toBe(PASS_TITLE);
    screen.handlers.ensure();
    // The time written is the full limit of the new level, 31 − 2 = 29, not the seconds left over
    // from the level just passed.
    expect(env.persistent.get('grade')).toBe('{"presentSum":2,"eliminateSum":0,"time":29}');
    expect(env.session.get('add')).toBe('0');
    expect(env.visits).toEqual(['reload']);
    const next = await openCard(env);
    expect(next.state.grade).toEqual({ presentSum: 2, eliminateSum: 0, time: 29 });
  });

  it('fails when the time runs out, and the confirm starts the same level with its full limit and no pairs', async () => {
    const { env, screen } = await playing({ grade: grade(3, 0, 28) });
    match(screen, pairs(screen)[0]);
    // Counted from the start of the countdown: 200 ms from `playing`, 450 ms from the match and
    // 27,349 ms here make 27,999. One more millisecond brings tick 28, which ends the attempt.
    vi.advanceTimersByTime(27_000 - 200 - 450 + 999);
    expect(screen.state.passDispaly).toBe(false);
    vi.advanceTimersByTime(1);
    expect(screen.state.grade.time).toBe(0);
    expect(screen.state.passDispaly).toBe(true);
    expect(screen.state.passBgImg).toBe(FAIL_PICTURE);
    expect(screen.state.passTitle).toBe(FAIL_TITLE);
    // The board takes no more taps once the attempt is over.
    screen.handlers.flip(pairs(screen)[1][0]);
    expect(screen.state.idX).toEqual([]);
    screen.handlers.ensure();
    expect(env.persistent.get('grade')).toBe(grade(3, 0, 28));
  });

  // The time is lowered first and tested afterwards, so a limit of 0 still lasts until the first
  // tick. At level 31 the extra second therefore shows as 1 but ends the attempt at the same tick
  // as 0 does.
  it.each([
    // level, limit, extra second, the tick that ends it
    [1, 30, false, 30],
    [2, 29, false, 29],
    [30, 1, false, 1],
    [31, 0, false, 1],
    [31, 0, true, 1],
    [45, 0, false, 1],
  ])('at level %i (limit %i s, extra second %s) the attempt ends at tick %i', async (level, limit, extra, tick) => {
    const env = cardEnv({ grade: grade(level, 0, limit) });
    if (extra) env.session.set('add', '1');
    const screen = await openCard(env);
    expect(screen.state.grade.time).toBe(limit + (extra ? 1 : 0));
    // The countdown starts at 3600 ms, so tick n falls at 3600 + n × 1000 ms; this stops one
    // millisecond short of it.
    vi.advanceTimersByTime(3600 + tick * 1000 - 1);
    expect(screen.state.passDispaly).toBe(false);
    vi.advanceTimersByTime(1);
    expect(screen.state.passDispaly).toBe(true);
    expect(screen.state.grade.time).toBe(0);
  });

  it('keeps the limit at 0 for levels past 31 when confirming', async () => {
    // Without the floor, level 40 would get 31 − 40 = −9 seconds.
    const { env, screen } = await playing({ grade: grade(40, 0, 0) });
    vi.advanceTimersByTime(1000);
    screen.handlers.ensure();
    expect(env.persistent.get('grade')).toBe(grade(40, 0, 0));
  });

  describe('help and rewards', () => {
    const reward = (env: TestEnv, screen: Card, way: number): void => {
      screen.handlers.help();
      screen.handlers.unlock(way);
      env.finishAd();
    };

    it('more time: restarts the level with one extra second, never two, until the next confirm', async () => {
      const { env, screen } = await playing({ grade: grade(3, 0, 28) });
      match(screen, pairs(screen)[0]);
      reward(env, screen, 0);
      expect(env.adRequests).toBe(1);
      expect(env.visits).toEqual(['reload']);
      // The card game's own keys.
      expect(env.persistent.get('adSum')).toBe('[3,1]');
      expect(env.persistent.get('adDate01')).not.toBeNull();
      expect(env.session.get('add')).toBe('1');

      const again = await openCard(env);
      // The pair matched before the reward does not carry over; the time is the stored 28 s plus
      // the extra second.
      expect(again.state.grade).toEqual({ presentSum: 3, eliminateSum: 0, time: 29 });
      expect(again.state.add).toBe(1);
      vi.advanceTimersByTime(3800);
      reward(env, again, 0);
      const third = await openCard(env);
      // The second grant finds the extra second already set, so the level has 28 + 1 seconds again
      // and not 30.
      expect(third.state.grade.time).toBe(29);
      vi.advanceTimersByTime(30_000);
      third.handlers.ensure();
      expect(env.session.get('add')).toBe('0');
      // `ensure` ends the extra second once the record is written, so the next opening is back to
      // the plain limit.
      expect((await openCard(env)).state.grade.time).toBe(28);
    });

    it('fewer cards: takes off the pair of the card at position 1, which can pass the level', async () => {
      const { env, screen } = await playing();
      const p = pairs(screen);
      const second = screen.state.imgList[1].img;
      // Leaves only the pair of the card at position 1 on the board. The reward then brings the
      // count from five to six, which passes the level just as a match would.
      for (const pair of p) if (screen.state.imgList[pair[0]].img !== second) match(screen, pair);
      expect(screen.state.grade.eliminateSum).toBe(5);
      reward(env, screen, 1);
      expect(screen.state.imgList.every((c) => c.dispaly)).toBe(true);
      expect(screen.state.passTitle).toBe(PASS_TITLE);
      expect(screen.state.grade).toMatchObject({ presentSum: 2, eliminateSum: 0 });
      expect(env.persistent.get('adSum')).toBe('[4,0]');
      expect(JSON.parse(env.persistent.get('adDate02')!)).toMatchObject({ y: 2026, M: 11, d: 24, h: 10 });
      expect(screen.state.helpDispaly).toBe(false);
      // Unlike more time, this reward acts on the running board and needs no reload.
      expect(env.visits).toEqual([]);
    });

    it('fewer cards when the card at position 1 was matched before: nothing vanishes and the day’s count is spent', async () => {
      const { env, screen } = await playing();
      const pair = pairs(screen).find(([a, b]) => a === 1 || b === 1)!;
      match(screen, pair);
      reward(env, screen, 1);
      expect(screen.state.grade.eliminateSum).toBe(1);
      expect(screen.state.imgList.filter((c) => c.dispaly)).toHaveLength(2);
      expect(env.persistent.get('adSum')).toBe('[4,0]');
      // No allowance is left for this offer, so a further tap leads to no second request.
      screen.handlers.unlock(1);
      expect(env.adRequests).toBe(1);
      expect((await openCard(env)).state.adSum).toEqual([4, 0]);
    });

    it('fewer cards during a pending comparison of that card: the pair counts once and the other card stays selected', async () => {
      const { env, screen } = await playing();
      // Taken from a pair without position 1; otherwise the reward would remove this card too.
      const other = pairs(screen).find(([a, b]) => a !== 1 && b !== 1)![0];
      screen.handlers.flip(1);
      screen.handlers.flip(other);
      reward(env, screen, 1);
      // The look was already running when the reward took the card off. `compare` finds it
      // vanished, counts nothing more and puts the other position back at the front of `idX`.
      vi.advanceTimersByTime(450);
      expect(screen.state.grade.eliminateSum).toBe(1);
      expect(screen.state.idX).toEqual([other]);
      expect(degs(screen, other)).toEqual([180]);
    });

    it('applies a reward that arrives after the attempt failed', async () => {
      const { env, screen } = await playing();
      const second = screen.state.imgList[1].img;
      for (const pair of pairs(screen)) if (screen.state.imgList[pair[0]].img !== second) match(screen, pair);
      screen.handlers.help();
      screen.handlers.unlock(1);
      vi.advanceTimersByTime(30_000);
      expect(screen.state.passTitle).toBe(FAIL_TITLE);
      env.finishAd();
      // The reward does not ask whether the attempt has ended: the sixth pair goes through `pass`
      // again, which replaces the fail window and raises the level.
      expect(screen.state.passTitle).toBe(PASS_TITLE);
      expect(screen.state.grade.presentSum).toBe(2);

      const late = await playing();
      late.screen.handlers.help();
      late.screen.handlers.unlock(0);
      vi.advanceTimersByTime(30_000);
      late.env.finishAd();
      expect(late.env.visits).toEqual(['reload']);
      expect(late.env.session.get('add')).toBe('1');
    });

    it('asks for one advertisement at a time: the other offer tapped meanwhile asks for nothing', async () => {
      const { env, screen } = await playing();
      screen.handlers.help();
      screen.handlers.unlock(1);
      screen.handlers.unlock(0);
      expect(env.adRequests).toBe(1);
      expect(screen.state.ads.waiting).toBe(1);
      env.finishAd();
      // The second call finds no request waiting, so it must neither spend an allowance nor grant
      // the other offer.
      env.finishAd();
      expect(env.persistent.get('adSum')).toBe('[4,0]');
      expect(env.visits).toEqual([]);
    });

    // Asked during an attempt that then ended and was confirmed: the answer reaches the next opening.
    it.each([
      ['more time', 0, '[3,1]', ['reload', 'reload']],
      ['fewer cards', 1, '[4,0]', ['reload']],
    ])('grants %s asked before the attempt ended and was confirmed', async (_case, way, adSum, visits) => {
      const { env, screen } = await playing();
      screen.handlers.help();
      screen.handlers.unlock(way);
      vi.advanceTimersByTime(30_000);
      screen.handlers.ensure();
      const next = await openCard(env);
      // Takes the new screen past its opening, so the reward meets a board already in play.
      vi.advanceTimersByTime(4000);
      env.finishAd();
      env.finishAd();
      expect(env.persistent.get('adSum')).toBe(adSum);
      // The first reload comes from the confirm. More time adds a second one to restart the level,
      // while fewer cards works on the new board.
      expect(env.visits).toEqual(visits);
      if (way === 1) expect(next.state.grade.eliminateSum).toBe(1);
    });

    it('opens the help tapped before its code is in once it has come, and acts on each tap once, in order', async () => {
      const env = cardEnv();
      const screen = openScreen(cardScreen, env, undefined);
      vi.advanceTimersByTime(3600);
      screen.handlers.help();
      // Both offers are tapped while the help's code is still on its way. Once it is in, the taps
      // are replayed in order: the help opens, fewer cards asks for its advertisement, and more
      // time is turned down because one is already waiting.
      screen.handlers.unlock(1);
      screen.handlers.unlock(0);
      expect([screen.state.helpDispaly, env.adRequests]).toEqual([false, 0]);
      await screen.loaded();
      expect([screen.state.helpDispaly, env.adRequests, screen.state.ads.waiting]).toEqual([true, 1, 1]);
    });

    it('grants once a reward whose calls come before the next opening has its help’s code', async () => {
      const { env, screen } = await playing({ grade: grade(3, 0, 28) });
      screen.handlers.help();
      screen.handlers.unlock(1);
      vi.advanceTimersByTime(30_000);
      screen.handlers.ensure();
      const next = openScreen(cardScreen, env, undefined);
      // Built and shown with the help's code on its way: the level record read, the banner up.
      expect(next.state.grade).toEqual({ presentSum: 3, eliminateSum: 0, time: 28 });
      expect(next.state.dispaly).toBe(true);
      env.finishAd();
      env.finishAd();
      // Nothing is spent or granted until the help's code is there to record it; the two calls
      // above must then count as one reward.
      expect(env.persistent.get('adSum')).toBeNull();
      await next.loaded();
      expect(env.persistent.get('adSum')).toBe('[4,0]');
      // The clock has not reached the shuffle, so the board is in its default order, with the pair
      // of position 1 at positions 0 and 1.
      expect(next.state.grade.eliminateSum).toBe(1);
    });

    it('closes the help window with the close picture; the game goes on under it', async () => {
      const { screen } = await playing();
      screen.handlers.help();
      vi.advanceTimersByTime(30_000);
      // The end window comes up even though the help window is open, so closing the help uncovers
      // it.
      expect(screen.state.passDispaly).toBe(true);
      expect(screen.state.helpDispaly).toBe(true);
      screen.handlers.close();
      expect(screen.state.helpDispaly).toBe(false);
    });
  });

  describe('damaged stored values', () => {
    // Fields are judged one by one, so a bad level does not cost usable seconds: level 2.5 with 28
    // s becomes level 1 with 28 s. Seconds below 0 or above the limit become the limit of the
    // level, 31 − 4 = 27 at level 4. Text that holds no record gives level 1 with 30 s.
    it.each([
      ['not JSON', '{"presentSum":', { presentSum: 1, eliminateSum: 0, time: 30 }],
      ['a list', '[5,0,26]', { presentSum: 1, eliminateSum: 0, time: 30 }],
      ['a number', '7', { presentSum: 1, eliminateSum: 0, time: 30 }],
      ['a level of 0', grade(0, 0, 30), { presentSum: 1, eliminateSum: 0, time: 30 }],
      ['a huge level', grade(1e9, 0, 0), { presentSum: 1, eliminateSum: 0, time: 0 }],
      ['a fractional level', grade(2.5, 0, 28), { presentSum: 1, eliminateSum: 0, time: 28 }],
      [
        'a level as text',
        '{"presentSum":"4","eliminateSum":0,"time":27}',
        { presentSum: 1, eliminateSum: 0, time: 27 },
      ],
      ['negative seconds', grade(4, 0, -3), { presentSum: 4, eliminateSum: 0, time: 27 }],
      ['seconds past the limit', grade(4, 0, 99), { presentSum: 4, eliminateSum: 0, time: 27 }],
      ['seven pairs', grade(4, 7, 27), { presentSum: 4, eliminateSum: 0, time: 27 }],
      ['a missing field', '{"presentSum":6,"time":25}', { presentSum: 6, eliminateSum: 0, time: 25 }],
      ['null', 'null', { presentSum: 1, eliminateSum: 0, time: 30 }],
    ])('salvages the level record from %s', async (_case, text, expected) => {
      const { env, screen } = await playing({ grade: text });
      // Read 200 ms into the countdown, before its first tick, so the seconds are still the
      // salvaged ones.
      expect(screen.state.grade).toMatchObject(expected);
      // Still playable: a pair can be matched and the record written back is whole.
      match(screen, pairs(screen)[0]);
      // This holds even for the row with 0 seconds: the match is done 650 ms into the countdown,
      // and the attempt ends only at the first tick, at 1000 ms.
      expect(screen.state.grade.eliminateSum).toBe(expected.eliminateSum + 1);
      // Longer than the longest limit of 30 s, so the attempt is over in every row before the
      // confirm.
      vi.advanceTimersByTime(40_000);
      screen.handlers.ensure();
      const written = JSON.parse(env.persistent.get('grade')!);
      expect(Object.keys(written)).toEqual(['presentSum', 'eliminateSum', 'time']);
      expect(Object.values(written).every(Number.isInteger)).toBe(true);
    });

    it('keeps the end window, rather than reload without the passed level, when the phone refuses it', async () => {
      const env = fullStorage(cardEnv({ grade: grade(9, 0, 21) }));
      const screen = await openCard(env);
      vi.advanceTimersByTime(3800);
      for (const pair of pairs(screen)) match(screen, pair);
      expect(screen.state.passDispaly).toBe(true);
      // `ensure` returns as soon as the write is refused, before the extra second is ended and the
      // page reloaded. The level was already raised to 10 by the pass, so a second confirm writes
      // the same level and does not raise it again.
      screen.handlers.ensure();
      expect(env.refused).toEqual(['grade']);
      expect(env.visits).toEqual([]);
      expect(screen.state.passDispaly).toBe(true);
      env.room(10);
      screen.handlers.ensure();
      expect(JSON.parse(env.persistent.get('grade')!)).toMatchObject({ presentSum: 10 });
      expect(env.visits).toEqual(['reload']);
    });

    it('plays when the device storage throws on every read and write', async () => {
      const env = refusingStorage(cardEnv());
      const screen = await openCard(env);
      vi.advanceTimersByTime(3800);
      match(screen, pairs(screen)[0]);
      expect(screen.state.grade.eliminateSum).toBe(1);
      vi.advanceTimersByTime(30_000);
      // The confirm reloads only when `writeJson` reports no refusal, so storage that throws must
      // not be treated like the full storage above, or the player could not leave the end window.
      screen.handlers.ensure();
      expect(env.visits).toEqual(['reload']);
    });
  });
});
