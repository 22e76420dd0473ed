/**
 * Page-side, inline in the head before the stylesheets (a script after them
 * would wait for them, and the browser may paint the frame meanwhile): shows
 * the held parts a screen's stores name plainly (`../earlyParts.ts`). It
 * watches the page being read and shows each part as soon as it is there, so
 * the first paint has it. Once the screen is live it does nothing.
 *
 * A record is read as the screens read it (`decodeStored`): nothing stored or
 * JSON null is missing, which the frame's defaults already show; text that is
 * not JSON, a field of another kind or a value the screen would not take
 * leaves the part held.
 */
import type { EarlyParts, EarlyPicture, RecordPath } from '../earlyParts';
import { LIVE_CLASS } from '../frame';
import type { KeyName } from '../keyCatalogue';
import { bool, oneOf } from '../salvage';
import { decodeStored, type TextStore } from '../stores';
import { readOnlyStore } from './headStore';

/** A record that is missing: the frame already shows what the screen shows then. */
const NONE = {};
/** A value the screen would not take as it stands: the part stays held. */
const DOUBT = {};

type Found = unknown;
/** A label no picture gives: the text stays held. */
const DOUBT_TEXT = '\u0000';

/** A field of a stored record: NONE when the record is missing, DOUBT when it is not JSON or the path leads nowhere. */
type ReadField = (key: KeyName, path: RecordPath) => Found;

/** Each known picture: its selector, then its source and its shown flag, NONE where the frame has it. */
type KnownPicture = [string, Found, Found];
/** Each known text: its selector and the text (null: the frame's own). */
type KnownText = [string, string | null];

/**
 * The pictures' part, which the build passes to `showEarlyParts` only for parts
 * that have pictures, so a page of early texts alone carries none of it.
 */
export function earlyPictures(
  pictures: readonly EarlyPicture[],
  read: ReadField,
  store: TextStore,
  words: KnownText[],
): KnownPicture[] {
  const known: KnownPicture[] = [];
  for (const { selector, src, shown, clock, label } of pictures) {
    // Whether the clock has the record's moment within its span; undefined for a record that is not JSON.
    const on = clock ? clock.holds(store) : true;
    if (on === undefined) continue;
    let source: Found = NONE;
    let show: Found = NONE;
    if (clock && !on) source = clock.otherwise;
    else if (clock?.then) source = clock.then;
    else if (src) {
      source = read(src.key, src.path);
      if (source !== NONE) source = oneOf<unknown>(src.values)(source, DOUBT);
    }
    if (on && shown) {
      show = read(shown.key, shown.path);
      if (show !== NONE) show = bool(show, DOUBT as boolean);
    }
    if (source === DOUBT || show === DOUBT) continue;
    known.push([selector, source, show]);
    if (label) {
      let text = source === NONE ? null : (label.of[source as string] ?? DOUBT_TEXT);
      if (text !== null && src && label.stored && on && !clock?.then && read(src.key, label.stored) !== text)
        text = DOUBT_TEXT;
      words.push([label.selector, text]);
    }
  }
  return known;
}

/**
 * `templates`: for each of the parts' texts, the view's words around its values
 * (worked out by the build from the view); `pictures`: `earlyPictures`, for parts that have pictures.
 */
export function showEarlyParts(
  { onlyWhile, pictures = [], texts = [] }: EarlyParts,
  templates: string[][],
  withPictures?: typeof earlyPictures,
): void {
  const store = readOnlyStore(() => localStorage);
  const stores = { persistent: store, session: readOnlyStore(() => sessionStorage) };
  const read: ReadField = (key, path) => {
    let value = decodeStored(store, key);
    if (value === null) return NONE;
    if (value === undefined) return DOUBT;
    for (const step of path) {
      const list = typeof step === 'number';
      if (typeof value !== 'object' || value === null || Array.isArray(value) !== list) return DOUBT;
      value = (value as Record<string | number, unknown>)[step];
    }
    return value;
  };
  if (onlyWhile) {
    const r = read(onlyWhile.key, []);
    if (r === DOUBT) return;
    if (r !== NONE && !Object.keys(onlyWhile.fields).every((f) => read(onlyWhile.key, [f]) === onlyWhile.fields[f]))
      return;
  }
  const words: KnownText[] = [];
  const known = withPictures ? withPictures(pictures, read, store, words) : [];
  texts.forEach(({ selector, read }, i) => {
    const values = read(stores);
    if (values)
      words.push([selector, templates[i].map((part, j) => part + (j < values.length ? values[j] : '')).join('')]);
  });
  const held = (app: HTMLElement, selector: string, show: (el: HTMLElement) => void): void =>
    app.querySelectorAll<HTMLElement>(selector).forEach((el) => {
      if (!el.hasAttribute('data-held')) return;
      show(el);
      el.removeAttribute('data-held');
    });
  const apply = (): void => {
    const app = document.getElementById('app');
    if (!app || app.classList.contains(LIVE_CLASS)) return;
    for (const [selector, source, show] of known)
      held(app, selector, (el) => {
        if (source !== NONE) el.setAttribute('src', source as string);
        if (show !== NONE) el.hidden = !show;
      });
    // The page takes the frame over bound to the defaults, then turns it to the same values in
    // that task: the text is allowed to differ from the defaults meanwhile.
    for (const [selector, text] of words)
      if (text !== DOUBT_TEXT)
        held(app, selector, (el) => {
          if (text === null) return;
          el.textContent = text;
          el.setAttribute('data-allow-mismatch', 'text');
        });
  };
  const watch = new MutationObserver(apply);
  watch.observe(document, { childList: true, subtree: true });
  document.addEventListener('DOMContentLoaded', () => {
    watch.disconnect();
    apply();
  });
}
