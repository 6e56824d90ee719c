// The appointment screens, loaded together with the first route that shows one.
export { MyBookingsPage } from './screens/my-bookings-screen';
export { PreviousBookingDetailsScreen } from './screens/previous-booking-details-screen';
export { UpcomingBookingDetailsScreen } from './screens/details/upcoming-booking-details-screen';
