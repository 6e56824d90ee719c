// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { send, testSandbox } from '../test-support.ts';

/**
 * The body is typed unknown and serialized as it comes, so the refusal cases can send an array
 * where the services expect an object.
 */
const post = (sandbox: ReturnType<typeof testSandbox>, path: string, body: unknown) =>
  send(sandbox, path, { method: 'POST', body: JSON.stringify(body), headers: { 'content-type': 'application/json' } });
/**
 * Only the middle part holds decodable JSON, from which the service reads "sub"; the last part is
 * a recognisable text for the masking assertion to search for.
 */
const token = `h.${Buffer.from(JSON.stringify({ sub: 'member-1' })).toString('base64url')}.signature-part`;

describe('the chat and messaging stand-ins', () => {
  it('record every call, a login masked with its subject, until a reset', async () => {
    const sandbox = testSandbox();
    // Each call is awaited before the next is sent, since the assertion on the record expects them
    // in this order.
    for (const call of [{ op: 'initialize', channelKey: 'k' }, { op: 'login', jwt: token }, { op: 'logout' }]) {
      expect(await (await post(sandbox, '/chat/v1/calls', call)).json()).toEqual({ result: 'ok' });
    }
    await post(sandbox, '/messaging/v1/calls', { op: 'changeUser', userId: 'u1' });
    const chat = await (await send(sandbox, '/__sandbox/chat')).json() as Array<Record<string, unknown>>;
    expect(chat.map((call) => call.op)).toEqual(['initialize', 'login', 'logout']);
    expect(chat[1]).toMatchObject({ subject: 'member-1' });
    // Searching the whole serialized record finds the token's tail in whichever field it might
    // turn up.
    expect(JSON.stringify(chat)).not.toContain('signature-part');
    expect(await (await send(sandbox, '/__sandbox/messaging')).json()).toEqual([expect.objectContaining({ op: 'changeUser', userId: 'u1' })]);
    await send(sandbox, '/__sandbox/reset', { method: 'POST' });
    expect(await (await send(sandbox, '/__sandbox/chat')).json()).toEqual([]);
    expect(await (await send(sandbox, '/__sandbox/messaging')).json()).toEqual([]);
  });

  it.each([
    ['/chat/v1/calls', { op: 'dance' }, 400],
    ['/messaging/v1/calls', [1], 400],
    ['/messaging/v1/calls', { op: 'track' }, 400],
  ])('refuses %s with %j', async (path, body, status) => {
    // {"op": "dance"} is valid JSON with a string op, so its 400 comes from the set of known chat
    // calls, not from parsing.
    expect((await post(testSandbox(), path, body)).status).toBe(status);
  });

  it('answers a login without a token as failed', async () => {
    // The failure shows in the body alone: the route sets no error status for it.
    expect(await (await post(testSandbox(), '/chat/v1/calls', { op: 'login' })).json()).toEqual({ result: 'fail' });
  });

  it('serves a stub FAQ page', async () => {
    const res = await send(testSandbox(), '/help/faq');
    expect(res.status).toBe(200);
    expect(await res.text()).toContain('Frequently asked questions');
  });
});
