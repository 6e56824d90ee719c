// What analytics and route tracking need of the crash reporter: breadcrumbs and
// the navigation transaction. The reporter's SDK belongs to the shell, which
// loads it after start-up and hands its port to the services when it runs;
// until then the port says it is not running, so breadcrumbs and transactions
// are skipped while the analytics events still go out.

export interface CrashBreadcrumb {
  readonly category: string;
  readonly message?: string;
  readonly data?: Readonly<Record<string, unknown>>;
}

/** An open navigation transaction. */
export interface NavigationTransaction {
  readonly finished: boolean;
  /** Finishes it with a status ("ok"); a second finish does nothing. */
  finish(status: 'ok'): Promise<void>;
}

export interface NavigationTransactionOptions {
  readonly name: string;
  readonly op: string;
  readonly description: string;
  /** It finishes by itself this long after it starts. */
  readonly finishAfterMs: number;
}

export interface CrashReportingPort {
  isRunning(): boolean;
  addBreadcrumb(crumb: CrashBreadcrumb): void;
  startNavigationTransaction(options: NavigationTransactionOptions): NavigationTransaction;
}

const finished: NavigationTransaction = { finished: true, finish: () => Promise.resolve() };

/** A crash reporter that is not running. */
export const crashReportingNotRunning: CrashReportingPort = {
  isRunning: () => false,
  addBreadcrumb: () => undefined,
  startNavigationTransaction: () => finished,
};

/** The reporter's port once `running` settles with one; not running until then (or for good, without one). */
export function crashReportingPortOn(running: Promise<CrashReportingPort | undefined>): CrashReportingPort {
  let port = crashReportingNotRunning;
  void running.then((sdkPort) => {
    port = sdkPort ?? port;
  }, () => undefined);
  return {
    isRunning: () => port.isRunning(),
    addBreadcrumb: (crumb) => port.addBreadcrumb(crumb),
    startNavigationTransaction: (options) => port.startNavigationTransaction(options),
  };
}
