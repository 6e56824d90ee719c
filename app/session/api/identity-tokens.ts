// The identity provider as the token set needs it: reading a token answer, its
// failures, the renewal with the refresh token and the merge of the renewed
// set over the old one. The sign-in requests (SMS start, code exchange) stay
// with sign-in and use these readers.
import { AuthTokens } from '../../../common';
import {
  ArgumentError, Auth0Endpoint, AuthException, AuthExceptionType, authExceptionFromJson, HttpStatus, httpStatusOf, isJsonMap, type ApiClient, type JsonMap,
} from '../../core';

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

/** The app's client id at the identity provider of the environment `client` sends to. */
export function identityClientId(client: ApiClient): string {
  return client.environment.auth0Tenant.clientId;
}

/**
 * Renews the token set. Undefined when the provider refuses the refresh token
 * (400, 401, 403: the session is over); any other failed answer (429, 5xx)
 * throws, like a transport failure, and leaves the session to a later try.
 */
export async function refreshTokens(client: ApiClient, refreshToken: string): Promise<TokenResponse | undefined> {
  const response = await client.apiPost(Auth0Endpoint.token, {
    body: { client_id: identityClientId(client), refresh_token: refreshToken, grant_type: 'refresh_token' },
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
