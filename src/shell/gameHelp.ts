/**
 * The help of the two games at work (see `allowance.ts` for its rules and its
 * part of a game's state): the blinking bulb, the day's counts renewed as the
 * game starts, the window, and the rewards of the advertisements. A game takes
 * it with `laterHelp`, so it comes after the first frame.
 */
import { adRewards, type AdRewards } from './adRequests';
import {
  BULB,
  BULB_MS,
  endExtraSecond,
  FULL_ALLOWANCE,
  hasExtraSecond,
  MORE_TIME,
  type AllowanceKeys,
  type AllowanceState,
  type HelpHandlers,
  type HelpRules,
  type HelpState,
} from './allowance';
import { readSalvaged, tupleOf, wholeIn } from './salvage';
import type { KeyName } from './keyCatalogue';
import type { ScreenContext } from './screen';
import { json, writeTogether } from './storeWrites';
import { decodeStored, writeJson } from './stores';
import { emptyTimeRecord, isTimeRecordIn, record, stampedOnOrAfter, type TimeRecord } from './timeRecord';

const counts = tupleOf(wholeIn(0, FULL_ALLOWANCE[0]), wholeIn(0, FULL_ALLOWANCE[1]));

interface Allowance {
  /** At creation: reads the counts and stamps, renewing each count whose stamp is of another day. */
  renew(): void;
  /** An offer tapped: asks for an advertisement while the day's count for it lasts. */
  offer(ads: AdRewards<number>, way: number): void;
  /**
   * A watched advertisement asked for `way`: the offer, while its count lasts
   * (the count is spent and stamped); undefined when nothing is due.
   */
  reward(way: number): number | undefined;
  /** Whether this game has the extra second of a more-time reward. */
  extraSecond(): boolean;
  /** The extra second is used up: the next game has none. */
  endExtra(): void;
}

const isWay = (v: unknown): v is number => v === 0 || v === 1;

/** Blinks the help bulb between its two pictures. */
function blinkBulb(state: { helpImg: string }, ctx: ScreenContext): void {
  ctx.timers.every(BULB_MS, () => {
    state.helpImg = state.helpImg === BULB[0] ? BULB[1] : BULB[0];
  });
}

function dailyAllowance<P extends KeyName, T extends KeyName>(
  state: AllowanceState & Record<P, [number, number]> & Record<T, TimeRecord>,
  ctx: ScreenContext,
  keys: AllowanceKeys<P, T>,
): Allowance {
  const { persistent, session } = ctx;
  const pairs: Record<P, [number, number]> = state;
  const stamps: Record<T, TimeRecord> = state;
  const left = (): [number, number] => pairs[keys.pair];
  const store = (): boolean => writeJson(persistent, keys.pair, left());

  return {
    renew() {
      const full: [number, number] = [...FULL_ALLOWANCE];
      pairs[keys.pair] = (readSalvaged(persistent, keys.pair, counts, full) ?? full) as [number, number];
      record(state.nowadays, ctx.now(), 0);
      keys.stamps.forEach((key, i) => {
        const value = decodeStored(persistent, key);
        const stamp = isTimeRecordIn(value, 0) ? value : undefined;
        if (stamp) stamps[key] = stamp;
        // A count spent without its stamp (the stamp was refused, or lost) is renewed
        // as one of another day; a stamp the clock has not reached is today's.
        if (value === null && left()[i] === FULL_ALLOWANCE[i]) return;
        if (!stamp || !stampedOnOrAfter(stamp, 0, state.nowadays, 0)) {
          left()[i] = FULL_ALLOWANCE[i];
          store();
        }
      });
    },
    offer(ads, way) {
      // One request at a time: an offer tapped while one is awaited asks for nothing.
      if (!isWay(way) || state.ads.waiting !== null) return;
      state.adWay = way;
      if (left()[way] > 0) ads.ask(way);
    },
    reward(way) {
      state.adWay = way;
      const pair = left();
      // The day is that of the moment of the reward: past midnight, the new day's
      // count is spent, and stamped (a screen kept open, a reward that came late).
      const now = ctx.now();
      const stampKey = keys.stamps[way];
      if (!stampedOnOrAfter(stamps[stampKey], 0, record(emptyTimeRecord(), now, 0), 0)) pair[way] = FULL_ALLOWANCE[way];
      if (!(pair[way] > 0)) return undefined;
      // The reward first: the extra second is what the reload brings; refused, nothing is granted or spent.
      if (way === MORE_TIME && !session.set(keys.extra, '1')) return undefined;
      const before = [...pair];
      pair[way] = way === MORE_TIME ? pair[way] - 1 : 0;
      const stamped = way !== MORE_TIME || pair[way] === FULL_ALLOWANCE[way] - 1;
      const stamp = stamped ? record(emptyTimeRecord(), now, 0) : undefined;
      // The count and its stamp together; refused, the count stays as stored and the reward stands.
      if (writeTogether(persistent, [...(stamp ? [json(stampKey, stamp)] : []), json(keys.pair, pair)])) {
        if (stamp) stamps[stampKey] = stamp;
      } else {
        pairs[keys.pair] = before as [number, number];
      }
      return way;
    },
    extraSecond: () => hasExtraSecond(session, keys.extra),
    endExtra: () => endExtraSecond(session, keys.extra),
  };
}

export interface GameHelp {
  /**
   * At creation: starts the bulb, renews the day's counts, and tells whether
   * this opening has the extra second of a more-time reward (kept in `add`),
   * which the game adds to its own time.
   */
  create(): boolean;
  /** After the first display: takes the host's rewards. */
  afterDisplay(): void;
  /** The end of a game is confirmed: the next one has no extra second. */
  endExtra(): void;
  handlers: HelpHandlers;
}

/**
 * The help of one game. A watched advertisement closes the window; more time
 * reloads the screen (the next opening has its extra second), the other help
 * is the game's `otherHelp`.
 */
export function gameHelp<P extends KeyName, T extends KeyName>(
  state: HelpState<P, T>,
  ctx: ScreenContext,
  keys: AllowanceKeys<P, T>,
  rules: HelpRules,
): GameHelp {
  const allowance = dailyAllowance(state, ctx, keys);
  const finishAd = (asked: number): void => {
    const way = allowance.reward(asked);
    if (way === undefined) return;
    state.helpDispaly = false;
    if (way === MORE_TIME) ctx.reload();
    else rules.otherHelp();
  };
  const ads = adRewards(state.ads, { valid: isWay, grant: finishAd }, ctx.host);
  return {
    create() {
      blinkBulb(state, ctx);
      allowance.renew();
      const extra = allowance.extraSecond();
      if (extra) state.add = 1;
      return extra;
    },
    afterDisplay() {
      ads.offer();
    },
    endExtra: allowance.endExtra,
    handlers: {
      help() {
        if (rules.canOpen()) state.helpDispaly = true;
      },
      close() {
        state.helpDispaly = false;
      },
      unlock: (way) => allowance.offer(ads, way),
    },
  };
}
