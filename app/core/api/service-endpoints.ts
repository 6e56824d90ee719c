// Endpoints of the third-party services. None of them ever carries the member's
// access token, whatever the caller passes: it only travels to the app's own back end.
import type { Environment } from '../environment';
import {
  copyHeaders, removeHeader, replaceHeader, setHeaderIfAbsent, type ApiEndpoint, type HeaderInput, type RequestHeaders,
} from './endpoint';
import { buildUri, type PathParameters, type QueryParameters } from './uri';

const FORM = 'application/x-www-form-urlencoded';

/** An endpoint of a third-party service: never the member's token. */
export abstract class ServiceEndpoint implements ApiEndpoint {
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
