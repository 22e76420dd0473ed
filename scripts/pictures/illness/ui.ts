// The self-check's buttons and boxes, in the pill style of the pet screens.
import { C, g, ink, linear, paw, path, rect } from '../kit.ts';

/** A body-part label button, 240×120: a white pill with an orange edge, dark text laid over it by the screen. */
export function labelButton(): string {
  return (
    rect(8, 16, 224, 96, 48, { fill: '#e9b58a', opacity: 0.45 }) +
    rect(8, 8, 224, 96, 48, {
      fill: linear([
        [0, C.white],
        [1, '#fff4e8'],
      ]),
      ...ink(C.orange, 5),
    })
  );
}

/** A symptom row, 910×140: a soft card with a paw at the left and an arrow at the right. */
export function symptomRow(): string {
  return (
    rect(6, 14, 898, 118, 36, { fill: '#f4c9a4' }) +
    rect(6, 6, 898, 118, 36, {
      fill: linear([
        [0, C.white],
        [1, C.creamDeep],
      ]),
      ...ink('#f0b98d', 3),
    }) +
    paw(52, 66, 40, C.orange, -12, { opacity: 0.85 }) +
    path('M 846 44 L 868 66 L 846 88', { fill: 'none', ...ink(C.orangeDeep, 7) })
  );
}

/**
 * The description box, 300×300, laid out as nine pieces (48 px corners): a light
 * warm card with an orange hairline, whose middle stretches to the length of the
 * text; the text on it is dark.
 */
export function describeBox(): string {
  return g(
    rect(4, 8, 292, 288, 40, { fill: '#e9b58a', opacity: 0.35 }) +
      rect(4, 4, 292, 286, 40, {
        fill: linear([
          [0, C.white],
          [1, '#fff6ec'],
        ]),
        ...ink('#f3c9a4', 3),
      }) +
      paw(262, 40, 22, C.orange, 14, { opacity: 0.18 }),
  );
}
