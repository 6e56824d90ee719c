// The card form's rules: the brand the typed digits show, the security code's
// length, the number's limit and grouping, and when the form may be sent. The
// processor judges the number itself; these rules only shape and gate input.
import { CardBrand } from '../../../common';
import type { PaymentMethodData } from './payment-states';

// Order matters: the first pattern that matches names the brand.
const BRAND_PATTERNS: readonly (readonly [RegExp, CardBrand])[] = [
  [/^4[0-9]{0,15}$/, CardBrand.visa],
  [/^(5[1-5]|2[2-7])[0-9]{0,14}$/, CardBrand.masterCard],
  [/^3[47][0-9]{0,13}$/, CardBrand.americanExpress],
  // A prefix test: no end anchor.
  [/^(6011|622[1-9]|64[4-9]|65)/, CardBrand.discover],
];

/** The brand of a card number as the field shows it (grouping spaces allowed). */
export function detectCardBrandOf(cardNumber: string): CardBrand {
  const digits = cardNumber.replaceAll(' ', '');
  return BRAND_PATTERNS.find(([pattern]) => pattern.test(digits))?.[1] ?? CardBrand.unknown;
}

/** The brand of the form's card number. */
export function detectCardBrand(form: PaymentMethodData): CardBrand {
  return detectCardBrandOf(form.cardNumber);
}

/** 3 for Visa, Mastercard and Discover; 4 for American Express and an unrecognised number. */
export function expectedCvcLengthOf(brand: CardBrand): 3 | 4 {
  return brand === CardBrand.americanExpress || brand === CardBrand.unknown ? 4 : 3;
}

/** The security code's length the form's number asks for. */
export function expectedCvcLength(form: PaymentMethodData): 3 | 4 {
  return expectedCvcLengthOf(detectCardBrand(form));
}

/** Whether the form's chosen country is the United States. */
export function isCountryUS(form: PaymentMethodData): boolean {
  return form.country?.code === 'US';
}

/** A ZIP code is needed only for a United States address. */
export function isZipCodeValid(form: PaymentMethodData): boolean {
  return !isCountryUS(form) || (form.zipCode !== null && form.zipCode !== '');
}

const MONTH = /^(0[1-9]|1[0-2])$/;
const YEAR = /^(\d{2}|\d{4})$/;
const CVC = /^\d{3,4}$/;

/** Whether the form may be sent, tested in the order the member fills it. */
export function isFormValid(form: PaymentMethodData): boolean {
  return form.cardNumber !== ''
    && MONTH.test(form.month)
    && YEAR.test(form.year)
    && form.country !== null
    && isZipCodeValid(form)
    && CVC.test(form.cvc)
    && form.cvc.length === expectedCvcLength(form);
}

/** How many digits a number may have: 15 for "34"/"37" (American Express), else 16. */
export function cardNumberLimit(digits: string): 15 | 16 {
  return digits.startsWith('34') || digits.startsWith('37') ? 15 : 16;
}

/**
 * The number as the field shows it: Visa, Mastercard and Discover as
 * "0000 0000 0000 0000", American Express as "0000 000000 00000"; a number of
 * no recognised system stays without spaces.
 */
export function groupCardNumber(digits: string): string {
  const brand = detectCardBrandOf(digits);
  if (brand === CardBrand.unknown) return digits;
  const groups = brand === CardBrand.americanExpress ? [4, 6, 5] : [4, 4, 4, 4];
  const parts: string[] = [];
  let at = 0;
  for (const size of groups) {
    if (at >= digits.length) break;
    parts.push(digits.slice(at, at + size));
    at += size;
  }
  return parts.join(' ');
}
