/**
 * Rewarded advertisements the way a real host answers: late (after the page was
 * built again behind the advertisement), twice, not at all (closed early), with
 * an error, or with no host object. The host here only counts the requests; each
 * test answers with `finishAd` itself.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { storedPet } from '../../src/raise/petFixtures';
import { browserTests, MORNING, untilLive, type TestHost } from './harness';

const suite = browserTests();

/**
 * The page's clock stands at `MORNING` until a test moves it with `page.clock.runFor`, so anything
 * that waits on a timer needs such a call. Unless a case names another host, it gets the silent
 * one.
 */
const openPhone = (address: string, host: TestHost = 'silent', stored: Record<string, string> = {}) =>
  suite.openPhone(address, { stored, clock: MORNING, host });

/**
 * Null means the key was never written, which the cases below use as proof that nothing was
 * granted or spent.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
/**
 * An absent `catData`, or one without `possess`, counts as 0, so the stock can be read before the
 * first grant has stored anything.
 */
const stock = async (page: Page): Promise<number> => JSON.parse((await stored(page, 'catData')) ?? '{}').possess ?? 0;
/**
 * The count lives on `window`, which a reload replaces, so the cases read it before they build the
 * page again.
 */
const asked = (page: Page): Promise<number> => page.evaluate(() => (window as { adsAsked?: number }).adsAsked ?? 0);
/**
 * Where the page has no `finishAd` the call silently does nothing. After a rebuild, wait for
 * `untilLive` first, or the answer may be lost and the case would prove nothing.
 */
const answer = (page: Page): Promise<void> => page.evaluate(() => window.finishAd?.());
const note = (page: Page) => page.getByTestId('ad-note');

/** The page built afresh while the advertisement plays: a reload, or a round trip through the back-forward cache. */
const rebuilds = {
  // A real reload: the script state is gone, and what the page knows of the waiting request has to
  // come from storage.
  reload: async (page: Page) => {
    await page.reload();
    await untilLive(page);
  },
  'back-forward cache': async (page: Page) => {
    // The document is never left here: the two events are sent by hand, hiding first, with
    // `persisted` set as the browser sets it for a cached page. Script variables therefore
    // survive, unlike after a reload.
    await page.evaluate(() => {
      window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: true }));
      window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted: true }));
    });
    await untilLive(page);
  },
};

/** Each screen's offer, and what its reward left in the stores. */
const offers: [string, string, (page: Page) => Promise<void>, (page: Page) => Promise<unknown>, unknown][] = [
  [
    'the food screen',
    'raise/get',
    (page) => page.getByRole('button', { name: /^观看广告赠送/ }).tap(),
    async (page) => [await stock(page), await stored(page, 'catAdDegree')],
    [20, '7'],
  ],
  [
    'the dress-up',
    'raise/dress',
    (page) => page.getByRole('button', { name: '看广告解锁帽子3' }).tap(),
    async (page) => JSON.parse((await stored(page, 'caplist')) ?? '[[{}, {}, {}]]')[0][2].display,
    false,
  ],
  [
    'the card game',
    'card/index',
    async (page) => {
      // The clock moves only by hand, so the game's first four seconds are run through before its
      // help is opened.
      await page.clock.runFor(4000);
      await page.getByRole('button', { name: '帮助' }).tap();
      await page.getByRole('button', { name: /^增加时间/ }).tap();
    },
    async (page) => [await stored(page, 'adSum'), await page.evaluate(() => sessionStorage.getItem('add'))],
    ['[3,1]', '1'],
  ],
  [
    'the find game',
    'hit/index',
    async (page) => {
      await page.clock.runFor(3000);
      await page.getByRole('button', { name: '帮助' }).tap();
      await page.getByRole('button', { name: /^减少炸弹/ }).tap();
    },
    (page) => stored(page, 'adId'),
    '[4,0]',
  ],
];

// Each offer is crossed with each way of rebuilding: four offers and two rebuilds give eight
// cases. The name and the rebuild come first in a row because the title takes its two `%s` from
// there.
describe('a watched advertisement is honoured once', () => {
  it.each(offers.flatMap(([name, ...rest]) => Object.keys(rebuilds).map((how) => [name, how, ...rest] as const)))(
    '%s, built again by a %s while it played',
    async (_name, how, address, ask, reward, expected) => {
      const { page, errors } = await openPhone(address);
      await ask(page);
      // Taken after the request but before any answer, so the comparison after the rebuild shows
      // that building the page again grants nothing by itself.
      const before = await reward(page);
      expect(await asked(page)).toBe(1);
      await rebuilds[how as keyof typeof rebuilds](page);
      expect(await reward(page)).toEqual(before);
      await answer(page);
      // Polled, because the reward may reach the stores a moment after the host's call has
      // returned.
      await expect.poll(() => reward(page)).toEqual(expected);
      // A second call for it grants nothing more (more time has reloaded the game meanwhile).
      await untilLive(page);
      await answer(page);
      // Timers that are due get their turn before the check, so a late second grant would show:
      // the food stock would no longer be 20.
      await page.clock.runFor(10);
      await untilLive(page);
      expect(await reward(page)).toEqual(expected);
      expect(errors).toEqual([]);
    },
  );

  // The food screen: each case is what the host did; then the stock and the advertisements left.
  it.each<[string, (page: Page) => Promise<void>, number, string | null]>([
    ['called back with nothing asked for', answer, 0, null],
    [
      'called back twice for one request',
      async (page) => {
        await page.getByRole('button', { name: /^观看广告赠送/ }).tap();
        await answer(page);
        await answer(page);
      },
      20,
      '7',
    ],
    [
      'called nothing for one closed early, then twice for one watched',
      async (page) => {
        const offer = page.getByRole('button', { name: /^观看广告赠送/ });
        await offer.tap();
        // The advertisement over the page takes the focus; closed early, the page has it back.
        await page.evaluate(() => {
          // The advertisement is played by its focus events alone; `finishAd` is not called, as
          // for one closed early.
          window.dispatchEvent(new FocusEvent('blur'));
          window.dispatchEvent(new FocusEvent('focus'));
        });
        // Two seconds on the page's clock pass before the offer is tapped again. The expected 20
        // and '7' are the same as for a single watched advertisement, so the abandoned one costs
        // and grants nothing.
        await page.clock.runFor(2000);
        await offer.tap();
        await answer(page);
        await answer(page);
      },
      20,
      '7',
    ],
  ])('the host %s', async (_case, steps, grams, left) => {
    const { page, errors } = await openPhone('raise/get');
    await steps(page);
    // Lets pending timers fire first; otherwise a grant still on its way would slip past the
    // checks.
    await page.clock.runFor(10);
    expect(await stock(page)).toBe(grams);
    expect(await stored(page, 'catAdDegree')).toBe(left);
    expect(errors).toEqual([]);
  });
});

describe('one request at a time', () => {
  it('the dress-up: a second lock tapped while the first waits asks for nothing; the reward unlocks the first', async () => {
    const { page, errors } = await openPhone('raise/dress');
    const first = page.getByRole('button', { name: '看广告解锁帽子1' });
    const second = page.getByRole('button', { name: '看广告解锁帽子2' });
    await first.tap();
    // The offer being waited for is marked busy, the other one disabled.
    expect(await first.getAttribute('aria-busy')).toBe('true');
    expect(await second.getAttribute('aria-disabled')).toBe('true');
    expect(await note(page).textContent()).toContain('正在等待广告');
    // A tap as a user makes it, on an offer that says it waits.
    await second.tap({ force: true });
    expect(await asked(page)).toBe(1);
    await answer(page);
    // `exact` is needed: names match by substring by default, and the locked button's name,
    // 看广告解锁帽子1, contains 帽子1 too.
    await expect.poll(() => page.getByRole('button', { name: '帽子1', exact: true }).count()).toBe(1);
    // The attribute must be gone altogether; a value of "false" would fail here.
    expect(await second.getAttribute('aria-disabled')).toBeNull();
    expect(await page.getByRole('button', { name: '看广告解锁帽子2' }).count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it.each([
    ['card/index', '增加时间', '减少卡牌', 4000, 'adSum', '[3,1]'],
    ['hit/index', '减少炸弹', '增加时间', 3000, 'adId', '[4,0]'],
  ])('%s: "%s" then "%s" grants the first once', async (address, one, other, start, key, left) => {
    const { page, errors } = await openPhone(address);
    await page.clock.runFor(start);
    await page.getByRole('button', { name: '帮助' }).tap();
    // The pattern fixes only the start of the button's name, leaving open what follows it.
    await page.getByRole('button', { name: new RegExp(`^${one}`) }).tap();
    const second = page.getByRole('button', { name: new RegExp(`^${other}`) });
    expect(await second.getAttribute('aria-disabled')).toBe('true');
    // Playwright holds an ordinary tap back until its target is enabled; `force` skips that wait
    // so that the tap reaches an offer marked as disabled.
    await second.tap({ force: true });
    expect(await asked(page)).toBe(1);
    await answer(page);
    await expect.poll(() => stored(page, key)).toBe(left);
    // More time has reloaded the game; a second call grants nothing.
    await untilLive(page);
    await answer(page);
    await page.clock.runFor(10);
    await untilLive(page);
    expect(await stored(page, key)).toBe(left);
    expect(errors).toEqual([]);
  });
});

describe('no advertisement to be had', () => {
  it.each([
    ['no host object', 'none', '暂时无法播放广告'],
    ['a host whose call throws', 'throwing', '广告没能播放，请稍后再试'],
  ] as const)('with %s, an offer says so calmly and grants nothing', async (_case, host, line) => {
    const { page, errors } = await openPhone('raise/get', host);
    await page.getByRole('button', { name: /^观看广告赠送/ }).tap();
    await expect.poll(() => note(page).textContent()).toContain(line);
    expect(await note(page).getAttribute('role')).toBe('status');
    expect(await page.evaluate(() => sessionStorage.getItem('adPending'))).toBe('');
    await answer(page);
    await page.clock.runFor(10);
    expect(await stock(page)).toBe(0);
    // The failure is told in the status note alone, without a dialog that interrupts.
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    // The offer can be tapped again, and says so again.
    await page.clock.runFor(4000);
    // The note's element stays and only its text goes. This has to be seen before the next tap, or
    // the poll after it could be met by the first message still standing there.
    expect((await note(page).textContent())?.trim()).toBe('');
    await page.getByRole('button', { name: /^观看广告赠送/ }).tap();
    await expect.poll(() => note(page).textContent()).toContain(line);
    expect(errors).toEqual([]);
  });

  it('the dress-up without a host object unlocks nothing', async () => {
    const { page, errors } = await openPhone('raiseDog/dress', 'none', { dogData: storedPet() });
    await page.getByRole('button', { name: '看广告解锁帽子1' }).tap();
    // Waiting for the message makes sure the tap has been dealt with before the store is checked
    // for having stayed unwritten.
    await expect.poll(() => note(page).textContent()).toContain('暂时无法播放广告');
    await answer(page);
    expect(await stored(page, 'caplist')).toBeNull();
    expect(errors).toEqual([]);
  });
});
