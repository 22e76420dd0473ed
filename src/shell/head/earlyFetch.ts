/**
 * Page-side: starts fetching the content a frame shows (`EarlyFetch` of
 * `../frameRecipe.ts`) once that frame is painted, before the page's scripts
 * have even run, so the content is in by the time the screen asks for it. The
 * build reads which content each frame's value chooses with the screen's own
 * reader, so the page only names the chunks.
 *
 * Not before the paint: at 4x CPU, one preload made in the head holds the first
 * paint back some 5 ms, more than the content's own fetch takes; after the
 * paint (a task after the next frame) it still comes well before the screen
 * asks, which is after the page's scripts have started and run.
 */

/** `chunks`: the page-relative addresses of the chunks the content is in. */
export function earlyFetch(chunks: readonly string[]): void {
  if (chunks.length === 0) return;
  requestAnimationFrame(() =>
    setTimeout(() => {
      for (const href of chunks) {
        const link = document.createElement('link');
        link.rel = 'modulepreload';
        link.crossOrigin = '';
        link.href = href;
        document.head.appendChild(link);
      }
    }),
  );
}
