/**
 * Renders a screen's first frame to HTML: the view bound to the screen's
 * defaults, under the same root the page hydrates (see `frame.ts`). Run by the
 * build (in Node), never in a page.
 */
import { createSSRApp, customRef, reactive, ref, shallowRef, type Component, type Ref } from 'vue';
import { renderToString } from 'vue/server-renderer';
import { frameRoot, stateView } from './frame';
import type { KeyName } from './keyCatalogue';
import { startScreen, type Handlers, type ScreenEnv } from './screen';
import type { ScreenPage } from './screenPage';
import { memoryStore } from './stores';

/** Handlers are never called while rendering; each name gives a function that does nothing. */
const idle = new Proxy({}, { get: () => () => {} });

/** A screen's first frame, and whether part of it comes only with the page's script. */
export interface RenderedFrame {
  html: string;
  /**
   * True when the view read `useLive()` while rendering: part of the screen is
   * left out until the page is live, whatever is stored, and the frame may have
   * nothing to paint without the script (`scripts/pages/firstFrame.ts`).
   */
  leftOut: boolean;
}

export async function renderFrame<S extends object, H extends Handlers<H>, O>({
  view,
  model,
  options,
}: ScreenPage<S, H, O>): Promise<RenderedFrame> {
  const state = stateView(shallowRef(model.defaults(options)));
  let readLive = false;
  const live = customRef<boolean>(() => ({
    get: () => {
      readLive = true;
      return false;
    },
    set: () => {},
  }));
  const html = await render(view, { state, on: idle, options }, live);
  return { html, leftOut: readLive };
}

/** The mark of place `k` (`earlyParts.ts`) in a frame rendered by `renderMarked`. */
export const placeMark = (k: number): string => `\u{E000}${k}\u{E001}`;

/**
 * The plain frame with each of `places` in the state replaced by its mark, so
 * the build can read off the view's own words around each value an early text shows.
 */
export async function renderMarked<S extends object, H extends Handlers<H>, O>(
  { view, model, options }: ScreenPage<S, H, O>,
  places: readonly (readonly (string | number)[])[],
): Promise<string> {
  const defaults = model.defaults(options) as Record<string | number, unknown>;
  places.forEach((path, k) => {
    let at = defaults;
    for (const step of path.slice(0, -1)) at = at[step] as Record<string | number, unknown>;
    at[path[path.length - 1]] = placeMark(k);
  });
  return render(view, { state: stateView(shallowRef(defaults as S)), on: idle, options }, ref(false));
}

/**
 * Where the build builds a screen for a frame: on `href`, with `stored` in its
 * stores (in memory), the clock of the build, no host; its timers never run, nor
 * does anything it opens, since the screen ends as soon as its frame is rendered.
 */
export function frameEnv(href: string, stored: Partial<Record<KeyName, string>>): ScreenEnv {
  const idle = (): number => 0;
  return {
    href,
    persistent: memoryStore(stored),
    session: memoryStore(),
    now: () => Date.now(),
    random: () => 0.5,
    setTimeout: idle,
    clearTimeout: () => {},
    setInterval: idle,
    clearInterval: () => {},
    host: { showAd: () => 'unavailable', offerRewards: () => {}, withdrawRewards: () => {} },
    go: () => {},
    reload: () => {},
    setTitle: () => {},
    viewportHeight: () => 800,
    present: () => true,
    watchPage: () => () => {},
  };
}

/**
 * The frame of the screen as it shows once built on `href` with `stored` in its
 * stores: its creation step run, what it loads applied, every part live. For a
 * line whose recipe makes a frame per value (`frameRecipe.ts`).
 */
export async function renderBuilt<S extends object, H extends Handlers<H>, O>(
  { view, model, options }: ScreenPage<S, H, O>,
  href: string,
  stored: Partial<Record<KeyName, string>>,
): Promise<string> {
  const running = startScreen(model, frameEnv(href, stored), options, (s) => reactive(s) as S);
  try {
    // With the content it loads in, as the page shows it once that has come.
    await running.loaded();
    return await render(view, { state: running.state, on: idle, options }, ref(true));
  } finally {
    running.end();
  }
}

function render(view: Component, props: object, live: Readonly<Ref<boolean>>): Promise<string> {
  const app = createSSRApp(frameRoot(view, props, live));
  // A view that fails while rendering fails the build, rather than leaving a broken frame.
  app.config.errorHandler = (error) => {
    throw error;
  };
  return renderToString(app);
}
