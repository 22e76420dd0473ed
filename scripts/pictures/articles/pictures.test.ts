/*
 * Checks that the encyclopedia's article heads and the drawn article pictures agree. One test
 * resolves each head's image path and looks it up in the catalogue, then checks that the picture's
 * markup carries its section's card colour; the other compares the markup of the pictures to find
 * two that came out alike. Both render through one helper and gather failures in lists, so a
 * failed run names the articles or pictures concerned.
 */
import { posix } from 'node:path';
import { describe, expect, it } from 'vitest';
import { drill as catDrill } from '../../../src/pet/content/cat/drill';
import { feed as catFeed } from '../../../src/pet/content/cat/feed';
import { illness as catIllness } from '../../../src/pet/content/cat/illness';
import { nurse as catNurse } from '../../../src/pet/content/cat/nurse';
import { drill as dogDrill } from '../../../src/pet/content/dog/drill';
import { feed as dogFeed } from '../../../src/pet/content/dog/feed';
import { illness as dogIllness } from '../../../src/pet/content/dog/illness';
import { nurse as dogNurse } from '../../../src/pet/content/dog/nurse';
import type { ArticleRecord } from '../../../src/pet/content/types';
import { PICTURES } from '../catalogue';
import { svg } from '../kit';
import { ARTICLE_FOLDER, articlePictures } from './pictures';
import { type Section, THEMES } from './scenes';

/** Each article list with the folder of the screens that show it and its section. */
const LISTS: Array<[screenFolder: string, section: Section, heads: ArticleRecord[]]> = [
  ['pet/cat', 'feed', catFeed],
  ['pet/cat', 'drill', catDrill],
  ['pet/cat', 'nurse', catNurse],
  ['pet/cat', 'illness', catIllness],
  ['pet/dog', 'feed', dogFeed],
  ['pet/dog', 'drill', dogDrill],
  ['pet/dog', 'nurse', dogNurse],
  ['pet/dog', 'illness', dogIllness],
];

const markup = (name: string): string => {
  const pic = articlePictures.find((p) => p.name === name);
  if (!pic) throw new Error(`no article picture ${name}`);
  const drawn = pic.draw();
  return svg(pic.width, pic.height ?? 0, typeof drawn === 'string' ? drawn : drawn.svg);
};

describe('article pictures', () => {
  it('has a picture in the catalogue for the head of every article, on its section card', () => {
    const made = new Set(PICTURES.map((p) => `${p.folder}/${p.name}`));
    const missing: string[] = [];
    const offColour: string[] = [];
    for (const [folder, section, heads] of LISTS) {
      expect(heads).toHaveLength(10);
      for (const head of heads) {
        // An img of '../img/cat1.png' under 'pet/cat' becomes 'pet/img/cat1.png'; posix keeps
        // forward slashes on Windows too, as in the catalogue keys.
        const path = posix.join(folder, head.img);
        // Colour is tested only for a picture that exists, because markup() throws on a name it
        // can't find.
        if (!made.has(path)) missing.push(`${head.title}: ${path}`);
        else if (!markup(posix.basename(path)).includes(THEMES[section].bottom))
          offColour.push(`${head.title}: ${path}`);
        expect(posix.dirname(path)).toBe(ARTICLE_FOLDER);
      }
    }
    expect(missing).toEqual([]);
    expect(offColour).toEqual([]);
  });

  it('draws every article picture as its own drawing', () => {
    const names = articlePictures.map((p) => p.name);
    expect(names).toHaveLength(80);
    const seen = new Map<string, string>();
    const shared: string[] = [];
    for (const name of names) {
      const m = markup(name);
      const twin = seen.get(m);
      if (twin) shared.push(`${twin} = ${name}`);
      // Storing the newest name makes three equal drawings read as a = b and b = c.
      seen.set(m, name);
    }
    expect(shared).toEqual([]);
  });
});
