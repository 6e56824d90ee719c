/*
 * Checks how national digits are laid out by a country's mask, where the caret lands after an
 * edit, and how a full number is shown. An edit first splits the typed text into country and
 * digits, then formats the digits and places the caret by counting digits, not characters. Display
 * works on a complete number and looks its country up by dial code alone.
 */
import { describe, expect, it } from 'vitest';
import { CountryInfo } from '../../../common';
import { phoneCountryOrder } from './countries';
import { caretAfterDigits, formatNationalDigits, formatPhoneEdit, formatPhoneForDisplay } from './phone-format';

const us = new CountryInfo({ name: 'United States', code: 'US', dialCode: '+1', primary: true, mask: '### ### ####' });
const ca = new CountryInfo({ name: 'Canada', code: 'CA', dialCode: '+1', mask: '### ### ####' });
const gb = new CountryInfo({ name: 'United Kingdom', code: 'GB', dialCode: '+44', primary: true, mask: '#### ######' });
/**
 * Its dial code begins with the "+1" of two other countries, so a match depends on which code is
 * tried first.
 */
const ag = new CountryInfo({ name: 'Antigua and Barbuda', code: 'AG', dialCode: '+1268', mask: '### ####' });
const nf = new CountryInfo({ name: 'Norfolk Island', code: 'NF', dialCode: '+672', primary: true });
/**
 * Display takes the first dial code that fits, so this order is what lets +1268 win over +1.
 */
const countries = [us, ca, gb, ag, nf].sort(phoneCountryOrder);

describe('laying out national digits', () => {
  // The mask stops at the place of the last digit, which is why "212" has no blank after it.
  // Digits beyond the ten places are dropped.
  it.each([
    ['no digits', us, '', ''],
    ['a first group being typed', us, '21', '21'],
    ['the first group full: no trailing blank', us, '212', '212'],
    ['into the second group', us, '2125', '212 5'],
    ['the whole mask', us, '2125550100', '212 555 0100'],
    ['more digits than the mask holds are cut', us, '21255501009', '212 555 0100'],
    ['another mask', gb, '7700900123', '7700 900123'],
    ['no mask: the digits as typed', nf, '321234', '321234'],
  ])('%s', (_, country, digits, shown) => {
    expect(formatNationalDigits(country, digits)).toBe(shown);
  });

  // The caret stands directly behind the counted digit: after three digits it is still before the
  // blank, and the fourth carries it across to 5.
  it.each([
    ['none before it: the start', '212 555', 0, 0],
    ['after the third digit, before the blank', '212 555', 3, 3],
    ['after the fourth: past the blank', '212 555', 4, 5],
    ['more than the text holds: the end', '212 5', 9, 5],
  ])('caret: %s', (_, text, digits, caret) => {
    expect(caretAfterDigits(text, digits)).toBe(caret);
  });
});

describe('an edit of the number field', () => {
  it('keeps the caret after the same digits when one is typed in the middle', () => {
    // "212 555 0100" with a 9 typed after "212 5" (caret then after 5 digits).
    const edit = formatPhoneEdit(countries, us, '212 59550100', 6);
    // The typed text holds eleven digits, cut to 2125955010. Five of them stood before the caret,
    // and the fifth ends at position 6 of the new text.
    expect(edit).toEqual({ text: '212 595 5010', caret: 6, country: us });
  });

  // The selected country's own dial code is tried before the list. So "+1268" typed with the
  // United States selected loses only its "+1", and 268 becomes part of the national number.
  it.each([
    ['the longest matching dial code wins', gb, '+1268 555 1234', ag, '555 1234'],
    ['another country\'s dial code switches to it', us, '+44 7700 900123', gb, '7700 900123'],
    ['the selected country\'s own dial code is dropped', us, '+1 212 555 0100', us, '212 555 0100'],
    ['a dial code the selected one prefixes keeps the selection', us, '+1268 555 1234', us, '268 555 1234'],
  ])('%s', (_, selected, typed, country, shown) => {
    const edit = formatPhoneEdit(countries, selected, typed, typed.length);
    expect(edit.country).toEqual(country);
    expect(edit.text).toBe(shown);
    expect(edit.caret).toBe(shown.length);
  });
});

describe('a number for display', () => {
  // The mask is used only when the digits fill it exactly: six digits against ten places stay
  // ungrouped. An unknown dial code leaves the number as it is, plus included.
  it.each([
    ['none', null, ''],
    ['empty', '', ''],
    ['a United States number', '+12125550100', '+1 212 555 0100'],
    ['the longest dial code first', '+12685551234', '+1268 555 1234'],
    ['a number the mask does not fit: digits ungrouped', '+1212555', '+1 212555'],
    ['a country without a mask', '+672321234', '+672 321234'],
    ['no known dial code: the number alone', '+9991234', '+9991234'],
    ['only a plus', '+', ''],
  ])('%s', (_, phone, shown) => {
    expect(formatPhoneForDisplay(countries, phone)).toBe(shown);
  });
});
