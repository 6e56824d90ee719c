// The analytics intake (/analytics/…). The app's analytics client posts its
// batches to /analytics/v1/batch; the sandbox keeps each batch as received so
// tests can read what would have been reported (GET /__sandbox/analytics).
// Nothing leaves the machine, and no settings are served: the client needs none.
import { perSandbox, type SandboxService } from '../context.ts';
import { apiError, readJsonBody } from '../http/errors.ts';

/** One batch, as received. */
export interface AnalyticsBatch {
  readonly batch: readonly Record<string, unknown>[];
  readonly sentAt: unknown;
  readonly writeKey: unknown;
  readonly receivedAt: string;
}

const batches = perSandbox<AnalyticsBatch[]>(() => [], (list) => list.splice(0));

function isEvent(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && typeof (value as { type?: unknown }).type === 'string';
}

export const analyticsService: SandboxService = {
  name: 'analytics',
  prefix: '/analytics',

  register(routes, ctx) {
    batches(ctx);
    routes.post('/v1/batch', async (c) => {
      const read = await readJsonBody(c, 'invalid_request_body_data', 'The batch is not JSON');
      if ('error' in read) return read.error;
      const body = read.body;
      const batch = (body as { batch?: unknown } | null)?.batch;
      if (!Array.isArray(batch) || !batch.every(isEvent)) {
        return apiError(c, 400, 'invalid_request_body_data', 'A batch is {"batch": [event…]}');
      }
      const { sentAt, writeKey } = body as { sentAt?: unknown; writeKey?: unknown };
      batches(ctx).push({ batch, sentAt, writeKey, receivedAt: ctx.clock.now().toISOString() });
      return c.json({ success: true });
    });
  },

  registerControls(controls, ctx) {
    controls.get('/analytics', (c) => c.json(batches(ctx)));
    controls.delete('/analytics', (c) => {
      batches(ctx).splice(0);
      return c.body(null, 204);
    });
  },
};
