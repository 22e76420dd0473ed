/**
 * Parts of a screen that show only after a tap or a timer (its windows, the
 * games' help): they stay out of what the page loads to show its first frame,
 * and are fetched as soon as the page has built its screen, so they are
 * normally there before the first tap. A view takes them at the top of its
 * module, all from one chunk, so a window never shows without its buttons:
 *
 *     <script lang="ts">
 *     const { ModalWindow } = laterParts(() => import('../ui/windowParts'), ['ModalWindow']);
 *     </script>
 */
import { defineComponent, h, shallowRef, type Component } from 'vue';

/** Hands the loaded value to `use`: at once when it has arrived, else as it arrives. */
type Later<T> = (use: (value: T) => void) => void;

/**
 * Starts fetching `load()` once the page's modules have run, which builds the
 * screen and takes over its first frame (a microtask, so no timer, real or a
 * test's, holds it up). A fetch that fails is tried again at the next call.
 */
function later<T>(load: () => Promise<T>): Later<T> {
  let value: T | undefined;
  let loading: Promise<T> | undefined;
  const fetch = (): Promise<T> =>
    (loading ??= load().then(
      (loaded) => (value = loaded),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  if (!import.meta.env.SSR) queueMicrotask(() => void fetch().catch(() => undefined));
  return (use) => {
    if (value !== undefined) use(value);
    else void fetch().then(use);
  };
}

/**
 * A part drawn by the component `pick` takes from the fetched value, with the
 * props, listeners and slots it is given, and nothing until that has arrived.
 * The build draws nothing for it either, so it is never part of a first frame.
 */
function laterPart<T>(from: Later<T>, pick: (value: T) => Component): Component {
  const arrived = shallowRef<Component>();
  return defineComponent({
    inheritAttrs: false,
    setup(_, { attrs, slots }) {
      if (import.meta.env.SSR) return () => null;
      if (!arrived.value) from((value) => (arrived.value = pick(value)));
      return () => arrived.value && h(arrived.value, attrs, slots);
    },
  });
}

/** The named components of a module fetched later, each drawn once the module has arrived. */
export function laterParts<M, K extends keyof M>(load: () => Promise<M>, names: readonly K[]): Pick<M, K> {
  const from = later(load);
  return Object.fromEntries(names.map((name) => [name, laterPart(from, (m) => m[name] as Component)])) as Pick<M, K>;
}
