// Draws every picture of the cat and dog screens as SVG and renders PNGs into
// public/<folder>/img/. Pictures already newer than the generator's sources
// are left alone; pass --force to redraw everything.
//
//   npx tsx scripts/pictures/make.ts [--force]
import { mkdirSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { EMOJI_FILE, FONT_FILES, ROOT, renderPng, svg } from './kit.ts';
import { PICTURES, SPECIES_FOLDERS } from './manifest.ts';
import { POSES, petFrame, portrait } from './pet.ts';
import { guide } from './guide.ts';
import { ALL_SPECIES, type Species } from './species.ts';
import * as ui from './ui.ts';
import { capPicture, capThumb, housePicture, houseThumb } from './wardrobe.ts';

type Drawing = string | { svg: string; h: number };
type Draw = (sp: Species) => Drawing;

const DRAW: Record<string, Draw> = {
  ...Object.fromEntries(POSES.map((pose, i) => [`cat${i + 1}.png`, (sp: Species) => petFrame(sp, pose)])),
  'bg1.png': ui.homeBackground,
  'img1.png': (sp) => ui.bowl(sp, false),
  'img2.png': (sp) => ui.bowl(sp, true),
  'img5.png': ui.plate,
  'img6.png': ui.speechBubble,
  'icon1.png': ui.heartBadge,
  'icon2.png': ui.nameBadge,
  'icon3.png': ui.getFoodIcon,
  'icon4.png': ui.dressUpIcon,
  'icon5.png': ui.feedIcon,
  'icon13.png': ui.guideButton,
  'img14.png': guide,
  'bg2.png': ui.foodBackground,
  'icon6.png': (sp) => portrait(sp, 160),
  'icon7.png': ui.pencilIcon,
  'icon9.png': ui.closeIcon,
  'icon10.png': ui.giftIcon,
  'icon11.png': ui.clockIcon,
  'icon12.png': ui.adIcon,
  'button1.png': () => ui.pill(false),
  'button2.png': () => ui.pill(true),
  'img7.png': ui.rewardCard,
  'lock1.png': ui.lockIcon,
  'icon8.png': ui.checkIcon,
  'button3.png': () => ui.tab(true),
  'button4.png': () => ui.tab(false),
};
for (let i = 1; i <= 8; i++) {
  DRAW[`m${i}.png`] = () => capThumb(i - 1);
  DRAW[`liveEat/maozi${i}.png`] = () => capPicture(i - 1);
  DRAW[`f${i}.png`] = (sp) => houseThumb(i, sp);
}
for (let i = 0; i <= 8; i++) DRAW[`liveEat/fangzi${i}.png`] = (sp) => housePicture(i, sp);

/** Newest modification time among the inputs that shape the pictures. */
function sourcesTime(): number {
  const here = dirname(fileURLToPath(import.meta.url));
  const files = readdirSync(here)
    .filter((f) => f.endsWith('.ts'))
    .map((f) => join(here, f));
  return Math.max(...[...files, EMOJI_FILE, ...FONT_FILES].map((f) => statSync(f).mtimeMs));
}

function mtime(file: string): number {
  try {
    return statSync(file).mtimeMs;
  } catch {
    return -1;
  }
}

function main(): number {
  const started = performance.now();
  const force = process.argv.includes('--force');
  const failures: string[] = [];

  const missing = PICTURES.filter((p) => !DRAW[p.name]).map((p) => p.name);
  const unlisted = Object.keys(DRAW).filter((name) => !PICTURES.some((p) => p.name === name));
  for (const f of SPECIES_FOLDERS)
    if (!ALL_SPECIES.some((sp) => sp.dir === f)) failures.push(`no species for folder ${f}`);
  if (missing.length) failures.push(`no drawing for: ${missing.join(', ')}`);
  if (unlisted.length) failures.push(`drawn but not in the manifest: ${unlisted.join(', ')}`);

  const newest = sourcesTime();
  let rendered = 0;
  let fresh = 0;
  if (!failures.length) {
    for (const sp of ALL_SPECIES) {
      for (const pic of PICTURES) {
        const rel = `${sp.dir}/img/${pic.name}`;
        const out = join(ROOT, 'public', rel);
        if (!force && mtime(out) > newest) {
          fresh++;
          continue;
        }
        try {
          const drawn = DRAW[pic.name](sp);
          const body = typeof drawn === 'string' ? drawn : drawn.svg;
          const height = pic.height ?? (typeof drawn === 'string' ? 0 : Math.ceil(drawn.h));
          if (!height) throw new Error('drawing gave no height');
          const png = renderPng(svg(pic.width, height, body));
          if (png.width !== pic.width || png.height !== height) {
            throw new Error(`rendered ${png.width}×${png.height}, expected ${pic.width}×${height}`);
          }
          mkdirSync(dirname(out), { recursive: true });
          writeFileSync(out, png.png);
          rendered++;
        } catch (err) {
          failures.push(`${rel}: ${err instanceof Error ? err.message : String(err)}`);
        }
      }
    }
  }

  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  if (failures.length) {
    for (const f of failures) console.error(`pictures: FAILED ${f}`);
    console.error(`pictures: ${failures.length} failed, ${rendered} rendered, ${fresh} up to date (${seconds}s)`);
    return 1;
  }
  console.log(
    `pictures: ${rendered} rendered, ${fresh} up to date in public/{${SPECIES_FOLDERS.join(',')}}/img (${seconds}s)`,
  );
  return 0;
}

process.exitCode = main();
