// Demo coupons (POST /v1/temp/dynamic-coupons): a fresh single-use promo code
// for a member the sandbox allows (the seeds' demo_coupon_members), whatever
// the app's flag says; 403 for anyone else. The code is a promo_codes row the
// invoice promo-code endpoint redeems once.
import { randomInt } from 'node:crypto';
import type { SandboxContext, SandboxService } from '../context.ts';
import { requireMember } from '../http/auth.ts';
import { apiError } from '../http/errors.ts';

/** What a demo coupon takes off an invoice. */
export const DEMO_COUPON_PERCENT_OFF = 50;

// No 0/O or 1/I: the member reads the code off the screen and may type it.
const ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

function randomCode(): string {
  let code = 'DEMO-';
  for (let i = 0; i < 8; i += 1) code += ALPHABET[randomInt(ALPHABET.length)];
  return code;
}

function mayHaveDemoCoupons(ctx: SandboxContext, memberId: string): boolean {
  return ctx.db.prepare('SELECT 1 FROM demo_coupon_members WHERE user_id = ?').get(memberId) !== undefined;
}

export const promoCodesService: SandboxService = {
  name: 'promo-codes',
  prefix: '/v1',

  register(routes, ctx) {
    routes.post('/temp/dynamic-coupons', (c) => {
      const member = requireMember(c, ctx);
      if ('error' in member) return member.error;
      if (!mayHaveDemoCoupons(ctx, member.memberId)) {
        return apiError(c, 403, 'forbidden', 'Demo coupons are not available for this member');
      }
      const exists = ctx.db.prepare('SELECT 1 FROM promo_codes WHERE code = ?');
      let code = randomCode();
      while (exists.get(code)) code = randomCode();
      ctx.db.prepare(`INSERT INTO promo_codes (code, percent_off, single_use, issued_to, created_at)
        VALUES (?, ?, 1, ?, ?)`).run(code, DEMO_COUPON_PERCENT_OFF, member.memberId, ctx.clock.now().toISOString());
      c.header('Cache-Control', 'no-store');
      return c.json({ promoCode: code });
    });
  },
};
