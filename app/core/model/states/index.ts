// The states of the screens and forms, and the records of booking, appointments
// and payments that they hold.
export {
  CheckInFormData, CheckInResult, HealthCheckData, PhoneFormData, QRScannerData, SmsCodeFormData, SmsSentData,
} from './sign-in';
export {
  ApparelFormState, CommunicationPreferencesData, DeleteAccountPhoneData, EditEmailFormData, EditGenderFormData,
  EditNameFormData, MemberAgreementData,
} from './profile';
export { ProxyConfigFormData, RequestMassageState, ScreenScrollRequestData, SourceAttributionSurveyState } from './tools';
