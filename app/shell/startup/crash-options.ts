// What the crash reporter is told at start-up: plain data, read on the first
// route. The filters every report passes are in crash-filters.ts, which loads
// with the SDK.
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

/**
 * True for a failure that only says the connection was lost: the request path's
 * no-network failure, or fetch's own transport error. Those are never reported.
 */
export function isTransportFailure(error: unknown): boolean {
  if (error instanceof AppCommonException) return error.type === AppCommonExceptionType.noNetworkConnection;
  return error instanceof TypeError && /failed to fetch|networkerror|load failed|network request failed/i.test(error.message);
}
