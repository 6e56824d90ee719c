// The crash reporter. Its SDK is loaded after the first frame (it is large and
// nothing on screen needs it), but the logging channels are connected at once:
// records written before the SDK arrives are kept and handed over when it does.
import React from 'react';
import { connectCrashReporting, type LogRecord } from '../../core';
import {
  beforeBreadcrumb, beforeSend, type CrashReportingConfig,
} from './crash-options';

import type * as SentrySdk from '@sentry/react';

type Sentry = typeof SentrySdk;

const MAX_BUFFERED = 100;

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
  load: () => Promise<Sentry> = () => import('@sentry/react'),
): Promise<Sentry> {
  const pending: Array<{ record: LogRecord; asEvent: boolean }> = [];
  const ready: { sdk?: Sentry } = {};
  connectCrashReporting({
    addBreadcrumb: (record) => (ready.sdk ? send(ready.sdk, record, false) : pending.push({ record, asEvent: false })),
    captureEvent: (record) => (ready.sdk ? send(ready.sdk, record, true) : pending.push({ record, asEvent: true })),
  });
  const keep = () => pending.splice(0, Math.max(0, pending.length - MAX_BUFFERED));

  const sdk = await load();
  sdk.init({
    dsn: config.dsn,
    environment: config.startupEnvironment,
    release: config.release,
    tracesSampleRate: 1.0,
    tracePropagationTargets: [...config.tracePropagationTargets],
    integrations: (defaults) => [
      ...defaults.filter((i) => i.name !== 'Breadcrumbs' && i.name !== 'BrowserTracing'),
      // No breadcrumbs of taps and key presses, and no tracing of interactions.
      sdk.breadcrumbsIntegration({ dom: false }),
      sdk.browserTracingIntegration({ enableInp: false, enableLongTask: false }),
    ],
    beforeSend,
    beforeBreadcrumb,
  });
  const scope = sdk.getGlobalScope();
  scope.addEventProcessor((event) => ({ ...event, environment: config.currentEnvironment(), release: config.release }));
  scope.setTag('ui.toolkit', `react ${React.version}`);

  keep();
  ready.sdk = sdk;
  for (const { record, asEvent } of pending.splice(0)) send(sdk, record, asEvent);
  return sdk;
}
