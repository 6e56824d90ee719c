// The flag service's client endpoints as its browser client calls them, for
// two environments (production, and one that development and QA share):
// polling, streaming ("put" on connect, "patch" on every change the control
// makes), goals and the event intake. Values are per environment, not per context.
import type { Context } from 'hono';
import { perSandbox, type SandboxContext, type SandboxService } from '../context.ts';
import { apiError, readJsonBody } from '../http/errors.ts';

/** The flag environments and the client-side id the app's settings give each. */
export const FLAG_ENVIRONMENTS = { prod: 'sandbox-flags-prod', devqa: 'sandbox-flags-devqa' } as const;
/**
 * The short names the control's path uses; the client's routes carry the ids instead.
 */
export type FlagEnvironment = keyof typeof FLAG_ENVIRONMENTS;

/**
 * The control checks for these two kinds before it stores a value, and variationOf tells them
 * apart.
 */
type FlagValue = boolean | string;

/**
 * On/off flags, seeded false. A key added here or to STRING_KEYS appears in both environments and
 * changes the count of 18 that the test expects.
 */
const FLAG_KEYS = [
  'app-apple-pay', 'app-demo-coupons', 'app-zendesk-messaging', 'app-developer-tools', 'developer-check-in',
  'app-map-info-more-locations', 'app-what-to-expect-reel', 'app-location-search', 'app-comms-settings',
  'app-comms-settings-email', 'app-internal-user', 'app-push-notifications', 'app-gifting', 'apparel-flow',
];
/**
 * Flags that carry a text, seeded as ''.
 */
const STRING_KEYS = ['system-maintenance', 'app-source-attribution-survey-key', 'app-request-massage-survey-key', 'app-minimum-supported-version'];

/** The seeded values: everything off and empty, but the developer tools outside production. */
function seed(environment: FlagEnvironment): Map<string, FlagValue> {
  const values = new Map<string, FlagValue>([...FLAG_KEYS.map((k) => [k, false] as const), ...STRING_KEYS.map((k) => [k, ''] as const)]);
  // Replaces the false set just above rather than adding a key, so both environments have the same
  // keys.
  if (environment === 'devqa') values.set('app-developer-tools', true);
  return values;
}

/**
 * The version starts at 1 and grows by one each time the control sets the key, even to the value
 * it already has.
 */
interface Flag { value: FlagValue; version: number }
/**
 * One connection's record. It stays in the list after the client leaves; send is there only while
 * patches can still be delivered.
 */
interface OpenStream { environment: FlagEnvironment; contextKey: string | null; openedAt: string; closedAt: string | null; send?: (text: string) => void }

interface FlagState {
  values: Record<FlagEnvironment, Map<string, Flag>>;
  streams: OpenStream[];
}

/**
 * Builds new maps and new Flag objects on each call, so neither the two environments nor two
 * sandboxes share a value that a change could leak through.
 */
function freshValues(): Record<FlagEnvironment, Map<string, Flag>> {
  const of = (env: FlagEnvironment) => new Map([...seed(env)].map(([k, value]) => [k, { value, version: 1 }]));
  return { prod: of('prod'), devqa: of('devqa') };
}

/**
 * The second function changes the state object in place, so code that already holds it sees the
 * new values. It takes send away from the old records before dropping them, which keeps later
 * patches from the streams opened earlier.
 */
const stateOf = perSandbox<FlagState>(() => ({ values: freshValues(), streams: [] }), (state) => {
  for (const stream of state.streams) stream.send = undefined;
  state.values = freshValues();
  state.streams = [];
});

/**
 * Turns a client-side id back into its name: 'sandbox-flags-prod' gives 'prod', an id that matches
 * neither gives undefined.
 */
const environmentOf = (id: string): FlagEnvironment | undefined =>
  (Object.keys(FLAG_ENVIRONMENTS) as FlagEnvironment[]).find((env) => FLAG_ENVIRONMENTS[env] === id);

/** The evaluation map the client reads: {"key": {"value", "variation", "version"}}. */
function evaluations(flags: Map<string, Flag>) {
  return Object.fromEntries([...flags].map(([key, flag]) => [key, { value: flag.value, variation: variationOf(flag.value), version: flag.version }]));
}

/**
 * The index of the value among a flag's variations: true is 0, false is 1, and a text is 0
 * whatever it says.
 */
const variationOf = (value: FlagValue): number => (typeof value === 'boolean' ? (value ? 0 : 1) : 0);

/** The context's key from its base64url JSON, or null when unreadable. */
function contextKey(encoded: string): string | null {
  // The catch covers more than broken JSON: for the text "null" the parse succeeds, but reading
  // key from null throws and ends in null as well.
  try {
    const json = JSON.parse(Buffer.from(encoded, 'base64url').toString('utf8')) as { key?: unknown };
    return typeof json.key === 'string' ? json.key : null;
  } catch {
    return null;
  }
}

/**
 * Guards the client routes: run is called only with a known environment, so the handlers need no
 * check of their own.
 */
function withEnvironment(c: Context, run: (environment: FlagEnvironment) => Response | Promise<Response>) {
  const environment = environmentOf(c.req.param('envId') ?? '');
  if (!environment) return apiError(c, 404, 'not_found', 'Unknown client-side id');
  return run(environment);
}

function openStream(ctx: SandboxContext, environment: FlagEnvironment, key: string | null): Response {
  const state = stateOf(ctx);
  const record: OpenStream = { environment, contextKey: key, openedAt: ctx.clock.now().toISOString(), closedAt: null };
  state.streams.push(record);
  const encoder = new TextEncoder();
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      // start runs while the ReadableStream is being constructed, so the put is queued before the
      // response is returned and before a patch can be sent.
      record.send = (text) => controller.enqueue(encoder.encode(text));
      record.send(`event: put\ndata: ${JSON.stringify(evaluations(state.values[environment]))}\n\n`);
    },
    // Runs when the reader goes away. Enqueueing on a cancelled stream throws, so send must be
    // cleared or the control's next change would fail on this record.
    cancel() {
      record.send = undefined;
      record.closedAt = ctx.clock.now().toISOString();
    },
  });
  return new Response(body, { headers: { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-store', Connection: 'keep-alive' } });
}

export const flagsService: SandboxService = {
  name: 'flags',
  prefix: '/flags',
  register(routes, ctx) {
    routes.get('/sdk/sdk/evalx/:envId/contexts/:context', (c) => withEnvironment(c, (env) => {
      c.header('Cache-Control', 'no-store');
      return c.json(evaluations(stateOf(ctx).values[env]));
    }));
    // REPORT has no shorthand method on the router, hence on(). The context comes in the body here
    // and is not read, since it does not affect the values.
    routes.on('REPORT', '/sdk/sdk/evalx/:envId/context', (c) => withEnvironment(c, (env) => c.json(evaluations(stateOf(ctx).values[env]))));
    // No goals exist, but the id is still checked, so an unknown one gets 404 rather than an empty
    // list.
    routes.get('/sdk/sdk/goals/:envId', (c) => withEnvironment(c, () => {
      c.header('Cache-Control', 'no-store');
      return c.json([]);
    }));
    // The context's key is only recorded for the control's list; an unreadable context still gets
    // its stream, with a null key.
    routes.get('/stream/eval/:envId/:context', (c) => withEnvironment(c, (env) => openStream(ctx, env, contextKey(c.req.param('context')))));
    // Accepts the events without reading or keeping them.
    routes.post('/events/events/bulk/:envId', (c) => withEnvironment(c, () => c.body(null, 202)));
    routes.post('/events/events/diagnostic/:envId', (c) => withEnvironment(c, () => c.body(null, 202)));
  },
  registerControls(controls, ctx) {
    // {key: value}: sets the values and pushes a patch per key to every open stream of the environment.
    controls.post('/flags/:environment', async (c) => {
      const environment = c.req.param('environment') as FlagEnvironment;
      if (!(environment in FLAG_ENVIRONMENTS)) return apiError(c, 404, 'not_found', 'The environments are prod and devqa');
      const read = await readJsonBody(c);
      if ('error' in read) return read.error;
      const body = read.body;
      // typeof gives 'object' for null and for arrays too, so both need their own test.
      if (body === null || typeof body !== 'object' || Array.isArray(body)) {
        return apiError(c, 400, 'invalid_request_body_data', 'The body must be an object of keys and values');
      }
      const entries = Object.entries(body as Record<string, unknown>);
      // Every value is checked before the first is stored: {"a": true, "b": 1} is refused whole
      // and leaves "a" as it was.
      if (!entries.every(([, v]) => typeof v === 'boolean' || typeof v === 'string')) {
        return apiError(c, 400, 'invalid_request_body_data', 'Each value must be true, false or a text');
      }
      const state = stateOf(ctx);
      const flags = state.values[environment];
      for (const [key, value] of entries as Array<[string, FlagValue]>) {
        // A key not seen before counts from 0 and gets version 1; a seeded one goes from 1 to 2.
        const flag = { value, version: (flags.get(key)?.version ?? 0) + 1 };
        flags.set(key, flag);
        const patch = `event: patch\ndata: ${JSON.stringify({ key, value, variation: variationOf(value), version: flag.version })}\n\n`;
        // Closed streams are still in the list but have no send, so the optional call passes over
        // them.
        for (const stream of state.streams) if (stream.environment === environment) stream.send?.(patch);
      }
      return c.json(evaluations(flags));
    });
    // Every stream opened since the last reset, oldest first, with when it closed.
    controls.get('/flags/streams', (c) => c.json(stateOf(ctx).streams.map(({ send: _send, ...stream }) => stream)));
  },
};
