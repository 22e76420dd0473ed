/*
 * Checks how the build reads a frame's held parts (`data-held`), the pictures found by selector
 * and the words around each value of a text, and that it fails, naming the selector, when the
 * frame does not bear a declaration out.
 */
import { describe, expect, it } from 'vitest';
import { holdsPictures, textTemplates } from './firstFrame';

it.each([
  ['finds nothing', '.cap'],
  ['finds a part that is not held', 'main'],
])(
  "fails the build when a picture's selector %s",
  async (_, selector) => {
    const frame = '<main><img class="room" src="a.png" data-held><b data-held>x</b></main>';
    await expect(holdsPictures('p', frame, { pictures: [{ selector: '.room' }] })).resolves.toBe(true);
    // The `.room` entry passed alone just above, so the rejection comes from the second selector:
    // `.cap` matches nothing, `main` matches an element without `data-held`.
    await expect(holdsPictures('p', frame, { pictures: [{ selector: '.room' }, { selector }] })).rejects.toThrow(
      selector,
    );
    // The first reading of jsdom takes seconds while the other test files run.
  },
  20_000,
);

describe("an early text's words, read off the view", () => {
  const mark = (path: readonly (string | number)[]): string => `<${path.join('.')}>`;
  const read = () => undefined;
  it('takes the words around each value, the same in every element', async () => {
    const frame =
      '<p class="a" data-held>关卡：<g.n></p><p class="a" data-held>关卡：<g.n></p><b data-held><g.t>/<g.n>g</b>';
    const texts = [
      { selector: '.a', shows: [['g', 'n']], read },
      {
        selector: 'b',
        shows: [
          ['g', 't'],
          ['g', 'n'],
        ],
        read,
      },
    ];
    // Only the `<` that opens a mark is escaped, so the parser keeps `<g.n>` as text while `<p>`
    // and `<b>` stay elements.
    const escaped = frame.replace(/<(?=g\.)/g, '&lt;');
    // A text showing n values gives n + 1 pieces, empty ones kept: two values in `<g.t>/<g.n>g`
    // give `''`, `'/'` and `'g'`.
    await expect(textTemplates('p', escaped, texts, mark)).resolves.toEqual([
      ['关卡：', ''],
      ['', '/', 'g'],
    ]);
  });
  it.each([
    ['a part that is not held', '<p class="a">关卡：&lt;g.n></p>'],
    ['a part holding more than text', '<p class="a" data-held><i>关卡：</i>&lt;g.n></p>'],
    ['a part that does not show the value', '<p class="a" data-held>关卡：1</p>'],
    ['parts in other words', '<p class="a" data-held>关卡：&lt;g.n></p><p class="a" data-held>第&lt;g.n>关</p>'],
  ])(
    'fails the build for %s',
    async (_, frame) => {
      await expect(textTemplates('p', frame, [{ selector: '.a', shows: [['g', 'n']], read }], mark)).rejects.toThrow(
        '.a',
      );
    },
    20_000,
  );
});
