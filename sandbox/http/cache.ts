// Cache headers of GET answers. The app's cached reads take their expiry from
// "max-age" (else "expires", else 60 days), so every GET answer of a service
// says how long it may be kept.
import type { Context, MiddlewareHandler } from 'hono';

/** Lets the answer be kept for `seconds` (sets Cache-Control: max-age=N). */
export function cacheFor(c: Context, seconds: number): void {
  c.header('Cache-Control', `max-age=${Math.max(0, Math.floor(seconds))}`);
}

/**
 * Gives every GET answer a Cache-Control header when its route set none:
 * `max-age=<defaultSeconds>` for a success, and an already stale `max-age=0`
 * for a failure, so an error is never kept in place of data.
 */
export function defaultGetCaching(defaultSeconds: number): MiddlewareHandler {
  return async (c, next) => {
    await next();
    if (c.req.method !== 'GET' && c.req.method !== 'HEAD') return;
    if (c.res.headers.has('Cache-Control') || c.res.headers.has('Expires')) return;
    const ok = c.res.status >= 200 && c.res.status < 300;
    c.res.headers.set('Cache-Control', ok ? `max-age=${defaultSeconds}` : 'no-store, max-age=0');
  };
}
