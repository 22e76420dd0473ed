import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PICTURES } from '../../scripts/pictures/catalogue';
import { BULB, CARD_BACK, cardScreen, FACES, FAIL_PICTURE, PASS_PICTURE } from './card';

describe('card pictures', () => {
  it('draws exactly the pictures the card game can show', () => {
    // The view and its parts.
    const view = readdirSync(import.meta.dirname)
      .filter((f) => f.endsWith('.vue'))
      .map((f) => readFileSync(join(import.meta.dirname, f), 'utf8'))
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
