import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';
import { MORNING } from './tests/moment.ts';

// Every test runs in a Chinese time zone, where the app's users are; the day rules are local time.
process.env.TZ = 'Asia/Shanghai';

/**
 * Browser test files run side by side, each with a Chromium of its own. A walk
 * keeps a core and a half busy at its peaks (the page's renderer, the browser and
 * the test itself), so two thirds of the cores, and at most 12, keep them from
 * starving each other: 10 on 15 cores, 5 on 8. BROWSER_WORKERS sets another number.
 * The long lists of alike cases (every screen walked, measured, checked) run their
 * cases side by side within their file, each on a page of its own, at most
 * `browserCasesAtOnce` at a time.
 */
const browserWorkers =
  Number(process.env.BROWSER_WORKERS) || Math.min(12, Math.max(1, Math.floor((availableParallelism() * 2) / 3)));
const browserCasesAtOnce = 12;

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'unit',
          include: ['src/**/*.test.ts', 'scripts/**/*.test.ts'],
          environment: 'node',
          // Fake timers start from the fixtures' moment, never from today.
          fakeTimers: { now: MORNING },
        },
      },
      {
        test: {
          name: 'browser',
          include: ['tests/browser/**/*.test.ts'],
          testTimeout: 30_000,
          hookTimeout: 60_000,
          maxWorkers: browserWorkers,
          maxConcurrency: browserCasesAtOnce,
          // Run after the unit tests when both run together, since the two differ in workers.
          sequence: { groupOrder: 1 },
        },
      },
    ],
  },
});
