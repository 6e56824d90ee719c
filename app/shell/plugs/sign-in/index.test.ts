/*
 * Drives the onboarding input of the redirect through its two sources, the signed-in flag and the
 * stored SMS record. Both are overridden in a container made per call, so a test decides what each
 * one holds and when the record changes. The derived provider is read for its current value, and a
 * listener collects its changes, so the last test can check silence as well as results.
 */
import { describe, expect, it } from 'vitest';
import { CountryInfo, DateTime } from '../../../../common';
import {
  asyncNotifierProvider, AsyncValue, createContainer, OnboardingState, override, valueProvider,
} from '../../../core';
import { smsSentProvider } from '../../../sign-in';
import { SmsSentData, SmsSentNotifier } from '../../../sign-in/testing.ts';
import { onboardingInputProvider } from '.';
import { signedInInputProvider } from '../session';

/**
 * Date.UTC counts months from zero, so this is 3 March 2025. The derived state depends only on
 * whether a record exists, not on its fields.
 */
const record = new SmsSentData({
  sentTime: DateTime.fromEpochMilliseconds(Date.UTC(2025, 2, 3), false),
  country: new CountryInfo({ name: 'United States', code: 'US', dialCode: '+1', primary: true }),
  phoneDigits: '2125550100',
});

/** The stored SMS record as the test sets it. */
class StoredSms extends SmsSentNotifier {
  /**
   * Never settles, so the record has no value until a test calls set; the signed-out row of the
   * table relies on this.
   */
  protected override build(): Promise<SmsSentData | null> {
    return new Promise(() => undefined);
  }

  set(next: AsyncValue<SmsSentData | null>): void {
    this.state = next;
  }
}

function inputs(signedIn: AsyncValue<boolean>) {
  const container = createContainer({
    overrides: [
      override(signedInInputProvider, valueProvider(() => signedIn)),
      override(smsSentProvider, asyncNotifierProvider(() => new StoredSms())),
    ],
  });
  const seen: AsyncValue<OnboardingState>[] = [];
  container.listen(onboardingInputProvider, (_, next) => seen.push(next));
  return { container, seen, sms: container.read(smsSentProvider.notifier) as StoredSms };
}

describe('the onboarding state the redirect reads', () => {
  it.each([
    ['signed in: no value until the onboarding chunk is in', AsyncValue.data(true), undefined],
    ['the signed-in flag unknown: no value', AsyncValue.loading<boolean>(), undefined],
    ['signed out, the SMS record still being read: no value', AsyncValue.data(false), undefined],
  ])('%s', (_, signedIn, state) => {
    const { container } = inputs(signedIn);
    expect(container.read(onboardingInputProvider).value).toBe(state);
  });

  it('follows the stored SMS record while signed out, and a rewrite of the same outcome is no change', () => {
    const { container, seen, sms } = inputs(AsyncValue.data(false));
    sms.set(AsyncValue.data(record));
    expect(container.read(onboardingInputProvider).value).toBe(OnboardingState.authInProgress);
    sms.set(AsyncValue.data(record.copyWith({})));
    // A reload that still carries the old record has a value, so the state must not fall back to
    // unknown.
    sms.set(AsyncValue.loading(AsyncValue.data(record)));
    expect(container.read(onboardingInputProvider).value).toBe(OnboardingState.authInProgress);
    sms.set(AsyncValue.data(null));
    expect(container.read(onboardingInputProvider).value).toBe(OnboardingState.logout);
    // Four writes leave two entries: the second and third yield the same shared object per state,
    // which counts as no change.
    expect(seen.map((s) => s.value)).toEqual([OnboardingState.authInProgress, OnboardingState.logout]);
  });
});
