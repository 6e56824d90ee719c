// The sign-in screens; the folder's index.ts exports them.
export { AuthLoadingOverlay, PhoneFormLoadingOverlay } from './loading-overlays';
export { CountryCodePicker, PhoneNumberField } from './phone-number-field';
export { PhoneEntryField, PhoneSignInScreen } from './phone-sign-in-screen';
export type { PhoneSignInScreenProps } from './phone-sign-in-screen';
export { AlreadyHaveAccountLink, SignInLandingScreen } from './sign-in-landing-screen';
export { SignInFlowProvider, useSignInFlow } from './sign-in-flow';
export type { FlowCloseButtonProps, SignInFlowSeams } from './sign-in-flow';
export { goToSignInStep, isInProfileTab, phoneStep, signInStepLocation, smsStep, useGoToSignInStep } from './sign-in-step';
export type { SignInStepTarget } from './sign-in-step';
export { CodeErrorLine, nextCodeText, SmsCodeErrorText, SmsCodeInput } from './sms-code-input';
export type { SmsCodeInputProps } from './sms-code-input';
export { ResendCodeRow, SentToSentence } from './sms-code-parts';
export { SmsCodeScreen } from './sms-code-screen';
export type { SmsCodeScreenProps } from './sms-code-screen';
