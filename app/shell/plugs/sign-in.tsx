// What the shell takes from sign-in: the signed-in flag and the member's first
// name it follows, the onboarding input of the redirect rules, the start-up
// callbacks of the API client, and the screens with what they take from the
// booking flow and the shell (the flow's close button, the stored booking
// reset, the home tab's scroll request). The home card's stored table sign-in
// is read in the card's chunk (`upcoming-card-chunk.tsx`).
import { Suspense, type ReactNode } from 'react';
import { AsyncValue, OnboardingState, valueProvider, type ApiCallbacks, type Provider, type RefreshEventSources } from '../../core';
import { onboardingStateChunkProvider, profileScreens } from '../../profile';
import { authProvider, selfControllerProvider, sessionApiCallbacks, sessionRefreshSources } from '../../session';
import {
  authLinkProvider, bookingUnderWaySourceProvider, checkInScreens, loadSignInFlowProvider, signInAnalyticsProvider, signInScreens, smsSentProvider,
} from '../../sign-in';
import type { ScreenLoader } from '../screens/screen-binding';
import { retryingLazy } from '../screens/retrying-lazy';

// Start-up: the session's token callbacks of the API client and the providers
// the refresh triggers follow (logout, userChange).

export interface SignInStartUp {
  readonly apiCallbacks: Pick<ApiCallbacks, 'accessToken' | 'onUnauthorized' | 'signOut'>;
  /** The signed-in flag and the current user, for the refresh triggers. */
  readonly refreshSources: RefreshEventSources;
}

/** Where sign-in reports its events; start-up installs the analytics gateway. */
export { signInAnalyticsProvider };

export const signInStartUp: SignInStartUp = {
  apiCallbacks: sessionApiCallbacks,
  refreshSources: sessionRefreshSources,
};

// What the shell follows.

/** The pending authentication link and its writer (`AuthLinkNotifier.setLink`). */
export { authLinkProvider };

export const signedInProvider: Provider<AsyncValue<boolean>> = valueProvider((ref) => ref.watch(authProvider), {
  name: 'shellSignedInProvider',
});

/** The member's first name, once the profile record has arrived. */
export const selfFirstNameProvider: Provider<string | null | undefined> = valueProvider(
  (ref) => ref.watch(selfControllerProvider).value?.firstName,
  { name: 'shellSelfFirstNameProvider' },
);

/**
 * Whether a booking is under way, for the redirect's after-sign-in rule: booking's answer,
 * which the sign-in and onboarding screens install while they show; none before.
 */
export const bookingUnderWayInputProvider = valueProvider<boolean>((ref) => {
  const source = ref.watch(bookingUnderWaySourceProvider);
  return source ? ref.watch(source) : false;
}, { name: 'bookingUnderWayInputProvider' });

/** The signed-in flag as the router notifier watches it. */
export const signedInInputProvider = valueProvider<AsyncValue<boolean>>(
  (ref) => ref.watch(authProvider),
  { name: 'signedInInputProvider' },
);

// One object per state: a rewrite of the SMS record or a recomputation with the same outcome is
// no change, so it never re-runs the redirect (which would close a sheet open over the page).
const onboarding = {
  unknown: AsyncValue.loading<OnboardingState>(),
  ...Object.fromEntries(OnboardingState.values.map((state) => [state.name, AsyncValue.data(state)])),
} as Record<string, AsyncValue<OnboardingState>> & { unknown: AsyncValue<OnboardingState> };

const settled = (state: OnboardingState) => onboarding[state.name] ?? AsyncValue.data(state);

/**
 * The onboarding step the redirect reads (profile's `onboardingProvider`, in the onboarding
 * chunk: no value until that has loaded). Signed out, a stored SMS-sent record means sign-in is
 * under way; while that record is still being read the state has no value, so a reload of the
 * SMS step waits for it. A recomputation keeps the previous step.
 */
export const onboardingInputProvider = valueProvider<AsyncValue<OnboardingState>>(
  (ref) => {
    const signedIn = ref.watch(signedInInputProvider);
    if (!signedIn.hasValue) return onboarding.unknown;
    if (signedIn.value) {
      const chunk = ref.watch(onboardingStateChunkProvider).value;
      if (!chunk) return onboarding.unknown;
      const state = ref.watch(chunk.onboardingProvider);
      if (state.hasValue && state.value) return settled(state.value);
      return state.hasError ? state : onboarding.unknown;
    }
    const smsSent = ref.watch(smsSentProvider);
    if (smsSent.isLoading && !smsSent.hasValue) return onboarding.unknown;
    return settled(smsSent.value ? OnboardingState.authInProgress : OnboardingState.logout);
  },
  { name: 'onboardingInputProvider' },
);

/** What the leave confirmation of a flow is given (profile's `QuitOnboardingDialog`). */
export interface LeaveFlowConfirmation {
  readonly location: string;
  readonly userCode: string | null;
  readonly signIn: boolean;
}

// Loaded when the router first asks: nothing of it is on the first route.
const QuitOnboardingDialog = retryingLazy(profileScreens.QuitOnboardingDialog);

export const leaveFlowConfirmationInputProvider = valueProvider<((props: LeaveFlowConfirmation) => ReactNode) | undefined>(
  () => (props) => <Suspense fallback={null}><QuitOnboardingDialog {...props} /></Suspense>,
  { name: 'leaveFlowConfirmationInputProvider' },
);

// The screens.

/** A sign-in screen inside the flow's seams; it loads with its route, together with the booking flow's part. */
function withFlowSeams<P extends object>(load: ScreenLoader<P>): ScreenLoader<P> {
  return async () => {
    const [Screen, Flow, seams] = await Promise.all([load(), loadSignInFlowProvider(), import('./sign-in-booking-seams')]);
    return seams.withFlowSeams(Screen, Flow);
  };
}

/** Sign-in's screens as the shell shows them. */
export const signInShellScreens = {
  PhoneSignInScreen: withFlowSeams(signInScreens.PhoneSignInScreen),
  SmsCodeScreen: withFlowSeams(signInScreens.SmsCodeScreen),
  SignInLandingScreen: withFlowSeams(signInScreens.SignInLandingScreen),
};

/** The check-in views, in their own chunk (the camera library comes with them). */
export { checkInScreens };
