/*
 * Checks the pending link through both its provider and the expiring store beneath it. Fake time
 * moves past a record's lifetime without waiting, and a fresh session harness per test keeps the
 * stored records apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { expirationAwareDataBoxProvider, ExpiringRecords, readExpiringRecord } from '../../core';
import { AUTH_LINK_KEY, authLinkProvider } from './auth-link';
import { sessionHarness } from '../../session/testing';

let harness: ReturnType<typeof sessionHarness>;
beforeEach(() => {
  // Months count from zero, so 2 is March. Only these three are faked; other scheduling stays
  // real, so the store's asynchronous work can still finish.
  vi.useFakeTimers({ now: Date.UTC(2025, 2, 3, 15, 0), toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  harness = sessionHarness();
});
afterEach(() => {
  // Disposed while the fake timers are still in place, so any timer it clears is one of theirs.
  harness.dispose();
  vi.useRealTimers();
});

describe('authLinkProvider', () => {
  it('reads the stored link once the store is ready, and none once it expired', async () => {
    const box = harness.container.read(expirationAwareDataBoxProvider.notifier);
    await harness.container.read(expirationAwareDataBoxProvider.future);
    await box.writeCachedDataFor(AUTH_LINK_KEY, 'https://link.example/auth?x=1', false, 60_000);
    harness.container.listen(authLinkProvider, () => undefined);
    expect(await harness.container.read(authLinkProvider.future)).toBe('https://link.example/auth?x=1');
    await vi.advanceTimersByTimeAsync(60_001);
    // The provider keeps the link it once read, even after 60,001 ms have outlived the 60,000 ms
    // record; only a rebuild reads the store again.
    harness.container.invalidate(authLinkProvider);
    expect(await harness.container.read(authLinkProvider.future)).toBeNull();
  });

  it('stores a link for an hour with setLink and publishes it; none removes it', async () => {
    const { container } = harness;
    const box = container.read(expirationAwareDataBoxProvider.notifier);
    // Lets the first build finish, so its result cannot replace the link set next.
    await container.read(authLinkProvider.future);
    await container.read(authLinkProvider.notifier).setLink('/bookings/upcoming-booking-details/a1/edit');
    expect(container.read(authLinkProvider).value).toBe('/bookings/upcoming-booking-details/a1/edit');
    expect(await readExpiringRecord(box, ExpiringRecords.authLink)).toBe('/bookings/upcoming-booking-details/a1/edit');
    await container.read(authLinkProvider.notifier).setLink(null);
    expect(container.read(authLinkProvider).value).toBeNull();
    expect(await readExpiringRecord(box, ExpiringRecords.authLink)).toBeUndefined();
    await container.read(authLinkProvider.notifier).setLink('/map');
    await vi.advanceTimersByTimeAsync(3_600_001);
    expect(await readExpiringRecord(box, ExpiringRecords.authLink)).toBeUndefined();
  });
});
