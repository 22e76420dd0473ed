/**
 * What a control shows of what it can do: one that cannot act now looks spent
 * and says so (`aria-disabled`) while its tap still does nothing; every control
 * sinks under the finger in the frame it is pressed; a window opened by a
 * finger puts focus where no keyboard ring is drawn; and the naming window
 * takes Enter once, says when a name is cut to its limit and gives focus back.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { storedPet } from '../../src/raise/petFixtures';
import { browserTests, MORNING } from './harness';

const suite = browserTests();
const openPhone = (address: string, stored: Record<string, string> = {}) =>
  suite.openPhone(address, { stored, clock: MORNING });

/** Today at the tests' clock, as a stored time record (month from 0). */
const TODAY = JSON.stringify({ y: 2026, M: 11, d: 24, h: 8, m: 30, s: 0 });
/** The label colour of every spent or unavailable control (`--spent-ink`). */
const SPENT_INK = 'rgb(110, 93, 80)';

const stock = (page: Page) => page.getByTestId('stock').textContent();

interface Unavailable {
  name: string;
  address: string;
  stored: Record<string, string>;
  /** Brings the control into view; returns it, the element whose colour shows the look, and what must not change. */
  find: (page: Page) => Promise<{ control: Locator; label: Locator; unchanged: () => Promise<unknown> }>;
}

const UNAVAILABLE: Unavailable[] = [
  {
    name: 'the daily gift with the stock too full for it',
    address: 'raise/get',
    stored: { catData: storedPet({ possess: 880 }) },
    find: async (page) => {
      const control = page.getByRole('button', { name: '每日赠送：领取' });
      return { control, label: control, unchanged: () => stock(page) };
    },
  },
  {
    name: 'the advertisement row with none left today',
    address: 'raiseDog/get',
    stored: { dogAdViewDate: TODAY, dogAdDegree: '0' },
    find: async (page) => {
      const control = page.getByRole('button', { name: '观看广告赠送：领取' });
      return { control, label: control, unchanged: () => stock(page) };
    },
  },
  {
    name: 'a game help already used today',
    address: 'card/index',
    stored: { adSum: '[4,0]', adDate02: TODAY },
    find: async (page) => {
      await page.clock.runFor(3800);
      await page.getByRole('button', { name: '帮助' }).tap();
      const control = page.getByRole('button', { name: /^减少卡牌/ });
      return {
        control,
        label: control.locator('.offer-name'),
        unchanged: () =>
          page.evaluate(() => [localStorage.getItem('adSum'), document.querySelectorAll('[data-testid=card]').length]),
      };
    },
  },
  {
    name: 'an illness chip with no entry behind it',
    address: 'illness/symptom',
    stored: { idData: '[21,20]' },
    find: async (page) => {
      const control = page.getByRole('button', { name: '猫艾滋病' });
      return {
        control,
        label: control,
        unchanged: () => page.evaluate(() => [location.pathname, localStorage.getItem('illnessId')]),
      };
    },
  },
];

describe('a control that cannot act now', () => {
  it.each(UNAVAILABLE)('$name looks spent, says so, and its tap does nothing', async ({ address, stored, find }) => {
    const { page, errors } = await openPhone(address, stored);
    const { control, label, unchanged } = await find(page);
    expect(await control.getAttribute('aria-disabled')).toBe('true');
    expect(await label.evaluate((el) => getComputedStyle(el).color)).toBe(SPENT_INK);
    const before = await unchanged();
    // A finger, which (unlike a locator's tap) does not wait for the control to be live.
    const box = (await control.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.clock.runFor(500);
    expect(await unchanged()).toEqual(before);
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('the advertisement row says how many are left today from the start, and is live while some are', async () => {
    const { page, errors } = await openPhone('raise/get', { adViewDate: TODAY, catAdDegree: '3' });
    expect(await page.getByTestId('ads-left').textContent()).toBe('今天还剩3次');
    const control = page.getByRole('button', { name: '观看广告赠送：领取' });
    expect(await control.getAttribute('aria-disabled')).toBeNull();
    expect(await control.evaluate((el) => getComputedStyle(el).color)).not.toBe(SPENT_INK);
    expect(errors).toEqual([]);
  });
});

describe('pressed', () => {
  it.each([
    ['a claim button', 'raise/get', (page: Page) => page.getByRole('button', { name: '每日赠送：领取' })],
    ['a tab', 'iq/index', (page: Page) => page.getByRole('tab', { name: '猫咪测智商' })],
    ['a body-part label', 'illness/index', (page: Page) => page.getByRole('button', { name: '狗狗眼部' })],
    ['a list row', 'recipe/cat/index', (page: Page) => page.getByRole('button').first()],
  ])('%s sinks at once while the pointer is down and comes back after', async (_, address, find) => {
    const { page, errors } = await openPhone(address);
    const control = find(page);
    const box = (await control.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const look = () => control.evaluate((el) => `${getComputedStyle(el).transform} ${getComputedStyle(el).filter}`);
    const resting = await look();
    await page.mouse.down();
    // No easing into the press: the first frame under the finger already shows it.
    expect(await look()).toBe('matrix(0.96, 0, 0, 0.96, 0, 0) brightness(0.92)');
    expect(resting).toBe('none none');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height + 200);
    await page.mouse.up();
    await expect.poll(look).toBe('none none');
    expect(errors).toEqual([]);
  });
});

/** Where focus is, and whether a ring (an outline or the halo) is drawn around it. */
const focusNow = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    const style = el && getComputedStyle(el);
    return { id: el?.id ?? '', ring: !!style && (style.outlineStyle !== 'none' || style.boxShadow !== 'none') };
  });

describe('a window opened by a finger', () => {
  it.each([
    // The age window names its result as the place to start, and so starts there.
    ['the age', 'ageTest/test', '提交', 'result-age'],
    ['a game help', 'hit/index', '帮助', 'help-title'],
    ['the reward notice', 'raise/get', '观看广告赠送：领取', 'notice-title'],
  ])('%s: focus on its heading or result, with no ring', async (_, address, opener, heading) => {
    const { page, errors } = await openPhone(address);
    await page.clock.runFor(2500);
    await page.getByRole('button', { name: opener }).tap();
    await page.clock.runFor(100);
    await page.locator(`#${heading}`).waitFor();
    expect(await focusNow(page)).toEqual({ id: heading, ring: false });
    expect(errors).toEqual([]);
  });
});

describe('the naming window', () => {
  it('cuts a long name where the user sees it, saves on Enter once and gives focus back to the pencil', async () => {
    const { page, errors } = await openPhone('raise/get');
    const pencil = page.getByRole('button', { name: '修改昵称' });
    await pencil.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: '给猫咪起个名字' });
    await dialog.waitFor();
    const limit = dialog.locator('#naming-limit');
    expect(await limit.textContent()).toMatch(/最多4个字\s*3\/4$/);
    await page.keyboard.type('团子小可爱');
    expect(await page.getByRole('textbox', { name: '昵称' }).inputValue()).toBe('团子小可');
    expect(await limit.textContent()).toMatch(/已保留前4个\s*4\/4$/);

    await page.keyboard.press('Enter');
    await page.clock.runFor(300);
    expect(await dialog.count()).toBe(0);
    expect(await pencil.evaluate((el) => el === document.activeElement)).toBe(true);
    expect(await page.getByTestId('pet-name').textContent()).toBe('团子小可');
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('catData')))!).catName).toBe('团子小可');
    expect(errors).toEqual([]);
  });
});
