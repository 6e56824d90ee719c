// The member's writable calendars for the picker, and adding an appointment
// to one of them: the event is titled after the massage, placed at the
// studio's address, reminds a day and an hour before, and its description ends
// with the appointment's id, by which it is found again.
import { UiStateForm } from '../../../common';
import {
  AsyncNotifier, asyncNotifierProvider, AsyncValue, awaitValue, valueProvider, type LumivarAppointment, type Provider,
} from '../../core';
import { massageCatalogueProvider } from '../../booking';
import { analyticsGatewayProvider, type AnalyticsProperties } from '../../integrations';
import { locationByIdProvider } from '../../locations';
import { CalendarsData, type DeviceCalendar } from '../model/appointment-states';
import { appointmentCalendarEvent } from '../model/calendar-event';
import { calendarEventOrigin, openExpiringBox } from './calendar-event-origins';
import { isUsable, webDeviceCalendar, type DeviceCalendarPlugin } from './device-calendar';

/** The device-calendar plug-in; the browser's own unless a test gives another. */
export const deviceCalendarProvider: Provider<DeviceCalendarPlugin> = valueProvider(() => webDeviceCalendar(), {
  name: 'deviceCalendarProvider',
});

/** "Add to Calendar" with the appointment id and the calendar's name; never awaited, never failing the add. */
export function trackAddToCalendar(track: (event: string, properties: AnalyticsProperties) => void, appointmentId: string, calendarName: string | null): void {
  try {
    track('Add to Calendar', { appointmentId, calendarType: null, calendarName });
  } catch {
    // Analytics never fails an add.
  }
}

export class CalendarsListNotifier extends AsyncNotifier<CalendarsData> {
  protected async build(): Promise<CalendarsData> {
    const plugin = this.ref.watch(deviceCalendarProvider);
    const permission = await plugin.requestPermissions();
    if (permission.data !== true) return new CalendarsData({ hasPermissions: false, calendars: null, formState: UiStateForm.initial });
    const listed = await plugin.retrieveCalendars();
    if (!isUsable(listed)) return new CalendarsData({ hasPermissions: true, calendars: null, formState: UiStateForm.initial });
    // An absent isReadOnly counts as read-only.
    const writable = listed.data.filter((calendar) => calendar.isReadOnly === false);
    return new CalendarsData({ hasPermissions: true, calendars: writable, formState: UiStateForm.initial });
  }

  private publish(formState: UiStateForm): void {
    const current = this.state.value;
    if (current && this.ref.mounted) this.state = AsyncValue.data(current.copyWith({ formState }));
  }

  /**
   * Adds the appointment to `calendar`, titled after its massage (`defaultMassageName` for an
   * appointment without a massage card); the outcome is published in formState (loading,
   * success or error, then initial). A rescheduled appointment's event updates the one it replaced.
   */
  async addEvent(appointment: LumivarAppointment, calendar: DeviceCalendar, description: string, defaultMassageName: string): Promise<void> {
    const ref = this.ref;
    if (!this.state.value) throw new Error('The calendars have not been listed yet');
    const release = ref.keepAlive();
    this.publish(UiStateForm.loading);
    try {
      const catalogue = ref.read(massageCatalogueProvider);
      const { cardId } = appointment;
      const [details, location, origin] = await Promise.all([
        cardId ? awaitValue(ref, catalogue.massageDetailsProvider(cardId)) : null,
        awaitValue(ref, locationByIdProvider(appointment.locationId)).catch(() => null),
        // Without the record the event is the appointment's own.
        calendarEventOrigin(openExpiringBox(ref), appointment.id).catch(() => null),
      ]);
      if (cardId && !details) throw new Error('The massage of the appointment is unknown');
      const event = appointmentCalendarEvent(appointment, details?.name ?? defaultMassageName, location, description);
      await ref.read(deviceCalendarProvider).createOrUpdateEvent({ ...event, ...origin, calendarId: calendar.id ?? '' });
      const gateway = ref.read(analyticsGatewayProvider);
      trackAddToCalendar((name, properties) => gateway.track(name, properties), appointment.id, calendar.name ?? null);
      this.publish(UiStateForm.success);
    } catch {
      this.publish(UiStateForm.error);
    } finally {
      this.publish(UiStateForm.initial);
      release();
    }
  }
}

export const calendarsListProvider = asyncNotifierProvider(() => new CalendarsListNotifier(), { name: 'calendarsListProvider' });
