export { ReservationConfirmNotifier, reservationConfirmProvider } from './reservation-confirm';
