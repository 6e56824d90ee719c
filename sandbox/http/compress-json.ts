// JSON answers compressed as a real back end's front server compresses them:
// brotli or gzip by the request's Accept-Encoding, above a size where it pays.
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { MiddlewareHandler } from 'hono';
import { preferredEncoding, type ContentEncoding } from './encoding.ts';

/** Below this, the encoding's own framing costs about what it saves. */
export const COMPRESS_MIN_BYTES = 1024;
const BOTH: ReadonlySet<ContentEncoding> = new Set(['br', 'gzip']);

// A quality a front server uses on the fly, not the build's best (which is too slow per answer).
const encode = (body: ArrayBuffer, encoding: ContentEncoding): Buffer => (encoding === 'br'
  ? brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } })
  : gzipSync(body, { level: 6 }));

export const compressJson: MiddlewareHandler = async (c, next) => {
  await next();
  const res = c.res;
  if (!/^application\/(.+\+)?json\b/i.test(res.headers.get('Content-Type') ?? '') || res.headers.has('Content-Encoding') || !res.body) return;
  const encoding = preferredEncoding(c.req.header('Accept-Encoding'), BOTH);
  const body = await res.arrayBuffer();
  const headers = new Headers(res.headers);
  headers.append('Vary', 'Accept-Encoding');
  const compressed = encoding !== null && body.byteLength >= COMPRESS_MIN_BYTES;
  if (compressed) {
    headers.set('Content-Encoding', encoding);
    headers.delete('Content-Length');
  }
  // Cleared first: Hono copies the old answer's headers (its length among them) onto a replacement.
  c.res = undefined;
  c.res = new Response(compressed ? new Blob([new Uint8Array(encode(body, encoding))]) : body, { status: res.status, statusText: res.statusText, headers });
};
