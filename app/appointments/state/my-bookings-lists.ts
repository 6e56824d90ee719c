// Splitting the member's appointments into the upcoming and previous lists.
import { AppointmentReservationStatus, now, type LumivarAppointment } from '../../core';
import { hasAppointmentEnded } from '../model/appointment-time';

/** The sort key of the upcoming list. */
export const appointmentStartTimeOf = (appointment: LumivarAppointment): number => appointment.startTime.epochMilliseconds;

const byStart = (a: LumivarAppointment, b: LumivarAppointment) => appointmentStartTimeOf(a) - appointmentStartTimeOf(b);

export interface MyBookingsLists {
  /** Not ended and not canceled, earliest first. */
  readonly activeAppointments: readonly LumivarAppointment[];
  /** Ended and not canceled, latest first. */
  readonly previousAppointments: readonly LumivarAppointment[];
}

/** The two lists at `at`: a canceled appointment is in neither. */
export function splitAppointments(all: readonly LumivarAppointment[], at: number = now()): MyBookingsLists {
  const active: LumivarAppointment[] = [];
  const previous: LumivarAppointment[] = [];
  for (const appointment of all) {
    if (appointment.status === AppointmentReservationStatus.canceled) continue;
    (hasAppointmentEnded(appointment, at) ? previous : active).push(appointment);
  }
  return { activeAppointments: active.sort(byStart), previousAppointments: previous.sort((a, b) => byStart(b, a)) };
}

/**
 * What the bookings screen's Previous tab lists: every ended booked
 * appointment and every canceled one, ended or not, latest first.
 */
export function previousTabAppointments(all: readonly LumivarAppointment[], at: number = now()): LumivarAppointment[] {
  return all
    .filter((a) => a.status === AppointmentReservationStatus.canceled
      || (a.status === AppointmentReservationStatus.booked && hasAppointmentEnded(a, at)))
    .sort((a, b) => byStart(b, a));
}
