// The location search: the applied place and partner chips that the directory
// query reads, and the copies the search screen edits before they count.
// Applying moves the edits over, waits for the directory and empties them.
import { AppCommonException, AppCommonExceptionType, UiState, UiStateForm, type LumivarLocation } from '../../../common';
import {
  apiProvider, awaitValue, family, futureProvider, LumivarEndpoint, Notifier, notifierProvider, throwUnlessSuccess,
  valueProvider, type ProviderContainer,
} from '../../core';
import { appSettings } from '../../config';
import { fetchGeocodedPlaces } from '../api/geocoding-api';
import { SearchFormData, type GeocodedPlace, type LatLng } from '../model/map-states';
import { hasPendingSearchChanges, placeDisplayName } from '../model/search-selectors';
import { partnerSearchTerm } from '../model/search-terms';
import { locationsDirectoryRead, locationsProvider } from './locations-providers';
import { multilocationMapControllerProvider } from './map-controller';

/** The search before anything is typed or applied. */
export const EMPTY_SEARCH_FORM = new SearchFormData({
  locationSearchChips: [], partnerSearchChips: [], partnerSearchChipsTemp: [], locationSearchChipsTemp: [],
  geocodedPlacesSuggestions: [], initState: UiState.initial, uiState: UiStateForm.initial,
});

/** The directory query of the applied search: the partner chips as one term, the applied place's centre. */
export function appliedDirectoryQuery(s: SearchFormData): { searchTerm: string | null; position: LatLng | null } {
  return { searchTerm: partnerSearchTerm(s.partnerSearchChips) ?? null, position: s.geocodedPlace?.center ?? null };
}

/** The places for a typed text; the request is aborted when nobody waits for it any more. */
export const placesGeocodingProvider = family('placesGeocodingProvider', (query: string) => futureProvider((ref) => {
  const abort = new AbortController();
  ref.onDispose(() => abort.abort());
  return fetchGeocodedPlaces(appSettings.services, query, { signal: abort.signal });
}, { name: 'placesGeocodingProvider' }));

/** The applied search's two values, so a change of the edits does not ask the directory again. */
const appliedQueryProvider = valueProvider((ref) => {
  const { searchTerm, position } = appliedDirectoryQuery(ref.watch(searchFormProvider));
  return `${searchTerm ?? ''}|${position ? `${position.latitude},${position.longitude}` : ''}`;
}, { name: 'appliedSearchQueryProvider' });

/** The studios the applied search yields. */
export const locationsForCurrentSearchProvider = futureProvider<LumivarLocation[]>(async (ref) => {
  ref.watch(appliedQueryProvider);
  const { searchTerm, position } = appliedDirectoryQuery(ref.read(searchFormProvider));
  return ref.watch(locationsProvider(searchTerm, position).future);
}, { name: 'locationsForCurrentSearchProvider' });

/**
 * Asks the directory again for the applied search once its read has failed: a failed read stays
 * failed until something asks again, and the availability sheet's "Search" is the map's way to.
 */
export function rereadFailedDirectory(container: Pick<ProviderContainer, 'read' | 'invalidate'>): void {
  if (!container.read(locationsForCurrentSearchProvider).hasError) return;
  const { searchTerm, position } = appliedDirectoryQuery(container.read(searchFormProvider));
  container.invalidate(locationsDirectoryRead(searchTerm, position));
}

export class SearchForm extends Notifier<SearchFormData> {
  private geocoding = 0;
  /** Lets go of the geocoding in flight, which aborts its request. */
  private stopGeocoding: (() => void) | null = null;

  protected build(): SearchFormData { return EMPTY_SEARCH_FORM; }

  private set(change: Partial<ConstructorParameters<typeof SearchFormData>[0]>): void {
    this.state = this.state.copyWith({ initState: UiState.initial, ...change });
  }

  setLocationSearchChipsTemp(chips: readonly string[]): void { this.set({ locationSearchChipsTemp: [...chips], uiState: UiStateForm.initial }); }
  setPartnerSearchChipsTemp(chips: readonly string[]): void { this.set({ partnerSearchChipsTemp: [...chips], uiState: UiStateForm.initial }); }
  setLocationSearchValueTemp(text: string | null): void {
    this.set({ locationSearchValueTemp: text?.trim() ?? null, geocodingErrorTemp: null, uiState: UiStateForm.initial });
  }
  setPartnerSearchValueTemp(text: string | null): void {
    this.set({ partnerSearchValueTemp: text?.trim() ?? null, uiState: UiStateForm.initial });
  }
  setGeocodedPlaceTemp(place: GeocodedPlace | null): void { this.set({ geocodedPlaceTemp: place, uiState: UiStateForm.initial }); }
  setGeocodedPlacesSuggestions(places: readonly GeocodedPlace[]): void {
    this.set({ geocodedPlacesSuggestions: places.filter((p) => placeDisplayName(p) !== undefined), uiState: UiStateForm.initial });
  }

  /**
   * Geocodes the typed text. A newer query replaces an older one: the older
   * request is aborted and its answer, should it still come, is dropped, so
   * suggestions always belong to the text in the field.
   */
  async geocodeLocationQuery(query: string): Promise<void> {
    const turn = ++this.geocoding;
    this.stopGeocoding?.();
    this.stopGeocoding = null;
    this.set({ uiState: UiStateForm.loading });
    if (query.trim() === '') {
      this.set({ geocodedPlacesSuggestions: [], geocodedPlace: null, uiState: UiStateForm.initial });
      return;
    }
    try {
      const places = await awaitValue(this.ref, placesGeocodingProvider(query), { onHold: (release) => { this.stopGeocoding = release; } });
      if (turn !== this.geocoding) return;
      this.setGeocodedPlaceTemp(places[0] ?? null);
      this.setGeocodedPlacesSuggestions(places);
    } catch (error) {
      if (turn !== this.geocoding) return;
      this.set({ uiState: UiStateForm.error, error });
      this.set({ geocodingErrorTemp: error });
    }
    this.set({ uiState: UiStateForm.initial, error: null });
  }

  async applySearch(): Promise<void> {
    const s = this.state;
    if (!hasPendingSearchChanges(s)) {
      this.set({ uiState: UiStateForm.success });
      return;
    }
    this.set({ uiState: UiStateForm.loading });
    const typedLocation = s.locationSearchValueTemp?.trim() ?? '';
    const typedPartner = s.partnerSearchValueTemp?.trim() ?? '';
    const locationChips = typedLocation !== '' ? [typedLocation] : s.locationSearchChipsTemp;
    const partnerChips = typedPartner === '' ? s.partnerSearchChipsTemp
      : s.partnerSearchChipsTemp.length === 0 ? [typedPartner] : [...s.partnerSearchChips, typedPartner];
    this.set({
      locationSearchChips: [...locationChips], partnerSearchChips: [...partnerChips], geocodedPlace: s.geocodedPlaceTemp ?? null,
      geocodedPlacesSuggestions: [],
    });
    try {
      await awaitValue(this.ref, locationsForCurrentSearchProvider);
      this.set({
        partnerSearchChipsTemp: [], locationSearchChipsTemp: [], partnerSearchValueTemp: null, locationSearchValueTemp: null,
        geocodedPlaceTemp: null, uiState: UiStateForm.success,
      });
    } catch (error) {
      this.set({ uiState: UiStateForm.error, error });
    }
    this.set({ uiState: UiStateForm.initial, error: null });
  }

  resetLocationSearchForm(): void {
    this.set({
      partnerSearchChipsTemp: [], locationSearchChipsTemp: [], geocodedPlacesSuggestions: [], partnerSearchValueTemp: null,
      locationSearchValueTemp: null, geocodedPlace: null, geocodedPlaceTemp: null,
    });
  }

  /** Clears the edits and the applied place, then applies (not awaited). */
  resetLocationSearch(): void {
    this.resetLocationSearchForm();
    void this.applySearch();
  }

  /** Without a position only asks for one; with one, applies it as the place labelled `label`. */
  async searchNearMe(position: LatLng | null, label: string): Promise<void> {
    if (!position) {
      await this.ref.read(multilocationMapControllerProvider.notifier).determineUserPosition();
      return;
    }
    this.setLocationSearchChipsTemp([]);
    this.setLocationSearchValueTemp(label);
    this.setGeocodedPlaceTemp({ center: { latitude: position.latitude, longitude: position.longitude }, placeType: [] });
    this.setGeocodedPlacesSuggestions([]);
    await this.applySearch();
  }

  /** Searches the partner named by its interstitial; a failed read is reported and the search applied anyway. */
  async searchPartnerFromInterstitial(partnerId: string): Promise<void> {
    this.set({ uiState: UiStateForm.loading });
    try {
      const response = await this.ref.read(apiProvider).apiGet(LumivarEndpoint.partnersInterstitial, { pathParameters: { partnerId } });
      throwUnlessSuccess(response);
      const partnerName = (response.json as { partnerName?: unknown } | null)?.partnerName;
      if (typeof partnerName !== 'string') throw new AppCommonException(AppCommonExceptionType.somethingWentWrong);
      this.setPartnerSearchChipsTemp([partnerName]);
    } catch (error) {
      this.set({ uiState: UiStateForm.error, error });
    }
    this.set({ uiState: UiStateForm.initial, error: null });
    await this.applySearch();
  }
}

export const searchFormProvider = notifierProvider(() => new SearchForm(), { name: 'searchFormProvider' });
