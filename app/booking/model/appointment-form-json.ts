// The stored forms of the unfinished booking ("AppointmentFormData") and its
// start point ("BookingStartPointData"): the core's records with the booking
// flow's codecs for what the core leaves without JSON (slots, massage details).
import { BodyAreas, DateTime, MassageDetails, Region, type LumivarLocation, type Minutes } from '../../../common';
import {
  AppointmentFormData, BookingStartPointData, BookingStartPointType, now, type LumivarAppointment,
} from '../../core';
import { timeSlotInTimeZone, timeSlotJson } from './availability-json';
import { jsonFormOf, listCodec } from './json-form';

const regionJson = jsonFormOf(Region);
const bodyAreasJson = jsonFormOf(BodyAreas, { codecs: { list: listCodec(regionJson.codec) } });

/** A massage's details as the draft stores them. */
export const massageDetailsJson = jsonFormOf(MassageDetails, { codecs: { bodyAreas: bodyAreasJson.codec } });

/**
 * The draft's JSON: sixteen keys in field order, nulls written. A missing time
 * window reads as any, a missing initState as loading, a missing duration stays
 * empty; a name that is no member of its enumeration fails the whole read.
 */
export const appointmentFormJson = jsonFormOf(AppointmentFormData, {
  codecs: {
    selectedTimeSlot: timeSlotJson.codec,
    confirmedTimeSlot: timeSlotJson.codec,
    massageDetails: massageDetailsJson.codec,
  },
});

/** The start point's JSON; a missing start point reads as massage. */
export const bookingStartPointJson = jsonFormOf(BookingStartPointData, {
  defaults: { startPoint: BookingStartPointType.massage },
});

/** The empty draft: now, any time, 30 minutes, untouched, loading. */
export function defaultAppointmentFormData(): AppointmentFormData {
  return new AppointmentFormData({ selectedDate: DateTime.fromEpochMilliseconds(now()), selectedMassageDuration: 30 as Minutes });
}

/** The start point before the member chose one: massage, untouched. */
export function defaultBookingStartPointData(): BookingStartPointData {
  return new BookingStartPointData({ startPoint: BookingStartPointType.massage });
}

/** An appointment's times in its own zone (its text as it came when that zone is unknown). */
export function appointmentInLocationTime(appointment: LumivarAppointment): LumivarAppointment {
  const zone = appointment.timezoneName;
  if (!zone) return appointment;
  try {
    return appointment.copyWith({
      createdAt: appointment.createdAt.withTimeZone(zone),
      updatedAt: appointment.updatedAt.withTimeZone(zone),
      startTime: appointment.startTime.withTimeZone(zone),
      endTime: appointment.endTime.withTimeZone(zone),
      expireAt: appointment.expireAt.withTimeZone(zone),
    });
  } catch {
    return appointment;
  }
}

/**
 * A stored draft as the booking screens use it: both slots, and the held
 * appointment, moved into the location's zone (UTC without one).
 */
export function restoredAppointmentForm(text: string): AppointmentFormData {
  const draft = appointmentFormJson.read(JSON.parse(text) as unknown);
  const zone = (draft.selectedLocation as LumivarLocation | null)?.timezoneName ?? null;
  return draft.copyWith({
    selectedTimeSlot: draft.selectedTimeSlot && timeSlotInTimeZone(draft.selectedTimeSlot, zone),
    confirmedTimeSlot: draft.confirmedTimeSlot && timeSlotInTimeZone(draft.confirmedTimeSlot, zone),
    appointmentForPayment: draft.appointmentForPayment && appointmentInLocationTime(draft.appointmentForPayment),
  });
}
