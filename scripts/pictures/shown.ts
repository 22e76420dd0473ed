// What the picture tests compare: the paths a feature's screens name, against
// the pictures the catalogue draws for its folder.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PICTURES } from './catalogue.ts';

const PATH = /img\/[\w/]+\.png/g;

/** The "img/….png" paths written in the views of a feature's folder, and in any other files named. */
export function picturesInViews(folder: string, ...files: string[]): string[] {
  return readdirSync(folder)
    .filter((f) => f.endsWith('.vue'))
    .map((f) => join(folder, f))
    .concat(files)
    .flatMap((file) => [...readFileSync(file, 'utf8').matchAll(PATH)].map((m) => m[0]));
}

/** Every "img/…" text inside a value (a screen's state, a content list). */
export function picturesIn(value: unknown): string[] {
  if (typeof value === 'string') return value.startsWith('img/') ? [value] : [];
  if (value && typeof value === 'object') return Object.values(value).flatMap(picturesIn);
  return [];
}

/** The pictures drawn for a folder ("card/img"), as the screens name them: "img/back.png". */
export function drawnFor(folder: string): Set<string> {
  return new Set(PICTURES.filter((p) => p.folder === folder).map((p) => `img/${p.name}`));
}
