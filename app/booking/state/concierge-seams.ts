// What a concierge booking needs of features above booking: the catalogue's
// collections for a session length (content), a refresh of the member's
// bookings (appointments) and the save of the SMS consent (profile). The shell
// fills this seam at start-up; each part loads its feature's code on first use.
import type { CardCollection, Minutes } from '../../../common';
import { seamProvider, type AsyncProvider, type ProviderReader } from '../../core';

export interface ConciergeCollaborators {
  /** Content's `contentCardsProvider(duration)`. */
  contentCardsProvider(duration: Minutes): AsyncProvider<readonly CardCollection[]>;
  /** Appointments' `refreshMyBookings`, awaited. */
  refreshMyBookings(reader: ProviderReader): Promise<void>;
  /** Saves the SMS consent the page's footer shows (profile's communication preferences). */
  saveSmsConsent(reader: ProviderReader): Promise<void>;
}

export const conciergeCollaboratorsProvider = seamProvider<ConciergeCollaborators>('conciergeCollaboratorsProvider');
