// The app's own records and enumerations (the shared ones live in common/).
export {
  AppointmentReservationStatus, AppointmentScheduleStatus, EditResult, PriceItemType,
} from './enums/appointments';
export { AvailableTimeRange, BookingStartPointType, DurationChangeType, FilterType } from './enums/booking';
export { FillInfoStatus, OnboardingState, Reel, UserFlagName } from './enums/content';
export { ApiExceptionType, AppExceptionType } from './enums/errors';
export { FeatureFlag, RemoteString } from './enums/flags';
export {
  HomeScreenLayout, HomeScrollRequest, NavigationType, ReservationStage, reservationStageFrom, RootBranch,
} from './enums/navigation';
export {
  CreditCardField, PaymentProvider, StripeCardBrand, StripeErrorCode, StripePaymentErrorCode,
} from './enums/payments';
export {
  ApparelGender, ApparelType, defaultTextType, HeightUnits, MemberAgreementUpdateState, ProfileSegmentType,
  StatisticsCardStyle, TextType, WeightUnits,
} from './enums/profile';
export { AuthFieldInvalid, CheckInStage } from './enums/sign-in';
export type { SheetBodyScrolling } from './enums/design';
export {
  ActionSheetButtonType, BottomSheetType, ButtonBuilderState, ButtonIconPosition, ButtonItemsLayout, ButtonSize,
  ButtonState, NavigationButtonType, RoundButtonSize, TimePickerCellSize,
} from './enums/design';
export { Asset, SvgIconData } from './enums/icons';
export { LumivarSearchBarStyle, NothingFoundReason, SlidingPanelState, TagType, WeekDay } from './enums/locations';
export {
  Apparel, CommunicationPreferences, ReelSlide, Reels, StringAuthField, UserApparel, UserFlagValue,
} from './member';
export { Choice, Question, Session } from './survey';
export { Self, selfFromJson, selfToJson, trimmedOrNull } from './self';
export { Availability, AvailabilitySoonest, firstSlotPerStart, MinimumPrice, TimeSlot } from './booking';
export { LumivarLocationDetails, PartnerInterstitial, Settings, WorkingTimeTable } from './location';
export * from './states';
export { isFormLoading, type FormWithUiState } from './form-loading';
