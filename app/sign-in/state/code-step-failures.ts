// How a step that signs in with an SMS code (sign-in's code step, account
// deletion's) shows what went wrong: under the entry, or as a toast. One
// reading for both, so a refusal shows the same wherever a code is typed.
import { AuthException, AuthExceptionType } from '../../core';
import type { PhoneFormData } from '../model/sign-in-states';

/** Under the entry (the exception's kind), or a toast of `error`. */
export type CodeStepFailure =
  | { readonly field: AuthExceptionType; readonly toast?: undefined }
  | { readonly toast: unknown; readonly field?: undefined };

/** A failure the exchange threw: the SMS provider's refusal goes under the entry, anything else is a toast. */
export function exchangeFailure(error: unknown): CodeStepFailure {
  if (error instanceof AuthException && error.type === AuthExceptionType.smsProviderError) return { field: error.type };
  return { toast: error };
}

/** A refusal the token set published: the kinds in `fieldKinds` under the entry, any other a toast (an identity-provider refusal by its kind). */
export function tokenRefusal(error: unknown, fieldKinds: ReadonlySet<AuthExceptionType>): CodeStepFailure {
  if (error instanceof AuthException && fieldKinds.has(error.type)) return { field: error.type };
  return { toast: error instanceof AuthException ? error.type : error };
}

/** What a change of the phone form means to a code step. */
export interface PhoneFormChange {
  /** A new code was asked for: the entry starts empty and the countdown over. */
  readonly newCodeRequested: boolean;
  /** A failed code request, shown once as an error state; null when there is none. */
  readonly requestError: unknown;
}

export function phoneFormChange(previous: PhoneFormData | undefined, next: PhoneFormData): PhoneFormChange {
  return {
    newCodeRequested: previous !== undefined && !previous.codeRequestAvailableAt.equals(next.codeRequestAvailableAt),
    requestError: next.error != null && next.error !== previous?.error ? next.error : null,
  };
}
