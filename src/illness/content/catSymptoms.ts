/**
 * The cat's symptoms, one list per body part in the order of the part labels.
 * Each part is a module of its own, so the symptom screen loads only the part it shows.
 */
import { catEyes } from './symptoms/catEyes';
import { catNose } from './symptoms/catNose';
import { catEars } from './symptoms/catEars';
import { catLungs } from './symptoms/catLungs';
import { catUrinary } from './symptoms/catUrinary';
import { catAnus } from './symptoms/catAnus';
import { catMouth } from './symptoms/catMouth';
import { catLimbs } from './symptoms/catLimbs';
import { catSkin } from './symptoms/catSkin';
import { catBelly } from './symptoms/catBelly';
import { catBreasts } from './symptoms/catBreasts';
import { catWholeBody } from './symptoms/catWholeBody';
import { PARTS, type PartName } from '../bodyParts';
import type { SymptomEntry } from './types';

const byPart: Record<`cat${PartName}`, SymptomEntry[]> = {
  catEyes,
  catNose,
  catEars,
  catLungs,
  catUrinary,
  catAnus,
  catMouth,
  catLimbs,
  catSkin,
  catBelly,
  catBreasts,
  catWholeBody,
};

export const catSymptoms: SymptomEntry[][] = PARTS.map(({ name }) => byPart[`cat${name}`]);
