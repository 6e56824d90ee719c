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
export { LumivarAppointment } from './appointment-record';
export {
  Invoice, NewCreditCardData, StripeCard, StripeCardData, StripeCardToken, StripeException,
} from './payment-records';
export type { PaymentExecutor } from './payment-records';
export {
  AppointmentFormData, AppointmentParams, AppointmentPaymentData, BookingStartPointData, ConciergeBookingData,
  FiltersFormData, LocationAvailabilitySoonestData, LocationDetailsFormData, ReservationConfirmData, SelectedContentCardData,
} from './booking';
export { LumivarLocationAvailability, TimeSlotGridSettings } from './availability';
export type { CellSize } from './availability';
export { asyncValueEquality, asyncValueField, ownEquality, sameElements, withFieldEquality } from './equality';
export type { FieldEquality } from './equality';
export {
  CalendarsData, DeviceCalendar, EditAppointmentFormData, MyBookingsData, PenaltyFeeForAppointmentState, ReceiptDownloaderData,
  UpcomingAppointmentData,
} from './appointment';
export {
  AddPaymentMethodResult, CurrentPaymentMethodState, PaymentFailureData, PaymentMethodData, PaymentSuccessData,
} from './payment';
export {
  DismissibleData, FavoritingLocationsData, MapData, MapFocusRequest, MarkersFromLocationsData, SearchFormData,
  SlidingPanelConstraintsParams, SlidingPanelData,
} from './map';
export type { GeocodedPlace, LatLng, LocationMarker } from './map';
