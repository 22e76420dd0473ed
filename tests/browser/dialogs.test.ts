/**
 * Every dialog driven by the keyboard alone: opened from its control, focus
 * moved in, Tab and Shift+Tab going round inside, Escape closing the windows
 * that have a close action and not the ones that can only be confirmed, focus
 * back on the control that opened it; and nothing behind an open window takes
 * a tap or the keyboard, also with the help window over a game's end window.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserTests, MORNING, type OpenedPage } from './harness';

const suite = browserTests();

const openPhone = (address: string, stored: Record<string, string> = {}): Promise<OpenedPage> =>
  suite.openPhone(address, { stored, clock: MORNING });

/** The focused element by its name. */
const activeName = (page: Page): Promise<string> =>
  page.evaluate(() => {
    const el = document.activeElement;
    return (el?.getAttribute('aria-label') || el?.textContent?.trim() || el?.tagName || '').slice(0, 20);
  });

/** The focused element by its name, marked when it lies outside the window of `dialog`. */
async function focused(page: Page, dialog?: Locator): Promise<string> {
  const inside =
    !dialog ||
    (await dialog.evaluate((root) => !!root.closest('[data-testid=modal-layer]')?.contains(document.activeElement)));
  return inside ? activeName(page) : `outside: ${await activeName(page)}`;
}

/** Presses Tab until `target` has focus, as a keyboard user reaches a control. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((el) => el === document.activeElement)) return;
  }
  throw new Error(`Tab never reached ${String(target)}`);
}

/**
 * Focus starts on `startsOn` (the first control, or the heading of a window that
 * can only be confirmed, from where Tab goes to the first control); Tab visits
 * the others in order and comes round to the first, Shift+Tab goes the other way
 * round; focus never leaves the window.
 */
async function expectFocusKeptIn(
  page: Page,
  dialog: Locator,
  controls: string[],
  startsOn = controls[0],
): Promise<void> {
  expect(await focused(page, dialog)).toBe(startsOn);
  if (startsOn !== controls[0]) {
    await page.keyboard.press('Tab');
    expect(await focused(page, dialog)).toBe(controls[0]);
  }
  const forward: string[] = [];
  for (let i = 0; i < controls.length * 2; i++) {
    await page.keyboard.press('Tab');
    forward.push(await focused(page, dialog));
  }
  const backward: string[] = [];
  for (let i = 0; i < controls.length * 2; i++) {
    await page.keyboard.press('Shift+Tab');
    backward.push(await focused(page, dialog));
  }
  const round = [...controls.slice(1), controls[0]];
  expect(forward).toEqual([...round, ...round]);
  expect(backward).toEqual([...round, ...round].reverse().slice(1).concat(controls[0]));
}

/** Every control outside the live window is inert, and a tap on `behind` reaches nothing. */
async function expectScreenInert(page: Page, dialog: Locator, behind: Locator): Promise<void> {
  const live = await dialog.evaluate((root) => {
    const layer = root.closest('[data-testid=modal-layer]');
    return [...document.querySelectorAll('button, input')]
      .filter((el) => !layer?.contains(el) && !el.closest('[inert]'))
      .map((el) => el.outerHTML.slice(0, 60));
  });
  expect(live).toEqual([]);
  const box = await behind.boundingBox();
  if (!box) throw new Error('the control behind is not shown');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  // A tap beside the window's controls leaves nothing focused; the next Tab comes back into the window.
  await page.keyboard.press('Tab');
  expect(await focused(page, dialog)).not.toMatch(/^outside/);
}

describe('food collection', () => {
  it('names the pet in a dialog that keeps focus and closes with Escape', async () => {
    const { page, errors } = await openPhone('raise/get');
    const pencil = page.getByRole('button', { name: '修改昵称' });
    await tabTo(page, pencil);
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: '给猫咪起个名字' });
    // The field takes focus with the name selected; the close picture comes round after the button.
    expect(await focused(page, dialog)).toBe('昵称');
    await page.keyboard.press('Shift+Tab');
    await expectFocusKeptIn(page, dialog, ['关闭', '昵称', '确定']);

    await expectScreenInert(page, dialog, page.getByRole('button', { name: /每日赠送/, includeHidden: true }));
    expect(await page.getByTestId('stock').textContent()).toBe('0g');

    await tabTo(page, dialog.getByRole('textbox'));
    await page.keyboard.type('团子');
    await page.keyboard.press('Escape');
    expect(await dialog.count()).toBe(0);
    expect(await page.getByTestId('pet-name').textContent()).toBe('未命名');
    expect(await focused(page)).toBe('修改昵称');
    expect(errors).toEqual([]);
  });

  it('tells of a reward in a notice that only its button closes, and focus goes back to the claim', async () => {
    const { page, errors } = await openPhone('raise/get');
    const claim = page.getByRole('button', { name: /观看广告/ });
    await tabTo(page, claim);
    // The test host rewards the advertisement at once.
    await page.keyboard.press('Enter');
    await page.clock.runFor(10);
    const notice = page.getByRole('alertdialog', { name: '猫粮领取成功！' });
    expect(await notice.getAttribute('aria-describedby').then((id) => page.locator(`#${id}`).textContent())).toBe(
      '还剩7次观看广告机会',
    );
    await expectFocusKeptIn(page, notice, ['确定'], '猫粮领取成功！');
    await expectScreenInert(page, notice, page.getByRole('button', { name: /每日赠送/, includeHidden: true }));
    expect(await page.getByTestId('stock').textContent()).toBe('20g');

    await page.keyboard.press('Escape');
    expect(await notice.count()).toBe(1);
    await page.keyboard.press('Enter');
    expect(await notice.count()).toBe(0);
    expect(await focused(page)).toMatch(/^观看广告/);
    expect(errors).toEqual([]);
  });
});

describe('card pairing', () => {
  it('keeps the help window live over the end window, and then the end window', async () => {
    const { page, errors } = await openPhone('card/index');
    await page.clock.runFor(3800);
    const helpButton = page.getByRole('button', { name: '帮助' });
    await tabTo(page, helpButton);
    await page.keyboard.press('Enter');
    const help = page.getByRole('dialog', { name: '看广告，得帮助' });
    await expectFocusKeptIn(page, help, ['关闭', '增加时间本关重来，多1秒', '减少卡牌消除一对卡牌']);
    await page.keyboard.press('Escape');
    expect(await help.count()).toBe(0);
    expect(await focused(page)).toBe('帮助');

    // The help window stays open into the end of the attempt, above the end window.
    await page.keyboard.press('Enter');
    expect(await focused(page, help)).toBe('关闭');
    await page.clock.runFor(31_000);
    const end = page.getByRole('alertdialog', { name: '挑战失败，请重试！', includeHidden: true });
    expect(await end.count()).toBe(1);
    expect(await end.evaluate((el) => !!el.closest('[inert]'))).toBe(true);
    await expectFocusKeptIn(page, help, ['关闭', '增加时间本关重来，多1秒', '减少卡牌消除一对卡牌']);
    await expectScreenInert(page, help, page.getByTestId('card').first());

    // Closing the help window hands focus to the end window, which Escape does not close.
    await page.keyboard.press('Escape');
    expect(await help.count()).toBe(0);
    await expectFocusKeptIn(page, end, ['确定'], '挑战失败，请重试！');
    await expectScreenInert(page, end, page.getByRole('button', { name: '帮助', includeHidden: true }));
    expect(await help.count()).toBe(0);
    await page.keyboard.press('Escape');
    expect(await end.count()).toBe(1);
    await page.keyboard.press('Enter');
    await expect.poll(() => page.getByTestId('banner').textContent()).toBe('第1关');
    expect(errors).toEqual([]);
  });

  it('moves focus to the next card in play when the focused card is matched', async () => {
    const { page, errors } = await openPhone('card/index');
    await page.clock.runFor(3800);
    const cards = page.getByTestId('card');
    // The board is a later part: it comes once the screen is built.
    await cards.first().waitFor();
    const faces = await cards.evaluateAll((els) => els.map((el) => el.getAttribute('data-face')));
    const first = faces.indexOf(faces[0], 1);
    await tabTo(page, cards.nth(0));
    await page.keyboard.press('Enter');
    await tabTo(page, cards.nth(first));
    await page.keyboard.press('Enter');
    await page.clock.runFor(500);
    expect(await cards.nth(first).isDisabled()).toBe(true);
    const next = [...Array(12).keys()].map((k) => (first + 1 + k) % 12).find((k) => k !== 0 && k !== first)!;
    expect(await cards.nth(next).evaluate((el) => el === document.activeElement)).toBe(true);
    expect(errors).toEqual([]);
  });
});

describe('finding cats and dogs', () => {
  it('ends the game in a window that only its button closes', async () => {
    const { page, errors } = await openPhone('hit/index');
    await page.clock.runFor(2000);
    const helpButton = page.getByRole('button', { name: '帮助' });
    await tabTo(page, helpButton);
    await page.keyboard.press('Enter');
    const help = page.getByRole('dialog', { name: '看广告，得帮助' });
    await expectFocusKeptIn(page, help, ['关闭', '增加时间重新开局，多1秒', '减少炸弹本局炸弹全拆除']);
    await page.keyboard.press('Enter');
    expect(await help.count()).toBe(0);
    expect(await focused(page)).toBe('帮助');

    await page.clock.runFor(31_000);
    const end = page.getByRole('alertdialog', { name: '分数:0' });
    expect(await end.getAttribute('aria-describedby').then((id) => page.locator(`#${id}`).textContent())).toBe(
      '连击数：0',
    );
    await expectFocusKeptIn(page, end, ['确定'], '分数:0');
    await expectScreenInert(page, end, page.getByTestId('hole').nth(4));
    expect(await page.getByTestId('score').textContent()).toBe('0');
    await page.keyboard.press('Escape');
    expect(await end.count()).toBe(1);
    expect(errors).toEqual([]);
  });
});

describe('IQ quiz', () => {
  it('shows the result in a window that keeps the quiz behind it still', async () => {
    const { page, errors } = await openPhone('iq/index');
    for (let q = 1; q < 12; q++) await page.getByRole('button', { name: '下一题' }).tap();
    const finish = page.getByRole('button', { name: '完成' });
    await tabTo(page, finish);
    await page.keyboard.press('Enter');
    const result = page.getByRole('alertdialog', { name: '测试结果' });
    expect(await result.getAttribute('aria-describedby').then((id) => page.locator(`#${id}`).textContent())).toBe(
      await result.getByTestId('hint').textContent(),
    );
    // The result is what is heard first.
    const band = ((await result.getByTestId('hint').textContent()) ?? '').trim().slice(0, 20);
    await expectFocusKeptIn(page, result, ['确定'], band);
    await expectScreenInert(page, result, page.getByRole('button', { name: '上一题', includeHidden: true }));
    expect(await page.getByTestId('question').locator('legend').textContent()).toMatch(/^12、/);
    await page.keyboard.press('Escape');
    expect(await result.count()).toBe(1);
    await page.keyboard.press('Enter');
    expect(await result.count()).toBe(0);
    expect(await focused(page)).toBe('完成');
    expect(errors).toEqual([]);
  });
});

describe('age by teeth', () => {
  it('shows the age in a window that Escape closes, back to the submit button', async () => {
    const { page, errors } = await openPhone('ageTest/test');
    const submit = page.getByRole('button', { name: '提交' });
    await tabTo(page, submit);
    await page.keyboard.press('Enter');
    const result = page.getByRole('dialog', { name: '您的宠物当前大概年龄为：' });
    // The age is what is heard first; Tab goes on from it to the link.
    const age = ((await result.getByTestId('result-age').textContent()) ?? '').trim();
    await expectFocusKeptIn(page, result, ['查看分析', '关闭'], age);
    await expectScreenInert(page, result, page.getByRole('button', { name: '下一阶段', includeHidden: true }));
    expect(await page.getByText(/^第 1 \/ \d+ 阶段$/).count()).toBe(1);
    await page.keyboard.press('Escape');
    expect(await result.count()).toBe(0);
    expect(await focused(page)).toBe('提交');
    expect(errors).toEqual([]);
  });
});
