// What the search screens run: the location search's state and operations,
// the device position the map knows and the search hint's stored flag. The
// map's search state installs its own; until then a form that only holds the
// edits stands in (it geocodes nothing, and applying changes no directory).
import { UiState, UiStateForm } from '../../../common';
import { Notifier, notifierProvider, valueProvider, type Provider, type ProviderReader } from '../../core';
import { SearchFormData, type GeocodedPlace, type LatLng } from '../model/map-states';

/** The location search's operations, as the search form offers them. */
export interface LocationSearchOperations {
  setLocationSearchChipsTemp(chips: readonly string[]): void;
  setPartnerSearchChipsTemp(chips: readonly string[]): void;
  setLocationSearchValueTemp(text: string | null): void;
  setPartnerSearchValueTemp(text: string | null): void;
  setGeocodedPlaceTemp(place: GeocodedPlace | null): void;
  setGeocodedPlacesSuggestions(places: readonly GeocodedPlace[]): void;
  geocodeLocationQuery(query: string): Promise<void>;
  applySearch(): Promise<void>;
  resetLocationSearchForm(): void;
  searchNearMe(position: LatLng | null, label: string): Promise<void>;
}

export interface LocationSearchSeam {
  readonly formProvider: Provider<SearchFormData>;
  operations(reader: ProviderReader): LocationSearchOperations;
  /** The device position the map knows, or none. */
  readonly devicePositionProvider: Provider<LatLng | null>;
  /** Whether the member closed the search hint (kept across restarts). */
  readonly searchInfoBannerDismissedProvider: Provider<boolean>;
  dismissSearchInfoBanner(reader: ProviderReader): void;
}

export const EMPTY_SEARCH_FORM = new SearchFormData({
  locationSearchChips: [], partnerSearchChips: [], partnerSearchChipsTemp: [], locationSearchChipsTemp: [],
  geocodedPlacesSuggestions: [], initState: UiState.initial, uiState: UiStateForm.initial,
});

/** The stand-in form: it keeps the edits, and applying moves them over at once. */
export class StandInSearchForm extends Notifier<SearchFormData> implements LocationSearchOperations {
  protected build(): SearchFormData {
    return EMPTY_SEARCH_FORM;
  }

  private set(change: Partial<ConstructorParameters<typeof SearchFormData>[0]>): void {
    this.state = this.state.copyWith(change);
  }

  setLocationSearchChipsTemp(chips: readonly string[]): void { this.set({ locationSearchChipsTemp: [...chips] }); }
  setPartnerSearchChipsTemp(chips: readonly string[]): void { this.set({ partnerSearchChipsTemp: [...chips] }); }
  setLocationSearchValueTemp(text: string | null): void { this.set({ locationSearchValueTemp: text, geocodingErrorTemp: null }); }
  setPartnerSearchValueTemp(text: string | null): void { this.set({ partnerSearchValueTemp: text }); }
  setGeocodedPlaceTemp(place: GeocodedPlace | null): void { this.set({ geocodedPlaceTemp: place }); }
  setGeocodedPlacesSuggestions(places: readonly GeocodedPlace[]): void { this.set({ geocodedPlacesSuggestions: [...places] }); }
  geocodeLocationQuery(): Promise<void> { return Promise.resolve(); }

  applySearch(): Promise<void> {
    const s = this.state;
    const typedPartner = s.partnerSearchValueTemp?.trim() ?? '';
    this.set({
      locationSearchChips: s.locationSearchValueTemp?.trim() ? [s.locationSearchValueTemp.trim()] : s.locationSearchChipsTemp,
      partnerSearchChips: typedPartner ? [...s.partnerSearchChipsTemp, typedPartner] : s.partnerSearchChipsTemp,
      geocodedPlace: s.geocodedPlaceTemp ?? null, uiState: UiStateForm.success,
    });
    this.set({
      partnerSearchChipsTemp: [], locationSearchChipsTemp: [], partnerSearchValueTemp: null, locationSearchValueTemp: null,
      geocodedPlaceTemp: null, geocodedPlacesSuggestions: [], uiState: UiStateForm.initial,
    });
    return Promise.resolve();
  }

  resetLocationSearchForm(): void {
    this.set({
      partnerSearchChipsTemp: [], locationSearchChipsTemp: [], geocodedPlacesSuggestions: [], partnerSearchValueTemp: null,
      locationSearchValueTemp: null, geocodedPlace: null, geocodedPlaceTemp: null,
    });
  }

  searchNearMe(): Promise<void> { return Promise.resolve(); }
}

const standInFormProvider = notifierProvider(() => new StandInSearchForm(), { name: 'standInSearchFormProvider', keepAlive: true });
const noPosition = valueProvider<LatLng | null>(() => null, { name: 'standInDevicePositionProvider' });

class BannerFlag extends Notifier<boolean> {
  protected build(): boolean { return false; }
  dismiss(): void { this.state = true; }
}
const standInBannerProvider = notifierProvider(() => new BannerFlag(), { name: 'standInSearchBannerProvider', keepAlive: true });

const standIn: LocationSearchSeam = {
  formProvider: standInFormProvider,
  operations: (reader) => reader.read(standInFormProvider.notifier),
  devicePositionProvider: noPosition,
  searchInfoBannerDismissedProvider: standInBannerProvider,
  dismissSearchInfoBanner: (reader) => reader.read(standInBannerProvider.notifier).dismiss(),
};

export class LocationSearchSeamNotifier extends Notifier<LocationSearchSeam> {
  protected build(): LocationSearchSeam {
    return standIn;
  }

  install(seam: LocationSearchSeam): void {
    if (this.state !== seam) this.state = seam;
  }
}

export const locationSearchSeamProvider = notifierProvider(() => new LocationSearchSeamNotifier(), {
  name: 'locationSearchSeamProvider', keepAlive: true,
});
