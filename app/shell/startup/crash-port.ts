// The crash reporter as analytics and route tracking see it: not running until
// its SDK has loaded (start-up loads it after the first screen), then its
// breadcrumbs and navigation transactions. A transaction finishes by itself
// after its time unless the next route change finishes it first.
import { setTimer } from '../../core';
import type { CrashReportingPort, NavigationTransaction } from '../plugs/integrations';

import type * as CrashSdk from './crash-sdk';

type Sdk = Pick<typeof CrashSdk, 'addBreadcrumb' | 'startInactiveSpan'>;

function isSdk(value: unknown): value is Sdk {
  return typeof value === 'object' && value !== null && typeof (value as Sdk).addBreadcrumb === 'function'
    && typeof (value as Sdk).startInactiveSpan === 'function';
}

/** A port on the SDK that `started` settles with (anything else: never running). */
export function crashReportingPortOn(started: Promise<unknown>): CrashReportingPort {
  let sdk: Sdk | undefined;
  void started.then((value) => {
    if (isSdk(value)) sdk = value;
  }, () => undefined);
  return {
    isRunning: () => sdk !== undefined,
    addBreadcrumb: ({ category, message, data }) => {
      sdk?.addBreadcrumb({ category, message, data: data ? { ...data } : undefined, level: 'info' });
    },
    startNavigationTransaction: ({ name, op, description, finishAfterMs }): NavigationTransaction => {
      if (!sdk) return { finished: true, finish: () => Promise.resolve() };
      const span = sdk.startInactiveSpan({ name, op, forceTransaction: true, attributes: { description } });
      let finished = false;
      const finish = () => {
        if (finished) return Promise.resolve();
        finished = true;
        cancel();
        span.setStatus({ code: 1, message: 'ok' });
        span.end();
        return Promise.resolve();
      };
      const cancel = setTimer(() => void finish(), finishAfterMs);
      return {
        get finished() {
          return finished;
        },
        finish,
      };
    },
  };
}
