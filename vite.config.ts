import vue from '@vitejs/plugin-vue';
import { defineConfig, type Plugin } from 'vite';
import { contentFields } from './scripts/pages/contentFields.ts';
import { lazyStyles } from './scripts/pages/lazyStyles.ts';
import { screenPages } from './scripts/pages/screenPages.ts';

const root = import.meta.dirname;

/**
 * Every chunk of a screen runs as the page opens, so V8 is told to compile all of
 * it eagerly, on the background thread that already parses it, instead of
 * function by function on the main thread while the first display waits. Not a
 * small chunk: compiling a few hundred bytes takes next to nothing either way,
 * while the comment adds some 40 bytes of gzip to each file a page loads.
 */
const EAGER_FROM_BYTES = 2048;
const compileEagerly: Plugin = {
  name: 'compile-eagerly',
  apply: 'build',
  // After minification, which would drop the comment.
  generateBundle(_options, bundle) {
    for (const chunk of Object.values(bundle)) {
      if (chunk.type === 'chunk' && chunk.code.length >= EAGER_FROM_BYTES)
        chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
    }
  },
};

export default defineConfig({
  root,
  // Relative asset addresses, so the build works wherever the host serves it from.
  base: './',
  plugins: [
    // Picture paths are runtime strings relative to each screen's folder, never imports.
    vue({ template: { transformAssetUrls: { includeAbsolute: false } } }),
    screenPages(root),
    contentFields(),
    compileEagerly,
    lazyStyles,
  ],
  define: {
    // The views use the Composition API only; leaving the rest out keeps each page small.
    __VUE_OPTIONS_API__: 'false',
    __VUE_PROD_DEVTOOLS__: 'false',
    __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false',
  },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    target: 'es2020',
    modulePreload: {
      polyfill: false,
      // A chunk fetched later (`import()`) is given only its stylesheets to wait for: the
      // browser fetches its imports as it reads it (see scripts/pages/lazyStyles.ts).
      resolveDependencies: (_file, deps, { hostType }) => (hostType === 'js' ? [] : deps),
    },
    rolldownOptions: {
      // The plugin timing report comes and goes with how busy the machine is (the tests build
      // while other work runs); the build stays quiet, and its time is in the last line anyway.
      checks: { bundlerTimings: false },
      optimization: { inlineConst: { mode: 'all', pass: 2 } },
      output: {
        // Each content module (texts, questions, articles, recipes) is a chunk of its
        // own under assets/content/, so a page loads only the sets it shows and the
        // benchmark can weigh content apart from code.
        codeSplitting: {
          groups: [
            // What every page runs: Vue (with the helper its compiled views share) and the
            // shell's page mount with what that imports; and `v-tap`, which most pages' views
            // use: a chunk of its own costs each of them more than it costs the few without.
            // One chunk, cached across pages.
            {
              name: 'runtime',
              test: /[\\/]node_modules[\\/](vue|@vue[\\/][^\\/]+)[\\/]|^\0plugin-vue:export-helper$|[\\/]src[\\/]shell[\\/](page|tap)\.ts$/,
              priority: 20,
            },
            // What fetches the parts a page shows only after a tap: one small chunk for every page
            // that has such parts. The little that waits for their stylesheets goes with the runtime,
            // which fetches the storage-full line's code on the first refused write.
            {
              name: 'later',
              test: /[\\/]src[\\/]ui[\\/]later\.ts$|^\0vite[\\/]preload-helper/,
              includeDependenciesRecursively: false,
              priority: 15,
            },
            // Writing records goes with reading them back field by field: every screen that
            // writes records salvages them, so one chunk saves those pages a request and its weight.
            {
              name: 'salvage',
              test: /[\\/]src[\\/]shell[\\/](salvage|storeWrites|timeRecord)\.ts$/,
              includeDependenciesRecursively: false,
              priority: 15,
            },
            // What the self-check's symptom, illness and body-part pages share: its stored choices,
            // read and written, and the lookups in its lists; one chunk, not three small ones.
            {
              name: 'selfCheck',
              test: /[\\/]src[\\/]illness[\\/](choices|choiceWrites|lookups)\.ts$/,
              includeDependenciesRecursively: false,
              priority: 15,
            },
            // What the two games share on their pages: the help's rules (its view comes later)
            // and the low-time announcement.
            {
              name: 'gameHelp',
              test: /[\\/]src[\\/](shell[\\/]allowance|ui[\\/]lowTime)\.ts$/,
              includeDependenciesRecursively: false,
              priority: 15,
            },
            {
              debugName: 'content',
              name: (id: string) => {
                // "src/pet/content/cat/feed.ts?fields=title,img" → "content/pet-cat-feed-fields-title-img"
                const path = id.replace(/\\/g, '/');
                return `content/${path
                  .slice(path.indexOf('/src/') + 5)
                  .replace('/content/', '/')
                  .replace(/\.ts(?=\?|$)/, '')
                  .replace(/[/?=,&]/g, '-')}`;
              },
              test: /[\\/]src[\\/][^\\/]+[\\/]content[\\/]/,
              priority: 10,
            },
          ],
        },
      },
    },
  },
});
