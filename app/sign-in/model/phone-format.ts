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
      out += digits[used];
      used += 1;
      // The mask ends right after the place that took the last digit: no trailing dash.
      if (used === n) break;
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
    const code = formatted.charCodeAt(i);
    if (code >= 48 && code <= 57) seen += 1;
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
  return { text: formatted, caret: caretAfterTypedDigits(formatted, parts.country, text, caret), country: parts.country };
}

/** The caret in `formatted`: after the digits typed before `caret` in `text`, less those of a dial code typed in front of them. */
export function caretAfterTypedDigits(formatted: string, country: CountryInfo, text: string, caret: number): number {
  const typedBefore = digitsIn(text, Math.max(0, caret));
  const dialDigits = text.trim().startsWith(country.dialCode) ? digitsIn(country.dialCode, country.dialCode.length) : 0;
  return caretAfterDigits(formatted, typedBefore - dialDigits);
}

/** How many ASCII digits stand in the first `end` characters of `text` (counted without a copy of it). */
function digitsIn(text: string, end: number): number {
  let n = 0;
  for (let i = 0; i < end && i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 48 && code <= 57) n += 1;
  }
  return n;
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
