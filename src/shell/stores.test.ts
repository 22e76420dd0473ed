/*
 * Runs the text stores over a hand-made device storage whose reads and writes can be told to fail,
 * then compares what a store answers with what the device still holds. The two may differ, since a
 * store can answer from memory or from the window's name while the device keeps its old text.
 * Where a choice must reach another page, a second store over the same storage plays that page.
 */
import { describe, expect, it } from 'vitest';
import { decode, deviceStore, memoryStore, windowNameCarry, writeJson } from './stores';
import { writeTogether } from './storeWrites';

/**
 * The items are copied into a map, so the object a test passes in stays unchanged and can serve as
 * the expected end state. `fail` is looked up on every call, so a test holding it can let reads
 * work again halfway.
 */
function fakeStorage(items: Record<string, string> = {}, fail: { get?: boolean; set?: boolean } = {}): Storage {
  const map = new Map(Object.entries(items));
  return {
    getItem: (k: string) => {
      if (fail.get) throw new DOMException('denied', 'SecurityError');
      return map.get(k) ?? null;
    },
    setItem: (k: string, v: string) => {
      if (fail.set) throw new DOMException('full', 'QuotaExceededError');
      map.set(k, v);
    },
    dump: () => Object.fromEntries(map),
  } as unknown as Storage;
}

describe('reading JSON keys', () => {
  it.each([
    ['no value', undefined, undefined],
    ['null', 'null', undefined],
    ['not JSON', '{x:1', undefined],
    ['well formed', '{"x":0}', { x: 0 }],
  ])('%s', (_case, text, expected) => {
    const store = memoryStore(text === undefined ? {} : { catData: text });
    expect(decode(store, 'catData')).toEqual(expected);
  });

  // `decode` falls back with `??`, which replaces only null and undefined; with `||` these three
  // would count as missing.
  it('counts 0, false and the empty text as present', () => {
    const store = memoryStore({ add: '0', seek: 'false', grade: '""' });
    expect(decode(store, 'add')).toBe(0);
    expect(decode(store, 'seek')).toBe(false);
    expect(decode(store, 'grade')).toBe('');
  });
});

describe('device store', () => {
  it('writes through to the device storage, unprefixed', () => {
    const backing = fakeStorage();
    const store = deviceStore(() => backing);
    writeJson(store, 'catData', { x: 1 });
    expect(backing.getItem('catData')).toBe('{"x":1}');
  });

  it('keeps working in memory when the storage cannot be opened', () => {
    const store = deviceStore(() => {
      throw new DOMException('disabled', 'SecurityError');
    });
    // This read marks the key unreadable, and the failed opening is remembered rather than tried
    // again, so the write below lives in memory.
    expect(store.get('catData')).toBeNull();
    store.set('catData', 'v');
    expect(store.get('catData')).toBe('v');
  });

  it('says when the storage refuses a write, and goes on reading what the device holds', () => {
    const backing = fakeStorage({ catData: 'old' }, { set: true });
    const refused: string[] = [];
    const store = deviceStore(() => backing, { refused: (key) => void refused.push(key) });
    // `catData` is not a carried key, so no memory copy is kept; one would make the next `get`
    // answer 'new'.
    expect(store.set('catData', 'new')).toBe(false);
    expect(store.get('catData')).toBe('old');
    expect(refused).toEqual(['catData']);
    expect((backing as unknown as { dump(): object }).dump()).toEqual({ catData: 'old' });
  });

  it('never overwrites on the device a key it could not read', () => {
    const items = { catData: '{"x":500}' };
    const failing = { get: true };
    const backing = fakeStorage(items, failing);
    const store = deviceStore(() => backing);
    expect(store.get('catData')).toBeNull();
    // Reads work again from here, yet the key stays marked unreadable in this store, so the write
    // goes to memory and the 500 on the device survives.
    failing.get = false;
    store.set('catData', '{"x":0}');
    expect((backing as unknown as { dump(): object }).dump()).toEqual(items);
    expect(store.get('catData')).toBe('{"x":0}');
  });

  it('once reads fail, writes no key it has not read', () => {
    const items = { adViewDate: '{"y":2026}', catAdDegree: '3' };
    const failing = { get: true };
    const backing = fakeStorage(items, failing);
    const store = deviceStore(() => backing);
    expect(store.get('adViewDate')).toBeNull();
    // No read of `catAdDegree` failed: one unreadable key is enough to hold back keys not yet
    // read, so the device keeps '3'.
    store.set('catAdDegree', '7');
    expect((backing as unknown as { dump(): object }).dump()).toEqual(items);
  });
});

describe('a full storage', () => {
  const dump = (s: Storage) => (s as unknown as { dump(): object }).dump();

  it.each([
    ['a row of the cat encyclopedia', 'rowId', '3'],
    ['a species in the age test', 'contentId', '1'],
    ['a symptom', 'idData', '[14,5]'],
    ['an illness', 'illnessId', '[0,"犬传染性肝炎"]'],
  ] as const)('never loses the choice of %s that the next screen opens with', (_case, key, text) => {
    const win = { name: '' };
    const backing = fakeStorage({ [key]: 'old' }, { set: true });
    const refused: string[] = [];
    const page = deviceStore(() => backing, { refused: (k) => void refused.push(k), carry: windowNameCarry(win) });
    expect(page.set(key, text)).toBe(true);
    expect(refused).toEqual([]);
    // The next page, in the same web view, reads the choice; the device keeps its old text.
    const next = deviceStore(() => backing, { carry: windowNameCarry(win) });
    // `next` starts with an empty memory of its own, so the text can only have come through the
    // window's name.
    expect(next.get(key)).toBe(text);
    expect(dump(backing)).toEqual({ [key]: 'old' });
    // Once the device takes the choice again, the carry is done with.
    const roomy = fakeStorage({ [key]: 'old' });
    // A successful write drops the key from the carry; it was the last one there, so the name
    // becomes empty again.
    deviceStore(() => roomy, { carry: windowNameCarry(win) }).set(key, 'new');
    expect(win.name).toBe('');
  });

  it('leaves a window name the page did not set alone', () => {
    const win = { name: 'host-frame' };
    const store = deviceStore(() => fakeStorage({}, { set: true }), { carry: windowNameCarry(win) });
    // The name lacks the carry's mark, so the choice goes to the carry's page-only fallback.
    store.set('rowId', '4');
    expect(store.get('rowId')).toBe('4');
    expect(win.name).toBe('host-frame');
  });

  it('writes records that belong together all, or none with the earlier ones taken back', () => {
    const items: Record<string, string> = { catData: 'old' };
    const backing = {
      getItem: (k: string) => items[k] ?? null,
      setItem: (k: string, v: string) => {
        if (k === 'daysDate') throw new DOMException('full', 'QuotaExceededError');
        items[k] = v;
      },
      // `catRedeemList` had no earlier text to put back, so undoing its write means removing the
      // key.
      removeItem: (k: string) => void delete items[k],
    } as unknown as Storage;
    const store = deviceStore(() => backing);
    expect(
      writeTogether(store, [
        ['catData', 'new'],
        ['catRedeemList', '[]'],
        ['daysDate', '{}'],
      ]),
    ).toBe(false);
    expect(items).toEqual({ catData: 'old' });
    expect(
      writeTogether(store, [
        ['catData', 'new'],
        ['catRedeemList', '[]'],
      ]),
    ).toBe(true);
    expect(items).toEqual({ catData: 'new', catRedeemList: '[]' });
  });
});
