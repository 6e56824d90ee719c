/*
 * Checks, for each endpoint kind, the text of the URI and the header map it builds from an
 * environment, parameters, caller headers and a token; no request is sent. The configuration
 * module is replaced before the endpoints load, so the expected hosts and keys come from the test
 * fixtures. A table drives the back-end endpoints: one test compares the whole list with it, and a
 * second runs once per endpoint. The later groups pin what differs between kinds, above all which
 * caller headers survive and whose credentials are sent. Tests share the variable env, which is
 * set back to production before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as Config from '../../config';
import { AppException, AppExceptionType, ArgumentError } from '../errors';
import { Environment } from '../environment';
import { LumivarEndpoint } from './lumivar-endpoint';
import { Auth0Endpoint, StripeEndpoint } from './service-endpoints';
import { QualtricsEndpoint, SurveyTokenEndpoint } from './survey-endpoints';

// Vitest hoists this call above the imports, so the factory cannot rely on values imported at the
// top of the file. That is why the fixtures and the resolver are loaded with dynamic imports
// inside it; the Config import is a type only and is gone at run time.
vi.mock('../../config', async (importOriginal) => {
  const actual = await importOriginal<typeof Config>();
  const { testSettingsOverride } = await import('./test-fixtures');
  // Spreading the real module first keeps its other exports working; only appSettings is
  // overridden, with settings resolved from the fixture as JSON text.
  return { ...actual, appSettings: (await import('../../config/testing.ts')).resolveSettings(JSON.stringify(testSettingsOverride), 'page.test') };
});

// The environment the URIs and headers are built in.
let env = Environment.prod;
// Some tests below assign env, so without this reset a test placed after them would build its URIs
// for their environment.
beforeEach(() => {
  env = Environment.prod;
});

// Every back-end endpoint in declaration order: member, template after "/v1", query keys.
const lumivarTable: ReadonlyArray<readonly [string, string, readonly string[]]> = [
  ['asset', '/assets/{id}/download', []],
  ['tempDynamicCoupons', '/temp/dynamic-coupons', []],
  ['contentCards', '/content-cards', ['duration']],
  ['cardMassage', '/cards/{id}/massage', []],
  ['self', '/users/self', []],
  ['users', '/users/{userId}', []],
  ['checkAvailability', '/users/check-availability', ['email']],
  ['setupUserCheckoutSession', '/payments/users/{userId}/setup-checkout-session', []],
  ['qrAuthorize', '/qrauth/authorize', ['userCode']],
  ['userAppointment', '/users/{userId}/appointments/{id}', []],
  ['userAppointmentCancel', '/users/{userId}/appointments/{id}/cancel', []],
  ['userAppointmentReschedule', '/users/{userId}/appointments/{id}/reschedule', []],
  ['userAppointments', '/users/{userId}/appointments', ['status']],
  ['usersConciergeBooking', '/users/{userId}/concierge-bookings/{id}', []],
  ['usersConciergeBookingLink', '/users/{userId}/concierge-bookings/{id}/link', []],
  ['usersConciergeBookingConfirm', '/users/{userId}/concierge-bookings/{id}/confirm', []],
  ['locationsDirectory', '/locations/directory', ['searchTerm', 'latitude', 'longitude']],
  ['locationById', '/locations/{locationId}', []],
  ['locationsAvailabilityCard', '/locations/{locationId}/availability-card', ['startDate', 'endDate', 'duration', 'timeWindow']],
  ['locationsAvailabilitySoonest', '/locations/{locationId}/availability/soonest', ['duration']],
  ['locationsSlotDurations', '/locations/{locationId}/slot-durations', []],
  ['schedulingSlotDurations', '/scheduling/slot-durations', []],
  ['locationsDetails', '/locations/{locationId}/details', []],
  ['memberAgreement', '/member-agreement', []],
  ['userMemberAgreement', '/users/{userId}/member-agreement', []],
  ['userHealthCheck', '/users/{userId}/health-check', ['locationId']],
  ['partnersInterstitial', '/partners/{partnerId}/interstitial', []],
  ['reels', '/reels/{reelID}', []],
  ['invoices', '/payments/users/{userID}/invoices', []],
  ['invoicePromoCode', '/payments/users/{userID}/invoices/{invoiceID}/promo-code', []],
  ['invoicePaymentMethod', '/payments/users/{userID}/invoices/{invoiceID}/payment-method', []],
  ['invoicePay', '/payments/users/{userID}/invoices/{invoiceID}/pay', []],
  ['waitlist', '/locations/waitlist', []],
  ['penaltyFee', '/users/{userId}/appointments/{appointmentId}/penalty-fee', []],
  ['userPaymentMethodsList', '/users/{userID}/payment-methods', []],
  ['userPaymentMethods', '/payments/users/{userID}/payment-methods', []],
  ['userPaymentMethod', '/payments/users/{userID}/payment-methods/{paymentMethodID}', []],
  ['userPaymentMethodDefault', '/payments/users/{userID}/payment-methods/{paymentMethodID}/default', []],
  ['userFlags', '/users/{userId}/flags', []],
  ['favoriteLocations', '/users/{userId}/favorite-locations', []],
  ['favoriteLocation', '/users/{userId}/favorite-locations/{locationId}', []],
  ['appointmentPaymentInfo', '/payments/users/{userID}/appointments/{appointmentID}/payment-info', ['includePaymentMethod']],
  ['communicationPreferences', '/users/{userId}/communication-preferences', []],
  ['apparels', '/apparel', ['type', 'gender']],
  ['userApparel', '/users/{userId}/apparel', []],
];

describe('LumivarEndpoint', () => {
  it('has the 45 members in declaration order with their templates and query keys', () => {
    // The comparison covers order and length as well as content, so a new endpoint needs a row at
    // the same position in the table, and the count in the title is plain text to be updated by
    // hand. An endpoint that declares no query keys is compared as an empty list.
    expect(LumivarEndpoint.values.map((e) => [e.name, e.path, e.allowedQueryParameters ?? []])).toEqual(lumivarTable);
  });

  it.each(LumivarEndpoint.values.map((e) => [e.name, e] as const))('%s sends the token, under /v1 on the API host', (name, e) => {
    expect(e.requiresAuth).toBe(true);
    expect(e.basePath).toBe('/v1');
    expect(e.host(env)).toBe('api.prod.example.test');
    expect(String(e)).toBe(`LumivarEndpoint.${name}`);
    // Every placeholder is filled by a parameter of its own name, one segment each.
    const params = Object.fromEntries([...e.path.matchAll(/\{(\w+)\}/g)].map(([, p]) => [p!, `${p}-v`]));
    // For /users/{userId}/appointments/{id} the parameters become userId-v and id-v, and the
    // expected path ends in /users/userId-v/appointments/id-v. The added "-v" has no character
    // that needs encoding, so the plain text replacement gives the exact URI.
    expect(e.uri(env, params)).toBe(`https://api.prod.example.test/v1${e.path.replace(/\{(\w+)\}/g, '$1-v')}`);
  });

  it('encodes a path parameter as one segment and form-encodes the query', () => {
    // The two parts of a URI encode a space differently: %20 in the path, as here, and a plus sign
    // in the query, as in the directory case below.
    expect(LumivarEndpoint.userAppointments.uri(env, { userId: 'u 1' }, { status: 'upcoming' }))
      .toBe('https://api.prod.example.test/v1/users/u%201/appointments?status=upcoming');
    // An encoded slash keeps the value inside its own segment instead of adding one. The
    // apostrophe is expected as %27 although encodeURIComponent alone would leave it as it is, and
    // é becomes its two UTF-8 bytes.
    expect(LumivarEndpoint.userAppointment.uri(env, { userId: 'a/b', id: "it's é?#" }))
      .toBe('https://api.prod.example.test/v1/users/a%2Fb/appointments/it%27s%20%C3%A9%3F%23');
    // The number is written as its text, and longitude, which this endpoint lists but the call
    // does not give, leaves no key behind.
    expect(LumivarEndpoint.locationsDirectory.uri(env, undefined, { searchTerm: 'new york & co', latitude: 40.7 }))
      .toBe('https://api.prod.example.test/v1/locations/directory?searchTerm=new+york+%26+co&latitude=40.7');
  });

  // An undefined map and an empty one give different URIs, so a caller must not swap one for the
  // other. The table above lists no query keys for self, so the foo row shows that uri does not
  // use that list as a filter.
  it.each([
    ['no query map: no question mark', undefined, 'https://api.prod.example.test/v1/users/self'],
    ['an empty query map: a bare question mark', {}, 'https://api.prod.example.test/v1/users/self?'],
    ['an unlisted key is sent like any other', { foo: 'bar' }, 'https://api.prod.example.test/v1/users/self?foo=bar'],
    ['an absent or empty value is a bare key', { a: null, b: '', c: undefined }, 'https://api.prod.example.test/v1/users/self?a&b&c'],
    ['a list repeats its key', { type: ['x', 'y z'] }, 'https://api.prod.example.test/v1/users/self?type=x&type=y+z'],
  ] as const)('query: %s', (_, query, expected) => {
    expect(LumivarEndpoint.self.uri(env, undefined, query)).toBe(expected);
  });

  // Templates spell the user id both as userId and as userID; the rows cover both spellings, and
  // missing, empty and null values count alike as no signed-in member.
  it.each([
    ['userId missing', LumivarEndpoint.userAppointments, {}],
    ['userId empty', LumivarEndpoint.userAppointments, { userId: '' }],
    ['userID null', LumivarEndpoint.invoices, { userID: null }],
  ] as const)('fails with loginRequired before sending when the user id is missing (%s)', (_, endpoint, params) => {
    expect(() => endpoint.uri(env, params)).toThrow(new AppException(AppExceptionType.loginRequired));
  });

  // Dots are not changed by percent-encoding, and URL parsers resolve dot segments:
  // /v1/cards/../massage would turn into /v1/massage, a different target. An empty id would leave
  // a double slash. Unlike a missing user id, these fail as an ArgumentError, not as
  // loginRequired.
  it.each([
    ['a missing id', {}],
    ['an empty id', { id: '' }],
    ['"."', { id: '.' }],
    ['".."', { id: '..' }],
  ] as const)('refuses %s as a path parameter', (_, params) => {
    expect(() => LumivarEndpoint.cardMassage.uri(env, params)).toThrow(ArgumentError);
  });

  it('builds JSON headers with the bearer token only when one is known, copying the caller\'s as text', () => {
    const caller = { 'X-Count': 3 };
    expect(LumivarEndpoint.self.headers(env, caller, 'tok')).toEqual({
      'X-Count': '3', 'Content-Type': 'application/json', Authorization: 'Bearer tok',
    });
    // The caller's object still holds the number 3, which proves that the headers were built on a
    // copy.
    expect(caller).toEqual({ 'X-Count': 3 });
    expect(LumivarEndpoint.self.headers(env)).toEqual({ 'Content-Type': 'application/json' });
    // A content type given in another case must stop the default from being added. With both
    // spellings in the map, fetch would join them into one header holding two values.
    expect(LumivarEndpoint.self.headers(env, { 'content-type': 'application/x-www-form-urlencoded' }))
      .toEqual({ 'content-type': 'application/x-www-form-urlencoded' });
  });

  it('builds the URI on the host of the environment it is given', () => {
    // Two environments in one test show that the host follows the argument of each call and is not
    // remembered from an earlier one.
    expect(LumivarEndpoint.self.uri(Environment.prod)).toBe('https://api.prod.example.test/v1/users/self');
    expect(LumivarEndpoint.self.uri(Environment.qa)).toBe('https://api.qa.example.test/v1/users/self');
  });
});

describe('service endpoints', () => {
  it('lists the members of each kind with their text forms and never sends the member token', () => {
    const all = [...Auth0Endpoint.values, ...QualtricsEndpoint.values, ...StripeEndpoint.values, new SurveyTokenEndpoint()];
    expect(all.map(String)).toEqual([
      'Auth0Endpoint.token', 'Auth0Endpoint.passwordlessStart',
      'QualtricsEndpoint.createSession', 'QualtricsEndpoint.updateSession',
      'StripeEndpoint.createCardToken', 'SurveyTokenEndpoint()',
    ]);
    expect(all.map((e) => [e.basePath, e.path, e.requiresAuth])).toEqual([
      ['', '/oauth/token', false], ['', '/passwordless/start', false],
      ['/qualtrics/API/v3', '/surveys/{surveyId}/sessions', false],
      ['/qualtrics/API/v3', '/surveys/{surveyId}/sessions/{sessionId}', false],
      ['/v1', '/tokens', false], ['/qualtrics', '/oauth2/token', false],
    ]);
    // Some of these kinds send an Authorization of their own, so the check is only that the
    // member's token is not in it. The empty text stands in for endpoints that set none.
    for (const e of all) expect(e.headers(env, undefined, 'member-token')['Authorization'] ?? '').not.toContain('member-token');
  });

  it('sends the identity provider calls to the tenant domain of the environment, without Authorization', () => {
    env = Environment.qa;
    expect(Auth0Endpoint.token.uri(env)).toBe('https://auth.qa.example.test/oauth/token');
    // Both possible sources of Authorization are given, the caller's header and the token, and
    // neither may reach the result.
    expect(Auth0Endpoint.token.headers(env, { Authorization: 'Bearer x' }, 'tok')).toEqual({ 'Content-Type': 'application/json' });
  });

  it.each(Environment.values.map((e) => [e.name, e] as const))(
    'sends card tokens to the processor host with the publishable key of %s as form fields', (name, e) => {
      env = e;
      expect(StripeEndpoint.createCardToken.uri(env)).toBe('https://pay.example.test/v1/tokens');
      // The caller's JSON content type is replaced here, whereas the back-end endpoints keep it.
      // The key follows the environment while the host stays the same: prod expects a key starting
      // with pk_live, and every other environment one starting with pk_test, such as pk_test_qaKey
      // for qa.
      expect(StripeEndpoint.createCardToken.headers(env, { 'Content-Type': 'application/json' })).toEqual({
        'Content-Type': 'application/x-www-form-urlencoded',
        Authorization: `Bearer pk_${name === 'prod' ? 'live' : 'test'}_${name}Key`,
      });
    });

  it('sends the survey sessions as JSON with only the caller\'s Authorization', () => {
    expect(QualtricsEndpoint.updateSession.uri(env, { surveyId: 'SV_1', sessionId: 'FS_2' }))
      .toBe('https://app.prod.example.test/qualtrics/API/v3/surveys/SV_1/sessions/FS_2');
    // The lower-case content type is replaced, not kept beside the new one, so a single key
    // remains. The caller's Authorization passes through while the token argument is ignored.
    expect(QualtricsEndpoint.createSession.headers(env, { 'content-type': 'text/plain', Authorization: 'Bearer survey' }, 'tok'))
      .toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer survey' });
  });

  it('asks the web app host for the survey token with the configured Basic credentials and fixed headers', () => {
    const endpoint = new SurveyTokenEndpoint();
    // The grant type and scope travel in the query, where the colon of the scope is encoded as
    // %3A.
    expect(endpoint.uri(env, undefined, { grant_type: 'client_credentials', scope: 'manage:all' }))
      .toBe('https://app.prod.example.test/qualtrics/oauth2/token?grant_type=client_credentials&scope=manage%3Aall');
    const headers = endpoint.headers(env, { 'X-Ignored': 'yes' }, 'tok');
    // The header set is fixed: neither the caller's extra header nor the token appears in it. The
    // Basic value is the base64 form of the id and the secret joined by a colon, so this
    // expectation has to change together with the fixture settings.
    expect(headers).toEqual({
      'Content-Type': 'application/x-www-form-urlencoded',
      Authorization: `Basic ${btoa(`0123456789abcdef0123456789abcdef:${'S'.repeat(64)}`)}`,
      'Content-Length': '0',
    });
  });
});
