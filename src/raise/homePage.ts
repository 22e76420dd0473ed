import { mountScreen, pageSpecies } from '../shell/page';
import { homeScreen } from './home';
import HomeView from './HomeView.vue';
import { speciesTable } from './species';

const species = speciesTable[pageSpecies()];
mountScreen(HomeView, homeScreen, species, { species });
