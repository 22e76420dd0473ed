import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { drawnFor, picturesInViews } from '../../scripts/pictures/shown';
import { BULB, CARD_BACK, cardScreen, FACES, FAIL_PICTURE, PASS_PICTURE } from './card';

describe('card pictures', () => {
  it('draws exactly the pictures the card game can show', () => {
    // The view, its parts and the end window the game fills with its words.
    const shown = new Set([
      ...picturesInViews(import.meta.dirname, join(import.meta.dirname, '../ui/GameEnd.vue')),
      ...FACES.map((f) => f.img),
      ...cardScreen.defaults(undefined).imgList.map((c) => c.img),
      CARD_BACK,
      FAIL_PICTURE,
      PASS_PICTURE,
      ...BULB,
    ]);
    const made = drawnFor('card/img');
    // Every picture drawn for the folder is shown somewhere, and every one shown is drawn.
    expect([...shown].sort()).toEqual([...made].sort());
  });
});
