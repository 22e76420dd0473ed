/**
 * The two choice records that carry the self-check from one screen to the next,
 * and the checks of their stored forms:
 *
 * - `idData`: [body part index 0–23, symptom index in that part's list], written
 *   by the body-part screen, read by the symptom screen; [0, 0] when missing.
 * - `illnessId`: [species 0 dog or 1 cat, illness name], written by the symptom
 *   screen, read by the illness screen; [0, "角膜炎"] when missing.
 *
 * A damaged record (not JSON, not a list, a wrong type, an index out of range,
 * a huge text) keeps what is sound element by element and takes the default
 * for the rest; a symptom index means nothing without its part, so it is kept
 * only with a sound part.
 *
 * Writing them is in `choiceWrites.ts`, apart, so the body-part screen, which
 * only writes, does not load the salvage helpers the readers use.
 */
import * as KEY from '../shell/keys';
import { decode, type TextStore } from '../shell/stores';
import { CAT, DOG, isPartIndex, type SpeciesNumber } from './bodyParts';

export type IdData = [part: number, symptom: number];
export type IllnessId = [species: SpeciesNumber, name: string];

export const defaultIdData = (): IdData => [0, 0];
export const DEFAULT_ILLNESS = '角膜炎';
export const defaultIllnessId = (): IllnessId => [DOG, DEFAULT_ILLNESS];

/** Illness names are a few characters; a longer stored text is damage. */
const MAX_NAME = 40;

const isIndex = (v: unknown): v is number => Number.isInteger(v) && (v as number) >= 0;

/**
 * The stored `idData`. The symptom index is only checked to be a whole number
 * here; whether the part's list reaches it is known once the list is at hand.
 */
export function readIdData(store: TextStore): IdData {
  const value = decode(store, KEY.idData);
  if (!Array.isArray(value) || !isPartIndex(value[0])) return defaultIdData();
  return [value[0], isIndex(value[1]) ? value[1] : 0];
}

/** The body part the stored `idData` names, or none where it is missing or damaged. */
export function chosenPart(store: TextStore): number | undefined {
  const value = decode(store, KEY.idData);
  return Array.isArray(value) && isPartIndex(value[0]) ? value[0] : undefined;
}

/**
 * The stored `illnessId`. Species number 0 is the dog and any other number the cat;
 * a species that is no number is the dog. A name that is not a short text is
 * the default name.
 */
export function readIllnessId(store: TextStore): IllnessId {
  const value = decode(store, KEY.illnessId);
  if (!Array.isArray(value)) return defaultIllnessId();
  const [species, name] = value as unknown[];
  return [
    typeof species === 'number' && species !== 0 ? CAT : DOG,
    typeof name === 'string' && name.length > 0 && name.length <= MAX_NAME ? name : DEFAULT_ILLNESS,
  ];
}

/** The body part whose symptom list the symptom screen loads first, as it reads the stored choice. */
export const symptomPart = (store: TextStore): number => readIdData(store)[0];

/** The species whose illness table the illness screen loads, as it reads the stored choice. */
export const illnessSpecies = (store: TextStore): number => readIllnessId(store)[0];
