/**
 * Runs a screen in the browser: builds it on the page, takes over the first frame
 * the build rendered into the page (see `frame.ts`), and builds it afresh when
 * the page comes back from the back-forward cache. A screen is shown from its
 * top every time it is built.
 */
import { createSSRApp, nextTick, reactive, ref, shallowRef, type App } from 'vue';
import { FRAME_COMING, FRAME_EVENT, frameRoot, LIVE_CLASS, stateView } from './frame';
import { windowBridge } from './host';
import { startScreen, type Handlers, type RunningScreen, type ScreenEnv } from './screen';
import { viewProps, type ScreenPage } from './screenPage';
import { deviceStore, windowNameCarry } from './stores';
import '../ui/base.css';

function browserEnv(
  host: ScreenEnv['host'],
  persistent: ScreenEnv['persistent'],
  session: ScreenEnv['session'],
): ScreenEnv {
  return {
    href: location.href,
    persistent,
    session,
    now: () => Date.now(),
    random: () => Math.random(),
    setTimeout: (tick, ms) => window.setTimeout(tick, ms),
    clearTimeout: (id) => window.clearTimeout(id as number),
    setInterval: (tick, ms) => window.setInterval(tick, ms),
    clearInterval: (id) => window.clearInterval(id as number),
    host,
    go: (href) => location.assign(href),
    reload: () => location.reload(),
    setTitle: (title) => {
      document.title = title;
    },
    viewportHeight: () => window.innerHeight,
    present,
    watchPage(watcher) {
      // A full-screen advertisement over the web view takes the focus, and may hide the page.
      const onPresence = (event: Event): void => {
        if (event.target === window) watcher.presence(event.type === 'focus' && !document.hidden);
      };
      const onVisibility = (): void => {
        watcher.presence(present());
        if (!document.hidden) watcher.shown();
      };
      const onStorage = (event: StorageEvent): void => {
        // Only the persistent store: the session store is this tab's own.
        if (event.storageArea !== null && event.storageArea !== sessionStore()) watcher.stored(event.key);
      };
      const listeners = [
        [window, 'focus', onPresence],
        [window, 'blur', onPresence],
        [document, 'visibilitychange', onVisibility],
        [window, 'storage', onStorage],
      ] as const;
      for (const [target, type, listener] of listeners) target.addEventListener(type, listener as EventListener);
      return () => {
        for (const [target, type, listener] of listeners) target.removeEventListener(type, listener as EventListener);
      };
    },
  };
}

const sessionStore = (): Storage | undefined => {
  try {
    return window.sessionStorage;
  } catch {
    return undefined;
  }
};

/**
 * Says that a write was refused (`storageNotice.ts`), whose code comes with the first
 * refusal, as most visits never need it; a fetch that fails is tried at the next.
 */
let notice: Promise<() => void> | undefined;
const sayRefused = (): void => {
  notice ??= import('./storageNotice').then((module) => module.storageNotice(document));
  notice.then(
    (say) => say(),
    () => (notice = undefined),
  );
};

/** The page is shown and has the focus. */
const present = (): boolean => !document.hidden && document.hasFocus();

/**
 * Builds the screen on this page and binds its view to it, which is given
 * `viewProps`: exactly the props it declares.
 */
export function mountScreen<S extends object, H extends Handlers<H>, O>({
  view,
  model,
  options,
}: ScreenPage<S, H, O>): void {
  const host = windowBridge(window);
  // A write the phone refuses is said in one line; the choices that lead on to the next screen are carried.
  const stores = { refused: sayRefused, carry: windowNameCarry(window) };
  const persistent = deviceStore(() => window.localStorage, stores);
  const session = deviceStore(() => window.sessionStorage, stores);
  let app: App | undefined;
  let screen: RunningScreen<S, H> | undefined;

  const fail = (error: unknown): void => {
    // Never a blank page: say so calmly; the stores are left as they were.
    screen?.end();
    const root = document.getElementById('app');
    if (root) root.innerHTML = '<p class="screen-failed">页面暂时无法显示，请返回后重试。</p>';
    console.error(error);
  };

  const build = (): void => {
    try {
      const root = document.getElementById('app') as HTMLElement;
      const running = startScreen(model, browserEnv(host, persistent, session), options, (s) => reactive(s) as S);
      screen = running;
      // The page as built holds the first frame, rendered from the defaults: the
      // view takes it over bound to the defaults, then turns to the screen's state.
      // A frame made for the stored value or the address is already live: the
      // screen's own, taken over once what the screen loads is in, as it was made.
      // Built afresh (from the back-forward cache), the page is empty and the view
      // shows the screen's state at once.
      const prerendered = !root.classList.contains(LIVE_CLASS) && root.hasChildNodes();
      const own = !prerendered && root.hasChildNodes();
      const takeOver = (): void => {
        if (running.ended) return;
        try {
          const shown = shallowRef<S>(prerendered ? model.defaults(options) : running.state);
          const live = ref(!prerendered);
          const props = viewProps({ ...running, state: stateView(shown) }, options);
          app = createSSRApp(frameRoot(view, props, live));
          app.mount(root);
          shown.value = running.state;
          live.value = true;
          void nextTick(() => {
            try {
              root.classList.add(LIVE_CLASS);
              running.displayed();
            } catch (error) {
              fail(error);
            }
          });
        } catch (error) {
          fail(error);
        }
      };
      if (own) void running.loaded().then(takeOver);
      else takeOver();
    } catch (error) {
      fail(error);
    }
  };

  // Built afresh, so shown from the top: an offset kept from the last visit would
  // fall somewhere in content the new screen may not show (another tab's list).
  history.scrollRestoration = 'manual';
  window.addEventListener('pagehide', () => screen?.end());
  window.addEventListener('pageshow', (event) => {
    if (!event.persisted) return;
    screen?.end();
    app?.unmount();
    build();
    window.scrollTo(0, 0);
  });
  // A frame made for the stored value that is still on its way is waited for (see `frame.ts`).
  if (document.documentElement.hasAttribute(FRAME_COMING))
    document.addEventListener(FRAME_EVENT, build, { once: true });
  else build();
}
