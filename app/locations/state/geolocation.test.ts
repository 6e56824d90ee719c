/*
 * Checks the permission rules and the timing of a position request against a fake device whose
 * answers are fixed per case. The first group maps each permission state to its failure type and
 * to whether the prompt was shown. The second drives a faked clock through three requests to show
 * the wait before a fix and how long a check is shared, then confirms that a refusal stops before
 * any fix.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppException, AppExceptionType } from '../../core';
import { checkLocationPermission, type GeolocationService, type LocationPermission } from './geolocation';
import { determineGeoLocation } from './location-permission';

function service(enabled: boolean, permission: LocationPermission, answer: LocationPermission = 'whileInUse'): GeolocationService & {
  requestPermission: ReturnType<typeof vi.fn>;
} {
  return {
    isLocationServiceEnabled: () => enabled,
    checkPermission: vi.fn(async () => permission),
    requestPermission: vi.fn(async () => answer),
    currentPosition: vi.fn(async () => ({ latitude: 40.75, longitude: -73.99, heading: 0, accuracy: 5 })),
    watchPosition: () => () => undefined,
  };
}

/**
 * Gives null on success, the type of an app error, or any other error unchanged, so an unexpected
 * failure shows up in the comparison.
 */
const failureOf = (p: Promise<unknown>) => p.then(() => null, (e: unknown) => (e instanceof AppException ? e.type : e));

describe('checkLocationPermission', () => {
  // Each row has its own service, so the prompt counts do not add up across rows.
  it.each([
    ['services off', service(false, 'whileInUse'), AppExceptionType.geolocationServiceDisabled, false],
    ['undeterminable', service(true, 'unableToDetermine'), AppExceptionType.geolocationFailure, false],
    ['denied for ever: no prompt', service(true, 'deniedForever'), AppExceptionType.geolocationPermissionNotGranted, false],
    ['denied, and denied at the prompt', service(true, 'denied', 'deniedForever'), AppExceptionType.geolocationPermissionNotGranted, true],
    ['denied, granted at the prompt', service(true, 'denied', 'whileInUse'), null, true],
    ['granted', service(true, 'whileInUse'), null, false],
  ])('%s', async (_, s, failure, prompted) => {
    expect(await failureOf(checkLocationPermission(s))).toBe(failure);
    expect(s.requestPermission).toHaveBeenCalledTimes(prompted ? 1 : 0);
  });
});

describe('determineGeoLocation', () => {
  it('takes the fix a second after the check and reports it; a second request within 2 s does not ask again', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    try {
      // The permission stays "denied" even after the prompt is granted, so every check that is not
      // shared prompts again and the prompt count equals the number of checks.
      const s = service(true, 'denied', 'whileInUse');
      const analytics = { track: vi.fn() };
      const first = determineGeoLocation(s, analytics);
      await vi.advanceTimersByTimeAsync(999);
      expect(s.currentPosition).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(await first).toMatchObject({ latitude: 40.75, longitude: -73.99 });
      expect(analytics.track).toHaveBeenCalledWith('User Geolocated', { latitude: 40.75, longitude: -73.99 });
      // Starts at 1000 ms; the check settled at 0 and is kept until 2000, so it is reused, though
      // this request still waits its own second.
      const second = determineGeoLocation(s, analytics);
      await vi.advanceTimersByTimeAsync(1000);
      await second;
      expect(s.requestPermission).toHaveBeenCalledTimes(1);
      // Moves the clock from 2000 to 4500 ms, past the end of the kept check, so the third request
      // prompts again.
      await vi.advanceTimersByTimeAsync(2500);
      const third = determineGeoLocation(s, analytics);
      await vi.advanceTimersByTimeAsync(1000);
      await third;
      expect(s.requestPermission).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it('passes a refused check on without a fix', async () => {
    const s = service(true, 'deniedForever');
    // The refusal comes before the one-second wait, so this case needs no faked clock.
    expect(await failureOf(determineGeoLocation(s, { track: vi.fn() }))).toBe(AppExceptionType.geolocationPermissionNotGranted);
    expect(s.currentPosition).not.toHaveBeenCalled();
  });
});
