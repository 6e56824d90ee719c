// @vitest-environment node
// The member record and the member's server-side flags over real HTTP against
// a sandbox on a free port, signing in as the seeded members.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as Config from '../../config';
import { appSettings } from '../../config';
import { defaultSettings, substituteHost } from '../../config/testing.ts';
import { sandboxHarness } from '../../../sandbox';
import { UiStateForm } from '../../../common';
import { AppException, AppExceptionType, createContainer, Preferences, UserFlagName, UserFlagValue, type ProviderContainer } from '../../core';
import { installPreferences } from '../../core/testing.ts';
import {
  authProvider, selfControllerProvider, signOut,
} from '../../session';
import { sessionOverrides } from '../../session/testing';
import { phoneFormProvider } from '../../sign-in';
import { smsCodeFormProvider } from '../../sign-in/testing.ts';
import { userFlagProvider, userFlagsProvider } from './user-flags';
import { bookingTestSeams } from '../../booking/testing';

// The factory runs before this file's imports are ready, so it fetches the default settings
// itself. It replaces only `appSettings`, with a deep copy, because the sandbox set-up below
// writes into that object: without the copy those writes would change `defaultSettings`, from
// which the substituted settings are made.
vi.mock('../../config', async (importOriginal) => {
  const actual = await importOriginal<typeof Config>();
  return { ...actual, appSettings: structuredClone((await import('../../config/testing.ts')).defaultSettings) };
});

interface Logged { method: string; path: string; status: number | null }

/**
 * Writes the sandbox's host into the existing settings object rather than replacing it, so modules
 * that have already imported `appSettings` see the new host too.
 */
const sandbox = sandboxHarness({ beforeAll, afterAll }, (host) => Object.assign(appSettings, substituteHost(defaultSettings, host)));
const requests = () => sandbox.requests<Logged>();
let container: ProviderContainer;
const cleanups: Array<() => void> = [];

// The reset comes first and must answer 204, so a test stops here rather than starting on flags or
// sign-ins left by the one before. The preferences are installed before the container is made, and
// the three listeners are attached before a test reads or signs in.
beforeEach(async () => {
  expect((await sandbox.post('/reset', {})).status).toBe(204);
  installPreferences(Preferences.inMemory());
  container = createContainer({ overrides: [...sessionOverrides(), ...bookingTestSeams()] });
  cleanups.push(() => container.dispose());
  container.listen(authProvider, () => undefined);
  container.listen(selfControllerProvider, () => undefined);
  container.listen(userFlagsProvider, () => undefined);
});
// `splice(0)` hands over the clean-ups and empties the list in one step, so a container is
// disposed once and the next test starts with an empty list.
afterEach(() => cleanups.splice(0).forEach((c) => c()));

/**
 * Polls by reading first and waiting afterwards, so a value that already passes returns without
 * delay. With 500 tries 10 ms apart it gives up after about five seconds, naming `what` in the
 * error. An exception from `read` or `check` ends the wait at once.
 */
async function until<T>(read: () => T, check: (value: T) => boolean, what: string): Promise<T> {
  for (let i = 0; i < 500; i++) {
    const value = read();
    if (check(value)) return value;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

/**
 * Walks the real sign-in: fills in the phone form, requests a code, fetches that code from the
 * sandbox's SMS endpoint and submits it. The number is encoded because a bare `+` in a query
 * string is commonly read as a space; `+12125550100` travels as `%2B12125550100`.
 */
async function signInAs(e164: string): Promise<void> {
  container.listen(phoneFormProvider, () => undefined);
  const phone = container.read(phoneFormProvider.notifier);
  await until(() => container.read(phoneFormProvider), (s) => s.countries.length > 0 && s.smsInitState.name === 'initial', 'the phone form');
  phone.updatePhone(e164);
  await phone.requestCode();
  const sms = (await (await fetch(`${sandbox.running.url}/__sandbox/sms?phone=${encodeURIComponent(e164)}`)).json()) as { code: string };
  let signedIn = false;
  // Latches the first success seen, so a form that moves on to another state before the next poll
  // still counts. The listener has to be attached before `submit`, or a success during it could go
  // unnoticed.
  container.listen(smsCodeFormProvider, (_, next) => (signedIn ||= next.uiState === UiStateForm.success));
  const form = container.read(smsCodeFormProvider.notifier);
  form.updateCode(sms.code);
  await form.submit();
  await until(() => signedIn, Boolean, 'the signed-in record');
}

const record = () => container.read(selfControllerProvider);

describe('the member record against the sandbox', () => {
  it('gives no record after sign-out, and the next member\'s record from a fresh read', async () => {
    await signInAs('+12125550100');
    expect((await until(record, (r) => r.value?.firstName === 'Maya', 'Maya')).value?.phoneNumber).toBe('+12125550100');
    expect(await signOut(container)).toBe(true);
    // Asking for `hasValue` as well as null tells a record that was read and is absent from one
    // that has not loaded yet.
    await until(record, (r) => r.hasValue && r.value === null, 'no record');
    // Marks the end of the request log, so the reads made for Maya are not taken for the
    // newcomer's.
    const mark = (await requests()).length;
    await signInAs('+13125550111');
    const newcomer = await until(record, (r) => r.value?.phoneNumber === '+13125550111', 'the newcomer');
    expect(newcomer.value?.firstName ?? null).toBeNull();
    const reads = (await requests()).slice(mark).filter((r) => r.path === '/v1/users/self');
    expect(reads.map((r) => [r.method, r.status])).toContainEqual(['GET', 200]);
  });
});

describe('the member\'s server-side flags against the sandbox', () => {
  it('sends nothing and asks for a sign-in while signed out', async () => {
    await until(record, (r) => r.hasValue, 'the signed-out record');
    // Taken once the signed-out record has settled, so the slice below holds only what the
    // attempted write causes.
    const mark = (await requests()).length;
    await expect(container.read(userFlagsProvider.notifier).setUserFlag(new UserFlagValue({ name: 'meHasSeenAttributionSurvey', value: true })))
      .rejects.toEqual(new AppException(AppExceptionType.loginRequired));
    expect((await requests()).slice(mark).filter((r) => r.path.includes('/flags'))).toEqual([]);
    expect(await container.read(userFlagsProvider.future)).toEqual([]);
  });

  it('stores a flag, reads the list again, and reads a missing flag as its default', async () => {
    await signInAs('+12125550100');
    await until(record, (r) => r.value?.firstName === 'Maya', 'Maya');
    // The list has to start empty: the later wait for a length of one then shows that the write
    // arrived.
    expect(await container.read(userFlagsProvider.future)).toEqual([]);
    await container.read(userFlagsProvider.notifier).setUserFlag(new UserFlagValue({ name: 'meHasSeenAttributionSurvey', value: true }));
    // `setUserFlag` waits for the cached read to be fetched again, while the list is a provider of
    // its own that watches that read, so it is polled until it has rebuilt.
    await until(() => container.read(userFlagsProvider), (s) => (s.value?.length ?? 0) === 1, 'the refreshed list');
    const stop = container.listen(userFlagProvider(UserFlagName.meHasSeenAttributionSurvey), () => undefined);
    expect(await container.read(userFlagProvider(UserFlagName.meHasSeenAttributionSurvey).future)).toBe(true);
    // This flag was not stored, so `find` gives undefined and the answer is the flag's
    // `defaultValue`.
    expect(await container.read(userFlagProvider(UserFlagName.meHasRespondedAttributionSurvey).future)).toBe(false);
    stop();
  });
});
