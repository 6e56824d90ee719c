// What the crash reporter is told when its SDK starts. Kept apart from the client so
// the options are plain data that tests check without loading the SDK; loaded
// with the SDK, so none of it rides on the first route.
import type { BrowserOptions, Breadcrumb, BreadcrumbHint, ErrorEvent, EventHint } from '@sentry/react';
import { AppCommonException, AppCommonExceptionType } from '../../core';

export interface CrashReportingConfig {
  readonly dsn: string;
  /** The environment read at start-up ("dev", "qa", "prod"). */
  readonly startupEnvironment: string;
  /** The environment at the moment an event is sent: it changes on a switch. */
  readonly currentEnvironment: () => string;
  /** "app@<version>+<build>". */
  readonly release: string;
  /** Hosts that get tracing headers: the maker's own, nothing else. */
  readonly tracePropagationTargets: readonly string[];
}

/**
 * Marks what the route tracker records with the location it names, already
 * masked ("?location-id=X&utm_source=X"): the breadcrumb's hint and the
 * transaction's attribute. Those keep their query; every other text loses it.
 */
export const MASKED_LOCATION_MARK = 'app.masked';

/** `url` without its query and fragment: crash reports carry no query values. */
export function withoutQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : url.slice(0, cut);
}

/**
 * True for a failure that only says the connection was lost: the request path's
 * no-network failure, or fetch's own transport error. Those are never reported.
 */
export function isTransportFailure(error: unknown): boolean {
  if (error instanceof AppCommonException) return error.type === AppCommonExceptionType.noNetworkConnection;
  return error instanceof TypeError && /failed to fetch|networkerror|load failed|network request failed/i.test(error.message);
}

/**
 * Drops transport failures; strips query values from the event's request and
 * from the URLs its texts name (a logged message such as "No answer to GET <url>").
 */
export function beforeSend(event: ErrorEvent, hint: EventHint): ErrorEvent | null {
  if (isTransportFailure(hint.originalException)) return null;
  if (event.request) {
    const { query_string: _query, ...request } = event.request;
    event.request = {
      ...request,
      ...(request.url ? { url: withoutQuery(request.url) } : {}),
      // The SDK fills "Referer" from the page that led here, query and all.
      ...(request.headers ? { headers: withoutQueryFields(request.headers) } : {}),
    };
  }
  if (event.message) event.message = withoutQueriesIn(event.message);
  if (event.logentry?.message) event.logentry = { ...event.logentry, message: withoutQueriesIn(event.logentry.message) };
  for (const exception of event.exception?.values ?? []) {
    if (exception.value) exception.value = withoutQueriesIn(exception.value);
  }
  if (event.extra) event.extra = withoutQueryFields(event.extra);
  return event;
}

// A run of text without spaces or quotes: a URL never spans two.
const WORD = /[^\s"'`<>]+/g;
const PATH_NEIGHBOUR = /[\w.~%/-]/;

/**
 * `word` with the query and fragment cut from every URL in it. A URL starts at
 * a scheme's "://" or at a "/" that follows no word character (so "and/or?"
 * is no URL); its query runs to a closing bracket or the end of the word, a
 * trailing "," or ";" kept. One pass over the word, whatever it holds.
 */
function withoutQueriesInWord(word: string): string {
  let out = '';
  let kept = 0;
  let urlSeen = false;
  for (let i = 0; i < word.length; i++) {
    const c = word[i] as string;
    if (c === '/' && (i === 0 || !PATH_NEIGHBOUR.test(word[i - 1] as string))) urlSeen = true;
    else if (c === ':' && word.startsWith('//', i + 1)) urlSeen = true;
    else if ((c === '?' || c === '#') && urlSeen) {
      let end = i;
      while (end < word.length && word[end] !== ')' && word[end] !== ']') end++;
      while (end > i + 1 && (word[end - 1] === ',' || word[end - 1] === ';')) end--;
      out += word.slice(kept, i);
      kept = end;
      i = end - 1;
      urlSeen = false;
    }
  }
  return kept === 0 ? word : out + word.slice(kept);
}

/**
 * `text` with the query and fragment cut from every URL in it, the paths kept:
 * log lines name request URLs ("Response GET 200 <url>"), and the request
 * path's mask hides only some keys.
 */
export function withoutQueriesIn(text: string): string {
  return text.replace(WORD, withoutQueriesInWord);
}

/** Fields that hold one URL, which may also be relative without a leading "/". */
const URL_FIELDS = new Set(['url', 'from', 'to', 'http.url', 'url.full', 'http.target']);
/** Fields that hold only a query or a fragment: nothing of them is sent. */
const QUERY_FIELDS = new Set(['query_string', 'http.query', 'url.query', 'http.fragment', 'url.fragment']);

function withoutQueryValue(key: string, value: unknown): unknown {
  if (typeof value === 'string') return URL_FIELDS.has(key) ? withoutQuery(value) : withoutQueriesIn(value);
  if (Array.isArray(value)) return value.map((item: unknown) => withoutQueryValue(key, item));
  return value;
}

/** `fields` without query values: query fields dropped, the URLs in the others cut to their paths. */
function withoutQueryFields<T>(fields: Record<string, T>): Record<string, T> {
  const out: Record<string, T> = {};
  for (const [key, value] of Object.entries(fields)) {
    if (QUERY_FIELDS.has(key)) continue;
    if (value !== null && typeof value === 'object' && !Array.isArray(value) && 'value' in value) {
      // A span attribute given as { value, unit }.
      out[key] = { ...value, value: withoutQueryValue(key, value.value) };
    } else {
      out[key] = withoutQueryValue(key, value) as T;
    }
  }
  return out;
}

/**
 * Strips query values from a breadcrumb: its message (a log line may name a
 * request URL) and the URLs in its data (fetch, xhr, navigation).
 */
export function beforeBreadcrumb(crumb: Breadcrumb, hint?: BreadcrumbHint): Breadcrumb | null {
  if (hint?.[MASKED_LOCATION_MARK] === true) return crumb;
  const out: Breadcrumb = { ...crumb };
  if (typeof crumb.message === 'string') out.message = withoutQueriesIn(crumb.message);
  if (crumb.data) out.data = withoutQueryFields(crumb.data);
  return out;
}

type SpanJson = Parameters<NonNullable<BrowserOptions['beforeSendSpan']>>[0];

/**
 * Strips query values from every span the tracing sends (page loads,
 * navigations, fetches, resources): its name when it holds a URL, and its
 * URL attributes; query and fragment attributes are dropped.
 */
export function beforeSendSpan(span: SpanJson): SpanJson {
  // The route tracker's navigation transaction: its name and description are masked already; the
  // attributes the SDK adds (the page's "url.full") are not.
  if (span.attributes?.[MASKED_LOCATION_MARK] === true) {
    return { ...span, attributes: { ...withoutQueryFields(span.attributes), description: span.attributes['description'] } };
  }
  return { ...span, name: withoutQueriesIn(span.name), attributes: withoutQueryFields(span.attributes) };
}
