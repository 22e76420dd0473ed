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
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    target: 'es2020',
    modulePreload: { polyfill: false },
  },
});
