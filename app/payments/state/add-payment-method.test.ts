/*
 * Drives the add-card action against a scripted server and checks three things: which requests go
 * out and in what order, what the call returns, and what the provider publishes. A normal add runs
 * token, store, then optionally make-default, and the tests stop that chain at each stage in turn.
 * A failure before the card is stored becomes the provider's error, while one after it leaves the
 * card added and is handed over separately. The last group checks that the typed number and
 * security code stay out of the logs and of the printed states.
 */
import { describe, expect, it } from 'vitest';
import { ApiException, AppException, AppExceptionType, onLogRecord, StripeErrorCode, type LogRecord } from '../../core';
import { StripeCardData, StripeException } from '../model/card-records';
import { cardJson, MEMBER, paymentsHarness, settle, type Reply, type SentRequest } from '../testing';
import { addPaymentMethodProvider } from './add-payment-method';
import { paymentMethodsProvider } from './payment-methods';

const TOKEN = { status: 200, body: { id: 'tok_1', card: { id: 'card_1', brand: 'visa', country: 'US', exp_month: 4, exp_year: 2030, last4: '4242' } } };
const card = new StripeCardData({ number: '4242424242424242', expirationMonth: '04', expirationYear: '30', country: 'Canada', cvc: '123' });
const STORE = `/v1/payments/users/${MEMBER}/payment-methods`;

/**
 * Builds a harness whose replies can be replaced stage by stage; a stage left out succeeds.
 * Passing null as `memberId` gives a session without a member.
 */
function adding(replies: { store?: Reply; makeDefault?: Reply | (() => never); token?: Reply }, memberId?: string | null) {
  const harness = paymentsHarness((request: SentRequest) => {
    const path = new URL(request.url).pathname;
    if (path.endsWith('/tokens')) return replies.token ?? TOKEN;
    // Compared as a whole path, because the make-default path begins with the same text and has
    // its own answer below.
    if (path === STORE) return replies.store ?? { status: 201, body: cardJson('pm_new') };
    if (path === `${STORE}/pm_new/default`) {
      const answer = replies.makeDefault ?? { status: 200, body: {} };
      // A function stands for a call that gets no answer: it throws where a reply would have been
      // returned.
      return typeof answer === 'function' ? answer() : answer;
    }
    if (path === `/v1/users/${MEMBER}/payment-methods`) return { status: 200, body: [] };
    return undefined;
  }, { memberId });
  // Holds the provider for the whole test, since it is released when nothing uses it and its state
  // is read after the add has finished.
  harness.container.listen(addPaymentMethodProvider, () => {});
  // The GET requests so far; the reload of the stored methods shows up here as one more.
  const lists = () => harness.sent.filter((r) => r.method === 'GET').length;
  return { ...harness, lists, notifier: harness.container.read(addPaymentMethodProvider.notifier) };
}

/**
 * The requests that change something, in sending order. GETs are left out so that a list reload
 * doesn't disturb the expected sequence.
 */
const writes = (sent: readonly SentRequest[]) => sent.filter((r) => r.method !== 'GET').map((r) => `${r.method} ${new URL(r.url).pathname}`);

describe('adding a card', () => {
  it('tokenises, then stores only the token, once, without making it the default', async () => {
    const { notifier, sent, container } = adding({});
    const method = await notifier.addCardToAccount(card, { makeDefault: false });
    expect(writes(sent)).toEqual(['POST /stripe/v1/tokens', `POST ${STORE}`]);
    // Compared whole, so a card field sent along with the token would break it.
    expect(sent[1]?.body).toEqual({ token: 'tok_1' });
    expect(method?.isDefault).toBe(false);
    expect(container.read(addPaymentMethodProvider).value?.creditCard).toEqual(method);
    expect(notifier.takeMakeDefaultFailure()).toBeNull();
  });

  it('makes it the default when asked, and says so', async () => {
    const { notifier, sent } = adding({});
    const method = await notifier.addCardToAccount(card, { makeDefault: true });
    expect(writes(sent)).toEqual(['POST /stripe/v1/tokens', `POST ${STORE}`, `PUT ${STORE}/pm_new/default`]);
    expect(sent[2]?.body).toBeUndefined();
    // The flag is held twice, on the payment method and on the card inside it, and both must say
    // default.
    expect(method?.variant === 'card' && [method.isDefault, method.card.isDefaultPaymentMethod]).toEqual([true, true]);
  });

  it.each([
    ['a refused make-default call', { status: 500, body: { code: 500, errorCode: 'unknown_error', message: 'boom' } }, ApiException],
    // The client reports a transport failure as its own error.
    ['a make-default call that never answered', () => { throw new TypeError('Failed to fetch'); }, Object],
  ])('keeps the stored card not default after %s, reloads the list and keeps the failure for the page', async (_, makeDefault, kind) => {
    const { notifier, container, lists } = adding({ makeDefault });
    // The list is in use before the add, as on a page showing it, so its invalidation leads to a
    // new request.
    container.listen(paymentMethodsProvider, () => {});
    await settle();
    // Counted after the first load has settled; otherwise that load could be mistaken for the
    // reload.
    const before = lists();
    const method = await notifier.addCardToAccount(card, { makeDefault: true });
    await settle();
    // The flag is set only after a successful make-default answer, so the returned card keeps the
    // value it was stored with.
    expect(method?.isDefault).toBe(false);
    expect(container.read(addPaymentMethodProvider).hasValue).toBe(true);
    expect(lists()).toBe(before + 1);
    expect(notifier.takeMakeDefaultFailure()).toBeInstanceOf(kind);
    // Taking the failure also clears it, so a page that asks twice reports it once.
    expect(notifier.takeMakeDefaultFailure()).toBeNull();
  });

  // The processor's code is looked for inside the message text. Rows two and three name the same
  // two codes in opposite order and both give `expiredCard`, so the position in the text doesn't
  // decide. A message without a known code gives `unknown`.
  it.each([
    ['card error: incorrect_cvc', StripeErrorCode.incorrectCvc],
    ['card error: expired_card incorrect_cvc', StripeErrorCode.expiredCard],
    ['incorrect_cvc then expired_card', StripeErrorCode.expiredCard],
    ['limit: customer_max_payment_methods', StripeErrorCode.customerMaxPaymentMethods],
    ['declined for no stated reason', StripeErrorCode.unknown],
  ])('reads an invalid payment method refusal %j as %s', async (message, code) => {
    const { notifier, container } = adding({ store: { status: 400, body: { code: 400, errorCode: 'invalid_payment_method', message } } });
    expect(await notifier.addCardToAccount(card, { makeDefault: false })).toBeNull();
    const error = container.read(addPaymentMethodProvider).error;
    // The whole exception is compared: only the code is carried over, and the back end's own
    // message is dropped.
    expect(error).toEqual(new StripeException({ code, message: '', param: '', type: '' }));
  });

  it('keeps another refusal as the API error, and rethrows when asked', async () => {
    const refusal = { status: 409, body: { code: 409, errorCode: 'invalid_request_data', message: 'no' } };
    const { notifier, container } = adding({ store: refusal });
    await notifier.addCardToAccount(card, { makeDefault: false });
    expect(container.read(addPaymentMethodProvider).error).toBeInstanceOf(ApiException);
    // The second add runs because the state is an error and no longer loading. Without
    // `rethrowErrors` the same refusal only shows in the state, as in the call above.
    await expect(notifier.addCardToAccount(card, { makeDefault: false, rethrowErrors: true })).rejects.toBeInstanceOf(ApiException);
  });

  it('publishes the processor refusal without calling the back end', async () => {
    const { notifier, sent, container } = adding({ token: { status: 402, body: { error: { code: 'expired_card', message: 'm', param: 'exp_year', type: 'card_error' } } } });
    await notifier.addCardToAccount(card, { makeDefault: true });
    // The default was asked for, yet one request went out: without a token there is nothing to
    // store or to make the default.
    expect(writes(sent)).toEqual(['POST /stripe/v1/tokens']);
    expect((container.read(addPaymentMethodProvider).error as StripeException).code).toBe(StripeErrorCode.expiredCard);
  });

  it('fails without a member before anything is sent', async () => {
    const { notifier, sent, container } = adding({}, null);
    await notifier.addCardToAccount(card, { makeDefault: false });
    // The member is looked up before the token is requested, so the typed card doesn't even reach
    // the processor.
    expect(sent).toHaveLength(0);
    expect(container.read(addPaymentMethodProvider).error).toEqual(new AppException(AppExceptionType.loginRequired));
  });

  it('stores one card on a double tap, and clears an error on request', async () => {
    const { notifier, sent, container } = adding({});
    // Both calls start before either finishes. The first sets the loading state before its first
    // await, so the second sees it and returns null.
    await Promise.all([notifier.addCardToAccount(card, { makeDefault: true }), notifier.addCardToAccount(card, { makeDefault: true })]);
    // Token, store and make-default for one card; two cards would have made six.
    expect(writes(sent)).toHaveLength(3);
    const failing = adding({ store: { status: 500, body: {} } });
    await failing.notifier.addCardToAccount(card, { makeDefault: false });
    failing.notifier.clearError();
    // Clearing puts the state back to an empty value, the same as before any add.
    expect(failing.container.read(addPaymentMethodProvider).value).toBeNull();
    expect(container.read(addPaymentMethodProvider).hasError).toBe(false);
  });
});

describe('the typed card', () => {
  it('reaches no log record, success or refusal, and no text form of the states', async () => {
    const records: LogRecord[] = [];
    const stop = onLogRecord((record) => records.push(record));
    try {
      const secretCard = new StripeCardData({ number: '4000000000000069', expirationMonth: '04', expirationYear: '30', country: 'Canada', cvc: '987' });
      // Once with a token and once with a refusal, because an error takes another way into the
      // state and the log.
      for (const token of [TOKEN, { status: 402, body: { error: { code: 'expired_card', message: 'm', param: 'exp_month', type: 'card_error' } } }]) {
        const { notifier, container } = adding({ token });
        await notifier.addCardToAccount(secretCard, { makeDefault: false });
        const shown = `${String(container.read(addPaymentMethodProvider))} ${String(secretCard)}`;
        expect(shown).not.toContain('4000000000000069');
        expect(shown).not.toContain('987');
      }
      // The client writes a line per request: the test sees them.
      expect(records.length).toBeGreaterThan(0);
      // The error is turned into text as well as the message, since a card number could be printed
      // through either.
      const logged = JSON.stringify(records.map((r) => [r.message, String(r.error ?? '')]));
      expect(logged).not.toContain('4000000000000069');
      expect(logged).not.toContain('987');
    } finally {
      // Removed even when an expectation throws, so the listener doesn't go on collecting during
      // later tests.
      stop();
    }
  });
});
