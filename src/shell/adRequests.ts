/**
 * A screen's rewarded advertisements: one request at a time, each granted once.
 *
 * The request waiting for its advertisement is kept in the session store
 * (`adPending`: the page that asked, what for, when), so that a page built again
 * while the advertisement plays (the host may recreate its web view behind it; the
 * back-forward cache builds the page afresh) still grants it when the host calls
 * back. A call grants the request of this page that is pending, once, and
 * nothing when none is: a repeated call, or one that nobody asked for.
 *
 * While a request waits, the screen's offers show it (`AdOffers.waiting`) and ask
 * for nothing more. The host calls nothing for an advertisement closed early, so
 * the waiting also ends without a call: once the page is back (shown and focused
 * again after the full-screen advertisement) and no call came in `RETURN_MS`;
 * or, when the page was never left, after `SHOW_MS` (no advertisement came).
 * The request itself stays pending until it is granted, replaced by the next
 * one, or `PENDING_MS` old, so an answer that comes late still counts.
 */
import * as KEY from './keys';
import type { AdAsked } from './host';
import type { TextStore } from './stores';

/** What a screen's state holds of its advertisements, for its view. */
export interface AdOffers<R> {
  /** What the advertisement asked for pays for, while it is awaited; null when none is. */
  waiting: R | null;
  /** A calm line when the last request could not be made; '' when there is none. */
  note: string;
}

export function adOffers<R>(): AdOffers<R> {
  return { waiting: null, note: '' };
}

export const AD_UNAVAILABLE = '暂时无法播放广告';
export const AD_FAILED = '广告没能播放，请稍后再试';
/** What the offers say while an advertisement is awaited. */
export const AD_WAITING = '正在等待广告…';

/** How long the note of a request that could not be made stays. */
export const NOTE_MS = 4000;
/** How long a call is waited for once the page is back from the advertisement. */
export const RETURN_MS = 2000;
/** How long an advertisement is waited for while the page was never left. */
export const SHOW_MS = 15_000;
/** How long a request is honoured, from the moment it was made. */
export const PENDING_MS = 10 * 60_000;

export interface AdRewards<R> {
  /** Asks for one advertisement to pay for `request`, unless one is awaited already; whether it asked. */
  ask(request: R): boolean;
  /** After display: the host's calls grant this page's pending request (also one made before it was built again). */
  offer(): void;
}

export interface AdRules<R> {
  /** Whether a stored value is a request of this screen (the session store may hold anything). */
  valid(value: unknown): value is R;
  /** The reward of a watched advertisement, for what it was asked for. */
  grant(request: R): void;
}

/** What `adRewards` is given by the screen's lifecycle. */
export interface AdServices {
  /** This page, as a request names it. */
  page: string;
  session: TextStore;
  now(): number;
  showAd(): AdAsked;
  /** Puts a call (already guarded) into the host's slot. */
  offerRewards(handler: () => void): void;
  /** A one-shot delay, stopped when the screen ends. */
  after(ms: number, tick: () => void): { stop(): void };
  /** Whether the page is shown and has the focus. */
  present(): boolean;
  /** Follows the page leaving (false) and coming back (true), while the screen runs. */
  onPresence(listener: (present: boolean) => void): void;
}

interface Pending {
  page: string;
  ask: unknown;
  at: number;
}

function readPending(session: TextStore, now: number): Pending | undefined {
  let value: unknown;
  try {
    value = JSON.parse(session.get(KEY.adPending) ?? '');
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { page, ask, at } = value as Partial<Pending>;
  if (typeof page !== 'string' || typeof at !== 'number' || Math.abs(now - at) > PENDING_MS) return undefined;
  return { page, ask, at };
}

export function adRewards<R>(offers: AdOffers<R>, rules: AdRules<R>, services: AdServices): AdRewards<R> {
  const { session } = services;
  /** Ends the waiting when it is due: the page back from the advertisement, or none came. */
  let due: { stop(): void } | undefined;
  let away = false;
  let noteTimer: { stop(): void } | undefined;
  let granted = 0;

  const mine = (): R | undefined => {
    const pending = readPending(session, services.now());
    return pending?.page === services.page && rules.valid(pending.ask) ? pending.ask : undefined;
  };

  const endWaiting = (): void => {
    due?.stop();
    due = undefined;
    offers.waiting = null;
  };

  const waitFor = (request: R, ms: number): void => {
    offers.waiting = request;
    due?.stop();
    away = !services.present();
    due = away ? undefined : services.after(ms, endWaiting);
  };

  const say = (note: string): void => {
    noteTimer?.stop();
    offers.note = note;
    noteTimer = note
      ? services.after(NOTE_MS, () => {
          offers.note = '';
        })
      : undefined;
  };

  const answer = (): void => {
    const request = mine();
    if (request === undefined) return;
    // Taken off before it is granted: a second call for it finds nothing.
    session.set(KEY.adPending, '');
    endWaiting();
    granted++;
    rules.grant(request);
  };

  const presence = (present: boolean): void => {
    if (offers.waiting === null) return;
    if (!present) {
      away = true;
      due?.stop();
      due = undefined;
    } else if (away) {
      away = false;
      due?.stop();
      due = services.after(RETURN_MS, endWaiting);
    }
  };
  services.onPresence(presence);

  return {
    ask(request) {
      if (offers.waiting !== null) {
        // Tapped while it waits: the page is back, whether or not its return was told.
        if (away && services.present()) presence(true);
        return false;
      }
      say('');
      session.set(KEY.adPending, JSON.stringify({ page: services.page, ask: request, at: services.now() }));
      const before = granted;
      const asked = services.showAd();
      if (asked === 'asked' && granted !== before) return true;
      if (asked !== 'asked') {
        session.set(KEY.adPending, '');
        say(asked === 'unavailable' ? AD_UNAVAILABLE : AD_FAILED);
        return false;
      }
      waitFor(request, SHOW_MS);
      return true;
    },
    offer() {
      // Built again while its advertisement may still play: wait as a page back from it.
      const request = mine();
      if (request !== undefined) waitFor(request, RETURN_MS);
      services.offerRewards(answer);
    },
  };
}
