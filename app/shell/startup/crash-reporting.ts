// The crash reporter. Its SDK is loaded once the launch screen is gone (it is
// large and nothing on screen needs it, so it never competes with start-up),
// but the logging channels are connected at once: records written before the
// SDK arrives are kept and handed over when it does, and uncaught errors are
// caught into them meanwhile.
import React from 'react';
import { AppLogger, connectCrashReporting, setTimer, type LogRecord } from '../../core';
import { LAUNCH_SCREEN_CAP_MS, whenLaunchScreenReleased, whenPageIdle } from '../../l10n';
import type * as CrashOptions from './crash-options.chunk';
import type { CrashReportingConfig } from './crash-options.chunk';

import type * as CrashSdk from './crash-sdk.chunk';

type Sentry = typeof CrashSdk;

// While the SDK loads, breadcrumbs and events are kept up to a cap each, so a
// run of INFO lines never pushes out an event written at start-up.
const MAX_BUFFERED = 100; // breadcrumbs
const MAX_BUFFERED_EVENTS = 100;

/**
 * Settles once the launch screen is released (or after the launch screen's own
 * cap, when start-up never got as far as holding it) and the page is idle:
 * when what nothing on screen needs may load.
 */
export function whenLaunchedAndIdle(): Promise<void> {
  const capped = new Promise<void>((resolve) => setTimer(resolve, LAUNCH_SCREEN_CAP_MS));
  return Promise.race([whenLaunchScreenReleased(), capped]).then(whenPageIdle);
}

/**
 * How long the SDK waits once the first screen is up. Its set-up, and the
 * page-load span it closes a second later, are long tasks of their own: they
 * wait until the member has had the first screen for a moment. Meanwhile the
 * buffer below keeps what is written and caught.
 */
const SDK_DELAY_MS = 3000;

/** The SDK, a while after the launch screen is gone, at a moment the page is idle. */
function loadSdkAfterLaunch(): Promise<Sentry> {
  return whenLaunchedAndIdle()
    .then(() => new Promise<void>((resolve) => setTimer(resolve, SDK_DELAY_MS)))
    .then(whenPageIdle)
    .then(() => import('./crash-sdk.chunk'));
}

/** Default integrations left out (Console) or set up here with other options. */
const REPLACED_INTEGRATIONS = new Set(['Breadcrumbs', 'BrowserTracing', 'Console']);

function send(sentry: Sentry, record: LogRecord, asEvent: boolean): void {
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

/**
 * Starts crash reporting: INFO and above become breadcrumbs, SEVERE also an
 * event. Returns when the SDK is running; `load` is the SDK import (tests
 * hand in a fake).
 */
export async function startCrashReporting(
  config: CrashReportingConfig,
  load: () => Promise<Sentry> = loadSdkAfterLaunch,
): Promise<Sentry> {
  // One list in the order written, so each event is handed over after the
  // breadcrumbs that came before it, as it would have been reported.
  const pending: Array<{ record: LogRecord; asEvent: boolean }> = [];
  const ready: { sdk?: Sentry } = {};
  const buffer = (record: LogRecord, asEvent: boolean) => {
    pending.push({ record, asEvent });
    // Only the newest of each kind are kept while the SDK loads.
    if (pending.filter((entry) => entry.asEvent === asEvent).length > (asEvent ? MAX_BUFFERED_EVENTS : MAX_BUFFERED)) {
      pending.splice(pending.findIndex((entry) => entry.asEvent === asEvent), 1);
    }
  };
  connectCrashReporting({
    addBreadcrumb: (record) => (ready.sdk ? send(ready.sdk, record, false) : buffer(record, false)),
    captureEvent: (record) => (ready.sdk ? send(ready.sdk, record, true) : buffer(record, true)),
  });
  const stopEarlyCapture = captureEarlyErrors();

  let sdk: Sentry;
  let options: typeof CrashOptions;
  try {
    // The event filters load beside the SDK: nothing before it runs needs them.
    [sdk, options] = await Promise.all([load(), import('./crash-options.chunk')]);
  } finally {
    // From here on the SDK's own handlers report uncaught errors.
    stopEarlyCapture();
  }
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
      // The page load's span with the files it loaded, and a span for each request, whose
      // tracing headers go to the propagation targets only.
      sdk.browserTracingCoreIntegration({ instrumentNavigation: false }),
      sdk.resourcesIntegration(), sdk.fetchTracingIntegration(), sdk.xhrTracingIntegration(),
    ],
    beforeSend: options.beforeSend,
    beforeBreadcrumb: options.beforeBreadcrumb,
    beforeSendSpan: options.beforeSendSpan,
  });
  const scope = sdk.getGlobalScope();
  scope.addEventProcessor((event) => ({ ...event, environment: config.currentEnvironment(), release: config.release }));
  scope.setTag('ui.toolkit', `react ${React.version}`);

  ready.sdk = sdk;
  for (const { record, asEvent } of pending.splice(0)) send(sdk, record, asEvent);
  return sdk;
}

/**
 * Until the SDK runs, uncaught errors and rejections of the page are written
 * to the root channel as SEVERE records, which the buffer above keeps for the
 * SDK. Returns the function that stops listening.
 */
export function captureEarlyErrors(target: Pick<Window, 'addEventListener' | 'removeEventListener'> | undefined = globalThis.window): () => void {
  if (!target) return () => undefined;
  const log = (error: unknown, fallback: string) => {
    AppLogger.root.logError(error instanceof Error ? error.message : fallback, error instanceof Error ? error.stack : undefined, { error });
  };
  const onError = (event: ErrorEvent) => log(event.error, event.message || 'Uncaught error');
  const onRejection = (event: PromiseRejectionEvent) => log(event.reason, 'Unhandled rejection');
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
