import { expect, it } from 'vitest';
import { holdsPictures } from './firstFrame';

it.each([
  ['finds nothing', '.cap'],
  ['finds a part that is not held', 'main'],
])("fails the build when a picture's selector %s", async (_, selector) => {
  const frame = '<main><img class="room" src="a.png" data-held><b data-held>x</b></main>';
  await expect(holdsPictures('p', frame, { pictures: [{ selector: '.room' }] })).resolves.toBe(true);
  await expect(holdsPictures('p', frame, { pictures: [{ selector: '.room' }, { selector }] })).rejects.toThrow(
    selector,
  );
  // The first reading of jsdom takes seconds while the other test files run.
}, 20_000);
