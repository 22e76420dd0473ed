/**
 * One symptom: its description and the illnesses it may point to. The symptom
 * is the stored `idData`; a tapped illness that leads somewhere for the species
 * stores `illnessId` and opens the illness, an inert one does nothing.
 */
import type { ScreenDefinition } from '../shell/screen';
import { isInert, speciesOfPart } from './bodyParts';
import { writeIllnessId } from './choiceWrites';
import { readIdData, type IdData } from './choices';
import type { SymptomEntry } from './content/types';
import type { Knowledge } from './knowledge';
import { findSymptom } from './lookups';

export interface SymptomState {
  idData: IdData;
  /** The entry shown; none until its list is loaded, or when the part has no symptoms. */
  symptom: SymptomEntry | null;
  /** The list is loaded (or could not be). */
  ready: boolean;
}

export interface SymptomHandlers {
  /** A tapped illness name. */
  skip(name: string): void;
}

/** Whether an illness name on the shown symptom leads to an entry; an inert one is shown as unavailable. */
export function leadsToEntry(state: SymptomState, name: string): boolean {
  return !isInert(speciesOfPart(state.idData[0]), name);
}

export const symptomScreen: ScreenDefinition<SymptomState, SymptomHandlers, Pick<Knowledge, 'symptoms'>> = {
  defaults: () => ({ idData: [0, 0], symptom: null, ready: false }),

  setup(state, ctx, knowledge) {
    return {
      create() {
        const [part, index] = readIdData(ctx.persistent);
        // The symptom index counts once the part's list shows it exists.
        state.idData = [part, 0];
        ctx.load(
          knowledge.symptoms(speciesOfPart(part), part),
          (lists) => {
            const found = findSymptom(lists, part, index);
            if (found) {
              state.idData = [part, found.index];
              state.symptom = found.entry;
              ctx.setTitle(found.entry.title);
            }
            state.ready = true;
          },
          () => {
            state.ready = true;
          },
        );
      },
      handlers: {
        skip(name) {
          if (typeof name !== 'string' || !state.symptom?.illness.includes(name)) return;
          if (!leadsToEntry(state, name)) return;
          const species = speciesOfPart(state.idData[0]);
          writeIllnessId(ctx.persistent, [species, name]);
          ctx.open('illness');
        },
      },
    };
  },
};
