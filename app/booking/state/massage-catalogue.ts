// What the booking flow needs of the massage catalogue: one massage's details
// by its card id. Content sits above booking: the shell fills this seam at
// start-up, before the first screen (content's records load on the first ask).
import type { MassageDetails } from '../../../common';
import { seamProvider, type AsyncProvider } from '../../core';

export interface MassageCatalogue {
  /** The provider of the details of the massage on card `cardId` (content's `massageDetailsProvider`). */
  massageDetailsProvider(cardId: string): AsyncProvider<MassageDetails | null>;
}

export const massageCatalogueProvider = seamProvider<MassageCatalogue>('massageCatalogueProvider');
