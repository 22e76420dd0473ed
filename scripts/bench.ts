/**
 * `npm run bench` (after a build): for every screen in `dist/screens.json`, how
 * much script, content and style the page loads (gzip; content is the chunks of
 * texts under assets/content/, weighed apart from the code), how soon it first shows its
 * content on a slow phone (4x CPU throttling) compared with the same page's
 * rendered HTML served without any script — the fastest the page could be shown.
 *
 * "First display" is the later of the first contentful paint and the moment
 * `#app` got its first element: a paint before the screen is built is not the
 * screen. The static copy is measured the same way, so the ratio is fair.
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
import { launchChromium } from './browser';
import { serveFolder } from './staticServer';

const RUNS = 7;
const CPU_SLOWDOWN = 4;
const MAX_RATIO = 1.5;
/** Code per page; the shared Vue runtime and shell are about 25 KB of it. */
const MAX_JS_GZIP = 32 * 1024;
const DISPLAY_TIMEOUT_MS = 20_000;
const VIEWPORT = { width: 390, height: 844 };

const projectRoot = resolve(import.meta.dirname, '..');
const dist = join(projectRoot, 'dist');

interface ListedScreen {
  address: string;
  title: string;
  entry: boolean;
}

interface Weight {
  /** Code, without content. */
  jsGzip: number;
  /** Content chunks (texts, questions, articles, recipes). */
  contentGzip: number;
  cssGzip: number;
  /** The loaded files, relative to dist/. */
  files: string[];
}

interface Result extends Weight {
  address: string;
  title: string;
  appMs: number | null;
  staticMs: number | null;
  ratio: number | null;
  appRuns: (number | null)[];
  staticRuns: (number | null)[];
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
  const { scripts, styles } = pageAssets(await readFile(htmlFile, 'utf8'));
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
    jsGzip: await sum(new Set([...js].filter((f) => !isContent(f)))),
    contentGzip: await sum(new Set([...js].filter(isContent))),
    cssGzip: await sum(css),
    files: [...js, ...css].map((f) => relative(dist, f)),
  };
}

// ---- First display ------------------------------------------------------------------

/**
 * Notes when `#app` first holds an element; runs before any of the page's scripts.
 * Kept as text: a compiled function could carry helpers the page does not have.
 */
const watchApp = `
  new MutationObserver((_, observer) => {
    if (window.__appFilledAt === undefined && document.getElementById('app')?.firstElementChild) {
      window.__appFilledAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

async function firstDisplay(browser: Browser, url: string): Promise<number | null> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: watchApp });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // Both moments are stamped by the page itself, so waiting for the load costs no
    // accuracy, and no polling competes with the throttled page while it starts.
    await page.goto(url, { waitUntil: 'load' });
    const shown = await page.waitForFunction(
      () => {
        const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
        const filled = (window as Window & { __appFilledAt?: number }).__appFilledAt;
        return fcp !== undefined && filled !== undefined ? Math.max(fcp, filled) : false;
      },
      undefined,
      { timeout: DISPLAY_TIMEOUT_MS, polling: 50 },
    );
    return (await shown.jsonValue()) as number;
  } catch {
    return null;
  } finally {
    await context.close();
  }
}

/** The page as it looks once built, without its scripts: what plain HTML would show. */
async function renderedHtml(browser: Browser, url: string): Promise<string> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
  try {
    const page = await context.newPage();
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

function table(results: Result[]): string {
  const head = ['screen', 'JS gz KB', 'content gz KB', 'CSS gz KB', 'first display ms (app)', 'static ms', 'ratio', ''];
  const rows = results.map((r) => [
    r.address,
    kb(r.jsGzip),
    kb(r.contentGzip),
    kb(r.cssGzip),
    ms(r.appMs),
    ms(r.staticMs),
    r.ratio === null ? '—' : r.ratio.toFixed(2),
    r.ok ? '✓' : '✗',
  ]);
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((row) => row[i].length)));
  const line = (cells: string[]): string =>
    `| ${cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join(' | ')} |`;
  return [line(head), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...rows.map(line)].join('\n');
}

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
    const pageOf = (s: ListedScreen): string => new URL(`${s.address}.html`, server.url).href;
    const staticOf = (s: ListedScreen): string => new URL(`${s.address}.static.html`, server.url).href;

    for (const s of screens) {
      await writeFile(join(copy, `${s.address}.static.html`), await renderedHtml(browser, pageOf(s)));
    }
    // One unmeasured load of each kind first, so the browser's own start-up is not in the numbers.
    if (screens.length > 0) {
      await firstDisplay(browser, pageOf(screens[0]));
      await firstDisplay(browser, staticOf(screens[0]));
    }

    for (const s of screens) {
      const weight = await pageWeight(join(dist, `${s.address}.html`));
      const appRuns: (number | null)[] = [];
      const staticRuns: (number | null)[] = [];
      // Interleaved, so a slow spell of the machine hits both alike.
      for (let run = 0; run < RUNS; run += 1) {
        appRuns.push(await firstDisplay(browser, pageOf(s)));
        staticRuns.push(await firstDisplay(browser, staticOf(s)));
      }
      const appMs = median(appRuns);
      const staticMs = median(staticRuns);
      const ratio = appMs !== null && staticMs !== null && staticMs > 0 ? appMs / staticMs : null;
      const ok = ratio !== null && ratio <= MAX_RATIO && weight.jsGzip <= MAX_JS_GZIP;
      results.push({ address: s.address, title: s.title, ...weight, appMs, staticMs, ratio, appRuns, staticRuns, ok });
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
    `目标：首屏时间不超过纯静态页面的 ${MAX_RATIO} 倍，JS 不超过 ${MAX_JS_GZIP / 1024} KB（gzip）。` +
      `${results.length} 个页面，${failing.length} 个未达标` +
      (failing.length ? `：${failing.map((r) => r.address).join('、')}` : '。'),
  );
  console.log(
    `Targets: ratio ≤ ${MAX_RATIO}, JS ≤ ${MAX_JS_GZIP / 1024} KB gz. ${results.length} screens, ${failing.length} over target.`,
  );

  const out = join(projectRoot, '.bench', 'latest.json');
  await mkdir(dirname(out), { recursive: true });
  await writeFile(
    out,
    `${JSON.stringify(
      {
        measuredAt: new Date().toISOString(),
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
