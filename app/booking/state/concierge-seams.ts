// What a concierge booking needs of features above booking: the catalogue's
// collections for a session length (content), a refresh of the member's
// bookings (appointments) and the save of the SMS consent (profile). The shell installs them when the concierge screens
// load; until then no card is known and nothing is refreshed.
import type { CardCollection, Minutes } from '../../../common';
import { futureProvider, Notifier, notifierProvider, type AsyncProvider, type ProviderReader } from '../../core';

export interface ConciergeCollaborators {
  /** Content's `contentCardsProvider(duration)`. */
  contentCardsProvider(duration: Minutes): AsyncProvider<readonly CardCollection[]>;
  /** Appointments' `refreshMyBookings`, awaited. */
  refreshMyBookings(reader: ProviderReader): Promise<void>;
  /** Saves the SMS consent the page's footer shows (profile's communication preferences). */
  saveSmsConsent(reader: ProviderReader): Promise<void>;
}

const noCards = futureProvider<readonly CardCollection[]>(() => [], { name: 'noConciergeCardsProvider' });

const standIn: ConciergeCollaborators = {
  contentCardsProvider: () => noCards,
  refreshMyBookings: () => Promise.resolve(),
  saveSmsConsent: () => Promise.resolve(),
};

export class ConciergeCollaboratorsNotifier extends Notifier<ConciergeCollaborators> {
  protected build(): ConciergeCollaborators {
    return standIn;
  }

  install(collaborators: ConciergeCollaborators): void {
    if (this.state !== collaborators) this.state = collaborators;
  }
}

export const conciergeCollaboratorsProvider = notifierProvider(() => new ConciergeCollaboratorsNotifier(), {
  name: 'conciergeCollaboratorsProvider', keepAlive: true,
});
