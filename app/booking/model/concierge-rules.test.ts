import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppointmentReservationStatus, type LumivarAppointment } from '../../core';
import { CONFIRM_READ_WAIT_MS, conciergeIdFromAuthLink, isConciergeBookingId, pollBookedAppointment } from './concierge-rules';
import { delay } from '../../core';

describe('the concierge booking id of an auth link', () => {
  it.each([
    ['/concierge-booking/abc', 'abc'],
    ['/concierge-booking/6c0a7f2e-31d4-4a8b-9e57-0b3c2d1e4f61', '6c0a7f2e-31d4-4a8b-9e57-0b3c2d1e4f61'],
    ['/concierge-booking/a%20b', 'a b'],
    ['/concierge-booking/abc?x=1', 'abc'],
    ['/concierge-bookings/abc', null],
    ['/concierge-booking/', null],
    ['/concierge-booking/abc/extra', null],
    ['/other/concierge-booking/abc', null],
    ['/map', null],
    ['', null],
    [null, null],
  ])('%j gives %j', (link, id) => {
    expect(conciergeIdFromAuthLink(link)).toBe(id);
  });

  it.each([
    ['6c0a7f2e-31d4-4a8b-9e57-0b3c2d1e4f61', true],
    ['abc', true],
    ['../users', false],
    ['a b', false],
    ['a/b', false],
    ['', false],
    ['x'.repeat(65), false],
  ])('%j can be an id: %s', (id, ok) => {
    expect(isConciergeBookingId(id)).toBe(ok);
  });
});

const appointment = (status: AppointmentReservationStatus) => ({ status }) as unknown as LumivarAppointment;

describe('reading the confirmed appointment back', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['on the first read', 1, 1, AppointmentReservationStatus.booked],
    ['on the second read', 2, 2, AppointmentReservationStatus.booked],
    ['never', null, 3, AppointmentReservationStatus.initial],
  ] as const)('booked %s: stops after its read, each read followed by a wait of 1 s', async (_, bookedFrom, reads, status) => {
    const readAt: number[] = [];
    const read = () => {
      readAt.push(Date.now());
      const booked = bookedFrom !== null && readAt.length >= bookedFrom;
      return Promise.resolve(appointment(booked ? AppointmentReservationStatus.booked : AppointmentReservationStatus.initial));
    };
    const start = Date.now();
    let done = false;
    const polled = pollBookedAppointment(read, (ms) => delay(ms)).finally(() => { done = true; });
    for (let i = 0; i < reads; i += 1) {
      await vi.advanceTimersByTimeAsync(CONFIRM_READ_WAIT_MS - 1);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
    }
    const last = await polled;
    expect(last?.status).toBe(status);
    expect(readAt.map((t) => t - start)).toEqual([0, 1000, 2000].slice(0, reads));
  });
});
