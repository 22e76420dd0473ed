/*
 * The file's own URL picks its share of the screens to walk.
 */
import { randomWalks } from './randomTaps';

randomWalks(import.meta.url);
