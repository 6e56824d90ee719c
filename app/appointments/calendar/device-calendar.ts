// The device's calendars, as the app reaches them: permission, the calendars,
// the events of one calendar in a time window, creating or updating an event,
// deleting one. Every answer carries data and a list of errors; an answer is
// usable when its data is there, it has no error and, for a text, the text is
// not empty.
import { DeviceCalendar } from '../model/appointment-states';
import { calendarEventIcs, type AppointmentCalendarEvent } from '../model/calendar-event';

export interface CalendarResult<T> {
  readonly data: T | null | undefined;
  readonly errors: readonly string[];
}

export const calendarResult = <T>(data: T | null | undefined, errors: readonly string[] = []): CalendarResult<T> => ({ data, errors });

export function isUsable<T>(result: CalendarResult<T> | null | undefined): result is CalendarResult<T> & { readonly data: T } {
  if (!result || result.data === null || result.data === undefined || result.errors.length > 0) return false;
  return typeof result.data !== 'string' || result.data !== '';
}

/** An event in a device calendar: an event id updates that event, none creates one. */
export interface DeviceCalendarEvent extends AppointmentCalendarEvent {
  readonly calendarId: string;
  readonly eventId?: string;
}

export interface DeviceCalendarPlugin {
  /** Asks the member where needed; data true when granted. */
  requestPermissions(): Promise<CalendarResult<boolean>>;
  /** Never asks. */
  hasPermissions(): Promise<CalendarResult<boolean>>;
  retrieveCalendars(): Promise<CalendarResult<readonly DeviceCalendar[]>>;
  retrieveEvents(calendarId: string, startMs: number, endMs: number): Promise<CalendarResult<readonly DeviceCalendarEvent[]>>;
  /** The event's id as data. */
  createOrUpdateEvent(event: DeviceCalendarEvent): Promise<CalendarResult<string>>;
  deleteEvent(calendarId: string, eventId: string): Promise<CalendarResult<boolean>>;
}

/** The one calendar of the web: a file the browser downloads and hands to the member's calendar app. */
export const DOWNLOAD_CALENDAR_ID = 'ics-download';

/** Hands an .ics file to the browser as a download. */
export function downloadIcs(text: string, fileName: string): void {
  const url = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 30_000);
}

/**
 * The browser's calendar: a page can reach no calendar of the device, so it
 * offers one writable calendar (named by the picker unless `calendarName`
 * is given), whose events are .ics files
 * the browser downloads. It lists no events, so an event written earlier is
 * never found again (moving or deleting finds nothing): a rescheduled
 * appointment's file carries the UID of the event it replaced instead.
 */
export function webDeviceCalendar(
  calendarName: string | null = null,
  save: (text: string, fileName: string) => void = downloadIcs,
  now: () => number = Date.now,
): DeviceCalendarPlugin {
  const calendar = new DeviceCalendar({ id: DOWNLOAD_CALENDAR_ID, name: calendarName, isReadOnly: false, isDefault: true, accountName: null });
  return {
    requestPermissions: () => Promise.resolve(calendarResult(true)),
    hasPermissions: () => Promise.resolve(calendarResult(true)),
    retrieveCalendars: () => Promise.resolve(calendarResult([calendar])),
    retrieveEvents: () => Promise.resolve(calendarResult([])),
    createOrUpdateEvent: (event) => {
      save(calendarEventIcs(event, now()), 'appointment.ics');
      return Promise.resolve(calendarResult(event.eventId ?? event.uid ?? `${event.appointmentId}@lumivar`));
    },
    deleteEvent: () => Promise.resolve(calendarResult(false)),
  };
}
