/**
 * The start of the illness self-check: a tab per species and a picture of the
 * animal with a label on each of its twelve body parts. A label opens the
 * part's symptom list (dog label k is part k, cat label k is part k + 12).
 */
import type { ScreenDefinition } from '../shell/screen';
import { DOG, isPartIndex, PART_LABELS, type SpeciesNumber } from './bodyParts';
import { ORANGE } from '../ui/tokens';

export interface SpeciesTab {
  title: string;
  /** Label colour. */
  color: string;
  /** Underline colour; the bar's own colour hides it. */
  bgColor: string;
}

export const CHOSEN = '#f4d376';
export const TAB_BAR = ORANGE;
const TAB_TITLES = ['狗狗', '猫咪'];

export function tabs(chosen: SpeciesNumber): SpeciesTab[] {
  return TAB_TITLES.map((title, i) =>
    i === chosen ? { title, color: CHOSEN, bgColor: CHOSEN } : { title, color: '#fff', bgColor: TAB_BAR },
  );
}

export interface ChooserState {
  tabList: SpeciesTab[];
  tabId: SpeciesNumber;
  partList: string[];
}

export interface ChooserHandlers {
  /** Tab 0 (dog) or 1 (cat). */
  choice(tab: number): void;
  /** Opens the symptom list of a part index (0–23). */
  parts(part: number): void;
}

export const chooserScreen: ScreenDefinition<ChooserState, ChooserHandlers> = {
  defaults: () => ({ tabList: tabs(DOG), tabId: DOG, partList: [...PART_LABELS] }),

  setup(state, ctx) {
    return {
      handlers: {
        choice(tab) {
          if (tab !== 0 && tab !== 1) return;
          state.tabId = tab;
          state.tabList = tabs(tab);
        },
        parts(part) {
          if (isPartIndex(part)) ctx.open(`parts?id=${part}`);
        },
      },
    };
  },
};
