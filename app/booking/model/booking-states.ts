// States of the booking flow's own screens: the availability filter sheet and
// a concierge booking being confirmed. The draft and the checkout, which
// appointments and payments read too, are the core's.
import { f, LumivarLocation, ManualBookingRecord, MassageDetails, UiState, UiStateForm, Value, type Minutes } from '../../../common';
import { AvailableTimeRange, FilterType, LumivarAppointment, TimeSlot } from '../../core';

/** The availability filter sheet: the choices being edited before they are applied. */
export class FiltersFormData extends Value('FiltersFormData', {
  selectedDurationTemp: f.int<Minutes>().optional(),
  selectedDateTemp: f.dateTime(),
  selectedTimeRangeTemp: f.enum(AvailableTimeRange),
  availableDurations: f.list(f.int<Minutes>()),
  uiState: f.enum(UiStateForm),
  expandedFilterType: f.enum(FilterType).optional(),
}) {}

/** A booking prepared by studio staff, being confirmed by the member. */
export class ConciergeBookingData extends Value('ConciergeBookingData', {
  manualBooking: f.value(ManualBookingRecord).optional(),
  location: f.value(LumivarLocation).optional(),
  massageDetails: f.value(MassageDetails).optional(),
  confirmTime: f.value(TimeSlot).optional(),
  appointment: f.value(LumivarAppointment).optional(),
  initState: f.enum(UiState),
  initError: f.any(),
  submitState: f.enum(UiStateForm),
  submitError: f.any(),
}) {}
