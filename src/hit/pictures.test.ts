import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PICTURES } from '../../scripts/pictures/catalogue';
import { BULB, CONTENTS, DRAW, EMPTY } from './hit';

describe('find game pictures', () => {
  it('draws exactly the pictures the find game can show', () => {
    // The view, its parts and the shared end window.
    const view = readdirSync(import.meta.dirname)
      .filter((f) => f.endsWith('.vue'))
      .map((f) => join(import.meta.dirname, f))
      // The end window the game fills with its words.
      .concat(join(import.meta.dirname, '../ui/GameEnd.vue'))
      .map((file) => readFileSync(file, 'utf8'))
      .join('\n');
    const shown = new Set([
      ...[...view.matchAll(/img\/[\w/]+\.png/g)].map((m) => m[0]),
      ...DRAW,
      ...Object.keys(CONTENTS),
      EMPTY,
      ...BULB,
    ]);
    const made = new Set(PICTURES.filter((p) => p.folder === 'hit/img').map((p) => `img/${p.name}`));
    // Every picture drawn for the folder is shown somewhere, and every one shown is drawn.
    expect([...shown].sort()).toEqual([...made].sort());
  });
});
