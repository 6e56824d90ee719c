// The feature screens the shell shows, by the name their route's spec gives.
// A screen that is not listed shows a placeholder naming its route.
import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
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
// The check-in views come in one chunk of their own, loaded by sign-in itself.
const checkInViews = () => import('../../sign-in').then((m) => m.loadCheckInViews());

export const screenRegistry: Readonly<Record<string, ScreenComponent>> = {
  // The first screen: part of the start-up bundle, not loaded on demand.
  HomePage,
  CheckInScanPage: lazy(() => checkInViews().then((m) => ({ default: m.CheckInScanPage }))),
  CheckInManualPage: lazy(() => checkInViews().then((m) => ({ default: m.CheckInManualPage }))),
  CheckInReelView: lazy(() => checkInViews().then((m) => ({ default: m.CheckInReelView }))),
  TableAuthorizationView: lazy(() => checkInViews().then((m) => ({ default: m.TableAuthorizationView }))),
  CheckInHealthCheckPage: lazy(() => checkInViews().then((m) => ({ default: m.CheckInHealthCheckPage }))),
  // The profile tab's root: the sign-in landing while signed out (it loads on demand).
  ProfileSplitView: ProfileTabRoot,
  // Sign-in screens, with the booking flow's close button (see sign-in-screens.tsx).
  PhoneSignInScreen,
  SmsCodeScreen,
};

/**
 * The screens of the start-up bundle, which draw with the start-up texts;
 * every other screen waits for the full message tables (they load right
 * after start-up, beside the screen's own code).
 */
export const startupScreens: ReadonlySet<string> = new Set(['HomePage']);
