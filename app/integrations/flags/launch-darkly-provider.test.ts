/*
 * Checks where the flag record gets its first state, with the flag client held back so that the
 * stored boxes are the sole source of values. The tests differ in when the start-up read happens
 * relative to the first build: before it, after it, or not at all. Changing a box and then
 * invalidating the provider shows whether a build used the kept copy or read the boxes again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FeatureFlag, openFeatureFlagBoxes, override, RemoteString, valueProvider } from '../../core';
import { sessionHarness } from '../../session/testing';
import { featureFlagProvider, remoteStringProvider } from './flag-readers';
import { flagRuntimeProvider, launchDarklyProvider, readStoredFlagsAtStart } from './launch-darkly-provider';

let harness: ReturnType<typeof sessionHarness> | undefined;
afterEach(() => harness?.dispose());

/** A container over a store that holds "apparel-flow" on and a maintenance text, with the flag client never loading. */
async function deviceWithStoredFlags() {
  // This promise never settles, so no service is ever built and nothing can publish over the
  // stored values.
  harness = sessionHarness({
    isLoggedIn: false,
    overrides: [override(flagRuntimeProvider, valueProvider(() => () => new Promise<never>(() => undefined)))],
  });
  // These boxes are opened on the container's own store, so a test can change what the storage
  // reads later.
  const boxes = await openFeatureFlagBoxes(harness.boxes);
  await boxes.featureFlags.put('apparel-flow', true);
  await boxes.remoteStrings.put('system-maintenance', 'Back at 5');
  return { container: harness.container, boxes };
}

describe('the flag record\'s first state', () => {
  it('is the stored values at once when start-up read them, so the first redirect sees them', async () => {
    const { container } = await deviceWithStoredFlags();
    await readStoredFlagsAtStart(container);
    // There is no await between this first read and the checks: a build that returned a promise
    // would show as loading here.
    const first = container.read(launchDarklyProvider);
    expect(first.isLoading).toBe(false);
    expect(container.read(featureFlagProvider(FeatureFlag.apparelFlow))).toBe(true);
    expect(container.read(remoteStringProvider(RemoteString.systemMaintenance))).toBe('Back at 5');
  });

  it('waits for the boxes without that read', async () => {
    const { container, boxes } = await deviceWithStoredFlags();
    expect(container.read(launchDarklyProvider).isLoading).toBe(true);
    // While the record is loading the reader falls back to the absent value, hence false although
    // the box holds true.
    expect(container.read(featureFlagProvider(FeatureFlag.apparelFlow))).toBe(false);
    await container.read(launchDarklyProvider.future);
    expect(container.read(featureFlagProvider(FeatureFlag.apparelFlow))).toBe(true);

    // A read at start that ends after the record was built keeps no copy for a later build.
    await readStoredFlagsAtStart(container);
    await boxes.featureFlags.put('apparel-flow', false);
    container.invalidate(launchDarklyProvider);
    // Loading again proves that no copy was kept: with one, `build` would have returned it
    // directly, with the old value true.
    expect(container.read(launchDarklyProvider).isLoading).toBe(true);
    await container.read(launchDarklyProvider.future);
    expect(container.read(featureFlagProvider(FeatureFlag.apparelFlow))).toBe(false);
  });

  it('hands the copy read at start to the first build only', async () => {
    const { container, boxes } = await deviceWithStoredFlags();
    await readStoredFlagsAtStart(container);
    expect(container.read(featureFlagProvider(FeatureFlag.apparelFlow))).toBe(true);
    // The box now differs from the copy the first build took. If the second build got that copy
    // again, the flag would still read true.
    await boxes.featureFlags.put('apparel-flow', false);
    container.invalidate(launchDarklyProvider);
    await container.read(launchDarklyProvider.future);
    expect(container.read(featureFlagProvider(FeatureFlag.apparelFlow))).toBe(false);
  });
});
