// Readers of the two error bodies: the back end's {code, errorCode, message}
// and the identity provider's {error, error_description} or {code, message}.
import { ApiException, ArgumentError, AuthException } from './exceptions';
import { ApiExceptionType, AuthExceptionType, kindFromWire } from './kinds';

/** A decoded JSON object (not a list, not null). */
export type JsonMap = Readonly<Record<string, unknown>>;

/** True when `value` is a decoded JSON object. */
export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOrEmpty(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

// The back end sends this text with unknown_error when a held time was taken.
const SELECTED_TIME_NOT_AVAILABLE = 'selected time is not available';

/**
 * Reads the back end's error body into an `ApiException`.
 *
 * - "code" (any JSON number, truncated); when it is missing or not a number,
 *   `httpStatus` stands in for it.
 * - "errorCode" by its wire text; missing, null or not a known kind reads as
 *   `unknownError`.
 * - "message"; missing or null is the empty text.
 * - A 400 of `unknownError` saying "selected time is not available" (any case)
 *   becomes `noAvailabilityExists`.
 *
 * A body that is not an object gives `ApiException(httpStatus, unknownError, "")`.
 * Without `httpStatus`, a body with no usable code fails with a TypeError.
 */
export function apiExceptionFromJson(json: unknown, httpStatus?: number): ApiException {
  if (!isJsonMap(json)) {
    if (httpStatus === undefined) throw new TypeError(`An error body must be a JSON object, got ${typeof json}.`);
    return new ApiException(httpStatus, ApiExceptionType.unknownError, '');
  }
  const code = json['code'];
  let statusCode: number;
  if (typeof code === 'number' && Number.isFinite(code)) statusCode = Math.trunc(code);
  else if (httpStatus !== undefined) statusCode = httpStatus;
  else throw new TypeError('The error body has no numeric "code".');

  const errorCode = json['errorCode'];
  const type = (typeof errorCode === 'string' ? kindFromWire(ApiExceptionType, errorCode) : undefined)
    ?? ApiExceptionType.unknownError;
  const message = textOrEmpty(json['message']);

  if (statusCode === 400 && type === ApiExceptionType.unknownError
    && message.toLowerCase() === SELECTED_TIME_NOT_AVAILABLE) {
    return new ApiException(400, ApiExceptionType.noAvailabilityExists, message);
  }
  return new ApiException(statusCode, type, message);
}

/**
 * Reads the identity provider's error body into an `AuthException`.
 *
 * - An integer "code": kind `unknownError` with the text of "message".
 * - Otherwise "error" by its wire text (missing or null: `unknownError`) with
 *   "error_description". An "error" that is no known wire text fails with an
 *   `ArgumentError` that names it and lists the supported texts.
 *
 * A body that is not an object fails with a TypeError.
 */
export function authExceptionFromJson(json: unknown): AuthException {
  if (!isJsonMap(json)) throw new TypeError(`An error body must be a JSON object, got ${typeof json}.`);
  if (Number.isInteger(json['code'])) {
    return new AuthException(AuthExceptionType.unknownError, textOrEmpty(json['message']));
  }
  const error = json['error'];
  let type: AuthExceptionType = AuthExceptionType.unknownError;
  if (error !== undefined && error !== null) {
    const text = String(error);
    const found = kindFromWire(AuthExceptionType, text);
    if (!found) {
      const supported = AuthExceptionType.values.map((m) => m.wire).join(', ');
      throw new ArgumentError(`\`${text}\` is not one of the supported values: ${supported}`);
    }
    type = found;
  }
  return new AuthException(type, textOrEmpty(json['error_description']));
}
