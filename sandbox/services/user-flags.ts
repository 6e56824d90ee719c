// The member's server-side flags (/v1/users/{userId}/flags): a list of
// {"name", "value"} the app keeps per member, upserted one at a time.
import { perSandbox, type SandboxService } from '../context.ts';
import { requireMember } from '../http/auth.ts';
import { cacheFor } from '../http/cache.ts';
import { apiError, readJsonBody } from '../http/errors.ts';

/** The names the app writes. */
export const USER_FLAG_NAMES = new Set(['meHasSeenAttributionSurvey', 'meHasRespondedAttributionSurvey']);

// Per member, in the order the flags were first set.
const flagsOf = perSandbox(() => new Map<string, Map<string, boolean>>(), (all) => all.clear());

/**
 * Both routes share one map per sandbox, from member id to that member's flags, and both check the
 * token against the id in the path before they touch it.
 */
export const userFlagsService: SandboxService = {
  name: 'user-flags',
  prefix: '/v1',
  register(routes, ctx) {
    routes.get('/users/:userId/flags', (c) => {
      const member = requireMember(c, ctx, c.req.param('userId'));
      if ('error' in member) return member.error;
      cacheFor(c, 0);
      // The fallback map is not stored, so reading leaves no entry behind for a member without
      // flags, and the answer is [].
      const flags = flagsOf(ctx).get(member.memberId) ?? new Map<string, boolean>();
      return c.json([...flags].map(([name, value]) => ({ name, value })));
    });

    routes.put('/users/:userId/flags', async (c) => {
      const member = requireMember(c, ctx, c.req.param('userId'));
      if ('error' in member) return member.error;
      const read = await readJsonBody(c);
      if ('error' in read) return read.error;
      const body = read.body;
      // A JSON body of null would make the destructuring throw; as {} it leaves both fields
      // undefined and gets the 400 below.
      const { name, value } = (body ?? {}) as { name?: unknown; value?: unknown };
      if (typeof name !== 'string' || !USER_FLAG_NAMES.has(name) || typeof value !== 'boolean') {
        return apiError(c, 400, 'invalid_request_body_data', `The body must be {"name": one of ${[...USER_FLAG_NAMES].join(', ')}, "value": true or false}`);
      }
      const all = flagsOf(ctx);
      const flags = all.get(member.memberId) ?? new Map<string, boolean>();
      // Setting a name again changes its value but keeps its place in the map, and so in the GET
      // list.
      flags.set(name, value);
      // Needed for a member's first flag, when the map was created just above; later it puts the
      // same map back.
      all.set(member.memberId, flags);
      return c.json({ name, value });
    });
  },
};
