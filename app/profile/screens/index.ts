// The profile's screens, one chunk loaded with the routes that show them.
export { ProfilePage } from './profile-page';
export { LegalInformationScreen } from './legal-information-screen';
export {
  AppointmentCommunicationsView, CouponsScreen, PromoCommunicationsView, ResourcesAndSupportScreen, SettingsScreen,
} from './support-and-settings-screens';
export { ProfileSeamsProvider } from './profile-seams';
