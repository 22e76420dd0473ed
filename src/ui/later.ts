/**
 * Parts of a screen that show only after a tap or a timer (its windows, the
 * games' help): they stay out of what the page loads to show its first frame,
 * and are fetched as soon as the page has built its screen, so they are
 * normally there before the first tap. A view takes them at the top of its
 * module, all from one chunk, so a window never shows without its buttons:
 *
 *     <script lang="ts">
 *     const { ModalWindow } = laterParts(() => import('./getParts'), ['GetWindows']);
 *     </script>
 *
 * Each part draws the module's component of its name with the props, listeners
 * and slots it is given, and nothing until the module has arrived: one opened
 * before then shows as it arrives. The build draws nothing for a part either,
 * so a part is never in a first frame.
 */
import { h, shallowRef, type Component } from 'vue';

export function laterParts<M, K extends keyof M>(load: () => Promise<M>, names: readonly K[]): Pick<M, K> {
  const arrived = shallowRef<M>();
  let loading: Promise<unknown> | undefined;
  // A fetch that fails is tried again when a part is next drawn.
  const fetch = (): unknown =>
    (loading ??= load().then(
      (module) => (arrived.value = module),
      () => (loading = undefined),
    ));
  // Once the page's modules have run, which builds the screen and takes over its first frame (a
  // microtask, so no timer, real or a test's, holds it up).
  if (!import.meta.env.SSR) queueMicrotask(fetch);
  const part = (name: K): Component => ({
    inheritAttrs: false,
    setup(_, { attrs, slots }) {
      if (import.meta.env.SSR) return () => null;
      fetch();
      return () => arrived.value && h(arrived.value[name] as Component, attrs, slots);
    },
  });
  return Object.fromEntries(names.map((name) => [name, part(name)])) as Pick<M, K>;
}
