// Draws every picture of the catalogue as SVG and renders it into
// public/<folder>/<name>: PNG by resvg, JPEG by sharp (mozjpeg) from the same
// rendering. Pictures already newer than the generator's sources are left
// alone; pass --force to redraw everything, --only=<folder prefix> to limit it.
//
//   npx tsx scripts/pictures/make.ts [--force] [--only=card/img]
import { mkdirSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import { PICTURES, type Picture } from './catalogue.ts';
import { EMOJI_FILE, FONT_FILES, ROOT, renderPng, svg } from './kit.ts';

/** JPEG quality for photos-like pictures; flat drawings stay crisp at this level. */
export const JPEG_QUALITY = 82;

/** Every .ts file below a folder. */
function tsFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const full = join(dir, d.name);
    if (d.isDirectory()) return d.name === 'node_modules' ? [] : tsFiles(full);
    return d.name.endsWith('.ts') && !d.name.endsWith('.test.ts') ? [full] : [];
  });
}

/** Newest modification time among the inputs that shape the pictures (drawings, and the app's texts they show). */
function sourcesTime(): number {
  const files = [...tsFiles(join(ROOT, 'scripts/pictures')), ...tsFiles(join(ROOT, 'src')), EMOJI_FILE, ...FONT_FILES];
  return Math.max(...files.map((f) => statSync(f).mtimeMs));
}

function mtime(file: string): number {
  try {
    return statSync(file).mtimeMs;
  } catch {
    return -1;
  }
}

/**
 * Renderings by drawing: a picture declared in several folders from the same
 * `draw` (the recipe pictures) is drawn and encoded once and written to each.
 */
const renderings = new Map<Picture['draw'], Map<string, Promise<Buffer>>>();

function renderOnce(pic: Picture): Promise<Buffer> {
  const byForm = renderings.get(pic.draw) ?? new Map<string, Promise<Buffer>>();
  renderings.set(pic.draw, byForm);
  const form = `${pic.width}x${pic.height ?? ''} ${pic.name.slice(pic.name.lastIndexOf('.'))} ${pic.palette ?? false}`;
  let bytes = byForm.get(form);
  if (!bytes) {
    bytes = render(pic);
    byForm.set(form, bytes);
  }
  return bytes;
}

async function render(pic: Picture): Promise<Buffer> {
  const drawn = pic.draw();
  const body = typeof drawn === 'string' ? drawn : drawn.svg;
  const height = pic.height ?? (typeof drawn === 'string' ? 0 : Math.ceil(drawn.h));
  if (!height) throw new Error('drawing gave no height');
  const png = renderPng(svg(pic.width, height, body));
  if (png.width !== pic.width || png.height !== height) {
    throw new Error(`rendered ${png.width}×${png.height}, expected ${pic.width}×${height}`);
  }
  if (pic.name.endsWith('.png')) {
    if (!pic.palette) return png.png;
    return sharp(png.png).png({ palette: true, quality: 92, effort: 8, compressionLevel: 9 }).toBuffer();
  }
  if (pic.name.endsWith('.jpg')) {
    return sharp(png.png).flatten({ background: '#ffffff' }).jpeg({ quality: JPEG_QUALITY, mozjpeg: true }).toBuffer();
  }
  throw new Error('name must end in .png or .jpg');
}

async function main(): Promise<number> {
  const started = performance.now();
  const force = process.argv.includes('--force');
  const only = process.argv.find((a) => a.startsWith('--only='))?.slice('--only='.length);
  const failures: string[] = [];

  const seen = new Set<string>();
  for (const p of PICTURES) {
    const rel = `${p.folder}/${p.name}`;
    if (seen.has(rel)) failures.push(`${rel} is declared twice`);
    seen.add(rel);
  }

  const newest = sourcesTime();
  let rendered = 0;
  let fresh = 0;
  const queue = PICTURES.filter((p) => !only || p.folder.startsWith(only));
  const worker = async (): Promise<void> => {
    for (let pic = queue.shift(); pic; pic = queue.shift()) {
      const rel = `${pic.folder}/${pic.name}`;
      const out = join(ROOT, 'public', rel);
      if (!force && mtime(out) > newest) {
        fresh++;
        continue;
      }
      try {
        const bytes = await renderOnce(pic);
        mkdirSync(dirname(out), { recursive: true });
        writeFileSync(out, bytes);
        rendered++;
      } catch (err) {
        failures.push(`${rel}: ${err instanceof Error ? err.message : String(err)}`);
      }
    }
  };
  if (!failures.length) await Promise.all(Array.from({ length: 4 }, worker));

  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  if (failures.length) {
    for (const f of failures) console.error(`pictures: FAILED ${f}`);
    console.error(`pictures: ${failures.length} failed, ${rendered} rendered, ${fresh} up to date (${seconds}s)`);
    return 1;
  }
  console.log(`pictures: ${rendered} rendered, ${fresh} up to date in public/ (${seconds}s)`);
  return 0;
}

process.exitCode = await main();
