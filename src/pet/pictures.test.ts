/*
 * Checks that the pictures the encyclopedia and recipe screens can show are among those in
 * `picturePaths()`. For each registered screen under pet/ or recipe/ it loads the model and
 * options, collects paths from the default state and from quoted literals in the view, resolves
 * them against the screen's folder and lists those the catalogue lacks.
 */
import { readFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import { pathToFileURL } from 'node:url';
import { describe, expect, it } from 'vitest';
import { picturePaths } from '../../scripts/pictures/catalogue';
import { loadScreen, screens } from '../shell/registry';
import type { Handlers, ScreenDefinition } from '../shell/screen';

const root = join(import.meta.dirname, '..', '..');
const load = (file: string): Promise<Record<string, unknown>> => import(pathToFileURL(join(root, file)).href);

/** Every picture path a state holds: the texts of fields named after "img". */
function pictures(value: unknown, picture = false): string[] {
  if (typeof value === 'string') return picture && value !== '' ? [value] : [];
  if (Array.isArray(value)) return value.flatMap((v) => pictures(v, picture));
  if (value && typeof value === 'object') {
    // Once a key matches, the flag holds for what lies below it: { imgs: ['a.png'] } gives a.png,
    // { title: 'a.png' } nothing.
    return Object.entries(value).flatMap(([k, v]) => pictures(v, picture || /img/i.test(k)));
  }
  return [];
}

/** Picture paths written into a view. */
const inView = (view: string): string[] =>
  [...readFileSync(join(root, view), 'utf8').matchAll(/'((?:\.\.\/)*img\/[\w/]+\.(?:png|jpg))'/g)].map((m) => m[1]);

const ours = screens.filter((s) => /^(pet|recipe)\//.test(s.address));

describe('pictures of the encyclopedia and the recipes', () => {
  it.each(ours.map((s) => [s.address, s] as const))(
    '%s: every picture it can show is drawn',
    async (address, screen) => {
      const { model, options } = await loadScreen(screen, load);
      const def = model as ScreenDefinition<object, Handlers<Record<string, unknown>>, unknown>;
      const folder = posix.dirname(address);
      const shown = [...pictures(def.defaults(options)), ...inView(screen.view)];
      // Without this, a screen whose paths were not found would pass with an empty list.
      expect(shown.length).toBeGreaterThan(0);
      const made = picturePaths();
      // From pet/cat, ../img/cat1.png becomes pet/img/cat1.png.
      expect([...new Set(shown.map((p) => posix.join(folder, p)))].filter((p) => !made.has(p))).toEqual([]);
    },
  );
});
