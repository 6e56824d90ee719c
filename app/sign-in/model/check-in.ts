// Table sign-in: the table's user code and the rules over the form state
// (`CheckInFormData`); the outcome is `CheckInResult` of the app's states.
import { AppCommonException, AppCommonExceptionType, UiStateForm } from '../../../common';
import { AuthFieldInvalid } from '../../core';
import { fieldHasError, isFieldValid, pristineField } from './auth-field';
import { CheckInFormData } from './sign-in-states';

/** A table's user code: four capitals, a dash, four capitals. */
export const TABLE_USER_CODE_PATTERN = /^[A-Z]{4}-[A-Z]{4}$/;
const TABLE_USER_CODE_LENGTH = 9;
/** The expiring-store key of the last successful table sign-in, and its lifetime. */
export const CHECK_IN_KEY = 'CheckInData';
export const CHECK_IN_LIFETIME_MS = 60 * 60_000;

/** Validates a table user code (case-sensitive: the entry screen upper-cases what is typed). */
export function validateTableUserCode(text: string): AuthFieldInvalid {
  if (text.length === 0) return AuthFieldInvalid.empty;
  if (text.length < TABLE_USER_CODE_LENGTH) return AuthFieldInvalid.short;
  if (text.length > TABLE_USER_CODE_LENGTH) return AuthFieldInvalid.long;
  if (!TABLE_USER_CODE_PATTERN.test(text)) return AuthFieldInvalid.invalid;
  return AuthFieldInvalid.none;
}

const somethingWentWrong = new AppCommonException(AppCommonExceptionType.somethingWentWrong);

/** The form as it opens: an empty, untouched code. */
export function initialCheckInForm(): CheckInFormData {
  return new CheckInFormData({ userCode: pristineField, uiState: UiStateForm.initial });
}

export function isUserCodeValid(form: CheckInFormData): boolean {
  return isFieldValid(form.userCode);
}

/** The copy a submit starts from: the code validated again (its exception kept), status validating. */
export function revalidated(form: CheckInFormData): CheckInFormData {
  return form.copyWith({
    userCode: form.userCode.copyWith({ invalid: validateTableUserCode(form.userCode.value) }),
    uiState: UiStateForm.validating,
  });
}

/** What to show as the form's failure: a generic one while the field itself shows an error. */
export function displayError(form: CheckInFormData): unknown {
  return form.uiState === UiStateForm.initial && fieldHasError(form.userCode) ? somethingWentWrong : form.error;
}
