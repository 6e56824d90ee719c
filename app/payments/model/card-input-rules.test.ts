/*
 * Runs the card number's two formatters together as one edit, then checks the shown text, the
 * caret and how often the completion callback fired. The digits-only formatter is tested alone at
 * the end.
 */
import { describe, expect, it, vi } from 'vitest';
import { applyFormatters, type TextEditingValue } from '../../design-system';
import { cardNumberFormatter, cardNumberGroupingFormatter, digitsFormatter } from './card-input-rules';

const at = (text: string, caret = text.length): TextEditingValue => ({ text, selection: { start: caret, end: caret } });

/**
 * The order of the two formatters matters: the first strips everything but digits, so grouping
 * spaces added before it would be lost.
 */
function typeInto(old: string, next: string, caret?: number) {
  const onComplete = vi.fn();
  const value = applyFormatters(at(old), at(next, caret), [cardNumberFormatter(onComplete), cardNumberGroupingFormatter]);
  return { value, moved: onComplete.mock.calls.length };
}

describe('the card number rules', () => {
  // The last column counts calls of `onComplete`, which needs the uncut digit count to equal the
  // limit: 20 pasted digits are cut to 16 yet give 0.
  it.each([
    ['a typed Visa digit', '4242 424', '4242 4242', '4242 4242', 0],
    ['spaces and letters', '', '4242 abcd 4242-42', '4242 4242 42', 0],
    ['the 16th Visa digit', '4242 4242 4242 424', '4242 4242 4242 4242', '4242 4242 4242 4242', 1],
    ['a 17th Visa digit', '4242 4242 4242 4242', '4242 4242 4242 42421', '4242 4242 4242 4242', 0],
    ['the 15th digit of a "37" number', '3782 822463 1000', '3782 822463 10005', '3782 822463 10005', 1],
    ['a 16th digit of a "37" number', '3782 822463 10005', '3782 822463 100051', '3782 822463 10005', 0],
    ['a pasted 20-digit number', '', '42424242424242424242', '4242 4242 4242 4242', 0],
    ['a pasted 20-digit "34" number', '', '34000000000000000000', '3400 000000 00000', 0],
    ['an unrecognised number', '', '9999999', '9999999', 0],
  ])('%s', (_, old, next, shown, moved) => {
    const result = typeInto(old, next);
    expect(result.value.text).toBe(shown);
    expect(result.moved).toBe(moved);
    // Spaces count towards the caret: eight digits shown as "4242 4242" put it at 9.
    expect(result.value.selection.end).toBe(shown.length);
  });
});

describe('digits-only fields', () => {
  // Letters go before the cut, so "1a2" with a maximum of 2 keeps both digits.
  it.each([
    ['12', 2, '12'], ['1a2', 2, '12'], ['123', 2, '12'], ['1234', 3, '123'], ['', 2, ''],
  ])('%j with at most %i digits keeps %j', (text, max, kept) => {
    expect(digitsFormatter(max)(at(''), at(text)).text).toBe(kept);
  });
});
