// Stand-ins of the booking flow's state that onboarding reads, with the
// surface the booking logic will give (`appointmentFormProvider`'s
// booking-under-way test, `conciergeBookingIdProvider`). Until it lands no
// booking is ever under way and no concierge link carries an id.
import { valueProvider } from '../../core';

/** Stand-in: whether the unfinished booking has a location or a massage chosen. */
export const bookingUnderWayProvider = valueProvider<boolean>(() => false, { name: 'bookingUnderWayProvider' });

/** Stand-in: the id of the concierge booking a link carried, or none. */
export const conciergeBookingIdProvider = valueProvider<string | null>(() => null, { name: 'conciergeBookingIdProvider' });
