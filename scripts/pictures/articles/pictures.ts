// The encyclopedia's article pictures, shared by both species in pet/img:
// cat1–cat40 for the cat articles and dog1–dog40 for the dog articles, each its
// own drawing on its section's card.
import type { Picture } from '../catalogue.ts';
import { CAT_DRILL, CAT_FEED, CAT_ILLNESS, CAT_NURSE } from './cat.ts';
import { type Art, compose } from './compose.ts';
import { DOG_DRILL, DOG_FEED, DOG_ILLNESS, DOG_NURSE } from './dog.ts';
import type { Section } from './scenes.ts';
import { H, W } from './scenes.ts';

export const ARTICLE_FOLDER = 'pet/img';

interface Run {
  prefix: 'cat' | 'dog';
  /** Number of the first picture of the run. */
  first: number;
  section: Section;
  arts: Art[];
}

const RUNS: Run[] = [
  { prefix: 'cat', first: 1, section: 'feed', arts: CAT_FEED },
  { prefix: 'cat', first: 11, section: 'drill', arts: CAT_DRILL },
  { prefix: 'cat', first: 21, section: 'nurse', arts: CAT_NURSE },
  { prefix: 'cat', first: 31, section: 'illness', arts: CAT_ILLNESS },
  { prefix: 'dog', first: 1, section: 'drill', arts: DOG_DRILL },
  { prefix: 'dog', first: 11, section: 'feed', arts: DOG_FEED },
  { prefix: 'dog', first: 21, section: 'nurse', arts: DOG_NURSE },
  { prefix: 'dog', first: 31, section: 'illness', arts: DOG_ILLNESS },
];

export const articlePictures: Picture[] = RUNS.flatMap(({ prefix, first, section, arts }) =>
  arts.map((art, i) => ({
    folder: ARTICLE_FOLDER,
    name: `${prefix}${first + i}.png`,
    width: W,
    height: H,
    palette: true,
    draw: () => compose(section, art, (prefix === 'cat' ? 0 : 100) + first + i),
  })),
);
