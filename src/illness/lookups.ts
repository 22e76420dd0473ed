/** The lookups of the self-check's knowledge base. */
import type { IllnessEntry, SymptomEntry } from './content/types';
import { partWithinSpecies } from './bodyParts';

/**
 * The entry of a table whose title equals `name` exactly. The whole table is
 * walked and, when several entries share the title, the last one counts.
 */
export function findIllness(table: readonly IllnessEntry[], name: string): IllnessEntry | undefined {
  let found: IllnessEntry | undefined;
  for (const entry of table) if (entry.title === name) found = entry;
  return found;
}

/**
 * The symptom entry of a part (0–23) in its species' twelve lists, and the
 * index it was found at: an index past the list's end gives the first symptom;
 * a part with no symptoms gives none.
 */
export function findSymptom(
  lists: readonly SymptomEntry[][],
  part: number,
  index: number,
): { entry: SymptomEntry; index: number } | undefined {
  const list = lists[partWithinSpecies(part)] ?? [];
  const at = index < list.length ? index : 0;
  return list[at] ? { entry: list[at], index: at } : undefined;
}
