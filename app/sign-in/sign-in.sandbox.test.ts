// @vitest-environment node
// Sign-in and table sign-in end to end: the app's providers over real HTTP
// against a sandbox on a free port, the secure store on (fake) IndexedDB.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as Config from '../config';
import { appSettings } from '../config';
import { defaultSettings, substituteHost } from '../config/testing.ts';
import { APPOINTMENT_IDS, clockFromTestStart, DEFAULT_TEST_START, MEMBER_IDS, sandboxHarness, TABLE_USER_CODES } from '../../sandbox';
import { UiStateForm } from '../../common';
import { apiProvider, createContainer, createIndexedDbSecureStore, LumivarEndpoint, Preferences, type ProviderContainer } from '../core';
import { installClock, installPreferences } from '../core/testing.ts';
import { checkInStorageProvider } from './state/check-in';
import { checkInFormProvider } from './state/check-in-form';
import { phoneFormProvider } from './state/phone-form';
import { smsCodeFormProvider } from './state/sms-code-form';
import { authProvider, secureStorageProvider, signOut, tokenProvider } from '../session';
import { AUTH_KEY } from '../session/testing.ts';
import { sessionOverrides } from '../session/testing';
import { type CheckInFormData, CheckInResult, type SmsCodeFormData } from './model/sign-in-states';
import { signInTestSeams } from './testing';

// Vitest lifts this call above the imports, so the factory cannot use the file's own
// `defaultSettings` and imports it again. The clone gives this file settings it may change while
// the defaults stay intact for `substituteHost`.
vi.mock('../config', async (importOriginal) => {
  const actual = await importOriginal<typeof Config>();
  // Filled with the sandbox's address once it listens.
  return { ...actual, appSettings: structuredClone((await import('../config/testing.ts')).defaultSettings) };
});

interface Logged { method: string; path: string; status: number | null; headers: Record<string, string>; body: unknown }

/**
 * Copies into the existing object instead of replacing it, because the modules that imported
 * `appSettings` hold that same object.
 */
const sandbox = sandboxHarness({ beforeAll, afterAll }, (host) => Object.assign(appSettings, substituteHost(defaultSettings, host)));
/**
 * An empty object still counts as a body: `/reset` with `{}` is posted, and only a missing body
 * takes the other call.
 */
const control = (path: string, body?: unknown) => (body === undefined ? sandbox.control(path) : sandbox.post(path, body));
const requests = () => sandbox.requests<Logged>();

let container: ProviderContainer;
let prefs: Preferences;
/**
 * Numbers the databases, so each test opens its own (`secure-storage-e2e-1`, then `-2`) and finds
 * no token set left by the one before.
 */
let databases = 0;
const cleanups: Array<() => void> = [];

/** Both clocks at `startMs` (the tests' start instant by default), the sandbox seeded there. */
async function startAt(startMs?: number) {
  expect((await control('/reset', startMs === undefined ? {} : { now: new Date(startMs).toISOString() })).status).toBe(204);
  // Only the reading of the time is shifted. Timers run on the real `setTimeout`, so a wait of 10
  // ms takes 10 ms whatever the test's date.
  cleanups.push(installClock({ now: clockFromTestStart(startMs), setTimer: (callback, ms) => {
    const handle = setTimeout(callback, ms);
    return () => clearTimeout(handle);
  } }));
}

// The order matters: the sandbox is reset and the clock and preferences are installed before the
// container exists, so no provider is built on those of the previous test.
beforeEach(async () => {
  await startAt();
  prefs = Preferences.inMemory();
  installPreferences(prefs);
  const secure = createIndexedDbSecureStore({ databaseName: `secure-storage-e2e-${++databases}` });
  container = createContainer({ overrides: [...sessionOverrides({ secureStore: secure }), ...signInTestSeams()] });
  cleanups.push(() => container.dispose());
  container.listen(authProvider, () => undefined);
});
// `splice(0)` empties the list as it hands the entries over, so none runs twice. They run in the
// order they were added, which undoes the first clock before the container is disposed.
afterEach(() => cleanups.splice(0).forEach((c) => c()));

/**
 * Checks first and sleeps afterwards, up to 500 times 10 ms, so it gives up after roughly five
 * seconds and names what was missing.
 */
async function waitFor(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 500; i++) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

/**
 * Reads the secure store directly rather than through `tokenProvider`, so the tests compare what
 * was really written. Undefined means that nothing is stored.
 */
const storedSet = async () => {
  const text = await container.read(secureStorageProvider).read(AUTH_KEY);
  return text === undefined ? undefined : (JSON.parse(text) as Record<string, unknown>);
};

/** Types the number, asks for a code, reads it from the sandbox's outbox and types it in. */
async function signInByPhone(typed: string, e164: string): Promise<SmsCodeFormData[]> {
  container.listen(phoneFormProvider, () => undefined);
  const phone = container.read(phoneFormProvider.notifier);
  // Typing waits for both loads, so that neither result can arrive on top of the number already
  // entered.
  await waitFor(() => container.read(phoneFormProvider).countries.length > 0, 'the country list');
  await waitFor(() => container.read(phoneFormProvider).smsInitState.name === 'initial', 'the stored SMS record');
  phone.updatePhone(typed);
  await phone.requestCode();
  // The number must be encoded, since a bare plus sign in a query reads as a space: `+15555550123`
  // is sent as `%2B15555550123`.
  const sms = (await (await fetch(`${sandbox.running.url}/__sandbox/sms?phone=${encodeURIComponent(e164)}`)).json()) as { code: string };
  expect(sms.code).toMatch(/^\d{6}$/);

  // Keeps every state from here on, so a success that is soon followed by another state is still
  // found.
  const seen: SmsCodeFormData[] = [];
  container.listen(smsCodeFormProvider, (_, next) => seen.push(next));
  const form = container.read(smsCodeFormProvider.notifier);
  form.updateCode(sms.code);
  await form.submit();
  await waitFor(() => seen.some((s) => s.uiState === UiStateForm.success), 'the signed-in profile');
  return seen;
}

describe('signing in by phone and SMS code against the sandbox', () => {
  it('stores the set, sets "isLoggedIn", renews after expiry and signs out cleanly', async () => {
    const seen = await signInByPhone('+1 555 555 0123', '+15555550123');
    const profile = seen.find((s) => s.uiState === UiStateForm.success)?.loginResult;
    expect(profile).toMatchObject({ phoneNumber: '+15555550123', email: null });
    const first = await storedSet();
    // Comparing the key list as an array checks the order of the stored fields as well as their
    // names.
    expect(Object.keys(first ?? {})).toEqual(['access_token', 'id_token', 'refresh_token', 'scope', 'expires_in', 'token_type']);
    expect(prefs.getBool('isLoggedIn')).toBe(true);
    expect(container.read(tokenProvider).value).toBe(first?.['access_token']);

    // An hour and more later for the back end: the token is refused, renewed once and the read sent again.
    await control('/clock', { offsetMs: 3_700_000 });
    // The offset moves the sandbox's clock alone: 3,700,000 ms is 100 seconds more than an hour.
    // The app's clock stays behind, so the app still sends the old token and only the 401 tells it
    // to renew.
    const before = (await requests()).length;
    const self = await container.read(apiProvider).apiGet(LumivarEndpoint.self);
    expect(self.statusCode).toBe(200);
    const after = (await requests()).slice(before);
    expect(after.map((r) => [r.method, r.path, r.status])).toEqual([
      ['GET', '/v1/users/self', 401],
      ['POST', '/auth/prod/oauth/token', 200],
      ['GET', '/v1/users/self', 200],
    ]);
    const renewed = await storedSet();
    expect(renewed?.['access_token']).not.toBe(first?.['access_token']);
    // Both tokens change with a renewal, so the whole new set has to be stored, not just the
    // access token.
    expect(renewed?.['refresh_token']).not.toBe(first?.['refresh_token']);
    expect(after[2]?.headers['authorization']).toBe(`Bearer ${String(renewed?.['access_token'])}`);

    // A token about to expire is renewed before it is handed out.
    await control('/clock', { offsetMs: 0 });
    // `refresh` fetches a token that lives 30 seconds, too short for the app to hand out. The
    // lifetime goes back to 3600 before `accessToken` is called, so the renewal it triggers brings
    // an ordinary token.
    await control('/auth/settings', { accessTokenLifetimeSeconds: 30 });
    expect(await container.read(tokenProvider.notifier).refresh()).toBe(true);
    const shortLived = await storedSet();
    await control('/auth/settings', { accessTokenLifetimeSeconds: 3600 });
    const handedOut = await container.read(tokenProvider.notifier).accessToken();
    expect(handedOut).not.toBe(shortLived?.['access_token']);
    expect(handedOut).toBe((await storedSet())?.['access_token']);

    expect(await signOut(container)).toBe(true);
    expect(container.read(authProvider).value).toBe(false);
    expect(prefs.getBool('isLoggedIn')).toBe(false);
    await waitFor(() => container.read(tokenProvider).value === null, 'the token to go');
    // Leaves time for a late write to land, so the next check shows that the set stays deleted and
    // not only that it was gone for a moment.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(await storedSet()).toBeUndefined();
    const mark = (await requests()).length;
    await container.read(apiProvider).apiGet(LumivarEndpoint.self);
    // A single entry also shows that no renewal or second attempt followed. `?? null` turns the
    // absent header into a value that can be compared.
    expect((await requests()).slice(mark).map((r) => [r.path, r.headers['authorization'] ?? null])).toEqual([['/v1/users/self', null]]);
  });
});

describe('table sign-in against the sandbox', () => {
  it('signs Maya in on the table of her appointment with the code it shows', async () => {
    // A weekday morning: her next appointment starts in 20 minutes, inside the table's sign-in window.
    await startAt(Date.parse(DEFAULT_TEST_START));
    // Typed without the country code this time, while the outbox is still asked for the full
    // number, so the form has to supply the `+1`.
    await signInByPhone('2125550100', '+12125550100');
    const seen: CheckInFormData[] = [];
    container.listen(checkInFormProvider, (_, next) => seen.push(next));
    container.listen(checkInStorageProvider, () => undefined);
    // No `submit` follows: with `true` as the third argument the update leads to the sign-in by
    // itself. The second attempt below omits it and submits explicitly.
    container.read(checkInFormProvider.notifier).updateUserCode(false, TABLE_USER_CODES.flatironTable1, true);
    await waitFor(() => seen.some((s) => s.uiState === UiStateForm.success), 'the sign-in on the table');
    // The form's success and the stored result are separate states, so the test waits for each
    // before it compares.
    await waitFor(() => container.read(checkInStorageProvider).value !== null, 'the stored sign-in');
    expect(container.read(checkInStorageProvider).value?.equals(new CheckInResult.success({ appointmentId: APPOINTMENT_IDS.mayaSoon })))
      .toBe(true);
    const codes = (await (await fetch(`${sandbox.running.url}/__sandbox/tables/user-codes`)).json()) as Array<Record<string, unknown>>;
    // Asks the sandbox too, so the sign-in is confirmed on the server's side and tied to the right
    // member.
    expect(codes.find((c) => c['userCode'] === TABLE_USER_CODES.flatironTable1)).toMatchObject({ usedBy: MEMBER_IDS.maya });

    // The same code a second time is refused under the field.
    container.read(checkInFormProvider.notifier).updateUserCode(false, TABLE_USER_CODES.flatironTable1);
    // The refusal is not thrown: `submit` resolves, and the exception is found on the form's
    // `userCode` field.
    await container.read(checkInFormProvider.notifier).submit(false);
    expect(container.read(checkInFormProvider).userCode.exception?.toString()).toBe('AuthExceptionType.invalidUserCodeManual');
  });
});
