import { describe, expect, it } from 'vitest';
import { LABEL_HEIGHT, LABEL_WIDTH, MARKS, MIN_TAP, labelTapAreas, type Box } from './placement';

const overlap = (a: Box, b: Box): number =>
  Math.min(
    Math.min(a.left + a.width, b.left + b.width) - Math.max(a.left, b.left),
    Math.min(a.top + a.height, b.top + b.height) - Math.max(a.top, b.top),
  );

describe('the body-part labels’ tap areas', () => {
  // Phones from the narrowest to the widest, short and tall, and the page's least height.
  const screens = [320, 360, 375, 390, 414, 430].flatMap((width) =>
    [480, 568, 667, 740, 844, 932].map((height) => ({ width, height })),
  );

  it.each([0, 1])('are 44 px at least, apart from each other and over their own labels (species %i)', (species) => {
    for (const { width, height } of screens) {
      const areas = labelTapAreas(species, width, height);
      const where = `${width}×${height}`;
      areas.forEach((area, k) => {
        expect(Math.min(area.width, area.height), where).toBeGreaterThanOrEqual(MIN_TAP);
        for (const other of areas.slice(k + 1)) expect(overlap(area, other), where).toBeLessThanOrEqual(0);
        // At least half of the label's picture lies in its own area, even on the shortest screen.
        const { label } = MARKS[species][k];
        const picture = {
          left: (label.left / 100) * width,
          top: (label.top / 100) * height,
          width: (LABEL_WIDTH / 100) * width,
          height: (LABEL_HEIGHT / 100) * width,
        };
        const shared = Math.max(
          0,
          Math.min(picture.top + picture.height, area.top + area.height) - Math.max(picture.top, area.top),
        );
        expect(shared / picture.height, where).toBeGreaterThanOrEqual(0.5);
      });
    }
  });

  it('are the pictures themselves, grown about their centres, where nothing is near', () => {
    const tall = labelTapAreas(0, 430, 932);
    // The mouth label stands alone: 94.6 × 47.3 px, already big enough.
    expect(tall[6]).toEqual({ left: 4.3, top: 0.47 * 932, width: 94.6, height: 47.3 });
  });
});
