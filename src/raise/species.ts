/**
 * What tells the cat's screens from the dog's: their store keys, their words and
 * the few places where their pages are laid out differently. Everything else is
 * one design.
 */
import type { KeyName } from '../shell/keyCatalogue';
import * as KEY from '../shell/keys';

/** The two pets, as a page is built for one of them. */
export type Species = 'cat' | 'dog';

export interface PetSpecies {
  species: Species;
  /** The pet as named in alt texts: "猫咪" or "狗狗". */
  petWord: string;
  /** The food: "猫粮" or "狗粮". */
  foodWord: string;
  /** Label of the houses tab on the dress-up screen. */
  houseWord: string;
  /** The home screen's heading: "爱心养猫" or "爱心养狗". */
  homeTitle: string;
  keys: {
    pet: KeyName;
    dress: KeyName;
    feedDate: KeyName;
    redeemList: KeyName;
    daysDate: KeyName;
    omniHoraDate: KeyName;
    adViewDate: KeyName;
    adDegree: KeyName;
  };
  /** Heart count written over the heart picture, or beside it. */
  heartCount: 'over' | 'beside';
  /** Name written over the foot of its badge, or under it. */
  nameLabel: 'over' | 'under';
}

export const cat: PetSpecies = {
  species: 'cat',
  petWord: '猫咪',
  foodWord: '猫粮',
  houseWord: '猫屋',
  homeTitle: '爱心养猫',
  keys: {
    pet: KEY.catData,
    dress: KEY.dressData,
    feedDate: KEY.feedDate,
    redeemList: KEY.catRedeemList,
    daysDate: KEY.daysDate,
    omniHoraDate: KEY.omniHoraDate,
    adViewDate: KEY.adViewDate,
    adDegree: KEY.catAdDegree,
  },
  heartCount: 'over',
  nameLabel: 'over',
};

export const dog: PetSpecies = {
  species: 'dog',
  petWord: '狗狗',
  foodWord: '狗粮',
  houseWord: '狗屋',
  homeTitle: '爱心养狗',
  keys: {
    pet: KEY.dogData,
    dress: KEY.dressDogData,
    feedDate: KEY.feedDogDate,
    redeemList: KEY.dogRedeemList,
    daysDate: KEY.dogDaysDate,
    omniHoraDate: KEY.dogOmniHoraDate,
    adViewDate: KEY.dogAdViewDate,
    adDegree: KEY.dogAdDegree,
  },
  heartCount: 'beside',
  nameLabel: 'over',
};

export const speciesTable: Record<Species, PetSpecies> = { cat, dog };
