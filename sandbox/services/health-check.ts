// The health acknowledgement (/v1/users/{userId}/health-check): which
// contraindications a member confirms to be free of, and whether that
// confirmation is current, in general or for one studio (?locationId=).
// A studio's confirmation counts for that studio only; the general one is
// the onboarding's. PUT {"locationId": id} (or {}) records a confirmation.
import type { Context } from 'hono';
import type { SandboxContext, SandboxService } from '../context.ts';
import { requireMember } from '../http/auth.ts';
import { apiError, readJsonBody } from '../http/errors.ts';

const LOCATION_ID = /^[0-9a-f-]{36}$/;

/** The studio a request names: '' for none, undefined for an unknown or malformed one. */
function locationOf(ctx: SandboxContext, id: unknown): string | undefined {
  if (id === undefined || id === null) return '';
  if (typeof id !== 'string' || !LOCATION_ID.test(id)) return undefined;
  return ctx.db.prepare('SELECT 1 FROM locations WHERE id = ?').get(id) ? id : undefined;
}

const unknownLocation = (c: Context) => apiError(c, 400, 'invalid_request_data', 'Unknown locationId');

export const healthCheckService: SandboxService = {
  name: 'health-check',
  prefix: '/v1',

  register(routes, ctx) {
    routes.get('/users/:userId/health-check', (c) => {
      const member = requireMember(c, ctx, c.req.param('userId'));
      if ('error' in member) return member.error;
      const location = locationOf(ctx, c.req.query('locationId'));
      if (location === undefined) return unknownLocation(c);
      const confirmed = ctx.db.prepare('SELECT 1 FROM health_confirmations WHERE user_id = ? AND location_id = ?')
        .get(member.memberId, location);
      const conditions = ctx.db.prepare('SELECT id, condition FROM health_conditions ORDER BY sort_order').all();
      c.header('Cache-Control', 'no-store');
      return c.json({ isCurrent: confirmed !== undefined, conditions });
    });

    routes.put('/users/:userId/health-check', async (c) => {
      const member = requireMember(c, ctx, c.req.param('userId'));
      if ('error' in member) return member.error;
      const read = await readJsonBody(c, 'invalid_request_data', 'The body must be JSON');
      if ('error' in read) return read.error;
      const body = read.body;
      if (body === null || typeof body !== 'object' || Array.isArray(body)) {
        return apiError(c, 400, 'invalid_request_data', 'The body must be a JSON object');
      }
      const location = locationOf(ctx, (body as Record<string, unknown>)['locationId']);
      if (location === undefined) return unknownLocation(c);
      ctx.db.prepare(`INSERT INTO health_confirmations (user_id, location_id, confirmed_at) VALUES (?, ?, ?)
        ON CONFLICT (user_id, location_id) DO UPDATE SET confirmed_at = excluded.confirmed_at`)
        .run(member.memberId, location, ctx.clock.now().toISOString());
      return c.json({ isCurrent: true });
    });
  },
};
