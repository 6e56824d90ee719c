// Finding an appointment's calendar events again, to move them after a
// reschedule or delete them after a cancellation: an event is the
// appointment's when its description holds the appointment's id, and only the
// appointment's old time window is searched. A reschedule is also recorded
// (`calendar-event-origins.ts`), for the web, where no event can be found. Nothing here reports: without permission, matches or success the
// appointment flows go on as they were.
import { Notifier, notifierProvider, type LumivarAppointment } from '../../core';
import type { DeviceCalendar } from '../model/appointment-states';
import { isEventOfAppointment } from '../model/calendar-event';
import { isUsable, type DeviceCalendarEvent } from './device-calendar';
import { openExpiringBox, recordReschedule } from './calendar-event-origins';
import { deviceCalendarProvider } from './calendars-list';

interface Window {
  readonly startMs: number;
  readonly endMs: number;
}

const windowOf = (appointment: LumivarAppointment): Window => ({
  startMs: appointment.startTime.epochMilliseconds, endMs: appointment.endTime.epochMilliseconds,
});

const ignore = () => undefined;

export class CalendarEditNotifier extends Notifier<null> {
  protected build(): null {
    return null;
  }

  private plugin() {
    return this.ref.read(deviceCalendarProvider);
  }

  /**
   * Starts `action` for each event of each calendar in `window` that `matches`, one after
   * another, without waiting for them; nothing happens without calendar permission.
   */
  async forEachMatchingEvent(
    action: (calendar: DeviceCalendar, event: DeviceCalendarEvent) => Promise<unknown>,
    matches: (event: DeviceCalendarEvent) => boolean,
    window: Window,
  ): Promise<void> {
    const plugin = this.plugin();
    const permission = await plugin.hasPermissions();
    if (permission.data !== true) return;
    const calendars = await plugin.retrieveCalendars();
    for (const calendar of isUsable(calendars) ? calendars.data : []) {
      if (!calendar.id) continue;
      const events = await plugin.retrieveEvents(calendar.id, window.startMs, window.endMs);
      for (const event of isUsable(events) ? events.data : []) {
        if (matches(event)) void action(calendar, event).catch(ignore);
      }
    }
  }

  /**
   * Moves the previous appointment's events to the new one's times, the id in their description
   * replaced; and keeps which appointment the new one replaced, so its .ics updates the old event.
   */
  async updateEvents(previous: LumivarAppointment, next: LumivarAppointment): Promise<void> {
    const recorded = previous.id === next.id ? undefined : recordReschedule(openExpiringBox(this.ref), previous.id, next.id).catch(ignore);
    const plugin = this.plugin();
    const moved = this.forEachMatchingEvent((_, event) => plugin.createOrUpdateEvent({
      ...event,
      startMs: next.startTime.epochMilliseconds,
      endMs: next.endTime.epochMilliseconds,
      description: event.description.split(previous.id).join(next.id),
      appointmentId: next.id,
      busy: true,
    }), (event) => isEventOfAppointment(event.description, previous.id), windowOf(previous)).catch(ignore);
    await Promise.all([recorded, moved]);
  }

  /** Deletes the appointment's events. */
  deleteEvents(appointment: LumivarAppointment): Promise<void> {
    const plugin = this.plugin();
    return this.forEachMatchingEvent(
      (_, event) => (event.eventId ? plugin.deleteEvent(event.calendarId, event.eventId) : Promise.resolve()),
      (event) => isEventOfAppointment(event.description, appointment.id),
      windowOf(appointment),
    ).catch(ignore);
  }
}

export const calendarEditProvider = notifierProvider(() => new CalendarEditNotifier(), { name: 'calendarEditProvider' });
