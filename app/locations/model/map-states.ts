// States of the map screen and the location search. Map markers and geocoded
// places have no value equality: fields and lists holding them compare the
// objects themselves, so a marker made anew for the same location is another
// marker.
import { f, LumivarLocation, UiState, UiStateForm, Value } from '../../../common';
import { asyncValueEquality, asyncValueField, sameElements, SlidingPanelState, withFieldEquality } from '../../core';

/** A point in degrees. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** The map's pin for one location; compared as the same object, never by value. */
export interface LocationMarker {
  readonly point: LatLng;
  readonly location: LumivarLocation;
  readonly isFavorite: boolean;
  readonly isSelected: boolean;
}

/** One place of the map service's forward-geocoding answer; compared as the same object. */
export interface GeocodedPlace {
  readonly id?: string | null;
  readonly placeType?: readonly string[];
  readonly text?: string | null;
  readonly placeName?: string | null;
  readonly matchingText?: string | null;
  readonly matchingPlaceName?: string | null;
  /** The answer's [longitude, latitude], kept as latitude and longitude. */
  readonly center?: LatLng | null;
}

/** A request to move the map camera to a point, zooming in to `minZoom` when the map is further out. */
export class MapFocusRequest extends Value('MapFocusRequest', {
  latitude: f.real(),
  longitude: f.real(),
  minZoom: f.real().optional(),
}) {}

/** The map screen; the device position compares by status, value and error. */
export class MapData extends withFieldEquality(Value('MapData', {
  userPositionAsync: asyncValueField<GeolocationPosition>(),
  needMoveCameraToTheUserPosition: f.bool(),
  canSelectMarker: f.bool(),
  selectedMarker: f.ref<LocationMarker>().optional(),
  hoveredLocation: f.value(LumivarLocation).optional(),
  focusRequest: f.value(MapFocusRequest).optional(),
  selectedLocation: f.value(LumivarLocation).optional(),
  uiState: f.enum(UiState),
  skipCheckIfUserNearbyLumivar: f.bool(),
  error: f.any(),
}), { userPositionAsync: asyncValueEquality }) {}

/** The markers built from the locations of the current search, in order. */
export class MarkersFromLocationsData extends withFieldEquality(Value('MarkersFromLocationsData', {
  markers: f.list(f.ref<LocationMarker>()),
  initState: f.enum(UiState),
}), { markers: sameElements }) {}

/** What the sliding panel's sizes are computed from. */
export class SlidingPanelConstraintsParams extends Value('SlidingPanelConstraintsParams', {
  isLoading: f.bool(),
  hasError: f.bool(),
  locationsCount: f.int(),
}) {}

/** The position of the sliding panel below the map. */
export class SlidingPanelData extends Value('SlidingPanelData', {
  panelState: f.enum(SlidingPanelState),
}) {}

/** Marking locations as favourites; the ids compare in order. */
export class FavoritingLocationsData extends Value('FavoritingLocationsData', {
  favoriteLocationIds: f.list(f.text()),
  uiStateForm: f.enum(UiStateForm),
}) {}

/** Which map banners the member has dismissed; a missing key reads as not dismissed. */
export class DismissibleData extends Value('DismissibleData', {
  isWelcomeBottomSheetDismissed: f.bool().withDefault(false),
  isMapInfoBannerDismissed: f.bool().withDefault(false),
  isSearchInfoBannerDismissed: f.bool().withDefault(false),
}, { json: true }) {}

/**
 * The location search: the applied chips and place, and apart from them the
 * ones being edited (`…Temp`). Nothing sets `initState` to anything but initial.
 */
export class SearchFormData extends withFieldEquality(Value('SearchFormData', {
  locationSearchChips: f.list(f.text()),
  partnerSearchChips: f.list(f.text()),
  partnerSearchChipsTemp: f.list(f.text()),
  locationSearchChipsTemp: f.list(f.text()),
  partnerSearchValueTemp: f.text().optional(),
  locationSearchValueTemp: f.text().optional(),
  geocodedPlace: f.ref<GeocodedPlace>().optional(),
  geocodedPlaceTemp: f.ref<GeocodedPlace>().optional(),
  geocodedPlacesSuggestions: f.list(f.ref<GeocodedPlace>()),
  initState: f.enum(UiState),
  uiState: f.enum(UiStateForm),
  error: f.any(),
  geocodingErrorTemp: f.any(),
}), { geocodedPlacesSuggestions: sameElements }) {}
