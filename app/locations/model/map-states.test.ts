/*
 * Fixes which map and search states count as equal, since markers and geocoded places compare by
 * identity while the states around them compare field by field. The helpers build states that
 * differ in one chosen respect, and the table compares them in pairs, checking hash codes where
 * they are equal. The remaining tests cover printing, JSON defaults and copying.
 */
import { describe, expect, it } from 'vitest';
import { LumivarLocation, locationId, UiState, UiStateForm } from '../../../common';
import { AsyncValue } from '../../core';
import {
  DismissibleData, FavoritingLocationsData, MapData, MapFocusRequest, MarkersFromLocationsData, SearchFormData,
  type GeocodedPlace, type LocationMarker,
} from './map-states';

/**
 * Shared by all the markers below, so two markers differ as objects and never by their location.
 */
const location = new LumivarLocation({
  id: locationId('loc1'), partnerId: 'p1', name: 'Soho', timezoneName: 'America/New_York', addressLine1: '1 Main St',
  addressLine2: '', city: 'New York', state: 'NY', country: 'US', postCode: '10001', instructions: '', email: 'soho@studio.test',
  active: true, locked: false,
});

/**
 * A function, not a constant: each call gives a distinct object with the same contents, which is
 * what the identity rows need.
 */
const marker = (): LocationMarker => ({ point: { latitude: 40.72, longitude: -74 }, location, isFavorite: false, isSelected: false });
/**
 * Two markers alike in content but not the same object; selecting one or the other must give
 * unequal maps.
 */
const markers = [marker(), marker()];
const fromLocations = (list: LocationMarker[]) => new MarkersFromLocationsData({ markers: list, initState: UiState.initial });
/**
 * `changes` is spread last, so a row overrides just the fields it names and the rest stay the same
 * on both sides.
 */
const map = (changes: Partial<ConstructorParameters<typeof MapData>[0]> = {}) => new MapData({
  userPositionAsync: AsyncValue.loading(), needMoveCameraToTheUserPosition: false, canSelectMarker: true,
  uiState: UiState.loading, skipCheckIfUserNearbyLumivar: false, ...changes,
});
const place = (): GeocodedPlace => ({ id: 'place.1', text: 'Brooklyn', center: { latitude: 40.65, longitude: -73.95 } });
/**
 * Holds one place object. Copying this list gives a new array with the same element, which must
 * still compare equal.
 */
const shared = [place()];
/**
 * `applied` fills `geocodedPlace`, so a row can test the single reference apart from the
 * suggestions list.
 */
const search = (suggestions: GeocodedPlace[], applied: GeocodedPlace | null = null) => new SearchFormData({
  locationSearchChips: [], partnerSearchChips: [], partnerSearchChipsTemp: [], locationSearchChipsTemp: [],
  geocodedPlace: applied, geocodedPlacesSuggestions: suggestions, initState: UiState.initial, uiState: UiStateForm.initial,
});
/**
 * A plain object cast to the browser's type, with just the parts given here. The position rows
 * wrap it in separate `AsyncValue.data` calls, so equality there can't come from sharing the
 * wrapper.
 */
const position = { coords: { latitude: 40.7, longitude: -74 }, timestamp: 0 } as GeolocationPosition;

describe('map and search states', () => {
  it.each<[string, object, object, boolean]>([
    ['markers made anew for the same locations', fromLocations(markers), fromLocations([marker(), marker()]), false],
    ['markers sharing the same objects in the same order', fromLocations(markers), fromLocations([...markers]), true],
    ['markers sharing the same objects in another order', fromLocations(markers), fromLocations([...markers].reverse()), false],
    ['favourite ids in another order', new FavoritingLocationsData({ favoriteLocationIds: ['a', 'b'], uiStateForm: UiStateForm.initial }),
      new FavoritingLocationsData({ favoriteLocationIds: ['b', 'a'], uiStateForm: UiStateForm.initial }), false],
    ['maps selecting two markers of the same location', map({ selectedMarker: markers[0] }), map({ selectedMarker: markers[1] }), false],
    ['maps selecting the same marker', map({ selectedMarker: markers[0] }), map({ selectedMarker: markers[0] }), true],
    ['maps with the same position fix, recorded apart', map({ userPositionAsync: AsyncValue.data(position) }),
      map({ userPositionAsync: AsyncValue.data(position) }), true],
    ['maps still locating and located', map(), map({ userPositionAsync: AsyncValue.data(position) }), false],
    ['focus requests without and with a zoom', new MapFocusRequest({ latitude: 1, longitude: 2 }),
      new MapFocusRequest({ latitude: 1, longitude: 2, minZoom: 12 }), false],
    ['focus requests with the same point and no zoom', new MapFocusRequest({ latitude: 1, longitude: 2 }),
      new MapFocusRequest({ latitude: 1, longitude: 2 }), true],
    ['searches suggesting the same place objects', search(shared), search([...shared]), true],
    ['searches suggesting equal places made apart', search([place()]), search([place()]), false],
    ['searches that applied equal places made apart', search([], place()), search([], place()), false],
  ])('compares %s', (_name, a, b, equal) => {
    // `equals` and `hashCode` are reached through casts because the rows mix several state
    // classes.
    expect((a as { equals(o: unknown): boolean }).equals(b)).toBe(equal);
    // Hashes are compared for equal pairs alone: equal values must share a hash, but unequal ones
    // may collide.
    if (equal) expect((a as { hashCode(): number }).hashCode()).toBe((b as { hashCode(): number }).hashCode());
  });

  it('prints a focus request', () => {
    // An optional field that was left out prints as null, not omitted.
    expect(String(new MapFocusRequest({ latitude: 40.7128, longitude: -74.006 })))
      .toBe('MapFocusRequest(latitude: 40.7128, longitude: -74.006, minZoom: null)');
  });

  it('reads missing banner keys as not dismissed', () => {
    // One key goes in and three come out: the two missing ones take their false defaults and are
    // written explicitly.
    expect(DismissibleData.fromJson({ isMapInfoBannerDismissed: true }).toJson()).toEqual({
      isWelcomeBottomSheetDismissed: false, isMapInfoBannerDismissed: true, isSearchInfoBannerDismissed: false,
    });
  });

  it('copies a map state with its rules and the selected marker kept as the same object', () => {
    const selected = map({ selectedMarker: markers[0] });
    // `copyWith` has to carry over the marker reference itself. A cloned marker would make the
    // copy unequal to one built the same way, as marker fields compare by identity.
    const copy = selected.copyWith({ canSelectMarker: false });
    expect(copy.selectedMarker).toBe(markers[0]);
    expect(copy.equals(selected.copyWith({ canSelectMarker: false }))).toBe(true);
  });
});
