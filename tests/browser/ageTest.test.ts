/**
 * The age test in Chromium, by real gestures: mouse drags and touch swipes over
 * the stage picture, taps and vertical drags that must change nothing, the
 * result window, and the analysis timeline fading in on the page's clock.
 */
import type { CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserTests, MORNING, type OpenedPage } from './harness';

const suite = browserTests();

/** Opens a screen on a phone whose clock stands still unless the test moves it. */
const open = (address: string, stored: Record<string, string> = {}): Promise<OpenedPage> =>
  suite.openPhone(address, { stored, clock: MORNING });

/** The middle of the stage picture's place (the picture itself moves while it follows a finger). */
async function middle(page: Page): Promise<{ x: number; y: number }> {
  const box = (await page.getByTestId('stage-picture').locator('..').boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A mouse drag over the picture by (dx, dy), in ten steps. */
async function drag(page: Page, dx: number, dy = 0): Promise<void> {
  const { x, y } = await middle(page);
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + (dx * i) / 10, y + (dy * i) / 10);
  await page.mouse.up();
}

/** A finger on the touch screen moved by (dx, dy), in ten steps. */
async function touchSwipe(page: Page, cdp: CDPSession, dx: number, dy = 0): Promise<void> {
  const { x, y } = await middle(page);
  const point = (f: number) => [{ x: x + dx * f, y: y + dy * f, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(i / 10) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * A slow finger: pressed on the picture, moved sideways by `dx` in 20 steps over
 * `ms`, and lifted; `midway` runs when half the way is done, the finger still down.
 */
async function slowSwipe(page: Page, cdp: CDPSession, dx: number, ms: number, midway?: () => Promise<void>) {
  const { x, y } = await middle(page);
  const point = (f: number) => [{ x: x + dx * f, y: y + 2 * f, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  for (let i = 1; i <= 20; i++) {
    await new Promise((done) => setTimeout(done, ms / 20));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(i / 20) });
    if (i === 10) await midway?.();
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Sideways offset of the picture now. */
const pictureOffset = (page: Page) =>
  page.getByTestId('stage-picture').evaluate((img) => {
    const transform = getComputedStyle(img).transform;
    return transform === 'none' ? 0 : Math.round(new DOMMatrix(transform).m41);
  });

/** From now on, where each settle animation of the page starts (its first offset), in order. */
async function recordSettles(page: Page): Promise<() => Promise<number[]>> {
  await page.evaluate(() => {
    const settles: number[] = [];
    (window as Window & { settles?: number[] }).settles = settles;
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (this: Element, keyframes, options) {
      const first = (keyframes as Keyframe[])[0]?.transform as string | undefined;
      settles.push(first ? Math.round(new DOMMatrix(first).m41) : 0);
      return animate.call(this, keyframes, options);
    };
  });
  return () => page.evaluate(() => [...((window as Window & { settles?: number[] }).settles ?? [])]);
}

const stageText = (page: Page) => page.getByTestId('stage-text').textContent();
const picture = (page: Page) => page.getByTestId('stage-picture').getAttribute('src');
/** Positions of the lit dots. */
const litDots = (page: Page) =>
  page
    .getByTestId('dots')
    .locator('li')
    .evaluateAll((dots) =>
      dots.flatMap((d, i) => ((d as HTMLElement).style.background === 'var(--orange)' ? [i] : [])),
    );

describe('age by teeth', () => {
  it('goes from the start screen through the dog stages by mouse drags to the result and the dog timeline', async () => {
    const { page, errors } = await open('ageTest/index');
    expect(await page.getByRole('heading', { name: '猫狗牙齿年龄判断' }).count()).toBe(1);
    await page.getByRole('button', { name: '开始测试' }).tap();
    await page.waitForURL(/ageTest\/test\.html$/);
    expect(await page.title()).toBe('狗牙年龄判断');
    await expect.poll(() => stageText(page)).toBe('开始长牙，排列不规则。');

    // A drag to the right at the first stage, a click and a diagonal drag change nothing.
    await drag(page, 160);
    await page.mouse.click((await middle(page)).x, (await middle(page)).y);
    await drag(page, -120, -90);
    expect(await picture(page)).toBe('img/img1.png');
    expect(await litDots(page)).toEqual([0]);

    for (let i = 0; i < 5; i++) await drag(page, -150);
    await expect.poll(() => stageText(page)).toMatch(/^恒齿全部对齐/);
    expect(await picture(page)).toBe('img/img6.png');
    expect(await litDots(page)).toEqual([5]);
    await drag(page, 150);
    await expect.poll(() => picture(page)).toBe('img/img5.png');
    await drag(page, -150);

    await page.getByRole('button', { name: '提交' }).tap();
    const dialog = page.getByRole('dialog', { name: '您的宠物当前大概年龄为：' });
    expect(await dialog.getByTestId('result-age').textContent()).toBe('1岁');
    expect(await page.evaluate(() => localStorage.getItem('contentId'))).toBe('0');
    // While the window is open, its layer takes the drags.
    await drag(page, -150);
    await dialog.getByRole('button', { name: '关闭' }).tap();
    expect(await dialog.count()).toBe(0);
    expect(await picture(page)).toBe('img/img6.png');

    await page.getByRole('button', { name: '提交' }).tap();
    await page.getByRole('link', { name: '查看分析' }).tap();
    await page.waitForURL(/ageTest\/analyse\.html$/);
    expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe('狗狗年龄对照表');
    expect(await page.getByTestId('timeline').locator(':scope > li').count()).toBe(13);
    expect(errors).toEqual([]);
  });

  it('pages the cat stages by touch swipes, lets a vertical drag scroll, and shows the cat timeline', async () => {
    const { context, page, errors } = await open('ageTest/test');
    const cdp = await context.newCDPSession(page);
    await expect.poll(() => stageText(page)).toBe('开始长牙，排列不规则。');
    for (let i = 0; i < 5; i++) await touchSwipe(page, cdp, -140, 6);
    await expect.poll(() => picture(page)).toBe('img/img6.png');

    await page.getByRole('tab', { name: '猫咪' }).tap();
    expect(await stageText(page)).toBe('全部换上恒齿');
    expect(await picture(page)).toBe('img/img18.png');
    expect(await litDots(page)).toEqual([5]);

    // A vertical drag and a tap leave the stage alone.
    await touchSwipe(page, cdp, 10, -200);
    await page.touchscreen.tap((await middle(page)).x, (await middle(page)).y);
    expect(await stageText(page)).toBe('全部换上恒齿');

    for (let i = 0; i < 14; i++) await touchSwipe(page, cdp, -140, 6);
    await expect.poll(() => stageText(page)).toBe('门齿脱落，犬齿不齐');
    expect(await litDots(page)).toEqual([16]);
    await touchSwipe(page, cdp, -140);
    expect(await litDots(page)).toEqual([16]);

    await page.getByRole('button', { name: '提交' }).tap();
    expect(await page.getByTestId('result-age').textContent()).toBe('9-16岁');
    expect(await page.evaluate(() => localStorage.getItem('contentId'))).toBe('1');
    await page.getByRole('button', { name: '关闭' }).tap();

    // Back to the dog: past the end of its list, it shows its last stage.
    await page.getByRole('tab', { name: '狗狗' }).tap();
    expect(await picture(page)).toBe('img/img15.png');
    expect(await litDots(page)).toEqual([14]);
    await page.getByRole('tab', { name: '猫咪' }).tap();
    await page.getByRole('button', { name: '提交' }).tap();

    await page.getByRole('link', { name: '查看分析' }).tap();
    await page.waitForURL(/ageTest\/analyse\.html$/);
    expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe('猫咪年龄对照表');
    const blocks = page.getByTestId('timeline').locator(':scope > li');
    expect(await blocks.count()).toBe(12);
    expect(await blocks.nth(11).textContent()).toContain('9-16岁');
    expect(errors).toEqual([]);
  });

  it('lets the picture follow a slow finger: far enough it pages, a short drag springs back', async () => {
    // The real clock: a swipe's speed is read from the events' time stamps.
    const { context, page, errors } = await suite.openPhone('ageTest/test');
    const cdp = await context.newCDPSession(page);
    await expect.poll(() => stageText(page)).toBe('开始长牙，排列不规则。');
    const width = (await page.getByTestId('stage-picture').locator('..').boundingBox())!.width;
    const settles = await recordSettles(page);
    const near = (expected: number) => expect.closeTo(expected, -1);

    // 150 px to the left over a second: the picture is under the finger halfway, the next stage comes in from the right.
    await slowSwipe(page, cdp, -150, 1000, async () => {
      // With the finger, give or take the frames it takes moves to reach the page.
      const offset = await pictureOffset(page);
      expect(offset).toBeGreaterThanOrEqual(-80);
      expect(offset).toBeLessThanOrEqual(-30);
    });
    expect(await picture(page)).toBe('img/img2.png');
    expect(await litDots(page)).toEqual([1]);
    await expect.poll(settles).toEqual([near(width - 150)]);
    await expect.poll(() => pictureOffset(page)).toBe(0);

    // A short drag, however slow, and a swipe past the first stage spring back.
    await slowSwipe(page, cdp, -50, 1000);
    expect(await picture(page)).toBe('img/img2.png');
    await expect.poll(settles).toEqual([near(width - 150), near(-50)]);
    await slowSwipe(page, cdp, 150, 600);
    expect(await picture(page)).toBe('img/img1.png');
    await slowSwipe(page, cdp, 150, 600);
    expect(await picture(page)).toBe('img/img1.png');
    await expect.poll(settles).toEqual([near(width - 150), near(-50), near(150 - width), near(150)]);
    await expect.poll(() => pictureOffset(page)).toBe(0);

    // With reduced motion the picture settles at once.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await slowSwipe(page, cdp, -150, 600);
    expect(await picture(page)).toBe('img/img2.png');
    await expect.poll(() => pictureOffset(page)).toBe(0);
    expect(await settles()).toHaveLength(4);
    expect(errors).toEqual([]);
  });

  it('fades the dog timeline in slot by slot on the clock', async () => {
    const { page, errors } = await open('ageTest/analyse', { contentId: '0' });
    const blocks = page.getByTestId('timeline').locator(':scope > li');
    await expect.poll(() => blocks.count()).toBe(13);
    const fading = () =>
      blocks.evaluateAll((els) =>
        els.map((el) => (el.classList.contains('shown') ? getComputedStyle(el).animationDuration : '')),
      );
    const started = async () => (await fading()).filter(Boolean).length;

    expect(await fading()).toEqual(['4s', ...Array(12).fill('')]);
    // Blocks that have not started are invisible.
    expect(await blocks.nth(1).evaluate((el) => getComputedStyle(el).opacity)).toBe('0');
    await page.clock.runFor(1499);
    expect(await started()).toBe(1);
    await page.clock.runFor(1);
    expect(await fading()).toEqual(['4s', '0.5s', ...Array(11).fill('')]);
    await page.clock.runFor(1000);
    expect(await started()).toBe(3);
    await page.clock.runFor(500);
    expect(await started()).toBe(4);
    // Block 10, all ten permanent-teeth rows together, at 6 s.
    await page.clock.runFor(2999);
    expect(await started()).toBe(9);
    await page.clock.runFor(1);
    expect(await started()).toBe(10);
    expect(await blocks.nth(9).locator('li').count()).toBe(10);
    await page.clock.runFor(1500);
    expect(await started()).toBe(13);
    expect(errors).toEqual([]);
  });

  it('shows the dog timeline over a damaged stored species', async () => {
    const { page, errors } = await open('ageTest/analyse', { contentId: '{"x":' });
    await expect.poll(() => page.getByRole('heading', { level: 1 }).textContent()).toBe('狗狗年龄对照表');
    expect(await page.getByTestId('timeline').locator(':scope > li').count()).toBe(13);
    expect(errors).toEqual([]);
  });
});
