/*
 * Gathers the picture paths found in the views, the record constants and the screens' defaults,
 * and checks that both species' image folders have a drawing for each.
 */
import { describe, expect, it } from 'vitest';
import { drawnFor, picturesIn, picturesInViews } from '../../scripts/pictures/shown';
import { builtInCaps, builtInRooms, dressScreen } from './dress';
import { CLAIMED, getScreen } from './get';
import { homeScreen } from './home';
import { defaultDressRecord, defaultPetRecord, EMPTY_BOWL, FULL_BOWL } from './records';
import { speciesTable } from './species';

describe('pictures', () => {
  it('has a picture for every path the pet screens can show', () => {
    const inViews = picturesInViews(import.meta.dirname);
    const shown = new Set([
      ...inViews,
      ...[1, 2, 3, 4, 5, 6, 7].map((n) => `img/cat${n}.png`),
      ...picturesIn([
        EMPTY_BOWL,
        FULL_BOWL,
        CLAIMED,
        defaultPetRecord(),
        defaultDressRecord(),
        builtInCaps(),
        builtInRooms(),
      ]),
      ...[homeScreen, getScreen, dressScreen].flatMap((s) => picturesIn(s.defaults(speciesTable.dog))),
    ]);
    for (const folder of ['raise/img', 'raiseDog/img']) {
      const made = drawnFor(folder);
      // Comparing the missing paths with an empty list makes a failure name them.
      expect([...shown].filter((p) => !made.has(p))).toEqual([]);
    }
    // Without this, a search that found no paths would let the check above pass with nothing
    // tested.
    expect(shown.size).toBeGreaterThan(50);
  });
});
