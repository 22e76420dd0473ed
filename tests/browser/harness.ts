/**
 * Shared by the browser tests: the built app served from `dist/` with Chromium
 * launched beside it, a collector of everything a page reports as broken, and
 * the ways a test opens a screen: on a phone-sized page (with seeded storage
 * and a stopped clock where it asks for them) or inside the built-in host.
 * Every context's clock starts at `MORNING` and runs from there, so no test sees
 * today's date; one that truly needs the real clock asks for it (`'real'`) and
 * then asserts nothing about the calendar.
 * The tests build nothing: `npm run test:browser` builds first.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, BrowserContextOptions, FrameLocator, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { launchChromium } from '../../scripts/browser';
import { serveFolder } from '../../scripts/server/staticServer';
import { MORNING } from '../moment';

export { MORNING };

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

/** Where a context's clock starts: a moment, from which it runs on, or the machine's real clock. */
export type ClockStart = Date | 'real';

/**
 * A desktop-sized context in the users' language and time zone, its clock running from
 * `clock` (`MORNING` unless asked otherwise); `options` override the rest.
 */
export async function newAppContext(
  browser: Browser,
  options: BrowserContextOptions = {},
  clock: ClockStart = MORNING,
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 1280, height: 900 },
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    ...options,
  });
  if (clock !== 'real') await context.clock.install({ time: clock });
  return context;
}

/**
 * Gathers, from the moment it is called, the page's console errors, uncaught
 * exceptions and failed requests (status 400 and above, or no answer at all), in
 * every frame. Check the list is empty at the end of a test.
 */
/**
 * A stored text no frame was made for (a damaged record, one written otherwise) asks for a
 * frame file that is not there, which the page takes as no frame: not a fault.
 */
const noFrameFile = (url: string): boolean => /-frames\/[0-9a-z]+\.js$/.test(url);

export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    const { url } = message.location();
    if (message.type() === 'error' && !(noFrameFile(url) && message.text().includes('404')))
      errors.push(`console: ${message.text()} (${url})`);
  });
  page.on('pageerror', (error) => errors.push(`exception: ${error.message}`));
  page.on('response', (response) => {
    if (response.status() >= 400 && !(noFrameFile(response.url()) && response.status() === 404))
      errors.push(`HTTP ${response.status()}: ${response.url()}`);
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

export interface OpenedPage {
  context: BrowserContext;
  page: Page;
  /** What the page reports as broken from its opening on (see `collectErrors`). */
  errors: string[];
}

export interface PhoneOptions {
  /** Written into localStorage before the page's first script, once per tab (a reload keeps what the page stored). */
  stored?: Record<string, string>;
  /**
   * The page's clock starts here and stands still a second later unless the test moves it;
   * without it, the clock runs on from `MORNING`; `'real'` is the machine's clock.
   */
  clock?: ClockStart;
  /** Scripts run in every document before the page's own, such as a seeded `Math.random` or a refusing storage. */
  init?: (() => void)[];
  /** Another phone size than `PHONE`'s. */
  viewport?: { width: number; height: number };
  /** Less motion asked for from the start, as a phone set so. */
  reducedMotion?: 'reduce';
  /**
   * The phone's system font scale (1.3, 2): the web view scales every font size by it while widths
   * stay, which Chromium does for a mobile page given `text-size-adjust` as a percentage on every element.
   */
  textZoom?: number;
  /** The host object the page is given (see `TestHost`); `rewarding` unless said. */
  host?: TestHost;
}

/**
 * The `android` object a phone page is given, as the native host gives it:
 * `rewarding` calls `finishAd` after each request (once the handler that asked
 * is done), as the host does for an advertisement watched to the end; `silent`
 * only counts the requests (`window.adsAsked`) and leaves the answer to the test;
 * `throwing` throws from `showAd`; `none` gives no object, as a plain browser.
 */
export type TestHost = 'rewarding' | 'silent' | 'throwing' | 'none';

/** An init script: gives the page the test host `kind`. */
export function testHost(kind: TestHost): void {
  if (kind === 'none') return;
  const win = window as Window & { adsAsked?: number };
  win.adsAsked = 0;
  win.android = {
    showAd() {
      win.adsAsked = (win.adsAsked ?? 0) + 1;
      if (kind === 'throwing') throw new Error('advertisement not ready');
      if (kind === 'rewarding') setTimeout(() => win.finishAd?.(), 0);
    },
  };
}

/** The ways a test opens pages; every context they open is closed when the test ends. */
export interface Openers {
  /** A context of the app's browser (see `newAppContext`). */
  context(options?: BrowserContextOptions, clock?: ClockStart): Promise<BrowserContext>;
  /** Opens `address` (such as "card/index") on a phone. */
  openPhone(address: string, options?: PhoneOptions): Promise<OpenedPage>;
  /** Opens `address` inside the built-in host, which plays the advertisements on a clock running from `MORNING`. */
  openInHost(address: string): Promise<OpenedPage & { screen: FrameLocator }>;
}

export interface BrowserTests extends Openers {
  /** The running app; only inside tests and their hooks. */
  readonly app: RunningApp;
  /**
   * Openers for one test of a concurrent suite, whose contexts close when that test ends
   * (`onTestFinished` from the test's own context). The suite's own openers close theirs
   * after each test, which suits only tests that run one at a time.
   */
  forTest(onTestFinished: (close: () => Promise<void>) => void): Openers;
}

/**
 * For the tests of one file: starts the app before the first and closes it
 * after the last, and closes every context a test opened when it ends.
 */
export function browserTests(): BrowserTests {
  let running: RunningApp | undefined;
  const shared: BrowserContext[] = [];
  const closeAll = async (contexts: BrowserContext[]) => {
    await Promise.all(contexts.splice(0).map((c) => c.close()));
  };
  beforeAll(async () => {
    running = await startApp();
  });
  afterAll(async () => {
    await running?.close();
  });
  afterEach(() => closeAll(shared));

  const app = (): RunningApp => {
    if (!running) throw new Error('the app runs only inside tests and their hooks');
    return running;
  };

  const openers = (contexts: BrowserContext[]): Openers => {
    const context = async (options: BrowserContextOptions = {}, clock?: ClockStart): Promise<BrowserContext> => {
      const opened = await newAppContext(app().browser, options, clock);
      contexts.push(opened);
      return opened;
    };
    return {
      context,
      async openPhone(
        address,
        { stored = {}, clock, init = [], viewport = PHONE.viewport!, reducedMotion, host = 'rewarding', textZoom } = {},
      ) {
        const stopped = clock instanceof Date ? clock : undefined;
        const phone = await context({ ...PHONE, viewport, ...(reducedMotion && { reducedMotion }) }, clock);
        await phone.addInitScript(testHost, host);
        if (textZoom) await phone.addInitScript(zoomText, Math.round(textZoom * 100));
        for (const script of init) await phone.addInitScript(script);
        await seedStorage(phone, stored);
        const page = await phone.newPage();
        const errors = collectErrors(page);
        if (stopped) await stopClock(page, stopped);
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
  };

  return {
    get app() {
      return app();
    },
    ...openers(shared),
    forTest(onTestFinished) {
      const own: BrowserContext[] = [];
      onTestFinished(() => closeAll(own));
      return openers(own);
    },
  };
}

/** Writes `items` into localStorage before the first script of the context's pages, once per tab (a reload keeps what the page stored). */
export async function seedStorage(context: BrowserContext, items: Record<string, string>): Promise<void> {
  if (Object.keys(items).length === 0) return;
  await context.addInitScript((seed: Record<string, string>) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v);
  }, items);
}

/**
 * Stops the page's clock a second after `start`, where it stands until the test moves it:
 * installed at `start`, stopped a while later (however long the machine takes between the
 * two calls), then set to the second after `start`.
 */
export async function stopClock(page: Page, start: Date): Promise<void> {
  await page.clock.install({ time: start });
  await page.clock.pauseAt(new Date(start.getTime() + 60_000));
  await page.clock.setSystemTime(new Date(start.getTime() + 1000));
}

/**
 * Waits until the screen on `page` is built (or has said it cannot be shown). A page whose
 * first frame is whole starts its script only once that frame is painted, which may be after
 * the load event; a tap before then would find the frame, not the screen.
 */
export async function untilLive(page: Page): Promise<void> {
  await page.waitForSelector('#app.live, #app > .screen-failed', { state: 'attached' });
}

/** An init script: every font size scaled by `percent`, as the web view's text zoom does, from the first paint. */
function zoomText(percent: number): void {
  // Adopted by the document itself, so it holds whatever the page's markup and scripts do.
  const sheet = new CSSStyleSheet();
  sheet.replaceSync(
    `*, *::before, *::after { -webkit-text-size-adjust: ${percent}% !important; text-size-adjust: ${percent}% !important }`,
  );
  document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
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
