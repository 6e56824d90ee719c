/*
 * Drives the coupon notifier through a real `ApiClient` whose fetch answers from a script, so
 * request, status handling and body parsing are exercised together. A test lists its replies in
 * order, calls `requestCoupon` and then reads the outcome from the provider's state. The helper's
 * listener keeps that state alive between the steps, until a test gives it up.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient, apiProvider, ApiException, AppException, createContainer, override, valueProvider } from '../../core';
import { alwaysOnline, scriptedFetch, type Reply } from '../../session/testing';
import { couponsProvider } from './one-shot';

function couponsAnswering(...script: Reply[]) {
  const { fetch, sent } = scriptedFetch(...script);
  const client = new ApiClient({ fetch, connectivity: alwaysOnline });
  const container = createContainer({ overrides: [override(apiProvider, valueProvider(() => client))] });
  // Without a listener the state could be released between the request and the read; the last test
  // calls `stop` to bring exactly that about.
  const stop = container.listen(couponsProvider, () => {});
  return { container, sent, stop, notifier: container.read(couponsProvider.notifier) };
}

describe('asking for a demo coupon', () => {
  it('starts without a code, is loading while asking, and holds the code the back end made', async () => {
    const { container, sent, notifier } = couponsAnswering({ status: 200, body: { promoCode: 'DEMO-7Q2K' } });
    expect(container.read(couponsProvider).value).toBeNull();
    // Not awaited yet, so the next line can see the loading state, which has to be set before the
    // request finishes.
    const done = notifier.requestCoupon();
    expect(container.read(couponsProvider).isLoading).toBe(true);
    await done;
    expect(container.read(couponsProvider).value).toBe('DEMO-7Q2K');
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'POST', body: undefined });
    expect(sent[0]?.url).toMatch(/\/v1\/temp\/dynamic-coupons$/);
  });

  // The first three replies have status 200, so the failure comes from reading the body and is an
  // `AppException`; the refused statuses surface as `ApiException`.
  it.each([
    ['an answer without "promoCode"', { status: 200, body: { code: 'X' } }, AppException],
    ['a "promoCode" that is no text', { status: 200, body: { promoCode: 42 } }, AppException],
    ['an answer that is no JSON object', { status: 200, body: '"DEMO"' }, AppException],
    ['a member the back end refuses', { status: 403, body: { code: 403, errorCode: 'forbidden', message: 'no demo coupons' } }, ApiException],
    ['a server error', { status: 500, body: { code: 500, errorCode: 'internal', message: 'boom' } }, ApiException],
  ])('fails on %s', async (_, reply, kind) => {
    const { container, notifier } = couponsAnswering(reply as Reply);
    // The call resolves on failure too; the error is found in the state, not in a rejected
    // promise.
    await notifier.requestCoupon();
    const state = container.read(couponsProvider);
    expect(state.hasError).toBe(true);
    expect(state.error).toBeInstanceOf(kind);
  });

  it('sends one request while one runs', async () => {
    const { sent, notifier } = couponsAnswering({ status: 200, body: { promoCode: 'A' } });
    // Both calls start before either can finish, so the second has to notice the first through
    // state set synchronously.
    await Promise.all([notifier.requestCoupon(), notifier.requestCoupon()]);
    expect(sent).toHaveLength(1);
  });

  it('starts over after a failure', async () => {
    // Replies are used in order: 500 for the first request, then 200 with 'B', which shows that an
    // error state does not block another attempt.
    const { container, notifier } = couponsAnswering({ status: 500, body: {} }, { status: 200, body: { promoCode: 'B' } });
    await notifier.requestCoupon();
    expect(container.read(couponsProvider).hasError).toBe(true);
    await notifier.requestCoupon();
    expect(container.read(couponsProvider).value).toBe('B');
  });

  it('forgets the code once nothing watches it', async () => {
    const { container, stop, notifier } = couponsAnswering({ status: 200, body: { promoCode: 'C' } });
    await notifier.requestCoupon();
    stop();
    // Releasing happens after `stop` returns; one timer turn lets it run, so the new listener
    // starts a fresh build instead of finding 'C'.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const again = container.listen(couponsProvider, () => {});
    expect(container.read(couponsProvider).value).toBeNull();
    again();
  });
});
