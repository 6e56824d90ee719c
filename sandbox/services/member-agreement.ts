// The member agreement: the current version's document (the highest
// published), each member's status against it, and the acceptance, which
// stores the accepted version and time on the member. The control
// POST /__sandbox/member-agreement {version, document} publishes another version.
import type { SandboxContext, SandboxService } from '../context.ts';
import { requireMember } from '../http/auth.ts';
import { apiError, readJsonBody } from '../http/errors.ts';

/**
 * Both the row read from member_agreements and the JSON sent to the client, so a column added to
 * the query in current also reaches the response.
 */
interface Agreement {
  version: number;
  document: string;
}

/**
 * The highest number wins, not the latest publication: publishing version 2 while 3 exists leaves
 * 3 current. An empty table gives undefined, which each caller handles.
 */
function current(ctx: SandboxContext): Agreement | undefined {
  return ctx.db.prepare('SELECT version, document FROM member_agreements ORDER BY version DESC LIMIT 1').get() as Agreement | undefined;
}

/**
 * typeof is 'object' for null and arrays too, so both are excluded before a property is read.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const memberAgreementService: SandboxService = {
  name: 'member-agreement',
  prefix: '/v1',

  register(routes, ctx) {
    routes.get('/member-agreement', (c) => {
      // No user id is passed here, unlike in the routes below, because the document is the same
      // for every member.
      const member = requireMember(c, ctx);
      if ('error' in member) return member.error;
      const agreement = current(ctx);
      if (!agreement) return apiError(c, 404, 'not_found', 'No member agreement is published');
      c.header('Cache-Control', 'no-store');
      return c.json(agreement);
    });

    routes.get('/users/:userId/member-agreement', (c) => {
      const member = requireMember(c, ctx, c.req.param('userId'));
      if ('error' in member) return member.error;
      // null instead of undefined, because JSON drops undefined properties and the client would
      // lose the memberAgreement key.
      const agreement = current(ctx) ?? null;
      const row = ctx.db.prepare('SELECT agreed_ma_version AS version FROM users WHERE id = ?').get(member.memberId) as
        { version: number | null } | undefined;
      c.header('Cache-Control', 'no-store');
      // The null test comes first so that agreement.version is not read without an agreement. A
      // member who never agreed has a null version, which equals no number.
      return c.json({ isCurrent: agreement !== null && row?.version === agreement.version, memberAgreement: agreement });
    });

    routes.put('/users/:userId/member-agreement', async (c) => {
      const member = requireMember(c, ctx, c.req.param('userId'));
      if ('error' in member) return member.error;
      const read = await readJsonBody(c);
      if ('error' in read) return read.error;
      const version = isObject(read.body) ? read.body['version'] : undefined;
      // Text such as "3" and fractions such as 3.5 are refused, as is a body that is not an
      // object, whose version is undefined.
      if (typeof version !== 'number' || !Number.isInteger(version)) {
        return apiError(c, 400, 'invalid_request_body_data', 'The body must be {"version": <integer>}');
      }
      // Any published version may be accepted, not just the highest. Accepting 3 while 4 is
      // current is stored, and the status then stays not current.
      if (!ctx.db.prepare('SELECT 1 FROM member_agreements WHERE version = ?').get(version)) {
        return apiError(c, 400, 'invalid_request_body_data', 'Unknown member agreement version');
      }
      ctx.db.prepare('UPDATE users SET agreed_ma_version = ?, agreed_to_ma_at = ? WHERE id = ?')
        .run(version, ctx.clock.now().toISOString(), member.memberId);
      return c.body(null, 204);
    });
  },

  registerControls(controls, ctx) {
    controls.post('/member-agreement', async (c) => {
      const read = await readJsonBody(c);
      if ('error' in read) return read.error;
      const body = read.body;
      if (!isObject(body) || typeof body['version'] !== 'number' || !Number.isInteger(body['version']) || typeof body['document'] !== 'string') {
        return apiError(c, 400, 'invalid_request_body_data', 'The body must be {"version": <integer>, "document": <text>}');
      }
      // Publishing an existing version again replaces its document but keeps its first
      // published_at. Members who accepted that number stay current, so only a higher number asks
      // them again.
      ctx.db.prepare(`INSERT INTO member_agreements (version, document, published_at) VALUES (?, ?, ?)
        ON CONFLICT (version) DO UPDATE SET document = excluded.document`)
        .run(body['version'], body['document'], ctx.clock.now().toISOString());
      return c.json({ version: body['version'] }, 201);
    });
  },
};
