import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UiState } from '../../../common';
import { createContainer, notifierProvider, override, type ProviderContainer } from '../../core';
import { MyBookingsData } from '../model/appointment-states';
import { appointmentFromJsonInLocationTime } from '../model/appointment-time';
import { appointmentJson } from '../model/test-fixtures';
import { MyBookingsController, myBookingsControllerProvider } from './my-bookings-controller';
import { upcomingAppointmentControllerProvider } from './upcoming-appointment-controller';

const NOW = Date.UTC(2025, 2, 3, 15, 0, 0);
const minute = 60_000;
const iso = (ms: number) => new Date(ms).toISOString();
const appointment = (id: string, startMs: number, minutes = 60) => appointmentFromJsonInLocationTime(appointmentJson({
  id, startTime: iso(startMs), endTime: iso(startMs + minutes * minute), duration: minutes, timezoneName: 'America/New_York',
}));
const bookings = (active: ReturnType<typeof appointment>[]) => new MyBookingsData({
  initState: UiState.initial, operationState: UiState.initial, allAppointments: active, activeAppointments: active,
  previousAppointments: [], error: null,
});

class FakeBookings extends MyBookingsController {
  static initial: MyBookingsData = bookings([]);
  protected override build(): MyBookingsData {
    return FakeBookings.initial;
  }
  publish(data: MyBookingsData): void {
    this.state = data;
  }
}

let container: ProviderContainer;
let stop: () => void;
const create = (active: ReturnType<typeof appointment>[]) => {
  FakeBookings.initial = bookings(active);
  container = createContainer({ overrides: [override(myBookingsControllerProvider, notifierProvider(() => new FakeBookings()))] });
  stop = container.listen(upcomingAppointmentControllerProvider, () => {});
};
const state = () => container.read(upcomingAppointmentControllerProvider);
const publish = (active: ReturnType<typeof appointment>[]) =>
  (container.read(myBookingsControllerProvider.notifier) as FakeBookings).publish(bookings(active));
const remainingSeconds = () => state().appointmentDuration.total('seconds');

beforeEach(() => vi.useFakeTimers({ now: NOW, toFake: ['Date', 'setTimeout', 'clearTimeout'] }));
afterEach(() => {
  container.dispose();
  vi.useRealTimers();
});

describe('UpcomingAppointmentController', () => {
  it('is empty without an active appointment, and runs no timer', () => {
    create([]);
    expect(state().upcomingAppointment).toBeNull();
    expect(state().appointmentStatus).toBeNull();
    expect(remainingSeconds()).toBe(0);
    expect(state().initialDuration.total('seconds')).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('takes the first active appointment with no status until the bookings change', () => {
    create([appointment('next', NOW + 20 * minute), appointment('later', NOW + 2 * 24 * 60 * minute)]);
    expect(state().upcomingAppointment?.id).toBe('next');
    expect(state().appointmentStatus).toBeNull();
    expect(remainingSeconds()).toBe(3600);
    publish([appointment('next', NOW + 20 * minute)]);
    expect(state().appointmentStatus?.name).toBe('startsSoon');
  });

  it('keeps the state for an equal appointment with the same status, and replaces it for another one', () => {
    create([appointment('next', NOW + 20 * minute)]);
    publish([appointment('next', NOW + 20 * minute)]);
    const kept = state();
    publish([appointment('next', NOW + 20 * minute)]);
    expect(state()).toBe(kept);
    publish([appointment('other', NOW + 20 * minute, 90)]);
    expect(state().upcomingAppointment?.id).toBe('other');
    expect(state().initialDuration.total('minutes')).toBe(90);
    publish([]);
    expect(state().upcomingAppointment).toBeNull();
  });

  it('created 10 minutes into a 60-minute appointment: counts down from about 50:00, a second per tick', () => {
    create([appointment('running', NOW - 10 * minute)]);
    expect(remainingSeconds()).toBe(3600);
    vi.advanceTimersByTime(1_000);
    expect(remainingSeconds()).toBe(50 * 60 - 1);
    vi.advanceTimersByTime(1_000);
    expect(remainingSeconds()).toBe(50 * 60 - 2);
    vi.advanceTimersByTime(3_000);
    expect(remainingSeconds()).toBe(50 * 60 - 5);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('starts the countdown once a change of the bookings finds the appointment started', () => {
    create([appointment('soon', NOW + 30_000)]);
    vi.advanceTimersByTime(5_000);
    expect(vi.getTimerCount()).toBe(0);
    vi.setSystemTime(NOW + 60_000);
    publish([appointment('soon', NOW + 30_000)]);
    expect(state().appointmentStatus?.name).toBe('started');
    expect(remainingSeconds()).toBe(3600 - 30);
    vi.advanceTimersByTime(1_000);
    expect(remainingSeconds()).toBe(3600 - 31);
  });

  it.each([
    ['falls to 0.9 s', 100],
    ['falls below zero (the ticks were held back long after its end)', 3 * 60 * minute],
  ])('empties the state and stops the timer when the remaining time %s', (_name, jump) => {
    create([appointment('a', NOW - 59 * minute - 58_000)]);
    vi.advanceTimersByTime(1_000);
    expect(remainingSeconds()).toBe(1);
    vi.setSystemTime(Date.now() + jump - 1_000);
    vi.advanceTimersByTime(1_000);
    expect(state().upcomingAppointment).toBeNull();
    expect(remainingSeconds()).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('releases its timer when no one watches it any more', async () => {
    create([appointment('running', NOW - 10 * minute)]);
    expect(vi.getTimerCount()).toBe(1);
    stop();
    await Promise.resolve();
    await Promise.resolve();
    expect(vi.getTimerCount()).toBe(0);
  });
});
