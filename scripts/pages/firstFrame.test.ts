// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { FRAME_COMING, FRAME_EVENT } from '../../src/shell/frame';
import { startLines, withScriptsAfterFrame } from './firstFrame';

const root = `${import.meta.dirname}/../..`;

const built = `<!doctype html>
<html lang="zh-CN">
  <head>
    <title>页</title>
    <script type="module" crossorigin src="../assets/card/index-a.js"></script>
    <link rel="modulepreload" crossorigin href="../assets/runtime-b.js">
    <link rel="stylesheet" crossorigin href="../assets/runtime-c.css">
  </head>
  <body>
    <div id="app"><main>frame</main></div>
  </body>
</html>
`;

const whole = { leftOut: false, heldPictures: false };

describe('the built page', () => {
  // The stylesheet link has to stay in the head, while the module script and its preload move, in
  // their order, into the template directly after `#app`.
  it('keeps its scripts out of the head, in an inert template after the frame', () => {
    const page = withScriptsAfterFrame(built, whole, false, '');
    const doc = new DOMParser().parseFromString(page, 'text/html');
    expect(doc.head.querySelector('script, link[rel=modulepreload]')).toBeNull();
    expect(doc.head.querySelector('link[rel=stylesheet]')).not.toBeNull();
    const template = doc.getElementById('page-scripts') as HTMLTemplateElement;
    expect(template.previousElementSibling?.id).toBe('app');
    expect([...template.content.children].map((e) => e.outerHTML)).toEqual([
      '<script type="module" crossorigin="" src="../assets/card/index-a.js"></script>',
      '<link rel="modulepreload" crossorigin="" href="../assets/runtime-b.js">',
    ]);
  });

  // With empty start lines nothing would bring the scripts back out of the template, so for a
  // frame that waits on them the page comes back as the identical string.
  it('stays as built when its frame waits and nothing in the page can make it whole', () => {
    expect(withScriptsAfterFrame(built, { leftOut: true, heldPictures: false }, false, '')).toBe(built);
    expect(withScriptsAfterFrame(built, { leftOut: false, heldPictures: true }, false, '')).toBe(built);
  });

  it('refuses a page without its module script', () => {
    // The pattern removes the whole script line and leaves the preload link, so a preload alone
    // does not count as the page's script.
    expect(() => withScriptsAfterFrame(built.replace(/<script[^\n]*\n/, ''), whole, false, '')).toThrow(
      /module script/,
    );
  });
});

interface Entry {
  entryType: string;
  name: string;
  startTime: number;
}
type PaintCallback = (list: { getEntries(): Entry[] }) => void;

describe('when the page starts its scripts', () => {
  // The callback of the page's current paint observer; undefined before one is made and after it
  // disconnects, and then `paint` does nothing.
  let observed: PaintCallback | undefined;

  /** Runs the page's lines in this document, as the browser would at the end of the body. */
  async function open({
    held = false,
    leftOut = false,
    live = false,
    hidden = false,
    coming = false,
  }: {
    /** What of the frame is still held once the page's lines have run: a text, or a picture. */
    held?: false | 'text' | 'picture';
    leftOut?: boolean;
    live?: boolean;
    hidden?: boolean;
    coming?: boolean;
  }): Promise<void> {
    // A held text is not passed on here: only left-out parts and held pictures are flags of the
    // frame, while the text shows just as `data-held` in the markup.
    const lines = await startLines(root, { leftOut, heldPictures: held === 'picture' });
    const page = withScriptsAfterFrame(built, { leftOut, heldPictures: held === 'picture' }, true, lines);
    const part = held === 'picture' ? '<img src="cap.png" data-held>' : '<b data-held>7</b>';
    const doc = new DOMParser().parseFromString(
      held ? page.replace('<main>frame</main>', `<main>frame ${part}</main>`) : page,
      'text/html',
    );
    // The head is emptied so that `started` lists nothing but what the page's lines put there.
    document.head.replaceChildren();
    document.body.replaceChildren(...[...doc.body.children].map((e) => document.importNode(e, true)));
    const app = document.getElementById('app')!;
    if (live) app.classList.add('live');
    if (coming) document.documentElement.setAttribute(FRAME_COMING, '');
    // Both properties are set on the document itself, over the accessors it inherits;
    // `configurable` lets the next `open` redefine them and the clean-up delete `readyState`.
    Object.defineProperty(document, 'visibilityState', { value: hidden ? 'hidden' : 'visible', configurable: true });
    // Reported as still loading, because the tests dispatch the `load` event themselves when they
    // want it.
    Object.defineProperty(document, 'readyState', { value: 'loading', configurable: true });
    observed = undefined;
    // This class only keeps the callback, so a paint happens exactly when a test calls `paint`.
    (globalThis as Record<string, unknown>).PerformanceObserver = class {
      constructor(callback: PaintCallback) {
        observed = callback;
      }
      observe(): void {}
      disconnect(): void {
        observed = undefined;
      }
    };
    // First makes sure the page carries these lines unchanged in its one script without a type,
    // then runs them by hand.
    expect(document.body.querySelector('script:not([type])')!.textContent).toBe(lines);
    new Function(lines)();
  }
  // The addresses in the head in order, scripts by `src` and links by `href`; an empty list means
  // nothing has started.
  const started = (): string[] =>
    [...document.head.children].map((e) => e.getAttribute('src') ?? e.getAttribute('href') ?? '');
  const all = ['../assets/card/index-a.js', '../assets/runtime-b.js'];
  const paint = (name: string, startTime = performance.now(), entryType = 'paint'): void =>
    observed?.({ getEntries: () => [{ entryType, name, startTime }] });
  /** The fetched frame comes in (or does not), as the page's frame lines tell it. */
  const frameIn = (found: boolean): void => {
    // Same order as the real frame lines: the frame's file marks `#app` live, then the script's
    // `onload` removes the attribute and sends the event. With `found` false the mark is missing,
    // as after a failed fetch.
    const app = document.getElementById('app')!;
    if (found) app.classList.add('live');
    document.documentElement.removeAttribute(FRAME_COMING);
    document.dispatchEvent(new Event(FRAME_EVENT));
  };

  afterEach(() => {
    // Deleting the document's own `readyState` uncovers the inherited one again. `visibilityState`
    // needs no such step between these tests, as each `open` sets it anew.
    delete (globalThis as Record<string, unknown>).PerformanceObserver;
    delete (document as unknown as Record<string, unknown>).readyState;
  });

  // A held picture or a left-out part starts the scripts at once, a held text does not. The picked
  // frame has both flags set and still waits for the paint, because its `#app` is already live.
  it.each([
    { frame: 'holds a text', held: 'text', leftOut: false, live: false, hidden: false, atOnce: false },
    { frame: 'holds a picture', held: 'picture', leftOut: false, live: false, hidden: false, atOnce: true },
    { frame: 'leaves a part out', held: false, leftOut: true, live: false, hidden: false, atOnce: true },
    { frame: 'is whole', held: false, leftOut: false, live: false, hidden: false, atOnce: false },
    { frame: 'was picked for the value', held: 'picture', leftOut: true, live: true, hidden: false, atOnce: false },
    { frame: 'is whole, on a page not shown', held: false, leftOut: false, live: false, hidden: true, atOnce: true },
  ] as const)('when the frame $frame: at once $atOnce', async ({ held, leftOut, live, hidden, atOnce }) => {
    await open({ held, leftOut, live, hidden });
    expect(started()).toEqual(atOnce ? all : []);
    // The rows that start at once end here; the rest go on to the paint, where `first-paint` alone
    // must not start anything.
    if (atOnce) return;
    paint('first-paint');
    expect(started(), 'a paint with no content yet').toEqual([]);
    paint('first-contentful-paint');
    expect(started()).toEqual(all);
    // The load is the other way to start, so coming after the paint it must not add the scripts a
    // second time.
    window.dispatchEvent(new Event('load'));
    expect(started(), 'started once').toEqual(all);
    expect(document.getElementById('page-scripts')).toBeNull();
  });

  // No paint is reported here, so the load event alone has to start the scripts.
  it('starts them at the load when no contentful paint was told', async () => {
    await open({});
    window.dispatchEvent(new Event('load'));
    expect(started()).toEqual(all);
  });

  it('waits for a frame being fetched, then for its paint, or starts at once when none came', async () => {
    await open({ leftOut: true, coming: true });
    // Start time 0 puts this paint before the frame's arrival. It is told twice, before and after
    // the frame is in, and must not count either time.
    paint('first-contentful-paint', 0);
    expect(started(), 'nothing before the frame is in').toEqual([]);
    frameIn(true);
    paint('first-contentful-paint', 0);
    expect(started(), 'a paint from before the frame came').toEqual([]);
    // An entry dated 1 ms after now is later than the frame's arrival; it has no paint name, so
    // its `largest-contentful-paint` type is what makes it count.
    paint('', performance.now() + 1, 'largest-contentful-paint');
    expect(started()).toEqual(all);

    // Here the fetch ends without a frame, so `#app` is not live and still lacks its left-out
    // part: the scripts start on the event itself, with no paint told.
    await open({ leftOut: true, coming: true });
    frameIn(false);
    expect(started(), 'the plain frame waits for the script').toEqual(all);
  });
});
