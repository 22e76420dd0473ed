/**
 * Loads the part of the knowledge base a screen shows: one species' symptom
 * lists or illness table, each a content chunk of its own fetched when the
 * stored choice names the species, so a page never carries the other species.
 */
import { DOG, type Species } from './bodyParts';
import type { IllnessEntry, SymptomEntry } from './content/types';

export interface Knowledge {
  /** The twelve symptom lists of a species, by body part. */
  symptoms(species: Species): Promise<SymptomEntry[][]>;
  /** The illness table of a species. */
  illnesses(species: Species): Promise<IllnessEntry[]>;
}

export const knowledge: Knowledge = {
  symptoms: (species) =>
    species === DOG
      ? import('./content/dogSymptoms').then((m) => m.dogSymptoms)
      : import('./content/catSymptoms').then((m) => m.catSymptoms),
  illnesses: (species) =>
    species === DOG
      ? import('./content/dogIllnesses').then((m) => m.dogIllnesses)
      : Promise.all([import('./content/catIllnesses'), import('./content/catIllnessesMore')]).then(([a, b]) => [
          ...a.catIllnesses,
          ...b.catIllnessesMore,
        ]),
};
