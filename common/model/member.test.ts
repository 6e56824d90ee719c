/*
 * Covers the sign-in, country, health-check and agreement records: their JSON round trips, the
 * path reported for bad input, token masking and comparison by value. Valid JSON goes through a
 * reader, back out, and through the reader again, while bad JSON must fail with an exact path and
 * reason. The `tokens` fixture serves both the round trip and the masking test, so a change to it
 * affects both.
 */
import { describe, expect, it } from 'vitest';
import { MemberAgreement, UserMemberAgreement } from './agreement';
import { AppUser, AuthTokens, CountryInfo } from './auth';
import { HealthCondition, UserHealthCheckConditions } from './health';

type Read = (json: unknown) => { toJson(): unknown; equals(other: unknown): boolean };

describe('member records of the shared package', () => {
  const tokens = {
    access_token: 'eyJ.access', id_token: 'eyJ.id', refresh_token: 'v1.refresh', scope: 'openid offline_access',
    expires_in: 86400, token_type: 'Bearer',
  };
  // Missing optional keys are written back as null, so the output has a fixed set of keys. A
  // fractional expiry loses its fraction (60.7 becomes 60), and a country without `primary` gets
  // false.
  it.each<[string, Read, object, object?]>([
    ['AuthTokens', (j) => AuthTokens.fromJson(j), tokens],
    ['AuthTokens with a fractional expiry and missing keys', (j) => AuthTokens.fromJson(j), { access_token: 'a', expires_in: 60.7 },
      { access_token: 'a', id_token: null, refresh_token: null, scope: null, expires_in: 60, token_type: null }],
    ['CountryInfo', (j) => CountryInfo.fromJson(j), { name: 'United States', code: 'US', dial_code: '+1', primary: true, mask: '(###) ###-####' }],
    ['CountryInfo without primary or mask', (j) => CountryInfo.fromJson(j), { name: 'Canada', code: 'CA', dial_code: '+1' },
      { name: 'Canada', code: 'CA', dial_code: '+1', primary: false, mask: null }],
    ['UserHealthCheckConditions', (j) => UserHealthCheckConditions.fromJson(j),
      { isCurrent: true, conditions: [{ id: 1, condition: 'Pregnancy' }, { id: 2, condition: 'Recent surgery' }] }],
    ['UserHealthCheckConditions without conditions', (j) => UserHealthCheckConditions.fromJson(j), { isCurrent: false },
      { isCurrent: false, conditions: null }],
    ['HealthCondition with a fractional id', (j) => HealthCondition.fromJson(j), { id: 7.0, condition: 'x' }, { id: 7, condition: 'x' }],
    ['UserMemberAgreement', (j) => UserMemberAgreement.fromJson(j),
      { isCurrent: false, memberAgreement: { version: 3, document: '<p>Terms</p>' } }],
    ['UserMemberAgreement without an agreement', (j) => UserMemberAgreement.fromJson(j), { isCurrent: true },
      { isCurrent: true, memberAgreement: null }],
  ])('%s: JSON → value → JSON', (_name, read, json, written = json) => {
    const value = read(json);
    expect(value.toJson()).toEqual(written);
    expect(Object.keys(value.toJson() as object)).toEqual(Object.keys(written));
    // Reading the normalised output must give an equal value, so defaults filled in on the first
    // pass do not shift on a second one.
    expect(read(value.toJson()).equals(value)).toBe(true);
  });

  // Each row holds a function, so the reader throws inside `expect` and not while the table is
  // being built. Paths use the JSON names (`dial_code`, not `dialCode`), and a failure inside a
  // list includes the index, as in `conditions[0].condition`.
  it.each<[string, () => unknown, string, string]>([
    ['a text token', () => AuthTokens.fromJson({ expires_in: '60' }), 'expires_in', 'Expected a number, got a text.'],
    ['conditions that are not a list', () => UserHealthCheckConditions.fromJson({ isCurrent: true, conditions: {} }),
      'conditions', 'Expected a list, got an object.'],
    ['a condition without text', () => UserHealthCheckConditions.fromJson({ isCurrent: true, conditions: [{ id: 1 }] }),
      'conditions[0].condition', 'A value is required, the key is missing.'],
    ['a missing dial code', () => CountryInfo.fromJson({ name: 'n', code: 'c' }), 'dial_code', 'A value is required, the key is missing.'],
  ])('fails on %s', (_name, read, path, reason) => {
    expect(read).toThrow(expect.objectContaining({ path, reason }));
  });

  it('masks the tokens in the text form', () => {
    // Scope, expiry and token type stay readable; only the three fields marked secret become
    // `***`.
    expect(String(AuthTokens.fromJson(tokens))).toBe(
      'AuthTokens(accessToken: ***, idToken: ***, refreshToken: ***, scope: openid offline_access, expiresIn: 86400, tokenType: Bearer)',
    );
    // An unset token prints null instead of the mask, so a log line still shows whether a token
    // was present.
    expect(String(new AuthTokens())).toBe(
      'AuthTokens(accessToken: null, idToken: null, refreshToken: null, scope: null, expiresIn: null, tokenType: null)',
    );
  });

  it('compares by value', () => {
    // An explicit null and an omitted optional field are the same value.
    expect(new AppUser({ id: 'u', email: null }).equals(new AppUser({ id: 'u' }))).toBe(true);
    // An empty list means something other than no list, so code must not swap one for the other.
    expect(new UserHealthCheckConditions({ isCurrent: true, conditions: [] })
      .equals(new UserHealthCheckConditions({ isCurrent: true }))).toBe(false);
    // `copyWith` takes only the fields to change; `document` is carried over from the source.
    expect(new MemberAgreement({ version: 1, document: 'd' }).copyWith({ version: 2 }).version).toBe(2);
  });
});
