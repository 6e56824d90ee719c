// Public surface of the core data layer: what other folders import of it,
// and only that. Core's own files import each other directly.

// The app's log and the crash reporter's feed of it.
export { AppLogger, connectCrashReporting, currentStackTrace, onLogRecord } from './logging';
export type { LogRecord } from './logging';

// The provider kit: notifiers, the container, overrides for tests.
export {
  AsyncNotifier, asyncNotifierProvider, AsyncValue, awaitValue, createContainer, family, futureProvider, Notifier, notifierProvider,
  override, ProviderScope, settled, useContainer, useListen, useMounted, useRead, useWatch, valueProvider,
} from './providers';
export type { AsyncProvider, Override, Provider, ProviderContainer, ProviderReader, Ref } from './providers';
// Seams: what a lower feature takes from a higher one, filled by the shell's plugs, throwing until then.
export { EmptySeamError, fillSeams, seamProvider } from './providers';
export type { SeamValues } from './providers';

// Clock, time zones and timers that tests can drive.
export {
  DEFAULT_TIME_ZONE, delay, deviceTimeZoneName, formatDate, formatMinutesSeconds, isKnownTimeZone, now, readDeviceTimeZoneName, setTimer,
  formatMonthDay, formatMonthDayInYear, formatTime,
} from './time';
export type { CancelTimer } from './time';

// Amounts of cents as text: short prices and ledger rows.
export { formatLedgerAmount, formatPrice } from './money';

// The back-end environments and their settings.
export { Environment, environmentSettings } from './environment';

// The app's exceptions, their texts and the JSON guards the readers use.
export {
  ApiException, apiExceptionFromJson, ApiExceptionType, AppCommonException, AppCommonExceptionType, AppException, AppExceptionType, ArgumentError,
  AuthException, authExceptionFromJson, AuthExceptionType, errorMessageFor, HttpStatus, isJsonMap, SelectedTimeIsNotAvailableError,
  StripePaymentException,
} from './errors';
export type { ErrorTexts, JsonMap } from './errors';

// The API client, its endpoints and the callbacks the session gives it.
export {
  apiCallbacksProvider, ApiClient, apiProvider, ApiResponse, Auth0Endpoint, deviceId, httpStatusOf, LumivarEndpoint,
  setRequestLocale, StripeEndpoint,
} from './api';
export { QualtricsEndpoint, SurveyTokenEndpoint } from './api';
export type { ApiCallbacks } from './api';

// The values and state classes several subsystems read.
export {
  ActionSheetButtonType, ApparelGender, AppointmentFormData, AppointmentReservationStatus, AppointmentScheduleStatus, Asset, asyncValueEquality,
  asyncValueField, AuthFieldInvalid, AvailableTimeRange, BookingStartPointType, BottomSheetType, ButtonBuilderState, FillInfoStatus,
  ButtonIconPosition, ButtonItemsLayout, ButtonSize, ButtonState, CheckInStage, Choice, CommunicationPreferences, EditResult, FeatureFlag, FilterType,
  HomeScreenLayout, HomeScrollRequest, LumivarAppointment, MemberAgreementUpdateState, NavigationButtonType, NavigationType, OnboardingState, Reel,
  Reels, ReelSlide, ReservationConfirmData, ReservationStage, reservationStageFrom, RootBranch, RoundButtonSize, sameElements, Question, Self,
  selfFromJson, Session, NothingFoundReason, SlidingPanelState, StringAuthField, StripeErrorCode, SvgIconData, TextType, CreditCardField,
  StripeCardBrand, TimePickerCellSize, TimeSlot, withFieldEquality, isFormLoading,
} from './model';

// The booking flow's records that payments, appointments and content read too.
export {
  AppointmentParams, AppointmentPaymentData, Availability, AvailabilitySoonest, BookingStartPointData, firstSlotPerStart, Invoice,
  LocationAvailabilitySoonestData, LocationDetailsFormData, LumivarLocationAvailability, MinimumPrice, PaymentSuccessData,
  SelectedContentCardData,
} from './model';
export type { PaymentExecutor } from './model';

// The member's apparel records and units (profile's apparel flow).
export { Apparel, ApparelType, UserApparel } from './model';
export { PaymentProvider, StripePaymentErrorCode } from './model';

// Boxes of stored records, expiring records and preferences.
export {
  BoxStore, createMemoryBoxStore, expirationAwareDataBoxProvider, ExpiringRecords, localStoreProvider, openLocalStore, openStartUpBoxes, Preferences,
  preferences, readExpiringRecord, runStorageStartUp, writeExpiringRecord,
} from './storage';
export type { ExpirationAwareDataBox, ExpiringRecord } from './storage';
export { ProxyConfigStorage, type StorageStartUp } from './storage';

// The chosen environment, as start-up loads and stores it.
export {
  EnvironmentHolder, environmentHolderProvider, loadStoredEnvironment,
} from './environment/current-environment-holder';
export { currentEnvironmentProvider } from './environment/current-environment-provider';

// Whether the device is online.
export { networkConnectionProvider } from './connectivity';

// What asks member-scoped reads to start over.
export { listenToRefreshEvents, refreshSourcesProvider } from './refresh';
export type { RefreshEventSources } from './refresh';

// Cached reads of API lists.
export { cachedApiProviderFor, parseCachedList } from './cache';

// Hooks that follow the page's life: first frame, visibility, orientation, the camera.
export { useAfterFirstFrame, useAppLifecycleObserver, useOrientationLock, useQrCamera } from './lifecycle';
export type { QrScanner } from './lifecycle';

// The encrypted store of the tokens.
export { createIndexedDbSecureStore, createMemorySecureStore, SecureRecordUnreadableError } from './secure-store';
export type { SecureStore } from './secure-store';

// Routes: the route classes, their parameters and the navigator screens call.
export {
  AddPaymentMethodRoute, ApparelSizeHomeGenderRoute, ApparelSizeHomeRoute, ApparelSizeProfileGenderRoute, ApparelSizeProfileRoute,
  ApplyPromoCodeRoute, AppointmentAddPaymentMethodRoute, AppointmentCommunicationsRoute, AuthorizeRoute, CheckInHealthCheckRoute, CheckInManualRoute,
  CheckInReelRoute, CheckInRoute, ConciergeBookingLinkRoute, ConciergeBookingRoute, ConfirmAppointmentRoute, ConfirmationDateTimeRoute,
  ConfirmationLocationDetailsRoute, ConfirmationLocationRoute, ConfirmationMassageDetailsRoute, ConfirmationMassageRoute, ContentSelectionRoute,
  CouponsRoute, DeleteAccountRoute, DeveloperToolsRoute, EditAppointmentHomeRoute, EditAppointmentLinkRoute, EditAppointmentRoute,
  EditDateTimeHomeRoute, EditDateTimeRoute, EditDurationHomeRoute, EditDurationRoute, EditEmailRoute, EditGenderRoute, EditNameRoute,
  encodeRouteQuery, EnvironmentMismatchRoute, FeatureFlagRoute, GenderedApparelHomeRoute, GenderedApparelProfileRoute, goHome, goToEditAppointment,
  EditAppointmentLink, EditDateTimeLink, EditDurationLink, scrollHomeToMassages, currentPathAppointmentId, isOnBookingConfirmRoute,
  openMassageDetails, HapticTesterRoute, HeightWeightCheckHomeGenderRoute, HeightWeightCheckHomeRoute, HeightWeightCheckProfileGenderRoute,
  HeightWeightCheckProfileRoute, homeOrAuthorizeLocation, HomeRoute, HowDidYouHearRoute, isBreakpointActive, LegalInformationRoute,
  LocationDetailsMassageDetailsChildRoute, LocationDetailsParentRoute, LoginHomeRoute, LoginRoute, LoginSmsHomeRoute, LoginSmsRoute,
  MapMassageDetailsChildRoute, MapParentRoute, MassageDetailsChildRoute, MassageDetailsParentRoute, MassageRequestConfirmationRoute,
  MassageRequestContentSelectionRoute, MassageRequestHomeRoute, MemberAgreementUpdateRoute, MyBookingsRoute, MyDetailsRoute,
  NewDefaultAddPaymentMethodRoute, OnboardingHomeRoute, OnboardingRoute, parseQuery, PartnerInterstitialRoute, PaymentMethodsRoute,
  PreviousBookingDetailsRoute, ProfileRoute, PromoCommunicationsRoute, ProxyConfigRoute, ReservationPaymentRoute, ReservationSuccessRoute,
  ResourcesAndSupportRoute, RouteNavigatorContext, RouteStateError, SearchMassageDetailsChildRoute, SearchParentRoute, SelectPaymentMethodRoute,
  SettingsRoute, SystemMaintenanceRoute, TypedRoute, UpcomingBookingDetailsRoute, UpdateDefaultPaymentMethodRoute, UserAndDeviceRoute,
  useRouteNavigator, VersionUnsupportedRoute, VideoPreparationRoute, WaitlistHomeRoute, WaitlistMapMassageDetailsChildRoute, WaitlistMapParentRoute,
  WhatToExpectFirstBookingRoute, WhatToExpectHomeRoute, WhatToExpectSupportRoute, wideLayoutBreakpoint,
} from './navigation';
// The tab screens' pending scroll-to-top requests, which the shell and the tab screens share.
export { ScreenScrollRequestData, ScreenScrollRequestNotifier, screenScrollRequestProvider } from './navigation';
export type { GoOptions, MapParameters, PageType, RouteClass, RouteNavigator, RouteState } from './navigation';

// What the flag service, the gates and the member's server flags read.
export { RemoteString, selfToJson, UserFlagName, UserFlagValue } from './model';

export { openFeatureFlagBoxes, type FeatureFlagBoxes } from './storage';
export { randomUuid, throwUnlessSuccess, type PathParameters } from './api';
export { maskUrl } from './api';
export { afterNextFrame } from './lifecycle';
// A studio's details record and its weekly opening hours.
export { LumivarLocationDetails, PartnerInterstitial, Settings, WeekDay, WorkingTimeTable } from './model';
