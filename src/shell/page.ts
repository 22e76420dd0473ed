/**
 * Runs a screen in the browser: builds it on the page, binds its view, and builds
 * it afresh when the page comes back from the back-forward cache. A screen is
 * shown from its top every time it is built.
 */
import { createApp, reactive, type App } from 'vue';
import { windowBridge } from './host';
import { startScreen, type Handlers, type RunningScreen, type ScreenEnv } from './screen';
import { viewProps, type ScreenPage } from './screenPage';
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
  const persistent = deviceStore(() => window.localStorage);
  const session = deviceStore(() => window.sessionStorage);
  let app: App | undefined;
  let screen: RunningScreen<S, H> | undefined;

  const build = (): void => {
    try {
      screen = startScreen(model, browserEnv(host, persistent, session), options, (s) => reactive(s) as S);
      app = createApp(view, { ...viewProps(screen, options) });
      app.mount('#app');
      screen.displayed();
    } catch (error) {
      // Never a blank page: say so calmly; the stores are left as they were.
      screen?.end();
      const root = document.getElementById('app');
      if (root) root.innerHTML = '<p class="screen-failed">页面暂时无法显示，请返回后重试。</p>';
      console.error(error);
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
  build();
}
