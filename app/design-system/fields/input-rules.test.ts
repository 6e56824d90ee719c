/*
 * Runs the input rules as plain functions on an old and a new value, with no field or DOM
 * involved. Expected results include the selection wherever a rule moves or clamps it; elsewhere
 * the text alone is compared. A few cases chain rules through applyFormatters, where their order
 * matters.
 */
import { describe, expect, it } from 'vitest';
import {
  AppendOnlyFormatter, BelowTwelveFormatter, CapitalizeFirstLetterFormatter, lengthLimitFormatter, SearchChipsInputLock,
  UpperCaseFormatter,
} from './input-rules';
import { allowFormatter, applyFormatters, nameInputFormatters, type TextEditingValue } from './text-editing';

/**
 * Builds a value with the caret at the end by default. One offset gives a caret there, two give a
 * selection; -1, -1 stands for no valid selection.
 */
const at = (text: string, start = text.length, end = start): TextEditingValue => ({ text, selection: { start, end } });

describe('the append-only rule of the one-time code', () => {
  // What counts as typed is the new text between the old selection start and the new caret. From
  // "123" with the caret at 1 to "1423" with it at 2, that is "4", appended as "1234". Removing a
  // selection still costs just the last character. After a tap the new caret (1) lies before the
  // old one (3), so the slice is empty and only the caret moves.
  it.each([
    ['a digit typed after the first lands at the end', at('123', 1), at('1423', 2), at('1234')],
    ['a digit typed at the end', at('12'), at('123'), at('123')],
    ['deleting one in the middle removes the last', at('1234', 2), at('134', 1), at('123')],
    ['deleting a selection of the last two removes one', at('123', 1, 3), at('1', 1), at('12')],
    ['deleting a selection in the middle removes the last', at('1234', 1, 3), at('14', 1), at('123')],
    ['a paste over the whole text is appended', at('12', 0, 2), at('98', 2), at('1298')],
    ['a paste with the caret at the start is appended', at('12', 0), at('3412', 2), at('1234')],
    ['an invalid old selection counts from 0', at('', -1, -1), at('55', 2), at('55')],
    ['the caret returns to the end after a tap', at('123'), at('123', 1), at('123')],
  ])('%s', (_, oldValue, newValue, kept) => {
    expect(AppendOnlyFormatter(oldValue, newValue)).toEqual(kept);
  });

  it('keeps pasted letters, spaces and emoji out behind the digits-only rule', () => {
    // The limit has to come last. With "123456" held and a 7 typed after the 1, cutting first
    // would leave "172345", and appending the 7 would then give seven characters.
    const rules = [allowFormatter(/\d/), AppendOnlyFormatter, lengthLimitFormatter(6)];
    // The emoji takes two UTF-16 units, so 12 is the end of the text. Seven digits remain after
    // filtering, and the limit drops the 7.
    const typed = at('1a 2😀3 4567', 12);
    expect(applyFormatters(at(''), typed, rules)).toEqual(at('123456'));
  });
});

describe('the capital letters of the table code', () => {
  it.each([
    ['small letters become capitals', at('ab12', 2), at('AB12', 2)],
    ['capitals stay, selection kept', at('AB', 0, 2), at('AB', 0, 2)],
    ['pasted spaces and emoji pass unchanged', at('a b😀'), at('A B😀')],
  ])('%s', (_, newValue, kept) => {
    expect(UpperCaseFormatter(at(''), newValue)).toEqual(kept);
  });
});

describe('the capital first letter of names', () => {
  // Just the first code point is looked at, so "'ana" is not searched for a later letter, and an
  // emoji is read as a whole pair.
  it.each([
    ['only the first word', 'john smith', 'John smith'],
    ['a letter of another script', 'élan', 'Élan'],
    ['a Greek letter', 'ωmega', 'Ωmega'],
    ['a first character that is no letter: nothing changes', "'ana", "'ana"],
    ['a leading space: nothing changes', ' ana', ' ana'],
    ['an emoji first: nothing changes', '😀ana', '😀ana'],
    ['empty', '', ''],
    ['already a capital', 'Ana', 'Ana'],
  ])('%s', (_, typed, kept) => {
    expect(CapitalizeFirstLetterFormatter(at(''), at(typed, 1)).text).toBe(kept);
  });

  it('keeps the selection', () => {
    expect(CapitalizeFirstLetterFormatter(at(''), at('john', 0, 4))).toEqual(at('John', 0, 4));
  });

  it('is the last of the name rules', () => {
    const typed = at('élan');
    expect(applyFormatters(typed, typed, nameInputFormatters()).text).toBe('Élan');
  });
});

describe('inches below twelve', () => {
  const old = at('1');
  // A refused edit returns the old "1", not a value cut down to fit. "1 2" is not a whole number,
  // so it counts as 0 and passes; keeping letters out is left to other rules.
  it.each([
    ['11 is kept', '11', '11'],
    ['12 is refused', '12', '1'],
    ['13 is refused', '13', '1'],
    ['empty is kept', '', ''],
    ['letters count as 0', 'ab', 'ab'],
    ['pasted emoji count as 0', '😀', '😀'],
    ['a space between digits counts as 0', '1 2', '1 2'],
  ])('%s', (_, typed, kept) => {
    expect(BelowTwelveFormatter(old, at(typed)).text).toBe(kept);
  });
});

describe('the search field while chips show', () => {
  it.each([
    ['a chip shown refuses typing', ['Studio'], 'abc'],
    ['a chip shown refuses a pasted text over a whole selection', ['Studio', 'Open now'], 'abc'],
    ['without chips typing works', [], 'abd'],
  ])('%s', (_, chips, kept) => {
    // The old value has everything selected, so the edit would replace all of it. With chips the
    // old text comes back whole.
    expect(SearchChipsInputLock(chips)(at('abc', 0, 3), at('abd')).text).toBe(kept);
  });
});

describe('the length limit', () => {
  // The caret at 7 would lie beyond the cut text, so it is moved to 6.
  it.each([
    ['within the limit', at('123'), at('123')],
    ['cut with its caret clamped', at('1234567'), at('123456')],
  ])('%s', (_, value, kept) => {
    expect(lengthLimitFormatter(6)(at(''), value)).toEqual(kept);
  });
});
