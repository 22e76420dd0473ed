/*
 * Checks that the content modules named for early fetching export the very objects the screens
 * later get from `knowledge`, so that what is fetched ahead is what is used.
 */
import { expect, it } from 'vitest';
import { PART_COUNT, speciesOfPart } from '../../src/illness/bodyParts';
import { illnessModules, symptomModules } from '../../src/illness/earlyContent';
import { knowledge } from '../../src/illness/knowledge';

const load = async (file: string) => (await import(/* @vite-ignore */ `../../${file}`)) as Record<string, unknown>;
/**
 * The export's name is taken from the file's: `src/illness/content/dogIllnesses.ts` gives
 * `dogIllnesses`.
 */
const exported = (file: string): string => file.slice(file.lastIndexOf('/') + 1, -3);

it('names, for each body part, the very list the symptom screen loads', async () => {
  expect(symptomModules).toHaveLength(PART_COUNT);
  for (let part = 0; part < PART_COUNT; part += 1) {
    const [file] = symptomModules[part];
    const lists = await knowledge.symptoms(speciesOfPart(part), part);
    // Parts run through both species but lists start again for each: part 14 is entry 2 of the
    // cat's. `toBe` asks for the same array, not an equal copy.
    expect(lists[part % 12]).toBe((await load(file))[exported(file)]);
  }
  // Two dozen content modules, read while the other test files run.
}, 20_000);

it('names, for each species, the tables the illness screen loads', async () => {
  for (const species of [0, 1] as const) {
    const tables = await Promise.all(illnessModules[species].map(async (f) => (await load(f))[exported(f)]));
    expect(tables.flat()).toEqual(await knowledge.illnesses(species));
  }
});
