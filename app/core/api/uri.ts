// Building a request URI from an endpoint's parts: the path template expanded
// with one percent-encoded segment per parameter, then the query form-encoded.
import { AppException, AppExceptionType, ArgumentError } from '../errors';

/** Path parameters by placeholder name ("userId", "id", ...). */
export type PathParameters = Readonly<Record<string, string | number | null | undefined>>;

type QueryScalar = string | number | boolean;
/** Query parameters by key: a text (or number, truth value), a list repeating the key, or absent for a bare key. */
export type QueryParameters = Readonly<Record<string, QueryScalar | readonly QueryScalar[] | null | undefined>>;

// The placeholders of the member's own id: a request without it is one the
// member would need to be signed in for.
const USER_ID_PLACEHOLDERS = new Set(['userId', 'userID']);

/**
 * One path segment by the simple string expansion of RFC 6570: every character
 * other than letters, digits, "-", ".", "_" and "~" is percent-encoded as UTF-8.
 */
export function encodePathSegment(value: string): string {
  return encodeURIComponent(value).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/**
 * Expands the placeholders of `template` with `parameters`. A missing or empty
 * user id fails with `AppException(loginRequired)`; any other missing
 * parameter, an empty one, "." or ".." fail with an `ArgumentError`, so a
 * request never goes to a path other than the one its endpoint names.
 */
export function expandPath(template: string, parameters: PathParameters | undefined, endpointName: string): string {
  return template.replace(/\{([^}]+)\}/g, (_, name: string) => {
    const raw = parameters?.[name];
    const value = raw === undefined || raw === null ? '' : String(raw);
    if (value === '' && USER_ID_PLACEHOLDERS.has(name)) throw new AppException(AppExceptionType.loginRequired);
    if (value === '') throw new ArgumentError(`${endpointName} needs the path parameter "${name}".`);
    if (value === '.' || value === '..') {
      throw new ArgumentError(`The path parameter "${name}" of ${endpointName} cannot be "${value}".`);
    }
    return encodePathSegment(value);
  });
}

/** application/x-www-form-urlencoded form of one key or value (space becomes "+"). */
export function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/**
 * The query string, "?" included. No map gives "", an empty map a bare "?";
 * an absent or empty value is written as its bare key; a list repeats the key.
 */
export function encodeQuery(query: QueryParameters | undefined): string {
  if (query === undefined) return '';
  const parts: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    const values = Array.isArray(value) ? (value as readonly QueryScalar[]) : [value as QueryScalar | null | undefined];
    for (const v of values) {
      const text = v === undefined || v === null ? '' : String(v);
      parts.push(text === '' ? formEncode(key) : `${formEncode(key)}=${formEncode(text)}`);
    }
  }
  return `?${parts.join('&')}`;
}

/**
 * The absolute URI "scheme://host" + expanded `basePath + path` + query. The
 * host may carry a path prefix (the sandbox serves every service under one).
 */
export function buildUri(
  scheme: string,
  host: string,
  template: string,
  pathParameters: PathParameters | undefined,
  queryParameters: QueryParameters | undefined,
  endpointName: string,
): string {
  const uri = `${scheme}://${host}${expandPath(template, pathParameters, endpointName)}${encodeQuery(queryParameters)}`;
  // Refuse a malformed host here rather than at send time.
  new URL(uri);
  return uri;
}
