/**
 * Food collection: the daily gift (100 g), the hourly claim (20 g, one hour of
 * cooldown on the clock) and rewarded advertisements (20 g each, 8 a day); no
 * claim takes the stock past 960 g. The pet is named here too. One design for
 * the cat (raise/get) and the dog (raiseDog/get).
 */
import { adOffers, adRewards, type AdOffers } from '../shell/adRequests';
import type { ScreenDefinition, Timer } from '../shell/screen';
import { bool, fixed, fields, listOf, oneOf, readSalvaged, readTimeRecord, textUpTo, wholeIn } from '../shell/salvage';
import type { KeyName } from '../shell/keyCatalogue';
import { json, writeTogether } from '../shell/storeWrites';
import {
  emptyTimeRecord,
  HOUR,
  intervalEnd,
  record,
  stampedOnOrAfter,
  twoDigits,
  withinInterval,
  type TimeRecord,
} from '../shell/timeRecord';
import {
  AD_REWARD,
  ADS_PER_DAY,
  clipName,
  DAILY_GIFT,
  defaultPetRecord,
  HOURLY_CLAIM,
  petRecordText,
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
  /** The advertisement row's request (there is one kind: food). */
  ads: AdOffers<typeof FOOD>;
  /** What the live region says: the claim a tap just granted, '' for none (an advertisement's reward has its notice). */
  said: string;
}

/** What the advertisement row asks an advertisement for. */
const FOOD = 'food';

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

/** The label a claim button carries with each of its pictures. */
export const CLAIM_LABELS: Readonly<Record<string, string>> = { [CLAIMABLE]: '领取', [CLAIMED]: '已领取' };

const setClaimed = (row: ClaimRow, claimed: boolean): void => {
  row.butBgimg = claimed ? CLAIMED : CLAIMABLE;
  row.getTitle = CLAIM_LABELS[row.butBgimg];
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
    ads: adOffers(),
    said: '',
  }),

  setup(state, ctx, species) {
    const { keys } = species;
    const store = ctx.persistent;
    let countdown: Timer | undefined;

    const rows = (): ClaimRow[] => state.catRedeemList;
    const fits = (grams: number): boolean => state.catData.possess + grams <= STOCK_CAP;
    const storePet = (): boolean => writePetRecord(store, keys.pet, state.catData);
    const readPet = (): PetRecord =>
      readSalvaged(store, keys.pet, salvagePetRecord, defaultPetRecord()) ?? defaultPetRecord();
    /** Spent on the day the screen was opened, or on a day the clock has not reached. */
    const today = (r: TimeRecord): boolean => stampedOnOrAfter(r, 0, state.nowadays, 0);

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

    /** Row 1 now: claimed with its countdown while the cooldown runs, claimable once it is over. */
    const showCooldown = (): boolean => {
      // A clock set back while it runs never makes the cooldown longer than an hour.
      if (cooldownEnd > 0) cooldownEnd = withinInterval(cooldownEnd, HOUR, ctx.now());
      const left = cooldownEnd - ctx.now();
      const row = rows()[1];
      row.display = left >= 0;
      if (row.display) state.waterTime = showtime(left);
      setClaimed(row, row.display);
      return row.display;
    };

    /** Counts the cooldown down once a second while it runs; only one countdown runs. */
    const chilling = (): void => {
      countdown?.stop();
      countdown = showCooldown() ? ctx.timers.every(1000, () => showCooldown() || countdown?.stop()) : undefined;
    };

    /** What the stores hold of this screen, taken as a copy and put back when a write is refused. */
    const HELD = ['catData', 'catRedeemList', 'catAdDegree', 'daysDate', 'omniHoraDate', 'adViewDate'] as const;
    type Held = Pick<GetState, (typeof HELD)[number]> & { cooldownEnd: number };
    const held = (): string => JSON.stringify({ ...Object.fromEntries(HELD.map((k) => [k, state[k]])), cooldownEnd });
    const putBack = (text: string): void => {
      const copy = JSON.parse(text) as Held;
      Object.assign(state, Object.fromEntries(HELD.map((k) => [k, copy[k]])));
      cooldownEnd = copy.cooldownEnd;
    };

    /**
     * Makes `change` and stores what it changed, the reward first: all of it, or,
     * when the phone refuses a write, none, and the screen shows again what is stored.
     */
    const keep = (change: () => void, writes: () => (readonly [KeyName, string])[]): boolean => {
      const before = held();
      change();
      if (writeTogether(store, [[keys.pet, petRecordText(state.catData)], ...writes()])) return true;
      putBack(before);
      return false;
    };

    const finishAd = (): void => {
      // The day's count is that of the moment of the reward: a screen left open past
      // midnight starts the new day's eight, and the new day gets its stamp.
      if (!stampedOnOrAfter(state.adViewDate, 0, record(emptyTimeRecord(), ctx.now(), 0), 0))
        state.catAdDegree = ADS_PER_DAY;
      // Each reward checks the allowance again when it arrives: the stock or the day's
      // count may have moved since the request (another page, a page built again).
      if (state.catAdDegree <= 0 || !fits(AD_REWARD)) return;
      let first = false;
      const kept = keep(
        () => {
          state.catAdDegree -= 1;
          state.catData.possess += AD_REWARD;
          first = state.catAdDegree === ADS_PER_DAY - 1;
          if (first) record(state.adViewDate, ctx.now(), 0);
        },
        () => [...(first ? [json(keys.adViewDate, state.adViewDate)] : []), [keys.adDegree, String(state.catAdDegree)]],
      );
      if (kept) state.hintDispaly = true;
    };
    const ads = adRewards(state.ads, { valid: (v): v is typeof FOOD => v === FOOD, grant: finishAd }, ctx.host);
    const unlock = (): void => void ads.ask(FOOD);
    const granted = (grams: number): void => {
      state.said = `已领取${grams}g${species.foodWord}，现有${state.catData.possess}g`;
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
        cooldownEnd = stamp ? intervalEnd(stamp, 0, HOUR, ctx.now()) : 0;
        showCooldown();
      },
      afterDisplay() {
        state.height = ctx.viewportHeight();
        chilling();
        ads.offer();
      },
      reread() {
        // Another page (the home, fed since) may have written the record: take it before writing it back.
        this.create?.();
        chilling();
      },
      handlers: {
        getFood(row) {
          state.said = '';
          let stamp: KeyName | undefined;
          let grams = 0;
          const kept = keep(
            () => {
              if (row === 0 && canClaim(state, 0)) {
                setClaimed(rows()[0], true);
                state.catData.possess += DAILY_GIFT;
                record(state.daysDate, ctx.now(), 0);
                stamp = keys.daysDate;
                grams = DAILY_GIFT;
              } else if (row === 1 && canClaim(state, 1)) {
                setClaimed(rows()[1], true);
                state.catData.possess += HOURLY_CLAIM;
                record(state.omniHoraDate, ctx.now(), 0);
                // An hour from the moment of the claim, whatever local time its record names.
                cooldownEnd = ctx.now() + HOUR;
                stamp = keys.omniHoraDate;
                grams = HOURLY_CLAIM;
              } else if (row === 2 && canClaim(state, 2)) {
                unlock();
              }
            },
            () => [
              ...(stamp ? [json(stamp, stamp === keys.daysDate ? state.daysDate : state.omniHoraDate)] : []),
              json(keys.redeemList, state.catRedeemList),
            ],
          );
          if (kept && grams > 0) granted(grams);
          if (row === 1) chilling();
        },
        open() {
          state.concealDispaly = true;
        },
        rename(text) {
          state.catData.catName = clipName(text);
        },
        confirm() {
          state.concealDispaly = false;
          // Refused: the name stays the stored one.
          if (!storePet()) state.catData = readPet();
        },
        shut() {
          state.concealDispaly = false;
          state.catData = readPet();
        },
        adShut() {
          state.hintDispaly = false;
        },
      },
    };
  },
};
