// Test support for the booking flow and the features above it: its seams (and
// sign-in's) filled with values that do nothing, for a test that does not look
// at them: no massage record known, nobody onboarding, no card, no history.
// Only tests import this file.
import { Temporal } from 'temporal-polyfill';
import { appointmentId, locationId, minutes } from '../../common';
import { AppointmentReservationStatus, futureProvider, LumivarAppointment, valueProvider, type Override } from '../core';
import { filledSeam } from '../core/testing.ts';
import { memoryBundleStore, startTranslationClient } from '../l10n';
import { sessionHarness, tokenWith } from '../session/testing';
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

type ScriptedAnswer = NonNullable<Parameters<typeof sessionHarness>[0]>['answer'];

/**
 * A signed-in member's container over a scripted back end, with every seam of
 * booking filled: what the booking views' tests render in. `now` is the test's
 * clock, so the access token stays fresh for two hours of it.
 */
export function signedInBookingHarness(now: number, answer: ScriptedAnswer) {
  return sessionHarness({
    overrides: bookingTestSeams(),
    isLoggedIn: true,
    stored: { access_token: tokenWith({ sub: 'member-1', exp: now / 1000 + 7200 }), refresh_token: 'r' },
    answer,
  });
}

/** Starts the translation client with no bundle published, so the views show the catalogue's own texts. */
export function startCatalogueTexts(): ReturnType<typeof startTranslationClient> {
  return startTranslationClient({
    baseUrl: '/translations', token: '', store: memoryBundleStore(),
    fetch: () => Promise.resolve(new Response(null, { status: 204 })),
  });
}

const MINUTE = 60_000;

/**
 * A slot held for an hour's massage: made at `madeAt` (epoch ms, in New York),
 * starting `startsInMinutes` later and given back `holdMinutes` after it was
 * made unless paid. Without `ids` the record has neither its id nor its studio's.
 */
export function heldAppointment({ madeAt, startsInMinutes, holdMinutes, status = AppointmentReservationStatus.reserved, ids = true }: {
  madeAt: number; startsInMinutes: number; holdMinutes: number; status?: AppointmentReservationStatus; ids?: boolean;
}): LumivarAppointment {
  const at = (ms: number) => Temporal.Instant.fromEpochMilliseconds(ms).toZonedDateTimeISO('America/New_York');
  const start = madeAt + startsInMinutes * MINUTE;
  return new LumivarAppointment({
    id: appointmentId(ids ? 'ap1' : ''), createdAt: at(madeAt), updatedAt: at(madeAt), userId: 'u1',
    locationId: locationId(ids ? 'loc1' : ''), tableId: 't1', duration: minutes(60), providerId: 'p',
    status, startTime: at(start), endTime: at(start + 60 * MINUTE), expireAt: at(madeAt + holdMinutes * MINUTE),
  });
}

// What tests in other folders reach of this folder's inner modules; its
// index.ts offers only what the app itself uses.
export { defaultAppointmentFormData } from './model/appointment-form-json.ts';
export { timeSlotJson } from './model/availability-json.ts';
export { appointmentFormStorageProvider } from './state/appointment-form-storage.ts';
export { AppointmentFormNotifier } from './state/appointment-form.ts';
export { leaveCheckout } from './state/reservation-hold.chunk.ts';
export { rescheduleCharge } from './screens/checkout/checkout-blocks.tsx';
