import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen, testEnv, type TestEnv } from '../shell/testing';
import { CLAIMABLE, CLAIMED, claimRows, getScreen, showtime } from './get';
import { clipName } from './records';
import { storedPet } from './petFixtures';
import { speciesTable } from './species';

const cat = speciesTable.cat;

const stamp = (...parts: [number, number, number, number, number, number]): string => {
  const [y, M, d, h, m, s] = parts;
  return JSON.stringify({ y, M, d, h, m, s });
};

const openGet = (env: TestEnv) => openScreen(getScreen, env, cat);
const labels = (screen: ReturnType<typeof openGet>) => screen.state.catRedeemList.map((r) => r.getTitle);
const stock = (env: TestEnv): number => JSON.parse(env.persistent.get('catData')!).possess;

describe('food collection', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 11, 24, 10, 0, 0));
  });
  afterEach(() => void vi.useRealTimers());

  it('opens for the first time with stock 0, every row claimable and 8 advertisements', () => {
    const screen = openGet(testEnv('http://app.test/raise/get.html'));
    expect(screen.state.catData.possess).toBe(0);
    expect(labels(screen)).toEqual(['领取', '领取', '领取']);
    expect(screen.state.catAdDegree).toBe(8);
    expect(screen.state.catRedeemList[0].subhead).toBe('每天都会赠送100g猫粮');
    expect(claimRows(speciesTable.dog)[0].subhead).toBe('每天都会赠送100g狗粮');
  });

  it('claims the daily gift, stamps it with the month from 0 and stores rows and record', () => {
    const env = testEnv();
    const screen = openGet(env);
    screen.handlers.getFood(0);
    expect(stock(env)).toBe(100);
    expect(env.persistent.get('daysDate')).toBe(stamp(2026, 11, 24, 10, 0, 0));
    expect(JSON.parse(env.persistent.get('catRedeemList')!)[0]).toEqual({
      img: 'img/icon10.png',
      title: '每日赠送',
      subhead: '每天都会赠送100g猫粮',
      butBgimg: CLAIMED,
      getTitle: '已领取',
      display: false,
    });
    screen.handlers.getFood(0);
    expect(stock(env)).toBe(100);
  });

  it.each([
    ['880 g: no gift', 880, 0, 880, 0],
    ['880 g: hourly claim', 880, 1, 900, 0],
    ['960 g: no hourly claim', 960, 1, 960, 0],
    ['960 g: no advertisement asked for', 960, 2, 960, 0],
    ['940 g: advertisement asked for', 940, 2, 940, 1],
  ])('keeps the stock within 960 g (%s)', (_case, possess, row, after, ads) => {
    const env = testEnv(undefined, { catData: storedPet({ possess }) });
    const screen = openGet(env);
    screen.handlers.getFood(row);
    expect(stock(env)).toBe(after);
    expect(env.adRequests).toBe(ads);
    expect(env.persistent.get('catRedeemList')).not.toBeNull();
  });

  it('rewards a watched advertisement: 20 g, one chance less, the notice, and the stamp of the first one', () => {
    const env = testEnv(undefined, { catData: storedPet({ possess: 940 }) });
    const screen = openGet(env);
    screen.handlers.getFood(2);
    expect(env.persistent.get('catAdDegree')).toBeNull();
    env.finishAd();
    expect(stock(env)).toBe(960);
    expect(env.persistent.get('catAdDegree')).toBe('7');
    expect(env.persistent.get('adViewDate')).toBe(stamp(2026, 11, 24, 10, 0, 0));
    expect(screen.state.hintDispaly).toBe(true);
    screen.handlers.adShut();
    expect(screen.state.hintDispaly).toBe(false);
  });

  it('allows eight advertisements a day, keeps the count across openings, and gives eight again the next day', () => {
    const env = testEnv();
    let screen = openGet(env);
    screen.handlers.getFood(2);
    env.finishAd();
    vi.setSystemTime(new Date(2026, 11, 24, 18, 0, 0));
    screen = openGet(env);
    expect(screen.state.catAdDegree).toBe(7);
    for (let i = 0; i < 7; i++) {
      screen.handlers.getFood(2);
      env.finishAd();
    }
    expect(screen.state.catAdDegree).toBe(0);
    expect(env.persistent.get('catAdDegree')).toBe('0');
    const asked = env.adRequests;
    screen.handlers.getFood(2);
    expect(env.adRequests).toBe(asked);
    expect(openGet(env).state.catAdDegree).toBe(0);
    // The stamp is of the first advertisement, so the allowance is back the next day.
    vi.setSystemTime(new Date(2026, 11, 25, 0, 0, 1));
    expect(openGet(env).state.catAdDegree).toBe(8);
  });

  it('asks for one advertisement at a time: a second tap meanwhile asks for nothing', () => {
    const env = testEnv(undefined, {
      catData: storedPet({ possess: 920 }),
      catAdDegree: '2',
      adViewDate: stamp(2026, 11, 24, 8, 0, 0),
    });
    const screen = openGet(env);
    screen.handlers.getFood(2);
    screen.handlers.getFood(2);
    expect(env.adRequests).toBe(1);
    env.finishAd();
    env.finishAd();
    expect(stock(env)).toBe(940);
    expect(env.persistent.get('catAdDegree')).toBe('1');
  });

  it('pays one reward per advertisement asked for: none unasked, none for a repeated answer', () => {
    const env = testEnv();
    const screen = openGet(env);
    env.finishAd();
    expect(screen.state.catData.possess).toBe(0);
    expect(screen.state.hintDispaly).toBe(false);
    screen.handlers.getFood(2);
    env.finishAd();
    env.finishAd();
    expect(stock(env)).toBe(20);
    expect(env.persistent.get('catAdDegree')).toBe('7');
  });

  it.each([
    ['a month out of range', stamp(2026, 99, 24, 9, 30, 0)],
    ['an array', '[2026,11,24,9,30,0]'],
    ['a day that does not exist', stamp(2026, 10, 31, 9, 30, 0)],
    ['a huge year', stamp(1e300, 11, 24, 9, 30, 0)],
  ])('treats a damaged claim record (%s) as no claim: the rows are claimable', (_case, text) => {
    const claimed = claimRows(cat).map((row, i) => (i < 2 ? { ...row, butBgimg: CLAIMED, getTitle: '已领取' } : row));
    const env = testEnv(undefined, {
      catRedeemList: JSON.stringify(claimed),
      daysDate: text,
      omniHoraDate: text,
    });
    const screen = openGet(env);
    vi.advanceTimersByTime(3000);
    expect(labels(screen)).toEqual(['领取', '领取', '领取']);
    expect(screen.state.waterTime).toBe('');
  });

  it.each([
    ['over an hour ago', stamp(2026, 11, 24, 8, 59, 59)],
    ['in the future (the clock was set back)', stamp(2100, 0, 1, 0, 0, 0)],
  ])('shows a stored hourly claim stamped %s as claimable from the first frame', (_case, text) => {
    const claimed = claimRows(cat).map((row, i) =>
      i === 1 ? { ...row, butBgimg: CLAIMED, getTitle: '已领取', display: true } : row,
    );
    const env = testEnv(undefined, { catRedeemList: JSON.stringify(claimed), omniHoraDate: text });
    const screen = openGet(env);
    expect(screen.state.catRedeemList[1]).toMatchObject({ butBgimg: CLAIMABLE, getTitle: '领取', display: false });
    expect(screen.state.waterTime).toBe('');
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['the same day', new Date(2026, 11, 24, 23, 59, 0), ['已领取']],
    ['after midnight', new Date(2026, 11, 25, 0, 0, 0), ['领取']],
    ['in the new year', new Date(2027, 0, 1, 0, 0, 0), ['领取']],
  ])('gives the daily gift again only on a later day (%s)', (_case, reopen, label) => {
    vi.setSystemTime(new Date(2026, 11, 24, 23, 59, 0));
    const env = testEnv();
    openGet(env).handlers.getFood(0);
    vi.setSystemTime(reopen);
    expect(labels(openGet(env)).slice(0, 1)).toEqual(label);
  });

  it('keeps the day it was opened on when left open across midnight', () => {
    vi.setSystemTime(new Date(2026, 11, 31, 23, 59, 0));
    const env = testEnv();
    const screen = openGet(env);
    screen.handlers.getFood(0);
    vi.advanceTimersByTime(5 * 60_000);
    expect(labels(screen)[0]).toBe('已领取');
    screen.handlers.getFood(0);
    expect(stock(env)).toBe(100);
  });

  it('counts the hourly cooldown down across midnight from the claim on, one tick a second', () => {
    vi.setSystemTime(new Date(2026, 11, 31, 23, 30, 0));
    const env = testEnv();
    const screen = openGet(env);
    screen.handlers.getFood(1);
    expect(labels(screen)[1]).toBe('已领取');
    expect(env.persistent.get('omniHoraDate')).toBe(stamp(2026, 11, 31, 23, 30, 0));
    expect(screen.state.catRedeemList[1].display).toBe(true);
    expect(screen.state.waterTime).toBe('01:00:00');
    vi.advanceTimersByTime(999);
    expect(screen.state.waterTime).toBe('01:00:00');
    vi.advanceTimersByTime(1);
    expect(screen.state.waterTime).toBe('00:59:59');
    vi.advanceTimersByTime(60 * 60_000 - 1000);
    expect(screen.state.waterTime).toBe('00:00:00');
    expect(labels(screen)[1]).toBe('已领取');
    vi.advanceTimersByTime(1000);
    expect(screen.state.catRedeemList[1].display).toBe(false);
    expect(screen.state.catRedeemList[1].butBgimg).toBe(CLAIMABLE);
    // Only one countdown ever runs.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows a running cooldown again when reopened, from the first frame', () => {
    const env = testEnv();
    openGet(env).handlers.getFood(1);
    vi.setSystemTime(new Date(2026, 11, 24, 10, 20, 0));
    const screen = openGet(env);
    expect(labels(screen)[1]).toBe('已领取');
    expect(screen.state.waterTime).toBe('00:40:00');
    vi.advanceTimersByTime(1000);
    expect(screen.state.waterTime).toBe('00:39:59');
    vi.setSystemTime(new Date(2026, 11, 24, 11, 30, 0));
    expect(labels(openGet(env))[1]).toBe('领取');
  });

  it('names the pet: "确定" stores the name, even empty; the close picture restores the stored one', () => {
    const env = testEnv(undefined, { catData: storedPet({ possess: 40 }) });
    const screen = openGet(env);
    screen.handlers.open();
    expect(screen.state.concealDispaly).toBe(true);
    screen.handlers.rename('大橘子猫咪');
    expect(screen.state.catData.catName).toBe('大橘子猫');
    screen.handlers.shut();
    expect(screen.state.concealDispaly).toBe(false);
    expect(screen.state.catData.catName).toBe('咪咪');
    screen.handlers.open();
    screen.handlers.rename('');
    screen.handlers.confirm();
    expect(JSON.parse(env.persistent.get('catData')!).catName).toBe('');

    const fresh = openGet(testEnv());
    fresh.handlers.rename('小白');
    fresh.handlers.shut();
    expect(fresh.state.catData.catName).toBe('未命名');
  });

  it.each([
    [3_599_000, '00:59:59'],
    [61_000, '00:01:01'],
    [0, '00:00:00'],
    [25 * 3_600_000 + 5_000, '01:00:05'],
  ])('formats %i ms as %s', (ms, text) => {
    expect(showtime(ms)).toBe(text);
  });

  it('clips names by whole characters', () => {
    expect(clipName('🐱🐱🐱🐱🐱')).toBe('🐱🐱🐱🐱');
    expect(clipName('abc')).toBe('abc');
  });
});
