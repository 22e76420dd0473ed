/*
 * Collects the picture paths found in the views, the stage lists and both species' timelines, and
 * checks that each has a drawn picture.
 */
import { describe, expect, it } from 'vitest';
import { drawnFor, picturesIn, picturesInViews } from '../../scripts/pictures/shown';
import { analyseScreen, timeline } from './analyse';
import { stageLists } from './test';

describe('pictures', () => {
  it('has a picture for every path the age test screens can show', () => {
    const inViews = picturesInViews(import.meta.dirname);
    // The defaults already hold both species' permanent rows, so changing `contentId` on a copy is
    // enough to get either timeline.
    const state = analyseScreen.defaults(undefined);
    const shown = new Set([
      ...inViews,
      ...picturesIn(stageLists()),
      ...picturesIn(timeline(state)),
      ...picturesIn(timeline({ ...state, contentId: 1 })),
    ]);
    const made = drawnFor('ageTest/img');
    expect([...shown].filter((p) => !made.has(p))).toEqual([]);
    expect(shown.size).toBe(21);
  });
});
