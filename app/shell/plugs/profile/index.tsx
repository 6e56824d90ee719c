// What the shell takes from profile: the profile tab's page and sub-screens,
// each inside the seams they take from above (the bookings list, the tab's
// scroll request, the build's version, other features' contents); the
// completed member record for home, the onboarding chunk's agreement-update
// state for the redirect and the overlay over the tabs, and the profile tab's
// root (the sign-in landing while signed out, the profile page once signed in).
import { Component, Suspense, type ReactNode } from 'react';
import {
  futureProvider, override, useWatch, valueProvider, type MemberAgreementUpdateState, type Override, type Provider,
  type Self,
} from '../../../core';
import { flagContextMemberProvider } from '../../../integrations';
import { onboardingStateChunkProvider, profileScreens, selfCompleteProvider } from '../../../profile';
import { authProvider } from '../../../session';
import { lazyScreen, type ScreenLoader } from '../../kit/screen-binding';
import { forgetFailedLoads, retryingLazy } from '../../kit/retrying-lazy';
import { signInShellScreens } from '../sign-in';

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

/** A profile screen inside its seams; it loads with its route, together with what the seams hold. */
function withProfileSeams<P extends object>(load: ScreenLoader<P>): ScreenLoader<P> {
  return async () => {
    const [Screen, host] = await Promise.all([load(), import('./seams.chunk')]);
    return host.withSeams(Screen);
  };
}

/** Profile's member-agreement update overlay over the tabs; draws nothing until it has loaded. */
export function MemberAgreementUpdateView() {
  return <SilentBoundary><Suspense fallback={null}><MemberAgreementUpdateOverlay /></Suspense></SilentBoundary>;
}

/** The profile's screens as the shell shows them. */
export const profileShellScreens = {
  ...profileScreens,
  ProfilePage: withProfileSeams(profileScreens.ProfilePage),
  LegalInformationScreen: withProfileSeams(profileScreens.LegalInformationScreen),
  ResourcesAndSupportScreen: withProfileSeams(profileScreens.ResourcesAndSupportScreen),
  SettingsScreen: withProfileSeams(profileScreens.SettingsScreen),
  CouponsScreen: withProfileSeams(profileScreens.CouponsScreen),
};

const SignInLandingScreen = lazyScreen(signInShellScreens.SignInLandingScreen);
const ProfilePage = lazyScreen(profileShellScreens.ProfilePage);

/**
 * The profile tab's root: the sign-in landing while signed out, the profile
 * page once signed in (also the profile's split view on wide windows, which
 * no window reaches).
 */
export function ProfileTabRoot({ userCode = null }: { userCode?: string | null; paymentMethods?: boolean }) {
  const signedIn = useWatch(authProvider);
  if (!signedIn.hasValue) return null;
  if (signedIn.value !== true) return <SignInLandingScreen userCode={userCode} />;
  return <ProfilePage />;
}

