// The map's pins: one per studio of the current search that has both
// coordinates, nearest first from the member's position, else the default centre.
import type { LumivarLocation } from '../../../common';
import { futureProvider, valueProvider } from '../../core';
import type { LatLng, LocationMarker } from '../model/map-states';
import { DEFAULT_MAP_CENTRE, sortByDistance } from '../model/vincenty';
import { locationsProvider } from './locations-providers';
import { multilocationMapControllerProvider } from './map-controller';

/** Only a studio with both coordinates set and not zero can be drawn. */
export function isDrawable(location: LumivarLocation): boolean {
  return !!location.latitude && !!location.longitude;
}

export function markersFor(locations: readonly LumivarLocation[], origin: LatLng | null): LocationMarker[] {
  const markers = locations.filter(isDrawable).map((location): LocationMarker => ({
    point: { latitude: location.latitude!, longitude: location.longitude! }, location, isFavorite: location.isFavorite, isSelected: false,
  }));
  return sortByDistance(markers, (m) => m.point, origin ?? DEFAULT_MAP_CENTRE);
}

/** Inclusive: a pin on an edge is visible. */
export function isInBounds(point: LatLng, b: { north: number; south: number; east: number; west: number }): boolean {
  return point.latitude <= b.north && point.latitude >= b.south && point.longitude <= b.east && point.longitude >= b.west;
}

/** The position as text, so that a selection or a hover does not rebuild the pins. */
const originKeyProvider = valueProvider<string | null>((ref) => {
  const coords = ref.watch(multilocationMapControllerProvider).userPositionAsync.value?.coords;
  return coords ? `${coords.latitude},${coords.longitude}` : null;
}, { name: 'mapOriginKeyProvider' });

export const mapMarkersProvider = futureProvider<LocationMarker[]>(async (ref) => {
  const key = ref.watch(originKeyProvider);
  const [latitude, longitude] = key ? key.split(',').map(Number) : [];
  const origin = latitude !== undefined && longitude !== undefined ? { latitude, longitude } : null;
  return markersFor(await ref.watch(locationsProvider().future), origin);
}, { name: 'mapMarkersProvider' });
