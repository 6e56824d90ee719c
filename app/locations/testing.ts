// What tests in other folders reach of this folder's inner modules; its
// index.ts offers only what the app itself uses.
export { waitlistRouteFor } from './model/waitlist-branch.ts';
export { geolocationServiceProvider } from './state/geolocation.ts';
export type { GeolocationService, LocationPermission } from './state/geolocation.ts';
