// The overview's small map: the studio's single-location map of the map
// screen, loaded with the first checkout that shows one (the map library
// stays off every other route). It recentres itself on the studio, at zoom 13
// with the point half a pin below the centre, and again for another studio.
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import type { LumivarLocation } from '../../../../common';
import { loadSingleLocationMap, type SingleLocationMapProps } from '../../../locations';
import styles from './appointment-overview.module.css';
import type { OverviewMapProps } from './overview-map';

// Without its chunk (offline), the card keeps its plain area.
const noMap: ComponentType<SingleLocationMapProps> = () => null;
const SingleLocationMap = lazy(() => loadSingleLocationMap().then(
  (component): { default: ComponentType<SingleLocationMapProps> } => ({ default: component }),
  () => ({ default: noMap }),
));

function CheckoutStudioMap({ location }: { location: LumivarLocation }) {
  // A picture of where the studio is: its name and address are in the summary below.
  return <div className={styles.map} aria-hidden><Suspense fallback={null}><SingleLocationMap location={location} /></Suspense></div>;
}

/** The overview's `renderMap` for a checkout: the studio's small map, once the studio has a point to show. */
export function studioMap(location: LumivarLocation | null): (map: OverviewMapProps) => ReactNode {
  return (map) => (location && map.pin ? <CheckoutStudioMap location={location} /> : null);
}
