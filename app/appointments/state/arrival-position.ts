// The device's position for the arrival check: the permission first, a
// second's wait, then one position at the best accuracy, reported as "User
// Geolocated". The map screen's position provider will take this place; the
// source is a provider so that tests put a fake device in.
import { AppException, AppExceptionType, delay, valueProvider } from '../../core';

export interface Coordinates {
  readonly latitude: number;
  readonly longitude: number;
}

/** What the check needs of the device. */
export interface PositionSource {
  /** The geolocation permission as the Permissions API names it; may throw where the API is missing or broken. */
  permission(): Promise<'granted' | 'denied' | 'prompt'>;
  /** One current position; rejects when the member refuses or none can be had. */
  current(): Promise<Coordinates>;
}

/** The wait between the permission and the position request. */
export const POSITION_WAIT_MS = 1_000;
// The design asks without a time limit; a request that never answers would
// leave the sheet checking for good, so it gives up and lets the member on.
const POSITION_TIMEOUT_MS = 20_000;

export const browserPositionSource: PositionSource = {
  async permission() {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state;
  },
  current() {
    return new Promise((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(new AppException(AppExceptionType.geolocationServiceDisabled));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
        (error) => reject(new AppException(error.code === error.PERMISSION_DENIED
          ? AppExceptionType.geolocationPermissionNotGranted : AppExceptionType.geolocationFailure)),
        { enableHighAccuracy: true, maximumAge: 0, timeout: POSITION_TIMEOUT_MS },
      );
    });
  },
};

export const positionSourceProvider = valueProvider<PositionSource>(() => browserPositionSource, { name: 'positionSourceProvider' });

/**
 * The device's position. A refused permission fails without asking; one not
 * yet given is asked for by the position request itself (the browser's
 * prompt); a permission API that throws counts as not known, and the request
 * is made all the same.
 */
export async function determinePosition(
  source: PositionSource, track: (event: string, properties: Record<string, unknown>) => void,
): Promise<Coordinates> {
  let permission: 'granted' | 'denied' | 'prompt' | 'unknown';
  try {
    permission = await source.permission();
  } catch {
    permission = 'unknown';
  }
  if (permission === 'denied') throw new AppException(AppExceptionType.geolocationPermissionNotGranted);
  await delay(POSITION_WAIT_MS);
  const position = await source.current();
  try {
    track('User Geolocated', { latitude: position.latitude, longitude: position.longitude });
  } catch {
    // Analytics never stops the check.
  }
  return position;
}
