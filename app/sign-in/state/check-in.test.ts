/*
 * Takes a typed table code all the way from the form to the stored record, against a faked back
 * end. Editing and submitting go through the form notifier, which calls the sign-in notifier; that
 * one sends the request and, for an ordinary sign-in that succeeds, saves the result. Each test
 * calls `open` first, since it refills the harness, the recorded form states and the recorded
 * requests that the helpers read. Success and error last for a single state, so tests look for
 * them in the recorded states and use `form()` for what remains afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthExceptionType, UiStateForm } from '../../../common';
import {
  ApiException, AppException, AppExceptionType, AuthFieldInvalid, errorMessageFor, futureProvider, onLogRecord, override, type LumivarAppointment,
} from '../../core';
import { englishErrorTexts } from '../../core/testing.ts';
import { displayError } from '../model/check-in';
import { checkInProvider, checkInStorageProvider } from './check-in';
import { checkInFormProvider } from './check-in-form';
import { activeAppointmentsProvider } from '../../session';
import { appointmentAt, type Reply, type SentRequest, sessionHarness } from '../../session/testing';
import { type CheckInFormData, CheckInResult } from '../model/sign-in-states';

const CODE = 'KMPQ-RTVX';
const HOUR = 3_600_000;

let harness: ReturnType<typeof sessionHarness>;
let states: CheckInFormData[];
let authorizations: SentRequest[];

/**
 * The default answer names `from-answer`, an id no active appointment has, so a test can tell
 * whether the id came from the answer or from the bookings list.
 */
function open(appointments: readonly LumivarAppointment[], reply: Reply = { status: 200, body: { appointmentId: 'from-answer' } }) {
  authorizations = [];
  harness = sessionHarness({
    overrides: [override(activeAppointmentsProvider, futureProvider(() => appointments))],
    answer: (request) => {
      // Everything but the table request gets a 404 and is left out of `authorizations`, so its
      // length counts sign-in attempts alone.
      if (!request.url.includes('/v1/qrauth/authorize')) return { status: 404 };
      authorizations.push(request);
      return reply;
    },
  });
  states = [];
  // Records changes only; the value the form starts with is not among them.
  harness.container.listen(checkInFormProvider, (_, next) => states.push(next));
  // These two empty listeners keep the record and the outcome alive, so they can still be read
  // once the submit is over.
  harness.container.listen(checkInStorageProvider, () => undefined);
  harness.container.listen(checkInProvider, () => undefined);
  return harness.container.read(checkInFormProvider.notifier);
}

const form = () => harness.container.read(checkInFormProvider);
const statuses = () => states.map((s) => s.uiState.name);
const stored = async () => {
  // Forces a fresh read from the box. Without it the notifier would hand back the result `save`
  // published in memory, and an expired record would still seem to be there.
  harness.container.invalidate(checkInStorageProvider);
  return harness.container.read(checkInStorageProvider.future);
};
const soon = appointmentAt('appointment-1', '2025-03-03T15:20:00.000Z');

beforeEach(() => {
  // Advancing this clock is also what makes the stored record expire.
  vi.useFakeTimers({ now: Date.UTC(2025, 2, 3, 15, 0), toFake: ['Date', 'setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  harness.dispose();
  vi.useRealTimers();
});

describe('editing the table code', () => {
  it('shows nothing while a fresh field is typed; after a failed submit it follows every edit', async () => {
    const notifier = open([soon]);
    notifier.updateUserCode(false, 'ABC');
    // `ABC` is too short, but the field showed no error yet, so the edit leaves it unmarked.
    expect(form().userCode.invalid).toBe(AuthFieldInvalid.none);
    await notifier.submit(false);
    // The first `initial` comes from the edit; the submit then validates, finds the code invalid
    // and falls back without reaching `loading`.
    expect(statuses()).toEqual(['initial', 'validating', 'initial']);
    expect(authorizations).toEqual([]);
    notifier.updateUserCode(false, 'ABCD-EF');
    expect(form().userCode.invalid).toBe(AuthFieldInvalid.short);
    // The third argument submits at once when the code is valid. `updateUserCode` does not return
    // that submit's promise, hence the clock advance before the request is counted.
    notifier.updateUserCode(false, CODE, true);
    expect(form().userCode.invalid).toBe(AuthFieldInvalid.none);
    await vi.advanceTimersByTimeAsync(10);
    expect(authorizations).toHaveLength(1);
  });

  it('keeps a rejected code\'s error while the code is incomplete, and drops it once it is well-formed', async () => {
    const notifier = open([soon], { status: 400, body: { code: 400, errorCode: 'invalid_user_code', message: 'Invalid user code' } });
    notifier.updateUserCode(false, CODE);
    await notifier.submit(false);
    expect(form().userCode.exception).toBe(AuthExceptionType.invalidUserCodeManual);
    // This refusal belongs to the field alone: the form's own `error` stays null throughout, so it
    // is not reported a second time.
    expect(states.every((s) => s.error === null)).toBe(true);
    expect(statuses()).not.toContain('error');
    expect(displayError(form())).not.toBeNull();
    expect(errorMessageFor(englishErrorTexts, form().userCode.exception))
      .toBe("The unknown code. Please make sure you haven't made a mistake or try another code");
    notifier.updateUserCode(false, 'KMPQ-RT');
    expect(form().userCode.exception).toBe(AuthExceptionType.invalidUserCodeManual);
    // Well-formed again, though a different code: that alone drops the old error, before anything
    // is submitted.
    notifier.updateUserCode(false, 'KMPQ-RTVW');
    expect(form().userCode.exception).toBeNull();
  });
});

describe('signing in on a table', () => {
  it('signs the appointment the answer names in, stores it for an hour, and sends the code only masked to the log', async () => {
    const lines: string[] = [];
    const stop = onLogRecord((r) => lines.push(r.message));
    const notifier = open([soon]);
    notifier.updateUserCode(false, CODE);
    const first = notifier.submit(false);
    // By now the first call has run up to its request and the state is `loading`, so this one
    // returns without touching anything.
    void notifier.submit(false);
    await first;
    stop();
    expect(authorizations).toHaveLength(1);
    expect(authorizations[0]?.url).toMatch(/\/v1\/qrauth\/authorize\?userCode=KMPQ-RTVX$/);
    expect(authorizations[0]?.headers['Authorization']).toBeUndefined();
    // In order: the edit, the validation, the clearing of the field's old exception (which leaves
    // the status as it was), the request, its success and the reset.
    expect(statuses()).toEqual(['initial', 'validating', 'validating', 'loading', 'success', 'initial']);
    expect(harness.container.read(checkInProvider).value?.equals(new CheckInResult.success({ appointmentId: 'from-answer' }))).toBe(true);
    expect(lines.join('\n')).not.toContain(CODE);
    // Shows that log lines were captured at all; with an empty list the check above would pass
    // without proving anything.
    expect(lines.some((l) => l.startsWith('Response GET 200'))).toBe(true);
    expect((await stored())?.equals(new CheckInResult.success({ appointmentId: 'from-answer' }))).toBe(true);
    // One second past the hour the record is kept for.
    await vi.advanceTimersByTimeAsync(HOUR + 1000);
    expect(await stored()).toBeNull();
  });

  it('takes the first active appointment when the answer names none', async () => {
    // `{}` names no appointment, so the id falls back to the first in the list, `appointment-1`,
    // not the later one.
    const notifier = open([soon, appointmentAt('appointment-2', '2025-03-03T16:20:00.000Z')], { status: 200, body: {} });
    notifier.updateUserCode(false, CODE);
    await notifier.submit(false);
    expect((await stored())?.equals(new CheckInResult.success({ appointmentId: 'appointment-1' }))).toBe(true);
  });

  it('sends nothing for an ordinary sign-in without an active appointment', async () => {
    const notifier = open([]);
    notifier.updateUserCode(false, CODE);
    await notifier.submit(false);
    // The missing appointment is found before the request is built, so the code never leaves the
    // app.
    expect(authorizations).toEqual([]);
    const failed = states.find((s) => s.uiState === UiStateForm.error);
    expect(failed?.error).toEqual(new AppException(AppExceptionType.noUpcomingAppointment));
    expect(errorMessageFor(englishErrorTexts, failed?.error)).toBe('You need to book an appointment first');
    expect(form().uiState).toBe(UiStateForm.initial);
    expect(form().error).toBeNull();
  });

  it('signs an internal check-in in without an appointment, and stores nothing', async () => {
    const notifier = open([], { status: 200, body: { appointmentId: null } });
    notifier.updateUserCode(true, CODE);
    await notifier.submit(true);
    expect(authorizations).toHaveLength(1);
    expect(statuses()).toContain('success');
    // With no id in the answer and no active appointment to fall back on, the success carries an
    // empty id.
    expect(harness.container.read(checkInProvider).value?.equals(new CheckInResult.success({ appointmentId: '' }))).toBe(true);
    expect(await stored()).toBeNull();
  });

  // Each row pairs a reply with the text shown for it. The refusal shows the back end's own
  // message with a capital first letter, while `boom` and the HTML page both give way to the
  // general text.
  it.each([
    ['a server failure', { status: 500, body: { code: 500, errorCode: 'unknown_error', message: 'boom' } }, 'Something went wrong'],
    ['another refusal', { status: 400, body: { code: 400, errorCode: 'invalid_request_data', message: 'you have no appointment on this table now' } },
      'You have no appointment on this table now'],
    ['a body that is no JSON', { status: 502, body: '<html>Bad gateway</html>' }, 'Something went wrong'],
  ])('reports %s once, and stores nothing', async (_, reply, text) => {
    const notifier = open([soon], reply);
    notifier.updateUserCode(false, CODE);
    await notifier.submit(false);
    const failed = states.find((s) => s.uiState === UiStateForm.error);
    expect(failed?.error).toBeInstanceOf(ApiException);
    expect(errorMessageFor(englishErrorTexts, failed?.error)).toBe(text);
    expect(form().uiState).toBe(UiStateForm.initial);
    // The typed code outlives the failure, so it can be sent again without retyping.
    expect(form().userCode.value).toBe(CODE);
    expect(await stored()).toBeNull();
  });
});
