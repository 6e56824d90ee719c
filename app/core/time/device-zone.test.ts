import { describe, expect, it, vi } from 'vitest';
import { readDeviceTimeZoneName, systemTimeZone } from './device-zone';

describe('readDeviceTimeZoneName', () => {
  it.each([
    ['a known zone', () => 'America/Chicago', 'America/Chicago'],
    ['no zone', () => undefined, 'America/New_York'],
    ['an unknown zone', () => 'Mars/Olympus', 'America/New_York'],
    ['"Etc/Unknown"', () => 'Etc/Unknown', 'America/New_York'],
    ['a failing query', () => { throw new Error('no Intl'); }, 'America/New_York'],
  ])('gives %s', (_name, resolve, expected) => {
    // Mars/Olympus is refused because Temporal throws on it, whereas Etc/Unknown is refused by
    // name before Temporal is asked. A resolver that throws counts as naming no zone.
    expect(readDeviceTimeZoneName(resolve)).toBe(expected);
  });
});

describe('systemTimeZone without a Temporal of the browser', () => {
  it.each([
    ['a zone', 'Europe/Berlin', 'Europe/Berlin'],
    ['no zone', undefined, undefined],
    ['an empty zone', '', ''],
  ])('answers what Intl names for %s, so an empty answer still reads as the default', (_name, named, expected) => {
    vi.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockReturnValue({ timeZone: named } as Intl.ResolvedDateTimeFormatOptions);
    // Passing false forces the Intl branch even where the runtime has its own Temporal. The answer
    // is handed on unchanged; the default is applied only by readDeviceTimeZoneName.
    expect(systemTimeZone(false)).toBe(expected);
    expect(readDeviceTimeZoneName(() => systemTimeZone(false))).toBe(named ? named : 'America/New_York');
  });
});
