/*
 * Drives the SMS code step through its notifier while a fake phone step, a scripted token endpoint
 * and a scripted profile endpoint stand around it. open() wires these together, waits for the
 * first token lookup and then records each later form state in states. That record matters because
 * success and error states are replaced at once by a plain form, so reading the provider
 * afterwards would miss them. Timers are fake, which makes the countdown and the waits after a
 * submit exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthExceptionType, CountryInfo, DateTime, UiStateForm } from '../../../common';
import { AuthFieldInvalid, expirationAwareDataBoxProvider, notifierProvider, override } from '../../core';
import { initialPhoneForm, SMS_SENT_KEY } from '../model/phone-form';
import { canContinue, formatResendCountdown, waitOf } from '../model/sms-code-form';
import { signInAnalyticsProvider } from './analytics';
import { PhoneFormNotifier, phoneFormProvider } from './phone-form';
import { smsCodeFormProvider } from './sms-code-form';
import { authProvider, selfControllerProvider, tokenProvider } from '../../session';
import { type Reply, sessionHarness, tokenWith } from '../../session/testing';
import { type PhoneFormData, type SmsCodeFormData } from '../model/sign-in-states';

/**
 * Months count from zero, so 2 is March, matching the profile's createdAt.
 */
const NOW = Date.UTC(2025, 2, 3, 15, 0, 0);
const us = new CountryInfo({ name: 'United States', code: 'US', dialCode: '+1', primary: true, mask: '### ### ####' });
const SELF = { id: 'member-9', createdAt: '2025-03-03T15:00:00Z', phoneNumber: '+15555550123', email: null };

/** The phone step as it stands once a code was sent: only what the code step reads of it. */
class SentPhoneForm extends PhoneFormNotifier {
  /**
   * The dial code and these digits make up +15555550123, the username expected in the token
   * request; 75 seconds of wait is the 01:15 the countdown starts from.
   */
  protected override build(): PhoneFormData {
    return initialPhoneForm().copyWith({
      selectedCountry: us,
      phone: initialPhoneForm().phone.copyWith({ value: '5555550123' }),
      codeRequestAvailableAt: DateTime.fromEpochMilliseconds(NOW + 75_000, false),
    });
  }

  /**
   * Sends nothing: moving the next available moment to a minute ahead is all the code step gets to
   * see of a new request.
   */
  override async requestCode(): Promise<void> {
    this.state = this.state.copyWith({ codeRequestAvailableAt: DateTime.fromEpochMilliseconds(Date.now() + 60_000, false) });
  }

  /**
   * Two states in a row, as the error is gone again by the time the call returns; the code step
   * has to react to the first one.
   */
  failResend(error: unknown): void {
    this.state = this.state.copyWith({ uiState: UiStateForm.error, error });
    this.state = this.state.copyWith({ uiState: UiStateForm.initial, error: null });
  }
}

let harness: ReturnType<typeof sessionHarness>;
let states: SmsCodeFormData[];
let track: ReturnType<typeof vi.fn<(event: string, properties?: Readonly<Record<string, unknown>>) => void>>;

/**
 * Opens the step for a signed-out member. The default reply is a token set that expires an hour
 * after NOW, with exp in seconds; tests of refused codes pass their own reply.
 */
async function open(otpReply: Reply = { status: 200, body: { access_token: tokenWith({ sub: SELF.id, exp: NOW / 1000 + 3600 }), refresh_token: 'r' } }) {
  harness = sessionHarness({
    overrides: [override(phoneFormProvider, notifierProvider(() => new SentPhoneForm()))],
    answer: (request) => {
      if (request.url.endsWith('/oauth/token')) return otpReply;
      if (request.url.endsWith('/v1/users/self')) return { status: 200, body: SELF };
      return { status: 404 };
    },
  });
  track = vi.fn<(event: string, properties?: Readonly<Record<string, unknown>>) => void>();
  // Puts the mock in as the analytics, so track.mock.calls holds what the step reports.
  harness.container.read(signInAnalyticsProvider.notifier).fill({ track });
  harness.container.listen(authProvider, () => undefined);
  await harness.container.read(tokenProvider.future);
  // Starts empty and without fireImmediately, so states holds changes only, not the form as first
  // built.
  states = [];
  // This listener also keeps the step in use; its stop function is kept so that a test can leave
  // the step in the middle of a submit.
  stopListening = harness.container.listen(smsCodeFormProvider, (_, next) => states.push(next));
  return harness.container.read(smsCodeFormProvider.notifier);
}
let stopListening: () => void = () => undefined;

const form = () => harness.container.read(smsCodeFormProvider);
/**
 * A form without a wait counts as zero and reads 00:00.
 */
const countdown = () => formatResendCountdown(form().timeToRequestNewCode ?? waitOf(0));

beforeEach(() => {
  vi.useFakeTimers({ now: NOW, toFake: ['Date', 'setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  harness.dispose();
  vi.useRealTimers();
});

describe('the resend countdown', () => {
  it('counts down once a second from the phone step\'s next available moment', async () => {
    await open();
    expect(countdown()).toBe('01:15');
    await vi.advanceTimersByTimeAsync(1000);
    expect(countdown()).toBe('01:14');
    // 81 seconds have now passed against a wait of 75, so the remainder would be negative without
    // the clamp to zero.
    await vi.advanceTimersByTimeAsync(80_000);
    expect(countdown()).toBe('00:00');
    expect(form().timeToRequestNewCode?.total('milliseconds')).toBe(0);
  });

  it('empties the entry and starts over just under a minute when a new code is requested', async () => {
    const notifier = await open();
    notifier.updateCode('1234');
    // Puts the request between two ticks. The new moment is 60.5 s after opening, and the tick at
    // 1 s finds 59.5 s left, shown as 00:59.
    await vi.advanceTimersByTimeAsync(500);
    await harness.container.read(phoneFormProvider.notifier).requestCode();
    expect(form().code.value).toBe('');
    expect(form().timeToRequestNewCode?.total('milliseconds')).toBeLessThanOrEqual(60_000);
    await vi.advanceTimersByTimeAsync(1000);
    expect(countdown()).toBe('00:59');
  });

  it('shows a failed resend once as the form\'s error and goes back to where it was', async () => {
    const notifier = await open();
    notifier.updateCode('12');
    const failure = new Error('offline');
    (harness.container.read(phoneFormProvider.notifier) as SentPhoneForm).failResend(failure);
    // Only the recorded list still has the error; the form itself has already gone back to its
    // earlier state, typed digits included.
    expect(states.map((s) => [s.uiState.name, s.error])).toContainEqual(['error', failure]);
    expect(form().uiState).toBe(UiStateForm.initial);
    expect(form().code.value).toBe('12');
  });
});

describe('typing and submitting the code', () => {
  it('never sends a code that is not six digits, and then follows the typing', async () => {
    const notifier = await open();
    notifier.updateCode('12345');
    expect(canContinue(form())).toBe(false);
    // Five digits block the button but show no error yet: before the first submit an edit leaves
    // the field unmarked.
    expect(form().code.invalid).toBe(AuthFieldInvalid.none);
    await notifier.submit();
    expect(harness.tokenRequests()).toEqual([]);
    // The submit marked the field, so from here each edit is checked again: an empty entry reads
    // as empty, six digits as none.
    expect(form().code.invalid).toBe(AuthFieldInvalid.short);
    notifier.updateCode('');
    expect(form().code.invalid).toBe(AuthFieldInvalid.empty);
    notifier.updateCode('123456');
    expect(form().code.invalid).toBe(AuthFieldInvalid.none);
  });

  it('signs in, waits for the profile, forgets the sent SMS and tracks the confirmation once', async () => {
    const notifier = await open();
    const box = harness.container.read(expirationAwareDataBoxProvider.notifier);
    // Stores a record first, so that finding none at the end proves it was deleted.
    await box.writeCachedDataFor(SMS_SENT_KEY, '{}', false, 3_600_000);
    // The dash doesn't stop the code from passing validation.
    notifier.updateCode('123-456');
    const submitting = notifier.submit();
    // The first call set the loading state before its first await, so this one returns at once and
    // a single token request goes out.
    void notifier.submit();
    await submitting;
    await vi.advanceTimersByTimeAsync(50);
    expect(harness.tokenRequests()).toHaveLength(1);
    expect((harness.tokenRequests()[0]?.body as Record<string, unknown>)['username']).toBe('+15555550123');
    const success = states.find((s) => s.uiState === UiStateForm.success);
    expect(success?.loginResult?.id).toBe(SELF.id);
    expect(form().uiState).toBe(UiStateForm.initial);
    expect(form().loginResult).toBeNull();
    // Comparing the full list of calls also rules out a second event, although the profile can
    // reach the announcement both from submit and from the profile listener.
    expect(track.mock.calls).toEqual([['Phone Number Confirmed', {}]]);
    expect(await box.readCachedData(SMS_SENT_KEY)).toBeUndefined();
    expect(harness.container.read(authProvider).value).toBe(true);
  });

  it.each([
    ['nothing else follows the profile', false],
    ['the shell follows the profile too', true],
  ])('asks the back end for the profile once per sign-in: %s', async (_, watched) => {
    const notifier = await open();
    // A second follower of the profile must not cause a second request for it.
    if (watched) harness.container.listen(selfControllerProvider, () => undefined);
    notifier.updateCode('123456');
    await notifier.submit();
    // Past the refresh triggers' 200 ms: the new current user is a userChange.
    await vi.advanceTimersByTimeAsync(1000);
    expect(states.some((s) => s.uiState === UiStateForm.success)).toBe(true);
    expect(harness.sent.filter((r) => r.url.endsWith('/v1/users/self'))).toHaveLength(1);
  });

  it('finishes the sign-in when the step is left as soon as the token set is saved', async () => {
    const notifier = await open();
    notifier.updateCode('123456');
    // By the time this returns its promise, submit has already taken its keepAlive, which holds
    // the form once the listener is gone.
    const submitting = notifier.submit();
    // The router takes a signed-in member off the step before the profile has arrived.
    stopListening();
    await submitting;
    await vi.advanceTimersByTimeAsync(50);
    expect(track.mock.calls).toEqual([['Phone Number Confirmed', {}]]);
  });

  it('announces no success for a profile that arrives without its own code exchange', async () => {
    await open();
    // Signed in elsewhere (a stored session, another tab): the profile loads, the step stays.
    await harness.container.read(tokenProvider.notifier).saveTokens({ access_token: tokenWith({ sub: SELF.id, exp: NOW / 1000 + 3600 }) });
    harness.container.read(authProvider.notifier).updateLoggedIn(true);
    // The profile reaches the form's listener, but no exchange of its own is marked, so the
    // announcement returns early.
    await harness.container.read(selfControllerProvider.notifier).reload();
    await vi.advanceTimersByTimeAsync(50);
    expect(harness.container.read(selfControllerProvider).value?.id).toBe(SELF.id);
    expect(states.some((s) => s.uiState === UiStateForm.success)).toBe(false);
    expect(track).not.toHaveBeenCalled();
  });

  it('empties the entry and reports a wrong code as a toast', async () => {
    const notifier = await open({ status: 403, body: { error: 'invalid_grant', error_description: 'Wrong phone number or verification code.' } });
    const resetKey = form().resetKey;
    // A refusal takes its new resetKey from the clock, so time has to move for the key to differ
    // from the one read above.
    await vi.advanceTimersByTimeAsync(5);
    notifier.updateCode('000000');
    await notifier.submit();
    const failed = states.find((s) => s.uiState === UiStateForm.error);
    expect(failed?.error).toBe(AuthExceptionType.invalidGrant);
    // The state that carries the toast's error already has the empty entry.
    expect(failed?.code.value).toBe('');
    expect(form().resetKey).not.toBe(resetKey);
    expect(form().error).toBeNull();
    expect(form().uiState).toBe(UiStateForm.initial);
  });

  it.each([
    ['too_many_attempts', AuthExceptionType.tooManyAttempts],
    ['invalid_request', AuthExceptionType.invalidRequest],
  ])('keeps the digits and shows %s under the entry, without a toast', async (error, kind) => {
    const notifier = await open({ status: error === 'too_many_attempts' ? 429 : 400, body: { error } });
    notifier.updateCode('654321');
    await notifier.submit();
    expect(form().code.value).toBe('654321');
    expect(form().code.exception).toBe(kind);
    // The error field is what feeds the toast, so it must stay null in each recorded state; the
    // refusal sits on the code field instead.
    expect(states.every((s) => s.error === null)).toBe(true);
  });
});
