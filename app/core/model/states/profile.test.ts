/*
 * Checks the states of the profile forms, the survey, the shell and the tools by printing them,
 * comparing them and copying them. The printing cases fix the text of unset fields and of a masked
 * name. The comparing cases set apart what counts by content, by order or by identity. The last
 * test fixes what null means to `copyWith`, depending on whether the field is optional.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, Gender, ProxyConfig, UiState, UiStateForm } from '../../../../common';
import { ApiResponse } from '../../api';
import { ApparelGender } from '../enums/profile';
import { HomeScrollRequest } from '../enums/navigation';
import { AuthFieldInvalid } from '../enums/sign-in';
import { CommunicationPreferences, StringAuthField } from '../member';
import { Self } from '../self';
import { Choice } from '../survey';
import {
  ApparelFormState, CommunicationPreferencesData, EditEmailFormData, EditGenderFormData, EditNameFormData,
} from './profile';
import { ProxyConfigFormData, RequestMassageState, ScreenScrollRequestData, SourceAttributionSurveyState } from './tools';

const self = new Self({ id: 'u1', createdAt: DateTime.fromEpochMilliseconds(0), firstName: 'Ada' });
/**
 * Everything but `resetKey` is the same on each call, so 1 against 2 shows that this number alone
 * makes two forms unequal.
 */
const gender = (resetKey: number) => new EditGenderFormData({
  initialSelf: self, resetKey, gender: Gender.female, genderInvalid: AuthFieldInvalid.none, uiState: UiStateForm.initial,
  didUpdateProfile: false,
});
const choices = [new Choice({ choiceId: '1', display: 'Friend' }), new Choice({ choiceId: '2', display: 'Other', textual: true })];
/**
 * Stores the choices in the order given, which is what the survey cases vary.
 */
const survey = (chosen: Choice[]) => new SourceAttributionSurveyState({ chosenChoices: chosen, otherText: '' });
/**
 * Used as the local copy on both sides of the consent case, so only the remote copy can make the
 * difference.
 */
const prefs = new CommunicationPreferences();
/**
 * Makes a new response with the same status and request each time, to tell equal content from the
 * same object.
 */
const answer = () => new ApiResponse({ statusCode: 200, request: { method: 'GET', url: 'https://proxy.test/' } });
const proxyForm = (testRequestResponse: ApiResponse) => new ProxyConfigFormData({
  config: new ProxyConfig(), requestState: UiState.initial, testRequestResponse,
});

describe('profile, survey, shell and tool states', () => {
  // Unset optional fields print as null, while an empty text prints as nothing after its colon.
  // The name form prints *** in place of the typed name, so the text of a state does not reveal
  // it.
  it.each<[string, object, string]>([
    ['an empty massage request', new RequestMassageState({ isSubmitting: false, suggestion: '' }),
      'RequestMassageState(session: null, isSubmitting: false, suggestion: )'],
    ['the scroll requests', new ScreenScrollRequestData({ home: HomeScrollRequest.scrollToMassages, myBookings: true, profile: false }),
      'ScreenScrollRequestData(home: HomeScrollRequest.scrollToMassages, myBookings: true, profile: false)'],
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

  // One response for both sides of a case. Two forms holding it are equal, but two forms holding
  // separate results of `answer()` are not, although the contents match: the response counts by
  // identity.
  const response = answer();
  // A reversed list of choices is another answer, while a copied list in the same order is equal.
  // A missing remote copy is not the same as one that matches the local copy. Errors compare by
  // content, so two separate lists holding 'x' are equal.
  it.each<[string, object, object, boolean]>([
    ['survey answers with the same choices in another order', survey(choices), survey([...choices].reverse()), false],
    ['survey answers with the same choices in the same order', survey(choices), survey([...choices]), true],
    ['gender forms that differ only in resetKey', gender(1), gender(2), false],
    ['consents with no remote copy and with a remote copy equal to the local one',
      new CommunicationPreferencesData({ localData: prefs }),
      new CommunicationPreferencesData({ localData: prefs, remoteData: new CommunicationPreferences() }), false],
    ['proxy forms holding the same test answer', proxyForm(response), proxyForm(response), true],
    ['proxy forms holding equal test answers received apart', proxyForm(answer()), proxyForm(answer()), false],
    ['e-mail forms failing with equal lists', new EditEmailFormData({
      email: new StringAuthField({ value: '', invalid: AuthFieldInvalid.empty }), uiState: UiStateForm.error, error: ['x'],
      didUpdateProfile: false,
    }), new EditEmailFormData({
      email: new StringAuthField({ value: '', invalid: AuthFieldInvalid.empty }), uiState: UiStateForm.error, error: ['x'],
      didUpdateProfile: false,
    }), true],
  ])('compares %s', (_name, a, b, equal) => {
    expect((a as { equals(o: unknown): boolean }).equals(b)).toBe(equal);
    // Matters most for the pairs made of separate objects, such as the copied choices and the
    // error lists, where a hash taken from identity would differ.
    if (equal) expect((a as { hashCode(): number }).hashCode()).toBe((b as { hashCode(): number }).hashCode());
  });

  // Null and a missing key mean different things for an optional field: `gender: null` clears it,
  // while a copy that names only `uiState` keeps female.
  it('empties an optional field named with null and keeps it when left out', () => {
    const form = gender(5);
    expect(form.copyWith({ gender: null }).gender).toBeNull();
    expect(form.copyWith({ uiState: UiStateForm.loading }).gender).toBe(Gender.female);
    // This field cannot be empty, so null counts as left out and the form keeps its false.
    expect(form.copyWith({ didUpdateProfile: null }).didUpdateProfile).toBe(false);
  });
});
