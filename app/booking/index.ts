// Public surface of booking: what other folders use of it, and only that.

// What the sign-in flow takes from booking through the shell's plug: the
// flow's close button and the reset of the stored booking. The shell loads
// this file with the sign-in screens, so neither joins the first route.
export { BookingFlowCloseButton } from './screens/booking-flow-close-button';
export { resetStoredAppointmentForm } from './state/appointment-form-storage';

// The reservation being confirmed, whose end payment success follows.
export { ReservationConfirmNotifier, reservationConfirmProvider } from './state/reservation-confirm';
