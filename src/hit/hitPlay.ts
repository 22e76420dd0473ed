/**
 * The find game's play, which the screen (`hit.ts`) fetches as it is created,
 * so it comes after the first frame: the prompt's delays (from the moment this
 * code is in), the refills, the countdown, the taps' scores, the end of a game
 * and the help with its rewards.
 */
import { gameHelp } from '../shell/gameHelp';
import * as KEY from '../shell/keys';
import type { ScreenContext, Timer } from '../shell/screen';
import { writeJson } from '../shell/storeWrites';
import {
  BOMB,
  CONTENTS,
  DRAW,
  EMPTY,
  GO,
  PROMPT_MS,
  PULSE_MS,
  PULSE_PX,
  SCORE_PX,
  TICK_MS,
  type HitHandlers,
  type HitState,
} from './hit';
import { GAME_SECONDS, HELP } from './records';

export interface HitPlay {
  /** After the first display (or at once, when the code comes later): the help takes the host's rewards. */
  afterDisplay(): void;
  handlers: HitHandlers;
}

/** Runs the prompt on to play, with the help; the game record is already read. */
export function hitPlay(state: HitState, ctx: ScreenContext): HitPlay {
  const { timers, persistent } = ctx;
  /** The refill timer. */
  let timing: Timer | undefined;
  let countdown: Timer | undefined;
  const help = gameHelp(state, ctx, HELP, {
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

  /** The prompt, "准备" since creation: "开始" a second later, play a second after that. */
  const begin = (): void => {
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

  help.create();
  begin();
  return {
    afterDisplay: help.afterDisplay,
    handlers: {
      hit,
      ensure() {
        help.endExtra();
        ctx.reload();
      },
      ...help.handlers,
    },
  };
}
