/*
 * Table cases run an address through getRequest and then readId, covering query splitting,
 * decoding and number conversion together; the last test reads the decoded texts straight from the
 * map.
 */
import { describe, expect, it } from 'vitest';
import { readId } from './entries';
import { getRequest } from './getRequest';

describe('id parameter', () => {
  it.each([
    ['no query', 'parts.html', 0],
    ['empty value', 'parts.html?id=', 0],
    ['white space', 'parts.html?id=%20%20', 0],
    ['letters', 'parts.html?id=abc', 0],
    ['zero', 'parts.html?id=0', 0],
    ['plain number', 'parts.html?id=7', 7],
    ['percent-escaped digit', 'parts.html?id=%32', 2],
    ['after another parameter', 'parts.html?a=1&id=5', 5],
    ['given twice: the later wins', 'parts.html?id=1&id=9', 9],
    ['value ends at the next "="', 'parts.html?id=4=5', 4],
    ['piece without "="', 'parts.html?id', 0],
    ['malformed escape', 'parts.html?id=%E0%A4%A', 0],
    ['surrounding spaces', 'parts.html?id=%203%20', 3],
    ['fraction kept as given', 'parts.html?id=1.5', 1.5],
  ])('%s', (_case, address, id) => {
    // A 0 can come from a missing key, an undefined value or unusable text; 1.5 passes because
    // range and wholeness are left to entryIndex.
    expect(readId(getRequest(address))).toBe(id);
  });

  it('keeps "+" as a plus sign and decodes escapes', () => {
    // Pieces are split at "&" before decoding, so %26 stays inside q.
    const params = getRequest('x.html?q=a+b%26c&id=3');
    expect(params.get('q')).toBe('a+b&c');
    expect(params.get('id')).toBe('3');
  });
});
