// The survey service's endpoints, on the web app host. Kept apart from the
// other services' so that only the survey client's chunk holds them.
import { appSettings } from '../../config';
import type { Environment } from '../environment';
import { copyHeaders, replaceHeader, type HeaderInput, type RequestHeaders } from './endpoint';
import { ServiceEndpoint } from './service-endpoints';

const FORM = 'application/x-www-form-urlencoded';

/** The survey service's session calls, served under the web app host. */
export class QualtricsEndpoint extends ServiceEndpoint {
  static readonly createSession = new QualtricsEndpoint('createSession', '/surveys/{surveyId}/sessions');
  static readonly updateSession = new QualtricsEndpoint('updateSession', '/surveys/{surveyId}/sessions/{sessionId}');
  static readonly values: readonly QualtricsEndpoint[] = [QualtricsEndpoint.createSession, QualtricsEndpoint.updateSession];

  readonly basePath = '/qualtrics/API/v3';

  private constructor(readonly name: string, readonly path: string) {
    super();
  }

  // The token request lives on the web app host too, so one host serves the whole service.
  host(environment: Environment): string {
    return environment.webAppHost;
  }

  /** Always JSON; Authorization only as the caller gave it (the survey service's own token). */
  headers(_environment: Environment, headers?: HeaderInput, _token?: string): RequestHeaders {
    const out = copyHeaders(headers);
    replaceHeader(out, 'Content-Type', 'application/json');
    return out;
  }

  override toString(): string {
    return `QualtricsEndpoint.${this.name}`;
  }
}

function base64Utf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The survey service's client-credentials token request; a new value per request. */
export class SurveyTokenEndpoint extends ServiceEndpoint {
  readonly basePath = '/qualtrics';
  readonly path = '/oauth2/token';

  host(environment: Environment): string {
    return environment.webAppHost;
  }

  /** Fixed headers: the caller's and the member's token are ignored. */
  headers(_environment: Environment, _headers?: HeaderInput, _token?: string): RequestHeaders {
    const { surveyClientId, surveyClientSecret } = appSettings.services;
    return {
      'Content-Type': FORM,
      Authorization: `Basic ${base64Utf8(`${surveyClientId}:${surveyClientSecret}`)}`,
      'Content-Length': '0',
    };
  }

  override toString(): string {
    return 'SurveyTokenEndpoint()';
  }
}
