export { ApiExceptionType, AppCommonExceptionType, AppExceptionType, AuthExceptionType, HttpStatus } from './kinds';
export {
  ApiException, AppCommonException, AppException, ArgumentError, AuthException, SelectedTimeIsNotAvailableError,
  StripePaymentException, TimeoutException,
} from './exceptions';
export { apiExceptionFromJson, authExceptionFromJson, isJsonMap } from './readers';
export type { JsonMap } from './readers';
export { errorMessageFor, textFormOf } from './error-message';
export type { ErrorTexts } from './messages';
