/*
 * Runs the dismissal controller against a real provider container whose local store is replaced by
 * one in memory. Each test builds its own container through `setUp`, and the box and the
 * controller share that store, so a record written through one is seen by the other. Records are
 * stored before the controller's first read, because that read is what loads them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  createContainer, createMemoryBoxStore, expirationAwareDataBoxProvider, ExpiringRecords, localStoreProvider, override, readExpiringRecord,
  valueProvider, writeExpiringRecord, type ProviderContainer,
} from '../../core';
import { dismissibleControllerProvider } from './dismissible-controller';

let container: ProviderContainer;
// Real timers are restored even if a test fails midway, so a faked date can't leak into the next
// one.
afterEach(() => { container.dispose(); vi.useRealTimers(); });

function setUp() {
  container = createContainer({ overrides: [override(localStoreProvider, valueProvider(() => createMemoryBoxStore()))] });
  const box = container.read(expirationAwareDataBoxProvider.notifier);
  return { box, read: () => container.read(dismissibleControllerProvider.future) };
}

describe('dismissibleControllerProvider', () => {
  // Expected flags are in the order welcome sheet, map banner, search banner.
  it.each([
    ['nothing stored', undefined, [false, false, false]],
    ['only the map banner', '{"isMapInfoBannerDismissed":true}', [false, true, false]],
    ['null values', '{"isWelcomeBottomSheetDismissed":null,"isSearchInfoBannerDismissed":true}', [false, false, true]],
  ])('reads %s', async (_, stored, flags) => {
    const { box, read } = setUp();
    if (stored) await writeExpiringRecord(box, ExpiringRecords.mapDismissibleKey, stored);
    const data = await read();
    expect([data.isWelcomeBottomSheetDismissed, data.isMapInfoBannerDismissed, data.isSearchInfoBannerDismissed]).toEqual(flags);
  });

  it('writes the dismissed welcome sheet, kept after logout until the new year', async () => {
    // Only `Date` is faked; timers keep running normally for the awaited calls.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 31, 23, 0));
    const { box, read } = setUp();
    const sub = container.listen(dismissibleControllerProvider, () => undefined);
    await read();
    await container.read(dismissibleControllerProvider.notifier).dismissWelcomeBottomSheet();
    expect(JSON.parse((await readExpiringRecord(box, ExpiringRecords.mapDismissibleKey))!)).toEqual({
      isWelcomeBottomSheetDismissed: true, isMapInfoBannerDismissed: false, isSearchInfoBannerDismissed: false,
    });
    expect(ExpiringRecords.mapDismissibleKey.keepAfterLogout).toBe(true);
    // Months count from 0, so this is one second into 1 January 2027, local time.
    vi.setSystemTime(new Date(2027, 0, 1, 0, 0, 1));
    expect(await readExpiringRecord(box, ExpiringRecords.mapDismissibleKey)).toBeUndefined();
    sub();
  });
});
