/**
 * The activity guide: one tall picture of the rules at the full width.
 */
import type { NoHandlers, NoState, ScreenDefinition } from '../shell/screen';
import type { PetSpecies } from './species';

// Offers no advertisements, has no state and no handlers; the view tells the rules in the species' words.
export const declareScreen: ScreenDefinition<NoState, NoHandlers, PetSpecies> = {
  defaults: () => ({}),
  setup: () => ({ handlers: {} }),
};
