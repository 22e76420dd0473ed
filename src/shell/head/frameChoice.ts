/**
 * Page-side: the lines of a page whose frames are made for each value of one
 * input (`../frameRecipe.ts`). They read the value as the screen will (the
 * stored text, or the query's parameter as `getRequest` reads it) and put the
 * frame made for it in `#app`, which is then live, since that frame is the
 * screen's own (`page.ts` takes it over once what the screen loads is in). Any
 * other value keeps the page's plain frame.
 *
 * Carried frames are templates before `#app` (`pickFrame`, right after it);
 * fetched ones are scripts beside the page (`fetchFrame` in the head, then
 * `frameFile` and `takeFrame`), but for the frame for nothing stored, which a
 * new device shows: that one the page carries, so it fetches nothing first.
 */
import { FRAME_COMING, FRAME_EVENT, LIVE_CLASS } from '../frame';
import { getRequest } from '../getRequest';
import type { KeyName } from '../keyCatalogue';
import { earlyFetch } from './earlyFetch';
import { carriedInName } from '../stores';
import { CARRIED_FRAME, frameName } from './frameNames';
import { readOnlyStore } from './headStore';

/** The value as the screen reads it: a stored text (null when none)… */
export const storedText = (key: KeyName): string | null => readOnlyStore(() => localStorage).get(key);

/** …a carried choice (`CARRIED`, which the build tells): the one a refused write left in the window's name first… */
export const carriedText = (key: KeyName): string | null => carriedInName(window, key) ?? storedText(key);

/** …or a parameter of the page's query (null when the query has none). */
export const queryText = (param: string): string | null => getRequest(location.href).get(param) ?? null;

const show = (put: (app: HTMLElement) => void): void => {
  const app = document.getElementById('app') as HTMLElement;
  put(app);
  app.classList.add(LIVE_CLASS);
};

/** Carried frames: `<template id="frame-<frameOf[index]>">`, where values whose frames are the same share one. */
export function pickFrame(value: string | null, values: readonly (string | null)[], frameOf: readonly number[]): void {
  const k = values.indexOf(value);
  const template = k < 0 ? null : (document.getElementById(`frame-${frameOf[k]}`) as HTMLTemplateElement | null);
  if (template) show((app) => app.replaceChildren(template.content.cloneNode(true)));
}

/**
 * On `window`: that the head found nothing stored (the page's own frame is then
 * the one), the stored text whose frame it asked for, a fetched frame that came
 * before the page had read the whole of `#app`, and the flag that it has.
 */
interface Waiting {
  __carried?: boolean;
  __asked?: string;
  __frame?: string;
  __appWhole?: boolean;
}

/**
 * From the head, on a page whose frames are files beside it: for a stored text,
 * asks at once for the file made for it (`frameName`), which the page waits for
 * before its first paint (`blocking="render"`), so the frame is in the first
 * paint as if it had been in the page. Until that file has come (or failed), the
 * root element carries `FRAME_COMING`; the answer, whatever it is, is told by
 * `FRAME_EVENT`, and the page builds its screen only then. A text no frame was
 * made for (a damaged record, one written otherwise) finds no file, and the page
 * keeps its plain frame.
 *
 * With nothing stored, the frame is the page's own (`takeFrame` shows it), so a
 * new device fetches nothing first; the content that frame shows (`content`,
 * page-relative chunks) is asked for once it is painted (`earlyFetch`).
 */
export function fetchFrame(value: string | null, folder: string, content: readonly string[]): void {
  const w: Window & Waiting = window;
  if (value === null) {
    w.__carried = true;
    return earlyFetch(content);
  }
  w.__asked = value;
  const root = document.documentElement;
  root.setAttribute(FRAME_COMING, '');
  const script = document.createElement('script');
  script.onload = script.onerror = () => {
    root.removeAttribute(FRAME_COMING);
    document.dispatchEvent(new Event(FRAME_EVENT));
  };
  script.setAttribute('blocking', 'render');
  script.src = `${folder}/${frameName(value)}.js`;
  document.head.appendChild(script);
}

/**
 * The file of one fetched frame, made for the stored text `value`: unless the
 * head asked for another text of the same name, starts fetching the content the
 * frame shows (`content`), and puts the frame in `#app`, or, while the page has
 * not yet read the whole of `#app`, leaves it for `takeFrame`, so the frame never
 * goes into an `#app` still being read.
 */
export function frameFile(value: string, html: string, content: readonly string[]): void {
  const w: Window & Waiting = window;
  if (w.__asked !== value) return;
  earlyFetch(content);
  if (!w.__appWhole) w.__frame = html;
  else show((app) => (app.innerHTML = html));
}

/**
 * Right after `#app`: from here on a fetched frame goes in at once; one that
 * came before goes in now; with nothing stored, the frame carried for it does.
 */
export function takeFrame(): void {
  const w: Window & Waiting = window;
  w.__appWhole = true;
  if (w.__carried) {
    const template = document.getElementById(CARRIED_FRAME) as HTMLTemplateElement | null;
    if (template) show((app) => app.replaceChildren(template.content.cloneNode(true)));
    return;
  }
  const html = w.__frame;
  if (html === undefined) return;
  delete w.__frame;
  show((app) => (app.innerHTML = html));
}
