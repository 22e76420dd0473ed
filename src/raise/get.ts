/**
 * Food collection: the daily gift (100 g), the hourly claim (20 g, one hour of
 * cooldown on the clock) and rewarded advertisements (20 g each, 8 a day); no
 * claim takes the stock past 960 g. The pet is named here too. One design for
 * the cat (raise/get) and the dog (raiseDog/get).
 */
import type { ScreenDefinition, Timer } from '../shell/screen';
import { bool, fixed, fields, listOf, oneOf, readSalvaged, readTimeRecord, textUpTo, wholeIn } from '../shell/salvage';
import { writeCount, writeJson } from '../shell/stores';
import { dayStamp, emptyTimeRecord, HOUR, record, timestamp, twoDigits, type TimeRecord } from '../shell/timeRecord';
import {
  AD_REWARD,
  ADS_PER_DAY,
  clipName,
  DAILY_GIFT,
  defaultPetRecord,
  HOURLY_CLAIM,
  salvagePetRecord,
  STOCK_CAP,
  writePetRecord,
  type PetRecord,
} from './records';
import type { PetSpecies } from './species';

export const CLAIMABLE = 'img/button2.png';
export const CLAIMED = 'img/button1.png';
/** A claim button's pictures, the only ones a stored row may name. */
export const CLAIM_PICTURES = [CLAIMABLE, CLAIMED];

export interface ClaimRow {
  img: string;
  title: string;
  subhead: string;
  butBgimg: string;
  getTitle: string;
  /** The cooldown countdown is shown beside the title. */
  display: boolean;
}

/** Stored claim rows, row by row and field by field; a row's icon is always its own. */
const salvageClaimRows = listOf<ClaimRow>(
  fields<ClaimRow>({
    img: fixed(),
    title: textUpTo(40),
    subhead: textUpTo(40),
    butBgimg: oneOf(CLAIM_PICTURES),
    getTitle: oneOf(['领取', '已领取']),
    display: bool,
  }),
);

export function claimRows(species: PetSpecies): ClaimRow[] {
  const row = (img: string, title: string, subhead: string): ClaimRow => ({
    img,
    title,
    subhead,
    butBgimg: CLAIMABLE,
    getTitle: '领取',
    display: false,
  });
  return [
    row('img/icon10.png', '每日赠送', `每天都会赠送${DAILY_GIFT}g${species.foodWord}`),
    row('img/icon11.png', '冷却领取', `每小时可领取${HOURLY_CLAIM}g`),
    row('img/icon12.png', '观看广告赠送', `每天可看${ADS_PER_DAY}次广告，${AD_REWARD}g/次`),
  ];
}

/** Remaining time as hh:mm:ss, each part whole and two digits. */
export function showtime(ms: number): string {
  const part = (unit: number, mod: number): string => twoDigits(Math.floor(ms / unit) % mod);
  return [part(HOUR, 24), part(60_000, 60), part(1000, 60)].join(':');
}

export interface GetState {
  catData: PetRecord;
  catRedeemList: ClaimRow[];
  catAdDegree: number;
  daysDate: TimeRecord;
  omniHoraDate: TimeRecord;
  adViewDate: TimeRecord;
  nowadays: TimeRecord;
  waterTime: string;
  concealDispaly: boolean;
  hintDispaly: boolean;
  /** Height of the visible area, for the cover behind the naming dialog. */
  height: number;
}

export interface GetHandlers {
  /** Claim row 0, 1 or 2. */
  getFood(row: number): void;
  /** The pencil: shows the naming dialog. */
  open(): void;
  /** The text field: the name as typed (committed text). */
  rename(text: string): void;
  confirm(): void;
  shut(): void;
  /** Hides the reward notice. */
  adShut(): void;
}

/** What claim row `row` would add. */
const ROW_GRAMS = [DAILY_GIFT, HOURLY_CLAIM, AD_REWARD];

/**
 * Whether a tap on claim row `row` would do something now: the row is claimable, its
 * amount fits under the stock cap, and for the advertisements one is left today. A row
 * that cannot act is shown as unavailable; its tap still does nothing and says nothing.
 */
export function canClaim(state: GetState, row: number): boolean {
  const claimRow = state.catRedeemList[row];
  if (!claimRow || claimRow.butBgimg !== CLAIMABLE) return false;
  if (state.catData.possess + ROW_GRAMS[row] > STOCK_CAP) return false;
  return row !== 2 || state.catAdDegree > 0;
}

const setClaimed = (row: ClaimRow, claimed: boolean): void => {
  row.butBgimg = claimed ? CLAIMED : CLAIMABLE;
  row.getTitle = claimed ? '已领取' : '领取';
};

export const getScreen: ScreenDefinition<GetState, GetHandlers, PetSpecies> = {
  defaults: (species) => ({
    catData: defaultPetRecord(),
    catRedeemList: claimRows(species),
    catAdDegree: ADS_PER_DAY,
    daysDate: emptyTimeRecord(),
    omniHoraDate: emptyTimeRecord(),
    adViewDate: emptyTimeRecord(),
    nowadays: emptyTimeRecord(),
    waterTime: '',
    concealDispaly: false,
    hintDispaly: false,
    height: 0,
  }),

  setup(state, ctx, species) {
    const { keys } = species;
    const store = ctx.persistent;
    let countdown: Timer | undefined;

    const rows = (): ClaimRow[] => state.catRedeemList;
    const fits = (grams: number): boolean => state.catData.possess + grams <= STOCK_CAP;
    const storePet = (): void => writePetRecord(store, keys.pet, state.catData);
    const today = (r: TimeRecord): boolean => dayStamp(r, 0) === dayStamp(state.nowadays, 0);

    const days = (): void => {
      const stamp = readTimeRecord(store, keys.daysDate, 0);
      // No gift known (or its record is damaged): the gift is there to claim.
      if (stamp) state.daysDate = stamp;
      setClaimed(rows()[0], !!stamp && today(stamp));
    };

    const adDate = (): void => {
      const stamp = readTimeRecord(store, keys.adViewDate, 0);
      if (!stamp) return;
      state.adViewDate = stamp;
      if (today(stamp)) {
        state.catAdDegree =
          readSalvaged(store, keys.adDegree, wholeIn(0, ADS_PER_DAY), state.catAdDegree) ?? state.catAdDegree;
      } else {
        state.catAdDegree = ADS_PER_DAY;
      }
    };

    // The hourly claim's cooldown ends here (0: none runs). The row is shown as the
    // clock has it from the first frame on, and then once a second while it runs.
    let cooldownEnd = 0;

    /**
     * When the cooldown of an hourly claim made at `stamp` ends: an hour on. None
     * without a claim (or with a damaged record), nor for one stamped in the future:
     * the clock was set back, and the claim must not stay locked past the moment it
     * is right again.
     */
    const cooldownAfter = (stamp: TimeRecord | undefined): number => {
      const start = stamp ? timestamp(stamp, 0) : Infinity;
      return start <= ctx.now() ? start + HOUR : 0;
    };

    /** Row 1 now: the countdown while the cooldown runs, claimable again once it is over. */
    const showCooldown = (): boolean => {
      const left = cooldownEnd - ctx.now();
      const row = rows()[1];
      row.display = left >= 0;
      if (row.display) state.waterTime = showtime(left);
      else setClaimed(row, false);
      return row.display;
    };

    /** Counts the cooldown down once a second while it runs; only one countdown runs. */
    const chilling = (): void => {
      countdown?.stop();
      countdown = showCooldown() ? ctx.timers.every(1000, () => showCooldown() || countdown?.stop()) : undefined;
    };

    const unlock = (): void => ctx.host.showAd();

    const finishAd = (): void => {
      // Each reward checks the allowance again when it arrives: two requests made
      // before the first advertisement showed never earn past the day's count or
      // the stock cap.
      if (state.catAdDegree <= 0 || !fits(AD_REWARD)) return;
      state.catAdDegree -= 1;
      state.catData.possess += AD_REWARD;
      state.hintDispaly = true;
      storePet();
      writeCount(store, keys.adDegree, state.catAdDegree);
      if (state.catAdDegree === ADS_PER_DAY - 1)
        writeJson(store, keys.adViewDate, record(state.adViewDate, ctx.now(), 0));
    };

    return {
      create() {
        const pet = readSalvaged(store, keys.pet, salvagePetRecord, defaultPetRecord());
        if (pet) state.catData = pet;
        const stored = readSalvaged(store, keys.redeemList, salvageClaimRows, state.catRedeemList);
        if (stored) state.catRedeemList = stored;
        record(state.nowadays, ctx.now(), 0);
        days();
        adDate();
        const stamp = readTimeRecord(store, keys.omniHoraDate, 0);
        if (stamp) state.omniHoraDate = stamp;
        cooldownEnd = cooldownAfter(stamp);
        showCooldown();
      },
      afterDisplay() {
        state.height = ctx.viewportHeight();
        chilling();
        ctx.host.offerRewards(finishAd);
      },
      handlers: {
        getFood(row) {
          if (row === 0 && canClaim(state, 0)) {
            setClaimed(rows()[0], true);
            state.catData.possess += DAILY_GIFT;
            writeJson(store, keys.daysDate, record(state.daysDate, ctx.now(), 0));
          } else if (row === 1 && canClaim(state, 1)) {
            setClaimed(rows()[1], true);
            state.catData.possess += HOURLY_CLAIM;
            writeJson(store, keys.omniHoraDate, record(state.omniHoraDate, ctx.now(), 0));
            cooldownEnd = cooldownAfter(state.omniHoraDate);
            chilling();
          } else if (row === 2 && canClaim(state, 2)) {
            unlock();
          }
          writeJson(store, keys.redeemList, state.catRedeemList);
          storePet();
        },
        open() {
          state.concealDispaly = true;
        },
        rename(text) {
          state.catData.catName = clipName(text);
        },
        confirm() {
          state.concealDispaly = false;
          storePet();
        },
        shut() {
          state.concealDispaly = false;
          state.catData = readSalvaged(store, keys.pet, salvagePetRecord, defaultPetRecord()) ?? defaultPetRecord();
        },
        adShut() {
          state.hintDispaly = false;
        },
      },
    };
  },
};
