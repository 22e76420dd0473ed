/**
 * No text is drawn with a hard outline: in the styles, no `-webkit-text-stroke`
 * and no text shadow without a soft blur (a sharp copy of the letters around or
 * under them); in the pictures, no text stroked, and no text drawn twice a few
 * pixels apart (the same sticker edge, drawn).
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PICTURES } from '../scripts/pictures/catalogue';

const root = join(import.meta.dirname, '..');

function filesUnder(dir: string, endings: string[]): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((f) => f.isFile() && endings.some((e) => f.name.endsWith(e)))
    .map((f) => join(f.parentPath, f.name));
}

/** A shadow is soft when its blur radius (the third length) is at least this. */
const SOFT_BLUR_PX = 4;

/** The hard outlines in one stylesheet or view: each as "line: declaration". */
function hardOutlines(source: string): string[] {
  const found: string[] = [];
  for (const match of source.matchAll(/(-webkit-text-stroke[\w-]*|text-shadow)\s*:\s*([^;}]+)/g)) {
    const [declaration, property, value] = match;
    const line = source.slice(0, match.index).split('\n').length;
    const hard = property.startsWith('-webkit-text-stroke')
      ? !/^\s*(0(px)?|none|initial|unset)?\s*$/.test(value.replace(/!important/, ''))
      : !/^\s*(none|initial|unset|inherit)\s*$/.test(value) &&
        value.split(/,(?![^(]*\))/).some((shadow) => {
          const lengths = shadow.replace(/\([^)]*\)/g, '').match(/-?[\d.]+(px)?/g) ?? [];
          return Number.parseFloat(lengths[2] ?? '0') < SOFT_BLUR_PX;
        });
    if (hard) found.push(`${line}: ${declaration.trim()}`);
  }
  return found;
}

describe('text outlines', () => {
  it('tells a hard outline from a soft shadow', () => {
    expect(
      hardOutlines(`
        a { text-shadow: 0 1px 1px rgba(0, 0, 0, 0.4); }
        b { text-shadow: -1px -1px 0 #000, 1px 1px 0 #000; }
        c { -webkit-text-stroke: 1px #000; }
        d { text-shadow: 0 4px 14px rgba(255, 255, 255, 0.9); }
        e { text-shadow: none; }
        f { -webkit-text-stroke-width: 0; }`).map((f) => f.slice(f.indexOf(':') + 2, f.indexOf(':') + 18)),
    ).toEqual(['text-shadow: 0 1', 'text-shadow: -1p', '-webkit-text-str']);
  });

  it('draws no text with a hard outline in any style', () => {
    const faults = filesUnder(join(root, 'src'), ['.vue', '.css']).flatMap((file) =>
      hardOutlines(readFileSync(file, 'utf8')).map((f) => `${relative(root, file)}:${f}`),
    );
    expect(faults).toEqual([]);
  });

  it('draws no text with a stroke or a shifted copy in any picture', () => {
    const faults = PICTURES.flatMap((picture) => {
      const drawn = picture.draw();
      const svg = typeof drawn === 'string' ? drawn : drawn.svg;
      const texts = [...svg.matchAll(/<text\b([^>]*)>([\s\S]*?)<\/text>/g)].map(([, attrs, content]) => ({
        attrs,
        content: content.replace(/<[^>]*>/g, ''),
        x: Number(/\bx="([-\d.]+)"/.exec(attrs)?.[1]),
        y: Number(/\by="([-\d.]+)"/.exec(attrs)?.[1]),
      }));
      const where = `${picture.folder}/${picture.name}`;
      return texts.flatMap((t, i) => [
        ...(/\bstroke(-width)?="(?!none|0")/.test(t.attrs) ? [`${where}: "${t.content}" stroked`] : []),
        ...texts
          .slice(i + 1)
          .filter((u) => u.content === t.content && Math.abs(u.x - t.x) <= 6 && Math.abs(u.y - t.y) <= 6)
          .map(() => `${where}: "${t.content}" drawn twice`),
      ]);
    });
    expect(faults).toEqual([]);
  });
});
