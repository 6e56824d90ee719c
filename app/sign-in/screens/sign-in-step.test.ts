/*
 * Checks two pure functions with tables of cases, without rendering: signInStepLocation, which
 * turns a step and the current path into a location, and nextCodeText, which turns a raw field
 * edit into the code to keep.
 */
import { describe, expect, it } from 'vitest';
import { nextCodeText } from './sms-code-input';
import { phoneStep, signInStepLocation, smsStep } from './sign-in-step';

describe('the location of a sign-in step', () => {
  // Columns are the case name, the target step, the current path and the expected location. The
  // path alone decides the tab, by equality with "/profile" or the prefix "/profile/", which is
  // why "/profiles" falls to the home tab.
  it.each([
    ['profile tab, phone step: the user code only, never the link', phoneStep('U1', '/map'), '/profile/sms', '/profile/login?user-code=U1'],
    ['profile tab, SMS step', smsStep('U1', '/map'), '/profile/login', '/profile/sms?user-code=U1'],
    ['the profile root counts as the profile tab', phoneStep(null), '/profile', '/profile/login'],
    ['home tab, phone step with both', phoneStep('U1', '/map'), '/sms', '/login?user-code=U1&auth-link=%2Fmap'],
    ['home tab, nothing pending: the bare path', phoneStep(null), '/sms', '/login'],
    ['home tab, SMS step', smsStep(null, '/map'), '/login', '/sms?auth-link=%2Fmap'],
    ['a path that only starts with the same letters is not the profile tab', smsStep('U1'), '/profiles', '/sms?user-code=U1'],
    ['no router location yet: the home tab', smsStep(null), undefined, '/sms'],
  ])('%s', (_, target, from, location) => {
    expect(signInStepLocation(target, from)).toBe(location);
  });
});

describe('the code entry\'s text after an edit', () => {
  // No selection is passed, so the caret counts as resting at the end. "654321" over "12" is not
  // shorter and does not start with "12", so it replaces the entry; "124" over "1234" is shorter,
  // so the append-only rule applies and drops the last digit, giving "123".
  it.each([
    ['a typed digit is appended', '12', '123', '123'],
    ['a pasted code with a dash keeps its digits', '', '123-456', '123456'],
    ['letters are filtered out', '1', '1a', '1'],
    ['a deletion anywhere removes the last digit', '1234', '124', '123'],
    ['a replaced text (the platform\'s autofill) is taken as it is', '12', '654321', '654321'],
    ['never more than six digits', '12345', '1234567', '123456'],
  ])('%s', (_, current, raw, next) => {
    expect(nextCodeText(current, raw, 6)).toBe(next);
  });
});

describe('the code entry\'s text after an edit with a caret or a selection', () => {
  // Here the selection before the edit and the caret after it are given. A selection of 0 to 4
  // over "1234" is not a caret at the end, so "98765" is appended instead of replacing, and the
  // limit of six leaves "123498".
  it.each([
    ['a digit typed after the first lands at the end', '123', '1423', { start: 1, end: 1 }, 2, '1234'],
    ['deleting a selection of the last two removes one', '123', '1', { start: 1, end: 3 }, 1, '12'],
    ['a paste over the whole text is appended, up to six', '1234', '98765', { start: 0, end: 4 }, 5, '123498'],
    ['pasted letters, spaces and emoji are dropped', '1', '1 a😀2', { start: 1, end: 1 }, 6, '12'],
  ])('%s', (_, current, raw, selection, caret, next) => {
    expect(nextCodeText(current, raw, 6, selection, caret)).toBe(next);
  });
});
