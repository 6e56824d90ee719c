/*
 * Pins how typed text is filtered and read as numbers, and how size codes become labels.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from '../../l10n';
import { decimalValue, digitsOnly, sizeLabelOf, weightInputFilter, wholeNumberValue } from './apparel-inputs';

/** Each text is its own key, so a case names the message it expects. */
const texts = new Proxy({}, { get: (_, key) => String(key) }) as AppLocalizations;

describe('the weight fields', () => {
  // The filter keeps a prefix, so it stops at the second point or first letter; a leading letter
  // leaves nothing.
  it.each([
    ['72.5.1', '72.5'],
    ['150', '150'],
    ['68.', '68.'],
    ['a12', ''],
    ['12a3', '12'],
    ['', ''],
  ])('keep %j as %j', (typed, kept) => {
    expect(weightInputFilter(typed)).toBe(kept);
  });

  // "68." still reads as 68 while a fraction is being typed; a lone point has no digit and gives
  // 0.
  it.each([['72.5', 72.5], ['68.', 68], ['.5', 0.5], ['.', 0], ['abc', 0]])('read %j as %s', (text, value) => {
    expect(decimalValue(text)).toBe(value);
  });
});

describe('the height fields', () => {
  it.each([['5 ft', '5'], ['1a7', '17'], ['', '']])('keep the digits of %j: %j', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });

  // The whole text must be digits, so "1.5" gives 0, not 1.
  it.each([['7', 7], ['007', 7], ['', 0], ['1.5', 0]])('read %j as %s', (text, value) => {
    expect(wholeNumberValue(text)).toBe(value);
  });
});

describe('size labels', () => {
  // Codes match case-sensitively, so "m" falls through to itself like "5XL".
  it.each([
    ['XXS', 'doubleExtraSmallSize'], ['XS', 'extraSmallSize'], ['S', 'smallSize'], ['M', 'mediumSize'], ['L', 'largeSize'],
    ['XL', 'extraLargeSize'], ['XXL', 'doubleExtraLargeSize'], ['3XL', 'tripleExtraLargeSize'], ['4XL', 'quadrupleExtraLargeSize'],
    ['5XL', '5XL'], ['m', 'm'],
  ])('%s reads %s', (code, label) => {
    expect(sizeLabelOf(code, texts)).toBe(label);
  });
});
