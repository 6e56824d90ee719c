// States of the appointment screens: the upcoming appointment on the home
// screen, the bookings tab, editing an appointment, paying a penalty fee,
// downloading a receipt and choosing a device calendar.
import { f, PenaltyFee, UiState, UiStateForm, Value } from '../../../common';
import { AppointmentFormData, AppointmentScheduleStatus, EditResult, LumivarAppointment } from '../../core';

/** The next appointment as the home screen shows it. */
export class UpcomingAppointmentData extends Value('UpcomingAppointmentData', {
  upcomingAppointment: f.value(LumivarAppointment).optional(),
  appointmentStatus: f.enum(AppointmentScheduleStatus).optional(),
  appointmentDuration: f.duration(),
  initialDuration: f.duration(),
}) {}

/** The bookings tab; the three lists compare in order. */
export class MyBookingsData extends Value('MyBookingsData', {
  initState: f.enum(UiState),
  operationState: f.enum(UiState),
  allAppointments: f.list(f.value(LumivarAppointment)),
  activeAppointments: f.list(f.value(LumivarAppointment)),
  previousAppointments: f.list(f.value(LumivarAppointment)),
  error: f.any(),
}) {}

/** The edit-appointment screen. */
export class EditAppointmentFormData extends Value('EditAppointmentFormData', {
  uiState: f.enum(UiStateForm),
  initialAppointment: f.value(LumivarAppointment).optional(),
  appointmentFormData: f.value(AppointmentFormData).optional(),
  didUpdate: f.bool(),
  action: f.enum(EditResult).optional(),
  error: f.any(),
}) {}

/** Paying the penalty fee of an existing appointment through the checkout browser. */
export class PenaltyFeeForAppointmentState extends Value('PenaltyFeeForAppointmentState', {
  uiState: f.enum(UiStateForm),
  penaltyFee: f.value(PenaltyFee).optional(),
  checkoutSessionId: f.text().optional(),
  redirectUrl: f.text().optional(),
  error: f.any(),
}) {}

/** Downloading an appointment's receipt; `path` is where the file was saved. */
export class ReceiptDownloaderData extends Value('ReceiptDownloaderData', {
  receiptUrl: f.text().optional(),
  processing: f.bool(),
  noPermission: f.bool(),
  hasError: f.bool(),
  path: f.text().optional(),
}) {}

/** One calendar the device offers. */
export class DeviceCalendar extends Value('DeviceCalendar', {
  id: f.text().optional(),
  name: f.text().optional(),
  isReadOnly: f.bool().optional(),
  isDefault: f.bool().optional(),
  color: f.int().optional(),
  accountName: f.text().optional(),
  accountType: f.text().optional(),
}) {}

/** The device calendars the member may add an appointment to; none until they were asked for. */
export class CalendarsData extends Value('CalendarsData', {
  hasPermissions: f.bool(),
  calendars: f.list(f.value(DeviceCalendar)).optional(),
  formState: f.enum(UiStateForm),
}) {}
