/**
 * Less motion asked for (`prefers-reduced-motion: reduce`): the cards swap face
 * and back by a short fade instead of turning, the banner and the pictures
 * appear at once, the pet holds one frame per animation, and what is shown when
 * stays as without it.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserTests, MORNING, type OpenedPage } from './harness';

const suite = browserTests();

/** Opens a screen on a phone that asks for less motion from the start. */
const openCalm = (address: string): Promise<OpenedPage> =>
  suite.openPhone(address, { clock: MORNING, reducedMotion: 'reduce' });

const style = (where: Locator, property: string) =>
  where.evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);

/** Opacity of the face and the back of the first card, once a fade has had time to end. */
async function sides(page: Page): Promise<string[]> {
  await page.waitForTimeout(250);
  const card = page.getByTestId('card').first();
  return [await style(card.locator('.face'), 'opacity'), await style(card.locator('.back'), 'opacity')];
}

describe('less motion', () => {
  it('shows the cards face up and then down without turning them, at the same moments', async () => {
    const { page, errors } = await openCalm('card/index');
    expect(await style(page.getByTestId('banner'), 'animation-duration')).toBe('0.001s');
    await page.clock.runFor(2000);
    const turner = page.getByTestId('card').first().locator('.turner');
    expect(await sides(page)).toEqual(['1', '0']);
    await page.clock.runFor(1600);
    expect(await style(turner, 'transform')).toBe('none');
    expect(await sides(page)).toEqual(['1', '0']);
    await page.clock.runFor(200);
    expect(await sides(page)).toEqual(['0', '1']);
    expect(await style(turner, 'transform')).toBe('none');
    expect(errors).toEqual([]);
  });

  it('holds the pet still in each animation, and a tap still shows its reaction for 1200 ms', async () => {
    const { page, errors } = await openCalm('raise/index');
    const pet = page.getByRole('button', { name: '摸摸猫咪' });
    const frame = pet.locator('img.pet-picture');
    const seen = async (ticks: number): Promise<string[]> => {
      const out: string[] = [];
      for (let i = 0; i < ticks; i++) {
        await page.clock.runFor(500);
        // The picture shown, which the page's source for less motion chooses.
        out.push(await frame.evaluate((img: HTMLImageElement) => img.currentSrc.slice(img.currentSrc.indexOf('img/'))));
      }
      return out;
    };
    expect(await seen(3)).toEqual(['img/cat1.png', 'img/cat1.png', 'img/cat1.png']);
    await pet.tap();
    expect(await seen(3)).toEqual(['img/cat3.png', 'img/cat3.png', 'img/cat1.png']);
    expect(errors).toEqual([]);
  });
});
