// The identity provider's sign-in calls: start a passwordless SMS and exchange
// the SMS code for a token set (the renewal belongs to the session). They go
// through the API client like every request, but carry no token and no app
// headers, and a 401/403 of theirs never reaches the renewal hook.
import {
  Auth0Endpoint, Environment, HttpStatus, httpStatusOf, type ApiClient, type ApiResponse,
} from '../../core';
import { authExceptionFromBody, identityClientId } from '../../session';

/** The scopes asked for at sign-in; offline_access is what brings a refresh token. */
export const SIGN_IN_SCOPE = 'offline_access openid profile email phone';
const OTP_GRANT_PATH = '/oauth/grant-type/passwordless/otp';

/** Returns for a 2xx answer; otherwise throws the `AuthException` its body describes. */
export function throwUnlessAuthSuccess(response: ApiResponse): void {
  if (httpStatusOf(response) === HttpStatus.success) return;
  throw authExceptionFromBody(response.json);
}

/** The back end's API identifier: the production API's URL, the same in every environment. */
export function apiAudience(): string {
  return `${Environment.prod.scheme}://${Environment.prod.apiHost}`;
}

/** The provider's grant type of passwordless one-time passwords, on the domain of `environment`'s tenant. */
export function otpGrantType(env: Environment): string {
  return `${env.scheme}://${env.auth0Tenant.domain}${OTP_GRANT_PATH}`;
}

/**
 * Asks the provider to text a one-time code to `phoneNumber` ("+", the dial
 * code digits and the national digits). Throws the provider's failure.
 */
export async function postPasswordlessStart(client: ApiClient, phoneNumber: string): Promise<ApiResponse> {
  const response = await client.apiPost(Auth0Endpoint.passwordlessStart, {
    body: { client_id: identityClientId(client), connection: 'sms', phone_number: phoneNumber, send: 'code' },
  });
  throwUnlessAuthSuccess(response);
  return response;
}

/** Exchanges the SMS code for a token set; throws the provider's failure (a wrong code: `invalidGrant`). */
export async function requestTokensWithCode(client: ApiClient, phoneNumber: string, code: string): Promise<ApiResponse> {
  const response = await client.apiPost(Auth0Endpoint.token, {
    body: {
      client_id: identityClientId(client),
      username: phoneNumber,
      otp: code,
      grant_type: otpGrantType(client.environment),
      realm: 'sms',
      audience: apiAudience(),
      scope: SIGN_IN_SCOPE,
    },
  });
  throwUnlessAuthSuccess(response);
  return response;
}
