// Every view of the check-in at the studio, as one chunk loaded on demand (see load-views.ts).
export {
  ArrivalInstructionsSection, CheckInButton, CheckInSheet, CheckInStageTitle, stageTitle, TableAuthorizationView,
  trackCheckInStarted,
} from './ArrivalCheckIn';
export { CheckInLandingScreen, CheckInReelView, SignInToTableButton } from './CheckInLandingScreen';
export { CheckInManualPage, TableCodeContinueButton, TableCodeField } from './CheckInManualPage';
export {
  CheckInHealthCheckPage, HealthAcknowledgementScreen, HealthConditionRow, HealthWaiverConfirmation,
} from './HealthAcknowledgementScreen';
export { CheckInScanPage, QrScannerPage, scannerErrorText } from './QrScannerPage';
