/*
 * Follows the connection state from reported kinds to published provider states. The first two
 * groups test pure functions: the choice of one kind from a list, and the judgement whether a
 * change brings the connection back. The last group runs the real notifier in a container over a
 * fake service, where the order matters: the notifier subscribes to changes only once its first
 * question has been answered.
 */
import { describe, expect, it } from 'vitest';
import { ConnectivityResult, type NetworkConnectionState } from '../../../common';
import { AsyncValue, createContainer, override, valueProvider } from '../providers';
import type { ConnectivityKind } from './connectivity-client';
import {
  connectivityClientProvider, isReconnection, networkConnectionProvider, networkConnectionStateFrom,
} from './network-connection';
import { fakeConnectivity } from './test-fixtures';

const state = (kind: ConnectivityKind) => AsyncValue.data(networkConnectionStateFrom([kind]));

describe('networkConnectionStateFrom', () => {
  // A named kind wins wherever it stands in the list, so vpn before mobile gives mobile. With only
  // other and vpn present the first entry decides, which is why other before vpn gives other.
  it.each([
    [['wifi', 'vpn'], 'wifi'],
    [['vpn', 'mobile'], 'mobile'],
    [['other', 'ethernet'], 'ethernet'],
    [['none'], 'none'],
    [['vpn'], 'vpn'],
    [['other', 'vpn'], 'other'],
    [[], 'none'],
  ] as const)('%j gives %s', (kinds, expected) => {
    expect(networkConnectionStateFrom(kinds).connectivityResult).toBe(ConnectivityResult.byName(expected));
  });

  it('prints as the value class it is', () => {
    expect(String(networkConnectionStateFrom(['wifi']))).toBe('NetworkConnectionState(connectivityResult: ConnectivityResult.wifi)');
  });
});

describe('isReconnection', () => {
  // Holds no value, so it counts as down, and a following mobile state is a reconnection.
  const noValueError = AsyncValue.error<NetworkConnectionState>(new Error('down'));
  // Bluetooth counts as down on both sides: leaving it for wifi is a reconnection, reaching it
  // from none is not. A loading state on either side gives false even when it carries an older
  // wifi value.
  it.each([
    ['no previous state', undefined, state('wifi'), false],
    ['none to wifi', state('none'), state('wifi'), true],
    ['bluetooth to wifi', state('bluetooth'), state('wifi'), true],
    ['an error without a value to mobile', noValueError, state('mobile'), true],
    ['none to a connection of unnamed kind', state('none'), state('other'), true],
    ['wifi to mobile', state('wifi'), state('mobile'), false],
    ['none to bluetooth', state('none'), state('bluetooth'), false],
    ['a first load to wifi', AsyncValue.loading<NetworkConnectionState>(), state('wifi'), false],
    ['none to a refresh keeping an older wifi', state('none'), AsyncValue.loading(state('wifi')), false],
  ])('%s → %s', (_case, previous, next, expected) => {
    expect(isReconnection(previous, next)).toBe(expected);
  });
});

describe('networkConnectionProvider', () => {
  // Listening starts the first build, so a test that wants a different first answer has to
  // invalidate the provider afterwards. States without a value are recorded by their status
  // instead of a kind.
  function setUp(initial?: readonly ConnectivityKind[]) {
    const { service, client } = fakeConnectivity(initial);
    const container = createContainer({ overrides: [override(connectivityClientProvider, valueProvider(() => client))] });
    const seen: string[] = [];
    container.listen(networkConnectionProvider, (_, next) => {
      seen.push(next.hasValue ? next.value!.connectivityResult.name : next.status);
    });
    return { service, container, seen };
  }

  it('asks once at start, then follows every change', async () => {
    const { service, container, seen } = setUp(['wifi']);
    // Waits for the first answer, since a change sent before it would find no listener and be
    // lost.
    await container.read(networkConnectionProvider.future);
    service.change(['none']);
    service.change(['mobile', 'vpn']);
    expect(seen).toEqual(['wifi', 'none', 'mobile']);
  });

  it('stays in error after a failed first answer until a foreground check publishes again', async () => {
    const { service, container, seen } = setUp(['none']);
    // Works for one call: the fake clears the flag as it rejects, so the later checkNow gets an
    // answer.
    service.failNext = true;
    // Build again with the failing service.
    container.invalidate(networkConnectionProvider);
    await expect(container.read(networkConnectionProvider.future)).rejects.toThrow('connectivity service down');
    // The rejection ends build before it reaches the subscription, so no change event could lift
    // the error.
    expect(service.subscribers).toBe(0);
    // Assigned directly rather than through change, so nothing is notified and only checkNow can
    // discover it.
    service.now = ['wifi'];
    await container.read(networkConnectionProvider.notifier).checkNow();
    expect(seen.at(-1)).toBe('wifi');
  });

  it('publishes a connection that came back while the app was away when it returns', async () => {
    const { service, container } = setUp(['none']);
    await container.read(networkConnectionProvider.future);
    const reconnections: boolean[] = [];
    // Added after the first load, so the one recorded change is from none to wifi.
    container.listen(networkConnectionProvider, (previous, next) => reconnections.push(isReconnection(previous, next)));
    // The browser said nothing while the page was hidden.
    service.now = ['wifi'];
    await container.read(networkConnectionProvider.notifier).checkNow();
    expect(reconnections).toEqual([true]);
  });
});
