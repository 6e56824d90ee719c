// Whether an e-mail address is taken by another member (letter case aside,
// as mail servers treat it). The signed-in member's own address is not taken.
import type { SandboxService } from '../context.ts';
import { requireMember } from '../http/auth.ts';

export const emailAvailabilityService: SandboxService = {
  name: 'email-availability',
  prefix: '/v1',

  register(routes, ctx) {
    routes.get('/users/check-availability', (c) => {
      const member = requireMember(c, ctx);
      if ('error' in member) return member.error;
      const email = c.req.query('email') ?? '';
      const taken = ctx.db.prepare('SELECT 1 FROM users WHERE lower(email) = lower(?) AND id <> ?').get(email, member.memberId);
      c.header('Cache-Control', 'no-store');
      return c.json({ exists: taken !== undefined });
    });
  },
};
