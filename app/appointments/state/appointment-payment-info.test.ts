/*
 * Runs the provider against a session harness whose back end answers two requests: the member's
 * own record, and the payment record with whatever status and body the test sets. The first answer
 * supplies the user id that appears in the second request's path. `withAnswer` has to come before
 * `read`, since it creates the harness that `read` and the cleanup use.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PaymentStatus, PaymentType } from '../../../common';
import { ApiException } from '../../core';
import { sessionHarness, tokenWith } from '../../session/testing';
import { appointmentPaymentInfoProvider } from './appointment-payment-info';

const NOW = Date.now();
let harness: ReturnType<typeof sessionHarness>;
afterEach(() => harness.dispose());

/**
 * `exp` is in seconds and `NOW` in milliseconds, hence the division; the token stays valid for an
 * hour past the start of the run.
 */
function withAnswer(status: number, body?: unknown) {
  harness = sessionHarness({
    isLoggedIn: true,
    stored: { access_token: tokenWith({ sub: 'member-1', exp: NOW / 1000 + 3600 }), refresh_token: 'r' },
    answer: (request) => {
      if (request.url.endsWith('/v1/users/self')) return { status: 200, body: { id: 'member-1', createdAt: '2024-01-01T00:00:00Z' } };
      if (request.url.includes('/payment-info')) return { status, body };
      return { status: 404 };
    },
  });
}

const read = (id: string) => {
  // The empty listener keeps the provider alive while its future is pending; a provider that is
  // only read could be dropped before it settles.
  harness.container.listen(appointmentPaymentInfoProvider(id), () => undefined);
  return harness.container.read(appointmentPaymentInfoProvider(id).future);
};
const info = { appointmentId: 'a1', subtotal: 12_000, discount: 500, total: 11_500, currency: 'usd' };

describe('appointmentPaymentInfoProvider', () => {
  it('reads a record with its amounts; a missing status or type reads unknown', async () => {
    withAnswer(200, info);
    const value = await read('a1');
    expect(value).toMatchObject({ subtotal: 12_000, discount: 500, total: 11_500 });
    expect(value?.status).toBe(PaymentStatus.unknown);
    expect(value?.paymentType).toBe(PaymentType.unknown);
    // The member's own record is requested too, so the payment request is picked out by its path.
    const sent = harness.sent.find((r) => r.url.includes('/payment-info'));
    expect(sent?.url).toMatch(/\/v1\/payments\/users\/member-1\/appointments\/a1\/payment-info\?includePaymentMethod=true$/);
  });

  it('reads a status "free" as unknown, the texts being case-sensitive', async () => {
    withAnswer(200, { ...info, status: 'free' });
    expect((await read('a1'))?.status).toBe(PaymentStatus.unknown);
  });

  it('gives none for a 404 and the back end\'s error otherwise', async () => {
    withAnswer(404, { code: 404, errorCode: 'not_found', message: 'Resource not found' });
    expect(await read('a1')).toBeNull();
    // The next `withAnswer` overwrites `harness`, and `afterEach` disposes only the last one, so
    // the first is disposed by hand.
    harness.dispose();
    withAnswer(500, { code: 500, errorCode: 'unknown_error', message: 'boom' });
    await expect(read('a1')).rejects.toBeInstanceOf(ApiException);
  });

  // Unescaped, the slash in `a/b` would split the id into two path segments and address another
  // resource.
  it.each([['a/b', 'a%2Fb'], ['a b', 'a%20b']])('sends the id %s as one segment', async (id, segment) => {
    withAnswer(404);
    await read(id);
    expect(harness.sent.find((r) => r.url.includes('/payment-info'))?.url).toContain(`/appointments/${segment}/payment-info`);
  });
});
