// Every seam of the app, filled once at start-up, right after the container
// is made and before anything reads it: each feature's seams come from one
// object whose type asks a value for each of them. What a value needs of a
// higher feature's code loads on its first use, so nothing here weighs on the
// first route.
import type { CardCollection, Minutes } from '../../../common';
import { loadHomeBookings } from '../../appointments';
import { bookedAppointmentStorageProvider, bookingSeams, type BookingSeamValues, type ConciergeCollaborators } from '../../booking';
import { loadContentCards } from '../../content';
import { family, fillSeams, futureProvider, type ProviderContainer } from '../../core';
import { analyticsGatewayProvider } from '../../integrations';
import { paymentsSeams, type PaymentOutcomePorts } from '../../payments';
import { askQuitOnboarding, memberInOnboardingProvider } from '../../profile';
import { signInSeams } from '../../sign-in';
import { appointmentsForSuccess } from './booking-success';
import { contentMassageCatalogue } from './content-catalogue';

/** Content's collections for a session length, its chunk loaded on the first ask. */
const conciergeContentCardsProvider = family('conciergeContentCardsProvider', (duration: Minutes) => (
  futureProvider<readonly CardCollection[]>(async (ref) => {
    const { contentCardsProvider } = await loadContentCards();
    return ref.watch(contentCardsProvider(duration).future);
  })
));

const conciergeCollaborators: ConciergeCollaborators = {
  contentCardsProvider: (duration) => conciergeContentCardsProvider(duration),
  refreshMyBookings: async (reader) => (await import('./concierge-parts')).refreshMyBookings(reader),
  saveSmsConsent: async (reader) => (await import('./concierge-parts')).saveSmsConsent(reader),
};

const bookingSeamValues: BookingSeamValues = {
  massageCatalogue: contentMassageCatalogue,
  flowOnboarding: { inOnboardingProvider: memberInOnboardingProvider, askQuitOnboarding },
  concierge: conciergeCollaborators,
  reservationSuccess: appointmentsForSuccess,
};

/**
 * The payment outcome's ports in `container`: appointments' refresh of the
 * bookings (its chunk loaded on the first ask) and booking's outcome store,
 * listened to from the first payment on, so a written outcome stays until the
 * success page reads it.
 */
function paymentOutcome(container: ProviderContainer): PaymentOutcomePorts {
  let kept = false;
  const keepStoreAlive = () => {
    if (kept) return;
    kept = true;
    container.listen(bookedAppointmentStorageProvider, () => undefined);
  };
  return {
    refreshMyBookings: async () => (await loadHomeBookings()).refreshMyBookings(container),
    loadBookedAppointment: async () => {
      // Its stored value is read first: an outcome set before that read would be overwritten by it.
      keepStoreAlive();
      await container.read(bookedAppointmentStorageProvider.future).catch(() => undefined);
    },
    storeBookedAppointment: (value) => {
      keepStoreAlive();
      return container.read(bookedAppointmentStorageProvider.notifier).storeBookedAppointment(value);
    },
  };
}

/** Fills every seam of the app in `container`. */
export function fillAppSeams(container: ProviderContainer): void {
  // Sign-in's events go through the gateway, which keeps them until the client has loaded.
  fillSeams(container, signInSeams, { analytics: container.read(analyticsGatewayProvider) });
  fillSeams(container, bookingSeams, bookingSeamValues);
  fillSeams(container, paymentsSeams, { outcome: paymentOutcome(container) });
}

/** Every seam record of the app, for the test that reads each seam after start-up. */
export const appSeams = { signIn: signInSeams, booking: bookingSeams, payments: paymentsSeams };
