/*
 * Reads activeAppointmentsProvider through a session harness with a faked clock and prepared
 * answers. The first test follows the whole path, from the member record to the appointments
 * request to the filtered and sorted list; the second stops at the missing member. Each test
 * assigns the shared harness itself, and the teardown disposes it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppException, AppExceptionType } from '../../core';
import { sessionHarness, tokenWith } from '../testing';
import { activeAppointmentsProvider } from './active-appointments';

/**
 * Months count from zero in Date.UTC, so this is 3 March 2025, 15:00 UTC.
 */
const NOW = Date.UTC(2025, 2, 3, 15, 0);
const appointment = (id: string, start: string, end: string, status = 'BK') => ({
  id, createdAt: '2025-03-01T00:00:00.000Z', updatedAt: '2025-03-01T00:00:00.000Z', userId: 'member-1', locationId: 'l1',
  tableId: 't1', massageId: null, cardId: null, duration: 60, providerId: 'p1', timezoneName: 'America/Chicago', status,
  startTime: start, endTime: end, expireAt: '2025-03-01T00:15:00.000Z', table: null,
});

let harness: ReturnType<typeof sessionHarness>;
beforeEach(() => {
  // Fakes just the date and the timeout pair; other timers, such as setInterval, stay real.
  vi.useFakeTimers({ now: NOW, toFake: ['Date', 'setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  harness.dispose();
  vi.useRealTimers();
});

describe('activeAppointmentsProvider', () => {
  it('keeps the appointments not ended and not canceled, earliest first, from the bookings list\'s request', async () => {
    // The stored token expires 3600 seconds after NOW, well beyond the 60-second renewal margin,
    // so it counts as fresh.
    harness = sessionHarness({
      isLoggedIn: true,
      stored: { access_token: tokenWith({ sub: 'member-1', exp: NOW / 1000 + 3600 }), refresh_token: 'r' },
      answer: (request) => {
        if (request.url.endsWith('/v1/users/self')) return { status: 200, body: { id: 'member-1', createdAt: '2024-01-01T00:00:00Z' } };
        if (request.url.includes('/v1/users/member-1/appointments')) {
          // Listed out of order on purpose. "ended" stops one second before NOW and is dropped,
          // "canceled" goes by its status although it ends later, and "running" ends exactly at
          // NOW and stays, because the filter keeps an end equal to now. That last case holds only
          // if the filter runs before the faked clock has moved on by a millisecond.
          return {
            status: 200,
            body: [
              appointment('next-week', '2025-03-10T15:00:00.000Z', '2025-03-10T16:00:00.000Z'),
              appointment('ended', '2025-03-03T13:00:00.000Z', '2025-03-03T14:59:59.000Z'),
              appointment('canceled', '2025-03-03T15:30:00.000Z', '2025-03-03T16:30:00.000Z', 'CN'),
              appointment('running', '2025-03-03T14:30:00.000Z', '2025-03-03T15:00:00.000Z'),
              appointment('soon', '2025-03-03T15:20:00.000Z', '2025-03-03T16:20:00.000Z'),
            ],
          };
        }
        return { status: 404 };
      },
    });
    harness.container.listen(activeAppointmentsProvider, () => undefined);
    // The future is taken first and awaited after the clock moves; awaiting it here could hang on
    // a faked timeout that nobody advances.
    const reading = harness.container.read(activeAppointmentsProvider.future);
    await vi.advanceTimersByTimeAsync(100);
    const list = await reading;
    expect(list.map((a) => a.id)).toEqual(['running', 'soon', 'next-week']);
    // The pattern is anchored at the end, so a further query parameter after the two statuses
    // would fail.
    expect(harness.sent.map((r) => r.url).find((u) => u.includes('/appointments'))).toMatch(/\/appointments\?status=BK&status=CN$/);
  });

  it('asks for a sign-in while nobody is signed in', async () => {
    harness = sessionHarness({ isLoggedIn: false });
    // The rejection comes from the null member record, before the appointments read is set up.
    await expect(harness.container.read(activeAppointmentsProvider.future))
      .rejects.toEqual(new AppException(AppExceptionType.loginRequired));
  });
});
