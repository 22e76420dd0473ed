/*
 * Runs the age test's three screens and the helper functions behind them against a test
 * environment with an app address and optional stored values. Handlers are called directly and the
 * reactive state is read back; storage and page visits are checked on the environment, which some
 * tests set up with values of an earlier submission. The two screens meet only in the stored
 * `contentId`: submitting on the test screen writes it, and the analysis reads it when it is
 * created. The analysis tests run on fake timers, since its blocks appear by timeouts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen, testEnv, type TestEnv } from '../shell/testing';
import { analyseScreen, timeline } from './analyse';
import { CAT_PICTURE, DOT_SHOWN } from './stages';
import { stageLists } from './test';
import { revealSlot } from './timeline';
import { startScreen } from './start';
import { shownStage, testScreen } from './test';

/**
 * A page opens with empty storage unless a test passes values, so a test that checks the effect of
 * an earlier submission has to seed `contentId` itself.
 */
const at = (page: string, stored: Record<string, string> = {}) =>
  testEnv(`http://app.test/ageTest/${page}.html`, stored);
const openTest = (env: TestEnv = at('test')) => openScreen(testScreen, env, undefined);
type Test = ReturnType<typeof openTest>;

const back = { name: 0 };
const forward = { name: 1 };
/**
 * Calls the handler once per step, because each swipe moves at most one position and the clamping
 * at the ends happens inside that handler.
 */
const swipes = (screen: Test, tag: { name: number }, times: number) => {
  for (let i = 0; i < times; i++) screen.handlers.swipe(tag);
};
/** Positions of the highlighted dots of a list. */
const lit = (screen: Test, list: number) =>
  screen.state.message[list].flatMap((s, i) => (s.bgColor === DOT_SHOWN ? [i] : []));

describe('age test', () => {
  it('has 15 dog and 17 cat stages; every cat stage shows the cat picture', () => {
    const [dog, cat] = stageLists();
    expect([dog.length, cat.length]).toEqual([15, 17]);
    // Dog pictures are numbered from 1 while list positions start at 0, so position 14 needs
    // img15.png. A stage inserted in the middle would shift the pictures of all the stages after
    // it.
    expect(dog.map((s) => s.bgImg)).toEqual(dog.map((_s, i) => `img/img${i + 1}.png`));
    expect(new Set(cat.map((s) => s.bgImg))).toEqual(new Set([CAT_PICTURE]));
    expect([dog[0].age, dog[14].age, cat[0].age, cat[16].age]).toEqual(['20天左右', '9岁半', '14天左右', '9-16岁']);
  });

  it('counts the teeth of the dog’s milk and permanent sets as their parts add up', () => {
    const [dog] = stageLists();
    // Positions 1 and 5 are the dog stages whose text states a total together with its parts.
    for (const stage of [dog[1], dog[5]]) {
      // The total stands first in both texts, so the first match is the total and the rest are the
      // parts. A count given for both jaws (上下各) is doubled: 6, 2 and 6 become 12 + 4 + 12 = 28.
      // In the adult set 12 + 4 + 16 is joined by 4 upper and 6 lower back teeth, counted once
      // each, which makes 42.
      const [total, ...parts] = [...stage.title.matchAll(/(上下各|上颌|下颌|总计)(\d+)枚/g)].map(
        ([, how, n]) => Number(n) * (how === '上下各' ? 2 : 1),
      );
      expect(
        parts.reduce((a, b) => a + b),
        stage.title,
      ).toBe(total);
    }
    expect(dog[5].title).toContain('总计42枚');
  });

  it('starts on the dog tab at stage 1 with the first dot lit, also after a cat submission', () => {
    // The stored cat is there to be ignored: the test screen takes its species from its defaults
    // and does not read storage.
    const env = at('test', { contentId: '1' });
    const { state } = openTest(env);
    expect(state).toMatchObject({ contentId: 0, id: 0, dispaly: false });
    expect(state.tabList).toEqual([
      { title: '狗狗', textColor: '#fff', bgColor: '#f4d376' },
      { title: '猫咪', textColor: '#000', bgColor: 'var(--orange)' },
    ]);
    expect(state.message.map((list) => list.filter((s) => s.bgColor === DOT_SHOWN).length)).toEqual([1, 1]);
  });

  it('pages by swipes and stops at both ends, the lit dot following', () => {
    const screen = openTest();
    screen.handlers.swipe(back);
    expect(screen.state.id).toBe(0);
    swipes(screen, forward, 3);
    expect(screen.state.id).toBe(3);
    expect(lit(screen, 0)).toEqual([3]);
    // Three steps plus twenty would reach 23; the handler stops at 14, the last of the 15 dog
    // positions.
    swipes(screen, forward, 20);
    expect(screen.state.id).toBe(14);
    expect(shownStage(screen.state).bgImg).toBe('img/img15.png');
    swipes(screen, back, 1);
    expect(lit(screen, 0)).toEqual([13]);
    // Any tag but 0 goes forward.
    screen.handlers.swipe({ name: 'left' });
    expect(screen.state.id).toBe(14);
  });

  it('keeps the position on a species switch: dog 6 to cat 6, "提交" shows its age and stores "1"', () => {
    const env = at('test');
    const screen = openTest(env);
    // Five swipes lead to position 5, the sixth stage. The species switch keeps that position,
    // since the cat list is longer and the clamp has no effect here.
    swipes(screen, forward, 5);
    screen.handlers.elect(1);
    expect(screen.state.contentId).toBe(1);
    expect(shownStage(screen.state).title).toBe('全部换上恒齿');
    expect(lit(screen, 1)).toEqual([5]);
    expect(screen.state.tabList.map((t) => t.textColor)).toEqual(['#000', '#fff']);
    // Switching tabs changes the screen state only; the species is stored on submission.
    expect(env.persistent.get('contentId')).toBeNull();
    screen.handlers.skip();
    expect(screen.state.dispaly).toBe(true);
    expect(shownStage(screen.state).age).toBe('7个月左右');
    expect(env.persistent.get('contentId')).toBe('1');
  });

  // Positions 15 and 16 exist in the cat list alone. Going back to the dog gives min(15, 14) or
  // min(16, 14), so both end at 14; without that clamp the shown stage would be undefined.
  it.each([15, 16])('takes cat stage %i to the dog’s last stage', (stage) => {
    const screen = openTest();
    screen.handlers.elect(1);
    swipes(screen, forward, stage);
    expect(screen.state.id).toBe(stage);
    screen.handlers.elect(0);
    expect(screen.state.id).toBe(14);
    expect(shownStage(screen.state).age).toBe('9岁半');
    expect(lit(screen, 0)).toEqual([14]);
    // The cat's dots are left as they were.
    expect(lit(screen, 1)).toEqual([stage]);
  });

  it('submits the dog’s first stage as "20天左右" and "0"; the close icon keeps species and position; the link opens the analysis', () => {
    const env = at('test', { contentId: '1' });
    const screen = openTest(env);
    screen.handlers.skip();
    expect(shownStage(screen.state).age).toBe('20天左右');
    expect(env.persistent.get('contentId')).toBe('0');
    screen.handlers.shut();
    expect(screen.state).toMatchObject({ dispaly: false, contentId: 0, id: 0 });
    screen.handlers.skip();
    screen.handlers.analyse();
    expect(env.visits).toEqual(['http://app.test/ageTest/analyse.html']);
  });

  it('opens the test from the start screen', () => {
    const env = at('index');
    openScreen(startScreen, env, undefined).handlers.skip();
    expect(env.visits).toEqual(['http://app.test/ageTest/test.html']);
  });
});

describe('age analysis', () => {
  // The fake clock has to be in place before a screen opens, because creating the analysis
  // schedules the timeouts for its blocks at once.
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  const openAnalyse = (stored?: string) =>
    openScreen(analyseScreen, at('analyse', stored === undefined ? {} : { contentId: stored }), undefined);

  it.each([
    ['missing', undefined, '狗狗', 13],
    ['"0"', '0', '狗狗', 13],
    ['"1"', '1', '猫咪', 12],
    ['empty', '', '狗狗', 13],
    ['letters', 'cat', '狗狗', 13],
    ['another number', '2', '狗狗', 13],
    ['JSON text', '"1"', '狗狗', 13],
    ['one with spaces', ' 1 ', '猫咪', 12],
  ])('reads a stored species %s', (_case, stored, title, blocks) => {
    // The text is compared as a number: " 1 " converts to 1 and is the cat, an empty text converts
    // to 0, and letters or a quoted "1" give NaN, which equals nothing and falls back to the dog.
    const { state } = openAnalyse(stored);
    expect(state.title).toBe(title);
    expect(timeline(state)).toHaveLength(blocks);
  });

  it('builds the dog timeline with the permanent rows as one block, stage 6 with its shorter text', () => {
    const { state } = openAnalyse();
    const blocks = timeline(state);
    expect(blocks.filter((b) => 'heading' in b).map((b) => ('heading' in b ? b.heading : ''))).toEqual([
      '无牙期',
      '乳牙期',
      '恒牙期',
      '脱牙期',
    ]);
    // Ten rows share the single block at index 9, so they fade in together and take one slot.
    const permanent = blocks[9];
    expect('rows' in permanent && permanent.rows).toHaveLength(10);
    expect(state.dogPermanent[0]).toEqual({
      bgImg: 'img/img6.png',
      age: '1岁',
      title: '恒齿全部对齐，形状都是尖尖的。',
    });
    expect(state.dogPermanent[9]).toEqual({
      bgImg: 'img/img15.png',
      age: '9岁半',
      title: '下颌第二及上颌第一门齿磨损面呈纵椭圆形。',
    });
    expect(blocks[3]).toEqual({
      rows: [{ bgImg: 'img/img1.png', age: '20天左右', title: '开始长牙，排列不规则，大小不一' }],
    });
    expect(blocks[12]).toEqual({ rows: [{ age: '20岁', title: '犬齿脱落' }] });
  });

  it('builds the cat timeline: no row under the toothless stage, permanent rows from stages 7 to 16 without pictures', () => {
    const { state } = openAnalyse('1');
    const blocks = timeline(state);
    expect(blocks.slice(0, 2)).toEqual([{ heading: '无牙期' }, { heading: '乳牙期' }]);
    // The cat's rows are cut from index 6 up to but not including 16. The seventeenth stage,
    // 9-16岁, is left for the block under the last heading.
    expect(state.catPermanent.map((r) => r.age)).toEqual([
      '8个月',
      '1岁',
      '2岁',
      '3岁',
      '4岁',
      '5岁',
      '5岁半',
      '6岁半',
      '7岁半',
      '8岁半',
    ]);
    expect(state.catPermanent.every((r) => r.bgImg === undefined)).toBe(true);
    expect(blocks[11]).toEqual({ rows: [{ age: '9-16岁', title: '门齿脱落，犬齿不齐' }] });
  });

  it.each([
    ['dog', undefined, 13, 7500],
    ['cat', '1', 12, 7000],
  ])('reveals the %s blocks slot by slot', (_case, stored, blocks, lastStart) => {
    const { state } = openAnalyse(stored);
    // The first block needs no timer: `revealed` is already 1 once the screen has been created.
    const seen: Array<[number, number]> = [[0, state.revealed]];
    let elapsed = 0;
    // The times count from the opening, so the loop advances the clock by the difference to the
    // previous one. The last block starts at 3000 + 500 × (13 − 4) = 7500 ms for the dog and at
    // 3000 + 500 × (12 − 4) = 7000 ms for the cat.
    for (const t of [1499, 1500, 2499, 2500, 2999, 3000, 3500, lastStart - 1, lastStart, 20_000]) {
      vi.advanceTimersByTime(t - elapsed);
      elapsed = t;
      seen.push([t, state.revealed]);
    }
    expect(seen).toEqual([
      [0, 1],
      [1499, 1],
      [1500, 2],
      [2499, 2],
      [2500, 3],
      [2999, 3],
      [3000, 4],
      [3500, 5],
      [lastStart - 1, blocks - 1],
      [lastStart, blocks],
      [20_000, blocks],
    ]);
    // Each block after the first has one timeout that does not repeat, so none may be left once
    // the last has run.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('gives the fade of each slot', () => {
    expect([1, 2, 3, 4, 5, 13].map(revealSlot)).toEqual([
      { start: 0, duration: 4000 },
      { start: 1500, duration: 500 },
      { start: 2500, duration: 500 },
      { start: 3000, duration: 500 },
      { start: 3500, duration: 500 },
      { start: 7500, duration: 500 },
    ]);
  });
});
