// The table code form: the typed (or scanned) code, its validation and the submit.
import { UiStateForm } from '../../../common';
import {
  ApiException, ApiExceptionType, AuthExceptionType, AuthFieldInvalid, Notifier, notifierProvider,
} from '../../core';
import { isFieldValid } from '../model/auth-field';
import { initialCheckInForm, revalidated, validateTableUserCode } from '../model/check-in';
import { checkInProvider } from './check-in';
import { type CheckInFormData } from '../model/sign-in-states';

/** Holds the table code form; screens react to its one-shot success and error states. */
export class CheckInFormNotifier extends Notifier<CheckInFormData> {
  protected build(): CheckInFormData {
    return initialCheckInForm();
  }

  /**
   * Stores an edited code. A field without a shown error stays so while it is
   * typed; once a submit marked it, every edit validates it again. With
   * `submit`, a code that is now valid is submitted at once.
   */
  updateUserCode(internal: boolean, text: string, submit = false): void {
    const field = this.state.userCode;
    const checked = validateTableUserCode(text);
    const invalid = isFieldValid(field) ? AuthFieldInvalid.none : checked;
    // A rejected code's error stays while the code is edited, until it is well-formed again.
    const exception = checked === AuthFieldInvalid.none ? null : field.exception;
    this.state = this.state.copyWith({ userCode: field.copyWith({ value: text, invalid, exception }) });
    if (submit && isFieldValid(revalidated(this.state).userCode)) void this.submit(internal);
  }

  /** Validates and sends the code. Never throws; a second call while one runs is ignored. */
  async submit(internal: boolean): Promise<void> {
    const busy = this.state.uiState;
    if (busy === UiStateForm.validating || busy === UiStateForm.loading) return;
    this.state = revalidated(this.state);
    if (!isFieldValid(this.state.userCode)) {
      this.state = this.state.copyWith({ uiState: UiStateForm.initial });
      return;
    }
    try {
      this.state = this.state.copyWith({ userCode: this.state.userCode.copyWith({ exception: null }) });
      this.state = this.state.copyWith({ uiState: UiStateForm.loading });
      const outcome = await this.ref.read(checkInProvider.notifier).checkIn(internal, this.state.userCode.value);
      const result = outcome.hasValue ? outcome.value : undefined;
      if (!outcome.hasError && result?.variant === 'success') {
        this.state = this.state.copyWith({ uiState: UiStateForm.success });
      } else {
        const error = outcome.hasError ? outcome.error : result?.variant === 'error' ? result.error : undefined;
        if (error instanceof ApiException && error.type === ApiExceptionType.invalidUserCode) {
          this.state = this.state.copyWith({ userCode: this.state.userCode.copyWith({ exception: AuthExceptionType.invalidUserCodeManual }) });
        } else {
          this.state = this.state.copyWith({ uiState: error == null ? UiStateForm.initial : UiStateForm.error, error: error ?? null });
        }
      }
    } catch (error) {
      this.state = this.state.copyWith({ uiState: UiStateForm.error, error });
    } finally {
      if (this.ref.mounted) this.state = this.state.copyWith({ uiState: UiStateForm.initial, error: null });
    }
  }
}

export const checkInFormProvider = notifierProvider(() => new CheckInFormNotifier(), { name: 'checkInFormProvider' });
