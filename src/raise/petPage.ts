/** Runs one of the pet screens on its page, for the species the page was built for. */
import type { Component } from 'vue';
import { mountScreen, pageSpecies } from '../shell/page';
import type { Handlers, ScreenDefinition } from '../shell/screen';
import { speciesTable, type PetSpecies } from './species';

export function mountPetScreen<S extends object, H extends Handlers>(
  view: Component,
  def: ScreenDefinition<S, H, PetSpecies>,
): void {
  const species = speciesTable[pageSpecies()];
  mountScreen(view, def, species, { species });
}
