// What the shell takes from locations: the map page, composed with what it
// needs of the booking flow (which sits above locations). Both load only with
// the map's routes, never on the first route.
import type { ComponentType } from 'react';
import type { MapPageProps } from '../../locations';
import type { ScreenLoader } from '../screens/screen-binding';

export const locationsShellScreens = {
  MapPage: (() => import('./locations-map-page').then((m) => m.loadComposedMapPage()).then((page) => page as ComponentType<MapPageProps>)) as
    ScreenLoader<MapPageProps>,
};

/** The wide map the map flow's layout places beside its panel; it loads with the flow's side-panel layout. */
export const loadWideMap = () => import('./locations-map-page').then((m) => m.loadComposedWideMap()) as Promise<ComponentType>;
