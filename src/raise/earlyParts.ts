/**
 * What the pet screens' first frames show from the stores before the script runs
 * (see `shell/earlyParts.ts`): the worn house and cap, and on the home the
 * bowl and the pet while no meal is on, on the dress-up the caps' locks and
 * marks, and on the food screen the claim buttons' pictures. The names, counts
 * and labels stay held until the screen is live.
 */
import * as KEY from '../shell/keys';
import type { EarlyParts, EarlyPicture } from '../shell/earlyParts';
import { HOUR } from '../shell/timeRecord';
import { CLAIM_PICTURES, CLAIMABLE, CLAIMED } from './get';
import { CAP_PICTURES, EMPTY_BOWL, HOUSE_PICTURES } from './records';
import type { PetSpecies } from './species';

/** The house and cap the outfit record names, wherever a screen shows them. */
const outfit = ({ keys }: PetSpecies): EarlyPicture[] => [
  { selector: '.room', src: { key: keys.dress, path: ['roomImg'], values: HOUSE_PICTURES } },
  {
    selector: '.cap',
    src: { key: keys.dress, path: ['capImg'], values: CAP_PICTURES },
    shown: { key: keys.dress, path: ['display'] },
  },
];

/**
 * The home: with the bowl empty and no meal on, the pet stands in its first idle
 * frame over the empty bowl, as the frame has them; a meal's end is the clock's.
 * The cap leans with the eating frames, so it too waits while a meal may be on.
 */
export const homeEarly = (species: PetSpecies): EarlyParts => ({
  onlyWhile: { key: species.keys.pet, fields: { foddImg: EMPTY_BOWL, foodDisplay: false } },
  pictures: [...outfit(species), { selector: '.bowl' }, { selector: '.frame' }],
});

/** The dress-up opens on the caps: each entry's lock and selection mark as the stored list has them. */
export const dressEarly = (species: PetSpecies): EarlyParts => ({
  pictures: [
    ...outfit(species),
    ...[0, 1].flatMap((row) =>
      [0, 1, 2, 3].flatMap((col): EarlyPicture[] => {
        const entry = `.grid > .entry:nth-child(${row * 4 + col + 1})`;
        return [
          { selector: `${entry} .lock`, shown: { key: KEY.caplist, path: [row, col, 'display'] } },
          { selector: `${entry} .mark`, shown: { key: KEY.caplist, path: [row, col, 'decide'] } },
        ];
      }),
    ),
  ],
});

/**
 * The food screen: the daily gift is claimed on the day it was given, the hourly
 * claim shows its stored button while its hour runs and is claimable once it is
 * over, and the advertisements' button is the stored one.
 */
export const getEarly = ({ keys }: PetSpecies): EarlyParts => {
  const button = (row: number): string => `.rows > .row:nth-child(${row + 1}) .claim-picture`;
  const stored = (row: number): EarlyPicture['src'] => ({
    key: keys.redeemList,
    path: [row, 'butBgimg'],
    values: CLAIM_PICTURES,
  });
  return {
    pictures: [
      {
        selector: button(0),
        clock: { key: keys.daysDate, base: 0, within: 'day', then: CLAIMED, otherwise: CLAIMABLE },
      },
      {
        selector: button(1),
        src: stored(1),
        clock: { key: keys.omniHoraDate, base: 0, within: HOUR, otherwise: CLAIMABLE },
      },
      { selector: button(2), src: stored(2) },
    ],
  };
};
