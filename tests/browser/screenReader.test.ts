/**
 * Each feature finished by what a screen reader gives a blind user, and nothing
 * else: controls found by their role and name, activated where they have focus
 * (as a double tap does), states and headings read from the accessibility tree,
 * and news heard from the live region of the screen or of the window on top.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { storedPet } from '../../src/raise/petFixtures';
import { browserTests, MORNING, untilLive } from './harness';

const suite = browserTests();

/**
 * A multiplicative generator, so every run deals the same. The product stays below 2^53 and is
 * therefore exact, and a seed that starts non-zero never becomes zero. The first call gives
 * 20261224 × 16807 mod 2147483647 = 1227975542, returned as about 0.572.
 */
function seededRandom(): void {
  let seed = 20261224;
  Math.random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
}

/**
 * The page's clock is held at `MORNING`, so each test has to move it with `page.clock.runFor`
 * before timed things happen; `expect.poll` waits in real time and does not move it.
 */
const open = (address: string, stored: Record<string, string> = {}) =>
  suite.openPhone(address, { stored, clock: MORNING, init: [seededRandom] });

/** What the live regions say now: the window's on top while one is open, else the screen's. */
const heard = async (page: Page): Promise<string> =>
  page.evaluate(() => {
    // Content under `inert` is hidden from a screen reader, so a region behind an open window is
    // left out.
    const regions = [...document.querySelectorAll('[aria-live=polite], [aria-live=assertive]')].filter(
      (r) => !r.closest('[inert]'),
    );
    // Regions are joined by a space even when empty, so an exact match on this text also proves
    // that a single region is exposed: a second, silent one would leave a stray space.
    return regions.map((r) => r.textContent?.trim() ?? '').join(' ');
  });

/** Moves the reader's focus to `control` and activates it there. */
async function activate(control: Locator): Promise<void> {
  // The key press goes to whatever has focus, not to `control` itself, so a control that cannot
  // take focus is not activated and the test fails later on.
  await control.focus();
  await control.page().keyboard.press('Enter');
}

/** The name of what has focus. */
const focusName = (page: Page) =>
  page.evaluate(() => {
    // `||` rather than `??`, so an empty label falls through to the text. With nothing focused the
    // active element is the body, whose whole text then fails an exact comparison.
    const el = document.activeElement;
    return (el?.getAttribute('aria-label') || el?.textContent || '').trim();
  });

/**
 * The locator is strict: it waits for a level-one heading and throws if the screen exposes two.
 */
const heading = (page: Page) => page.getByRole('heading', { level: 1 }).textContent();

describe('a blind user', () => {
  it('names the pet, claims food and feeds it', async () => {
    // The stock is followed through both screens: 480 g, plus 100 g claimed, is 580 g, and a meal
    // of 240 g leaves 340 g.
    const { page, errors } = await open('raise/get', { catData: storedPet({ possess: 480 }) });
    await activate(page.getByRole('button', { name: '修改昵称' }));
    const naming = page.getByRole('dialog', { name: '给猫咪起个名字' });
    await naming.getByRole('textbox', { name: '昵称' }).fill('小花');
    await activate(naming.getByRole('button', { name: '确定' }));
    expect(await naming.count()).toBe(0);
    await activate(page.getByRole('button', { name: /^每日赠送/ }));
    await expect.poll(() => heard(page)).toBe('已领取100g猫粮，现有580g');
    // Same page, new document: the new name and the claimed food reach the feeding screen only if
    // they were stored.
    await page.goto(page.url().replace('get.html', 'index.html'));
    // Anchored at both ends, so the stock in the button's name must be exactly 580; the loose
    // whitespace allows for how the label and the stock are laid out.
    const feed = page.getByRole('button', { name: /^喂养\s*，库存580克$/ });
    await activate(feed);
    await expect.poll(() => heard(page)).toBe('已喂养240g，剩余30分钟吃完，爱心0');
    expect(await page.getByRole('button', { name: /^喂养\s*，库存340克$/ }).count()).toBe(1);
    expect(await page.getByTestId('pet-name').textContent()).toBe('小花');
    expect(errors).toEqual([]);
  });

  it('unlocks a cap and puts it on', async () => {
    const { page, errors } = await open('raise/dress');
    await activate(page.getByRole('button', { name: '看广告解锁帽子3' }));
    await page.clock.runFor(10);
    await expect.poll(() => heard(page)).toBe('帽子3已解锁');
    // Names match by substring unless `exact` is set, and the unlocking button's name also
    // contains this one.
    const cap = page.getByRole('button', { name: '帽子3', exact: true });
    await activate(cap);
    expect(await cap.getAttribute('aria-pressed')).toBe('true');
    expect(errors).toEqual([]);
  });

  it('passes a card level by the faces it hears', async () => {
    const { page, errors } = await open('card/index');
    await page.clock.runFor(3800);
    const cards = page.getByRole('group', { name: '卡牌' }).getByRole('button');
    await cards.first().waitFor();
    const faces: string[] = [];
    // Turns card `i` (counted from 0, spoken from 1) and returns the face announced for it. The
    // pattern is tied to the end of the text, so earlier news may stand before it, but this card's
    // must come last. Silence or another card's news throws, quoting what was said.
    const turn = async (i: number): Promise<string> => {
      await activate(cards.nth(i));
      const said = await heard(page);
      const face = new RegExp(`第${i + 1}张牌：([^。]+)$`).exec(said)?.[1];
      if (!face) throw new Error(`turning card ${i + 1} said "${said}"`);
      return face;
    };
    // Two at a time, as the game takes them; a miss is heard and the cards turn back.
    for (let i = 0; i < 12; i += 2) {
      faces[i] = await turn(i);
      faces[i + 1] = await turn(i + 1);
      // The result of a pair is read only after this second, which also lets a missed pair turn
      // back before the next two are tried.
      await page.clock.runFor(1000);
      if (faces[i] !== faces[i + 1]) expect(await heard(page)).toContain(`没有配对：${faces[i]}和${faces[i + 1]}`);
      else expect(await heard(page)).toMatch(new RegExp(`^配对成功：${faces[i]}，卡牌：\\d/6`));
    }
    // The first pass has heard all twelve faces, so the pairs it missed can now be matched from
    // memory. With faces A B B C A …, A gives positions 0 and 4. This relies on each face lying on
    // exactly two cards.
    for (const face of new Set(faces)) {
      const [a, b] = faces.flatMap((f, i) => (f === face ? [i] : []));
      // A pair already matched by luck in the first pass is disabled; turning it again would
      // announce nothing new and make `turn` throw.
      if (await cards.nth(a).isDisabled()) continue;
      await turn(a);
      await turn(b);
      await page.clock.runFor(1000);
    }
    // The two passes use at most twelve seconds of the game's clock after the opening, so the
    // level is won before its time runs out.
    const end = page.getByRole('alertdialog', { name: '恭喜挑战成功！' });
    await end.waitFor({ timeout: 5000 });
    await activate(end.getByRole('button', { name: '确定' }));
    // The next level begins.
    await expect.poll(() => page.getByText('第2关').count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it('scores in the find game by what it hears come out of the hole it is on', async () => {
    const { page, errors } = await open('hit/index');
    await page.clock.runFor(2500);
    const hole = page.getByRole('group', { name: '洞' }).getByRole('button').first();
    await hole.focus();
    let scored = false;
    // Ten seconds of play, one at a time, listening after each. What comes out elsewhere, or is
    // not one of the four animals named below, is let pass; the check after the loop fails if no
    // chance came.
    for (let tick = 0; tick < 10 && !scored; tick++) {
      await page.clock.runFor(1000);
      const said = await heard(page);
      if (/^第1个洞：(橘猫|小猎犬|黑猫|斑点狗)$/.test(said)) {
        await page.keyboard.press('Enter');
        await expect.poll(() => heard(page)).toMatch(/^得分[12]0$/);
        scored = true;
      }
    }
    expect(scored).toBe(true);
    // Score and time are read in words, not as a bare number and a letter.
    const read = page.locator(':not([aria-live])');
    expect(
      await page
        .getByText(/^得分[12]0$/)
        .and(read)
        .count(),
    ).toBe(1);
    expect(
      await page
        .getByText(/^时间：\d+秒$/)
        .and(read)
        .count(),
    ).toBe(1);
    expect(errors).toEqual([]);
  });

  it('hears the time running low under the help window', async () => {
    const { page, errors } = await open('hit/index');
    await page.clock.runFor(2500);
    await activate(page.getByRole('button', { name: '帮助' }));
    await page.getByRole('dialog', { name: '看广告，得帮助' }).waitFor();
    // The game's time keeps running behind the window: after these twenty seconds ten are left.
    // The page behind is inert, so the warning has to come from the window's own region.
    await page.clock.runFor(20_000);
    await expect.poll(() => heard(page)).toBe('还剩10秒');
    expect(errors).toEqual([]);
  });

  it('finishes both quizzes, and hears each result first', async () => {
    const { page, errors } = await open('iq/index');
    // Both quizzes run on one page, so the second also shows that closing the first result leaves
    // the screen usable.
    for (const quiz of ['狗狗测智商', '猫咪测智商']) {
      await activate(page.getByRole('tab', { name: quiz }));
      // The number of questions is not assumed: the loop goes on until the finishing button takes
      // the place of the next one.
      for (;;) {
        const radio = page.getByRole('radio').first();
        await radio.focus();
        // Space, not Enter, is the key that checks a focused radio button, so `activate` would not
        // do here.
        await page.keyboard.press('Space');
        expect(await radio.isChecked()).toBe(true);
        const finish = page.getByRole('button', { name: '完成' });
        if ((await finish.count()) > 0) {
          await activate(finish);
          break;
        }
        await activate(page.getByRole('button', { name: '下一题' }));
      }
      const result = page.getByRole('alertdialog', { name: '测试结果' });
      const band = ((await result.getByTestId('hint').textContent()) ?? '').trim();
      // The result is heard by moving focus to it rather than through a live region, so the
      // focused text must be the result itself.
      await expect.poll(() => focusName(page)).toBe(band);
      await activate(result.getByRole('button', { name: '确定' }));
      expect(await result.count()).toBe(0);
    }
    expect(errors).toEqual([]);
  });

  it('finishes the age test from its start, hearing each stage', async () => {
    const { page, errors } = await open('ageTest/index');
    await activate(page.getByRole('button', { name: '开始测试' }));
    await page.waitForURL(/test\.html/);
    // A tap on the first frame would land before the screen can act.
    await untilLive(page);
    const stage = await page.getByTestId('stage-text').textContent();
    await activate(page.getByRole('button', { name: '下一阶段' }));
    // The picture slides over to the next stage.
    await page.clock.runFor(1000);
    await expect.poll(() => heard(page)).toMatch(/^第 2 \/ \d+ 阶段/);
    // The announcement must carry the new stage's text and not the old one's. A missing old text
    // becomes an empty string, which every string contains, so that case fails too.
    expect(await heard(page)).not.toContain(stage ?? '');
    expect(await heard(page)).toContain((await page.getByTestId('stage-text').textContent()) ?? '');
    await activate(page.getByRole('button', { name: '提交' }));
    const result = page.getByRole('dialog', { name: '您的宠物当前大概年龄为：' });
    // The window comes with its parts, fetched once asked for: focus is on the age once it is open.
    const age = ((await result.getByTestId('result-age').textContent()) ?? '').trim();
    await expect.poll(() => focusName(page)).toBe(age);
    await activate(result.getByRole('link', { name: '查看分析' }));
    await page.waitForURL(/analyse\.html$/);
    await untilLive(page);
    expect(await heading(page)).toMatch(/年龄对照表$/);
    expect(errors).toEqual([]);
  });

  it('reaches an illness from a body part, each screen naming the species and the part', async () => {
    // Each screen is waited for until live: a tap on its first frame would land before the screen can act.
    const { page, errors } = await open('illness/index');
    await activate(page.getByRole('button', { name: '狗狗眼部' }));
    await page.waitForURL(/parts\.html/);
    await untilLive(page);
    await expect.poll(() => heading(page)).toBe('狗狗眼睛的症状');
    await activate(page.getByRole('listitem').getByRole('button').first());
    await page.waitForURL(/symptom\.html/);
    await untilLive(page);
    // `textContent` keeps the markup's whitespace, hence the loose ends; `\S+` demands a name
    // after the colon, so a heading with only the species and part fails.
    await expect.poll(() => heading(page)).toMatch(/^\s*狗狗眼睛：\S+\s*$/);
    await activate(page.getByRole('listitem').getByRole('button').first());
    await page.waitForURL(/illness\.html/);
    await untilLive(page);
    await expect.poll(() => heading(page)).toMatch(/^\s*狗狗眼睛：\S+\s*$/);
    expect(errors).toEqual([]);
  });

  it('opens an article and a recipe', async () => {
    for (const address of ['pet/cat/index', 'recipe/dog/index']) {
      const { page, errors } = await open(address);
      const first = page.getByRole('listitem').getByRole('button').first();
      const title = ((await first.textContent()) ?? '').trim();
      await activate(first);
      // The article's address varies with the list, so leaving the home's own path is what is
      // waited for.
      await page.waitForURL((url) => !url.pathname.endsWith('/index.html'));
      await untilLive(page);
      // An empty heading would pass the containment check below, so it is ruled out first. That
      // check asks whether the row contains the heading, as a row may show more than its title.
      await expect.poll(() => heading(page)).not.toBe('');
      expect(title).toContain(((await heading(page)) ?? '').trim());
      expect(errors).toEqual([]);
    }
  });
});
