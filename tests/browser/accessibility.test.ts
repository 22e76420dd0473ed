/**
 * Every screen and every dialog at 390 px: axe-core finds nothing serious
 * (WCAG 2.0/2.1 A and AA and best practice), and every text stands out from
 * the pixels really drawn behind it, pictures and gradients included. The
 * scenes run side by side.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { AxeResults, RunOptions } from 'axe-core';
import { describe, expect, it } from 'vitest';
import { browserTests } from './harness';
import { illegibleTexts } from './legibility';
import { openScene, scenes } from './scenes';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** Rules that fail the test whatever the impact axe gives them. */
const ALWAYS = ['page-has-heading-one', 'landmark-one-main', 'region'];

interface Axe {
  run(on: Document, options: RunOptions): Promise<AxeResults>;
}

interface Finding {
  rule: string;
  impact: string | null | undefined;
  nodes: string[];
}

const suite = browserTests();

// Each case opens a page of its own, so they run side by side.
describe.concurrent('every screen and dialog', () => {
  describe.for(scenes())('$name', (scene) => {
    it('has no serious accessibility fault and legible text at 390 px', async ({ onTestFinished }) => {
      const { page, errors } = await openScene(suite.forTest(onTestFinished), scene, { width: 390, height: 844 });
      await page.addScriptTag({ content: axeSource });
      // axe-core waits on timers, and the page's clock stands still: move it on a millisecond at a time until axe is done.
      await page.evaluate(() => {
        const w = window as unknown as { axe: Axe; axeDone?: Finding[] };
        void w.axe.run(document, { resultTypes: ['violations'] }).then((result) => {
          w.axeDone = result.violations.map((v) => ({
            rule: v.id,
            impact: v.impact,
            nodes: v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary ?? ''}`.slice(0, 200)),
          }));
        });
      });
      let found: Finding[] | undefined;
      while (!(found = await page.evaluate(() => (window as unknown as { axeDone?: Finding[] }).axeDone)))
        await page.clock.runFor(1);
      const faults = found.filter((f) => f.impact === 'serious' || f.impact === 'critical' || ALWAYS.includes(f.rule));
      expect(faults).toEqual([]);
      expect(await illegibleTexts(page)).toEqual([]);
      expect(errors).toEqual([]);
    });
  });
});
