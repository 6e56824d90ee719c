// Locations' own screens (the area waitlist, the location search), loaded with
// their routes: nothing of locations is on the first route.
export { locationsOwnScreens } from '../../../locations';
