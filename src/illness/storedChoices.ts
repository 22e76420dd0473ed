/**
 * Every choice record the self-check itself stores, as the text it stores: each
 * symptom the body-part screen can store in `idData`, each illness the symptom
 * screen can store in `illnessId`. Read from the knowledge base with its own
 * loaders. The build makes a first frame for each (their lines' `firstFrame`).
 */
import { isInert, PART_COUNT, partWithinSpecies, speciesOfPart } from './bodyParts';
import type { IdData, IllnessId } from './choices';
import { knowledge } from './knowledge';

/** As `writeJson` writes them. */
const stored = (record: IdData | IllnessId): string => JSON.stringify(record);

/** `[part, index]` for every symptom of every part, in the order of the parts and their lists. */
export async function storedSymptoms(): Promise<string[]> {
  const texts: string[] = [];
  for (let part = 0; part < PART_COUNT; part++) {
    const lists = await knowledge.symptoms(speciesOfPart(part), part);
    lists[partWithinSpecies(part)].forEach((_, index) => texts.push(stored([part, index])));
  }
  return texts;
}

/** `[species, name]` for every illness a symptom of the species names and the symptom screen opens. */
export async function storedIllnesses(): Promise<string[]> {
  const texts = new Set<string>();
  for (let part = 0; part < PART_COUNT; part++) {
    const species = speciesOfPart(part);
    const lists = await knowledge.symptoms(species, part);
    for (const symptom of lists[partWithinSpecies(part)]) {
      for (const name of symptom.illness) if (!isInert(species, name)) texts.add(stored([species, name]));
    }
  }
  return [...texts];
}
