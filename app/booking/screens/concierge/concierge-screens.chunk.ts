// The concierge booking's pages, one chunk.
export { ConciergeBookingLinkPage } from './concierge-booking-link-page';
export { ConciergeBookingPage } from './concierge-booking-page';
