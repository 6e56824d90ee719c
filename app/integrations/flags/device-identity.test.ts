/*
 * Covers the two ids a device is known by: the device id in local storage, and the flag service's
 * anonymous id in the secure store. The first is made once and reused; the second is replaced when
 * the member changes. The device description is held in module state, so the tests reset that as
 * well as the storage.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppUser } from '../../../common';
import { AsyncValue } from '../../core';
import { DEVICE_ID_KEY, resetAppHeadersForTesting } from '../../core/testing.ts';
import { currentAppUserProvider } from '../../session';
import { sessionHarness } from '../../session/testing';
import { LAUNCH_DARKLY_UNIQUE_ID_KEY, launchDarklyUniqueIdProvider } from './flag-context';
import { loadUniversalDeviceInfo, resetUniversalDeviceInfoForTesting } from './universal-device-info';

/**
 * A version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// Storage alone is not enough: a description loaded by an earlier test would still carry that
// test's device id.
beforeEach(() => {
  resetUniversalDeviceInfoForTesting();
  resetAppHeadersForTesting();
  localStorage.clear();
});

afterEach(() => {
  resetUniversalDeviceInfoForTesting();
  resetAppHeadersForTesting();
  localStorage.clear();
});

describe('device identity', () => {
  it('describes the device once per page, with the kept device id, the build\'s platform and no SDK level', async () => {
    localStorage.setItem(DEVICE_ID_KEY, 'kept-device-id');
    const info = await loadUniversalDeviceInfo();
    expect(info).toMatchObject({ deviceId: 'kept-device-id', os: 'android', androidSdkInt: 0 });
    expect(info.userAgent ?? undefined).toBeUndefined();
    // `toBe` asks for the very same object, so the second call must reuse the first result.
    expect(await loadUniversalDeviceInfo()).toBe(info);
  });

  it('makes a device id on first use and keeps it', async () => {
    const { deviceId } = await loadUniversalDeviceInfo();
    expect(deviceId).toMatch(UUID);
    expect(localStorage.getItem(DEVICE_ID_KEY)).toBe(deviceId);
  });

  it('keeps the flag service\'s anonymous id in the secure store and makes a new one after a change of member', async () => {
    const harness = sessionHarness({ isLoggedIn: false });
    const { container } = harness;
    container.listen(launchDarklyUniqueIdProvider, () => undefined);
    const first = await container.read(launchDarklyUniqueIdProvider.future);
    expect(first).toMatch(UUID);
    expect(await harness.secure.store.read(LAUNCH_DARKLY_UNIQUE_ID_KEY)).toBe(first);
    container.read(currentAppUserProvider.notifier).scheduleCurrentUserUpdate(AsyncValue.data(null));
    // The pause lets the change to no member be handled on its own before the next member arrives.
    await new Promise((resolve) => setTimeout(resolve, 10));
    container.read(currentAppUserProvider.notifier).scheduleCurrentUserUpdate(AsyncValue.data(new AppUser({ id: 'u1' })));
    let next = first;
    // Polls for at most 100 rounds of 20 ms, about 2 seconds, and stops as soon as the id differs.
    for (let i = 0; i < 100 && next === first; i++) {
      await new Promise((resolve) => setTimeout(resolve, 20));
      const state = container.read(launchDarklyUniqueIdProvider);
      // A state that is still loading may hold the previous id, so only a settled value is taken.
      if (state.hasValue && !state.isLoading) next = state.value ?? next;
    }
    expect(next).toMatch(UUID);
    expect(next).not.toBe(first);
    expect(await harness.secure.store.read(LAUNCH_DARKLY_UNIQUE_ID_KEY)).toBe(next);
  });
});
