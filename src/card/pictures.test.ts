import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PICTURES } from '../../scripts/pictures/catalogue';
import { BULB, CARD_BACK, cardScreen, FACES, FAIL_PICTURE, PASS_PICTURE } from './card';

describe('card pictures', () => {
  it('draws exactly the pictures the card game can show', () => {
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
      ...FACES.map((f) => f.img),
      ...cardScreen.defaults(undefined).imgList.map((c) => c.img),
      CARD_BACK,
      FAIL_PICTURE,
      PASS_PICTURE,
      ...BULB,
    ]);
    const made = new Set(PICTURES.filter((p) => p.folder === 'card/img').map((p) => `img/${p.name}`));
    // Every picture drawn for the folder is shown somewhere, and every one shown is drawn.
    expect([...shown].sort()).toEqual([...made].sort());
  });
});
