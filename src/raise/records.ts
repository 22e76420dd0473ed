/**
 * The pet's stored records: its `PetRecord` (name, stock, hearts, lifetime total,
 * bowl, meal flag) and its outfit `DressRecord`. Both are written whole, with
 * their fields in the order of the defaults below. Also the amounts the screens
 * apply, here so that the guide, which states them, takes no screen's code.
 */
import { bool, fields, oneOf, wholeIn, type Salvage } from '../shell/salvage';
import type { KeyName } from '../shell/keyCatalogue';
import type { TextStore } from '../shell/stores';
import { MINUTE } from '../shell/timeRecord';

export const EMPTY_BOWL = 'img/img1.png';
export const FULL_BOWL = 'img/img2.png';
/** The most food a claim may bring the stock to, in grams. */
export const STOCK_CAP = 960;
export const MEAL = 240;
/** How long a meal lasts. */
export const MEAL_MS = 30 * MINUTE;
/** Grams of food the food screen grants: the day's gift, the hourly claim, an advertisement's reward. */
export const DAILY_GIFT = 100;
export const HOURLY_CLAIM = 20;
export const AD_REWARD = 20;
/** Advertisements rewarded per day. */
export const ADS_PER_DAY = 8;

export interface PetRecord {
  catName: string;
  possess: number;
  /** Hearts: the number 0 until the home screen first stores the record, then its decimal text. */
  mind: number | string;
  accumulate: number;
  foddImg: string;
  foodDisplay: boolean;
}

export function defaultPetRecord(): PetRecord {
  return { catName: '未命名', possess: 0, mind: 0, accumulate: 0, foddImg: EMPTY_BOWL, foodDisplay: false };
}

/** The longest name, in whole characters. */
export const NAME_LENGTH = 4;

/** The first `NAME_LENGTH` characters of a typed name (whole characters, not code units). */
export function clipName(text: string): string {
  return Array.from(text).slice(0, NAME_LENGTH).join('');
}

/** The most a lifetime total can hold and still count exactly. */
const MAX_TOTAL = Number.MAX_SAFE_INTEGER;

/**
 * A stored pet record, field by field: a name is text (clipped to its length),
 * the stock a whole number of grams up to the cap, the lifetime total a whole
 * number, the bowl one of its two pictures.
 */
export const salvagePetRecord: Salvage<PetRecord> = fields<PetRecord>({
  catName: (v, fallback) => (typeof v === 'string' ? clipName(v) : fallback),
  possess: wholeIn(0, STOCK_CAP),
  mind: (v, fallback) =>
    (Number.isSafeInteger(v) && (v as number) >= 0) || (typeof v === 'string' && /^\d{1,16}$/.test(v))
      ? (v as number | string)
      : fallback,
  accumulate: wholeIn(0, MAX_TOTAL),
  foddImg: oneOf([EMPTY_BOWL, FULL_BOWL]),
  foodDisplay: bool,
});

/** The record's stored text: whole, fields in the order of the defaults whatever order the object has. */
export function petRecordText(r: PetRecord): string {
  const { catName, possess, mind, accumulate, foddImg, foodDisplay } = r;
  return JSON.stringify({ catName, possess, mind, accumulate, foddImg, foodDisplay });
}

/** Stores the record whole under `key`; false when the device refused it. */
export function writePetRecord(store: TextStore, key: KeyName, r: PetRecord): boolean {
  return store.set(key, petRecordText(r));
}

export interface DressRecord {
  capImg: string;
  roomImg: string;
  /** The cap is worn. */
  display: boolean;
}

export function defaultDressRecord(): DressRecord {
  return { capImg: 'img/liveEat/maozi1.png', roomImg: 'img/liveEat/fangzi0.png', display: false };
}

/** The caps a pet can wear, 1 to 8, and the houses it can stand in, 0 to 8 (house 0: none chosen). */
export const CAP_PICTURES = Array.from({ length: 8 }, (_, i) => `img/liveEat/maozi${i + 1}.png`);
export const HOUSE_PICTURES = Array.from({ length: 9 }, (_, i) => `img/liveEat/fangzi${i}.png`);

/** A stored outfit, field by field; only the app's own cap and house pictures count. */
export const salvageDressRecord: Salvage<DressRecord> = fields<DressRecord>({
  capImg: oneOf(CAP_PICTURES),
  roomImg: oneOf(HOUSE_PICTURES),
  display: bool,
});

/** Hearts from the lifetime total: one per 960 g, halves rounded up, as text. */
export function love(accumulate: number): string {
  return String(Math.floor((accumulate + 480) / 960));
}

/** The record as the home shows it: the hearts its lifetime total gives. */
export function withHearts(pet: PetRecord): PetRecord {
  pet.mind = love(pet.accumulate);
  return pet;
}
