// The device-calendar follow-up of a change: move an appointment's events to
// its new times, or delete them after a cancellation. A web page cannot look
// into the device's calendars (an event leaves as an .ics file), so there is
// never an event to find and both resolve at once; the calls stay so that the
// change's order of steps is the same wherever the calendar can be reached.
import type { LumivarAppointment } from '../../core';
import { valueProvider } from '../../core';

export interface CalendarEditor {
  /** Moves the events of `from` to the times and id of `to`. */
  updateEvents(from: LumivarAppointment, to: LumivarAppointment): Promise<void>;
  /** Deletes the events of `appointment`. */
  deleteEvents(appointment: LumivarAppointment): Promise<void>;
}

const webCalendarEditor: CalendarEditor = {
  updateEvents: () => Promise.resolve(),
  deleteEvents: () => Promise.resolve(),
};

export const calendarEditProvider = valueProvider<CalendarEditor>(() => webCalendarEditor, { name: 'calendarEditProvider' });
