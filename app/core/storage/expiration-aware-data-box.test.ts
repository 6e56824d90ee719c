/*
 * Tests the expiring data box directly, without a container, over a fake IndexedDB and a clock the
 * tests move by hand. Operations go through the box, while contents() opens the same three boxes
 * through the store to show what is really held, including leftovers a read would hide. The cases
 * cover expiry, purging, the two kinds of clear and their ordering against running work, and end
 * with the lifetimes of the fixed-key records.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { BoxStore } from './box-store';
import {
  ExpirationAwareDataBox, expiringDataBoxName, expiringExpiresAtBoxName, expiringKeepAfterLogoutBoxName,
} from './expiration-aware-data-box';
import { ExpiringRecords, startOfNextYear, writeExpiringRecord } from './expiring-records';
import { createIndexedDbBackend } from './indexeddb-backend';

const hour = 3_600_000;
const start = Date.UTC(2025, 5, 10, 12, 0, 0);

function setUp() {
  // A new factory for each setup starts with no databases, so no entry carries over between tests.
  const store = new BoxStore(createIndexedDbBackend(new IDBFactory()), 'docs');
  const clock = { now: start };
  // The closure reads clock.now on every call, so assigning to the clock moves time for a box that
  // already exists.
  const box = new ExpirationAwareDataBox(store, () => clock.now);
  /** What each of the three boxes holds, by key. */
  const contents = async () => ({
    data: Object.fromEntries(await (await store.openBox(expiringDataBoxName, 'text')).entries()),
    keep: Object.fromEntries(await (await store.openBox(expiringKeepAfterLogoutBoxName, 'bool')).entries()),
    expiry: Object.fromEntries(await (await store.openBox(expiringExpiresAtBoxName, 'instant')).entries()),
  });
  return { store, clock, box, contents };
}

describe('ExpirationAwareDataBox reads and writes', () => {
  it('returns a value until its expiry instant and deletes it from all three boxes after', async () => {
    const { clock, box, contents } = setUp();
    await box.writeCachedDataFor('SmsSentData', '{"phoneDigits":"5550100"}', false, hour);
    // Expiry is tested with a strict less-than: at start + hour the entry is still fresh, and one
    // millisecond later it is expired.
    clock.now = start + hour;
    expect(await box.readCachedData('SmsSentData')).toBe('{"phoneDigits":"5550100"}');
    clock.now = start + hour + 1;
    expect(await box.readCachedData('SmsSentData')).toBeUndefined();
    expect(await contents()).toEqual({ data: {}, keep: {}, expiry: {} });
  });

  it('stores the value, the flag and the expiry, and overwrites them', async () => {
    const { box, contents } = setUp();
    await box.writeCachedData('k', 'one', start + 5, true);
    await box.writeCachedData('k', 'two', start + 9, false);
    expect(await contents()).toEqual({ data: { k: 'two' }, keep: { k: false }, expiry: { k: start + 9 } });
  });

  it('reads a key without an expiry as absent and removes it', async () => {
    const { store, box, contents } = setUp();
    // Written past the box, so only the data part exists. The read finds a value but no expiry,
    // treats it as absent and deletes the key from all three boxes.
    await (await store.openBox(expiringDataBoxName, 'text')).put('orphan', 'x');
    expect(await box.readCachedData('orphan')).toBeUndefined();
    expect((await contents()).data).toEqual({});
  });

  it('deletes a key from the three boxes and ignores a missing one', async () => {
    const { box, contents } = setUp();
    await box.writeCachedDataFor('AuthLink', '/book', false, hour);
    await box.deleteCachedData('AuthLink');
    await box.deleteCachedData('never-written');
    expect(await contents()).toEqual({ data: {}, keep: {}, expiry: {} });
  });

  it('refuses work once its boxes are closed', async () => {
    const { box } = setUp();
    // This read opens the boxes, so closeBoxes has real ones to close. The later rejection comes
    // from the closed flag, which is checked before the remembered boxes are reused.
    await box.readCachedData('k');
    await box.closeBoxes();
    await expect(box.readCachedData('k')).rejects.toThrow(/closed/);
  });
});

describe('ExpirationAwareDataBox purge and clears', () => {
  async function filled() {
    const env = setUp();
    const { box, store } = env;
    await box.writeCachedDataFor('AppointmentFormData', '{}', false, hour);
    await box.writeCachedDataFor('LinkPromoCodeData', 'SPRING', true, 1000 * 24 * hour);
    await box.writeCachedData('MapDismissibleKey', '{}', startOfNextYear(start), true);
    // A lifetime of -1 gives an expiry of start - 1, so the entry is expired from the outset
    // although it is flagged as kept.
    await box.writeCachedDataFor('expiredKept', 'old', true, -1);
    // Carried over from an older layout: data and expiry, but no flag.
    await (await store.openBox(expiringDataBoxName, 'text')).put('https://api/v1/users/self', '{"id":"u1"}');
    await (await store.openBox(expiringExpiresAtBoxName, 'instant')).put('https://api/v1/users/self', start + hour);
    // Data without an expiry entry.
    await (await store.openBox(expiringDataBoxName, 'text')).put('noExpiry', 'x');
    return env;
  }

  it('purges expired entries, kept ones included, and leaves entries without an expiry', async () => {
    const { box, contents } = await filled();
    await box.purgeExpiredCachedData();
    const { data, keep, expiry } = await contents();
    // Keys come back in key order, which puts capitals before lowercase letters, hence 'https'
    // after 'MapDismissibleKey'. The purge ignores the keep flag, so 'expiredKept' is gone.
    expect(Object.keys(data)).toEqual(['AppointmentFormData', 'LinkPromoCodeData', 'MapDismissibleKey', 'https://api/v1/users/self', 'noExpiry']);
    expect(keep).not.toHaveProperty('expiredKept');
    expect(expiry).not.toHaveProperty('expiredKept');
  });

  it('on sign-out keeps only the entries flagged keep-after-logout', async () => {
    const { box, contents } = await filled();
    await box.clearCachedDataOnLogout();
    const { data, keep, expiry } = await contents();
    // The sign-out clear looks at the flag and not at the expiry, so 'expiredKept' survives it.
    // The 'https' entry and 'noExpiry' have no flag, which counts as not kept.
    expect(Object.keys(data)).toEqual(['LinkPromoCodeData', 'MapDismissibleKey', 'expiredKept']);
    expect(Object.keys(keep)).toEqual(Object.keys(data));
    expect(Object.keys(expiry)).toEqual(Object.keys(data));
  });

  it('empties all three boxes on a full clear', async () => {
    const { box, contents } = await filled();
    await box.clearAllCachedData();
    expect(await contents()).toEqual({ data: {}, keep: {}, expiry: {} });
  });

  it('makes a read started during a sign-out clear wait for it', async () => {
    const { box } = setUp();
    await box.writeCachedDataFor('https://api/v1/users/self', '{"id":"u1"}', false, hour);
    // Not awaited on purpose: the clear registers itself before the call returns, so the read on
    // the next line already sees it and waits. Without that wait the read could still return the
    // signed-out user's text.
    const clearing = box.clearCachedDataOnLogout();
    expect(await box.readCachedData('https://api/v1/users/self')).toBeUndefined();
    await clearing;
  });

  it('lets the operations already running finish before a clear removes their work', async () => {
    const { box, contents } = setUp();
    // The write joins the running set before this call returns, so the clear waits for it to
    // settle and then removes its entry. Clearing first would let the write land afterwards and
    // leave the entry behind.
    const writing = box.writeCachedDataFor('BookedAppointmentData', '{}', false, hour);
    await box.clearCachedDataOnLogout();
    await writing;
    expect(await contents()).toEqual({ data: {}, keep: {}, expiry: {} });
  });

  // The mark is taken at all 0, logout 0. A sign-out raises logout to 1, which drops only a write
  // not flagged as kept. A full clear raises all to 1, which drops the write whatever its flag.
  it.each([
    ['a sign-out drops an answer not kept after sign-out', 'logout', false, false],
    ['a sign-out keeps an answer kept after sign-out', 'logout', true, true],
    ['a full clear drops even a kept answer', 'all', true, false],
  ] as const)('for work started before a clear, %s', async (_case, clear, keepAfterLogout, stored) => {
    const { box } = setUp();
    const mark = box.clearMark();
    await (clear === 'logout' ? box.clearCachedDataOnLogout() : box.clearAllCachedData());
    await box.writeCachedData('https://api/v1/locations/l1', '{}', start + hour, keepAfterLogout, { unlessClearedSince: mark });
    expect(await box.readCachedData('https://api/v1/locations/l1')).toBe(stored ? '{}' : undefined);
  });
});

describe('fixed-key records', () => {
  it('write with their lifetime and flag, and delete when set to nothing', async () => {
    const { box, contents } = setUp();
    await writeExpiringRecord(box, ExpiringRecords.linkPromoCodeData, 'SPRING');
    await writeExpiringRecord(box, ExpiringRecords.checkInData, '{"runtimeType":"success","appointmentId":"a1"}');
    // The promo code is kept after logout and lives 1000 days: 1000 * 24 * 3,600,000 ms =
    // 86,400,000,000 ms. The check-in entry lives one hour and is not kept.
    expect(await contents()).toEqual({
      data: { LinkPromoCodeData: 'SPRING', CheckInData: '{"runtimeType":"success","appointmentId":"a1"}' },
      keep: { LinkPromoCodeData: true, CheckInData: false },
      expiry: { LinkPromoCodeData: start + 86_400_000_000, CheckInData: start + hour },
    });
    await writeExpiringRecord(box, ExpiringRecords.checkInData, undefined);
    expect((await contents()).data).toEqual({ LinkPromoCodeData: 'SPRING' });
  });

  it('keep the map banners dismissed until 00:00 local time on 1 January next year', () => {
    const lateDecember = new Date(2025, 11, 31, 23, 59).getTime();
    expect(startOfNextYear(lateDecember)).toBe(new Date(2026, 0, 1, 0, 0).getTime());
    // Midnight on 1 January already belongs to the new year, so a banner dismissed at that instant
    // stays dismissed until 2027 and does not expire at once.
    expect(ExpiringRecords.mapDismissibleKey.expiresAt(new Date(2026, 0, 1, 0, 0).getTime())).toBe(new Date(2027, 0, 1).getTime());
  });
});
