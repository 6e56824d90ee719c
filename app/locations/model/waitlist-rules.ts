// What the waitlist form needs before it can be sent, and the order of its
// country list.
import type { CountryInfo } from '../../../common';

export interface WaitlistInput {
  readonly firstName: string;
  readonly email: string;
  readonly postalCode: string;
  readonly country: CountryInfo | undefined;
}

/** The three texts typed (blanks count: the back end judges them) and a country chosen. */
export function canSubmitWaitlist(input: WaitlistInput): boolean {
  return input.firstName !== '' && input.email !== '' && input.postalCode !== '' && input.country !== undefined;
}

/** The waitlist's country list by name; module-level, as the country list is keyed by its order. */
export const countryByName = (a: CountryInfo, b: CountryInfo): number => a.name.localeCompare(b.name, 'en');

/** The country chosen when the list arrives: the United States, else the first, else none. */
export function defaultWaitlistCountry(countries: readonly CountryInfo[]): CountryInfo | undefined {
  return countries.find((c) => c.code === 'US') ?? countries[0];
}
