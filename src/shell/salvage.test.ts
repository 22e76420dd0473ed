/*
 * Runs `readIntact` on a memory store holding different stored texts and compares its answer with
 * the fallback, the record itself or undefined.
 */
import { expect, it } from 'vitest';
import { fields, readIntact, textUpTo, wholeIn } from './salvage';
import { memoryStore } from './stores';

/**
 * A count of 12 is above 9, so it salvages to the fallback's 0; that differs from the stored 12,
 * and the whole record is refused.
 */
const salvage = fields({ name: textUpTo(4), count: wholeIn(0, 9) });
const fallback = () => ({ name: '未命名', count: 0 });

it.each([
  ['nothing stored: the defaults', null, fallback()],
  ['JSON null: the defaults', 'null', fallback()],
  ['a record as the screen wrote it', '{"name":"咪咪","count":3}', { name: '咪咪', count: 3 }],
  ['fields the screen does not know are left aside', '{"count":3,"name":"咪咪","x":1}', { name: '咪咪', count: 3 }],
  ['a field the salvage would change', '{"name":"咪咪","count":12}', undefined],
  ['a field missing', '{"name":"咪咪"}', undefined],
  ['a record of another kind', '["咪咪",3]', undefined],
  ['text that is not JSON', '{"name"', undefined],
])('reads a record intact only as it stands: %s', (_, text, intact) => {
  const store = memoryStore(text === null ? {} : { catData: text });
  expect(readIntact(store, 'catData', salvage, fallback())).toEqual(intact);
});
