// The booking flow's massage catalogue is content's: booking sits below
// content, so the shell installs it, from a chunk of its own that start-up
// loads right after the first screen. Until it is in, the draft knows no
// massage record and draws without one; it reads the records once installed.
import type { MassageDetails } from '../../../common';
import { massageCatalogueProvider } from '../../booking';
import { loadMassageDetails } from '../../content';
import { family, futureProvider, type ProviderContainer } from '../../core';

/** Content's massage record of a card, its chunk loaded on the first ask; none without a card. */
const contentMassageDetailsProvider = family('contentMassageDetailsProvider', (cardId: string) => (
  futureProvider<MassageDetails | null>(async (ref) => {
    if (cardId === '') return null;
    const { massageDetailsProvider } = await loadMassageDetails();
    return ref.watch(massageDetailsProvider(cardId).future);
  })
));

export function installMassageCatalogue(container: Pick<ProviderContainer, 'read'>): void {
  container.read(massageCatalogueProvider.notifier).install({ massageDetailsProvider: (cardId) => contentMassageDetailsProvider(cardId) });
}
