/**
 * The catalogue of stored keys: for each key named in `keys.ts`, its store, its
 * form and what it holds. Kept apart from the names so no page carries these
 * descriptions; the type makes every named key appear here.
 *
 * Form "json" is a record or list written whole as JSON text; "raw" is plain
 * text: a count or index as decimal text, or a flag "0"/"1".
 */
import type * as KEY from './keys';

/** The name of a stored key. */
export type KeyName = (typeof KEY)[keyof typeof KEY];

export type StoreName = 'persistent' | 'session';
export type KeyForm = 'json' | 'raw';

export interface StoredKey {
  store: StoreName;
  form: KeyForm;
  /** What the key holds, in a few words. */
  holds: string;
}

const persistentJson = (holds: string): StoredKey => ({ store: 'persistent', form: 'json', holds });
const persistentRaw = (holds: string): StoredKey => ({ store: 'persistent', form: 'raw', holds });
const sessionRaw = (holds: string): StoredKey => ({ store: 'session', form: 'raw', holds });
const sessionJson = (holds: string): StoredKey => ({ store: 'session', form: 'json', holds });

export const catalogue = {
  // pet raising
  catData: persistentJson('the cat: name, stock, hearts, lifetime total, bowl, meal flag'),
  dogData: persistentJson('the dog, as catData'),
  dressData: persistentJson("the cat's outfit: cap, house, cap worn"),
  dressDogData: persistentJson("the dog's outfit, as dressData"),
  caplist: persistentJson('two rows of four caps with their unlock and choice marks, shared by both pets'),
  roomList: persistentJson('two rows of four houses, as caplist'),
  feedDate: persistentJson("time record, month from 1: start of the cat's current or last meal"),
  feedDogDate: persistentJson('as feedDate, for the dog'),
  catRedeemList: persistentJson("the cat's three claim rows"),
  dogRedeemList: persistentJson("the dog's three claim rows"),
  daysDate: persistentJson('time record, month from 0: last daily gift (cat)'),
  dogDaysDate: persistentJson('as daysDate, dog'),
  omniHoraDate: persistentJson('time record, month from 0: last hourly claim (cat)'),
  dogOmniHoraDate: persistentJson('as omniHoraDate, dog'),
  adViewDate: persistentJson('time record, month from 0: first rewarded advertisement of the day (cat)'),
  dogAdViewDate: persistentJson('as adViewDate, dog'),
  catAdDegree: persistentRaw('advertisements left today (cat), 0 to 8'),
  dogAdDegree: persistentRaw('as catAdDegree, dog'),
  // card pairing
  grade: persistentJson('card game: level, pairs matched, seconds left'),
  adSum: persistentJson('card game: rewards left today [more time, fewer cards]'),
  adDate01: persistentJson('time record, month from 0: first more-time reward of the card game’s day'),
  adDate02: persistentJson('time record, month from 0: last fewer-cards reward'),
  add: sessionRaw('"1" when the next card game gets one extra second, else "0"'),
  // find cats and dogs
  seek: persistentJson('find game: best score, longest run, seconds'),
  adId: persistentJson('find game: rewards left today [more time, fewer bombs]'),
  adDate03: persistentJson('time record, month from 0: first more-time reward of the find game’s day'),
  adDate04: persistentJson('time record, month from 0: last fewer-bombs reward'),
  addId: sessionRaw('"1" when the next find game gets one extra second, else "0"'),
  // health tools
  contentId: persistentRaw('species of the last age-test submission, "0" dog, "1" cat'),
  idData: persistentJson('illness self-check: [body part index, symptom index]'),
  illnessId: persistentJson('illness self-check: [species, illness name]'),
  // encyclopedia
  rowId: persistentRaw('row last tapped on the cat encyclopedia home, "0" to "9"'),
  // every screen that offers advertisements
  adPending: sessionJson(
    'the rewarded advertisement asked for and not yet granted: {page, ask, at}, the path of the page that asked, ' +
      "what it pays for (the screen's own value), the time of the request in ms; empty text when none",
  ),
} as const satisfies Record<KeyName, StoredKey>;
