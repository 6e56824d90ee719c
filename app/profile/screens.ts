// The profile's screens, one chunk loaded with the routes that show them.
export { ProfilePage } from './screens/profile-page';
export { LegalInformationScreen } from './screens/legal-information-screen';
export { CouponsScreen, SettingsScreen } from './screens/support-and-settings-screens';
export { ResourcesAndSupportScreen, type SupportSectionViews } from './screens/resources-and-support-screen';
export { ProfileSeamsProvider } from './screens/profile-seams';
// Every screen and view of profile, loaded with the routes and sheets that show them.
export { OnboardingScreen } from './screens/onboarding-screen';
export { MemberAgreementUpdateOverlay, MemberAgreementUpdateScreen } from './screens/member-agreement-update';
export { AppointmentCommunicationsScreen, NotificationsAndCommunicationsSection, PromoCommunicationsScreen } from './screens/communications';
export { QuitOnboardingDialog } from './screens/quit-onboarding.chunk';
export { MemberAgreementSettingsRow, showMemberAgreementSheet } from './screens/member-agreement-viewer';
export { EmailForm, FirstNameForm, GenderForm } from './screens/personal-details-forms';
export { MyDetailsScreen } from './screens/details/my-details-screen';
export { EditEmailView, EditGenderView, EditNameView } from './screens/details/edit-views';
export { DeleteAccountScreen } from './screens/deletion/delete-account-screen';
export { GenderedApparelScreen } from './screens/apparel/gendered-apparel-screen';
export { ApparelSizeScreen } from './screens/apparel/apparel-size-screen';
export { HeightWeightScreen } from './screens/apparel/height-weight-screen';
