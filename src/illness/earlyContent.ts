/**
 * The content modules the self-check's pages start fetching from their heads,
 * by the index their stored choice gives (`symptomPart`, `illnessSpecies` in
 * `choices.ts`): each body part's symptom list, each species' illness tables,
 * as `symptomLists.ts` and `illnessTables.ts` load them.
 */
import { PART_COUNT, symptomModuleName } from './bodyParts';

export const symptomModules: readonly string[][] = Array.from({ length: PART_COUNT }, (_, part) => [
  `src/illness/content/symptoms/${symptomModuleName(part)}.ts`,
]);

export const illnessModules: readonly string[][] = [
  ['src/illness/content/dogIllnesses.ts'],
  ['src/illness/content/catIllnesses.ts', 'src/illness/content/catOrganIllnesses.ts'],
];
