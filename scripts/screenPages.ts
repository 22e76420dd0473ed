/**
 * Makes one HTML page per registered screen, at `<address>.html`, and for each
 * a page module, `pages/<address>.ts`, generated from its registry line: the
 * line's model, view and options imported and handed to `screenPage`, where the
 * type checker checks them (`npm run typecheck` writes the modules first). No
 * page files or page scripts are kept by hand, and `pages/` is not kept in git.
 * Each page carries the screen's first frame, rendered from its defaults when
 * the page is made (`src/shell/frame.ts`). Also writes the list of screens for
 * the native host.
 */
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { createServer, type IndexHtmlTransformContext, type Plugin, type ViteDevServer } from 'vite';
import { HELD_RULE } from '../src/shell/frame.ts';
import { earlyContent, earlyFetchScript } from './earlyContent.ts';
import {
  fetchScript,
  frameFile,
  frameTakeScript,
  frameVariants,
  framesFolder,
  pickScript,
  variantHref,
  variantStores,
} from './frameVariants.ts';
import { withScriptsAfterFrame } from './scriptStart.ts';
import { holdsPictures, storedPictures, storedPicturesScript } from './storedPictures.ts';
import type { RenderedFrame } from '../src/shell/prerender.ts';
import type { StoredPictures } from '../src/shell/storedPictures.ts';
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
    `import { screenPage${fieldQueries(screen.options).length > 0 ? ', type Picked' : ''} } from '${up}src/shell/screenPage.ts';`,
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
  return [
    `import { renderBuilt, renderFrame } from '/src/shell/prerender.ts';`,
    `import page from '/${PAGES}/${screen.address}.ts';`,
    'export const render = () => renderFrame(page);',
    'export const renderFor = (href, stored) => renderBuilt(page, href, stored);',
    'export const options = page.options;',
    '',
  ].join('\n');
}

const FRAME_ID = 'virtual:screen-frame/';
const FRAME_RESOLVED = '\0screen-frame:';

/** A page's frames: the plain one, and one for each value of its choice (`frameVariants.ts`). */
interface Frames {
  plain: string;
  /** Whether part of the plain frame is left out until the page is live (see `RenderedFrame`). */
  leftOut: boolean;
  /** Whether it holds a picture until the page is live. */
  heldPictures: boolean;
  /** The held pictures its stores may name (`storedPictures.ts`). */
  pictures?: StoredPictures;
  /** The values of the choice, and the frame made for each, in the same order. */
  values: (string | null)[];
  variants: string[];
}

/** The frames of one screen; frames fetched by the page are made only when `fetched` is asked for. */
async function renderScreenFrame(server: ViteDevServer, screen: ScreenEntry, fetched: boolean): Promise<Frames> {
  const module = (await server.ssrLoadModule(`${FRAME_ID}${screen.address}`)) as {
    render(): Promise<RenderedFrame>;
    renderFor(href: string, stored: Record<string, string>): Promise<string>;
    options: unknown;
  };
  const { html, leftOut } = await module.render();
  const declared = storedPictures.get(screen.model);
  const pictures = declared
    ? ((await server.ssrLoadModule(`/${declared.module}`))[declared.export] as (o: unknown) => StoredPictures)(
        module.options,
      )
    : undefined;
  const frame = { plain: html, leftOut, heldPictures: await holdsPictures(screen.address, html, pictures), pictures };
  const choice = frameVariants.get(screen.address);
  if (!choice || (choice.fetched && !fetched)) return { ...frame, values: [], variants: [] };
  let values = choice.values;
  if (!Array.isArray(values)) {
    const { module: file, list } = values;
    const lister = (await server.ssrLoadModule(`/${file}`))[list] as () => Promise<string[]>;
    values = [null, ...(await lister())];
  }
  const variants: string[] = [];
  for (const value of values) {
    variants.push(await module.renderFor(variantHref(screen.address, choice, value), variantStores(choice, value)));
  }
  return { ...frame, values, variants };
}

/**
 * `#app` with the page's plain frame, preceded by the frames made for the values
 * of its choice and followed at once by the lines that pick one, so the pick is
 * done as soon as `#app` is there. Frames that are files are fetched instead.
 */
export function appWithFrames(screen: ScreenEntry, frames: Frames): string {
  const app = `<div id="app">${frames.plain}</div>`;
  const choice = frameVariants.get(screen.address);
  if (!choice || frames.variants.length === 0) return app;
  // Fetched frames are asked for from the head (`frameAnnouncements`).
  if (choice.fetched) return `${app}<script>${frameTakeScript()}</script>`;
  // Values whose frames are the same (the default and the first, say) share one template:
  // each is parsed with the page.
  const distinct = [...new Set(frames.variants)];
  const frameOf = frames.variants.map((html) => distinct.indexOf(html));
  const templates = distinct.map((html, k) => `<template id="frame-${k}">${html}</template>\n    `).join('');
  return `${templates}${app}<script>${pickScript(choice, frames.values, frameOf)}</script>`;
}

/**
 * Renders every screen's first frame, with a server of the project's own Vite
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
    for (const screen of screens) frames.set(screen.address, await renderScreenFrame(server, screen, true));
    return frames;
  } finally {
    await server.close();
  }
}

/**
 * What the head announces for the first frame: the request for a frame the page
 * fetches for its value, the inline backgrounds it paints (which the browser's
 * look-ahead does not see in a style attribute), and, in a build, the script
 * that starts fetching the content a stored choice names.
 */
export function frameAnnouncements(
  screen: ScreenEntry,
  frames: Frames,
  chunkOf?: (module: string) => string | undefined,
): string {
  const lines: string[] = [];
  const choice = frameVariants.get(screen.address);
  if (choice?.fetched && frames.variants.length > 0) {
    const folder = framesFolder(screen.address).split('/').pop() as string;
    lines.push(`<script>${fetchScript(choice, frames.values, folder)}</script>`);
  }
  const frame = [frames.plain, ...(choice?.fetched ? [] : frames.variants)].join('');
  const backgrounds = new Set([...frame.matchAll(/background-image:url\(([^)"']+)\)/g)].map((m) => m[1]));
  for (const href of backgrounds) lines.push(`<link rel="preload" as="image" href="${escapeHtml(href)}" />`);
  const early = earlyContent[screen.address];
  if (early && chunkOf) {
    const address = (module: string): string => {
      const chunk = chunkOf(module);
      if (!chunk) throw new Error(`${screen.address}: no chunk holds ${module}`);
      return chunk;
    };
    lines.push(`<script>${earlyFetchScript(early, address)}</script>`);
  }
  return lines.map((line) => `    ${line}\n`).join('');
}

/** The page with its first frames in and around `#app`. */
export function withFrame(html: string, app: string): string {
  const empty = '<div id="app"></div>';
  if (!html.includes(empty)) throw new Error('page without an empty #app');
  return html.replace(empty, () => app);
}

export function screenPages(root: string): Plugin {
  const byFile = new Map(screens.map((s) => [resolve(root, `${s.address}.html`), s]));
  let command: 'build' | 'serve' = 'serve';
  let configFile: string | undefined;
  let frames = new Map<string, Frames>();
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
        const made = ctx.server ? await renderScreenFrame(ctx.server, screen, false) : frames.get(screen.address);
        if (made === undefined) throw new Error(`no first frame for ${screen.address}`);

        const bundle = ctx.bundle;
        const chunkOf = bundle
          ? (module: string): string | undefined => {
              const id = resolve(root, module);
              const chunk = Object.values(bundle).find((c) => c.type === 'chunk' && c.moduleIds.includes(id));
              return chunk && relative(dirname(screen.address), chunk.fileName);
            }
          : undefined;
        // A built page shows the pictures its stores name plainly at once (the dev server's pages hold them).
        const pictures = bundle && made.pictures;
        const head =
          frameAnnouncements(screen, made, chunkOf) +
          (pictures ? `    <script>${storedPicturesScript(pictures)}</script>\n` : '');
        const page = withFrame(html, appWithFrames(screen, made)).replace('</title>\n', () => `</title>\n${head}`);
        // The dev server's scripts are its own business; a built page starts them after its frame.
        const picks = made.variants.length > 0 || made.pictures !== undefined;
        return bundle ? withScriptsAfterFrame(page, made, picks) : page;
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
      for (const [address, made] of frames) {
        if (!frameVariants.get(address)?.fetched) continue;
        made.variants.forEach((source, k) =>
          this.emitFile({ type: 'asset', fileName: `${framesFolder(address)}/${k}.js`, source: frameFile(source) }),
        );
      }
    },
  };
}
