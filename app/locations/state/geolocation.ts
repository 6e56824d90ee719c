// The device position behind one interface, over the browser's geolocation
// and the Permissions API. A browser has no switch for location services that
// a page can read: services count as off only where the page has no
// geolocation at all.
import { AppException, AppExceptionType, valueProvider } from '../../core';

export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'unableToDetermine';

export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
  readonly heading: number;
  readonly accuracy: number;
}

/** What the map asks of the device. */
export interface GeolocationService {
  isLocationServiceEnabled(): boolean;
  checkPermission(): Promise<LocationPermission>;
  /** Asks for a fix, which makes the browser prompt where it may; the answer is the permission after it. */
  requestPermission(): Promise<LocationPermission>;
  currentPosition(): Promise<DevicePosition>;
  /** Fixes until the first error, which says whether location services are off ('disabled') or the fix failed. */
  watchPosition(onFix: (position: DevicePosition) => void, onError?: (error: 'disabled' | 'failed') => void): () => void;
}

function positionOf(p: GeolocationPosition): DevicePosition {
  return { latitude: p.coords.latitude, longitude: p.coords.longitude, heading: p.coords.heading ?? 0, accuracy: p.coords.accuracy };
}

const BEST = { enableHighAccuracy: true, maximumAge: 0 } as const;

/** The browser's geolocation. */
export function browserGeolocation(nav: Navigator = navigator): GeolocationService {
  const current = () => new Promise<GeolocationPosition>((resolve, reject) => nav.geolocation.getCurrentPosition(resolve, reject, BEST));
  return {
    isLocationServiceEnabled: () => 'geolocation' in nav && nav.geolocation !== undefined,
    async checkPermission() {
      try {
        const status = await nav.permissions.query({ name: 'geolocation' });
        // "prompt" is the state in which asking shows the browser's prompt.
        return status.state === 'granted' ? 'whileInUse' : status.state === 'prompt' ? 'denied' : 'deniedForever';
      } catch {
        return 'unableToDetermine';
      }
    },
    async requestPermission() {
      try {
        await current();
        return 'whileInUse';
      } catch (error) {
        return (error as GeolocationPositionError | undefined)?.code === 1 ? 'deniedForever' : 'whileInUse';
      }
    },
    currentPosition: () => current().then(positionOf),
    watchPosition(onFix, onError) {
      // The browser's "position unavailable" is the nearest it comes to services being off.
      const id = nav.geolocation.watchPosition((p) => onFix(positionOf(p)), (e) => onError?.(e.code === 2 ? 'disabled' : 'failed'), BEST);
      return () => nav.geolocation.clearWatch(id);
    },
  };
}

export const geolocationServiceProvider = valueProvider<GeolocationService>(() => browserGeolocation(), { name: 'geolocationServiceProvider' });

/** Completes when the position may be read, else fails with the app error of its kind. */
export async function checkLocationPermission(service: GeolocationService): Promise<void> {
  if (!service.isLocationServiceEnabled()) throw new AppException(AppExceptionType.geolocationServiceDisabled);
  const permission = await service.checkPermission();
  if (permission === 'unableToDetermine') throw new AppException(AppExceptionType.geolocationFailure);
  if (permission === 'deniedForever') throw new AppException(AppExceptionType.geolocationPermissionNotGranted);
  if (permission === 'denied') {
    const answer = await service.requestPermission();
    if (answer === 'denied' || answer === 'deniedForever') throw new AppException(AppExceptionType.geolocationPermissionNotGranted);
  }
}
