/*
 * Checks the state classes of sign-in and check-in as values: how they print, when two of them are
 * equal, and how two of them pass through JSON. The printing and comparing cases are tables run
 * through one shared assertion each, so a new case needs only a row. Shared helpers fill in the
 * fields that do not matter to a case, which leaves a single difference to decide the result.
 */
import { describe, expect, it } from 'vitest';
import { CountryInfo, DateTime, UiState, UiStateForm } from '../../../common';
import { AuthFieldInvalid, StringAuthField } from '../../core';
import {
  CheckInFormData, CheckInResult, HealthCheckData, PhoneFormData, QRScannerData, SmsCodeFormData, SmsSentData,
} from './sign-in-states';

const us = new CountryInfo({ name: 'United States', code: 'US', dialCode: '+1' });
const ca = new CountryInfo({ name: 'Canada', code: 'CA', dialCode: '+1' });
/**
 * Each call builds a new field object, so equality between forms cannot rest on both holding the
 * same instance.
 */
const field = (value = '') => new StringAuthField({ value, invalid: AuthFieldInvalid.none });
/**
 * Created without the second argument, this is a UTC value; the comparison with its local twin
 * below relies on that.
 */
const at = DateTime.fromEpochMilliseconds(1_735_660_800_000);

/**
 * Everything but the country list is fixed, so two of these forms can differ only in which
 * countries they hold and in what order.
 */
const phoneForm = (countries: CountryInfo[]) => new PhoneFormData({
  codeRequestAvailableAt: at, countries, phone: field('5551234567'), uiState: UiStateForm.initial,
  smsInitState: UiState.initial, countriesInitState: UiState.initial,
});

describe('sign-in and check-in states', () => {
  // The printed text is compared in full, so adding, renaming or reordering a printed field breaks
  // a row. Fields left out print as null, and a typed code shows as *** because the auth field
  // masks its own value.
  it.each<[string, object, string]>([
    ['a successful table sign-in', new CheckInResult.success({ appointmentId: 'ap1' }), 'CheckInResult.success(appointmentId: ap1)'],
    ['a failed table sign-in', new CheckInResult.error({ error: 'expired' }), 'CheckInResult.error(error: expired)'],
    ['the typed table code', new CheckInFormData({ userCode: field('A1B2'), uiState: UiStateForm.initial }),
      'CheckInFormData(userCode: StringAuthField(value: ***, invalid: AuthFieldInvalid.none, exception: null), '
      + 'uiState: UiStateForm.initial, error: null, resetKey: null)'],
    ['the scanner', new QRScannerData({ canScan: true, uiState: UiStateForm.loading }),
      'QRScannerData(canScan: true, uiState: UiStateForm.loading, error: null)'],
    ['the health check', new HealthCheckData({ uiState: UiStateForm.initial, error: [1, 2] }),
      'HealthCheckData(data: null, uiState: UiStateForm.initial, error: [1, 2])'],
    ['the code step, which masks the code', new SmsCodeFormData({ code: field('123456'), uiState: UiStateForm.validating }),
      'SmsCodeFormData(code: StringAuthField(value: ***, invalid: AuthFieldInvalid.none, exception: null), '
      + 'timeToRequestNewCode: null, loginResult: null, uiState: UiStateForm.validating, error: null, resetKey: null)'],
  ])('prints %s', (_name, value, text) => {
    expect(String(value)).toBe(text);
  });

  // Lists are compared item by item and in order, while two Error objects with the same message
  // remain different. A time also carries whether it is UTC or local, so the same instant in both
  // forms is unequal.
  it.each<[string, object, object, boolean]>([
    ['the two variants of a table sign-in with the same field value',
      new CheckInResult.success({ appointmentId: 'x' }), new CheckInResult.error({ error: 'x' }), false],
    ['two failures holding equal lists', new CheckInResult.error({ error: ['a', 1] }), new CheckInResult.error({ error: ['a', 1] }), true],
    ['two failures holding different error objects', new CheckInResult.error({ error: new Error('x') }),
      new CheckInResult.error({ error: new Error('x') }), false],
    ['a sent code at the same instant in UTC and in local time',
      new SmsSentData({ sentTime: at, country: us, phoneDigits: '5551234567' }),
      new SmsSentData({ sentTime: at.toLocal(), country: us, phoneDigits: '5551234567' }), false],
    ['phone steps with the same countries in another order', phoneForm([us, ca]), phoneForm([ca, us]), false],
    ['phone steps with equal country lists built apart', phoneForm([us, ca]), phoneForm([
      new CountryInfo({ name: 'United States', code: 'US', dialCode: '+1' }), ca]), true],
    ['a typed table code and its copy without changes',
      new CheckInFormData({ userCode: field('A1'), uiState: UiStateForm.initial }),
      new CheckInFormData({ userCode: field('A1'), uiState: UiStateForm.initial }).copyWith({}), true],
  ])('compares %s', (_name, a, b, equal) => {
    expect((a as { equals(o: unknown): boolean }).equals(b)).toBe(equal);
    // Equal values must share a hash code. Unequal ones are not checked, because a collision
    // between them is allowed.
    if (equal) expect((a as { hashCode(): number }).hashCode()).toBe((b as { hashCode(): number }).hashCode());
  });

  it('reads and writes a table sign-in by its "runtimeType"', () => {
    // The "runtimeType" entry alone selects the variant to build, and toJson has to write it back
    // or the result could not be read again.
    const success = CheckInResult.fromJson({ appointmentId: 'ap1', runtimeType: 'success' });
    expect(success.equals(new CheckInResult.success({ appointmentId: 'ap1' }))).toBe(true);
    expect(success.toJson()).toEqual({ appointmentId: 'ap1', runtimeType: 'success' });
    // The call is wrapped in a function so that expect can catch the throw. The error must name
    // the class, the key and the rejected value.
    expect(() => CheckInResult.fromJson({ runtimeType: 'done' }))
      .toThrow(expect.objectContaining({ className: 'CheckInResult', key: 'runtimeType', reason: 'Invalid union type "done"!' }));
  });

  it('keeps the sent-code record through JSON and requires all three keys', () => {
    const sent = new SmsSentData({ sentTime: at, country: us, phoneDigits: '5551234567' });
    // Equality tells UTC from local time, so this also proves that the send time comes back as UTC
    // and not merely as the same instant.
    expect(SmsSentData.fromJson(sent.toJson()).equals(sent)).toBe(true);
    // Two of the three keys are present and valid, so the error can only concern the absent one,
    // and it must name that key.
    expect(() => SmsSentData.fromJson({ sentTime: at.toIso8601String(), country: us.toJson() }))
      .toThrow(expect.objectContaining({ key: 'phoneDigits' }));
  });
});
