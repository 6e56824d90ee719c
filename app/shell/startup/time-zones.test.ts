import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTime, installLocalTimeZone, localTimeZoneId } from '../../../common';
import { loadTimeZones } from './time-zones';

const zoneBefore = localTimeZoneId();

afterEach(() => {
  installLocalTimeZone(zoneBefore);
});

describe('the time-zone set-up of start-up', () => {
  it('makes "America/New_York" the zone of local date-times when the browser names none', async () => {
    // Without a Temporal of its own the page asks Intl, as the polyfill does: an empty answer is "UTC" to it.
    vi.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockReturnValue({ timeZone: undefined } as unknown as Intl.ResolvedDateTimeFormatOptions);
    expect(await loadTimeZones()).toBe('America/New_York');
    vi.restoreAllMocks();

    expect(localTimeZoneId()).toBe('America/New_York');
    const local = DateTime.parse('2025-01-15T09:30:00');
    expect(local.toUtc().toIso8601String()).toBe('2025-01-15T14:30:00.000Z');
    expect(DateTime.fromEpochMilliseconds(Date.UTC(2025, 6, 1, 12), false).toIso8601String()).toBe('2025-07-01T08:00:00.000');
  });
});
