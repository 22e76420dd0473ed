/**
 * Find cats and dogs: nine holes are refilled at random every second with
 * animals, bombs or nothing; tapping an animal scores 10 or 20 points, a bomb
 * costs 100, and a game lasts 30 seconds. The best score is kept, with the
 * longest run of animal hits of the last game. Two rewarded advertisements help:
 * more time (a new game of 31 seconds, four a day) and fewer bombs (from then on
 * in this game every bomb a refill draws is defused, shown as an empty hole;
 * once a day).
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
import type { HitPlay } from './hitPlay';
import { defaultSeek, HELP, readSeek, type Seek } from './records';

export { BULB, HELP };

export const PROMPT_MS = 1000;
export const TICK_MS = 1000;
export const PULSE_MS = 500;
export const SCORE_PX = 55;
export const PULSE_PX = 53;
export const HOLES = 9;
/** How long the screen waits to fetch its play's code again, should it fail to come. */
export const RETRY_MS = 1000;

export const EMPTY = 'img/img0.png';
export const BOMB = 'img/img5.png';
export const READY = '准备';
export const GO = '开始';

/** What a refill draws from, each with the same chance. */
export const DRAW: readonly string[] = ['img/img1.png', 'img/img2.png', 'img/img3.png', 'img/img4.png', BOMB, EMPTY];

/** Each picture a hole can show: its points and what a screen reader says. */
export const CONTENTS: Readonly<Record<string, { points: number; name: string }>> = {
  'img/img1.png': { points: 20, name: '橘猫' },
  'img/img2.png': { points: 10, name: '小猎犬' },
  'img/img3.png': { points: 20, name: '黑猫' },
  'img/img4.png': { points: 10, name: '斑点狗' },
  [BOMB]: { points: -100, name: '炸弹' },
  [EMPTY]: { points: 0, name: '空洞' },
};

export interface HitState extends HelpState<typeof HELP.pair, (typeof HELP.stamps)[number]> {
  seek: Seek;
  /** The nine holes' pictures, in board order. */
  imgList: string[];
  score: number;
  /** Runs of animal hits; a bomb starts a new one. */
  doubleHit: number[];
  /** Text of the start prompt. */
  title: string;
  /** The start prompt is shown. */
  dispaly: boolean;
  passDispaly: boolean;
  /** Size of the score text in px; pulses to 53 at a scoring tap. */
  fontSize: number;
  /** The fewer-bombs reward holds for the rest of this game. */
  defused: boolean;
}

/** `unlock`'s offers: 0 more time, 1 fewer bombs. */
export interface HitHandlers extends HelpHandlers {
  /** A tap on the hole at a board position; scored by what it shows now. */
  hit(index: number): void;
  /** The confirm button of the end window. */
  ensure(): void;
}

export const hitScreen: ScreenDefinition<HitState, HitHandlers> = {
  defaults: () => ({
    seek: defaultSeek(),
    imgList: Array.from({ length: HOLES }, () => EMPTY),
    score: 0,
    doubleHit: [0],
    title: '',
    dispaly: false,
    passDispaly: false,
    ...helpDefaults(HELP),
    fontSize: SCORE_PX,
    defused: false,
  }),

  setup(state, ctx) {
    /** The play (`hitPlay.ts`), once its code is in. */
    let play: HitPlay | undefined;
    let displayed = false;
    // A fetch that fails is tried again a moment later.
    const fetchPlay = (): void =>
      ctx.load(
        import('./hitPlay'),
        ({ hitPlay }) => {
          play = hitPlay(state, ctx);
          if (displayed) play.afterDisplay();
        },
        () => void ctx.timers.after(RETRY_MS, fetchPlay),
      );
    return {
      create() {
        // The prompt shows from the first live frame, so the help button never shows before it.
        state.title = READY;
        state.dispaly = true;
        const seek = readSeek(ctx.persistent, KEY.seek);
        if (seek) state.seek = seek;
        // More time: a new game with one extra second.
        state.seek.time = withExtraSecond(state.seek.time, hasExtraSecond(ctx.session, HELP.extra));
        fetchPlay();
      },
      afterDisplay() {
        displayed = true;
        play?.afterDisplay();
      },
      // A hole's tap counts only once the play has begun (the prompt covers the holes until
      // then), and every other control shows only once the play shows it.
      handlers: {
        hit: (index) => play?.handlers.hit(index),
        ensure: () => play?.handlers.ensure(),
        help: () => play?.handlers.help(),
        close: () => play?.handlers.close(),
        unlock: (way) => play?.handlers.unlock(way),
      },
    };
  },
};
