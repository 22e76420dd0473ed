/** The forms of the illness self-check's knowledge base. */

/** One symptom of one body part. */
export interface SymptomEntry {
  /** The symptom name, also the symptom screen's title. */
  title: string;
  /** One paragraph: what the symptom is, its other names, what it may point to, when to hurry to a vet. */
  describe: string;
  /** Illness names the symptom may point to, in display order (one to five): every illness its text names that has an entry. */
  illness: string[];
}

/**
 * One illness. `datum` holds its texts by position:
 * 0 symptom keywords separated by single spaces; 1 "科属：" and the disease category;
 * 2 "症状：" and exactly the keywords of position 0; 3 overview; 4 causes;
 * 5 main symptoms; 6 diagnosis; 7 treatment.
 */
export interface IllnessEntry {
  title: string;
  datum: string[];
}
