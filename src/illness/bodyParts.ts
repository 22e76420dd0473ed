/**
 * The fixed vocabulary of the illness self-check: the twelve body part labels,
 * the 24 body part indices (dog 0–11, cat 12–23, cat part k + 12 being dog part
 * k), their titles, and the illness names that lead nowhere for each species.
 */

/** 0 dog, 1 cat: the species number stored in `illnessId`. */
export type Species = 0 | 1;

export const DOG: Species = 0;
export const CAT: Species = 1;

/** The labels of the index screen, the same for both species, in this order. */
export const PART_LABELS: readonly string[] = [
  '眼部',
  '鼻子',
  '耳朵',
  '肺部',
  '泌尿部',
  '肛门',
  '口腔',
  '四肢',
  '皮肤',
  '腹部',
  '乳房',
  '全身',
];

export const PARTS_PER_SPECIES = PART_LABELS.length;
export const PART_COUNT = 2 * PARTS_PER_SPECIES;

export const isPartIndex = (v: unknown): v is number =>
  Number.isInteger(v) && (v as number) >= 0 && (v as number) < PART_COUNT;

/** Dog label k gives part k, cat label k gives part k + 12. */
export const partIndex = (species: Species, k: number): number => species * PARTS_PER_SPECIES + k;

export const speciesOfPart = (part: number): Species => (part >= PARTS_PER_SPECIES ? CAT : DOG);

/** The part's place in its species' list (0–11). */
export const partWithinSpecies = (part: number): number => part % PARTS_PER_SPECIES;

/** The title of a part's symptom list: its label, except the eyes, titled "眼睛". */
export function partTitle(part: number): string {
  const k = partWithinSpecies(part);
  return k === 0 ? '眼睛' : PART_LABELS[k];
}

/** Names a symptom may list that have no entry for the species: their chips do nothing. */
const INERT: Record<Species, readonly string[]> = {
  [DOG]: ['子痫', '斜颈', '肠套叠', '腰椎间盘突出', '挫伤'],
  [CAT]: ['猫艾滋病', '慢性肾病'],
};

export const isInert = (species: Species, name: string): boolean => INERT[species].includes(name);
