/**
 * The polite live region of the screens: what a tap or a timer changed that
 * nothing else tells a screen reader is said there (claims, feeding, unlocks,
 * the quiz's next question, pairs, score, the time running low), and news a window brings is left to the
 * window.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { storedPet } from '../../src/raise/petFixtures';
import { browserTests, MORNING } from './harness';

const suite = browserTests();

/** The stored cap grid with cap `n` unlocked. */
const capsWith = (n: number) =>
  [0, 1].map((row) =>
    [1, 2, 3, 4].map((col) => ({
      img: `img/m${row * 4 + col}.png`,
      display: row * 4 + col !== n,
      decide: false,
      aimImg: `img/liveEat/maozi${row * 4 + col}.png`,
    })),
  );

/**
 * Every test starts from the same stubbed time of day, MORNING, and moves on with page.clock.
 * Stored values default to none, so a test that passes nothing gets a screen without saved data
 * from here.
 */
const openPhone = (address: string, stored: Record<string, string> = {}) =>
  suite.openPhone(address, { stored, clock: MORNING });

/** The live region's text; the region is in the page from the first display. */
const said = async (page: Page): Promise<string> => {
  // One element has to match both the role and the test id; if the announcer lost its status role,
  // the read would time out instead of passing on text no screen reader is told about.
  const region = page.getByRole('status').and(page.getByTestId('announcer'));
  return ((await region.textContent()) ?? '').trim();
};

describe('announcements', () => {
  it('says a granted claim, and leaves an advertisement reward to its notice', async () => {
    const { page, errors } = await openPhone('raise/get');
    expect(await said(page)).toBe('');
    await page.getByRole('button', { name: /每日赠送/ }).tap();
    await expect.poll(() => said(page)).toBe('已领取100g猫粮，现有100g');
    await page.getByRole('button', { name: /观看广告/ }).tap();
    await page.clock.runFor(10);
    expect(await page.getByRole('alertdialog').count()).toBe(1);
    expect(await said(page)).toBe('');
    expect(errors).toEqual([]);
  });

  // Nothing was tapped, or the tap did nothing: the region has nothing to say.
  it.each<[string, string, Record<string, string>, (page: Page) => Promise<void>]>([
    ['the food screen opened on 300 g', 'raise/get', { catData: storedPet({ possess: 300 }) }, async () => {}],
    [
      'the food screen after a refused claim',
      'raise/get',
      { catData: storedPet({ possess: 300 }), daysDate: JSON.stringify({ y: 2026, M: 11, d: 24, h: 8, m: 0, s: 0 }) },
      // Claimed, so the button says it cannot act; a finger taps it all the same.
      (page) => page.getByRole('button', { name: /^每日赠送/ }).tap({ force: true }),
    ],
    [
      'the dress-up opened with cap 3 unlocked',
      'raise/dress',
      { caplist: JSON.stringify(capsWith(3)) },
      async () => {},
    ],
    [
      'the home opened during a meal',
      'raise/index',
      {
        catData: storedPet({ possess: 240, foddImg: 'img/img2.png', foodDisplay: true }),
        feedDate: JSON.stringify({ y: 2026, M: 12, d: 24, h: 8, m: 50, s: 0 }),
      },
      async () => {},
    ],
    [
      'the card game opened at a level of 10 seconds',
      'card/index',
      { grade: JSON.stringify({ presentSum: 21, eliminateSum: 0, time: 10 }) },
      async () => {},
    ],
  ])('says nothing for %s', async (_case, address, stored, tap) => {
    const { page, errors } = await openPhone(address, stored);
    await tap(page);
    await page.clock.runFor(1500);
    expect(await said(page)).toBe('');
    expect(errors).toEqual([]);
  });

  it('says too little food, then a meal begun and ended', async () => {
    const { page, errors } = await openPhone('raiseDog/index', { dogData: storedPet({ possess: 200 }) });
    await page.getByRole('button', { name: '喂养' }).tap();
    await expect.poll(() => said(page)).toBe('主人，至少需要240g饲料才能喂我哦！');
    await page.evaluate((text) => localStorage.setItem('dogData', text), storedPet());
    await page.reload();
    await page.getByRole('button', { name: '喂养' }).tap();
    await expect.poll(() => said(page)).toBe('已喂养240g，剩余30分钟吃完，爱心0');
    // Heard once it happens: a second at a time, since the region empties once a message has been heard.
    await page.clock.runFor(29 * 60_000);
    await expect
      .poll(async () => {
        await page.clock.runFor(1000);
        return said(page);
      })
      .toBe('狗狗吃完了');
    expect(errors).toEqual([]);
  });

  it('says an unlock and keeps focus on the entry it unlocked', async () => {
    const { page, errors } = await openPhone('raise/dress');
    const lock = page.getByRole('button', { name: '看广告解锁帽子3' });
    await lock.focus();
    await page.keyboard.press('Enter');
    await page.clock.runFor(10);
    await expect.poll(() => said(page)).toBe('帽子3已解锁');
    // The entry's name changes from 看广告解锁帽子3 to 帽子3, so the lock locator no longer finds it.
    // Reading the active element also catches an entry that was replaced, since focus would then
    // have dropped to the body.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('帽子3');
    expect(errors).toEqual([]);
  });

  it('says a matched pair and the time running low in the card game', async () => {
    const { page, errors } = await openPhone('card/index');
    await page.clock.runFor(3800);
    const cards = page.getByTestId('card');
    // The board is a later part: it comes once the screen is built.
    await cards.first().waitFor();
    const faces = await cards.evaluateAll((els) => els.map((el) => el.getAttribute('data-face')));
    await cards.nth(0).tap();
    await cards.nth(faces.indexOf(faces[0], 1)).tap();
    await page.clock.runFor(500);
    await expect.poll(() => said(page)).toMatch(/^配对成功：(橘猫|小猎犬|黑猫|贵宾犬|蓝猫|斑点狗)，卡牌：1\/6$/);
    await page.clock.runFor(19_500);
    await expect.poll(() => said(page)).toBe('还剩10秒');
    expect(errors).toEqual([]);
  });

  it('says the time running low in the help window open over the card game', async () => {
    const { page, errors } = await openPhone('card/index');
    await page.clock.runFor(3800);
    await page.getByRole('button', { name: '帮助' }).tap();
    const help = page.getByRole('dialog', { name: '看广告，得帮助' });
    await help.waitFor();
    await page.clock.runFor(20_000);
    // The screen behind is inert: its own region says nothing, the window's does.
    await expect.poll(() => page.getByTestId('window-announcer').textContent()).toBe('还剩10秒');
    expect(await said(page)).toBe('');
    expect(errors).toEqual([]);
  });

  it('reads out the question a step brought in the quiz', async () => {
    const { page, errors } = await openPhone('iq/index');
    await page.getByRole('button', { name: '下一题' }).tap();
    await expect.poll(() => said(page)).toMatch(/^2、/);
    // The announcement is trimmed but the legend is not, so they match only if the legend has no
    // space around it.
    expect(await said(page)).toBe(await page.getByTestId('question').locator('legend').textContent());
    await page.getByRole('button', { name: '上一题' }).tap();
    await expect.poll(() => said(page)).toMatch(/^1、/);
    expect(errors).toEqual([]);
  });

  it('says the score after a tap in the find game', async () => {
    const { page, errors } = await openPhone('hit/index');
    await page.clock.runFor(3000);
    const holes = page.getByTestId('hole');
    const contents = await holes.evaluateAll((els) => els.map((el) => el.getAttribute('data-content')));
    // A hole without the attribute counts as an empty string, which the pattern does not match.
    const animal = contents.findIndex((c) => /img[1-4]\.png$/.test(c ?? ''));
    await holes.nth(animal).tap();
    // The animal tapped may bring 10 or 20, so the pattern admits both and the next line ties the
    // announcement to the score on display.
    await expect.poll(() => said(page)).toMatch(/^得分[12]0$/);
    expect(await said(page)).toBe(`得分${await page.getByTestId('score').textContent()}`);
    expect(errors).toEqual([]);
  });
});
