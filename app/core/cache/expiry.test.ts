/*
 * Checks with tables of headers and date texts when an answer goes stale, which date forms are
 * read and when storing is forbidden. The present is passed in as an argument, so the expected
 * instants are exact sums on one fixed moment and need no fake timers. Header names come in mixed
 * case because the lookup ignores it.
 */
import { describe, expect, it } from 'vitest';
import { defaultCacheLifetimeMs, expiryFromHeaders, forbidsStoring } from './expiry';
import { parseHttpDate } from './http-date';

/**
 * Months count from 0, so 5 is June. The year also settles the two-digit years below: 26 gives
 * 2026, while 99 first gives 2099, more than 50 years past 2025, and so drops to 1999.
 */
const now = Date.UTC(2025, 5, 10, 12, 0, 0);
const sixNov1994 = Date.UTC(1994, 10, 6, 8, 49, 37);

describe('expiryFromHeaders', () => {
  it.each([
    ['public and max-age=300', { 'Cache-Control': 'public, max-age=300' }, now + 300_000],
    ['max-age=0', { 'cache-control': 'max-age=0' }, now],
    ['a negative max-age', { 'cache-control': 'max-age=-5' }, now - 5000],
    ['the first max-age only', { 'cache-control': 'max-age=10, max-age=99' }, now + 10_000],
    ['no-cache and an RFC 1123 expires', { 'cache-control': 'no-cache', Expires: 'Sun, 06 Nov 1994 08:49:37 GMT' }, sixNov1994],
    ['a max-age that is not a number, then expires', { 'cache-control': 'max-age=soon', expires: 'Sun, 06 Nov 1994 08:49:37 GMT' }, sixNov1994],
    ['max-age without "="', { 'cache-control': 'max-age' }, now + defaultCacheLifetimeMs],
    ['no caching headers', {}, now + defaultCacheLifetimeMs],
    ['an s-maxage only', { 'cache-control': 's-maxage=60' }, now + defaultCacheLifetimeMs],
  ])('gives the expiry for %s', (_case, headers, expected) => {
    expect(expiryFromHeaders(headers, now)).toBe(expected);
  });

  it('reads fetch Headers too', () => {
    expect(expiryFromHeaders(new Headers({ 'Cache-Control': 'max-age=60' }), now)).toBe(now + 60_000);
  });

  // Strictly below now, since an entry whose expiry is exactly now is still kept; the result is
  // now - 1.
  it.each(['0', '-1', 'soon'])('makes an answer with the unreadable expires %j stale at once', (expires) => {
    expect(expiryFromHeaders({ expires }, now)).toBeLessThan(now);
  });
});

describe('parseHttpDate', () => {
  it.each([
    ['Sun, 06 Nov 1994 08:49:37 GMT', sixNov1994],
    ['Sunday, 06-Nov-94 08:49:37 GMT', sixNov1994],
    ['Sun Nov  6 08:49:37 1994', sixNov1994],
    ['Wednesday, 10-Jun-26 12:00:00 GMT', Date.UTC(2026, 5, 10, 12)],
    ['Friday, 01-Jan-99 00:00:00 GMT', Date.UTC(1999, 0, 1)],
  ])('reads %j', (text, expected) => {
    expect(parseHttpDate(text, now)).toBe(expected);
  });

  // The ISO text, the UTC suffix and the empty string match no pattern. The other two match the
  // RFC 1123 pattern and fail the later check: 31 Feb rolls over to 3 March, 25:49 to 01:49 the
  // next day.
  it.each(['2025-06-10T12:00:00Z', 'Sun, 31 Feb 1994 08:49:37 GMT', 'Sun, 06 Nov 1994 25:49:37 GMT', 'Sun, 06 Nov 1994 08:49:37 UTC', ''])(
    'refuses %j', (text) => {
      expect(() => parseHttpDate(text, now)).toThrow(`Invalid HTTP date ${text}`);
    },
  );
});

describe('forbidsStoring', () => {
  it.each([
    [{ 'cache-control': 'no-store' }, true],
    [{ 'Cache-Control': 'private, No-Store' }, true],
    [{ 'cache-control': 'no-cache, max-age=60' }, false],
    [{}, false],
  ])('%j → %s', (headers, expected) => {
    expect(forbidsStoring(headers)).toBe(expected);
  });
});
