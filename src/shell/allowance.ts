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
 * the session flag of the extra second), and wires `gameHelp` (`gameHelp.ts`,
 * which its play code takes, after the first frame) into its screen with its
 * own rules: when the window may open, and what the other help does. Its view
 * shows `GameHelp` (src/ui).
 */
import type { AdOffers } from './adRequests';
import type { EarlyText } from './earlyParts';
import type { GameHelp, gameHelp } from './gameHelp';
import type { KeyName } from './keyCatalogue';
import type { ScreenContext } from './screen';
import type { TextStore } from './stores';
import { emptyTimeRecord, type TimeRecord } from './timeRecord';

/** Whether the session's flag `key` gives the next game its extra second. */
export const hasExtraSecond = (session: TextStore, key: KeyName): boolean => session.get(key) === '1';

/** The extra second is used up: the next game has none. */
export const endExtraSecond = (session: TextStore, key: KeyName): boolean => session.set(key, '0');

/** A game's seconds, with the extra second of a more-time reward when it has one. */
export const withExtraSecond = (seconds: number, extra: boolean): number => (extra ? seconds + 1 : seconds);

/**
 * A game's seconds as its first frame shows them from the stores (`earlyParts.ts`):
 * in the header's chip and in words for a screen reader, the stored record's
 * `time` with the extra second of a more-time reward. `field` is the state field
 * the view shows the record under; `intact` gives it as it stands, or undefined.
 */
export function earlySeconds(
  field: string,
  intact: (persistent: TextStore) => { time: number } | undefined,
  extra: KeyName,
): EarlyText[] {
  const read: EarlyText['read'] = ({ persistent, session }) => {
    const record = intact(persistent);
    return record && [withExtraSecond(record.time, hasExtraSecond(session, extra))];
  };
  return [
    { selector: '[data-testid="time"] > span', shows: [[field, 'time']], read },
    { selector: '.bar > .visually-hidden', shows: [[field, 'time']], read },
  ];
}

export const MORE_TIME = 0;
/** Full counts of a day: [more time, the other help]. */
export const FULL_ALLOWANCE: readonly [number, number] = [4, 1];
export const BULB: readonly [string, string] = ['img/icon1.png', 'img/icon2.png'];
export const BULB_MS = 700;
/** How long a game waits to fetch its help's code again, should it fail to come. */
export const RETRY_MS = 1000;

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
    ads: { waiting: null, note: '' },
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

/**
 * The help of one game, whose code (`gameHelp.ts`, given as `load`) is fetched as
 * the game is built, so it comes after the first frame: it starts the bulb and
 * renews the day's counts when it comes. Until then the window cannot open, and
 * a tap on the help (only the button shows, after the game's opening) waits for
 * it: taps act in their order, once each, when it has come. The host's calls that
 * come before it are kept for it (`host.ts`). A fetch that fails is tried again.
 */
export function laterHelp<P extends KeyName, T extends KeyName>(
  state: HelpState<P, T>,
  ctx: ScreenContext,
  keys: AllowanceKeys<P, T>,
  load: () => Promise<{ gameHelp: typeof gameHelp }>,
  rules: HelpRules,
): { afterDisplay(): void; handlers: HelpHandlers } {
  let help: GameHelp | undefined;
  let displayed = false;
  const waiting: ((help: GameHelp) => void)[] = [];
  const use = (act: (help: GameHelp) => void): void => {
    if (help) act(help);
    else waiting.push(act);
  };
  const fetch = (): void =>
    ctx.load(
      load(),
      (module) => {
        help = module.gameHelp(state, ctx, keys, rules);
        help.create();
        if (displayed) help.afterDisplay();
        for (const act of waiting.splice(0)) act(help);
      },
      () => void ctx.timers.after(RETRY_MS, fetch),
    );
  fetch();
  return {
    afterDisplay() {
      displayed = true;
      help?.afterDisplay();
    },
    handlers: {
      help: () => use((h) => h.handlers.help()),
      close: () => use((h) => h.handlers.close()),
      unlock: (way) => use((h) => h.handlers.unlock(way)),
    },
  };
}
