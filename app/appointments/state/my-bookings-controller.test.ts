/*
 * Runs the bookings controller, and the lists derived from it, against a scripted back end and a
 * fake clock. Before each test a signed-in harness is built and a listener collects the
 * controller's state changes in `states`. List requests are answered with what `list` holds at
 * that moment, so a test steers later loads by assigning it. The first load settles only once a
 * test advances the clock, usually by 100 ms, and the timings in the tests add up from `NOW`. The
 * splitting tests call the list functions directly with a fixed time instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UiState } from '../../../common';
import { sessionHarness, tokenWith } from '../../session/testing';
import type { MyBookingsData } from '../model/appointment-states';
import { appointmentJson } from '../model/test-fixtures';
import { myBookingsControllerProvider, refreshMyBookings } from './my-bookings-controller';
import { previousTabAppointments, splitAppointments } from './my-bookings-lists';
import { appointmentFromJsonInLocationTime } from '../model/appointment-time';
import type { ProfileBookings } from '../../profile';
import { profileBookingsProvider } from './profile-bookings';

// 15:00:20 UTC: the next full minute is 40 s away, the first reload 60 s.
const NOW = Date.UTC(2025, 2, 3, 15, 0, 20);
const iso = (ms: number) => new Date(ms).toISOString();
const at = (id: string, startMs: number, endMs: number, status = 'BK') =>
  appointmentJson({ id, startTime: iso(startMs), endTime: iso(endMs), status, timezoneName: 'America/Chicago' });
const minute = 60_000;

type Answer = { status: number; body?: unknown };
let harness: ReturnType<typeof sessionHarness>;
let list: Answer;
let states: MyBookingsData[];

beforeEach(() => {
  vi.useFakeTimers({ now: NOW, toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  // `ends-soon` ends 10 s after `NOW` but the controller's minute tick comes at 40 s, so in
  // between it has ended and is still listed as active.
  list = {
    status: 200,
    body: [
      at('ends-soon', NOW - 30 * minute, NOW + 10_000),
      at('tomorrow', NOW + 24 * 60 * minute, NOW + 25 * 60 * minute),
      at('canceled', NOW + 60 * minute, NOW + 120 * minute, 'CN'),
      at('ended', NOW - 120 * minute, NOW - 60 * minute),
    ],
  };
  // `exp` counts seconds, hence `NOW / 1000`; 36,000 s is ten hours ahead, well past the minutes a
  // test advances.
  harness = sessionHarness({
    isLoggedIn: true,
    stored: { access_token: tokenWith({ sub: 'member-1', exp: NOW / 1000 + 36_000 }), refresh_token: 'r' },
    answer: (request) => {
      if (request.url.endsWith('/v1/users/self')) return { status: 200, body: { id: 'member-1', createdAt: '2024-01-01T00:00:00Z' } };
      if (request.url.includes('/v1/users/member-1/appointments')) return list;
      return { status: 404 };
    },
  });
  states = [];
  // Listening builds the controller at `NOW`, which starts its 40 s and 60 s timers. The callback
  // looks up the variable `states` on each call, so a test that assigns a new array collects only
  // later changes.
  harness.container.listen(myBookingsControllerProvider, (_previous, next) => states.push(next));
});
afterEach(() => {
  // Disposal comes before the real timers return, so that timers started on the fake clock are
  // also canceled on it.
  harness.dispose();
  vi.useRealTimers();
});

const current = () => harness.container.read(myBookingsControllerProvider);
const ids = (list: readonly { id: string }[]) => list.map((a) => a.id);
const listRequests = () => harness.sent.filter((r) => r.url.includes('/appointments'));

describe('MyBookingsController', () => {
  it('loads the booked and canceled appointments and splits them, a canceled one in neither list', async () => {
    await vi.advanceTimersByTimeAsync(100);
    expect(current().initState).toBe(UiState.initial);
    expect(ids(current().activeAppointments)).toEqual(['ends-soon', 'tomorrow']);
    expect(ids(current().previousAppointments)).toEqual(['ended']);
    expect(ids(current().allAppointments)).toContain('canceled');
    // The closing `$` pins both statuses, their order and the absence of further parameters.
    expect(listRequests()[0]?.url).toMatch(/\/appointments\?status=BK&status=CN$/);
  });

  it('moves an appointment whose end passes to previous at the next full minute, without a request', async () => {
    await vi.advanceTimersByTimeAsync(100);
    const sent = listRequests().length;
    // Now 39,100 ms after the build, short of the tick at (60 - 20) * 1000 = 40,000 ms; the next
    // step reaches 40,100, still before the 60 s reload that would add a request.
    await vi.advanceTimersByTimeAsync(39_000);
    expect(ids(current().activeAppointments)).toContain('ends-soon');
    await vi.advanceTimersByTimeAsync(1_000);
    expect(ids(current().previousAppointments)).toEqual(['ends-soon', 'ended']);
    expect(listRequests()).toHaveLength(sent);
  });

  it('reloads every 60 s from its build', async () => {
    await vi.advanceTimersByTimeAsync(100);
    const sent = listRequests().length;
    // The steps stop at 59,900, 60,100 and 120,100 ms, just before the first reload and just after
    // the first and second.
    await vi.advanceTimersByTimeAsync(59_800);
    expect(listRequests()).toHaveLength(sent);
    await vi.advanceTimersByTimeAsync(200);
    expect(listRequests()).toHaveLength(sent + 1);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(listRequests()).toHaveLength(sent + 2);
  });

  it.each<[string, Answer]>([
    ['a server error', { status: 500, body: { code: 500 } }],
    ['an unreadable element', { status: 200, body: [{ id: 'x' }] }],
    ['an answer that is not a list', { status: 200, body: { items: [] } }],
  ])('publishes a failed reload (%s) for one state change, keeps the list and ends loading', async (_name, answer) => {
    await vi.advanceTimersByTimeAsync(100);
    list = answer;
    states = [];
    // Not awaited yet: the answer needs the clock to advance. The loading state can be checked at
    // once because it is written before the first `await` in the controller.
    const done = refreshMyBookings(harness.container, true);
    expect(current().initState).toBe(UiState.loading);
    await vi.advanceTimersByTimeAsync(100);
    await expect(done).resolves.toBeUndefined();
    const withError = states.filter((s) => s.error != null);
    expect(withError).toHaveLength(1);
    // The controller writes the error and then null in two successive writes, so the very next
    // recorded state must be free of it.
    expect(states[states.indexOf(withError[0] as MyBookingsData) + 1]?.error).toBeNull();
    expect(current().initState).toBe(UiState.initial);
    expect(ids(current().activeAppointments)).toEqual(['ends-soon', 'tomorrow']);
  });

  it('publishes a first load that fails with empty lists', async () => {
    list = { status: 500, body: { code: 500 } };
    // Rebuilding also resets the controller's memory of the last published error, and the failure
    // must still show up in one state only.
    harness.container.invalidate(myBookingsControllerProvider);
    await vi.advanceTimersByTimeAsync(100);
    expect(states.filter((s) => s.error != null)).toHaveLength(1);
    expect(current().activeAppointments).toEqual([]);
    expect(current().initState).toBe(UiState.initial);
  });

  it('completes a refresh at once when signed out', async () => {
    // The new harness goes into the same variable, so `afterEach` disposes it. No timer is
    // advanced below: a refresh that waited for one would never resolve.
    harness.dispose();
    harness = sessionHarness({ isLoggedIn: false });
    await expect(refreshMyBookings(harness.container)).resolves.toBeUndefined();
    expect(harness.container.read(myBookingsControllerProvider).allAppointments).toEqual([]);
  });
});

describe('splitting', () => {
  const record = (id: string, start: string, status = 'BK') => appointmentFromJsonInLocationTime(appointmentJson({
    id, status, startTime: start, endTime: iso(Date.parse(start) + minute),
  }));
  // Both inputs are in the opposite order to the expected one, so returning them unsorted would
  // fail.
  const ahead = [record('ten', '2030-01-01T10:00:00Z'), record('nine', '2030-01-01T09:00:00Z')];
  const past = [record('p-nine', '2020-01-01T09:00:00Z'), record('p-ten', '2020-01-01T10:00:00Z')];

  it('lists upcoming earliest first and previous latest first', () => {
    const lists = splitAppointments([...ahead, ...past], Date.UTC(2025, 0, 1));
    expect(ids(lists.activeAppointments)).toEqual(['nine', 'ten']);
    expect(ids(lists.previousAppointments)).toEqual(['p-ten', 'p-nine']);
  });

  it('puts every canceled appointment and the ended booked ones in the Previous tab', () => {
    // `rs-past` has ended but is neither booked nor canceled, so the tab leaves it out, whereas
    // `splitAppointments` drops only canceled ones. `cn-ahead` comes first because it starts
    // latest, in 2031.
    const all = [...ahead, ...past, record('cn-ahead', '2031-01-01T10:00:00Z', 'CN'), record('rs-past', '2020-02-01T10:00:00Z', 'RS')];
    expect(ids(previousTabAppointments(all, Date.UTC(2025, 0, 1)))).toEqual(['cn-ahead', 'p-ten', 'p-nine']);
  });
});

describe('the lists the profile statistics read', () => {
  const profile = () => harness.container.read(profileBookingsProvider);

  it('are loading until the first load, then the previous appointments, following the split at each full minute', async () => {
    const seen: ProfileBookings[] = [];
    // `fireImmediately` captures the value before anything has loaded; without it the first entry
    // would be a later change.
    harness.container.listen(profileBookingsProvider, (_previous, next) => seen.push(next), { fireImmediately: true });
    expect(seen[0]).toEqual({ loading: true, previousAppointments: [] });
    await vi.advanceTimersByTimeAsync(100);
    expect(profile().loading).toBe(false);
    expect(ids(profile().previousAppointments)).toEqual(['ended']);
    // "ends-soon" ends 10 s from now: it joins the statistics at the next full minute, with no new read.
    const sent = listRequests().length;
    // Reaches 40,100 ms: past the minute tick, before the 60 s reload, so only the split can have
    // moved the appointment.
    await vi.advanceTimersByTimeAsync(40_000);
    expect(ids(profile().previousAppointments)).toEqual(['ends-soon', 'ended']);
    expect(listRequests()).toHaveLength(sent);
  });
});
