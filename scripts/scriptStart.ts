/**
 * When a built page starts its scripts.
 *
 * A page's first frame paints from its HTML, so its scripts wait until that
 * frame has been painted: fetched and compiled before, a dozen chunks keep a
 * slow phone's main thread busy while the first paint waits. Measured at 4x CPU,
 * this is sooner for the parts a frame holds too (the stored names and counts),
 * since the paint no longer waits and the chunks then load undisturbed. A frame
 * that leaves part of the screen out until the page is live may have nothing to
 * paint without its script: such a page keeps its scripts in its head, as built,
 * or, when it may pick a frame made for the value (`frameVariants.ts`) and did
 * not, starts them at once.
 *
 * The page's module script and module preloads move from the head into a
 * `<template id="page-scripts">` at the end of the body, where they do nothing;
 * a few lines after it copy them into the head when their moment comes.
 */
import { FRAME_COMING, FRAME_EVENT, LIVE_CLASS } from '../src/shell/frame.ts';

const SCRIPT_TAGS =
  /[ \t]*(?:<script type="module"[^>]*\bsrc="[^"]*"[^>]*><\/script>|<link rel="modulepreload"[^>]*>)[ \t]*\n?/g;

/**
 * The lines that start the page's scripts: at once when the frame leaves part of
 * the screen out (and `#app` was not made live by a frame made for the value),
 * when the page is not shown, or when the browser cannot tell its paints;
 * otherwise once the frame has been painted (the first contentful paint, or a
 * larger one after a fetched frame came in), or at the page's load if that comes
 * first. While a frame for the value is being fetched, nothing starts before it is in.
 */
export function startScript(leftOut: boolean): string {
  return (
    `(function(){var t=document.getElementById('page-scripts'),a=document.getElementById('app'),since=0;` +
    `function start(){if(!t)return;var l=t.content.children;for(var i=0;i<l.length;i++){var o=l[i],e=document.createElement(o.localName);` +
    `for(var j=0;j<o.attributes.length;j++)e.setAttribute(o.attributes[j].name,o.attributes[j].value);document.head.appendChild(e)}t.remove();t=null}` +
    `function decide(){if(${leftOut}&&!a.classList.contains(${JSON.stringify(LIVE_CLASS)})||document.visibilityState!=='visible'||document.readyState==='complete')return start();` +
    `try{var p=new PerformanceObserver(function(l){l.getEntries().forEach(function(e){` +
    `if(e.startTime>=since&&(e.entryType!=='paint'||e.name==='first-contentful-paint')){p.disconnect();start()}})});` +
    `p.observe({type:'paint',buffered:true});p.observe({type:'largest-contentful-paint',buffered:true})}catch(e){return start()}` +
    `addEventListener('load',start)}` +
    `if(document.documentElement.hasAttribute(${JSON.stringify(FRAME_COMING)}))document.addEventListener(${JSON.stringify(FRAME_EVENT)},function(){since=performance.now();decide()},{once:true});else decide()})();`
  );
}

/**
 * The built page with its scripts started by `startScript` instead of from the
 * head; as built when its frame leaves part of the screen out and no frame made
 * for a value can be picked (`picks`): starting them from the head then is the
 * soonest, and copying a dozen tags from a script costs a slow phone more than
 * the browser's reading them.
 */
export function withScriptsAfterFrame(html: string, leftOut: boolean, picks: boolean): string {
  if (leftOut && !picks) return html;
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
