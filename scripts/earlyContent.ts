/**
 * Content a screen is sure to need but that a stored value chooses: the page
 * starts fetching it from a tiny script in its head, before its own scripts have
 * even arrived, so the content is in by the time the screen asks for it.
 */
import { PART_COUNT, symptomModuleName } from '../src/illness/bodyParts.ts';
import type { KeyName } from '../src/shell/keyCatalogue.ts';
import { FRAME_COMING } from '../src/shell/frame.ts';
import * as KEY from '../src/shell/keys.ts';
import { storedTextExpression } from '../src/shell/stores.ts';

export interface StoredChoice {
  /** The stored key (JSON text) whose value chooses. */
  key: KeyName;
  /**
   * Page-side, as text: a function from the stored value (parsed; null when
   * missing or not JSON) to an index into `modules`, by the rule the screen's
   * own reader follows.
   */
  pick: string;
  /** By index, the content modules (from the project root) the screen then loads. */
  modules: string[][];
}

/** The body parts' symptom lists in the order of their indices: the dog's twelve, then the cat's. */
const symptomLists = Array.from({ length: PART_COUNT }, (_, part) => [
  `src/illness/content/symptoms/${symptomModuleName(part)}.ts`,
]);

export const earlyContent: Record<string, StoredChoice> = {
  'illness/symptom': {
    key: KEY.idData,
    pick: `(v) => (Array.isArray(v) && Number.isInteger(v[0]) && v[0] >= 0 && v[0] < ${PART_COUNT} ? v[0] : 0)`,
    modules: symptomLists,
  },
  'illness/illness': {
    key: KEY.illnessId,
    pick: "(v) => (Array.isArray(v) && typeof v[0] === 'number' && v[0] !== 0 ? 1 : 0)",
    modules: [
      ['src/illness/content/dogIllnesses.ts'],
      ['src/illness/content/catIllnesses.ts', 'src/illness/content/catOrganIllnesses.ts'],
    ],
  },
};

/** The head script for one choice, given the page-relative address of each module's chunk. */
export function earlyFetchScript(choice: StoredChoice, chunkOf: (module: string) => string): string {
  const urls = choice.modules.map((group) => group.map(chunkOf));
  return (
    // A page that has its frame for the value coming needs the content only once that frame is shown.
    `(function(){if(document.documentElement.hasAttribute(${JSON.stringify(FRAME_COMING)}))return;` +
    `var v=null;try{v=JSON.parse(${storedTextExpression(choice.key)})}catch(e){}` +
    `var urls=${JSON.stringify(urls)}[(${choice.pick})(v)]||[];` +
    `urls.forEach(function(u){var l=document.createElement('link');l.rel='modulepreload';l.crossOrigin='';l.href=u;document.head.appendChild(l)})})();`
  );
}
