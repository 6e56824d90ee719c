// Public surface of booking: what other folders use of it, and only that.

// Only lazily loaded chunks import this file (the shell loads it with the
// sign-in screens; the booking screens load with their routes), never the
// first route; its modules have no import-time effects, so a chunk keeps only
// what it names.

// What the sign-in flow takes from booking through the shell's plug: the
// flow's close button and the reset of the stored booking.
export { BookingFlowCloseButton } from './screens/booking-flow-close-button';
export { resetStoredAppointmentForm } from './state/appointment-form-storage';

// The checkout: the hold, the invoice, promo codes, the executor and paying,
// the screen's reaction, and what payments installs into it.
export { ReservationConfirmNotifier, reservationConfirmProvider } from './state/reservation-confirm';
export {
  isPaymentMethodError, onReservationConfirmChanged, type ReservationReactions,
} from './state/reservation-reaction';
export {
  bookingAnalyticsProvider, bookingCrashReporterProvider, bookingMemberIdProvider, bookingRandomProvider, checkoutPaymentsProvider,
  CheckoutPaymentsNotifier, type BookingAnalytics, type BookingCrashReporter, type CheckoutPaymentMethod, type CheckoutPayments,
} from './state/checkout-seams';
export { INVALID_PROMO_CODE_MESSAGE, InvalidPromoCodeException, StateError } from './model/checkout-errors';
export { retryWithBackoff, shouldRetryCreateAppointment } from './api/reservation-api';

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
export {
  BookingStartPointNotifier, bookingStartPointProvider, BookingStartPointStorageNotifier, bookingStartPointStorageProvider,
} from './state/booking-start-point';
export { ValueDebouncer } from './state/value-debouncer';
export { filtersFormProvider, FiltersFormNotifier } from './state/filters-form';
export { locationDetailsFormProvider, LocationDetailsFormNotifier } from './state/location-details-form';
export { massageCatalogueProvider, MassageCatalogueNotifier, type MassageCatalogue } from './state/massage-catalogue';

const locationScreens = () => import('./screens/location-availability-screen');

/** The booking flow's screens, each loaded with its route. */
export const bookingScreens = {
  LocationAvailabilityScreen: () => locationScreens().then((m) => m.LocationAvailabilityScreen),
};
