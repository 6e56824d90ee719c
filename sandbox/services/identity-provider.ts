// The identity provider (/auth/{dev|qa|prod}/…): passwordless sign-in by SMS.
// POST /passwordless/start texts a new six-digit code (kept in the SMS outbox);
// POST /oauth/token exchanges it (one-time-password grant) for an HS256 access
// token, an id token and a refresh token, and renews them (refresh grant,
// rotating the refresh token). The back end's routes accept the access tokens
// through ctx.verifyToken. The first sign-in of a phone number creates its member.
import { createHmac, randomBytes, randomInt, randomUUID, timingSafeEqual } from 'node:crypto';
import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { perSandbox, type SandboxApp, type SandboxContext, type SandboxService } from '../context.ts';
import { normalizePhone, registerSmsControls } from '../controls/sms.ts';

/**
 * All tenants of a sandbox share the same codes, tokens and settings. The name shows up only in
 * the issuer of the tokens.
 */
const TENANTS = new Set(['dev', 'qa', 'prod']);
/**
 * Compared with the end of grant_type, so any host and tenant may stand before it.
 */
const OTP_GRANT_PATH = '/oauth/grant-type/passwordless/otp';
/**
 * Checks the form alone; there is no list of clients. A refresh token is still tied to the client
 * id it was issued for.
 */
const CLIENT_ID = /^[A-Za-z0-9]{32}$/;
/**
 * A plus, a first digit from 1 to 9 and 6 to 15 digits in all; spaces and hyphens do not match.
 */
const E164 = /^\+[1-9]\d{5,14}$/;

/** What the controls may change (POST /__sandbox/auth/settings). */
export interface IdentitySettings {
  /**
   * The lifetimes are read when a token or code is issued. A later change does not touch those
   * already handed out.
   */
  accessTokenLifetimeSeconds: number;
  refreshTokenLifetimeSeconds: number;
  /** "rotate": every refresh answer carries a new refresh token and retires the old; "omit": no refresh token in the answer. */
  refreshTokens: 'rotate' | 'omit';
  codeLifetimeSeconds: number;
  /** Per phone number and window: codes sent, and wrong codes typed, before 429 too_many_attempts. */
  maxCodesPerWindow: number;
  maxWrongCodesPerWindow: number;
  /**
   * One rolling window length for both counts, the codes sent and the wrong codes typed.
   */
  rateWindowSeconds: number;
  /** Dial codes the SMS provider cannot reach: 400 sms_provider_error. */
  unsupportedDialCodes: string[];
}

/**
 * The state takes copies of this object, so a changed setting does not reach the defaults. The
 * copy is shallow: the list of dial codes is shared and must be replaced as a whole, as
 * readSettings does, not changed in place. The refresh lifetime comes to 2,592,000 seconds, or 30
 * days.
 */
export const DEFAULT_IDENTITY_SETTINGS: IdentitySettings = {
  accessTokenLifetimeSeconds: 3600,
  refreshTokenLifetimeSeconds: 30 * 24 * 3600,
  refreshTokens: 'rotate',
  codeLifetimeSeconds: 300,
  maxCodesPerWindow: 5,
  maxWrongCodesPerWindow: 5,
  rateWindowSeconds: 900,
  unsupportedDialCodes: ['+672'],
};

/**
 * The calls that can be made to fail: "start" is the SMS route, while "otp" and "refresh" are the
 * two grants of the token route.
 */
type Call = 'start' | 'otp' | 'refresh';
/**
 * A body that is a string is sent as plain text, anything else as JSON.
 */
interface ForcedError { call: Call; status: number; body: unknown }
/**
 * expiresAt is in milliseconds of the sandbox clock, here and in RefreshGrant, while the token
 * claims count in seconds.
 */
interface PendingCode { code: string; expiresAt: number }
/**
 * What a renewal needs in order to issue equal tokens. The phone number is not kept here;
 * refreshGrant reads it from the member's row.
 */
interface RefreshGrant { memberId: string; clientId: string; scope: string; audience: string; expiresAt: number }

interface IdentityState {
  /** Made once per sandbox, never built in: tokens of another process never verify here. */
  readonly secret: Buffer;
  settings: IdentitySettings;
  /**
   * Keyed by the normalized phone number, with one code each: a newly sent code replaces the
   * earlier one, which stops working.
   */
  codes: Map<string, PendingCode>;
  /**
   * The times, in milliseconds, of the codes sent to each phone. wrongCodes has the same form for
   * failed sign-ins, and overLimit keeps both.
   */
  sends: Map<string, number[]>;
  wrongCodes: Map<string, number[]>;
  /**
   * Keyed by the refresh token itself, so deleting an entry is all it takes to revoke a token.
   */
  refreshGrants: Map<string, RefreshGrant>;
  forced: ForcedError[];
}

/**
 * The first function makes the state, the second resets it. The reset changes the object in place
 * because the route handlers hold on to the one they got at registration; a new object would leave
 * them with the old data.
 */
const stateOf = perSandbox<IdentityState>(() => ({
  secret: randomBytes(32),
  settings: { ...DEFAULT_IDENTITY_SETTINGS },
  codes: new Map(), sends: new Map(), wrongCodes: new Map(), refreshGrants: new Map(), forced: [],
}), (state) => {
  // The secret stays: a reset starts the data over, not the identity provider's keys.
  state.settings = { ...DEFAULT_IDENTITY_SETTINGS };
  for (const map of [state.codes, state.sends, state.wrongCodes, state.refreshGrants]) map.clear();
  state.forced = [];
});

// --- tokens ---

const base64Url = (data: Buffer | string) => Buffer.from(data).toString('base64url');

/**
 * Builds a compact JWT: header and payload as base64url JSON, joined by a dot, then an HMAC-SHA256
 * over exactly that text. Both the access token and the id token are made here, with the same
 * secret.
 */
function sign(secret: Buffer, header: object, payload: object): string {
  const body = `${base64Url(JSON.stringify(header))}.${base64Url(JSON.stringify(payload))}`;
  return `${body}.${createHmac('sha256', secret).update(body).digest('base64url')}`;
}

/** The member id of a valid, unexpired access token issued here, or null. */
function verifyAccessToken(state: IdentityState, token: string, nowMs: number): string | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [header, payload, signature] = parts as [string, string, string];
  // The signature is worked out over the text as received and compared before any JSON is parsed,
  // so claims from elsewhere are never looked at.
  const expected = createHmac('sha256', state.secret).update(`${header}.${payload}`).digest();
  const given = Buffer.from(signature, 'base64url');
  // timingSafeEqual throws when the lengths differ, so the length has to be compared first.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const head = JSON.parse(Buffer.from(header, 'base64url').toString('utf8')) as { typ?: unknown };
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as { sub?: unknown; exp?: unknown };
    // Only access tokens open the back end; an id token is signed alike but says who, not what.
    if (head.typ !== 'at+jwt' || typeof claims.sub !== 'string' || typeof claims.exp !== 'number') return null;
    // exp is in seconds and the clock in milliseconds. A token with exp 1000 is good at 999,999 ms
    // and refused from 1,000,000 ms on.
    return claims.exp * 1000 > nowMs ? claims.sub : null;
  } catch {
    return null;
  }
}

/**
 * The answer for both grants. The caller decides whether a refresh token goes in; everything else
 * comes from the grant, the settings and the request's URL.
 */
function tokenAnswer(
  c: Context, ctx: SandboxContext, state: IdentityState,
  grant: { memberId: string; clientId: string; scope: string; audience: string; phone: string },
  refreshToken: string | undefined,
) {
  // Rounded down to whole seconds, so iat can lie up to 999 ms before the real moment and the
  // token ends that much sooner.
  const nowS = Math.floor(ctx.clock.now().getTime() / 1000);
  const url = new URL(c.req.url);
  // Built from the address the request came in on, with the tenant from the path, so for dev it
  // ends in /auth/dev/.
  const issuer = `${url.protocol}//${url.host}/auth/${c.req.param('tenant')}/`;
  const lifetime = state.settings.accessTokenLifetimeSeconds;
  // The typ at+jwt is what verifyAccessToken asks for; changing it here alone would lock every
  // member out of the back end.
  const accessToken = sign(state.secret, { alg: 'HS256', typ: 'at+jwt' }, {
    iss: issuer, sub: grant.memberId, aud: grant.audience, azp: grant.clientId, scope: grant.scope,
    iat: nowS, exp: nowS + lifetime, jti: randomUUID(),
  });
  // Made out to the client, not the API, with typ JWT, which verifyAccessToken refuses. Its 36,000
  // seconds, ten hours, are fixed and do not follow the settings.
  const idToken = sign(state.secret, { alg: 'HS256', typ: 'JWT' }, {
    iss: issuer, sub: grant.memberId, aud: grant.clientId, iat: nowS, exp: nowS + 36000,
    phone_number: grant.phone, phone_number_verified: true,
  });
  // Without a refresh token the key is left out entirely, not sent as null.
  return {
    access_token: accessToken,
    id_token: idToken,
    ...(refreshToken === undefined ? {} : { refresh_token: refreshToken }),
    scope: grant.scope,
    expires_in: lifetime,
    token_type: 'Bearer',
  };
}

/**
 * 32 random bytes give a token of 43 base64url characters, with no meaning outside this map.
 */
function issueRefreshToken(state: IdentityState, grant: Omit<RefreshGrant, 'expiresAt'>, nowMs: number): string {
  const token = randomBytes(32).toString('base64url');
  // expiresAt must come after the spread: on a rotation the old grant is passed in with its own
  // expiresAt still on it, and the new value has to win. Each rotation thus starts a full lifetime
  // again.
  state.refreshGrants.set(token, { ...grant, expiresAt: nowMs + state.settings.refreshTokenLifetimeSeconds * 1000 });
  return token;
}

// --- requests ---

function idpError(c: Context, status: ContentfulStatusCode, error: string, description?: string): Response {
  // The error form of OAuth, with error and error_description. The controls answer in another
  // form; see fail in registerIdentityControls.
  return c.json(description === undefined ? { error } : { error, error_description: description }, status);
}

/**
 * Parses the text whatever its Content-Type. Broken JSON, null, arrays and plain values all give
 * undefined, and each caller decides what that means.
 */
async function bodyOf(c: Context): Promise<Record<string, unknown> | undefined> {
  try {
    const body = JSON.parse(await c.req.text()) as unknown;
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? body as Record<string, unknown> : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A value of another type reads as missing. An empty text is passed on, so callers that need
 * content test for it themselves.
 */
const text = (body: Record<string, unknown>, key: string) => (typeof body[key] === 'string' ? body[key] as string : undefined);

/** Answers the next forced error for `call`, if a test queued one. */
function forcedError(c: Context, state: IdentityState, call: Call): Response | undefined {
  // Takes the oldest entry for this call and skips those queued for others, so the calls do not
  // disturb each other's order.
  const index = state.forced.findIndex((f) => f.call === call);
  if (index < 0) return undefined;
  // Removed as it is answered, so one entry fails one request.
  const [forced] = state.forced.splice(index, 1) as [ForcedError];
  const body = typeof forced.body === 'string' ? forced.body : JSON.stringify(forced.body);
  const type = typeof forced.body === 'string' ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8';
  return c.body(body, forced.status as ContentfulStatusCode, { 'Content-Type': type });
}

/** Counts an event of `phone` in the rolling window; true when the limit was already reached. */
function overLimit(log: Map<string, number[]>, phone: string, limit: number, windowMs: number, nowMs: number, count: boolean): boolean {
  // Events that have left the window are dropped here. With a limit of 5, a window of 900 s and
  // events at 0, 10, 20, 30 and 40 s, a call at 100 s is over the limit; at 900 s the first event
  // no longer counts, four remain, and the call goes through.
  const recent = (log.get(phone) ?? []).filter((t) => t > nowMs - windowMs);
  const over = recent.length >= limit;
  // A refused event is not recorded, so trying again while blocked does not prolong the block.
  // With count false the call is a mere look.
  if (count && !over) recent.push(nowMs);
  log.set(phone, recent);
  return over;
}

/**
 * Expects the normalized number, since it is compared as stored. An unknown one gets a new Regular
 * member, so call this only once the code has been accepted.
 */
function memberForPhone(ctx: SandboxContext, phone: string): string {
  const found = ctx.db.prepare('SELECT id FROM users WHERE phone_number = ?').get(phone) as { id: string } | undefined;
  if (found) return found.id;
  const id = randomUUID();
  ctx.db.prepare("INSERT INTO users (id, created_at, phone_number, user_type) VALUES (?, ?, ?, 'Regular')")
    .run(id, ctx.clock.now().toISOString(), phone);
  return id;
}

/**
 * The form checks and the dial code come before the count, so a request refused by them does not
 * use up one of the phone's codes.
 */
function start(c: Context, ctx: SandboxContext, state: IdentityState, body: Record<string, unknown>): Response {
  const phoneText = text(body, 'phone_number');
  if (!CLIENT_ID.test(text(body, 'client_id') ?? '')) return idpError(c, 400, 'invalid_request', 'Unknown client_id.');
  if (text(body, 'connection') !== 'sms' || text(body, 'send') !== 'code') {
    return idpError(c, 400, 'invalid_request', 'Send connection "sms" and send "code".');
  }
  if (phoneText === undefined || !E164.test(phoneText)) {
    return idpError(c, 400, 'invalid_request', 'phone_number must be "+", the country code and the number, without separators.');
  }
  // From here on the normalized form is the key for the counts, the pending code and the outbox;
  // otpGrant normalizes in the same way to find them again.
  const phone = normalizePhone(phoneText);
  if (state.settings.unsupportedDialCodes.some((dial) => phone.startsWith(dial))) {
    // Shows just the first four characters: +6723012345 appears as +672….
    return idpError(c, 400, 'sms_provider_error', `The SMS provider does not deliver to ${phone.slice(0, 4)}….`);
  }
  const nowMs = ctx.clock.now().getTime();
  const { maxCodesPerWindow, rateWindowSeconds, codeLifetimeSeconds } = state.settings;
  // This check also records the sending, so it must run once per request.
  if (overLimit(state.sends, phone, maxCodesPerWindow, rateWindowSeconds * 1000, nowMs, true)) {
    return idpError(c, 429, 'too_many_attempts', 'Too many codes were sent to this phone number. Try again later.');
  }
  // The upper bound is exclusive, so the number lies between 0 and 999,999; 42 becomes 000042,
  // which keeps every code at six digits.
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  state.codes.set(phone, { code, expiresAt: nowMs + codeLifetimeSeconds * 1000 });
  ctx.sms.record(phone, code, ctx.clock.now());
  return c.json({ _id: randomBytes(12).toString('hex'), phone_number: phone, phone_verified: false });
}

function otpGrant(c: Context, ctx: SandboxContext, state: IdentityState, body: Record<string, unknown>): Response {
  const [clientId, username, otp, realm, audience, scope] =
    ['client_id', 'username', 'otp', 'realm', 'audience', 'scope'].map((key) => text(body, key));
  // scope is the one field that may be missing; it then counts as openid.
  if (!CLIENT_ID.test(clientId ?? '') || realm !== 'sms' || !username || !otp || !audience) {
    return idpError(c, 400, 'invalid_request', 'Send client_id, username, otp, realm "sms" and audience.');
  }
  const phone = normalizePhone(username);
  const nowMs = ctx.clock.now().getTime();
  const { maxWrongCodesPerWindow, rateWindowSeconds } = state.settings;
  // Only looks, without counting, and comes before the comparison so that a blocked phone cannot
  // sign in even with the right code.
  if (overLimit(state.wrongCodes, phone, maxWrongCodesPerWindow, rateWindowSeconds * 1000, nowMs, false)) {
    return idpError(c, 429, 'too_many_attempts', 'Too many wrong codes for this phone number. Try again later.');
  }
  const pending = state.codes.get(phone);
  // No code, an expired one and a wrong one get the same answer, and each counts as a wrong
  // attempt. The pending code itself stays, so a typing error does not force a new SMS.
  if (!pending || pending.expiresAt < nowMs || pending.code !== otp) {
    overLimit(state.wrongCodes, phone, maxWrongCodesPerWindow, rateWindowSeconds * 1000, nowMs, true);
    return idpError(c, 403, 'invalid_grant', 'Wrong phone number or verification code.');
  }
  // A code works once. The success also clears the wrong attempts, while the count of codes sent
  // goes on.
  state.codes.delete(phone);
  state.wrongCodes.delete(phone);
  const granted = scope ?? 'openid';
  const grant = { memberId: memberForPhone(ctx, phone), clientId: clientId!, scope: granted, audience, phone };
  // Compares whole words of the scope. Without offline_access no grant is stored and the answer
  // has no refresh token.
  const refresh = granted.split(' ').includes('offline_access')
    ? issueRefreshToken(state, { memberId: grant.memberId, clientId: grant.clientId, scope: granted, audience }, nowMs)
    : undefined;
  return c.json(tokenAnswer(c, ctx, state, grant, refresh));
}

/**
 * Scope and audience come from the stored grant; values for them in the request are ignored.
 */
function refreshGrant(c: Context, ctx: SandboxContext, state: IdentityState, body: Record<string, unknown>): Response {
  const clientId = text(body, 'client_id');
  const token = text(body, 'refresh_token');
  if (!CLIENT_ID.test(clientId ?? '') || !token) return idpError(c, 400, 'invalid_request', 'Send client_id and refresh_token.');
  const nowMs = ctx.clock.now().getTime();
  const grant = state.refreshGrants.get(token);
  const member = grant && ctx.db.prepare('SELECT phone_number FROM users WHERE id = ?').get(grant.memberId) as
    { phone_number: string | null } | undefined;
  // A token presented by another client, or one whose member no longer exists, is answered like an
  // unknown token.
  if (!grant || grant.expiresAt < nowMs || grant.clientId !== clientId || !member) {
    return idpError(c, 403, 'invalid_grant', 'Unknown or invalid refresh token.');
  }
  let next: string | undefined;
  // "rotate" retires the used token and issues its successor in the same synchronous step, so two
  // requests cannot both renew with it. With "omit" the old grant keeps its original expiry.
  if (state.settings.refreshTokens === 'rotate') {
    state.refreshGrants.delete(token);
    next = issueRefreshToken(state, grant, nowMs);
  }
  return c.json(tokenAnswer(c, ctx, state, { ...grant, phone: member.phone_number ?? '' }, next));
}

// --- controls ---

function readSettings(body: Record<string, unknown>, current: IdentitySettings): IdentitySettings | string {
  // Works on a copy and returns a text on the first bad value, so the current settings stay whole
  // even if earlier keys in the body were fine.
  const next: Record<string, unknown> = { ...current };
  for (const [key, value] of Object.entries(body)) {
    const was = (current as unknown as Record<string, unknown>)[key];
    if (was === undefined) return `Unknown setting ${key}`;
    // The current value tells which type is expected. 0 and 59 pass for a number; -1, 1.5 and "59"
    // do not.
    if (typeof was === 'number' && !(typeof value === 'number' && Number.isInteger(value) && value >= 0)) {
      return `${key} must be a whole number of 0 or more`;
    }
    if (key === 'refreshTokens' && value !== 'rotate' && value !== 'omit') return 'refreshTokens must be "rotate" or "omit"';
    if (Array.isArray(was) && !(Array.isArray(value) && value.every((v) => typeof v === 'string'))) {
      return `${key} must be a list of texts`;
    }
    next[key] = value;
  }
  return next as unknown as IdentitySettings;
}

/**
 * For forced errors without a body of their own. A status not listed here, such as 500, gets
 * server_error instead.
 */
const DEFAULT_ERROR_BODIES: Record<number, unknown> = {
  400: { error: 'invalid_request', error_description: 'Forced by the sandbox.' },
  403: { error: 'invalid_grant', error_description: 'Forced by the sandbox.' },
  429: { error: 'too_many_attempts', error_description: 'Forced by the sandbox.' },
};

function registerIdentityControls(controls: SandboxApp, ctx: SandboxContext): void {
  const state = stateOf(ctx);
  // The controls report errors with code, errorCode and message, not in the provider's OAuth form.
  const fail = (c: Context, message: string) => c.json({ code: 400, errorCode: 'invalid_request_body_data', message }, 400);

  controls.get('/auth/settings', (c) => c.json(state.settings));
  controls.post('/auth/settings', async (c) => {
    // A missing or unreadable body counts as no changes and answers the current settings.
    const settings = readSettings((await bodyOf(c)) ?? {}, state.settings);
    if (typeof settings === 'string') return fail(c, settings);
    // This puts a new object in place, so handlers must read state.settings on each request and
    // not keep a reference to it.
    state.settings = settings;
    return c.json(settings);
  });

  controls.post('/auth/errors', async (c) => {
    const body = await bodyOf(c);
    const call = body?.['call'];
    const status = body?.['status'];
    const count = body?.['count'] ?? 1;
    if (call !== 'start' && call !== 'otp' && call !== 'refresh') return fail(c, 'call must be "start", "otp" or "refresh"');
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 400 || status > 599) return fail(c, 'status must be 400–599');
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1) return fail(c, 'count must be a whole number of 1 or more');
    // A body that is missing or null falls back to the default for the status.
    const errorBody = body?.['body']
      ?? DEFAULT_ERROR_BODIES[status] ?? { error: 'server_error', error_description: 'Forced by the sandbox.' };
    // One queue entry per failure: a count of 3 makes the next three calls of that kind fail.
    for (let i = 0; i < count; i++) state.forced.push({ call, status, body: errorBody });
    return c.json(state.forced, 201);
  });
  controls.delete('/auth/errors', (c) => {
    state.forced = [];
    return c.body(null, 204);
  });

  controls.post('/auth/refresh-tokens/revoke', async (c) => {
    const body = (await bodyOf(c)) ?? {};
    const token = text(body, 'refreshToken');
    const phone = text(body, 'phone');
    if (token === undefined && phone === undefined) return fail(c, 'Send {"refreshToken"} or {"phone"}');
    // An unknown phone gives undefined, which matches no grant below, so the answer is a count of
    // 0 and not an error.
    const member = phone === undefined ? undefined
      : (ctx.db.prepare('SELECT id FROM users WHERE phone_number = ?').get(normalizePhone(phone)) as { id: string } | undefined)?.id;
    let revoked = 0;
    // Deleting from a Map while looping over it is well defined in JavaScript; the remaining
    // entries are still visited. If both a token and a phone are sent, a grant matching either
    // goes.
    for (const [key, grant] of state.refreshGrants) {
      if (key === token || (member !== undefined && grant.memberId === member)) {
        state.refreshGrants.delete(key);
        revoked++;
      }
    }
    return c.json({ revoked });
  });

  registerSmsControls(controls, ctx);
}

export const identityProviderService: SandboxService = {
  name: 'identity-provider',
  prefix: '/auth',

  register(routes, ctx) {
    const state = stateOf(ctx);
    // Routes of the other services check their tokens through this function, so it has to be set
    // before they serve requests. The clock is read on each call, which lets a moved sandbox clock
    // expire a token.
    ctx.verifyToken = (token) => verifyAccessToken(state, token, ctx.clock.now().getTime());

    // Hono runs handlers in the order they were registered, so this must stay above the routes for
    // the tenant check to come first.
    routes.use('/:tenant/*', async (c, next) => {
      if (!TENANTS.has(c.req.param('tenant'))) return idpError(c, 404, 'not_found', 'Unknown tenant.');
      c.header('Cache-Control', 'no-store');
      return next();
    });

    routes.post('/:tenant/passwordless/start', async (c) => {
      const body = await bodyOf(c);
      // A forced error goes before everything else, so even a malformed body uses one up.
      return forcedError(c, state, 'start')
        ?? (body ? start(c, ctx, state, body) : idpError(c, 400, 'invalid_request', 'The body must be a JSON object.'));
    });

    routes.post('/:tenant/oauth/token', async (c) => {
      const body = await bodyOf(c);
      // Here the body has to be read first, since its grant type decides which queue of forced
      // errors applies. A malformed body therefore leaves the queue as it is.
      if (!body) return idpError(c, 400, 'invalid_request', 'The body must be a JSON object.');
      const grantType = text(body, 'grant_type') ?? '';
      if (grantType === 'refresh_token') return forcedError(c, state, 'refresh') ?? refreshGrant(c, ctx, state, body);
      if (grantType.endsWith(OTP_GRANT_PATH)) return forcedError(c, state, 'otp') ?? otpGrant(c, ctx, state, body);
      return idpError(c, 403, 'unsupported_grant_type', 'Unsupported grant type.');
    });
  },

  registerControls: registerIdentityControls,
};
