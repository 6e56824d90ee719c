// The profile's screens, one chunk loaded with the routes that show them.
export { ProfilePage } from './profile-page';
export { LegalInformationScreen } from './legal-information-screen';
export { CouponsScreen, SettingsScreen } from './support-and-settings-screens';
export { ResourcesAndSupportScreen, type SupportSectionViews } from './resources-and-support-screen';
export { ProfileSeamsProvider } from './profile-seams';
// Every screen and view of profile, loaded with the routes and sheets that show them.
export { OnboardingScreen } from './onboarding-screen';
export { MemberAgreementUpdateOverlay, MemberAgreementUpdateScreen } from './member-agreement-update';
export { AppointmentCommunicationsScreen, NotificationsAndCommunicationsSection, PromoCommunicationsScreen } from './communications';
export { QuitOnboardingDialog } from './quit-onboarding';
export { MemberAgreementSettingsRow, showMemberAgreementSheet } from './member-agreement-viewer';
export { EmailForm, FirstNameForm, GenderForm } from './personal-details-forms';
export { MyDetailsScreen } from './details/my-details-screen';
export { EditEmailView, EditGenderView, EditNameView } from './details/edit-views';
export { DeleteAccountScreen } from './deletion/delete-account-screen';
export { GenderedApparelScreen } from './apparel/gendered-apparel-screen';
export { ApparelSizeScreen } from './apparel/apparel-size-screen';
export { HeightWeightScreen } from './apparel/height-weight-screen';
