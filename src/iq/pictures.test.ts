/*
 * Compares the picture paths found in the IQ screen's views with a fixed list and with the set
 * `drawnFor` returns.
 */
import { describe, expect, it } from 'vitest';
import { drawnFor, picturesInViews } from '../../scripts/pictures/shown';

describe('pictures', () => {
  it('has a picture for every path the IQ screen shows', () => {
    // The view and its parts.
    const shown = new Set(picturesInViews(import.meta.dirname));
    const made = drawnFor('iq/img');
    // Sorted, because a Set keeps the order of insertion.
    expect([...shown].sort()).toEqual(['img/bg.png', 'img/bgborder1.png', 'img/bgborder2.png', 'img/button.png']);
    expect([...shown].filter((p) => !made.has(p))).toEqual([]);
  });
});
