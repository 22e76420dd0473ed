/**
 * The card game's play, which the screen (`card.ts`) fetches as it is created,
 * so it comes after the first frame: the opening on its fixed delays (from the
 * moment this code is in), the turns, the comparisons, the countdown, the end of
 * an attempt and the help with its rewards.
 */
import { gameHelp } from '../shell/gameHelp';
import * as KEY from '../shell/keys';
import type { ScreenContext, Timer } from '../shell/screen';
import { writeJson } from '../shell/storeWrites';
import {
  BANNER_MS,
  FACE_UP,
  FAIL_PICTURE,
  FAIL_TITLE,
  LOOK_MS,
  OPENING_STEP_MS,
  OPENING_TURN_MS,
  PASS_PICTURE,
  PASS_TITLE,
  SHUFFLE_MOVES,
  SHUFFLE_MS,
  STEP,
  TICK_MS,
  TURN_MS,
  type BoardCard,
  type CardHandlers,
  type CardState,
} from './card';
import { HELP, levelLimit, PAIRS } from './records';

export interface CardPlay {
  /** After the first display (or at once, when the code comes later): the help takes the host's rewards. */
  afterDisplay(): void;
  handlers: Omit<CardHandlers, 'prevent'>;
}

/** Starts the opening and the help; the level record is already read. */
export function cardPlay(state: CardState, ctx: ScreenContext): CardPlay {
  const { timers, persistent } = ctx;
  let countdown: Timer | undefined;
  /** The comparison waiting out its look. */
  let looking: Timer | undefined;
  const help = gameHelp(state, ctx, HELP, {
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
    help.endExtra();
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

  help.create();
  hintCartoon();
  random();
  return {
    afterDisplay: help.afterDisplay,
    handlers: { flip, ensure, ...help.handlers },
  };
}
