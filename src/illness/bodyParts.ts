/**
 * The fixed vocabulary of the illness self-check: the twelve body part labels,
 * the 24 body part indices (dog 0–11, cat 12–23, cat part k + 12 being dog part
 * k), their titles, and the illness names that lead nowhere for each species.
 */

/** 0 dog, 1 cat: the species number stored in `illnessId`. */
export type SpeciesNumber = 0 | 1;

export const DOG: SpeciesNumber = 0;
export const CAT: SpeciesNumber = 1;

/**
 * The body parts, the same for both species, in the order of the index
 * screen's labels, which is the order of every list by part: each part's label
 * and the name its symptom modules end in (`content/symptoms/dogEyes.ts`).
 */
export const PARTS = [
  { label: '眼部', name: 'Eyes' },
  { label: '鼻子', name: 'Nose' },
  { label: '耳朵', name: 'Ears' },
  { label: '肺部', name: 'Lungs' },
  { label: '泌尿部', name: 'Urinary' },
  { label: '肛门', name: 'Anus' },
  { label: '口腔', name: 'Mouth' },
  { label: '四肢', name: 'Limbs' },
  { label: '皮肤', name: 'Skin' },
  { label: '腹部', name: 'Belly' },
  { label: '乳房', name: 'Breasts' },
  { label: '全身', name: 'WholeBody' },
] as const;

export type PartName = (typeof PARTS)[number]['name'];

/** The labels of the index screen, in the order of the parts. */
export const PART_LABELS: readonly string[] = /* @__PURE__ */ PARTS.map((p) => p.label);

export const PARTS_PER_SPECIES = PARTS.length;
export const PART_COUNT = 2 * PARTS_PER_SPECIES;

export const isPartIndex = (v: unknown): v is number =>
  Number.isInteger(v) && (v as number) >= 0 && (v as number) < PART_COUNT;

/** Dog label k gives part k, cat label k gives part k + 12. */
export const partIndex = (species: SpeciesNumber, k: number): number => species * PARTS_PER_SPECIES + k;

export const speciesOfPart = (part: number): SpeciesNumber => (part >= PARTS_PER_SPECIES ? CAT : DOG);

/** The part's place in its species' list (0–11). */
export const partWithinSpecies = (part: number): number => part % PARTS_PER_SPECIES;

/** The symptom module of a body part index (0–23), which is also its export's name: "dogEyes", "catWholeBody". */
export const symptomModuleName = (part: number): string =>
  `${speciesOfPart(part) === DOG ? 'dog' : 'cat'}${PARTS[partWithinSpecies(part)].name}`;

/** What a species is called on the screens, by its number. */
export const SPECIES_WORDS: readonly string[] = ['狗狗', '猫咪'];

/** The species and the body part together, as the screens' headings name them ("狗狗眼睛"). */
export const partHeading = (part: number): string => `${SPECIES_WORDS[speciesOfPart(part)]}${partTitle(part)}`;

/** The title of a part's symptom list: its label, except the eyes, titled "眼睛". */
export function partTitle(part: number): string {
  const k = partWithinSpecies(part);
  return k === 0 ? '眼睛' : PART_LABELS[k];
}

/** Names a symptom may list that have no entry for the species: their chips do nothing. */
const INERT: Record<SpeciesNumber, readonly string[]> = {
  [DOG]: ['子痫', '斜颈', '肠套叠', '腰椎间盘突出', '挫伤'],
  [CAT]: ['猫艾滋病', '慢性肾病'],
};

export const isInert = (species: SpeciesNumber, name: string): boolean => INERT[species].includes(name);

/** Every body part index as the `id` of an address (`parts.html?id=3`). */
export const partIds = (): string[] => Array.from({ length: PART_COUNT }, (_, part) => String(part));
