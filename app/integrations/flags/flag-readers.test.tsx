/*
 * Runs the flag readers, the app gates and the flag context on a session container whose flag
 * client is a fake. Values go in through the client, by `set` before the service starts or by
 * `push` afterwards, and are checked where a screen or gate would read them. In between run the
 * notifier and the service module the app itself loads. Each test builds its own client and
 * container, so no flag value or override carries over to the next.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { override, ProviderScope, RemoteString, useWatch, valueProvider, FeatureFlag, Environment, onLogRecord, type LogRecord } from '../../core';
import { sessionHarness } from '../../session/testing';
import { isAppUsable, isSystemMaintenanceProvider, isVersionSupportedProvider } from '../gates/app-gates';
import { FakeFlagClient } from './fake-flag-client';
import { featureFlagProvider, remoteStringProvider } from './flag-readers';
import { flagRuntimeProvider, launchDarklyProvider } from './launch-darkly-provider';
import * as runtimeModule from './flag-runtime.chunk';

/**
 * The service takes its client id from the container's current environment, so values set under
 * this id reach the readers only while that environment is prod.
 */
const CLIENT = Environment.prod.flagClientSideId;

function setUp() {
  const client = new FakeFlagClient();
  // The overridden runtime resolves at once, without the wait for the first frame, the launch
  // screen and an idle page that the app's own loader makes.
  const harness = sessionHarness({
    isLoggedIn: false,
    overrides: [override(flagRuntimeProvider, valueProvider(() => () => Promise.resolve({ adapter: client, service: runtimeModule })))],
  });
  return { client, container: harness.container };
}

describe('the flag readers', () => {
  it('rebuild a screen watching one flag only when that flag\'s effective value changes', async () => {
    const { client, container } = setUp();
    let renders = 0;
    function Gifting() {
      renders++;
      return <p>{useWatch(featureFlagProvider(FeatureFlag.gifting)) ? 'on' : 'off'}</p>;
    }
    render(<ProviderScope container={container}><Gifting /></ProviderScope>);
    await act(async () => container.read(launchDarklyProvider.notifier).waitForInitialization());
    // The baseline is taken after initialisation, because the number of renders up to that point
    // is not what the test is about.
    const settled = renders;
    // This push and the override after it both change the record, but neither touches gifting: its
    // selected boolean stays false, so the component must not render again.
    await act(async () => client.push(CLIENT, { 'apparel-flow': true, 'system-maintenance': 'Back at 5' }));
    await act(async () => container.read(launchDarklyProvider.notifier).setOverride(FeatureFlag.applePay, true));
    expect(renders).toBe(settled);
    expect(screen.getByText('off')).toBeInTheDocument();
    await act(async () => client.push(CLIENT, { 'app-gifting': true }));
    expect(screen.getByText('on')).toBeInTheDocument();
    expect(renders).toBe(settled + 1);
    // The remote value is already true, so an override of true changes the flag's raw state but
    // not its effective value: true before, true after, and no extra render.
    await act(async () => container.read(launchDarklyProvider.notifier).setOverride(FeatureFlag.gifting, true));
    expect(renders).toBe(settled + 1);
  });

  it('keep the gates loading until the flag client has initialised, then read the strings', async () => {
    const { client, container } = setUp();
    client.readyAtStart = false;
    client.set(CLIENT, { 'system-maintenance': ' ', 'app-minimum-supported-version': '9.0.0' });
    // The listeners hold both gate providers while the test waits; they are released at the end.
    const stop = container.listen(isSystemMaintenanceProvider, () => undefined);
    const stopVersion = container.listen(isVersionSupportedProvider, () => undefined);
    await container.read(launchDarklyProvider.future);
    // A short real delay gives a gate that does not wait for the client time to settle, so the
    // loading check below would catch it.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(container.read(isSystemMaintenanceProvider).isLoading).toBe(true);
    // The string can already be read while the gate still loads: the gate waits for the client's
    // initialisation, not just for a value in the record.
    expect(container.read(remoteStringProvider(RemoteString.systemMaintenance))).toBe(' ');
    client.markReady();
    // One space is enough to count as maintenance, so the text must not be trimmed on its way to
    // the gate.
    expect(await container.read(isSystemMaintenanceProvider.future)).toBe(true);
    expect(await container.read(isVersionSupportedProvider.future)).toBe(false);
    stop();
    stopVersion();
  });
});

describe('the usable check', () => {
  // Each row gives a title, the client's values, the expected answer and the number of warnings.
  // In the last row "2.3" does not parse, yet the app stays usable and nothing is reported.
  it.each([
    ['no minimum and no maintenance', {}, true, 0],
    ['a maintenance message of one space', { 'system-maintenance': ' ' }, false, 1],
    ['a minimum above this build', { 'app-minimum-supported-version': '9.0.0' }, false, 1],
    ['a minimum that does not parse (the gate stays open)', { 'app-minimum-supported-version': '2.3' }, true, 0],
  ])('with %s (%j): usable %s, and a closed gate reported %i time(s)', async (_, values, usable, warnings) => {
    const { client, container } = setUp();
    client.set(CLIENT, values);
    const seen: LogRecord[] = [];
    const stop = onLogRecord((record) => seen.push(record));
    expect(await isAppUsable(container)).toBe(usable);
    // The second check is what gives the count below its meaning: a closed gate asked twice must
    // still log one warning, not two.
    expect(await isAppUsable(container)).toBe(usable);
    stop();
    expect(seen.filter((r) => r.level.name === 'WARNING' && r.message === 'Requests are not allowed - API disabled.')).toHaveLength(warnings);
  });

  it('fails the version gate with the parse error for a minimum that does not parse', async () => {
    const { client, container } = setUp();
    client.set(CLIENT, { 'app-minimum-supported-version': '2.3' });
    // Unlike `isAppUsable`, which treats this same value as usable, the provider itself ends in
    // the parse error.
    container.listen(isVersionSupportedProvider, () => undefined);
    await expect(container.read(isVersionSupportedProvider.future)).rejects.toThrow('Could not parse "2.3".');
  });
});

describe('the flag context', () => {
  it('uses the device id while signed out', async () => {
    const { client, container } = setUp();
    await container.read(launchDarklyProvider.notifier).waitForInitialization();
    // Signed out there is no member, so the context's key is the stored or newly made random id:
    // 36 characters of hex digits and dashes.
    expect(client.calls[0]).toMatch(/^start sandbox-flags-prod [0-9a-f-]{36}$/);
  });
});
