// Form text fields: the shared pristine value, the validity questions every
// form asks, and the validators of the sign-in forms (phone number, SMS code).
import { type CountryInfo } from '../../../common';
import { AuthFieldInvalid, errorMessageFor, StringAuthField, type ErrorTexts } from '../../core';

/** The untouched field: empty text, no validation result, no error. One shared value. */
export const pristineField: StringAuthField = new StringAuthField({ value: '', invalid: AuthFieldInvalid.none });

/** Whether the field's text passed its last validation. */
export function isFieldValid(field: StringAuthField): boolean {
  return field.invalid === AuthFieldInvalid.none;
}

/** Whether the field shows anything under it: a failed validation or an attached error. */
export function fieldHasError(field: StringAuthField): boolean {
  return !isFieldValid(field) || field.exception !== null;
}

/** The text with every character that is not a decimal digit removed. */
export function digitsOnly(text: string): string {
  return text.replace(/\D/g, '');
}

/** The one-time SMS code: exactly six digits; anything between the digits is ignored. */
export const SMS_CODE_LENGTH = 6;

/** Validates a typed SMS code by its digits. */
export function validateSmsCode(text: string): AuthFieldInvalid {
  const digits = digitsOnly(text);
  if (digits.length === 0) return AuthFieldInvalid.empty;
  if (digits.length < SMS_CODE_LENGTH) return AuthFieldInvalid.short;
  if (digits.length > SMS_CODE_LENGTH) return AuthFieldInvalid.long;
  return AuthFieldInvalid.none;
}

// Bounds of a national number when the country gives no mask.
const MIN_PHONE_DIGITS = 4;
const MAX_PHONE_DIGITS = 12;

/** How many digits a country's mask holds ("#" marks one digit), or undefined without a mask. */
export function maskDigitCount(country: CountryInfo): number | undefined {
  return country.mask === null ? undefined : [...country.mask].filter((c) => c === '#').length;
}

/**
 * Validates the national digits of a phone number for a country: the mask's
 * digit count exactly when the country has a mask, else 4 to 12 digits.
 */
export function validatePhoneForCountry(country: CountryInfo | null | undefined, digits: string): AuthFieldInvalid {
  if (!country) return AuthFieldInvalid.invalid;
  if (country.dialCode.trim() === '' || digits.trim() === '') return AuthFieldInvalid.empty;
  if (!country.dialCode.startsWith('+')) return AuthFieldInvalid.invalid;
  if (!/^\d+$/.test(digits)) return AuthFieldInvalid.invalid;
  const exact = maskDigitCount(country);
  const min = exact ?? MIN_PHONE_DIGITS;
  const max = exact ?? MAX_PHONE_DIGITS;
  if (digits.length < min) return AuthFieldInvalid.short;
  if (digits.length > max) return AuthFieldInvalid.long;
  return AuthFieldInvalid.none;
}

/** A form's own texts for the validation results it words; a result without a text shows nothing. */
export type InvalidTexts = Partial<Record<AuthFieldInvalid['name'], string>>;

/**
 * The line under a field: for a valid field, the text of its attached error
 * (none without one); otherwise the form's text for the validation result.
 */
export function fieldErrorText(field: StringAuthField, invalidTexts: InvalidTexts, errorTexts: ErrorTexts): string | undefined {
  if (isFieldValid(field)) return field.exception === null ? undefined : errorMessageFor(errorTexts, field.exception);
  return invalidTexts[field.invalid.name];
}
