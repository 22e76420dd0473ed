/**
 * A tap acts once. A finger on the touch screen taps each kind of control that
 * opens something or changes what lies under the finger (navigation, windows
 * and their buttons, tabs, advertisement offers), and the browser is given the
 * time to send its own click after the tap; then exactly one thing has
 * happened: one navigation, one window, one advertisement request, and in the
 * built-in host no advertisement closed early by that click.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { storedPet } from '../../src/raise/petFixtures';
import { browserTests, collectErrors } from './harness';

const suite = browserTests();

/** In every document: the clicks that reached the page's own listeners. */
function countClicks(): void {
  const counted = window as Window & { clicksSeen?: number };
  counted.clicksSeen = 0;
  addEventListener('click', (e) => {
    if (e.isTrusted) counted.clicksSeen = (counted.clicksSeen ?? 0) + 1;
  });
}

const clicksSeen = (page: Page): Promise<number | undefined> =>
  page.evaluate(() => (window as Window & { clicksSeen?: number }).clicksSeen);

/** A finger's tap on the middle of `target`, then time for the browser's click to follow. */
async function fingerTap(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForTimeout(350);
}

/** The addresses the page's own frame goes to from now on. */
function navigations(page: Page): string[] {
  const seen: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) return;
    const url = new URL(frame.url());
    seen.push(url.pathname.replace(/^\//, '') + url.search);
  });
  return seen;
}

const dialogs = (page: Page): Locator => page.locator('[role=dialog], [role=alertdialog]');

interface Step {
  /** Waits until the control can be used. */
  ready?: (page: Page) => Promise<void>;
  tap: (page: Page) => Locator;
  /** The one address the tap goes to, or none. */
  to?: string;
  /** How many windows are open afterwards. */
  windows?: number;
  /** Anything else the one action shows. */
  then?: (page: Page) => Promise<void>;
}

const button = (name: string) => (page: Page) => page.getByRole('button', { name, exact: true });

const cases: Array<[string, string, Record<string, string>, Step[]]> = [
  [
    'the pet home opens dress-up',
    'raise/index',
    { catData: storedPet() },
    [{ tap: button('装扮'), to: 'raise/dress.html' }],
  ],
  [
    '"保存装扮" goes home, and the home stays',
    'raise/dress',
    {},
    [{ tap: button('保存装扮'), to: 'raise/index.html' }],
  ],
  [
    'a self-check label opens its part, and no symptom',
    'illness/index',
    {},
    [{ tap: button('狗狗眼部'), to: 'illness/parts.html?id=0' }],
  ],
  [
    'an encyclopedia row opens its article; a tab changes the list only',
    'pet/dog/index',
    {},
    [
      {
        tap: (page) => page.getByRole('tab', { name: '狗狗训练' }),
        then: async (page) => expect(await page.getByRole('tab', { selected: true }).textContent()).toBe('狗狗训练'),
      },
      { tap: (page) => page.getByTestId('row-0'), to: 'pet/dog/drill.html?id=0' },
    ],
  ],
  [
    'the age test: a tab, "提交" opens the result, its close button closes it',
    'ageTest/test',
    {},
    [
      {
        tap: (page) => page.getByRole('tab', { name: '猫咪' }),
        then: async (page) => expect(await page.getByTestId('stage-text').textContent()).toBe('开始长牙'),
      },
      { tap: button('提交'), windows: 1 },
      { tap: button('关闭'), windows: 0 },
    ],
  ],
  [
    'the quiz: "下一题" shows the next question with the carried choice',
    'iq/index',
    {},
    [
      {
        tap: button('下一题'),
        then: async (page) => {
          expect(await page.getByTestId('question').locator('legend').textContent()).toMatch(/^2、/);
          expect(await page.getByRole('radio', { checked: true }).getAttribute('value')).toBe('0');
        },
      },
    ],
  ],
  [
    'the food screen: an advertisement offer rewards once, its notice closes',
    'raise/get',
    {},
    [
      {
        tap: button('观看广告赠送：领取'),
        windows: 1,
        then: async (page) => expect(await page.getByTestId('stock').textContent()).toBe('20g'),
      },
      {
        tap: button('确定'),
        windows: 0,
        then: async (page) => expect(await page.getByTestId('stock').textContent()).toBe('20g'),
      },
    ],
  ],
  [
    'the card game: help opens its window, the close button closes it',
    'card/index',
    {},
    [
      {
        // Not while the cards are shown at the start.
        ready: (page) => page.getByTestId('cover').waitFor({ state: 'detached' }),
        tap: button('帮助'),
        windows: 1,
      },
      { tap: button('关闭'), windows: 0 },
    ],
  ],
];

describe('a tap by touch acts once', () => {
  it.each(cases)('%s', async (_case, address, stored, steps) => {
    const { context, page, errors } = await suite.openPhone(address, { stored });
    await context.addInitScript(countClicks);
    await page.evaluate(countClicks);
    for (const step of steps) {
      await step.ready?.(page);
      const went = navigations(page);
      await fingerTap(page, step.tap(page));
      if (step.to) {
        await page.waitForURL((url) => url.href.endsWith(step.to!));
        await page.waitForTimeout(300);
        expect(went).toEqual([step.to]);
      } else {
        expect(went).toEqual([]);
      }
      if (step.windows !== undefined) expect(await dialogs(page).count()).toBe(step.windows);
      await step.then?.(page);
      // The browser's own click never reached the page.
      expect(await clicksSeen(page)).toBe(0);
    }
    expect(errors).toEqual([]);
  });
});

/** The built-in host on a touch screen, showing `address`. */
async function hostOnTouch(address: string): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await suite.context({ viewport: { width: 1280, height: 1000 }, hasTouch: true });
  await context.addInitScript(countClicks);
  const page = await context.newPage();
  const errors = collectErrors(page);
  await page.goto(`${suite.app.url}#${address}`);
  const frame = page.frameLocator('[data-testid=host-frame]');
  await frame.locator('#app > *').first().waitFor();
  await page.waitForFunction(() => {
    const win = document.querySelector('iframe')?.contentWindow;
    return typeof win?.android?.showAd === 'function';
  });
  return { context, page, errors };
}

type Screen = ReturnType<Page['frameLocator']>;

const hostCases: Array<[string, string, Array<(screen: Screen) => Locator>, (screen: Screen) => Locator, string?]> = [
  ['a cat cap lock', 'raise/dress', [], (s) => s.getByRole('button', { name: '看广告解锁帽子2' }), '帽子2'],
  [
    'a dog house lock',
    'raiseDog/dress',
    [(s) => s.getByRole('tab', { name: '狗屋' })],
    (s) => s.getByRole('button', { name: '看广告解锁小屋3' }),
    '小屋3',
  ],
  ['the food screen offer', 'raiseDog/get', [], (s) => s.getByRole('button', { name: '观看广告赠送：领取' })],
  [
    'an offer in the find game help',
    'hit/index',
    [(s) => s.getByRole('button', { name: '帮助' })],
    (s) => s.getByRole('button', { name: /^减少炸弹/ }),
  ],
];

describe('in the built-in host, a tap on an advertisement offer', () => {
  it.each(hostCases)(
    '%s asks for one advertisement, which stays until watched',
    async (_case, address, before, offer, unlocked) => {
      const { page, errors } = await hostOnTouch(address);
      const screen = page.frameLocator('[data-testid=host-frame]');
      for (const control of before) await fingerTap(page, control(screen));
      await fingerTap(page, offer(screen));
      const overlay = page.getByTestId('ad-overlay');
      expect(await page.getByTestId('ad-log').textContent()).toBe('已请求广告 1 次，已发放奖励 0 次');
      expect(await overlay.isVisible()).toBe(true);

      // The host's own button answers a finger that lands on it.
      await fingerTap(page, page.getByTestId('ad-watched'));
      expect(await overlay.isVisible()).toBe(false);
      expect(await page.getByTestId('ad-log').textContent()).toBe('已请求广告 1 次，已发放奖励 1 次');
      if (unlocked)
        await expect.poll(() => screen.getByRole('button', { name: unlocked, exact: true }).count()).toBe(1);
      expect(errors).toEqual([]);
    },
  );
});
