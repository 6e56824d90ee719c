// Public surface of locations: what other folders use of it. Only lazily
// loaded screens (the booking flow, the map) import this file, never the
// first route; the modules are free of import-time effects, so a chunk takes
// only what it names.

// The studio records' time rules: its coordinate and its own time zone.
export { daysBetweenInTimeZone, daysFromTodayInTimeZone, toLocationTimeZone } from './model/location-time';

// The directory and single studios, through the cached read.
export { doubleText } from './api/locations-directory';
export { firstOrNullLocationProvider, locationByIdProvider } from './state/locations-providers';

// A studio's details record, its booking window and its opening hours.
export { bookAheadDays, locationDetailsProvider } from './state/location-details-provider';

// The device's position: the permission check, then a fresh fix (the map and the arrival check read it).
export { determineGeoLocationProvider } from './state/location-permission';
export { type DevicePosition } from './state/geolocation';

// Which of the map's banners and sheets the member has closed (stored, kept after a sign-out).
export { dismissibleControllerProvider } from './state/dismissible-controller';

// The member's favourite studios and the heart's toggle.

// The views of a studio's page: its opening status, its week and its heart.
export { LocationOpenStatus } from './screens/location-open-status';
export { WeeklyHoursList } from './screens/weekly-hours-list';
export { FavoriteLocationButton } from './screens/favorite-location-button';

// The pieces of a location's card that the map's cards and lists place.
export { LocationPicture, LocationStatusChip } from './screens/card/location-card-pieces';

// The map page and what it needs of the booking flow (the shell composes it,
// with the map's routes only: the map, Leaflet and the clustering come with it).
export type { MapPageProps } from './screens/map-page.chunk';
export type { MapBooking } from './screens/map-booking';

/** The screens, each loaded with its route: the map, Leaflet and the clustering come only with the map page. */
export const locationsScreens = {
  MapPage: () => import('./screens/map-page.chunk').then((m) => m.MapPage),
  /** The wide map the map flow's layout places beside its panel. */
  WideMap: () => import('./screens/map-page.chunk').then((m) => m.WideMap),
};

/** The small static map of one studio, for the checkout and the appointments; Leaflet loads with it. */
export const loadSingleLocationMap = () => import('./screens/single-location-map.chunk').then((m) => m.SingleLocationMap);
export type { SingleLocationMapProps } from './screens/single-location-map.chunk';
export { multilocationMapControllerProvider } from './state/map-controller';
export { searchFormProvider } from './state/search-form.chunk';
/** The location search's module, for code on the first route that resets it (the search's code stays off that route). */
export const loadSearchForm = () => import('./state/search-form.chunk');

// The area waitlist of the current branch, and the offer to join it when the map shows no studio.
export { openWaitlistForCurrentBranch } from './model/waitlist-branch';
export { massageFlowCardId } from './model/massage-flow';

// A partner's promotion, by the partner id a link carried.
export { partnerInterstitialProvider } from './state/partner-interstitial';

// The waitlist, the promotion and the search's own screens, each loaded with
// its route (the shell's `plugs/locations.ts`).
const waitlistScreen = () => import('./screens/waitlist/waitlist-screen.chunk');
const searchScreen = () => import('./screens/search/location-search-screen.chunk');

/** The screens of locations that come with their own routes. */
export const locationsOwnScreens = {
  WaitlistScreen: () => waitlistScreen().then((m) => m.WaitlistScreen),
  LocationSearchScreen: () => searchScreen().then((m) => m.LocationSearchScreen),
};

// The search's state seam (the map's search form), and the
// search's pieces the map places: its bar, the locate-me button, the side
// panel's link and the nothing-found sheet's content.
