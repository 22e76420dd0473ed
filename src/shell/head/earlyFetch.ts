/**
 * Page-side: starts fetching the content a frame shows (`EarlyFetch` of
 * `../frameRecipe.ts`) as the frame is chosen, before the page's scripts have
 * even arrived, so the content is in by the time the screen asks for it. The
 * build reads which content each frame's value chooses with the screen's own
 * reader, so the page only names the chunks.
 */

/** `chunks`: the page-relative addresses of the chunks the content is in. */
export function earlyFetch(chunks: readonly string[]): void {
  for (const href of chunks) {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = href;
    document.head.appendChild(link);
  }
}
