// A studio's details record (booking window, opening hours, zone), through the
// cached read: the stored copy first on a later visit, then the server's.
import { cachedApiProviderFor, family, futureProvider, LumivarEndpoint, LumivarLocationDetails, type Settings } from '../../core';

/** GET "/locations/{locationId}/details", decoded; rebuilt whenever the read yields again. */
export const locationDetailsProvider = family('locationDetailsProvider', (locationId: string) =>
  futureProvider(async (ref) => {
    const read = cachedApiProviderFor(LumivarEndpoint.locationsDetails, {
      pathParameters: { locationId }, keepCachedOnError: true, userScoped: true,
    });
    const response = await ref.watch(read.future);
    return LumivarLocationDetails.fromJson(response.data);
  }, { name: 'locationDetailsProvider' }));

/** Days a studio can be booked ahead: its own count when it counts in "Days", else (or unknown) 7. */
export function bookAheadDays(settings: Pick<Settings, 'bookAheadUnit' | 'bookAheadValue'> | null | undefined): number {
  return settings?.bookAheadUnit === 'Days' ? settings.bookAheadValue : 7;
}
