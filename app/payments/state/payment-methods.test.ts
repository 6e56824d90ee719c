/*
 * Exercises the stored-method list and the checkout's current choice against scripted HTTP
 * answers. A test builds a container through listing, reads a provider's future and compares the
 * methods, the error or the sent requests. The first group covers how one answer becomes a list or
 * a failure. The second group mostly goes through several loads on one container, since the
 * remembered choice has to survive a reloaded list or give way to it.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError, PaymentMethod } from '../../../common';
import { ApiException, AppException, AppExceptionType, futureProvider, override, type ProviderContainer } from '../../core';
import { StripeCardToken, NewCreditCardData } from '../model/card-records';
import { cardEntryJson, cardMethod, MEMBER, paymentsHarness, settle } from '../testing';
import { currentPaymentMethodProvider, paymentMethodsProvider } from './payment-methods';
import { applePayAvailableProvider } from './wallet-pay';

const LIST = `/v1/users/${MEMBER}/payment-methods`;
const wallet = { type: 'ApplePay', isDefault: true, isLastUsed: false };

/** A harness whose list answers are taken from `answers` in turn (the last repeats). */
function listing(answers: { status: number; body?: unknown }[], options: { walletPay?: boolean; memberId?: string | null } = {}) {
  // A copy, because shift below removes answers and would otherwise empty the caller's array.
  const script = [...answers];
  const harness = paymentsHarness((request) => {
    if (new URL(request.url).pathname !== LIST) return undefined;
    return script.length > 1 ? script.shift() : script[0];
  }, {
    memberId: options.memberId,
    overrides: options.walletPay ? [override(applePayAvailableProvider, futureProvider(() => true))] : [],
  });
  return harness;
}

async function listOf(container: ProviderContainer) {
  container.listen(paymentMethodsProvider, () => {});
  return container.read(paymentMethodsProvider.future);
}

describe('the stored payment methods', () => {
  it('keeps the back end order and drops wallet entries while wallet pay is unavailable', async () => {
    // The default card comes last and the identifiers run backwards, so sorting by either would
    // turn the expected b, a around.
    const { container, sent } = listing([{ status: 200, body: [cardEntryJson('b'), wallet, cardEntryJson('a', { isDefault: true })] }]);
    const methods = await listOf(container);
    expect(methods.map((m) => m.variant === 'card' ? m.card.paymentMethodId : 'wallet')).toEqual(['b', 'a']);
    expect(sent[0]?.method).toBe('GET');
  });

  it.each([
    ['without wallet pay', false, []],
    ['with wallet pay', true, [new PaymentMethod.applePay({ isDefault: false, isLastUsed: false })]],
  ])('reads a 404 as an empty list %s', async (_, walletPay, expected) => {
    // The 404 branch returns before the status check that throws, so the error body does not
    // become an exception. Its wallet entry is not a default, so currentPaymentMethodProvider
    // would not pick it.
    const { container } = listing([{ status: 404, body: { code: 404, errorCode: 'not_found', message: 'none' } }], { walletPay });
    expect(await listOf(container)).toEqual(expected);
  });

  it('keeps a listed wallet entry when wallet pay is available, and adds none to an empty answer', async () => {
    const { container } = listing([{ status: 200, body: [wallet] }], { walletPay: true });
    expect((await listOf(container)).map((m) => m.variant)).toEqual(['applePay']);
    // An empty 200 is returned as parsed; the added wallet entry belongs to the 404 branch alone.
    const empty = listing([{ status: 200, body: [] }], { walletPay: true });
    expect(await listOf(empty.container)).toEqual([]);
  });

  // In the first case a valid card precedes the bad one: the parser throws for the whole array
  // instead of skipping an entry. An answer that is no array fails with a TypeError rather than a
  // JsonReadError.
  it.each([
    ['"type":"card"', [cardEntryJson('a'), { ...cardEntryJson('b'), type: 'card' }], JsonReadError],
    ['a missing "type"', [{ isDefault: false, isLastUsed: false }], JsonReadError],
    ['a card without last4', [{ type: 'Card', isDefault: false, isLastUsed: false, card: { ...(cardEntryJson('a').card as object), last4: undefined } }], JsonReadError],
    ['an answer that is no array', { methods: [] }, TypeError],
  ])('fails the whole list on %s', async (_, body, kind) => {
    const { container } = listing([{ status: 200, body }]);
    // The catch turns the rejection into a value; a list that loaded after all would arrive here
    // as an array and fail the type check.
    const failure = await listOf(container).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(kind);
  });

  it('names the bad "type" in its failure', async () => {
    const { container } = listing([{ status: 200, body: [{ ...cardEntryJson('a'), type: 'card' }] }]);
    expect(String(await listOf(container).catch((e: unknown) => e))).toContain('Invalid union type "card"!');
  });

  it('fails with the API error on another status, and without a member', async () => {
    const { container } = listing([{ status: 500, body: { code: 500, errorCode: 'unknown_error', message: 'boom' } }]);
    expect(await listOf(container).catch((e: unknown) => e)).toBeInstanceOf(ApiException);
    const signedOut = listing([{ status: 200, body: [] }], { memberId: null });
    expect(await listOf(signedOut.container).catch((e: unknown) => e)).toEqual(new AppException(AppExceptionType.loginRequired));
    // The missing member is noticed before the request is made, so nothing may have been sent.
    expect(signedOut.sent).toHaveLength(0);
  });

  it('reads a brand in capitals, and a fractional month', async () => {
    const entry = cardEntryJson('a');
    const { container } = listing([{ status: 200, body: [{ ...entry, card: { ...(entry.card as object), brand: 'AMEX', expMonth: 4.0 } }] }]);
    const [method] = await listOf(container);
    expect(method?.variant === 'card' && [method.card.brand.name, method.card.expMonth]).toEqual(['americanExpress', 4]);
  });
});

describe('the checkout\'s current payment method', () => {
  async function currentOf(container: ProviderContainer) {
    container.listen(currentPaymentMethodProvider, () => {});
    await settle();
    return container.read(currentPaymentMethodProvider.future);
  }

  // Invalidating the list makes it take the next scripted answer; the watching notifier then
  // rebuilds and checks its remembered choice against it.
  async function reload(container: ProviderContainer) {
    container.invalidate(paymentMethodsProvider);
    await settle();
    return container.read(currentPaymentMethodProvider.future);
  }

  it('starts with the first default entry, or nothing', async () => {
    // Both b and c are defaults and find stops at b. Without a default the result is null, not the
    // first card a.
    const { container } = listing([{ status: 200, body: [cardEntryJson('a'), cardEntryJson('b', { isDefault: true }), cardEntryJson('c', { isDefault: true })] }]);
    expect((await currentOf(container)).paymentMethod).toEqual(cardMethod('b', { isDefault: true }));
    const none = listing([{ status: 200, body: [cardEntryJson('a'), cardEntryJson('b')] }]);
    expect((await currentOf(none.container)).paymentMethod).toBeNull();
  });

  it('keeps a chosen method while it is listed, as it was chosen, and falls back once it is gone', async () => {
    const { container } = listing([
      { status: 200, body: [cardEntryJson('a', { isDefault: true }), cardEntryJson('b')] },
      { status: 200, body: [cardEntryJson('a'), cardEntryJson('b', { isDefault: true })] },
      { status: 200, body: [cardEntryJson('a', { isDefault: true })] },
    ]);
    await currentOf(container);
    // At first a is the default, and b is chosen over it. The second list still holds b, so the
    // chosen object stays, without the default flag b has gained there. The third list has no b,
    // so its default a takes over.
    container.read(currentPaymentMethodProvider.notifier).selectStoredMethod(cardMethod('b'));
    expect((await reload(container)).paymentMethod).toEqual(cardMethod('b'));
    expect((await reload(container)).paymentMethod).toEqual(cardMethod('a', { isDefault: true }));
  });

  it('keeps a card typed at checkout across reloads', async () => {
    const { container } = listing([{ status: 200, body: [cardEntryJson('a', { isDefault: true })] }]);
    await currentOf(container);
    const typed = new NewCreditCardData({
      storeCard: false,
      stripeCardToken: StripeCardToken.fromJson({ id: 'tok_1', card: { id: 'card_1', brand: 'visa', country: 'US', exp_month: 4, exp_year: 30, last4: '4242' } }),
    });
    container.read(currentPaymentMethodProvider.notifier).selectNewCard(typed);
    const after = await reload(container);
    // toBe asks for the same object, so the rebuild must hand back the remembered state. Card a is
    // listed as default and would win if a typed card did not count as kept.
    expect(after.newCreditCardData).toBe(typed);
    expect(after.paymentMethod).toBeNull();
  });

  it('shows the list\'s error', async () => {
    // The notifier awaits the list's future without catching, so the ApiException arrives
    // unchanged.
    const { container } = listing([{ status: 500, body: { code: 500, errorCode: 'unknown_error', message: 'boom' } }]);
    expect(await currentOf(container).catch((e: unknown) => e)).toBeInstanceOf(ApiException);
  });
});
