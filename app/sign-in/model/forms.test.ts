/*
 * Exercises the rules behind the phone, SMS-code and table-code steps, plus the JSON record of the
 * last SMS sent. Forms are built by their initial functions and changed through copyWith, then
 * passed to the rule functions, whose results are checked. Each test runs on a fake clock pinned
 * at NOW, because the resend wait is measured against the current time. Real timers come back
 * after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthExceptionType, CountryInfo, DateTime, UiState, UiStateForm } from '../../../common';
import { AppCommonException, AuthFieldInvalid, StringAuthField } from '../../core';
import { pristineField } from './auth-field';
import { displayError, initialCheckInForm, validateTableUserCode } from './check-in';
import {
  fullPhoneNumber, initialPhoneForm, isPhoneValid, phoneSendState, resendWaitRunning, withValidatedPhone,
} from './phone-form';
import { formatResendCountdown, freshSmsCodeForm, resendAvailable, waitOf } from './sms-code-form';
import { SmsSentData } from './sign-in-states';

const NOW = Date.UTC(2025, 0, 15, 12, 0, 0);
const us = new CountryInfo({ name: 'United States', code: 'US', dialCode: '+1', primary: true, mask: '### ### ####' });

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('PhoneFormData', () => {
  it('opens empty and loading, with the wait already over', () => {
    const form = initialPhoneForm();
    expect(form.phone).toBe(pristineField);
    expect(phoneSendState(form)).toBe(UiState.loading);
    // The form opens with its available moment set to the present one, and the wait runs only
    // while that moment lies strictly ahead, so equality already counts as over.
    expect(resendWaitRunning(form)).toBe(false);
    // No country is selected yet, so the bare "+" stands in for the dial code and no digits follow
    // it.
    expect(fullPhoneNumber(form)).toBe('+');
    expect(String(form)).toMatch(/^PhoneFormData\(codeRequestAvailableAt: /);
  });

  it('joins the dial code and the digits, and validates the number against the selected country', () => {
    // The field holds the number with its brackets, blank and dash; fullPhoneNumber keeps only the
    // digits, so "+1" and 5555550123 are joined.
    const form = initialPhoneForm().copyWith({
      selectedCountry: us, phone: pristineField.copyWith({ value: '(555) 555-0123' }),
    });
    expect(fullPhoneNumber(form)).toBe('+15555550123');
    // Validation stores its verdict in the phone field of a copy. isPhoneValid only reads that
    // stored verdict, so it must be given the validated copy, not the form before it.
    const checked = withValidatedPhone(form.copyWith({ phone: form.phone.copyWith({ value: '555' }) }));
    expect(checked.uiState).toBe(UiStateForm.validating);
    expect(checked.phone.invalid).toBe(AuthFieldInvalid.short);
    expect(isPhoneValid(checked)).toBe(false);
    expect(isPhoneValid(withValidatedPhone(form))).toBe(true);
  });

  it('keeps the wait running until the available moment has passed', () => {
    const form = initialPhoneForm().copyWith({ codeRequestAvailableAt: DateTime.fromEpochMilliseconds(NOW + 1000, false) });
    expect(resendWaitRunning(form)).toBe(true);
    // The clock now stands exactly at NOW + 1000. The comparison is strict, so the wait ends on
    // that very millisecond.
    vi.advanceTimersByTime(1000);
    expect(resendWaitRunning(form)).toBe(false);
  });
});

describe('SmsSentData', () => {
  it('stores its send time as a local date-time without offset and reads it back equal', () => {
    const record = new SmsSentData({ sentTime: DateTime.fromEpochMilliseconds(NOW, false), country: us, phoneDigits: '5555550123' });
    const json = JSON.parse(JSON.stringify(record)) as Record<string, unknown>;
    expect(Object.keys(json)).toEqual(['sentTime', 'country', 'phoneDigits']);
    // Only the shape is matched, since the local digits depend on the time zone of the machine
    // running the test. The closing anchor rules out a trailing "Z" or offset.
    expect(json['sentTime']).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    // The country's dial code is stored under "dial_code", unlike the property name; the other
    // keys keep their names.
    expect(json['country']).toEqual({ name: 'United States', code: 'US', dial_code: '+1', primary: true, mask: '### ### ####' });
    expect(SmsSentData.fromJson(json).equals(record)).toBe(true);
  });
});

describe('formatResendCountdown', () => {
  // Part seconds are dropped, not rounded: 59,999 ms reads 00:59. Time already past reads 00:00,
  // and whole hours fall away, so 3,605,000 ms reads 00:05.
  it.each([
    [75_000, '01:15'],
    [74_000, '01:14'],
    [59_999, '00:59'],
    [999, '00:00'],
    [0, '00:00'],
    [-3000, '00:00'],
    [3_600_000 + 5000, '00:05'],
  ])('%i ms reads %s', (ms, text) => {
    expect(formatResendCountdown(waitOf(ms))).toBe(text);
  });

  it('offers a new code once less than a whole second is left', () => {
    // The two calls sit on either side of the limit: 1000 ms is still a whole second to wait, 999
    // ms is not.
    expect(resendAvailable(freshSmsCodeForm(1000, NOW))).toBe(false);
    expect(resendAvailable(freshSmsCodeForm(999, NOW))).toBe(true);
    expect(freshSmsCodeForm(-5, NOW).timeToRequestNewCode?.total('milliseconds')).toBe(0);
  });
});

describe('table user code', () => {
  // The dash counts towards the length, so eight letters without it are short. Length is judged
  // before the pattern: "ABC" reads short, while "ABCD EFGH" has the right nine characters and
  // fails on its blank. Lower case is refused, not converted.
  it.each([
    ['', AuthFieldInvalid.empty],
    ['ABCDEFGH', AuthFieldInvalid.short],
    ['ABC', AuthFieldInvalid.short],
    ['ABCD-EFGHI', AuthFieldInvalid.long],
    ['ABCD EFGH', AuthFieldInvalid.invalid],
    ['abcd-efgh', AuthFieldInvalid.invalid],
    ['ABCD-EFGH', AuthFieldInvalid.none],
  ])('%j is %s', (text, expected) => {
    expect(validateTableUserCode(text)).toBe(expected);
  });

  it('shows a generic failure while the field holds an error and the form is at rest', () => {
    // The field's validation verdict is none, so the exception alone must bring up the failure.
    // Loading hides it, though the field still holds it.
    const rejected = initialCheckInForm().copyWith({
      userCode: new StringAuthField({ value: 'ABCD-EFGH', invalid: AuthFieldInvalid.none, exception: AuthExceptionType.invalidUserCodeManual }),
    });
    expect(displayError(rejected)).toBeInstanceOf(AppCommonException);
    expect(displayError(rejected.copyWith({ uiState: UiStateForm.loading }))).toBeNull();
    expect(displayError(initialCheckInForm())).toBeNull();
    expect(String(rejected)).toContain('value: ***');
  });
});
