// The catalogue as the views read it: the collections (cached, per member),
// the flat card list, a card's title by id, and the two price look-ups.
import type { CardCollection, ContentCard, LocationId, Minutes } from '../../../common';
import {
  AppException, AppExceptionType, AsyncValue, cachedApiProviderFor, family, futureProvider, LumivarEndpoint, valueProvider,
  type Provider,
} from '../../core';
import { flatCards } from '../model/card-rules';
import { readCardCollections } from '../model/catalogue-json';
import { locationSlotDurationsProvider, schedulingSlotDurationsProvider } from '../../booking';

/**
 * The catalogue's collections, in the order of the answer (never sorted by `sortOrder`, never
 * filtered by `publishState`); with a duration, only what the back end offers for it.
 */
export const contentCardsProvider = family('contentCardsProvider', (duration?: Minutes | null) => (
  futureProvider<readonly CardCollection[]>(async (ref) => {
    const response = await ref.watch(cachedApiProviderFor(LumivarEndpoint.contentCards, {
      queryParameters: duration === undefined || duration === null ? undefined : { duration: String(duration) },
      userScoped: true,
      keepCachedOnError: true,
    }).future);
    return readCardCollections(response.data);
  })
));

const noCards: readonly ContentCard[] = Object.freeze([]);

/** Every card of the catalogue in order; empty while it has no value. */
export const contentCardsListFromCollectionProvider: Provider<readonly ContentCard[]> = valueProvider((ref) => {
  const collections = ref.watch(contentCardsProvider());
  return collections.hasValue && collections.value ? flatCards(collections.value) : noCards;
}, { name: 'contentCardsListFromCollectionProvider' });

/** The title of the first card with this id; none when there is none (also while the catalogue loads). */
export const titleByCardIdFromCardsCollectionProvider = family('titleByCardIdFromCardsCollectionProvider', (cardId?: string | null) => (
  valueProvider<string | null>((ref) => {
    if (cardId === undefined || cardId === null) return null;
    return ref.watch(contentCardsListFromCollectionProvider).find((card) => card.id === cardId)?.title ?? null;
  })
));

/**
 * The price in cents of a length: the location's when one is given, else the default. None while
 * the list loads (also when it reloads over an earlier value), fails or holds no such length.
 */
export const contentCardPriceProvider = family('contentCardPriceProvider', (duration: Minutes | null, locationId?: LocationId | null) => (
  valueProvider<number | null>((ref) => {
    if (duration === null) return null;
    const prices = ref.watch(locationId ? locationSlotDurationsProvider(locationId) : schedulingSlotDurationsProvider);
    if (prices.isLoading || !prices.hasValue || !prices.value) return null;
    return prices.value.find((entry) => entry.duration === duration)?.price ?? null;
  })
));

/** The default price in cents of a length; fails with somethingWentWrong without a length or for one not offered. */
export const defaultPriceProvider = family('defaultPriceProvider', (duration?: Minutes | null) => (
  valueProvider<AsyncValue<number>>((ref) => {
    if (duration === undefined || duration === null) return AsyncValue.error(new AppException(AppExceptionType.somethingWentWrong));
    const prices = ref.watch(schedulingSlotDurationsProvider);
    if (prices.isLoading) return AsyncValue.loading();
    if (prices.hasError) return AsyncValue.error(prices.error);
    const entry = prices.value?.find((price) => price.duration === duration);
    return entry ? AsyncValue.data(entry.price) : AsyncValue.error(new AppException(AppExceptionType.somethingWentWrong));
  })
));
