/*
 * Holds the early-fetch rules to the screens they serve. The rules are page-side text, so they are
 * compiled here and compared with the screens' own readers and content loader. If the two
 * disagreed, the page would fetch one list early and then ask for another.
 */
import { describe, expect, it } from 'vitest';
import { PART_COUNT, speciesOfPart } from '../src/illness/bodyParts';
import { readIdData, readIllnessId } from '../src/illness/choices';
import { knowledge } from '../src/illness/knowledge';
import { memoryStore } from '../src/shell/stores';
import { earlyContent } from './earlyContent';

const pick = (address: string, text: string | null): number => {
  const choice = earlyContent[address];
  let value: unknown = null;
  try {
    value = JSON.parse(text ?? '');
  } catch {
    // as in the page: no value
  }
  return (new Function(`return ${choice.pick}`)() as (v: unknown) => number)(value);
};

/**
 * Edge cases for both rules. For the symptom rule `[23,0]` is the last valid index, while
 * `[24,0]`, `[-1,3]`, `[1.5,0]` and `["3",0]` all fall back to 0.
 */
const stored = [
  '[14,1]',
  '[23,0]',
  '[0]',
  '[24,0]',
  '[-1,3]',
  '[1.5,0]',
  '["3",0]',
  '{}',
  'x',
  '',
  null,
  '[1,"猫白血病"]',
  '[0,"角膜炎"]',
  '[7]',
  '["1"]',
];

describe('content fetched early by a stored choice', () => {
  it('names, for each body part, the very list the symptom screen loads', async () => {
    const { modules } = earlyContent['illness/symptom'];
    expect(modules).toHaveLength(PART_COUNT);
    for (let part = 0; part < PART_COUNT; part += 1) {
      const [file] = modules[part];
      // The file name without `.ts` is also the name of the module's export.
      const name = file.slice(file.lastIndexOf('/') + 1, -3);
      const module = (await import(/* @vite-ignore */ `../${file}`)) as Record<string, unknown>;
      const lists = await knowledge.symptoms(speciesOfPart(part), part);
      // `toBe` asks for the same array, not an equal one, so a mix-up between lists with alike
      // contents would show. Part 14 is looked up at index 2 of its species' lists.
      expect(lists[part % 12]).toBe(module[name]);
    }
  });

  it('chooses by the rules the screens read their stored choices with', () => {
    for (const text of stored) {
      // The same text goes under both keys, so each reader also meets the values shaped for the
      // other; null leaves the key missing.
      const store = memoryStore(text === null ? {} : { idData: text, illnessId: text });
      expect(pick('illness/symptom', text), `idData ${text}`).toBe(readIdData(store)[0]);
      expect(pick('illness/illness', text), `illnessId ${text}`).toBe(readIllnessId(store)[0]);
    }
  });
});
