/**
 * One illness under seven headings, looked up by the stored `illnessId` in the
 * table of its species. A name the table does not hold keeps the title "疾病".
 */
import type { NoHandlers, ScreenDefinition } from '../shell/screen';
import { speciesOfPart } from './bodyParts';
import { chosenPart, readIllnessId, type IllnessId } from './choices';
import type { Knowledge } from './knowledge';
import { findIllness } from './lookups';

export interface IllnessState {
  illnessId: IllnessId;
  /** The body part the self-check came from, for the heading; -1 where none of the illness's species is stored. */
  part: number;
  /** The texts by position; empty until the entry is found. */
  datum: string[];
  /** Loading, shown, or no entry of that name (or the table could not be loaded). */
  status: 'loading' | 'found' | 'missing';
}

export type IllnessHandlers = NoHandlers;

/** The headings, each with the positions of the texts under it. */
export const SECTIONS: readonly { heading: string; texts: readonly number[] }[] = [
  { heading: '相关症状', texts: [0] },
  { heading: '基本资料', texts: [1, 2] },
  { heading: '概述', texts: [3] },
  { heading: '发病原因', texts: [4] },
  { heading: '主要症状', texts: [5] },
  { heading: '诊断标准', texts: [6] },
  { heading: '治疗方法', texts: [7] },
];

/** The texts under each heading, by position: a missing position is an empty text. */
export const sectionTexts = (datum: readonly string[]): string[][] =>
  SECTIONS.map(({ texts }) => texts.map((i) => (typeof datum[i] === 'string' ? datum[i] : '')));

export const illnessScreen: ScreenDefinition<IllnessState, IllnessHandlers, Pick<Knowledge, 'illnesses'>> = {
  defaults: () => ({ illnessId: [0, '角膜炎'], part: -1, datum: [], status: 'loading' }),

  setup(state, ctx, knowledge) {
    return {
      create() {
        const [species, name] = readIllnessId(ctx.persistent);
        state.illnessId = [species, name];
        const part = chosenPart(ctx.persistent);
        state.part = part !== undefined && speciesOfPart(part) === species ? part : -1;
        ctx.load(
          knowledge.illnesses(species),
          (table) => {
            const entry = findIllness(table, name);
            if (!entry) {
              state.status = 'missing';
              return;
            }
            state.datum = [...entry.datum];
            state.status = 'found';
            ctx.setTitle(entry.title);
          },
          () => {
            state.status = 'missing';
          },
        );
      },
      handlers: {},
    };
  },
};
