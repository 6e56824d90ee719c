/*
 * Checks what the form states get from their `Value` base: the printed text, equality with its
 * hash code, and copying with changes. The gender forms share one member record, so a pair of them
 * differs only in the reset key each is given.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, Gender, UiStateForm } from '../../../common';
import { ApparelGender, AuthFieldInvalid, CommunicationPreferences, Self, StringAuthField } from '../../core';
import { CommunicationPreferencesData } from '../../session/testing.ts';
import { ApparelFormState, EditEmailFormData, EditGenderFormData, EditNameFormData } from './profile-states';

const self = new Self({ id: 'u1', createdAt: DateTime.fromEpochMilliseconds(0), firstName: 'Ada' });
const gender = (resetKey: number) => new EditGenderFormData({
  initialSelf: self, resetKey, gender: Gender.female, genderInvalid: AuthFieldInvalid.none, uiState: UiStateForm.initial,
  didUpdateProfile: false,
});
const prefs = new CommunicationPreferences();

describe('profile states', () => {
  // Fields print in the order they are declared, those left out as null. The typed name prints as
  // ***, so a state written to a log does not carry it.
  it.each<[string, object, string]>([
    ['the waiting name form, which masks the typed name',
      new EditNameFormData({ firstName: new StringAuthField({ value: 'Ada', invalid: AuthFieldInvalid.none }), uiState: UiStateForm.loading,
        didUpdateProfile: false }),
      'EditNameFormData(initialSelf: null, resetKey: null, firstName: StringAuthField(value: ***, invalid: AuthFieldInvalid.none, '
      + 'exception: null), uiState: UiStateForm.loading, error: null, didUpdateProfile: false)'],
    ['the apparel form', new ApparelFormState({ loading: false, selectedGender: ApparelGender.women, feet: 5, inches: 7, pounds: 140.5 }),
      'ApparelFormState(loading: false, selectedGender: ApparelGender.women, selectedTopSize: null, initialTopSize: null, '
      + 'selectedBottomSize: null, initialBottomSize: null, feet: 5, inches: 7, centimeters: null, pounds: 140.5, kilograms: null)'],
  ])('prints %s', (_name, value, text) => {
    expect(String(value)).toBe(text);
  });

  // An absent remote copy must stay distinct from one that merely matches the local data. The
  // e-mail forms hold two separate ['x'] arrays, so `error` has to be compared by content; by
  // reference the pair would be unequal.
  it.each<[string, object, object, boolean]>([
    ['gender forms that differ only in resetKey', gender(1), gender(2), false],
    ['consents with no remote copy and with a remote copy equal to the local one',
      new CommunicationPreferencesData({ localData: prefs }),
      new CommunicationPreferencesData({ localData: prefs, remoteData: new CommunicationPreferences() }), false],
    ['e-mail forms failing with equal lists', new EditEmailFormData({
      email: new StringAuthField({ value: '', invalid: AuthFieldInvalid.empty }), uiState: UiStateForm.error, error: ['x'],
      didUpdateProfile: false,
    }), new EditEmailFormData({
      email: new StringAuthField({ value: '', invalid: AuthFieldInvalid.empty }), uiState: UiStateForm.error, error: ['x'],
      didUpdateProfile: false,
    }), true],
  ])('compares %s', (_name, a, b, equal) => {
    expect((a as { equals(o: unknown): boolean }).equals(b)).toBe(equal);
    // Equal values must share a hash code, or a hash-based collection could hold both. Unequal
    // values may collide, so nothing is asked of them.
    if (equal) expect((a as { hashCode(): number }).hashCode()).toBe((b as { hashCode(): number }).hashCode());
  });

  it('empties an optional field named with null and keeps it when left out', () => {
    const form = gender(5);
    // The unit switches of the apparel form depend on this: they pass null for the unit being
    // left, and if null meant "keep", a form could hold pounds and kilograms at once.
    expect(form.copyWith({ gender: null }).gender).toBeNull();
    expect(form.copyWith({ uiState: UiStateForm.loading }).gender).toBe(Gender.female);
    // `didUpdateProfile` is not an optional field, so null cannot empty it and the copy keeps the
    // old false.
    expect(form.copyWith({ didUpdateProfile: null }).didUpdateProfile).toBe(false);
  });
});
