// The sign-in screens; the folder's index.ts exports them.
export { AuthLoadingOverlay, PhoneFormLoadingOverlay } from './screens/loading-overlays';
export { CountryCodePicker, PhoneNumberField } from './screens/phone-number-field';
export { PhoneEntryField, PhoneSignInScreen } from './screens/phone-sign-in-screen';
export type { PhoneSignInScreenProps } from './screens/phone-sign-in-screen';
export { AlreadyHaveAccountLink, SignInLandingScreen } from './screens/sign-in-landing-screen';
export { SignInFlowProvider, useSignInFlow } from './screens/sign-in-flow';
export type { FlowCloseButtonProps, SignInFlowSeams } from './screens/sign-in-flow';
export { goToSignInStep, isInProfileTab, phoneStep, signInStepLocation, smsStep, useGoToSignInStep } from './screens/sign-in-step';
export type { SignInStepTarget } from './screens/sign-in-step';
export { CodeErrorLine, nextCodeText, SmsCodeErrorText, SmsCodeInput } from './screens/sms-code-input';
export type { SmsCodeInputProps } from './screens/sms-code-input';
export { ResendCodeRow, SentToSentence } from './screens/sms-code-parts';
export { SmsCodeScreen } from './screens/sms-code-screen';
export type { SmsCodeScreenProps } from './screens/sms-code-screen';
