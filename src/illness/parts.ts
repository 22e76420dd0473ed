/**
 * The symptoms of one body part, one row each. The part comes from the `id`
 * parameter; a tapped row stores `idData` [part, row] and opens the symptom.
 */
import type { ScreenDefinition } from '../shell/screen';
import { readId } from '../shell/entries';
import { isPartIndex, partTitle } from './bodyParts';
import { writeIdData } from './choiceWrites';

export interface PartsState {
  /** The body part shown, 0–23. */
  id: number;
  /** Its symptom names, in display order. */
  symptoms: string[];
}

export interface PartsHandlers {
  /** Row j: stores the choice and opens the symptom screen. */
  skip(row: number): void;
}

/** Each species' symptom lists by body part, each symptom with at least its title. */
export interface SymptomTitles {
  dog: readonly { title: string }[][];
  cat: readonly { title: string }[][];
}

/**
 * The part an `id` gives: missing or not a number is part 0, as is a number
 * that names no part (negative, fractional, past 23), which no link produces.
 */
export const partOf = (id: number): number => (isPartIndex(id) ? id : 0);

export const partsScreen: ScreenDefinition<PartsState, PartsHandlers, SymptomTitles> = {
  defaults: () => ({ id: 0, symptoms: [] }),

  setup(state, ctx, { dog, cat }) {
    return {
      create() {
        state.id = partOf(readId(ctx.params));
        state.symptoms = ([...dog, ...cat][state.id] ?? []).map((s) => s.title);
        ctx.setTitle(partTitle(state.id));
      },
      handlers: {
        skip(row) {
          if (!Number.isInteger(row) || row < 0 || row >= state.symptoms.length) return;
          writeIdData(ctx.persistent, [state.id, row]);
          ctx.open('symptom');
        },
      },
    };
  },
};
