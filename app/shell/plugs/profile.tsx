// What the shell takes from profile: the profile tab's page and sub-screens,
// each inside the seams they take from above (the bookings list, the tab's
// scroll request, the build's version, other features' contents). The
// member's record for home comes from the session's provider until profile's
// `selfCompleteProvider` lands, and the member-agreement state and view stand
// in with what nobody signed in sees (nothing over the tabs).
import {
  useWatch, valueProvider, type MemberAgreementUpdateState, type Provider, type Self,
} from '../../core';
import { profileScreens } from '../../profile';
import { authProvider, selfControllerProvider } from '../../session';
import { lazyScreen, type ScreenLoader } from '../screens/screen-binding';
import { signInShellScreens } from './sign-in';

/**
 * The member's profile record, or none; the value kept while it reloads or
 * after a failure counts.
 */
export const homeSelfProvider: Provider<Self | null> = valueProvider(
  (ref) => ref.watch(selfControllerProvider).value ?? null,
  { name: 'homeSelfProvider' },
);

/** The member-agreement update state, read when the redirect rules run (profile's `memberAgreementUpdateProvider`). */
export const memberAgreementInputProvider = valueProvider<MemberAgreementUpdateState | undefined>(() => undefined, {
  name: 'memberAgreementInputProvider',
});

/** Profile's member-agreement update view over the tabs; its provider never asks for it until profile lands. */
export function MemberAgreementUpdateView(): null {
  return null;
}

/** A profile screen inside its seams; it loads with its route, together with what the seams hold. */
function withProfileSeams<P extends object>(load: ScreenLoader<P>): ScreenLoader<P> {
  return async () => {
    const [Screen, host] = await Promise.all([load(), import('./profile-stand-ins/profile-seams-host')]);
    return host.withSeams(Screen);
  };
}

/** The profile's screens as the shell shows them. */
export const profileShellScreens = {
  ProfilePage: withProfileSeams(profileScreens.ProfilePage),
  LegalInformationScreen: withProfileSeams(profileScreens.LegalInformationScreen),
  ResourcesAndSupportScreen: withProfileSeams(profileScreens.ResourcesAndSupportScreen),
  SettingsScreen: withProfileSeams(profileScreens.SettingsScreen),
  AppointmentCommunicationsView: withProfileSeams(profileScreens.AppointmentCommunicationsView),
  PromoCommunicationsView: withProfileSeams(profileScreens.PromoCommunicationsView),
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

/**
 * The profile screen's places for other features' views, loaded with that
 * screen: `DemoCouponsSlot` (payments' demo coupons section while the flag is on).
 */
export const profileSlots = {
  DemoCouponsSlot: () => import('./profile-stand-ins/demo-coupons-slot').then((m) => m.DemoCouponsSlot),
};
