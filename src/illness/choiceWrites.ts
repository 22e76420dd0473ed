/**
 * Writing the self-check's choice records (`choices.ts` reads them back), each
 * whole as JSON text, as `writeJson` in `../shell/storeWrites.ts` writes a
 * record: `idData` from the body-part screen, `illnessId` from the symptom
 * screen. Apart from the readers, and without `storeWrites.ts`, whose chunk is
 * the salvage helpers': the body-part screen writes a choice and reads no
 * record, so its page loads none of them.
 */
import * as KEY from '../shell/keys';
import type { TextStore } from '../shell/stores';
import type { IdData, IllnessId } from './choices';

export function writeIdData(store: TextStore, choice: IdData): void {
  store.set(KEY.idData, JSON.stringify(choice));
}

export function writeIllnessId(store: TextStore, choice: IllnessId): void {
  store.set(KEY.illnessId, JSON.stringify(choice));
}
