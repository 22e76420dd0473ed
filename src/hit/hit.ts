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
import { defaultSeek, GAME_SECONDS, HELP, readSeek, type Seek } from './records';

export { BULB, HELP };

export const PROMPT_MS = 1000;
export const TICK_MS = 1000;
export const PULSE_MS = 500;
export const SCORE_PX = 55;
export const PULSE_PX = 53;
export const HOLES = 9;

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
    const { timers, persistent } = ctx;
    /** The refill timer. */
    let timing: Timer | undefined;
    let countdown: Timer | undefined;
    // The help's code comes after the first frame (see `laterHelp`).
    const help = laterHelp(state, ctx, HELP, () => import('../shell/gameHelp'), {
      canOpen: () => !state.dispaly,
      otherHelp: () => defuse(),
    });

    const shown = (picture: string): string => (state.defused && picture === BOMB ? EMPTY : picture);

    const random = (): void => {
      timing = timers.every(TICK_MS, () => {
        state.imgList = state.imgList.map(() => shown(DRAW[Math.floor(ctx.random() * DRAW.length)]));
      });
    };

    const arrival = (): void => {
      countdown = timers.every(TICK_MS, () => {
        const seek = state.seek;
        if (seek.time > 0) seek.time -= 1;
        if (seek.time > 0) return;
        countdown?.stop();
        timing?.stop();
        seek.continuous = Math.max(0, ...state.doubleHit);
        state.passDispaly = true;
        seek.time = GAME_SECONDS;
        const best = seek.record;
        if (seek.record === 0 || state.score > seek.record) seek.record = state.score;
        // Refused (the phone's storage is full): the best shown is the stored one.
        if (!writeJson(persistent, KEY.seek, { record: seek.record, continuous: seek.continuous, time: GAME_SECONDS }))
          seek.record = best;
      });
    };

    const begin = (): void => {
      state.title = READY;
      state.dispaly = true;
      timers.after(PROMPT_MS, () => {
        state.title = GO;
        timers.after(PROMPT_MS, () => {
          state.dispaly = false;
          random();
          arrival();
        });
      });
    };

    const effect = (): void => {
      state.fontSize = SCORE_PX;
      const pulse = timers.every(PULSE_MS, () => {
        if (state.fontSize === PULSE_PX) {
          state.fontSize = SCORE_PX;
          pulse.stop();
        } else {
          state.fontSize = PULSE_PX;
        }
      });
    };

    const hit = (index: number): void => {
      if (state.dispaly || state.passDispaly) return;
      const content = CONTENTS[state.imgList[index]];
      if (!content || content.points === 0) return;
      state.score += content.points;
      const runs = state.doubleHit;
      if (content.points > 0) runs[runs.length - 1] += 1;
      else runs.push(0);
      effect();
    };

    const defuse = (): void => {
      state.defused = true;
      if (!state.passDispaly) state.imgList = state.imgList.map(shown);
    };

    return {
      create() {
        const extraSecond = hasExtraSecond(ctx.session, HELP.extra);
        begin();
        const seek = readSeek(persistent, KEY.seek);
        if (seek) state.seek = seek;
        // More time: a new game with one extra second.
        state.seek.time = withExtraSecond(state.seek.time, extraSecond);
      },
      afterDisplay: help.afterDisplay,
      handlers: {
        hit,
        ensure() {
          endExtraSecond(ctx.session, HELP.extra);
          ctx.reload();
        },
        ...help.handlers,
      },
    };
  },
};
