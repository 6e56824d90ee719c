/*
 * Tests the reading of "exp" and the two freshness checks built on it, with tokens made on the
 * spot. The clock is held at NOW_S, so an expiry given as an offset from it lands exactly on
 * either side of the 60-second margin.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { base64Url, tokenWith } from '../testing';
import { accessTokenExpiresSoon, isAccessTokenFresh, jwtClaim } from './jwt';

const NOW_S = 1_700_000_000;

beforeEach(() => {
  // The fake clock takes milliseconds while "exp" is in seconds, hence the factor of 1000.
  vi.useFakeTimers({ now: NOW_S * 1000 });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('jwtClaim', () => {
  it('reads "exp" of the payload, also when base64url needs its padding back', () => {
    expect(jwtClaim(tokenWith({ exp: NOW_S, name: 'Zoë ~?>' }))).toBe(NOW_S);
    expect(jwtClaim(tokenWith({ sub: 'x' }))).toBeUndefined();
  });

  it('gives nothing for a token with fewer than two parts', () => {
    expect(jwtClaim('opaque')).toBeUndefined();
  });

  // Each row fails at a later stage than the one before: atob, the fatal UTF-8 decoder,
  // JSON.parse, then the check for an object.
  it.each([
    ['not base64url', 'a.%%%.c'],
    ['not UTF-8', `a.${btoa('\xff\xfe')}.c`],
    ['not JSON', `a.${base64Url('nope')}.c`],
    ['not an object', `a.${base64Url('[1]')}.c`],
  ])('throws for a payload that is %s', (_, token) => {
    expect(() => jwtClaim(token)).toThrow();
  });
});

describe('access token freshness', () => {
  // The margin is strict: 59 < 60 expires soon, 60 < 60 does not. A token already 5 seconds past
  // its expiry also counts as expiring soon.
  it.each([
    [59, true],
    [60, false],
    [3600, false],
    [-5, true],
  ])('with %i s left, expires soon: %s', (left, soon) => {
    const token = tokenWith({ exp: NOW_S + left });
    expect(accessTokenExpiresSoon(token)).toBe(soon);
    expect(isAccessTokenFresh(token)).toBe(!soon);
  });

  it('treats no token, no "exp" and a fractional "exp" as not fresh', () => {
    expect(isAccessTokenFresh(undefined)).toBe(false);
    expect(isAccessTokenFresh(null)).toBe(false);
    expect(isAccessTokenFresh(tokenWith({ sub: 'x' }))).toBe(false);
    // A fractional "exp" is not an integer and is read as 0, so the token counts as long expired
    // although about an hour seems left.
    expect(isAccessTokenFresh(tokenWith({ exp: NOW_S + 3600.5 }))).toBe(false);
  });
});
