/*
 * Scans the direct subfolders of src and scripts for a README.md and requires the README.md one
 * level up to mention each folder found as a backticked path with a trailing slash.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, it } from 'vitest';

const root = join(import.meta.dirname, '..');

it('names every folder README in the main README', () => {
  const folders = ['src', 'scripts'].flatMap((top) =>
    readdirSync(join(root, top), { withFileTypes: true })
      .filter((entry) => entry.isDirectory() && existsSync(join(root, top, entry.name, 'README.md')))
      .map((entry) => `${top}/${entry.name}/`),
  );
  // A scan that found nothing would make the last check pass without testing anything.
  expect(folders.length).toBeGreaterThan(0);
  const readme = readFileSync(join(root, 'README.md'), 'utf8');
  expect(folders.filter((folder) => !readme.includes(`\`${folder}\``))).toEqual([]);
});
