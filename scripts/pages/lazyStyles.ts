import type { Plugin } from 'vite';

/**
 * What a page runs before a chunk it fetches later (`import()`): that chunk's
 * stylesheets that the page has not got yet are put into it, after its own, and
 * awaited, so a part never shows unstyled and its styles come after those it
 * builds on. Stands in for Vite's own helper, which also preloads the chunk's
 * imports and handles cases this app does not have, at four times the size on
 * every page that fetches anything later; the browser fetches a chunk's imports
 * as it reads the chunk anyway. A view fetches its later parts in one module
 * (`laterParts`), so no two fetches wait for the same stylesheet.
 */
const HELPER = `
export const __vitePreload = (load, deps, base) =>
  Promise.all(
    (deps || []).map((dep) => {
      const link = Object.assign(document.createElement('link'), { rel: 'stylesheet', href: new URL(dep, base).href });
      // Only stylesheets come here (vite.config.ts gives a later chunk no JS deps).
      if ([...document.styleSheets].some((sheet) => sheet.href === link.href)) return;
      document.head.append(link);
      return new Promise((loaded, failed) => {
        link.onload = loaded;
        link.onerror = failed;
      });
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
