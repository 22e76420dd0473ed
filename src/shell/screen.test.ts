/*
 * Runs small screens against a fake environment and checks what the guard in `startScreen` lets
 * through. Handlers, ticks, rewards and loaded results pass that guard, which runs the callback
 * first, then ends the screen and makes the visit it asked for. The first suite moves fake timers
 * by hand; the second waits for real promises. Outcomes are read from the screen's state, the
 * environment's stores and its list of visits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { adOffers, type AdOffers } from './adRequests';
import type { ScreenDefinition } from './screen';
import { screenHref } from './screen';
import { openScreen, testEnv } from './testing';

// Any two catalogued keys: the stores take no other names.
const REWARDED = 'adSum';
const AFTER = 'grade';

interface CounterState {
  ticks: number;
  ads: AdOffers<string>;
}

const counter: ScreenDefinition<CounterState, { leave(): void; refresh(): void; ask(): void }> = {
  defaults: () => ({ ticks: 0, ads: adOffers() }),
  setup(state, ctx) {
    const ads = ctx.host.rewards(state.ads, {
      valid: (v): v is string => v === 'reward',
      grant: () => ctx.persistent.set(REWARDED, 'yes'),
    });
    return {
      create() {
        ctx.timers.every(1000, () => void state.ticks++);
      },
      afterDisplay() {
        ads.offer();
      },
      handlers: {
        leave() {
          // `open` only notes where to go: the handler runs on, and the write below lands before
          // the guard ends the screen and makes the visit.
          ctx.open('get?id=2');
          ctx.persistent.set(AFTER, 'written');
        },
        refresh() {
          ctx.reload();
          ctx.persistent.set(AFTER, 'reload');
        },
        ask() {
          ads.ask('reward');
        },
      },
    };
  },
};

describe('screen lifecycle', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('opens another screen only after the handler, keeps its writes, then stops everything', () => {
    const env = testEnv('http://app.test/raise/index.html');
    const screen = openScreen(counter, env, undefined);
    // Ticks come at 1000 and 2000 ms, so the count is 2; it stays 2 through the later 5000 ms
    // because ending the screen clears the interval.
    vi.advanceTimersByTime(2000);
    expect(screen.state.ticks).toBe(2);
    screen.handlers.leave();
    expect(env.visits).toEqual(['http://app.test/raise/get.html?id=2']);
    expect(env.persistent.get(AFTER)).toBe('written');
    vi.advanceTimersByTime(5000);
    expect(screen.state.ticks).toBe(2);
    // Ending the screen withdrew its rewards, and its guard drops late calls, so an advertisement
    // finishing now grants nothing.
    env.finishAd();
    expect(env.persistent.get(REWARDED)).toBeNull();
    // This call returns at the guard, before `open` runs, so no visit is added.
    screen.handlers.leave();
    expect(env.visits).toHaveLength(1);
  });

  it('reloads after the handler and keeps the writes made after the request', () => {
    const env = testEnv();
    const screen = openScreen(counter, env, undefined);
    screen.handlers.refresh();
    expect(env.visits).toEqual(['reload']);
    expect(env.persistent.get(AFTER)).toBe('reload');
    expect(screen.ended).toBe(true);
  });

  it('routes the host reward to the screen that is shown', () => {
    const env = testEnv();
    const screen = openScreen(counter, env, undefined);
    screen.handlers.ask();
    expect(env.adRequests).toBe(1);
    env.finishAd();
    expect(env.persistent.get(REWARDED)).toBe('yes');
  });

  // Only the folder of the base counts: its page name and query are dropped, as `?x=1` is in the
  // last row, while the address's own query goes after `.html`.
  it.each([
    ['get', 'http://h/raise/index.html', 'http://h/raise/get.html'],
    ['parts?id=3', 'http://h/illness/index.html', 'http://h/illness/parts.html?id=3'],
    ['index', 'http://h/raiseDog/dress.html?x=1', 'http://h/raiseDog/index.html'],
  ])('resolves %s against the screen folder', (address, base, href) => {
    expect(screenHref(address, base)).toBe(href);
  });
});

describe('results loaded after the start', () => {
  /** A screen that loads one text: "go" opens another screen, "throw" cannot be applied. */
  const loading = (promise: Promise<string>): ScreenDefinition<{ shown: string }, { leave(): void }> => ({
    defaults: () => ({ shown: '' }),
    setup(state, ctx) {
      return {
        create() {
          ctx.load(
            promise,
            (text) => {
              // An error thrown here rejects the promise chained in `load`, so `failed` runs and
              // `shown` becomes 'failed'.
              if (text === 'throw') throw new Error('cannot apply');
              state.shown = text;
              if (text === 'go') ctx.open('get');
            },
            () => {
              state.shown = 'failed';
            },
          );
        },
        handlers: {
          leave: () => ctx.open('index'),
        },
      };
    },
  });
  // Waits one turn of the event loop, by which time the callbacks `load` chained on a settled
  // promise have run.
  const settled = (): Promise<void> => new Promise((done) => setImmediate(done));

  // Functions make the promises, so a rejected one exists only once its test runs and `load` can
  // catch it at once.
  it.each([
    ['a result', () => Promise.resolve('data'), 'data'],
    ['a failure', () => Promise.reject(new Error('offline')), 'failed'],
    ['a result that cannot be applied', () => Promise.resolve('throw'), 'failed'],
  ])('applies %s inside the guard', async (_case, promise, shown) => {
    const screen = openScreen(loading(promise()), testEnv(), undefined);
    await settled();
    expect(screen.state.shown).toBe(shown);
    expect(screen.ended).toBe(false);
  });

  it('tells when every result asked for has been applied or has failed', async () => {
    let arrive: ((text: string) => void) | undefined;
    const screen = openScreen(loading(new Promise<string>((resolve) => (arrive = resolve))), testEnv(), undefined);
    let done = false;
    // One result is still loading, so this waits; with none loading, as for the idle screen below,
    // it would settle at once.
    void screen.loaded().then(() => (done = true));
    await settled();
    expect(done).toBe(false);
    arrive?.('data');
    await screen.loaded();
    expect(screen.state.shown).toBe('data');
    const failing = openScreen(loading(Promise.reject(new Error('offline'))), testEnv(), undefined);
    await failing.loaded();
    expect(failing.state.shown).toBe('failed');
    const idle = openScreen({ defaults: () => ({}), setup: () => ({ handlers: {} }) }, testEnv(), undefined);
    await idle.loaded();
  });

  it('opens a screen asked for while applying once the result is applied, and ends', async () => {
    const env = testEnv('http://app.test/illness/symptom.html');
    const screen = openScreen(loading(Promise.resolve('go')), env, undefined);
    await settled();
    expect(env.visits).toEqual(['http://app.test/illness/get.html']);
    expect(screen.ended).toBe(true);
  });

  interface Settle {
    resolve(text: string): void;
    reject(error: Error): void;
  }
  it.each([
    ['result', (p: Settle) => p.resolve('data')],
    ['failure', (p: Settle) => p.reject(new Error('offline'))],
  ])('drops a %s that arrives after the screen has ended', async (_case, arrive) => {
    // The promise's executor runs at once, so `settle` is set before the screen starts and the
    // test can settle it after `leave` has ended the screen. The guard then skips both `apply` and
    // `failed`, and `shown` stays empty.
    let settle: Settle | undefined;
    const promise = new Promise<string>((resolve, reject) => void (settle = { resolve, reject }));
    const env = testEnv();
    const screen = openScreen(loading(promise), env, undefined);
    screen.handlers.leave();
    if (settle) arrive(settle);
    await settled();
    expect(screen.state.shown).toBe('');
    expect(env.visits).toEqual(['http://app.test/raise/index.html']);
  });
});
