// `import.meta.glob` is Vite's; the unit tests that import this module are type-checked without it.
/// <reference types="vite/client" />
/**
 * The symptom page's part of the knowledge base: one body part's symptom list,
 * each a content chunk of its own, fetched when the stored choice names it.
 */
import { PARTS_PER_SPECIES, partIndex, partWithinSpecies, symptomModuleName, type SpeciesNumber } from './bodyParts';
import type { SymptomEntry } from './content/types';
import type { Knowledge } from './knowledge';

// Each body part's symptom list is a module, and so a chunk, of its own.
const symptomModules = import.meta.glob<Record<string, SymptomEntry[]>>('./content/symptoms/*.ts');

/** The symptom list of one species' part, `k` in the order of the parts. */
function loadPart(species: SpeciesNumber, k: number): Promise<SymptomEntry[]> {
  const name = symptomModuleName(partIndex(species, k));
  return symptomModules[`./content/symptoms/${name}.ts`]().then((m) => m[name]);
}

export const symptomLists: Pick<Knowledge, 'symptoms'> = {
  symptoms: (species, part) => {
    const within = partWithinSpecies(part);
    return loadPart(species, within).then((list) =>
      Array.from({ length: PARTS_PER_SPECIES }, (_, k) => (k === within ? list : [])),
    );
  },
};
