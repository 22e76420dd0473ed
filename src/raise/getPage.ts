/*
 * Mounts the food collection screen on its page through `mountPetScreen`.
 */
import { getScreen } from './get';
import GetView from './GetView.vue';
import { mountPetScreen } from './petPage';

mountPetScreen(GetView, getScreen);
