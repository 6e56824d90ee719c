// The member's stored payment methods: the list (GET /v1/users/{userID}/payment-methods,
// 404 while the member has none), storing a processor token as a card, making a
// card the default and deleting one. Only the token's own member may store it
// once; a member reaches only their own cards. Expiry is judged on the
// sandbox's clock when a card is read.
import type { Context } from 'hono';
import type { SandboxContext, SandboxService } from '../context.ts';
import { requireMember } from '../http/auth.ts';
import { apiError, readJsonBody } from '../http/errors.ts';

/** How many cards a member may keep; one more is refused as the processor would. */
export const MAX_STORED_CARDS = 10;

/**
 * One row of payment_methods under its column names. is_default and is_last_used are 0 or 1 and
 * are turned into booleans on the way out.
 */
interface CardRow {
  id: string;
  brand: string;
  country: string;
  exp_month: number;
  exp_year: number;
  last4: string;
  is_default: number;
  is_last_used: number;
}

/**
 * Translates the brand on a token to the one stored with the card: "American Express" becomes
 * "amex". A brand without an entry is stored as 'unknown'.
 */
const PROCESSOR_TO_BACK_END_BRAND: Readonly<Record<string, string>> = {
  visa: 'visa', masterCard: 'masterCard', 'American Express': 'amex', discover: 'discover',
};

/** A card has expired once its expiry month is over. */
export function hasExpired(expMonth: number, expYear: number, now: Date): boolean {
  // The year decides first and the month only within the same year. getUTCMonth counts from 0,
  // hence the + 1: in March it gives 2, so a card of month 3 compares 3 < 3 and is still valid.
  const year = now.getUTCFullYear();
  return expYear < year || (expYear === year && expMonth < now.getUTCMonth() + 1);
}

/**
 * Expiry is computed from now and not stored, so moving the sandbox's clock changes the answer
 * without touching the row.
 */
function creditCardJson(row: CardRow, now: Date) {
  return {
    paymentMethodId: row.id, brand: row.brand, country: row.country, expMonth: row.exp_month, expYear: row.exp_year,
    last4: row.last4, isDefaultPaymentMethod: row.is_default === 1, isExpired: hasExpired(row.exp_month, row.exp_year, now),
  };
}

/**
 * sort_order fixes the order of the list; SQL promises none without it. Both the limit check and
 * the lookup of one card go through here.
 */
function cardsOf(ctx: SandboxContext, memberId: string): CardRow[] {
  return ctx.db.prepare(`SELECT id, brand, country, exp_month, exp_year, last4, is_default, is_last_used
    FROM payment_methods WHERE user_id = ? ORDER BY sort_order`).all(memberId) as CardRow[];
}

/**
 * Searches only the member's own cards, so another member's card id gives undefined, just like an
 * id that does not exist.
 */
function cardOf(ctx: SandboxContext, memberId: string, id: string): CardRow | undefined {
  return cardsOf(ctx, memberId).find((row) => row.id === id);
}

const noSuchCard = (c: Context) => apiError(c, 404, 'not_found', 'Payment method not found');
/**
 * The reason goes into the message behind "card error: ", while the error code is the same for
 * every refused token.
 */
const refusedToken = (c: Context, reason: string) => apiError(c, 400, 'invalid_payment_method', `card error: ${reason}`);

/** The next id of an added card: "pm_added_1", "pm_added_2", … after every reset. */
function nextCardId(ctx: SandboxContext): string {
  // The counter is raised before it is read, and deleting a card does not lower it, so an id is
  // not given out twice between resets.
  ctx.db.prepare('UPDATE payment_method_sequence SET last_value = last_value + 1').run();
  const { last_value: n } = ctx.db.prepare('SELECT last_value FROM payment_method_sequence').get() as { last_value: number };
  return `pm_added_${n}`;
}

export const paymentMethodsService: SandboxService = {
  name: 'payment-methods',
  prefix: '/v1',

  register(routes, ctx) {
    routes.get('/users/:userID/payment-methods', (c) => {
      const member = requireMember(c, ctx, c.req.param('userID'));
      if ('error' in member) return member.error;
      const rows = cardsOf(ctx, member.memberId);
      c.header('Cache-Control', 'no-store');
      if (rows.length === 0) return apiError(c, 404, 'not_found', 'No payment methods');
      // One instant for the whole list, so two cards cannot be judged on different sides of a
      // month's end.
      const now = ctx.clock.now();
      return c.json(rows.map((row) => ({
        type: 'Card', isDefault: row.is_default === 1, isLastUsed: row.is_last_used === 1, card: creditCardJson(row, now),
      })));
    });

    routes.post('/payments/users/:userID/payment-methods', async (c) => {
      const member = requireMember(c, ctx, c.req.param('userID'));
      if ('error' in member) return member.error;
      const read = await readJsonBody(c);
      if ('error' in read) return read.error;
      // A JSON body of null passes the parser, so the optional chaining is needed; it then counts
      // as a missing token.
      const token = (read.body as Record<string, unknown> | null)?.['token'];
      if (typeof token !== 'string' || token === '') return apiError(c, 400, 'invalid_request_body_data', 'A "token" text is required');
      const row = ctx.db.prepare('SELECT * FROM card_tokens WHERE id = ?').get(token) as
        (Omit<CardRow, 'id' | 'is_default' | 'is_last_used'> & { id: string; used_at: string | null; chargeable: number }) | undefined;
      // The three refusals come before any write. A token refused at the card limit therefore
      // stays unused and can be stored once a card has been deleted, and no card id is spent.
      if (row === undefined) return refusedToken(c, 'no such token');
      if (row.used_at !== null) return refusedToken(c, 'token already used');
      if (cardsOf(ctx, member.memberId).length >= MAX_STORED_CARDS) return refusedToken(c, 'customer_max_payment_methods');
      const id = nextCardId(ctx);
      // The new card goes last: after 1, 2 and 3 it gets 4, and a member without cards starts at 1
      // through COALESCE. Taking the highest value instead of the count avoids a repeat after a
      // deletion in the middle.
      const { order } = ctx.db.prepare('SELECT COALESCE(MAX(sort_order), 0) + 1 AS "order" FROM payment_methods WHERE user_id = ?')
        .get(member.memberId) as { order: number };
      // The card always starts with is_default 0, even as the member's first. chargeable is
      // carried over from the token, where the card number decided it.
      ctx.db.prepare(`INSERT INTO payment_methods (id, user_id, brand, country, exp_month, exp_year, last4, chargeable, is_default, token_id, sort_order)
        VALUES (?, ?, ?, ?, ?, ?, ?, ?, 0, ?, ?)`).run(id, member.memberId, PROCESSOR_TO_BACK_END_BRAND[row.brand] ?? 'unknown',
        row.country, row.exp_month, row.exp_year, row.last4, row.chargeable, token, order);
      // Spends the token. Nothing is awaited between the used_at check and this update, so another
      // request in the same process cannot store the token in between.
      ctx.db.prepare('UPDATE card_tokens SET used_at = ? WHERE id = ?').run(ctx.clock.now().toISOString(), token);
      c.header('Cache-Control', 'no-store');
      return c.json(creditCardJson(cardOf(ctx, member.memberId, id)!, ctx.clock.now()));
    });

    routes.put('/payments/users/:userID/payment-methods/:paymentMethodID/default', (c) => {
      const member = requireMember(c, ctx, c.req.param('userID'));
      if ('error' in member) return member.error;
      const card = cardOf(ctx, member.memberId, c.req.param('paymentMethodID'));
      if (card === undefined) return noSuchCard(c);
      // Clearing comes first, since the reverse order would also clear the new default. The
      // transaction keeps a failure between the two updates from leaving the member without one.
      ctx.db.transaction(() => {
        ctx.db.prepare('UPDATE payment_methods SET is_default = 0 WHERE user_id = ?').run(member.memberId);
        ctx.db.prepare('UPDATE payment_methods SET is_default = 1 WHERE id = ?').run(card.id);
      })();
      // card was read before the update and may still carry 0, so the new value is set by hand.
      return c.json(creditCardJson({ ...card, is_default: 1 }, ctx.clock.now()));
    });

    routes.delete('/payments/users/:userID/payment-methods/:paymentMethodID', (c) => {
      const member = requireMember(c, ctx, c.req.param('userID'));
      if ('error' in member) return member.error;
      const card = cardOf(ctx, member.memberId, c.req.param('paymentMethodID'));
      if (card === undefined) return noSuchCard(c);
      // The id alone is enough here because the lookup above found the card among the member's
      // own. Deleting the default promotes no other card.
      ctx.db.prepare('DELETE FROM payment_methods WHERE id = ?').run(card.id);
      return c.body(null, 204);
    });
  },
};
