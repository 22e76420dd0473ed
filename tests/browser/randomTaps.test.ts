/**
 * A seeded random walk on every built screen, as a restless user and a careless
 * host would make it: a few hundred taps on whatever is shown, swipes, clock
 * jumps, rewards the host sends at odd times, the back action and reloads.
 * Throughout, the page must report no error, show no "NaN", "undefined" or
 * "null", ask nothing of another origin, and leave the stores valid.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { rng } from '../../scripts/rng';
import { browserTests, builtScreens, collectErrors, PHONE, testHost, untilLive, type TestHost } from './harness';

const STEPS = 200;
/** A step's longest time: the slowest take a few seconds on a loaded machine. */
const STEP_MS = 30_000;
/**
 * A walk's longest time: about a minute beside the other walks on a quiet machine, twice
 * that on a loaded one; a stuck step is caught by `STEP_MS` long before.
 */
const WALK_MS = 240_000;
/** What the driver says when the browser has let go of the page it drove. */
const LOST_PAGE = /Not attached to an active page|Target page, context or browser has been closed|Session closed/;

/** Runs a step, or fails saying which step did not end in time (a page stuck in a loop, say). */
async function withinTime(ms: number, what: string, step: () => Promise<void>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} did not end within ${ms / 1000} s`)), ms);
  });
  try {
    await Promise.race([step(), late]);
  } finally {
    clearTimeout(timer);
  }
}

const seedOf = (text: string): number =>
  [...text].reduce((h, c) => Math.imul(h ^ c.charCodeAt(0), 16777619), 2166136261);

/** Whole numbers within bounds, and the other forms the app stores, key by key. */
const whole = (v: unknown, min: number, max = Number.MAX_SAFE_INTEGER): boolean =>
  Number.isInteger(v) && (v as number) >= min && (v as number) <= max;
const invariants: Record<string, (v: unknown) => boolean> = {
  catData: (v) => whole((v as { possess: number }).possess, 0, 960),
  dogData: (v) => whole((v as { possess: number }).possess, 0, 960),
  catAdDegree: (v) => whole(v, 0, 8),
  dogAdDegree: (v) => whole(v, 0, 8),
  grade: (v) => {
    const g = v as { presentSum: number; eliminateSum: number; time: number };
    return whole(g.presentSum, 1) && whole(g.eliminateSum, 0, 6) && whole(g.time, 0, 31);
  },
  adSum: (v) => Array.isArray(v) && whole(v[0], 0, 4) && whole(v[1], 0, 1),
  adId: (v) => Array.isArray(v) && whole(v[0], 0, 4) && whole(v[1], 0, 1),
  seek: (v) => {
    const s = v as { record: number; continuous: number; time: number };
    return Number.isSafeInteger(s.record) && whole(s.continuous, 0) && s.time === 30;
  },
  contentId: (v) => v === 0 || v === 1,
  rowId: (v) => whole(v, 0, 9),
  idData: (v) => Array.isArray(v) && whole(v[0], 0, 23) && whole(v[1], 0),
  illnessId: (v) => Array.isArray(v) && (v[0] === 0 || v[0] === 1) && typeof v[1] === 'string',
};

async function storedFaults(page: Page): Promise<string[]> {
  const stored = await page.evaluate(() => ({ ...localStorage }) as Record<string, string>);
  const faults: string[] = [];
  for (const [key, text] of Object.entries(stored)) {
    if (/NaN|Infinity|undefined/.test(text)) faults.push(`${key} = ${text.slice(0, 60)}`);
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      faults.push(`${key} is not JSON: ${text.slice(0, 60)}`);
      continue;
    }
    if (invariants[key] && !invariants[key](value)) faults.push(`${key} out of bounds: ${text.slice(0, 80)}`);
  }
  return faults;
}

async function shownFaults(page: Page): Promise<string[]> {
  const text = await page.evaluate(() => document.body?.innerText ?? '').catch(() => '');
  const found = text.match(/NaN|undefined|null|Infinity/);
  return found ? [`shows "${found[0]}" in "${text.slice(Math.max(0, found.index! - 20), found.index! + 20)}"`] : [];
}

/** The centre of a random visible control, or a random point when there is none. */
async function target(page: Page, pick: number): Promise<{ x: number; y: number }> {
  return page.evaluate((pick) => {
    const shown = [...document.querySelectorAll('button, [role=button], [role=tab], label, a, input, img')]
      .map((el) => el.getBoundingClientRect())
      .filter((r) => r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight);
    if (shown.length === 0 || pick < 0.1) return { x: pick * innerWidth, y: ((pick * 7) % 1) * innerHeight };
    const r = shown[Math.floor(pick * shown.length) % shown.length];
    return { x: r.left + r.width / 2, y: Math.min(innerHeight - 1, Math.max(0, r.top + r.height / 2)) };
  }, pick);
}

const suite = browserTests();

// Each case opens a page of its own, so they run side by side.
describe.concurrent('every screen', () => {
  describe.for(builtScreens().map((s) => s.address))('%s under random use', (address) => {
    it(`stays whole through ${STEPS} random steps`, { timeout: WALK_MS }, async ({ onTestFinished }) => {
      // Seeded, so a failing walk can be walked again.
      const random = rng(seedOf(address));
      const context = await suite.forTest(onTestFinished).context(PHONE);
      const origin = new URL(suite.app.url).origin;
      const errors: string[][] = [];
      const open = async (): Promise<Page> => {
        const opened = await context.newPage();
        const seen = collectErrors(opened);
        errors.push(seen);
        opened.on('request', (request) => {
          const url = request.url();
          if (!url.startsWith(origin) && !url.startsWith('data:')) seen.push(`asked another origin: ${url}`);
        });
        await opened.goto(`${suite.app.url}${address}.html`);
        await untilLive(opened);
        return opened;
      };
      await context.addInitScript(testHost, 'rewarding' as TestHost);
      let page = await open();
      const problems: string[] = [];

      for (let step = 0; step < STEPS && problems.length === 0; step++) {
        const roll = random();
        try {
          await withinTime(STEP_MS, `step ${step}`, async () => {
            if (roll < 0.72) {
              const { x, y } = await target(page, random());
              await page.touchscreen.tap(x, y);
            } else if (roll < 0.8) {
              await page.clock.runFor(Math.floor(random() * 40_000));
            } else if (roll < 0.87) {
              await page.evaluate(() => window.finishAd?.());
            } else if (roll < 0.92) {
              const y = 200 + random() * 300;
              const from = random() < 0.5 ? 80 : 310;
              await page.mouse.move(from, y);
              await page.mouse.down();
              await page.mouse.move(390 - from, y + 10, { steps: 6 });
              await page.mouse.up();
            } else if (roll < 0.96) {
              await page.goBack({ waitUntil: 'load' });
              if (page.url() === 'about:blank') await page.goto(`${suite.app.url}${address}.html`);
            } else {
              await page.reload({ waitUntil: 'load' });
            }
            await page.clock.runFor(300);
          });
        } catch (error) {
          const text = String(error);
          if (LOST_PAGE.test(text)) {
            // The browser let go of the page while it navigated (a back-forward swap): the
            // walk goes on in a new page of the same phone, whose stores are kept.
            void page.close().catch(() => {});
            page = await open();
          } else if (text.includes('Execution context was destroyed') || text.includes('net::ERR_ABORTED')) {
            // A tap that navigates can cut an evaluation short, and a screen that reloads itself
            // (a game starting again) can cut the back action short; that is no fault of the screen.
            await page.waitForLoadState('load');
          } else {
            throw error;
          }
        }
        if (step % 10 === 9 || step === STEPS - 1) problems.push(...(await shownFaults(page)));
      }
      problems.push(...(await storedFaults(page)));
      expect(problems).toEqual([]);
      expect(errors.flat()).toEqual([]);
    });
  });
});
