/*
 * Covers reading an id out of a link and judging whether an id may be used, two separate
 * questions: 'a b' is read from a link but refused as an id.
 */
import { describe, expect, it } from 'vitest';
import { conciergeIdFromAuthLink, isConciergeBookingId } from './concierge-link';

describe('the concierge booking id of an auth link', () => {
  // '/concierge-booking/abc/extra' yields the segment 'extra', whose rebuilt path
  // '/concierge-booking/extra' differs from the link's, hence null.
  it.each([
    ['/concierge-booking/abc', 'abc'],
    ['/concierge-booking/6c0a7f2e-31d4-4a8b-9e57-0b3c2d1e4f61', '6c0a7f2e-31d4-4a8b-9e57-0b3c2d1e4f61'],
    ['/concierge-booking/a%20b', 'a b'],
    ['/concierge-booking/abc?x=1', 'abc'],
    ['/concierge-bookings/abc', null],
    ['/concierge-booking/', null],
    ['/concierge-booking/abc/extra', null],
    ['/other/concierge-booking/abc', null],
    ['/map', null],
    ['', null],
    [null, null],
  ])('%j gives %j', (link, id) => {
    expect(conciergeIdFromAuthLink(link)).toBe(id);
  });

  it.each([
    ['6c0a7f2e-31d4-4a8b-9e57-0b3c2d1e4f61', true],
    ['abc', true],
    ['../users', false],
    ['a b', false],
    ['a/b', false],
    ['', false],
    ['x'.repeat(65), false],
  ])('%j can be an id: %s', (id, ok) => {
    expect(isConciergeBookingId(id)).toBe(ok);
  });
});
