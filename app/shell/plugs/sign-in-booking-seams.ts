// What the sign-in screens take from the booking flow, in a chunk of their
// own: the flow's close button and the stored booking reset, without the rest
// of booking's surface (its screens, views and the concierge flow).
export { BookingFlowCloseButton, resetStoredAppointmentForm } from '../../booking';
