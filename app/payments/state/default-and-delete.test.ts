/*
 * Checks the two actions on stored payment methods, and the rule for offering a new card as the
 * default, against a harness that answers by method and path. Success is judged by the requests
 * sent, the number of list loads and the published state. Failures are read from the state,
 * because neither action throws. The actions and the list are listened to first, so their states
 * last through the awaits.
 */
import { describe, expect, it } from 'vitest';
import type { PaymentMethod } from '../../../common';
import { ApiException, AppException, AppExceptionType, futureProvider, override } from '../../core';
import { cardEntryJson, cardMethod, MEMBER, paymentsHarness, settle, type Reply } from '../testing';
import { deletePaymentMethodProvider, setDefaultPaymentMethodProvider, shouldOfferSaveAsDefault } from './default-and-delete';
import { paymentMethodsProvider } from './payment-methods';
import { applePayAvailableProvider } from './wallet-pay';

/**
 * Writes go below this path, while the list is read from `/users/…/payment-methods`; the version
 * prefix is added where paths are compared.
 */
const METHODS = `/payments/users/${MEMBER}/payment-methods`;

/**
 * By default 'b' is the default card and 'a' is not. A `memberId` left undefined keeps the
 * harness's own member, whereas null means nobody is signed in.
 */
function managing(
  write: Reply, list: unknown[] = [cardEntryJson('a'), cardEntryJson('b', { isDefault: true })], memberId?: string | null, walletPay = false,
) {
  const harness = paymentsHarness((request) => {
    const path = new URL(request.url).pathname;
    if (request.method === 'GET' && path === `/v1/users/${MEMBER}/payment-methods`) return { status: 200, body: list };
    if (path.startsWith(`/v1${METHODS}/`)) return write;
    return undefined;
  }, { memberId, overrides: walletPay ? [override(applePayAvailableProvider, futureProvider(() => true))] : [] });
  // Both counters are functions, so they look at the requests sent up to the moment of the call.
  // The list is the one GET answered here, which is why `lists` can count by method alone.
  const writes = () => harness.sent.filter((r) => r.method !== 'GET').map((r) => `${r.method} ${new URL(r.url).pathname}`);
  const lists = () => harness.sent.filter((r) => r.method === 'GET').length;
  return { ...harness, writes, lists };
}

describe('making a method the default', () => {
  it('sends the PUT, reloads the list and answers the reloaded entry', async () => {
    const { container, writes, lists } = managing({ status: 200, body: {} });
    container.listen(setDefaultPaymentMethodProvider, () => {});
    const entry = await container.read(setDefaultPaymentMethodProvider.notifier).setDefault('b');
    expect(writes()).toEqual([`PUT /v1${METHODS}/b/default`]);
    // Nothing loaded the list beforehand, so listening, invalidating and reading inside
    // `setDefault` must add up to one GET, not two.
    expect(lists()).toBe(1);
    // The PUT's reply is an empty object, so this entry can only have come from the reloaded list.
    expect(entry).toEqual(cardMethod('b', { isDefault: true }));
    expect(container.read(setDefaultPaymentMethodProvider).value).toEqual(entry);
  });

  // The last two rows expect null although the PUT succeeds: the reloaded list holds 'a' and 'b',
  // so neither 'ApplePay' nor 'gone' is found. The first row shows that a card which is already
  // the default is still sent.
  it.each([
    ['the default card again', 'b', cardMethod('b', { isDefault: true })],
    ['wallet pay, by its identifier', 'ApplePay', null],
    ['a method no longer listed', 'gone', null],
  ])('calls the back end for %s', async (_, id, expected) => {
    const { container, writes } = managing({ status: 200, body: {} });
    container.listen(setDefaultPaymentMethodProvider, () => {});
    expect(await container.read(setDefaultPaymentMethodProvider.notifier).setDefault(id)).toEqual(expected);
    expect(writes()).toEqual([`PUT /v1${METHODS}/${id}/default`]);
  });

  it.each([
    ['a refusal', { status: 500, body: { code: 500, errorCode: 'unknown_error', message: 'boom' } }, undefined, ApiException],
    ['no member', { status: 200, body: {} }, null, Error],
  ])('publishes %s as the error and answers none', async (_, write, memberId, kind) => {
    const { container } = managing(write, undefined, memberId);
    container.listen(setDefaultPaymentMethodProvider, () => {});
    // Null is also the answer when the method is gone from the list, so the state's error is what
    // tells a failure apart.
    expect(await container.read(setDefaultPaymentMethodProvider.notifier).setDefault('b')).toBeNull();
    const error = container.read(setDefaultPaymentMethodProvider).error;
    expect(error).toBeInstanceOf(kind);
    if (memberId === null) expect((error as Error).message).toBe('self id is required to update payment method');
  });

  it('sends one PUT on a double tap', async () => {
    const { container, writes } = managing({ status: 200, body: {} });
    container.listen(setDefaultPaymentMethodProvider, () => {});
    const notifier = container.read(setDefaultPaymentMethodProvider.notifier);
    // The first call sets the loading state before its first await, so the second returns null at
    // once and sends nothing.
    await Promise.all([notifier.setDefault('a'), notifier.setDefault('a')]);
    expect(writes()).toHaveLength(1);
  });
});

describe('deleting a card', () => {
  it('sends the DELETE, invalidates the list and ends with true', async () => {
    const { container, writes, lists } = managing({ status: 200, body: {} });
    container.listen(paymentMethodsProvider, () => {});
    container.listen(deletePaymentMethodProvider('a'), () => {});
    // Lets the first list load finish, so that the GET caused by the delete is counted separately:
    // one before and one after makes two.
    await settle();
    await container.read(deletePaymentMethodProvider('a').notifier).deletePaymentMethodCall();
    // Unlike `setDefault`, the delete invalidates the list without waiting for it, so the reload
    // needs this extra turn.
    await settle();
    expect(writes()).toEqual([`DELETE /v1${METHODS}/a`]);
    expect(lists()).toBe(2);
    expect(container.read(deletePaymentMethodProvider('a')).value).toBe(true);
    // Each card id has its own notifier, so deleting 'a' leaves the state of 'b' at null.
    expect(container.read(deletePaymentMethodProvider('b')).value).toBeNull();
  });

  // A missing member is an `AppException` with `loginRequired` here, whereas making a default
  // publishes a plain `Error` for the same case.
  it.each([
    ['a refusal', { status: 404, body: { code: 404, errorCode: 'not_found', message: 'no such card' } }, undefined, ApiException],
    ['no member', { status: 200, body: {} }, null, AppException],
  ])('publishes %s as the error', async (_, write, memberId, kind) => {
    const { container } = managing(write, undefined, memberId);
    container.listen(deletePaymentMethodProvider('a'), () => {});
    await container.read(deletePaymentMethodProvider('a').notifier).deletePaymentMethodCall();
    expect(container.read(deletePaymentMethodProvider('a')).error).toBeInstanceOf(kind);
    if (memberId === null) expect(container.read(deletePaymentMethodProvider('a')).error).toEqual(new AppException(AppExceptionType.loginRequired));
  });

  it('sends one DELETE on a double tap', async () => {
    const { container, writes } = managing({ status: 200, body: {} });
    container.listen(deletePaymentMethodProvider('a'), () => {});
    const notifier = container.read(deletePaymentMethodProvider('a').notifier);
    await Promise.all([notifier.deletePaymentMethodCall(), notifier.deletePaymentMethodCall()]);
    expect(writes()).toHaveLength(1);
  });
});

describe('offering a new card as the default', () => {
  const wallet = { type: 'ApplePay', isDefault: true, isLastUsed: false };
  const added = cardMethod('new');
  // An offer needs two things: no valid default in the list, and a new card that is not the
  // default itself. The expired row has a default card, yet it does not count and the answer is
  // true; the wallet row has no expiry to check and always blocks the offer.
  it.each<[string, unknown[], PaymentMethod | null, boolean]>([
    ['no default', [cardEntryJson('a')], added, true],
    ['an expired default', [cardEntryJson('a', { isDefault: true, isExpired: true })], added, true],
    ['a valid default card', [cardEntryJson('a', { isDefault: true })], added, false],
    ['a wallet default', [wallet], added, false],
    ['a new card that is the default already', [cardEntryJson('a')], cardMethod('new', { isDefault: true }), false],
    ['no new card', [cardEntryJson('a')], null, false],
  ])('with %s', async (_, list, newMethod, offered) => {
    // `includes` compares by identity, so wallet pay is switched on just for the row that holds
    // this very `wallet` object.
    const { container } = managing({ status: 200, body: {} }, list, undefined, list.includes(wallet));
    container.listen(paymentMethodsProvider, () => {});
    // A list still loading is read as empty, hence as having no default; without this wait the
    // valid-default and wallet rows would answer true.
    await settle();
    expect(shouldOfferSaveAsDefault(container, newMethod)).toBe(offered);
  });
});
