/*
 * Checks the cutting down of content modules, on small literal exports and through the plugin's
 * load hook on the real recipe list, importing the generated source as a module so that its
 * exports, not its formatting, are compared.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { catRecipes } from '../../src/recipe/content/catRecipes';
import { contentFields, pickedModule } from './contentFields';

/** The named exports of a module's source. */
const run = async (source: string): Promise<Record<string, unknown>> => {
  // Percent-encoding keeps characters such as `#` and `%` in the source from breaking the data
  // URL.
  const module = (await import(`data:text/javascript,${encodeURIComponent(source)}`)) as Record<string, unknown>;
  return Object.fromEntries(
    Object.keys(module)
      .filter((k) => k !== 'default')
      .map((k) => [k, module[k]]),
  );
};

describe('content fields', () => {
  it('gives each exported list with only the named fields of its records', async () => {
    const source = pickedModule({ a: [{ x: 1, y: 'long text', z: [1] }], b: [] }, ['z', 'x'], 'm.ts');
    expect(await run(source)).toEqual({ a: [{ z: [1], x: 1 }], b: [] });
  });

  it('refuses what it cannot cut down, rather than ship a page without its rows', () => {
    expect(() => pickedModule({ count: 3 }, ['x'], 'm.ts')).toThrow(/not a list of records/);
    // The first record has `x` and the second does not, so this passes only if records after the
    // first are checked too.
    expect(() => pickedModule({ a: [{ x: 1 }, { y: 2 }] }, ['x'], 'm.ts')).toThrow(/no field x/);
  });

  it('loads a content module named with ?fields= cut down, and leaves other modules to the build', async () => {
    const plugin = contentFields();
    const load = plugin.load as (this: unknown, id: string) => Promise<string | null>;
    // The load hook calls `this.addWatchFile` before it reads the file, so its context needs that
    // method.
    const context = { addWatchFile() {} };
    const file = join(import.meta.dirname, '../../src/recipe/content/catRecipes.ts');
    const source = await load.call(context, `${file}?fields=title,img`);
    expect(await run(source!)).toEqual({ catRecipes: catRecipes.map(({ title, img }) => ({ title, img })) });
    expect(await load.call(context, file)).toBeNull();
  });
});
