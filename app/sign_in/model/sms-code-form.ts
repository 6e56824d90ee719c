// The SMS code step's state and the "mm:ss" of the resend wait.
import { f, UiStateForm, Value } from '../../../common';
import { Self, StringAuthField } from '../../core';
import { isFieldValid, pristineField, validateSmsCode } from './auth-field';

/** The state of the SMS code step. */
export class SmsCodeFormData extends Value('SmsCodeFormData', {
  code: f.value(StringAuthField),
  /** Milliseconds left of the resend wait; never negative. */
  timeToRequestNewCode: f.int().optional(),
  /** The member's profile; set only in the success state. */
  loginResult: f.value(Self).optional(),
  uiState: f.enum(UiStateForm),
  /** A failure for the screen to show as a toast. */
  error: f.any(),
  /** Epoch ms of the last (re)initialisation; a new value starts the code entry empty. */
  resetKey: f.int().optional(),
}) {}

/** The copy a submit starts from: the code validated again (its exception kept), status validating. */
export function withValidatedCode(form: SmsCodeFormData): SmsCodeFormData {
  return form.copyWith({ code: form.code.copyWith({ invalid: validateSmsCode(form.code.value) }), uiState: UiStateForm.validating });
}

/** Whether the typed code is exactly six digits. */
export function canContinue(form: SmsCodeFormData): boolean {
  return isFieldValid(withValidatedCode(form).code);
}

/** Whether a new code may be asked for (less than a whole second of the wait left). */
export function resendAvailable(form: SmsCodeFormData): boolean {
  return form.timeToRequestNewCode === null || form.timeToRequestNewCode < 1000;
}

/** The first state of the step, with `waitMs` of the resend wait left. */
export function freshSmsCodeForm(waitMs: number, nowMs: number): SmsCodeFormData {
  return new SmsCodeFormData({
    code: pristineField,
    uiState: UiStateForm.initial,
    resetKey: nowMs,
    timeToRequestNewCode: Math.max(0, waitMs),
  });
}

/** The wait as "mm:ss" of its whole seconds (negative counts as 0; minutes run 00 to 59). */
export function formatResendCountdown(waitMs: number): string {
  const seconds = Math.max(0, Math.trunc(waitMs / 1000)) % 3600;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.trunc(seconds / 60))}:${pad(seconds % 60)}`;
}
