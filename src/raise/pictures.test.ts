import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PICTURES } from '../../scripts/pictures/catalogue';
import { builtInCaps, builtInRooms, dressScreen } from './dress';
import { CLAIMED, getScreen } from './get';
import { homeScreen } from './home';
import { defaultDressRecord, defaultPetRecord, EMPTY_BOWL, FULL_BOWL } from './records';
import { speciesTable } from './species';

/** Every "img/…" text inside a value. */
function paths(value: unknown): string[] {
  if (typeof value === 'string') return value.startsWith('img/') ? [value] : [];
  if (value && typeof value === 'object') return Object.values(value).flatMap(paths);
  return [];
}

describe('pictures', () => {
  it('has a picture for every path the pet screens can show', () => {
    const inViews = readdirSync(import.meta.dirname)
      .filter((f) => f.endsWith('.vue'))
      .flatMap((f) =>
        [...readFileSync(join(import.meta.dirname, f), 'utf8').matchAll(/img\/[\w/]+\.png/g)].map((m) => m[0]),
      );
    const shown = new Set([
      ...inViews,
      ...[1, 2, 3, 4, 5, 6, 7].map((n) => `img/cat${n}.png`),
      ...paths([
        EMPTY_BOWL,
        FULL_BOWL,
        CLAIMED,
        defaultPetRecord(),
        defaultDressRecord(),
        builtInCaps(),
        builtInRooms(),
      ]),
      ...[homeScreen, getScreen, dressScreen].flatMap((s) => paths(s.defaults(speciesTable.dog))),
    ]);
    for (const folder of ['raise/img', 'raiseDog/img']) {
      const made = new Set(PICTURES.filter((p) => p.folder === folder).map((p) => `img/${p.name}`));
      expect([...shown].filter((p) => !made.has(p))).toEqual([]);
    }
    expect(shown.size).toBeGreaterThan(50);
  });
});
