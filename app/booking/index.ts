// Public surface of booking: what other folders use of it, and only that.

// Only lazily loaded chunks import this file (the shell loads it with the
// sign-in screens; the booking screens load with their routes), never the
// first route; its modules have no import-time effects, so a chunk keeps only
// what it names.

// What the sign-in flow takes from booking through the shell's plug: the
// flow's close button and the reset of the stored booking.
export { BookingFlowCloseButton } from './screens/booking-flow-close-button';
export { startBookingFromMap } from './state/booking-entry';
export { resetStoredAppointmentForm } from './state/appointment-form-storage';

// The checkout's hold: made, given back and read back, booking's record of it
// (which the checkout that pays keeps current), and the flow's services.
export { checkoutHoldProvider, holdMayBePaid, holdSlot, releaseHold } from './state/reservation-hold.chunk';
export { bookingAnalyticsProvider, bookingCrashReporterProvider } from './state/checkout-services';
export { failureOf, readHeldAppointment } from './api/reservation-api';
export { appointmentTimeOutCountdownProvider } from './state/hold-countdown';
export { bookedAppointmentStorageProvider } from './state/booked-appointment-storage';
export { onHoldCountdownTick, onPaymentOutcomeSettled } from './state/hold-countdown-tick';

// Availability: the answers' JSON, the time windows' texts, the day and range
// reads, the direct checks and the prices. Every screen that uses them is
// loaded lazily with its route.
export { locationAvailabilityFromJson, timeSlotInTimeZone } from './model/availability-json';
export { timeRangeName } from './model/time-range-texts';
export { locationAvailabilityForDayProvider, groupSlotsByDay } from './state/availability-providers';
export { locationAvailabilitySoonestProvider } from './state/availability-lookups';
export { locationSlotDurationsProvider, massagePriceProvider, schedulingSlotDurationsProvider } from './state/slot-prices';

// The draft, its stored copy and the start point.
export { appointmentInLocationTime } from './model/appointment-form-json';
export { appointmentFormProvider } from './state/appointment-form';
export { bookingUnderWayProvider, useBookingUnderWayHeld } from './state/booking-under-way';
export { bookingStartPointProvider } from './state/booking-start-point';
export { filtersFormProvider } from './state/filters-form';
export { locationDetailsFormProvider } from './state/location-details-form';
export { massageCatalogueProvider, type MassageCatalogue } from './state/massage-catalogue';
// Every seam of the flow, which the shell's booking plug fills at start-up.
export { bookingSeams, type BookingSeamValues } from './state/booking-seams';

// The checkout's change rows and leaving (payments' checkout screen places them).
export { changeDateAtCheckout, changeLocationAtCheckout, checkoutDisplayDuration, onChooseMassageTapped } from './state/checkout-actions';
export { type BookingHistory, type ReservationSuccessSeam } from './state/success-seam';
export { MassageBookingButton } from './screens/massage-booking-button';
export { CurrentSessionCard, MassageChoiceButton } from './screens/massage-choice';
export { massageAlternatives } from './model/massage-alternatives';

export { showBookingError, showSlotUnavailable } from './screens/booking-error-contents';
export { CancellationPolicyLink, CheckoutLayout, RescheduleChargeBreakdown } from './screens/checkout/checkout-blocks';
export { useCheckoutClose } from './screens/checkout/use-checkout-close';
export { CheckoutSummaryBlock } from './screens/checkout/summary-rows';

const locationScreens = () => import('./screens/location-availability-screen.chunk');
const successScreens = () => import('./screens/reservation-success-screen.chunk');
const dateTimeScreens = () => import('./screens/date-time/confirmation-date-time-screen.chunk');

// For pages outside the flow (an appointment's date-and-time edit and its checkout): the picker with
// its confirm buttons and length sheets, and the checkout pages' frame with its exit question. Loaders
// in a module of their own, not static exports: `app/shell/plugs/booking-chunk.tsx` re-exports this
// surface whole, and a chunk importing from it would list that chunk's stylesheets.
export { loadAppointmentOverview, loadDateTimeSlotPicker } from './screens/date-time/picker-loader';
// The availability filters' sheet body with its wheels and calendar, for the
// "Search availability" sheet the map's chip bar opens (through the shell).
export { FiltersSheetBody } from './screens/filters-sheet-body';
// The slot pieces the map's location cards and the date-and-time page place (through the shell).
export { SoonestAvailabilityPanel } from './screens/soonest-availability-panel';
export { MapFlowInfoBanner } from './screens/map-flow-info-banner';
export type { MapFlowShellLayoutProps } from './screens/map-flow-shell-layout.chunk';
export type { ReservationSuccessScreenProps } from './screens/reservation-success-screen.chunk';

const mapFlowLayout = () => import('./screens/map-flow-shell-layout.chunk');

/** The booking flow's screens, each loaded with its route. */
export const bookingScreens = {
  LocationAvailabilityScreen: () => locationScreens().then((m) => m.LocationAvailabilityScreen),
  ReservationSuccessScreen: () => successScreens().then((m) => m.ReservationSuccessScreen),
  ConfirmationDateTimeScreen: () => dateTimeScreens().then((m) => m.ConfirmationDateTimeScreen),
  /** The map flow's layout around its page stack (the side panel beside the map from 1000 wide). */
  MapFlowShellLayout: () => mapFlowLayout().then((m) => m.MapFlowShellLayout),
};

// What features above booking install for concierge bookings (the id an auth link carries is sign-in's).
export { type ConciergeCollaborators } from './state/concierge-seams';

const conciergeScreens = () => import('./screens/concierge/concierge-screens.chunk');

/** The concierge booking's two pages and the partner promotion, loaded with their routes. */
export const bookingEntryScreens = {
  PartnerInterstitialScreen: () => import('./screens/partner/partner-interstitial-screen.chunk').then((m) => m.PartnerInterstitialScreen),
  ConciergeBookingLinkPage: () => conciergeScreens().then((m) => m.ConciergeBookingLinkPage),
  ConciergeBookingPage: () => conciergeScreens().then((m) => m.ConciergeBookingPage),
};
