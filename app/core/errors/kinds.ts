// The kinds of the typed errors and the class of an HTTP status, with the wire
// texts the back end and the identity provider send. The errors and the API
// client import the kinds from here; the enumerations themselves live with the
// other enumerations (the shared package's and the app's model).
import {
  AppCommonExceptionType, AuthExceptionType, HttpStatus, type EnumMember,
} from '../../../common';
import { ApiExceptionType, AppExceptionType, StripePaymentErrorCode } from '../model';

export { ApiExceptionType, AppCommonExceptionType, AppExceptionType, AuthExceptionType, HttpStatus, StripePaymentErrorCode };

/** One member of a kind enumeration: compared by identity, printed as "Type.member". */
export type KindMember = EnumMember;

/** The member whose wire text is `wire`, or undefined. */
export function kindFromWire<T extends KindMember>(kinds: { readonly values: readonly T[] }, wire: string): T | undefined {
  return kinds.values.find((member) => member.wire === wire);
}

/** True when `value` is a member of `kinds`. */
export function isKindOf<T extends KindMember>(kinds: { readonly values: readonly T[] }, value: unknown): value is T {
  return (kinds.values as readonly unknown[]).includes(value);
}
