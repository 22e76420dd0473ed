/**
 * A screen environment for unit tests: in-memory stores, the global (fakeable)
 * timers and clock, a host that records its requests, and navigation recorded
 * instead of performed.
 */
import { windowBridge, type AdAsked, type AndroidHost, type HostBridge } from './host';
import type { KeyName } from './keyCatalogue';
import { startScreen, type Handlers, type PageWatcher, type ScreenDefinition, type ScreenEnv } from './screen';
import { deviceStore, memoryStore } from './stores';

export interface TestEnv extends ScreenEnv {
  persistent: ReturnType<typeof memoryStore>;
  session: ReturnType<typeof memoryStore>;
  /** Addresses opened, in order; "reload" for a reload. */
  visits: string[];
  /** Number of advertisements asked for. */
  adRequests: number;
  /** Calls the reward handler in the slot, as the host does after a watched advertisement. */
  finishAd(): void;
  /** What the host's `showAd` gives: 'asked' unless a test sets otherwise. */
  adAnswer: AdAsked;
  /**
   * The page as the user sees it: an advertisement over it (`leave`), back again (`told` false: the page
   * missed the event), shown again, another page's write.
   */
  page: {
    leave(): void;
    back(told?: boolean): void;
    shownAgain(): void;
    storedElsewhere(key: KeyName, text: string): void;
  };
}

export function testEnv(
  href = 'http://app.test/raise/index.html',
  stored: Partial<Record<KeyName, string>> = {},
): TestEnv {
  // The page's own bridge over a window whose host object counts the requests.
  const android: AndroidHost = {
    showAd() {
      env.adRequests++;
      if (env.adAnswer === 'failed') throw new Error('no advertisement');
    },
  };
  const win = {
    get android() {
      return env.adAnswer === 'unavailable' ? undefined : android;
    },
  } as unknown as Window;
  let present = true;
  const watchers = new Set<PageWatcher>();
  const each = (call: (w: PageWatcher) => void): void => [...watchers].forEach(call);
  const env: TestEnv = {
    href,
    persistent: memoryStore(stored),
    session: memoryStore(),
    now: () => Date.now(),
    random: () => 0.5,
    setTimeout: (tick, ms) => setTimeout(tick, ms),
    clearTimeout: (id) => clearTimeout(id as ReturnType<typeof setTimeout>),
    setInterval: (tick, ms) => setInterval(tick, ms),
    clearInterval: (id) => clearInterval(id as ReturnType<typeof setInterval>),
    host: {} as HostBridge,
    go: (to) => void env.visits.push(to),
    reload: () => void env.visits.push('reload'),
    setTitle: () => {},
    viewportHeight: () => 800,
    present: () => present,
    watchPage(watcher) {
      watchers.add(watcher);
      return () => void watchers.delete(watcher);
    },
    visits: [],
    adRequests: 0,
    finishAd: () => win.finishAd?.(),
    adAnswer: 'asked',
    page: {
      leave() {
        present = false;
        each((w) => w.presence(false));
      },
      back(told = true) {
        present = true;
        if (told) each((w) => w.presence(true));
      },
      shownAgain: () => each((w) => w.shown()),
      storedElsewhere(key, text) {
        env.persistent.set(key, text);
        each((w) => w.stored(key));
      },
    },
  };
  env.host = windowBridge(win);
  return env;
}

/** `env` with both stores over a device storage that throws on every read and write. */
export function refusingStorage(env: TestEnv): TestEnv {
  const refusing = {
    getItem: () => {
      throw new DOMException('denied', 'SecurityError');
    },
    setItem: () => {
      throw new DOMException('full', 'QuotaExceededError');
    },
  } as unknown as Storage;
  return Object.assign(env, {
    persistent: deviceStore(() => refusing),
    session: deviceStore(() => refusing),
  }) as unknown as TestEnv;
}

/**
 * `env` with its PersistentStore full, as a phone's storage gets: what is stored
 * stays readable, and a write is refused when it would take more room than the
 * stored texts hold now (a text no longer than the one it replaces still fits).
 * `refused` lists the keys of the writes refused, in order; `room(n)` makes room
 * for `n` more characters.
 */
export function fullStorage(env: TestEnv): TestEnv & { refused: KeyName[]; room(n: number): void } {
  const items = new Map(Object.entries(env.persistent.dump()) as [KeyName, string][]);
  const size = (): number => [...items].reduce((n, [k, v]) => n + k.length + v.length, 0);
  let quota = size();
  const device = {
    getItem: (k: KeyName) => items.get(k) ?? null,
    setItem: (k: KeyName, v: string) => {
      const before = items.get(k);
      items.set(k, v);
      if (size() <= quota) return;
      if (before === undefined) items.delete(k);
      else items.set(k, before);
      throw new DOMException('full', 'QuotaExceededError');
    },
    removeItem: (k: KeyName) => void items.delete(k),
  } as unknown as Storage;
  const refused: KeyName[] = [];
  const persistent = Object.assign(
    deviceStore(() => device, { refused: (key) => void refused.push(key) }),
    { dump: () => Object.fromEntries(items) },
  );
  return Object.assign(env, {
    persistent,
    refused,
    room: (n: number) => void (quota += n),
  });
}

/** Builds a screen and runs its step after display, as the page does. */
export function openScreen<S extends object, H extends Handlers<H>, O>(
  def: ScreenDefinition<S, H, O>,
  env: ScreenEnv,
  options: O,
) {
  const screen = startScreen(def, env, options);
  screen.displayed();
  return screen;
}

/** Runs `body` with the local clock in another time zone (an IANA name), then back in the tests' own. */
export function inZone<T>(zone: string, body: () => T): T {
  const { env } = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process;
  const own = env.TZ;
  env.TZ = zone;
  try {
    return body();
  } finally {
    env.TZ = own;
  }
}
