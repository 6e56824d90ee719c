// Public surface of sign-in: what other folders use of it, and only that.

// The SMS-sent state and the phone form: the booking flow's close button asks
// before it throws away a code already sent, and resets the form when it does.
export { smsSentProvider } from './state/sms-sent';
export { phoneFormProvider } from './state/phone-form';
export type { PhoneFormData } from './model/sign-in-states';

// What account deletion reuses of the code step: the full number, the code rule, the code's
// exchange for a token set, the "mm:ss" of the resend wait and the number as it is shown.
export { fullPhoneNumber, phoneSendState } from './model/phone-form';
export { SMS_CODE_LENGTH, validateSmsCode } from './model/auth-field';
export { formatResendCountdown } from './model/sms-code-form';
export { signInWithCode } from './state/sign-in-with-code';
// How a step that signs in with an SMS code shows a failure (the code step's and account deletion's).
export { exchangeFailure, phoneFormChange, tokenRefusal } from './state/code-step-failures';
export { phoneFormatterProvider } from './state/phone-formatter';
export type { SmsCodeInputProps } from './screens/sms-code-input';
export { authLinkProvider } from './state/auth-link';
// The concierge booking an auth link leads to (booking's concierge pages, onboarding's step that links it).
export { conciergeBookingPath, isConciergeBookingId } from './model/concierge-link';
export { conciergeBookingIdProvider } from './state/concierge-booking-id';
export { bookingUnderWaySourceProvider } from './state/booking-under-way-source';
export { signInSeams } from './state/analytics';

// The shipped country list (the card form's country field reads it in its own order).
export { countriesProvider } from './state/countries';
export { defaultCountry, type CountryOrder } from './model/countries';

// Check-in at the studio: the scanner, the code entry screen, the landing with
// its slides, the health acknowledgement. The views load with their routes,
// never with the start-up bundle; their state stays inside this folder, so
// nothing on the first route reaches it.
export { checkInScreens, loadCheckInViews, type CheckInViews } from './screens/check-in/load-views';
export type { ArrivalNext, ArrivalSheetView } from './screens/check-in/views.chunk';

// The health check read, for onboarding's step decision: loaded on demand, so
// it joins neither the first route nor the check-in views' chunk.
export const loadHealthCheckState = () => import('./state/health-check.chunk');

// What the sign-in screens take from outside, composed in the shell's plug.
export type { SignInFlowSeams } from './screens';

// The screens, loaded with their routes: the shell imports this folder for its providers at
// start-up, so the screens are reached only through these imports, which keep them off the
// first route. The shell binds each to its route by type.
const screens = () => import('./screens');

/** Sign-in's screens by name, each loaded on first use. */
export const signInScreens = {
  PhoneSignInScreen: () => screens().then((m) => m.PhoneSignInScreen),
  SmsCodeScreen: () => screens().then((m) => m.SmsCodeScreen),
  SignInLandingScreen: () => screens().then((m) => m.SignInLandingScreen),
};

/** The sign-in screens' module, for the views other screens reuse (the code entry). */
export const loadSignInScreens = screens;

/** The provider of the seams the sign-in screens take from outside (it comes in the screens' chunk). */
export const loadSignInFlowProvider = () => screens().then((m) => m.SignInFlowProvider);

// The reels (check-in's and what to expect), loaded by the screens that play them: the module
// stays off the first route.
export const loadReels = () => import('./state/reels.chunk');
