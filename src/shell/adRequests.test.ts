/*
 * Checks when a rewarded advertisement pays out, and that it pays once, by driving a small screen
 * with two offers through a test host. Asking writes a pending record to the session store and
 * sets `waiting` in the screen's state; `env.finishAd()` then plays the host's call that the
 * advertisement was watched. The screen's state is lost when a page is rebuilt but the session
 * store is not, and the cases with a rebuilt page rest on that difference. Time is faked, so each
 * limit is reached by advancing the timers and no test really waits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AD_FAILED,
  AD_UNAVAILABLE,
  adOffers,
  NOTE_MS,
  PENDING_MS,
  RETURN_MS,
  SHOW_MS,
  type AdOffers,
} from './adRequests';
import type { ScreenDefinition } from './screen';
import { openScreen, testEnv, type TestEnv } from './testing';

/** A screen with two offers, "a" and "b"; each reward is counted in `granted`. */
interface OffersState {
  /**
   * `waiting` is the offer whose advertisement is awaited, or null; `note` is the message to the
   * user, or an empty string.
   */
  ads: AdOffers<string>;
  /**
   * A list rather than a flag, so that a reward granted twice shows up as two entries.
   */
  granted: string[];
}
const offers: ScreenDefinition<OffersState, { ask(what: string): void }> = {
  // Built by a function, so a screen opened again starts with an empty `granted`, and the rewards
  // of the earlier screen have to be read from that screen.
  defaults: () => ({ ads: adOffers(), granted: [] }),
  setup(state, ctx) {
    // Gets the state object itself, which is how the tests can follow `waiting` and `note` on the
    // screen.
    const ads = ctx.host.rewards(state.ads, {
      // Also the check on what comes back from the session store, where the text could be
      // anything: a stored request for "c" has to be refused here.
      valid: (v): v is string => v === 'a' || v === 'b',
      grant: (what) => void state.granted.push(what),
    });
    // `offer` runs after display rather than in `setup`. It is the screen's only call that does
    // not come from a tap, so a rebuilt page has it to take up an earlier request.
    return { afterDisplay: () => ads.offer(), handlers: { ask: (what) => void ads.ask(what) } };
  },
};

/**
 * The pending record holds the path of this address, "/raise/dress.html". The records written by
 * hand below repeat that path and must change with it, or they would be refused for the wrong page
 * instead of the fault they are meant to show.
 */
const PAGE = 'http://app.test/raise/dress.html';
/**
 * Fixing the type arguments of the generic `openScreen` before taking its return type gives
 * `Screen` the state and handlers of this very screen.
 */
type Screen = ReturnType<typeof openScreen<OffersState, { ask(what: string): void }, undefined>>;
/**
 * The spread is shallow, so screens opened from one `env` share the objects in it, the session
 * store among them. `href` comes last so that it wins over one that `env` may carry.
 */
const open = (env: TestEnv, href = PAGE): Screen => openScreen(offers, { ...env, href }, undefined);
/** The page built afresh (a reload, the back-forward cache): a new screen over the same session store. */
const rebuilt = (env: TestEnv, screen: Screen): Screen => {
  // The old screen ends before the new one opens, so the two are never live together; its state
  // object can still be read afterwards.
  screen.end();
  return open(env);
};

describe('rewarded advertisements', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // With the clock faked, `Date.now()` moves only when a test advances the timers, so a stored
    // time can be compared exactly. Month 11 is December, as `Date` counts months from 0.
    vi.setSystemTime(new Date(2026, 11, 24, 10, 0, 0));
  });
  // Gives the real clock back, so that no fake time leaks out of this group.
  afterEach(() => void vi.useRealTimers());

  // Each case: what happens after a fresh screen is opened, and the rewards granted in the end.
  it.each<[string, (env: TestEnv, screen: Screen) => Screen | void, string[]]>([
    ['watched on the page that asked', (env, s) => (s.handlers.ask('a'), env.finishAd()), ['a']],
    ['asked, then the page reloaded while it played', (env, s) => (s.handlers.ask('a'), rebuilt(env, s)), ['a']],
    [
      'asked, and the host answers before the rebuilt page is displayed',
      (env, s) => {
        s.handlers.ask('b');
        s.end();
        // The host's call arrives while no screen is open. The runner calls once more after the
        // new page is open, and "b" is still expected only once.
        env.finishAd();
        return open(env);
      },
      ['b'],
    ],
    ['no request', (env) => env.finishAd(), []],
    ['two calls for one request', (env, s) => (s.handlers.ask('a'), env.finishAd(), env.finishAd()), ['a']],
    [
      'one closed early (no call), then one watched whose call came twice',
      (env, s) => {
        s.handlers.ask('a');
        env.page.leave();
        env.page.back();
        // Until this time has passed the screen still waits for "a" and would ignore the request
        // for "b". The reward expected is "b" alone: the second call must not pay for the
        // advertisement that was closed early.
        vi.advanceTimersByTime(RETURN_MS);
        s.handlers.ask('b');
        env.finishAd();
        env.finishAd();
      },
      ['b'],
    ],
    [
      'asked on another page, answered here',
      (env, s) => {
        s.handlers.ask('a');
        s.end();
        // Both pages are called dress.html and differ only in their folder, so comparing file
        // names would not be enough to keep the reward from the wrong page.
        return open(env, 'http://app.test/raiseDog/dress.html');
      },
      [],
    ],
    [
      'answered later than a request is honoured',
      (env, s) => {
        s.handlers.ask('a');
        // One second past the limit. The page is then rebuilt, so the new screen has only the
        // stored record, with its old time, to go by.
        vi.advanceTimersByTime(PENDING_MS + 1000);
        return rebuilt(env, s);
      },
      [],
    ],
  ])('%s', (_case, steps, granted) => {
    const env = testEnv();
    const first = open(env);
    // Steps that return nothing stayed on the first screen; the others return the screen that
    // replaced it.
    const screen = steps(env, first) ?? first;
    // A function, so that each check reads the lists afresh. The first screen is counted once when
    // it was never replaced, and rewards given before and after a rebuild are added up.
    const all = (): string[] => [...first.state.granted, ...(screen === first ? [] : screen.state.granted)];
    // For a replaced screen the host's call comes now, with the new page open. Cases that stay on
    // one page have already made their calls in their steps.
    if (screen !== first) env.finishAd();
    expect(all()).toEqual(granted);
    // Nothing is left to grant.
    env.finishAd();
    // A further call after the reward must change nothing, which catches a request that was paid
    // but not cleared.
    expect(all()).toEqual(granted);
  });

  // The last two records are right except for one thing, the kind of request or the missing time,
  // so each can be refused for that reason alone.
  it.each([
    ['a damaged record', '{"page":'],
    ['another form', '[1,2]'],
    ['a request of another kind', JSON.stringify({ page: '/raise/dress.html', ask: 'c', at: Date.now() })],
    ['no time', JSON.stringify({ page: '/raise/dress.html', ask: 'a' })],
  ])('grants nothing for %s in the session store, and still asks', (_case, text) => {
    const env = testEnv();
    // Stored before the screen opens, as a record left by an earlier page would be.
    env.session.set('adPending', text);
    const screen = open(env);
    // A refused record must not count as a running request, or the offers would stay blocked.
    expect(screen.state.ads.waiting).toBeNull();
    env.finishAd();
    expect(screen.state.granted).toEqual([]);
    // The bad record must not stand in the way of a new request, which is granted as usual.
    screen.handlers.ask('a');
    env.finishAd();
    expect(screen.state.granted).toEqual(['a']);
  });

  it('keeps the pending request in the session store, and empties it once granted', () => {
    const env = testEnv();
    const screen = open(env);
    screen.handlers.ask('b');
    // The time matches exactly because the faked clock has not moved since the request.
    expect(JSON.parse(env.session.get('adPending')!)).toEqual({ page: '/raise/dress.html', ask: 'b', at: Date.now() });
    env.finishAd();
    // The record is overwritten with an empty string rather than removed, so readers of the store
    // must take an empty string as no request.
    expect(env.session.get('adPending')).toBe('');
  });

  // The number in each case is the time that must pass, after the step that ends the waiting,
  // before another request goes out; 0 means at once.
  describe('one request at a time', () => {
    // Each case: what ends the waiting for the first request, after which a second tap asks again.
    it.each<[string, (env: TestEnv, screen: Screen) => void, number]>([
      ['the reward', (env) => env.finishAd(), 0],
      ['no advertisement came while the page stayed', () => {}, SHOW_MS],
      ['back from an advertisement closed early', (env) => (env.page.leave(), env.page.back()), RETURN_MS],
      [
        'a tap on a page back from it without telling',
        (env, s) => (env.page.leave(), env.page.back(false), s.handlers.ask('b')),
        RETURN_MS,
      ],
    ])('waits until %s', (_case, end, ms) => {
      const env = testEnv();
      const screen = open(env);
      screen.handlers.ask('a');
      expect(screen.state.ads.waiting).toBe('a');
      screen.handlers.ask('b');
      // The second tap is dropped, not queued: the host has been asked once, and no request for
      // "b" follows by itself later.
      expect(env.adRequests).toBe(1);
      // In the case of a silent return this step includes a tap on "b". That tap is not sent, as
      // the count of 1 below shows, but it makes the screen notice the return, and the wait runs
      // from there.
      end(env, screen);
      if (ms > 0) {
        // Stops one millisecond short of the limit to pin it from both sides: a tap here is still
        // ignored and must not start the wait again, and the last millisecond then ends it. The
        // reward case skips this, having no time to wait.
        vi.advanceTimersByTime(ms - 1);
        screen.handlers.ask('b');
        expect(env.adRequests).toBe(1);
        vi.advanceTimersByTime(1);
      }
      expect(screen.state.ads.waiting).toBeNull();
      screen.handlers.ask('b');
      expect(env.adRequests).toBe(2);
    });

    it('waits as long as the advertisement is over the page, and grants a call that comes after the waiting', () => {
      const env = testEnv();
      const screen = open(env);
      screen.handlers.ask('a');
      env.page.leave();
      vi.advanceTimersByTime(5 * 60_000);
      // Time spent away from the page does not end the waiting, however long the advertisement
      // runs; the count towards the end starts with the return.
      expect(screen.state.ads.waiting).toBe('a');
      env.page.back();
      vi.advanceTimersByTime(RETURN_MS);
      expect(screen.state.ads.waiting).toBeNull();
      // The end of the waiting only lets the user ask again. It does not cancel the request, so a
      // late call from the host is still paid.
      env.finishAd();
      expect(screen.state.granted).toEqual(['a']);
    });

    it('a page built again while its advertisement plays waits for it too', () => {
      const env = testEnv();
      const screen = open(env);
      screen.handlers.ask('a');
      env.page.leave();
      const again = rebuilt(env, screen);
      // The new screen began with fresh state, so it can know of the request only from the session
      // store.
      expect(again.state.ads.waiting).toBe('a');
      again.handlers.ask('b');
      // The count belongs to `env` and covers both screens, so 1 means that the rebuilt page sent
      // nothing of its own.
      expect(env.adRequests).toBe(1);
      env.page.back();
      env.finishAd();
      expect(again.state.granted).toEqual(['a']);
    });
  });

  // `as const` keeps the answers as literal types, which lets them be assigned to `env.adAnswer`;
  // as plain strings they would be too wide.
  it.each([
    ['no host object', 'unavailable', AD_UNAVAILABLE],
    ['a host whose call throws', 'failed', AD_FAILED],
  ] as const)('with %s: says so calmly, leaves nothing pending, grants nothing', (_case, answer, note) => {
    const env = testEnv();
    env.adAnswer = answer;
    const screen = open(env);
    screen.handlers.ask('a');
    // Checked with no timer advanced: the failure ends the waiting at once, and the whole object
    // is compared so that both fields must be right.
    expect(screen.state.ads).toEqual({ waiting: null, note });
    expect(env.session.get('adPending')).toBe('');
    // A stray call after the failed request finds nothing pending and must grant nothing.
    env.finishAd();
    expect(screen.state.granted).toEqual([]);
    vi.advanceTimersByTime(NOTE_MS);
    expect(screen.state.ads.note).toBe('');
    // The same screen asks again once the host answers, so an earlier failure must not have
    // switched the offers off.
    env.adAnswer = 'asked';
    screen.handlers.ask('b');
    env.finishAd();
    expect(screen.state.granted).toEqual(['b']);
  });
});
