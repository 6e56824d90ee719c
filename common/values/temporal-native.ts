// Temporal is native in current Chromium. The build points `temporal-polyfill`
// here (vite.config.ts), so the polyfill's code is fetched only by a browser
// (or Node, in tests) that lacks Temporal, and stays out of the first route.
import type { Temporal as TemporalApi } from 'temporal-polyfill/implementation';

type Api = typeof TemporalApi;

const native = (globalThis as { Temporal?: Api }).Temporal;

export const Temporal: Api = native ?? (await import('temporal-polyfill/implementation')).Temporal;
