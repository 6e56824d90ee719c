// The massage record of a card: its name, description and treated regions,
// read through the cached API read (not per member: the record is public).
import type { MassageDetails } from '../../../common';
import { AppException, AppExceptionType, cachedApiProviderFor, family, futureProvider, LumivarEndpoint } from '../../core';
import { readMassageDetails } from '../model/catalogue-json';

export const massageDetailsProvider = family('massageDetailsProvider', (cardId?: string | null) => (
  futureProvider<MassageDetails>(async (ref) => {
    if (cardId === undefined || cardId === null) throw new AppException(AppExceptionType.cantLoadMassageDetails);
    const response = await ref.watch(cachedApiProviderFor(LumivarEndpoint.cardMassage, {
      pathParameters: { id: cardId },
      keepCachedOnError: true,
    }).future);
    return readMassageDetails(response.data);
  })
));
