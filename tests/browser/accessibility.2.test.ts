/*
 * Runs the share of the accessibility scenes that its URL selects.
 */
import { accessibilityChecks } from './accessibility';

accessibilityChecks(import.meta.url);
