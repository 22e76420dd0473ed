/**
 * The stored form the age test reads: the species of the last submission
 * (`contentId`), plain decimal text "0" (dog) or "1" (cat). Any other text, or
 * none, is the dog.
 */
import { CAT, DOG } from './stages';

/** The species of a stored `contentId` text: a text that reads as the number 1 is the cat. */
export function storedSpecies(text: string | null): number {
  return text !== null && Number(text) === CAT ? CAT : DOG;
}

/** The `contentId` texts the age test stores, one per species. */
export const speciesTexts = (): string[] => [DOG, CAT].map(String);
