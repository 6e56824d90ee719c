// @vitest-environment node
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';
import { send, testSandbox } from '../test-support.ts';

/**
 * Sends requests through one sandbox shared by both tests and checks the raw bytes that come back.
 * A compressed answer is decoded and compared, as parsed JSON, with the same answer fetched
 * without Accept-Encoding.
 */
const sandbox = testSandbox();
afterAll(() => sandbox.close());

/**
 * Keyed by the expected column below, where 'none' stands for an absent Content-Encoding header.
 */
const decode: Record<string, (body: Buffer) => Buffer> = { br: brotliDecompressSync, gzip: gunzipSync, none: (body) => body };

describe('JSON answers on the wire', () => {
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', 'none'],
    [undefined, 'none'],
  ])('the studio directory, for Accept-Encoding "%s", comes %s and reads as the plain answer', async (accept, expected) => {
    const plain = await (await send(sandbox, '/v1/locations/directory')).text();
    const res = await send(sandbox, '/v1/locations/directory', { headers: accept === undefined ? {} : { 'Accept-Encoding': accept } });
    expect(res.status).toBe(200);
    expect(res.headers.get('Content-Encoding') ?? 'none').toBe(expected);
    // Checked for the uncompressed rows too: compressJson appends Vary before it decides whether
    // to compress, since a cache must tell the variants apart either way.
    expect(res.headers.get('Vary')).toMatch(/Accept-Encoding/);
    const wire = Buffer.from(await res.arrayBuffer());
    expect(JSON.parse(decode[expected]!(wire).toString('utf8'))).toEqual(JSON.parse(plain));
    // plain.length counts UTF-16 units, never more than the UTF-8 bytes, so the bound is at least
    // as strict as a quarter of the byte size.
    if (expected !== 'none') expect(wire.byteLength).toBeLessThan(plain.length / 4);
  });

  it('leaves small answers and errors under the size as they are', async () => {
    const res = await send(sandbox, '/v1/nothing-here', { headers: { 'Accept-Encoding': 'br, gzip' } });
    expect([res.status, res.headers.get('Content-Encoding')]).toEqual([404, null]);
    expect(await res.json()).toMatchObject({ errorCode: expect.any(String) });
  });
});
