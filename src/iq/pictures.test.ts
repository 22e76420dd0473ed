import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PICTURES } from '../../scripts/pictures/catalogue';

describe('pictures', () => {
  it('has a picture for every path the IQ screen shows', () => {
    // The view and its parts.
    const view = readdirSync(import.meta.dirname)
      .filter((f) => f.endsWith('.vue'))
      .map((f) => readFileSync(join(import.meta.dirname, f), 'utf8'))
      .join('\n');
    const shown = new Set([...view.matchAll(/img\/[\w/]+\.png/g)].map((m) => m[0]));
    const made = new Set(PICTURES.filter((p) => p.folder === 'iq/img').map((p) => `img/${p.name}`));
    expect([...shown].sort()).toEqual(['img/bg.png', 'img/bgborder1.png', 'img/bgborder2.png', 'img/button.png']);
    expect([...shown].filter((p) => !made.has(p))).toEqual([]);
  });
});
