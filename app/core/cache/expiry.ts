import { InvalidHttpDateError, parseHttpDate } from './http-date';

/** Lifetime of an answer whose headers say nothing usable about caching: 60 days. */
export const defaultCacheLifetimeMs = 5_184_000 * 1000;

/** Answer headers, looked up without regard to case. */
export type ResponseHeaders = Headers | Readonly<Record<string, string | readonly string[] | undefined>>;

/** The value of a header (several values joined by ", "), or undefined. */
export function headerValue(headers: ResponseHeaders, name: string): string | undefined {
  if (typeof (headers as Headers).get === 'function') return (headers as Headers).get(name) ?? undefined;
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers as Record<string, string | readonly string[] | undefined>)) {
    if (key.toLowerCase() === wanted && value !== undefined) return typeof value === 'string' ? value : value.join(', ');
  }
  return undefined;
}

function cacheControlDirectives(headers: ResponseHeaders): string[] | undefined {
  return headerValue(headers, 'cache-control')?.split(',').map((piece) => piece.trim());
}

/**
 * When an answer goes stale (epoch ms): now plus "cache-control" max-age
 * seconds, else the "expires" date, else now plus 60 days. Only the first
 * directive beginning "max-age" counts, and only when what follows its "="
 * is a decimal integer. An "expires" that is not a date (servers send "0" or
 * "-1" to say "already stale") makes the answer stale at once instead of
 * failing a read whose answer was good.
 */
export function expiryFromHeaders(headers: ResponseHeaders, nowMs: number): number {
  const maxAge = cacheControlDirectives(headers)?.find((piece) => piece.startsWith('max-age'));
  if (maxAge !== undefined && maxAge.includes('=')) {
    const seconds = maxAge.slice(maxAge.indexOf('=') + 1).trim();
    if (/^[+-]?\d+$/.test(seconds)) return nowMs + Number(seconds) * 1000;
  }
  const expires = headerValue(headers, 'expires');
  if (expires !== undefined) {
    try {
      return parseHttpDate(expires, nowMs);
    } catch (error) {
      // One millisecond in the past: the box keeps an entry whose expiry is exactly now.
      if (error instanceof InvalidHttpDateError) return nowMs - 1;
      throw error;
    }
  }
  return nowMs + defaultCacheLifetimeMs;
}

/** True when the answer forbids being stored ("cache-control: no-store"). */
export function forbidsStoring(headers: ResponseHeaders): boolean {
  return cacheControlDirectives(headers)?.some((piece) => piece.toLowerCase() === 'no-store') ?? false;
}
