export { ReservationConfirmNotifier, reservationConfirmProvider } from './reservation-confirm';
export { resetStoredAppointmentForm } from './appointment-form-storage';
