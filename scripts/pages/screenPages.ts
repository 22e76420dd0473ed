/**
 * Makes one HTML page per registered screen, at `<address>.html`, and for each
 * two generated modules (`pages/` is not kept in git): the page module,
 * `pages/<address>.ts`, the line's model, view and options imported and handed
 * to `screenPage`, and the frame module, `pages/<address>.frame.ts`, the page
 * with its line's first-frame recipe handed to `frameRecipe`; the type checker
 * checks both (`npm run typecheck` writes them first). No page files or page
 * scripts are kept by hand. Each page carries the screen's first frame
 * (`firstFrame.ts`), in the build and on the dev server alike. Also writes the
 * list of screens for the native host. The whole order is in this folder's README.
 */
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { createServer, type IndexHtmlTransformContext, type Plugin } from 'vite';
import { HELD_RULE } from '../../src/shell/frame.ts';
import { ModuleRef, modelOf, screens, type OptionValue, type ScreenEntry } from '../../src/shell/registry.ts';
import {
  frameFiles,
  pageFrame,
  PAGES,
  renderFrames,
  startLines,
  withScriptsAfterFrame,
  type Frames,
} from './firstFrame.ts';

export { PAGES };

const escapeHtml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;

/**
 * A value of a line as an expression of its generated module: plain values as
 * they are, each module imported (into `imports`) under a local name `<prefix><n>`.
 */
function moduleExpression(address: string, imports: string[], up: string, prefix: string) {
  let count = 0;
  const expression = (value: OptionValue): string => {
    if (value instanceof ModuleRef) {
      const local = `${prefix}${count++}`;
      const fields = value.fields;
      if (value.export === undefined) {
        if (fields) throw new Error(`${address}: a module taken whole cannot have fields picked`);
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
  return expression;
}

/** From `pages/<address>.ts` back to the project root. */
const upFrom = (screen: ScreenEntry): string => '../'.repeat(screen.address.split('/').length);

const madeFrom = (screen: ScreenEntry): string =>
  `// Made from the line "${screen.address}" of src/shell/registry.ts by scripts/pages/screenPages.ts; do not edit.`;

/** The page module of one line: its imports, then `screenPage(view, model, options)` as the default export. */
export function pageModule(screen: ScreenEntry): string {
  const up = upFrom(screen);
  const model = modelOf(screen);
  const imports = [
    `import { screenPage${fieldQueries(screen.options).length > 0 ? ', type Picked' : ''} } from '${up}src/shell/screenPage.ts';`,
    `import { ${model.export} as model } from '${up}${model.module}';`,
    `import view from '${up}${screen.view}';`,
  ];
  const expression = moduleExpression(screen.address, imports, up, 'option');
  const options = screen.options === undefined ? 'undefined' : expression(screen.options);
  return [madeFrom(screen), ...imports, '', `export default screenPage(view, model, ${options});`, ''].join('\n');
}

/**
 * The frame module of one line: its page module and its first-frame recipe,
 * `frameRecipe(page, recipe)`, where the type checker holds the recipe to the
 * model's options. Loaded by the build, never by a page.
 */
export function frameModule(screen: ScreenEntry): string {
  const up = upFrom(screen);
  const name = screen.address.split('/').pop() as string;
  const imports = [`import { frameRecipe } from '${up}src/shell/frameRecipe.ts';`, `import page from './${name}.ts';`];
  const expression = moduleExpression(screen.address, imports, up, 'recipe');
  const recipe = expression(screen.firstFrame ?? {});
  return [madeFrom(screen), ...imports, '', `export default frameRecipe(page, ${recipe});`, ''].join('\n');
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
  return [
    '// Made by scripts/pages/screenPages.ts; do not edit.',
    ...queries.map((q) => `declare module '*${q}';`),
    '',
  ].join('\n');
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
  for (const s of screens) {
    files.set(join(folder, `${s.address}.ts`), pageModule(s));
    files.set(join(folder, `${s.address}.frame.ts`), frameModule(s));
  }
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
    <style>${HELD_RULE}</style>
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

// ---- First frames -------------------------------------------------------------------

/**
 * Renders every screen's first frames, with a server of the project's own Vite
 * configuration (so views, content fields and defines are as in the build),
 * closed again before the build goes on.
 */
async function renderAllFrames(root: string, configFile: string | undefined): Promise<Map<string, Frames>> {
  const server = await createServer({
    root,
    configFile,
    logLevel: 'warn',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const frames = new Map<string, Frames>();
    for (const screen of screens)
      frames.set(screen.address, await renderFrames((id) => server.ssrLoadModule(id), screen));
    return frames;
  } finally {
    await server.close();
  }
}

/** The page with its first frame in and around `#app`, and its head lines after the title. */
export function withFrame(html: string, app: string, head: string[]): string {
  const empty = '<div id="app"></div>';
  if (!html.includes(empty)) throw new Error('page without an empty #app');
  const lines = head.map((line) => `    ${line}\n`).join('');
  return html.replace(empty, () => app).replace('</title>\n', () => `</title>\n${lines}`);
}

/**
 * The chunk a content module is in, from the page at `address`; the dev server
 * (no bundle) serves each module at its path.
 */
const chunkIn =
  (root: string, bundle: IndexHtmlTransformContext['bundle'], address: string) =>
  (module: string): string | undefined => {
    if (!bundle) return `/${module}`;
    const id = resolve(root, module);
    const chunk = Object.values(bundle).find((c) => c.type === 'chunk' && c.moduleIds.includes(id));
    return chunk && relative(dirname(address), chunk.fileName);
  };

export function screenPages(root: string): Plugin {
  const byFile = new Map(screens.map((s) => [resolve(root, `${s.address}.html`), s]));
  let command: 'build' | 'serve' = 'serve';
  let configFile: string | undefined;
  let frames = new Map<string, Frames>();
  /** On the dev server: the frame files of the pages it has made, by their address. */
  const served = new Map<string, string>();
  const screenOf = (ctx: IndexHtmlTransformContext): ScreenEntry | undefined =>
    byFile.get(resolve(ctx.filename)) ?? byFile.get(resolve(root, `.${ctx.path.split('?')[0]}`));
  return {
    name: 'screen-pages',
    configResolved(config) {
      command = config.command;
      configFile = config.configFile;
    },
    async buildStart() {
      if (command === 'build') frames = await renderAllFrames(root, configFile);
    },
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
    // After Vite has rewritten the page's own addresses: the frame's picture paths
    // are runtime strings relative to the page, never assets of the build.
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        const screen = screenOf(ctx);
        if (!screen) return html;
        const server = ctx.server;
        const made = server ? await renderFrames((id) => server.ssrLoadModule(id), screen) : frames.get(screen.address);
        if (made === undefined) throw new Error(`no first frame for ${screen.address}`);
        const bundle = ctx.bundle;
        const frame = await pageFrame(root, screen, made, chunkIn(root, bundle, screen.address));
        for (const [file, source] of frame.files) served.set(`/${file}`, source);
        const page = withFrame(html, frame.app, frame.head);
        // The dev server's scripts are its own (its client and the page's modules); a built page
        // starts them after its frame.
        return bundle ? withScriptsAfterFrame(page, made, frame.picks, await startLines(root, made.leftOut)) : page;
      },
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '').split('?')[0];
        if (path === '/screens.json') {
          res.setHeader('Content-Type', 'application/json; charset=utf-8');
          res.end(screenList());
          return;
        }
        const file = served.get(path);
        if (file !== undefined) {
          res.setHeader('Content-Type', 'text/javascript; charset=utf-8');
          res.end(file);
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
    async generateBundle(_options, bundle) {
      this.emitFile({ type: 'asset', fileName: 'screens.json', source: screenList() });
      for (const screen of screens) {
        const made = frames.get(screen.address);
        if (!made) continue;
        for (const [fileName, source] of await frameFiles(root, screen, made, chunkIn(root, bundle, screen.address)))
          this.emitFile({ type: 'asset', fileName, source });
      }
    },
  };
}
