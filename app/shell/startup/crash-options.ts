// What the crash reporter is told at start-up. Kept apart from the client so
// the options are plain data that tests check without loading the SDK.
import type { Breadcrumb, ErrorEvent, EventHint } from '@sentry/react';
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

/** The release every event carries: "app", "@", version, "+", build, no spaces. */
export function releaseName(version: string, build: string): string {
  return `app@${version}+${build}`;
}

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

/** Drops transport failures; strips query values from the event's request. */
export function beforeSend(event: ErrorEvent, hint: EventHint): ErrorEvent | null {
  if (isTransportFailure(hint.originalException)) return null;
  if (event.request) {
    const { query_string: _query, ...request } = event.request;
    event.request = { ...request, ...(request.url ? { url: withoutQuery(request.url) } : {}) };
  }
  return event;
}

/** Strips query values from the URLs a breadcrumb names (fetch, xhr, navigation). */
export function beforeBreadcrumb(crumb: Breadcrumb): Breadcrumb | null {
  if (!crumb.data) return crumb;
  const data: Record<string, unknown> = { ...crumb.data };
  for (const key of ['url', 'from', 'to']) {
    if (typeof data[key] === 'string') data[key] = withoutQuery(data[key]);
  }
  return { ...crumb, data };
}
