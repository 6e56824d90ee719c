export type { AppSettings, EnvironmentName, EnvironmentSettings } from './settings';

import { resolveSettings } from './resolve';

/**
 * The typeof guard lets the module load where no window exists, as in Node; an empty host takes
 * the loopback fallback too.
 */
const pageHost = typeof window !== 'undefined' && window.location?.host ? window.location.host : '127.0.0.1:8787';

/** The settings of this build, resolved once. */
export const appSettings = resolveSettings(import.meta.env.VITE_APP_SETTINGS as string | undefined, pageHost);
