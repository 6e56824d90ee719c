// The one way between the sign-in steps: it keeps the member in the tab where
// sign-in started and carries the pending table code (and, from the home tab,
// the pending link) along.
import { useCallback } from 'react';
import {
  LoginHomeRoute, LoginRoute, LoginSmsHomeRoute, LoginSmsRoute, ProfileRoute, useRouteNavigator, type RouteNavigator,
} from '../../core';

/** The step to go to, with what is pending. */
export interface SignInStepTarget {
  readonly step: 'phone' | 'sms';
  readonly userCode: string | null;
  readonly authLink: string | null;
}

export const phoneStep = (userCode: string | null, authLink: string | null = null): SignInStepTarget => ({ step: 'phone', userCode, authLink });
export const smsStep = (userCode: string | null, authLink: string | null = null): SignInStepTarget => ({ step: 'sms', userCode, authLink });

const PROFILE_ROOT = new ProfileRoute().location;

/** Whether a route path lies in the profile tab. */
export function isInProfileTab(routePath: string | undefined): boolean {
  return routePath !== undefined && (routePath === PROFILE_ROOT || routePath.startsWith(`${PROFILE_ROOT}/`));
}

/** Where `target` is from a page at `routePath`: the profile tab's steps carry the user code only. */
export function signInStepLocation(target: SignInStepTarget, routePath: string | undefined): string {
  const { userCode, authLink } = target;
  if (isInProfileTab(routePath)) {
    return (target.step === 'phone' ? new LoginRoute(userCode) : new LoginSmsRoute(userCode)).location;
  }
  return (target.step === 'phone' ? new LoginHomeRoute(userCode, authLink) : new LoginSmsHomeRoute(userCode, authLink)).location;
}

/** Goes to `target`, replacing the current location. */
export function goToSignInStep(target: SignInStepTarget, navigator: RouteNavigator): void {
  navigator.go(signInStepLocation(target, navigator.currentRoutePath()), { replace: true });
}

/** `goToSignInStep` with the navigator of the page it is used in. */
export function useGoToSignInStep(): (target: SignInStepTarget) => void {
  const navigator = useRouteNavigator();
  return useCallback((target: SignInStepTarget) => goToSignInStep(target, navigator), [navigator]);
}
