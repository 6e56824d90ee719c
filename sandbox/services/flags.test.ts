// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { send, testSandbox } from '../test-support.ts';
import { FLAG_ENVIRONMENTS } from './flags.ts';

/**
 * Exercises the flag routes and their control through a sandbox made anew in each test. The
 * context is base64url JSON, as the client puts it in the path; the service takes just its key
 * from it, which reappears as "device-1" in the list of streams. The stream test depends on its
 * order: connect, read the put, change flags, read the patch, cancel, then list the streams.
 */
const context = Buffer.from(JSON.stringify({ kind: 'user', key: 'device-1', anonymous: true })).toString('base64url');
type Evaluations = Record<string, { value: unknown; version: number }>;

/**
 * Reads one chunk, not one line: the service enqueues each event whole, so a read yields a
 * complete event with its blank line. On a finished stream the value is undefined, which decodes
 * to ''.
 */
async function readLine(reader: ReadableStreamDefaultReader<Uint8Array>): Promise<string> {
  const { value } = await reader.read();
  return new TextDecoder().decode(value);
}

describe('the flag service', () => {
  it('answers the seeded values per environment, and 404 for an unknown client id', async () => {
    const sandbox = testSandbox();
    const read = async (id: string) => (await send(sandbox, `/flags/sdk/sdk/evalx/${id}/contexts/${context}`)).json() as Promise<Evaluations>;
    const prod = await read(FLAG_ENVIRONMENTS.prod);
    // 14 on/off flags and 4 text flags.
    expect(Object.keys(prod)).toHaveLength(18);
    expect(prod['app-developer-tools']?.value).toBe(false);
    expect((await read(FLAG_ENVIRONMENTS.devqa))['app-developer-tools']?.value).toBe(true);
    expect((await send(sandbox, `/flags/sdk/sdk/evalx/someone-else/contexts/${context}`)).status).toBe(404);
  });

  it('streams the full map on connect and a patch for each key the control sets, in that environment only', async () => {
    const sandbox = testSandbox();
    const stream = await send(sandbox, `/flags/stream/eval/${FLAG_ENVIRONMENTS.devqa}/${context}`);
    expect(stream.headers.get('content-type')).toBe('text/event-stream');
    const reader = stream.body!.getReader();
    expect(await readLine(reader)).toMatch(/^event: put\ndata: \{.*"apparel-flow":\{"value":false/);
    // The open stream belongs to devqa, so this change must not reach it. If it did, the next read
    // would return the apparel-flow patch and the exact comparison below would fail.
    await send(sandbox, '/__sandbox/flags/prod', { method: 'POST', body: '{"apparel-flow": true}', headers: { 'Content-Type': 'application/json' } });
    const set = await send(sandbox, '/__sandbox/flags/devqa', {
      method: 'POST', body: '{"system-maintenance": "Back at 5"}', headers: { 'Content-Type': 'application/json' },
    });
    expect(set.status).toBe(200);
    // Version 2 because the seeded flag has version 1 and this is its first change; a text has
    // variation 0.
    expect(await readLine(reader)).toBe('event: patch\ndata: {"key":"system-maintenance","value":"Back at 5","variation":0,"version":2}\n\n');
    // Cancelling is what sets closedAt, so it has to come before the list is read.
    await reader.cancel();
    const streams = await (await send(sandbox, '/__sandbox/flags/streams')).json() as Array<{ environment: string; contextKey: string; closedAt: string | null }>;
    expect(streams).toEqual([expect.objectContaining({ environment: 'devqa', contextKey: 'device-1', closedAt: expect.any(String) })]);
  });

  it.each([
    ['an unknown environment', '/__sandbox/flags/staging', '{"a": true}', 404],
    ['a value that is neither a truth value nor a text', '/__sandbox/flags/prod', '{"a": 1}', 400],
    ['a list', '/__sandbox/flags/prod', '[]', 400],
  ])('the control refuses %s', async (_, path, body, status) => {
    expect((await send(testSandbox(), path, { method: 'POST', body, headers: { 'Content-Type': 'application/json' } })).status).toBe(status);
  });

  it('takes the client\'s events', async () => {
    const res = await send(testSandbox(), `/flags/events/events/bulk/${FLAG_ENVIRONMENTS.prod}`, { method: 'POST', body: '[]', headers: { 'Content-Type': 'application/json' } });
    expect(res.status).toBe(202);
  });
});
