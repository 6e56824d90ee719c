// Fault injection: POST /__sandbox/faults queues answers for one method and
// path; the next matching requests get them in order, then the route answers
// normally again.
import type { MiddlewareHandler } from 'hono';
import { defaultErrorBody } from '../http/errors.ts';

export interface FaultResponse {
  status: number;
  /** Waits this long before answering. */
  delayMs?: number;
  /** Sent as-is when a string ("not json", "" for an empty body), else as JSON. */
  body?: unknown;
  /** Extra or replacing answer headers, e.g. a broken Cache-Control. */
  headers?: Record<string, string>;
}

export interface FaultRule {
  method: string;
  path: string;
  responses: FaultResponse[];
}

const MAX_DELAY_MS = 10 * 60 * 1000;
const NULL_BODY_STATUSES = new Set([204, 205, 304]);

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function parseResponse(value: unknown, index: number): FaultResponse | string {
  const where = `responses[${index}]`;
  if (!isRecord(value)) return `${where} must be an object`;
  const { status, delayMs, body, headers } = value;
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
    return `${where}.status must be an integer from 200 to 599`;
  }
  if (delayMs !== undefined && (typeof delayMs !== 'number' || !(delayMs >= 0 && delayMs <= MAX_DELAY_MS))) {
    return `${where}.delayMs must be a number of milliseconds from 0 to ${MAX_DELAY_MS}`;
  }
  if (headers !== undefined && (!isRecord(headers) || Object.values(headers).some((h) => typeof h !== 'string'))) {
    return `${where}.headers must map header names to strings`;
  }
  return {
    status,
    ...(delayMs === undefined ? {} : { delayMs }),
    ...('body' in value ? { body } : {}),
    ...(headers === undefined ? {} : { headers: headers as Record<string, string> }),
  };
}

/** Reads the body of POST /__sandbox/faults; a string is the reason it is refused. */
export function parseFaultRule(value: unknown): FaultRule | string {
  if (!isRecord(value)) return 'The body must be a JSON object';
  const { method, path, responses } = value;
  if (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method)) return 'method must be an HTTP method such as "GET"';
  if (typeof path !== 'string' || !path.startsWith('/')) return 'path must be a path starting with "/"';
  if (!Array.isArray(responses) || responses.length === 0) return 'responses must be a non-empty list';
  const parsed: FaultResponse[] = [];
  for (const [i, r] of responses.entries()) {
    const one = parseResponse(r, i);
    if (typeof one === 'string') return one;
    parsed.push(one);
  }
  return { method: method.toUpperCase(), path, responses: parsed };
}

export interface FaultRules {
  add(rule: FaultRule): void;
  /** The rules with the answers still to come. */
  pending(): FaultRule[];
  clear(): void;
  middleware: MiddlewareHandler;
}

function faultBody(fault: FaultResponse): string {
  if (typeof fault.body === 'string') return fault.body;
  return JSON.stringify(fault.body === undefined ? defaultErrorBody(fault.status) : fault.body);
}

export function createFaultRules(sleep: (ms: number) => Promise<void>): FaultRules {
  // Keyed by "METHOD path"; a second rule for the same key queues after the first.
  let queues = new Map<string, FaultResponse[]>();
  const key = (method: string, path: string) => `${method} ${path}`;

  const middleware: MiddlewareHandler = async (c, next) => {
    const queue = queues.get(key(c.req.method, c.req.path));
    const fault = queue?.shift();
    if (!fault) return next();
    if (fault.delayMs) await sleep(fault.delayMs);
    const extra = fault.headers ?? {};
    const ok = fault.status >= 200 && fault.status < 300;
    if (ok && !('body' in fault)) {
      // The route's own answer, with the fault's status and headers.
      await next();
      // Assigning c.res carries the route's headers over; the fault's own go on after.
      c.res = new Response(NULL_BODY_STATUSES.has(fault.status) ? null : c.res.body, { status: fault.status, headers: c.res.headers });
      for (const [name, value] of Object.entries(extra)) c.res.headers.set(name, value);
      return;
    }
    const headers = new Headers({ 'Content-Type': 'application/json; charset=utf-8', ...extra });
    return new Response(NULL_BODY_STATUSES.has(fault.status) ? null : faultBody(fault), { status: fault.status, headers });
  };

  return {
    add(rule) {
      const k = key(rule.method, rule.path);
      queues.set(k, [...(queues.get(k) ?? []), ...rule.responses]);
    },
    pending: () =>
      [...queues.entries()]
        .filter(([, responses]) => responses.length > 0)
        .map(([k, responses]) => {
          const [method = '', ...rest] = k.split(' ');
          return { method, path: rest.join(' '), responses: [...responses] };
        }),
    clear() {
      queues = new Map();
    },
    middleware,
  };
}
