// The phone-number library's as-you-type formatting, for the countries our
// list gives no mask. The library is loaded on the first need (the phone
// step), never with the first route; once in, it answers synchronously.
import type { CountryCode } from 'libphonenumber-js/min';

/** The library's as-you-type text of `text` (a "+", the dial code, the digits) for a region code; none when it has none. */
export type AsYouTypeFormat = (regionCode: string, text: string) => string | null;

/** The formatter at once when it is loaded, else a promise of it. */
export type AsYouTypeLoader = () => AsYouTypeFormat | Promise<AsYouTypeFormat>;

let loaded: AsYouTypeFormat | undefined;
let loading: Promise<AsYouTypeFormat> | undefined;

/** Loads the library once; a failed load is tried again on the next call. */
export const loadAsYouType: AsYouTypeLoader = () => {
  if (loaded) return loaded;
  loading ??= import('libphonenumber-js/min').then(({ AsYouType }) => {
    const format: AsYouTypeFormat = (regionCode, text) => new AsYouType(regionCode as CountryCode).input(text) || null;
    loaded = format;
    return format;
  }, (error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
};

const SPECIAL = /[.*+?^${}()|[\]\\]/g;

/**
 * The national part of the library's answer: an answer that starts with the
 * dial code is taken as it is; any other loses a leading copy of the dial code
 * (non-digits may stand between its characters) and its leading and trailing
 * non-digits. Then the dial code is removed once and the blanks around trimmed.
 */
export function nationalOfAnswer(answer: string | null, dialCode: string): string {
  let text = answer ?? '';
  if (text !== '' && !text.startsWith(dialCode)) {
    const spread = [...dialCode].map((char) => char.replace(SPECIAL, '\\$&')).join('\\D*');
    text = text.replace(new RegExp(`^${spread}`), '').replace(/^\D+|\D+$/g, '');
  }
  return text.replace(dialCode, '').trim();
}
