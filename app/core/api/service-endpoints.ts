// Endpoints of the third-party services. None of them ever carries the member's
// access token, whatever the caller passes: it only travels to the app's own back end.
import { appSettings } from '../../config';
import type { Environment } from '../environment';
import {
  copyHeaders, removeHeader, replaceHeader, setHeaderIfAbsent, type ApiEndpoint, type HeaderInput, type RequestHeaders,
} from './endpoint';
import { buildUri, type PathParameters, type QueryParameters } from './uri';

const FORM = 'application/x-www-form-urlencoded';

abstract class ServiceEndpoint implements ApiEndpoint {
  abstract host(environment: Environment): string;
  abstract readonly basePath: string;
  abstract readonly path: string;
  readonly requiresAuth: boolean = false;
  abstract headers(environment: Environment, headers?: HeaderInput, token?: string): RequestHeaders;

  uri(environment: Environment, pathParameters?: PathParameters, queryParameters?: QueryParameters): string {
    return buildUri(environment.scheme, this.host(environment), this.basePath + this.path,
      pathParameters, queryParameters, this.toString());
  }
}

/** The identity provider, on the current environment's tenant domain. */
export class Auth0Endpoint extends ServiceEndpoint {
  static readonly token = new Auth0Endpoint('token', '/oauth/token');
  static readonly passwordlessStart = new Auth0Endpoint('passwordlessStart', '/passwordless/start');
  static readonly values: readonly Auth0Endpoint[] = [Auth0Endpoint.token, Auth0Endpoint.passwordlessStart];

  readonly basePath = '';

  private constructor(readonly name: string, readonly path: string) {
    super();
  }

  host(environment: Environment): string {
    return environment.auth0Tenant.domain;
  }

  /** JSON unless the caller chose a type; never an Authorization header. */
  headers(_environment: Environment, headers?: HeaderInput, _token?: string): RequestHeaders {
    const out = copyHeaders(headers);
    setHeaderIfAbsent(out, 'Content-Type', 'application/json');
    removeHeader(out, 'Authorization');
    return out;
  }

  override toString(): string {
    return `Auth0Endpoint.${this.name}`;
  }
}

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

/** The payment processor's token API. */
export class StripeEndpoint extends ServiceEndpoint {
  static readonly createCardToken = new StripeEndpoint('createCardToken', '/tokens');
  static readonly values: readonly StripeEndpoint[] = [StripeEndpoint.createCardToken];

  readonly basePath = '/v1';

  private constructor(readonly name: string, readonly path: string) {
    super();
  }

  host(environment: Environment): string {
    return environment.stripeTenant.host;
  }

  /** Always form fields, authorised with the environment's publishable key. */
  headers(environment: Environment, headers?: HeaderInput, _token?: string): RequestHeaders {
    const out = copyHeaders(headers);
    replaceHeader(out, 'Content-Type', FORM);
    replaceHeader(out, 'Authorization', `Bearer ${environment.stripeTenant.publishableKey}`);
    return out;
  }

  override toString(): string {
    return `StripeEndpoint.${this.name}`;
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
