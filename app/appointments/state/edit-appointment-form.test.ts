/*
 * Exercises the edit form of appointment `a1` end to end: its load and prefill, the reschedule
 * with its payment and lost-answer paths, the penalty fee it sends along, and the cancellation. A
 * case pushes routes for the answers it needs, calls `start`, and moves the fake clock 50 ms so
 * the load can finish; then it edits the draft and submits or cancels. Results are read from three
 * places: the requests in `harness.sent`, the form's passing states in `states`, and the
 * providers' current values. `start` creates the harness and resets `states`, so the other helpers
 * depend on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Temporal } from 'temporal-polyfill';
import { UiStateForm } from '../../../common';
import {
  EditResult, Environment, EnvironmentHolder, environmentHolderProvider, futureProvider, override, TimeSlot, valueProvider, type Override,
} from '../../core';
import { appointmentFormProvider } from '../../booking';
import { selfCompleteIdProvider } from '../../profile';
import { sessionHarness, tokenWith, type SentRequest } from '../../session/testing';
import type { EditAppointmentFormData } from '../model/appointment-states';
import { appointmentJson } from '../model/test-fixtures';
import { editAppointmentFormProvider, hasChanges, loadFailed } from './edit-appointment-form';
import { editAppointmentResultProvider } from './edit-result';
import { myBookingsControllerProvider } from './my-bookings-controller';
import { penaltyFeeForAppointmentProvider } from './penalty-fee';
import { bookingTestSeams } from '../../booking/testing';

// 15:00 UTC on March 3rd 2025; the appointment is in four days, in Chicago.
const NOW = Date.UTC(2025, 2, 3, 15, 0, 0);
/**
 * This is 10:00 on March 7th in Chicago, which is six hours behind UTC on that day.
 */
const START = '2025-03-07T16:00:00.000Z';
const appointment = (changes: Record<string, unknown> = {}) => appointmentJson({
  id: 'a1', userId: 'member-1', startTime: START, endTime: '2025-03-07T17:00:00.000Z', duration: 60, ...changes,
});

type Answer = { status: number; body?: unknown };
/**
 * Undefined means "not mine" and lets the next route, or in the end a default, answer.
 */
type Route = (request: SentRequest) => Answer | undefined;
let routes: Route[];
let harness: ReturnType<typeof sessionHarness>;
/**
 * Every state the form publishes after `start`, in order. Errors and success last for one
 * notification before the form returns to initial, so a later read of the form would miss them.
 */
let states: EditAppointmentFormData[];

function start(overrides: Override[] = []) {
  harness = sessionHarness({
    isLoggedIn: true,
    stored: { access_token: tokenWith({ sub: 'member-1', exp: NOW / 1000 + 36_000 }), refresh_token: 'r' },
    answer: (request) => {
      // Routes are tried in the order they were pushed and looked up anew for each request, so the
      // first one that answers wins, and it may change its answer between requests.
      for (const route of routes) {
        const answer = route(request);
        if (answer) return answer;
      }
      if (request.url.endsWith('/v1/users/self')) return { status: 200, body: { id: 'member-1', createdAt: '2024-01-01T00:00:00Z' } };
      // The bookings list is empty by default, so the form doesn't find `a1` there and has to
      // fetch it by id from the next route.
      if (/\/v1\/users\/member-1\/appointments\?/.test(request.url)) return { status: 200, body: [] };
      if (request.url.endsWith('/v1/users/member-1/appointments/a1')) return { status: 200, body: appointment() };
      return { status: 404, body: { code: 404, errorCode: 'not_found', message: 'Not found' } };
    },
    overrides: [override(selfCompleteIdProvider, futureProvider(async () => 'member-1')), ...overrides, ...bookingTestSeams()],
  });
  states = [];
  // Listening builds the form, which schedules its load on a zero-delay timer; nothing is fetched
  // until a case moves the clock.
  harness.container.listen(editAppointmentFormProvider('a1'), (_previous, next) => states.push(next));
  harness.container.listen(penaltyFeeForAppointmentProvider, () => undefined);
}

/**
 * Reads the current state on each call. States are replaced by copies, so a value kept from before
 * a step would not show what the step did.
 */
const form = () => harness.container.read(editAppointmentFormProvider('a1'));
const formNotifier = () => harness.container.read(editAppointmentFormProvider('a1').notifier);
const draft = () => harness.container.read(appointmentFormProvider);
const sent = (method: string, pattern: RegExp) => harness.sent.filter((r) => r.method === method && pattern.test(r.url));
const reschedules = () => sent('PUT', /\/reschedule$/);

/** A new slot two hours later on table t2, confirmed in the draft as the date-time page does. */
function confirmNewSlot() {
  // 18:00 UTC is 12:00 in Chicago, still March 7th. The day stays the same, so `hasChanges` can
  // turn true only through the confirmed slot.
  const startTime = Temporal.Instant.from('2025-03-07T18:00:00Z').toZonedDateTimeISO('America/Chicago');
  // The slot ends after 30 minutes while the appointment lasts 60. The difference shows which
  // length a reschedule uses: the new end is the new start plus the appointment's own duration.
  const slot = new TimeSlot({ locationId: 'l1' as never, startTime, endTime: startTime.add({ minutes: 30 }), tableId: 't2' });
  // Goes through the draft's notifier, because the form listens to the draft and mirrors it; the
  // form itself is not touched.
  harness.container.read(appointmentFormProvider.notifier).setConfirmedTimeSlot(slot);
}

beforeEach(() => {
  // Promises stay real and settle while the clock is advanced; only dates and timeouts follow the
  // fake time.
  vi.useFakeTimers({ now: NOW, toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  routes = [];
});
afterEach(() => {
  harness.dispose();
  vi.useRealTimers();
});

describe('loading the form', () => {
  it('fetches an appointment that is not listed and prefills the draft with its card, day, length and studio', async () => {
    start();
    // The creation state is visible at once, since the load waits for the timer.
    expect(form().uiState).toBe(UiStateForm.loading);
    await vi.advanceTimersByTimeAsync(50);
    expect(sent('GET', /\/appointments\/a1$/)).toHaveLength(1);
    expect(form().initialAppointment?.id).toBe('a1');
    expect(draft().selectedContentCardData?.slotDurations).toEqual([60]);
    expect(draft().selectedMassageDuration).toBe(60);
    expect(draft().internalLocationId).toBe('l1');
    expect(draft().didLoadCache).toBe(true);
    // The prefill must select the appointment's own day and leave no confirmed slot, or an
    // untouched form would already count as changed.
    expect(hasChanges(form())).toBe(false);
  });

  // 14:59 is one minute before the clock's 15:00, so the fetched appointment is refused as no
  // longer editable; the unknown one fails in the fetch itself. Both end in the same catch, which
  // leaves the form initial and without an appointment.
  it.each([
    ['has started', () => routes.push((r) => (r.url.endsWith('/appointments/a1')
      ? { status: 200, body: appointment({ startTime: '2025-03-03T14:59:00.000Z', endTime: '2025-03-03T15:59:00.000Z' }) } : undefined)),
    'Selected appointment cannot be edited'],
    ['is unknown', () => routes.push((r) => (r.url.endsWith('/appointments/a1') ? { status: 404, body: { code: 404 } } : undefined)), 'notFound'],
  ])('fails when the appointment %s', async (_name, arrange, kind) => {
    arrange();
    start();
    await vi.advanceTimersByTimeAsync(50);
    expect(loadFailed(form())).toBe(true);
    // An error with a named type is matched by that name, another by its text. The third column
    // serves only to pick the pattern: anything but 'notFound' expects the edit refusal.
    expect(String((form().error as { type?: { name?: string } }).type?.name ?? form().error)).toMatch(
      kind === 'notFound' ? /notFound/ : /cantEditAppointment/);
  });

  it('counts a new day or a confirmed slot as a change, a length alone not', async () => {
    start();
    await vi.advanceTimersByTimeAsync(50);
    // `hasChanges` compares the day and looks for a confirmed slot; it doesn't read the draft's
    // length.
    harness.container.read(appointmentFormProvider.notifier).setDraftDurationFromOptions(null);
    expect(hasChanges(form())).toBe(false);
    confirmNewSlot();
    expect(hasChanges(form())).toBe(true);
  });
});

describe('saving the change', () => {
  it('without changes sends nothing and answers true through success', async () => {
    start();
    await vi.advanceTimersByTimeAsync(50);
    await expect(formNotifier().submitAppointmentEdit()).resolves.toBe(true);
    expect(reschedules()).toHaveLength(0);
    // The two writes come straight after one another, and `didUpdate` stays true after the return
    // to initial, so a page can still tell that the save counted.
    expect(states.slice(-2).map((s) => [s.uiState, s.didUpdate])).toEqual([[UiStateForm.success, true], [UiStateForm.initial, true]]);
  });

  it('sends the ten keys in order, waits 2 s, reloads the lists, reports the update and answers true', async () => {
    routes.push((r) => (r.url.endsWith('/reschedule') ? { status: 200, body: appointment({ id: 'a2', startTime: '2025-03-07T18:00:00.000Z' }) } : undefined));
    start();
    await vi.advanceTimersByTimeAsync(50);
    confirmNewSlot();
    const done = formNotifier().submitAppointmentEdit();
    // The second call joins the promise of the first, as a double tap would; the single request
    // expected below depends on it.
    void formNotifier().submitAppointmentEdit();
    await vi.advanceTimersByTimeAsync(10);
    expect(reschedules()).toHaveLength(1);
    const body = reschedules()[0]!.body as Record<string, unknown>;
    // Comparing the key list checks the order, which the object comparison after it ignores.
    expect(Object.keys(body)).toEqual([
      'massageId', 'cardId', 'tableId', 'providerId', 'duration', 'locationId', 'startTime', 'endTime', 'penaltyFee', 'checkoutSessionId',
    ]);
    // The end is 18:00 plus the appointment's 60 minutes, so 19:00, and not the slot's own 18:30.
    // No fee was fetched, hence the two nulls.
    expect(body).toEqual({
      massageId: 'm1', cardId: 'c1', tableId: 't2', providerId: 'p1', duration: 60, locationId: 'l1',
      startTime: '2025-03-07T18:00:00.000Z', endTime: '2025-03-07T19:00:00.000Z', penaltyFee: null, checkoutSessionId: null,
    });
    // `didUpdate` turns true before the settling wait, while the form is still loading: the change
    // is already saved at this point.
    expect(form()).toMatchObject({ uiState: UiStateForm.loading, action: EditResult.updated, didUpdate: true });

    const listReads = () => sent('GET', /\/appointments\?/).length;
    const before = listReads();
    // 10 + 1,900 ms is 1,910, just short of the 2,000 ms wait; the next 200 ms bring it to 2,110
    // and past the reload.
    await vi.advanceTimersByTimeAsync(1_900);
    expect(listReads()).toBe(before);
    expect(form().uiState).toBe(UiStateForm.loading);
    await vi.advanceTimersByTimeAsync(200);
    await expect(done).resolves.toBe(true);
    expect(listReads()).toBeGreaterThan(before);
    expect(states.map((s) => s.uiState).slice(-2)).toEqual([UiStateForm.success, UiStateForm.initial]);
    expect(form()).toMatchObject({ action: null, error: null, didUpdate: true });
    // The result is reported to its own provider, so it remains readable after the form has
    // cleared its action.
    expect(harness.container.read(editAppointmentResultProvider)).toBe(EditResult.updated);
  });

  it('after "invalid payment" sets up the checkout session first, then passes the error and answers false', async () => {
    // The form recognises this refusal by its exact message, so the text has to equal
    // INVALID_PAYMENT_MESSAGE.
    routes.push((r) => (r.url.endsWith('/reschedule') ? { status: 400, body: { code: 400, errorCode: 'invalid_payment', message: 'invalid payment' } } : undefined));
    routes.push((r) => (r.url.endsWith('/setup-checkout-session')
      ? { status: 200, body: { checkoutSessionId: 'cs_1', redirectUrl: 'https://pay.example/cs_1' } } : undefined));
    start();
    await vi.advanceTimersByTimeAsync(50);
    confirmNewSlot();
    const done = formNotifier().submitAppointmentEdit();
    await vi.advanceTimersByTimeAsync(50);
    await expect(done).resolves.toBe(false);
    // The form awaits the checkout session before it publishes the error, so a listener that
    // reacts to the error finds the redirect ready.
    expect(harness.container.read(penaltyFeeForAppointmentProvider)).toMatchObject({
      checkoutSessionId: 'cs_1', redirectUrl: 'https://pay.example/cs_1', uiState: UiStateForm.initial,
    });
    // Searched in the recorded states, because the form's current state has already dropped the
    // error.
    const failed = states.find((s) => s.uiState === UiStateForm.error);
    expect((failed?.error as Error).message).toBe('invalid payment');
    expect(form()).toMatchObject({ uiState: UiStateForm.initial, action: null, error: null, didUpdate: false });
  });

  it('catches a checkout session whose redirect is no URL into the form\'s error', async () => {
    routes.push((r) => (r.url.endsWith('/reschedule') ? { status: 400, body: { code: 400, errorCode: 'invalid_payment', message: 'invalid payment' } } : undefined));
    routes.push((r) => (r.url.endsWith('/setup-checkout-session') ? { status: 200, body: { checkoutSessionId: 'cs_1', redirectUrl: 'not a url' } } : undefined));
    start();
    await vi.advanceTimersByTimeAsync(50);
    confirmNewSlot();
    const done = formNotifier().submitAppointmentEdit();
    await vi.advanceTimersByTimeAsync(50);
    await expect(done).resolves.toBe(false);
    // The failure of the session's setup replaces the payment refusal, so the form publishes the
    // TypeError and not "invalid payment".
    expect(states.find((s) => s.uiState === UiStateForm.error)?.error).toBeInstanceOf(TypeError);
    expect(harness.container.read(penaltyFeeForAppointmentProvider).redirectUrl).toBeNull();
  });

  it('refuses a reschedule answer that is not an appointment', async () => {
    routes.push((r) => (r.url.endsWith('/reschedule') ? { status: 200, body: { ok: true } } : undefined));
    start();
    await vi.advanceTimersByTimeAsync(50);
    confirmNewSlot();
    const done = formNotifier().submitAppointmentEdit();
    await vi.advanceTimersByTimeAsync(50);
    await expect(done).resolves.toBe(false);
    // A result is reported on the success path alone, so a failed save leaves it null.
    expect(harness.container.read(editAppointmentResultProvider)).toBeNull();
  });
});

describe('a reschedule whose answer is lost', () => {
  const lost = { status: 500, body: { code: 500, errorCode: 'unknown_error', message: 'upstream gone' } };

  it('reads the bookings first and takes a change the back end made as saved, without sending it again', async () => {
    // The list must stay empty until the reschedule arrives, then show the moved appointment, as
    // if the back end had saved the change and failed to say so.
    let moved = false;
    routes.push((r) => {
      if (r.url.endsWith('/reschedule')) {
        moved = true;
        return lost;
      }
      if (moved && /\/v1\/users\/member-1\/appointments\?/.test(r.url)) {
        // Counts as the change because its id differs from `a1` while its studio and start instant
        // match the requested ones.
        return { status: 200, body: [appointment({ id: 'a2', startTime: '2025-03-07T18:00:00.000Z', endTime: '2025-03-07T19:00:00.000Z' })] };
      }
      return undefined;
    });
    start();
    await vi.advanceTimersByTimeAsync(50);
    confirmNewSlot();
    const done = formNotifier().submitAppointmentEdit();
    // 100 ms are enough here: the lists were just read to find the change, so the 2-second
    // settling wait is skipped.
    await vi.advanceTimersByTimeAsync(100);
    await expect(done).resolves.toBe(true);
    expect(reschedules()).toHaveLength(1);
    expect(harness.container.read(editAppointmentResultProvider)).toBe(EditResult.updated);
    expect(states.some((s) => s.uiState === UiStateForm.error)).toBe(false);
  });

  it('otherwise reads the appointment again before the change is offered again', async () => {
    routes.push((r) => (r.url.endsWith('/reschedule') ? lost : undefined));
    start();
    await vi.advanceTimersByTimeAsync(50);
    confirmNewSlot();
    const reads = () => sent('GET', /\/v1\/users\/member-1\/appointments\/a1$/).length;
    // Counted before the submit, since the load has already read the appointment once.
    const before = reads();
    const lists = sent('GET', /\/appointments\?/).length;
    const done = formNotifier().submitAppointmentEdit();
    await vi.advanceTimersByTimeAsync(100);
    await expect(done).resolves.toBe(false);
    // The list is read first and shows no booking at the new start; only then is `a1` fetched
    // again, exactly once, and put back into the form.
    expect(sent('GET', /\/appointments\?/).length).toBeGreaterThan(lists);
    expect(reads()).toBe(before + 1);
    expect(form()).toMatchObject({ uiState: UiStateForm.initial, didUpdate: false });
    expect(form().initialAppointment?.id).toBe('a1');
  });
});

describe('the penalty fee', () => {
  // Bound to one id, so a fee request for another appointment falls through to the default 404.
  const feeRoute = (id: string, answer: Answer): Route => (r) => (r.url.endsWith(`/appointments/${id}/penalty-fee`) ? answer : undefined);
  const fee = () => harness.container.read(penaltyFeeForAppointmentProvider);
  const fetchFee = (id: string) => harness.container.read(penaltyFeeForAppointmentProvider.notifier).penaltyFeeForAppointmentFetch(id);

  // Truncating turns 5000.9 into 5000 and 1250.5 into 1250, where rounding would give 5001 and
  // 1251.
  it('reads a fee with fractional numbers truncated, and a fetch for another appointment starts clean', async () => {
    routes.push(feeRoute('a1', { status: 200, body: { totalPaid: 5000.9, penaltyFee: 1250.5, currency: 'usd' } }));
    routes.push((r) => (r.url.endsWith('/setup-checkout-session') ? { status: 200, body: { checkoutSessionId: 'cs_1', redirectUrl: 'https://pay.example/1' } } : undefined));
    start();
    await fetchFee('a1');
    expect(fee().penaltyFee).toMatchObject({ totalPaid: 5000, penaltyFee: 1250 });
    await harness.container.read(penaltyFeeForAppointmentProvider.notifier).setupCheckoutSession();
    expect(fee().checkoutSessionId).toBe('cs_1');
    // `b2` has no fee route and gets a 404, so nothing held for `a1`, neither fee nor checkout
    // session, may survive this fetch.
    await fetchFee('b2');
    expect(fee()).toMatchObject({ penaltyFee: null, checkoutSessionId: null, redirectUrl: null, uiState: UiStateForm.initial });
  });

  it('forgets an earlier fee of the same appointment when the back end now answers 404', async () => {
    // Answers with a fee while none is held and falls through to the 404 once one is, so two
    // identical fetches get different answers.
    routes.push((r) => (r.url.endsWith('/penalty-fee') && routes.length > 0 && !fee().penaltyFee
      ? { status: 200, body: { totalPaid: 4000, penaltyFee: 1000, currency: 'usd' } } : undefined));
    start();
    await fetchFee('a1');
    expect(fee().penaltyFee?.penaltyFee).toBe(1000);
    await fetchFee('a1');
    expect(fee().penaltyFee).toBeNull();
  });

  it('sends a fee that is due with the reschedule', async () => {
    routes.push(feeRoute('a1', { status: 200, body: { totalPaid: 4000, penaltyFee: 1000, currency: 'usd' } }));
    routes.push((r) => (r.url.endsWith('/reschedule') ? { status: 200, body: appointment({ id: 'a2' }) } : undefined));
    start();
    // The fee has to be fetched before the submit, which reads whatever the fee provider holds at
    // that moment.
    await fetchFee('a1');
    await vi.advanceTimersByTimeAsync(50);
    confirmNewSlot();
    const done = formNotifier().submitAppointmentEdit();
    // Long enough to pass the 2,000 ms settling wait, without which `done` would stay pending.
    await vi.advanceTimersByTimeAsync(2_100);
    await expect(done).resolves.toBe(true);
    expect((reschedules()[0]!.body as Record<string, unknown>)['penaltyFee']).toBe(1000);
  });
});

describe('canceling', () => {
  const listed = (stillListed: boolean) => (r: SentRequest): Answer | undefined => (
    /\/appointments\?/.test(r.url) ? { status: 200, body: stillListed ? [appointment()] : [] } : undefined);
  const cancels = () => sent('PUT', /\/cancel$/);

  it.each([
    ['production', 1_000, Environment.prod],
    ['QA', 0, Environment.qa],
  ])('in %s reloads the lists %i ms after the back end answered, once more a second later while it is still listed', async (_name, wait, env) => {
    routes.push((r) => (r.url.endsWith('/cancel') ? { status: 200, body: appointment({ status: 'CN' }) } : undefined));
    routes.push(listed(true));
    start([override(environmentHolderProvider, valueProvider(() => new EnvironmentHolder(env)))]);
    harness.container.listen(myBookingsControllerProvider, () => undefined);
    await vi.advanceTimersByTimeAsync(50);
    const listReads = () => sent('GET', /\/appointments\?/).length;
    const before = listReads();
    const done = formNotifier().cancelAppointmentFromEdit();
    // Joins the running cancellation, so a single request goes out.
    void formNotifier().cancelAppointmentFromEdit();
    await vi.advanceTimersByTimeAsync(5);
    expect(cancels()).toHaveLength(1);
    expect(cancels()[0]!.body).toEqual({ penaltyFee: null });
    // In production 5 + 990 ms is 995, still before the 1,000 ms wait ends, and 20 ms more reach
    // 1,015. In QA there is no wait, and the first reload has already happened within the 5 ms
    // above.
    if (wait > 0) {
      await vi.advanceTimersByTimeAsync(wait - 10);
      expect(listReads()).toBe(before);
      await vi.advanceTimersByTimeAsync(20);
    }
    expect(listReads()).toBe(before + 1);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(listReads()).toBe(before + 2);
    // The appointment is still listed after the second reload, yet two more seconds bring no third
    // one: the repeat happens once, and the cancellation still answers true.
    await vi.advanceTimersByTimeAsync(2_000);
    await expect(done).resolves.toBe(true);
    expect(listReads()).toBe(before + 2);
    expect(states.map((s) => s.uiState).slice(-2)).toEqual([UiStateForm.success, UiStateForm.initial]);
  });

  it('refuses a started appointment before any request and reports no result', async () => {
    routes.push((r) => (r.url.endsWith('/appointments/a1')
      ? { status: 200, body: appointment({ startTime: '2025-03-03T15:30:00.000Z', endTime: '2025-03-03T16:30:00.000Z' }) } : undefined));
    start();
    await vi.advanceTimersByTimeAsync(50);
    // The form loaded at 15:00, half an hour before the start, so it holds the appointment. At
    // 15:31 that start has passed, and the refusal comes from the bookings controller.
    vi.setSystemTime(NOW + 31 * 60_000);
    const errors: unknown[] = [];
    // The controller publishes its refusal in its state and answers false without throwing, so
    // this listener must be in place before the cancellation runs.
    harness.container.listen(myBookingsControllerProvider, (_p, next) => next.error && errors.push(next.error));
    await expect(formNotifier().cancelAppointmentFromEdit()).resolves.toBe(false);
    expect(cancels()).toHaveLength(0);
    // Accepts the type's name or its message. With no published error the text would be
    // "undefined" and fail the match.
    expect(String(errors[0])).toMatch(/cantCancelAppointment|cannot be canceled/);
    expect(harness.container.read(editAppointmentResultProvider)).toBeNull();
  });
});
