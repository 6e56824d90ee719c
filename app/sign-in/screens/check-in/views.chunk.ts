// Every view of the check-in at the studio, as one chunk loaded on demand (see load-views.ts).
export {
  ArrivalInstructionsSection, CheckInButton, CheckInStageTitle, stageTitle, trackCheckInStarted,
  type ArrivalNext, type ArrivalSheetView, type CheckInButtonProps,
} from './arrival-check-in';
// What appointments' arrival sheet decides with: the stage rules, the table code's form, the health check.
export { arrivalDistanceMetres, checkInStageOf, geodesicDistance, type Coordinates } from '../../model/arrival-stage';
export { TABLE_USER_CODE_PATTERN } from '../../model/check-in';
export { healthCheckControllerProvider } from '../../state/health-check.chunk';
export { CheckInLandingScreen, CheckInReelView, SignInToTableButton } from './check-in-landing-screen';
export { CheckInManualPage, TableCodeContinueButton, TableCodeField } from './check-in-manual-page';
export {
  CheckInHealthCheckPage, HealthAcknowledgementScreen, HealthConditionRow, HealthWaiverConfirmation,
} from './health-acknowledgement-screen';
export { CheckInScanPage, QrScannerPage, scannerErrorText } from './qr-scanner-page';
// The stored table sign-in of the last hour, for the home card's under-way text.
export { checkInStorageProvider } from '../../state/check-in';
