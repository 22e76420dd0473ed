/**
 * The age test: species tabs, the stages of the shown species one at a time
 * (swiped through), and "提交", which shows the stage's age label and stores the
 * species for the analysis screen. Every opening starts on the dog's first stage.
 */
import type { ScreenDefinition } from '../shell/screen';
import * as KEY from '../shell/keys';
import { catStages, dogStages, type StageText } from './content/stages';
import { CAT_PICTURE, DOG, dogPicture, DOT_PLAIN, DOT_SHOWN, type ToothStage } from './stages';
import { ORANGE } from '../ui/tokens';

export interface SpeciesTab {
  title: string;
  /** Label colour. */
  textColor: string;
  /** Underline colour; the title bar's own orange hides it. */
  bgColor: string;
}

export interface TestState {
  /** Species shown: 0 dog, 1 cat. */
  contentId: number;
  /** Position of the shown stage in the shown species' list. */
  id: number;
  tabList: SpeciesTab[];
  /** The result window is shown. */
  dispaly: boolean;
  /** The dog's stages, then the cat's. */
  message: ToothStage[][];
}

/** What a swipe passes: `name` 0 for a swipe to the right (back), anything else forward. */
export interface SwipeTag {
  name: unknown;
}

export interface TestHandlers {
  elect(tab: number): void;
  swipe(value: SwipeTag): void;
  /** "提交". */
  skip(): void;
  /** The close icon of the result window. */
  shut(): void;
  /** "查看分析". */
  analyse(): void;
}

const TAB_TITLES = ['狗狗', '猫咪'];

export function speciesTabs(chosen: number): SpeciesTab[] {
  return TAB_TITLES.map((title, i) =>
    i === chosen ? { title, textColor: '#fff', bgColor: '#f4d376' } : { title, textColor: '#000', bgColor: ORANGE },
  );
}

/** The two stage lists, dog first, with the first dot of each highlighted. */
export function stageLists(): ToothStage[][] {
  const list = (stages: readonly StageText[], picture: (i: number) => string): ToothStage[] =>
    stages.map(([age, title], i) => ({ bgImg: picture(i), age, title, bgColor: i === 0 ? DOT_SHOWN : DOT_PLAIN }));
  return [list(dogStages, dogPicture), list(catStages, () => CAT_PICTURE)];
}

export const shownStage = (state: TestState): ToothStage => state.message[state.contentId][state.id];

export const testScreen: ScreenDefinition<TestState, TestHandlers> = {
  defaults: () => ({
    contentId: DOG,
    id: 0,
    tabList: speciesTabs(DOG),
    dispaly: false,
    message: stageLists(),
  }),

  setup(state, ctx) {
    const shown = (): ToothStage[] => state.message[state.contentId];

    /** Marks the dot of the shown stage; the other species' dots are left alone. */
    const order_dot = (): void => {
      for (const stage of shown()) stage.bgColor = DOT_PLAIN;
      shown()[state.id].bgColor = DOT_SHOWN;
    };

    return {
      handlers: {
        elect(tab) {
          if (tab !== 0 && tab !== 1) return;
          state.contentId = tab;
          state.tabList = speciesTabs(tab);
          // The same position in the other list; the cat's last two stages have
          // no dog counterpart and land on the dog's last stage.
          state.id = Math.min(state.id, shown().length - 1);
          order_dot();
        },
        swipe(value) {
          if (value.name === 0) {
            if (state.id > 0) state.id -= 1;
          } else if (state.id < shown().length - 1) {
            state.id += 1;
          }
          order_dot();
        },
        skip() {
          state.dispaly = true;
          ctx.persistent.set(KEY.contentId, String(state.contentId));
        },
        shut() {
          state.dispaly = false;
        },
        analyse() {
          ctx.open('analyse');
        },
      },
    };
  },
};
