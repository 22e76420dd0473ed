/**
 * Page-side, at the end of the body: starts the page's scripts, which the build
 * moved from the head into `<template id="page-scripts">`, where they do
 * nothing, once the first frame is painted (the first contentful paint, or a
 * larger one after a fetched frame came in), or at the page's load if that
 * comes first. Fetched and compiled before, a dozen chunks keep a slow phone's
 * main thread busy while the first paint waits.
 *
 * They start at once when the frame still leaves part of the screen out or
 * holds a picture (and `#app` was not made live by a frame made for the value),
 * when the page is not shown, or when the browser cannot tell its paints. While
 * a frame for the value is being fetched, nothing starts before it is in.
 */
import { FRAME_COMING, FRAME_EVENT, LIVE_CLASS } from '../frame';

/** `held`: the held pictures' selector (`HELD_PICTURES`), for a frame that holds any; else null. */
export function startScripts(leftOut: boolean, held: string | null): void {
  const doc = document;
  let scripts = doc.getElementById('page-scripts') as HTMLTemplateElement | null;
  const app = doc.getElementById('app') as HTMLElement;
  let since = 0;
  const start = (): void => {
    if (!scripts) return;
    for (const tag of scripts.content.children) {
      const copy = doc.createElement(tag.localName);
      for (const { name, value } of tag.attributes) copy.setAttribute(name, value);
      doc.head.append(copy);
    }
    scripts.remove();
    scripts = null;
  };
  const decide = (): void => {
    const waits = !app.classList.contains(LIVE_CLASS) && (leftOut || (held !== null && !!app.querySelector(held)));
    if (waits || doc.visibilityState !== 'visible' || doc.readyState === 'complete') return start();
    try {
      // The first contentful paint, or the largest one (whose entries have no name); not the first paint.
      const paints = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          if (entry.startTime >= since && entry.name !== 'first-paint') {
            paints.disconnect();
            start();
          }
        }
      });
      for (const type of ['paint', 'largest-contentful-paint']) paints.observe({ type, buffered: true });
    } catch {
      return start();
    }
    addEventListener('load', start);
  };
  if (doc.documentElement.hasAttribute(FRAME_COMING))
    doc.addEventListener(
      FRAME_EVENT,
      () => {
        since = performance.now();
        decide();
      },
      { once: true },
    );
  else decide();
}
