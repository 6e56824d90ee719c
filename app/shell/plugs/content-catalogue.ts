// The booking flow's massage catalogue is content's: booking sits below
// content, so the shell fills booking's seam with it at start-up. Content's
// records load in their own chunk on the first ask.
import type { MassageDetails } from '../../../common';
import type { MassageCatalogue } from '../../booking';
import { loadMassageDetails } from '../../content';
import { family, futureProvider } from '../../core';

/** Content's massage record of a card, its chunk loaded on the first ask; none without a card. */
const contentMassageDetailsProvider = family('contentMassageDetailsProvider', (cardId: string) => (
  futureProvider<MassageDetails | null>(async (ref) => {
    if (cardId === '') return null;
    const { massageDetailsProvider } = await loadMassageDetails();
    return ref.watch(massageDetailsProvider(cardId).future);
  })
));

export const contentMassageCatalogue: MassageCatalogue = { massageDetailsProvider: (cardId) => contentMassageDetailsProvider(cardId) };
