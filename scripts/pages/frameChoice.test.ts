// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { readIdData, readIllnessId } from '../../src/illness/choices';
import { choiceValues, type FrameRecipe } from '../../src/shell/frameRecipe';
import { resolveOptions, screens } from '../../src/shell/registry';
import { memoryStore } from '../../src/shell/stores';
import { FRAME_COMING } from '../../src/shell/frame';
import { frameName } from '../../src/shell/head/frameNames';
import { frameFile, variantHref } from './firstFrame';
import { headScript } from './headScripts';

const root = `${import.meta.dirname}/../..`;
/**
 * The path is taken from the project root, two folders above this one. Vite cannot analyse a
 * computed import and would warn about it without the ignore mark.
 */
const load = (file: string) => import(/* @vite-ignore */ `../../${file}`) as Promise<Record<string, unknown>>;
/**
 * The lines run as the body of a function made in the global scope, so they find jsdom's `window`
 * and `document` as globals, and they have finished when `run` returns. An error in them fails the
 * test that called it.
 */
const run = (lines: string): void => new Function(lines)();

describe('frames made for each value', () => {
  // The address stands first in each row only to fill the `%s` of the title.
  it.each(screens.filter((s) => s.firstFrame?.choice).map((s) => [s.address, s] as const))(
    '%s: a frame for each value once, nothing first, the rest from its content',
    async (_, screen) => {
      const recipe = (await resolveOptions(screen.firstFrame, load)) as FrameRecipe<unknown>;
      const values = await choiceValues(recipe.choice!, await resolveOptions(screen.options, load));
      // `pageFrame` throws for fetched frames unless the first value is null, because the page
      // itself carries that first frame.
      expect(values[0]).toBeNull();
      // More than two means null and at least two real values.
      expect(values.length).toBeGreaterThan(2);
      // With fetched frames, a repeated value would also repeat its file name, at which
      // `frameFiles` throws.
      expect(new Set(values).size).toBe(values.length);
    },
  );

  it('builds a value from the address on exactly that query', () => {
    expect(variantHref('illness/parts', { param: 'id' }, '3')).toBe('http://frame.invalid/illness/parts.html?id=3');
    // Null leaves the whole query out; it does not become `?id=null`.
    expect(variantHref('illness/parts', { param: 'id' }, null)).toBe('http://frame.invalid/illness/parts.html');
  });
});

it.each([
  ['idData', 'illness/symptom', readIdData],
  ['illnessId', 'illness/illness', readIllnessId],
] as const)('lists each %s the self-check stores once, each read back as it was stored', async (key, address, read) => {
  const screen = screens.find((s) => s.address === address)!;
  const recipe = (await resolveOptions(screen.firstFrame, load)) as FrameRecipe<unknown>;
  // Dropping the leading null is what makes the cast to strings hold.
  const texts = (await choiceValues(recipe.choice!, undefined)).slice(1) as string[];
  expect(texts.length).toBeGreaterThan(24);
  // The comparison is of text, not of meaning: `JSON.stringify` writes `[3,2]`, so a listed `[3,
  // 2]` could not pass. The second argument of `expect` names the text that failed.
  for (const text of texts) expect(JSON.stringify(read(memoryStore({ [key]: text }))), text).toBe(text);
});

describe("the page's lines that pick a frame", () => {
  // `value` is source text, such as `queryText("id")`, which is evaluated when the lines run. The
  // result is the text `#app` ends with and whether it is marked live.
  const pick = async (
    search: string,
    stored: Record<string, string>,
    value: string,
    values: (string | null)[],
    name = '',
  ) => {
    // The window is shared by the cases, so the empty default also clears a name left by the case
    // before.
    window.name = name;
    document.body.innerHTML =
      '<template id="frame-0"><main>none</main></template><template id="frame-1"><main>three</main></template>' +
      '<div id="app"><main>plain</main></div>';
    localStorage.clear();
    for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
    // This changes the query without loading a page, so the templates set above stay in place.
    history.replaceState(null, '', `/illness/parts.html${search}`);
    // All three readers are imported whichever one `value` calls. The list `[0,1]` ties each value
    // to its template by position: null to `frame-0` and '3' to `frame-1`.
    const lines = await headScript(
      root,
      { 'src/shell/head/frameChoice.ts': ['pickFrame', 'queryText', 'storedText', 'carriedText'] },
      `pickFrame(${value},${JSON.stringify(values)},[0,1]);`,
    );
    run(lines);
    const app = document.getElementById('app')!;
    return [app.textContent, app.classList.contains('live')];
  };
  // Null is itself a listed value, so a missing query or key still picks a frame and goes live.
  // `03` is compared as text, matches neither null nor '3', and leaves the plain frame not live.
  // In the first carried case storage says 1 and the window's name says 3, and the name wins.
  it.each([
    ['the query names a value', '?id=3', {}, 'queryText("id")', ['three', true]],
    ['the query reads as the screen reads it', '?x=1&id=3', {}, 'queryText("id")', ['three', true]],
    ['no value in the query', '?x=1', {}, 'queryText("id")', ['none', true]],
    ['a value no frame is made for', '?id=03', {}, 'queryText("id")', ['plain', false]],
    ['the stored text', '', { rowId: '3' }, 'storedText("rowId")', ['three', true]],
    ['nothing stored', '?id=3', {}, 'storedText("rowId")', ['none', true]],
    ['a carried choice', '', { rowId: '1' }, 'carriedText("rowId")', ['three', true], 'carried:{"rowId":"3"}'],
    ['a carried choice, none in the name', '', { rowId: '3' }, 'carriedText("rowId")', ['three', true], ''],
  ])('%s', async (_, search, stored, value, shown, name?: string) => {
    expect(await pick(search, stored, value, [null, '3'], name)).toEqual(shown);
  });
});

describe('frames fetched for a stored text', () => {
  const frames = 'src/shell/head/frameChoice.ts';
  const page = () => {
    // The head must be empty here, since `asked` reports whatever tags it holds.
    document.head.replaceChildren();
    document.body.innerHTML =
      '<template id="frame-0"><main>nothing stored</main></template><div id="app"><main>plain</main></div>';
    // These globals outlive a test, and the last test builds two pages in one run, so each page
    // starts without them.
    for (const name of ['__carried', '__asked', '__frame', '__appWhole'])
      delete (window as unknown as Record<string, unknown>)[name];
    document.documentElement.removeAttribute(FRAME_COMING);
    return document.getElementById('app')!;
  };
  /** The head's lines for the value, and those right after `#app`, each run at once when called. */
  const lines = async (value: string | null) => {
    // The value goes in as a literal where a built page has a call to a reader.
    const call = `fetchFrame(${JSON.stringify(value)},"symptom-frames",["../assets/content/eyes.js"]);`;
    // Each script is bundled by itself and shares no module variables with the others, so whatever
    // passes between the head's lines, a frame file and `takeFrame` has to be kept on the page.
    // Both are bundled before either runs, which lets a test choose the order exactly.
    const head = await headScript(root, { [frames]: ['fetchFrame'] }, call);
    const take = await headScript(root, { [frames]: ['takeFrame'] }, 'takeFrame();');
    return { head: () => run(head), take: () => run(take) };
  };
  const asked = () =>
    [...document.head.children].map((e) => `${e.localName} ${e.getAttribute('src') ?? e.getAttribute('href')}`);
  const shown = (app: HTMLElement) => [app.innerHTML, app.classList.contains('live')];
  // The page's paints, as its lines are told them.
  type Paints = (list: { getEntriesByName(name: string): unknown[] }) => void;
  // Observers that are listening now; `paint` tells only these.
  const observers = new Set<Paints>();
  beforeEach(() => {
    observers.clear();
    (globalThis as Record<string, unknown>).PerformanceObserver = class {
      constructor(private told: Paints) {}
      observe(): void {
        observers.add(this.told);
      }
      disconnect(): void {
        observers.delete(this.told);
      }
    };
  });
  afterEach(() => delete (globalThis as Record<string, unknown>).PerformanceObserver);
  const paint = (name: string) => {
    // The set is copied first, so an observer added by a callback is not told of the same paint.
    // Asking for another name gives an empty list.
    for (const told of [...observers]) told({ getEntriesByName: (n) => (n === name ? [{}] : []) });
  };
  /** The frame's first contentful paint, after a first paint of nothing: when the content is asked for. */
  const painted = () => {
    paint('first-paint');
    // Only links are looked at, since the script for a frame file may rightly be there before the
    // paint.
    expect(
      asked().filter((a) => a.startsWith('link')),
      'asked before the frame was painted',
    ).toEqual([]);
    paint('first-contentful-paint');
  };

  it('with nothing stored, shows the frame the page carries and asks only for its content', async () => {
    const { head, take } = await lines(null);
    const app = page();
    head();
    expect(document.documentElement.hasAttribute(FRAME_COMING)).toBe(false);
    take();
    expect(shown(app)).toEqual(['<main>nothing stored</main>', true]);
    expect(asked(), 'not before the paint').toEqual([]);
    painted();
    expect(asked()).toEqual(['link ../assets/content/eyes.js']);
  });

  it.each([
    ['a damaged record', '[3,"x"]'],
    ['a text the screen reads otherwise', '[3, 2]'],
  ])('with %s, finds no file made for it and keeps the plain frame', async (_, value) => {
    const { head, take } = await lines(value);
    // The file of another text, as if its name were the same: it shows nothing here.
    const other = await frameFile(root, '[3,2]', '<main>made for another value</main>', ['../assets/content/lungs.js']);
    const app = page();
    head();
    expect(asked()).toEqual([`script symptom-frames/${frameName(value)}.js`]);
    run(other);
    take();
    painted();
    expect(asked(), 'nor its content').toEqual([`script symptom-frames/${frameName(value)}.js`]);
    expect(shown(app)).toEqual(['<main>plain</main>', false]);
  });

  it("asks for the stored text's file, and puts it in #app only once the page has read the whole of #app", async () => {
    const file = await frameFile(root, '[3,2]', '<main>made for the value</main>', ['../assets/content/lungs.js']);
    const { head, take } = await lines('[3,2]');
    // Both orders must end the same: the file before `take`, and `take` before the file.
    for (const early of [true, false]) {
      const app = page();
      head();
      expect(document.documentElement.hasAttribute(FRAME_COMING)).toBe(true);
      expect(asked()).toEqual([`script symptom-frames/${frameName('[3,2]')}.js`]);
      if (early) {
        // The file came while the page was still reading #app: it waits for the lines after it.
        run(file);
        expect(app.textContent).toBe('plain');
        take();
      } else {
        take();
        expect(app.textContent).toBe('plain');
        run(file);
      }
      expect(shown(app)).toEqual(['<main>made for the value</main>', true]);
      painted();
      // The content asked for is the file's own, `lungs.js`, and not the `eyes.js` that the head's
      // call names for the carried frame.
      expect(asked()).toEqual([`script symptom-frames/${frameName('[3,2]')}.js`, 'link ../assets/content/lungs.js']);
    }
  });
});
