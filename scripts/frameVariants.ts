/**
 * Screens whose whole content is chosen by one value, a stored text or the `id`
 * of the address: their pages carry a first frame for each value the app itself
 * gives, and a few lines in the page pick the one the value names before the
 * first paint. The frame for a value is the screen as it shows once built with
 * it (its creation step run), so the page takes it over as it stands; any other
 * value (or none the page can read) keeps the page's plain frame.
 */
import { PART_COUNT } from '../src/illness/bodyParts.ts';
import { FRAME_COMING, FRAME_EVENT, LIVE_CLASS } from '../src/shell/frame.ts';
import * as KEY from '../src/shell/keys.ts';
import { storedTextExpression } from '../src/shell/stores.ts';
import type { KeyName } from '../src/shell/keyCatalogue.ts';

export interface FrameChoice {
  /** A stored key's text, or the page's query when it is exactly `?<param>=<value>`. */
  from: { stored: KeyName } | { param: string };
  /**
   * The values a frame is made for; null: nothing stored, or no query at all. Or, where
   * the app's content decides them, the module (from the project root) and export of a
   * function that lists them, run by the build with the app's own content loaders.
   */
  values: (string | null)[] | { module: string; list: string };
  /**
   * Frames for many values, or large ones, are files beside the page
   * (`<page>-frames/<index>.html`), the picked one fetched from the head, rather
   * than carried in the page.
   */
  fetched?: boolean;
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
  // Every symptom and every illness the self-check can store, as the screen before stores it.
  [
    'illness/symptom',
    {
      from: { stored: KEY.idData },
      values: { module: 'src/illness/storedChoices.ts', list: 'storedSymptoms' },
      fetched: true,
    },
  ],
  [
    'illness/illness',
    {
      from: { stored: KEY.illnessId },
      values: { module: 'src/illness/storedChoices.ts', list: 'storedIllnesses' },
      fetched: true,
    },
  ],
]);

/** The folder beside a page that holds its fetched frames: `illness/symptom` → `illness/symptom-frames`. */
export const framesFolder = (address: string): string => `${address}-frames`;

/** The address a screen is built on for a value, beside its page. */
export function variantHref(address: string, choice: FrameChoice, value: string | null): string {
  const query = 'param' in choice.from && value !== null ? `?${choice.from.param}=${value}` : '';
  return `http://frame.invalid/${address}.html${query}`;
}

/** The stored texts a screen is built with for a value. */
export function variantStores(choice: FrameChoice, value: string | null): Partial<Record<KeyName, string>> {
  return 'stored' in choice.from && value !== null ? { [choice.from.stored]: value } : {};
}

/** Page-side: the value as the screen will read it (the stored text, or the parameter of an exact query). */
const valueReader = (choice: FrameChoice): string =>
  'stored' in choice.from
    ? storedTextExpression(choice.from.stored)
    : `location.search===''?null:(new RegExp(${JSON.stringify(`^\\?${choice.from.param}=([^&]*)$`)}).exec(location.search)||[])[1]`;

/**
 * The page's lines that pick a frame: read the value as the screen will, find
 * the frame made for it (`<template id="frame-<frameOf[index]>">`: values whose
 * frames are the same share one), put it in `#app` and mark the page live, since
 * that frame is the screen's own.
 */
export function pickScript(choice: FrameChoice, values: (string | null)[], frameOf: number[]): string {
  const read = valueReader(choice);
  return (
    `(function(){try{var k=${JSON.stringify(values)}.indexOf(${read});` +
    `var t=k<0?null:document.getElementById('frame-'+${JSON.stringify(frameOf)}[k]);if(!t)return;` +
    `var a=document.getElementById('app');a.replaceChildren(t.content.cloneNode(true));a.classList.add(${JSON.stringify(LIVE_CLASS)})}catch(e){}})();`
  );
}

/**
 * The lines that fetch the picked frame when frames are files (`fetched`), from
 * the page's head: they read the value and ask for the file made for it at once,
 * a script (`frameFile`) that holds the frame, which the page waits for before
 * its first paint (`blocking="render"`), so the frame is in the page's first
 * paint as if it had been in the page. Until that script has come (or failed),
 * the page's root element carries `FRAME_COMING`; the answer, whatever it is, is
 * told by `FRAME_EVENT` on the document, and the page builds its screen only
 * then (`page.ts`). A frame that is not there keeps the plain one.
 */
export function fetchScript(choice: FrameChoice, values: (string | null)[], folder: string): string {
  const read = valueReader(choice);
  const coming = JSON.stringify(FRAME_COMING);
  return (
    `(function(){try{var k=${JSON.stringify(values)}.indexOf(${read});if(k<0)return;var r=document.documentElement;` +
    `r.setAttribute(${coming},'');var s=document.createElement('script');` +
    `s.onload=s.onerror=function(){r.removeAttribute(${coming});document.dispatchEvent(new Event(${JSON.stringify(FRAME_EVENT)}))};` +
    `s.setAttribute('blocking','render');s.src=${JSON.stringify(`${folder}/`)}+k+'.js';document.head.appendChild(s)}catch(e){}})();`
  );
}

/** Where a fetched frame that came early waits, and the flag that `#app` is whole, both on `window`. */
const WAITING = '__frame';
const APP_WHOLE = '__appWhole';

/**
 * The file of one fetched frame: puts the frame in `#app` and marks the page
 * live, or, while the page has not yet read the whole of `#app`, leaves it for
 * `frameTakeScript`, so the frame never goes into an `#app` still being read.
 */
export function frameFile(html: string): string {
  return (
    `(function(h){if(!window.${APP_WHOLE}){window.${WAITING}=h;return}var a=document.getElementById('app');` +
    `a.innerHTML=h;a.classList.add(${JSON.stringify(LIVE_CLASS)})})(${JSON.stringify(html)});\n`
  );
}

/** The lines right after `#app`: from here on a fetched frame goes in at once; one that came before goes in now. */
export function frameTakeScript(): string {
  return (
    `(function(){window.${APP_WHOLE}=true;var h=window.${WAITING};if(!h)return;delete window.${WAITING};` +
    `var a=document.getElementById('app');a.innerHTML=h;a.classList.add(${JSON.stringify(LIVE_CLASS)})})();`
  );
}
