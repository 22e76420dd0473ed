/**
 * Writing records that belong together to a store (one record alone is
 * `writeJson` in `stores.ts`). Apart from `stores.ts`, which every page loads,
 * since only the screens that write such records need these.
 */
import type { KeyName } from './keyCatalogue';
import type { TextStore } from './stores';

/**
 * Writes records that belong together (a reward and its stamp, a count and its
 * reward), in order: all of them, or, when the device refuses one, none: those
 * already written take their old texts back. False when nothing was kept.
 */
export function writeTogether(store: TextStore, writes: readonly (readonly [KeyName, string])[]): boolean {
  const done: [KeyName, string | null][] = [];
  for (const [key, text] of writes) {
    const before = store.get(key);
    if (!store.set(key, text)) {
      for (const [k, old] of done.reverse()) {
        if (old === null) store.remove(k);
        else store.set(k, old);
      }
      return false;
    }
    done.push([key, before]);
  }
  return true;
}

/** A record's text as `writeJson` (`stores.ts`) writes it, for `writeTogether`. */
export const json = (key: KeyName, value: unknown): readonly [KeyName, string] => [key, JSON.stringify(value)];
