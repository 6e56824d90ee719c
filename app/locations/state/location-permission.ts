// The permission check and the position fix. The check's outcome is kept
// 2 s after it settles, so a second position request soon after the first
// does not ask again; every request waits 1 s and takes a fresh fix.
import { futureProvider } from '../../core';
import { analyticsGatewayProvider, type AnalyticsGateway } from '../../integrations';
import { checkLocationPermission, geolocationServiceProvider, type DevicePosition, type GeolocationService } from './geolocation';

const KEEP_CHECK_MS = 2000;
const WAIT_BEFORE_FIX_MS = 1000;

const recentChecks = new WeakMap<GeolocationService, Promise<void>>();

/** The permission check of `service`, shared with one made less than 2 s before. */
export function sharedPermissionCheck(service: GeolocationService): Promise<void> {
  const recent = recentChecks.get(service);
  if (recent) return recent;
  const check = checkLocationPermission(service);
  recentChecks.set(service, check);
  const forget = () => setTimeout(() => { if (recentChecks.get(service) === check) recentChecks.delete(service); }, KEEP_CHECK_MS);
  check.then(forget, forget);
  return check;
}

/** The permission check, then 1 s, then a fix at best accuracy, reported as "User Geolocated". */
export async function determineGeoLocation(service: GeolocationService, analytics: Pick<AnalyticsGateway, 'track'>): Promise<DevicePosition> {
  await sharedPermissionCheck(service);
  await new Promise((resolve) => setTimeout(resolve, WAIT_BEFORE_FIX_MS));
  const position = await service.currentPosition();
  analytics.track('User Geolocated', { latitude: position.latitude, longitude: position.longitude });
  return position;
}

export const checkLocationPermissionProvider = futureProvider<void>(
  (ref) => sharedPermissionCheck(ref.watch(geolocationServiceProvider)), { name: 'checkLocationPermissionProvider' });

export const determineGeoLocationProvider = futureProvider<DevicePosition>(
  (ref) => determineGeoLocation(ref.watch(geolocationServiceProvider), ref.read(analyticsGatewayProvider)),
  { name: 'determineGeoLocationProvider' });
