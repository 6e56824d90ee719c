/*
 * Checks the SMS record both as the provider shows it and as the expiring box stores it, since the
 * two are updated at different moments. The first test fires saves and clears without waiting
 * between them; the second lets a stored record run out on the fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountryInfo, DateTime } from '../../../common';
import { expirationAwareDataBoxProvider } from '../../core';
import { SMS_SENT_KEY } from '../model/phone-form';
import { smsSentProvider } from './sms-sent';
import { sessionHarness } from '../../session/testing';
import { SmsSentData } from '../model/sign-in-states';

const NOW = Date.UTC(2025, 2, 3, 15, 0);
const us = new CountryInfo({ name: 'United States', code: 'US', dialCode: '+1', primary: true });
/**
 * Records differ only in their digits, which tell the saves apart.
 */
const record = (digits: string) => new SmsSentData({ sentTime: DateTime.fromEpochMilliseconds(NOW, false), country: us, phoneDigits: digits });

let harness: ReturnType<typeof sessionHarness>;
beforeEach(() => {
  vi.useFakeTimers({ now: NOW, toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  harness = sessionHarness();
});
afterEach(() => {
  harness.dispose();
  vi.useRealTimers();
});

describe('smsSentProvider', () => {
  it('lets the last of quick saves and clears decide what is stored and shown', async () => {
    harness.container.listen(smsSentProvider, () => undefined);
    await harness.container.read(smsSentProvider.future);
    const notifier = harness.container.read(smsSentProvider.notifier);
    // All three start before any has finished. They run in order as write, delete, write, and only
    // the last one's outcome is published.
    const calls = [notifier.save(record('1111111111')), notifier.clear(), notifier.save(record('2222222222'))];
    await Promise.all(calls);
    expect(harness.container.read(smsSentProvider).value?.phoneDigits).toBe('2222222222');
    const box = harness.container.read(expirationAwareDataBoxProvider.notifier);
    // Reads the box itself, as the provider shows a saved record before its write has run.
    expect(SmsSentData.fromJson(JSON.parse((await box.readCachedData(SMS_SENT_KEY))!)).phoneDigits).toBe('2222222222');
    await notifier.clear();
    expect(await box.readCachedData(SMS_SENT_KEY)).toBeUndefined();
    expect(harness.container.read(smsSentProvider).value).toBeNull();
  });

  it('reads a record stored within the hour, and none after it', async () => {
    const box = harness.container.read(expirationAwareDataBoxProvider.notifier);
    await harness.container.read(expirationAwareDataBoxProvider.future);
    // Written past the notifier, so the provider's first build has to find it in the box.
    await box.writeCachedDataFor(SMS_SENT_KEY, JSON.stringify(record('5555550123')), false, 3_600_000);
    harness.container.listen(smsSentProvider, () => undefined);
    expect((await harness.container.read(smsSentProvider.future))?.equals(record('5555550123'))).toBe(true);
    // One millisecond beyond the record's hour.
    await vi.advanceTimersByTimeAsync(3_600_001);
    // Forces a new read of the box; the notifier has no timer of its own and would go on showing
    // the record it read before.
    harness.container.invalidate(smsSentProvider);
    expect(await harness.container.read(smsSentProvider.future)).toBeNull();
  });
});
