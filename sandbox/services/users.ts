// The signed-in member's own record (/v1/users/self, /v1/users/{userId}).
import type { Context } from 'hono';
import type { Database } from 'better-sqlite3';
import type { SandboxContext, SandboxService } from '../context.ts';
import { requireMember } from '../http/auth.ts';
import { cacheFor } from '../http/cache.ts';
import { apiError, readJsonBody } from '../http/errors.ts';

interface UserRow {
  id: string; created_at: string; email: string | null; first_name: string | null; phone_number: string | null;
  photo_url: string | null; gender: string | null; user_type: string; agreed_to_ma_at: string | null;
  agreed_ma_version: number | null;
}

const GENDERS = new Set(['Female', 'Male', 'Non-binary', 'Undisclosed']);

/** The wire form of a member, keys in the order the app writes them. */
export function selfJson(row: UserRow) {
  return {
    id: row.id,
    createdAt: row.created_at,
    email: row.email,
    firstName: row.first_name,
    phoneNumber: row.phone_number,
    photoUrl: row.photo_url,
    gender: row.gender,
    userType: row.user_type,
    agreedToMAAt: row.agreed_to_ma_at,
    agreedMAVersion: row.agreed_ma_version,
  };
}

export function findUser(db: Database, id: string): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}

// A token can outlive its account (deleted on another device): answer as for
// an invalid token, so the app renews, fails and signs out.
function memberRow(c: Context, ctx: SandboxContext, userId?: string): { row: UserRow } | { error: Response } {
  const member = requireMember(c, ctx, userId);
  if ('error' in member) return member;
  const row = findUser(ctx.db, member.memberId);
  return row ? { row } : { error: apiError(c, 401, 'unauthorized', 'The account no longer exists') };
}

// What a member may change of their record. The id, the sign-in phone number,
// the user type and the member-agreement fields belong to the back end and
// their own endpoints; a PUT that sends them (the app sends the whole record)
// leaves them as they are.
const EDITABLE = { email: 'email', firstName: 'first_name', photoUrl: 'photo_url', gender: 'gender' } as const;

function readEdits(body: unknown): Record<string, string | null> | string {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return 'The body must be a JSON object';
  const edits: Record<string, string | null> = {};
  for (const [key, column] of Object.entries(EDITABLE)) {
    if (!(key in body)) continue;
    const value = (body as Record<string, unknown>)[key];
    if (value !== null && typeof value !== 'string') return `${key} must be a text or null`;
    if (key === 'gender' && value !== null && !GENDERS.has(value)) {
      return `gender must be one of ${[...GENDERS].join(', ')} or null`;
    }
    edits[column] = value;
  }
  return edits;
}

export const usersService: SandboxService = {
  name: 'users',
  prefix: '/v1',
  register(routes, ctx) {
    routes.get('/users/self', (c) => {
      const member = memberRow(c, ctx);
      if ('error' in member) return member.error;
      cacheFor(c, 60);
      return c.json(selfJson(member.row));
    });

    routes.delete('/users/self', (c) => {
      const member = memberRow(c, ctx);
      if ('error' in member) return member.error;
      ctx.db.prepare('DELETE FROM users WHERE id = ?').run(member.row.id);
      return c.body(null, 204);
    });

    routes.put('/users/:userId', async (c) => {
      const member = memberRow(c, ctx, c.req.param('userId'));
      if ('error' in member) return member.error;
      const read = await readJsonBody(c);
      if ('error' in read) return read.error;
      const body = read.body;
      const edits = readEdits(body);
      if (typeof edits === 'string') return apiError(c, 400, 'invalid_request_body_data', edits);
      const columns = Object.keys(edits);
      if (columns.length > 0) {
        // Column names come from EDITABLE, never from the request.
        ctx.db.prepare(`UPDATE users SET ${columns.map((col) => `${col} = @${col}`).join(', ')} WHERE id = @id`)
          .run({ ...edits, id: member.row.id });
      }
      return c.json(selfJson(findUser(ctx.db, member.row.id)!));
    });
  },
};
