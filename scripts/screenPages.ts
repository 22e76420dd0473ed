/**
 * Makes one HTML page per registered screen, at `<address>.html`, and for each
 * a page module, `pages/<address>.ts`, generated from its registry line: the
 * line's model, view and options imported and handed to `screenPage`, where the
 * type checker checks them (`npm run typecheck` writes the modules first). No
 * page files or page scripts are kept by hand, and `pages/` is not kept in git.
 * Also writes the list of screens for the native host.
 */
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { ModuleRef, modelOf, screens, type OptionValue, type ScreenEntry } from '../src/shell/registry.ts';

/** The folder of the generated page modules, under the project root. */
export const PAGES = 'pages';

const escapeHtml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;

/** The page module of one line: its imports, then `screenPage(view, model, options)` as the default export. */
export function pageModule(screen: ScreenEntry): string {
  // From pages/<address>.ts back to the project root.
  const up = '../'.repeat(screen.address.split('/').length);
  const model = modelOf(screen);
  const imports = [
    `import { screenPage${usesFields(screen.options) ? ', type Picked' : ''} } from '${up}src/shell/screenPage.ts';`,
    `import { ${model.export} as model } from '${up}${model.module}';`,
    `import view from '${up}${screen.view}';`,
  ];
  let count = 0;
  const expression = (value: OptionValue): string => {
    if (value instanceof ModuleRef) {
      const local = `option${count++}`;
      const fields = value.fields;
      if (value.export === undefined) {
        if (fields) throw new Error(`${screen.address}: a module taken whole cannot have fields picked`);
        imports.push(`import * as ${local} from '${up}${value.module}';`);
        return local;
      }
      imports.push(`import { ${value.export} as ${local} } from '${up}${value.module}';`);
      if (!fields) return local;
      // The picked module has no types of its own: it is typed from the whole one.
      imports.push(`import type * as ${local}Whole from '${up}${value.file}';`);
      const names = fields.map((f) => `'${f}'`).join(' | ');
      return `(${local} as Picked<typeof ${local}Whole.${value.export}, ${names}>)`;
    }
    if (Array.isArray(value)) return `[${value.map(expression).join(', ')}]`;
    if (typeof value === 'object' && value !== null) {
      const entries = Object.entries(value as Record<string, OptionValue>).map(
        ([name, v]) => `${IDENTIFIER.test(name) ? name : JSON.stringify(name)}: ${expression(v)}`,
      );
      return `{ ${entries.join(', ')} }`;
    }
    return JSON.stringify(value);
  };
  const options = screen.options === undefined ? 'undefined' : expression(screen.options);
  return [
    `// Made from the line "${screen.address}" of src/shell/registry.ts by scripts/screenPages.ts; do not edit.`,
    ...imports,
    '',
    `export default screenPage(view, model, ${options});`,
    '',
  ].join('\n');
}

function usesFields(value: OptionValue | undefined): boolean {
  if (value instanceof ModuleRef) return value.fields !== undefined;
  if (Array.isArray(value)) return value.some(usesFields);
  if (typeof value === 'object' && value !== null) return Object.values(value).some(usesFields);
  return false;
}

function fieldQueries(value: OptionValue | undefined): string[] {
  if (value instanceof ModuleRef) return value.fields ? [value.module.slice(value.file.length)] : [];
  if (Array.isArray(value)) return value.flatMap(fieldQueries);
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(fieldQueries);
  return [];
}

/** Declares each `?fields=` import the page modules make, for the type checker (they are typed where imported). */
export function fieldsDeclarations(): string {
  const queries = [...new Set(screens.flatMap((s) => fieldQueries(s.options)))].sort();
  return ['// Made by scripts/screenPages.ts; do not edit.', ...queries.map((q) => `declare module '*${q}';`), ''].join(
    '\n',
  );
}

const write = (file: string, text: string): void => {
  let old: string | undefined;
  try {
    old = readFileSync(file, 'utf8');
  } catch {
    old = undefined;
  }
  if (old === text) return;
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
};

/** Writes every page module (and the declarations they need) under `pages/`, removing any other file there. */
export function writePageModules(root: string): void {
  const folder = join(root, PAGES);
  const files = new Map<string, string>([[join(folder, 'fields.d.ts'), fieldsDeclarations()]]);
  for (const s of screens) files.set(join(folder, `${s.address}.ts`), pageModule(s));
  let present: string[] = [];
  try {
    present = readdirSync(folder, { recursive: true, encoding: 'utf8' }).map((f) => join(folder, f));
  } catch {
    present = [];
  }
  for (const file of present) {
    if (/\.ts$/.test(file) && !files.has(file)) rmSync(file);
  }
  for (const [file, text] of files) write(file, text);
}

/** The page's script: mounts the screen its page module makes. */
export function entryScript(screen: ScreenEntry): string {
  return [
    `import { mountScreen } from '/src/shell/page.ts';`,
    `import page from '/${PAGES}/${screen.address}.ts';`,
    'mountScreen(page);',
    '',
  ].join('\n');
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
      writePageModules(root);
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
