// What an existing appointment's checkout takes of the checkout frame, in one
// module that loads with that checkout.
export { AppointmentOverviewLayout, isOverviewLoading, type AppointmentOverviewLayoutProps } from './appointment-overview-layout';
export { askExitBookingConfirmation } from '../../screens/exit-booking-sheet';
