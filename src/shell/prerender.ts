/**
 * Renders a screen's first frame to HTML: the view bound to the screen's
 * defaults, under the same root the page hydrates (see `frame.ts`). Run by the
 * build (in Node), never in a page.
 */
import { createSSRApp, ref, shallowRef, type Component } from 'vue';
import { renderToString } from 'vue/server-renderer';
import { frameRoot, stateView } from './frame';
import type { Handlers, ScreenDefinition } from './screen';

/** Handlers are never called while rendering; each name gives a function that does nothing. */
const idle = new Proxy({}, { get: () => () => {} });

export function renderFrame<S extends object, H extends Handlers<H>, O>(
  view: Component,
  def: ScreenDefinition<S, H, O>,
  options: O,
): Promise<string> {
  const state = stateView(shallowRef(def.defaults(options)));
  return renderToString(createSSRApp(frameRoot(view, { state, on: idle, options }, ref(false))));
}
