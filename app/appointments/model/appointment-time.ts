// Reading an appointment into its location's zone, and the judgements the
// screens make of it against the clock: ended, its schedule status, and
// whether it may still be changed.
import { Temporal } from 'temporal-polyfill';
import {
  AppointmentReservationStatus, AppointmentScheduleStatus, deviceTimeZoneName, isKnownTimeZone, LumivarAppointment, now,
} from '../../core';
import { toLocationTimeZone } from '../../locations';

const timeKeys = ['createdAt', 'updatedAt', 'startTime', 'endTime', 'expireAt'] as const;

/** How close a start must be (strictly less) to count as starting soon. */
export const startsSoonMinutes = 30;

/**
 * A time the back end sent without an offset is the device's local time; one
 * with an offset or "Z" fixes its own instant. Either way it comes out as UTC
 * text, so the record's reader holds every time in UTC.
 */
function utcTimeText(raw: unknown): unknown {
  if (typeof raw !== 'string') return raw;
  const text = raw.trim().replace(' ', 'T');
  if (text.includes('[') || /(?:[zZ]|[+-]\d{2}(?::?\d{2})?)$/.test(text)) return raw;
  try {
    return Temporal.PlainDateTime.from(text).toZonedDateTime(deviceTimeZoneName()).toInstant().toString();
  } catch {
    // Left as sent, so the reader names the field it cannot read.
    return raw;
  }
}

function readUtc(json: Record<string, unknown>): LumivarAppointment {
  const normalised: Record<string, unknown> = { ...json };
  for (const key of timeKeys) if (key in normalised) normalised[key] = utcTimeText(normalised[key]);
  const read = LumivarAppointment.fromJson(normalised);
  const utc = (value: Temporal.ZonedDateTime) => value.withTimeZone('UTC');
  return read.copyWith({
    createdAt: utc(read.createdAt), updatedAt: utc(read.updatedAt), startTime: utc(read.startTime),
    endTime: utc(read.endTime), expireAt: utc(read.expireAt),
  });
}

/**
 * A copy with created, updated, start and end read in `timezoneName` (UTC when
 * null); expireAt and every other field unchanged. Throws for an unknown zone.
 */
export function inLocationTimeZone(record: LumivarAppointment, timezoneName: string | null | undefined): LumivarAppointment {
  const move = (value: Temporal.ZonedDateTime) => toLocationTimeZone(value, timezoneName);
  return record.copyWith({
    createdAt: move(record.createdAt), updatedAt: move(record.updatedAt),
    startTime: move(record.startTime), endTime: move(record.endTime),
  });
}

/** The reader every caller uses: the times in the location's zone, or in UTC when that zone is unknown. */
export function appointmentFromJsonInLocationTime(json: unknown): LumivarAppointment {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) {
    throw new TypeError(`An appointment must be a JSON object, not ${JSON.stringify(json)}`);
  }
  const record = readUtc(json as Record<string, unknown>);
  if (record.timezoneName == null) return record;
  try {
    return inLocationTimeZone(record, record.timezoneName);
  } catch {
    return record;
  }
}

/** True when the end lies strictly before now. */
export function hasAppointmentEnded(record: LumivarAppointment, at: number = now()): boolean {
  return record.endTime.epochMilliseconds < at;
}

/** The zone today is counted in: the location's, or UTC when it is unknown. */
function zoneOf(record: LumivarAppointment): string {
  return isKnownTimeZone(record.timezoneName ?? undefined) ? (record.timezoneName as string) : 'UTC';
}

/** Where the appointment stands against now; the first rule that applies wins. */
export function appointmentScheduleStatus(record: LumivarAppointment, at: number = now()): AppointmentScheduleStatus {
  if (hasAppointmentEnded(record, at)) return AppointmentScheduleStatus.pastDated;
  const start = record.startTime.epochMilliseconds;
  if (start <= at) return AppointmentScheduleStatus.started;
  if (start - startsSoonMinutes * 60_000 < at) return AppointmentScheduleStatus.startsSoon;
  // Calendar dates, not midnights 24 hours apart: a daylight-saving day is still one day.
  const today = Temporal.Instant.fromEpochMilliseconds(at).toZonedDateTimeISO(zoneOf(record)).toPlainDate();
  const startDate = record.startTime.toPlainDate();
  return Temporal.PlainDate.compare(today, startDate) === 0 ? AppointmentScheduleStatus.today : AppointmentScheduleStatus.later;
}

export function isAppointmentStarted(record: LumivarAppointment, at: number = now()): boolean {
  return appointmentScheduleStatus(record, at) === AppointmentScheduleStatus.started;
}

const closedStatuses: ReadonlySet<AppointmentReservationStatus> = new Set([
  AppointmentReservationStatus.canceled, AppointmentReservationStatus.noShow,
]);

/** True while the appointment may still be edited, rescheduled or canceled. */
export function canEditAppointment(record: LumivarAppointment, at: number = now()): boolean {
  if (closedStatuses.has(record.status)) return false;
  if (hasAppointmentEnded(record, at)) return false;
  return !isAppointmentStarted(record, at);
}
