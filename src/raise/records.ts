/**
 * The pet's stored records: its `PetRecord` (name, stock, hearts, lifetime total,
 * bowl, meal flag) and its outfit `DressRecord`. Both are written whole, with
 * their fields in the order of the defaults below.
 */
import { isBoolean, isNumber, isText, objectOf, oneOf, writeJson, type Shape, type TextStore } from '../shell/stores';

export const EMPTY_BOWL = 'img/img1.png';
export const FULL_BOWL = 'img/img2.png';
/** The most food a claim may bring the stock to, in grams. */
export const STOCK_CAP = 960;
export const MEAL = 240;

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

/** A record lacking a field, or with a field of another type, counts as damaged. */
export const isPetRecord: Shape<PetRecord> = objectOf<PetRecord>({
  catName: isText,
  possess: isNumber,
  mind: oneOf(isNumber, isText),
  accumulate: isNumber,
  foddImg: isText,
  foodDisplay: isBoolean,
});

/** Stores the record whole under `key`, fields in the order of the defaults whatever order the object has. */
export function writePetRecord(store: TextStore, key: string, r: PetRecord): void {
  const { catName, possess, mind, accumulate, foddImg, foodDisplay } = r;
  writeJson(store, key, { catName, possess, mind, accumulate, foddImg, foodDisplay });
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

export const isDressRecord: Shape<DressRecord> = objectOf<DressRecord>({
  capImg: isText,
  roomImg: isText,
  display: isBoolean,
});

/** Hearts from the lifetime total: one per 960 g, halves rounded up, as text. */
export function love(accumulate: number): string {
  return String(Math.floor((accumulate + 480) / 960));
}
