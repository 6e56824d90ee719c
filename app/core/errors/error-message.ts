// The one place that turns a caught failure into the text a member sees.
import { AppLogger } from '../logging';
import {
  ApiException, AppCommonException, AppException, ArgumentError, AuthException, SelectedTimeIsNotAvailableError,
  StripePaymentException, TimeoutException,
} from './exceptions';
import {
  ApiExceptionType, AuthExceptionType, isKindOf,
  type AppCommonExceptionType, type AppExceptionType, type StripePaymentErrorCode,
} from './kinds';
import type { ErrorTextKey, ErrorTexts } from './messages';

const appCommonTextKeys: Record<AppCommonExceptionType['name'], ErrorTextKey> = {
  noNetworkConnection: 'errorNoNetworkConnection',
  notFound: 'errorNotFound',
  somethingWentWrong: 'errorSomethingWentWrong',
  cantLaunchUrl: 'errorCantLaunchUrl',
};

const appTextKeys: Record<AppExceptionType['name'], ErrorTextKey> = {
  noUpcomingAppointment: 'errorNoUpcomingAppointment',
  cantLoadMassageDetails: 'errorCantLoadMassageDetails',
  cantRescheduleAppointment: 'errorCantRescheduleAppointment',
  cantCancelAppointment: 'errorCantCancelAppointment',
  cantEditAppointment: 'errorCantEditAppointment',
  loginRequired: 'errorLoginRequired',
  somethingWentWrong: 'errorSomethingWentWrong',
  geolocationServiceDisabled: 'errorLocationServiceDisabled',
  geolocationPermissionNotGranted: 'errorLocationPermissionNotGranted',
  geolocationFailure: 'errorGeolocationFailure',
  geocodingFailed: 'errorGeocodingFailed',
  geocodingNothingFound: 'errorGeocodingNothingFound',
  noAvailableSessionsForLocation: 'noAvailableSessionsForThisLocation',
};

const authTextKeys: Record<AuthExceptionType['name'], ErrorTextKey> = {
  invalidGrant: 'errorAuthInvalidGrant',
  invalidRequest: 'errorAuthInvalidRequest',
  invalidUserCodeManual: 'errorAuthInvalidUserCodeManual',
  invalidUserPassword: 'errorAuthInvalidUserPassword',
  tooManyAttempts: 'errorAuthTooManyAttempts',
  smsProviderError: 'errorAuthSmsProvider',
  failedToFetchTokens: 'errorAuthFailedToFetchTokens',
  failedSaveTokens: 'errorAuthFailedToSaveTokens',
  alreadyExists: 'errorAuthAlreadyExists',
  unknownError: 'errorAuthUnknownError',
};

const stripeTextKeys: Record<StripePaymentErrorCode['name'], ErrorTextKey> = {
  invalidPayment: 'errorStripePaymentInvalidPayment',
  genericError: 'errorStripePaymentGeneric',
  invalidPaymentMethod: 'errorStripePaymentInvalidPayment',
  unknown: 'errorSomethingWentWrong',
};

// Mistakes in the code rather than failures of the world: shown with their text
// inside "Error (...)", which tells a tester what broke.
const programmingErrors = [TypeError, RangeError, ReferenceError, SyntaxError, EvalError, URIError, ArgumentError];

/** The text with its first UTF-16 unit in upper case; an empty text stays empty. */
export function capitalizeFirst(text: string): string {
  return text.length === 0 ? text : text.charAt(0).toUpperCase() + text.slice(1);
}

/** The text form of any value: its own `toString` where it has one, else its JSON. */
export function textFormOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(textFormOf).join(', ')}]`;
  if (typeof value === 'object' && value !== null && value.toString === Object.prototype.toString) {
    try {
      return JSON.stringify(value) ?? String(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

function isTimeout(error: unknown): boolean {
  return error instanceof TimeoutException
    || (typeof DOMException !== 'undefined' && error instanceof DOMException && error.name === 'TimeoutError');
}

// errorMessageFor runs while views render, so each hidden failure is logged once.
const loggedHiddenErrors = new WeakSet<object>();

function logHiddenError(error: Error): void {
  if (loggedHiddenErrors.has(error)) return;
  loggedHiddenErrors.add(error);
  AppLogger.channel('ERROR').logError(`Shown as "Something went wrong": ${textFormOf(error)}`, error.stack, { error });
}

/**
 * The member-facing text for any caught failure, read from `texts` (the
 * message catalogue). Typed errors map by kind; the server's own messages are
 * shown with a capital first letter; a timeout reads "Operation timeout
 * exceeded"; an unexpected exception shows "Something went wrong" and its text
 * goes to the log only; any other value (programming errors, texts) shows
 * "Error (" + its text form + ")".
 */
export function errorMessageFor(texts: ErrorTexts, error: unknown): string {
  if (error === undefined || error === null) return texts.errorUnknown;
  if (error instanceof AuthException) {
    if (error.type === AuthExceptionType.unknownError && error.message !== '') return error.message;
    return texts[authTextKeys[error.type.name]];
  }
  if (error instanceof AppCommonException) return texts[appCommonTextKeys[error.type.name]];
  if (error instanceof AppException) return texts[appTextKeys[error.type.name]];
  if (error instanceof ApiException) {
    if (error.type === ApiExceptionType.invalidPayment) return texts.errorThisCardHasBeenDeclined;
    if (error.statusCode > 499 || error.message === '') return texts.errorSomethingWentWrong;
    return capitalizeFirst(error.message);
  }
  if (error instanceof SelectedTimeIsNotAvailableError) {
    return error.message === '' ? texts.errorSomethingWentWrong : capitalizeFirst(error.message);
  }
  if (error instanceof StripePaymentException) return texts[stripeTextKeys[error.errorCode.name]];
  if (isTimeout(error)) return texts.errorTimeout;
  if (isKindOf(AuthExceptionType, error)) return texts[authTextKeys[error.name]];
  if (error instanceof Error && !programmingErrors.some((kind) => error instanceof kind)) {
    logHiddenError(error);
    return texts.errorSomethingWentWrong;
  }
  return texts.errorUnknownData(textFormOf(error));
}
