// The kinds of the typed errors and the class of an HTTP status, with the wire
// texts the back end and the identity provider send. Every other file of the
// errors and the API client imports the kinds from here and nowhere else, so
// this file is the one place to point at the shared enumerations later.

/** One member of a kind enumeration: compared by identity, printed as "Type.member". */
export interface KindMember<E extends string = string, N extends string = string> {
  /** Name of the enumeration ("ApiExceptionType"). */
  readonly enumName: E;
  /** Name of the member ("notFound"). */
  readonly name: N;
  /** The text that stands for the member on the wire ("not_found"). */
  readonly wire: string;
  toString(): string;
}

type KindEnum<E extends string, M extends Record<string, string>> = {
  readonly [K in keyof M & string]: KindMember<E, K>;
} & {
  /** The members in declaration order. */
  readonly values: readonly KindMember<E, keyof M & string>[];
};

function defineKinds<E extends string, const M extends Record<string, string>>(enumName: E, wires: M): KindEnum<E, M> {
  const members = Object.entries(wires).map(([name, wire]) =>
    Object.freeze({ enumName, name, wire, toString: () => `${enumName}.${name}` }));
  return Object.freeze({
    ...Object.fromEntries(members.map((m) => [m.name, m])),
    values: Object.freeze(members),
  }) as unknown as KindEnum<E, M>;
}

/** Kind of a failed back-end call, from the error body's "errorCode". */
export const ApiExceptionType = defineKinds('ApiExceptionType', {
  notFound: 'not_found',
  invalidRequestData: 'invalid_request_data',
  invalidRequestBodyData: 'invalid_request_body_data',
  expired: 'expired',
  forbidden: 'forbidden',
  unauthorized: 'unauthorized',
  passwordsNotEqual: 'passwords_not_equal',
  invalidUserCode: 'invalid_user_code',
  noAvailabilityExists: 'no_availability_exists',
  unknownError: 'unknown_error',
  invalidPaymentMethod: 'invalid_payment_method',
  invalidPayment: 'invalid_payment',
});
export type ApiExceptionType = (typeof ApiExceptionType.values)[number];

/** Kind of an app-level failure; the app never sends these, so the wire text is the name. */
export const AppExceptionType = defineKinds('AppExceptionType', {
  noUpcomingAppointment: 'noUpcomingAppointment',
  cantLoadMassageDetails: 'cantLoadMassageDetails',
  cantRescheduleAppointment: 'cantRescheduleAppointment',
  cantCancelAppointment: 'cantCancelAppointment',
  cantEditAppointment: 'cantEditAppointment',
  loginRequired: 'loginRequired',
  somethingWentWrong: 'somethingWentWrong',
  geolocationServiceDisabled: 'geolocationServiceDisabled',
  geolocationPermissionNotGranted: 'geolocationPermissionNotGranted',
  geolocationFailure: 'geolocationFailure',
  geocodingFailed: 'geocodingFailed',
  geocodingNothingFound: 'geocodingNothingFound',
  noAvailableSessionsForLocation: 'noAvailableSessionsForLocation',
});
export type AppExceptionType = (typeof AppExceptionType.values)[number];

/** Kind of a failure raised by shared code. */
export const AppCommonExceptionType = defineKinds('AppCommonExceptionType', {
  noNetworkConnection: 'noNetworkConnection',
  notFound: 'notFound',
  somethingWentWrong: 'somethingWentWrong',
  cantLaunchUrl: 'cantLaunchUrl',
});
export type AppCommonExceptionType = (typeof AppCommonExceptionType.values)[number];

/** Kind of an identity-provider failure, from its error body's "error". */
export const AuthExceptionType = defineKinds('AuthExceptionType', {
  invalidGrant: 'invalid_grant',
  invalidRequest: 'invalid_request',
  invalidUserCodeManual: 'invalid_user_code_manual',
  invalidUserPassword: 'invalid_user_password',
  tooManyAttempts: 'too_many_attempts',
  smsProviderError: 'sms_provider_error',
  failedToFetchTokens: 'failed_to_fetch_tokens',
  failedSaveTokens: 'failed_save_tokens',
  alreadyExists: 'already_exists',
  unknownError: 'unknown_error',
});
export type AuthExceptionType = (typeof AuthExceptionType.values)[number];

/** Kind of a payment failure reported by the back end when a card is attached. */
export const StripePaymentErrorCode = defineKinds('StripePaymentErrorCode', {
  invalidPayment: 'invalid_payment',
  genericError: 'generic_error',
  invalidPaymentMethod: 'invalid_payment_method',
  unknown: 'unknown',
});
export type StripePaymentErrorCode = (typeof StripePaymentErrorCode.values)[number];

/** Class of an HTTP status code (no wire form). */
export const HttpStatus = defineKinds('HttpStatus', {
  clientError: 'clientError',
  informational: 'informational',
  redirection: 'redirection',
  serverError: 'serverError',
  success: 'success',
});
export type HttpStatus = (typeof HttpStatus.values)[number];

/** The member whose wire text is `wire`, or undefined. */
export function kindFromWire<T extends KindMember>(kinds: { readonly values: readonly T[] }, wire: string): T | undefined {
  return kinds.values.find((member) => member.wire === wire);
}

/** True when `value` is a member of `kinds`. */
export function isKindOf<T extends KindMember>(kinds: { readonly values: readonly T[] }, value: unknown): value is T {
  return (kinds.values as readonly unknown[]).includes(value);
}
