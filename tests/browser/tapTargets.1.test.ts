/*
 * Registers the tap-box checks for the scenes that this file's own URL selects.
 */
import { tapTargetChecks } from './tapTargets';

tapTargetChecks(import.meta.url);
