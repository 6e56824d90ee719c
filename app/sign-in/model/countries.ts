// The country list of the phone step, its order, and splitting a typed number
// into a country and national digits.
import { CountryInfo, loadCountryListJson } from '../../../common';

/** How two countries compare in a list. */
export type CountryOrder = (a: CountryInfo, b: CountryInfo) => number;

/**
 * The phone form's order: longer dial codes first, then primary entries, then
 * by code. So the first dial code that prefixes a typed number is the longest
 * one that matches ("+1268" before "+1", and "+1" is the United States).
 */
export const phoneCountryOrder: CountryOrder = (a, b) => {
  if (a.dialCode.length !== b.dialCode.length) return b.dialCode.length - a.dialCode.length;
  if (a.primary !== b.primary) return a.primary ? -1 : 1;
  return a.code < b.code ? -1 : a.code > b.code ? 1 : 0;
};

/** Reads the shipped country list and sorts it by `order`. A malformed entry fails the whole list. */
export async function loadCountries(order: CountryOrder): Promise<readonly CountryInfo[]> {
  const json = await loadCountryListJson();
  if (!Array.isArray(json)) throw new TypeError('The country list is not a JSON array.');
  return json.map((entry) => CountryInfo.fromJson(entry)).sort(order);
}

/** The United States when the list has it, else the list's first entry, else none. */
export function defaultCountry(countries: readonly CountryInfo[]): CountryInfo | undefined {
  return countries.find((c) => c.code === 'US') ?? countries[0];
}

/** A typed number split into national digits and the country they belong to. */
export interface PhoneInputParts {
  readonly digits: string;
  readonly country: CountryInfo;
}

/**
 * Splits typed input. A text that starts with "+" but not with the current
 * country's dial code switches to the first country of `countries` whose dial
 * code prefixes it (with the list in {@link phoneCountryOrder}, the longest
 * match). The country's dial code is then removed once and only digits kept.
 */
export function splitPhoneByCountry(countries: readonly CountryInfo[], text: string, current: CountryInfo): PhoneInputParts {
  const trimmed = text.trim();
  if (isDialCodeUnderWay(countries, trimmed)) return { digits: '', country: current };
  let country = current;
  if (trimmed.startsWith('+') && !trimmed.startsWith(current.dialCode)) {
    country = countries.find((c) => trimmed.startsWith(c.dialCode)) ?? current;
  }
  return { digits: trimmed.replace(country.dialCode, '').replace(/\D/g, ''), country };
}

/**
 * Whether `text` is a "+" and the first digits of a dial code, no dial code
 * complete yet: typed key by key, "+" and "4" of "+44" are kept as they stand
 * (and hold no national digit) until the code is whole and picks its country.
 */
export function isDialCodeUnderWay(countries: readonly CountryInfo[], text: string): boolean {
  const trimmed = text.trim();
  if (!/^\+\d*$/.test(trimmed)) return false;
  return countries.some((c) => c.dialCode.startsWith(trimmed)) && !countries.some((c) => trimmed.startsWith(c.dialCode));
}
