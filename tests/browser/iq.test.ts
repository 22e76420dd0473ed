/**
 * The IQ quiz in Chromium: both quizzes answered through their option
 * buttons (touch, and the keyboard for one question) to a result, going back
 * on the way, and a carried choice on a question with fewer options.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { dogTest } from '../../src/iq/content/questions';
import { DOG_QUIZ, resultText } from '../../src/iq/iq';
import { browserTests, type OpenedPage } from './harness';

const suite = browserTests();

const open = (): Promise<OpenedPage> => suite.openPhone('iq/index');

const title = (page: Page) => page.getByTestId('question').locator('legend').textContent();
const options = (page: Page) => page.getByRole('radio');
/** The letter of the marked option, or "" when none is marked. */
const marked = async (page: Page): Promise<string> => {
  const checked = await options(page).evaluateAll((inputs) =>
    inputs.findIndex((input) => (input as HTMLInputElement).checked),
  );
  return checked < 0 ? '' : 'abcd'[checked];
};
const forward = (page: Page, label = '下一题') => page.getByRole('button', { name: label }).tap();

describe('IQ quiz', () => {
  it('answers the dog quiz, going back on the way, to its result, and finishes again with the same result', async () => {
    const { page, errors } = await open();
    expect(await page.title()).toBe('智商测试');
    await expect.poll(() => title(page)).toMatch(/^1、/);
    expect(await marked(page)).toBe('a');
    expect(await options(page).count()).toBe(4);

    // Options are a radio group with their texts as names.
    await page.getByRole('radio', { name: /^b、/ }).tap();
    expect(await marked(page)).toBe('b');
    await page.getByText(/^a、/).tap();
    expect(await marked(page)).toBe('a');
    await forward(page);
    expect(await title(page)).toMatch(/^2、/);
    // The choice is carried: option a is marked on question 2 too.
    expect(await marked(page)).toBe('a');
    await forward(page);
    await page.getByRole('button', { name: '上一题' }).tap();
    expect(await title(page)).toMatch(/^2、/);

    // Always option a: 4+2+4+3+2+1+4+2+1+1+4+3 = 31.
    for (let q = 2; q <= 11; q++) await forward(page);
    expect(await title(page)).toMatch(/^12、/);
    await forward(page, '完成');
    const result = page.getByRole('alertdialog');
    expect(await result.getByTestId('hint').textContent()).toBe('比普通狗略聪明');
    await result.getByRole('button', { name: '确定' }).tap();
    expect(await result.count()).toBe(0);
    await forward(page, '完成');
    expect(await page.getByTestId('hint').textContent()).toBe('比普通狗略聪明');
    await page.getByRole('button', { name: '确定' }).tap();
    await page.getByRole('button', { name: '上一题' }).tap();
    expect(await page.getByRole('button', { name: '下一题' }).count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it('shows the carried choice on a question with fewer options as its last option, which is what counts', async () => {
    const { page, errors } = await open();
    await forward(page);
    await forward(page);
    expect(await title(page)).toMatch(/^3、/);
    await page.getByRole('radio', { name: /^d、/ }).tap();
    await forward(page);
    expect(await options(page).count()).toBe(3);
    expect(await marked(page)).toBe('c');
    await forward(page);
    await forward(page);
    // Question 6 has four options again: d.
    expect(await marked(page)).toBe('d');
    expect(errors).toEqual([]);
  });

  it('answers the cat quiz with the keyboard and by touch to the high result', async () => {
    const { page, errors } = await open();
    await forward(page);
    await page.getByRole('tab', { name: '猫咪测智商' }).tap();
    await expect.poll(() => title(page)).toMatch(/^1\./);
    expect(await marked(page)).toBe('a');

    // Keyboard: focus the group and move to option c with the arrow keys.
    await page.getByRole('radio', { name: /^a、/ }).focus();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    expect(await marked(page)).toBe('c');
    for (let q = 1; q <= 11; q++) {
      await forward(page);
      if (q === 5) await page.getByRole('radio', { name: /^c、/ }).tap();
    }
    expect(await title(page)).toMatch(/^12\./);
    await forward(page, '完成');
    const hint = await page.getByTestId('hint').textContent();
    expect(hint?.trim()).toBe(
      '你家猫在他种群里的智商排名非常高，他的性格可以用狡猾来形容，如果你不这么觉得，可能你已经被他可爱的外表骗了',
    );
    expect(errors).toEqual([]);
  });

  it('marks the option that counts, from the start of a quiz and on every question', async () => {
    const { page, errors } = await open();
    // A quiz started by a tab shows option a marked, whatever was marked before.
    await page.getByRole('tab', { name: '猫咪测智商' }).tap();
    await page.getByRole('radio', { name: /^c、/ }).tap();
    await page.getByRole('tab', { name: '狗狗测智商' }).tap();
    await expect.poll(() => title(page)).toMatch(/^1、/);

    // The option tapped on each question, or none: the choice is carried.
    const taps = [undefined, 3, undefined, undefined, 1, undefined, 0, 2, undefined, 3, undefined, undefined];
    const carried = [0, 3, 3, 3, 1, 1, 0, 2, 2, 3, 3, 3];
    let total = 0;
    for (const [q, tap] of taps.entries()) {
      if (tap !== undefined) await options(page).nth(tap).tap();
      const shown = await marked(page);
      // What the carried choice counts on a question with fewer options: its last.
      expect(shown).toBe('abcd'[Math.min(carried[q], dogTest[q].score.length - 1)]);
      total += dogTest[q].score['abcd'.indexOf(shown)];
      if (q === 5) {
        // Back and forward again: the mark and the total stay as they were.
        await page.getByRole('button', { name: '上一题' }).tap();
        expect(await marked(page)).toBe('b');
        await forward(page);
        expect(await marked(page)).toBe(shown);
      }
      await forward(page, q === 11 ? '完成' : '下一题');
    }
    expect(await page.getByTestId('hint').textContent()).toBe(resultText(DOG_QUIZ, total));
    expect(errors).toEqual([]);
  });
});
