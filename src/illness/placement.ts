/**
 * Where the labels and their lines lie over the animal pictures, measured from
 * the screen's top left corner: tops in % of the screen height, lefts and line
 * lengths in % of the screen width. A line is 1 px thick, starts on its body part
 * at its top/left point and is turned about that point by its angle (degrees,
 * clockwise), running out to its label. Index k is body part label k.
 */
export interface Mark {
  label: { top: number; left: number };
  line: { length: number; top: number; left: number; angle: number };
}

const mark = (labelTop: number, labelLeft: number, length: number, top: number, left: number, angle: number): Mark => ({
  label: { top: labelTop, left: labelLeft },
  line: { length, top, left, angle },
});

/** Dog first, then cat; twelve marks each. */
export const MARKS: readonly (readonly Mark[])[] = [
  [
    mark(22, 2, 20, 35, 17, -100),
    mark(17, 18, 40, 41, 20, -75),
    mark(24, 32, 15, 34, 34, -75),
    mark(34, 40, 30, 50, 30, -50),
    mark(28, 65, 35, 49, 65, -80),
    mark(38, 75, 15, 49, 76, -75),
    mark(47, 1, 15, 43.5, 21, 110),
    mark(80, 1, 35, 65, 25, 115),
    mark(70, 35, 25, 62, 32, 60),
    mark(60, 37, 18, 53, 47, 110),
    mark(65, 50, 25, 55, 49, 45),
    mark(77, 70, 45, 54, 70, 70),
  ],
  [
    mark(26, 2, 15, 39.5, 19.5, -100),
    mark(20, 18, 39.5, 42, 25, -75),
    mark(25.5, 32, 15, 36, 34, -75),
    mark(34, 40, 32, 52, 36, -65),
    mark(28, 65, 49, 57, 65, -80),
    mark(38, 75, 20, 54, 82, -80),
    mark(54, 3, 20, 44, 24, 110),
    mark(77, 8, 33, 55, 35, 115),
    mark(67, 12, 20, 60, 60, 60),
    mark(65, 58, 35, 65, 49, 140),
    mark(74, 45, 25, 61, 57, 100),
    mark(72, 75, 45, 54, 68, 58),
  ],
];

/** A label button is 22% of the screen width wide and 11% of it high. */
export const LABEL_WIDTH = 22;
export const LABEL_HEIGHT = 11;
/** The picture is 88% of the screen width wide, centred below the tab bar. */
export const PICTURE_WIDTH = 88;
/** The pictures' width over height. */
export const PICTURE_ASPECT = 0.858;

/** A rectangle in CSS pixels from the screen's top left corner. */
export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The smallest tap area a finger can hit. */
export const MIN_TAP = 44;

/**
 * The tap areas of one species' labels on a screen of `width` × `height` CSS
 * pixels: each label's picture grown to at least `MIN_TAP` each way about its
 * centre, then, where two areas would overlap, the upper pushed up and the
 * lower down by half the overlap each, until none overlap. Labels placed close
 * together on a short screen so share the room between them; a picture may
 * reach a little beyond its own area, never the other way round.
 */
export function labelTapAreas(species: number, width: number, height: number): Box[] {
  const w = (LABEL_WIDTH / 100) * width;
  const h = (LABEL_HEIGHT / 100) * width;
  const areas = MARKS[species].map(({ label }) => {
    const left = (label.left / 100) * width;
    const top = (label.top / 100) * height;
    const grownW = Math.max(w, MIN_TAP);
    const grownH = Math.max(h, MIN_TAP);
    return { left: left - (grownW - w) / 2, top: top - (grownH - h) / 2, width: grownW, height: grownH };
  });
  const order = areas.map((_, k) => k).sort((a, b) => areas[a].top - areas[b].top);
  for (let round = 0; round < 200; round++) {
    let worst = 0;
    for (let i = 0; i < order.length; i++) {
      for (let j = i + 1; j < order.length; j++) {
        const [upper, lower] = [areas[order[i]], areas[order[j]]];
        const across = Math.min(upper.left + upper.width, lower.left + lower.width) - Math.max(upper.left, lower.left);
        const overlap = upper.top + upper.height - lower.top;
        if (across <= 0 || overlap <= 0) continue;
        upper.top -= overlap / 2 + 0.01;
        lower.top += overlap / 2 + 0.01;
        worst = Math.max(worst, overlap);
      }
    }
    if (worst === 0) break;
  }
  return areas;
}
