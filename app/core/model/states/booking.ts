// Values of the booking flow that several subsystems read: the stored
// unfinished booking and its parts, what is being booked, the checkout state,
// a location's details choice and the soonest-availability lookup. The filter
// sheet and concierge bookings are booking's own (app/booking/model).
import { f, LumivarLocation, MassageDetails, UiState, UiStateForm, Value, type Minutes } from '../../../../common';
import { AsyncValue } from '../../providers';
import { TimeSlot } from '../booking';
import { AvailableTimeRange, BookingStartPointType } from '../enums/booking';
import { LumivarAppointment } from './appointment-record';
import { asyncValueEquality, asyncValueField, ownEquality, withFieldEquality } from './equality';
import { Invoice, type PaymentExecutor } from './payment-records';

/** The massage card chosen for the booking. */
export class SelectedContentCardData extends Value('SelectedContentCardData', {
  massageId: f.text().optional(),
  slotDurations: f.list(f.int<Minutes>()),
  cardId: f.text().optional(),
  massageTitle: f.text().optional(),
  massageDescription: f.text().optional(),
  imageUrl: f.text().optional(),
}, { json: true }) {}

/** The held appointment and the amount to pay for it, in cents. */
export class AppointmentPaymentData extends Value('AppointmentPaymentData', {
  id: f.text(),
  paymentAmount: f.int().optional(),
}, { json: true }) {}

/** Where the member started the booking. */
export class BookingStartPointData extends Value('BookingStartPointData', {
  startPoint: f.enum(BookingStartPointType),
  didLoadCache: f.bool().withDefault(false),
}, { json: true }) {}

/**
 * The unfinished booking, kept across restarts. The booking flow owns its
 * stored form; the defaults are what a stored draft without those keys means.
 */
export class AppointmentFormData extends Value('AppointmentFormData', {
  selectedDate: f.dateTime(),
  selectedTimeRange: f.enum(AvailableTimeRange).withDefault(AvailableTimeRange.any),
  selectedMassageDuration: f.int<Minutes>().optional(),
  selectedTimeSlot: f.value(TimeSlot).optional(),
  confirmedTimeSlot: f.value(TimeSlot).optional(),
  selectedLocation: f.value(LumivarLocation).optional(),
  internalLocationId: f.text().optional(),
  selectedContentCardData: f.value(SelectedContentCardData).optional(),
  contentCardIdBeforeReset: f.text().optional(),
  massageDetails: f.value(MassageDetails).optional(),
  selectedTableId: f.text().optional(),
  didLoadCache: f.bool().withDefault(false),
  initState: f.enum(UiState).withDefault(UiState.loading),
  paymentData: f.value(AppointmentPaymentData).optional(),
  appointmentForPayment: f.value(LumivarAppointment).optional(),
  invoice: f.value(Invoice).optional(),
}) {}

/** What is being booked; `confirmTime` is in the location's zone. */
export class AppointmentParams extends Value('AppointmentParams', {
  location: f.value(LumivarLocation),
  massageId: f.text(),
  cardId: f.text(),
  duration: f.int<Minutes>(),
  confirmTime: f.value(TimeSlot),
}) {}

// The payment, its preparation and the promo code start as data without a value.
const idle = AsyncValue.data<boolean | null>(null);

/**
 * The checkout state of one booking, shared with payments; `new
 * ReservationConfirmData()` is the state before the draft is taken over.
 * Nothing sets `bookingStartDateTime`. The three asynchronous values compare by
 * status, value and error; the executor by its own equality (none: identity).
 */
export class ReservationConfirmData extends withFieldEquality(Value('ReservationConfirmData', {
  appointmentParams: f.value(AppointmentParams).optional(),
  massageDetails: f.value(MassageDetails).optional(),
  bookingStartDateTime: f.dateTime().optional(),
  paymentData: f.value(AppointmentPaymentData).optional(),
  didCancel: f.bool().withDefault(false),
  initState: f.enum(UiState).withDefault(UiState.loading),
  initError: f.any(),
  submitState: f.enum(UiStateForm).withDefault(UiStateForm.initial),
  submitError: f.any(),
  nativePaymentState: asyncValueField<boolean | null>().withDefault(idle),
  existingAppointmentId: f.text().optional(),
  prepareForPaymentState: asyncValueField<boolean | null>().withDefault(idle),
  promoCodeState: asyncValueField<boolean | null>().withDefault(idle),
  appointmentCreatedAtLocal: f.dateTime().optional(),
  appointmentForPayment: f.value(LumivarAppointment).optional(),
  invoice: f.value(Invoice).optional(),
  fakeDisplayInvoice: f.value(Invoice).optional(),
  executor: f.any<PaymentExecutor>(),
  executorIsReady: f.bool().withDefault(false),
}), {
  nativePaymentState: asyncValueEquality,
  prepareForPaymentState: asyncValueEquality,
  promoCodeState: asyncValueEquality,
  executor: ownEquality,
}) {
  /**
   * From the tap on "Confirm and pay" until its outcome is known (and once it
   * went through): the pay's record (`paymentData`) is kept from the tap on, so
   * nothing may release, renew or time out the hold, nor change what is paid.
   */
  get paymentMayHaveHappened(): boolean {
    const paying = this.nativePaymentState;
    return paying.isLoading || (paying.hasValue && !paying.hasError && paying.value === true) || this.paymentData !== null;
  }
}

/** The date, duration and time slot chosen on a location's details screen. */
export class LocationDetailsFormData extends Value('LocationDetailsFormData', {
  selectedDate: f.dateTime(),
  selectedDuration: f.int<Minutes>().optional(),
  selectedTimeSlot: f.value(TimeSlot).optional(),
}) {}

/** The soonest-availability lookup. */
export class LocationAvailabilitySoonestData extends Value('LocationAvailabilitySoonestData', {
  state: f.enum(UiState),
  error: f.any(),
}) {}
