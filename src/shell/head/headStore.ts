/**
 * The stores as the page reads them (`page.ts`): the device's storage, with the
 * choices carried past a refused write (`windowNameCarry`) read first. The head
 * only reads.
 */
import { deviceStore, windowNameCarry, type TextStore } from '../stores';

export const headStore = (open: () => Storage): TextStore => deviceStore(open, { carry: windowNameCarry(window) });
