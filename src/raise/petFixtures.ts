/**
 * For tests: the stored text of a pet record — a named pet with 480 g in stock
 * and an empty bowl — with any field replaced (also by a value of the wrong type).
 */
import { EMPTY_BOWL } from './records';

export function storedPet(fields: Record<string, unknown> = {}): string {
  return JSON.stringify({
    catName: '咪咪',
    possess: 480,
    mind: '0',
    accumulate: 0,
    foddImg: EMPTY_BOWL,
    foodDisplay: false,
    ...fields,
  });
}
