// The survey service's client-credentials token: one per page, requested once
// the first screen has settled and kept until a survey finds it missing or
// past its expiry.
import { f, Value } from '../../../common';
import {
  apiProvider, AsyncNotifier, asyncNotifierProvider, httpStatusOf, HttpStatus, now, SurveyTokenEndpoint, type ApiClient,
  type ApiResponse,
} from '../../core';

/** The current survey token; `expiresAt` in epoch ms on the app clock. */
export class SurveyAccessTokenValue extends Value('SurveyAccessTokenValue', {
  accessToken: f.text().secret(),
  expiresAt: f.int(),
}) {}

const TOKEN_QUERY = { grant_type: 'client_credentials', scope: 'manage:all' } as const;

/** The text form of a decoded answer body, for the plain errors of the survey calls. */
export function bodyText(response: ApiResponse): string {
  const { json } = response;
  if (typeof json === 'string') return json;
  try {
    return JSON.stringify(json) ?? '';
  } catch {
    return response.body;
  }
}

/** A plain error unless the answer is a 2xx. */
export function throwUnlessSurveySuccess(response: ApiResponse): void {
  if (httpStatusOf(response) !== HttpStatus.success) throw new Error(bodyText(response));
}

/**
 * POSTs the token request (no body; the endpoint's three fixed headers) and
 * reads "access_token" and "expires_in" (whole seconds) from a 2xx answer.
 */
export async function requestSurveyToken(api: ApiClient, nowMs: number = now()): Promise<SurveyAccessTokenValue> {
  const response = await api.apiPost(new SurveyTokenEndpoint(), { queryParameters: TOKEN_QUERY });
  throwUnlessSurveySuccess(response);
  const json = response.json as { access_token?: unknown; expires_in?: unknown } | null;
  const accessToken = json?.access_token;
  const expiresIn = json?.expires_in;
  if (typeof accessToken !== 'string' || typeof expiresIn !== 'number' || !Number.isInteger(expiresIn)) {
    throw new Error('The survey token answer has no "access_token" text or no whole "expires_in"');
  }
  return new SurveyAccessTokenValue({ accessToken, expiresAt: nowMs + expiresIn * 1000 });
}

/** Expired only strictly after its expiry: a token that expires this instant is still good. */
export function isTokenExpired(token: SurveyAccessTokenValue, nowMs: number = now()): boolean {
  return token.expiresAt < nowMs;
}

/** The one header of the session calls. */
export function surveyAuthorizationHeaders(token: SurveyAccessTokenValue): Record<string, string> {
  return { Authorization: `Bearer ${token.accessToken}` };
}

export class SurveyAccessToken extends AsyncNotifier<SurveyAccessTokenValue> {
  protected build(): Promise<SurveyAccessTokenValue> {
    return requestSurveyToken(this.ref.read(apiProvider));
  }
}

/** Kept for the page's life; replaced only by an invalidation (`refreshAccessToken`). */
export const surveyAccessTokenProvider = asyncNotifierProvider(() => new SurveyAccessToken(), {
  name: 'surveyAccessTokenProvider', keepAlive: true,
});
