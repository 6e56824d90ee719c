import { describe, expect, it } from 'vitest';
import { readDeviceTimeZoneName } from './device-zone';

describe('readDeviceTimeZoneName', () => {
  it.each([
    ['a known zone', () => 'America/Chicago', 'America/Chicago'],
    ['no zone', () => undefined, 'America/New_York'],
    ['an unknown zone', () => 'Mars/Olympus', 'America/New_York'],
    ['"Etc/Unknown"', () => 'Etc/Unknown', 'America/New_York'],
    ['a failing query', () => { throw new Error('no Intl'); }, 'America/New_York'],
  ])('gives %s', (_name, resolve, expected) => {
    expect(readDeviceTimeZoneName(resolve)).toBe(expected);
  });
});
