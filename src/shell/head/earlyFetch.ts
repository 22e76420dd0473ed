/**
 * Page-side: starts fetching the content a frame shows (`EarlyFetch` of
 * `../frameRecipe.ts`) once that frame is painted, before the page's scripts
 * have even run, so the content is in by the time the screen asks for it. The
 * build reads which content each frame's value chooses with the screen's own
 * reader, so the page only names the chunks.
 *
 * Not before the first contentful paint: at 4x CPU, one preload made before it
 * holds that paint back some 5 ms, more than the content's own fetch takes;
 * asked for right after it, the content still comes well before the screen
 * asks, which is once the page's scripts (started then too) have run.
 */

/** `chunks`: the page-relative addresses of the chunks the content is in. */
export function earlyFetch(chunks: readonly string[]): void {
  if (chunks.length === 0) return;
  const fetch = (): void => {
    for (const href of chunks) {
      const link = document.createElement('link');
      link.rel = 'modulepreload';
      link.crossOrigin = '';
      link.href = href;
      document.head.appendChild(link);
    }
  };
  try {
    const paints = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length === 0) return;
      paints.disconnect();
      fetch();
    });
    paints.observe({ type: 'paint', buffered: true });
  } catch {
    // A web view that cannot tell its paints.
    fetch();
  }
}
