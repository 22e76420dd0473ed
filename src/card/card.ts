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
  hasExtraSecond,
  helpDefaults,
  withExtraSecond,
  type HelpHandlers,
  type HelpState,
} from '../shell/allowance';
import * as KEY from '../shell/keys';
import type { ScreenDefinition } from '../shell/screen';
import type { CardPlay } from './cardPlay';
import { defaultGrade, HELP, readGrade, type Grade } from './records';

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
/** How long the screen waits to fetch its play's code again, should it fail to come. */
export const RETRY_MS = 1000;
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
    /** The play (`cardPlay.ts`), once its code is in. */
    let play: CardPlay | undefined;
    let displayed = false;
    // A fetch that fails is tried again a moment later.
    const fetchPlay = (): void =>
      ctx.load(
        import('./cardPlay'),
        ({ cardPlay }) => {
          play = cardPlay(state, ctx);
          if (displayed) play.afterDisplay();
        },
        () => void ctx.timers.after(RETRY_MS, fetchPlay),
      );
    return {
      create() {
        const grade = readGrade(ctx.persistent, KEY.grade);
        if (grade) state.grade = grade;
        // More time: the level again with one extra second.
        state.grade.time = withExtraSecond(state.grade.time, hasExtraSecond(ctx.session, HELP.extra));
        fetchPlay();
      },
      afterDisplay() {
        displayed = true;
        play?.afterDisplay();
      },
      // Every control that calls these shows only once the play has begun: the board and the
      // help button after the banner, the windows when the play opens them.
      handlers: {
        flip: (index) => play?.handlers.flip(index),
        ensure: () => play?.handlers.ensure(),
        prevent() {},
        help: () => play?.handlers.help(),
        close: () => play?.handlers.close(),
        unlock: (way) => play?.handlers.unlock(way),
      },
    };
  },
};
