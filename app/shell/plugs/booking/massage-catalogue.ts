// The massage catalogue of the features below content is content's: they sit
// below it, so the shell fills booking's seam with it at start-up. Content's
// records and collections load in their own chunks on the first ask.
import type { MassageDetails } from '../../../../common';
import type { MassageCatalogue } from '../../../booking';
import { loadContentCards, loadMassageDetails } from '../../../content';
import { family, futureProvider } from '../../../core';

/** Content's massage record of a card, its chunk loaded on the first ask; none without a card. */
const contentMassageDetailsProvider = family('contentMassageDetailsProvider', (cardId: string) => (
  futureProvider<MassageDetails | null>(async (ref) => {
    if (cardId === '') return null;
    const { massageDetailsProvider } = await loadMassageDetails();
    return ref.watch(massageDetailsProvider(cardId).future);
  })
));

/** Content's title of a card, its chunk loaded on the first ask; none without a card or for one the catalogue lacks. */
const contentCardTitleProvider = family('contentCardTitleProvider', (cardId: string) => (
  futureProvider<string | null>(async (ref) => {
    if (cardId === '') return null;
    const { titleByCardIdFromCardsCollectionProvider } = await loadContentCards();
    return ref.watch(titleByCardIdFromCardsCollectionProvider(cardId));
  })
));

export const contentMassageCatalogue: MassageCatalogue = {
  massageDetailsProvider: (cardId) => contentMassageDetailsProvider(cardId),
  titleByCardIdProvider: (cardId) => contentCardTitleProvider(cardId),
};
