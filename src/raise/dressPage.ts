/*
 * Mounts the dress-up view together with its screen logic.
 */
import { dressScreen } from './dress';
import DressView from './DressView.vue';
import { mountPetScreen } from './petPage';

mountPetScreen(DressView, dressScreen);
