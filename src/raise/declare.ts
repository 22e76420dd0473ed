/**
 * The activity guide: one tall picture of the rules at the full width. Its
 * spoken text is built from the same constants as the screens that apply them.
 */
import type { NoHandlers, NoState, ScreenDefinition } from '../shell/screen';
import type { PetSpecies } from './species';
import { AD_REWARD, ADS_PER_DAY, DAILY_GIFT, HOURLY_CLAIM, MEAL, MEAL_MS, STOCK_CAP } from './records';

export const GUIDE_TEXT =
  `活动攻略：每日赠送${DAILY_GIFT}g，每小时可领${HOURLY_CLAIM}g，每天可看${ADS_PER_DAY}次广告，每次${AD_REWARD}g；` +
  `饲料最多储存${STOCK_CAP}g；每次喂养${MEAL}g，吃${MEAL_MS / 60_000}分钟；喂养越多爱心越多`;

// Offers no advertisements, has no state and no handlers; the view tells the rules in the species' words.
export const declareScreen: ScreenDefinition<NoState, NoHandlers, PetSpecies> = {
  defaults: () => ({}),
  setup: () => ({ handlers: {} }),
};
