// Stand-in for the push messaging service. The app's messaging client
// stand-in posts each call ({"op": "initialize" | "changeUser", …arguments})
// to /messaging/v1/calls; the sandbox records it as it came. GET
// /__sandbox/messaging reads the record back, oldest first; a reset empties it.
import { perSandbox, type SandboxService } from '../context.ts';
import { apiError, readJsonBody } from '../http/errors.ts';

export interface MessagingCall {
  readonly op: string;
  readonly [argument: string]: unknown;
}

const calls = perSandbox<MessagingCall[]>(() => [], (list) => list.splice(0));

export const messagingService: SandboxService = {
  name: 'messaging',
  prefix: '/messaging',

  register(routes, ctx) {
    calls(ctx);
    routes.post('/v1/calls', async (c) => {
      const read = await readJsonBody(c, 'invalid_request_body_data', 'A call is {"op", …}');
      if ('error' in read) return read.error;
      const body = read.body as Record<string, unknown> | null;
      if (body === null || typeof body !== 'object' || Array.isArray(body) || (body.op !== 'initialize' && body.op !== 'changeUser')) {
        return apiError(c, 400, 'invalid_request_body_data', 'The calls are initialize and changeUser');
      }
      calls(ctx).push({ ...body, op: body.op, receivedAt: ctx.clock.now().toISOString() });
      return c.json({ result: 'ok' });
    });
  },

  registerControls(controls, ctx) {
    controls.get('/messaging', (c) => c.json(calls(ctx)));
  },
};
