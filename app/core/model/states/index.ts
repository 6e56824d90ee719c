// The states and records that several subsystems read: the member's
// appointment, the booking draft and checkout with their invoice, the
// availability values, and the field rules the state classes share. The states
// that one subsystem reads live in its model/ folder (see CONTEXT.md).
export { LumivarAppointment } from './appointment-record';
export { Invoice, PaymentSuccessData } from './payment-records';
export type { PaymentExecutor } from './payment-records';
export {
  AppointmentFormData, AppointmentParams, AppointmentPaymentData, BookingStartPointData, LocationAvailabilitySoonestData,
  LocationDetailsFormData, ReservationConfirmData, SelectedContentCardData,
} from './booking';
export { LumivarLocationAvailability } from './availability';
export { asyncValueEquality, asyncValueField, sameElements, withFieldEquality } from './equality';
