// The development host at `/`: menu from screens.json, titles, back, remembered screen, rewarded ads.
import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { browserTests, builtScreens, collectErrors, type BuiltScreen } from './harness';

/**
 * Drives the host page and the screen it embeds in a frame: checks read the host's own elements
 * through `page` and act inside the screen through a `Frame`. The shared `page` and `errors` are
 * replaced before each test, and each test that opens the host navigates first, then waits with
 * `shown`. The advertisement tests plant a reward counter in the frame before requesting, and
 * compare it with the host's log.
 */
type CountingWindow = Window & { rewards?: number };

const suite = browserTests();
let page: Page;
let errors: string[];
/**
 * Order matters: the host opens the first entry by default, so `first` doubles as the expected
 * fallback screen.
 */
const entries: BuiltScreen[] = builtScreens().filter((s) => s.entry);
const [first, second] = entries;

beforeEach(async () => {
  page = await (await suite.context()).newPage();
  // Attached before any navigation, so errors raised while the host loads are collected too.
  errors = collectErrors(page);
});

async function screenFrame(): Promise<Frame> {
  const frame = await (await page.getByTestId('host-frame').elementHandle())?.contentFrame();
  if (!frame) throw new Error('the host has no screen frame');
  return frame;
}

const hostTitle = (): Promise<string | null> => page.getByTestId('host-title').textContent();
const adLog = (): Promise<string | null> => page.getByTestId('ad-log').textContent();

/** Waits until the frame shows `screen` and the host has given it the `android` object. */
async function shown(screen: BuiltScreen): Promise<Frame> {
  // The URL is awaited before `android`, so that an object left on the previous screen's window
  // cannot satisfy the second wait.
  const frame = await screenFrame();
  await frame.waitForURL((url) => url.pathname.endsWith(`/${screen.address}.html`));
  await frame.waitForFunction(() => typeof window.android?.showAd === 'function');
  await expect.poll(hostTitle).toBe(screen.title);
  await expect.poll(() => page.getByTestId('host-address').textContent()).toBe(screen.address);
  return frame;
}

async function openFromMenu(screen: BuiltScreen): Promise<Frame> {
  // A string name matches as a substring, which is needed because the link's text also carries the
  // address. A title contained in another entry's title would match two links and make the click
  // fail.
  await page.getByTestId('host-menu').getByRole('link', { name: screen.title }).click();
  return shown(screen);
}

/**
 * Call this after `shown`: the counter and the replaced `finishAd` live on the frame's window and
 * are lost when the frame loads another document.
 */
async function countRewards(frame: Frame): Promise<void> {
  await frame.evaluate(() => {
    const win = window as CountingWindow;
    win.rewards = 0;
    win.finishAd = () => {
      win.rewards = (win.rewards ?? 0) + 1;
    };
  });
}

const rewards = (frame: Frame): Promise<number | undefined> => frame.evaluate(() => (window as CountingWindow).rewards);
/**
 * The optional call does nothing when `android` is absent, so a request made before `shown` has
 * resolved could vanish silently.
 */
const requestAd = (frame: Frame): Promise<void> => frame.evaluate(() => void window.android?.showAd());

describe('development host', () => {
  it('has entry screens to show', () => {
    expect(entries.length).toBeGreaterThanOrEqual(2);
  });

  it('lists the entry screens of screens.json and opens the first, following title changes', async () => {
    await page.goto(suite.app.url);
    const frame = await shown(first);
    const items = page.getByTestId('host-menu').getByRole('link');
    expect(await items.allTextContents()).toEqual(entries.map((s) => `${s.title}${s.address}`));
    expect(new URL(page.url()).hash).toBe(`#${first.address}`);

    await frame.evaluate(() => {
      document.title = '换了标题';
    });
    await expect.poll(hostTitle).toBe('换了标题');
    expect(errors).toEqual([]);
  });

  it('opens a screen from the menu, remembers it across a reload, and goes back', async () => {
    await page.goto(suite.app.url);
    await shown(first);
    await openFromMenu(second);
    expect(new URL(page.url()).hash).toBe(`#${second.address}`);

    await page.reload();
    await shown(second);

    await openFromMenu(first);
    await page.getByTestId('host-back').click();
    await shown(second);
    expect(new URL(page.url()).hash).toBe(`#${second.address}`);
    expect(errors).toEqual([]);
  });

  it('opens the screen named in the hash, and the first entry for an unknown one', async () => {
    await page.goto(`${suite.app.url}#${second.address}`);
    await shown(second);
    // Changing only the hash would stay in the same document. Going from `/` to `/index.html`
    // forces a full load, so the unknown name is handled at start-up.
    await page.goto(`${suite.app.url.replace(/\/$/, '/index.html')}#nowhere/index`);
    await shown(first);
    expect(errors).toEqual([]);
  });

  it('plays one advertisement at a time and rewards the page once when it is watched', async () => {
    await page.goto(suite.app.url);
    const frame = await shown(first);
    await countRewards(frame);
    const overlay = page.getByTestId('ad-overlay');
    expect(await overlay.isVisible()).toBe(false);

    await requestAd(frame);
    await overlay.waitFor({ state: 'visible' });
    expect(await overlay.textContent()).toContain('广告播放中');
    // Requested while the first is still playing: the log counts it, but watching once pays once,
    // hence 2 requests and 1 reward.
    await requestAd(frame);
    expect(await adLog()).toBe('已请求广告 2 次，已发放奖励 0 次');

    await page.getByTestId('ad-watched').click();
    await overlay.waitFor({ state: 'hidden' });
    // Leaves time for a surplus reward to arrive before the count is read.
    await page.waitForTimeout(300);
    expect(await rewards(frame)).toBe(1);
    expect(await adLog()).toBe('已请求广告 2 次，已发放奖励 1 次');

    // The overlay is ready for the next one.
    await requestAd(frame);
    await overlay.waitFor({ state: 'visible' });
    await page.getByTestId('ad-watched').click();
    await overlay.waitFor({ state: 'hidden' });
    expect(await rewards(frame)).toBe(2);
    expect(errors).toEqual([]);
  });

  // The table is built before `beforeEach` has assigned `page`, so each action is a function that
  // reads it when called.
  it.each([
    ['the close button', () => page.getByTestId('ad-close').click()],
    ['the Escape key', () => page.keyboard.press('Escape')],
  ])('gives no reward when the advertisement is closed early with %s', async (_how, closeEarly) => {
    await page.goto(suite.app.url);
    const frame = await shown(first);
    await countRewards(frame);
    await requestAd(frame);
    await page.getByTestId('ad-overlay').waitFor({ state: 'visible' });
    await closeEarly();
    await page.getByTestId('ad-overlay').waitFor({ state: 'hidden' });
    await page.waitForTimeout(300);
    expect(await rewards(frame)).toBe(0);
    expect(await adLog()).toBe('已请求广告 1 次，已发放奖励 0 次');
    expect(errors).toEqual([]);
  });

  it('counts the advertisement down, and drops it without a reward when the page is left', async () => {
    await page.goto(suite.app.url);
    // Two screens are opened so that the back button has an earlier one to return to.
    await shown(first);
    await openFromMenu(second);
    const frame = await screenFrame();
    await countRewards(frame);
    await requestAd(frame);
    const watched = page.getByTestId('ad-watched');
    expect(await watched.textContent()).toBe('看完广告（跳过等待）');
    // Moves the page's clock past the countdown, after which the label loses its note about
    // skipping the wait.
    await page.clock.runFor(5_200);
    await expect.poll(() => watched.textContent()).toBe('看完广告');

    await page.getByTestId('host-back').click();
    await shown(first);
    expect(await page.getByTestId('ad-overlay').isVisible()).toBe(false);
    // The counter went with the screen that was left, so the host's log is what shows that no
    // reward was given.
    expect(await adLog()).toBe('已请求广告 1 次，已发放奖励 0 次');
    expect(errors).toEqual([]);
  });
});
