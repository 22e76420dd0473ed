/**
 * Makes one HTML page per registered screen, at `<address>.html`, with the
 * script that mounts the screen generated from its registry line: no page
 * files or page scripts are kept by hand. Also writes the list of screens for
 * the native host.
 */
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { screens, type ModuleRef, type OptionValue, type ScreenEntry } from '../src/shell/registry.ts';

const escapeHtml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const isModuleRef = (v: OptionValue): v is ModuleRef =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && typeof (v as ModuleRef).module === 'string';

/** Splits "path/to/file.ts#name" into the file and the export. */
export function splitModel(model: string): { file: string; name: string } {
  const hash = model.lastIndexOf('#');
  if (hash <= 0 || hash === model.length - 1) throw new Error(`model "${model}" must be "path#export"`);
  return { file: model.slice(0, hash), name: model.slice(hash + 1) };
}

/** The module script that mounts one screen: its imports, then one call. */
export function entryScript(screen: ScreenEntry): string {
  const imports: string[] = [];
  const { file, name } = splitModel(screen.model);
  imports.push(`import { mountScreen } from '/src/shell/page.ts';`);
  imports.push(`import { ${name} as model } from '/${file}';`);
  imports.push(`import view from '/${screen.view}';`);
  const expression = (value: OptionValue): string => {
    if (isModuleRef(value)) {
      const local = `option${imports.length}`;
      imports.push(
        value.export === undefined
          ? `import * as ${local} from '/${value.module}';`
          : `import { ${value.export} as ${local} } from '/${value.module}';`,
      );
      return local;
    }
    if (Array.isArray(value)) return `[${value.map(expression).join(', ')}]`;
    return JSON.stringify(value);
  };
  const options = screen.options === undefined ? 'undefined' : expression(screen.options);
  return `${imports.join('\n')}\nmountScreen(view, model, ${options});\n`;
}

export function pageHtml(screen: ScreenEntry): string {
  return `<!doctype html>
<html lang="zh-CN">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover" />
    <link rel="icon" href="data:," />
    <title>${escapeHtml(screen.title)}</title>
  </head>
  <body>
    <div id="app"></div>
    <script type="module">
${entryScript(screen)}    </script>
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
