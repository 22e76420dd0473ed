/**
 * The illness page's part of the knowledge base: one species' illness table,
 * its content chunks fetched when the stored choice names the species.
 */
import { DOG } from './bodyParts';
import type { Knowledge } from './knowledge';

export const illnessTables: Pick<Knowledge, 'illnesses'> = {
  illnesses: (species) =>
    species === DOG
      ? import('./content/dogIllnesses').then((m) => m.dogIllnesses)
      : Promise.all([import('./content/catIllnesses'), import('./content/catOrganIllnesses')]).then(([a, b]) => [
          ...a.catIllnesses,
          ...b.catOrganIllnesses,
        ]),
};
