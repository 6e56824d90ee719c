/*
 * Checks how the executor for a checkout is chosen, then what a card payment sends, writes and
 * throws. Requests go to a harness that answers from a function given by the test and records what
 * was sent, while the ports collect the appointment payments written to the draft. The fixtures
 * share one held appointment and one 45.00 invoice whose discount varies. Refusals are placed at
 * the attachment or at the pay call, because the two steps report errors differently.
 */
import { describe, expect, it } from 'vitest';
import { Temporal } from 'temporal-polyfill';
import { appointmentId, cents, locationId, minutes, PaymentMethod } from '../../../common';
import {
  apiProvider, AppException, AppExceptionType, AppointmentReservationStatus, errorMessageFor, Invoice, LumivarAppointment, PaymentProvider,
  SelectedTimeIsNotAvailableError, StripePaymentErrorCode, StripePaymentException, type AppointmentPaymentData,
} from '../../core';
import { englishErrorTexts } from '../../core/testing.ts';
import { isPaymentMethodError } from './reservation-reaction';
import { stripePaymentExceptionFromJson } from '../api/invoice-payments';
import { NewCreditCardData, StripeCardToken } from '../model/card-records';
import { CurrentPaymentMethodState } from '../model/payment-states';
import { cardMethod, MEMBER, paymentsHarness, type Reply, type SentRequest } from '../testing';
import { CardPaymentExecutor, createPaymentExecutor, WalletPaymentExecutor, type PaymentPorts } from './payment-executors';
import { ApplePayService, webHostChannel, webWalletPayClient } from './wallet-pay';

/**
 * Reads the text as New York wall time, so "2025-01-06T09:00" is 09:00 there whatever the zone of
 * the machine running the tests.
 */
const zoned = (iso: string) => Temporal.ZonedDateTime.from(`${iso}[America/New_York]`);
const held = new LumivarAppointment({
  id: appointmentId('ap1'), createdAt: zoned('2025-01-01T10:00'), updatedAt: zoned('2025-01-01T10:00'), userId: MEMBER,
  locationId: locationId('loc1'), tableId: 't1', massageId: 'm1', duration: minutes(30), providerId: 'pr1',
  timezoneName: 'America/New_York', status: AppointmentReservationStatus.reserved, startTime: zoned('2025-01-06T09:00'),
  endTime: zoned('2025-01-06T09:30'), expireAt: zoned('2025-01-06T08:50'),
});
/**
 * The subtotal stays at 4500 cents and the discount fills the gap: a total of 0 gives a discount
 * of 4500, the free invoice of the tests below.
 */
const invoiceOf = (total: number) => new Invoice({
  paymentInvoiceId: 'inv1', amountSubtotal: cents(4500), amountDiscount: cents(4500 - total), amountTotal: cents(total),
  currency: 'usd', stripeInvoiceID: 'in_s1', promoCode: '',
});
const typed = new NewCreditCardData({
  storeCard: false,
  stripeCardToken: StripeCardToken.fromJson({
    id: 'tok_1', card: { id: 'card_1', brand: 'visa', country: 'US', exp_month: 4, exp_year: 2030, last4: '4242' },
  }),
});
const stored = cardMethod('pm_1', { isDefault: true });
const wallet = new PaymentMethod.applePay({ isDefault: false, isLastUsed: false });
const method = (changes: ConstructorParameters<typeof CurrentPaymentMethodState>[0]) => new CurrentPaymentMethodState(changes);

/**
 * By default the back end accepts with 204 and a member is signed in. Passing null means signed
 * out; undefined would fall back to the default member.
 */
function paying(answer: (request: SentRequest) => Reply | undefined = () => ({ status: 204 }), memberId: string | null = MEMBER) {
  const { container, sent } = paymentsHarness(answer);
  const written: AppointmentPaymentData[] = [];
  const ports: PaymentPorts = {
    api: container.read(apiProvider), memberId: () => Promise.resolve(memberId), setAppointmentPaymentData: (data) => written.push(data),
  };
  // A function, since `sent` fills up while the payment runs; calling it afterwards gives the
  // requests in order, without their host.
  const calls = () => sent.map((r) => [`${r.method} ${new URL(r.url).pathname}`, r.body]);
  return { ports, sent, written, calls };
}
/**
 * Passed as a factory: the chooser calls it in the wallet branch alone, after the invoice and the
 * massage name have been found.
 */
const walletService = () => new ApplePayService(webWalletPayClient, webHostChannel, () => 'pk_test');
const checkoutWith = (total: number | null) => ({
  invoice: total === null ? null : invoiceOf(total), appointmentForPayment: held, massageDetails: null,
});

describe('choosing the executor', () => {
  // One set of ports serves the whole group, as choosing an executor neither prepares nor pays.
  const { ports } = paying();
  // The rows pin the precedence. A typed card beats a stored one, and a free invoice drops the
  // stored card, so its id is expected as null. A missing invoice is not a free one: with no total
  // to compare with 0, the stored card is kept.
  it.each([
    ['a typed card', method({ newCreditCardData: typed }), 4500, 'card', typed, null],
    ['a typed card over a stored one', method({ newCreditCardData: typed, paymentMethod: stored }), 4500, 'card', typed, null],
    ['a typed card over a free invoice', method({ newCreditCardData: typed }), 0, 'card', typed, null],
    ['a free invoice without a card', method({}), 0, 'card', null, null],
    ['a free invoice with a stored card', method({ paymentMethod: stored }), 0, 'card', null, null],
    ['a stored card', method({ paymentMethod: stored }), 4500, 'card', null, 'pm_1'],
    ['a stored card before the invoice', method({ paymentMethod: stored }), null, 'card', null, 'pm_1'],
  ] as const)('%s pays by card', (_, chosen, total, kind, newCard, storedId) => {
    const executor = createPaymentExecutor(chosen, checkoutWith(total), ports, walletService);
    expect(executor).toBeInstanceOf(CardPaymentExecutor);
    const card = executor as CardPaymentExecutor;
    expect([kind, card.newCreditCardData, card.creditCard?.paymentMethodId ?? null]).toEqual([kind, newCard, storedId]);
    expect(card.provider).toBe(PaymentProvider.stripe);
  });

  it('pays wallet pay with the wallet executor, named after the massage', () => {
    // The chooser reads nothing but the name, which becomes the wallet's label, so a partial
    // record will do.
    const massage = { name: 'Deep tissue' } as never;
    const executor = createPaymentExecutor(method({ paymentMethod: wallet }), { ...checkoutWith(4500), massageDetails: massage }, ports, walletService);
    expect(executor).toBeInstanceOf(WalletPaymentExecutor);
    expect(executor?.provider).toBe(PaymentProvider.applePay);
  });

  // Without an invoice the total is unknown, not 0, so wallet pay is not taken for a free payment
  // and reaches its own check for invoice and name.
  it.each([
    ['no method value', null, 4500, 'Payment method is not selected'],
    ['a value with neither card nor method', method({}), 4500, 'Something went wrong'],
    ['wallet pay without an invoice', method({ paymentMethod: wallet }), null, 'Something went wrong'],
    ['wallet pay without the massage', method({ paymentMethod: wallet }), 4500, 'Something went wrong'],
  ])('fails for %s', (_, chosen, total, text) => {
    let thrown: unknown;
    try {
      createPaymentExecutor(chosen, checkoutWith(total), ports, walletService);
    } catch (error) {
      thrown = error;
    }
    // The missing method value is a StateError compared by its own message; an AppException is
    // compared by the text a member would read.
    expect(thrown instanceof AppException ? errorMessageFor(englishErrorTexts, thrown) : (thrown as Error).message).toBe(text);
  });
});

describe('paying by card', () => {
  const PM = `/v1/payments/users/${MEMBER}/invoices/inv1/payment-method`;
  const PAY = `/v1/payments/users/${MEMBER}/invoices/inv1/pay`;

  // Order matters in the expected calls: the method is attached before the invoice is paid. With a
  // total of 0 the attachment is skipped, leaving the single pay request, and the draft still gets
  // an amount of 0.
  it.each([
    ['a typed card sends its token, not stored', typed, null, 4500, [['PUT ' + PM, { token: 'tok_1', storePaymentMethod: false }], ['PUT ' + PAY, undefined]]],
    ['a stored card sends its id', null, stored, 4500, [['PUT ' + PM, { paymentMethodID: 'pm_1' }], ['PUT ' + PAY, undefined]]],
    ['a free invoice is only paid', null, null, 0, [['PUT ' + PAY, undefined]]],
  ] as const)('%s, then writes the paid appointment', async (_, newCard, storedMethod, total, expected) => {
    const { ports, calls, written } = paying();
    const card = storedMethod?.variant === 'card' ? storedMethod.card : null;
    await new CardPaymentExecutor(newCard, card, held, invoiceOf(total), ports).pay();
    expect(calls()).toEqual(expected);
    expect(written.map((d) => [d.id, d.paymentAmount])).toEqual([['ap1', total]]);
  });

  // The member is looked up first, then the appointment and invoice are checked, both ahead of the
  // first request; a refusal here therefore leaves the back end untouched.
  it.each([
    ['signed out', null, held, invoiceOf(4500), 'Please log in again'],
    ['no held appointment', MEMBER, null, invoiceOf(4500), 'Something went wrong'],
    ['no invoice', MEMBER, held, null, 'Something went wrong'],
  ])('refuses to pay when %s, sending nothing', async (_, member, appointment, invoice, text) => {
    const { ports, sent } = paying(undefined, member);
    const failure = await new CardPaymentExecutor(typed, null, appointment, invoice, ports).pay().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AppException);
    expect((failure as AppException).type).toBe(text === 'Please log in again' ? AppExceptionType.loginRequired : AppExceptionType.somethingWentWrong);
    expect(sent).toEqual([]);
  });

  // A missing errorCode and an unfamiliar one both become `unknown`, with the general text, and do
  // not count as payment-method errors. The two known codes do, each with a text of its own.
  it.each([
    ['a declined card', { status: 402, body: { code: 402, errorCode: 'invalid_payment', message: 'Your card was declined.' } },
      StripePaymentErrorCode.invalidPayment, 'There was an issue with this payment. Please try again or choose a different payment method.', true],
    ['a generic refusal', { status: 400, body: { code: 400, errorCode: 'generic_error' } },
      StripePaymentErrorCode.genericError, 'There was an issue processing your payment. Please try again later.', true],
    ['a refusal body without errorCode', { status: 400, body: { code: 400, message: 'm' } }, StripePaymentErrorCode.unknown, 'Something went wrong', false],
    ['a refusal of an unknown kind', { status: 400, body: { code: 400, errorCode: 'new_kind' } }, StripePaymentErrorCode.unknown, 'Something went wrong', false],
  ])('reads %s at the attachment, and pays nothing', async (_, reply, errorCode, text, methodError) => {
    // Only the attachment is refused; a pay request would get 204. One request sent and nothing
    // written thus prove that the failure ended the payment.
    const { ports, sent, written } = paying((r) => (r.url.endsWith('/payment-method') ? reply : { status: 204 }));
    // Turns the rejection into a value; a payment that went through would give undefined and fail
    // the next check.
    const failure = await new CardPaymentExecutor(null, stored.variant === 'card' ? stored.card : null, held, invoiceOf(4500), ports).pay()
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(StripePaymentException);
    expect((failure as StripePaymentException).errorCode).toBe(errorCode);
    expect(errorMessageFor(englishErrorTexts, failure)).toBe(text);
    expect(isPaymentMethodError(failure)).toBe(methodError);
    expect(sent).toHaveLength(1);
    expect(written).toEqual([]);
  });

  // The message falls back to an empty text, and with no body at all the second argument supplies
  // the code.
  it('reads a refusal body without message as ""', () => {
    expect(stripePaymentExceptionFromJson({ code: 402, errorCode: 'invalid_payment' }).message).toBe('');
    expect(stripePaymentExceptionFromJson(null, 503).code).toBe(503);
  });

  // Both bodies carry the same message under different error codes, and both must end as the same
  // error class.
  it.each([
    ['a taken slot', { code: 400, errorCode: 'no_availability_exists', message: 'Selected time is not available' }, SelectedTimeIsNotAvailableError],
    ['the old form of a taken slot', { code: 400, errorCode: 'unknown_error', message: 'Selected time is not available' }, SelectedTimeIsNotAvailableError],
  ])('turns %s at pay into SelectedTimeIsNotAvailableError with its message', async (_, body, kind) => {
    // The attachment succeeds here, so the error comes from the pay step.
    const { ports } = paying((r) => (r.url.endsWith('/pay') ? { status: 400, body } : { status: 204 }));
    const failure = await new CardPaymentExecutor(typed, null, held, invoiceOf(4500), ports).pay().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(kind);
    expect((failure as Error).message).toBe('Selected time is not available');
  });

  // The errorCode is the one used for the declined card at the attachment, yet the text shown
  // differs: at pay it asks for another payment method. Both still count as payment-method errors.
  it('keeps a declined pay as the back end\'s error, a payment-method error', async () => {
    const { ports } = paying((r) => (r.url.endsWith('/pay') ? { status: 402, body: { code: 402, errorCode: 'invalid_payment', message: 'no' } } : { status: 204 }));
    const failure = await new CardPaymentExecutor(typed, null, held, invoiceOf(4500), ports).pay().catch((error: unknown) => error);
    expect(errorMessageFor(englishErrorTexts, failure)).toBe('This card has been declined. Please choose another payment method and try again.');
    expect(isPaymentMethodError(failure)).toBe(true);
  });
});
