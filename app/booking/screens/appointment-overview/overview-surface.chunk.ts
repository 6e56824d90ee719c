// What the checkout pages outside booking (the new booking's, payments'; an
// existing appointment's, appointments') take of the checkout frame, in one
// module that loads with those checkouts: the frame, its close action's exit
// question, the studio's small map and the hold's notice.
export { AppointmentOverviewLayout, isOverviewLoading, type AppointmentOverviewLayoutProps } from './appointment-overview-layout';
export { askExitBookingConfirmation } from '../exit-booking-sheet';
export { studioMap } from './checkout-studio-map';
export { CheckoutHoldNotice } from '../checkout/hold-notice';
