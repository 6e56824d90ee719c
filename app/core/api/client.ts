// The one road to the HTTP services. Every answer comes back as an
// ApiResponse; turning a failed one into an exception is the caller's step.
import { AppLogger } from '../logging';
import { Environment } from '../environment';
import { currentEnvironmentProvider } from '../environment/current-environment-provider';
import type { ProviderReader } from '../providers';
import { addAppHeaders } from './app-headers';
import { encodeBody } from './body';
import { apiCallbacksProvider, type ApiCallbacks } from './callbacks';
import { browserConnectivity, type ConnectivityChecker } from './connectivity';
import type { ApiEndpoint, HeaderInput } from './endpoint';
import { sendHttp, type FetchLike, type OutgoingRequest } from './http';
import { LumivarEndpoint } from './lumivar-endpoint';
import { maskUrl } from './mask';
import type { ApiResponse } from './response';
import type { PathParameters, QueryParameters } from './uri';

/** What an `ApiClient` is made with; everything has a default. */
export interface ApiClientOptions {
  /** The provider container: its `apiCallbacksProvider` is read per request and handed this container. None: no callbacks. */
  readonly container?: ProviderReader;
  readonly connectivity?: ConnectivityChecker;
  /** The HTTP layer's fetch; the global one by default. */
  readonly fetch?: FetchLike;
}

interface CallArgs {
  readonly pathParameters?: PathParameters | undefined;
  readonly queryParameters?: QueryParameters | undefined;
  readonly headers?: HeaderInput | undefined;
  readonly body?: unknown;
}

/** The callbacks of a request together with the container they are handed. */
interface BoundCallbacks {
  readonly container: ProviderReader;
  readonly callbacks: ApiCallbacks;
}

const UNAUTHORIZED = new Set([401, 403]);

// One renewal at a time: a burst of 401s (several screens loading at once after
// the token expired) shares one renewal of the token set, because a second
// renewal with the same refresh token would fail and sign the member out.
let renewal: Promise<boolean> | undefined;

function renewSignIn(callbacks: ApiCallbacks, container: ProviderReader): Promise<boolean> {
  renewal ??= Promise.resolve()
    .then(() => callbacks.onUnauthorized(container))
    .then((renewed) => renewed === true)
    .finally(() => {
      renewal = undefined;
    });
  return renewal;
}

/** The client of the back end and of the third-party services. */
export class ApiClient {
  readonly container: ProviderReader | undefined;
  private readonly connectivity: ConnectivityChecker;
  private readonly fetchImpl: FetchLike | undefined;
  private readonly logger = AppLogger.channel('API');

  constructor(options: ApiClientOptions = {}) {
    this.container = options.container;
    this.connectivity = options.connectivity ?? browserConnectivity;
    this.fetchImpl = options.fetch;
  }

  /**
   * The environment requests go to: the container's current one, read at each
   * request so a switch takes effect with the next; production without a container.
   */
  get environment(): Environment {
    return this.container?.read(currentEnvironmentProvider) ?? Environment.prod;
  }

  /** GET on any endpoint; the member's token only where the endpoint requires it. */
  apiGet(endpoint: ApiEndpoint, options: Pick<CallArgs, 'pathParameters' | 'queryParameters'> = {}): Promise<ApiResponse> {
    return this.call('GET', endpoint, endpoint.requiresAuth,
      { pathParameters: options.pathParameters, queryParameters: options.queryParameters });
  }

  /** POST on any endpoint, with the caller's headers and a JSON or form body. */
  apiPost(endpoint: ApiEndpoint, options: CallArgs = {}): Promise<ApiResponse> {
    return this.call('POST', endpoint, endpoint.requiresAuth, options);
  }

  /** PUT on a back-end endpoint: always with the member's token, no query, no caller headers. */
  apiPut(endpoint: LumivarEndpoint, pathParameters?: PathParameters, options: { readonly body?: unknown } = {}): Promise<ApiResponse> {
    return this.call('PUT', endpoint, true, { pathParameters, body: options.body });
  }

  /** DELETE on a back-end endpoint: always with the member's token, no body. */
  apiDelete(endpoint: LumivarEndpoint, options: { readonly pathParameters?: PathParameters } = {}): Promise<ApiResponse> {
    return this.call('DELETE', endpoint, true, { pathParameters: options.pathParameters });
  }

  private async call(
    method: OutgoingRequest['method'], endpoint: ApiEndpoint, tokenBearing: boolean, args: CallArgs,
  ): Promise<ApiResponse> {
    const bound = this.boundCallbacks();
    // Started, never awaited: the gates wait for the flag service, whose first
    // start waits for the member record, which is itself a request. The check
    // reports a closed gate on its own; the request goes out all the same.
    if (bound) void Promise.resolve().then(() => bound.callbacks.isAppUsable(bound.container)).catch(() => undefined);
    const results = await this.connectivity.checkConnectivity();
    if (results.includes('none')) {
      this.logger.logInfo('No connection, request failed.');
      throw bound ? bound.callbacks.noNetworkFailure() : new Error('No network connection');
    }

    const first = await this.send(method, endpoint, tokenBearing, args, bound);
    this.logger.logInfo(`Response ${first.request.method} ${first.statusCode} ${maskUrl(first.request.url)}`);

    if (!tokenBearing || !UNAUTHORIZED.has(first.statusCode) || !bound) return first;
    if (await renewSignIn(bound.callbacks, bound.container)) {
      // The second answer is returned as it is: a renewed sign-in that is
      // refused again is the caller's to report, not a reason to sign out.
      return this.send(method, endpoint, tokenBearing, args, bound);
    }
    await bound.callbacks.signOut(bound.container, this);
    return first;
  }

  /** The container's callbacks, read per request; none without a container or while it holds none. */
  private boundCallbacks(): BoundCallbacks | undefined {
    const container = this.container;
    const callbacks = container?.read(apiCallbacksProvider);
    return container && callbacks ? { container, callbacks } : undefined;
  }

  private async send(
    method: OutgoingRequest['method'], endpoint: ApiEndpoint, tokenBearing: boolean, args: CallArgs,
    bound: BoundCallbacks | undefined,
  ): Promise<ApiResponse> {
    const token = tokenBearing && bound ? (await bound.callbacks.accessToken(bound.container)) ?? undefined : undefined;
    const environment = this.environment;
    const url = endpoint.uri(environment, args.pathParameters, args.queryParameters);
    const headers = endpoint.headers(environment, args.headers, token);
    if (endpoint instanceof LumivarEndpoint) addAppHeaders(headers);
    const body = encodeBody(args.body, headers);
    return sendHttp({ method, url, headers, body }, this.fetchImpl);
  }
}
