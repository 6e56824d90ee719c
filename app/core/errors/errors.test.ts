/*
 * Pins down the path of a failure from a JSON error body to the text on screen. The tests follow
 * that path: the kinds and their wire texts, the exceptions that carry a kind, the two readers
 * that build exceptions from JSON, and `errorMessageFor`, which picks a text from the English
 * catalogue. The expected texts are written out in full, so a changed catalogue entry or wire text
 * fails here. The one shared state is a list of clean-up functions, emptied after every test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { onLogRecord, type LogRecord } from '../logging';
import { capitalizeFirst, errorMessageFor } from './error-message';
import {
  ApiException, AppCommonException, AppException, ArgumentError, AuthException, SelectedTimeIsNotAvailableError,
  StripePaymentException, TimeoutException,
} from './exceptions';
import {
  ApiExceptionType, AppCommonExceptionType, AppExceptionType, AuthExceptionType, HttpStatus, StripePaymentErrorCode,
} from './kinds';
import { englishErrorTexts as en } from './messages';
import { apiExceptionFromJson, authExceptionFromJson } from './readers';

/**
 * Undo functions registered by a test while it runs. Clean-up sits in `afterEach` so that it also
 * happens when an assertion throws halfway through the test.
 */
const disposers: Array<() => void> = [];
// `splice(0)` empties the list as it hands out the functions, so no disposer runs a second time
// after a later test.
afterEach(() => disposers.splice(0).forEach((d) => d()));

describe('kinds', () => {
  // Each table is one string of `name:wire` pairs split by spaces. Adding, renaming or moving a
  // member means changing its table too.
  it.each([
    ['ApiExceptionType', ApiExceptionType, 'notFound:not_found invalidRequestData:invalid_request_data '
      + 'invalidRequestBodyData:invalid_request_body_data expired:expired forbidden:forbidden unauthorized:unauthorized '
      + 'passwordsNotEqual:passwords_not_equal invalidUserCode:invalid_user_code '
      + 'noAvailabilityExists:no_availability_exists unknownError:unknown_error '
      + 'invalidPaymentMethod:invalid_payment_method invalidPayment:invalid_payment'],
    ['AuthExceptionType', AuthExceptionType, 'invalidGrant:invalid_grant invalidRequest:invalid_request '
      + 'invalidUserCodeManual:invalid_user_code_manual invalidUserPassword:invalid_user_password '
      + 'tooManyAttempts:too_many_attempts smsProviderError:sms_provider_error '
      + 'failedToFetchTokens:failed_to_fetch_tokens failedSaveTokens:failed_save_tokens '
      + 'alreadyExists:already_exists unknownError:unknown_error'],
    ['StripePaymentErrorCode', StripePaymentErrorCode, 'invalidPayment:invalid_payment genericError:generic_error '
      + 'invalidPaymentMethod:invalid_payment_method unknown:unknown'],
  ] as const)('%s carries its members in declaration order with their wire texts', (_, kinds, table) => {
    // Joining into one string makes the order count as well as the content.
    expect(kinds.values.map((m) => `${m.name}:${m.wire}`).join(' ')).toBe(table);
  });

  it('prints members as the enumeration name, a point and the member name', () => {
    // `String()` and the template literal below both go through the member's own `toString`.
    expect(String(ApiExceptionType.notFound)).toBe('ApiExceptionType.notFound');
    expect(`${AppExceptionType.loginRequired}`).toBe('AppExceptionType.loginRequired');
    expect(AppCommonExceptionType.values.map(String)).toEqual([
      'AppCommonExceptionType.noNetworkConnection', 'AppCommonExceptionType.notFound',
      'AppCommonExceptionType.somethingWentWrong', 'AppCommonExceptionType.cantLaunchUrl',
    ]);
    // The expected order is `values` order, which for these members happens to be alphabetical;
    // nothing here sorts them.
    expect(HttpStatus.values.map((m) => m.name)).toEqual(['clientError', 'informational', 'redirection', 'serverError', 'success']);
  });
});

describe('exceptions', () => {
  it('compare by kind and fields, and only within one class', () => {
    // Two separately built instances must be equal, which `===` would deny. The message counts
    // too: the same kind with 'a' and 'b' is unequal.
    const none = new AppCommonException(AppCommonExceptionType.noNetworkConnection);
    expect(none.equals(new AppCommonException(AppCommonExceptionType.noNetworkConnection))).toBe(true);
    expect(new AppCommonException(AppCommonExceptionType.notFound, 'a')
      .equals(new AppCommonException(AppCommonExceptionType.notFound, 'b'))).toBe(false);
    expect(new ApiException(404, ApiExceptionType.notFound, 'x').equals(new ApiException(404, ApiExceptionType.notFound, 'x'))).toBe(true);
    // An empty subclass with identical fields. `equals` compares prototypes, so it says false
    // where an `instanceof` check would accept the subclass as an `ApiException`.
    class Special extends ApiException {}
    expect(new ApiException(404, ApiExceptionType.notFound).equals(new Special(404, ApiExceptionType.notFound))).toBe(false);
  });

  it('print their fields', () => {
    expect(String(new ApiException(422, ApiExceptionType.invalidUserCode, 'code not found')))
      .toBe('ApiException(statusCode: 422, type: ApiExceptionType.invalidUserCode, message: code not found)');
    // A message that was left out prints as null here, whereas `ApiException` defaults its message
    // to an empty text.
    expect(String(new AppCommonException(AppCommonExceptionType.noNetworkConnection)))
      .toBe('AppCommonException(type: AppCommonExceptionType.noNetworkConnection, message: null)');
    expect(String(new AppException(AppExceptionType.loginRequired))).toBe('AppException(type: AppExceptionType.loginRequired)');
    // The message 'gone' is left out of the printed form, so code that needs the back end's words
    // has to read `message`.
    expect(String(new SelectedTimeIsNotAvailableError('gone'))).toBe('SelectedTimeIsNotAvailableError');
    // The stack's first line takes the error's name at construction. It reads `ApiException`
    // because the name sits on the prototype before any instance exists; a name assigned after
    // `super()` would come too late for it.
    expect(new ApiException(500, ApiExceptionType.unknownError).stack).toMatch(/^ApiException/);
  });

  it('writes a payment exception with the wire text of its code', () => {
    // `JSON.stringify` calls `toJSON`. Without that method the message would be lost, since an
    // Error's own `message` is not enumerable. The comparison is on text, so the key order matters
    // too.
    expect(JSON.stringify(new StripePaymentException(402, StripePaymentErrorCode.invalidPaymentMethod, 'm')))
      .toBe('{"code":402,"errorCode":"invalid_payment_method","message":"m"}');
  });
});

describe('apiExceptionFromJson', () => {
  // Columns are the case name, the body, the HTTP status passed alongside it, and the expected
  // exception. The first two rows belong together: the selected-time text turns `unknown_error`
  // into `noAvailabilityExists` on code 400, in any letter case, but on 409 the kind stays
  // `unknownError`. Missing, null and unknown fields fall back to `unknownError` and an empty
  // message instead of failing.
  it.each([
    ['the selected-time text in any case', { code: 400, errorCode: 'unknown_error', message: 'Selected Time is NOT available' },
      undefined, new ApiException(400, ApiExceptionType.noAvailabilityExists, 'Selected Time is NOT available')],
    ['the same text on a 409', { code: 409, errorCode: 'unknown_error', message: 'selected time is not available' },
      undefined, new ApiException(409, ApiExceptionType.unknownError, 'selected time is not available')],
    ['only a code', { code: 404 }, undefined, new ApiException(404, ApiExceptionType.unknownError, '')],
    ['a real-number code', { code: 422.0, errorCode: 'invalid_user_code', message: 'code not found' }, undefined,
      new ApiException(422, ApiExceptionType.invalidUserCode, 'code not found')],
    ['an unknown errorCode', { code: 400, errorCode: 'teapot' }, undefined, new ApiException(400, ApiExceptionType.unknownError, '')],
    ['null fields', { code: 401, errorCode: null, message: null }, undefined, new ApiException(401, ApiExceptionType.unknownError, '')],
    ['a missing code with the HTTP status', { errorCode: 'forbidden' }, 403, new ApiException(403, ApiExceptionType.forbidden, '')],
    ['a text code with the HTTP status', { code: '418' }, 418, new ApiException(418, ApiExceptionType.unknownError, '')],
    ['a body that is not an object', [1], 500, new ApiException(500, ApiExceptionType.unknownError, '')],
  ])('reads %s', (_, json, status, expected) => {
    // `equals` covers class, status, kind and message in one check, so a wrong value in any of
    // them fails the row.
    expect(apiExceptionFromJson(json, status).equals(expected)).toBe(true);
  });

  // The rows come from `values`, so a newly added kind is covered without touching this test.
  it.each(ApiExceptionType.values.map((m) => [m.wire, m] as const))('reads "%s" as its kind', (wire, kind) => {
    expect(apiExceptionFromJson({ code: 400, errorCode: wire }).type).toBe(kind);
  });

  it('fails with a type error when neither the body nor an HTTP status gives a code', () => {
    // Neither call passes a status. With one, even a body that is not an object gives an
    // exception, as the `[1]` row above shows with 500; without one there is no number to put in
    // `statusCode`.
    expect(() => apiExceptionFromJson({ message: 'x' })).toThrow(TypeError);
    expect(() => apiExceptionFromJson('text')).toThrow(TypeError);
  });
});

describe('authExceptionFromJson', () => {
  // Two body shapes are read. A numeric `code` gives `unknownError` with the text from `message`,
  // whatever the number is: 429 does not become `tooManyAttempts`. Otherwise `error` names the
  // kind and `error_description` supplies the message.
  it.each([
    ['an integer code', { code: 429, message: 'Too many' }, new AuthException(AuthExceptionType.unknownError, 'Too many')],
    ['an integer code without message', { code: 500 }, new AuthException(AuthExceptionType.unknownError, '')],
    ['an error kind', { error: 'too_many_attempts', error_description: 'blocked' },
      new AuthException(AuthExceptionType.tooManyAttempts, 'blocked')],
    ['no error', {}, new AuthException(AuthExceptionType.unknownError, '')],
  ])('reads %s', (_, json, expected) => {
    expect(authExceptionFromJson(json).equals(expected)).toBe(true);
  });

  it.each(AuthExceptionType.values.map((m) => [m.wire, m] as const))('reads "%s" as its kind', (wire, kind) => {
    expect(authExceptionFromJson({ error: wire }).type).toBe(kind);
  });

  it('refuses an error text it does not know, naming the supported ones', () => {
    // Unlike `apiExceptionFromJson`, which maps an unknown `errorCode` to `unknownError`, this
    // reader throws. The message lists the wire texts in declaration order, so a new kind changes
    // the expected text.
    expect(() => authExceptionFromJson({ error: 'access_denied' })).toThrow(new ArgumentError(
      '`access_denied` is not one of the supported values: invalid_grant, invalid_request, invalid_user_code_manual, '
      + 'invalid_user_password, too_many_attempts, sms_provider_error, failed_to_fetch_tokens, failed_save_tokens, '
      + 'already_exists, unknown_error'));
  });
});

describe('errorMessageFor', () => {
  it.each([
    [AppCommonExceptionType.noNetworkConnection, 'Please check your network connection and try again'],
    [AppCommonExceptionType.notFound, 'Resource not found'],
    [AppCommonExceptionType.somethingWentWrong, 'Something went wrong'],
    [AppCommonExceptionType.cantLaunchUrl, "Can't launch URL"],
  ])('shows %s as "%s"', (kind, text) => {
    // The detail is passed in to show that it is ignored: for this class the kind alone selects
    // the text.
    expect(errorMessageFor(en, new AppCommonException(kind, 'a detail never shown'))).toBe(text);
  });

  it.each([
    [AppExceptionType.noUpcomingAppointment, 'You need to book an appointment first'],
    [AppExceptionType.cantLoadMassageDetails, 'Selected massage cannot be loaded'],
    [AppExceptionType.cantRescheduleAppointment, 'Selected appointment cannot be rescheduled'],
    [AppExceptionType.cantCancelAppointment, 'Selected appointment cannot be canceled'],
    [AppExceptionType.cantEditAppointment, 'Selected appointment cannot be edited'],
    [AppExceptionType.loginRequired, 'You need to log into your account'],
    [AppExceptionType.somethingWentWrong, 'Something went wrong'],
    [AppExceptionType.geolocationServiceDisabled, 'Location services are disabled'],
    [AppExceptionType.geolocationPermissionNotGranted, 'Location permission is not granted'],
    [AppExceptionType.geolocationFailure, 'Failed to retrieve your location'],
    [AppExceptionType.geocodingFailed, 'Geocoding failed'],
    [AppExceptionType.geocodingNothingFound, 'No places found for the address'],
    [AppExceptionType.noAvailableSessionsForLocation, 'No available sessions for this location'],
  ])('shows %s as "%s"', (kind, text) => {
    // `AppException` takes no message of its own, so the kind is all that can select the text.
    expect(errorMessageFor(en, new AppException(kind))).toBe(text);
  });

  // Shared by two checks per row, because an auth kind can arrive wrapped in an exception or bare,
  // and both must read the same.
  const authTexts = [
    [AuthExceptionType.invalidGrant, 'Wrong credentials'],
    [AuthExceptionType.invalidRequest, 'Bad request'],
    [AuthExceptionType.invalidUserCodeManual, "The unknown code. Please make sure you haven't made a mistake or try another code"],
    [AuthExceptionType.invalidUserPassword, 'Wrong email or password'],
    [AuthExceptionType.tooManyAttempts, 'Your account has been blocked after multiple consecutive login attempts'],
    [AuthExceptionType.smsProviderError, 'Sorry, this country code is not supported yet'],
    [AuthExceptionType.failedToFetchTokens, 'Failed to fetch tokens'],
    [AuthExceptionType.failedSaveTokens, 'Failed to save tokens'],
    [AuthExceptionType.alreadyExists, 'Already in use'],
    [AuthExceptionType.unknownError, 'Something went wrong'],
  ] as const;

  it.each(authTexts)('shows an AuthException of %s, and the kind itself, as "%s"', (kind, text) => {
    // `unknownError` gets an empty message because a non-empty one would be shown in place of the
    // catalogue text. The other kinds get 'server words' to prove that their message is ignored.
    expect(errorMessageFor(en, new AuthException(kind, kind === AuthExceptionType.unknownError ? '' : 'server words'))).toBe(text);
    // Here the kind itself is the error value. It is not an Error, so without the `isKindOf`
    // branch it would end up in the "Error (...)" form.
    expect(errorMessageFor(en, kind)).toBe(text);
  });

  // `invalidPayment` and `invalidPaymentMethod` share one text on purpose of the mapping, and
  // `unknown` reuses the general "Something went wrong".
  it.each([
    [StripePaymentErrorCode.genericError, 'There was an issue processing your payment. Please try again later.'],
    [StripePaymentErrorCode.invalidPayment, 'There was an issue with this payment. Please try again or choose a different payment method.'],
    [StripePaymentErrorCode.invalidPaymentMethod, 'There was an issue with this payment. Please try again or choose a different payment method.'],
    [StripePaymentErrorCode.unknown, 'Something went wrong'],
  ])('shows a payment exception of %s as "%s"', (code, text) => {
    expect(errorMessageFor(en, new StripePaymentException(402, code, 'server words'))).toBe(text);
  });

  // Several rows fix the order of the checks. A declined payment with status 502 still shows the
  // card text, because the kind is tested before the status; a 500 of kind `notFound` hides its
  // message, because any status above 499 does. A `TypeError` is an Error too, but is listed as a
  // programming error and so shows its text. In the last row the items are joined by their text
  // forms, giving `[a, 1]` and not the JSON `["a",1]`.
  it.each([
    ['nothing', undefined, 'Error'],
    ['null', null, 'Error'],
    ['an AuthException of unknownError with a message', new AuthException(AuthExceptionType.unknownError, 'Too many'), 'Too many'],
    ['a declined payment, whatever its status', new ApiException(502, ApiExceptionType.invalidPayment, 'x'),
      'This card has been declined. Please choose another payment method and try again.'],
    ['a server error', new ApiException(500, ApiExceptionType.notFound, 'stack trace here'), 'Something went wrong'],
    ['a client error, capitalised', new ApiException(422, ApiExceptionType.invalidUserCode, 'code not found'), 'Code not found'],
    ['a client error without message', new ApiException(404, ApiExceptionType.unknownError, ''), 'Something went wrong'],
    ['a taken time, capitalised', new SelectedTimeIsNotAvailableError('selected time is not available'), 'Selected time is not available'],
    ['a taken time without message', new SelectedTimeIsNotAvailableError(''), 'Something went wrong'],
    ['a timeout', new TimeoutException('no answer', 30_000), 'Operation timeout exceeded'],
    ['a platform timeout', new DOMException('signal timed out', 'TimeoutError'), 'Operation timeout exceeded'],
    ['a type error', new TypeError('x is not a function'), 'Error (TypeError: x is not a function)'],
    ['an argument error', new ArgumentError('bad'), 'Error (ArgumentError: bad)'],
    ['a text', 'abc', 'Error (abc)'],
    ['a number', 42, 'Error (42)'],
    ['a plain object', { a: 1 }, 'Error ({"a":1})'],
    ['a list', ['a', 1], 'Error ([a, 1])'],
  ])('shows %s', (_, error, text) => {
    expect(errorMessageFor(en, error)).toBe(text);
  });

  // Views ask for the text again on every render, so the second call must return the same words
  // without adding a log record.
  it('shows a plain exception as "Something went wrong" and logs its text once', () => {
    const records: LogRecord[] = [];
    // `onLogRecord` returns the function that ends the subscription; handing it to `disposers`
    // keeps later tests from writing into this array.
    disposers.push(onLogRecord((r) => records.push(r)));
    // The same object has to go into both calls. Logged errors are remembered by identity, so a
    // second Error with equal text would be logged again.
    const error = new Error('Requests are not allowed - API disabled.');
    expect(errorMessageFor(en, error)).toBe('Something went wrong');
    expect(errorMessageFor(en, error)).toBe('Something went wrong');
    expect(records).toHaveLength(1);
    // The text hidden from the member must still reach the log, together with the error object
    // itself.
    expect(records[0]).toMatchObject({ message: expect.stringContaining('API disabled'), error });
  });

  it('reads every text from the catalogue it is given', () => {
    // Builds a second catalogue with its plain texts in upper case. Entries that are not strings,
    // such as the function `errorUnknownData`, are passed on unchanged because they have no
    // `toUpperCase`. Any text written directly into `errorMessageFor` would stay in its usual case
    // and give itself away.
    const shouting = Object.fromEntries(Object.entries(en)
      .map(([key, value]) => [key, typeof value === 'string' ? value.toUpperCase() : value])) as unknown as typeof en;
    expect(errorMessageFor(shouting, new AppException(AppExceptionType.loginRequired))).toBe('YOU NEED TO LOG INTO YOUR ACCOUNT');
  });
});

describe('capitalizeFirst', () => {
  // The empty text comes back as it is, an accented letter is raised like a plain one, and a digit
  // has no upper case, so '1 left' stays the same.
  it.each([['', ''], ['abc', 'Abc'], ['Abc', 'Abc'], ['émile', 'Émile'], ['1 left', '1 left']])('"%s" → "%s"', (text, out) => {
    expect(capitalizeFirst(text)).toBe(out);
  });
});
