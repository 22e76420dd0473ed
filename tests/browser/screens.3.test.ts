/*
 * Registers one share of the built-screen checks, chosen by this file's own URL.
 */
import { screenChecks } from './screens';

screenChecks(import.meta.url);
