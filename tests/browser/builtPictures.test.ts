/**
 * The built pictures, byte for byte: no two names hold the same picture, apart
 * from the copies the screens' folders require. Pages read pictures relative
 * to their own folder, so a picture two screens share is built into both of
 * their folders under the same name; any other pair of identical files is one
 * drawing shown where two were meant. Reads `dist/` (no browser needed).
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PICTURES } from '../../scripts/pictures/catalogue';
import { RECIPE_FOLDERS } from '../../scripts/pictures/recipes/pictures';

const dist = join(import.meta.dirname, '..', '..', 'dist');

/** Folders whose screens show the same pictures under the same names. */
const FOLDER_PAIRS: ReadonlyArray<readonly [string, string]> = [
  // The cat and dog pet screens: one design, and the pictures without an animal in them are the same.
  ['raise/img', 'raiseDog/img'],
  // Each species' recipes, shown by the recipe screens and by the encyclopedia's recipe screens.
  RECIPE_FOLDERS.cat,
  RECIPE_FOLDERS.dog,
  // The two games' common parts: the help bulb, the confirm and close buttons.
  ['card/img', 'hit/img'],
];

/** Pictures shown alike on purpose under other names, with the reason. */
const SAME_ON_PURPOSE: ReadonlyArray<{ paths: readonly string[]; reason: string }> = [
  {
    paths: [
      'ageTest/img/close.png',
      'card/img/close.png',
      'hit/img/close.png',
      'raise/img/icon9.png',
      'raiseDog/img/icon9.png',
    ],
    reason: 'the close button looks the same in every window that has one',
  },
];

/** The same key for every path that may hold the same bytes as another. */
function copyKey(path: string): string {
  const chosen = SAME_ON_PURPOSE.find((s) => s.paths.includes(path));
  if (chosen) return chosen.reason;
  for (const [first, second] of FOLDER_PAIRS)
    if (path.startsWith(`${second}/`)) return `${first}/${path.slice(second.length + 1)}`;
  return path;
}

describe('built pictures', () => {
  it('hold no picture twice, apart from the copies of a folder pair', () => {
    const byBytes = new Map<string, string[]>();
    const missing: string[] = [];
    for (const p of PICTURES) {
      const path = `${p.folder}/${p.name}`;
      const file = join(dist, path);
      if (!existsSync(file)) {
        missing.push(path);
        continue;
      }
      const hash = createHash('sha256').update(readFileSync(file)).digest('hex');
      byBytes.set(hash, [...(byBytes.get(hash) ?? []), path]);
    }
    expect(missing, 'run npm run build first').toEqual([]);
    const alike = [...byBytes.values()].filter((paths) => new Set(paths.map(copyKey)).size > 1);
    expect(alike).toEqual([]);
  });

  it('keep the exceptions to what is still built alike', () => {
    // An exception that no longer applies would let a new look-alike in unnoticed.
    for (const { paths } of SAME_ON_PURPOSE) {
      const bytes = new Set(
        paths.map((p) =>
          createHash('sha256')
            .update(readFileSync(join(dist, p)))
            .digest('hex'),
        ),
      );
      expect(bytes.size, paths.join(', ')).toBe(1);
    }
  });
});
