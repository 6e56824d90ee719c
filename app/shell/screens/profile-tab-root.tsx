// The profile tab's root: the sign-in landing while the member is signed out;
// the profile itself (not built yet: its placeholder) once signed in.
import { lazy } from 'react';
import { ProfileRoute, useWatch } from '../../core';
import { authProvider } from '../../session';
import { SignInLandingScreen } from './sign-in-screens';

const PlaceholderScreen = lazy(() => import('./placeholder-screen'));

export function ProfileTabRoot({ userCode = null, paymentMethods = false }: { userCode?: string | null; paymentMethods?: boolean }) {
  const signedIn = useWatch(authProvider);
  if (!signedIn.hasValue) return null;
  if (signedIn.value !== true) return <SignInLandingScreen userCode={userCode} />;
  return <PlaceholderScreen route={new ProfileRoute(userCode)} spec={{ screen: 'ProfileSplitView', args: { userCode, paymentMethods } }} />;
}
