// What the shell takes from profile: the completed member record for home,
// the onboarding chunk's agreement-update state for the redirect and the
// overlay over the tabs, the booking input of the completed rule, and the
// profile tab's root (the sign-in landing while signed out, the profile's
// placeholder once signed in).
import { Component, Suspense, type ReactNode } from 'react';
import {
  futureProvider, override, ProfileRoute, useWatch, valueProvider, type MemberAgreementUpdateState, type Override, type Provider,
  type Self,
} from '../../core';
import { flagContextMemberProvider } from '../../integrations';
import { paymentsViews } from '../../payments';
import { bookingUnderWayProvider, onboardingStateChunkProvider, profileScreens, selfCompleteProvider } from '../../profile';
import { authProvider } from '../../session';
import { lazyScreen } from '../screens/screen-binding';
import { forgetFailedLoads, retryingLazy } from '../screens/retrying-lazy';
import { signInShellScreens } from './sign-in';

/** The member's record once onboarding is complete, or none; the value kept while it reloads counts. */
export const homeSelfProvider: Provider<Self | null> = valueProvider(
  (ref) => ref.watch(selfCompleteProvider).value ?? null,
  { name: 'homeSelfProvider' },
);

/** The flag context's member: the completed member record (start-up puts it into the app's container). */
export const flagContextMemberOverride: Override = override(flagContextMemberProvider, futureProvider<Self | null>(
  (ref) => ref.watch(selfCompleteProvider.future),
  { name: 'flagContextMemberProvider' },
));

/** The member-agreement update state (profile's `memberAgreementUpdateProvider`); none until its chunk is in. */
export const memberAgreementInputProvider = valueProvider<MemberAgreementUpdateState | undefined>((ref) => {
  const chunk = ref.watch(onboardingStateChunkProvider).value;
  return chunk ? ref.watch(chunk.memberAgreementUpdateProvider).value : undefined;
}, { name: 'memberAgreementInputProvider' });

/** Whether a booking is under way, for the redirect's completed rule (booking's draft; a stand-in until it lands). */
export const bookingUnderWayInputProvider = valueProvider<boolean>((ref) => ref.watch(bookingUnderWayProvider), {
  name: 'bookingUnderWayInputProvider',
});

// Loaded the first time an update is pending: nothing of it is on the first route.
const MemberAgreementUpdateOverlay = retryingLazy(profileScreens.MemberAgreementUpdateOverlay);

/** A failed load of the overlay draws nothing; the next render loads again. */
class SilentBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch() {
    forgetFailedLoads();
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** Profile's member-agreement update overlay over the tabs; draws nothing until it has loaded. */
export function MemberAgreementUpdateView() {
  return <SilentBoundary><Suspense fallback={null}><MemberAgreementUpdateOverlay /></Suspense></SilentBoundary>;
}

/** Profile's screens as the shell binds them. */
export const profileShellScreens = {
  OnboardingScreen: profileScreens.OnboardingScreen,
  MemberAgreementUpdateScreen: profileScreens.MemberAgreementUpdateScreen,
  AppointmentCommunicationsScreen: profileScreens.AppointmentCommunicationsScreen,
  PromoCommunicationsScreen: profileScreens.PromoCommunicationsScreen,
};

const PlaceholderScreen = retryingLazy(() => import('../screens/placeholder-screen').then((module) => module.default));
const SignInLandingScreen = lazyScreen(signInShellScreens.SignInLandingScreen);

/** The profile tab's root (the profile's split view on wide windows). */
export function ProfileTabRoot({ userCode = null, paymentMethods = false }: { userCode?: string | null; paymentMethods?: boolean }) {
  const signedIn = useWatch(authProvider);
  if (!signedIn.hasValue) return null;
  if (signedIn.value !== true) return <SignInLandingScreen userCode={userCode} />;
  return <PlaceholderScreen route={new ProfileRoute(userCode)} name="ProfileSplitView" values={{ userCode, paymentMethods }} />;
}

/** The profile's screens that stand in until profile builds them, each loaded with its route: the coupons page is payments' frame around its body. */
export const profileStandInScreens = {
  CouponsScreen: paymentsViews.CouponsScreen,
};

/**
 * The profile screen's places for other features' views, loaded with that
 * screen: `DemoCouponsSlot` (payments' demo coupons section while the flag is on).
 */
export const profileSlots = {
  DemoCouponsSlot: () => import('./profile-stand-ins/demo-coupons-slot').then((m) => m.DemoCouponsSlot),
};
