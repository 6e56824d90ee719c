// The request log behind GET /__sandbox/requests: every request since the last
// reset except the controls' own and CORS preflights, oldest first.
import type { Context, MiddlewareHandler } from 'hono';
import { CONTROLS_PREFIX } from '../prefixes.ts';
import { maskCardData, maskCardNumbersInText } from './masking.ts';

export interface LoggedRequest {
  method: string;
  path: string;
  /** Query parameters; a key given more than once holds the list of its values. */
  query: Record<string, string | string[]>;
  /** The answer's status; null while the answer is still pending (a delayed fault). */
  status: number | null;
  /** Request headers, names in lower case. */
  headers: Record<string, string>;
  /** The parsed JSON or form body, else the text, else null; card data masked. */
  body: unknown;
}

export interface RequestLog {
  entries(): LoggedRequest[];
  clear(): void;
}

function pairsToObject(pairs: Iterable<[string, string]>): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const [key, value] of pairs) {
    const seen = out[key];
    out[key] = seen === undefined ? value : [...(Array.isArray(seen) ? seen : [seen]), value];
  }
  return out;
}

async function readBody(c: Context): Promise<unknown> {
  if (c.req.method === 'GET' || c.req.method === 'HEAD') return null;
  // c.req caches the text, so the route can still read the body afterwards.
  const text = await c.req.text();
  if (text === '') return null;
  const type = (c.req.header('Content-Type') ?? '').toLowerCase();
  if (type.includes('json')) {
    try {
      return maskCardData(JSON.parse(text));
    } catch {
      return maskCardNumbersInText(text);
    }
  }
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return maskCardData(pairsToObject(new URLSearchParams(text)));
  }
  return maskCardNumbersInText(text);
}

export function createRequestLog(): RequestLog & { middleware: MiddlewareHandler } {
  let log: LoggedRequest[] = [];
  const middleware: MiddlewareHandler = async (c, next) => {
    const { path, method } = c.req;
    if (method === 'OPTIONS' || path === CONTROLS_PREFIX || path.startsWith(`${CONTROLS_PREFIX}/`)) return next();
    const url = new URL(c.req.url);
    const entry: LoggedRequest = {
      method,
      path,
      query: maskCardData(pairsToObject(url.searchParams)) as LoggedRequest['query'],
      status: null,
      headers: Object.fromEntries(c.req.raw.headers),
      body: null,
    };
    // Logged on arrival, so the order is the order the requests came in.
    log.push(entry);
    entry.body = await readBody(c);
    await next();
    entry.status = c.res.status;
  };
  return {
    middleware,
    entries: () => log.map((e) => ({ ...e })),
    clear: () => {
      log = [];
    },
  };
}
