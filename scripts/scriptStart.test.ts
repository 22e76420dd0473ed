// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { withScriptsAfterFrame } from './scriptStart';

/**
 * The script sits on a line of its own because the refusal test below cuts it out with a pattern
 * that runs to the end of that line.
 */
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

describe('the built page', () => {
  it('keeps its scripts out of the head, in an inert template after the frame', () => {
    const page = withScriptsAfterFrame(built, false);
    const doc = new DOMParser().parseFromString(page, 'text/html');
    expect(doc.head.querySelector('script, link[rel=modulepreload]')).toBeNull();
    expect(doc.head.querySelector('link[rel=stylesheet]')).not.toBeNull();
    const template = doc.getElementById('page-scripts') as HTMLTemplateElement;
    expect(template.previousElementSibling?.id).toBe('app');
    // A template's content is a separate fragment, which is why the head query finds nothing and
    // the children are read through `content`. The parsed form writes `crossorigin` as
    // `crossorigin=""`, and the order from the head is kept.
    expect([...template.content.children].map((e) => e.outerHTML)).toEqual([
      '<script type="module" crossorigin="" src="../assets/card/index-a.js"></script>',
      '<link rel="modulepreload" crossorigin="" href="../assets/runtime-b.js">',
    ]);
  });

  it('refuses a page without its module script', () => {
    expect(() => withScriptsAfterFrame(built.replace(/<script[^\n]*\n/, ''), false)).toThrow(/module script/);
  });
});

type PaintCallback = (list: { getEntriesByName(name: string): unknown[] }, observer: { disconnect(): void }) => void;

describe('when the page starts its scripts', () => {
  // The callback of the observer now connected; undefined once it disconnects, so later paints
  // reach nobody.
  let observed: PaintCallback | undefined;
  // Names add up within a test, so a second paint's list still holds the first.
  let painted: string[] = [];

  /** Runs the page's lines in this document, as the browser would at the end of the body. */
  function open({ waits, live = false, hidden = false }: { waits: boolean; live?: boolean; hidden?: boolean }): void {
    const doc = new DOMParser().parseFromString(withScriptsAfterFrame(built, waits), 'text/html');
    document.head.replaceChildren();
    // Only the body is copied and the head starts empty, so whatever `started` finds there was put
    // in by the page's lines.
    document.body.replaceChildren(...[...doc.body.children].map((e) => document.importNode(e, true)));
    if (live) document.getElementById('app')!.classList.add('live');
    // Configurable, so that the next `open` can define it again.
    Object.defineProperty(document, 'visibilityState', { value: hidden ? 'hidden' : 'visible', configurable: true });
    observed = undefined;
    // Must be in place before the lines run below, since they may create their observer at once.
    (globalThis as Record<string, unknown>).PerformanceObserver = class {
      constructor(callback: PaintCallback) {
        observed = callback;
      }
      observe(): void {}
      disconnect(): void {
        observed = undefined;
      }
    };
    // The lines are the one script without a type; the module script has one, and lies inside the
    // template where this query does not reach.
    const lines = document.body.querySelector('script:not([type])')!.textContent!;
    new Function(lines)();
  }
  const started = (): string[] =>
    [...document.head.children].map((e) => e.getAttribute('src') ?? e.getAttribute('href') ?? '');
  const paint = (name: string): void => {
    painted.push(name);
    observed?.(
      { getEntriesByName: (n) => painted.filter((p) => p === n) },
      { disconnect: () => (observed = undefined) },
    );
  };

  afterEach(() => {
    painted = [];
    delete (globalThis as Record<string, unknown>).PerformanceObserver;
  });

  // `waits` alone starts the scripts at once, but with `live` also set they hold for the paint; a
  // hidden page does not hold for it.
  it.each([
    { frame: 'waits for its script', waits: true, live: false, hidden: false, atOnce: true },
    { frame: 'is whole', waits: false, live: false, hidden: false, atOnce: false },
    { frame: 'was picked for the value (the plain one waits)', waits: true, live: true, hidden: false, atOnce: false },
    { frame: 'is whole, on a page not shown', waits: false, live: false, hidden: true, atOnce: true },
  ])('when the frame $frame: at once $atOnce', ({ waits, live, hidden, atOnce }) => {
    open({ waits, live, hidden });
    const all = ['../assets/card/index-a.js', '../assets/runtime-b.js'];
    expect(started()).toEqual(atOnce ? all : []);
    if (atOnce) return;
    paint('first-paint');
    expect(started(), 'a paint with no content yet').toEqual([]);
    paint('first-contentful-paint');
    expect(started()).toEqual(all);
    // The load must not start them again: the head still lists two addresses, not four.
    window.dispatchEvent(new Event('load'));
    expect(started(), 'started once').toEqual(all);
    expect(document.getElementById('page-scripts')).toBeNull();
  });

  // No paint is reported here, so the load alone must start both the script and the modulepreload.
  it('starts them at the load when no contentful paint was told', () => {
    open({ waits: false });
    window.dispatchEvent(new Event('load'));
    expect(started()).toHaveLength(2);
  });
});
