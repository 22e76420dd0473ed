import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { drawnFor, picturesInViews } from '../../scripts/pictures/shown';
import { BULB, CONTENTS, DRAW, EMPTY } from './hit';

describe('find game pictures', () => {
  it('draws exactly the pictures the find game can show', () => {
    // The view, its parts and the end window the game fills with its words.
    const shown = new Set([
      ...picturesInViews(import.meta.dirname, join(import.meta.dirname, '../ui/GameEnd.vue')),
      ...DRAW,
      ...Object.keys(CONTENTS),
      EMPTY,
      ...BULB,
    ]);
    const made = drawnFor('hit/img');
    // Every picture drawn for the folder is shown somewhere, and every one shown is drawn.
    expect([...shown].sort()).toEqual([...made].sort());
  });
});
