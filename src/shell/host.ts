/**
 * The bridge to the native host: `android.showAd()` asks for one rewarded
 * advertisement; the host calls the global `finishAd` once for each one watched
 * to the end, and nothing for one closed early. A screen that offers
 * advertisements fills the slot after it is displayed (see `adRequests.ts` for
 * what it does with a call); elsewhere a call is only kept, in case the screen
 * fills the slot later, and does nothing.
 *
 * A page opened without the host's object (a plain browser) has no
 * advertisements: an offer says so and grants nothing. The built-in host
 * (`src/devHost/`) and the tests give the page an `android` object of their own.
 */
export interface AndroidHost {
  showAd(): unknown;
}

/** What became of a request: asked for; no host object to ask; the host's call threw. */
export type AdAsked = 'asked' | 'unavailable' | 'failed';

export interface HostBridge {
  showAd(): AdAsked;
  /** Puts the screen's reward handler into the host's callback slot; calls that came while it was empty are passed on. */
  offerRewards(handler: () => void): void;
  /** Empties the slot, when the screen ends. */
  withdrawRewards(): void;
}

declare global {
  interface Window {
    android?: AndroidHost;
    finishAd?: () => void;
  }
}

export function windowBridge(win: Window): HostBridge {
  // Calls that came while no screen held the slot: the page may be built again
  // (from the back-forward cache) while its advertisement plays, and the host
  // may answer before the new screen is displayed.
  let unanswered = 0;
  const emptySlot = (): void => void unanswered++;
  win.finishAd = emptySlot;
  return {
    showAd() {
      // Looked up at each call: a host may attach its object after the page loaded.
      const host = win.android;
      if (typeof host?.showAd !== 'function') return 'unavailable';
      try {
        host.showAd();
        return 'asked';
      } catch {
        return 'failed';
      }
    },
    offerRewards(handler) {
      win.finishAd = handler;
      for (; unanswered > 0; unanswered--) handler();
    },
    withdrawRewards() {
      unanswered = 0;
      win.finishAd = emptySlot;
    },
  };
}
