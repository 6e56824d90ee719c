// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { SandboxService } from './context.ts';
import { requireMember } from './http/auth.ts';
import { cacheFor } from './http/cache.ts';
import { apiError } from './http/errors.ts';
import { send, testSandbox } from './test-support.ts';

/** A stand-in service that shows what the shared plumbing does to any route. */
const probe: SandboxService = {
  name: 'probe',
  prefix: '/v1',
  // Each route triggers one behaviour of the shared plumbing, and the paths gain the `/v1` prefix
  // when mounted: `/probe/plain` is requested as `/v1/probe/plain`.
  register(routes, ctx) {
    routes.get('/probe/plain', (c) => c.json({ ok: true }));
    routes.get('/probe/cached', (c) => {
      cacheFor(c, 3600);
      return c.json({ ok: true });
    });
    routes.get('/probe/missing', (c) => apiError(c, 404, 'not_found', 'Probe not found'));
    routes.get('/probe/throws', () => {
      throw new Error('boom');
    });
    routes.post('/probe/echo', async (c) => c.json(await c.req.json()));
    // `requireMember` gives back either an `error` answer to return as it is or the member, so the
    // `in` test has to come before `memberId` is read.
    routes.get('/users/:userId/probe', (c) => {
      const member = requireMember(c, ctx, c.req.param('userId'));
      return 'error' in member ? member.error : c.json({ memberId: member.memberId });
    });
  },
};

/**
 * The probe replaces the usual services. The verifier can be set after the routes are registered
 * because the route passes the same `ctx` object along on each request; the sandbox's initial
 * verifier answers null to every token.
 */
function probeSandbox() {
  const sandbox = testSandbox({}, { services: [probe] });
  sandbox.ctx.verifyToken = (token) => (token === 'token-of-ann' ? 'ann' : null);
  return sandbox;
}

describe('cache headers of GET answers', () => {
  // 60 is the sandbox's default max-age and 3600 is what the route passes to `cacheFor`. The
  // unknown path matches no route and ends in the app's not-found handler, which must give the
  // same header as a route's own error.
  it.each([
    ['a success without its own header', '/v1/probe/plain', 'max-age=60'],
    ['a route that sets its own', '/v1/probe/cached', 'max-age=3600'],
    ['an error answer', '/v1/probe/missing', 'no-store, max-age=0'],
    ['an unknown route', '/v1/nothing', 'no-store, max-age=0'],
  ])('%s', async (_label, p, expected) => {
    const res = await send(probeSandbox(), p);
    expect(res.headers.get('Cache-Control')).toBe(expected);
  });

  it('leaves writes alone', async () => {
    const res = await send(probeSandbox(), '/v1/probe/echo', { method: 'POST', body: '{}', headers: { 'Content-Type': 'application/json' } });
    expect(res.headers.get('Cache-Control')).toBeNull();
  });
});

describe('error body', () => {
  it('is {code, errorCode, message} from apiError', async () => {
    const res = await send(probeSandbox(), '/v1/probe/missing');
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ code: 404, errorCode: 'not_found', message: 'Probe not found' });
  });

  it('is what a route that throws answers, without the internal message', async () => {
    // The app's error handler logs the exception. The spy keeps that out of the test output and
    // lets the test show that "boom" goes to the log while the client gets a general message.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const res = await send(probeSandbox(), '/v1/probe/throws');
    expect(res.status).toBe(500);
    expect(await res.json()).toEqual({ code: 500, errorCode: 'unknown_error', message: 'Internal server error' });
    expect(logged).toHaveBeenCalledOnce();
  });
});

// A request body is a stream that can be consumed once, and the log's middleware runs before the
// routes, so its reading must leave the body available to them.
it('lets a route read the body that the request log already read', async () => {
  const sandbox = probeSandbox();
  const res = await send(sandbox, '/v1/probe/echo', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ a: [1, 2] }),
  });
  expect(await res.json()).toEqual({ a: [1, 2] });
});

describe('member of the bearer token', () => {
  // 401 means that no member could be established, 403 that the token is valid but belongs to
  // someone else: Ann's token on Bob's path.
  it.each([
    ['no token', undefined, 'ann', 401, 'unauthorized'],
    ['a token nobody was given', 'Bearer forged', 'ann', 401, 'unauthorized'],
    ['a token of another member', 'Bearer token-of-ann', 'bob', 403, 'forbidden'],
  ])('refuses %s', async (_label, authorization, userId, status, errorCode) => {
    // Without a token the header is left out entirely, not sent with an undefined value.
    const headers: Record<string, string> = authorization ? { Authorization: authorization } : {};
    const res = await send(probeSandbox(), `/v1/users/${userId}/probe`, { headers });
    expect(res.status).toBe(status);
    expect(await res.json()).toMatchObject({ code: status, errorCode });
  });

  it('answers the token’s own member', async () => {
    const res = await send(probeSandbox(), '/v1/users/ann/probe', { headers: { Authorization: 'Bearer token-of-ann' } });
    expect(await res.json()).toEqual({ memberId: 'ann' });
  });
});
