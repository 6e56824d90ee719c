// The identity provider's three calls: start a passwordless SMS, exchange the
// SMS code for a token set, and renew the set with its refresh token. They go
// through the API client like every request, but carry no token and no app
// headers, and a 401/403 of theirs never reaches the renewal hook.
import { AuthTokens } from '../../../common';
import {
  ArgumentError, Auth0Endpoint, AuthException, AuthExceptionType, authExceptionFromJson, currentEnvironment,
  Environment, HttpStatus, httpStatusOf, isJsonMap, type ApiClient, type ApiResponse, type JsonMap,
} from '../../core';

/** The scopes asked for at sign-in; offline_access is what brings a refresh token. */
export const SIGN_IN_SCOPE = 'offline_access openid profile email phone';
const OTP_GRANT_PATH = '/oauth/grant-type/passwordless/otp';
// Statuses of a refresh answer that mean the refresh token is no good: only
// these end the session. A 429 or a server failure is passing and keeps it.
const REFRESH_REFUSED = new Set([400, 401, 403]);

/** A token answer: the set as the app reads it, and the map as the provider sent it (stored whole). */
export interface TokenResponse {
  readonly tokens: AuthTokens;
  readonly map: JsonMap;
}

/** Reads a token answer's body; a body that is not a JSON object, or a token key of another type, throws. */
export function readTokenResponse(json: unknown): TokenResponse {
  if (!isJsonMap(json)) throw new TypeError('The token answer is not a JSON object.');
  return { tokens: AuthTokens.fromJson(json), map: json };
}

/**
 * The `AuthException` of an identity-provider error body. Beyond the strict
 * reader: a body that is not a JSON object, and an "error" text of no known
 * kind, read as `unknownError` (with the body's "error_description").
 */
export function authExceptionFromBody(json: unknown): AuthException {
  if (!isJsonMap(json)) return new AuthException(AuthExceptionType.unknownError);
  try {
    return authExceptionFromJson(json);
  } catch (error) {
    if (!(error instanceof ArgumentError)) throw error;
    const description = json['error_description'];
    return new AuthException(AuthExceptionType.unknownError, typeof description === 'string' ? description : '');
  }
}

/** Returns for a 2xx answer; otherwise throws the `AuthException` its body describes. */
export function throwUnlessAuthSuccess(response: ApiResponse): void {
  if (httpStatusOf(response) === HttpStatus.success) return;
  throw authExceptionFromBody(response.json);
}

function clientId(): string {
  return currentEnvironment().auth0Tenant.clientId;
}

/** The back end's API identifier: the production API's URL, the same in every environment. */
export function apiAudience(): string {
  return `${Environment.prod.scheme}://${Environment.prod.apiHost}`;
}

/** The provider's grant type of passwordless one-time passwords, on its own domain. */
export function otpGrantType(): string {
  const env = currentEnvironment();
  return `${env.scheme}://${env.auth0Tenant.domain}${OTP_GRANT_PATH}`;
}

/**
 * Asks the provider to text a one-time code to `phoneNumber` ("+", the dial
 * code digits and the national digits). Throws the provider's failure.
 */
export async function postPasswordlessStart(client: ApiClient, phoneNumber: string): Promise<ApiResponse> {
  const response = await client.apiPost(Auth0Endpoint.passwordlessStart, {
    body: { client_id: clientId(), connection: 'sms', phone_number: phoneNumber, send: 'code' },
  });
  throwUnlessAuthSuccess(response);
  return response;
}

/** Exchanges the SMS code for a token set; throws the provider's failure (a wrong code: `invalidGrant`). */
export async function requestTokensWithCode(client: ApiClient, phoneNumber: string, code: string): Promise<ApiResponse> {
  const response = await client.apiPost(Auth0Endpoint.token, {
    body: {
      client_id: clientId(),
      username: phoneNumber,
      otp: code,
      grant_type: otpGrantType(),
      realm: 'sms',
      audience: apiAudience(),
      scope: SIGN_IN_SCOPE,
    },
  });
  throwUnlessAuthSuccess(response);
  return response;
}

/**
 * Renews the token set. Undefined when the provider refuses the refresh token
 * (400, 401, 403: the session is over); any other failed answer (429, 5xx)
 * throws, like a transport failure, and leaves the session to a later try.
 */
export async function refreshTokens(client: ApiClient, refreshToken: string): Promise<TokenResponse | undefined> {
  const response = await client.apiPost(Auth0Endpoint.token, {
    body: { client_id: clientId(), refresh_token: refreshToken, grant_type: 'refresh_token' },
  });
  if (httpStatusOf(response) === HttpStatus.success) return readTokenResponse(response.json);
  if (REFRESH_REFUSED.has(response.statusCode)) return undefined;
  throw authExceptionFromBody(response.json);
}

/**
 * The set after a renewal: the answer's keys over the old map's, so the
 * refresh token and the id token stay when the answer leaves them out.
 */
export function mergeTokenMaps(previous: JsonMap | undefined, renewed: JsonMap): JsonMap {
  const merged: Record<string, unknown> = { ...previous };
  for (const [key, value] of Object.entries(renewed)) {
    if (value !== null && value !== undefined) merged[key] = value;
  }
  return merged;
}
