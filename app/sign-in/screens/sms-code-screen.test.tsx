/*
 * Mounts the code step over a provider container whose HTTP answers are scripted, then drives it
 * as a member would. `open` builds the harness, waits for the first token load, renders the screen
 * with a fake navigator and fake flow seams, and returns the code field. The tests then type,
 * click or read, and check the page text, the navigator's calls or the token requests the harness
 * recorded. The harness sits in one module variable that is disposed after each test, so a test
 * calls `open` once.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CountryInfo, DateTime, UiState } from '../../../common';
import { notifierProvider, override, ProviderScope, RouteNavigatorContext, type RouteNavigator } from '../../core';
import { startTestTexts, WithOverlays } from './test-support';
import { initialPhoneForm } from '../model/phone-form';
import { PhoneFormNotifier, phoneFormProvider } from '../state/phone-form';
import { SignInFlowProvider, type SignInFlowSeams } from './sign-in-flow';
import { SmsCodeScreen } from './sms-code-screen';
import { authProvider, tokenProvider } from '../../session';
import { type Reply, sessionHarness, tokenWith } from '../../session/testing';
import { type PhoneFormData } from '../model/sign-in-states';
import { signInTestSeams } from '../testing';

const us = new CountryInfo({ name: 'United States', code: 'US', dialCode: '+1', primary: true, mask: '### ### ####' });
const SELF = { id: 'member-9', createdAt: '2025-03-03T15:00:00Z', phoneNumber: '+12125550100', email: null };

/** The phone step as it stands once a code was sent, read from the store. */
class SentPhoneForm extends PhoneFormNotifier {
  /**
   * Replaces the notifier's own build, so the form starts with the country and number already set
   * and a resend time 75 seconds ahead, without a code being requested first.
   */
  protected override build(): PhoneFormData {
    return initialPhoneForm().copyWith({
      selectedCountry: us,
      countries: [us],
      phone: initialPhoneForm().phone.copyWith({ value: '2125550100' }),
      codeRequestAvailableAt: DateTime.fromEpochMilliseconds(Date.now() + 75_000, false),
      smsInitState: UiState.initial,
      countriesInitState: UiState.initial,
    });
  }
}

beforeAll(() => startTestTexts());

// React checks that updates are wrapped in act() only where the environment says it supports
// act; Testing Library sets that flag from global test hooks, which these tests do not use.
// Without it every update inside an act() that is awaited is reported as an unsupported
// environment, and an update outside act() is not reported at all.
const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
let actEnvironment: boolean | undefined;
beforeAll(() => {
  actEnvironment = scope.IS_REACT_ACT_ENVIRONMENT;
  scope.IS_REACT_ACT_ENVIRONMENT = true;
});
// Puts back the value found at the start, undefined included, so the flag does not outlast these
// tests.
afterAll(() => {
  scope.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
});

let harness: ReturnType<typeof sessionHarness> | undefined;
afterEach(() => {
  harness?.dispose();
  harness = undefined;
});

/**
 * `exp` counts seconds while `Date.now()` counts milliseconds, hence the division; the token runs
 * for an hour from the moment this module loads. Its `sub` matches the profile served below.
 */
const signedIn = { status: 200, body: { access_token: tokenWith({ sub: SELF.id, exp: Date.now() / 1000 + 3600 }), refresh_token: 'r' } };

async function open({ fromHome = true, routePath = '/sms', otp = signedIn as Reply } = {}) {
  harness = sessionHarness({
    overrides: [override(phoneFormProvider, notifierProvider(() => new SentPhoneForm())), ...signInTestSeams()],
    answer: (request) => {
      // Only the token answer varies between tests. A path not named here gets a 404, so an
      // unexpected request fails instead of hanging.
      if (request.url.endsWith('/oauth/token')) return otp;
      if (request.url.endsWith('/v1/users/self')) return { status: 200, body: SELF };
      return { status: 404 };
    },
  });
  // Subscribes to the signed-in state and lets the first token load finish before the screen
  // mounts, so that load cannot mix with the sign-in under test.
  harness.container.listen(authProvider, () => undefined);
  await harness.container.read(tokenProvider.future);
  const navigator: RouteNavigator = { go: vi.fn(), push: vi.fn(), currentRoutePath: () => routePath };
  const seams: SignInFlowSeams = { CloseButton: () => null, resetStoredBooking: () => Promise.resolve(), onSignedIn: vi.fn() };
  render(
    <ProviderScope container={harness.container}>
      <RouteNavigatorContext value={navigator}>
        <SignInFlowProvider value={seams}>
          <WithOverlays><SmsCodeScreen fromHome={fromHome} userCode="U1" authLink={fromHome ? '/map' : null} /></WithOverlays>
        </SignInFlowProvider>
      </RouteNavigatorContext>
    </ProviderScope>,
  );
  const field = await screen.findByRole('textbox', { name: 'Enter code' });
  return { field, navigator, seams };
}

/**
 * Sets the whole value at once rather than adding to it. The result must be awaited, so that React
 * has applied the updates before the test looks at the page.
 */
const type = (field: HTMLElement, text: string) => act(() => void fireEvent.change(field, { target: { value: text } }));

describe('the SMS code step', () => {
  it('shows where the code went, unbroken, and the wait before a new one', async () => {
    await open();
    // No-break spaces: the number never wraps.
    await waitFor(() => expect(screen.getByTestId('sent-to-number').textContent).toBe('+1\u00a0212\u00a0555\u00a00100'), { timeout: 5000 });
    // 75 seconds reads as 01:15. The pattern takes 01:00 to 01:19, which leaves a slow run about
    // 15 seconds before the text drops to 00:59.
    expect(screen.getByText(/^Resend code in 01:[01][0-9]$/)).toBeInTheDocument();
  });

  it('never sends five digits, not even from the keyboard', async () => {
    const { field } = await open();
    await type(field, '12345');
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    fireEvent.keyDown(field, { key: 'Enter' });
    // Gives promise work that the key press might have started a chance to run; otherwise the
    // empty list could merely mean that the check came too early.
    await act(() => Promise.resolve());
    expect(harness!.tokenRequests()).toEqual([]);
  });

  it.each([
    ['the home tab', true, '/sms', '/onboarding?user-code=U1'],
    ['the profile tab', false, '/profile/sms', '/profile/onboarding?user-code=U1'],
  ])('from %s, the sixth digit signs in and goes on to onboarding with the user code', async (_, fromHome, routePath, target) => {
    const { field, navigator, seams } = await open({ fromHome, routePath });
    await type(field, '123456');
    await waitFor(() => expect(navigator.go).toHaveBeenCalledWith(target));
    // Nobody presses "Continue" here: the completed entry submits by itself, and exactly once.
    expect(harness!.tokenRequests()).toHaveLength(1);
    expect(seams.onSignedIn).toHaveBeenCalledTimes(1);
  });

  it('"Edit" goes back to the profile tab\'s phone step with the user code only', async () => {
    // With `fromHome` false, `open` passes a null auth link, which is why the expected address
    // holds the user code alone.
    const { navigator } = await open({ fromHome: false, routePath: '/profile/sms' });
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    expect(navigator.go).toHaveBeenCalledWith('/profile/login?user-code=U1');
  });

  it('a wrong code empties the entry and shows a toast', async () => {
    const { field, navigator } = await open({ otp: { status: 403, body: { error: 'invalid_grant' } } });
    await type(field, '000000');
    expect(await screen.findByText('Wrong credentials')).toBeInTheDocument();
    // Looks the field up again, because the screen may mount a new input after a refusal and
    // `field` would then point at the detached one.
    expect(screen.getByRole('textbox', { name: 'Enter code' })).toHaveValue('');
    expect(navigator.go).not.toHaveBeenCalled();
  });
});
