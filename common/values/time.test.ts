/*
 * Runs the date-time text code in both directions: zoned values to and from their JSON text, and
 * `DateTime` values through parsing and ISO output. Most cases are table rows of input and
 * expected text. The last group replaces the module-wide local zone that reading and showing local
 * values share, so it has to put the old one back.
 */
import { Temporal } from 'temporal-polyfill';
import { describe, expect, it } from 'vitest';
import { DateTime, formatZonedDateTime, installLocalTimeZone, localTimeZoneId, parseZonedDateTime } from './time';

describe('zoned date-time JSON text', () => {
  const at = (text: string) => Temporal.ZonedDateTime.from(text);
  // The first column is only the test's title. London is at offset zero in December, but its zone
  // name is not one of the UTC names, so its text ends in "+0000" and not in "Z".
  it.each([
    ['five hours west', at('2024-12-31T09:00:00-05:00[America/New_York]'), '2024-12-31T09:00:00.000-0500'],
    ['UTC', at('2024-12-31T14:00:00+00:00[UTC]'), '2024-12-31T14:00:00.000Z'],
    ['a zero offset that is not UTC', at('2024-12-31T14:00:00+00:00[Europe/London]'), '2024-12-31T14:00:00.000+0000'],
    ['half-hour east', at('2024-06-01T08:30:00+05:30[Asia/Kolkata]'), '2024-06-01T08:30:00.000+0530'],
    ['milliseconds', at('2024-06-01T08:30:00.042-07:00[America/Los_Angeles]'), '2024-06-01T08:30:00.042-0700'],
    ['microseconds when not zero', at('2024-06-01T08:30:00.042007-07:00[America/Los_Angeles]'), '2024-06-01T08:30:00.042007-0700'],
  ])('%s', (_name, value, text) => {
    expect(formatZonedDateTime(value)).toBe(text);
  });

  // An offset alone cannot tell which region it came from, so "-0500" comes back in the fixed zone
  // "-05:00"; only a bracketed name survives reading.
  it.each([
    ['2024-12-31T09:00:00.000-0500', '2024-12-31T09:00:00-05:00[-05:00]'],
    ['2024-12-31T09:00:00.000-05:00', '2024-12-31T09:00:00-05:00[-05:00]'],
    ['2024-12-31T14:00:00.000Z', '2024-12-31T14:00:00+00:00[UTC]'],
    ['2024-12-31T09:00:00-05:00[America/New_York]', '2024-12-31T09:00:00-05:00[America/New_York]'],
  ])('reads %s', (text, expected) => {
    expect(parseZonedDateTime(text).toString()).toBe(expected);
  });

  it('refuses a text without a zone', () => {
    expect(() => parseZonedDateTime('2024-12-31T09:00:00')).toThrow(RangeError);
  });
});

describe('DateTime', () => {
  it.each([
    ['2024-03-01T10:00:00.000Z', true, '2024-03-01T10:00:00.000Z'],
    ['2024-03-01T10:00:00Z', true, '2024-03-01T10:00:00.000Z'],
    ['2024-03-01T05:00:00-0500', true, '2024-03-01T10:00:00.000Z'],
    ['2024-03-01T10:00:00.123456Z', true, '2024-03-01T10:00:00.123456Z'],
    ['2024-03-01 10:00:00', false, '2024-03-01T10:00:00.000'],
    ['2024-03-01', false, '2024-03-01T00:00:00.000'],
  ])('reads %s', (text, isUtc, iso) => {
    const value = DateTime.parse(text);
    expect(value.isUtc).toBe(isUtc);
    expect(value.toIso8601String()).toBe(iso);
    // Equality compares the flag as well as the instant, so a local value must print without "Z"
    // to pass.
    expect(DateTime.parse(value.toIso8601String()).equals(value)).toBe(true);
  });

  it('gives nothing for a text that is no date-time', () => {
    expect(DateTime.tryParse('yesterday')).toBeNull();
  });
});

describe('the local zone', () => {
  it('is the installed one for reading and showing local date-times, until the previous one is put back', () => {
    const before = localTimeZoneId();
    const restore = installLocalTimeZone('America/New_York');
    try {
      const local = DateTime.parse('2025-01-15T09:30:00');
      expect(local.toUtc().toIso8601String()).toBe('2025-01-15T14:30:00.000Z');
      expect(local.toZonedDateTime().timeZoneId).toBe('America/New_York');
      // Month 6 is July here, when New York is at -04:00: 12:00 UTC shows as 08:00.
      expect(DateTime.fromEpochMilliseconds(Date.UTC(2025, 6, 1, 12), false).toIso8601String()).toBe('2025-07-01T08:00:00.000');
    } finally {
      // Runs even when an expectation fails; otherwise New York would stay installed for later
      // tests.
      restore();
    }
    expect(localTimeZoneId()).toBe(before);
  });
});
