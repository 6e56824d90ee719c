// What the booking flow and its checkout take from outside: analytics, the
// crash reporter and a random source for the hold's jitter.
import { AppLogger, valueProvider } from '../../core';
import { analyticsGatewayProvider } from '../../integrations';

/** What the booking flow sends events with. */
export interface BookingAnalytics {
  track(event: string, properties?: Readonly<Record<string, unknown>>): void;
}

/** The app's analytics gateway (which keeps events until its client has loaded). */
export const bookingAnalyticsProvider = valueProvider<BookingAnalytics>((ref) => ref.watch(analyticsGatewayProvider), {
  name: 'bookingAnalyticsProvider',
});

/** Sends a caught error to the crash reporter as an error-level event. */
export interface BookingCrashReporter {
  reportCaughtError(error: unknown, stackTrace?: string): Promise<void>;
}

/** Through the log's root channel: a SEVERE record becomes a crash-report event. */
export const bookingCrashReporterProvider = valueProvider<BookingCrashReporter>(() => ({
  reportCaughtError(error, stackTrace) {
    AppLogger.root.logError(`Checkout preparation failed: ${String(error)}`, stackTrace ?? (error instanceof Error ? error.stack : undefined), { error });
    return Promise.resolve();
  },
}), { name: 'bookingCrashReporterProvider' });

/** A uniform random number in [0, 1): the jitter of the hold's retries. */
export const bookingRandomProvider = valueProvider<() => number>(() => Math.random, { name: 'bookingRandomProvider' });
