// Every view of the check-in at the studio, as one chunk loaded on demand (see load-views.ts).
export {
  ArrivalInstructionsSection, CheckInButton, CheckInSheet, CheckInStageTitle, stageTitle, TableAuthorizationView,
  trackCheckInStarted,
} from './arrival-check-in';
export { CheckInLandingScreen, CheckInReelView, SignInToTableButton } from './check-in-landing-screen';
export { CheckInManualPage, TableCodeContinueButton, TableCodeField } from './check-in-manual-page';
export {
  CheckInHealthCheckPage, HealthAcknowledgementScreen, HealthConditionRow, HealthWaiverConfirmation,
} from './health-acknowledgement-screen';
export { CheckInScanPage, QrScannerPage, scannerErrorText } from './qr-scanner-page';
// The stored table sign-in of the last hour, for the home card's under-way text.
export { checkInStorageProvider } from '../../state/check-in';
