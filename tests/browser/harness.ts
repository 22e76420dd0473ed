/**
 * Shared by the browser tests: the built app served from `dist/` with Chromium
 * launched beside it, a collector of everything a page reports as broken, and
 * the ways a test opens a screen: on a phone-sized page (with seeded storage
 * and a stopped clock where it asks for them) or inside the built-in host.
 * The tests build nothing: `npm run test:browser` builds first.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, BrowserContextOptions, FrameLocator, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { launchChromium } from '../../scripts/browser';
import { serveFolder } from '../../scripts/server/staticServer';

export const distDir = join(import.meta.dirname, '..', '..', 'dist');

/** One line of `dist/screens.json`. */
export interface BuiltScreen {
  address: string;
  title: string;
  entry: boolean;
}

export interface RunningApp {
  /** Base address of the served app, ending in "/"; the development host is here. */
  url: string;
  browser: Browser;
  close(): Promise<void>;
}

export function builtScreens(): BuiltScreen[] {
  const file = join(distDir, 'screens.json');
  if (!existsSync(file))
    throw new Error('dist/screens.json 不存在：先运行 npm run build（npm run test:browser 会先构建）');
  return JSON.parse(readFileSync(file, 'utf8')) as BuiltScreen[];
}

/**
 * The share of `items` one of several alike test files runs, so that long lists
 * of cases spread over the test workers: file `name.k.test.ts` of n files named
 * `name.1.test.ts` … `name.n.test.ts` takes every n-th item from the k-th on.
 * n is counted from the folder, so adding a file spreads the items again.
 */
export function shareOf<T>(items: readonly T[], testFileUrl: string): T[] {
  const path = fileURLToPath(testFileUrl);
  const [, name, own] = /^(.+)\.(\d+)\.test\.ts$/.exec(basename(path)) ?? [];
  if (!name) throw new Error(`${basename(path)}: a share is run from a file named <name>.<k>.test.ts`);
  const numbers = readdirSync(dirname(path))
    .filter((file) => file.startsWith(`${name}.`))
    .map((file) => /^.+\.(\d+)\.test\.ts$/.exec(file)?.[1])
    .filter((k) => k !== undefined)
    .map(Number)
    .sort((a, b) => a - b);
  // A gap in the numbering would leave some items to no file at all.
  if (numbers.some((k, i) => k !== i + 1)) throw new Error(`${name}.*.test.ts must be numbered 1 to ${numbers.length}`);
  return items.filter((_, i) => i % numbers.length === Number(own) - 1);
}

export async function startApp(): Promise<RunningApp> {
  builtScreens();
  const server = await serveFolder(distDir);
  let browser: Browser;
  try {
    browser = await launchChromium();
  } catch (error) {
    await server.close();
    throw error;
  }
  return {
    url: server.url,
    browser,
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

/** A desktop-sized context in the users' language and time zone; `options` override. */
export function newAppContext(browser: Browser, options: BrowserContextOptions = {}): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 1280, height: 900 },
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    ...options,
  });
}

/**
 * Gathers, from the moment it is called, the page's console errors, uncaught
 * exceptions and failed requests (status 400 and above, or no answer at all), in
 * every frame. Check the list is empty at the end of a test.
 */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()} (${message.location().url})`);
  });
  page.on('pageerror', (error) => errors.push(`exception: ${error.message}`));
  page.on('response', (response) => {
    if (response.status() >= 400) errors.push(`HTTP ${response.status()}: ${response.url()}`);
  });
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText ?? '';
    // Requests cut short by leaving the page are not faults.
    if (!reason.includes('ERR_ABORTED')) errors.push(`request failed: ${request.url()} ${reason}`);
  });
  return errors;
}

/** A phone held upright: 390 × 844 CSS pixels, touch. */
export const PHONE: BrowserContextOptions = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true };

/** The moment a test's clock starts from. */
export const MORNING = new Date('2026-12-24T09:00:00+08:00');

export interface OpenedPage {
  context: BrowserContext;
  page: Page;
  /** What the page reports as broken from its opening on (see `collectErrors`). */
  errors: string[];
}

export interface PhoneOptions {
  /** Written into localStorage before the page's first script, once per tab (a reload keeps what the page stored). */
  stored?: Record<string, string>;
  /** The page's clock starts here and stands still a second later unless the test moves it; without it, the real clock runs. */
  clock?: Date;
  /** Scripts run in every document before the page's own, such as a seeded `Math.random` or a refusing storage. */
  init?: (() => void)[];
  /** Another phone size than `PHONE`'s. */
  viewport?: { width: number; height: number };
  /** Less motion asked for from the start, as a phone set so. */
  reducedMotion?: 'reduce';
}

export interface BrowserTests {
  /** The running app; only inside tests and their hooks. */
  readonly app: RunningApp;
  /** A context of the app's browser (see `newAppContext`), closed when the test ends. */
  context(options?: BrowserContextOptions): Promise<BrowserContext>;
  /** Opens `address` (such as "card/index") on a phone. */
  openPhone(address: string, options?: PhoneOptions): Promise<OpenedPage>;
  /** Opens `address` inside the built-in host, which plays the advertisements; its clock runs. */
  openInHost(address: string): Promise<OpenedPage & { screen: FrameLocator }>;
}

/**
 * For the tests of one file: starts the app before the first and closes it
 * after the last, and closes every context a test opened here when it ends.
 */
export function browserTests(): BrowserTests {
  let running: RunningApp | undefined;
  const contexts: BrowserContext[] = [];
  beforeAll(async () => {
    running = await startApp();
  });
  afterAll(async () => {
    await running?.close();
  });
  afterEach(async () => {
    await Promise.all(contexts.splice(0).map((c) => c.close()));
  });

  const app = (): RunningApp => {
    if (!running) throw new Error('the app runs only inside tests and their hooks');
    return running;
  };
  const context = async (options: BrowserContextOptions = {}): Promise<BrowserContext> => {
    const opened = await newAppContext(app().browser, options);
    contexts.push(opened);
    return opened;
  };

  return {
    get app() {
      return app();
    },
    context,
    async openPhone(address, { stored = {}, clock, init = [], viewport = PHONE.viewport!, reducedMotion } = {}) {
      const phone = await context({ ...PHONE, viewport, ...(reducedMotion && { reducedMotion }) });
      for (const script of init) await phone.addInitScript(script);
      if (Object.keys(stored).length > 0) {
        await phone.addInitScript((items: Record<string, string>) => {
          if (sessionStorage.getItem('seeded')) return;
          sessionStorage.setItem('seeded', '1');
          for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
        }, stored);
      }
      const page = await phone.newPage();
      const errors = collectErrors(page);
      if (clock) {
        await page.clock.install({ time: clock });
        await page.clock.pauseAt(new Date(clock.getTime() + 1000));
      }
      await page.goto(`${app().url}${address}.html`);
      await untilLive(page);
      return { context: phone, page, errors };
    },
    async openInHost(address) {
      const desktop = await context();
      const page = await desktop.newPage();
      const errors = collectErrors(page);
      await page.goto(`${app().url}#${address}`);
      return { context: desktop, page, screen: page.frameLocator('[data-testid=host-frame]'), errors };
    },
  };
}

/**
 * Waits until the screen on `page` is built (or has said it cannot be shown). A page whose
 * first frame is whole starts its script only once that frame is painted, which may be after
 * the load event; a tap before then would find the frame, not the screen.
 */
export async function untilLive(page: Page): Promise<void> {
  await page.waitForSelector('#app.live, #app > .screen-failed', { state: 'attached' });
}

/** An init script: the device storage refuses every read and write, as with storage disabled or full. */
export function refuseStorage(): void {
  Storage.prototype.getItem = () => {
    throw new DOMException('denied', 'SecurityError');
  };
  Storage.prototype.setItem = () => {
    throw new DOMException('full', 'QuotaExceededError');
  };
}
