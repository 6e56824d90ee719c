// The session lengths and their prices, per location and as general defaults.
import { AppCommonException, AppCommonExceptionType, LumivarSlotPrice, type Minutes } from '../../../common';
import { cachedApiProviderFor, family, futureProvider, LumivarEndpoint, parseCachedList } from '../../core';

/** A location's session lengths with their prices, in the answer's order. */
export const locationSlotDurationsProvider = family('locationSlotDurationsProvider', (locationId: string) =>
  futureProvider(async (ref) => {
    const read = cachedApiProviderFor(LumivarEndpoint.locationsSlotDurations, {
      pathParameters: { locationId }, keepCachedOnError: true, userScoped: true,
    });
    return parseCachedList(await ref.watch(read.future), (json) => LumivarSlotPrice.fromJson(json));
  }, { name: 'locationSlotDurationsProvider' }));

/** The general session lengths with their default prices. */
export const schedulingSlotDurationsProvider = futureProvider(async (ref) => {
  const read = cachedApiProviderFor(LumivarEndpoint.schedulingSlotDurations, { keepCachedOnError: true, userScoped: true });
  return parseCachedList(await ref.watch(read.future), (json) => LumivarSlotPrice.fromJson(json));
}, { name: 'schedulingSlotDurationsProvider' });

/** The first price of that length at the location; none: somethingWentWrong. */
export const massagePriceProvider = family('massagePriceProvider', (locationId: string, duration: Minutes) =>
  futureProvider(async (ref) => {
    const prices = await ref.watch(locationSlotDurationsProvider(locationId).future);
    const price = prices.find((p) => p.duration === duration);
    if (!price) throw new AppCommonException(AppCommonExceptionType.somethingWentWrong);
    return price;
  }, { name: 'massagePriceProvider' }));
