/*
 * Runs followCancellation against a provider container whose requests get scripted answers, under
 * a fake clock that starts at NOW, and checks how the returned promise settles. Each case gives
 * `start` a route for the answers it cares about; `confirmCancellation` then follows, lets time
 * pass, cancels and hands back the outcome, while `harness.sent` shows what went out. `start` must
 * come first in a case, because it assigns the shared `harness` that the helpers read and
 * `afterEach` disposes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException, AppException, AppExceptionType, futureProvider, override } from '../../core';
import { selfCompleteIdProvider } from '../../profile';
import { sessionHarness, tokenWith, type SentRequest } from '../../session/testing';
import { appointmentJson } from '../model/test-fixtures';
import { followCancellation } from './cancellation-outcome';
import { editAppointmentFormProvider } from './edit-appointment-form';
import { bookingTestSeams } from '../../booking/testing';

// 15:00 UTC on March 3rd 2025; the appointment is in four days unless a case moves it.
const NOW = Date.UTC(2025, 2, 3, 15, 0, 0);
const appointment = (changes: Record<string, unknown> = {}) => appointmentJson({
  id: 'a1', userId: 'member-1', startTime: '2025-03-07T16:00:00.000Z', endTime: '2025-03-07T17:00:00.000Z', duration: 60, ...changes,
});

type Answer = { status: number; body?: unknown };
let harness: ReturnType<typeof sessionHarness>;

function start(route: (request: SentRequest) => Answer | undefined) {
  harness = sessionHarness({
    isLoggedIn: true,
    stored: { access_token: tokenWith({ sub: 'member-1', exp: NOW / 1000 + 36_000 }), refresh_token: 'r' },
    // The case's route is asked first, so it can override a default; undefined passes the request
    // on, and whatever nobody knows gets a 404.
    answer: (request) => {
      const answer = route(request);
      if (answer) return answer;
      if (request.url.endsWith('/v1/users/self')) return { status: 200, body: { id: 'member-1', createdAt: '2024-01-01T00:00:00Z' } };
      if (/\/v1\/users\/member-1\/appointments\?/.test(request.url)) return { status: 200, body: [] };
      return { status: 404, body: { code: 404, errorCode: 'not_found', message: 'Not found' } };
    },
    overrides: [override(selfCompleteIdProvider, futureProvider(async () => 'member-1')), ...bookingTestSeams()],
  });
}

const cancels = () => harness.sent.filter((r) => r.method === 'PUT' && r.url.endsWith('/cancel'));
/**
 * The match is on the end of the URL, so `/appointments/a1/cancel` yields undefined and a case can
 * chain its own cancel answer with `??`.
 */
const anAppointment = (r: SentRequest): Answer | undefined => (r.url.endsWith('/appointments/a1') ? { status: 200, body: appointment() } : undefined);

/** Opens "the sheet" (follows), lets the form load, then confirms as the sheet does and answers the outcome. */
async function confirmCancellation(beforeConfirm: () => void = () => undefined): Promise<{ outcome: Promise<void> }> {
  const follower = followCancellation(harness.container, 'a1');
  await vi.advanceTimersByTimeAsync(50);
  beforeConfirm();
  const outcome = follower.outcome(harness.container.read(editAppointmentFormProvider('a1').notifier).cancelAppointmentFromEdit());
  // Marks a rejection as handled while the clock still runs; without it the test run would report
  // an unhandled rejection before the case asserts. `outcome` itself still rejects.
  outcome.catch(() => undefined);
  await vi.advanceTimersByTimeAsync(3_000);
  // Wrapped in an object because an async function adopts a promise it returns: awaiting this
  // helper would then wait for the outcome, or throw its rejection, before the case could assert
  // on it.
  return { outcome };
}

beforeEach(() => {
  vi.useFakeTimers({ now: NOW, toFake: ['Date', 'setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  // Disposed before the real timers return, so that timers made on the fake clock are also cleared
  // on it.
  harness.dispose();
  vi.useRealTimers();
});

describe('followCancellation', () => {
  it('resolves once the back end canceled the appointment', async () => {
    start((r) => anAppointment(r) ?? (r.url.endsWith('/cancel') ? { status: 200, body: appointment({ status: 'CN' }) } : undefined));
    await expect((await confirmCancellation()).outcome).resolves.toBeUndefined();
    expect(cancels()).toHaveLength(1);
  });

  it('rejects with the back end\'s refusal, which the bookings controller only published', async () => {
    start((r) => anAppointment(r) ?? (r.url.endsWith('/cancel')
      ? { status: 400, body: { code: 400, errorCode: 'appointment_locked', message: 'The table is already running' } } : undefined));
    const { outcome } = await confirmCancellation();
    await expect(outcome).rejects.toBeInstanceOf(ApiException);
    await expect(outcome).rejects.toMatchObject({ statusCode: 400, message: 'The table is already running' });
    expect(cancels()).toHaveLength(1);
  });

  // With the clock at 15:00, a start at 14:30 is already past when the form loads. A start at
  // 15:30 is still ahead then, and moving the clock 31 minutes to 15:31 puts it one minute in the
  // past before the confirmation.
  it.each([
    // The edit form never loaded it: the form itself refuses.
    ['the appointment had begun before the sheet opened', (r: SentRequest): Answer | undefined => (r.url.endsWith('/appointments/a1')
      ? { status: 200, body: appointment({ startTime: '2025-03-03T14:30:00.000Z', endTime: '2025-03-03T15:30:00.000Z' }) } : undefined), () => undefined],
    // Loaded in time, it begins while the sheet is open: the bookings controller refuses.
    ['the appointment begins while the sheet is open', (r: SentRequest): Answer | undefined => (r.url.endsWith('/appointments/a1')
      ? { status: 200, body: appointment({ startTime: '2025-03-03T15:30:00.000Z', endTime: '2025-03-03T16:30:00.000Z' }) } : undefined),
    () => vi.setSystemTime(NOW + 31 * 60_000)],
  ])('rejects with "cannot be canceled" and sends nothing when %s', async (_name, route, beforeConfirm) => {
    start(route);
    const { outcome } = await confirmCancellation(beforeConfirm);
    await expect(outcome).rejects.toBeInstanceOf(AppException);
    await expect(outcome).rejects.toMatchObject({ type: AppExceptionType.cantCancelAppointment });
    // An empty list of cancel requests shows that the refusal was made on the device and not by
    // the back end.
    expect(cancels()).toHaveLength(0);
  });

});
