// The SMS code step's rules over its state (`SmsCodeFormData`) and the "mm:ss"
// of the resend wait.
import { Temporal } from 'temporal-polyfill';
import { UiStateForm } from '../../../common';
import { isFieldValid, pristineField, validateSmsCode } from './auth-field';
import { SmsCodeFormData } from './sign-in-states';

/** The copy a submit starts from: the code validated again (its exception kept), status validating. */
export function withValidatedCode(form: SmsCodeFormData): SmsCodeFormData {
  return form.copyWith({ code: form.code.copyWith({ invalid: validateSmsCode(form.code.value) }), uiState: UiStateForm.validating });
}

/** Whether the typed code is exactly six digits. */
export function canContinue(form: SmsCodeFormData): boolean {
  return isFieldValid(withValidatedCode(form).code);
}

/** The resend wait of `ms` milliseconds (none below zero). */
export function waitOf(ms: number): Temporal.Duration {
  return Temporal.Duration.from({ milliseconds: Math.max(0, Math.trunc(ms)) });
}

const wholeSeconds = (wait: Temporal.Duration): number => Math.trunc(wait.total('seconds'));

/** Whether a new code may be asked for (less than a whole second of the wait left). */
export function resendAvailable(form: SmsCodeFormData): boolean {
  return form.timeToRequestNewCode === null || wholeSeconds(form.timeToRequestNewCode) < 1;
}

/** The first state of the step, with `waitMs` of the resend wait left. */
export function freshSmsCodeForm(waitMs: number, nowMs: number): SmsCodeFormData {
  return new SmsCodeFormData({
    code: pristineField,
    uiState: UiStateForm.initial,
    resetKey: nowMs,
    timeToRequestNewCode: waitOf(waitMs),
  });
}

/** The wait as "mm:ss" of its whole seconds (negative counts as 0; minutes run 00 to 59). */
export function formatResendCountdown(wait: Temporal.Duration): string {
  const seconds = Math.max(0, wholeSeconds(wait)) % 3600;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.trunc(seconds / 60))}:${pad(seconds % 60)}`;
}
