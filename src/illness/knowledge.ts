/**
 * The self-check's knowledge base as its screens load it: one body part's
 * symptom list, or one species' illness table, each a content chunk of its own
 * fetched when the stored choice names it, so a page carries only what it
 * shows. Each page takes only its own half (`symptomLists.ts`, `illnessTables.ts`).
 */
import type { SpeciesNumber } from './bodyParts';
import type { IllnessEntry, SymptomEntry } from './content/types';
import { illnessTables } from './illnessTables';
import { symptomLists } from './symptomLists';

export interface Knowledge {
  /**
   * The symptom lists of a species by body part, with the list of `part` (a
   * body part index 0–23) loaded and the others left empty.
   */
  symptoms(species: SpeciesNumber, part: number): Promise<SymptomEntry[][]>;
  /** The illness table of a species. */
  illnesses(species: SpeciesNumber): Promise<IllnessEntry[]>;
}

/** Both halves, for the tests. */
export const knowledge: Knowledge = { ...symptomLists, ...illnessTables };
