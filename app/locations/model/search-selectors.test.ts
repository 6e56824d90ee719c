/*
 * Checks how a geocoded place gets its shown name and when a search may run. Each table row pairs
 * a place or a form state with the expected result, so a rule is read from its row's title and
 * values. The form states come from one builder that starts idle and empty, and a row names only
 * the fields it changes.
 */
import { describe, expect, it } from 'vitest';
import { UiState, UiStateForm } from '../../../common';
import { SearchFormData, type GeocodedPlace } from './map-states';
import { canApplySearch, canPressSearch, placeDisplayName } from './search-selectors';

describe('placeDisplayName', () => {
  // The rows take the earlier names away one at a time. An empty string is passed over just as
  // null or a missing field is, so '' with "Bklyn" behind it gives "Bklyn".
  it.each<[string, GeocodedPlace, string | undefined]>([
    ['its text first', { text: 'Brooklyn', matchingText: 'Bklyn', placeName: 'Brooklyn, New York' }, 'Brooklyn'],
    ['else its matching text', { text: '', matchingText: 'Bklyn', placeName: 'Brooklyn, New York' }, 'Bklyn'],
    ['else its place name', { text: null, placeName: 'Brooklyn, New York', matchingPlaceName: 'Bklyn, NY' }, 'Brooklyn, New York'],
    ['else its matching place name', { matchingPlaceName: 'Bklyn, NY' }, 'Bklyn, NY'],
    ['none for a place from the device position', { center: { latitude: 40.75, longitude: -73.99 }, placeType: [] }, undefined],
  ])('%s', (_, place, name) => {
    expect(placeDisplayName(place)).toBe(name);
  });
});

describe('canApplySearch', () => {
  // `change` is spread last so that a row's fields replace the idle defaults, `uiState` included.
  const form = (change: Partial<ConstructorParameters<typeof SearchFormData>[0]>) => new SearchFormData({
    locationSearchChips: [], partnerSearchChips: [], partnerSearchChipsTemp: [], locationSearchChipsTemp: [],
    geocodedPlacesSuggestions: [], initState: UiState.initial, uiState: UiStateForm.initial, ...change,
  });

  // Blank text is trimmed before it is judged, so three spaces need no geocoded place, while "Bro"
  // without one blocks the search.
  it.each([
    ['nothing typed', form({}), true],
    ['a blank place text', form({ locationSearchValueTemp: '   ' }), true],
    ['a place typed but not geocoded', form({ locationSearchValueTemp: 'Bro' }), false],
    ['a place typed and geocoded', form({ locationSearchValueTemp: 'Brooklyn', geocodedPlaceTemp: { text: 'Brooklyn' } }), true],
    ['while the search runs', form({ uiState: UiStateForm.loading }), false],
  ] as const)('%s', (_, state, can) => {
    expect(canApplySearch(state)).toBe(can);
  });

  // The search button drops a place whose geocoding failed, so that place does not hold the button back.
  it.each([
    ['a place typed whose geocoding failed, no earlier place', form({ locationSearchValueTemp: 'Nowhere', geocodingErrorTemp: new Error('down') }), false, true],
    ['a place typed but not geocoded yet', form({ locationSearchValueTemp: 'Bro' }), false, false],
    ['a failed geocoding while the search runs', form({ geocodingErrorTemp: new Error('down'), uiState: UiStateForm.loading }), false, false],
    ['nothing typed', form({}), true, true],
  ] as const)('%s: applies %s, the button presses %s', (_, state, applies, presses) => {
    expect(canApplySearch(state)).toBe(applies);
    // Only the failed geocoding of "Nowhere" splits the two rules: the error lets the button press
    // though no place was found. Loading is tested before the error, so a running search still
    // blocks both.
    expect(canPressSearch(state)).toBe(presses);
  });
});
