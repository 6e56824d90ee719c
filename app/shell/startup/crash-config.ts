// The crash reporter's settings for this build and environment.
import { appSettings } from '../../config';
import type { EnvironmentHolder } from '../../core';
import type { Environment } from '../../core';
import type { CrashReportingConfig } from './crash-options.chunk';

/** The release every event carries: "app", "@", version, "+", build, no spaces. */
export function releaseName(version: string, build: string): string {
  return `app@${version}+${build}`;
}

/** Host names of the trace targets: the settings may name them with a scheme or a path. */
function hostOf(target: string): string {
  try {
    return new URL(target.includes('//') ? target : `http://${target}`).host;
  } catch {
    return target;
  }
}

/**
 * The crash reporter's configuration: the environment read at start-up as its
 * option, the holder's environment of the moment on every event, and the
 * release "app@<version>+<build>".
 */
export function crashReportingConfig(holder: EnvironmentHolder, startupEnvironment: Environment): CrashReportingConfig {
  const { crashReportDsn, crashReportTraceTargets } = appSettings.services;
  return {
    dsn: crashReportDsn,
    startupEnvironment: startupEnvironment.name,
    currentEnvironment: () => (holder.environment ?? startupEnvironment).name,
    release: releaseName(__APP_VERSION__, __APP_BUILD__),
    tracePropagationTargets: crashReportTraceTargets.map(hostOf),
  };
}
