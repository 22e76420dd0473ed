/**
 * Shared by the browser tests: the built app served from `dist/` with Chromium
 * launched beside it, and a collector of everything a page reports as broken.
 * The tests build nothing: `npm run test:browser` builds first.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { launchChromium } from '../../scripts/browser';
import { serveFolder } from '../../scripts/staticServer';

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
