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
 */
export interface TextStore {
  get(key: string): string | null;
  set(key: string, text: string): void;
}

export function deviceStore(open: () => Storage): TextStore {
  const memory = new Map<string, string>();
  const unreadable = new Set<string>();
  const read = new Set<string>();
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
      if (s === null || unreadable.has(key)) return;
      if (unreadable.size > 0 && !read.has(key)) return;
      try {
        s.setItem(key, text);
        memory.delete(key);
      } catch {
        // Kept in memory for this page; the device keeps its last good value.
      }
    },
  };
}

/** A plain in-memory store, for tests and for pages without DOM storage. */
export function memoryStore(initial: Record<string, string> = {}): TextStore & { dump(): Record<string, string> } {
  const map = new Map(Object.entries(initial));
  return {
    get: (key) => map.get(key) ?? null,
    set: (key, text) => void map.set(key, text),
    dump: () => Object.fromEntries(map),
  };
}

/** Checks that a decoded value has the shape a screen expects. */
export type Shape<T> = (v: unknown) => v is T;

/**
 * Reads a key that holds JSON. Gives undefined when the value counts as missing:
 * no value, null, text that is not JSON, or a value of another shape.
 */
export function readJson<T>(store: TextStore, key: string, shape: Shape<T>): T | undefined {
  const text = store.get(key);
  if (text === null) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  return value !== null && shape(value) ? value : undefined;
}

/** Writes a record whole, as JSON text. */
export function writeJson(store: TextStore, key: string, value: unknown): void {
  store.set(key, JSON.stringify(value));
}

/** Writes a count as its decimal text. */
export function writeCount(store: TextStore, key: string, n: number): void {
  store.set(key, String(n));
}

export const isNumber: Shape<number> = (v): v is number => typeof v === 'number' && Number.isFinite(v);
export const isText: Shape<string> = (v): v is string => typeof v === 'string';
export const isBoolean: Shape<boolean> = (v): v is boolean => typeof v === 'boolean';

/** An object whose named fields each pass their check; other fields are allowed. */
export function objectOf<T>(fields: { [K in keyof T]: Shape<T[K]> }): Shape<T> {
  return (v): v is T => {
    if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
    const o = v as Record<string, unknown>;
    return Object.entries(fields).every(([k, check]) => (check as Shape<unknown>)(o[k]));
  };
}

/** An array of exactly `length` items, each passing `item`. */
export function arrayOf<T>(item: Shape<T>, length: number): Shape<T[]> {
  return (v): v is T[] => Array.isArray(v) && v.length === length && v.every(item);
}

export function oneOf<A, B>(a: Shape<A>, b: Shape<B>): Shape<A | B> {
  return (v): v is A | B => a(v) || b(v);
}
