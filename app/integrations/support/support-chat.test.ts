/*
 * Drives the support chat connection against a recording adapter and checks the exact order of its
 * calls. Log-ins stay open until a test releases them, which makes the queue's ordering visible:
 * whatever is queued behind an open log-in must not show up in the recorded calls yet. The chat
 * flag and the signed-in member are changed through the container, and short waits let promises
 * and batched refresh events run before each check.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppUser } from '../../../common';
import { AsyncValue, FeatureFlag, Notifier, notifierProvider, override, valueProvider } from '../../core';
import { currentAppUserProvider, selfControllerProvider, tokenProvider } from '../../session';
import { sessionHarness, tokenWith } from '../../session/testing';
import { featureFlagProvider } from '../flags/flag-readers';
import { supportChatAdapterProvider, type SupportChatAdapter } from './support-chat-adapter';
import { zendeskProvider } from './support-chat';

class FlagSwitch extends Notifier<boolean> {
  protected build() { return true; }
  set(on: boolean) { this.state = on; }
}
const chatFlag = notifierProvider(() => new FlagSwitch());

/** Records every call; each log-in waits until the test lets it finish. */
function recordingChat() {
  const calls: string[] = [];
  // Holds the resolvers of log-ins that have started, oldest first. `finishLogin` releases one at
  // a time and does nothing when none is open.
  const pendingLogins: Array<() => void> = [];
  const adapter: SupportChatAdapter = {
    initialize: async () => { calls.push('initialize'); },
    login: (jwt) => {
      // Only the kind of token is recorded. `memberToken` is declared further down, which works
      // because no log-in runs before the module has finished loading.
      calls.push(`login ${jwt === memberToken ? 'member' : 'other'}`);
      return new Promise<void>((resolve) => pendingLogins.push(resolve));
    },
    logout: async () => { calls.push('logout'); },
    show: () => calls.push('show'),
    invalidate: () => calls.push('invalidate'),
  };
  return { adapter, calls, finishLogin: () => pendingLogins.shift()?.() };
}

const memberToken = tokenWith({ exp: 4_000_000_000, sub: 'member-1' });
const settle = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));
const userOf = (id: string) => AsyncValue.data(new AppUser({ id, email: `${id}@example.com` }));

describe('the support chat connection', () => {
  let harness: ReturnType<typeof sessionHarness> | undefined;
  afterEach(() => harness?.dispose());

  function start() {
    const chat = recordingChat();
    harness = sessionHarness({
      isLoggedIn: true, stored: { access_token: memberToken, refresh_token: 'r' },
      overrides: [
        override(supportChatAdapterProvider, valueProvider(() => chat.adapter)),
        override(featureFlagProvider, (flag: FeatureFlag) => valueProvider((ref) => flag === FeatureFlag.zendeskMessaging && ref.watch(chatFlag))),
      ],
    });
    // Listening builds the notifier. Its flag listener fires immediately, so initialise and the
    // first log-in are queued here.
    const release = harness.container.listen(zendeskProvider, () => undefined);
    return { ...chat, container: harness.container, release };
  }

  it('initialises and logs in once with the flag on at start', async () => {
    const { calls, finishLogin } = start();
    await settle();
    finishLogin();
    await settle();
    expect(calls).toEqual(['initialize', 'login member']);
  });

  it('after a change of member while a log-in runs, logs out behind it and then in again', async () => {
    const { calls, finishLogin, container } = start();
    const users = container.read(currentAppUserProvider.notifier);
    users.scheduleCurrentUserUpdate(userOf('member-1'));
    await settle();
    expect(calls).toEqual(['initialize', 'login member']);

    users.scheduleCurrentUserUpdate(userOf('member-2'));
    // Waits past the 200 ms event batch, so the log-out and the second log-in are already queued
    // when the calls are compared.
    await settle(250);
    // The first log-in has not finished: nothing overtakes it.
    expect(calls).toEqual(['initialize', 'login member']);
    finishLogin();
    await settle();
    // The stored token stays the same when the current user is replaced, so the log-in for
    // `member-2` is recorded as `member` too.
    expect(calls).toEqual(['initialize', 'login member', 'logout', 'login member']);
  });

  it('logs out and then invalidates when the flag goes off', async () => {
    const { calls, finishLogin, container } = start();
    await settle();
    finishLogin();
    await settle();
    // The flag goes from true to false, the one change that logs out; invalidate is chained to
    // that log-out and so comes after it.
    container.read(chatFlag.notifier).set(false);
    await settle();
    expect(calls).toEqual(['initialize', 'login member', 'logout', 'invalidate']);
  });

  it('at a sign-in after start-up logs in once, heard from the record and from the change of member', async () => {
    const chat = recordingChat();
    harness = sessionHarness({
      isLoggedIn: false,
      answer: (request) => (request.url.endsWith('/v1/users/self') ? { status: 200, body: { id: 'member-1', createdAt: '2024-01-01T00:00:00Z' } } : { status: 404 }),
      overrides: [
        override(supportChatAdapterProvider, valueProvider(() => chat.adapter)),
        override(featureFlagProvider, (flag: FeatureFlag) => valueProvider((ref) => flag === FeatureFlag.zendeskMessaging && ref.watch(chatFlag))),
      ],
    });
    const { container } = harness;
    container.listen(zendeskProvider, () => undefined);
    container.listen(selfControllerProvider, () => undefined);
    await settle(10);
    // The connection takes a record for a new sign-in only if the previous one had settled on
    // null, so this state must be reached before the tokens are saved.
    expect(container.read(selfControllerProvider).value).toBeNull();
    await container.read(tokenProvider.notifier).saveTokens({ access_token: memberToken, refresh_token: 'r' });
    await vi.waitFor(() => expect(container.read(selfControllerProvider).value?.id).toBe('member-1'));
    chat.finishLogin();
    // Past the refresh triggers' 200 ms batch, which carries the userChange of the sign-in.
    await settle(300);
    // Would release a repeated log-in if one had started; otherwise it has no effect.
    chat.finishLogin();
    await settle();
    expect(chat.calls.filter((call) => call.startsWith('login'))).toEqual(['login member']);
    // The filter above sees log-ins only. This slice also proves that no log-out followed the
    // log-in.
    expect(chat.calls.slice(chat.calls.indexOf('login member'))).toEqual(['login member']);
  });
});
