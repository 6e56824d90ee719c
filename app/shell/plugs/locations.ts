// What the shell takes from locations: the map page, composed with what it
// needs of the booking flow (which sits above locations), and the locations'
// own screens (the area waitlist, the location search). Each loads only with
// its routes, never on the first route: this file holds loaders only.
import type { ComponentType } from 'react';
import type { locationsOwnScreens, MapPageProps } from '../../locations';
import type { ScreenLoader } from '../screens/screen-binding';

type Loaded<L> = L extends () => Promise<infer C> ? C : never;
type PropsOf<L> = Loaded<L> extends (props: infer P) => unknown ? P : never;
type OwnScreens = typeof locationsOwnScreens;

const locations = () => import('../../locations');
const composedMap = () => import('./locations-map-page');

export const locationsShellScreens = {
  MapPage: (() => composedMap().then((m) => m.loadComposedMapPage())) as ScreenLoader<MapPageProps>,
  WaitlistScreen: (() => locations().then((m) => m.locationsOwnScreens.WaitlistScreen())) as ScreenLoader<PropsOf<OwnScreens['WaitlistScreen']>>,
  LocationSearchScreen: (() => locations().then((m) => m.locationsOwnScreens.LocationSearchScreen())) as
    ScreenLoader<PropsOf<OwnScreens['LocationSearchScreen']>>,
};

/** The wide map the map flow's layout places beside its panel; it loads with the flow's side-panel layout. */
export const loadWideMap = (() => composedMap().then((m) => m.loadComposedWideMap())) as () => Promise<ComponentType>;
