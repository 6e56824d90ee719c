// The SMS code step: the typed code, its exchange for the token set, the wait
// for the member's profile, and the countdown to a new code.
import { UiStateForm } from '../../../common';
import {
  AuthException, AuthExceptionType, AuthFieldInvalid, Notifier, notifierProvider, now, setTimer, type AsyncValue,
  type Self,
} from '../../core';
import { isFieldValid, pristineField, validateSmsCode } from '../model/auth-field';
import { fullPhoneNumber } from '../model/phone-form';
import { freshSmsCodeForm, waitOf, withValidatedCode } from '../model/sms-code-form';
import { signInAnalyticsProvider, trackSafely } from './analytics';
import { phoneFormProvider } from './phone-form';
import { exchangeFailure, phoneFormChange, tokenRefusal } from './code-step-failures';
import { signInWithCode } from './sign-in-with-code';
import { smsSentProvider } from './sms-sent';
import { selfControllerProvider, tokenProvider } from '../../session';
import { type PhoneFormData, type SmsCodeFormData } from '../model/sign-in-states';

const TICK_MS = 1000;
/** Shown under the entry (the typed code stays); any other kind empties the entry and shows a toast. */
const FIELD_KINDS: ReadonlySet<AuthExceptionType> = new Set([AuthExceptionType.invalidRequest, AuthExceptionType.tooManyAttempts]);

/** Owns the SMS code step; screens react to its one-shot success and error states. */
export class SmsCodeFormNotifier extends Notifier<SmsCodeFormData> {
  /**
   * True from this form's own code exchange answering true until its success is announced. A
   * profile that arrives otherwise (a refresh, a sign-in in another tab) announces nothing.
   */
  private exchanged = false;

  protected build(): SmsCodeFormData {
    const ref = this.ref;
    this.exchanged = false;
    let cancelTick = (): void => undefined;
    ref.onDispose(() => cancelTick());
    ref.listen(selfControllerProvider, (_, next) => this.onProfile(next));
    ref.listen(phoneFormProvider, (previous, next) => this.onPhoneForm(previous, next));
    ref.listen(tokenProvider, (_, next) => this.onToken(next));
    const tick = (): void => {
      this.state = this.state.copyWith({ timeToRequestNewCode: waitOf(this.waitLeft()) });
      cancelTick = setTimer(tick, TICK_MS);
    };
    cancelTick = setTimer(tick, TICK_MS);
    return freshSmsCodeForm(this.waitLeft(), now());
  }

  private waitLeft(): number {
    return Math.max(0, this.ref.read(phoneFormProvider).codeRequestAvailableAt.epochMilliseconds - now());
  }

  /** A typed code. It shows no error while typed the first time; once a submit marked it, every edit checks it again. */
  updateCode(text: string): void {
    const code = this.state.code;
    const invalid = isFieldValid(code) ? AuthFieldInvalid.none : validateSmsCode(text);
    this.state = this.state.copyWith({ code: code.copyWith({ value: text, invalid, exception: null }) });
  }

  /** Validates the code and exchanges it. Never throws; a second call while one runs is ignored. */
  async submit(): Promise<void> {
    const busy = this.state.uiState;
    if (busy === UiStateForm.validating || busy === UiStateForm.loading) return;
    this.state = withValidatedCode(this.state);
    if (!isFieldValid(this.state.code)) {
      this.state = this.state.copyWith({ uiState: UiStateForm.initial });
      return;
    }
    this.state = this.state.copyWith({ code: this.state.code.copyWith({ exception: null }) });
    this.state = this.state.copyWith({ uiState: UiStateForm.loading });
    // A signed-in member may be taken off the step by the router before the profile arrives:
    // the form stays until its success is announced (the SMS record cleared, the sign-in tracked).
    const release = this.ref.keepAlive();
    try {
      const phone = fullPhoneNumber(this.ref.read(phoneFormProvider));
      // A refused code reaches the form through the token provider's error state (onToken).
      const signedIn = await signInWithCode(this.ref, phone, this.state.code.value);
      if (signedIn) {
        // Success belongs to this exchange: the profile that answers it announces it (here or in onProfile).
        this.exchanged = true;
        const profile = await this.ref.read(selfControllerProvider.notifier).reload();
        if (profile) await this.announceSuccess(profile);
      }
    } catch (error) {
      const failure = exchangeFailure(error);
      if (failure.field) this.state = this.state.copyWith({ code: this.state.code.copyWith({ exception: failure.field }) });
      else this.state = this.state.copyWith({ uiState: UiStateForm.error, error: failure.toast });
    }
    release();
    if (this.ref.mounted) this.state = this.state.copyWith({ uiState: UiStateForm.initial, error: null });
  }

  private onPhoneForm(previous: PhoneFormData | undefined, next: PhoneFormData): void {
    const change = phoneFormChange(previous, next);
    if (change.newCodeRequested) {
      this.updateCode('');
      this.state = this.state.copyWith({ timeToRequestNewCode: waitOf(this.waitLeft()) });
    }
    if (change.requestError != null) {
      // A failed resend: one error state for the toast, then the form as it was.
      const before = this.state;
      this.state = before.copyWith({ uiState: UiStateForm.error, error: change.requestError });
      this.state = before;
    }
  }

  private onToken(next: AsyncValue<string | null>): void {
    if (!next.hasError) return;
    const failure = tokenRefusal(next.error, FIELD_KINDS);
    if (failure.field) {
      this.state = this.state.copyWith({ code: this.state.code.copyWith({ exception: failure.field }), uiState: UiStateForm.error });
    } else if (next.error instanceof AuthException) {
      // Any other refusal of the identity provider empties the entry.
      this.state = this.state.copyWith({ code: pristineField, uiState: UiStateForm.error, error: failure.toast, resetKey: now() });
    } else {
      this.state = this.state.copyWith({ uiState: UiStateForm.error, error: failure.toast });
    }
    this.state = this.state.copyWith({ uiState: UiStateForm.initial, error: null });
  }

  private onProfile(next: AsyncValue<Self | null>): void {
    if (next.status !== 'data' || !next.value) return;
    void this.announceSuccess(next.value);
  }

  /** Once per successful exchange: the SMS record goes, the confirmation is tracked, success, then a fresh form. */
  private async announceSuccess(profile: Self): Promise<void> {
    if (!this.exchanged || !this.ref.mounted) return;
    this.exchanged = false;
    const release = this.ref.keepAlive();
    try {
      await this.ref.read(smsSentProvider.notifier).clear();
      if (!this.ref.mounted) return;
      trackSafely(this.ref.read(signInAnalyticsProvider), 'Phone Number Confirmed');
      this.state = this.state.copyWith({ loginResult: profile, uiState: UiStateForm.success });
      this.state = freshSmsCodeForm(this.waitLeft(), now());
    } finally {
      release();
    }
  }
}

/** The SMS code step of sign-in. */
export const smsCodeFormProvider = notifierProvider(() => new SmsCodeFormNotifier(), { name: 'smsCodeFormProvider' });
