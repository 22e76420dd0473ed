import vue from '@vitejs/plugin-vue';
import { defineConfig } from 'vite';
import { screenPages } from './scripts/screenPages.ts';

const root = import.meta.dirname;

export default defineConfig({
  root,
  // Relative asset addresses, so the build works wherever the host serves it from.
  base: './',
  plugins: [
    // Picture paths are runtime strings relative to each screen's folder, never imports.
    vue({ template: { transformAssetUrls: { includeAbsolute: false } } }),
    screenPages(root),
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
    modulePreload: { polyfill: false },
  },
});
