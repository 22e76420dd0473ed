/**
 * What a user can see, for the tests that look at every screen: each built
 * screen as it opens, and the states that show something more (every dialog,
 * the games' boards, notices, the other tab). Each opens on a phone whose
 * clock stands still, so timers run only as far as the scene moves them.
 */
import type { Page } from 'playwright-core';
import { storedPet } from '../../src/raise/petFixtures';
import { builtScreens, MORNING, type OpenedPage, type Openers } from './harness';

export interface Scene {
  name: string;
  address: string;
  stored?: Record<string, string>;
  /** Brings the screen into the state the scene shows. */
  show?: (page: Page) => Promise<void>;
}

/** The same board every run. */
function seededRandom(): void {
  let seed = 20261224;
  Math.random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
}

const tap = (name: string) => (page: Page) =>
  page.getByRole('button', { name }).or(page.getByRole('tab', { name })).first().tap();
const run = (ms: number) => (page: Page) => page.clock.runFor(ms);
const then =
  (...steps: ((page: Page) => Promise<unknown>)[]) =>
  async (page: Page) => {
    for (const step of steps) await step(page);
  };
const dialog = (page: Page) =>
  page.getByRole('dialog').or(page.getByRole('alertdialog')).first().waitFor({ state: 'visible' });

/** How long a screen's opening takes (fade-ins, reveals) before it shows all it has. */
const settle: Record<string, number> = { 'ageTest/analyse': 20_000 };

const states: Scene[] = [
  { name: 'raise/index: not enough food', address: 'raise/index', show: tap('喂养') },
  { name: 'raise/index: a meal', address: 'raise/index', stored: { catData: storedPet() }, show: tap('喂养') },
  {
    name: 'raiseDog/index: a meal, in a cap',
    address: 'raiseDog/index',
    stored: {
      dogData: storedPet(),
      dressDogData: JSON.stringify({
        capImg: 'img/liveEat/maozi3.png',
        roomImg: 'img/liveEat/fangzi2.png',
        display: true,
      }),
    },
    show: tap('喂养'),
  },
  { name: 'raise/get: naming dialog', address: 'raise/get', show: then(tap('修改昵称'), dialog) },
  { name: 'raise/get: reward notice', address: 'raise/get', show: then(tap('观看广告赠送：领取'), run(100), dialog) },
  { name: 'raise/get: claimed', address: 'raise/get', show: then(tap('每日赠送：领取'), run(100)) },
  {
    name: 'raise/get: too full to claim, no advertisement left',
    address: 'raise/get',
    stored: {
      catData: storedPet({ possess: 950 }),
      adViewDate: JSON.stringify({ y: 2026, M: 11, d: 24, h: 8, m: 0, s: 0 }),
      catAdDegree: '0',
    },
  },
  { name: 'illness/symptom: a name with no entry', address: 'illness/symptom', stored: { idData: '[21,20]' } },
  { name: 'raise/dress: houses', address: 'raise/dress', show: then(tap('猫屋'), run(300)) },
  { name: 'card/index: board', address: 'card/index', show: run(3800) },
  { name: 'card/index: help window', address: 'card/index', show: then(run(3800), tap('帮助'), dialog) },
  {
    name: 'card/index: help window, fewer cards used today',
    address: 'card/index',
    stored: { adSum: '[4,0]', adDate02: JSON.stringify({ y: 2026, M: 11, d: 24, h: 8, m: 0, s: 0 }) },
    show: then(run(3800), tap('帮助'), dialog),
  },
  { name: 'card/index: end window', address: 'card/index', show: then(run(3800 + 31_000), dialog) },
  { name: 'hit/index: playing', address: 'hit/index', show: run(2500) },
  { name: 'hit/index: help window', address: 'hit/index', show: then(run(2500), tap('帮助'), dialog) },
  { name: 'hit/index: end window', address: 'hit/index', show: then(run(2500 + 31_000), dialog) },
  {
    name: 'iq/index: result',
    address: 'iq/index',
    show: async (page) => {
      await page.getByText(/^a、/).tap();
      for (let q = 1; q < 12; q++) await tap('下一题')(page);
      await tap('完成')(page);
      await dialog(page);
    },
  },
  { name: 'ageTest/test: result', address: 'ageTest/test', show: then(tap('提交'), dialog) },
  {
    name: 'illness/index: cat',
    address: 'illness/index',
    show: (page) => page.getByRole('tab', { name: '猫咪' }).tap(),
  },
];

/** Every built screen as it opens, then the states above. */
export function scenes(): Scene[] {
  return [...builtScreens().map(({ address }) => ({ name: address, address })), ...states];
}

/** Opens `scene` on a phone of `width` × `height` (its text zoomed by `textZoom`) and brings it to its state, pictures loaded. */
export async function openScene(
  suite: Openers,
  scene: Scene,
  viewport: { width: number; height: number },
  textZoom?: number,
): Promise<OpenedPage> {
  const opened = await suite.openPhone(scene.address, {
    stored: scene.stored,
    clock: MORNING,
    init: [seededRandom],
    viewport,
    textZoom,
  });
  const { page } = opened;
  await page.waitForLoadState('networkidle');
  await page.clock.runFor(settle[scene.address] ?? 0);
  await scene.show?.(page);
  await page
    .waitForFunction(() => [...document.images].every((img) => img.complete), undefined, {
      timeout: 5000,
      polling: 100,
    })
    .catch(() => {});
  return opened;
}
