// What the booking flow needs of the massage catalogue: one massage's details
// by its card id. Content (above booking) installs its catalogue here; until
// it does, this stand-in knows no massage, so the draft keeps the details it has.
import type { MassageDetails } from '../../../common';
import { futureProvider, Notifier, notifierProvider, type AsyncProvider } from '../../core';

export interface MassageCatalogue {
  /** The provider of the details of the massage on card `cardId` (content's `massageDetailsProvider`). */
  massageDetailsProvider(cardId: string): AsyncProvider<MassageDetails | null>;
}

const noDetails = futureProvider<MassageDetails | null>(() => null, { name: 'noMassageDetailsProvider' });
const standIn: MassageCatalogue = { massageDetailsProvider: () => noDetails };

/** Holds the catalogue of the container. */
export class MassageCatalogueNotifier extends Notifier<MassageCatalogue> {
  protected build(): MassageCatalogue {
    return standIn;
  }

  install(catalogue: MassageCatalogue): void {
    this.state = catalogue;
  }
}

export const massageCatalogueProvider = notifierProvider(() => new MassageCatalogueNotifier(), {
  name: 'massageCatalogueProvider', keepAlive: true,
});
