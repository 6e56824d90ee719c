/*
 * Checks when the values behind the appointment screens count as equal, how the calendar state
 * prints, and what an appointment keeps on its way through JSON. The case tables draw on small
 * builders and on copies of one shared appointment that differ in a single field. A builder makes
 * a new object on each call, so a pair expected to be equal has to match by content.
 */
import { Temporal } from 'temporal-polyfill';
import { describe, expect, it } from 'vitest';
import { appointmentId, DateTime, locationId, LumivarTable, UiState, UiStateForm } from '../../../../common';
import { AppointmentReservationStatus } from '../enums/appointments';
import { LumivarAppointment } from './appointment-record';
import type { DeviceCalendar} from './appointment';
import { CalendarsData, MyBookingsData, UpcomingAppointmentData } from './appointment';
import { appointment } from './test-fixtures';

const table = new LumivarTable({
  id: 't1', createdAt: DateTime.fromEpochMilliseconds(0), updatedAt: DateTime.fromEpochMilliseconds(0), name: 'Table 1',
  deviceId: 'd1', locationId: locationId('loc1'), partnerId: 'p1',
});
const first = appointment();
const second = appointment({ id: appointmentId('ap2') });
const bookings = (active: LumivarAppointment[]) => new MyBookingsData({
  initState: UiState.initial, operationState: UiState.initial, allAppointments: [first, second], activeAppointments: active,
  previousAppointments: [],
});
/**
 * A new Duration on each call. It stays 60 minutes and is not rebalanced to 1 hour, so the case
 * against `{ hours: 1 }` passes only if lengths are compared, not the separate hour and minute
 * parts.
 */
const hour = () => Temporal.Duration.from({ minutes: 60 });
const calendars = (list: DeviceCalendar[] | null) => new CalendarsData({ hasPermissions: true, calendars: list, formState: UiStateForm.initial });

describe('appointment values', () => {
  // The last entry of a row is the expected result. Moving `startTime` to UTC keeps its instant
  // and still makes the values unequal, and a null list differs from an empty one.
  it.each<[string, object, object, boolean]>([
    ['bookings tabs with the same active appointments in another order', bookings([first, second]), bookings([second, first]), false],
    ['appointments that differ only in their table', first.copyWith({ table }), first, false],
    ['the same appointment read into two zones', first,
      first.copyWith({ startTime: first.startTime.withTimeZone('UTC') }), false],
    ['calendars not asked for and an empty calendar list', calendars(null), calendars([]), false],
    ['upcoming appointments with 60-minute durations built apart',
      new UpcomingAppointmentData({ appointmentDuration: hour(), initialDuration: hour() }),
      new UpcomingAppointmentData({ appointmentDuration: Temporal.Duration.from({ hours: 1 }), initialDuration: hour() }), true],
  ])('compares %s', (_name, a, b, equal) => {
    expect((a as { equals(o: unknown): boolean }).equals(b)).toBe(equal);
    // Equal values must share a hash. Unequal ones may collide, so their hashes are not compared.
    if (equal) expect((a as { hashCode(): number }).hashCode()).toBe((b as { hashCode(): number }).hashCode());
  });

  it.each<[string, object, string]>([
    ['calendars not asked for', calendars(null), 'CalendarsData(hasPermissions: true, calendars: null, formState: UiStateForm.initial)'],
    ['an empty calendar list', calendars([]), 'CalendarsData(hasPermissions: true, calendars: [], formState: UiStateForm.initial)'],
  ])('prints %s', (_name, value, text) => {
    expect(String(value)).toBe(text);
  });

  it('reads and writes the appointment with its status by wire text and its zoned times with their offsets', () => {
    const json = first.copyWith({ table }).toJson();
    // Only the keys named here are checked. An absent card id is written as null, not left out.
    expect(json).toMatchObject({ status: 'BK', startTime: '2025-01-06T09:00:00.000-0500', massageId: 'm1', cardId: null });
    const read = LumivarAppointment.fromJson(json);
    expect(read.status).toBe(AppointmentReservationStatus.booked);
    // Read back in the text's fixed offset: the same instants, another zone.
    expect(read.startTime.epochMilliseconds).toBe(first.startTime.epochMilliseconds);
    expect(read.equals(first.copyWith({ table }))).toBe(false);
    // The offset -0500 survives the reading, so writing again gives the same text even though the
    // two values are unequal.
    expect(read.toJson()).toEqual(json);
  });
});
