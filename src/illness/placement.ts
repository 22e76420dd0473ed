/**
 * Where the labels and their lines lie over the animal pictures, measured from
 * the screen's top left corner: tops in % of the screen height, lefts in % of
 * the screen width. A line is 1 px thick and runs from its point on the body
 * part (`part`) to the middle of its label, under the label, so it always
 * reaches it. Index k is body part label k.
 */
export interface Mark {
  label: { top: number; left: number };
  part: { top: number; left: number };
}

const mark = (labelTop: number, labelLeft: number, partTop: number, partLeft: number): Mark => ({
  label: { top: labelTop, left: labelLeft },
  part: { top: partTop, left: partLeft },
});

/** Dog first, then cat; twelve marks each. */
export const MARKS: readonly (readonly Mark[])[] = [
  [
    mark(22, 2, 35, 17),
    mark(17, 18, 41, 20),
    mark(24, 32, 34, 34),
    mark(34, 40, 50, 30),
    mark(28, 65, 49, 65),
    mark(38, 75, 49, 76),
    mark(47, 1, 43.5, 21),
    mark(80, 1, 65, 25),
    mark(70, 35, 62, 32),
    mark(60, 37, 53, 47),
    mark(65, 50, 55, 49),
    mark(77, 70, 54, 70),
  ],
  [
    mark(26, 2, 39.5, 19.5),
    mark(20, 18, 42.5, 25),
    mark(25.5, 32, 36, 34),
    mark(34, 40, 52, 36),
    mark(28, 65, 57, 65),
    mark(38, 75, 54, 82),
    mark(54, 3, 44.5, 24),
    // a front leg, and the fur of the back
    mark(77, 8, 68, 34),
    mark(67, 12, 49, 55),
    mark(65, 58, 60.5, 57),
    mark(74, 45, 64, 50),
    mark(72, 75, 54, 68),
  ],
];

/** A line's two ends, in % (x of the screen width, y of its height): from the body part to inside its label. */
export function lineEnds({ label, part }: Mark): { x1: number; y1: number; x2: number; y2: number } {
  return { x1: part.left, y1: part.top, x2: label.left + LABEL_WIDTH / 2, y2: label.top + 2.5 };
}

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
