/**
 * The stores as the page's head reads them, before any screen runs. The head
 * only reads, so these keep nothing aside as the screens' stores do (`stores.ts`).
 */
import type { TextStore } from '../stores';

/**
 * The stored text, or null when there is none or the device will not give it;
 * a carried choice (`CARRIED`) is read with `carriedText` in `frameChoice.ts`.
 */
export const readOnlyStore = (open: () => Storage): TextStore => ({
  get(key) {
    try {
      return open().getItem(key);
    } catch {
      return null;
    }
  },
  set: () => false,
  remove() {},
});
