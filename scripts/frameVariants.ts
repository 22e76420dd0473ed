/**
 * Screens whose whole content is chosen by one value, a stored text or the `id`
 * of the address: their pages carry a first frame for each value the app itself
 * gives, and a few lines in the page pick the one the value names before the
 * first paint. The frame for a value is the screen as it shows once built with
 * it (its creation step run), so the page takes it over as it stands; any other
 * value (or none the page can read) keeps the page's plain frame.
 */
import { PART_COUNT } from '../src/illness/bodyParts.ts';
import { LIVE_CLASS } from '../src/shell/frame.ts';
import * as KEY from '../src/shell/keys.ts';
import type { KeyName } from '../src/shell/keyCatalogue.ts';

export interface FrameChoice {
  /** A stored key's text, or the page's query when it is exactly `?<param>=<value>`. */
  from: { stored: KeyName } | { param: string };
  /** The values a frame is made for; null: nothing stored, or no query at all. */
  values: (string | null)[];
}

/** Nothing, then the indices 0 to n − 1 as decimal text. */
const indices = (n: number): (string | null)[] => [null, ...Array.from({ length: n }, (_, i) => String(i))];

const byAddress = (addresses: string[], choice: FrameChoice): [string, FrameChoice][] =>
  addresses.map((address) => [address, choice]);
const sets = (species: string): string[] => ['feed', 'drill', 'nurse', 'illness'].map((s) => `pet/${species}/${s}`);

export const frameVariants: ReadonlyMap<string, FrameChoice> = new Map([
  // The cat's articles take the row its home stored, the dog's the row in their address.
  ...byAddress(sets('cat'), { from: { stored: KEY.rowId }, values: indices(10) }),
  ...byAddress(sets('dog'), { from: { param: 'id' }, values: indices(10) }),
  ...byAddress(['pet/cat/cat', 'pet/dog/dog', 'recipe/cat/cat', 'recipe/dog/dog'], {
    from: { param: 'id' },
    values: indices(10),
  }),
  ['illness/parts', { from: { param: 'id' }, values: indices(PART_COUNT) }],
  ['ageTest/analyse', { from: { stored: KEY.contentId }, values: [null, '0', '1'] }],
]);

/** The address a screen is built on for a value, beside its page. */
export function variantHref(address: string, choice: FrameChoice, value: string | null): string {
  const query = 'param' in choice.from && value !== null ? `?${choice.from.param}=${value}` : '';
  return `http://frame.invalid/${address}.html${query}`;
}

/** The stored texts a screen is built with for a value. */
export function variantStores(choice: FrameChoice, value: string | null): Partial<Record<KeyName, string>> {
  return 'stored' in choice.from && value !== null ? { [choice.from.stored]: value } : {};
}

/**
 * The page's lines that pick a frame: read the value as the screen will, find
 * the frame made for it (`<template id="frame-<index>">`), put it in `#app` and
 * mark the page live, since that frame is the screen's own.
 */
export function pickScript(choice: FrameChoice): string {
  const read =
    'stored' in choice.from
      ? `localStorage.getItem(${JSON.stringify(choice.from.stored)})`
      : `location.search===''?null:(new RegExp(${JSON.stringify(`^\\?${choice.from.param}=([^&]*)$`)}).exec(location.search)||[])[1]`;
  return (
    `(function(){try{var k=${JSON.stringify(choice.values)}.indexOf(${read});` +
    `var t=k<0?null:document.getElementById('frame-'+k);if(!t)return;` +
    `var a=document.getElementById('app');a.replaceChildren(t.content.cloneNode(true));a.classList.add(${JSON.stringify(LIVE_CLASS)})}catch(e){}})();`
  );
}
