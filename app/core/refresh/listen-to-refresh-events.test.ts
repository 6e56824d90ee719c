/*
 * Drives listenToRefreshEvents inside a provider container under faked time and checks which
 * batches of event names reach its handler. setUp builds the container around sources the test can
 * write, subscribes for the requested kinds and returns the handles. A test then changes a source,
 * moves the clock and compares the shared batches array. Time stands still between steps, so a
 * batch appears only once a test advances the clock past the window or lets the subscriber go.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppUser, RefreshEvent } from '../../../common';
import { connectivityClientProvider } from '../connectivity';
import { fakeConnectivity } from '../connectivity/test-fixtures';
import { Environment } from '../environment';
import { EnvironmentHolder, environmentHolderProvider } from '../environment/current-environment-holder';
import { currentEnvironmentProvider } from '../environment/current-environment-provider';
import { AsyncValue, Notifier, createContainer, notifierProvider, override, valueProvider } from '../providers';
import { createMemoryBoxStore } from '../storage';
import { listenToRefreshEvents } from './listen-to-refresh-events';
import { refreshSourcesProvider } from './refresh-sources';

/** A source whose asynchronous state the test writes. */
class Source<T> extends Notifier<AsyncValue<T>> {
  /**
   * Starting in loading matters: the listener skips a change that has a loading side, so the first
   * value a test writes raises nothing and only becomes the baseline for the next one.
   */
  protected build(): AsyncValue<T> {
    return AsyncValue.loading();
  }
  set(next: AsyncValue<T>): void {
    this.state = next;
  }
}

const cleanups: Array<() => void> = [];
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Disposal comes before the real timers return, since it may cancel a window timer that was made
  // on the fake clock. splice(0) also empties the list, so the next test does not dispose old
  // containers again.
  cleanups.splice(0).forEach((c) => c());
  vi.useRealTimers();
});

function setUp(events: RefreshEvent[]) {
  const signedIn = notifierProvider(() => new Source<boolean>(), { name: 'authProvider', keepAlive: true });
  const currentUser = notifierProvider(() => new Source<AppUser | undefined>(), { name: 'currentAppUserProvider', keepAlive: true });
  const connectivity = fakeConnectivity(['wifi']);
  const container = createContainer({ overrides: [
    override(connectivityClientProvider, valueProvider(() => connectivity.client)),
    override(refreshSourcesProvider, valueProvider(() => ({ signedIn, currentUser }))),
    override(environmentHolderProvider, valueProvider(() => new EnvironmentHolder(Environment.dev, () => createMemoryBoxStore()))),
  ] });
  cleanups.push(() => container.dispose());

  const batches: string[][] = [];
  const subscriber = valueProvider((ref) => {
    // The set is copied into names at delivery. A Set iterates in insertion order, so the names
    // stand in the order in which they were first raised.
    listenToRefreshEvents(ref, (batch) => batches.push([...batch].map((e) => e.name)), events);
    return 'subscribed';
  }, { name: 'subscriberProvider' });
  // Listening builds the subscriber and holds it. The provider has no keepAlive, so calling
  // unsubscribe lets it be disposed.
  const unsubscribe = container.listen(subscriber, () => undefined);

  return {
    container,
    batches,
    unsubscribe,
    connectivity: connectivity.service,
    auth: container.read(signedIn.notifier),
    user: container.read(currentUser.notifier),
    switchTo: (env: Environment) => container.read(currentEnvironmentProvider.notifier).switchEnvironment(env),
  };
}

const maya = new AppUser({ id: 'u1', email: 'maya@example.test' });

describe('listenToRefreshEvents', () => {
  // The logout is raised at 0 ms and the member change at 120 ms, which restarts the window: still
  // nothing at 319 ms, both events at 320 ms.
  it('delivers a sign-out that clears the flag and the member within 200 ms as one batch', () => {
    const { auth, user, batches } = setUp([RefreshEvent.logout, RefreshEvent.userChange]);
    auth.set(AsyncValue.data(true));
    user.set(AsyncValue.data(maya));
    vi.advanceTimersByTime(200);
    // Emptied in place, because the handler keeps pushing into this same array.
    batches.length = 0;

    auth.set(AsyncValue.data(false));
    vi.advanceTimersByTime(120);
    user.set(AsyncValue.data(undefined));
    vi.advanceTimersByTime(199);
    expect(batches).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(batches).toEqual([['logout', 'userChange']]);
  });

  // The switch at 100 ms restarts the window, so delivery falls at 300 ms, and the set holds
  // hardReset once.
  it('delivers two environment switches 100 ms apart once, 200 ms after the second', () => {
    const { switchTo, batches } = setUp([RefreshEvent.hardReset]);
    switchTo(Environment.qa);
    vi.advanceTimersByTime(100);
    switchTo(Environment.prod);
    vi.advanceTimersByTime(199);
    expect(batches).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(batches).toEqual([['hardReset']]);
  });

  it('raises nothing for a switch to the current environment', () => {
    const { switchTo, batches } = setUp([RefreshEvent.hardReset]);
    switchTo(Environment.dev);
    vi.advanceTimersByTime(1000);
    expect(batches).toEqual([]);
  });

  // The writes of a row follow each other, starting from loading. An error without a value counts
  // as signed in, so error to false is a logout. In the renewal row both changes have a loading
  // side, true to loading and loading to false, so neither is judged although the flag ends up
  // false.
  it.each([
    ['the first value after start-up, even false', [AsyncValue.data(false)], []],
    ['an error without a value turning false', [AsyncValue.error(new Error('read failed')), AsyncValue.data(false)], [['logout']]],
    ['a sign-in', [AsyncValue.data(false), AsyncValue.data(true)], []],
    ['a renewal that keeps true while loading', [AsyncValue.data(true), AsyncValue.loading(AsyncValue.data(true)), AsyncValue.data(false)], []],
  ])('for the signed-in flag, %s raises %j', (_case, writes, expected) => {
    const { auth, batches } = setUp([RefreshEvent.logout]);
    for (const write of writes) {
      auth.set(write as AsyncValue<boolean>);
      // 300 ms outlasts the 200 ms window, so events of two writes cannot merge into one batch.
      vi.advanceTimersByTime(300);
    }
    expect(batches).toEqual(expected);
  });

  // The first row passes a new object with equal fields: members are compared by value, so a
  // different identity alone raises nothing.
  it.each([
    ['the same member read again', new AppUser({ id: 'u1', email: 'maya@example.test' }), []],
    ['another account', new AppUser({ id: 'u2' }), [['userChange']]],
    ['nobody', undefined, [['userChange']]],
  ])('for the current member, a change to %s raises %j', (_case, next, expected) => {
    const { user, batches } = setUp([RefreshEvent.userChange]);
    user.set(AsyncValue.data(maya));
    vi.advanceTimersByTime(300);
    batches.length = 0;
    user.set(AsyncValue.data(next));
    vi.advanceTimersByTime(300);
    expect(batches).toEqual(expected);
  });

  it('raises networkReconnected when the connection comes back, not between two usable kinds', async () => {
    const { connectivity, batches } = setUp([RefreshEvent.networkReconnected]);
    // The async form also lets pending promise callbacks run, so start-up work waiting on promises
    // can finish before the first change.
    await vi.advanceTimersByTimeAsync(0);
    connectivity.change(['none']);
    connectivity.change(['wifi']);
    vi.advanceTimersByTime(200);
    expect(batches).toEqual([['networkReconnected']]);
    connectivity.change(['wifi', 'vpn']);
    connectivity.change(['mobile']);
    vi.advanceTimersByTime(200);
    expect(batches).toHaveLength(1);
  });

  it('listens only to the kinds it was given', () => {
    const { switchTo, auth, batches } = setUp([RefreshEvent.networkReconnected]);
    // This switch, and the settled change from true to false below, would raise hardReset and
    // logout if those kinds had been requested.
    switchTo(Environment.qa);
    auth.set(AsyncValue.data(true));
    auth.set(AsyncValue.data(false));
    vi.advanceTimersByTime(1000);
    expect(batches).toEqual([]);
  });

  it('hands a collecting batch over when the provider is disposed, and stops listening', async () => {
    const { switchTo, unsubscribe, batches } = setUp([RefreshEvent.hardReset]);
    switchTo(Environment.qa);
    // The window is still open at 50 ms, and no further time passes before the check, so the batch
    // can come only from the disposal.
    vi.advanceTimersByTime(50);
    unsubscribe();
    await vi.advanceTimersByTimeAsync(0);
    expect(batches).toEqual([['hardReset']]);
    switchTo(Environment.prod);
    vi.advanceTimersByTime(1000);
    expect(batches).toHaveLength(1);
  });
});
