export {
  ApiExceptionType, AppCommonExceptionType, AppExceptionType, AuthExceptionType, HttpStatus, StripePaymentErrorCode,
  isKindOf, kindFromWire,
} from './kinds';
export type { KindMember } from './kinds';
export {
  ApiException, AppCommonException, AppException, ArgumentError, AuthException, SelectedTimeIsNotAvailableError,
  StripePaymentException, TimeoutException,
} from './exceptions';
export { apiExceptionFromJson, authExceptionFromJson, isJsonMap } from './readers';
export type { JsonMap } from './readers';
export { capitalizeFirst, errorMessageFor, textFormOf } from './error-message';
export { englishErrorTexts } from './messages';
export type { ErrorTextKey, ErrorTexts } from './messages';
