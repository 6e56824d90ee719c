// A stand-in of the booking flow's state that onboarding and the redirect
// read, with the surface the booking logic will give (`appointmentFormProvider`'s
// booking-under-way test): until it lands no booking is ever under way.
import { valueProvider } from '../../core';

/** Stand-in: whether the unfinished booking has a location or a massage chosen. */
export const bookingUnderWayProvider = valueProvider<boolean>(() => false, { name: 'bookingUnderWayProvider' });
