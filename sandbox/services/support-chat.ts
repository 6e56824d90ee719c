// Stand-ins for the support chat service and its help centre. The app's chat
// library stand-in posts each call it makes ({"op", …arguments}) to
// /chat/v1/calls; the sandbox records it (a login's token masked, with the
// subject it names) and answers {"result": "ok"}. GET /__sandbox/chat reads the
// record back, oldest first; a reset empties it. /help/faq is a stub FAQ page.
import { perSandbox, type SandboxService } from '../context.ts';
import { apiError, readJsonBody } from '../http/errors.ts';

const OPS = new Set(['initialize', 'login', 'logout', 'show', 'invalidate']);

/** One recorded call. */
export interface ChatCall {
  readonly op: string;
  readonly channelKey?: unknown;
  /** A login's token, masked: never kept or shown in the clear. */
  readonly jwt?: string;
  /** The "sub" claim of a login's token. */
  readonly subject?: string | null;
  readonly receivedAt: string;
}

const calls = perSandbox<ChatCall[]>(() => [], (list) => list.splice(0));

function subjectOf(jwt: string): string | null {
  try {
    const payload = JSON.parse(Buffer.from(jwt.split('.')[1] ?? '', 'base64url').toString('utf8')) as { sub?: unknown };
    return typeof payload.sub === 'string' ? payload.sub : null;
  } catch {
    return null;
  }
}

export const supportChatService: SandboxService = {
  name: 'support-chat',
  prefix: '/chat',

  register(routes, ctx) {
    calls(ctx);
    routes.post('/v1/calls', async (c) => {
      const read = await readJsonBody(c, 'invalid_request_body_data', 'A call is {"op", …}');
      if ('error' in read) return read.error;
      const body = read.body as { op?: unknown; channelKey?: unknown; jwt?: unknown } | null;
      if (typeof body?.op !== 'string' || !OPS.has(body.op)) return apiError(c, 400, 'invalid_request_body_data', 'Unknown chat call');
      const receivedAt = ctx.clock.now().toISOString();
      if (body.op === 'login') {
        if (typeof body.jwt !== 'string' || body.jwt === '') return c.json({ result: 'fail' });
        calls(ctx).push({ op: 'login', jwt: `${body.jwt.slice(0, 4)}…(masked)`, subject: subjectOf(body.jwt), receivedAt });
      } else if (body.op === 'initialize') {
        calls(ctx).push({ op: 'initialize', channelKey: body.channelKey, receivedAt });
      } else {
        calls(ctx).push({ op: body.op, receivedAt });
      }
      return c.json({ result: 'ok' });
    });
  },

  registerControls(controls, ctx) {
    controls.get('/chat', (c) => c.json(calls(ctx)));
  },
};

export const helpCentreService: SandboxService = {
  name: 'help-centre',
  prefix: '/help',

  register(routes) {
    routes.get('/faq', (c) => c.html('<!doctype html><html lang="en"><head><meta charset="utf-8"><title>FAQ</title></head>'
      + '<body><h1>Frequently asked questions</h1><p>The sandbox stands in for the help centre.</p></body></html>'));
  },
};
