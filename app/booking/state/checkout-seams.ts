// What the checkout takes from outside the booking flow: the member's id,
// analytics, the crash reporter, a random source for the hold's jitter, and
// payments' chosen method and executor. Payments sits above booking, so it
// installs its part here (`checkoutPaymentsProvider`) before its checkout
// screen first draws; unfilled, no method is chosen and making an executor
// fails, naming the seam (nothing is ever paid without payments).
import {
  AppLogger, Notifier, notifierProvider, valueProvider, type Invoice, type PaymentExecutor, type Provider,
  type ReservationConfirmData,
} from '../../core';
import { analyticsGatewayProvider } from '../../integrations';
import { StateError } from '../model/checkout-errors';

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

/** The checkout's chosen payment method: a stored method and/or new card data. */
export interface CheckoutPaymentMethod {
  readonly storedMethod?: unknown;
  readonly newCardData?: unknown;
}

/** What the reservation needs of payments. */
export interface CheckoutPayments {
  /** Payments' `currentPaymentMethodProvider`. */
  readonly currentPaymentMethodProvider: Provider<CheckoutPaymentMethod | null>;
  /**
   * Payments' `createPaymentExecutor`: fails with "Payment method is not
   * selected" without a method value; `checkout` is the state it is made
   * from (the held appointment, the massage), none for a kind it cannot pay.
   */
  createPaymentExecutor(invoice: Invoice | null, method: CheckoutPaymentMethod | null, checkout: ReservationConfirmData): PaymentExecutor | null;
}

const noMethod = valueProvider<CheckoutPaymentMethod | null>(() => null, { name: 'noPaymentMethodProvider' });

// Unfilled: no method can be chosen, and no executor is made (the failure names the seam).
const unfilled: CheckoutPayments = {
  currentPaymentMethodProvider: noMethod,
  createPaymentExecutor() {
    throw new StateError('checkoutPaymentsProvider is not filled: payments installs it before its checkout draws');
  },
};

export class CheckoutPaymentsNotifier extends Notifier<CheckoutPayments> {
  protected build(): CheckoutPayments {
    return unfilled;
  }

  /** Payments hands its method and executor in here. */
  install(payments: CheckoutPayments): void {
    this.state = payments;
  }
}

export const checkoutPaymentsProvider = notifierProvider(() => new CheckoutPaymentsNotifier(), {
  name: 'checkoutPaymentsProvider', keepAlive: true,
});
