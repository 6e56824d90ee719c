// Public surface of profile: what other folders use of it, and only that. The
// screens load with their routes; what they take from above (the bookings
// list, the tab's scroll request, other features' contents) comes as seams the
// shell's plug puts around them. The onboarding and agreement-update states
// load in a chunk of their own (`onboardingStateChunkProvider`), so nothing
// here puts them on the first route.
import { createElement, type ComponentType } from 'react';
import { supportViews } from '../integrations';

export type { ProfileBookings, ProfileSeams } from './screens/profile-seams';

// The member record once onboarding is complete, and the onboarding chunk it waits for.
export { selfCompleteIdProvider, selfCompleteProvider } from './state/self-complete';
export { loadOnboardingState, onboardingStateChunkProvider, type OnboardingStateChunk } from './state/onboarding-chunk';

// The member agreement's document (the viewer of the profile rows reads it).
export { memberAgreementProvider } from './state/member-agreement';

// Stand-in inputs of the booking flow that onboarding and the redirect read.
export { bookingUnderWayProvider, conciergeBookingIdProvider } from './onboarding/booking-stand-ins';

// The screens, loaded with their routes (never on the first route).
const screens = () => import('./screens');

/** The provider of the seams the profile screens take from outside (it comes in the screens' chunk). */
export const loadProfileSeamsProvider = () => screens().then((m) => m.ProfileSeamsProvider);

/** Profile's screens and views by name, each loaded on first use. */
export const profileScreens = {
  ProfilePage: () => screens().then((m) => m.ProfilePage),
  LegalInformationScreen: () => screens().then((m) => m.LegalInformationScreen),
  ResourcesAndSupportScreen: async (): Promise<ComponentType> => {
    const [m, Sections] = await Promise.all([screens(), supportViews.SupportSections()]);
    return function ResourcesAndSupport() {
      return createElement(m.ResourcesAndSupportScreen, { Sections });
    };
  },
  SettingsScreen: () => screens().then((m) => m.SettingsScreen),
  CouponsScreen: () => screens().then((m) => m.CouponsScreen),
  OnboardingScreen: () => screens().then((m) => m.OnboardingScreen),
  MemberAgreementUpdateScreen: () => screens().then((m) => m.MemberAgreementUpdateScreen),
  MemberAgreementUpdateOverlay: () => screens().then((m) => m.MemberAgreementUpdateOverlay),
  AppointmentCommunicationsScreen: () => screens().then((m) => m.AppointmentCommunicationsScreen),
  PromoCommunicationsScreen: () => screens().then((m) => m.PromoCommunicationsScreen),
  QuitOnboardingDialog: () => screens().then((m) => m.QuitOnboardingDialog),
};
