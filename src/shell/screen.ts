/**
 * The life of one screen: defaults, creation step, first display, step after
 * display, running, end. Screen logic is plain TypeScript fed a small context; the
 * view only binds to its state and calls its handlers.
 *
 * Every handler, timer tick, reward and loaded result runs through one guard. A navigation or reload
 * asked for in a handler takes effect when that handler returns (store writes made
 * after the request still happen); from then on the screen is ended: its timers
 * are stopped and none of its handlers or ticks runs again.
 *
 * A host may keep a page alive while another page writes the stores: when the
 * page is shown again, or another page wrote a key this screen read, the
 * screen's `reread` takes the stored values before it writes its own.
 */
import { adRewards, type AdOffers, type AdRewards, type AdRules } from './adRequests';
import { getRequest } from './getRequest';
import type { HostBridge } from './host';
import type { KeyName } from './keyCatalogue';
import type { TextStore } from './stores';

export interface Timer {
  stop(): void;
}

export interface ScreenTimers {
  /** A repeating timer; the first tick comes `ms` after the start. */
  every(ms: number, tick: () => void): Timer;
  /** A one-shot delay. */
  after(ms: number, tick: () => void): Timer;
}

export interface ScreenContext {
  /** The query parameters of this screen's address. */
  params: Map<string, string | undefined>;
  persistent: TextStore;
  session: TextStore;
  /** The local clock, in milliseconds since the epoch. */
  now(): number;
  timers: ScreenTimers;
  random(): number;
  /** Opens another screen by an address relative to this screen's folder, e.g. "get" or "parts?id=3". */
  open(address: string): void;
  reload(): void;
  host: {
    /**
     * The screen's rewarded advertisements, shown in `offers` (a part of its
     * state): `ask` in a handler, `offer` after display (see `adRequests.ts`).
     */
    rewards<R>(offers: AdOffers<R>, rules: AdRules<R>): AdRewards<R>;
  };
  setTitle(title: string): void;
  /** Height of the visible area in CSS pixels. */
  viewportHeight(): number;
  /**
   * Applies what `promise` brings (a content module loaded on demand) through
   * the guard, as a handler runs: `apply` with its value, or `failed` when it
   * fails or `apply` throws. Neither runs once the screen has ended.
   */
  load<T>(promise: Promise<T>, apply: (value: T) => void, failed?: (error: unknown) => void): void;
}

/** A screen's handlers: each named one a function the view calls. `H` is the screen's own interface of them. */
export type Handlers<H> = { [K in keyof H]: (...args: never[]) => void };

/** The state of a screen that keeps none. */
export type NoState = Record<never, never>;

/** The handlers of a screen that has none. */
export type NoHandlers = Record<never, never>;

export interface ScreenLogic<H extends Handlers<H>> {
  create?(): void;
  afterDisplay?(): void;
  /**
   * Takes the stored values again: the page was shown again, or another page
   * wrote a key this screen read. A screen that writes what it read has one.
   */
  reread?(): void;
  handlers: H;
}

/** `O`: what the screen is built with, its registry line's options; `undefined` when the line gives none. */
export interface ScreenDefinition<S extends object, H extends Handlers<H> = NoHandlers, O = undefined> {
  defaults(options: O): S;
  setup(state: S, ctx: ScreenContext, options: O): ScreenLogic<H>;
}

/** What a screen is run with: the page's services, or fakes in tests. */
export interface ScreenEnv {
  /** The current address, absolute (the page's URL). */
  href: string;
  persistent: TextStore;
  session: TextStore;
  now(): number;
  random(): number;
  setTimeout(tick: () => void, ms: number): unknown;
  clearTimeout(id: unknown): void;
  setInterval(tick: () => void, ms: number): unknown;
  clearInterval(id: unknown): void;
  host: HostBridge;
  go(href: string): void;
  reload(): void;
  setTitle(title: string): void;
  viewportHeight(): number;
  /** Whether the page is shown and has the focus (no full-screen advertisement over it). */
  present(): boolean;
  /** Follows the page while the screen runs; returns the stop. */
  watchPage(watcher: PageWatcher): () => void;
}

export interface PageWatcher {
  /** The page left (hidden, or the focus gone) or back (shown with the focus). */
  presence(present: boolean): void;
  /** The page is shown again after it was hidden. */
  shown(): void;
  /** Another page wrote `key` of the persistent store; null when it cleared the store. */
  stored(key: string | null): void;
}

/**
 * What a screen's view is given, and so the props it declares, exactly these:
 * `defineProps<ViewProps<State, Handlers, Options>>()`. The state's fields are
 * read-only to the view, which changes them only through the handlers.
 */
export interface ViewProps<S extends object, H extends Handlers<H> = NoHandlers, O = undefined> {
  state: Readonly<S>;
  on: H;
  options: O;
}

export interface RunningScreen<S extends object, H extends Handlers<H>> {
  state: S;
  handlers: H;
  /** Call once the first display is done. */
  displayed(): void;
  /** Stops the screen for good (the page is left or hidden). */
  end(): void;
  readonly ended: boolean;
  /** Settles once every result asked for with `ctx.load` so far has been applied or has failed. */
  loaded(): Promise<void>;
}

/** Resolves a screen address against the current page: "get" next to "raise/index.html" is "raise/get.html". */
export function screenHref(address: string, base: string): string {
  const q = address.indexOf('?');
  const page = q < 0 ? address : address.slice(0, q);
  const query = q < 0 ? '' : address.slice(q);
  return new URL(`${page}.html${query}`, base).href;
}

export function startScreen<S extends object, H extends Handlers<H>, O>(
  def: ScreenDefinition<S, H, O>,
  env: ScreenEnv,
  options: O,
  wrapState: (state: S) => S = (s) => s,
): RunningScreen<S, H> {
  let ended = false;
  let pending: (() => void) | undefined;
  const stops = new Set<() => void>();
  let loading = 0;
  const waiting: (() => void)[] = [];

  const end = (): void => {
    if (ended) return;
    ended = true;
    for (const stop of stops) stop();
    stops.clear();
    env.host.withdrawRewards();
  };

  const guard =
    <A extends unknown[]>(fn: (...args: A) => void) =>
    (...args: A): void => {
      if (ended) return;
      fn(...args);
      if (pending) {
        const go = pending;
        pending = undefined;
        end();
        go();
      }
    };

  const track = (clear: () => void): Timer => {
    const stop = (): void => {
      if (stops.delete(stop)) clear();
    };
    stops.add(stop);
    return { stop };
  };

  const timers: ScreenTimers = {
    every(ms, tick) {
      const id = env.setInterval(guard(tick), ms);
      return track(() => env.clearInterval(id));
    },
    after(ms, tick) {
      let timer: Timer | undefined = undefined;
      const id = env.setTimeout(
        guard(() => {
          timer?.stop();
          tick();
        }),
        ms,
      );
      timer = track(() => env.clearTimeout(id));
      return timer;
    },
  };

  // The keys this screen read: another page writing one of them makes it read again.
  const read = new Set<string>();
  const persistent: TextStore = {
    get(key) {
      read.add(key);
      return env.persistent.get(key);
    },
    set: (key: KeyName, text: string) => env.persistent.set(key, text),
    remove: (key: KeyName) => env.persistent.remove(key),
  };
  let reread: (() => void) | undefined;
  const presence: ((present: boolean) => void)[] = [];
  stops.add(
    env.watchPage({
      presence: (present) => {
        for (const listener of presence) listener(present);
      },
      shown: () => reread?.(),
      stored: (key) => {
        if (key === null || read.has(key)) reread?.();
      },
    }),
  );

  const ctx: ScreenContext = {
    params: getRequest(env.href),
    persistent,
    session: env.session,
    now: () => env.now(),
    timers,
    random: () => env.random(),
    open(address) {
      const href = screenHref(address, env.href);
      pending = () => env.go(href);
    },
    reload() {
      pending = () => env.reload();
    },
    host: {
      rewards: (offers, rules) =>
        adRewards(offers, rules, {
          page: new URL(env.href).pathname,
          session: env.session,
          now: () => env.now(),
          showAd: () => env.host.showAd(),
          offerRewards: (handler) => env.host.offerRewards(guard(handler)),
          after: (ms, tick) => timers.after(ms, tick),
          present: () => env.present(),
          onPresence: (listener) => void presence.push(guard(listener)),
        }),
    },
    setTitle: (title) => env.setTitle(title),
    viewportHeight: () => env.viewportHeight(),
    load(promise, apply, failed = () => {}) {
      loading += 1;
      promise
        .then(guard(apply))
        .catch(guard(failed))
        .finally(() => {
          loading -= 1;
          if (loading > 0) return;
          for (const settle of waiting.splice(0)) settle();
        });
    },
  };

  const state = wrapState(def.defaults(options));
  const logic = def.setup(state, ctx, options);
  const handlers = Object.fromEntries(
    Object.entries(logic.handlers).map(([name, fn]) => [name, guard(fn as (...a: unknown[]) => void)]),
  ) as unknown as H;

  guard(() => logic.create?.())();
  if (logic.reread) reread = guard(() => logic.reread?.());

  return {
    state,
    handlers,
    displayed: guard(() => logic.afterDisplay?.()),
    end,
    get ended() {
      return ended;
    },
    loaded: () => (loading === 0 ? Promise.resolve() : new Promise((settle) => waiting.push(settle))),
  };
}
