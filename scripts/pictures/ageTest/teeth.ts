// What the teeth of each dog stage look like, one table per stage, for the
// stage pictures img1–img15: every place of each jaw (one side; the other side
// mirrors it unless the table says otherwise) with the tooth standing there.
//
// Places per side: incisors I1 (middle) to I3, the canine, premolars P1–P4,
// molars M1–M2 (upper) or M1–M3 (lower).

export type ToothSet = 'milk' | 'permanent';

/**
 * How far a crown is worn, from the tip down:
 * pointed – unworn (incisors with their three-lobed tip, the others with a point);
 * slight – the lobes rounded off a little;
 * flat – the lobes gone, a straight edge with a thin wear face;
 * worn – shorter, with a broad wear face;
 * root – worn down almost to the gum;
 * sloped – worn short with the face slanting forward;
 * blunt – a canine whose point is worn round.
 */
export type Wear = 'pointed' | 'slight' | 'flat' | 'worn' | 'root' | 'sloped' | 'blunt';

export interface Tooth {
  set: ToothSet;
  wear: Wear;
  /** The wear face shows as an upright oval. */
  oval?: boolean;
  /** How much of the crown has come through the gum, 0 to 1 (1 when omitted). */
  erupt?: number;
  /** Out of line, in degrees (irregular teeth). */
  tilt?: number;
  /** Part of the change this stage describes; ringed in the picture. */
  focus?: boolean;
}

/** A tooth place: null where no tooth stands. */
export type Place = Tooth | null;

export interface Side {
  incisors: [Place, Place, Place];
  canine: Place;
  premolars: [Place, Place, Place, Place];
  molars: Place[];
}

export interface Jaw {
  right: Side;
  /** The left side when it differs from the right. */
  left?: Side;
}

export interface StageTeeth {
  upper: Jaw;
  lower: Jaw;
}

// Shorthands for the tables.
const milk = (extra: Partial<Tooth> = {}): Tooth => ({ set: 'milk', wear: 'pointed', ...extra });
const perm = (wear: Wear = 'pointed', extra: Partial<Tooth> = {}): Tooth => ({ set: 'permanent', wear, ...extra });
const focus = (tooth: Tooth): Tooth => ({ ...tooth, focus: true });
const side = (incisors: Side['incisors'], canine: Place, premolars: Side['premolars'], molars: Place[]): Side => ({
  incisors,
  canine,
  premolars,
  molars,
});

const milkPremolars = (): Side['premolars'] => [null, milk(), milk(), milk()];
const permPremolars = (extra: Partial<Tooth> = {}): Side['premolars'] => [
  perm('pointed', extra),
  perm('pointed', extra),
  perm('pointed', extra),
  perm('pointed', extra),
];
const upperMolars = (): Place[] => [perm(), perm()];
const lowerMolars = (): Place[] => [perm(), perm(), perm()];

/** Grown-up teeth with the given incisors and canine; everything behind them permanent and pointed. */
const adultUpper = (incisors: Side['incisors'], canine: Tooth = perm()): Jaw => ({
  right: side(incisors, canine, permPremolars(), upperMolars()),
});
const adultLower = (incisors: Side['incisors'], canine: Tooth = perm()): Jaw => ({
  right: side(incisors, canine, permPremolars(), lowerMolars()),
});

export const DOG_STAGES: readonly StageTeeth[] = [
  // 1 · 20 days: the first milk teeth coming through, out of line and of uneven height
  {
    upper: {
      right: side(
        [milk({ erupt: 0.75, tilt: 9 }), milk({ erupt: 0.45, tilt: -12 }), null],
        milk({ erupt: 0.55, tilt: 6 }),
        [null, null, null, null],
        [],
      ),
      left: side(
        [milk({ erupt: 0.5, tilt: -7 }), null, milk({ erupt: 0.4, tilt: 14 })],
        milk({ erupt: 0.7, tilt: -10 }),
        [null, null, null, null],
        [],
      ),
    },
    lower: {
      right: side(
        [milk({ erupt: 0.6, tilt: -10 }), milk({ erupt: 0.8, tilt: 8 }), null],
        milk({ erupt: 0.45, tilt: -8 }),
        [null, null, null, null],
        [],
      ),
      left: side(
        [milk({ erupt: 0.85, tilt: 5 }), milk({ erupt: 0.4, tilt: -14 }), milk({ erupt: 0.35, tilt: 10 })],
        null,
        [null, null, null, null],
        [],
      ),
    },
  },
  // 2 · 1½ months: all 28 milk teeth, per jaw 6 incisors, 2 canines, 6 premolars
  {
    upper: { right: side([milk(), milk(), milk()], milk(), milkPremolars(), []) },
    lower: { right: side([milk(), milk(), milk()], milk(), milkPremolars(), []) },
  },
  // 3 · 2–4 months: the middle pair of incisors of each jaw replaced
  {
    upper: { right: side([focus(perm('pointed', { erupt: 0.8 })), milk(), milk()], milk(), milkPremolars(), []) },
    lower: { right: side([focus(perm('pointed', { erupt: 0.8 })), milk(), milk()], milk(), milkPremolars(), []) },
  },
  // 4 · 5–6 months: the second and third incisors and all canines replaced
  {
    upper: {
      right: side(
        [perm(), focus(perm()), focus(perm('pointed', { erupt: 0.85 }))],
        focus(perm('pointed', { erupt: 0.75 })),
        milkPremolars(),
        [],
      ),
    },
    lower: {
      right: side(
        [perm(), focus(perm()), focus(perm('pointed', { erupt: 0.85 }))],
        focus(perm('pointed', { erupt: 0.75 })),
        milkPremolars(),
        [],
      ),
    },
  },
  // 5 · 8 months: every milk tooth replaced; the newest not quite in line yet
  {
    upper: {
      right: side(
        [perm(), perm('pointed', { tilt: 4 }), perm()],
        perm('pointed', { erupt: 0.92 }),
        [focus(perm('pointed', { tilt: -6 })), focus(perm()), focus(perm('pointed', { erupt: 0.85 })), focus(perm())],
        [perm(), perm('pointed', { erupt: 0.8 })],
      ),
    },
    lower: {
      right: side(
        [perm('pointed', { tilt: -4 }), perm(), perm()],
        perm('pointed', { erupt: 0.92 }),
        [focus(perm()), focus(perm('pointed', { tilt: 6 })), focus(perm()), focus(perm('pointed', { erupt: 0.85 }))],
        [perm(), perm(), perm('pointed', { erupt: 0.6 })],
      ),
    },
  },
  // 6 · 1 year: all permanent teeth in line, every one pointed
  {
    upper: adultUpper([focus(perm()), focus(perm()), focus(perm())]),
    lower: adultLower([focus(perm()), focus(perm()), focus(perm())]),
  },
  // 7 · 1½ years: lower first incisors worn flat
  {
    upper: adultUpper([perm(), perm(), perm()]),
    lower: adultLower([focus(perm('flat')), perm(), perm()]),
  },
  // 8 · 2½ years: lower second incisors worn flat
  {
    upper: adultUpper([perm(), perm(), perm()]),
    lower: adultLower([perm('flat'), focus(perm('flat')), perm()]),
  },
  // 9 · 3½ years: upper first incisors worn flat
  {
    upper: adultUpper([focus(perm('flat')), perm(), perm()]),
    lower: adultLower([perm('flat'), perm('flat'), perm()]),
  },
  // 10 · 4½ years: upper second incisors worn flat
  {
    upper: adultUpper([perm('flat'), focus(perm('flat')), perm()]),
    lower: adultLower([perm('flat'), perm('flat'), perm()]),
  },
  // 11 · 5½ years: lower first and second incisors worn, the third slightly
  {
    upper: adultUpper([perm('flat'), perm('flat'), perm()]),
    lower: adultLower([focus(perm('worn')), focus(perm('worn')), focus(perm('slight'))]),
  },
  // 12 · 6½ years: lower third incisors' tips gone, canines blunt
  {
    upper: adultUpper([perm('flat'), perm('flat'), perm()], focus(perm('blunt'))),
    lower: adultLower([perm('worn'), perm('worn'), focus(perm('flat'))], focus(perm('blunt'))),
  },
  // 13 · 7½ years: lower first incisors worn to the root, an upright oval wear face
  {
    upper: adultUpper([perm('flat'), perm('flat'), perm()], perm('blunt')),
    lower: adultLower([focus(perm('root', { oval: true })), perm('worn'), perm('flat')], perm('blunt')),
  },
  // 14 · 8½ years: the lower first incisors' wear slopes forward
  {
    upper: adultUpper([perm('flat'), perm('flat'), perm()], perm('blunt')),
    lower: adultLower([focus(perm('sloped', { oval: true })), perm('worn'), perm('flat')], perm('blunt')),
  },
  // 15 · 9½ years: lower second and upper first incisors with oval wear faces
  {
    upper: adultUpper([focus(perm('worn', { oval: true })), perm('flat'), perm()], perm('blunt')),
    lower: adultLower(
      [perm('sloped', { oval: true }), focus(perm('worn', { oval: true })), perm('flat')],
      perm('blunt'),
    ),
  },
];

/** The places of one side in order from the middle: incisors, canine, premolars, molars. */
export const places = (s: Side): Place[] => [...s.incisors, s.canine, ...s.premolars, ...s.molars];

/** Both sides of a jaw, right then left. */
export const sides = (jaw: Jaw): [Side, Side] => [jaw.right, jaw.left ?? jaw.right];

/** Every tooth standing in a jaw, both sides. */
export const teethOf = (jaw: Jaw): Tooth[] =>
  sides(jaw).flatMap((s) => places(s).filter((t): t is Tooth => t !== null));
