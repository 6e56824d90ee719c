// The phone step's rules over its state (`PhoneFormData`) and the record of
// the last SMS sent (`SmsSentData`), both declared with the app's states.
import { DateTime, UiState, UiStateForm } from '../../../common';
import { now } from '../../core';
import { digitsOnly, isFieldValid, pristineField, validatePhoneForCountry } from './auth-field';
import { PhoneFormData } from './sign-in-states';

/** A new code may be asked for this long after the last one was sent. */
export const RESEND_WAIT_MS = 60_000;
/** How long the record of a sent SMS is kept. */
export const SMS_SENT_LIFETIME_MS = 60 * 60_000;
/** The expiring-store key of that record. */
export const SMS_SENT_KEY = 'SmsSentData';

/** The form as it opens. */
export function initialPhoneForm(): PhoneFormData {
  return new PhoneFormData({
    codeRequestAvailableAt: DateTime.fromEpochMilliseconds(now(), false),
    countries: [],
    phone: pristineField,
    uiState: UiStateForm.initial,
    smsInitState: UiState.loading,
    countriesInitState: UiState.loading,
  });
}

/** "+" with the dial code and the national digits, as the identity provider wants it. */
export function fullPhoneNumber(form: PhoneFormData): string {
  return (form.selectedCountry?.dialCode ?? '+') + digitsOnly(form.phone.value);
}

/** Whether the 60 s after the last SMS are still running. */
export function resendWaitRunning(form: PhoneFormData): boolean {
  return form.codeRequestAvailableAt.epochMilliseconds > now();
}

/** While loading, the screen shows no number field. */
export function phoneSendState(form: PhoneFormData): UiState {
  return form.smsInitState === UiState.loading ? UiState.loading : form.countriesInitState;
}

/** The copy a submit starts from: the number validated again (its exception kept), status validating. */
export function withValidatedPhone(form: PhoneFormData): PhoneFormData {
  const invalid = validatePhoneForCountry(form.selectedCountry, digitsOnly(form.phone.value));
  return form.copyWith({ phone: form.phone.copyWith({ invalid }), uiState: UiStateForm.validating });
}

/** Whether the number passed its last validation. */
export function isPhoneValid(form: PhoneFormData): boolean {
  return isFieldValid(form.phone);
}
