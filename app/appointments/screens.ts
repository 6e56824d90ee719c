// The appointment screens, loaded together with the first route that shows one.
export { MyBookingsPage } from './my-bookings-screen';
export { PreviousBookingDetailsScreen } from './previous-booking-details-screen';
export { UpcomingBookingDetailsScreen } from './details/upcoming-booking-details-screen';
