/*
 * Exercises the field questions and the two sign-in validators as pure functions. The field cases
 * derive variants of the shared `pristineField` with `copyWith`, because a validation result and
 * an attached exception are separate parts of a field and can disagree. The validator tables walk
 * both sides of the length bounds and fix which check answers first when several would fail.
 */
import { describe, expect, it } from 'vitest';
import { AuthExceptionType, CountryInfo } from '../../../common';
import { AuthFieldInvalid, StringAuthField } from '../../core';
import { englishErrorTexts } from '../../core/testing.ts';
import {
  digitsOnly, fieldErrorText, fieldHasError, isFieldValid, pristineField, validatePhoneForCountry, validateSmsCode,
} from './auth-field';

const country = (dialCode: string, mask: string | null = null) =>
  new CountryInfo({ name: 'Testland', code: 'TL', dialCode, mask });

describe('form field', () => {
  it('starts pristine: valid and without error', () => {
    expect(pristineField.value).toBe('');
    expect(isFieldValid(pristineField)).toBe(true);
    expect(fieldHasError(pristineField)).toBe(false);
  });

  it('has an error, while still valid, once an exception is attached', () => {
    const field = pristineField.copyWith({ exception: AuthExceptionType.smsProviderError });
    expect(isFieldValid(field)).toBe(true);
    expect(fieldHasError(field)).toBe(true);
  });

  it('words an attached error on a valid field, else the form\'s own text for the result', () => {
    const texts = { short: 'Too short' };
    const attached = pristineField.copyWith({ exception: AuthExceptionType.smsProviderError });
    expect(fieldErrorText(attached, texts, englishErrorTexts)).toBe('Sorry, this country code is not supported yet');
    // This field has both a failed validation and an exception. The validation text wins, since
    // the exception is read only on a valid field.
    const short = new StringAuthField({ value: '12', invalid: AuthFieldInvalid.short, exception: AuthExceptionType.smsProviderError });
    expect(fieldErrorText(short, texts, englishErrorTexts)).toBe('Too short');
    // `texts` has no entry for a long code, so nothing shows; the attached exception is not used
    // as a fallback.
    expect(fieldErrorText(short.copyWith({ invalid: AuthFieldInvalid.long }), texts, englishErrorTexts)).toBeUndefined();
    expect(fieldErrorText(pristineField, texts, englishErrorTexts)).toBeUndefined();
  });

  it('keeps only decimal digits', () => {
    expect(digitsOnly('+1 (555) 555-0123 ext.')).toBe('15555550123');
  });
});

describe('validateSmsCode', () => {
  // Digits are extracted before they are counted: 'abcdef' is empty rather than short, and '1 2 3
  // 4 5 6' passes although it is 11 characters long.
  it.each([
    ['', AuthFieldInvalid.empty],
    ['abcdef', AuthFieldInvalid.empty],
    ['12345', AuthFieldInvalid.short],
    ['123456', AuthFieldInvalid.none],
    ['1 2 3 4 5 6', AuthFieldInvalid.none],
    ['123-456', AuthFieldInvalid.none],
    ['1234567', AuthFieldInvalid.long],
  ])('%j is %s', (text, expected) => {
    expect(validateSmsCode(text)).toBe(expected);
  });
});

describe('validatePhoneForCountry', () => {
  // The ten "#" marks set both bounds to 10; the mask's two blanks do not count.
  const tenDigitMask = country('+1', '### ### ####');
  const noMask = country('+49');

  // The first rows depend on the order of the checks: a missing country is invalid before empty
  // digits are looked at, and a blank dial code is empty before its "+" is missed. '555-1234' has
  // 8 characters, within 4 to 12, so only the digit check refuses it.
  it.each([
    ['no country, even for no number', null, '', AuthFieldInvalid.invalid],
    ['no digits', noMask, '', AuthFieldInvalid.empty],
    ['blank digits', noMask, '   ', AuthFieldInvalid.empty],
    ['an empty dial code', country(' '), '5551234', AuthFieldInvalid.empty],
    ['a dial code without "+"', country('44'), '7700900123', AuthFieldInvalid.invalid],
    ['something other than digits', noMask, '555-1234', AuthFieldInvalid.invalid],
    ['9 digits for a 10-digit mask', tenDigitMask, '555555012', AuthFieldInvalid.short],
    ['10 digits for a 10-digit mask', tenDigitMask, '5555550123', AuthFieldInvalid.none],
    ['11 digits for a 10-digit mask', tenDigitMask, '55555501234', AuthFieldInvalid.long],
    ['3 digits without a mask', noMask, '123', AuthFieldInvalid.short],
    ['4 digits without a mask', noMask, '1234', AuthFieldInvalid.none],
    ['12 digits without a mask', noMask, '123456789012', AuthFieldInvalid.none],
    ['13 digits without a mask', noMask, '1234567890123', AuthFieldInvalid.long],
  ])('%s', (_, selected, digits, expected) => {
    expect(validatePhoneForCountry(selected, digits)).toBe(expected);
  });
});
