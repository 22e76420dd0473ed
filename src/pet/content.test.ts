/*
 * Checks the written content of the eight encyclopedia sets, four for cats and four for dogs. The
 * set table pairs each list of heads with its list of sections, and the cases walk that table by
 * position, so article i is heads[i] together with sections[i]. Some cases look at form, such as
 * counts, pictures and lengths; others look for repeated text, for wording and for facts that
 * owners need. No screen is opened.
 */
import { describe, expect, it } from 'vitest';
import * as catDrill from './content/cat/drill';
import * as catDrillSections from './content/cat/drillSections';
import * as catFeed from './content/cat/feed';
import * as catFeedSections from './content/cat/feedSections';
import * as catIllness from './content/cat/illness';
import * as catIllnessSections from './content/cat/illnessSections';
import * as catNurse from './content/cat/nurse';
import * as catNurseSections from './content/cat/nurseSections';
import * as dogDrill from './content/dog/drill';
import * as dogDrillSections from './content/dog/drillSections';
import * as dogFeed from './content/dog/feed';
import * as dogFeedSections from './content/dog/feedSections';
import * as dogIllness from './content/dog/illness';
import * as dogIllnessSections from './content/dog/illnessSections';
import * as dogNurse from './content/dog/nurse';
import * as dogNurseSections from './content/dog/nurseSections';
import type { ArticleRecord, ArticleSection } from './content/types';
import { emergencyFaults, OTHER_AT_ONCE, variantsIn } from '../contentWording';

/**
 * Both lists must have the same order and length, since nothing but the position ties an article's
 * head to its sections.
 */
interface ArticleSet {
  name: string;
  heads: ArticleRecord[];
  sections: ArticleSection[][];
  /** The picture of article 0, e.g. cat11 for the cat training set; the others follow on. */
  first: string;
}

/**
 * The order matters in one place: the cat illness case below takes its set by position, as
 * sets[3].
 */
const sets: ArticleSet[] = [
  { name: 'cat/feed', heads: catFeed.feed, sections: catFeedSections.feed_list, first: 'cat1' },
  { name: 'cat/drill', heads: catDrill.drill, sections: catDrillSections.drill_list, first: 'cat11' },
  { name: 'cat/nurse', heads: catNurse.nurse, sections: catNurseSections.nurse_list, first: 'cat21' },
  { name: 'cat/illness', heads: catIllness.illness, sections: catIllnessSections.illness_list, first: 'cat31' },
  { name: 'dog/feed', heads: dogFeed.feed, sections: dogFeedSections.feed_list, first: 'dog11' },
  { name: 'dog/drill', heads: dogDrill.drill, sections: dogDrillSections.drill_list, first: 'dog1' },
  { name: 'dog/nurse', heads: dogNurse.nurse, sections: dogNurseSections.nurse_list, first: 'dog21' },
  { name: 'dog/illness', heads: dogIllness.illness, sections: dogIllnessSections.illness_list, first: 'dog31' },
];

/**
 * Spreading a string splits it by code points, so a character stored as a surrogate pair counts
 * once, where text.length would count two.
 */
const length = (text: string): number => [...text].length;

describe('encyclopedia articles', () => {
  it.each(sets.map((s) => [s.name, s] as const))('%s: ten articles, each with its picture and sections', (_, set) => {
    expect(set.heads).toHaveLength(10);
    expect(set.sections).toHaveLength(10);
    // Splits the first picture's name into animal and number: cat11 gives cat and 11, and the ten
    // articles must then use cat11 to cat20 in order. The non-null assertion relies on the table's
    // names being lowercase letters followed by digits.
    const [, animal, from] = /^([a-z]+)(\d+)$/.exec(set.first)!;
    expect(set.heads.map((h) => h.img)).toEqual(set.heads.map((_h, i) => `../img/${animal}${Number(from) + i}.png`));
    // A Set drops duplicates, so a size of 10 means that no two articles of the set share a title.
    expect(new Set(set.heads.map((h) => h.title)).size).toBe(10);
    for (const [i, head] of set.heads.entries()) {
      expect(head.title.trim(), `${set.name} ${i}`).not.toBe('');
      // The bound is exclusive: a lead of 40 characters fails and one of 41 passes. The message
      // names the set and the article's index.
      expect(length(head.text), `${set.name} ${i} lead`).toBeGreaterThan(40);
      expect(set.sections[i].length, `${set.name} ${i}`).toBeGreaterThan(0);
      for (const part of set.sections[i]) expect(length(part.main_body), `${set.name} ${i}`).toBeGreaterThan(40);
    }
  });

  it('cat illnesses: 31 sections as 2,3,3,6,3,3,3,2,3,3, no sub-headings, leads 78–133 and bodies 61–345 long', () => {
    const { heads, sections } = sets[3];
    // These counts add up to the 31 sections whose empty sub-headings are checked next; a change
    // to one needs a change to the other.
    expect(sections.map((s) => s.length)).toEqual([2, 3, 3, 6, 3, 3, 3, 2, 3, 3]);
    expect(sections.flat().map((s) => s.subtitle)).toEqual(Array(31).fill(''));
    for (const { text } of heads) expect(length(text)).toBeGreaterThanOrEqual(78);
    for (const { text } of heads) expect(length(text)).toBeLessThanOrEqual(133);
    for (const { main_body } of sections.flat()) expect(length(main_body)).toBeGreaterThanOrEqual(61);
    for (const { main_body } of sections.flat()) expect(length(main_body)).toBeLessThanOrEqual(345);
  });

  it('repeats no paragraph, nor any long sentence, anywhere in the encyclopedia', () => {
    const paragraphs = sets.flatMap((s) => [
      ...s.heads.map((h) => h.text),
      ...s.sections.flat().map((p) => p.main_body),
    ]);
    // Keeps the second and later copies of an item, because indexOf finds the first. A text that
    // occurs three times is therefore listed twice, and a list without repeats gives an empty
    // array.
    const repeated = (items: string[]) => items.filter((t, i) => items.indexOf(t) !== i);
    expect(repeated(paragraphs.map((p) => p.trim()))).toEqual([]);
    // A sentence shared by two articles would be a template with a name swapped in.
    const sentences = paragraphs.flatMap((p) =>
      p
        .split(/[。！？]/)
        .map((s) => s.trim())
        .filter((s) => length(s) >= 16),
    );
    // Sentences are cut at 。, ！ and ？ and counted from 16 characters on, so short stock phrases
    // may recur. The comparison runs across all eight sets, so a cat article and a dog article may
    // not share a long sentence either.
    expect(repeated(sentences)).toEqual([]);
  });

  it('says an emergency as one, with one word for "at once" and one name for each thing', () => {
    const faults = sets.flatMap(({ name, heads, sections }) =>
      heads.flatMap((head, i) => {
        // The line breaks keep the end of one part and the start of the next from joining into a
        // word that neither contains.
        const text = [head.title, head.text, ...sections[i].flatMap((p) => [p.subtitle, p.main_body])].join('\n');
        const where = `${name} ${i}`;
        const animal = name.startsWith('cat') ? 'cat' : 'dog';
        // Each finding becomes a string with the set's name and the article's index, so a failure
        // of the final comparison lists what to correct and where.
        return [
          ...emergencyFaults(text, animal).map((f) => `${where} ${f}`),
          ...(OTHER_AT_ONCE.test(text) ? [`${where} says ${OTHER_AT_ONCE.exec(text)![0]}`] : []),
          ...variantsIn(text, animal).map((v) => `${where}: ${v}`),
        ];
      }),
    );
    expect(faults).toEqual([]);
  });

  it('tells owners that cats cannot live on dog food, nor dogs on cat food', () => {
    const feeding = (name: string) => {
      const set = sets.find((s) => s.name === name)!;
      return set.sections.flat().map((p) => p.main_body);
    };
    // Both words must stand in the same section body, so one paragraph has to name dog food
    // together with taurine. One such paragraph in the set is enough.
    expect(feeding('cat/feed').filter((p) => p.includes('狗粮') && p.includes('牛磺酸'))).not.toEqual([]);
    expect(feeding('dog/feed').filter((p) => p.includes('猫粮') && p.includes('不能'))).not.toEqual([]);
  });
});
