/*
 * Tests the country order, the default and the splitting of typed numbers, first against the
 * shipped list and then against small hand-made ones. The parts depend on each other: splitting
 * takes the first dial code that matches, so its result is right only for a list already in
 * `phoneCountryOrder`.
 */
import { describe, expect, it } from 'vitest';
import { CountryInfo } from '../../../common';
import { defaultCountry, loadCountries, phoneCountryOrder, splitPhoneByCountry } from './countries';

const entry = (code: string, dialCode: string, primary = false) => new CountryInfo({ name: code, code, dialCode, primary });

describe('the shipped country list', () => {
  it('reads every entry, sorted longest dial code first, with the US as the default', async () => {
    const countries = await loadCountries(phoneCountryOrder);
    expect(countries.length).toBeGreaterThan(200);
    const us = defaultCountry(countries);
    expect(us).toMatchObject({ code: 'US', dialCode: '+1', primary: true, mask: '### ### ####' });
    for (let i = 1; i < countries.length; i++) {
      expect(countries[i - 1]!.dialCode.length).toBeGreaterThanOrEqual(countries[i]!.dialCode.length);
    }
    // Region codes are unique, so the order's last comparison leaves no ties.
    expect(new Set(countries.map((c) => c.code)).size).toBe(countries.length);
    // Among the "+1" entries the primary one comes first.
    expect(countries.find((c) => c.dialCode === '+1')?.code).toBe('US');
  });

  // With the US selected, '+44 7700 900123' does not start with "+1" and moves to GB. '+999 123'
  // matches no dial code, so the US stays and nothing is removed but the "+" and the blank, giving
  // 999123.
  it.each([
    ['+44 7700 900123', 'GB', '7700900123'],
    ['+447700900123', 'GB', '7700900123'],
    ['+1 268 555 0123', 'US', '2685550123'],
    // The selected country's own dial code keeps it, even where a longer one matches.
    ['+12685550123', 'US', '2685550123'],
    ['+7 912 345-67-89', 'RU', '9123456789'],
    ['+1 (555) 555-0123', 'US', '5555550123'],
    [' 555 555 0123 ', 'US', '5555550123'],
    ['+999 123', 'US', '999123'],
  ])('splits %j into %s and %s while the US is selected', async (text, code, digits) => {
    const countries = await loadCountries(phoneCountryOrder);
    const parts = splitPhoneByCountry(countries, text, defaultCountry(countries)!);
    expect(parts.country.code).toBe(code);
    expect(parts.digits).toBe(digits);
  });
});

describe('phoneCountryOrder', () => {
  it('puts longer dial codes first, then primary entries, then codes in order', () => {
    // AG and BS tie on length and are both not primary, so their codes decide; US precedes CA
    // because primary is compared before the code.
    const list = [entry('CA', '+1'), entry('AG', '+1268'), entry('US', '+1', true), entry('BS', '+1242'), entry('GB', '+44', true)];
    expect([...list].sort(phoneCountryOrder).map((c) => c.code)).toEqual(['AG', 'BS', 'GB', 'US', 'CA']);
  });
});

describe('defaultCountry', () => {
  it('takes the United States, else the first entry, else none', () => {
    // The US is found by its code, though it is neither first nor primary here.
    expect(defaultCountry([entry('GB', '+44'), entry('US', '+1')])?.code).toBe('US');
    expect(defaultCountry([entry('AG', '+1268'), entry('GB', '+44')])?.code).toBe('AG');
    expect(defaultCountry([])).toBeUndefined();
  });
});

describe('splitPhoneByCountry', () => {
  // Written by hand in `phoneCountryOrder`; with US ahead of AG, '+1268 555 0123' would stop at
  // "+1".
  const countries = [entry('AG', '+1268'), entry('GB', '+44', true), entry('US', '+1', true)];

  it('keeps the selected country when the text starts with its own dial code', () => {
    // Only the leading "+44" is removed; the 1268 after it is part of the national number and does
    // not select AG.
    expect(splitPhoneByCountry(countries, '+44 1268 123456', countries[1]!)).toEqual({ digits: '1268123456', country: countries[1] });
  });

  it('switches to the longest matching dial code from another country', () => {
    expect(splitPhoneByCountry(countries, '+1268 555 0123', countries[1]!)).toEqual({ digits: '5550123', country: countries[0] });
  });

  it('keeps the selected country when no dial code matches', () => {
    expect(splitPhoneByCountry(countries, '+33 6 12 34 56 78', countries[2]!).country.code).toBe('US');
  });
});
