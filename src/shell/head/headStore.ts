/**
 * The stores as the page's head reads them, before any screen runs. The head
 * only reads, so these keep nothing aside as the screens' stores do (`stores.ts`).
 */
import { CARRIED, carriedInName, type TextStore } from '../stores';

/**
 * The stored text, or null when there is none or the device will not give it.
 * The head's early parts read no carried choice (`CARRIED`).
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

/**
 * The stores as the page reads them (`page.ts`): the device's storage, with the
 * choices carried past a refused write (in the window's name) read first.
 */
export const headStore = (open: () => Storage): TextStore => {
  const stored = readOnlyStore(open);
  return { ...stored, get: (key) => (CARRIED.has(key) ? carriedInName(window, key) : null) ?? stored.get(key) };
};
