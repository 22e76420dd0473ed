/**
 * The lines right after `#app` that show, in the first paint, the pictures a
 * screen's stores name plainly (see `src/shell/storedPictures.ts`): each held
 * picture whose record says beyond doubt what it shows gets that source or
 * that visibility, and its hold is lifted. Anything else leaves it held.
 */
import { dressPictures, homePictures } from '../src/raise/storedPictures.ts';
import { cat, dog } from '../src/raise/species.ts';
import type { StoredPictures } from '../src/shell/storedPictures.ts';

export const storedPictures: ReadonlyMap<string, StoredPictures> = new Map([
  ['raise/index', homePictures(cat)],
  ['raiseDog/index', homePictures(dog)],
  ['raise/dress', dressPictures(cat)],
  ['raiseDog/dress', dressPictures(dog)],
]);

/**
 * The page-side lines. `read(key, path)` gives the field, `none` for a record
 * that is missing (nothing stored, or JSON null, which the screens read as
 * missing), or undefined where the path leads nowhere; a record that is not
 * JSON throws, which leaves that picture held.
 */
export function storedPicturesScript({ onlyWhile, pictures }: StoredPictures): string {
  const rules = pictures.map((p) => [
    p.selector,
    p.src ? [p.src.key, p.src.path, p.src.values] : 0,
    p.shown ? [p.shown.key, p.shown.path] : 0,
  ]);
  const guard = onlyWhile ? [onlyWhile.key, onlyWhile.fields] : 0;
  return (
    `(function(g,rules){var none={},seen={},a=document.getElementById('app');` +
    `function object(o,list){return typeof o=='object'&&o!==null&&Array.isArray(o)===list}` +
    `function read(k,p){if(!(k in seen)){var t=localStorage.getItem(k);seen[k]=t===null?null:JSON.parse(t)}var o=seen[k];` +
    `if(o===null)return none;for(var i=0;i<p.length;i++){if(!object(o,typeof p[i]=='number'))return;o=o[p[i]]}return o}` +
    `try{if(g){var r=read(g[0],[]);if(r!==none&&!(object(r,false)&&Object.keys(g[1]).every(function(f){return r[f]===g[1][f]})))return}}catch(e){return}` +
    `rules.forEach(function(x){try{var src=x[1]?read(x[1][0],x[1][1]):none,show=x[2]?read(x[2][0],x[2][1]):none;` +
    `if(src!==none&&x[1][2].indexOf(src)<0||show!==none&&typeof show!='boolean')return;` +
    `a.querySelectorAll(x[0]).forEach(function(el){if(src!==none)el.setAttribute('src',src);` +
    `if(show!==none)el.style.display=show?'':'none';el.removeAttribute('data-held')})}catch(e){}})` +
    `})(${JSON.stringify(guard)},${JSON.stringify(rules)});`
  );
}
