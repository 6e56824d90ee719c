// Public surface of booking: what other folders use of it, and only that.

// Only lazily loaded chunks import this file (the shell loads it with the
// sign-in screens; the booking screens load with their routes), never the
// first route; its modules have no import-time effects, so a chunk keeps only
// what it names.

// What the sign-in flow takes from booking through the shell's plug: the
// flow's close button and the reset of the stored booking.
export { BookingFlowCloseButton } from './screens/booking-flow-close-button';
export { mapLocationFor, openLocationBookingRoute, startBookingFromMap } from './state/booking-entry';
export { resetStoredAppointmentForm } from './state/appointment-form-storage';

// The checkout's hold: made, given back and read back, booking's record of it
// (which the checkout that pays keeps current), and the flow's services.
export {
  checkoutHoldProvider, CheckoutHoldNotifier, holdMayBePaid, holdSlot, leaveCheckout, releaseHold, type CheckoutHold, type HoldRelease,
} from './state/reservation-hold';
export {
  bookingAnalyticsProvider, bookingCrashReporterProvider, bookingRandomProvider, type BookingAnalytics, type BookingCrashReporter,
} from './state/checkout-services';
export { failureOf, readHeldAppointment, retryWithBackoff, shouldRetryCreateAppointment } from './api/reservation-api';
export {
  appointmentTimeOutCountdownProvider, AppointmentTimeOutCountdownNotifier, HOLD_WARNING_MS, holdTimeLeft,
} from './state/hold-countdown';
export { BookedAppointmentStorage, bookedAppointmentStorageProvider } from './state/booked-appointment-storage';
export { bookedAppointmentJson } from './model/booked-appointment-json';
export { onHoldCountdownTick, onPaymentOutcomeSettled, timeoutMapLocation, type HoldCountdownReactions } from './state/hold-countdown-tick';

// Availability: the answers' JSON, the time windows' texts, the day and range
// reads, the direct checks and the prices. Every screen that uses them is
// loaded lazily with its route.
export {
  availabilityJson, availabilitySoonestJson, DateOnlyConverter, hasNoAvailability, locationAvailabilityFromJson,
  timeSlotInTimeZone, timeSlotJson, UnknownTimeZoneError,
} from './model/availability-json';
export { timeRangeDisplay, timeRangeHours, timeRangeName } from './model/time-range-texts';
export {
  locationAvailabilityForDayProvider, locationAvailabilityForDaysRangeProvider, LocationAvailabilityForDayNotifier,
  LocationAvailabilityForDaysRangeNotifier, groupSlotsByDay, type AvailabilityForDaysRange,
} from './state/availability-providers';
export {
  isTimeSlotAvailableForDurationProvider, locationAvailabilitySoonestProvider, LocationAvailabilitySoonestNotifier,
} from './state/availability-lookups';
export { locationSlotDurationsProvider, massagePriceProvider, schedulingSlotDurationsProvider } from './state/slot-prices';
export { mapMarkerSelectionProvider, type MapMarkerSelection } from './state/map-selection-seam';
export { refetchDayAvailability } from './state/availability-providers';

// The draft, its stored copy and the start point.
export {
  appointmentFormJson, appointmentInLocationTime, bookingStartPointJson, defaultAppointmentFormData,
  defaultBookingStartPointData, massageDetailsJson, restoredAppointmentForm,
} from './model/appointment-form-json';
export { jsonFormOf, listCodec, type JsonForm } from './model/json-form';
export { AppointmentFormNotifier, appointmentFormProvider, selectedContentCardDataFromContentCard } from './state/appointment-form';
export { AppointmentFormStorageNotifier, appointmentFormStorageProvider } from './state/appointment-form-storage';
export { bookingUnderWayProvider, isBookingUnderWay, useBookingUnderWayHeld } from './state/booking-under-way';
export {
  BookingStartPointNotifier, bookingStartPointProvider, BookingStartPointStorageNotifier, bookingStartPointStorageProvider,
} from './state/booking-start-point';
export { ValueDebouncer } from './state/value-debouncer';
export { filtersFormProvider, FiltersFormNotifier, isSameCalendarDay } from './state/filters-form';
export { locationDetailsFormProvider, LocationDetailsFormNotifier } from './state/location-details-form';
export { massageCatalogueProvider, type MassageCatalogue } from './state/massage-catalogue';
// Every seam of the flow, which the shell's booking plug fills at start-up.
export { bookingSeams, type BookingSeamValues } from './state/booking-seams';
export { flowOnboardingProvider, type FlowOnboarding } from './state/flow-onboarding-seam';

// The checkout's change rows and leaving (payments' checkout screen places them).
export {
  changeDateAtCheckout, changeLocationAtCheckout, checkoutDisplayDuration, closeCheckoutWithConfirmation, confirmExitBookingThenGoHome,
  onChooseMassageTapped,
} from './state/checkout-actions';
export {
  isFirstBooking, reservationSuccessSeamProvider, type BookingHistory, type ReservationSuccessSeam,
} from './state/success-seam';
export { onMassageBookingPressed, type MassageBookingUi } from './state/massage-booking';
export { MassageBookingButton } from './views/massage-booking-button';
/** The "Book session" banner, in a chunk of its own. */
export const loadBookSessionBanner = () => import('./views/book-session-banner').then((m) => m.BookSessionBanner);
export { CurrentSessionCard, currentSessionText, MassageChoiceButton } from './views/massage-choice';
export { massageAlternatives, type AlternativeCard, type MassageAlternativesLayout } from './model/massage-alternatives';

export {
  BOOKING_MESSAGE_BREAKPOINT, BookingErrorContent, BookingTimedOutContent, showBookingError, showBookingTimedOut, showSlotUnavailable,
  SlotUnavailableContent,
} from './views/booking-error-contents';
export {
  CancellationPolicyLink, CheckoutLayout, ConfirmPaymentButton, RescheduleChargeBreakdown, rescheduleCharge, ResultSheetContent,
  SubtotalPriceRow, type CheckoutLayoutProps, type ReschedulePenalty,
} from './views/checkout/checkout-blocks';
export { useCheckoutClose } from './views/checkout/use-checkout-close';
export {
  CheckoutSummaryBlock, LocationSummaryRow, MassageSummaryRow, SummaryRow, TimeSlotSummaryRow, timeSlotRowTexts,
} from './views/checkout/summary-rows';

const locationScreens = () => import('./screens/location-availability-screen');
const successScreens = () => import('./screens/reservation-success-screen');
const dateTimeScreens = () => import('./screens/date-time/confirmation-date-time-screen');

// For pages outside the flow (an appointment's date-and-time edit and its checkout): the picker with
// its confirm buttons and length sheets, and the checkout pages' frame with its exit question. Loaders
// in a module of their own, not static exports: `app/shell/plugs/booking-chunk.tsx` re-exports this
// surface whole, and a chunk importing from it would list that chunk's stylesheets.
export { loadAppointmentOverview, loadDateTimeSlotPicker } from './screens/date-time/picker-loader';
// The availability filters' sheet body with its wheels and calendar, for the
// "Search availability" sheet the map's chip bar opens (through the shell).
export { FilterDateCalendar, filterDateLabel, FiltersSheetBody } from './views/filters-sheet-body';
export { DurationPickerWheel, TimeRangeWheel } from './views/filter-wheels';
export { WeekDayStrip } from './views/week-day-strip';
// The slot pieces the map's location cards and the date-and-time page place (through the shell).
export { DaySlotGrid, DaySlotSection, OtherDurationsHint, TimeSlotCell } from './views/day-slot-grid';
export { NoSessionsLine, SoonestAvailabilityPanel } from './views/soonest-availability-panel';
export { MapFlowInfoBanner } from './views/map-flow-info-banner';
export { mapInfoDismissalProvider, MapInfoDismissalNotifier } from './state/map-info-dismissal';
export { SelectedMassageTile, selectedMassageTileShown } from './views/selected-massage-tile';
export type { LocationSheetLoader } from './views/location-address-row';
export type { MapFlowShellLayoutProps } from './screens/map-flow-shell-layout';
export type { ReservationSuccessScreenProps, SuccessActionsLayoutProps } from './screens/reservation-success-screen';
export { MonthCalendar } from './views/month-calendar';

const mapFlowLayout = () => import('./screens/map-flow-shell-layout');

/** The booking flow's screens, each loaded with its route. */
export const bookingScreens = {
  LocationAvailabilityScreen: () => locationScreens().then((m) => m.LocationAvailabilityScreen),
  ReservationSuccessScreen: () => successScreens().then((m) => m.ReservationSuccessScreen),
  ConfirmationDateTimeScreen: () => dateTimeScreens().then((m) => m.ConfirmationDateTimeScreen),
  /** The map flow's layout around its page stack (the side panel beside the map from 1000 wide). */
  MapFlowShellLayout: () => mapFlowLayout().then((m) => m.MapFlowShellLayout),
};

// Concierge bookings: the record and its confirmation, the id an auth link
// carries (for onboarding), and what features above booking install for it.
export { ConciergeBookingNotifier, conciergeBookingProvider } from './state/concierge-booking';
export {
  conciergeCollaboratorsProvider, type ConciergeCollaborators,
} from './state/concierge-seams';

const conciergeScreens = () => import('./screens/concierge/concierge-screens');

/** The concierge booking's two pages and the partner promotion, loaded with their routes. */
export const bookingEntryScreens = {
  PartnerInterstitialScreen: () => import('./screens/partner/partner-interstitial-screen').then((m) => m.PartnerInterstitialScreen),
  ConciergeBookingLinkPage: () => conciergeScreens().then((m) => m.ConciergeBookingLinkPage),
  ConciergeBookingPage: () => conciergeScreens().then((m) => m.ConciergeBookingPage),
};
