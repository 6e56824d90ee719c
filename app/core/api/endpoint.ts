// What every endpoint kind offers the API client, and the header helpers they share.
import type { Environment } from '../environment';
import type { PathParameters, QueryParameters } from './uri';

/** Caller headers: any value, written as its text. */
export type HeaderInput = Readonly<Record<string, unknown>>;
/** Final request headers. */
export type RequestHeaders = Record<string, string>;

/** A request target: never a raw URL, always one of the endpoint kinds. */
export interface ApiEndpoint {
  /** Host of the request in `environment`. */
  host(environment: Environment): string;
  /** Path prefix written before the path template. */
  readonly basePath: string;
  /** Path template; a name in braces marks a path parameter. */
  readonly path: string;
  /** True when the signed-in member's access token is fetched and sent as a bearer token. */
  readonly requiresAuth: boolean;
  /** The absolute request URI in `environment`. */
  uri(environment: Environment, pathParameters?: PathParameters, queryParameters?: QueryParameters): string;
  /** New request headers in `environment` from the caller's headers and the member's token; `headers` is not changed. */
  headers(environment: Environment, headers?: HeaderInput, token?: string): RequestHeaders;
}

/** The caller's headers with every value turned into its text. */
export function copyHeaders(headers: HeaderInput | undefined): RequestHeaders {
  const out: RequestHeaders = {};
  for (const [name, value] of Object.entries(headers ?? {})) out[name] = String(value);
  return out;
}

/** The name under which `headers` holds `name` (compared without case), or undefined. */
export function headerKey(headers: RequestHeaders, name: string): string | undefined {
  const lower = name.toLowerCase();
  return Object.keys(headers).find((key) => key.toLowerCase() === lower);
}

/** The value of header `name` (any case), or undefined. */
export function headerValue(headers: RequestHeaders, name: string): string | undefined {
  const key = headerKey(headers, name);
  return key === undefined ? undefined : headers[key];
}

/** Sets header `name` unless it is there in any case. */
export function setHeaderIfAbsent(headers: RequestHeaders, name: string, value: string): void {
  if (headerKey(headers, name) === undefined) headers[name] = value;
}

/** Sets header `name`, replacing it in whatever case it was given. */
export function replaceHeader(headers: RequestHeaders, name: string, value: string): void {
  removeHeader(headers, name);
  headers[name] = value;
}

/** Removes header `name` in any case. */
export function removeHeader(headers: RequestHeaders, name: string): void {
  const key = headerKey(headers, name);
  if (key !== undefined) delete headers[key];
}
