// The bearer-token seam of the back end. The identity provider's service sets
// `ctx.verifyToken` to check the tokens it issues; until then no token names a
// member, so every call that needs one answers 401.
import type { Context } from 'hono';
import type { SandboxContext } from '../context.ts';
import { apiError } from './errors.ts';

/** The token of an "Authorization: Bearer <token>" header, or null. */
export function bearerToken(c: Context): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(c.req.header('Authorization') ?? '');
  return match?.[1] ?? null;
}

/** The member id the request's bearer token was issued to, or null. */
export function memberFromRequest(c: Context, ctx: SandboxContext): string | null {
  const token = bearerToken(c);
  return token === null ? null : ctx.verifyToken(token);
}

/**
 * The signed-in member, or the error answer to return instead: 401 without a
 * valid token, 403 when `userId` (of a /users/{userId}/… path) is someone else.
 */
export function requireMember(
  c: Context,
  ctx: SandboxContext,
  userId?: string,
): { memberId: string } | { error: Response } {
  const memberId = memberFromRequest(c, ctx);
  if (memberId === null) return { error: apiError(c, 401, 'unauthorized', 'Missing or invalid access token') };
  if (userId !== undefined && userId !== memberId) {
    return { error: apiError(c, 403, 'forbidden', 'Access to another member is not allowed') };
  }
  return { memberId };
}
