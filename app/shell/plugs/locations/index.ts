// What the shell takes from locations: the map page, composed with what it
// needs of the booking flow (which sits above locations), and the locations'
// own screens (the area waitlist, the location search). Each loads only with
// its routes, never on the first route: this file holds loaders only.
import type { ComponentType } from 'react';
import { lazyFrom, screensOf } from '../../kit/screen-binding';

const composedMap = () => import('./chunk');
const ownScreens = () => import('./screens.chunk');

/** Locations' screens as the shell binds them: its own, each loaded on first use, beside the composed map page. */
export const locationsShellScreens = screensOf(ownScreens, (m) => m.locationsOwnScreens, {
  MapPage: lazyFrom(composedMap, (m) => m.loadComposedMapPage()),
});

/** The wide map the map flow's layout places beside its panel; it loads with the flow's side-panel layout. */
export const loadWideMap: () => Promise<ComponentType> = lazyFrom(composedMap, (m) => m.loadComposedWideMap());
