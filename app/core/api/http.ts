// The process-wide HTTP layer under the API client: fetch, retried only on 503,
// within one 30-second limit that covers every attempt, every wait and the body.
import { AppCommonException, AppCommonExceptionType, TimeoutException } from '../errors';
import { delay, setTimer } from '../time';
import { maskUrl } from './mask';
import { ApiResponse } from './response';

/** The part of `fetch` the client uses; tests hand in a fake. */
export type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

/** One request as it goes out. */
export interface OutgoingRequest {
  readonly method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string | undefined;
}

/** Waits before retry 1, 2 and 3: 500 ms times 1.5 to the power n. */
export const RETRY_WAITS_MS: readonly number[] = [500, 750, 1125];
/** The status that is retried; anything else, and any exception, is not. */
export const RETRIED_STATUS = 503;
/** The limit of one send, retries and their waits included. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

/** The failure of a connection that never gave an answer. */
export const noNetworkConnectionException = new AppCommonException(AppCommonExceptionType.noNetworkConnection);

// The global fetch is looked up per call, so a test or an instrumentation that
// replaces it later is seen. Passing the bound global keeps "this" right in browsers.
const sharedFetch: FetchLike = (url, init) => globalThis.fetch(url, init);

async function toApiResponse(response: Response, request: OutgoingRequest): Promise<ApiResponse> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  const body = new Uint8Array(await response.arrayBuffer());
  return new ApiResponse({
    statusCode: response.status,
    headers,
    request: { method: request.method, url: request.url },
    body,
    reasonPhrase: response.statusText,
    isRedirect: response.redirected,
  });
}

async function sendRetrying(request: OutgoingRequest, fetchImpl: FetchLike, signal: AbortSignal): Promise<ApiResponse> {
  for (let attempt = 0; ; attempt++) {
    // A fresh init per attempt: a request is never reused once sent.
    const response = await fetchImpl(request.url, {
      method: request.method,
      headers: { ...request.headers },
      ...(request.body !== undefined ? { body: request.body } : {}),
      signal,
      // Like the platform client: no HTTP cache under the app's own cached reads,
      // so a read after a write never gets a stale answer from the browser.
      cache: 'no-store',
    });
    const wait = RETRY_WAITS_MS[attempt];
    if (response.status !== RETRIED_STATUS || wait === undefined) return toApiResponse(response, request);
    response.body?.cancel().catch(() => undefined);
    await delay(wait, signal);
  }
}

/**
 * Sends `request` and reads its answer. A connection failure becomes the
 * no-network `AppCommonException`; no answer within 30 s aborts the request
 * and fails with a `TimeoutException`, even if the fetch ignores the abort.
 */
export async function sendHttp(request: OutgoingRequest, fetchImpl: FetchLike = sharedFetch): Promise<ApiResponse> {
  const controller = new AbortController();
  const timeout = new TimeoutException(
    `No answer to ${request.method} ${maskUrl(request.url)} within ${REQUEST_TIME_LIMIT_MS / 1000} s`,
    REQUEST_TIME_LIMIT_MS,
  );
  let expire: (reason: unknown) => void = () => undefined;
  const expired = new Promise<never>((_, reject) => {
    expire = reject;
  });
  const cancelTimer = setTimer(() => {
    controller.abort(timeout);
    expire(timeout);
  }, REQUEST_TIME_LIMIT_MS);
  const sending = sendRetrying(request, fetchImpl, controller.signal);
  // Whichever loses the race settles later with nobody listening.
  sending.catch(() => undefined);
  expired.catch(() => undefined);
  try {
    return await Promise.race([sending, expired]);
  } catch {
    if (controller.signal.aborted) throw timeout;
    // fetch rejects only when no answer came: the connection failed.
    throw noNetworkConnectionException;
  } finally {
    cancelTimer();
  }
}
