/**
 * The help of the two games: a blinking bulb opens a window with two offers,
 * each paid for by a rewarded advertisement. A day allows four of the first
 * (more time: the game starts again with one extra second) and one of the
 * second (the other help: a pair removed, the bombs defused). The counts left
 * are stored as a pair, [more time, the other help], with two stamps: the first
 * more-time reward of the day and the last reward of the other help. When a
 * count's stamp is of an earlier day (or past reading), or a spent count has no
 * stamp, the count comes back full as the game opens; a stamp of a day the clock
 * has not reached is today's. A reward spends the count of the day it comes on,
 * and the count and its stamp are stored together or not at all.
 *
 * A game keeps the pair and the stamps in its state under the names of their
 * keys (`helpDefaults`), gives the keys (the pair's, the two stamps' and that of
 * the session flag of the extra second), and wires `gameHelp` into its screen
 * with its own rules: when the window may open, and what the other help does.
 * Its view shows `GameHelp` (src/ui).
 */
import { adOffers, type AdOffers, type AdRewards } from './adRequests';
import { decodeStored, readSalvaged, tupleOf, wholeIn } from './salvage';
import type { KeyName } from './keyCatalogue';
import type { ScreenContext } from './screen';
import { json, writeJson, writeTogether, type TextStore } from './stores';
import { emptyTimeRecord, isTimeRecordIn, record, stampedOnOrAfter, type TimeRecord } from './timeRecord';

/** Whether the session's flag `key` gives the next game its extra second. */
export const hasExtraSecond = (session: TextStore, key: KeyName): boolean => session.get(key) === '1';

/** A game's seconds, with the extra second of a more-time reward when it has one. */
export const withExtraSecond = (seconds: number, extra: boolean): number => (extra ? seconds + 1 : seconds);

export const MORE_TIME = 0;
/** Full counts of a day: [more time, the other help]. */
export const FULL_ALLOWANCE: readonly [number, number] = [4, 1];
export const BULB: readonly [string, string] = ['img/icon1.png', 'img/icon2.png'];
export const BULB_MS = 700;

const counts = tupleOf(wholeIn(0, FULL_ALLOWANCE[0]), wholeIn(0, FULL_ALLOWANCE[1]));

export interface AllowanceKeys<P extends KeyName, T extends KeyName> {
  pair: P;
  stamps: readonly [T, T];
  /** Session key: "1" when the next game gets one extra second, else "0". */
  extra: KeyName;
}

export interface AllowanceState {
  /** The offer last tapped: 0 more time, 1 the other help. */
  adWay: number;
  /** Today, taken once at creation. */
  nowadays: TimeRecord;
  /** The offer asked for, while its advertisement is awaited. */
  ads: AdOffers<number>;
}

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
    endExtra: () => session.set(keys.extra, '0'),
  };
}

/** What a game's state holds of its help: the pair and the stamps under the names of their keys. */
export type HelpState<P extends KeyName, T extends KeyName> = AllowanceState & {
  /** The help window is open. */
  helpDispaly: boolean;
  /** The bulb's picture, one of `BULB`. */
  helpImg: string;
  /** 1 when this opening got the extra second of a more-time reward. */
  add: number;
} & Record<P, [number, number]> &
  Record<T, TimeRecord>;

/** The help's part of a game's defaults: window closed, counts full, no stamps, no extra second. */
export function helpDefaults<P extends KeyName, T extends KeyName>(keys: AllowanceKeys<P, T>): HelpState<P, T> {
  return {
    helpDispaly: false,
    helpImg: BULB[0],
    adWay: MORE_TIME,
    [keys.pair]: [...FULL_ALLOWANCE],
    [keys.stamps[0]]: emptyTimeRecord(),
    [keys.stamps[1]]: emptyTimeRecord(),
    add: 0,
    nowadays: emptyTimeRecord(),
    ads: adOffers(),
  } as unknown as HelpState<P, T>;
}

/** A game's own rules for its help. */
export interface HelpRules {
  /** Whether a tap on the help button opens the window now. */
  canOpen(): boolean;
  /** The reward of the other help (the more-time reward is the same in both games: a reload). */
  otherHelp(): void;
}

export interface HelpHandlers {
  /** The help button: opens the window when the game allows it. */
  help(): void;
  close(): void;
  /** An offer of the help window: 0 more time, 1 the other help. */
  unlock(way: number): void;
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
  const ads = ctx.host.rewards(state.ads, { valid: isWay, grant: finishAd });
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
