// The member's messaging consents. Nothing saved answers {}; a saved row
// answers the three truth values. PUT takes all three as truth values.
import type { SandboxService } from '../context.ts';
import { requireMember } from '../http/auth.ts';
import { apiError, readJsonBody } from '../http/errors.ts';

/**
 * Wire key and column of each consent. The order matters: PUT unpacks the values by position, so a
 * reordered pair would save one consent under another.
 */
const KEYS = [
  ['infoSmsOptIn', 'info_sms_opt_in'], ['promoSmsOptIn', 'promo_sms_opt_in'], ['promoEmailOptIn', 'promo_email_opt_in'],
] as const;

export const communicationPreferencesService: SandboxService = {
  name: 'communication-preferences',
  prefix: '/v1',

  register(routes, ctx) {
    routes.get('/users/:userId/communication-preferences', (c) => {
      const member = requireMember(c, ctx, c.req.param('userId'));
      if ('error' in member) return member.error;
      const row = ctx.db.prepare('SELECT * FROM communication_preferences WHERE user_id = ?').get(member.memberId) as
        Record<string, number | null> | undefined;
      c.header('Cache-Control', 'no-store');
      // The empty object lets the app tell "never asked" from three saved refusals.
      if (!row) return c.json({});
      // Null stays null, 1 becomes true and any other number false.
      return c.json(Object.fromEntries(KEYS.map(([key, column]) => [key, row[column] === null ? null : row[column] === 1])));
    });

    routes.put('/users/:userId/communication-preferences', async (c) => {
      const member = requireMember(c, ctx, c.req.param('userId'));
      if ('error' in member) return member.error;
      const read = await readJsonBody(c);
      if ('error' in read) return read.error;
      const body = read.body as Record<string, unknown> | null;
      // typeof also says "object" for null and arrays, so both are excluded by hand. One absent or
      // non-boolean key refuses the whole body, and nothing is written.
      if (typeof body !== 'object' || body === null || Array.isArray(body) || KEYS.some(([key]) => typeof body[key] !== 'boolean')) {
        return apiError(c, 400, 'invalid_request_body_data', 'The body must hold infoSmsOptIn, promoSmsOptIn and promoEmailOptIn as truth values');
      }
      // better-sqlite3 does not bind booleans, so they are stored as 1 and 0.
      const [info, promoSms, promoEmail] = KEYS.map(([key]) => (body[key] ? 1 : 0));
      // The conflict clause needs user_id to be unique; a second PUT then overwrites the member's
      // row in place.
      ctx.db.prepare(`INSERT INTO communication_preferences (user_id, info_sms_opt_in, promo_sms_opt_in, promo_email_opt_in)
        VALUES (?, ?, ?, ?) ON CONFLICT (user_id) DO UPDATE SET info_sms_opt_in = excluded.info_sms_opt_in,
        promo_sms_opt_in = excluded.promo_sms_opt_in, promo_email_opt_in = excluded.promo_email_opt_in`)
        .run(member.memberId, info, promoSms, promoEmail);
      return c.body(null, 204);
    });
  },
};
