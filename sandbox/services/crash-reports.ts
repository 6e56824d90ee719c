// The crash reporter's envelope sink (/sentry/…). The app's crash-reporting
// client posts envelopes to /sentry/api/{projectId}/envelope/; the sandbox keeps
// the events and transactions so tests can read what would have been reported
// (GET /__sandbox/crash-reports). Nothing leaves the machine.
import type { SandboxContext, SandboxService } from '../context.ts';
import { apiError } from '../http/errors.ts';

/** One item of an envelope, as received. */
export interface CrashReportItem {
  readonly projectId: string;
  /** The item's type: "event", "transaction", "session", … */
  readonly type: string;
  /** The item's JSON payload (or its text when it is not JSON). */
  readonly payload: unknown;
  readonly receivedAt: string;
}

const itemsOf = new WeakMap<SandboxContext, CrashReportItem[]>();

function items(ctx: SandboxContext): CrashReportItem[] {
  let list = itemsOf.get(ctx);
  if (!list) {
    const created: CrashReportItem[] = [];
    itemsOf.set(ctx, created);
    ctx.onReset(() => created.splice(0));
    list = created;
  }
  return list;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Splits an envelope: a header line, then pairs of an item header line and a
 * payload. A payload with a "length" in its header may contain newlines.
 */
export function parseEnvelope(body: string): Array<{ type: string; payload: unknown }> {
  const out: Array<{ type: string; payload: unknown }> = [];
  let rest = body.slice(body.indexOf('\n') + 1);
  while (rest.length > 0) {
    const headerEnd = rest.indexOf('\n');
    const headerText = headerEnd < 0 ? rest : rest.slice(0, headerEnd);
    rest = headerEnd < 0 ? '' : rest.slice(headerEnd + 1);
    if (headerText.trim() === '') continue;
    const header = parseJson(headerText) as { type?: unknown; length?: unknown } | undefined;
    if (!header || typeof header.type !== 'string') break;
    let payloadText: string;
    if (typeof header.length === 'number') {
      // The length counts UTF-8 bytes, not UTF-16 units.
      const bytes = new TextEncoder().encode(rest);
      payloadText = new TextDecoder().decode(bytes.slice(0, header.length));
      rest = new TextDecoder().decode(bytes.slice(header.length)).replace(/^\n/, '');
    } else {
      const end = rest.indexOf('\n');
      payloadText = end < 0 ? rest : rest.slice(0, end);
      rest = end < 0 ? '' : rest.slice(end + 1);
    }
    out.push({ type: header.type, payload: parseJson(payloadText) ?? payloadText });
  }
  return out;
}

export const crashReportsService: SandboxService = {
  name: 'crash-reports',
  prefix: '/sentry',

  register(routes, ctx) {
    items(ctx);
    routes.post('/api/:projectId/envelope/', async (c) => {
      const text = await c.req.text();
      if (!text.includes('\n')) return apiError(c, 400, 'invalid_request_body_data', 'Not an envelope');
      const receivedAt = ctx.clock.now().toISOString();
      for (const item of parseEnvelope(text)) {
        items(ctx).push({ projectId: c.req.param('projectId'), type: item.type, payload: item.payload, receivedAt });
      }
      return c.json({ id: crypto.randomUUID() });
    });
  },

  registerControls(controls, ctx) {
    controls.get('/crash-reports', (c) => {
      const type = c.req.query('type');
      return c.json(items(ctx).filter((i) => !type || i.type === type));
    });
    controls.delete('/crash-reports', (c) => {
      items(ctx).splice(0);
      return c.body(null, 204);
    });
  },
};
