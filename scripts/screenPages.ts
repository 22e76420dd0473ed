/**
 * Makes one HTML page per registered screen, at `<address>.html`, without any
 * page files kept by hand, and writes the list of screens for the native host.
 */
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { screens, type ScreenEntry } from '../src/shell/registry.ts';

const escapeHtml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

export function pageHtml(screen: ScreenEntry): string {
  const species = screen.species ? ` data-species="${screen.species}"` : '';
  return `<!doctype html>
<html lang="zh-CN"${species}>
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover" />
    <link rel="icon" href="data:," />
    <title>${escapeHtml(screen.title)}</title>
  </head>
  <body>
    <div id="app"></div>
    <script type="module" src="/${screen.script}"></script>
  </body>
</html>
`;
}

/** The list of screens the native host reads: address, title and whether it is an entry. */
export function screenList(): string {
  const list = screens.map(({ address, title, entry }) => ({ address, title, entry }));
  return `${JSON.stringify(list, null, 2)}\n`;
}

export function screenPages(root: string): Plugin {
  const byFile = new Map(screens.map((s) => [resolve(root, `${s.address}.html`), s]));
  return {
    name: 'screen-pages',
    config() {
      const input: Record<string, string> = { host: resolve(root, 'index.html') };
      for (const [file, s] of byFile) input[s.address] = file;
      return { build: { rolldownOptions: { input } } };
    },
    resolveId(id) {
      return byFile.has(id) ? id : null;
    },
    load(id) {
      const screen = byFile.get(id);
      return screen ? pageHtml(screen) : null;
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '').split('?')[0];
        if (path === '/screens.json') {
          res.setHeader('Content-Type', 'application/json; charset=utf-8');
          res.end(screenList());
          return;
        }
        const screen = byFile.get(resolve(root, `.${path}`));
        if (!screen) return next();
        server
          .transformIndexHtml(req.url ?? path, pageHtml(screen))
          .then((html) => {
            res.setHeader('Content-Type', 'text/html; charset=utf-8');
            res.end(html);
          })
          .catch(next);
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'screens.json', source: screenList() });
    },
  };
}
