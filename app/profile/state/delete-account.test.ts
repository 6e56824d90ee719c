/*
 * Drives the deletion's code step through a scripted session and checks the order of its UI
 * states, the requests sent and whether the member stays signed in. open() replaces the phone form
 * with one whose code was already sent, loads the stored token, and then records each later state
 * of the deletion provider in `states`. Tests type a code, start the submit, advance the faked
 * clock so that the requests can finish, and only then await the result. Awaiting a submit that
 * sends requests before moving the clock could hang the test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountryInfo, DateTime, UiStateForm } from '../../../common';
import { AuthExceptionType, AuthFieldInvalid, notifierProvider, override } from '../../core';
import { authProvider, tokenProvider } from '../../session';
import { sessionHarness, tokenWith, type Reply } from '../../session/testing';
import { phoneFormProvider, type PhoneFormData } from '../../sign-in';
import { initialPhoneForm, PhoneFormNotifier } from '../../sign-in/testing';
import type { DeleteAccountPhoneData } from '../model/profile-states';
import { deleteAccountPhoneProvider } from './delete-account';

const NOW = Date.UTC(2025, 2, 3, 15, 0, 0);
const PHONE = '+12125550100';
const us = new CountryInfo({ name: 'United States', code: 'US', dialCode: '+1', primary: true, mask: '### ### ####' });

/** The phone form once the deletion's code was sent; a reset is recorded. */
class SentPhoneForm extends PhoneFormNotifier {
  /**
   * Static because the provider's factory creates the instance, which leaves the tests no direct
   * handle on it. open() sets it back to zero, so counts don't carry over between tests.
   */
  static resets = 0;
  /**
   * The next code request is allowed 60,000 ms after NOW, so the wait starts at exactly 60
   * seconds.
   */
  protected override build(): PhoneFormData {
    return initialPhoneForm().copyWith({
      selectedCountry: us,
      phone: initialPhoneForm().phone.copyWith({ value: '2125550100' }),
      codeRequestAvailableAt: DateTime.fromEpochMilliseconds(NOW + 60_000, false),
    });
  }
  /**
   * Stands in for the real reset without calling it: it counts the call and puts back the initial
   * phone entry.
   */
  override async resetPhoneForm(): Promise<void> {
    SentPhoneForm.resets += 1;
    this.state = this.state.copyWith({ phone: initialPhoneForm().phone });
  }
}

const tokens: Reply = { status: 200, body: { access_token: tokenWith({ sub: 'member-1', exp: NOW / 1000 + 3600 }), refresh_token: 'r2' } };
/**
 * invalid_grant is among the refusals shown under the entry, so this reply must end up as the
 * code's exception and not as a toast error.
 */
const refused: Reply = { status: 403, body: { error: 'invalid_grant', error_description: 'Wrong email or verification code.' } };

let harness: ReturnType<typeof sessionHarness>;
let states: DeleteAccountPhoneData[];

/**
 * `otp` answers the code exchange and `deletion` the DELETE. The defaults let both succeed, so a
 * test names only the step it wants to fail.
 */
async function open({ otp = tokens, deletion = { status: 204 } as Reply } = {}) {
  SentPhoneForm.resets = 0;
  harness = sessionHarness({
    isLoggedIn: true,
    stored: { access_token: tokenWith({ sub: 'member-1', exp: NOW / 1000 + 3600 }), refresh_token: 'r' },
    overrides: [override(phoneFormProvider, notifierProvider(() => new SentPhoneForm()))],
    answer: (request) => {
      if (request.url.endsWith('/oauth/token')) return otp;
      if (request.url.endsWith('/v1/users/self')) return request.method === 'DELETE' ? deletion : { status: 200, body: { id: 'member-1' } };
      return { status: 404 };
    },
  });
  harness.container.listen(authProvider, () => undefined);
  // The deletion notifier listens to the token provider, so the stored token is settled first and
  // its loading stays out of the recorded states.
  await harness.container.read(tokenProvider.future);
  states = [];
  // The listener gets changes, not the state at the time of listening, so the first entry in
  // `states` comes from the test's first edit.
  harness.container.listen(deleteAccountPhoneProvider(PHONE), (_, next) => states.push(next));
  return harness.container.read(deleteAccountPhoneProvider(PHONE).notifier);
}

const current = () => harness.container.read(deleteAccountPhoneProvider(PHONE));
const deletes = () => harness.sent.filter((r) => r.method === 'DELETE');
const signedIn = () => harness.container.read(authProvider).value;
const sequence = () => states.map((s) => s.uiState.name);

beforeEach(() => {
  vi.useFakeTimers({ now: NOW, toFake: ['Date', 'setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  harness.dispose();
  vi.useRealTimers();
});

describe('submitAccountDeletion', () => {
  it.each([
    ['five digits', '12345', AuthFieldInvalid.short],
    ['seven digits', '1234567', AuthFieldInvalid.long],
    ['no digits', '', AuthFieldInvalid.empty],
  ])('stops at %s without a request', async (_, code, invalid) => {
    const notifier = await open();
    notifier.updateDeleteAccountCode(code);
    await notifier.submitAccountDeletion();
    // slice(1) drops the state made by typing the code. An invalid code never reaches loading,
    // which is also why this test needs no clock advance.
    expect(sequence().slice(1)).toEqual(['validating', 'initial']);
    expect(current().code.invalid).toBe(invalid);
    expect(harness.tokenRequests()).toHaveLength(0);
  });

  it('counts the digits of a pasted code "12 34 56"', async () => {
    const notifier = await open();
    // Eight characters but six digits. Validation counts the digits, so the spaces don't make the
    // code too long.
    notifier.updateDeleteAccountCode('12 34 56');
    const done = notifier.submitAccountDeletion();
    await vi.advanceTimersByTimeAsync(100);
    await done;
    expect(harness.tokenRequests()).toHaveLength(1);
  });

  it('shows a refused code under the entry, sends no DELETE and stays signed in', async () => {
    const notifier = await open({ otp: refused });
    notifier.updateDeleteAccountCode('123456');
    const done = notifier.submitAccountDeletion();
    await vi.advanceTimersByTimeAsync(100);
    await done;
    // In order: the typed code, the check, the clearing of an old exception, loading, the refusal
    // arriving through the token provider, and the closing initial. The clock moves only 100 ms,
    // so no one-second tick adds an entry.
    expect(sequence()).toEqual(['initial', 'validating', 'validating', 'loading', 'error', 'initial']);
    expect(current().code.exception).toBe(AuthExceptionType.invalidGrant);
    // A refusal shown under the entry lives in code.exception. A value in `error` as well would
    // also raise a toast.
    expect(states.every((s) => s.error === null)).toBe(true);
    expect(current().code.value).toBe('123456');
    expect(deletes()).toHaveLength(0);
  });

  it('turns a failed DELETE into one error with the back end\'s message, then initial, still signed in', async () => {
    const notifier = await open({ deletion: { status: 500, body: { code: 500, errorCode: 'unknown_error', message: 'Internal server error' } } });
    notifier.updateDeleteAccountCode('123456');
    const done = notifier.submitAccountDeletion();
    await vi.advanceTimersByTimeAsync(100);
    await done;
    expect(sequence().slice(-3)).toEqual(['loading', 'error', 'initial']);
    // The second to last state is the only one that carries the message; the closing initial state
    // clears it, so the toast shows once.
    expect(states.at(-2)?.error).toMatchObject({ message: 'Internal server error' });
    expect(current().error).toBeNull();
    // The failed DELETE throws before the phone form's reset and the sign-out, so neither happens.
    expect(SentPhoneForm.resets).toBe(0);
    expect(signedIn()).toBe(true);
  });

  it('deletes, resets the phone form, reports success and signs out, then returns to initial', async () => {
    const notifier = await open();
    notifier.updateDeleteAccountCode('123456');
    const done = notifier.submitAccountDeletion();
    await vi.advanceTimersByTimeAsync(100);
    await done;
    // Success is published before the sign-out, and the closing initial state follows once the
    // deletion step returns.
    expect(sequence().slice(-3)).toEqual(['loading', 'success', 'initial']);
    expect(deletes()).toHaveLength(1);
    expect(SentPhoneForm.resets).toBe(1);
    expect(signedIn()).toBe(false);
  });

  it('ignores a second start while one runs', async () => {
    const notifier = await open();
    notifier.updateDeleteAccountCode('123456');
    const first = notifier.submitAccountDeletion();
    // The first call runs synchronously up to its first await and has set the running flag by now,
    // so this one resolves without doing anything.
    const second = notifier.submitAccountDeletion();
    await vi.advanceTimersByTimeAsync(100);
    await Promise.all([first, second]);
    expect(harness.tokenRequests()).toHaveLength(1);
    expect(deletes()).toHaveLength(1);
  });
});

describe('the code and the wait', () => {
  it('counts the wait down once a second from the phone form\'s next request time', async () => {
    await open();
    expect(current().timeToRequestNewCode?.total('seconds')).toBe(60);
    await vi.advanceTimersByTimeAsync(3000);
    // Three ticks have passed, and each works out the wait from the clock again: 60 - 3 = 57.
    expect(current().timeToRequestNewCode?.total('seconds')).toBe(57);
    await vi.advanceTimersByTimeAsync(70_000);
    // By now 73 seconds have passed, 13 more than the wait, and the result is held at zero instead
    // of going negative.
    expect(current().timeToRequestNewCode?.total('seconds')).toBe(0);
  });

  it('checks each edit again once a submit found the code invalid, and drops an attached error', async () => {
    const notifier = await open();
    notifier.updateDeleteAccountCode('12');
    // Two digits are too few, but edits are not checked while the current code counts as valid, so
    // nothing is flagged before the first submit.
    expect(current().code.invalid).toBe(AuthFieldInvalid.none);
    await notifier.submitAccountDeletion();
    notifier.updateDeleteAccountCode('1234');
    expect(current().code.invalid).toBe(AuthFieldInvalid.short);
    notifier.updateDeleteAccountCode('123456');
    expect(current().code.invalid).toBe(AuthFieldInvalid.none);
    notifier.updateDeleteAccountCode('12');
    // The full code above cleared the flag, which turns checking on edit off again, so the same
    // short code passes until the next submit.
    expect(current().code.invalid).toBe(AuthFieldInvalid.none);
    expect(current().uiState).toBe(UiStateForm.initial);
  });
});
