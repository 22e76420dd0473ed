/**
 * When a built page starts its scripts.
 *
 * A page's first frame paints from its HTML, so its scripts wait until that
 * frame has been painted: fetched and compiled before, a dozen chunks keep a
 * slow phone's main thread busy while the first paint waits. Measured at 4x CPU,
 * this is sooner for the texts a frame holds too (the stored names and counts),
 * since the paint no longer waits and the chunks then load undisturbed. A frame
 * that waits for its script to show a picture it holds, or leaves part of the
 * screen out until the page is live (and may have nothing to paint without its
 * script), keeps them in its head, as built, or, when its page's lines may make
 * it whole before the paint (a frame made for the value, `frameVariants.ts`, or
 * the pictures its stores name, `storedPictures.ts`) and did not, starts them at once.
 *
 * The page's module script and module preloads move from the head into a
 * `<template id="page-scripts">` at the end of the body, where they do nothing;
 * a few lines after it copy them into the head when their moment comes.
 */
import { FRAME_COMING, FRAME_EVENT, LIVE_CLASS } from '../src/shell/frame.ts';

const SCRIPT_TAGS =
  /[ \t]*(?:<script type="module"[^>]*\bsrc="[^"]*"[^>]*><\/script>|<link rel="modulepreload"[^>]*>)[ \t]*\n?/g;

/** Held parts that are, or hold, a picture. */
export const HELD_PICTURES =
  'img[data-held],[data-held] img,[data-held][style*="background"],[data-held] [style*="background"]';

/** What the build knows of a page's plain first frame. */
export interface FrameWaits {
  /** Part of the screen is left out until the page is live. */
  leftOut: boolean;
  /** A picture is held until the page is live. */
  heldPictures: boolean;
}

/**
 * The lines that start the page's scripts: at once when the frame leaves part of
 * the screen out or still holds a picture (and `#app` was not made live by a frame
 * made for the value), when the page is not shown, or when the browser cannot
 * tell its paints; otherwise once the frame has been painted (the first
 * contentful paint, or a larger one after a fetched frame came in), or at the
 * page's load if that comes first. While a frame for the value is being fetched,
 * nothing starts before it is in.
 */
export function startScript(leftOut: boolean): string {
  return (
    `(function(){var t=document.getElementById('page-scripts'),a=document.getElementById('app'),since=0;` +
    `function start(){if(!t)return;var l=t.content.children;for(var i=0;i<l.length;i++){var o=l[i],e=document.createElement(o.localName);` +
    `for(var j=0;j<o.attributes.length;j++)e.setAttribute(o.attributes[j].name,o.attributes[j].value);document.head.appendChild(e)}t.remove();t=null}` +
    `function decide(){if(!a.classList.contains(${JSON.stringify(LIVE_CLASS)})&&(${leftOut}||a.querySelector(${JSON.stringify(HELD_PICTURES)}))` +
    `||document.visibilityState!=='visible'||document.readyState==='complete')return start();` +
    `try{var p=new PerformanceObserver(function(l){l.getEntries().forEach(function(e){` +
    `if(e.startTime>=since&&(e.entryType!=='paint'||e.name==='first-contentful-paint')){p.disconnect();start()}})});` +
    `p.observe({type:'paint',buffered:true});p.observe({type:'largest-contentful-paint',buffered:true})}catch(e){return start()}` +
    `addEventListener('load',start)}` +
    `if(document.documentElement.hasAttribute(${JSON.stringify(FRAME_COMING)}))document.addEventListener(${JSON.stringify(FRAME_EVENT)},function(){since=performance.now();decide()},{once:true});else decide()})();`
  );
}

/**
 * The built page with its scripts started by `startScript` instead of from the
 * head; as built when its frame waits for them and the page's lines cannot make
 * it whole before the paint (`picks`): starting them from the head then is the
 * soonest, and copying a dozen tags from a script costs a slow phone more than
 * the browser's reading them.
 */
export function withScriptsAfterFrame(html: string, { leftOut, heldPictures }: FrameWaits, picks: boolean): string {
  if ((leftOut || heldPictures) && !picks) return html;
  const tags: string[] = [];
  const rest = html.replace(SCRIPT_TAGS, (tag) => {
    tags.push(tag.trim());
    return '';
  });
  if (!tags.some((tag) => tag.startsWith('<script'))) throw new Error('page without its module script');
  if (!rest.includes('</body>')) throw new Error('page without a body end');
  const moved = `<template id="page-scripts">${tags.join('')}</template><script>${startScript(leftOut)}</script>\n  `;
  return rest.replace('</body>', () => `${moved}</body>`);
}
