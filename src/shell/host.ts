/**
 * The bridge to the native host: `android.showAd()` asks for one rewarded
 * advertisement; the host calls the global `finishAd` once for each one watched
 * to the end. A screen that offers advertisements fills the slot after it is
 * displayed; elsewhere the slot stays empty and a call does nothing.
 */
export interface AndroidHost {
  showAd(): unknown;
}

export interface HostBridge {
  showAd(): void;
  /** Puts the screen's reward handler into the host's callback slot. */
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

/**
 * Without a native host (a plain browser) a stand-in rewards every request, after
 * the handler that asked has finished, just as a host would.
 */
export function standInHost(win: Window): AndroidHost {
  return {
    showAd() {
      win.setTimeout(() => win.finishAd?.(), 0);
    },
  };
}

export function windowBridge(win: Window): HostBridge {
  const emptySlot = (): void => {};
  win.finishAd = emptySlot;
  return {
    showAd() {
      // Looked up at each call: a host may attach its object after the page loaded.
      (win.android ?? standInHost(win)).showAd();
    },
    offerRewards(handler) {
      win.finishAd = handler;
    },
    withdrawRewards() {
      win.finishAd = emptySlot;
    },
  };
}
