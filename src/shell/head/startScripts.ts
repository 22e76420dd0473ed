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
import { FRAME_COMING, FRAME_EVENT, HELD_PICTURES, LIVE_CLASS } from '../frame';

export function startScripts(leftOut: boolean): void {
  let scripts = document.getElementById('page-scripts') as HTMLTemplateElement | null;
  const app = document.getElementById('app') as HTMLElement;
  let since = 0;
  const start = (): void => {
    if (!scripts) return;
    for (const tag of scripts.content.children) {
      const copy = document.createElement(tag.localName);
      for (const { name, value } of tag.attributes) copy.setAttribute(name, value);
      document.head.appendChild(copy);
    }
    scripts.remove();
    scripts = null;
  };
  const decide = (): void => {
    const waits = !app.classList.contains(LIVE_CLASS) && (leftOut || app.querySelector(HELD_PICTURES) !== null);
    if (waits || document.visibilityState !== 'visible' || document.readyState === 'complete') return start();
    try {
      const paints = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          if (entry.startTime >= since && (entry.entryType !== 'paint' || entry.name === 'first-contentful-paint')) {
            paints.disconnect();
            start();
          }
        }
      });
      paints.observe({ type: 'paint', buffered: true });
      paints.observe({ type: 'largest-contentful-paint', buffered: true });
    } catch {
      return start();
    }
    addEventListener('load', start);
  };
  if (document.documentElement.hasAttribute(FRAME_COMING))
    document.addEventListener(
      FRAME_EVENT,
      () => {
        since = performance.now();
        decide();
      },
      { once: true },
    );
  else decide();
}
