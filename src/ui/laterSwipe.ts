/**
 * `v-swipe` (`swipe.ts`) for a view that shows before its swipes are needed: the
 * swipe code is fetched as soon as the page has built its screen, as a view's later
 * parts are (`later.ts`), so it is normally there before the first drag, and takes
 * hold of the view's elements as it arrives. Until then an element already leaves
 * only vertical drags to the page.
 *
 *     <script lang="ts">
 *     const vSwipe = laterSwipe(() => import('../ui/swipe'));
 *     </script>
 */
import type { Directive } from 'vue';
import type { SwipeKind, SwipeValue } from './swipe';

type Swipes = typeof import('./swipe');

export function laterSwipe(load: () => Promise<Swipes>): Directive<HTMLElement, SwipeValue, string, SwipeKind> {
  let swipes: Swipes | undefined;
  /** While the code is on its way: each element's swipes, by kind, with their values. */
  const waiting = new Map<HTMLElement, Map<string | undefined, SwipeValue>>();
  let loading: Promise<unknown> | undefined;
  // A fetch that fails is tried again when an element next takes a swipe.
  const fetch = (): unknown =>
    (loading ??= load().then(
      (module) => {
        swipes = module;
        for (const [el, kinds] of waiting) for (const [kind, value] of kinds) module.swipeOn(el, kind, value);
        waiting.clear();
      },
      () => (loading = undefined),
    ));
  if (!import.meta.env.SSR) queueMicrotask(fetch);
  return {
    mounted(el, { arg, value }) {
      if (swipes) return swipes.swipeOn(el, arg, value);
      waiting.set(el, (waiting.get(el) ?? new Map()).set(arg, value));
      el.style.touchAction = 'pan-y';
      fetch();
    },
    updated(el, { arg, value }) {
      if (swipes) swipes.swipeValue(el, arg, value);
      else waiting.get(el)?.set(arg, value);
    },
    unmounted(el, { arg }) {
      if (swipes) swipes.swipeOff(el, arg);
      else waiting.get(el)?.delete(arg);
    },
  };
}
