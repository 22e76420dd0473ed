/**
 * Runs a screen in the browser: builds it on the page, takes over the first frame
 * the build rendered into the page (see `frame.ts`), and builds it afresh when
 * the page comes back from the back-forward cache.
 */
import { createSSRApp, nextTick, reactive, ref, shallowRef, type App, type Component, type PublicProps } from 'vue';
import { frameRoot, LIVE_CLASS, stateView } from './frame';
import { windowBridge } from './host';
import {
  startScreen,
  type Handlers,
  type RunningScreen,
  type ScreenDefinition,
  type ScreenEnv,
  type ViewProps,
} from './screen';
import { deviceStore } from './stores';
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
  };
}

/** The props a view declares itself, without those every component takes (key, ref, class, style). */
type DeclaredProps<V> = V extends new (...args: never[]) => { $props: infer P } ? Omit<P, keyof PublicProps> : never;

/**
 * `V` when the view declares exactly the props of `ViewProps<S, H, O>`, with
 * their types; otherwise a type saying what is wrong, so the page's call does
 * not compile.
 */
export type ScreenView<V, S extends object, H extends Handlers<H>, O> = [
  Exclude<keyof ViewProps<S, H, O>, keyof DeclaredProps<V>> | Exclude<keyof DeclaredProps<V>, keyof ViewProps<S, H, O>>,
] extends [never]
  ? [ViewProps<S, H, O>] extends [DeclaredProps<V>]
    ? V
    : { viewPropsOfAnotherScreen: DeclaredProps<V> }
  : {
      givenButNotDeclared: Exclude<keyof ViewProps<S, H, O>, keyof DeclaredProps<V>>;
      declaredButNotGiven: Exclude<keyof DeclaredProps<V>, keyof ViewProps<S, H, O>>;
    };

/** What the view of `screen` is given: its state, its handlers and the page's options. */
export const viewProps = <S extends object, H extends Handlers<H>, O>(
  screen: Pick<RunningScreen<S, H>, 'state' | 'handlers'>,
  options: O,
): ViewProps<S, H, O> => ({ state: screen.state as ViewProps<S, H, O>['state'], on: screen.handlers, options });

/**
 * Builds the screen on this page and binds `view` to it, which is given
 * `viewProps`: exactly the props it declares.
 */
export function mountScreen<V, S extends object, H extends Handlers<H>, O>(
  view: V & ScreenView<V, S, H, O>,
  def: ScreenDefinition<S, H, O>,
  options: O,
): void {
  const host = windowBridge(window);
  const persistent = deviceStore(() => window.localStorage);
  const session = deviceStore(() => window.sessionStorage);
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
      const running = startScreen(def, browserEnv(host, persistent, session), options, (s) => reactive(s) as S);
      screen = running;
      // The page as built holds the first frame, rendered from the defaults: the
      // view takes it over bound to the defaults, then turns to the screen's state.
      // Built afresh (from the back-forward cache), the page is empty and the view
      // shows the screen's state at once.
      const prerendered = !root.classList.contains(LIVE_CLASS) && root.hasChildNodes();
      const shown = shallowRef<S>(prerendered ? def.defaults(options) : running.state);
      const live = ref(!prerendered);
      const props = viewProps({ state: stateView(shown), handlers: running.handlers }, options);
      app = createSSRApp(frameRoot(view as Component, props, live));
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

  window.addEventListener('pagehide', () => screen?.end());
  window.addEventListener('pageshow', (event) => {
    if (!event.persisted) return;
    screen?.end();
    app?.unmount();
    build();
  });
  build();
}
