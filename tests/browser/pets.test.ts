/**
 * The pet screens in Chromium, the way a user goes through them: feeding and the
 * meal on the clock, collecting food, naming, watching advertisements through the
 * host, dressing up, and the back action, for the cat and the dog.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { storedPet } from '../../src/raise/petFixtures';
import { STORAGE_FULL } from '../../src/shell/storageNotice';
import { fillStorage } from './fullStorage';
import {
  browserTests,
  collectErrors,
  MORNING,
  PHONE,
  refuseStorage,
  seedStorage,
  stopClock,
  untilLive,
  type OpenedPage,
} from './harness';

/**
 * One suite serves the whole file: phones, hosts and bare contexts are opened through it, and
 * `suite.app.url` ends in a slash, because addresses are appended to it directly.
 */
const suite = browserTests();

/** Opens a screen on a phone whose clock stands still unless the test moves it. */
const openPhone = (address: string, stored: Record<string, string> = {}): Promise<OpenedPage> =>
  suite.openPhone(address, { stored, clock: MORNING });
/**
 * Taken off the suite and called without it as receiver. It gives two handles that must not be
 * mixed up: `page` is the host, with the advertisement overlay and its buttons, and `screen` is
 * the app inside it.
 */
const openInHost = suite.openInHost;

/**
 * Gives the raw text under `key`, or null when nothing was ever written there, so a test can tell
 * an untouched record from an empty one. Callers that parse it use `!`, which checks nothing at
 * run time.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

describe('pet home', () => {
  // The meal must follow the time passed since feeding, not ticks counted on an open page. One
  // portion is 240 g, so 480 g leaves 240 g, and the bowl lasts 30 minutes.
  it('feeds the cat and counts the meal down, also when reopened 10 minutes and 2 hours later', async () => {
    const { page, errors } = await openPhone('raise/index', { catData: storedPet() });
    await expect.poll(() => page.getByTestId('stock').textContent()).toBe('480/960g');
    await page.getByRole('button', { name: '喂养' }).tap();
    // A locator is looked up again at each use, so this one stays good across both reloads below.
    const countdown = page.getByTestId('meal-countdown');
    await expect.poll(() => countdown.textContent()).toBe('剩余30分钟吃完');
    expect(await page.getByTestId('stock').textContent()).toBe('240/960g');
    expect(await page.getByRole('img', { name: '装满食物的食盆' }).count()).toBe(1);
    // `runFor` fires each timer that falls due on the way, so the page itself counts down here.
    // The jumps below use `fastForward`, which fires due timers at most once, like a phone that
    // slept.
    await page.clock.runFor(60_000);
    expect(await countdown.textContent()).toBe('剩余29分钟吃完');

    // One minute has already run, so this makes ten since feeding: 30 - 10 = 20 minutes left after
    // the reload.
    await page.clock.fastForward(9 * 60_000);
    await page.reload();
    await expect.poll(() => countdown.textContent()).toBe('剩余20分钟吃完');

    // Far beyond the 20 minutes left, so the page must find the meal finished while it loads,
    // without having seen it end.
    await page.clock.fastForward(2 * 60 * 60_000);
    await page.reload();
    await expect.poll(() => page.getByRole('img', { name: '空食盆' }).count()).toBe(1);
    expect(await countdown.count()).toBe(0);
    // Finishing the meal is written back to the store, not just drawn. `possess` stays at 240
    // because the portion was paid for at feeding and must not be taken a second time. Other
    // fields of the record are not compared.
    expect(JSON.parse((await stored(page, 'catData'))!)).toMatchObject({
      foddImg: 'img/img1.png',
      foodDisplay: false,
      possess: 240,
    });
    expect(errors).toEqual([]);
  });

  // Nothing is stored, so the dog starts with 0 g, below the 240 g a meal costs.
  it('tells the owner when there is not enough food, for 1.2 seconds', async () => {
    const { page, errors } = await openPhone('raiseDog/index');
    await page.getByRole('button', { name: '喂养' }).tap();
    const notice = page.getByTestId('food-notice').getByText('主人，至少需要240g饲料才能喂我哦！');
    await expect.poll(() => notice.count()).toBe(1);
    // 100 ms past the 1.2 seconds the notice stays. The clock stands still otherwise, so the
    // notice cannot vanish before the check above sees it.
    await page.clock.runFor(1300);
    expect(await notice.count()).toBe(0);
    expect(await page.getByRole('button', { name: '领狗粮' }).count()).toBe(1);
    expect(errors).toEqual([]);
  });

  // Two kinds of damage: `catData` is cut off in the middle and cannot be parsed, while
  // `dressData` parses but is an array instead of a record.
  it('shows the defaults, without an error, over a damaged stored record, and keeps that record', async () => {
    const { page, errors } = await openPhone('raise/index', { catData: '{"catName":"咪', dressData: '[]' });
    await expect.poll(() => page.getByTestId('pet-name').textContent()).toBe('未命名');
    expect(await page.getByTestId('stock').textContent()).toBe('0/960g');
    // Showing the defaults must not save them: the broken text has to be the same, character for
    // character, after the screen has opened.
    expect(await stored(page, 'catData')).toBe('{"catName":"咪');
    expect(errors).toEqual([]);
  });
  it('keeps working on the page when the device storage refuses to be read or written', async () => {
    // Goes to the suite directly because the local `openPhone` has no way to pass `init`. The
    // refusal has to be in place before the app's own code first touches the storage.
    const { page, errors } = await suite.openPhone('raise/get', { init: [refuseStorage] });
    await page.getByRole('button', { name: '每日赠送：领取' }).tap();
    // With the storage refusing, these 100 g can come only from what the page holds in memory.
    await expect.poll(() => page.getByTestId('stock').textContent()).toBe('100g');
    expect(errors).toEqual([]);
  });
});

describe('collecting food', () => {
  it('claims the daily gift and shows the new stock after the back action', async () => {
    const { page, errors } = await openPhone('raise/index');
    await page.getByRole('button', { name: '领猫粮' }).tap();
    await page.waitForURL(/raise\/get\.html$/);
    await page.getByRole('button', { name: '每日赠送：领取' }).tap();
    await expect.poll(() => page.getByTestId('stock').textContent()).toBe('100g');
    expect(await page.getByRole('button', { name: '每日赠送：已领取' }).count()).toBe(1);
    // The home was first shown with an empty stock, so after going back it has to read the store
    // again, whether the browser reloads it or brings the old page back.
    await page.goBack();
    await page.waitForURL(/raise\/index\.html$/);
    await expect.poll(() => page.getByTestId('stock').textContent()).toBe('100/960g');
    expect(errors).toEqual([]);
  });

  it('counts the hourly cooldown down and offers the claim again after an hour', async () => {
    const { page } = await openPhone('raiseDog/get');
    await page.getByRole('button', { name: '冷却领取：领取' }).tap();
    // Two seconds off a full hour gives 00:59:58, which shows the countdown running and not just
    // its starting text.
    await page.clock.runFor(2000);
    await expect.poll(() => page.getByTestId('cooldown').textContent()).toBe('00:59:58');
    // A full hour on top of the two seconds already run, so the cooldown is over by two seconds
    // when the claim is looked for.
    await page.clock.runFor(60 * 60_000);
    await expect.poll(() => page.getByRole('button', { name: '冷却领取：领取' }).count()).toBe(1);
    // Still the 20 g of the first claim: the end of the cooldown offers another one but adds
    // nothing by itself.
    expect(await page.getByTestId('stock').textContent()).toBe('20g');
  });

  it('names the pet, keeping the stored name when the dialog is closed', async () => {
    const { page, errors } = await openPhone('raiseDog/get');
    await page.getByRole('button', { name: '修改昵称' }).tap();
    const field = page.getByRole('textbox', { name: '昵称' });
    // Tests two rules at once. The name is cut to four characters, `<`, `b`, `>` and `旺`, and it
    // is shown as plain text: read as markup, the tag would be missing from `textContent`.
    await field.fill('<b>旺财</b>');
    await page.getByRole('button', { name: '确定' }).tap();
    await expect.poll(() => page.getByTestId('pet-name').textContent()).toBe('<b>旺');
    await page.getByRole('button', { name: '修改昵称' }).tap();
    await field.fill('小黑');
    await page.getByRole('button', { name: '关闭' }).tap();
    expect(await page.getByTestId('pet-name').textContent()).toBe('<b>旺');
    // A fresh load of another screen, so the name seen there must come from the store and not from
    // the memory of the page that set it.
    await page.goto(`${suite.app.url}raiseDog/index.html`);
    await expect.poll(() => page.getByTestId('pet-name').textContent()).toBe('<b>旺');
    // The dog's record keeps its name under `catName` too. What separates the pets is the storage
    // key, so `catData` must not have been created by naming the dog.
    expect(JSON.parse((await stored(page, 'dogData'))!).catName).toBe('<b>旺');
    expect(await stored(page, 'catData')).toBeNull();
    expect(errors).toEqual([]);
  });

  it('limits the name to four characters of committed text, not of pinyin being composed', async () => {
    const { context, page } = await openPhone('raise/get');
    await page.getByRole('button', { name: '修改昵称' }).tap();
    const field = page.getByRole('textbox', { name: '昵称' });
    await field.fill('');
    // `fill` sets the value in one go and never composes, so the input method is driven through
    // the DevTools protocol, which needs Chromium.
    const cdp = await context.newCDPSession(page);
    // Ten letters under composition with the caret after the last. Cutting them to four here would
    // break pinyin entry, since the letters are not yet the name.
    await cdp.send('Input.imeSetComposition', { text: 'xiaohuamao', selectionStart: 10, selectionEnd: 10 });
    expect(await field.inputValue()).toBe('xiaohuamao');
    // Commits five characters in place of the composition. The limit applies now and drops the
    // fifth.
    await cdp.send('Input.insertText', { text: '小花猫咪咪' });
    await expect.poll(() => field.inputValue()).toBe('小花猫咪');
  });
});

describe('advertisements through the built-in host', () => {
  it('grants 20 g for an advertisement watched to the end and nothing for one closed early', async () => {
    const { page, screen, errors } = await openInHost('raise/get');
    const adRow = screen.getByRole('button', { name: '观看广告赠送：领取' });
    await adRow.click();
    await page.getByTestId('ad-watched').click();
    // Eight advertisements a day are allowed, so one watched leaves seven.
    await expect.poll(() => screen.getByText('还剩7次观看广告机会').count()).toBe(1);
    expect(await screen.getByText('猫粮领取成功！').count()).toBe(1);
    await screen.getByRole('button', { name: '确定' }).click();
    expect(await screen.getByTestId('stock').textContent()).toBe('20g');

    await adRow.click();
    await page.getByTestId('ad-close').click();
    // Closing early must take the overlay away and still pay nothing: the stock stays at 20 g
    // instead of 40 g, and no success window opens.
    expect(await page.getByTestId('ad-overlay').isVisible()).toBe(false);
    expect(await screen.getByTestId('stock').textContent()).toBe('20g');
    expect(await screen.getByText('猫粮领取成功！').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

describe('dressing up', () => {
  it('unlocks and chooses a cap, shows it at home after the back action and after saving, and shares the unlock with the dog', async () => {
    const { page, errors } = await openPhone('raise/index');
    await page.getByRole('button', { name: '装扮' }).tap();
    await page.waitForURL(/raise\/dress\.html$/);
    expect(await page.getByRole('button', { name: /^看广告解锁帽子/ }).count()).toBe(8);
    // The test host rewards each request at once.
    await page.getByRole('button', { name: '看广告解锁帽子3' }).tap();
    // The page's clock stands still, so whatever the reward sets on a timer runs only when the
    // test moves the time.
    await page.clock.runFor(10);
    // `exact` matters: names match by substring otherwise, and the locked button `看广告解锁帽子3` would
    // pass for the unlocked one.
    const cap3 = page.getByRole('button', { name: '帽子3', exact: true });
    await expect.poll(() => cap3.count()).toBe(1);
    await cap3.tap();
    // The same locator serves the dress-up screen, the cat's home and the dog's dress-up, since it
    // is resolved afresh on whichever page is open.
    const worn = page.getByRole('img', { name: '帽子', exact: true });
    expect(await worn.getAttribute('src')).toBe('img/liveEat/maozi3.png');

    // Leaves without pressing `保存装扮`: the choice of a cap has to be kept at the tap, not at
    // saving.
    await page.goBack();
    await page.waitForURL(/raise\/index\.html$/);
    await expect.poll(() => worn.getAttribute('src')).toBe('img/liveEat/maozi3.png');

    await page.getByRole('button', { name: '装扮' }).tap();
    await page.waitForURL(/raise\/dress\.html$/);
    await page.getByRole('tab', { name: '猫屋' }).tap();
    await page.getByRole('button', { name: '看广告解锁小屋6' }).tap();
    await page.clock.runFor(10);
    await page.getByRole('button', { name: '小屋6', exact: true }).tap();
    await page.getByRole('button', { name: '保存装扮' }).tap();
    await page.waitForURL(/raise\/index\.html$/);
    await expect
      .poll(() => page.getByRole('img', { name: '小屋', exact: true }).getAttribute('src'))
      .toBe('img/liveEat/fangzi6.png');
    // Saving a house must not lose the cap chosen on the earlier visit.
    expect(await worn.getAttribute('src')).toBe('img/liveEat/maozi3.png');

    await page.goto(`${suite.app.url}raiseDog/dress.html`);
    await expect.poll(() => page.getByRole('button', { name: '帽子3', exact: true }).count()).toBe(1);
    // Unlocks are shared between the pets but choices are not: the dog may wear cap 3, yet wears
    // none until one is chosen for it.
    expect(await worn.count()).toBe(0);
    await page.getByRole('tab', { name: '狗屋' }).tap();
    // House 6, unlocked from the cat's side, is no longer among the locked ones. The dog's own
    // house is still the default, `fangzi0`.
    expect(await page.getByRole('button', { name: /^看广告解锁小屋/ }).count()).toBe(7);
    expect(await page.getByRole('img', { name: '小屋', exact: true }).getAttribute('src')).toBe(
      'img/liveEat/fangzi0.png',
    );
    expect(errors).toEqual([]);
  });

  it('unlocks only through an advertisement watched to the end in the host', async () => {
    const { page, screen, errors } = await openInHost('raiseDog/dress');
    await screen.getByRole('button', { name: '看广告解锁帽子1' }).click();
    await page.getByTestId('ad-close').click();
    // After an early close the offer keeps its locked name and can be asked for again, which the
    // next step does.
    expect(await screen.getByRole('button', { name: '看广告解锁帽子1' }).count()).toBe(1);
    await screen.getByRole('button', { name: '看广告解锁帽子1' }).click();
    await page.getByTestId('ad-watched').click();
    await expect.poll(() => screen.getByRole('button', { name: '帽子1', exact: true }).count()).toBe(1);
    expect(errors).toEqual([]);
  });
});

describe('shown again', () => {
  it('rebuilds from the stores when restored from the back-forward cache', async () => {
    const { page } = await openPhone('raise/index', { catData: storedPet({ possess: 300 }) });
    await expect.poll(() => page.getByTestId('stock').textContent()).toBe('300/960g');
    await page.evaluate(
      (text) => {
        // A document gets no `storage` event for its own writes, so the page cannot learn of this
        // change until the `pageshow` event below, whose `persisted` flag marks a return from the
        // cache.
        localStorage.setItem('catData', text);
        window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted: true }));
      },
      storedPet({ possess: 500, catName: '大橘' }),
    );
    await expect.poll(() => page.getByTestId('stock').textContent()).toBe('500/960g');
    expect(await page.getByTestId('pet-name').textContent()).toBe('大橘');
  });
});

describe('two pages alive at once', () => {
  /** A second page of the same app beside `page`, as a host that keeps the previous screen alive. */
  const beside = async (opened: OpenedPage, address: string): Promise<Page> => {
    // Opened in the same context, so both pages share one `localStorage` and a write in one is
    // announced to the other by a `storage` event. Playwright's clock is shared by the context as
    // well.
    const other = await opened.context.newPage();
    await other.goto(new URL(`${address}.html`, suite.app.url).href);
    await untilLive(other);
    return other;
  };

  // Guards against a lost update. 300 + 100 + 20 = 420 g, and feeding leaves 180 g. A home that
  // fed from its old 300 g would store 60 g and wipe out both claims.
  it('the home left open at 300 g takes the 120 g the food screen claimed before it feeds', async () => {
    const home = await openPhone('raise/index', { catData: storedPet({ possess: 300 }) });
    const get = await beside(home, 'raise/get');
    await get.getByRole('button', { name: /^每日赠送/ }).tap();
    await get.getByRole('button', { name: /^冷却领取/ }).tap();
    await expect.poll(() => home.page.getByTestId('stock').textContent()).toBe('420/960g');
    await home.page.getByRole('button', { name: '喂养' }).tap();
    expect(JSON.parse((await stored(home.page, 'catData'))!).possess).toBe(180);
    expect(home.errors).toEqual([]);
  });

  // Both screens write the whole `caplist`. If the dog's page wrote back the list it had read on
  // opening, cap 5 would be unlocked and cap 3 locked again.
  it("the dog's dress-up opened before the cat's unlock keeps it when it unlocks another", async () => {
    const dog = await openPhone('raiseDog/dress');
    const cat = await beside(dog, 'raise/dress');
    await cat.getByRole('button', { name: '看广告解锁帽子3' }).tap();
    await cat.clock.runFor(10);
    await expect.poll(() => dog.page.getByRole('button', { name: '帽子3', exact: true }).count()).toBe(1);
    await dog.page.getByRole('button', { name: '看广告解锁帽子5' }).tap();
    await dog.page.clock.runFor(10);
    const caps = JSON.parse((await stored(dog.page, 'caplist'))!) as { display: boolean }[][];
    // `display` true means the lock is still shown, so the unlocked entries are those with false.
    // The rows are flattened and counted from 1: indexes 2 and 4 become caps 3 and 5.
    expect(caps.flat().flatMap((entry, i) => (entry.display ? [] : [i + 1]))).toEqual([3, 5]);
    expect(dog.errors).toEqual([]);
  });

  it('a page shown again takes what another page stored while it was hidden', async () => {
    const { page, errors } = await openPhone('raise/index', { catData: storedPet({ possess: 300 }) });
    await page.evaluate(
      (text) => {
        localStorage.setItem('catData', text);
        // The write above sends no `storage` event to its own document, so this event alone must
        // make the page read again. Feeding from 420 g then leaves 180 g; from a stale 300 g it
        // would leave 60 g.
        document.dispatchEvent(new Event('visibilitychange'));
      },
      storedPet({ possess: 420 }),
    );
    await expect.poll(() => page.getByTestId('stock').textContent()).toBe('420/960g');
    await page.getByRole('button', { name: '喂养' }).tap();
    expect(JSON.parse((await stored(page, 'catData'))!).possess).toBe(180);
    expect(errors).toEqual([]);
  });
});

describe('activity guide', () => {
  it.each(['raise', 'raiseDog'])(
    'gives the rules of the %s folder as headings and paragraphs beside its picture',
    async (folder) => {
      const { page, errors } = await openPhone(`${folder}/declare`);
      const main = page.getByRole('main');
      expect(await main.getByRole('heading', { level: 1 }).textContent()).toBe('活动攻略');
      expect(await main.getByRole('heading', { level: 2 }).allTextContents()).toEqual([
        folder === 'raise' ? '领取猫粮' : '领取狗粮',
        '储存上限',
        '喂养',
        '爱心',
        '个性装扮',
      ]);
      const text = await main.textContent();
      // The figures an owner relies on must be in the text itself, since the picture is hidden
      // from assistive technology.
      for (const rule of ['每天可看8次广告，每次20g', '最多储存960g', '第2次喂养获得第1颗爱心', '永久可用', '共享解锁'])
        expect(text).toContain(rule);
      // The picture says the same for the eye only: it is shown at the full width and named nowhere.
      const picture = page.locator('img[src="img/img14.png"]');
      expect(await picture.getAttribute('alt')).toBe('');
      expect((await picture.boundingBox())?.width).toBe(390);
      // An image with an empty `alt` has no `img` role, so a count of zero shows that none is
      // announced.
      expect(await page.getByRole('img').count()).toBe(0);
      expect(errors).toEqual([]);
    },
  );
});

describe('a moved clock and a full storage on a real page', () => {
  /** Opens `address` on a phone set to `timezoneId` whose storage holds `local`, its clock stopped at `clock`. */
  const openIn = async (timezoneId: string, address: string, local: Record<string, string>, clock: Date) => {
    // The time zone is fixed when a context is created, so moving a phone to another zone takes a
    // second context with the first one's storage copied into it.
    const context = await suite.context({ ...PHONE, timezoneId });
    await seedStorage(context, local);
    const page = await context.newPage();
    const errors = collectErrors(page);
    // The clock is stopped before the first navigation, so the app never sees the real time, not
    // even while it loads.
    await stopClock(page, clock);
    await page.goto(`${suite.app.url}${address}.html`);
    await untilLive(page);
    return { page, errors };
  };
  // Spreads the storage into a plain object, which can be passed back out of the page and has the
  // shape `openIn` takes as `local`.
  const everything = (page: Page) => page.evaluate(() => ({ ...localStorage }) as Record<string, string>);

  // Real time moves on by one minute while the local clock falls back 15 or 16 hours, possibly to
  // the previous date. Neither may open a claim again: the stock stays at 100 + 20 = 120 g.
  it('claims the daily gift and the hourly claim once as the phone goes Shanghai → Los Angeles', async () => {
    const shanghai = await openIn('Asia/Shanghai', 'raise/get', {}, MORNING);
    await shanghai.page.getByRole('button', { name: '每日赠送：领取' }).tap();
    await shanghai.page.getByRole('button', { name: '冷却领取：领取' }).tap();
    await expect.poll(() => shanghai.page.getByTestId('stock').textContent()).toBe('120g');
    const { page, errors } = await openIn(
      'America/Los_Angeles',
      'raise/get',
      await everything(shanghai.page),
      new Date(MORNING.getTime() + 60_000),
    );
    expect(await page.getByRole('button', { name: '每日赠送：已领取' }).count()).toBe(1);
    expect(await page.getByRole('button', { name: '冷却领取：已领取' }).count()).toBe(1);
    // A claimed button says it cannot act (aria-disabled), which a locator's tap would wait out; a finger does not.
    await page.getByRole('button', { name: '每日赠送：已领取' }).tap({ force: true });
    await page.clock.runFor(1000);
    // Both texts are `HH:MM:SS` with fixed width, so comparing them as strings orders them by
    // time. The wait must not have grown beyond an hour by the difference between the zones.
    expect((await page.getByTestId('cooldown').textContent())! <= '01:00:00').toBe(true);
    expect(await page.getByTestId('stock').textContent()).toBe('120g');
    expect([...shanghai.errors, ...errors]).toEqual([]);
  });

  // Local time from 01:00 to 02:00 happens twice this night; the first 01:30 was at 08:30 UTC.
  // Reckoned by the wall clock, a meal or a cooldown could come out an hour wrong.
  it('feeds and claims once an hour in the repeated hour of the night the clocks go back', async () => {
    const secondPass = new Date('2025-11-02T09:30:00Z'); // the second 01:30 in Los Angeles
    const { page, errors } = await openIn('America/Los_Angeles', 'raise/index', { catData: storedPet() }, secondPass);
    await page.getByRole('button', { name: '喂养' }).tap();
    const countdown = page.getByTestId('meal-countdown');
    await expect.poll(() => countdown.textContent()).toBe('剩余30分钟吃完');
    await page.clock.runFor(60_000);
    expect(await countdown.textContent()).toBe('剩余29分钟吃完');
    await page.getByRole('button', { name: '领猫粮' }).tap();
    await page.waitForURL(/raise\/get\.html$/);
    await untilLive(page);
    for (let tap = 0; tap < 4; tap++) {
      // The pattern fits the button both before and after the claim, and `force` taps it even when
      // it is marked disabled, so the three later taps really arrive.
      await page.getByRole('button', { name: /^冷却领取：/ }).tap({ force: true });
      await page.clock.runFor(1000);
    }
    // 480 - 240 = 240 g after the meal, plus one claim of 20 g. Four successful claims would give
    // 320 g.
    expect(await page.getByTestId('stock').textContent()).toBe('260g');
    expect(errors).toEqual([]);
  });

  it('says so in one line when the phone refuses the daily gift, and shows what is stored', async () => {
    const { page, errors } = await openPhone('raise/get', { catData: storedPet({ possess: 80 }) });
    // Filled only after the screen has opened with its 80 g record, so the first write to fail is
    // the one the gift makes.
    await page.evaluate(fillStorage);
    await page.getByRole('button', { name: '每日赠送：领取' }).tap();
    // The line's code comes with the first refusal; its words once it is in the page.
    await page.locator('.storage-notice').waitFor({ state: 'attached' });
    // Lets timers on the stopped clock run, so the words can get into the line.
    await page.clock.runFor(100);
    const line = page.getByRole('status').filter({ hasText: STORAGE_FULL });
    await expect.poll(() => line.isVisible()).toBe(true);
    // A refused write must leave no trace of the gift: the screen shows 80 g and not 180 g, the
    // button still offers it, and the record is unchanged.
    expect(await page.getByTestId('stock').textContent()).toBe('80g');
    expect(await page.getByRole('button', { name: '每日赠送：领取' }).count()).toBe(1);
    expect(JSON.parse((await stored(page, 'catData'))!).possess).toBe(80);
    // The line goes away by itself, on a timer that also needs the clock moved.
    await page.clock.runFor(5000);
    expect(await line.isVisible()).toBe(false);
    expect(errors).toEqual([]);
  });
});
