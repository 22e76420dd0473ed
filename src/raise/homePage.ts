/*
 * Mounts the pet's home screen on its page through `mountPetScreen`.
 */
import { homeScreen } from './home';
import HomeView from './HomeView.vue';
import { mountPetScreen } from './petPage';

mountPetScreen(HomeView, homeScreen);
