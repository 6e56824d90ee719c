// What the shell takes from profile. Profile is not part of the app yet: the
// member's record comes from sign-in's provider until profile's
// `selfCompleteProvider` lands, the member-agreement state and view stand in
// with what nobody signed in sees (nothing over the tabs), and the profile
// tab's root shows the sign-in landing while signed out and the profile's
// placeholder once signed in.
import {
  ProfileRoute, useWatch, valueProvider, type MemberAgreementUpdateState, type Provider, type Self,
} from '../../core';
import { paymentsViews } from '../../payments';
import { authProvider, selfControllerProvider } from '../../session';
import { lazyScreen } from '../screens/screen-binding';
import { retryingLazy } from '../screens/retrying-lazy';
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
