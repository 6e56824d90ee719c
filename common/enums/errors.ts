// Kinds of the failures raised by shared code and by the identity provider.
import { defineEnum, type MemberOf } from '../values/enum';

/** Kind of an `AppCommonException`. */
export const AppCommonExceptionType = defineEnum('AppCommonExceptionType', [
  'noNetworkConnection', 'notFound', 'somethingWentWrong', 'cantLaunchUrl',
]);
export type AppCommonExceptionType = MemberOf<typeof AppCommonExceptionType>;

/** Kind of an identity-provider failure; the wire text is the provider's "error". */
export const AuthExceptionType = defineEnum('AuthExceptionType', [
  'invalidGrant', 'invalidRequest', 'invalidUserCodeManual', 'invalidUserPassword', 'tooManyAttempts',
  'smsProviderError', 'failedToFetchTokens', 'failedSaveTokens', 'alreadyExists', 'unknownError',
], {
  wire: {
    invalidGrant: 'invalid_grant',
    invalidRequest: 'invalid_request',
    invalidUserCodeManual: 'invalid_user_code_manual',
    invalidUserPassword: 'invalid_user_password',
    tooManyAttempts: 'too_many_attempts',
    smsProviderError: 'sms_provider_error',
    failedToFetchTokens: 'failed_to_fetch_tokens',
    failedSaveTokens: 'failed_save_tokens',
    alreadyExists: 'already_exists',
    unknownError: 'unknown_error',
  },
});
export type AuthExceptionType = MemberOf<typeof AuthExceptionType>;
