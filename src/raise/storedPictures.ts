/**
 * What the pet screens' first frames show from the stores before the script runs
 * (see `shell/storedPictures.ts`): the worn house and cap, and on the home the
 * bowl and the pet while no meal is on, on the dress-up the caps' locks and
 * marks, and on the food screen the claim buttons' pictures. The names, counts
 * and labels stay held until the screen is live.
 */
import * as KEY from '../shell/keys';
import type { StoredPicture, StoredPictures } from '../shell/storedPictures';
import { HOUR } from '../shell/timeRecord';
import { CLAIM_PICTURES, CLAIMABLE, CLAIMED } from './get';
import { CAP_PICTURES, EMPTY_BOWL, HOUSE_PICTURES } from './records';
import type { PetSpecies } from './species';

/** The house and cap the outfit record names, wherever a screen shows them. */
const outfit = ({ keys }: PetSpecies): StoredPicture[] => [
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
export const homePictures = (species: PetSpecies): StoredPictures => ({
  onlyWhile: { key: species.keys.pet, fields: { foddImg: EMPTY_BOWL, foodDisplay: false } },
  pictures: [...outfit(species), { selector: '.bowl' }, { selector: '.frame' }],
});

/** The dress-up opens on the caps: each entry's lock and selection mark as the stored list has them. */
export const dressPictures = (species: PetSpecies): StoredPictures => ({
  pictures: [
    ...outfit(species),
    ...[0, 1].flatMap((row) =>
      [0, 1, 2, 3].flatMap((col): StoredPicture[] => {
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
 * The food screen: the daily gift is claimed on the day it was given (or a day the
 * clock has not reached), the hourly claim is claimed while its hour runs and
 * claimable once it is over, and the advertisements' button is the stored one.
 */
export const getPictures = ({ keys }: PetSpecies): StoredPictures => {
  const button = (row: number): string => `.rows > .row:nth-child(${row + 1}) .claim-picture`;
  const stored = (row: number): StoredPicture['src'] => ({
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
        clock: { key: keys.omniHoraDate, base: 0, within: HOUR, then: CLAIMED, otherwise: CLAIMABLE },
      },
      { selector: button(2), src: stored(2) },
    ],
  };
};
