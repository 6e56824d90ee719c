// The map's pins: one per studio of the current search, nearest first from
// the member's position (else a fresh fix, the applied place or the default
// centre), the pins inside the visible area, and that area itself.
import { UiState, UiStateForm, type LumivarLocation } from '../../../common';
import { AsyncNotifier, asyncNotifierProvider, AsyncValue, Notifier, notifierProvider, valueProvider } from '../../core';
import { MarkersFromLocationsData, type LatLng, type LocationMarker } from '../model/map-states';
import { DEFAULT_MAP_CENTRE, sortByDistance } from '../model/vincenty';
import { favoriteLocationsProvider } from './favorite-locations';
import { toLatLng } from '../model/location-time';
import { determineGeoLocationProvider } from './location-permission';
import { multilocationMapControllerProvider } from './map-controller';
import { locationsForCurrentSearchProvider, searchFormProvider } from './search-form.chunk';

export interface CameraBounds { readonly north: number; readonly south: number; readonly east: number; readonly west: number }

/** Only a studio with both coordinates set and not zero is drawn. */
export function isDrawable(marker: Pick<LocationMarker, 'point'>): boolean {
  return marker.point.latitude !== 0 && marker.point.longitude !== 0;
}

/**
 * One pin per studio (a missing coordinate is 0), nearest first from `origin`,
 * the favourites flagged. Pins are made once per build and never copied: the
 * selection is the pin object itself (`MapData.selectedMarker`), so a view
 * asks `marker === selectedMarker` rather than a flag that a copy would carry.
 */
export function markersFor(locations: readonly LumivarLocation[], origin: LatLng | null, favorites: readonly string[] = []): LocationMarker[] {
  const sorted = sortByDistance(locations, (l) => toLatLng(l), origin ?? DEFAULT_MAP_CENTRE);
  return sorted.map((location): LocationMarker => ({
    point: toLatLng(location), location,
    isFavorite: favorites.includes(location.id),
    isSelected: false,
  }));
}

/** Inclusive: a pin on an edge is visible. */
export function isInBounds(point: LatLng, b: CameraBounds): boolean {
  return point.latitude <= b.north && point.latitude >= b.south && point.longitude <= b.east && point.longitude >= b.west;
}

/** The map's busy flag alone, so that a selection or a hover does not rebuild the pins. */
const mapLoadingProvider = valueProvider((ref) => ref.watch(multilocationMapControllerProvider).uiState === UiState.loading,
  { name: 'mapLoadingProvider' });

/** The applied place's centre as text, so an edit of the search does not rebuild the pins. */
const appliedCentreProvider = valueProvider((ref) => {
  const centre = ref.watch(searchFormProvider).geocodedPlace?.center;
  return centre ? `${centre.latitude},${centre.longitude}` : null;
}, { name: 'appliedCentreProvider' });

export class MarkersFromLocations extends AsyncNotifier<MarkersFromLocationsData> {
  protected async build(): Promise<MarkersFromLocationsData> {
    const ref = this.ref;
    if (ref.watch(mapLoadingProvider)) return new MarkersFromLocationsData({ markers: [], initState: UiState.loading });
    const locations = await ref.watch(locationsForCurrentSearchProvider.future);
    const origin = await this.referencePoint();
    const favorites = await ref.watch(favoriteLocationsProvider.future).catch(() => [] as readonly string[]);
    return new MarkersFromLocationsData({ markers: markersFor(locations, origin, favorites), initState: UiState.initial });
  }

  private async referencePoint(): Promise<LatLng> {
    const coords = this.ref.read(multilocationMapControllerProvider).userPositionAsync.value?.coords;
    if (coords) return { latitude: coords.latitude, longitude: coords.longitude };
    const stop = this.ref.listen(determineGeoLocationProvider, () => undefined);
    try {
      const fix = await this.ref.read(determineGeoLocationProvider.future);
      return { latitude: fix.latitude, longitude: fix.longitude };
    } catch {
      const centre = this.ref.watch(appliedCentreProvider);
      if (!centre) return DEFAULT_MAP_CENTRE;
      const [latitude, longitude] = centre.split(',').map(Number) as [number, number];
      return { latitude, longitude };
    } finally {
      stop();
    }
  }
}

export const markersFromLocationsProvider = asyncNotifierProvider(() => new MarkersFromLocations(), {
  name: 'markersFromLocationsProvider',
});

/** Until the first position attempt has ended the map counts as busy. */
const mapBusyProvider = valueProvider((ref) => {
  const map = ref.watch(multilocationMapControllerProvider);
  return map.uiState === UiState.loading || map.userPositionAsync.isLoading;
}, { name: 'mapBusyProvider' });

export class CameraBoundsNotifier extends Notifier<CameraBounds | null> {
  protected build(): CameraBounds | null { return null; }

  setBounds(bounds: CameraBounds): void {
    const c = this.state;
    if (c && c.north === bounds.north && c.south === bounds.south && c.east === bounds.east && c.west === bounds.west) return;
    this.state = bounds;
  }
}

export const cameraBoundsProvider = notifierProvider(() => new CameraBoundsNotifier(), { name: 'cameraBoundsProvider' });

/** Busy while the position or the search is, before the first area and while the pins load. */
export const visibleMapMarkersProvider = valueProvider<AsyncValue<readonly LocationMarker[]>>((ref) => {
  const busy = ref.watch(mapBusyProvider);
  const searching = ref.watch(searchFormProvider).uiState === UiStateForm.loading;
  const bounds = ref.watch(cameraBoundsProvider);
  const markers = ref.watch(markersFromLocationsProvider);
  if (busy || searching || !bounds) return AsyncValue.loading();
  if (markers.hasError && !markers.isLoading) return AsyncValue.error(markers.error);
  const data = markers.value;
  if (markers.isLoading || !data || data.initState === UiState.loading) return AsyncValue.loading();
  return AsyncValue.data(data.markers.filter((m) => isInBounds(m.point, bounds)));
}, { name: 'visibleMapMarkersProvider' });
