/**
 * Lists start at their top: on the encyclopedia homes a tab chosen while the
 * page is scrolled down shows its list from the first row, and a home shown
 * again (by the back action, or from the back-forward cache) shows its first
 * tab from the top, not at the offset the browser kept from the last visit.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserTests } from './harness';

const suite = browserTests();

const scrollY = (page: Page): Promise<number> => page.evaluate(() => window.scrollY);
/** Scrolls to the bottom, again until it holds (a page still loading may be put back at its top). */
const toBottom = (page: Page): Promise<void> =>
  expect
    .poll(() =>
      page.evaluate(() => {
        window.scrollTo(0, document.documentElement.scrollHeight);
        return window.scrollY;
      }),
    )
    .toBeGreaterThan(200);
const selectedTab = (page: Page) => page.getByRole('tab', { selected: true }).textContent();

/** The first row is whole and just under the tab bar. */
async function firstRowAtTop(page: Page): Promise<void> {
  const bar = (await page.getByRole('tablist').boundingBox())!;
  const row = (await page.getByTestId('row-0').boundingBox())!;
  expect(row.y).toBeGreaterThanOrEqual(bar.y + bar.height - 1);
  expect(row.y).toBeLessThan(bar.y + bar.height + 4);
}

describe.each([
  ['cat', ['猫咪训练', '猫咪护理', '猫咪疾病', '猫咪食谱', '猫咪喂养'], /pet\/cat\/illness\.html$/],
  ['dog', ['狗狗训练', '狗狗护理', '狗狗疾病', '狗狗食谱', '狗狗喂养'], /pet\/dog\/illness\.html\?id=8$/],
] as const)('the %s encyclopedia home', (species, tabs, article) => {
  it('shows each tab’s list from its top, also when chosen while scrolled down', async () => {
    const { page, errors } = await suite.openPhone(`pet/${species}/index`);
    for (const tab of tabs) {
      await toBottom(page);
      await page.getByRole('tab', { name: tab }).tap();
      expect(await selectedTab(page)).toBe(tab);
      await expect.poll(() => scrollY(page)).toBe(0);
      await firstRowAtTop(page);
    }
    expect(errors).toEqual([]);
  });

  it('shows its first tab from the top when shown again, by the back action and from the cache', async () => {
    const { page, errors } = await suite.openPhone(`pet/${species}/index`);
    await page.getByRole('tab', { name: tabs[1] }).tap();
    await toBottom(page);
    await page.getByRole('tab', { name: tabs[2] }).tap();
    await toBottom(page);
    await page.getByTestId('row-8').tap();
    await page.waitForURL(article);
    await page.goBack({ waitUntil: 'load' });
    await expect.poll(() => selectedTab(page)).toBe(tabs[4]);
    // Give a restored offset time to arrive, if the browser were to apply one.
    await page.waitForTimeout(300);
    expect(await scrollY(page)).toBe(0);
    await firstRowAtTop(page);

    // Built afresh when it comes back from the back-forward cache, scrolled as it was left.
    await page.getByRole('tab', { name: tabs[1] }).tap();
    await toBottom(page);
    await page.evaluate(() => window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted: true })));
    await expect.poll(() => selectedTab(page)).toBe(tabs[4]);
    expect(await scrollY(page)).toBe(0);
    await firstRowAtTop(page);
    expect(errors).toEqual([]);
  });
});
