// What the search screens run: the location search's state and operations,
// the device position the map knows and the search hint's stored flag. The
// search screens open only under the map page, so they run on the map's own
// search state; a test may install another.
import { Notifier, notifierProvider, type Provider, type ProviderReader } from '../../core';
import type { GeocodedPlace, LatLng, SearchFormData } from '../model/map-states';
import { mapSearchSeam } from './map-search-seam';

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

export class LocationSearchSeamNotifier extends Notifier<LocationSearchSeam> {
  protected build(): LocationSearchSeam {
    return mapSearchSeam;
  }

  install(seam: LocationSearchSeam): void {
    if (this.state !== seam) this.state = seam;
  }
}

export const locationSearchSeamProvider = notifierProvider(() => new LocationSearchSeamNotifier(), {
  name: 'locationSearchSeamProvider', keepAlive: true,
});
