/*
 * Checks the card form's rules as tables of inputs: first the brand and what follows from it (code
 * length, number limit, grouping), then whether a whole form may be sent. The form tests start
 * from one valid form and change a few fields per row, so a failing row points at the rule it
 * breaks.
 */
import { describe, expect, it } from 'vitest';
import { CardBrand } from '../../../common';
import { emptyCardForm } from '../state/card-form';
import { CANADA, UNITED_STATES } from '../testing';
import {
  cardNumberLimit, detectCardBrandOf, expectedCvcLengthOf, groupCardNumber, isFormValid, isZipCodeValid,
} from './card-rules';

describe('brand detection', () => {
  // Visa, Mastercard and American Express patterns are anchored at both ends, so one digit too
  // many falls through to unknown, while Discover looks at the prefix alone. A single "5" stays
  // unknown because Mastercard needs two digits.
  it.each([
    ['', CardBrand.unknown],
    ['4', CardBrand.visa],
    ['4242 4242 4242 4242', CardBrand.visa],
    ['42424242424242421', CardBrand.unknown], // 17 digits: no Visa number
    ['51', CardBrand.masterCard],
    ['55', CardBrand.masterCard],
    ['22', CardBrand.masterCard],
    ['27', CardBrand.masterCard],
    ['56', CardBrand.unknown],
    ['5', CardBrand.unknown],
    ['34', CardBrand.americanExpress],
    ['3782 822463 10005', CardBrand.americanExpress],
    ['35', CardBrand.unknown],
    ['6011', CardBrand.discover],
    ['6229', CardBrand.discover],
    ['6220', CardBrand.unknown],
    ['644', CardBrand.discover],
    ['65', CardBrand.discover],
    ['65 and anything after', CardBrand.discover], // a prefix test
    ['abc', CardBrand.unknown],
  ])('%j is %s', (number, brand) => {
    expect(detectCardBrandOf(number)).toBe(brand);
  });

  it.each([
    [CardBrand.visa, 3], [CardBrand.masterCard, 3], [CardBrand.discover, 3], [CardBrand.americanExpress, 4], [CardBrand.unknown, 4],
  ])('%s asks for a %i-digit security code', (brand, length) => {
    expect(expectedCvcLengthOf(brand)).toBe(length);
  });
});

describe('number limit and grouping', () => {
  // A lone "3" still gets 16, since the lower limit applies only once the second digit makes it
  // "34" or "37".
  it.each([['34', 15], ['37', 15], ['4', 16], ['3', 16], ['', 16]])('digits starting %j are limited to %i', (digits, limit) => {
    expect(cardNumberLimit(digits)).toBe(limit);
  });

  // Partial numbers stop at the last group with digits: "3782822" fills 4 of the 4-6-5 pattern,
  // then 3 of the next 6, with no trailing space.
  it.each([
    ['4242424242424242', '4242 4242 4242 4242'],
    ['42424', '4242 4'],
    ['5555555555554444', '5555 5555 5555 4444'],
    ['6011111111111117', '6011 1111 1111 1117'],
    ['378282246310005', '3782 822463 10005'],
    ['3782822', '3782 822'],
    ['9999999', '9999999'],
  ])('%s is shown as %j', (digits, shown) => {
    expect(groupCardNumber(digits)).toBe(shown);
  });
});

describe('form validity', () => {
  // The number is a Visa one, so the code must have 3 digits; rows that change the number alone
  // can make this code wrong.
  const valid = emptyCardForm().copyWith({
    cardNumber: '4242 4242 4242 4242', month: '04', year: '30', cvc: '123', country: CANADA,
  });

  it('accepts a filled form', () => {
    expect(isFormValid(valid)).toBe(true);
  });

  // "12a" has the right length, so only the digit pattern refuses it. "1234" passes that pattern
  // and fails on the length for Visa.
  it.each<[string, Parameters<typeof valid.copyWith>[0]]>([
    ['an empty number', { cardNumber: '' }],
    ['month "1"', { month: '1' }],
    ['month "00"', { month: '00' }],
    ['month "13"', { month: '13' }],
    ['year "2"', { year: '2' }],
    ['year "202"', { year: '202' }],
    ['no country', { country: null }],
    ['the United States without a ZIP code', { country: UNITED_STATES }],
    ['a 2-digit code', { cvc: '12' }],
    ['a 4-digit code for a Visa number', { cvc: '1234' }],
    ['a 3-digit code for an American Express number', { cardNumber: '3782 822463 10005' }],
    ['letters in the code', { cvc: '12a' }],
  ])('refuses %s', (_, changes) => {
    expect(isFormValid(valid.copyWith(changes))).toBe(false);
  });

  // "9999" passes because the number only has to be non-empty; its unknown brand then asks for 4
  // digits of code.
  it.each<[string, Parameters<typeof valid.copyWith>[0]]>([
    ['month "01"', { month: '01' }],
    ['month "12"', { month: '12' }],
    ['a 4-digit year', { year: '2030' }],
    ['the United States with a ZIP code', { country: UNITED_STATES, zipCode: '10001' }],
    ['an American Express number with 4 digits of code', { cardNumber: '3782 822463 10005', cvc: '1234' }],
    ['an unrecognised number with 4 digits of code', { cardNumber: '9999', cvc: '1234' }],
  ])('accepts %s', (_, changes) => {
    expect(isFormValid(valid.copyWith(changes))).toBe(true);
  });

  it('needs a ZIP code for the United States only', () => {
    expect(isZipCodeValid(valid.copyWith({ country: UNITED_STATES }))).toBe(false);
    expect(isZipCodeValid(valid.copyWith({ country: UNITED_STATES, zipCode: '' }))).toBe(false);
    expect(isZipCodeValid(valid)).toBe(true);
    // With no country the ZIP rule has nothing to demand; `isFormValid` refuses such a form
    // through its own country test.
    expect(isZipCodeValid(valid.copyWith({ country: null }))).toBe(true);
  });
});
