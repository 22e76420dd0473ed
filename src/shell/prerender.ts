/**
 * Renders a screen's first frame to HTML: the view bound to the screen's
 * defaults, under the same root the page hydrates (see `frame.ts`). Run by the
 * build (in Node), never in a page.
 */
import { createSSRApp, customRef, reactive, ref, shallowRef, type Component, type Ref } from 'vue';
import { renderToString } from 'vue/server-renderer';
import { frameRoot, stateView } from './frame';
import type { KeyName } from './keyCatalogue';
import { startScreen, type Handlers } from './screen';
import type { ScreenPage } from './screenPage';
import { testEnv } from './testing';

/** Handlers are never called while rendering; each name gives a function that does nothing. */
const idle = new Proxy({}, { get: () => () => {} });

/** A screen's first frame, and whether part of it comes only with the page's script. */
export interface RenderedFrame {
  html: string;
  /**
   * True when the view read `useLive()` while rendering: part of the screen is
   * left out until the page is live, whatever is stored, and the frame may have
   * nothing to paint without the script (`scripts/scriptStart.ts`).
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

/**
 * The frame of the screen as it shows once built on `href` with `stored` in its
 * stores: its creation step run, what it loads applied, every part live. For screens whose whole
 * content one value chooses (`scripts/frameVariants.ts`).
 */
export async function renderBuilt<S extends object, H extends Handlers<H>, O>(
  { view, model, options }: ScreenPage<S, H, O>,
  href: string,
  stored: Partial<Record<KeyName, string>>,
): Promise<string> {
  const running = startScreen(model, testEnv(href, stored), options, (s) => reactive(s) as S);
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
