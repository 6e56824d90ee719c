// A way to check the crash reporting end to end: outside production, opening
// the app with "?crash-test" in its address throws an error once crash
// reporting runs. In production the query is ignored, so a link cannot make a
// member's app report anything.
import { Environment } from '../../core';

export const CRASH_TEST_QUERY = 'crash-test';

/** True when the address asks for the test and the environment is not production. */
export function crashTestRequested(search: string, environment: Environment): boolean {
  return environment !== Environment.prod && new URLSearchParams(search).has(CRASH_TEST_QUERY);
}

/** The test's error and its throw, loaded only when the address asks for it. */
export const loadCrashTest = () => import('./crash-test-throw.chunk');
