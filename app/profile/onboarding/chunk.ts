// The onboarding and agreement-update states with their reads: one chunk,
// started at start-up (the redirect needs it), kept off the first route.
export {
  fillManualBookingInfoProvider, memberAgreementUpdateProvider, onboardingCompletedProvider, onboardingProvider,
  welcomeScreenControllerProvider,
} from './onboarding-state';
