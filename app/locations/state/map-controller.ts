// The multi-location map's state: the selection, the hovered studio, focus
// requests and the member's position. Every change copies the state.
import { UiState } from '../../../common';
import { AsyncValue, Notifier, notifierProvider } from '../../core';
import { MapData, type LocationMarker, type MapFocusRequest } from '../model/map-states';
import type { LumivarLocation } from '../../../common';
import type { DevicePosition } from './geolocation';
import { analyticsGatewayProvider } from '../../integrations';
import { geolocationServiceProvider } from './geolocation';
import { determineGeoLocation } from './location-permission';

const initialMapData = () => new MapData({
  userPositionAsync: AsyncValue.loading(), needMoveCameraToTheUserPosition: false, canSelectMarker: true,
  uiState: UiState.loading, skipCheckIfUserNearbyLumivar: false,
});

/** The position a fix stores, in the shape the map's state keeps. */
function asGeolocationPosition(p: DevicePosition): GeolocationPosition {
  return { coords: { latitude: p.latitude, longitude: p.longitude, heading: p.heading, accuracy: p.accuracy }, timestamp: Date.now() } as GeolocationPosition;
}

export class MultilocationMapController extends Notifier<MapData> {
  protected build(): MapData { return initialMapData(); }

  selectMarker(marker: LocationMarker | null): void {
    if (marker === (this.state.selectedMarker ?? null)) return;
    this.state = this.state.copyWith({ selectedMarker: marker, selectedLocation: marker?.location ?? null });
  }

  requestMapFocus(request: MapFocusRequest | null): void {
    const current = this.state.focusRequest ?? null;
    if (request === current || (request && current && request.equals(current))) return;
    this.state = this.state.copyWith({ focusRequest: request });
  }

  setHoveredLocation(location: LumivarLocation | null): void {
    const current = this.state.hoveredLocation ?? null;
    if (location === current || (location && current && location.equals(current))) return;
    this.state = this.state.copyWith({ hoveredLocation: location });
  }

  setCanSelectMarker(canSelect: boolean): void {
    this.state = this.state.copyWith({ canSelectMarker: canSelect });
  }

  resetMapUiState(): void {
    this.state = this.state.copyWith({ uiState: UiState.initial, error: null });
  }

  /**
   * A fresh fix; the camera follows it once when `moveCamera`. Each step is a
   * state of its own, so listeners see the move request or the failure before
   * both are cleared; the failure stays as the position's error.
   */
  async determineUserPosition({ showLoading = true, moveCamera = true }: { showLoading?: boolean; moveCamera?: boolean } = {}): Promise<void> {
    if (showLoading) this.state = this.state.copyWith({ uiState: UiState.loading });
    try {
      const position = await determineGeoLocation(this.ref.read(geolocationServiceProvider), this.ref.read(analyticsGatewayProvider));
      this.state = this.state.copyWith({ uiState: UiState.initial });
      this.state = this.state.copyWith({ userPositionAsync: AsyncValue.data(asGeolocationPosition(position)), needMoveCameraToTheUserPosition: moveCamera });
    } catch (error) {
      this.state = this.state.copyWith({ uiState: UiState.initial, error });
      this.state = this.state.copyWith({ userPositionAsync: AsyncValue.error(error, this.state.userPositionAsync) });
    }
    this.state = this.state.copyWith({ needMoveCameraToTheUserPosition: false, error: null });
  }

  /** A fix of the position stream: stored only when it moved or turned. */
  updateUserPosition(position: DevicePosition): void {
    const known = this.state.userPositionAsync.value?.coords;
    if (known && known.latitude === position.latitude && known.longitude === position.longitude && (known.heading ?? 0) === position.heading) return;
    this.state = this.state.copyWith({ userPositionAsync: AsyncValue.data(asGeolocationPosition(position)) });
  }

  /** The state as it is now, for an action that goes on after an await. */
  get current(): MapData { return this.state; }
}

export const multilocationMapControllerProvider = notifierProvider(() => new MultilocationMapController(), {
  name: 'multilocationMapControllerProvider',
});
