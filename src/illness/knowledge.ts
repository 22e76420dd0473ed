// `import.meta.glob` is Vite's; the unit tests that import this module are type-checked without it.
/// <reference types="vite/client" />
/**
 * Loads the part of the knowledge base a screen shows: one body part's symptom
 * list, or one species' illness table, each a content chunk of its own fetched
 * when the stored choice names it, so a page carries only what it shows.
 */
import {
  DOG,
  PARTS_PER_SPECIES,
  partIndex,
  partWithinSpecies,
  symptomModuleName,
  type SpeciesNumber,
} from './bodyParts';
import type { IllnessEntry, SymptomEntry } from './content/types';

// Each body part's symptom list is a module, and so a chunk, of its own.
const symptomModules = import.meta.glob<Record<string, SymptomEntry[]>>('./content/symptoms/*.ts');

/** The symptom list of one species' part, `k` in the order of the parts. */
function loadPart(species: SpeciesNumber, k: number): Promise<SymptomEntry[]> {
  const name = symptomModuleName(partIndex(species, k));
  return symptomModules[`./content/symptoms/${name}.ts`]().then((m) => m[name]);
}

export interface Knowledge {
  /**
   * The symptom lists of a species by body part, with the list of `part` (a
   * body part index 0–23) loaded and the others left empty.
   */
  symptoms(species: SpeciesNumber, part: number): Promise<SymptomEntry[][]>;
  /** The illness table of a species. */
  illnesses(species: SpeciesNumber): Promise<IllnessEntry[]>;
}

export const knowledge: Knowledge = {
  symptoms: (species, part) => {
    const within = partWithinSpecies(part);
    return loadPart(species, within).then((list) =>
      Array.from({ length: PARTS_PER_SPECIES }, (_, k) => (k === within ? list : [])),
    );
  },
  illnesses: (species) =>
    species === DOG
      ? import('./content/dogIllnesses').then((m) => m.dogIllnesses)
      : Promise.all([import('./content/catIllnesses'), import('./content/catOrganIllnesses')]).then(([a, b]) => [
          ...a.catIllnesses,
          ...b.catOrganIllnesses,
        ]),
};
