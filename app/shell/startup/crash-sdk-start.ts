// What runs once the crash reporter's SDK has loaded: its set-up with the
// app's options, and the hand-over of log records. Loaded beside the SDK,
// so none of it rides on the first route.
import React from 'react';
import type { LogRecord } from '../../core';
import { beforeBreadcrumb, beforeSend, beforeSendSpan, type CrashReportingConfig } from './crash-options';
import type * as CrashSdk from './crash-sdk';

type Sentry = typeof CrashSdk;

/** Default integrations left out (Console) or set up here with other options. */
const REPLACED_INTEGRATIONS = new Set(['Breadcrumbs', 'BrowserTracing', 'Console']);

/** A log record as the SDK takes it: a breadcrumb, or (`asEvent`) an event. */
export function sendRecord(sentry: Sentry, record: LogRecord, asEvent: boolean): void {
  if (!asEvent) {
    sentry.addBreadcrumb({
      category: record.loggerName || 'app',
      message: record.message,
      level: record.level.value >= 1000 ? 'error' : 'info',
      timestamp: record.time.getTime() / 1000,
    });
    return;
  }
  if (record.error instanceof Error) {
    sentry.captureException(record.error, { extra: { message: record.message, logger: record.loggerName } });
  } else {
    sentry.captureMessage(record.message, 'error');
  }
}

/** Starts the SDK with the app's options and tags. */
export function initCrashSdk(sdk: Sentry, config: CrashReportingConfig): void {
  sdk.init({
    dsn: config.dsn,
    environment: config.startupEnvironment,
    release: config.release,
    tracesSampleRate: 1.0,
    tracePropagationTargets: [...config.tracePropagationTargets],
    integrations: (defaults) => [
      // The log channels are the breadcrumbs; outside production the console
      // mirror repeats them on the console, which must not add them again.
      ...defaults.filter((i) => !REPLACED_INTEGRATIONS.has(i.name)),
      // No breadcrumbs of taps and key presses, and no tracing of interactions.
      // Navigations are the route tracker's: it names them by their masked location.
      sdk.breadcrumbsIntegration({ dom: false }),
      sdk.browserTracingIntegration({ enableInp: false, enableLongTask: false, instrumentNavigation: false }),
    ],
    beforeSend,
    beforeBreadcrumb,
    beforeSendSpan,
  });
  const scope = sdk.getGlobalScope();
  scope.addEventProcessor((event) => ({ ...event, environment: config.currentEnvironment(), release: config.release }));
  scope.setTag('ui.toolkit', `react ${React.version}`);
}
