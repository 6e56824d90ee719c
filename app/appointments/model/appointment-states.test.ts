/*
 * Pins how the appointment state values compare, hash and print. Small builders fill in the fields
 * a row does not vary, and each table feeds its pairs or values through one shared assertion.
 * Equality goes by content: list order and null against empty count as differences, while
 * separately built durations of the same length do not.
 */
import { Temporal } from 'temporal-polyfill';
import { describe, expect, it } from 'vitest';
import { UiState, UiStateForm } from '../../../common';
import type { LumivarAppointment } from '../../core';
import { appointmentAt } from '../../session/testing';
import type { DeviceCalendar } from './appointment-states';
import { CalendarsData, MyBookingsData, UpcomingAppointmentData } from './appointment-states';

const first = appointmentAt('ap1', '2025-01-06T14:00:00.000Z');
const second = appointmentAt('ap2', '2025-01-06T14:00:00.000Z');
/**
 * The full list is the same in every call, so two results can differ only through the active list.
 */
const bookings = (active: LumivarAppointment[]) => new MyBookingsData({
  initState: UiState.initial, operationState: UiState.initial, allAppointments: [first, second], activeAppointments: active,
  previousAppointments: [],
});
/**
 * Builds a new Duration per call, so the equal row cannot pass by identity. That row also sets 60
 * minutes against 1 hour, which Temporal holds in different fields.
 */
const hour = () => Temporal.Duration.from({ minutes: 60 });
const calendars = (list: DeviceCalendar[] | null) => new CalendarsData({ hasPermissions: true, calendars: list, formState: UiStateForm.initial });

describe('appointment values', () => {
  it.each<[string, object, object, boolean]>([
    ['bookings tabs with the same active appointments in another order', bookings([first, second]), bookings([second, first]), false],
    ['calendars not asked for and an empty calendar list', calendars(null), calendars([]), false],
    ['upcoming appointments with 60-minute durations built apart',
      new UpcomingAppointmentData({ appointmentDuration: hour(), initialDuration: hour() }),
      new UpcomingAppointmentData({ appointmentDuration: Temporal.Duration.from({ hours: 1 }), initialDuration: hour() }), true],
  ])('compares %s', (_name, a, b, equal) => {
    expect((a as { equals(o: unknown): boolean }).equals(b)).toBe(equal);
    // Equal values must share a hash code; unequal ones may collide, so nothing is asked of them.
    if (equal) expect((a as { hashCode(): number }).hashCode()).toBe((b as { hashCode(): number }).hashCode());
  });

  it.each<[string, object, string]>([
    ['calendars not asked for', calendars(null), 'CalendarsData(hasPermissions: true, calendars: null, formState: UiStateForm.initial)'],
    ['an empty calendar list', calendars([]), 'CalendarsData(hasPermissions: true, calendars: [], formState: UiStateForm.initial)'],
  ])('prints %s', (_name, value, text) => {
    expect(String(value)).toBe(text);
  });
});
