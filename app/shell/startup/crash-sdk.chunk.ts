// The part of the crash reporter's SDK that the app calls. The SDK is loaded
// through this module, never as a whole namespace: a dynamic import of the
// package keeps every export (session replay, the feedback widget, dozens of
// integrations), which more than doubles the chunk loaded after start-up.
// Tracing comes as its separate integrations, only those the app sets up: the
// all-in-one tracing integration brings web vitals, long animation frames and
// linked traces with it, a fifth of the chunk, which nothing here reports.
import { addBreadcrumb, startInactiveSpan } from '@sentry/react';
import type { CrashReportingPort } from '../plugs/integrations';

// `MASKED_LOCATION_MARK` of crash-options, written out: importing it would pull the
// options (and what they import) out of the first route's chunks into a shared one.
const MASKED_LOCATION_MARK = 'app.masked';

export {
  init, addBreadcrumb, captureException, captureMessage, getGlobalScope, breadcrumbsIntegration, browserTracingCoreIntegration,
  fetchTracingIntegration, xhrTracingIntegration, resourcesIntegration,
} from '@sentry/react';

/** The port analytics and route tracking use, on the running SDK. Kept with the SDK, so the first route carries none of it. */
export const crashReportingPort: CrashReportingPort = {
  isRunning: () => true,
  // A location change names masked locations only: the query filter lets them through.
  addBreadcrumb: ({ category, message, data }) => addBreadcrumb(
    { category, message, data: data && { ...data }, level: 'info' },
    { [MASKED_LOCATION_MARK]: category === 'location.change' },
  ),
  startNavigationTransaction: ({ name, op, description, finishAfterMs }) => {
    const span = startInactiveSpan({ name, op, forceTransaction: true, attributes: { description, [MASKED_LOCATION_MARK]: true } });
    let finished = false;
    const finish = () => {
      if (!finished) {
        finished = true;
        clearTimeout(timer);
        span.setStatus({ code: 1, message: 'ok' });
        span.end();
      }
      return Promise.resolve();
    };
    // Ends by itself unless the next route change ends it first.
    const timer = setTimeout(() => void finish(), finishAfterMs);
    return {
      get finished() {
        return finished;
      },
      finish,
    };
  },
};
