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

/**
 * A text as a number by the standard text-to-number rule; no text, or one that
 * is not a number, gives 0 (the empty text and white space give 0 too). Used
 * for the `id` parameter and for indices stored as plain text (`rowId`).
 */
export function textToNumber(text: string | null | undefined): number {
  if (text === null || text === undefined) return 0;
  const n = Number(text);
  return Number.isNaN(n) ? 0 : n;
}

/** The `id` parameter as a number: missing, or not a number, gives 0. */
export const readId = (params: Map<string, string | undefined>): number => textToNumber(params.get('id'));
