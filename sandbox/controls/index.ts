// The test controls under /__sandbox/. They answer only a caller on this
// machine, and only when the settings switch them on. Their shapes are a
// contract with outside scripts: see sandbox/README.md.
import { Hono } from 'hono';
import type { SandboxApp, SandboxContext, SandboxEnv, SandboxService } from '../context.ts';
import { apiError } from '../http/errors.ts';
import { namesLoopback, isLoopbackAddress, peerAddress } from '../http/loopback.ts';
import { CONTROLS_PREFIX } from '../prefixes.ts';
import { isoInstantMs } from '../start-instant.ts';
import { parseFaultRule, type FaultRules } from './faults.ts';
import type { RequestLog } from './request-log.ts';

export interface ControlDeps {
  faults: FaultRules;
  requestLog: RequestLog;
  /** The clock back at its start (or at `startMs`), a fresh database seeded at that moment, no faults, an empty log. */
  reset(startMs?: number): void;
  /** Services whose own controls join these. */
  services?: readonly SandboxService[];
}

async function jsonBody(c: { req: { text(): Promise<string> } }): Promise<unknown> {
  const text = await c.req.text();
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export function registerControls(app: SandboxApp, ctx: SandboxContext, deps: ControlDeps): void {
  const controls = new Hono<SandboxEnv>();

  controls.use('*', async (c, next) => {
    const origin = c.req.header('Origin');
    const local =
      isLoopbackAddress(peerAddress(c)) &&
      namesLoopback(c.req.header('Host') ?? '') &&
      // A page of another site may post here from the member's own browser.
      (origin === undefined || namesLoopback(origin));
    if (!local) return apiError(c, 403, 'forbidden', 'The sandbox controls answer only on loopback');
    c.header('Cache-Control', 'no-store');
    return next();
  });

  controls.post('/reset', async (c) => {
    const body = (await jsonBody(c)) as { now?: unknown } | undefined;
    if (body?.now === undefined) {
      deps.reset();
      return c.body(null, 204);
    }
    const now = isoInstantMs(body.now);
    if (now === undefined) return apiError(c, 400, 'invalid_request_body_data', 'Send no body, or {"now": "<ISO instant>"}');
    deps.reset(now);
    return c.body(null, 204);
  });

  controls.post('/faults', async (c) => {
    const rule = parseFaultRule(await jsonBody(c));
    if (typeof rule === 'string') return apiError(c, 400, 'invalid_request_body_data', rule);
    deps.faults.add(rule);
    return c.json(deps.faults.pending(), 201);
  });
  controls.get('/faults', (c) => c.json(deps.faults.pending()));
  controls.delete('/faults', (c) => {
    deps.faults.clear();
    return c.body(null, 204);
  });

  controls.get('/requests', (c) => c.json(deps.requestLog.entries()));

  const clockState = () => ({ offsetMs: ctx.clock.offsetMs, now: ctx.clock.now().toISOString() });
  controls.get('/clock', (c) => c.json(clockState()));
  controls.post('/clock', async (c) => {
    const body = (await jsonBody(c)) as { offsetMs?: unknown; now?: unknown } | undefined;
    const offsetMs = body?.offsetMs;
    const now = isoInstantMs(body?.now);
    if (typeof offsetMs === 'number' && Number.isFinite(offsetMs)) ctx.clock.setOffset(Math.trunc(offsetMs));
    else if (now !== undefined) ctx.clock.setNow(now);
    else return apiError(c, 400, 'invalid_request_body_data', 'Send {"offsetMs": <number>} or {"now": "<ISO instant>"}');
    return c.json(clockState());
  });

  controls.get('/sms/:phone', (c) => {
    const sent = ctx.sms.last(c.req.param('phone'));
    return sent ? c.json(sent) : apiError(c, 404, 'not_found', 'No SMS code was sent to this phone');
  });

  for (const service of deps.services ?? []) service.registerControls?.(controls, ctx);

  app.route(CONTROLS_PREFIX, controls);
}
