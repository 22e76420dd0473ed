import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PICTURES } from '../../scripts/pictures/catalogue';
import { analyseScreen, timeline } from './analyse';
import { stageLists } from './test';

/** Every "img/…" text inside a value. */
function paths(value: unknown): string[] {
  if (typeof value === 'string') return value.startsWith('img/') ? [value] : [];
  if (value && typeof value === 'object') return Object.values(value).flatMap(paths);
  return [];
}

describe('pictures', () => {
  it('has a picture for every path the age test screens can show', () => {
    const inViews = readdirSync(import.meta.dirname)
      .filter((f) => f.endsWith('.vue'))
      .flatMap((f) =>
        [...readFileSync(join(import.meta.dirname, f), 'utf8').matchAll(/img\/[\w/]+\.png/g)].map((m) => m[0]),
      );
    const state = analyseScreen.defaults(undefined);
    const shown = new Set([
      ...inViews,
      ...paths(stageLists()),
      ...paths(timeline(state)),
      ...paths(timeline({ ...state, contentId: 1 })),
    ]);
    const made = new Set(PICTURES.filter((p) => p.folder === 'ageTest/img').map((p) => `img/${p.name}`));
    expect([...shown].filter((p) => !made.has(p))).toEqual([]);
    expect(shown.size).toBe(21);
  });
});
