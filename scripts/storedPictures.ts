/**
 * The lines that show, in the first paint, the pictures a
 * screen's stores name plainly (see `src/shell/storedPictures.ts`): each held
 * picture whose record says beyond doubt what it shows gets that source or
 * that visibility, and its hold is lifted. Anything else leaves it held.
 */
import { LIVE_CLASS } from '../src/shell/frame.ts';
import type { StoredPictures } from '../src/shell/storedPictures.ts';
import { HELD_PICTURES } from './scriptStart.ts';
import { FIRST_YEAR, LAST_YEAR } from '../src/shell/timeRecord.ts';

/**
 * Where a screen's pictures are declared, by the screen's model (so both pets'
 * lines of one design share one entry): a module (from the project root) and its
 * export, a function of the registry line's options (the species). The build
 * loads it with the app's own module graph, as it renders frames.
 */
export const storedPictures: ReadonlyMap<string, { module: string; export: string }> = new Map([
  ['src/raise/home.ts#homeScreen', { module: 'src/raise/storedPictures.ts', export: 'homePictures' }],
  ['src/raise/dress.ts#dressScreen', { module: 'src/raise/storedPictures.ts', export: 'dressPictures' }],
  ['src/raise/get.ts#getScreen', { module: 'src/raise/storedPictures.ts', export: 'getPictures' }],
]);

/**
 * The page-side lines, in the head before the stylesheets (a script after them
 * would wait for them, and the browser may paint the frame meanwhile): they
 * watch the page being read and show each picture as soon as it is there, so
 * the first paint has it. `read(key, path)` gives the field, `none` for a record
 * that is missing (nothing stored, or JSON null, which the screens read as
 * missing), or undefined where the path leads nowhere; a record that is not JSON
 * throws, which leaves its pictures held. Once the screen is live the lines do nothing.
 */
export function storedPicturesScript({ onlyWhile, pictures }: StoredPictures): string {
  const rules = pictures.map((p) => [
    p.selector,
    p.src ? [p.src.key, p.src.path, p.src.values] : 0,
    p.shown ? [p.shown.key, p.shown.path] : 0,
    p.clock ? [p.clock.key, p.clock.base, p.clock.within, p.clock.then ?? 0, p.clock.otherwise] : 0,
  ]);
  const guard = onlyWhile ? [onlyWhile.key, onlyWhile.fields] : 0;
  return (
    `(function(g,rules){var none={},seen={};` +
    `function object(o,list){return typeof o=='object'&&o!==null&&Array.isArray(o)===list}` +
    `function read(k,p){if(!(k in seen)){var t=localStorage.getItem(k);seen[k]=t===null?null:JSON.parse(t)}var o=seen[k];` +
    `if(o===null)return none;for(var i=0;i<p.length;i++){if(!object(o,typeof p[i]=='number'))return;o=o[p[i]]}return o}` +
    `try{if(g){var r=read(g[0],[]);if(r!==none&&!(object(r,false)&&Object.keys(g[1]).every(function(f){return r[f]===g[1][f]})))return}` +
    // A time record as the screens take it (`isTimeRecordIn`: whole fields in range, a day of its month),
    // against the clock now, as `stampedOnOrAfter` and `momentOf` compare it: a record later than
    // now is of now, and of a local time that came twice the later pass not after now counts.
    `function moment(c){var r=read(c[0],[]),b=c[1],n=new Date(),now=n.getTime();if(!object(r,false))return false;` +
    `function w(v,lo,hi){return typeof v=='number'&&v%1===0&&v>=lo&&v<=hi}` +
    `if(!(w(r.y,${FIRST_YEAR},${LAST_YEAR})&&w(r.M,b,11+b)&&w(r.h,0,23)&&w(r.m,0,59)&&w(r.s,0,59)&&w(r.d,1,new Date(r.y,r.M-b+1,0).getDate())))return false;` +
    `if(c[2]=='day')return (r.y*12+r.M-b)*32+r.d>=(n.getFullYear()*12+n.getMonth())*32+n.getDate();` +
    `var u=Date.UTC(r.y,r.M-b,r.d,r.h,r.m,r.s),t=-Infinity,future=true;[-864e5,0,864e5].forEach(function(k){` +
    `var m=u+new Date(u+k).getTimezoneOffset()*6e4,d=new Date(m);if(d.getFullYear()!=r.y||d.getMonth()!=r.M-b||d.getDate()!=r.d||d.getHours()!=r.h||d.getMinutes()!=r.m)return;` +
    `if(m<=now){future=false;t=Math.max(t,m)}});` +
    `if(t==-Infinity&&future){var g=new Date(r.y,r.M-b,r.d,r.h,r.m,r.s).getTime();if(g<=now){future=false;t=g}}` +
    `return future||now<=t+c[2]}` +
    `var known=[];rules.forEach(function(x){try{var c=x[3],on=!c||moment(c),src=none,show=none,ok=true;` +
    `if(!on)src=c[4];else if(c&&c[3])src=c[3];else if(x[1]){src=read(x[1][0],x[1][1]);ok=src===none||x[1][2].indexOf(src)>=0}` +
    `if(on&&x[2]){show=read(x[2][0],x[2][1]);ok=ok&&(show===none||typeof show=='boolean')}` +
    `if(ok)known.push([x[0],src,show])}catch(e){}})}catch(e){return}` +
    `function apply(){var a=document.getElementById('app');if(!a||a.classList.contains(${JSON.stringify(LIVE_CLASS)}))return;` +
    `known.forEach(function(k){a.querySelectorAll(k[0]).forEach(function(el){if(!el.hasAttribute('data-held'))return;` +
    `if(k[1]!==none)el.setAttribute('src',k[1]);if(k[2]!==none)el.hidden=!k[2];el.removeAttribute('data-held')})})}` +
    `var watch=new MutationObserver(apply);watch.observe(document,{childList:true,subtree:true});` +
    `document.addEventListener('DOMContentLoaded',function(){watch.disconnect();apply()})` +
    `})(${JSON.stringify(guard)},${JSON.stringify(rules)});`
  );
}

/**
 * Whether a plain frame holds a picture (`HELD_PICTURES`) until the page is live,
 * after checking the screen's stored pictures against it: each selector must find
 * held parts and only those, so a view changed under its pictures fails the build
 * rather than leaving a picture held for good.
 */
export async function holdsPictures(address: string, plain: string, stored?: StoredPictures): Promise<boolean> {
  const { JSDOM } = await import('jsdom');
  const app = new JSDOM(`<div id="app">${plain}</div>`).window.document.getElementById('app') as HTMLElement;
  for (const { selector } of stored?.pictures ?? []) {
    const found = [...app.querySelectorAll(selector)];
    if (found.length === 0 || found.some((el) => !el.hasAttribute('data-held')))
      throw new Error(`${address}: "${selector}" must find held parts of the frame`);
  }
  return app.querySelector(HELD_PICTURES) !== null;
}
