// The member's phone number as the app shows it ("+1 555 555 0123").
import { awaitValue, family, futureProvider } from '../../core';
import { phoneCountryOrder } from '../model/countries';
import { formatPhoneForDisplay } from '../model/phone-format';
import { countriesProvider } from './countries';

/** The number for display: "+", its calling code, a blank, the national number; empty text for none. */
export const phoneFormatterProvider = family('phoneFormatterProvider', (phone: string | null) =>
  futureProvider(async (ref) => {
    if (phone === null || phone.trim() === '') return '';
    const countries = await awaitValue(ref, countriesProvider(phoneCountryOrder)).catch(() => []);
    return formatPhoneForDisplay(countries, phone);
  }, { name: 'phoneFormatterProvider' }));
