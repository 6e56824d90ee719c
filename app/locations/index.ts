// Public surface of locations: what other folders use of it. Only lazily
// loaded screens (the booking flow, the map) import this file, never the
// first route; the modules are free of import-time effects, so a chunk takes
// only what it names.

// The studio records' time rules: its coordinate and its own time zone.
export {
  daysBetweenInTimeZone, daysFromTodayInTimeZone, toLatLng, toLocationTimeZone, type CalendarDated, type Moment,
} from './model/location-time';
export type { LatLng } from './model/map-states';

// The directory and single studios, through the cached read.
export { doubleText, directoryQuery } from './api/locations-directory';
export {
  firstOrNullLocationProvider, locationByIdProvider, locationsByIdProvider, locationsProvider,
} from './state/locations-providers';

// The screens, each loaded with its route; the map, Leaflet and the clustering
// come only with them.
export const locationsScreens = {
  MapPage: () => import('./screens/map-page').then((m) => m.MapPage),
};
