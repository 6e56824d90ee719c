/*
 * Checks that an appointment's equality covers its table and the zone of its times, and that its
 * JSON keeps the instant and offset but loses the zone name. The cases derive from one fixture
 * through `copyWith`, which leaves that fixture unchanged.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, locationId, LumivarTable } from '../../../../common';
import { AppointmentReservationStatus } from '../enums/appointments';
import { LumivarAppointment } from './appointment-record';
import { appointment } from './test-fixtures';

/**
 * Fixed epoch timestamps keep the table independent of the clock.
 */
const table = new LumivarTable({
  id: 't1', createdAt: DateTime.fromEpochMilliseconds(0), updatedAt: DateTime.fromEpochMilliseconds(0), name: 'Table 1',
  deviceId: 'd1', locationId: locationId('loc1'), partnerId: 'p1',
});
const first = appointment();

describe('LumivarAppointment', () => {
  it.each<[string, LumivarAppointment, LumivarAppointment]>([
    ['appointments that differ only in their table', first.copyWith({ table }), first],
    ['the same appointment read into two zones', first, first.copyWith({ startTime: first.startTime.withTimeZone('UTC') })],
  ])('tells apart %s', (_name, a, b) => {
    expect(a.equals(b)).toBe(false);
  });

  it('reads and writes the appointment with its status by wire text and its zoned times with their offsets', () => {
    const json = first.copyWith({ table }).toJson();
    expect(json).toMatchObject({ status: 'BK', startTime: '2025-01-06T09:00:00.000-0500', massageId: 'm1', cardId: null });
    const read = LumivarAppointment.fromJson(json);
    expect(read.status).toBe(AppointmentReservationStatus.booked);
    // Read back in the text's fixed offset: the same instants, another zone.
    expect(read.startTime.epochMilliseconds).toBe(first.startTime.epochMilliseconds);
    // The text holds only "-0500", so the time read back has a fixed-offset zone and the records
    // differ.
    expect(read.equals(first.copyWith({ table }))).toBe(false);
    // Writing again gives the same text, since the offset itself survived.
    expect(read.toJson()).toEqual(json);
  });
});
