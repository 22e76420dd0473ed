/**
 * `npm run bench` (after a build): for every screen in `dist/screens.json`, how
 * much script, content and style the page loads (gzip; content is the chunks of
 * texts under assets/content/, weighed apart from the code), how soon it first shows its
 * content on a slow phone (4x CPU throttling) compared with the same page's
 * rendered HTML served without any script — the fastest the page could be shown.
 * Every screen is measured twice: as a new device (nothing stored) and as a
 * returning user (the stored state of `returningUser.ts`), each against the
 * static copy of what it shows in that state.
 *
 * "First display" is the later of the first contentful paint and the moment
 * `#app` got its first element: a paint before the screen is built is not the
 * screen. "Pictures" is the first frame from then on in which every picture in
 * view (an `<img>` or an inline background) has arrived and is shown (a picture
 * kept invisible in its place is not shown yet). The static copy is
 * measured the same way, so the ratios are fair.
 *
 * A report, not a gate: it always exits 0 once it has measured. Results also go
 * to `.bench/latest.json`.
 */
import { cp, mkdir, mkdtemp, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { existsSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { launchChromium } from '../browser';
import { returningUser, type StoredState } from './returningUser';
import { serveFolder } from '../server/staticServer';

// BENCH_RUNS=15 takes the median of more runs, to tell a screen's change from this machine's noise.
const RUNS = Number(process.env.BENCH_RUNS) || 7;
const CPU_SLOWDOWN = 4;
/** Both moments, in both runs, against the static copy. */
const MAX_RATIO = 1.2;
/** Code per page, the head's inline lines counted; the shared Vue runtime and shell are about 28 KB of it. */
const MAX_JS_GZIP = 32 * 1024;
const DISPLAY_TIMEOUT_MS = 20_000;
const VIEWPORT = { width: 390, height: 844 };

const projectRoot = resolve(import.meta.dirname, '..', '..');
// BENCH_DIST=<folder> measures another build (say, one kept from before a change).
const dist = resolve(process.env.BENCH_DIST ?? join(projectRoot, 'dist'));

interface ListedScreen {
  address: string;
  title: string;
  entry: boolean;
}

interface Weight {
  /** Code, without content; the page's inline scripts counted. */
  jsGzip: number;
  /** Of which the page's inline scripts, gzipped together. */
  inlineGzip: number;
  /** Content chunks (texts, questions, articles, recipes). */
  contentGzip: number;
  cssGzip: number;
  /** The loaded files, relative to dist/. */
  files: string[];
}

/** The two moments of one page load, in ms from navigation. */
interface Moments {
  display: number;
  pictures: number;
}

/** One screen in one stored state, against its static copy: medians and every run. */
interface Run {
  appMs: number | null;
  staticMs: number | null;
  ratio: number | null;
  appPicturesMs: number | null;
  staticPicturesMs: number | null;
  picturesRatio: number | null;
  appRuns: (Moments | null)[];
  staticRuns: (Moments | null)[];
}

type RunName = 'new' | 'returning';
const RUN_NAMES: RunName[] = ['new', 'returning'];

interface Result extends Weight {
  address: string;
  title: string;
  runs: Record<RunName, Run>;
  ok: boolean;
}

// ---- Bytes ---------------------------------------------------------------------

const attribute = (tag: string, name: string): string | undefined =>
  new RegExp(`\\s${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i')
    .exec(tag)
    ?.slice(1)
    .find((v) => v !== undefined);

/** Files an HTML page asks for at once: module scripts, stylesheets, module preloads. */
function pageAssets(html: string): { scripts: string[]; styles: string[] } {
  const scripts: string[] = [];
  const styles: string[] = [];
  for (const [tag] of html.matchAll(/<script\b[^>]*>/gi)) {
    const src = attribute(tag, 'src');
    if (src) scripts.push(src);
  }
  for (const [tag] of html.matchAll(/<link\b[^>]*>/gi)) {
    const rel = (attribute(tag, 'rel') ?? '').toLowerCase().split(/\s+/);
    const href = attribute(tag, 'href');
    if (!href) continue;
    if (rel.includes('stylesheet')) styles.push(href);
    else if (rel.includes('modulepreload')) scripts.push(href);
  }
  return { scripts, styles };
}

/** Relative static imports of a built chunk (`import … from "./x.js"`, `import "./x.js"`, `export … from`). */
function staticImports(code: string): string[] {
  const found: string[] = [];
  const statement =
    /(?:^|[;}\n])\s*(?:import|export)\s*(?:\{[^}]*\}|\*\s*as\s+[\w$]+|\*|[\w$]+(?:\s*,\s*(?:\{[^}]*\}|\*\s*as\s+[\w$]+))?)?\s*(?:from\s*)?["'](\.{1,2}\/[^"']+)["']/g;
  for (const match of code.matchAll(statement)) found.push(match[1]);
  return found;
}

/** Resolves an address in a page or chunk to a file in dist/, or undefined when it is not one. */
function inDist(from: string, address: string): string | undefined {
  if (/^[a-z][\w+.-]*:/i.test(address) || address.startsWith('//')) return undefined;
  const path = address.split(/[?#]/)[0];
  const file = path.startsWith('/') ? join(dist, path) : resolve(dirname(from), path);
  return file.startsWith(dist) ? file : undefined;
}

const gzipSize = async (file: string): Promise<number> => gzipSync(await readFile(file)).length;

async function pageWeight(htmlFile: string): Promise<Weight> {
  const html = await readFile(htmlFile, 'utf8');
  const { scripts, styles } = pageAssets(html);
  const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]).join('\n');
  const inlineGzip = inline === '' ? 0 : gzipSync(inline).length;
  const js = new Set<string>();
  const css = new Set<string>();
  const queue = scripts.map((s) => inDist(htmlFile, s)).filter((f): f is string => f !== undefined);
  for (const s of styles) {
    const file = inDist(htmlFile, s);
    if (file) css.add(file);
  }
  while (queue.length > 0) {
    const file = queue.shift() as string;
    if (js.has(file) || !existsSync(file)) continue;
    js.add(file);
    for (const imported of staticImports(await readFile(file, 'utf8'))) {
      const next = inDist(file, imported);
      if (next) queue.push(next);
    }
  }
  const sum = async (files: Set<string>): Promise<number> => {
    let total = 0;
    for (const f of files) if (existsSync(f)) total += await gzipSize(f);
    return total;
  };
  const isContent = (f: string): boolean => relative(dist, f).startsWith(join('assets', 'content'));
  return {
    jsGzip: inlineGzip + (await sum(new Set([...js].filter((f) => !isContent(f))))),
    inlineGzip,
    contentGzip: await sum(new Set([...js].filter(isContent))),
    cssGzip: await sum(css),
    files: [...js, ...css].map((f) => relative(dist, f)),
  };
}

// ---- First display ------------------------------------------------------------------

/**
 * Notes when `#app` first holds an element, and the first frame after that in
 * which every picture in view has arrived; runs before any of the page's scripts.
 * Kept as text: a compiled function could carry helpers the page does not have.
 */
const watchApp = `
  new MutationObserver((_, observer) => {
    if (window.__appFilledAt === undefined && document.getElementById('app')?.firstElementChild) {
      window.__appFilledAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
  const inView = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && el.checkVisibility();
  };
  // A picture that has its place but is still kept invisible has not been shown yet.
  const arrived = (el) => {
    if (!el.checkVisibility({ visibilityProperty: true })) return false;
    if (el.tagName === 'IMG') return el.complete && el.naturalWidth > 0;
    const url = /url\\(["']?([^"')]+)/.exec(el.style.backgroundImage)?.[1];
    return !url || performance.getEntriesByName(new URL(url, document.baseURI).href).length > 0;
  };
  const check = () => {
    if (window.__appFilledAt !== undefined && document.readyState !== 'loading') {
      const pictures = [...document.querySelectorAll('img, [style*="background"]')].filter(inView);
      if (pictures.every(arrived)) {
        window.__picturesAt = performance.now();
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
`;

/** Writes the stored state into the page's stores before its first script, in every new document. */
const seedStores = (state: StoredState): string => `
  if (!sessionStorage.getItem('__benchSeeded')) {
    const state = ${JSON.stringify(state)};
    for (const [k, v] of Object.entries(state.local)) localStorage.setItem(k, v);
    for (const [k, v] of Object.entries(state.session)) sessionStorage.setItem(k, v);
    sessionStorage.setItem('__benchSeeded', '1');
  }
`;

async function firstDisplay(browser: Browser, url: string, stored?: StoredState): Promise<Moments | null> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
  try {
    const page = await context.newPage();
    if (stored) await page.addInitScript({ content: seedStores(stored) });
    await page.addInitScript({ content: watchApp });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // All moments are stamped by the page itself, so waiting for the load costs no
    // accuracy, and no polling competes with the throttled page while it starts.
    await page.goto(url, { waitUntil: 'load' });
    const shown = await page.waitForFunction(
      () => {
        const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
        const w = window as Window & { __appFilledAt?: number; __picturesAt?: number };
        if (fcp === undefined || w.__appFilledAt === undefined || w.__picturesAt === undefined) return false;
        const display = Math.max(fcp, w.__appFilledAt);
        return { display, pictures: Math.max(display, w.__picturesAt) };
      },
      undefined,
      { timeout: DISPLAY_TIMEOUT_MS, polling: 50 },
    );
    return (await shown.jsonValue()) as Moments;
  } catch {
    return null;
  } finally {
    await context.close();
  }
}

/** The page as it looks once built, without its scripts: what plain HTML would show. */
async function renderedHtml(browser: Browser, url: string, stored?: StoredState): Promise<string> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
  try {
    const page = await context.newPage();
    if (stored) await page.addInitScript({ content: seedStores(stored) });
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(() => document.getElementById('app')?.firstElementChild, undefined, {
      timeout: DISPLAY_TIMEOUT_MS,
    });
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await page.waitForTimeout(300);
    const html = await page.evaluate(() => document.documentElement.outerHTML);
    return `<!doctype html>\n${html
      .replace(/<script\b[^>]*>[\s\S]*?<\/script>/gi, '')
      .replace(/<link\b[^>]*\brel\s*=\s*["']?modulepreload["']?[^>]*>/gi, '')}`;
  } finally {
    await context.close();
  }
}

const median = (values: (number | null)[]): number | null => {
  const known = values.filter((v): v is number => v !== null).sort((a, b) => a - b);
  if (known.length === 0 || known.length < values.length / 2) return null;
  const mid = Math.floor(known.length / 2);
  return known.length % 2 ? known[mid] : (known[mid - 1] + known[mid]) / 2;
};

/** Every picture the build ships, and their bytes. */
async function pictureBytes(folder: string): Promise<{ count: number; bytes: number }> {
  let count = 0;
  let bytes = 0;
  for (const entry of await readdir(folder, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !/\.(png|jpe?g)$/i.test(entry.name)) continue;
    count += 1;
    bytes += (await stat(join(entry.parentPath, entry.name))).size;
  }
  return { count, bytes };
}

// ---- Report --------------------------------------------------------------------------

const kb = (bytes: number): string => (bytes / 1024).toFixed(1);
const ms = (value: number | null): string => (value === null ? '—' : value.toFixed(0));
const times = (value: number | null): string => (value === null ? '—' : value.toFixed(2));

const RUN_TITLES: Record<RunName, string> = { new: 'new device', returning: 'returning user' };

function table(results: Result[]): string {
  const head = ['screen', 'JS gz KB', 'content gz KB', 'CSS gz KB'];
  for (const name of RUN_NAMES) {
    const t = RUN_TITLES[name];
    head.push(`${t}: display ms (app/static)`, 'ratio', 'pictures ms (app/static)', 'ratio');
  }
  head.push('');
  const rows = results.map((r) => [
    r.address,
    kb(r.jsGzip),
    kb(r.contentGzip),
    kb(r.cssGzip),
    ...RUN_NAMES.flatMap((name) => {
      const run = r.runs[name];
      return [
        `${ms(run.appMs)} / ${ms(run.staticMs)}`,
        times(run.ratio),
        `${ms(run.appPicturesMs)} / ${ms(run.staticPicturesMs)}`,
        times(run.picturesRatio),
      ];
    }),
    r.ok ? '✓' : '✗',
  ]);
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((row) => row[i].length)));
  const line = (cells: string[]): string =>
    `| ${cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join(' | ')} |`;
  return [line(head), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...rows.map(line)].join('\n');
}

function summarise(appRuns: (Moments | null)[], staticRuns: (Moments | null)[]): Run {
  const pick = (runs: (Moments | null)[], key: keyof Moments) => median(runs.map((m) => m?.[key] ?? null));
  const ratio = (a: number | null, b: number | null) => (a !== null && b !== null && b > 0 ? a / b : null);
  const appMs = pick(appRuns, 'display');
  const staticMs = pick(staticRuns, 'display');
  const appPicturesMs = pick(appRuns, 'pictures');
  const staticPicturesMs = pick(staticRuns, 'pictures');
  return {
    appMs,
    staticMs,
    ratio: ratio(appMs, staticMs),
    appPicturesMs,
    staticPicturesMs,
    picturesRatio: ratio(appPicturesMs, staticPicturesMs),
    appRuns,
    staticRuns,
  };
}

const withinRatio = (run: Run): boolean =>
  run.ratio !== null && run.ratio <= MAX_RATIO && run.picturesRatio !== null && run.picturesRatio <= MAX_RATIO;

async function main(): Promise<void> {
  const listFile = join(dist, 'screens.json');
  if (!existsSync(listFile)) {
    console.error('找不到 dist/screens.json：请先运行 npm run build（npm run bench 会先构建）。');
    console.error('No dist/screens.json: run `npm run build` first (`npm run bench` does).');
    process.exit(1);
  }
  // BENCH_ONLY=raise/index,raise/get measures just those screens.
  const only = process.env.BENCH_ONLY?.split(',').filter(Boolean);
  const screens = (JSON.parse(await readFile(listFile, 'utf8')) as ListedScreen[]).filter(
    (s) => !only || only.includes(s.address),
  );
  // BENCH_WEIGHTS=1 prints only what each page loads: quick, and needs no quiet machine.
  if (process.env.BENCH_WEIGHTS) {
    let over = 0;
    for (const s of screens) {
      const weight = await pageWeight(join(dist, `${s.address}.html`));
      if (weight.jsGzip > MAX_JS_GZIP) over += 1;
      const code = weight.files.filter((f) => f.endsWith('.js') && !f.startsWith(join('assets', 'content')));
      const inline = `(${kb(weight.inlineGzip)} inline)`;
      console.log(`${kb(weight.jsGzip).padStart(5)} ${inline.padStart(13)} ${s.address.padEnd(18)} ${code.join(' ')}`);
    }
    console.log(`JS ≤ ${MAX_JS_GZIP / 1024} KB gz: ${screens.length} screens, ${over} over.`);
    return;
  }
  const stored = returningUser(new Date());
  const storedFor: Record<RunName, StoredState | undefined> = { new: undefined, returning: stored };

  // Measured on a copy of dist/, so the static pages never land in the build.
  const copy = await mkdtemp(join(tmpdir(), 'bench-'));
  await cp(dist, copy, { recursive: true });
  process.once('SIGINT', () => {
    rmSync(copy, { recursive: true, force: true });
    process.exit(130);
  });
  const server = await serveFolder(copy);
  const browser = await launchChromium();
  const results: Result[] = [];
  try {
    console.log(`Chromium ${browser.version()}，CPU 降速 ${CPU_SLOWDOWN} 倍，每项 ${RUNS} 次取中位数`);
    const pageOf = (s: ListedScreen, run: RunName): string =>
      new URL(`${s.address}.html${run === 'returning' ? (stored.query[s.address] ?? '') : ''}`, server.url).href;
    const staticOf = (s: ListedScreen, run: RunName): string =>
      new URL(`${s.address}.static-${run}.html`, server.url).href;

    for (const s of screens) {
      for (const run of RUN_NAMES) {
        const html = await renderedHtml(browser, pageOf(s, run), storedFor[run]);
        await writeFile(join(copy, `${s.address}.static-${run}.html`), html);
      }
    }
    // One unmeasured load of each kind first, so the browser's own start-up is not in the numbers.
    if (screens.length > 0) {
      await firstDisplay(browser, pageOf(screens[0], 'new'));
      await firstDisplay(browser, staticOf(screens[0], 'new'));
    }

    for (const s of screens) {
      const weight = await pageWeight(join(dist, `${s.address}.html`));
      const runs = {} as Record<RunName, Run>;
      for (const run of RUN_NAMES) {
        const appRuns: (Moments | null)[] = [];
        const staticRuns: (Moments | null)[] = [];
        // Interleaved, so a slow spell of the machine hits both alike.
        for (let i = 0; i < RUNS; i += 1) {
          appRuns.push(await firstDisplay(browser, pageOf(s, run), storedFor[run]));
          staticRuns.push(await firstDisplay(browser, staticOf(s, run)));
        }
        runs[run] = summarise(appRuns, staticRuns);
      }
      const ok = RUN_NAMES.every((run) => withinRatio(runs[run])) && weight.jsGzip <= MAX_JS_GZIP;
      results.push({ address: s.address, title: s.title, ...weight, runs, ok });
      process.stdout.write('.');
    }
    process.stdout.write('\n');
  } finally {
    await browser.close();
    await server.close();
    await rm(copy, { recursive: true, force: true });
  }

  console.log(table(results));
  const pictures = await pictureBytes(dist);
  console.log(
    `图片：${pictures.count} 张，共 ${(pictures.bytes / 1024 / 1024).toFixed(1)} MB（Pictures: ${pictures.count} files, ${(pictures.bytes / 1024 / 1024).toFixed(1)} MB）`,
  );
  const failing = results.filter((r) => !r.ok);
  console.log(
    `目标：新设备与老用户两种情形下，首屏与图片到齐的时间都不超过纯静态页面的 ${MAX_RATIO} 倍，JS 不超过 ${MAX_JS_GZIP / 1024} KB（gzip）。` +
      `${results.length} 个页面，${failing.length} 个未达标` +
      (failing.length ? `：${failing.map((r) => r.address).join('、')}` : '。'),
  );
  console.log(
    `Targets: first display and pictures ≤ ${MAX_RATIO}× the static copy, as a new device and as a returning user; ` +
      `JS ≤ ${MAX_JS_GZIP / 1024} KB gz. ${results.length} screens, ${failing.length} over target.`,
  );

  const out = join(projectRoot, '.bench', 'latest.json');
  await mkdir(dirname(out), { recursive: true });
  await writeFile(
    out,
    `${JSON.stringify(
      {
        measuredAt: new Date().toISOString(),
        dist: relative(projectRoot, dist) || '.',
        cpuSlowdown: CPU_SLOWDOWN,
        runs: RUNS,
        viewport: VIEWPORT,
        targets: { maxRatio: MAX_RATIO, maxJsGzipBytes: MAX_JS_GZIP },
        screens: results,
      },
      null,
      2,
    )}\n`,
  );
  console.log(`结果已写入 ${relative(projectRoot, out)}`);
}

await main();
