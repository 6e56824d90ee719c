// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { acceptedQuality, preferredEncoding, type ContentEncoding } from './encoding.ts';

/**
 * Tables of Accept-Encoding headers run through the negotiation: first the choice among available
 * copies, then the single q-value that choice compares.
 */
const BOTH = new Set<ContentEncoding>(['br', 'gzip']);

describe('preferredEncoding', () => {
  // In '*;q=0.5, br;q=0' brotli's own entry gives 0 although the wildcard comes first, while gzip
  // falls back to 0.5 and wins.
  it.each<[string | undefined, ReadonlySet<ContentEncoding>, ContentEncoding | null]>([
    ['gzip, deflate, br, zstd', BOTH, 'br'],
    ['br, gzip', new Set(['gzip']), 'gzip'],
    ['gzip', BOTH, 'gzip'],
    ['br;q=0.5, gzip;q=0.8', BOTH, 'gzip'],
    ['br;q=0, gzip', BOTH, 'gzip'],
    ['gzip;q=0, br;q=0', BOTH, null],
    ['identity', BOTH, null],
    ['*', BOTH, 'br'],
    ['*;q=0.5, br;q=0', BOTH, 'gzip'],
    ['BR', BOTH, 'br'],
    ['', BOTH, null],
    [undefined, BOTH, null],
    ['br, gzip', new Set(), null],
  ])('for "%s" with copies %o picks %s', (header, available, expected) => {
    expect(preferredEncoding(header, available)).toBe(expected);
  });
});

describe('acceptedQuality', () => {
  // An unreadable q counts as 0, so it refuses the encoding, and 7 is clamped to 1.
  it.each<[string, ContentEncoding, number]>([
    ['br;q=0.3', 'br', 0.3],
    ['br; q=1.0', 'br', 1],
    ['br;q=nonsense', 'br', 0],
    ['br;q=7', 'br', 1],
    ['gzip', 'br', 0],
  ])('reads "%s" for %s as %d', (header, encoding, expected) => {
    expect(acceptedQuality(header, encoding)).toBe(expected);
  });
});
