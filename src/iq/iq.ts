/**
 * The IQ quiz: a dog quiz and a cat quiz of twelve questions, answered one at
 * a time. One choice index serves the whole quiz: it is carried from question
 * to question until the user marks another option, and the option it counts is
 * always the one marked, from the start of a quiz (option a) on. Forward adds the points of
 * the counted option to the running total and back takes them off again; the
 * last question's points go into the result only, so finishing twice gives the
 * same result. The screen stores nothing.
 */
import type { ScreenDefinition } from '../shell/screen';
import { catBands, dogBands, type QuizQuestion } from './content/questions';
import { ORANGE } from '../ui/tokens';

export interface QuizTab {
  text: string;
  /** Underline colour; the bar's own orange hides it. */
  bgColor: string;
}

export interface IqState {
  textList: QuizTab[];
  /** The questions of the quiz in use. */
  test: QuizQuestion[];
  /** Quiz in use: 0 dog, 1 cat. */
  mold: number;
  /** Index of the question shown. */
  id: number;
  /** The choice index: position of the chosen option, one for the whole quiz. */
  pitch_on: number;
  /** Running total of the questions left behind. */
  sum: number;
  butTitle: string;
  /** The result window is shown. */
  dispaly: boolean;
  hint: string;
}

export interface IqHandlers {
  /** A tab: 0 dog, 1 cat; the quiz starts again. */
  select(tab: number): void;
  /** An option marked, by its position. */
  getRadioVal(option: number): void;
  /** "下一题" / "完成". */
  add(): void;
  /** "上一题". */
  subtract(): void;
  /** "确定" in the result window. */
  ensure(): void;
}

export interface IqOptions {
  dogTest: readonly QuizQuestion[];
  catTest: readonly QuizQuestion[];
}

export const NEXT = '下一题';
export const FINISH = '完成';
const BAR = ORANGE;
const UNDERLINE = '#fff';

export const DOG_QUIZ = 0;
export const CAT_QUIZ = 1;

/**
 * The option a question counts for a choice index. A choice past the question's
 * options (a "d" carried to a three-option question) counts the last option.
 */
export const countedOption = (question: QuizQuestion, choice: number): number =>
  Math.max(0, Math.min(choice, question.score.length - 1));

/**
 * The option of the question shown that the choice index counts: the one the view
 * marks and the one forward and back score, so what shows is what counts.
 */
export const shownChoice = (state: Pick<IqState, 'test' | 'id' | 'pitch_on'>): number =>
  countedOption(state.test[state.id], state.pitch_on);

/** The result text for a quiz and a total; each band includes both its bounds. */
export function resultText(mold: number, total: number): string {
  const bands = mold === CAT_QUIZ ? catBands : dogBands;
  return (bands.find(([upTo]) => total <= upTo) ?? bands[bands.length - 1])[1];
}

export const quizTabs = (chosen: number): QuizTab[] =>
  ['狗狗测智商', '猫咪测智商'].map((text, i) => ({ text, bgColor: i === chosen ? UNDERLINE : BAR }));

export const iqScreen: ScreenDefinition<IqState, IqHandlers, IqOptions> = {
  defaults: (quizzes) => ({
    textList: quizTabs(DOG_QUIZ),
    test: [...quizzes.dogTest],
    mold: DOG_QUIZ,
    id: 0,
    pitch_on: 0,
    sum: 0,
    butTitle: NEXT,
    dispaly: false,
    hint: '',
  }),

  setup(state, _ctx, quizzes) {
    const counted = (): number => state.test[state.id].score[shownChoice(state)];
    const last = (): number => state.test.length - 1;

    return {
      handlers: {
        select(tab) {
          if (tab !== DOG_QUIZ && tab !== CAT_QUIZ) return;
          state.textList = quizTabs(tab);
          state.test = [...(tab === CAT_QUIZ ? quizzes.catTest : quizzes.dogTest)];
          state.mold = tab;
          state.hint = '';
          state.sum = 0;
          state.id = 0;
          state.pitch_on = 0;
          state.butTitle = NEXT;
        },
        getRadioVal(option) {
          if (!Number.isInteger(option) || option < 0 || option >= state.test[state.id].topic.length) return;
          state.pitch_on = option;
        },
        add() {
          if (state.butTitle === NEXT) {
            state.sum += counted();
            state.id += 1;
            if (state.id === last()) state.butTitle = FINISH;
            return;
          }
          state.hint = resultText(state.mold, state.sum + counted());
          state.dispaly = true;
        },
        subtract() {
          if (state.id === 0) return;
          state.id -= 1;
          state.sum -= counted();
          state.butTitle = NEXT;
        },
        ensure() {
          state.dispaly = false;
        },
      },
    };
  },
};
