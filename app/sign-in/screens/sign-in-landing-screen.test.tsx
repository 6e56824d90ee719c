/*
 * Runs the profile tab's landing screen against a real session container and a mocked navigator,
 * once for each of its two buttons. Each run stores a sent SMS first, clicks, then checks the
 * three effects of the screen's shared begin handler: the navigation, the booking reset and the
 * cleared SMS record.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CountryInfo, DateTime } from '../../../common';
import { ProviderScope, RouteNavigatorContext, type RouteNavigator } from '../../core';
import { smsSentProvider } from '../state/sms-sent';
import { SignInFlowProvider, type SignInFlowSeams } from './sign-in-flow';
import { SignInLandingScreen } from './sign-in-landing-screen';
import { startTestTexts, WithOverlays } from './test-support';
import { sessionHarness } from '../../session/testing';
import { SmsSentData } from '../model/sign-in-states';

beforeAll(() => startTestTexts());

let harness: ReturnType<typeof sessionHarness> | undefined;
afterEach(() => {
  harness?.dispose();
  harness = undefined;
});

const record = new SmsSentData({
  sentTime: DateTime.fromEpochMilliseconds(Date.now(), false),
  country: new CountryInfo({ name: 'United States', code: 'US', dialCode: '+1', primary: true }),
  phoneDigits: '2125550100',
});

describe('the signed-out landing of the profile tab', () => {
  it.each(['Create account', 'Already have an account? Sign in'])('"%s" drops the sent SMS and the stored booking and opens the profile tab\'s phone step', async (name) => {
    harness = sessionHarness();
    const sms = harness.container.read(smsSentProvider.notifier);
    // The screen only reads the notifier and never watches the value, so this empty listener is
    // the provider's one subscriber here.
    harness.container.listen(smsSentProvider, () => undefined);
    // Saved before rendering, so the null at the end shows that the click cleared a record rather
    // than that none existed.
    await sms.save(record);
    // The current path picks the tab: "/profile" leads to "/profile/login", where a path outside
    // the profile tab would give "/login".
    const navigator: RouteNavigator = { go: vi.fn(), push: vi.fn(), currentRoutePath: () => '/profile' };
    const seams: SignInFlowSeams = { CloseButton: () => null, resetStoredBooking: vi.fn(() => Promise.resolve()), onSignedIn: vi.fn() };
    render(
      <ProviderScope container={harness.container}>
        <RouteNavigatorContext value={navigator}>
          <SignInFlowProvider value={seams}>
            <WithOverlays><SignInLandingScreen userCode="ABCD-EFGH" /></WithOverlays>
          </SignInFlowProvider>
        </RouteNavigatorContext>
      </ProviderScope>,
    );
    fireEvent.click(await screen.findByRole('button', { name }));
    expect(navigator.go).toHaveBeenCalledWith('/profile/login?user-code=ABCD-EFGH', { replace: true });
    expect(seams.resetStoredBooking).toHaveBeenCalledTimes(1);
    // begin starts clear() without awaiting it, so the record may still be there right after the
    // click.
    await waitFor(() => expect(harness!.container.read(smsSentProvider).value).toBeNull());
  });
});
