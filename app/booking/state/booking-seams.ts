// Every seam of the booking flow, in one record: the shell's booking plug
// fills them all at start-up from one object of this record's values, so a new
// seam that nobody fills does not compile.
import type { SeamValues } from '../../core';
import { conciergeCollaboratorsProvider } from './concierge-seams';
import { flowOnboardingProvider } from './flow-onboarding-seam';
import { massageCatalogueProvider } from './massage-catalogue';
import { reservationSuccessSeamProvider } from './success-seam';

export const bookingSeams = {
  massageCatalogue: massageCatalogueProvider,
  flowOnboarding: flowOnboardingProvider,
  concierge: conciergeCollaboratorsProvider,
  reservationSuccess: reservationSuccessSeamProvider,
};

/** What the booking plug gives: a value for every seam. */
export type BookingSeamValues = SeamValues<typeof bookingSeams>;
