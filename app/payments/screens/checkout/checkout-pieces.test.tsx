/*
 * Checks the checkout's price section, hold countdown, payment decisions and completed-booking
 * properties against fixed inputs. The rendered price tests go through showSection, which puts a
 * prepared checkout state behind the real provider, mounts the section and hands back a fake
 * navigator; they then read the rows by their data attributes. The decision and booking tests call
 * plain functions and need no rendering. The prepared state travels through a static field, so it
 * has to be set before the container first builds the notifier.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Temporal } from 'temporal-polyfill';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { appointmentId, cents, locationId, minutes, type PaymentMethod } from '../../../../common';
import {
  AppointmentReservationStatus, AsyncValue, createContainer, futureProvider, Invoice, LumivarAppointment, notifierProvider, override,
  ProviderScope, ReservationConfirmData, RouteNavigatorContext, StripePaymentErrorCode, StripePaymentException, type RouteNavigator,
} from '../../../core';
import { ReservationConfirmNotifier, reservationConfirmProvider } from '../../state/reservation-confirm';
import { ToastHost } from '../../../design-system';
import { dismissAllToasts } from '../../../design-system/testing.ts';
import { AppLocalizationsProvider } from '../../../l10n';
import { CurrentPaymentMethodState } from '../../model/payment-states';
import { checkoutPaymentView } from '../../state/checkout-payment-view';
import { priceProvider } from '../../state/price';
import { cardMethod, startTestTexts } from '../../testing';
import { bookingCompletedProperties } from './booking-completed';
import { CheckoutPriceSection, HoldCountdownNotice } from './checkout-pieces';
import { bookingTestSeams } from '../../../booking/testing';

beforeAll(startTestTexts);
// Unmounting and dismissing toasts are separate steps: without the second, a message raised in one
// test could still be present when the next one mounts its own ToastHost.
afterEach(() => {
  cleanup();
  dismissAllToasts();
});

/**
 * Stands in for the real notifier so that a test picks the whole checkout state. The provider's
 * factory takes no arguments, so build reads the static field instead, and a later change to that
 * field does not reach a notifier already built.
 */
class FixedCheckout extends ReservationConfirmNotifier {
  static initial = new ReservationConfirmData();
  applied: string[] = [];
  protected override build(): ReservationConfirmData {
    return FixedCheckout.initial;
  }

  /**
   * Resolves at once and leaves the state as it was, so applying a code here changes neither the
   * invoice nor promoCodeState.
   */
  override applyCheckoutPromoCode(code: string): Promise<void> {
    this.applied.push(code);
    return Promise.resolve();
  }
}

/**
 * Amounts are whole cents and the total is passed in, not worked out, so callers keep the sums
 * consistent themselves: 4500 less 1000 gives 3500.
 */
const invoice = (subtotal: number, discount: number, total: number, promoCode: string) => new Invoice({
  paymentInvoiceId: 'inv1', amountSubtotal: cents(subtotal), amountDiscount: cents(discount), amountTotal: cents(total), currency: 'usd',
  stripeInvoiceID: 'in_1', promoCode,
});

/**
 * Renders the section with payment methods already loaded. A slotPrice left out or null becomes a
 * promise that never settles, which holds the price in its loading state; a number resolves to
 * that many cents. The navigator reports "new" as the appointment id, and that ends up in the
 * paths the links go to.
 */
function showSection(checkout: ReservationConfirmData, options: { method?: PaymentMethod | null; slotPrice?: number | null; hasCard?: boolean } = {}) {
  FixedCheckout.initial = checkout;
  const slot = options.slotPrice;
  const container = createContainer({ overrides: [
    override(reservationConfirmProvider, notifierProvider(() => new FixedCheckout())),
    override(priceProvider, () => futureProvider(() => (slot === null || slot === undefined ? new Promise<never>(() => {}) : Promise.resolve(cents(slot))))), ...bookingTestSeams()
  ] });
  const navigator: RouteNavigator = { go: vi.fn(), push: vi.fn(() => Promise.resolve(undefined)) as RouteNavigator['push'], currentRoutePath: () => '/confirm/:pathAppointmentId', currentPathParameters: () => ({ pathAppointmentId: 'new' }) };
  render(
    <ProviderScope container={container}>
      <AppLocalizationsProvider languages={['en']}>
        <RouteNavigatorContext value={navigator}>
          <CheckoutPriceSection locationId="loc1" duration={minutes(60)} method={options.method ?? null} methodsLoaded hasStoredCard={options.hasCard ?? false} />
        </RouteNavigatorContext>
        <ToastHost />
      </AppLocalizationsProvider>
    </ProviderScope>,
  );
  return { container, navigator };
}


describe('the price summary', () => {
  it('shows an invoice with a promo code as ledger rows, the discount without a sign', async () => {
    showSection(new ReservationConfirmData({ invoice: invoice(4500, 1000, 3500, 'SAVE10') }));
    // The empty async act lets settled promises and the state updates they cause finish before the
    // rows are read.
    await act(async () => {});
    expect(document.querySelector('[data-price-row="price"]')?.textContent).toBe('Price$45.00');
    // textContent joins the row's parts without spaces: the code, the "Clear" link, then the
    // discount.
    expect(document.querySelector('[data-price-row="promo-code"]')?.textContent).toBe('SAVE10Clear$10.00');
    expect(document.querySelector('[data-price-row="total"]')?.textContent).toBe('Total$35.00');
    // A string name has to match in full, so this expects the accessible name to be the visible
    // "Clear" and not the longer "Clear promo code" label given to the tappable.
    expect(screen.getByRole('button', { name: 'Clear' })).toBeTruthy();
  });

  // The first case pins that fractions of a cent are cut off: 1999.9 shows as $19.99, where
  // rounding would give $20.00. The second pins that a total of 0 counts as a known amount;
  // TotalPriceRow falls back to the slot price on null, not on zero.
  it.each([
    ['an invoice of 1999.9 cents read from the wire', () => Invoice.fromJson({
      paymentInvoiceId: 'i', amountSubtotal: 1999.9, amountDiscount: 0, amountTotal: 1999.9, currency: 'usd', stripeInvoiceID: 's', promoCode: '',
    }), 'Total$19.99'],
    ['a free invoice', () => invoice(4500, 4500, 0, 'FREE'), 'Total$0.00'],
  ])('shows %s', async (_, make, total) => {
    showSection(new ReservationConfirmData({ invoice: make() }));
    await act(async () => {});
    expect(document.querySelector('[data-price-row="total"]')?.textContent).toBe(total);
  });

  // An empty promo code is falsy, so the row takes its "Add" branch. The "new" in the expected
  // path comes from the fake navigator's path parameters.
  it('offers "Add" without a code, and goes to the checkout\'s promo-code page', async () => {
    const { navigator } = showSection(new ReservationConfirmData({ invoice: invoice(4500, 0, 4500, '') }));
    await act(async () => {});
    expect(document.querySelector('[data-price-row="promo-code"]')?.textContent).toBe('Promo codeAdd');
    await userEvent.click(screen.getByRole('button', { name: 'Add' }));
    expect(navigator.go).toHaveBeenCalledWith('/confirm/new/promo-code');
  });

  it('shows the earlier invoice while a new one is made, with "Add" disabled', async () => {
    // Only fakeDisplayInvoice is set, so the $35.00 must come from it. The loading preparation
    // also makes LinkPromoCodeApplier render its children without the link-code listeners.
    showSection(new ReservationConfirmData({ fakeDisplayInvoice: invoice(4500, 1000, 3500, 'SAVE10'), prepareForPaymentState: AsyncValue.loading() }));
    await act(async () => {});
    expect(document.querySelector('[data-price-row="total"]')?.textContent).toBe('Total$35.00');
    // The loader stands in for "Clear" only while a code change runs; "Clear" is disabled meanwhile.
    expect(screen.getByRole('button', { name: 'Clear' }).getAttribute('aria-disabled')).toBe('true');
  });

  // Without an invoice, 12000 cents fills both rows. While the price is pending the price row is
  // not rendered at all, so the optional chain yields undefined, but the total row stays with its
  // label alone.
  it.each([
    ['the slot price while no invoice exists', 12000, ['Price$120.00', 'Total$120.00']],
    ['only "Total" while the slot price loads', null, [undefined, 'Total']],
  ])('shows %s', async (_, slotPrice, [price, total]) => {
    showSection(new ReservationConfirmData(), { slotPrice });
    await act(async () => {});
    expect(document.querySelector('[data-price-row="price"]')?.textContent).toBe(price);
    expect(document.querySelector('[data-price-row="total"]')?.textContent).toBe(total);
  });

  // The link follows the card: a valid one offers "Change", an expired one "Update default". With
  // no method, a stored card decides between the "No default" row and no row, which reads as
  // undefined.
  it.each([
    ['a valid card', cardMethod('pm_1', { isDefault: true }), false, '•••• 4242Change'],
    ['an expired card', cardMethod('pm_1', { isExpired: true }), false, '•••• 4242ExpiredUpdate default'],
    ['no method with a stored card', null, true, 'No default payment methodUpdate default'],
    ['no method and nothing stored', null, false, undefined],
  ])('shows the method row for %s', async (_, method, hasCard, text) => {
    showSection(new ReservationConfirmData({ invoice: invoice(4500, 0, 4500, '') }), { method, hasCard });
    // The card's summary arrives with its own chunk.
    await waitFor(() => expect(document.querySelector('[data-payment-method-row]')?.textContent).toBe(text));
  });
});

describe('the hold countdown', () => {
  // The limit is inclusive: 300,000 ms shows 5:00 while 301,000 ms shows nothing. Time already
  // past is held at 0:00 instead of going negative, and null means there is no countdown.
  it.each([
    [301_000, null],
    [300_000, 'You have 5:00 to complete your order before it will automatically timeout.'],
    [59_000, 'You have 0:59 to complete your order before it will automatically timeout.'],
    [-500, 'You have 0:00 to complete your order before it will automatically timeout.'],
    [null, null],
  ])('with %s ms left shows %s', async (left, text) => {
    render(<AppLocalizationsProvider languages={['en']}><HoldCountdownNotice remainingMs={left} /></AppLocalizationsProvider>);
    await act(async () => {});
    expect(document.querySelector('[data-hold-countdown]')?.textContent ?? null).toBe(text);
  });
});

describe('the checkout\'s payment decisions', () => {
  const stored = cardMethod('pm_1', { isDefault: true });
  const expired = cardMethod('pm_2', { isExpired: true });
  // Builds a checkout whose invoice has no discount or code. The default payment state is data
  // holding null, neither loading nor failed, so a case passes its own state only to test a
  // failure.
  const paying = (total: number | null, payment = AsyncValue.data<boolean | null>(null)) => new ReservationConfirmData({
    invoice: total === null ? null : invoice(total, 0, total, ''), nativePaymentState: payment,
  });
  // The last three columns are the notice kind, whether to ask for a method, and whether paying is
  // enabled. A free invoice lifts the need for a method. A declined card shows a notice yet keeps
  // the button enabled for another try, while a plain Error gives no notice here.
  it.each([
    ['a usable stored card', paying(4500), stored, [stored], null, false, true],
    ['an expired card', paying(4500), expired, [expired], 'expired', false, false],
    ['no method but a stored card', paying(4500), null, [stored], 'noDefault', false, false],
    ['nothing stored', paying(4500), null, [], null, true, false],
    ['nothing stored and a free invoice', paying(0), null, [], null, false, true],
    ['a declined card', paying(4500, AsyncValue.error(new StripePaymentException(402, StripePaymentErrorCode.invalidPayment))), stored, [stored],
      'paymentError', false, true],
    ['another payment failure', paying(4500, AsyncValue.error(new Error('x'))), stored, [stored], null, false, true],
  ] as const)('%s', (_, checkout, method, list, notice, askToAdd, enabled) => {
    const view = checkoutPaymentView(checkout, new CurrentPaymentMethodState({ paymentMethod: method }), list);
    expect([view.notice?.kind ?? null, view.askToAddMethod, view.confirmEnabled]).toEqual([notice, askToAdd, enabled]);
  });
});

describe('Booking Completed', () => {
  // In May, Chicago is at UTC-5, so 09:00 local becomes 14:00Z. A null second argument is reported
  // as a payment value of 0.
  it('carries the start in UTC for a zone five hours behind, and 0 without an amount', () => {
    const start = Temporal.ZonedDateTime.from('2024-05-03T09:00[America/Chicago]');
    const appointment = new LumivarAppointment({
      id: appointmentId('ap1'), createdAt: start, updatedAt: start, userId: 'u', locationId: locationId('l'), tableId: 't', massageId: 'm1',
      duration: minutes(60), providerId: 'p', timezoneName: 'America/Chicago', status: AppointmentReservationStatus.booked, startTime: start,
      endTime: start.add({ hours: 1 }), expireAt: start,
    });
    expect(bookingCompletedProperties(appointment, null)).toEqual({
      massage_id: 'm1', appointment_start_timestamp: '2024-05-03T14:00:00.000Z', payment_method: 'stripe', payment_value: 0,
    });
  });
});
