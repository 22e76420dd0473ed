/**
 * Every built screen, fresh and at the narrowest and widest phone widths: it
 * opens without an error, every picture loads, nothing overflows sideways,
 * every control has a name, it has one main landmark and one level-one
 * heading, and no value the view was given leaks into an attribute as
 * "[object …]". The screens run side by side, each on a page of its own.
 */
import { describe, it } from 'vitest';
import { browserTests, builtScreens, collectErrors } from './harness';

/** The screens that give the host the title of what they show, as they open with nothing stored. */
const titledAtCreation: Record<string, string> = {
  'illness/parts': '眼睛',
  'illness/symptom': '角膜混浊',
  'illness/illness': '角膜炎',
};

const suite = browserTests();

// Each case opens a page of its own, so they run side by side.
describe.concurrent('every screen', () => {
  describe.for(builtScreens())('$address', (screen) => {
    it.for([320, 390, 430])('looks whole at %i px wide', async (width, { onTestFinished, expect }) => {
      const context = await suite.forTest(onTestFinished).context({
        viewport: { width, height: 740 },
        isMobile: true,
        hasTouch: true,
      });
      const page = await context.newPage();
      const errors = collectErrors(page);
      await page.goto(`${suite.app.url}${screen.address}.html`, { waitUntil: 'networkidle' });
      // Pictures below the fold load only as they come near: scroll through the page so each is asked for.
      await page.evaluate(async () => {
        for (let y = 0; y < document.documentElement.scrollHeight; y += window.innerHeight) {
          window.scrollTo(0, y);
          await new Promise((next) => requestAnimationFrame(next));
        }
      });
      // The games swap pictures as their clock runs: each must be seen loaded at one moment within five seconds.
      const unloaded = () =>
        [...document.images].filter((img) => !img.complete || img.naturalWidth === 0).map((img) => img.src);
      await expect.poll(() => page.evaluate(unloaded), { timeout: 5000 }).toEqual([]);
      const report = await page.evaluate(() => ({
        title: document.title,
        lang: document.documentElement.lang,
        overflow: document.documentElement.scrollWidth - window.innerWidth,
        unnamed: [...document.querySelectorAll('button, [role=button]')]
          .filter((b) => !(b.getAttribute('aria-label') || b.textContent?.trim()))
          .map((b) => b.outerHTML.slice(0, 80)),
        hasContent: (document.getElementById('app')?.childElementCount ?? 0) > 0,
        mains: document.querySelectorAll('main, [role=main]').length,
        headings: [...document.querySelectorAll('h1')].map((h) => h.textContent?.trim() ?? ''),
        leaks: [...document.querySelectorAll('#app, #app *')].flatMap((el) =>
          [...el.attributes].filter((a) => a.value.includes('[object')).map((a) => `${el.tagName} ${a.name}`),
        ),
      }));
      expect(report).toEqual({
        title: titledAtCreation[screen.address] ?? screen.title,
        lang: 'zh-CN',
        overflow: 0,
        unnamed: [],
        hasContent: true,
        mains: 1,
        headings: [expect.stringMatching(/\S/)],
        leaks: [],
      });
      expect(errors).toEqual([]);
    });
  });
});
