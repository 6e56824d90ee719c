// Public surface of common: other folders import only this file.

// The value-class kernel.
export type { Brand, Cents, Minutes, LocationId, AppointmentId } from './values/brands';
export { cents, minutes, locationId, appointmentId, isWellFormedId } from './values/brands';
export { FrozenMap, FrozenSet } from './values/collections';
export type { EnumOptions, EnumStatics, EnumType, MemberOf } from './values/enum';
export { defineEnum, EnumMember } from './values/enum';
export type { ValueEquality } from './values/equality';
export { deepEquals, deepHash, isPlainObject } from './values/equality';
export type { Codec, EnumFieldOptions, FieldConfig, KeyCodec, ReadAt } from './values/fields';
export { f, failRead, Field, keys } from './values/fields';
export type { Json, JsonObject } from './values/json';
export { JsonReadError, isJsonObject } from './values/json';
export type {
  Changes, FieldValue, Fields, Init, JsonMethods, JsonStatics, Props, ValueClass, ValueInstance, ValueMethods,
} from './values/kernel';
export { isValue, Value, ValueObject } from './values/kernel';
export { MASK, showValue } from './values/text';
export { DateTime, formatZonedDateTime, installLocalTimeZone, localTimeZoneId, parseZonedDateTime } from './values/time';
export type { UnionOf, UnionType, VariantOf } from './values/union';
export { Union } from './values/union';

// Assets of the shared package.
export { loadCountryListJson } from './assets/countries';

// Enumerations of the shared package.
export { ConnectivityResult } from './enums/connectivity';
export type { AssetData } from './enums/design';
export { Asset, assetData, assetFileName, ButtonType, FileExtension, ToastType } from './enums/design';
export { AppCommonExceptionType, AuthExceptionType } from './enums/errors';
export { BodyArea, BodyAreasGender, Gender, UserType } from './enums/member';
export { CardBrand, PaymentMethodType, PaymentStatus, PaymentType } from './enums/payment';
export { HttpStatus, RefreshEvent, UiState, UiStateForm } from './enums/status';

// Value classes of the shared package.
export { MemberAgreement, UserMemberAgreement } from './model/agreement';
export { AppUser, AuthTokens, CountryInfo } from './model/auth';
export { ManualBookingRecord } from './model/booking';
export { BodyAreas, CardCollection, ContentCard, MassageDetails, Region } from './model/content';
export { AppCommonException } from './model/errors';
export { FeatureFlagValue, LaunchDarklyContext, LaunchDarklyContextHolder, RemoteConfig, UserContextBody } from './model/flags';
export { HealthCondition, UserHealthCheckConditions } from './model/health';
export { CachedApiResponse, NetworkConnectionState, ProxyConfig, UniversalDeviceInfo } from './model/infrastructure';
export { LumivarLocation, LumivarPartner, LumivarSlotPrice, LumivarTable } from './model/location';
export { AppointmentPaymentInfo, CreditCard, PaymentMethod, PenaltyFee } from './model/payment';
export { seededRandom } from './values/random';
