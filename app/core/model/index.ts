// The app's own records and enumerations (the shared ones live in common/).
export { AppointmentReservationStatus, AppointmentScheduleStatus, EditResult } from './enums/appointments';
export { AvailableTimeRange, BookingStartPointType, FilterType } from './enums/booking';
export { FillInfoStatus, OnboardingState, Reel, UserFlagName } from './enums/content';
export { ApiExceptionType, AppExceptionType } from './enums/errors';
export { FeatureFlag, RemoteString } from './enums/flags';
export {
  HomeScreenLayout, HomeScrollRequest, NavigationType, ReservationStage, reservationStageFrom, RootBranch,
} from './enums/navigation';
export {
  CreditCardField, PaymentProvider, StripeCardBrand, StripeErrorCode, StripePaymentErrorCode,
} from './enums/payments';
export { ApparelGender, ApparelType, MemberAgreementUpdateState, TextType } from './enums/profile';
export { AuthFieldInvalid, CheckInStage } from './enums/sign-in';
export {
  ActionSheetButtonType, BottomSheetType, ButtonBuilderState, ButtonIconPosition, ButtonItemsLayout, ButtonSize,
  ButtonState, NavigationButtonType, RoundButtonSize, TimePickerCellSize,
} from './enums/design';
export { Asset, SvgIconData } from './enums/icons';
export { NothingFoundReason, SlidingPanelState, WeekDay } from './enums/locations';
export {
  Apparel, CommunicationPreferences, ReelSlide, Reels, StringAuthField, UserApparel, UserFlagValue,
} from './member';
export { Choice, Question, Session } from './survey';
export { Self, selfFromJson, selfToJson } from './self';
export { Availability, AvailabilitySoonest, firstSlotPerStart, MinimumPrice, TimeSlot } from './booking';
export { LumivarLocationDetails, PartnerInterstitial, Settings, WorkingTimeTable } from './location';
export {
  LumivarAppointment, Invoice, PaymentSuccessData, AppointmentFormData, AppointmentParams, AppointmentPaymentData, BookingStartPointData,
  LocationAvailabilitySoonestData, LocationDetailsFormData, ReservationConfirmData, SelectedContentCardData, LumivarLocationAvailability,
  asyncValueEquality, asyncValueField, sameElements, withFieldEquality,
} from './states';
export type { PaymentExecutor } from './states';
export { isFormLoading } from './form-loading';
