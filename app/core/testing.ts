// What tests in other folders reach of this folder's inner modules; its
// index.ts offers only what the app itself uses.
export { DEVICE_ID_KEY, resetAppHeadersForTesting } from './api/app-headers.ts';
export type { FetchLike } from './api/http.ts';
export type { ConnectivityClient, ConnectivityKind } from './connectivity/connectivity-client.ts';
export { connectivityClientProvider } from './connectivity/network-connection.ts';
export { TimeoutException } from './errors/exceptions.ts';
export { englishErrorTexts } from './errors/messages.ts';
export { filledSeam, isEmptySeam } from './providers/seam.ts';
export type { SeamProvider } from './providers/seam.ts';
export { createIndexedDbBackend } from './storage/indexeddb-backend.ts';
export { installPreferences } from './storage/preferences.ts';
export { installClock } from './time/clock.ts';
