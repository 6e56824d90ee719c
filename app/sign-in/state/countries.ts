// The shipped country list, sorted by the order each form asks for.
import type { CountryInfo } from '../../../common';
import { AsyncNotifier, asyncNotifierProvider, family } from '../../core';
import { loadCountries, type CountryOrder } from '../model/countries';

/** Loads the list and sorts it by its family key. */
export class CountriesNotifier extends AsyncNotifier<readonly CountryInfo[]> {
  constructor(private readonly order: CountryOrder) {
    super();
  }

  protected build(): Promise<readonly CountryInfo[]> {
    return loadCountries(this.order);
  }
}

/**
 * The country list in the order of the comparison function it is keyed by
 * (functions compare by identity: pass a module-level constant such as
 * `phoneCountryOrder`, never a new arrow per render).
 */
export const countriesProvider = family('countriesProvider', (order: CountryOrder) =>
  asyncNotifierProvider(() => new CountriesNotifier(order), { name: 'countriesProvider' }));
