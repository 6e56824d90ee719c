// Reading route data from a matched location and writing a location from
// route data. Every location the app navigates to is written here, so the
// redirect rules compare exactly the texts that typed routes produce.

/** What a typed route is rebuilt from: the matched path parameters and the decoded query. */
export interface RouteState {
  /** Path parameters by template name, decoded. */
  readonly pathParameters: Readonly<Record<string, string>>;
  /** Query parameters by key, decoded; a repeated key keeps its last value. */
  readonly query: Readonly<Record<string, string>>;
}

/** A location whose route data cannot be built: a missing required value or a malformed truth value. */
export class RouteStateError extends Error {
  override readonly name = 'RouteStateError';
}

/** One query parameter as a route writes it: null, undefined and false are left out. */
export type QueryValue = readonly [key: string, value: string | boolean | null | undefined];

/** Parses a query text ("?a=1&b=2" or "a=1&b=2") into decoded values; a repeated key keeps its last value. */
export function parseQuery(text: string): Record<string, string> {
  const query: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(text.startsWith('?') ? text.slice(1) : text)) query[key] = value;
  return query;
}

/** Writes query pairs in the given order as form-encoded text without "?"; empty when there are none. */
export function encodeRouteQuery(pairs: Iterable<readonly [string, string]>): string {
  const params = new URLSearchParams();
  for (const [key, value] of pairs) params.append(key, value);
  return params.toString();
}

/**
 * The location text of a path template (":name" segments) with its values
 * and query: each path value percent-encoded as one segment, then the query
 * values in the given order, null ones left out and a truth value written
 * only when true, as "true".
 */
export function buildLocation(template: string, pathValues: Readonly<Record<string, string>>, query: readonly QueryValue[] = []): string {
  const path = template.replace(/:(\w+)/g, (_, name: string) => {
    const value = pathValues[name];
    if (value === undefined) throw new RouteStateError(`No value for the path parameter "${name}" of ${template}.`);
    return encodeURIComponent(value);
  });
  const pairs: Array<readonly [string, string]> = [];
  for (const [key, value] of query) {
    if (value === null || value === undefined || value === false) continue;
    pairs.push([key, value === true ? 'true' : value]);
  }
  const encoded = encodeRouteQuery(pairs);
  return encoded ? `${path}?${encoded}` : path;
}

/** A path parameter; the router matches a route only when its segment exists. */
export function pathParameter(state: RouteState, name: string): string {
  const value = state.pathParameters[name];
  if (value === undefined) throw new RouteStateError(`The path parameter "${name}" is missing.`);
  return value;
}

/** An optional text query parameter: null when absent. */
export function textQuery(state: RouteState, key: string): string | null {
  return state.query[key] ?? null;
}

/** A required text query parameter: its absence makes the location malformed. */
export function requiredTextQuery(state: RouteState, key: string): string {
  const value = state.query[key];
  if (value === undefined) throw new RouteStateError(`The query parameter "${key}" is required.`);
  return value;
}

/** A truth-value query parameter: exactly "true" or "false"; absent gives false unless it is required. */
export function boolQuery(state: RouteState, key: string, required = false): boolean {
  const value = state.query[key];
  if (value === undefined) {
    if (required) throw new RouteStateError(`The query parameter "${key}" is required.`);
    return false;
  }
  if (value === 'true') return true;
  if (value === 'false') return false;
  throw new RouteStateError(`Cannot convert "${value}" into a bool.`);
}
