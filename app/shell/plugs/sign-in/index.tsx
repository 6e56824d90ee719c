// What the shell takes from sign-in: the onboarding input of the redirect
// rules, the leave confirmation, and the screens with what they take from the
// booking flow and the shell (the flow's close button, the stored booking
// reset, the home tab's scroll request). The home card's stored table sign-in
// is read in the appointments plug's chunk.
import { Suspense, type ReactNode } from 'react';
import { AsyncValue, OnboardingState, valueProvider } from '../../../core';
import { onboardingStateChunkProvider, profileScreens } from '../../../profile';
import {
  authLinkProvider, bookingUnderWaySourceProvider, checkInScreens, loadSignInFlowProvider, signInScreens, smsSentProvider,
} from '../../../sign-in';
import { mapScreens, type ScreenLoader } from '../../kit/screen-binding';
import { retryingLazy } from '../../kit/retrying-lazy';
import { signedInInputProvider } from '../session';

// What the shell follows.

/** The pending authentication link and its writer (`AuthLinkNotifier.setLink`). */
export { authLinkProvider };

/**
 * Whether a booking is under way, for the redirect's after-sign-in rule: booking's answer,
 * which the sign-in and onboarding screens install while they show; none before.
 */
export const bookingUnderWayInputProvider = valueProvider<boolean>((ref) => {
  const source = ref.watch(bookingUnderWaySourceProvider);
  return source ? ref.watch(source) : false;
}, { name: 'bookingUnderWayInputProvider' });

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
    const [Screen, Flow, seams] = await Promise.all([load(), loadSignInFlowProvider(), import('./chunk')]);
    return seams.withFlowSeams(Screen, Flow);
  };
}

/** Sign-in's screens as the shell shows them. */
export const signInShellScreens = mapScreens(signInScreens, withFlowSeams);

/** The check-in views, in their own chunk (the camera library comes with them). */
export { checkInScreens };
