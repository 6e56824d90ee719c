// Public surface of shell: the app entry mounts the root view from here.
export { goRouterProvider, routerHistoryProvider } from './router/go-router-provider';
export { AppRouterHost } from './root/app-router-host';
export { AppRoot } from './root/app-root';
export { preloadFirstScreens } from './screens/first-screen';
export { pageStartUpSteps, runStartUp } from './startup/start-up';
export { startCrashReporting } from './startup/crash-reporting';
export { crashTestRequested, throwCrashTest } from './startup/crash-test';
