// Public surface of profile: what other folders use of it. The screens load
// with their routes; what they take from above (the bookings list, the tab's
// scroll request, other features' contents) comes as seams the shell's plug
// puts around them.
import { createElement, type ComponentType } from 'react';
import { supportViews } from '../integrations';

export type { ProfileBookings, ProfileSeams } from './screens/profile-seams';

const screens = () => import('./screens');

/** The provider of the seams the profile screens take from outside (it comes in the screens' chunk). */
export const loadProfileSeamsProvider = () => screens().then((m) => m.ProfileSeamsProvider);

/** The profile's screens by name, each loaded on first use. */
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
  AppointmentCommunicationsView: () => screens().then((m) => m.AppointmentCommunicationsView),
  PromoCommunicationsView: () => screens().then((m) => m.PromoCommunicationsView),
  CouponsScreen: () => screens().then((m) => m.CouponsScreen),
};
