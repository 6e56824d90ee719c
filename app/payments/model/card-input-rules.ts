// The card fields' input rules, run on every edit: digits only, the number's
// limit and grouping, the two-character expiry parts and the security code's
// length. Each is (old value, new value) → the value the field takes.
import type { TextEditingValue, TextInputFormatter } from '../../design-system';
import { cardNumberLimit, groupCardNumber } from './card-rules';

const atEnd = (text: string): TextEditingValue => ({ text, selection: { start: text.length, end: text.length } });
const digitsOf = (text: string) => text.replace(/\D/g, '');

/**
 * Keeps the digits, cut to the number's limit (15 for "34"/"37", else 16), with
 * the caret at the end. Reaching the limit by an edit that typed exactly up to
 * it calls `onComplete` (the focus moves on); a paste past the limit is cut
 * without it.
 */
export function cardNumberFormatter(onComplete: () => void): TextInputFormatter {
  return (oldValue, newValue) => {
    const digits = digitsOf(newValue.text);
    const limit = cardNumberLimit(digits);
    if (digits.length === limit && digitsOf(oldValue.text).length !== limit) onComplete();
    return atEnd(digits.slice(0, limit));
  };
}

/** Groups the digits by the card system they show, the caret after the same digits as before. */
export const cardNumberGroupingFormatter: TextInputFormatter = (_, value) => {
  const grouped = groupCardNumber(value.text);
  const caretDigits = digitsOf(value.text.slice(0, Math.max(0, value.selection.end))).length;
  let caret = 0;
  for (let seen = 0; caret < grouped.length && seen < caretDigits; caret += 1) if (grouped[caret] !== ' ') seen += 1;
  return { text: grouped, selection: { start: caret, end: caret } };
};

/** Digits only, at most `max` of them. */
export function digitsFormatter(max: number): TextInputFormatter {
  return (_, value) => {
    const digits = digitsOf(value.text);
    if (digits === value.text && digits.length <= max) return value;
    const kept = digits.slice(0, max);
    const caret = Math.min(digitsOf(value.text.slice(0, Math.max(0, value.selection.end))).length, kept.length);
    return { text: kept, selection: { start: caret, end: caret } };
  };
}
