/**
 * The two games in Chromium, played with real taps: a card level passed and one
 * failed, a whole find game on the page's clock, the rewards of both games
 * through the built-in host's advertisement simulator, and both games opened
 * over damaged stored values and over a storage that refuses everything.
 */
import type { FrameLocator, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { record, emptyTimeRecord } from '../../src/shell/timeRecord';
import { browserTests, MORNING, refuseStorage, type OpenedPage } from './harness';

/** The calendar day of `moment` as a stored record names it (months from 0). */
const dayOf = (moment: Date) => {
  // Keeping just year, month and day drops the time of day, so a record written seconds or minutes
  // after `moment` still matches, as long as midnight has not passed.
  const { y, M, d } = record(emptyTimeRecord(), moment.getTime(), 0);
  return { y, M, d };
};

/**
 * Called at module level because it registers the hooks that start the app before the first test
 * and close the contexts after each one. Its shared openers therefore suit tests that run one
 * after another, not concurrent ones.
 */
const suite = browserTests();

/** A repeatable random source, so a failing journey can be replayed. */
function seededRandom(): void {
  // The seed has to live inside the function, because the function is sent to the page as an init
  // script and can't reach variables of this module. Each new document starts the sequence again
  // from here.
  let seed = 20261224;
  // The state stays between 1 and 2147483646, so the result is never 0 or 1, and the product stays
  // well under 2^53, so it is exact. The first draw gives 1227975542 / 2147483647, about 0.572.
  Math.random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
}

/** Opens a game on a phone whose clock stands still unless the test moves it. */
const openPhone = (address: string, stored: Record<string, string> = {}): Promise<OpenedPage> =>
  suite.openPhone(address, { stored, clock: MORNING, init: [seededRandom] });
const openInHost = suite.openInHost;

/**
 * The key travels as an argument because the callback runs in the page, without this closure. The
 * result is null for a key never written. The host tests read through the outer page, which relies
 * on the game's frame sharing its origin.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
const session = (page: Page, key: string) => page.evaluate((k) => sessionStorage.getItem(k), key);
const text = (where: Page | FrameLocator, id: string) => where.getByTestId(id).first().textContent();

/** The board positions of each face, read from the cards. */
async function cardPairs(cards: Locator): Promise<number[][]> {
  // The board is a later part: it comes once the screen is built.
  await cards.first().waitFor();
  // `evaluateAll` takes whatever is there at once and would give an empty list on an unbuilt
  // board, hence the wait before it.
  const faces = await cards.evaluateAll((els) => els.map((el) => el.getAttribute('data-face') ?? ''));
  const byFace = new Map<string, number[]>();
  // Groups keep the order in which faces first appear, and positions rise within a group: faces A,
  // B, A give [[0, 2], [1]]. The first group therefore starts with card 0.
  faces.forEach((face, i) => byFace.set(face, [...(byFace.get(face) ?? []), i]));
  return [...byFace.values()];
}

describe('card pairing', () => {
  it('passes level 1 by turning the pairs, and the confirm opens level 2 with 29 s', async () => {
    const { page, errors } = await openPhone('card/index');
    expect(await text(page, 'banner')).toBe('第1关');
    expect(await text(page, 'time')).toBe('30s');
    await page.clock.runFor(3800);
    expect(await page.getByTestId('cover').count()).toBe(0);
    const cards = page.getByTestId('card');
    const pairs = await cardPairs(cards);
    expect(pairs.map((p) => p.length)).toEqual([2, 2, 2, 2, 2, 2]);

    const [a, b] = pairs[0];
    await cards.nth(a).tap();
    await page.clock.runFor(360);
    // Face up, the card says what it shows.
    expect(await cards.nth(a).getAttribute('aria-label')).toMatch(/^第\d+张牌：(橘猫|小猎犬|黑猫|贵宾犬|蓝猫|斑点狗)$/);
    // The card really turns: its plane ends rotated half a turn about the vertical axis.
    await expect
      .poll(() =>
        cards
          .nth(a)
          .locator('.turner')
          .evaluate((el) => getComputedStyle(el).transform),
      )
      .toMatch(/^matrix3d\(-1, /);
    await cards.nth(b).tap();
    await page.clock.runFor(450);
    expect(await text(page, 'pairs')).toBe('卡牌：1/6');
    expect(await cards.nth(a).isDisabled()).toBe(true);

    // The first pair is already matched, so five remain. Matched cards stay in the board,
    // disabled, which keeps the positions read at the start valid. The 450 ms lets one pair settle
    // before the next is tapped.
    for (const [x, y] of pairs.slice(1)) {
      await cards.nth(x).tap();
      await cards.nth(y).tap();
      await page.clock.runFor(450);
    }
    const result = page.getByRole('alertdialog');
    // The page's clock is stopped, but `expect.poll` retries on the test's own time, so it can
    // wait for a window that arrives by loading rather than by a page timer.
    await expect.poll(() => result.getByRole('heading').textContent()).toBe('恭喜挑战成功！');
    // The counters behind the window already belong to level 2 before the confirm is tapped.
    expect(await text(page, 'level')).toBe('关卡：2');
    expect(await text(page, 'pairs')).toBe('卡牌：0/6');
    expect(await result.locator('div').first().getAttribute('style')).toContain('img/img9.png');

    await result.getByRole('button', { name: '确定' }).tap();
    await expect.poll(() => text(page, 'banner')).toBe('第2关');
    expect(await text(page, 'time')).toBe('29s');
    expect(await stored(page, 'grade')).toBe('{"presentSum":2,"eliminateSum":0,"time":29}');
    expect(await session(page, 'add')).toBe('0');
    expect(errors).toEqual([]);
  });

  it('fails when the time runs out, and the confirm starts the same level again with a fresh board', async () => {
    const { page, errors } = await openPhone('card/index', { grade: '{"presentSum":4,"eliminateSum":0,"time":27}' });
    await page.clock.runFor(3800);
    const cards = page.getByTestId('card');
    // Takes both cards of the first face and one card each of the second and third, so `a` and `b`
    // are sure to match while `c` and `d` are sure to differ.
    const [[a, b], [c], [d]] = await cardPairs(cards);
    await cards.nth(a).tap();
    await cards.nth(b).tap();
    await page.clock.runFor(450);
    // Two different pictures turn back down after the look.
    await cards.nth(c).tap();
    await cards.nth(d).tap();
    // 450 ms covers the look at both cards and 360 ms the turn back. The labels then hold just the
    // place, counted from 1: position 1 reads 第2张牌.
    await page.clock.runFor(450 + 360);
    expect([await cards.nth(c).getAttribute('aria-label'), await cards.nth(d).getAttribute('aria-label')]).toEqual([
      `第${c + 1}张牌`,
      `第${d + 1}张牌`,
    ]);
    expect(await text(page, 'pairs')).toBe('卡牌：1/6');
    // Since the cover was gone, 450 + 810 + 26000 = 27260 ms have been run, just past the 27 s of
    // this level. Shortening an earlier step by more than a little would leave the game unfinished
    // here.
    await page.clock.runFor(26_000);
    const result = page.getByRole('alertdialog');
    await expect.poll(() => result.getByRole('heading').textContent()).toBe('挑战失败，请重试！');
    expect(await text(page, 'time')).toBe('0s');
    expect(await text(page, 'level')).toBe('关卡：4');
    await result.getByRole('button', { name: '确定' }).tap();
    await expect.poll(() => text(page, 'banner')).toBe('第4关');
    expect(await text(page, 'pairs')).toBe('卡牌：0/6');
    expect(await text(page, 'time')).toBe('27s');
    expect(await stored(page, 'grade')).toBe('{"presentSum":4,"eliminateSum":0,"time":27}');
    expect(errors).toEqual([]);
  });

  it('gives more time and fewer cards through the host, and nothing for an advertisement closed early', async () => {
    const { page, screen, errors } = await openInHost('card/index');
    const help = screen.getByRole('button', { name: '帮助' });
    // The host page's clock is not stopped, so the opening has to be waited out in real time, with
    // more room than the default poll gives.
    await expect.poll(() => screen.getByTestId('cover').count(), { timeout: 10_000 }).toBe(0);
    await help.click();
    await screen.getByRole('button', { name: /增加时间/ }).click();
    await page.getByTestId('ad-watched').click();
    await expect.poll(() => text(screen, 'time')).toBe('31s');
    expect(await stored(page, 'adSum')).toBe('[3,1]');
    expect(await session(page, 'add')).toBe('1');
    // The host's clock runs on from the harness's morning, so the help is stamped with that day.
    expect(JSON.parse((await stored(page, 'adDate01'))!)).toMatchObject(dayOf(MORNING));

    await expect.poll(() => screen.getByTestId('cover').count(), { timeout: 10_000 }).toBe(0);
    await help.click();
    await screen.getByRole('button', { name: /减少卡牌/ }).click();
    await page.getByTestId('ad-close').click();
    expect(await text(screen, 'pairs')).toBe('卡牌：0/6');
    // Closed early, so no call comes: the offers wait a moment after the page is back, then ask again.
    const fewer = screen.getByRole('button', { name: /减少卡牌/ });
    expect(await fewer.getAttribute('aria-disabled')).toBe('true');
    await expect.poll(() => fewer.getAttribute('aria-disabled'), { timeout: 5000 }).toBeNull();
    await screen.getByRole('button', { name: /减少卡牌/ }).click();
    await page.getByTestId('ad-watched').click();
    await expect.poll(() => text(screen, 'pairs')).toBe('卡牌：1/6');
    // No seeded random source is installed in the host, so this expects the reward's pair to
    // include the second card whatever the deal.
    expect(await screen.getByTestId('card').nth(1).isDisabled()).toBe(true);
    expect(await screen.getByRole('dialog').count()).toBe(0);
    expect(await stored(page, 'adSum')).toBe('[3,0]');

    // The day's fewer-cards reward is spent: the offer says so, and asks the host for nothing more.
    await help.click();
    const spent = screen.getByRole('button', { name: /减少卡牌/ });
    expect(await spent.getAttribute('aria-disabled')).toBe('true');
    // Playwright treats `aria-disabled` as not enabled and would wait until it timed out; `force`
    // skips that check so the click really reaches the spent offer.
    await spent.click({ force: true });
    expect(await page.getByTestId('ad-overlay').isVisible()).toBe(false);
    expect(errors).toEqual([]);
  });
});

describe('finding cats and dogs', () => {
  it('plays a whole game: prompt, refills, scored taps, the end window, the best kept after the confirm', async () => {
    const { page, errors } = await openPhone('hit/index');
    const prompt = page.getByTestId('prompt');
    expect(await prompt.textContent()).toBe('准备');
    await page.clock.runFor(1000);
    expect(await prompt.textContent()).toBe('开始');
    await page.clock.runFor(1000);
    expect(await prompt.count()).toBe(0);

    const holes = page.getByTestId('hole');
    const points: Record<string, number> = {
      'img/img1.png': 20,
      'img/img2.png': 10,
      'img/img3.png': 20,
      'img/img4.png': 10,
      'img/img5.png': -100,
    };
    let score = 0;
    // Lengths of the runs of scoring taps, the current one last. A bomb opens a new run, while a
    // tap on an empty hole changes nothing. Two taps on a 20-point animal and then a bomb give a
    // score of -60 and runs [2, 0].
    const runs = [0];
    let bombs = 0;
    for (let second = 1; second <= 30; second++) {
      await page.clock.runFor(1000);
      // Tapping stops after eight seconds; the remaining rounds just move the clock on to the end
      // of the game.
      if (second > 8) continue;
      expect(await text(page, 'time')).toBe(`时间：${30 - second}s`);
      const contents = await holes.evaluateAll((els) => els.map((el) => el.getAttribute('data-content') ?? ''));
      const animal = contents.findIndex((c) => (points[c] ?? 0) > 0);
      const bomb = contents.indexOf('img/img5.png');
      const empty = contents.indexOf('img/img0.png');
      // The same animal is tapped twice because both taps are expected to score. At most one bomb
      // is tapped in the whole game, and the filter drops whatever was not found, as its index is
      // -1.
      const taps = [animal, animal, bombs < 1 ? bomb : -1, empty].filter((i) => i >= 0);
      for (const i of taps) {
        await holes.nth(i).tap();
        const p = points[contents[i]] ?? 0;
        score += p;
        if (p > 0) runs[runs.length - 1] += 1;
        if (p < 0) {
          runs.push(0);
          bombs++;
        }
      }
      expect(await text(page, 'score')).toBe(String(score));
    }
    // Guards the journey itself: had no bomb shown up during the tapping seconds, the penalty and
    // the broken run would have gone untested. A changed seed or drawing order can make this fail.
    expect(bombs).toBe(1);
    const result = page.getByRole('alertdialog');
    await expect.poll(() => result.getByText(`分数:${score}`).count()).toBe(1);
    expect(await result.getByText(`连击数：${Math.max(...runs)}`).count()).toBe(1);
    expect(JSON.parse((await stored(page, 'seek'))!)).toEqual({
      record: score,
      continuous: Math.max(...runs),
      time: 30,
    });
    expect(await text(page, 'time')).toBe('时间：30s');

    await result.getByRole('button', { name: '确定' }).tap();
    await expect.poll(() => page.getByTestId('prompt').textContent()).toBe('准备');
    expect(await text(page, 'best')).toBe(`最高记录：${score}`);
    expect(await text(page, 'score')).toBe('0');
    expect(await session(page, 'addId')).toBe('0');
    expect(errors).toEqual([]);
  });

  it('gives more time and fewer bombs through the host', async () => {
    const { page, screen, errors } = await openInHost('hit/index');
    const help = screen.getByRole('button', { name: '帮助' });
    await expect.poll(() => screen.getByTestId('prompt').count(), { timeout: 10_000 }).toBe(0);
    await help.click();
    await screen.getByRole('button', { name: /增加时间/ }).click();
    await page.getByTestId('ad-watched').click();
    await expect.poll(() => text(screen, 'time')).toBe('时间：31s');
    expect(await stored(page, 'adId')).toBe('[3,1]');
    // Taking the reward writes the offer counts but no game result, since no game has ended yet.
    expect(await stored(page, 'seek')).toBeNull();
    expect(await session(page, 'addId')).toBe('1');

    await expect.poll(() => screen.getByTestId('prompt').count(), { timeout: 10_000 }).toBe(0);
    await help.click();
    await screen.getByRole('button', { name: /减少炸弹/ }).click();
    await page.getByTestId('ad-watched').click();
    await expect.poll(() => screen.getByTestId('defused').count()).toBe(1);
    expect(await stored(page, 'adId')).toBe('[3,0]');
    // Refill after refill, no hole shows a bomb for the rest of the game.
    const holes = screen.getByTestId('hole');
    // Looks four times, 600 ms apart in real time, so the checks span several refills instead of
    // one lucky board.
    for (let i = 0; i < 4; i++) {
      const contents = await holes.evaluateAll((els) => els.map((el) => el.getAttribute('data-content')));
      expect(contents).not.toContain('img/img5.png');
      await page.waitForTimeout(600);
    }
    expect(errors).toEqual([]);
  });
});

describe('damaged stores', () => {
  // The values fail in different ways: some text does not parse, some parses to the wrong type or
  // to null, some numbers are out of range, and one date is 30 February, as months count from 0.
  it.each([
    [
      'card/index',
      { grade: '{"presentSum":1e9,"eliminateSum":NaN', adSum: '[-1,"x"]', adDate01: '{"y":2026,"M":1,"d":30}' },
    ],
    ['hit/index', { seek: '{"record":"best","continuous":-4,"time":1e9}', adId: 'null', adDate03: '[]' }],
  ])('opens %s playable over damaged values', async (address, values) => {
    const { page, errors } = await openPhone(address, values);
    // For the find game, 2000 ms go to the prompt and the other 2600 ms hold two whole seconds, so
    // 30 becomes 28. The card game is still covered for most of this time and loses one second.
    await page.clock.runFor(4600);
    if (address === 'card/index') {
      expect(await text(page, 'level')).toBe('关卡：1');
      expect(await text(page, 'time')).toBe('29s');
      const cards = page.getByTestId('card');
      const [[a, b]] = await cardPairs(cards);
      await cards.nth(a).tap();
      await cards.nth(b).tap();
      await page.clock.runFor(450);
      expect(await text(page, 'pairs')).toBe('卡牌：1/6');
    } else {
      expect(await text(page, 'best')).toBe('最高记录：0');
      expect(await text(page, 'time')).toBe('时间：28s');
    }
    expect(errors).toEqual([]);
  });

  it.each(['card/index', 'hit/index'])(
    'plays %s when the device storage refuses to be read or written',
    async (address) => {
      // No `stored` values may be given here: the seeding script uses the same storage methods,
      // which `refuseStorage` has already replaced for both localStorage and sessionStorage, and
      // would throw.
      const { page, errors } = await suite.openPhone(address, { clock: MORNING, init: [refuseStorage] });
      // Long enough for either game to run out untouched: about 3.8 s of opening plus 30 s for the
      // cards, 2 s plus 30 s for the find game.
      await page.clock.runFor(40_000);
      const result = page.getByRole('alertdialog');
      await expect.poll(() => result.count()).toBe(1);
      await result.getByRole('button', { name: '确定' }).tap();
      await expect.poll(() => page.getByTestId(address === 'card/index' ? 'banner' : 'prompt').count()).toBe(1);
      // A storage exception that the game failed to catch would be listed here, so an empty list
      // shows that refusals were handled from opening to restart.
      expect(errors).toEqual([]);
    },
  );
});
