/**
 * The stores as the page reads them (`page.ts`): the device's storage, with the
 * choices carried past a refused write (`windowNameCarry`) read first. The head
 * only reads.
 */
import { deviceStore, windowNameCarry, type TextStore } from '../stores';

export const headStore = (open: () => Storage): TextStore => deviceStore(open, { carry: windowNameCarry(window) });

/**
 * A store the head's early parts only read from, before any screen runs: the
 * stored text, or null when there is none or the device will not give it. No
 * early part reads a carried choice (`CARRIED`), and nothing is written here.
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
