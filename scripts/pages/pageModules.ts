/** Writes the page modules generated from the registry (`pages/`), so the type checker sees them. */
import { writePageModules } from './screenPages.ts';

writePageModules(import.meta.dirname + '/../..');
