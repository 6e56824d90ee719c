// Booking's seams, from the features above it: content's massage catalogue,
// profile's onboarding, the concierge booking's collaborators and the success
// screen's appointment counts. What a value needs of a higher feature's code
// loads on its first use, so nothing here weighs on the first route.
import { UiState, type CardCollection, type Minutes } from '../../../../common';
import type { BookingHistory, BookingSeamValues, ConciergeCollaborators, ReservationSuccessSeam } from '../../../booking';
import { loadContentCards } from '../../../content';
import { family, futureProvider, valueProvider, type Provider } from '../../../core';
import { askQuitOnboarding, memberInOnboardingProvider } from '../../../profile';
import { homeBookingsProvider } from '../appointments';
import { contentMassageCatalogue } from './massage-catalogue';

/** The counts of the bookings list; null while it loads or failed. */
const bookingHistoryProvider: Provider<BookingHistory | null> = valueProvider((ref) => {
  const bookings = ref.watch(homeBookingsProvider);
  if (bookings.initState === UiState.loading || bookings.error != null || !bookings.activeAppointments) return null;
  return { previousCount: bookings.previousAppointments.length, activeCount: bookings.activeAppointments.length };
}, { name: 'bookingHistoryProvider' });

/** What the booking flow's success screen takes from appointments: the member's appointment counts for its title. */
const appointmentsForSuccess: ReservationSuccessSeam = { bookingHistoryProvider };

/** Content's collections for a session length, its chunk loaded on the first ask. */
const conciergeContentCardsProvider = family('conciergeContentCardsProvider', (duration: Minutes) => (
  futureProvider<readonly CardCollection[]>(async (ref) => {
    const { contentCardsProvider } = await loadContentCards();
    return ref.watch(contentCardsProvider(duration).future);
  })
));

const conciergeCollaborators: ConciergeCollaborators = {
  contentCardsProvider: (duration) => conciergeContentCardsProvider(duration),
  refreshMyBookings: async (reader) => (await import('./concierge-parts.chunk')).refreshMyBookings(reader),
  saveSmsConsent: async (reader) => (await import('./concierge-parts.chunk')).saveSmsConsent(reader),
};

export const bookingSeamValues: BookingSeamValues = {
  massageCatalogue: contentMassageCatalogue,
  flowOnboarding: { inOnboardingProvider: memberInOnboardingProvider, askQuitOnboarding },
  concierge: conciergeCollaborators,
  reservationSuccess: appointmentsForSuccess,
};
