/**
 * The dog's symptoms, one list per body part in the order of the part labels.
 * Each part is a module of its own, so the symptom screen loads only the part it shows.
 */
import { dogEyes } from './symptoms/dogEyes';
import { dogNose } from './symptoms/dogNose';
import { dogEars } from './symptoms/dogEars';
import { dogLungs } from './symptoms/dogLungs';
import { dogUrinary } from './symptoms/dogUrinary';
import { dogAnus } from './symptoms/dogAnus';
import { dogMouth } from './symptoms/dogMouth';
import { dogLimbs } from './symptoms/dogLimbs';
import { dogSkin } from './symptoms/dogSkin';
import { dogBelly } from './symptoms/dogBelly';
import { dogBreasts } from './symptoms/dogBreasts';
import { dogWholeBody } from './symptoms/dogWholeBody';
import { PARTS, type PartName } from '../bodyParts';
import type { SymptomEntry } from './types';

const byPart: Record<`dog${PartName}`, SymptomEntry[]> = {
  dogEyes,
  dogNose,
  dogEars,
  dogLungs,
  dogUrinary,
  dogAnus,
  dogMouth,
  dogLimbs,
  dogSkin,
  dogBelly,
  dogBreasts,
  dogWholeBody,
};

export const dogSymptoms: SymptomEntry[][] = PARTS.map(({ name }) => byPart[`dog${name}`]);
