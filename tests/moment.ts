/**
 * The moment every test's clock starts from: the browser harness installs it on every page,
 * and the unit tests' fake timers start here. A test that needs another day sets it itself;
 * none reads today's date, so the suite passes on any day of any year.
 */
export const MORNING = new Date('2026-12-24T09:00:00+08:00');
