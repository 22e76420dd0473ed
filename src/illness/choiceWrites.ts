/**
 * Writing the self-check's choice records (`choices.ts` reads them back):
 * `idData` from the body-part screen, `illnessId` from the symptom screen.
 * Apart from the readers, so the body-part screen, which writes a choice and
 * reads no record, loads none of them.
 */
import * as KEY from '../shell/keys';
import { writeJson, type TextStore } from '../shell/stores';
import type { IdData, IllnessId } from './choices';

export function writeIdData(store: TextStore, choice: IdData): void {
  writeJson(store, KEY.idData, choice);
}

export function writeIllnessId(store: TextStore, choice: IllnessId): void {
  writeJson(store, KEY.illnessId, choice);
}
