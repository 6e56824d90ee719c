// An appointment as a calendar event, and its iCalendar (.ics) form for the
// web, where the app cannot reach the device's calendars and hands over a file.
import type { LumivarLocation } from '../../../common';
import type { LumivarAppointment } from '../../core';
import { eventLocationText } from './event-location';

export interface AppointmentCalendarEvent {
  readonly appointmentId: string;
  readonly title: string;
  /** Ends with "ID: " and the appointment id, by which the event is found again. */
  readonly description: string;
  readonly location: string;
  readonly startMs: number;
  readonly endMs: number;
  /** Minutes before the start. */
  readonly reminders: readonly number[];
  readonly busy: boolean;
  /** The event this one updates ("{id}@lumivar" of the appointment when none) and its revision (0 when none). */
  readonly uid?: string;
  readonly sequence?: number;
}

export function appointmentCalendarEvent(
  appointment: LumivarAppointment, massageName: string, location: LumivarLocation | null, descriptionText: string,
): AppointmentCalendarEvent {
  return {
    appointmentId: appointment.id,
    title: `Lumivar: ${massageName}`,
    description: `${descriptionText}\n\nID: ${appointment.id}`,
    location: location ? eventLocationText(location) : '',
    startMs: appointment.startTime.epochMilliseconds,
    endMs: appointment.endTime.epochMilliseconds,
    reminders: [1440, 60],
    busy: true,
  };
}

/** True for an event this app wrote for `appointmentId`. */
export const isEventOfAppointment = (description: string | undefined, appointmentId: string): boolean =>
  description?.includes(appointmentId) ?? false;

const utcStamp = (ms: number): string => new Date(ms).toISOString().replace(/[-:]/g, '').replace(/\.\d{3}/, '');

/** Escapes a text value (RFC 5545: backslash, semicolon, comma and line breaks). */
function icsText(value: string): string {
  return value.replace(/\\/g, '\\\\').replace(/;/g, '\\;').replace(/,/g, '\\,').replace(/\r?\n/g, '\\n');
}

/** Folds a content line to 75 octets, continuation lines starting with a space. */
function fold(line: string): string {
  const bytes = new TextEncoder().encode(line);
  if (bytes.length <= 75) return line;
  const parts: string[] = [];
  let current = '';
  for (const char of line) {
    if (new TextEncoder().encode(current + char).length > (parts.length === 0 ? 75 : 74)) {
      parts.push(current);
      current = '';
    }
    current += char;
  }
  parts.push(current);
  return parts.join('\r\n ');
}

function minutesTrigger(minutes: number): string {
  return minutes % 1440 === 0 ? `-P${minutes / 1440}D` : minutes % 60 === 0 ? `-PT${minutes / 60}H` : `-PT${minutes}M`;
}

/**
 * The event as an iCalendar file: its UID ("{id}@lumivar" unless it continues another event,
 * then with that event's higher SEQUENCE, so a calendar app moves the event), UTC times, a
 * display alarm per reminder.
 */
export function calendarEventIcs(event: AppointmentCalendarEvent, stampMs: number): string {
  const lines = [
    'BEGIN:VCALENDAR', 'VERSION:2.0', 'PRODID:-//Lumivar//Appointments//EN', 'CALSCALE:GREGORIAN', 'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${icsText(event.uid ?? `${event.appointmentId}@lumivar`)}`,
    ...(event.sequence ? [`SEQUENCE:${event.sequence}`] : []),
    `DTSTAMP:${utcStamp(stampMs)}`,
    `DTSTART:${utcStamp(event.startMs)}`,
    `DTEND:${utcStamp(event.endMs)}`,
    `SUMMARY:${icsText(event.title)}`,
    `DESCRIPTION:${icsText(event.description)}`,
    ...(event.location ? [`LOCATION:${icsText(event.location)}`] : []),
    `TRANSP:${event.busy ? 'OPAQUE' : 'TRANSPARENT'}`,
    ...event.reminders.flatMap((minutes) => [
      'BEGIN:VALARM', 'ACTION:DISPLAY', `DESCRIPTION:${icsText(event.title)}`, `TRIGGER:${minutesTrigger(minutes)}`, 'END:VALARM',
    ]),
    'END:VEVENT', 'END:VCALENDAR',
  ];
  return `${lines.map(fold).join('\r\n')}\r\n`;
}
