/**
 * The age comparison table: the timeline of tooth development of the species
 * of the last submission (the dog when none is stored), its blocks fading in
 * one after another.
 */
import type { ScreenDefinition } from '../shell/screen';
import * as KEY from '../shell/keys';
import { storedSpecies } from './records';
import { CAT, DOG } from './stages';
import {
  catPermanentRows,
  catTimeline,
  dogPermanentRows,
  dogTimeline,
  revealSlot,
  type TimelineBlock,
  type TimelineRow,
} from './timeline';

export interface AnalyseState {
  /** Species word of the heading. */
  title: string;
  /** Species whose timeline is shown: 0 dog, 1 cat. */
  contentId: number;
  dogPermanent: TimelineRow[];
  catPermanent: TimelineRow[];
  /** How many blocks have started to fade in; block n takes slot n. */
  revealed: number;
}

export const timeline = (state: AnalyseState): TimelineBlock[] =>
  state.contentId === CAT ? catTimeline(state.catPermanent) : dogTimeline(state.dogPermanent);

export const analyseScreen: ScreenDefinition<AnalyseState> = {
  defaults: () => ({
    title: '狗狗',
    contentId: DOG,
    dogPermanent: dogPermanentRows(),
    catPermanent: catPermanentRows(),
    revealed: 0,
  }),

  setup(state, ctx) {
    return {
      create() {
        state.contentId = storedSpecies(ctx.persistent.get(KEY.contentId));
        state.title = state.contentId === CAT ? '猫咪' : '狗狗';
        const blocks = timeline(state).length;
        state.revealed = 1;
        for (let slot = 2; slot <= blocks; slot++) {
          ctx.timers.after(revealSlot(slot).start, () => {
            state.revealed = Math.max(state.revealed, slot);
          });
        }
      },
      handlers: {},
    };
  },
};
