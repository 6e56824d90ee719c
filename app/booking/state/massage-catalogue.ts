// What the features below content need of the massage catalogue: one
// massage's record and one card's title, by the card's id. Content sits above
// them: the shell fills this seam at start-up, before the first screen
// (content's code loads on the first ask).
import type { MassageDetails } from '../../../common';
import { seamProvider, type AsyncProvider } from '../../core';

export interface MassageCatalogue {
  /** The provider of the details of the massage on card `cardId` (content's `massageDetailsProvider`). */
  massageDetailsProvider(cardId: string): AsyncProvider<MassageDetails | null>;
  /**
   * The provider of the title of card `cardId` in the catalogue (content's
   * `titleByCardIdFromCardsCollectionProvider`); none for an unknown card or while the catalogue loads.
   * A card's title is the member's name for the massage: the massage record's own name may differ.
   */
  titleByCardIdProvider(cardId: string): AsyncProvider<string | null>;
}

export const massageCatalogueProvider = seamProvider<MassageCatalogue>('massageCatalogueProvider');
