/**
 * The two key-value stores of texts. PersistentStore is the WebView's localStorage
 * and SessionStore its sessionStorage; keys are used exactly as catalogued, without
 * any prefix, because the stored texts are an interface of their own.
 *
 * A storage that cannot be read (DOM storage disabled, a security error) never
 * breaks a screen: the page carries on with an in-memory copy. A key whose read
 * failed is never written back to the device from this page, so a record that
 * could not be read is not overwritten by defaults; and once any read has failed,
 * only keys this page did read are written, since a key it never read may hold a
 * value it cannot see.
 *
 * A storage that reads but refuses a write (full) keeps its old value, and the
 * store says so: `set` gives false, reads go on giving what the device holds, and
 * `refused` is told, so the page can tell the user. A screen then shows what is
 * stored, not what was refused. Writes that belong together go through
 * `writeTogether` (`storeWrites.ts`): all of them or none.
 *
 * The choices that carry one screen on to the next (`CARRIED`) are never lost to
 * a refused write: the choice is kept for this run of the app outside the
 * storage (`carry`), and read back from there before the device's value.
 *
 * Only catalogued keys (`keys.ts`) are read or written.
 */
import type { KeyName } from './keyCatalogue';
import * as KEY from './keys';

export interface TextStore {
  get(key: KeyName): string | null;
  /** Writes `text` under `key`; false when the device refused it and the key keeps its old value. */
  set(key: KeyName, text: string): boolean;
  /** Takes a key back to no value: only to undo a write made in the same step. */
  remove(key: KeyName): void;
}

/** Where a store keeps, for this run of the app, the carried choices the device refused. */
export interface Carry {
  get(key: KeyName): string | null;
  set(key: KeyName, text: string): void;
  drop(key: KeyName): void;
}

/** The choice of a screen for the next one it opens: a list row, a species, a symptom, an illness. */
export const CARRIED: ReadonlySet<KeyName> = new Set([KEY.rowId, KEY.contentId, KEY.idData, KEY.illnessId]);

export interface DeviceStoreOptions {
  /** Told of every write the device refused (not of carried choices, which are kept). */
  refused?: (key: KeyName) => void;
  carry?: Carry;
}

/** A carry in memory, for this page only. */
export function pageCarry(): Carry {
  const map = new Map<KeyName, string>();
  return {
    get: (key) => map.get(key) ?? null,
    set: (key, text) => void map.set(key, text),
    drop: (key) => void map.delete(key),
  };
}

const NAME_MARK = 'carried:';

/** The choices a window's name carries: none for an empty name, undefined for a name the app did not set. */
function ownCarried(win: { name: string }): Record<string, string> | undefined {
  if (win.name === '') return {};
  if (!win.name.startsWith(NAME_MARK)) return undefined;
  try {
    const value: unknown = JSON.parse(win.name.slice(NAME_MARK.length));
    return typeof value === 'object' && value !== null ? (value as Record<string, string>) : {};
  } catch {
    return {};
  }
}

/** The text a window's name carries for `key`, or null. */
export function carriedInName(win: { name: string }, key: KeyName): string | null {
  const text = ownCarried(win)?.[key];
  return typeof text === 'string' ? text : null;
}

/**
 * A carry in the window's name, which lasts while the app's web view shows its
 * pages (navigation, reload, the back action) and ends with it, like a run of the
 * app; it takes no device storage. A name the page did not set (a host's) is left
 * alone, and the carry is then this page's only.
 */
export function windowNameCarry(win: { name: string }): Carry {
  const fallback = pageCarry();
  const change = (edit: (carried: Record<string, string>) => void): boolean => {
    const carried = ownCarried(win);
    if (!carried) return false;
    edit(carried);
    win.name = Object.keys(carried).length > 0 ? NAME_MARK + JSON.stringify(carried) : '';
    return true;
  };
  return {
    get: (key) => carriedInName(win, key) ?? fallback.get(key),
    set(key, text) {
      if (!change((c) => void (c[key] = text))) fallback.set(key, text);
    },
    drop(key) {
      change((c) => void delete c[key]);
      fallback.drop(key);
    },
  };
}

export function deviceStore(
  open: () => Storage,
  { refused = () => {}, carry = pageCarry() }: DeviceStoreOptions = {},
): TextStore {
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
  const keepInMemory = (key: KeyName, text: string): true => {
    memory.set(key, text);
    if (CARRIED.has(key)) carry.set(key, text);
    return true;
  };
  return {
    get(key) {
      if (CARRIED.has(key)) {
        const carried = carry.get(key);
        if (carried !== null) return carried;
      }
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
      const s = storage();
      // A key whose read failed is unreadable and so was not read: one test covers both.
      if (s === null || (unreadable.size > 0 && !read.has(key))) return keepInMemory(key, text);
      try {
        s.setItem(key, text);
        memory.delete(key);
        if (CARRIED.has(key)) carry.drop(key);
        return true;
      } catch {
        if (CARRIED.has(key)) return keepInMemory(key, text);
        // The device keeps its last good value, and so does this page.
        memory.delete(key);
        refused(key);
        return false;
      }
    },
    remove(key) {
      memory.delete(key);
      try {
        storage()?.removeItem(key);
      } catch {
        // Nothing was written there, or nothing can be: either way no value is left.
      }
    },
  };
}

/** A plain in-memory store, for tests and for pages without DOM storage. */
export function memoryStore(
  initial: Partial<Record<KeyName, string>> = {},
): TextStore & { dump(): Partial<Record<KeyName, string>> } {
  const map = new Map(Object.entries(initial) as [KeyName, string][]);
  return {
    get: (key) => map.get(key) ?? null,
    set: (key, text) => (map.set(key, text), true),
    remove: (key) => void map.delete(key),
    dump: () => Object.fromEntries(map),
  };
}

/** Writes a count as its decimal text; false when the device refused it. */
export function writeCount(store: TextStore, key: KeyName, n: number): boolean {
  return store.set(key, String(n));
}

/**
 * Decodes a key's JSON text, telling what is not there from what is damaged:
 * null when nothing is stored (no value, or a stored null), undefined for text
 * that is not JSON.
 */
export function decodeStored(store: TextStore, key: KeyName): unknown {
  const text = store.get(key);
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Decodes a key's JSON text; undefined when it counts as missing (no value, null, not JSON). */
export function decode(store: TextStore, key: KeyName): unknown {
  return decodeStored(store, key) ?? undefined;
}

/** Writes a record whole, as JSON text; false when the device refused it. */
export function writeJson(store: TextStore, key: KeyName, value: unknown): boolean {
  return store.set(key, JSON.stringify(value));
}
