/*
 * Checks how the two price look-ups turn a slot-duration list into cents, null or an error. A
 * fixed AsyncValue replaces the list provider in a container built for each case, so loading,
 * failed and loaded lists can be read synchronously.
 */
import { describe, expect, it } from 'vitest';
import { LumivarSlotPrice, type Cents, type LocationId, type Minutes } from '../../../common';
import { AppException, AppExceptionType, AsyncValue, createContainer, override, valueProvider } from '../../core';
import { locationSlotDurationsProvider, schedulingSlotDurationsProvider } from '../../booking';
import { contentCardPriceProvider, defaultPriceProvider } from './content-cards.chunk';

/**
 * The look-ups match on the duration and return the price; the other fields only complete the
 * record. The casts turn plain numbers and strings into the branded types.
 */
const price = (duration: number, cents: number, locationId = 'default') => new LumivarSlotPrice({
  id: `p${duration}`, duration: duration as Minutes, locationId: locationId as LocationId, priceId: 'x', price: cents as Cents,
});
const prices = AsyncValue.data<readonly LumivarSlotPrice[]>([price(60, 12000), price(90, 16550)]);
/**
 * Loading over the earlier list. The look-up tests isLoading before it searches, so 60 gives null
 * here although the earlier list prices it at 12000.
 */
const reloading = AsyncValue.loading(prices);
const failed = AsyncValue.error<readonly LumivarSlotPrice[]>(new Error('down'));

const withDefaults = (list: AsyncValue<readonly LumivarSlotPrice[]>) => createContainer({
  overrides: [override(schedulingSlotDurationsProvider, valueProvider(() => list))],
});

describe('contentCardPriceProvider', () => {
  it.each([
    ['a listed length', prices, 60, 12000],
    ['another listed length', prices, 90, 16550],
    ['a length not listed', prices, 75, null],
    ['a list that reloads', reloading, 60, null],
    ['a failed list', failed, 60, null],
    ['no length', prices, null, null],
  ])('gives the default price of %s', (_case, list, duration, cents) => {
    expect(withDefaults(list).read(contentCardPriceProvider(duration as Minutes | null))).toBe(cents);
  });

  it('reads the location\'s own list when given one', () => {
    const here = 'loc-1' as LocationId;
    const container = createContainer({
      overrides: [override(locationSlotDurationsProvider(here), valueProvider(() => AsyncValue.data([price(60, 16550, here)])))],
    });
    expect(container.read(contentCardPriceProvider(60 as Minutes, here))).toBe(16550);
    // Without a location the look-up turns to the default list, which this container does not
    // override, so the location's 16550 must not show up here.
    expect(container.read(contentCardPriceProvider(60 as Minutes))).toBeNull();
  });
});

describe('defaultPriceProvider', () => {
  // Reduces an AppException to its type for a plain comparison; another error comes back as it is,
  // so a mismatch shows what was really raised.
  const kind = (value: AsyncValue<number>) => (value.error instanceof AppException ? value.error.type : value.error);
  it.each([
    ['without a length', prices, null, AppExceptionType.somethingWentWrong],
    ['for a length not offered', prices, 45, AppExceptionType.somethingWentWrong],
  ])('fails %s', (_case, list, duration, type) => {
    expect(kind(withDefaults(list).read(defaultPriceProvider(duration as Minutes | null)))).toBe(type);
  });

  it('gives the cents of an offered length, and the list\'s own failure', () => {
    expect(withDefaults(prices).read(defaultPriceProvider(90 as Minutes)).value).toBe(16550);
    // The list's error is tested before the search, so it is passed on as an error and 90 is never
    // looked up.
    expect(withDefaults(failed).read(defaultPriceProvider(90 as Minutes)).hasError).toBe(true);
  });
});
