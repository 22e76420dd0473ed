/**
 * Card pairing, level by level: twelve cards in six pairs are shuffled, shown
 * face up for a moment and turned down; the player turns them two at a time
 * and a pair of equal pictures vanishes. All six pairs before the countdown
 * runs out passes the level. Level 1 allows 30 seconds, each further level one
 * less. Two rewarded advertisements help: more time (the level again with one
 * extra second, four a day) and fewer cards (one pair taken off, once a day).
 */
import {
  BULB,
  endExtraSecond,
  hasExtraSecond,
  helpDefaults,
  laterHelp,
  withExtraSecond,
  type HelpHandlers,
  type HelpState,
} from '../shell/allowance';
import * as KEY from '../shell/keys';
import type { ScreenDefinition, Timer } from '../shell/screen';
import { writeJson } from '../shell/stores';
import { defaultGrade, HELP, levelLimit, PAIRS, readGrade, type Grade } from './records';

export { BULB, HELP };

export const FACE_UP = 180;
export const STEP = 60;
export const BANNER_MS = 2000;
export const SHUFFLE_MS = 100;
/** The opening turn starts here; its first step, 100 ms later, also starts play. */
export const OPENING_TURN_MS = 3500;
export const OPENING_STEP_MS = 100;
export const TURN_MS = 120;
/** How long two turned cards stay in view before they are compared. */
export const LOOK_MS = 450;
export const TICK_MS = 1000;
/** Number of random moves of the shuffle: the number of cards plus 10. */
export const SHUFFLE_MOVES = 22;

export const CARD_BACK = 'img/img7.png';
export const FAIL_PICTURE = 'img/img8.png';
export const PASS_PICTURE = 'img/img9.png';
export const FAIL_TITLE = '挑战失败，请重试！';
export const PASS_TITLE = '恭喜挑战成功！';

/** The six faces, with the names a screen reader says for a card turned up. */
export const FACES: readonly { img: string; name: string }[] = [
  { img: 'img/img1.png', name: '橘猫' },
  { img: 'img/img2.png', name: '小猎犬' },
  { img: 'img/img3.png', name: '黑猫' },
  { img: 'img/img4.png', name: '贵宾犬' },
  { img: 'img/img5.png', name: '蓝猫' },
  { img: 'img/img6.png', name: '斑点狗' },
];

export interface BoardCard {
  /** Face picture. */
  img: string;
  /** Turn angle: 180 face up, 0 face down, in steps of 60. */
  deg: number;
  /** The card has vanished (keeps its place, fully transparent). */
  dispaly: boolean;
}

export function defaultBoard(): BoardCard[] {
  return FACES.flatMap(({ img }) => [0, 1].map(() => ({ img, deg: FACE_UP, dispaly: false })));
}

export interface CardState extends HelpState<typeof HELP.pair, (typeof HELP.stamps)[number]> {
  imgList: BoardCard[];
  grade: Grade;
  /** Board positions of tapped cards waiting to be compared, oldest first. */
  idX: number[];
  /** The level banner is shown. */
  dispaly: boolean;
  /** The cover that swallows every tap is shown. */
  preventDispaly: boolean;
  passDispaly: boolean;
  passBgImg: string;
  passTitle: string;
}

/** `unlock`'s offers: 0 more time, 1 fewer cards. */
export interface CardHandlers extends HelpHandlers {
  /** A tap on the card at a board position. */
  flip(index: number): void;
  /** The confirm button of the end-of-attempt window. */
  ensure(): void;
  /** A tap on the cover: swallowed. */
  prevent(): void;
}

export const cardScreen: ScreenDefinition<CardState, CardHandlers> = {
  defaults: () => ({
    imgList: defaultBoard(),
    grade: defaultGrade(),
    idX: [],
    dispaly: true,
    preventDispaly: true,
    passDispaly: false,
    passBgImg: '',
    passTitle: '',
    ...helpDefaults(HELP),
  }),

  setup(state, ctx) {
    const { timers, persistent } = ctx;
    let countdown: Timer | undefined;
    /** The comparison waiting out its look. */
    let looking: Timer | undefined;
    // The help's code comes after the first frame (see `laterHelp`).
    const help = laterHelp(state, ctx, HELP, () => import('../shell/gameHelp'), {
      canOpen: () => !state.preventDispaly,
      otherHelp: () => reduceCard(),
    });

    const cards = (): BoardCard[] => state.imgList;
    const ended = (): boolean => state.passDispaly;

    const hintCartoon = (): void => {
      timers.after(BANNER_MS, () => {
        state.dispaly = false;
      });
    };

    const shuffle = (): void => {
      const list = cards();
      for (let i = 0; i < SHUFFLE_MOVES; i++) {
        const at = Math.floor(ctx.random() * list.length);
        list.push(...list.splice(at, 1));
      }
    };

    /** Sets both cards (or every card) to 120, 60 and 0 degrees, one step a tick. */
    const turnDown = (which: () => BoardCard[], ms: number, afterFirst?: () => void): void => {
      const steps = [FACE_UP - STEP, STEP, 0];
      let k = 0;
      const t = timers.every(ms, () => {
        for (const card of which()) card.deg = steps[k];
        k++;
        if (k === 1) afterFirst?.();
        if (k === steps.length) t.stop();
      });
    };

    const random = (): void => {
      timers.after(SHUFFLE_MS, shuffle);
      timers.after(OPENING_TURN_MS, () => turnDown(cards, OPENING_STEP_MS, play));
    };

    const play = (): void => {
      arrival();
      state.preventDispaly = false;
    };

    const arrival = (): void => {
      countdown = timers.every(TICK_MS, () => {
        const g = state.grade;
        if (g.time > 0) g.time -= 1;
        if (g.time <= 0) {
          g.time = 0;
          countdown?.stop();
          if (g.eliminateSum < PAIRS) pass(0);
        }
      });
    };

    const turn = (index: number): void => {
      const card = cards()[index];
      const t = timers.every(TURN_MS, () => {
        if (card.deg >= FACE_UP) t.stop();
        else card.deg = Math.min(FACE_UP, card.deg + STEP);
      });
    };

    const regain = (a: number, b: number): void => turnDown(() => [cards()[a], cards()[b]], TURN_MS);

    const matched = (): void => {
      const g = state.grade;
      g.eliminateSum = Math.min(PAIRS, g.eliminateSum + 1);
      if (g.eliminateSum === PAIRS) pass(1);
    };

    /** Starts the next comparison when two cards wait and none is being looked at. */
    const settle = (): void => {
      if (looking || ended()) return;
      state.idX = state.idX.filter((i) => !cards()[i].dispaly);
      if (state.idX.length >= 2) looking = timers.after(LOOK_MS, compare);
    };

    const compare = (): void => {
      looking = undefined;
      const [a, b] = state.idX.splice(0, 2);
      const [first, second] = [cards()[a], cards()[b]];
      // A card taken off by the fewer-cards reward meanwhile is no longer compared;
      // the other one stays selected as the first of the next pair.
      if (first.dispaly || second.dispaly) {
        state.idX.unshift(...[a, b].filter((i) => !cards()[i].dispaly));
      } else if (first.img === second.img) {
        first.dispaly = true;
        second.dispaly = true;
        matched();
      } else {
        regain(a, b);
      }
      settle();
    };

    const flip = (index: number): void => {
      const card = cards()[index];
      if (!card || card.dispaly || ended() || state.preventDispaly) return;
      // A card already waiting stays selected once.
      if (state.idX.includes(index)) return;
      state.idX.push(index);
      turn(index);
      settle();
    };

    const pass = (kind: 0 | 1): void => {
      countdown?.stop();
      looking?.stop();
      looking = undefined;
      state.passDispaly = true;
      if (kind === 1) {
        state.passBgImg = PASS_PICTURE;
        state.passTitle = PASS_TITLE;
        state.grade.eliminateSum = 0;
        state.grade.presentSum += 1;
      } else {
        state.passBgImg = FAIL_PICTURE;
        state.passTitle = FAIL_TITLE;
      }
    };

    const ensure = (): void => {
      const { presentSum } = state.grade;
      state.grade.time = levelLimit(presentSum);
      state.grade.eliminateSum = 0;
      // Refused (the phone's storage is full, which the page says): the window stays,
      // rather than a reload that would drop the level the attempt earned.
      if (!writeJson(persistent, KEY.grade, { presentSum, eliminateSum: 0, time: state.grade.time })) return;
      endExtraSecond(ctx.session, HELP.extra);
      ctx.reload();
    };

    const reduceCard = (): void => {
      const list = cards();
      const card = list[1];
      if (card.dispaly) return;
      const twin = list.findIndex((c, i) => i !== 1 && !c.dispaly && c.img === card.img);
      card.dispaly = true;
      if (twin >= 0) list[twin].dispaly = true;
      matched();
      settle();
    };

    return {
      create() {
        const extraSecond = hasExtraSecond(ctx.session, HELP.extra);
        hintCartoon();
        random();
        const grade = readGrade(persistent, KEY.grade);
        if (grade) state.grade = grade;
        // More time: the level again with one extra second.
        state.grade.time = withExtraSecond(state.grade.time, extraSecond);
      },
      afterDisplay: help.afterDisplay,
      handlers: {
        flip,
        ensure,
        prevent() {},
        ...help.handlers,
      },
    };
  },
};
