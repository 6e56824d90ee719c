// The feature screens the shell shows, by the name their route's spec gives.
// A screen that is not listed shows a placeholder naming its route.
import type { ComponentType, LazyExoticComponent } from 'react';
import { HomePage } from '../home/home-page';
import { ProfileTabRoot } from './profile-tab-root';
import { PhoneSignInScreen, SmsCodeScreen } from './sign-in-screens';

// Screens take the arguments their spec names, as props.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any> | LazyExoticComponent<ComponentType<any>>;

/**
 * The built screens. A feature adds its screen with a lazy import of its
 * index.ts, so the screen's code loads with its route:
 *
 *   EditAppointmentScreen: lazy(() => import('../../appointments').then((m) => ({ default: m.EditAppointmentScreen }))),
 */
export const screenRegistry: Readonly<Record<string, ScreenComponent>> = {
  // The first screen: part of the start-up bundle, not loaded on demand.
  HomePage,
  // The profile tab's root: the sign-in landing while signed out (it loads on demand).
  ProfileSplitView: ProfileTabRoot,
  // Sign-in screens, with the booking flow's close button (see sign-in-screens.tsx).
  PhoneSignInScreen,
  SmsCodeScreen,
};
