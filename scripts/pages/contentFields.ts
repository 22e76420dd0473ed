/**
 * Lets a page import only some fields of a content module's records:
 *
 *   import { feed } from '/src/pet/content/cat/feed.ts?fields=title,img';
 *
 * gives each exported list with every record cut down to the named fields, worked
 * out when the page is built; a list of lists (symptoms by body part) is cut
 * down the same way, keeping its nesting. A screen that shows titles and pictures (a list of
 * articles, say) so carries neither the texts behind them nor the module's other
 * fields. In the registry: `use('src/pet/content/cat/feed.ts?fields=title,img', 'feed')`.
 */
import { createJiti } from 'jiti';
import type { Plugin } from 'vite';

const QUERY = /\?fields=([^&]*)$/;

/** The named fields of every record of every exported list (or list of lists), as module source. */
export function pickedModule(exports: Record<string, unknown>, fields: string[], from: string): string {
  const lines = Object.entries(exports).map(([name, value]) => {
    const pick = (item: unknown): unknown => {
      if (Array.isArray(item)) return item.map(pick);
      if (typeof item !== 'object' || item === null) {
        throw new Error(`${from}: export "${name}" is not a list of records, so fields cannot be picked from it`);
      }
      const record = item as Record<string, unknown>;
      const missing = fields.filter((f) => !(f in record));
      if (missing.length > 0) throw new Error(`${from}: a record of "${name}" has no field ${missing.join(', ')}`);
      return Object.fromEntries(fields.map((f) => [f, record[f]]));
    };
    if (!Array.isArray(value)) {
      throw new Error(`${from}: export "${name}" is not a list of records, so fields cannot be picked from it`);
    }
    return `export const ${name} = ${JSON.stringify(pick(value))};`;
  });
  return `${lines.join('\n')}\n`;
}

export function contentFields(): Plugin {
  // Content modules hold data only, so they are run as they stand, fresh each time.
  const jiti = createJiti(import.meta.url, { moduleCache: false, fsCache: false });
  return {
    name: 'content-fields',
    async load(id) {
      const match = QUERY.exec(id);
      if (!match) return null;
      const file = id.slice(0, match.index);
      const fields = match[1].split(',').filter((f) => f !== '');
      if (fields.length === 0) throw new Error(`${id}: no fields named`);
      this.addWatchFile(file);
      const exports = await jiti.import<Record<string, unknown>>(file);
      return pickedModule(exports, fields, file);
    },
  };
}
