/*
 * Follows one appointment from JSON to a calendar event and on to its iCalendar text. The same
 * event serves both tests, so the id, address and reminders checked on the object are the ones the
 * file is written from.
 */
import { describe, expect, it } from 'vitest';
import { LumivarLocation } from '../../../common';
import { appointmentCalendarEvent, calendarEventIcs, isEventOfAppointment } from './calendar-event';
import { appointmentFromJsonInLocationTime } from './appointment-time';
import { appointmentJson } from './test-fixtures';

const location = LumivarLocation.fromJson({
  id: 'l1', partnerId: 'p1', name: 'Flatiron', timezoneName: 'America/Chicago', addressLine1: '24 W 23rd St', addressLine2: '',
  city: 'New York', state: 'NY', country: 'US', postCode: '10010', instructions: '', email: 'f@example.test', active: true, locked: false,
});

describe('the calendar event of an appointment', () => {
  // The semicolon and comma in the id are there to exercise escaping: they stay as they are in the
  // event and gain a backslash in the file.
  const appointment = appointmentFromJsonInLocationTime(appointmentJson({ id: 'a1; b,c' }));
  const event = appointmentCalendarEvent(appointment, 'Deep Tissue', location, 'See you soon.');

  it('carries the title, the id line, the address, two reminders and busy time', () => {
    expect(event).toMatchObject({
      title: 'Lumivar: Deep Tissue', description: 'See you soon.\n\nID: a1; b,c', location: '24 W 23rd St, New York, NY 10010',
      reminders: [1440, 60], busy: true,
    });
    expect(isEventOfAppointment(event.description, 'a1; b,c')).toBe(true);
    expect(isEventOfAppointment('another event', 'a1; b,c')).toBe(false);
  });

  it('writes an iCalendar file with the id in its UID and description, UTC times and two display alarms', () => {
    // Months count from zero in Date.UTC, so 4 is May. This is the file's stamp, not the event's
    // start.
    const ics = calendarEventIcs(event, Date.UTC(2024, 4, 1));
    const lines = ics.split('\r\n');
    expect(lines).toContain('UID:a1\\; b\\,c@lumivar');
    expect(lines).toContain('DTSTART:20240503T140000Z');
    expect(lines).toContain('DTEND:20240503T150000Z');
    expect(lines).toContain('DESCRIPTION:See you soon.\\n\\nID: a1\\; b\\,c');
    // Reminders use the largest whole unit: 1440 minutes become one day and 60 become one hour.
    expect(lines.filter((l) => l.startsWith('TRIGGER:'))).toEqual(['TRIGGER:-P1D', 'TRIGGER:-PT1H']);
    expect(lines.filter((l) => l === 'ACTION:DISPLAY')).toHaveLength(2);
    // The limit is 75 octets, so lines are measured as UTF-8 bytes, not characters.
    expect(lines.every((l) => new TextEncoder().encode(l).length <= 75)).toBe(true);
  });
});
