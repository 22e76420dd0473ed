/**
 * Every screen paints from its page before its scripts arrive, and what that
 * first frame shows stays: opened as a returning user (the benchmark's stored
 * state), every text and picture the page showed without its scripts is still shown
 * once the screen is live, every one the stores bring to the live screen is in
 * that first frame already, and no text or picture that only the defaults show
 * (what a new device sees in place of the stored values) is ever visible while
 * the page starts. The page also reports nothing broken, so the page takes the
 * frame over without a hydration mismatch.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { dressGrid, returningUser, stamp } from '../../scripts/bench/returningUser';
import { CLAIMABLE, CLAIMED } from '../../src/raise/get';
import { FRAME_COMING } from '../../src/shell/frame';
import { screens } from '../../src/shell/registry';
import { browserTests, builtScreens, collectErrors, MORNING, PHONE, stopClock } from './harness';

const suite = browserTests();
const stored = returningUser(MORNING);
/** Where the phone's clock stands: a second after the morning the stored states are stamped by. */
const STOPPED_AT = new Date(MORNING.getTime() + 1000);

interface Shown {
  texts: string[];
  pictures: string[];
}

/**
 * Page-side, as text (a compiled function could carry helpers the page lacks):
 * the texts and picture addresses visible in `#app` at the moment.
 */
const SHOWN_NOW = `() => {
  const app = document.getElementById('app');
  const texts = new Set();
  const pictures = new Set();
  if (!app) return { texts: [], pictures: [] };
  // Kept invisible (as held parts are) is not shown; a fade in progress is.
  const visible = (el) => el.checkVisibility({ visibilityProperty: true });
  const walker = document.createTreeWalker(app, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent.trim();
    // A live region and a heading kept for screen readers are unseen: heard, not painted.
    const parent = node.parentElement;
    if (text && parent && visible(parent) && !parent.closest('[aria-live], .visually-hidden')) texts.add(text);
  }
  for (const el of app.querySelectorAll('img, [style*="background"]')) {
    if (!visible(el)) continue;
    if (el.tagName === 'IMG') {
      if (el.getAttribute('src')) pictures.add(el.src);
    } else {
      const url = /url\\(["']?([^"')]+)/.exec(el.style.backgroundImage)?.[1];
      if (url) pictures.add(new URL(url, document.baseURI).href);
    }
  }
  return { texts: [...texts], pictures: [...pictures] };
}`;

/**
 * Keeps in `__samples` what the page shows at the end of each task that changed
 * it (a paint comes only between tasks), once its HTML is read and its
 * stylesheets are in. Within one task the page may pass through states no one
 * sees, such as the frame's defaults while the view takes it over.
 */
const RECORD_SAMPLES = `
  window.__samples = [];
  const shownNow = ${SHOWN_NOW};
  const styled = () => [...document.querySelectorAll('link[rel=stylesheet]')].every((link) => link.sheet);
  // From the end of the page's HTML on (its inline lines have run by then), and once a frame
  // the page fetches for its stored value is in.
  const framed = () => !document.documentElement.hasAttribute(${JSON.stringify(FRAME_COMING)});
  // A posted message is a task of its own after this one; the page's clock, stopped in these tests, does not hold it.
  const endOfTask = new MessageChannel();
  let pending = false;
  endOfTask.port1.onmessage = () => {
    pending = false;
    if (document.readyState !== 'loading' && styled() && framed()) window.__samples.push(shownNow());
  };
  const sample = () => {
    if (pending) return;
    pending = true;
    endOfTask.port2.postMessage(0);
  };
  document.addEventListener('readystatechange', sample);
  new MutationObserver(sample).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  document.addEventListener('load', sample, true);
`;

const shownNow = (page: Page): Promise<Shown> => page.evaluate(`(${SHOWN_NOW})()`);

/**
 * A phone as a new device, or holding the returning user's stores (or others),
 * and the choices a page carried past a refused write in the window's name.
 */
async function phoneOf(
  returning: boolean,
  local: Record<string, string> = stored.local,
  session: Record<string, string> = stored.session,
  windowName = '',
) {
  const phone = await suite.context(PHONE);
  if (returning) {
    await phone.addInitScript(
      (state: Pick<typeof stored, 'local' | 'session'> & { windowName: string }) => {
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', '1');
        for (const [k, v] of Object.entries(state.local)) localStorage.setItem(k, v);
        for (const [k, v] of Object.entries(state.session)) sessionStorage.setItem(k, v);
        if (state.windowName) window.name = state.windowName;
      },
      { local, session, windowName },
    );
  }
  return phone;
}

const addressOf = (address: string, returning: boolean): string =>
  `${suite.app.url}${address}.html${returning ? (stored.query[address] ?? '') : ''}`;

/** The page as it paints from its HTML alone, on the stopped clock: its inline lines run, its module scripts never arrive. */
async function openFrame(
  address: string,
  local?: Record<string, string>,
  session?: Record<string, string>,
  windowName?: string,
) {
  const phone = await phoneOf(true, local, session, windowName);
  // The page's code is under assets/; a frame fetched for the value (beside the page) still comes.
  await phone.route(/\/assets\/.*\.js(\?|$)/, (route) => route.abort());
  const page = await phone.newPage();
  await stopClock(page, MORNING);
  await page.goto(addressOf(address, true), { waitUntil: 'load' });
  return page;
}

/** Opens a screen on a phone with a stopped clock, as a new device or as the returning user, and waits until it is live. */
async function openLive(
  address: string,
  returning: boolean,
  local?: Record<string, string>,
  session?: Record<string, string>,
  windowName?: string,
) {
  const phone = await phoneOf(returning, local, session, windowName);
  if (returning) await phone.addInitScript({ content: RECORD_SAMPLES });
  const page = await phone.newPage();
  const errors = collectErrors(page);
  await stopClock(page, MORNING);
  await page.goto(addressOf(address, returning), { waitUntil: 'networkidle' });
  await page.waitForSelector('#app.live', { state: 'attached' });
  await page.waitForLoadState('networkidle');
  return { page, errors, shown: await shownNow(page) };
}

const missing = (wanted: string[], shown: string[]): string[] => wanted.filter((x) => !shown.includes(x));
const common = (a: string[], b: string[]): string[] => a.filter((x) => b.includes(x));

describe.each(builtScreens())('$address', ({ address }) => {
  it('keeps its first frame and never shows a default in place of a stored value', async () => {
    // The returning user's page as it comes, painted before its scripts.
    const plain = await openFrame(address);
    expect(await plain.locator('#app > *').count(), 'the page holds its first frame').toBeGreaterThan(0);
    const frame = await shownNow(plain);
    // A screen whose content one value chooses paints the frame made for the user's value.
    if (screens.find((s) => s.address === address)?.firstFrame?.choice)
      expect(frame.texts, 'the frame made for the stored value').not.toEqual([]);

    const fresh = await openLive(address, false);
    expect(fresh.errors).toEqual([]);
    const returning = await openLive(address, true);
    expect(returning.errors).toEqual([]);
    const samples = await returning.page.evaluate(() => (window as unknown as { __samples: Shown[] }).__samples);

    // Nothing of the first frame goes away, in any state of the page nor at the end.
    for (const shown of [...samples, returning.shown]) {
      expect(missing(frame.texts, shown.texts), 'first-frame texts gone').toEqual([]);
      expect(missing(frame.pictures, shown.pictures), 'first-frame pictures gone').toEqual([]);
    }
    // Every value the stores bring to the live screen (what a new device's screen does not show) is in the first frame.
    const storedTexts = missing(returning.shown.texts, fresh.shown.texts);
    expect(missing(storedTexts, frame.texts), 'stored values the first frame leaves out').toEqual([]);
    const storedPictures = missing(returning.shown.pictures, fresh.shown.pictures);
    expect(missing(storedPictures, frame.pictures), 'stored pictures the first frame leaves out').toEqual([]);
    // What only the defaults show (a new device's values) never shows for the returning user.
    const defaultTexts = missing(fresh.shown.texts, returning.shown.texts);
    const defaultPictures = missing(fresh.shown.pictures, returning.shown.pictures);
    for (const shown of samples) {
      expect(common(defaultTexts, shown.texts), 'default texts shown').toEqual([]);
      expect(common(defaultPictures, shown.pictures), 'default pictures shown').toEqual([]);
    }
  });
});

/** Stored states around what the pet screens' frames show from the stores, each with what the frame shows early. */
const json = JSON.stringify;
/** A stored time record some hours before the phone's clock; month base 1 for the feeding times. */
const hoursAgo = (hours: number, monthBase: 0 | 1 = 0) => json(stamp(STOPPED_AT, monthBase, hours));
const pet = (fields: object) =>
  json({
    catName: '咪咪',
    possess: 480,
    mind: '3',
    accumulate: 2880,
    foddImg: 'img/img1.png',
    foodDisplay: false,
    ...fields,
  });
const unlocked = (n: number) => json(dressGrid('m', 'maozi', n, 0));
const outfit = (fields: object) =>
  json({ capImg: 'img/liveEat/maozi4.png', roomImg: 'img/liveEat/fangzi5.png', display: true, ...fields });

describe('pictures a pet screen shows from its stores before its script', () => {
  const meal = (minutesAgo: number) => ({
    catData: pet({ foddImg: 'img/img2.png', foodDisplay: true }),
    feedDate: hoursAgo(minutesAgo / 60, 1),
    dressData: outfit({}),
  });
  const damagedOutfit = json({ capImg: 3, roomImg: 'https://elsewhere.example/x.png', display: 'yes' });
  // What the frame shows before the script, and what it must not show yet.
  it.each([
    ['a meal on: the whole home waits', 'raise/index', meal(10), [], ['fangzi5', 'maozi4', 'cat1', 'img1']],
    ['a meal the clock has ended waits too', 'raise/index', meal(40), [], ['fangzi5', 'cat1', 'img1']],
    ['a pet of another kind', 'raiseDog/index', { dogData: '[1]', dressDogData: outfit({}) }, [], ['fangzi5']],
    ['a damaged outfit', 'raiseDog/index', { dressDogData: damagedOutfit }, ['cat1', 'img1'], ['fangzi0', 'maozi1']],
    ['an outfit that is not JSON', 'raise/index', { dressData: '{"roomImg"' }, ['cat1', 'img1'], ['fangzi0']],
    ['no cap worn', 'raiseDog/index', { dressDogData: outfit({ display: false }) }, ['fangzi5', 'cat1'], ['maozi4']],
    ['JSON null is nothing stored', 'raise/index', { catData: 'null', dressData: 'null' }, ['fangzi0', 'cat1'], []],
    ['a damaged list', 'raise/dress', { caplist: json([[{ display: false }, 'x'], 7]) }, ['m1'], ['lock1']],
    ['a list in an object', 'raiseDog/dress', { caplist: json({ 0: JSON.parse(unlocked(8))[0] }) }, [], ['lock1']],
    [
      'all caps unlocked',
      'raise/dress',
      { caplist: unlocked(8), dressData: outfit({}) },
      ['fangzi5', 'maozi4'],
      ['lock1'],
    ],
  ])('%s (%s)', async (_, address, local: Record<string, string>, shows: string[], waits: string[]) => {
    const frame = await shownNow(await openFrame(address, local));
    const live = await openLive(address, true, local);
    expect(live.errors).toEqual([]);
    expect(missing(frame.pictures, live.shown.pictures), 'early pictures not shown once live').toEqual([]);
    const inFrame = (name: string) => frame.pictures.some((p) => p.endsWith(`/${name}.png`));
    expect(
      shows.filter((name) => !inFrame(name)),
      'shown early',
    ).toEqual([]);
    expect(waits.filter(inFrame), 'held until live').toEqual([]);
  });
});

describe("the food screen's claim buttons before its script", () => {
  /** Each row's button picture as shown, or null while it is held. */
  const buttons = (page: Page) =>
    page
      .locator('.claim-picture')
      .evaluateAll((els) =>
        els.map((el) => (el.checkVisibility({ visibilityProperty: true }) ? el.getAttribute('src') : null)),
      );
  const rows = (...pictures: (string | object)[]) =>
    json(
      pictures.map((p) => (typeof p === 'string' ? { butBgimg: p, getTitle: p === CLAIMED ? '已领取' : '领取' } : p)),
    );
  it.each([
    ["today's gift, an hour over", 'raise/get', {}, [CLAIMED, CLAIMABLE, CLAIMABLE]],
    [
      "yesterday's gift, an hour running",
      'raiseDog/get',
      { dogDaysDate: hoursAgo(24), dogOmniHoraDate: hoursAgo(0.2), dogRedeemList: rows(CLAIMED, CLAIMED, CLAIMABLE) },
      [CLAIMABLE, CLAIMED, CLAIMABLE],
    ],
    [
      'an hour stamped in the future, which counts as claimed now',
      'raise/get',
      { omniHoraDate: hoursAgo(-3), catRedeemList: rows(CLAIMED, CLAIMABLE, CLAIMABLE) },
      [CLAIMED, CLAIMED, CLAIMABLE],
    ],
    [
      'damaged records',
      'raise/get',
      {
        daysDate: json({ y: 2026, M: 10, d: 31, h: 9, m: 0, s: 0 }),
        omniHoraDate: '[1]',
        catRedeemList: rows({}, 'x', { butBgimg: 'https://elsewhere.example/b.png' }),
      },
      [CLAIMABLE, CLAIMABLE, null],
    ],
    ['records that are not JSON', 'raise/get', { daysDate: '{', catRedeemList: '[' }, [null, CLAIMABLE, null]],
  ])('%s (%s)', async (_, address, changed: Record<string, string>, early: (string | null)[]) => {
    const local = { ...stored.local, ...changed };
    const frame = await buttons(await openFrame(address, local));
    expect(frame).toEqual(early);
    const live = await openLive(address, true, local);
    expect(live.errors).toEqual([]);
    const shown = await buttons(live.page);
    expect(shown.every((src) => src !== null)).toBe(true);
    expect(
      frame.map((src, i) => src ?? shown[i]),
      'early pictures kept once live',
    ).toEqual(shown);
  });
});

describe('texts a screen shows from its stores before its script', () => {
  /** The returning user's stores with some keys changed (null: nothing stored). */
  const with_ = (changed: Record<string, string | null>) =>
    Object.fromEntries(
      Object.entries({ ...stored.local, ...changed }).filter((entry): entry is [string, string] => entry[1] !== null),
    );
  const noExtraSecond = { add: '0', addId: '0' };
  const grade = (fields: object) => json({ presentSum: 7, eliminateSum: 2, time: 24, ...fields });
  const seek = (fields: object) => json({ record: 42, continuous: 9, time: 30, ...fields });
  // What the frame shows before the script, and what it must not show yet (the live screen's texts).
  it.each([
    ['a named pet with its hearts and stock', 'raise/index', {}, {}, ['咪咪', '3', '480/960g'], []],
    ['the food screen', 'raiseDog/get', {}, {}, ['旺财', '720g', '已领取', '领取'], []],
    ['no pet stored: the defaults', 'raise/get', { catData: null }, {}, ['未命名', '0g'], []],
    ['a name the screen clips', 'raise/index', { catData: pet({ catName: '咪咪猫咪咪' }) }, {}, [], ['咪咪猫咪', '3']],
    ['a stock out of range', 'raise/get', { catData: pet({ possess: 5000 }) }, {}, [], ['咪咪', '0g']],
    ['a pet that is not JSON', 'raise/index', { catData: '{"catName"' }, {}, [], ['未命名']],
    [
      'a meal on: the home waits',
      'raise/index',
      { catData: pet({ foddImg: 'img/img2.png', foodDisplay: true }) },
      {},
      [],
      ['咪咪'],
    ],
    [
      "a stored label that is not its picture's",
      'raise/get',
      {
        // The hour runs, so the hourly row is the stored one, which is damaged.
        omniHoraDate: hoursAgo(0.2),
        catRedeemList: json([{ butBgimg: CLAIMED, getTitle: '已领取' }, {}, { butBgimg: CLAIMED, getTitle: '领取' }]),
      },
      {},
      ['已领取'],
      ['领取'],
    ],
    ['the card game', 'card/index', {}, noExtraSecond, ['关卡：7', '第7关', '卡牌：0/6', '24s'], []],
    ['pairs of an attempt', 'card/index', { grade: grade({}) }, noExtraSecond, ['卡牌：2/6', '24s'], []],
    ['an extra second', 'card/index', {}, {}, ['关卡：7', '25s'], []],
    [
      "seconds over the level's limit",
      'card/index',
      { grade: grade({ time: 29 }) },
      noExtraSecond,
      [],
      ['关卡：7', '24s'],
    ],
    ['a level that is not JSON', 'card/index', { grade: '[' }, noExtraSecond, [], ['关卡：1', '第1关']],
    ['the best score', 'hit/index', {}, noExtraSecond, ['最高记录：42', '时间：30s'], []],
    ['a best score as text', 'hit/index', { seek: seek({ record: '42' }) }, noExtraSecond, [], ['最高记录：0']],
    ['an extra second in the find game', 'hit/index', {}, {}, ['最高记录：42', '时间：31s'], []],
  ])(
    '%s (%s)',
    async (
      _,
      address,
      changed: Record<string, string | null>,
      session: Record<string, string>,
      shows: string[],
      waits: string[],
    ) => {
      const local = with_(changed);
      const sessionNow = { ...stored.session, ...session };
      const frame = await shownNow(await openFrame(address, local, sessionNow));
      const live = await openLive(address, true, local, sessionNow);
      expect(live.errors).toEqual([]);
      expect(missing(shows, frame.texts), 'shown early').toEqual([]);
      expect(common(waits, frame.texts), 'held until live').toEqual([]);
      expect(missing(waits, live.shown.texts), 'shown once live').toEqual([]);
      expect(missing(frame.texts, live.shown.texts), 'early texts not shown once live').toEqual([]);
    },
  );
});

describe("the self-check's frame for its stored choice", () => {
  const without = (...keys: string[]) =>
    Object.fromEntries(Object.entries(stored.local).filter(([k]) => !keys.includes(k)));
  const carried = (choices: object) => `carried:${json(choices)}`;
  // Whether the first frame is the one made for what the screen reads (all it shows, at once),
  // or the plain frame, which shows nothing of a symptom or an illness until live.
  it.each([
    ['nothing stored: the frame the page carries', 'illness/symptom', without('idData'), '', true],
    ['a symptom the self-check stores', 'illness/symptom', { idData: '[21,3]' }, '', true],
    ['a damaged record', 'illness/symptom', { idData: '[99,"x"]' }, '', false],
    [
      'a text the screen reads, but not as the self-check writes it',
      'illness/symptom',
      { idData: '[21, 3]' },
      '',
      false,
    ],
    ['a choice carried past a full storage', 'illness/symptom', without('idData'), carried({ idData: '[21,3]' }), true],
    ['nothing stored: the frame the page carries', 'illness/illness', without('illnessId'), '', true],
    ['an illness the self-check stores', 'illness/illness', { illnessId: '[1,"钩虫病"]' }, '', true],
    ['a name the cat table lacks', 'illness/illness', { illnessId: '[1,"犬细小病毒感染"]' }, '', false],
    ['a damaged record', 'illness/illness', { illnessId: '{"0":1}' }, '', false],
  ])('%s (%s)', async (_, address, local: Record<string, string>, windowName: string, framed: boolean) => {
    const frame = await shownNow(await openFrame(address, local, stored.session, windowName));
    const live = await openLive(address, true, local, stored.session, windowName);
    expect(live.errors).toEqual([]);
    expect(live.shown.texts.length).toBeGreaterThan(0);
    if (framed) {
      expect(missing(live.shown.texts, frame.texts), 'shown only once live').toEqual([]);
      expect(missing(frame.texts, live.shown.texts), 'shown first, gone once live').toEqual([]);
    } else {
      expect(frame.texts, 'the plain frame').toEqual([]);
    }
  });
});
