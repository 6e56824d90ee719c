/*
 * Drives `ApplePayService` through a payment with a scripted wallet client and an in-memory host
 * channel. A payment asks the client for its sheet, sends the sheet's result to the host for a
 * token, and passes that token to the payer callback. The cases check what each side receives and
 * which error comes out when one of these steps fails. Amount formatting, the wallet configuration
 * and the bare host API are tested on their own.
 */
import { describe, expect, it } from 'vitest';
import { cents } from '../../../common';
import { AppException, Invoice } from '../../core';
import { inMemoryHost } from '../testing';
import {
  ApplePayCancelledException, ApplePayService, PlatformException, StripeHostApi, walletAmountText, walletPayConfiguration,
  type WalletPayClient, type WalletPaymentItem,
} from './wallet-pay';

/**
 * These names have to equal the ones `StripeHostApi` sends on, since a channel without a handler
 * fails with "channel-error".
 */
const TOKEN_CHANNEL = 'app.payments.StripeHostApi.createStripeToken';
const INIT_CHANNEL = 'app.payments.StripeHostApi.initialize';
const invoice = (total: number) => new Invoice({
  paymentInvoiceId: 'inv1', amountSubtotal: cents(total), amountDiscount: cents(0), amountTotal: cents(total), currency: 'usd',
  stripeInvoiceID: 'in_1', promoCode: '',
});

/**
 * The defaults describe a payment that succeeds, so a test names only the step it changes.
 */
function wallet(options: { canPay?: boolean; sheet?: () => Promise<Record<string, unknown>>; token?: readonly unknown[] } = {}) {
  const shown: WalletPaymentItem[][] = [];
  const client: WalletPayClient = {
    userCanPay: () => Promise.resolve(options.canPay ?? true),
    showPaymentSelector: (_provider, items) => {
      shown.push([...items]);
      return options.sheet ? options.sheet() : Promise.resolve({ paymentData: 'x' });
    },
  };
  // A reply is a list: one element is the result, three are an error's code, message and details.
  // For `initialize`, `[null]` is a plain success.
  const { host, received } = inMemoryHost({ [TOKEN_CHANNEL]: () => options.token ?? ['tok_wallet'], [INIT_CHANNEL]: () => [null] });
  return { service: new ApplePayService(client, host, () => 'pk_test_key'), shown, received };
}

describe('wallet pay', () => {
  // Trailing zeros go, but one decimal stays: 4550 gives '45.5' and 4500 gives '45.0', not '45'.
  it.each([[4500, '45.0'], [4550, '45.5'], [4599, '45.99'], [1, '0.01'], [0, '0.0'], [123456, '1234.56']])(
    'shows %i cents as %s', (cents, text) => expect(walletAmountText(cents)).toBe(text),
  );

  it('is never available, and its configuration names the wallet', async () => {
    // The client here says it can pay, so availability does not follow `userCanPay`;
    // `runWalletPayment` still works with the same client.
    expect(await wallet().service.isAvailable()).toBe(false);
    expect(walletPayConfiguration('Brand', 'merchant.x').data).toMatchObject({ displayName: 'Brand', merchantIdentifier: 'merchant.x', countryCode: 'US' });
  });

  it('shows the sheet for the total, turns its result into a token and pays with it', async () => {
    const { service, shown, received } = wallet();
    const paid: string[] = [];
    await service.runWalletPayment((token) => { paid.push(token); return Promise.resolve(); }, invoice(4500), 'Deep tissue');
    expect(shown).toEqual([[{ label: 'Deep tissue', amount: '45.0', type: 'total', status: 'unknown' }]]);
    // One message only: running a payment does not initialize the host by itself.
    expect(received).toEqual([{ channel: TOKEN_CHANNEL, message: [{ paymentData: 'x' }] }]);
    expect(paid).toEqual(['tok_wallet']);
  });

  it('sends the publishable key on initialize', async () => {
    const { service, received } = wallet();
    await service.initializeStripeHostApi();
    expect(received).toEqual([{ channel: INIT_CHANNEL, message: ['pk_test_key'] }]);
  });

  // The last column is read only for a `PlatformException`, so it stays empty for the first two
  // rows. The closed sheet starts as a `PlatformException` with code 'paymentCanceled' and comes
  // out as the wallet's own cancel error.
  it.each([
    ['a wallet that cannot pay', { canPay: false }, AppException, ''],
    ['a closed sheet', { sheet: () => Promise.reject(new PlatformException('paymentCanceled')) }, ApplePayCancelledException, ''],
    ['a host error', { token: ['bad', 'Broken', { x: 1 }] }, PlatformException, 'bad:Broken'],
    ['a null token', { token: [null] }, PlatformException, 'null-error:Host platform returned null value for non-null return value.'],
  ])('fails for %s', async (_, options, kind, codeAndMessage) => {
    // The payer resolves, so a failure can only come from the wallet steps. If nothing failed, the
    // value would be undefined and the instance check would catch it.
    const failure = await wallet(options).service.runWalletPayment(() => Promise.resolve(), invoice(4500), 'M').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(kind);
    if (failure instanceof PlatformException) expect(`${failure.code}:${failure.message}`).toBe(codeAndMessage);
  });

  it('keeps a payer\'s failure as it is', async () => {
    const boom = new Error('api');
    const failure = await wallet().service.runWalletPayment(() => Promise.reject(boom), invoice(4500), 'M').catch((error: unknown) => error);
    // Compares identity, so wrapping or copying the payer's error would fail here.
    expect(failure).toBe(boom);
  });

  it('fails a channel without handler with "channel-error" naming it', async () => {
    const { host } = inMemoryHost({});
    const failure = await new StripeHostApi(host).createStripeToken({}).catch((error: unknown) => error) as PlatformException;
    expect([failure.code, failure.message]).toEqual(['channel-error', `Unable to establish connection on channel: "${TOKEN_CHANNEL}".`]);
    expect(await new StripeHostApi(host).initialize('k').catch((error: unknown) => (error as PlatformException).code)).toBe('channel-error');
  });
});
