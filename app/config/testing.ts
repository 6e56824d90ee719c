// Test helpers of the settings: the defaults and the resolver the build uses,
// for tests that give a module other settings than this build's.
export { defaultSettings } from './defaults.ts';
export { resolveSettings, substituteHost } from './resolve.ts';
