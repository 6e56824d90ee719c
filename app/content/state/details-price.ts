// The price the details bar shows: the default price of the length, or the
// chosen slot's price at the chosen studio, in cents.
import type { LocationId, Minutes } from '../../../common';
import { massagePriceProvider } from '../../booking';
import { AppException, AppExceptionType, AsyncValue, family, valueProvider } from '../../core';
import { defaultPriceProvider } from './content-cards.chunk';

/** Without a studio the default price of `length`, else its slot price there. */
export const detailsPriceProvider = family('detailsPriceProvider', (length: Minutes | null, locationId: LocationId | null) => (
  valueProvider<AsyncValue<number>>((ref) => {
    if (locationId === null) return ref.watch(defaultPriceProvider(length));
    if (length === null) return AsyncValue.error(new AppException(AppExceptionType.somethingWentWrong));
    return ref.watch(massagePriceProvider(locationId, length)).map((slot) => slot.price);
  })
));
