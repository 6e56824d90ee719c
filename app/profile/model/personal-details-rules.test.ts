/*
 * Runs tables of raw input through the first-name and e-mail rules and pins which kind of result
 * each text gives. Both rules trim first and test for empty before they test the form, so blank
 * input reads as empty and not as invalid.
 */
import { describe, expect, it } from 'vitest';
import { AuthFieldInvalid } from '../../core';
import { validateEmailField, validateNameField } from './personal-details-rules';

describe('validateNameField', () => {
  // The character set is tested on the whole text before the case of the first letter, so "A1#" is
  // invalid although it starts with a capital. The case test skips a leading apostrophe: "'ann" is
  // judged by its a. "' -" passes the character set but holds no letter, which makes it invalid
  // too.
  it.each([
    ['Ada', AuthFieldInvalid.none],
    ['  Ada  ', AuthFieldInvalid.none],
    ['Élodie', AuthFieldInvalid.none],
    ["O'Neil", AuthFieldInvalid.none],
    ['Mary-Jo', AuthFieldInvalid.none],
    ['Anne Marie', AuthFieldInvalid.none],
    ['Zoë', AuthFieldInvalid.none],
    ['ann', AuthFieldInvalid.needFirstUppercase],
    ['élodie', AuthFieldInvalid.needFirstUppercase],
    ["'ann", AuthFieldInvalid.needFirstUppercase],
    ['', AuthFieldInvalid.empty],
    ['   ', AuthFieldInvalid.empty],
    ['A1#', AuthFieldInvalid.invalid],
    ['Ann2', AuthFieldInvalid.invalid],
    ['123', AuthFieldInvalid.invalid],
    ['-', AuthFieldInvalid.invalid],
    ["' -", AuthFieldInvalid.invalid],
    ['Ann×Bo', AuthFieldInvalid.invalid],
    ['Ann Ли', AuthFieldInvalid.invalid],
  ])('%j gives %s', (text, expected) => {
    expect(validateNameField(text)).toBe(expected);
  });
});

describe('validateEmailField', () => {
  it.each([
    ['a@b.co', AuthFieldInvalid.none],
    ['  a@b.co  ', AuthFieldInvalid.none],
    ['first.last@mail.example.com', AuthFieldInvalid.none],
    ['a@[1.2.3.4]', AuthFieldInvalid.none],
    ['"a b"@x.io', AuthFieldInvalid.none],
    ['Ada@Mail.IO', AuthFieldInvalid.none],
    ['', AuthFieldInvalid.empty],
    ['  ', AuthFieldInvalid.empty],
    ['a@b', AuthFieldInvalid.invalid],
    ['a@b.c', AuthFieldInvalid.invalid],
    ['a b@x.io', AuthFieldInvalid.invalid],
    ['a..b@x.io', AuthFieldInvalid.invalid],
    ['a@b.co x', AuthFieldInvalid.invalid],
    ['@b.co', AuthFieldInvalid.invalid],
    ['a@b.c0', AuthFieldInvalid.invalid],
  ])('%j gives %s', (text, expected) => {
    expect(validateEmailField(text)).toBe(expected);
  });
});
