// Public surface of sign-in: other folders import only this file.

// The identity provider.
export {
  apiAudience, otpGrantType, postPasswordlessStart, requestTokensWithCode, SIGN_IN_SCOPE, throwUnlessAuthSuccess,
} from './api/identity-provider';

// Values and their rules.
export {
  digitsOnly, fieldErrorText, fieldHasError, isFieldValid, maskDigitCount, pristineField, SMS_CODE_LENGTH,
  validatePhoneForCountry, validateSmsCode,
} from './model/auth-field';
export type { InvalidTexts } from './model/auth-field';
export { defaultCountry, loadCountries, phoneCountryOrder, splitPhoneByCountry } from './model/countries';
export type { CountryOrder, PhoneInputParts } from './model/countries';
export {
  fullPhoneNumber, initialPhoneForm, isPhoneValid, phoneSendState, RESEND_WAIT_MS, resendWaitRunning, SMS_SENT_KEY,
  SMS_SENT_LIFETIME_MS, withValidatedPhone,
} from './model/phone-form';
export {
  canContinue, formatResendCountdown, freshSmsCodeForm, resendAvailable, waitOf, withValidatedCode,
} from './model/sms-code-form';
export { SmsSentData } from './model/sign-in-states';
export {
  CHECK_IN_KEY, CHECK_IN_LIFETIME_MS, displayError, initialCheckInForm, isUserCodeValid, revalidated,
  TABLE_USER_CODE_PATTERN, validateTableUserCode,
} from './model/check-in';

// Providers. The signed-in flag, the token set, the member's record and the
// active appointments are the session's (app/session).
export { AUTH_LINK_KEY, authLinkProvider, AuthLinkNotifier } from './state/auth-link';
export { signInAnalyticsProvider, SignInAnalyticsNotifier, trackSafely } from './state/analytics';
export type { SignInAnalytics } from './state/analytics';
export { countriesProvider, CountriesNotifier } from './state/countries';
export { smsSentProvider, SmsSentNotifier } from './state/sms-sent';
export { passwordlessStartProvider, PasswordlessStartNotifier } from './state/passwordless-start';
export { phoneFormLoadingProvider, phoneFormProvider, PhoneFormNotifier } from './state/phone-form';
export { smsCodeFormProvider, SmsCodeFormNotifier } from './state/sms-code-form';
export { checkInProvider, CheckInNotifier, checkInStorageProvider, CheckInStorageNotifier } from './state/check-in';
export { checkInFormProvider, CheckInFormNotifier } from './state/check-in-form';

// Check-in at the studio: the scanner, the code entry screen, the landing with its slides, the health acknowledgement.
// The views load with their routes (`loadCheckInViews`), never with the start-up bundle; their
// state stays inside this folder, so nothing on the first route reaches it.
export { checkInScreens, loadCheckInViews } from './check-in/load-views';
export type { CheckInViews } from './check-in/load-views';

// The screens' props and seams.
export type {
  FlowCloseButtonProps, PhoneSignInScreenProps, SignInFlowSeams, SignInStepTarget, SmsCodeInputProps, SmsCodeScreenProps,
} from './screens';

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

/** The provider of the seams the sign-in screens take from outside (it comes in the screens' chunk). */
export const loadSignInFlowProvider = () => screens().then((m) => m.SignInFlowProvider);
