/**
 * What the pet screens' first frames show from the stores before the script runs
 * (see `shell/earlyParts.ts`): the worn house and cap, and on the home the
 * bowl, the pet, its name, hearts and stock while no meal is on, on the
 * dress-up the caps' locks and marks, and on the food screen the pet's name and
 * stock, the claim buttons' pictures and labels and the advertisements left
 * today (by today's date, as the screen takes it once as it opens). The food
 * screen's cooldown runs with the clock and stays held until the screen is live.
 */
import { storedWithin } from '../shell/earlyClock';
import * as KEY from '../shell/keys';
import type { EarlyParts, EarlyPicture, EarlyText } from '../shell/earlyParts';
import { readIntact, readSalvaged, wholeIn } from '../shell/salvage';
import { HOUR } from '../shell/timeRecord';
import { CLAIM_LABELS, CLAIM_PICTURES, CLAIMABLE, CLAIMED } from './get';
import {
  ADS_PER_DAY,
  CAP_PICTURES,
  defaultPetRecord,
  EMPTY_BOWL,
  HOUSE_PICTURES,
  salvagePetRecord,
  withHearts,
  type PetRecord,
} from './records';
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

/** The pet's stored record, as the screens take it, when they take it as it stands. */
const storedPet =
  ({ keys }: PetSpecies, shown: (pet: PetRecord) => readonly (string | number)[]): EarlyText['read'] =>
  ({ persistent }) => {
    const pet = readIntact(persistent, keys.pet, salvagePetRecord, defaultPetRecord());
    return pet && shown(pet);
  };

const petName = (species: PetSpecies): EarlyText => ({
  selector: '[data-testid="pet-name"]',
  shows: [['catData', 'catName']],
  read: storedPet(species, (pet) => [pet.catName]),
});
const stock = (species: PetSpecies, selector = '[data-testid="stock"]'): EarlyText => ({
  selector,
  shows: [['catData', 'possess']],
  read: storedPet(species, (pet) => [pet.possess]),
});

/**
 * The advertisements left today: the stored count while its day's record is of today
 * (or a day the clock has not reached), else the day's full count, as for a missing
 * or damaged record.
 */
const adsLeft = ({ keys }: PetSpecies): EarlyText => {
  const today = storedWithin(keys.adViewDate, 0, 'day');
  return {
    selector: '[data-testid="ads-left"]',
    shows: [['catAdDegree']],
    read: ({ persistent }) => [
      today(persistent)
        ? (readSalvaged(persistent, keys.adDegree, wholeIn(0, ADS_PER_DAY), ADS_PER_DAY) ?? ADS_PER_DAY)
        : ADS_PER_DAY,
    ],
  };
};

/**
 * The home: with the bowl empty and no meal on, the pet stands in its first idle
 * frame over the empty bowl, as the frame has them; a meal's end is the clock's.
 * The cap leans with the eating frames, so it too waits while a meal may be on.
 */
export const homeEarly = (species: PetSpecies): EarlyParts => ({
  onlyWhile: { key: species.keys.pet, fields: { foddImg: EMPTY_BOWL, foodDisplay: false } },
  pictures: [...outfit(species), { selector: '.bowl' }, { selector: '.pet-picture' }],
  texts: [
    petName(species),
    stock(species),
    // The stock in words, for a screen reader.
    stock(species, '.tab > .visually-hidden'),
    { selector: '.count', shows: [['catData', 'mind']], read: storedPet(species, (pet) => [withHearts(pet).mind]) },
  ],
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
 * The food screen: the daily gift is claimed on the day it was given (or a day the
 * clock has not reached), the hourly claim is claimed while its hour runs and
 * claimable once it is over, and the advertisements' button is the stored one.
 */
export const getEarly = (species: PetSpecies): EarlyParts => {
  const { keys } = species;
  const button = (row: number): string => `.rows > .row:nth-child(${row + 1}) .claim-picture`;
  const label = (row: number): EarlyPicture['label'] => ({
    selector: `.rows > .row:nth-child(${row + 1}) .claim > span`,
    of: CLAIM_LABELS,
    stored: [row, 'getTitle'],
  });
  const stored = (row: number): EarlyPicture['src'] => ({
    key: keys.redeemList,
    path: [row, 'butBgimg'],
    values: CLAIM_PICTURES,
  });
  return {
    pictures: [
      {
        selector: button(0),
        clock: { holds: storedWithin(keys.daysDate, 0, 'day'), then: CLAIMED, otherwise: CLAIMABLE },
        label: label(0),
      },
      {
        selector: button(1),
        clock: { holds: storedWithin(keys.omniHoraDate, 0, HOUR), then: CLAIMED, otherwise: CLAIMABLE },
        label: label(1),
      },
      { selector: button(2), src: stored(2), label: label(2) },
    ],
    texts: [petName(species), stock(species), adsLeft(species)],
  };
};
