// How a location is named in analytics and crash reports. Query values are
// masked as "X", except "true", "false", empty values (the key alone) and, in
// screen names only, the values of the 22 campaign parameters, so no table
// code, gift code or auth link leaves the app in a screen name, a link, a log
// line or a breadcrumb.
import type { RouteMatch } from './route-match';

/** The campaign parameters whose values screen names keep. */
export const TRACKING_QUERY_KEYS: ReadonlySet<string> = new Set([
  'ad_id', 'adgroup_id', 'campaign_id', 'creative', 'keyword', 'keyword_id', 'loc_interest', 'merchant_id', 'network',
  'placement', 'product_id', 'utm_source', 'utm_campaign', 'utm_medium', 'utm_term', 'utm_content', 'fbclid', 'gclid',
  'wbraid', 'gbraid', 'ttclid', 'li_fat_id',
]);

/** The screen properties and the route parameters they come from; the query wins over the path. */
const SCREEN_PROPERTIES: ReadonlyArray<readonly [property: string, pathParam: string | null]> = [
  ['location-id', 'locationId'], ['card-id', 'cardId'], ['partner-id', null], ['date', null],
];

// Query text as a URI writes it: what a query may hold stays, the rest is percent-encoded.
function encodeQueryPart(text: string): string {
  return encodeURIComponent(text).replace(/%(2F|3A|40|21|24|27|28|29|2A|2C|3B|3F)/g, (escaped) => decodeURIComponent(escaped));
}

/** The query pieces joined with "&": `keepTracking` keeps the campaign values (screen names). */
export function renderTrackedQuery(query: Iterable<readonly [string, string]>, keepTracking: boolean): string {
  const pieces: string[] = [];
  for (const [key, value] of query) {
    const name = encodeQueryPart(key);
    if (value === '') pieces.push(name);
    else if ((keepTracking && TRACKING_QUERY_KEYS.has(key)) || value === 'true' || value === 'false') pieces.push(`${name}=${encodeQueryPart(value)}`);
    else pieces.push(`${name}=X`);
  }
  return pieces.join('&');
}

/** Parses a URI text: a whole link or a path with its query. */
function parseUri(uri: string): URL {
  return new URL(uri, 'http://app.invalid');
}

export interface RouteDescription {
  /** The pattern, "?" and the query keeping campaign values: the screen event's name. */
  readonly screenName: string;
  /** The pattern, "?" and the query with every value masked: the crash reports' location. */
  readonly maskedLocation: string;
  readonly properties: Readonly<Record<string, string>>;
}

/** Names the current route for analytics and crash reports. */
export function describeRoute(match: RouteMatch): RouteDescription {
  const query = [...parseUri(match.uri).searchParams.entries()];
  const properties: Record<string, string> = {};
  for (const [property, pathParam] of SCREEN_PROPERTIES) {
    const fromQuery = query.find(([key]) => key === property)?.[1];
    const value = fromQuery ?? (pathParam ? match.pathParams[pathParam] : undefined);
    if (value !== undefined) properties[property] = value;
  }
  return {
    screenName: `${match.pattern}?${renderTrackedQuery(query, true)}`,
    maskedLocation: `${match.pattern}?${renderTrackedQuery(query, false)}`,
    properties,
  };
}

/**
 * A link as analytics and the log may name it: scheme, host and path as they
 * are, the query rendered like a screen name's, no fragment.
 */
export function maskLink(link: string): string {
  const url = parseUri(link);
  const query = renderTrackedQuery(url.searchParams.entries(), true);
  const origin = url.origin === 'http://app.invalid' ? '' : url.origin;
  return `${origin}${url.pathname}${query ? `?${query}` : ''}`;
}
