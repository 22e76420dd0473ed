/**
 * The first-frame part of the page build: from a registry line's recipe
 * (`src/shell/frameRecipe.ts`, type-checked in the line's generated frame module)
 * and the frames rendered for it, the page's head lines, its `#app` with the
 * frames it carries, the frame files beside it, and when it starts its scripts.
 * The order from the line to the first paint is in this folder's README.
 */
import { choiceSource, choiceValues, type FrameSource, type RecipePage } from '../../src/shell/frameRecipe.ts';
import { HELD_PICTURES } from '../../src/shell/frame.ts';
import { CARRIED_FRAME, frameName } from '../../src/shell/head/frameNames.ts';
import type { memoryStore as MemoryStore } from '../../src/shell/stores.ts';
import type { EarlyParts, EarlyText, RecordPath } from '../../src/shell/earlyParts.ts';
import type { KeyName } from '../../src/shell/keyCatalogue.ts';
import type { RenderedFrame } from '../../src/shell/prerender.ts';
import type { ScreenPage } from '../../src/shell/screenPage.ts';
import { ModuleRef, type ScreenEntry } from '../../src/shell/registry.ts';
import { headScript, inline, literal } from './headScripts.ts';

/** The folder of the generated page modules, under the project root. */
export const PAGES = 'pages';

/** A module of the app as the build's server loads it, from the project root (`/src/…`). */
export type LoadModule = (id: string) => Promise<Record<string, unknown>>;

/** A page's frames: the plain one, and one for each value of its choice. */
export interface Frames {
  plain: string;
  /** Whether part of the plain frame is left out until the page is live (see `RenderedFrame`). */
  leftOut: boolean;
  /** Whether it holds a picture until the page is live. */
  heldPictures: boolean;
  /** The held parts its head shows from the stores. */
  early?: EarlyParts;
  /** For each early text, the view's words around its values (one more than the values). */
  templates?: string[][];
  /**
   * What chooses the frame, whether the frames are files beside the page, and whether the
   * stored key is a choice the screens carry past a refused write (`CARRIED`).
   */
  choice?: { from: FrameSource; fetched: boolean; carried: boolean };
  /** The values of the choice, and the frame made for each, in the same order. */
  values: (string | null)[];
  variants: string[];
  /** For each value, the content modules its frame shows (the line's `fetch`, read with its pick). */
  content?: (readonly string[])[];
}

/** The folder beside a page that holds its fetched frames: `illness/symptom` → `illness/symptom-frames`. */
export const framesFolder = (address: string): string => `${address}-frames`;

/** The address a screen is built on for a value, beside its page. */
export function variantHref(address: string, from: FrameSource, value: string | null): string {
  const query = 'param' in from && value !== null ? `?${from.param}=${value}` : '';
  return `http://frame.invalid/${address}.html${query}`;
}

/** The stored texts a screen is built with for a value. */
export function variantStores(from: FrameSource, value: string | null): Partial<Record<KeyName, string>> {
  return 'stored' in from && value !== null ? { [from.stored]: value } : {};
}

/**
 * Renders one line's frames with the app's own module graph: the plain frame
 * from the defaults, and, when its recipe has a choice, the screen built for
 * each value (fetched frames only when `fetched` is asked for).
 */
export async function renderFrames(load: LoadModule, line: ScreenEntry): Promise<Frames> {
  const prerender = (await load('/src/shell/prerender.ts')) as {
    renderFrame(page: ScreenPage<object, never, unknown>): Promise<RenderedFrame>;
    renderBuilt(page: ScreenPage<object, never, unknown>, href: string, stored: object): Promise<string>;
    renderMarked(page: ScreenPage<object, never, unknown>, places: readonly RecordPath[]): Promise<string>;
    placeMark(k: number): string;
  };
  const { page, recipe } = (await load(`/${PAGES}/${line.address}.frame.ts`)).default as RecipePage<
    object,
    never,
    unknown
  >;
  const { html, leftOut } = await prerender.renderFrame(page);
  const early = recipe.early?.(page.options);
  const texts = early?.texts ?? [];
  const places = [...new Set(texts.flatMap((t) => t.shows.map((path) => JSON.stringify(path))))];
  const templates =
    texts.length > 0
      ? await textTemplates(
          line.address,
          await prerender.renderMarked(
            page,
            places.map((p) => JSON.parse(p) as RecordPath),
          ),
          texts,
          (path) => prerender.placeMark(places.indexOf(JSON.stringify(path))),
        )
      : undefined;
  const frames: Frames = {
    plain: html,
    leftOut,
    heldPictures: await holdsPictures(line.address, html, early),
    early,
    templates,
    values: [],
    variants: [],
  };
  const choice = recipe.choice;
  if (recipe.fetch && !choice?.fetched) throw new Error(`${line.address}: early content goes with fetched frames`);
  if (!choice) return frames;
  const from = choiceSource(choice, page.options);
  const { memoryStore, CARRIED } = (await load('/src/shell/stores.ts')) as {
    memoryStore: typeof MemoryStore;
    CARRIED: ReadonlySet<KeyName>;
  };
  frames.choice = { from, fetched: choice.fetched === true, carried: 'stored' in from && CARRIED.has(from.stored) };
  frames.values = await choiceValues(choice, page.options);
  for (const value of frames.values) {
    frames.variants.push(
      await prerender.renderBuilt(page, variantHref(line.address, from, value), variantStores(from, value)),
    );
  }
  const { fetch } = recipe;
  if (fetch)
    frames.content = frames.values.map((value) => fetch.modules[fetch.pick(memoryStore(variantStores(from, value)))]);
  return frames;
}

const frameOf = async (html: string): Promise<HTMLElement> => {
  const { JSDOM } = await import('jsdom');
  return new JSDOM(`<div id="app">${html}</div>`).window.document.getElementById('app') as HTMLElement;
};

/**
 * The view's own words around each early text's values, read off the frame
 * rendered with each value marked (`renderMarked`): every element the text's
 * selector finds holds only text, the same for each, with its marks in order.
 */
export async function textTemplates(
  address: string,
  marked: string,
  texts: readonly EarlyText[],
  mark: (path: RecordPath) => string,
): Promise<string[][]> {
  const app = await frameOf(marked);
  return texts.map(({ selector, shows }) => {
    const found = [...app.querySelectorAll(selector)];
    const words = found.map((el) => {
      if (!el.hasAttribute('data-held') || [...el.childNodes].some((n) => n.nodeType !== 3))
        throw new Error(`${address}: "${selector}" must find held parts that hold only text`);
      let rest = el.textContent ?? '';
      const parts: string[] = [];
      for (const path of shows) {
        const at = rest.indexOf(mark(path));
        if (at < 0) throw new Error(`${address}: "${selector}" does not show ${JSON.stringify(path)}`);
        parts.push(rest.slice(0, at));
        rest = rest.slice(at + mark(path).length);
      }
      parts.push(rest);
      if (parts.some((p) => p.includes('\u{E000}'))) throw new Error(`${address}: "${selector}" shows other places`);
      return parts;
    });
    if (found.length === 0 || words.some((w) => JSON.stringify(w) !== JSON.stringify(words[0])))
      throw new Error(`${address}: "${selector}" must find held texts in the same words`);
    return words[0];
  });
}

/**
 * Whether a plain frame holds a picture (`HELD_PICTURES`) until the page is live,
 * after checking the screen's early parts against it: each selector must find
 * held parts and only those, so a view changed under its early parts fails the
 * build rather than leaving a part held for good.
 */
export async function holdsPictures(address: string, plain: string, early?: EarlyParts): Promise<boolean> {
  const app = await frameOf(plain);
  const labels = (early?.pictures ?? []).flatMap((p) => (p.label ? [p.label] : []));
  for (const { selector } of [...(early?.pictures ?? []), ...labels, ...(early?.texts ?? [])]) {
    const found = [...app.querySelectorAll(selector)];
    if (found.length === 0 || found.some((el) => !el.hasAttribute('data-held')))
      throw new Error(`${address}: "${selector}" must find held parts of the frame`);
  }
  return app.querySelector(HELD_PICTURES) !== null;
}

const HEAD = 'src/shell/head/';
const CHOICE = `${HEAD}frameChoice.ts`;

/** The file of one fetched frame, with the chunks of the content it shows. */
export const frameFile = (
  root: string,
  value: string,
  html: string,
  content: readonly string[] = [],
): Promise<string> =>
  headScript(root, { [CHOICE]: ['frameFile'] }, `frameFile(${literal(value)},${literal(html)},${literal(content)});`);

/** The page-relative chunks that hold a frame's content modules. */
const chunksOf = (
  address: string,
  modules: readonly string[] | undefined,
  chunkOf: (module: string) => string | undefined,
): string[] =>
  (modules ?? []).map((module) => {
    const chunk = chunkOf(module);
    if (!chunk) throw new Error(`${address}: no chunk holds ${module}`);
    return chunk;
  });

/**
 * A page's fetched frame files, by their name from the build's root: `<address>-frames/<name>.js`
 * for each value (`frameName`), but for none (k = 0), whose frame the page carries.
 */
export async function frameFiles(
  root: string,
  line: ScreenEntry,
  frames: Frames,
  chunkOf: (module: string) => string | undefined,
): Promise<Map<string, string>> {
  const files = new Map<string, string>();
  if (!frames.choice?.fetched) return files;
  const folder = framesFolder(line.address);
  for (const [k, html] of frames.variants.entries()) {
    const value = frames.values[k];
    if (value === null) continue;
    const file = `${folder}/${frameName(value)}.js`;
    if (files.has(file)) throw new Error(`${line.address}: two values share the frame file ${file}`);
    const content = chunksOf(line.address, frames.content?.[k], chunkOf);
    files.set(file, await frameFile(root, value, html, content));
  }
  return files;
}

/** What a page's first frame adds to it. */
export interface PageFrame {
  /** Lines for the head, right after the title (before the stylesheets). */
  head: string[];
  /** `#app` with the plain frame, and the frames carried for the choice with the lines that pick one. */
  app: string;
  /** The frame files beside the page, by their name from the build's root. */
  files: Map<string, string>;
  /** Whether the page's lines may make the frame whole before the paint (a frame for the value, early parts). */
  picks: boolean;
}

/**
 * The one step from a line and its rendered frames to what the page carries:
 * `chunkOf` gives the page-relative address of the chunk a content module is in
 * (undefined: the module as the dev server serves it).
 */
export async function pageFrame(
  root: string,
  line: ScreenEntry,
  frames: Frames,
  chunkOf: (module: string) => string | undefined,
): Promise<PageFrame> {
  // The head's calls, bundled into one script, so what they share comes once.
  const imports: Record<string, string[]> = {};
  const calls: string[] = [];
  const call = (module: string, names: string[], statement: string): void => {
    imports[module] = [...new Set([...(imports[module] ?? []), ...names])];
    calls.push(statement);
  };
  const { choice, values, variants } = frames;
  let app = `<div id="app">${frames.plain}</div>`;
  if (choice && variants.length > 0) {
    const { from } = choice;
    // A choice the screen may carry past a refused write is read from there first, as the screen reads it.
    const reader = 'param' in from ? 'queryText' : choice.carried ? 'carriedText' : 'storedText';
    const value = `${reader}(${literal('stored' in from ? from.stored : from.param)})`;
    if (choice.fetched) {
      // The frame for nothing stored is carried, so a new device fetches nothing first.
      if (values[0] !== null) throw new Error(`${line.address}: fetched frames start with the one for nothing stored`);
      const folder = framesFolder(line.address).split('/').pop();
      const carriedContent = chunksOf(line.address, frames.content?.[0], chunkOf);
      const fetch = `fetchFrame(${value},${literal(folder)},${literal(carriedContent)});`;
      call(CHOICE, ['fetchFrame', reader], fetch);
      const template = `<template id="${CARRIED_FRAME}">${variants[0]}</template>\n    `;
      app = `${template}${app}${inline(await headScript(root, { [CHOICE]: ['takeFrame'] }, 'takeFrame();'))}`;
    } else {
      // Values whose frames are the same (the default and the first, say) share one template,
      // so the page parses each frame once.
      const distinct = [...new Set(variants)];
      const frameOf = variants.map((html) => distinct.indexOf(html));
      const templates = distinct.map((html, k) => `<template id="frame-${k}">${html}</template>\n    `).join('');
      const pick = `pickFrame(${value},${literal(values)},${literal(frameOf)});`;
      app = `${templates}${app}${inline(await headScript(root, { [CHOICE]: ['pickFrame', reader] }, pick))}`;
    }
  }
  // The inline backgrounds the frame paints, which the browser's look-ahead does not see in a style attribute.
  const carried = [frames.plain, ...(choice?.fetched ? variants.slice(0, 1) : variants)].join('');
  const backgrounds = new Set([...carried.matchAll(/background-image:url\(([^)"']+)\)/g)].map((m) => m[1]));
  const preloads = [...backgrounds].map((href) => `<link rel="preload" as="image" href="${escapeHtml(href)}" />`);
  const early = (line.firstFrame as { early?: unknown } | undefined)?.early;
  if (frames.early && early instanceof ModuleRef && early.export) {
    // The line's early parts with its options (the species), as the page module has them.
    const { options } = line;
    if (options instanceof ModuleRef && options.export) call(options.file, [`${options.export} as options`], '');
    else if (options !== undefined) throw new Error(`${line.address}: early parts take a module or no options`);
    call(early.file, [`${early.export} as early`], '');
    const given = options === undefined ? 'undefined' : 'options';
    // The pictures' part only where there are early pictures, so a page of early texts carries none of it.
    const pictures = (frames.early.pictures?.length ?? 0) > 0;
    call(
      `${HEAD}earlyParts.ts`,
      ['showEarlyParts', ...(pictures ? ['earlyPictures'] : [])],
      `showEarlyParts(early(${given}),${literal(frames.templates ?? [])}${pictures ? ',earlyPictures' : ''});`,
    );
  }
  const script = calls.length > 0 ? [inline(await headScript(root, imports, calls.filter(Boolean).join('\n')))] : [];
  return {
    head: [...script, ...preloads],
    app,
    files: await frameFiles(root, line, frames, chunkOf),
    picks: variants.length > 0 || (frames.early?.pictures?.length ?? 0) > 0,
  };
}

const escapeHtml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const SCRIPT_TAGS =
  /[ \t]*(?:<script type="module"[^>]*\bsrc="[^"]*"[^>]*><\/script>|<link rel="modulepreload"[^>]*>)[ \t]*\n?/g;

/** The lines at the end of the body that start the page's scripts (`src/shell/head/startScripts.ts`). */
export const startLines = (
  root: string,
  { leftOut, heldPictures }: Pick<Frames, 'leftOut' | 'heldPictures'>,
): Promise<string> =>
  headScript(
    root,
    { [`${HEAD}startScripts.ts`]: ['startScripts'] },
    // The held pictures' selector only where the frame holds any, which its early parts may show.
    `startScripts(${leftOut},${heldPictures ? literal(HELD_PICTURES) : 'null'});`,
  );

/**
 * When the built page starts its scripts. A first frame paints from the HTML, so
 * its scripts wait until it has been painted (`startScripts`): the page's module
 * script and module preloads move from the head into a `<template id="page-scripts">`
 * at the end of the body, where they do nothing, and `start` (the `startLines`)
 * copies them into the head when their moment comes. Measured at 4x CPU, this is
 * sooner for the texts a frame holds too, since the paint no longer waits and the
 * chunks then load undisturbed.
 *
 * A frame that waits for its script to show a picture it holds, or leaves part of
 * the screen out until live (and may have nothing to paint without its script),
 * keeps them in its head as built, unless the page's lines may make it whole before
 * the paint (`picks`): starting them from the head is then the soonest, and copying
 * a dozen tags from a script costs a slow phone more than the browser's reading them.
 */
export function withScriptsAfterFrame(
  html: string,
  { leftOut, heldPictures }: Pick<Frames, 'leftOut' | 'heldPictures'>,
  picks: boolean,
  start: string,
): string {
  if ((leftOut || heldPictures) && !picks) return html;
  const tags: string[] = [];
  const rest = html.replace(SCRIPT_TAGS, (tag) => {
    tags.push(tag.trim());
    return '';
  });
  if (!tags.some((tag) => tag.startsWith('<script'))) throw new Error('page without its module script');
  if (!rest.includes('</body>')) throw new Error('page without a body end');
  const moved = `<template id="page-scripts">${tags.join('')}</template>${inline(start)}\n  `;
  return rest.replace('</body>', () => `${moved}</body>`);
}
