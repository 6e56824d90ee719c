// Public surface of profile: what other folders use of it, and only that. The
// screens load with their routes; what they take from above (the bookings
// list, the tab's scroll request, other features' contents) comes as seams the
// shell's plug puts around them. The onboarding and agreement-update states
// load in a chunk of their own (`onboardingStateChunkProvider`), so nothing
// here puts them on the first route.
import { createElement, type ComponentType } from 'react';
import { supportViews } from '../integrations';

export type { ProfileBookings, ProfileSeams } from './screens/profile-seams';
export type { ApparelFlowSeams } from './screens/apparel/apparel-seams';

// The saved apparel and its reminder, for the upcoming appointment's card (which loads in a
// chunk of its own, so neither reaches the first route).
export { userApparelsProvider } from './state/apparel';
export { ApparelReminderCard } from './screens/apparel/apparel-reminder-card';

// The member record once onboarding is complete, and the onboarding chunk it waits for.
export { selfCompleteIdProvider, selfCompleteProvider } from './state/self-complete';
export { onboardingStateChunkProvider } from './state/onboarding-chunk';
// What the booking flow's close button asks of onboarding (the shell fills booking's seam with it).
export { askQuitOnboarding, memberInOnboardingProvider } from './onboarding/flow-onboarding';

// The member agreement's document (the viewer of the profile rows reads it).

// The screens, loaded with their routes (never on the first route).
const screens = () => import('./screens');

/** My details, its forms, account deletion and the apparel flow's steps, loaded through the shell's lazy plug. */
export { loadCheckoutSmsConsent, profileDetailScreens } from './screen-loaders';

/** The provider of the seams the profile screens take from outside (it comes in the screens' chunk). */
export const loadProfileSeamsProvider = () => screens().then((m) => m.ProfileSeamsProvider);

type ScreensModule = Awaited<ReturnType<typeof screens>>;

/** The loader of one export of the screens' chunk. */
const screen = <K extends keyof ScreensModule>(name: K) => (): Promise<ScreensModule[K]> => screens().then((m) => m[name]);

/** Profile's screens and views by name, each loaded on first use. */
export const profileScreens = {
  ProfilePage: screen('ProfilePage'),
  LegalInformationScreen: screen('LegalInformationScreen'),
  ResourcesAndSupportScreen: async (): Promise<ComponentType> => {
    const [m, sections] = await Promise.all([screens(), supportViews.SupportSections()]);
    return function ResourcesAndSupport() {
      return createElement(m.ResourcesAndSupportScreen, { sections });
    };
  },
  SettingsScreen: screen('SettingsScreen'),
  CouponsScreen: screen('CouponsScreen'),
  OnboardingScreen: screen('OnboardingScreen'),
  MemberAgreementUpdateScreen: screen('MemberAgreementUpdateScreen'),
  MemberAgreementUpdateOverlay: screen('MemberAgreementUpdateOverlay'),
  AppointmentCommunicationsScreen: screen('AppointmentCommunicationsScreen'),
  PromoCommunicationsScreen: screen('PromoCommunicationsScreen'),
  QuitOnboardingDialog: screen('QuitOnboardingDialog'),
};
