// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MEMBER_IDS } from '../db/seed/index.ts';
import { send, testSandbox } from '../test-support.ts';
import { DEMO_COUPON_PERCENT_OFF } from './promo-codes.ts';

/**
 * The coupon endpoint is called as an allowed member, as a member without permission and without a
 * token. Both the answer and the `promo_codes` table are checked, so a test sees what was stored
 * as well as what was said. Every test starts from its own sandbox, which the row count in the
 * refusals relies on.
 */
function sandboxWithTokens() {
  const sandbox = testSandbox();
  sandbox.ctx.verifyToken = (token) => MEMBER_IDS[token.replace(/^token-/, '') as keyof typeof MEMBER_IDS] ?? null;
  return sandbox;
}

/**
 * Leaving `who` out sends no Authorization header, which is how the 401 case is made.
 */
const request = (sandbox: ReturnType<typeof sandboxWithTokens>, who?: keyof typeof MEMBER_IDS) =>
  send(sandbox, '/v1/temp/dynamic-coupons', { method: 'POST', headers: who ? { Authorization: `Bearer token-${who}` } : {} });

describe('POST /v1/temp/dynamic-coupons', () => {
  it('makes a fresh single-use code for each request of an allowed member', async () => {
    const sandbox = sandboxWithTokens();
    const first = await request(sandbox, 'maya');
    expect(first.status).toBe(200);
    const { promoCode } = await first.json() as { promoCode: string };
    expect(promoCode).toMatch(/^DEMO-[A-HJ-NP-Z2-9]{8}$/);
    const second = await (await request(sandbox, 'maya')).json() as { promoCode: string };
    // Both requests use one sandbox, so the first code is already a row when the second is drawn.
    expect(second.promoCode).not.toBe(promoCode);
    // The row is compared exactly: a new code belongs to the member who asked and is not yet
    // redeemed.
    expect(sandbox.ctx.db.prepare('SELECT percent_off, single_use, issued_to, redeemed_at FROM promo_codes WHERE code = ?').get(promoCode))
      .toEqual({ percent_off: DEMO_COUPON_PERCENT_OFF, single_use: 1, issued_to: MEMBER_IDS.maya, redeemed_at: null });
  });

  // The newcomer has a valid token and fails at the permission lookup; without a token the request
  // stops earlier, at the member check.
  it.each([
    ['a member the seeds do not allow', 'newcomer', 403, 'forbidden'],
    ['no token', undefined, 401, 'unauthorized'],
  ] as const)('refuses %s', async (_, who, status, errorCode) => {
    const sandbox = sandboxWithTokens();
    const res = await request(sandbox, who);
    expect(res.status).toBe(status);
    expect(await res.json()).toMatchObject({ code: status, errorCode });
    // A count of zero shows that the refusal came before the insert, and that a fresh sandbox
    // holds no promo codes.
    expect(sandbox.ctx.db.prepare('SELECT COUNT(*) AS n FROM promo_codes').get()).toEqual({ n: 0 });
  });
});
