/**
 * The two key-value stores of texts. PersistentStore is the WebView's localStorage
 * and SessionStore its sessionStorage; keys are used exactly as catalogued, without
 * any prefix, because the stored texts are an interface of their own.
 *
 * A storage that throws (DOM storage disabled, quota exceeded, a security error)
 * never breaks a screen: the page carries on with an in-memory copy. A key whose
 * read failed is never written back to the device from this page, so a record
 * that could not be read is not overwritten by defaults; and once any read has
 * failed, only keys this page did read are written, since a key it never read
 * may hold a value it cannot see.
 *
 * Only catalogued keys (`keys.ts`) are read or written.
 */
import type { KeyName } from './keyCatalogue';

export interface TextStore {
  get(key: KeyName): string | null;
  set(key: KeyName, text: string): void;
}

export function deviceStore(open: () => Storage): TextStore {
  const memory = new Map<KeyName, string>();
  const unreadable = new Set<KeyName>();
  const read = new Set<KeyName>();
  let backing: Storage | null | undefined;
  const storage = (): Storage | null => {
    if (backing === undefined) {
      try {
        backing = open();
      } catch {
        backing = null;
      }
    }
    return backing;
  };
  return {
    get(key) {
      if (memory.has(key)) return memory.get(key) ?? null;
      const s = storage();
      if (s === null) {
        unreadable.add(key);
        return null;
      }
      try {
        const text = s.getItem(key);
        read.add(key);
        return text;
      } catch {
        unreadable.add(key);
        return null;
      }
    },
    set(key, text) {
      memory.set(key, text);
      const s = storage();
      // A key whose read failed is unreadable and so was not read: one test covers both.
      if (s === null || (unreadable.size > 0 && !read.has(key))) return;
      try {
        s.setItem(key, text);
        memory.delete(key);
      } catch {
        // Kept in memory for this page; the device keeps its last good value.
      }
    },
  };
}

/**
 * A store that only reads, for a page's head lines (which never write): what
 * `deviceStore` reads, without its care for writes that fail.
 */
export function readingStore(open: () => Storage): TextStore {
  return {
    get(key) {
      try {
        return open().getItem(key);
      } catch {
        return null;
      }
    },
    set() {},
  };
}

/** A plain in-memory store, for tests and for pages without DOM storage. */
export function memoryStore(
  initial: Partial<Record<KeyName, string>> = {},
): TextStore & { dump(): Partial<Record<KeyName, string>> } {
  const map = new Map(Object.entries(initial) as [KeyName, string][]);
  return {
    get: (key) => map.get(key) ?? null,
    set: (key, text) => void map.set(key, text),
    dump: () => Object.fromEntries(map),
  };
}

/** Writes a record whole, as JSON text. */
export function writeJson(store: TextStore, key: KeyName, value: unknown): void {
  store.set(key, JSON.stringify(value));
}

/** Writes a count as its decimal text. */
export function writeCount(store: TextStore, key: KeyName, n: number): void {
  store.set(key, String(n));
}
