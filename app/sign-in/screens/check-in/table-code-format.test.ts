/*
 * Runs the table code formatters as a text field would, from an old and a new value to the text
 * and caret shown. The table covers typing and pasting into an empty field; the single tests cover
 * deletion, the caret and the hint.
 */
import { describe, expect, it } from 'vitest';
import { applyFormatters, valueAtEnd } from '../../../design-system';
import { TABLE_CODE_FORMATTERS, TABLE_CODE_HINT } from './table-code-format';

/**
 * Both values have the caret at the end, so the mid-text test below builds its own.
 */
const type = (old: string, next: string) => applyFormatters(valueAtEnd(old), valueAtEnd(next), TABLE_CODE_FORMATTERS);

describe('table code input', () => {
  it.each([
    ['small letters become capitals', 'abcde', 'ABCD-E'],
    ['four letters show no dash', 'ABCD', 'ABCD'],
    ['a twelve-letter paste keeps the first eight', 'abcdefghijkl', 'ABCD-EFGH'],
    ['a digit ends the text where it stands', 'ab3cd', 'AB'],
    ['a space ends it too', 'ABCD EF', 'ABCD'],
    ['typed dashes are dropped and the own one put back', 'AB-CD-EF', 'ABCD-EF'],
    ['a pasted code with its dash stays as it is', 'KMPQ-RTVX', 'KMPQ-RTVX'],
    ['letters outside A to Z end it', 'ABÉD', 'AB'],
  ])('%s: %s → %s', (_, typed, shown) => {
    expect(type('', typed).text).toBe(shown);
  });

  it('removes the dash when the member deletes back to four letters', () => {
    expect(type('ABCD-E', 'ABCD-').text).toBe('ABCD');
  });

  it('moves the caret past the dash it inserts', () => {
    // Five letters precede the caret, and the dash adds one: 6.
    expect(type('ABCD', 'ABCDE').selection).toEqual({ start: 6, end: 6 });
  });

  it('keeps the caret after the letters before it for an edit in the middle', () => {
    // X was typed after AB: three letters precede the caret, too few to pass the dash, so it stays
    // at 3.
    const next = { text: 'ABXCD-EF', selection: { start: 3, end: 3 } };
    expect(applyFormatters(valueAtEnd('ABCD-EF'), next, TABLE_CODE_FORMATTERS)).toEqual({ text: 'ABXC-DEF', selection: { start: 3, end: 3 } });
  });

  it('hints the mask', () => expect(TABLE_CODE_HINT).toBe('XXXX-XXXX'));
});
