// Test support for the booking flow and the features above it: its seams (and
// sign-in's) filled with values that do nothing, for a test that does not look
// at them: no massage record known, nobody onboarding, no card, no history.
// Only tests import this file.
import { futureProvider, valueProvider, type Override } from '../core';
import { filledSeam } from '../core/testing.ts';
import { signInTestSeams } from '../sign-in/testing';
import { bookingSeams } from './state/booking-seams';

const noDetails = futureProvider(() => null, { name: 'testNoMassageDetailsProvider' });
const noTitle = futureProvider(() => null, { name: 'testNoCardTitleProvider' });
const noCards = futureProvider(() => [], { name: 'testNoConciergeCardsProvider' });
const notOnboarding = valueProvider(() => false, { name: 'testNotOnboardingProvider' });
const noHistory = valueProvider(() => null, { name: 'testNoBookingHistoryProvider' });

/** Every seam of booking and sign-in filled with a value that does nothing. */
export function bookingTestSeams(): Override[] {
  return [
    ...signInTestSeams(),
    filledSeam(bookingSeams.massageCatalogue, { massageDetailsProvider: () => noDetails, titleByCardIdProvider: () => noTitle }),
    filledSeam(bookingSeams.flowOnboarding, { inOnboardingProvider: notOnboarding, askQuitOnboarding: () => Promise.resolve(false) }),
    filledSeam(bookingSeams.concierge, {
      contentCardsProvider: () => noCards, refreshMyBookings: () => Promise.resolve(), saveSmsConsent: () => Promise.resolve(),
    }),
    filledSeam(bookingSeams.reservationSuccess, { bookingHistoryProvider: noHistory }),
  ];
}

// What tests in other folders reach of this folder's inner modules; its
// index.ts offers only what the app itself uses.
export { defaultAppointmentFormData } from './model/appointment-form-json.ts';
export { timeSlotJson } from './model/availability-json.ts';
export { appointmentFormStorageProvider } from './state/appointment-form-storage.ts';
export { AppointmentFormNotifier } from './state/appointment-form.ts';
export { ConciergeBookingIdNotifier } from './state/concierge-booking-id.ts';
export { leaveCheckout } from './state/reservation-hold.ts';
export { rescheduleCharge } from './views/checkout/checkout-blocks.tsx';
