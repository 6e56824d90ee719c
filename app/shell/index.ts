// Public surface of the shell: what the app entry (main.tsx) starts and
// mounts, and only that.

// Crash reporting, started before anything else, and its test crash.
export { startCrashReporting } from './startup/crash-reporting';
export { crashTestRequested, loadCrashTest } from './startup/crash-test';

// Start-up and the root view it mounts.
export { pageStartUpSteps, runStartUp } from './startup/start-up';
/** The offline app shell's worker registration, loaded once the page is idle. */
export const loadAppShellWorker = () => import('./startup/app-shell-worker.chunk');
export { AppRoot } from './root/app-root';
export { preloadFirstScreens } from './screens/first-screen';
