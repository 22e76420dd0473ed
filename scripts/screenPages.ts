/**
 * Makes one HTML page per registered screen, at `<address>.html`, with the
 * script that mounts the screen generated from its registry line: no page
 * files or page scripts are kept by hand. Each page carries the screen's first
 * frame, rendered from its defaults when the page is made (`src/shell/frame.ts`).
 * Also writes the list of screens for the native host.
 */
import { dirname, relative, resolve } from 'node:path';
import { createServer, type IndexHtmlTransformContext, type Plugin, type ViteDevServer } from 'vite';
import { HELD_RULE } from '../src/shell/frame.ts';
import { earlyContent, earlyFetchScript } from './earlyContent.ts';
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

/** The imports a screen's page needs (`mountScreen` aside) and the expression of its options. */
function screenImports(screen: ScreenEntry): { imports: string[]; options: string } {
  const imports: string[] = [];
  const { file, name } = splitModel(screen.model);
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
  return { imports, options };
}

/** The module script that mounts one screen: its imports, then one call. */
export function entryScript(screen: ScreenEntry): string {
  const { imports, options } = screenImports(screen);
  return `import { mountScreen } from '/src/shell/page.ts';\n${imports.join('\n')}\nmountScreen(view, model, ${options});\n`;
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

/** The module that renders one screen's first frame; loaded by Vite's server renderer, never by a page. */
export function frameScript(screen: ScreenEntry): string {
  const { imports, options } = screenImports(screen);
  return `import { renderFrame } from '/src/shell/prerender.ts';\n${imports.join('\n')}\nexport const render = () => renderFrame(view, model, ${options});\n`;
}

const FRAME_ID = 'virtual:screen-frame/';
const FRAME_RESOLVED = '\0screen-frame:';

async function renderScreenFrame(server: ViteDevServer, screen: ScreenEntry): Promise<string> {
  const module = await server.ssrLoadModule(`${FRAME_ID}${screen.address}`);
  return (module.render as () => Promise<string>)();
}

/**
 * Renders every screen's first frame, with a server of the project's own Vite
 * configuration (so views, content fields and defines are as in the build),
 * closed again before the build goes on.
 */
async function renderAllFrames(root: string, configFile: string | undefined): Promise<Map<string, string>> {
  const server = await createServer({
    root,
    configFile,
    logLevel: 'warn',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const frames = new Map<string, string>();
    for (const screen of screens) frames.set(screen.address, await renderScreenFrame(server, screen));
    return frames;
  } finally {
    await server.close();
  }
}

/**
 * What the head announces for the first frame: the inline backgrounds it paints
 * (which the browser's look-ahead does not see in a style attribute), and, in a
 * build, the script that starts fetching the content a stored choice names.
 */
export function frameAnnouncements(
  screen: ScreenEntry,
  frame: string,
  chunkOf?: (module: string) => string | undefined,
): string {
  const lines: string[] = [];
  const backgrounds = new Set([...frame.matchAll(/background-image:url\(([^)"']+)\)/g)].map((m) => m[1]));
  for (const href of backgrounds) lines.push(`<link rel="preload" as="image" href="${escapeHtml(href)}" />`);
  const choice = earlyContent[screen.address];
  if (choice && chunkOf) {
    const address = (module: string): string => {
      const chunk = chunkOf(module);
      if (!chunk) throw new Error(`${screen.address}: no chunk holds ${module}`);
      return chunk;
    };
    lines.push(`<script>${earlyFetchScript(choice, address)}</script>`);
  }
  return lines.map((line) => `    ${line}\n`).join('');
}

/** The page with its first frame in `#app`. */
export function withFrame(html: string, frame: string): string {
  const empty = '<div id="app"></div>';
  if (!html.includes(empty)) throw new Error('page without an empty #app');
  return html.replace(empty, () => `<div id="app">${frame}</div>`);
}

export function screenPages(root: string): Plugin {
  const byFile = new Map(screens.map((s) => [resolve(root, `${s.address}.html`), s]));
  let command: 'build' | 'serve' = 'serve';
  let configFile: string | undefined;
  let frames = new Map<string, string>();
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
      const input: Record<string, string> = { host: resolve(root, 'index.html') };
      for (const [file, s] of byFile) input[s.address] = file;
      return { build: { rolldownOptions: { input } } };
    },
    resolveId(id) {
      if (id.startsWith(FRAME_ID)) return `${FRAME_RESOLVED}${id.slice(FRAME_ID.length)}`;
      return byFile.has(id) ? id : null;
    },
    load(id) {
      if (id.startsWith(FRAME_RESOLVED)) {
        const address = id.slice(FRAME_RESOLVED.length);
        const screen = screens.find((s) => s.address === address);
        return screen ? frameScript(screen) : null;
      }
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
        const frame = ctx.server ? await renderScreenFrame(ctx.server, screen) : frames.get(screen.address);
        if (frame === undefined) throw new Error(`no first frame for ${screen.address}`);
        const bundle = ctx.bundle;
        const chunkOf = bundle
          ? (module: string): string | undefined => {
              const id = resolve(root, module);
              const chunk = Object.values(bundle).find((c) => c.type === 'chunk' && c.moduleIds.includes(id));
              return chunk && relative(dirname(screen.address), chunk.fileName);
            }
          : undefined;
        const head = frameAnnouncements(screen, frame, chunkOf);
        return withFrame(html, frame).replace('</title>\n', () => `</title>\n${head}`);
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
