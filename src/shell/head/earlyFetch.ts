/**
 * Page-side, in the head: starts fetching the content a stored value chooses
 * (`EarlyFetch` of `../frameRecipe.ts`), by the screen's own reader of the
 * value, before the page's scripts have even arrived, so the content is in by
 * the time the screen asks for it.
 */
import { FRAME_COMING } from '../frame';
import type { EarlyFetch } from '../frameRecipe';
import { headStore } from './headStore';

/** `chunks`: by the pick's index, the page-relative addresses of the chunks its modules are in. */
export function earlyFetch(pick: EarlyFetch['pick'], chunks: readonly (readonly string[])[]): void {
  // A page that has its frame for the value coming needs the content only once that frame is shown.
  if (document.documentElement.hasAttribute(FRAME_COMING)) return;
  for (const href of chunks[pick(headStore(() => localStorage))] ?? []) {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = href;
    document.head.appendChild(link);
  }
}
