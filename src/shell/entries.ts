/**
 * Choosing the entry of a screen's fixed list by an index that comes from outside
 * the screen (the `id` parameter, a stored row). In-app links only ever pass the
 * index of an existing entry; anything else (negative, fractional, past the end,
 * huge, not a number) chooses the first entry, so the screen never fails on it
 * and never holds a number it cannot show.
 */

/** Whether `index` selects an entry of a list of `length` entries. */
export const selects = (index: number, length: number): boolean =>
  Number.isInteger(index) && index >= 0 && index < length;

/** `index` when it selects an entry of a list of `length` entries, else 0. */
export const entryIndex = (index: number, length: number): number => (selects(index, length) ? index : 0);
