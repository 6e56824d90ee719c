// What the booking flow needs of the massage catalogue: one massage's details
// by its card id. Content sits above booking: the shell installs content's
// catalogue right after the first screen (a test may build the notifier with
// one); until then no massage is known, so the draft keeps the details it has.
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
  constructor(private readonly initial: MassageCatalogue = standIn) {
    super();
  }

  protected build(): MassageCatalogue {
    return this.initial;
  }

  install(catalogue: MassageCatalogue): void {
    this.state = catalogue;
  }
}

export const massageCatalogueProvider = notifierProvider(() => new MassageCatalogueNotifier(), {
  name: 'massageCatalogueProvider', keepAlive: true,
});
