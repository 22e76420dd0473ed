/**
 * Writes src/illness/content/symptomNames.ts: the symptom names of the 24 body
 * parts, taken from the symptom lists, so that the body-part screen carries the
 * names without the descriptions. Run `npx tsx scripts/illness/symptomNames.ts`
 * after a symptom list changes; a unit test fails while the file is stale.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { format } from 'prettier';
import { catSymptoms } from '../../src/illness/content/catSymptoms.ts';
import { dogSymptoms } from '../../src/illness/content/dogSymptoms.ts';

const root = join(import.meta.dirname, '..', '..');
const target = join(root, 'src', 'illness', 'content', 'symptomNames.ts');

export const derivedNames = (): string[][] => [...dogSymptoms, ...catSymptoms].map((list) => list.map((s) => s.title));

async function main(): Promise<void> {
  const source =
    '// Written by scripts/illness/symptomNames.ts from dogSymptoms and catSymptoms; do not edit by hand.\n\n' +
    '/** The symptom names of each body part (dog 0–11, cat 12–23), in display order. */\n' +
    `export const symptomNames: string[][] = ${JSON.stringify(derivedNames())};\n`;
  const options = { filepath: target, printWidth: 120, singleQuote: true, trailingComma: 'all' as const };
  writeFileSync(target, await format(source, options));
  console.log(`wrote ${target}`);
}

if (process.argv[1] && import.meta.filename === process.argv[1]) await main();
