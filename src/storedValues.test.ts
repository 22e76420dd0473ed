/**
 * Every registered screen against damaged stored values: each key it reads is
 * replaced by values the app never writes (not JSON, other types, numbers out
 * of range or not whole, 1e999, a 1 MB text, deep nesting, `__proto__` keys,
 * pictures from elsewhere), alone and inside an otherwise valid record. The
 * screen must open, run its timers and handlers without an error, show no
 * "NaN", "undefined" or "null", name no picture outside the app, and store no
 * such value. A new screen is covered by being registered.
 */
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { catalogue } from './shell/keyCatalogue';
import type { KeyName } from './shell/keyCatalogue';
import { loadScreen, screens, type ScreenEntry } from './shell/registry';
import type { Handlers, ScreenDefinition } from './shell/screen';
import type { TextStore } from './shell/stores';
import { openScreen, testEnv } from './shell/testing';

const root = join(import.meta.dirname, '..');
const load = (file: string): Promise<Record<string, unknown>> => import(pathToFileURL(join(root, file)).href);

type AnyDefinition = ScreenDefinition<object, Handlers<Record<string, unknown>>, unknown>;

async function model(screen: ScreenEntry): Promise<{ def: AnyDefinition; options: unknown }> {
  const { model, options } = await loadScreen(screen, load);
  return { def: model as AnyDefinition, options };
}

/** A valid stored value of each key, as the app writes it. */
const time0 = { y: 2026, M: 11, d: 24, h: 9, m: 0, s: 0 };
/**
 * Two rows of four: r * 4 + c numbers the pictures 1 to 8, so the second entry of the second row
 * is img/m6.png. In each row only the first entry has decide set and only the second has display
 * off.
 */
const capGrid = [0, 1].map((r) =>
  [1, 2, 3, 4].map((c) => ({
    img: `img/m${r * 4 + c}.png`,
    display: c !== 2,
    decide: c === 1,
    aimImg: `img/liveEat/maozi${r * 4 + c}.png`,
  })),
);
const claimRow = (img: string, title: string) => ({
  img,
  title,
  subhead: '每小时可领取20g',
  butBgimg: 'img/button1.png',
  getTitle: '已领取',
  display: false,
});
const pet = { catName: '咪咪', possess: 480, mind: '2', accumulate: 1440, foddImg: 'img/img1.png', foodDisplay: false };
const outfit = { capImg: 'img/liveEat/maozi2.png', roomImg: 'img/liveEat/fangzi3.png', display: true };
const rows = [
  claimRow('img/icon10.png', '每日赠送'),
  claimRow('img/icon11.png', '冷却领取'),
  claimRow('img/icon12.png', '观看广告赠送'),
];
/**
 * Typed over KeyName, so a key added to the catalogue does not compile until it has a sample here.
 * Several keys share one object, which is why damage must be done on copies.
 */
const samples: Record<KeyName, unknown> = {
  catData: pet,
  dogData: pet,
  dressData: outfit,
  dressDogData: outfit,
  caplist: capGrid,
  roomList: capGrid.map((row) =>
    row.map((e, i) => ({ ...e, img: `img/f${i + 1}.png`, aimImg: `img/liveEat/fangzi${i + 1}.png` })),
  ),
  feedDate: { ...time0, M: 12 },
  feedDogDate: { ...time0, M: 12 },
  catRedeemList: rows,
  dogRedeemList: rows,
  daysDate: time0,
  dogDaysDate: time0,
  omniHoraDate: time0,
  dogOmniHoraDate: time0,
  adViewDate: time0,
  dogAdViewDate: time0,
  catAdDegree: 3,
  dogAdDegree: 3,
  grade: { presentSum: 3, eliminateSum: 0, time: 28 },
  adSum: [2, 1],
  adDate01: time0,
  adDate02: time0,
  add: '1',
  seek: { record: 150, continuous: 4, time: 30 },
  adId: [2, 0],
  adDate03: time0,
  adDate04: time0,
  addId: '1',
  contentId: '1',
  idData: [21, 3],
  illnessId: [1, '钩虫病'],
  rowId: '7',
  adPending: { page: '/raise/dress.html', ask: [0, 1, 2], at: new Date(2026, 11, 24, 9, 59, 0).getTime() },
};

const deep = (depth: number): string => '['.repeat(depth) + ']'.repeat(depth);
/** Whole stored texts that are damaged. */
const damagedTexts = [
  '{"y":',
  'undefined',
  'NaN',
  '"text"',
  '-1',
  '1.5',
  '1e999',
  '1e300',
  'true',
  '[]',
  '{}',
  '[1,2]',
  '{"__proto__":{"polluted":1},"constructor":{"prototype":{"polluted":1}}}',
  '"https://example.com/x.png"',
  JSON.stringify('长'.repeat(1_000_000)),
  deep(5000),
];
/** Values put in place of one field of a valid record. */
const damagedFields: unknown[] = [
  'text',
  -1,
  1.5,
  1e300,
  'https://example.com/x.png',
  '//example.com/x.png',
  'img/liveEat/maozi99.png',
  null,
  [],
  { __proto__: null, x: 1 },
  '长'.repeat(1_000_000),
];

type Path = (string | number)[];
/**
 * Gives the path to each value that is not a container: [2, 1] yields [0] and [1]. Null counts as
 * a value, while an empty array or object yields no path.
 */
function leaves(value: unknown, path: Path = []): Path[] {
  if (Array.isArray(value)) return value.flatMap((v, i) => leaves(v, [...path, i]));
  if (value && typeof value === 'object') return Object.entries(value).flatMap(([k, v]) => leaves(v, [...path, k]));
  return [path];
}
/**
 * Copies only the containers along the path and shares the rest, so the sample stays intact:
 * replaced([2, 1], [1], -1) gives [2, -1].
 */
function replaced(value: unknown, path: Path, by: unknown): unknown {
  if (path.length === 0) return by;
  const copy = (Array.isArray(value) ? [...value] : { ...(value as object) }) as Record<string | number, unknown>;
  copy[path[0]] = replaced(copy[path[0]], path.slice(1), by);
  return copy;
}

function variants(key: KeyName): string[] {
  const sample = samples[key];
  const texts = [...damagedTexts];
  // A plain sample such as 3 has no fields to damage one by one; replacing it whole is what
  // damagedTexts already does.
  if (typeof sample === 'object' && sample !== null) {
    for (const path of leaves(sample)) {
      for (const bad of damagedFields) texts.push(JSON.stringify(replaced(sample, path, bad)) ?? 'null');
    }
  }
  return texts;
}

/**
 * What a screen must never show or hold: NaN, Infinity, numbers past 10^15, "undefined"/"null" texts,
 * huge texts, and pictures (fields named after "img") from outside the app.
 */
function faults(value: unknown, where = 'state', picture = false): string[] {
  // The size limit catches finite nonsense such as 1e300, which isFinite lets through; 1e15 itself
  // is already a fault.
  if (typeof value === 'number') return Number.isFinite(value) && Math.abs(value) < 1e15 ? [] : [`${where} = ${value}`];
  if (typeof value === 'string') {
    if (/NaN|undefined|null|Infinity/.test(value)) return [`${where} shows "${value.slice(0, 40)}"`];
    // A scheme with its colon or a leading slash fails, which covers protocol-relative names; a
    // relative name passes even if no such picture exists.
    if (picture && /^([A-Za-z][\w+.-]*:|\/)/.test(value)) return [`${where} names "${value.slice(0, 40)}"`];
    if (value.length > 50_000) return [`${where} holds a text of ${value.length} characters`];
    return [];
  }
  if (Array.isArray(value)) return value.flatMap((v, i) => faults(v, `${where}[${i}]`, picture));
  if (value && typeof value === 'object') {
    // Once a field name contains img, in upper or lower case, everything nested below it is
    // checked as a picture.
    return Object.entries(value).flatMap(([k, v]) => faults(v, `${where}.${k}`, picture || /img/i.test(k)));
  }
  return [];
}

/** Makes a store record which keys a screen reads. */
function watch(store: TextStore, seen: Set<string>): void {
  // Bound before the replacement goes in; looking it up on the store later would make the new get
  // call itself.
  const get = store.get.bind(store);
  store.get = (key) => {
    seen.add(key);
    return get(key);
  };
}

/** Opens the screen, lets it run, and calls every handler with a few arguments, each on a fresh screen. */
function exercise(
  screen: ScreenEntry,
  def: AnyDefinition,
  options: unknown,
  stored: Record<string, string>,
  seen?: Set<string>,
) {
  const problems: string[] = [];
  const handlerNames = Object.keys(def.setup(def.defaults(options), testEnvFor(screen, {}).ctxStub, options).handlers);
  for (const run of [undefined, ...handlerNames]) {
    // A new environment for each run keeps what one handler stored from reaching the next. The
    // first run, with no handler, lets the timers work alone.
    const { env } = testEnvFor(screen, stored);
    if (seen) {
      // Must come before the screen opens, or keys read while it is set up would be missed.
      watch(env.persistent, seen);
      watch(env.session, seen);
    }
    const open = openScreen(def, env, options);
    vi.advanceTimersByTime(4_000);
    if (run) {
      for (const args of [
        [0, 0, 0],
        [1, 1, 1],
        [11, 3, 2],
      ] as const) {
        // An exception here is not collected in problems: it leaves exercise and fails the test at
        // once.
        (open.handlers[run] as (...a: unknown[]) => void)(...args);
        env.finishAd();
        vi.advanceTimersByTime(1_500);
      }
    }
    // A run with a handler covers 48.5 s of fake time in all: 4, three times 1.5, then 40. State
    // and stores are examined once, after that.
    vi.advanceTimersByTime(40_000);
    problems.push(...faults(open.state));
    for (const [key, text] of Object.entries({ ...env.persistent.dump(), ...env.session.dump() })) {
      // Damaged text that the screen merely left in place is no fault; only what it wrote or
      // changed is judged.
      if (stored[key] === text) continue;
      // A null inside a stored record is allowed; only a whole text of null is a fault, which is
      // what JSON.stringify makes of NaN.
      if (/NaN|Infinity|undefined/.test(text) || text === 'null') problems.push(`stored ${key} = ${text.slice(0, 60)}`);
    }
    open.end();
  }
  return problems;
}

function testEnvFor(screen: ScreenEntry, stored: Record<string, string>) {
  const persistent: Record<string, string> = {};
  const session: Record<string, string> = {};
  // Each key goes to the store the catalogue names for it; one that is not marked session, or not
  // in the catalogue, goes to the persistent store.
  for (const [k, v] of Object.entries(stored))
    (catalogue[k as KeyName]?.store === 'session' ? session : persistent)[k] = v;
  const env = testEnv(`http://app.test/${screen.address}.html?id=3`, persistent);
  for (const [k, v] of Object.entries(session)) env.session.set(k as KeyName, v);
  // Just enough for setup to return its handlers, whose names are all that is taken from it: the
  // timers never call back and ask answers false.
  const ctxStub = {
    params: new Map(),
    persistent: env.persistent,
    session: env.session,
    now: () => Date.now(),
    timers: { every: () => ({ stop() {} }), after: () => ({ stop() {} }) },
    random: () => 0.5,
    open() {},
    reload() {},
    host: { rewards: () => ({ ask: () => false, offer() {} }) },
    setTitle() {},
    viewportHeight: () => 800,
    load() {},
  };
  return { env, ctxStub };
}

describe.each(screens.map((s) => [s.address, s] as const))('%s with damaged stored values', (_address, screen) => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Month 11 is December, so this is one hour after time0 and one minute after adPending.at. The
    // clock is set once per test and runs on through all variants instead of starting again for
    // each.
    vi.setSystemTime(new Date(2026, 11, 24, 10, 0, 0));
    vi.spyOn(Math, 'random').mockReturnValue(0.3);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('opens, runs and stores nothing broken whatever a key it reads holds', { timeout: 120_000 }, async () => {
    const { def, options } = await model(screen);
    const seen = new Set<string>();
    // The run on empty stores is both the baseline and the way keys are found: a key read only
    // when another holds a value does not enter seen.
    expect(exercise(screen, def, options, {}, seen)).toEqual([]);
    const keys = [...seen].filter((k): k is KeyName => k in catalogue);
    const problems: string[] = [];
    for (const key of keys) {
      for (const text of variants(key)) {
        for (const p of exercise(screen, def, options, { [key]: text }))
          problems.push(`${key}=${text.slice(0, 50)}: ${p}`);
        // Leaves only the loop over this key's texts; later keys still run at least one each, and
        // the report is cut to 20.
        if (problems.length > 20) break;
      }
    }
    expect(problems.slice(0, 20)).toEqual([]);
  });
});
