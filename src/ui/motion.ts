/**
 * Whether the user asked for less motion (`prefers-reduced-motion: reduce`),
 * for what a style sheet cannot change: which picture a view shows. Read once
 * the view is on the page (the first frame is the same either way) and kept
 * current.
 */
import { onBeforeUnmount, onMounted, ref, type Ref } from 'vue';

export function useReducedMotion(): Ref<boolean> {
  const reduced = ref(false);
  let query: MediaQueryList | undefined;
  const update = (): void => {
    reduced.value = query?.matches ?? false;
  };
  onMounted(() => {
    query = window.matchMedia('(prefers-reduced-motion: reduce)');
    update();
    query.addEventListener('change', update);
  });
  onBeforeUnmount(() => query?.removeEventListener('change', update));
  return reduced;
}
