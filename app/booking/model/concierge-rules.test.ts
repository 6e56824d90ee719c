/*
 * Runs pollBookedAppointment on fake timers with a read that reports booked from a given attempt
 * on, and checks when it reads and when it settles. Each turn of the loop moves the clock by one
 * wait, so it covers one read and the pause after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppointmentReservationStatus, type LumivarAppointment } from '../../core';
import { CONFIRM_READ_WAIT_MS, pollBookedAppointment } from './concierge-rules';
import { delay } from '../../core';

/**
 * The cast is enough because polling looks at nothing but the status.
 */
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
    // Stopping 1 ms short shows that a read finding the appointment booked still gets its full
    // wait: booked on the second read settles at 2000 ms, not at 1000.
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
