// Account deletion's code step for one phone number: the typed code, the wait
// before a new code may be asked for (a 1 s tick on the app clock), and the
// deletion itself: the code signs the member in again (proving the phone),
// then DELETE /users/self, the phone form's reset and the sign-out. Every
// attempt ends in initial, so each toast shows once.
import { UiStateForm } from '../../../common';
import {
  apiExceptionFromJson, apiProvider, AuthExceptionType, AuthFieldInvalid, family, HttpStatus, httpStatusOf,
  LumivarEndpoint, Notifier, notifierProvider, now, setTimer, StringAuthField, type AsyncValue,
} from '../../core';
import { authProvider, tokenProvider } from '../../session';
import {
  exchangeFailure, fullPhoneNumber, phoneFormChange, phoneFormProvider, signInWithCode, tokenRefusal, validateSmsCode, type PhoneFormData,
} from '../../sign-in';
import { Temporal } from 'temporal-polyfill';
import { DeleteAccountPhoneData } from '../model/profile-states';

const TICK_MS = 1000;
/** Identity-provider refusals shown under the entry; other kinds are toasts. */
const FIELD_KINDS: ReadonlySet<AuthExceptionType> = new Set([
  AuthExceptionType.invalidGrant, AuthExceptionType.invalidRequest, AuthExceptionType.tooManyAttempts,
]);

const emptyCode = new StringAuthField({ value: '', invalid: AuthFieldInvalid.none });

/** The time from now until `availableAt` (epoch ms), never below zero. */
export function waitUntil(availableAt: number): Temporal.Duration {
  return Temporal.Duration.from({ milliseconds: Math.max(0, Math.trunc(availableAt - now())) });
}

export class DeleteAccountPhoneNotifier extends Notifier<DeleteAccountPhoneData> {
  private running = false;

  /** The number the deletion is for (the family's key; the phone form carries it to the identity provider). */
  constructor(readonly phone: string) {
    super();
  }

  protected build(): DeleteAccountPhoneData {
    const ref = this.ref;
    this.running = false;
    let cancelTick = (): void => undefined;
    ref.onDispose(() => cancelTick());
    ref.listen(phoneFormProvider, (previous, next) => this.onPhoneForm(previous, next));
    ref.listen(tokenProvider, (_, next) => this.onToken(next));
    const tick = (): void => {
      this.state = this.state.copyWith({ timeToRequestNewCode: this.waitLeft() });
      cancelTick = setTimer(tick, TICK_MS);
    };
    cancelTick = setTimer(tick, TICK_MS);
    return new DeleteAccountPhoneData({ code: emptyCode, uiState: UiStateForm.initial, error: null, timeToRequestNewCode: this.waitLeft() });
  }

  private waitLeft(): Temporal.Duration {
    return waitUntil(this.ref.read(phoneFormProvider).codeRequestAvailableAt.epochMilliseconds);
  }

  /** A typed code: checked again on every edit only while the current one is invalid; an attached error goes. */
  updateDeleteAccountCode(text: string): void {
    const code = this.state.code;
    const invalid = code.invalid === AuthFieldInvalid.none ? AuthFieldInvalid.none : validateSmsCode(text);
    this.state = this.state.copyWith({ code: new StringAuthField({ value: text, invalid }) });
  }

  /** Checks the code, proves the phone with it and deletes the account. Never throws; a second start while one runs is ignored. */
  async submitAccountDeletion(): Promise<void> {
    if (this.running) return;
    this.running = true;
    const release = this.ref.keepAlive();
    try {
      const checked = this.state.code.copyWith({ invalid: validateSmsCode(this.state.code.value) });
      this.state = this.state.copyWith({ code: checked, uiState: UiStateForm.validating });
      if (checked.invalid !== AuthFieldInvalid.none) {
        this.state = this.state.copyWith({ uiState: UiStateForm.initial });
        return;
      }
      try {
        this.state = this.state.copyWith({ code: checked.copyWith({ exception: null }) });
        this.state = this.state.copyWith({ uiState: UiStateForm.loading });
        await this.deleteAccount();
      } catch (error) {
        const failure = exchangeFailure(error);
        if (failure.field) this.publish(this.state.copyWith({ code: this.state.code.copyWith({ exception: failure.field }) }));
        else this.publish(this.state.copyWith({ uiState: UiStateForm.error, error: failure.toast }));
      }
      this.publish(this.state.copyWith({ uiState: UiStateForm.initial, error: null }));
    } finally {
      this.running = false;
      release();
    }
  }

  private async deleteAccount(): Promise<void> {
    const ref = this.ref;
    const phone = fullPhoneNumber(ref.read(phoneFormProvider));
    // A refused code reaches the state through the token provider's error (onToken).
    if (!(await signInWithCode(ref, phone, this.state.code.value))) return;
    const response = await ref.read(apiProvider).apiDelete(LumivarEndpoint.self);
    if (httpStatusOf(response) !== HttpStatus.success) throw apiExceptionFromJson(response.json, response.statusCode);
    await ref.read(phoneFormProvider.notifier).resetPhoneForm();
    this.publish(this.state.copyWith({ uiState: UiStateForm.success }));
    ref.read(authProvider.notifier).updateLoggedIn(false);
  }

  private publish(state: DeleteAccountPhoneData): void {
    if (this.ref.mounted) this.state = state;
  }

  private onPhoneForm(previous: PhoneFormData | undefined, next: PhoneFormData): void {
    const change = phoneFormChange(previous, next);
    if (change.newCodeRequested) {
      this.updateDeleteAccountCode('');
      this.state = this.state.copyWith({ timeToRequestNewCode: this.waitLeft() });
    }
    if (change.requestError != null) {
      // A failed code request: one error state for the toast, then the state as it was.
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
    } else {
      this.state = this.state.copyWith({ uiState: UiStateForm.error, error: failure.toast });
    }
    // Outside a deletion (a renewal failing elsewhere) nothing else brings the state back.
    if (!this.running) this.state = this.state.copyWith({ uiState: UiStateForm.initial, error: null });
  }
}

/** The code step of account deletion, one per phone number. */
export const deleteAccountPhoneProvider = family('deleteAccountPhoneProvider', (phone: string) =>
  notifierProvider(() => new DeleteAccountPhoneNotifier(phone), { name: 'deleteAccountPhoneProvider' }));
