// The studio directory and single studios, read through the cached API read:
// a screen first sees the copy stored on the device, then the server's answer.
// The server decides which studios come back and in which order; nothing here
// sorts, filters or deduplicates them.
import { AppCommonException, AppCommonExceptionType, LumivarLocation, type CachedApiResponse } from '../../../common';
import { cachedApiProviderFor, family, futureProvider, LumivarEndpoint, parseCachedList } from '../../core';
import { directoryQuery } from '../api/locations-directory';
import type { LatLng } from '../model/map-states';

function readLocation(response: CachedApiResponse): LumivarLocation {
  return LumivarLocation.fromJson(response.data);
}

/** The cached read of the directory for a search term and a position; invalidating it asks the server again. */
export function locationsDirectoryRead(searchTerm?: string | null, position?: LatLng | null) {
  return cachedApiProviderFor(LumivarEndpoint.locationsDirectory, {
    queryParameters: directoryQuery(searchTerm, position),
    keepCachedOnError: true,
    userScoped: true,
  });
}

/**
 * The directory for a search term and a position (both optional). Family
 * arguments compare by value, so equal searches share one member and one
 * request; the answer carries the member's favourite flags, so it is user-scoped.
 */
export const locationsProvider = family('locationsProvider', (searchTerm?: string | null, position?: LatLng | null) =>
  futureProvider(async (ref) => {
    const response = await ref.watch(locationsDirectoryRead(searchTerm, position).future);
    return parseCachedList(response, (json) => LumivarLocation.fromJson(json));
  }, { name: 'locationsProvider' }));

/** One studio by its id (GET "/locations/{locationId}"); a failure is the provider's error. */
export const locationsByIdProvider = family('locationsByIdProvider', (locationId: string) =>
  futureProvider(async (ref) => {
    const read = cachedApiProviderFor(LumivarEndpoint.locationById, {
      pathParameters: { locationId },
      keepCachedOnError: true,
      userScoped: true,
    });
    return readLocation(await ref.watch(read.future));
  }, { name: 'locationsByIdProvider' }));

/** `locationsByIdProvider` for views that must cope with no studio; in practice never null. */
export const locationByIdProvider = family('locationByIdProvider', (locationId: string) =>
  futureProvider<LumivarLocation | null>((ref) => ref.watch(locationsByIdProvider(locationId).future), {
    name: 'locationByIdProvider',
  }));

/**
 * The first studio of the unfiltered directory: the booking draft's default
 * location. An empty directory fails with somethingWentWrong; it never gives null.
 */
export const firstOrNullLocationProvider = futureProvider(async (ref) => {
  const locations = await ref.watch(locationsProvider().future);
  const first = locations[0];
  if (!first) throw new AppCommonException(AppCommonExceptionType.somethingWentWrong);
  return first;
}, { name: 'firstOrNullLocationProvider' });
