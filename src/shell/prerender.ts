/**
 * Renders a screen's first frame to HTML: the view bound to the screen's
 * defaults, under the same root the page hydrates (see `frame.ts`). Run by the
 * build (in Node), never in a page.
 */
import { createSSRApp, ref, shallowRef } from 'vue';
import { renderToString } from 'vue/server-renderer';
import { frameRoot, stateView } from './frame';
import type { Handlers } from './screen';
import type { ScreenPage } from './screenPage';

/** Handlers are never called while rendering; each name gives a function that does nothing. */
const idle = new Proxy({}, { get: () => () => {} });

export function renderFrame<S extends object, H extends Handlers<H>, O>({
  view,
  model,
  options,
}: ScreenPage<S, H, O>): Promise<string> {
  const state = stateView(shallowRef(model.defaults(options)));
  const app = createSSRApp(frameRoot(view, { state, on: idle, options }, ref(false)));
  // A view that fails while rendering fails the build, rather than leaving a broken frame.
  app.config.errorHandler = (error) => {
    throw error;
  };
  return renderToString(app);
}
