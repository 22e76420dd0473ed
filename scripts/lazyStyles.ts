import type { Plugin } from 'vite';

/**
 * What a page runs before a chunk it fetches later (`import()`): that chunk's
 * stylesheets are put into the page and awaited, so a part never shows
 * unstyled. Stands in for Vite's own helper, which also preloads the chunk's
 * imports and handles cases this app does not have, at four times the size
 * on every page that fetches anything later; the browser fetches a chunk's
 * imports as it reads the chunk anyway.
 */
const HELPER = `
const seen = {};
export const __vitePreload = (load, deps, base) =>
  Promise.all(
    (deps || []).map((dep) => {
      const href = new URL(dep, base).href;
      if (!href.endsWith('.css') || [...document.styleSheets].some((sheet) => sheet.href === href)) return;
      return (seen[href] ??= new Promise((done, fail) => {
        const link = document.createElement('link');
        link.rel = 'stylesheet';
        link.href = href;
        link.onload = done;
        link.onerror = () => {
          delete seen[href];
          link.remove();
          fail(new Error(href));
        };
        document.head.append(link);
      }));
    }),
  ).then(load);
`;

const HELPER_ID = '\0vite/preload-helper.js';

export const lazyStyles: Plugin = {
  name: 'lazy-styles',
  apply: 'build',
  enforce: 'pre',
  load: {
    filter: { id: /^\0vite\/preload-helper\.js$/ },
    handler: (id) => (id === HELPER_ID ? HELPER : undefined),
  },
};
