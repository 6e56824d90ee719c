// How phone numbers look while typed and when shown: the national digits laid
// out by the country's mask, and a full number as "+<dial code> <national>".
import type { CountryInfo } from '../../../common';
import { splitPhoneByCountry } from './countries';

/**
 * The national digits laid out by the country's mask: the mask cut after its
 * n-th "#" (n = the digits or the mask's "#", whichever is fewer), each "#"
 * replaced by the next digit; nothing for no digits. Without a mask the digits
 * stand as they are typed (no per-country grouping rules are shipped).
 */
export function formatNationalDigits(country: CountryInfo, digits: string): string {
  const mask = country.mask;
  if (mask === null || mask === undefined || mask === '') return digits;
  const slots = mask.split('#').length - 1;
  const n = Math.min(digits.length, slots);
  if (n === 0) return '';
  let out = '';
  let used = 0;
  for (const char of mask) {
    if (char === '#') {
      if (used === n) break;
      out += digits[used];
      used += 1;
    } else {
      out += char;
    }
  }
  return out.trim();
}

/** Where the caret goes: after as many digits as stood before it in the typed text (at the end when fewer are left). */
export function caretAfterDigits(formatted: string, digitsBefore: number): number {
  if (digitsBefore <= 0) return 0;
  let seen = 0;
  for (let i = 0; i < formatted.length; i += 1) {
    if (/\d/.test(formatted[i] ?? '')) seen += 1;
    if (seen === digitsBefore) return i + 1;
  }
  return formatted.length;
}

/** One edit of the number field: the text to show, the caret, and the country the typed digits belong to. */
export interface FormattedPhoneEdit {
  readonly text: string;
  readonly caret: number;
  readonly country: CountryInfo;
}

/**
 * Formats a typed text for `selected`. A typed "+" with another dial code moves
 * the digits to that country (the longest matching dial code, with `countries`
 * in the phone form's order).
 */
export function formatPhoneEdit(countries: readonly CountryInfo[], selected: CountryInfo, text: string, caret: number): FormattedPhoneEdit {
  const parts = splitPhoneByCountry(countries, text, selected);
  const formatted = formatNationalDigits(parts.country, parts.digits);
  // The digits before the caret, less those of a dial code typed in front of them.
  const typedBefore = text.slice(0, Math.max(0, caret)).replace(/\D/g, '').length;
  const dialDigits = text.trim().startsWith(parts.country.dialCode) ? parts.country.dialCode.replace(/\D/g, '').length : 0;
  return { text: formatted, caret: caretAfterDigits(formatted, typedBefore - dialDigits), country: parts.country };
}

/**
 * A full number for display: "+", the country calling code, a blank and the
 * national number (laid out by that country's mask when it fits); the national
 * number alone when no dial code of the list matches; empty for no number.
 */
export function formatPhoneForDisplay(countries: readonly CountryInfo[], phone: string | null | undefined): string {
  const text = (phone ?? '').trim();
  if (text === '' || text.replace(/\D/g, '') === '') return '';
  const country = text.startsWith('+') ? countries.find((c) => text.startsWith(c.dialCode)) : undefined;
  if (!country) return text.replace(/[^\d+]/g, '');
  const national = text.slice(country.dialCode.length).replace(/\D/g, '');
  const slots = (country.mask ?? '').split('#').length - 1;
  const laidOut = slots === national.length ? formatNationalDigits(country, national) : national;
  return laidOut === '' ? country.dialCode : `${country.dialCode} ${laidOut}`;
}
