/**
 * Loads the part of the knowledge base a screen shows: one body part's symptom
 * list, or one species' illness table, each a content chunk of its own fetched
 * when the stored choice names it, so a page carries only what it shows.
 */
import { DOG, type Species } from './bodyParts';
import type { IllnessEntry, SymptomEntry } from './content/types';

type PartLoader = () => Promise<SymptomEntry[]>;

// One loader per body part (in the order of the part labels), each its own chunk.
const dogParts: PartLoader[] = [
  () => import('./content/symptoms/dogEyes').then((m) => m.dogEyes),
  () => import('./content/symptoms/dogNose').then((m) => m.dogNose),
  () => import('./content/symptoms/dogEars').then((m) => m.dogEars),
  () => import('./content/symptoms/dogLungs').then((m) => m.dogLungs),
  () => import('./content/symptoms/dogUrinary').then((m) => m.dogUrinary),
  () => import('./content/symptoms/dogAnus').then((m) => m.dogAnus),
  () => import('./content/symptoms/dogMouth').then((m) => m.dogMouth),
  () => import('./content/symptoms/dogLimbs').then((m) => m.dogLimbs),
  () => import('./content/symptoms/dogSkin').then((m) => m.dogSkin),
  () => import('./content/symptoms/dogBelly').then((m) => m.dogBelly),
  () => import('./content/symptoms/dogBreasts').then((m) => m.dogBreasts),
  () => import('./content/symptoms/dogWholeBody').then((m) => m.dogWholeBody),
];
const catParts: PartLoader[] = [
  () => import('./content/symptoms/catEyes').then((m) => m.catEyes),
  () => import('./content/symptoms/catNose').then((m) => m.catNose),
  () => import('./content/symptoms/catEars').then((m) => m.catEars),
  () => import('./content/symptoms/catLungs').then((m) => m.catLungs),
  () => import('./content/symptoms/catUrinary').then((m) => m.catUrinary),
  () => import('./content/symptoms/catAnus').then((m) => m.catAnus),
  () => import('./content/symptoms/catMouth').then((m) => m.catMouth),
  () => import('./content/symptoms/catLimbs').then((m) => m.catLimbs),
  () => import('./content/symptoms/catSkin').then((m) => m.catSkin),
  () => import('./content/symptoms/catBelly').then((m) => m.catBelly),
  () => import('./content/symptoms/catBreasts').then((m) => m.catBreasts),
  () => import('./content/symptoms/catWholeBody').then((m) => m.catWholeBody),
];

export interface Knowledge {
  /**
   * The symptom lists of a species by body part, with the list of `part` (a
   * body part index 0–23) loaded and the others left empty.
   */
  symptoms(species: Species, part: number): Promise<SymptomEntry[][]>;
  /** The illness table of a species. */
  illnesses(species: Species): Promise<IllnessEntry[]>;
}

export const knowledge: Knowledge = {
  symptoms: (species, part) => {
    const within = part % 12;
    const load = (species === DOG ? dogParts : catParts)[within];
    return load().then((list) => Array.from({ length: 12 }, (_, k) => (k === within ? list : [])));
  },
  illnesses: (species) =>
    species === DOG
      ? import('./content/dogIllnesses').then((m) => m.dogIllnesses)
      : Promise.all([import('./content/catIllnesses'), import('./content/catIllnessesMore')]).then(([a, b]) => [
          ...a.catIllnesses,
          ...b.catIllnessesMore,
        ]),
};
