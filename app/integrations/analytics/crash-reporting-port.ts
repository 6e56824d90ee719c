// What analytics and route tracking need of the crash reporter: breadcrumbs and
// the navigation transaction. The reporter's SDK belongs to the shell, which
// loads it after start-up; the shell hands this port in at start-up, and until
// the SDK runs the port says it is not running, so breadcrumbs and
// transactions are skipped while the analytics events still go out.
import { valueProvider } from '../../core';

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

/** The app's crash reporter as analytics and tracking use it; start-up overrides it. */
export const crashReportingPortProvider = valueProvider<CrashReportingPort>(() => crashReportingNotRunning, {
  name: 'crashReportingPortProvider',
});
