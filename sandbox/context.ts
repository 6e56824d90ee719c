// What every service gets besides the Hono app: the database, the clock, the
// settings and the few in-memory stores that the test controls reach into.
import type { Database } from 'better-sqlite3';
import type { Hono } from 'hono';
import type { HttpBindings } from '@hono/node-server';
import type { SandboxClock } from './clock.ts';
import type { SmsOutbox } from './controls/sms.ts';

/** Settings of one sandbox process (see settings.ts for where they come from). */
export interface SandboxSettings {
  /** Serve the test controls under /__sandbox/ (loopback only). */
  readonly controls: boolean;
  /** Folder of the built app (index.html and assets/). */
  readonly distDir: string;
  /** Cache-Control max-age, in seconds, of GET answers whose route sets none. */
  readonly defaultMaxAgeSeconds: number;
  /**
   * Epoch milliseconds the clock reads at start and after every reset (the
   * tests' start instant); without it the clock is the machine's.
   */
  readonly startMs?: number;
}

/** Hono's environment for the sandbox: the Node request is there to read the peer's address. */
export interface SandboxEnv {
  Bindings: Partial<HttpBindings>;
}

export type SandboxApp = Hono<SandboxEnv>;

/** Turns an access token into the member id it was issued to, or null. */
export type TokenVerifier = (token: string) => string | null;

export interface SandboxContext {
  /**
   * The current database. A reset replaces it, so read `ctx.db` on every
   * request: never keep the handle (or a prepared statement) across requests.
   */
  readonly db: Database;
  readonly clock: SandboxClock;
  readonly settings: SandboxSettings;
  /** Codes "sent" by SMS, read back by GET /__sandbox/sms/{phone}. */
  readonly sms: SmsOutbox;
  /** Checks bearer tokens; the identity provider's service installs the real one. */
  verifyToken: TokenVerifier;
  /** Runs `reset` on every POST /__sandbox/reset, after the database is fresh. */
  onReset(reset: () => void): void;
}

/**
 * One service of the sandbox (the back end's resources, the identity provider,
 * the tiles …): a file under services/ that registers its routes on a Hono app
 * mounted at `prefix`.
 */
export interface SandboxService {
  readonly name: string;
  /** Path prefix the routes are mounted under, e.g. "/v1" or "/stripe". */
  readonly prefix: string;
  register(routes: SandboxApp, ctx: SandboxContext): void;
  /**
   * The service's own test controls, mounted under /__sandbox/ behind the
   * controls' loopback check, and only when the controls are switched on.
   */
  registerControls?(controls: SandboxApp, ctx: SandboxContext): void;
}

/**
 * In-memory state of a service, one per sandbox (tests run many side by side),
 * emptied by every reset: `const items = perSandbox(() => [], (list) => list.splice(0))`.
 */
export function perSandbox<T>(create: () => T, clear: (state: T) => void): (ctx: SandboxContext) => T {
  const states = new WeakMap<SandboxContext, T>();
  return (ctx) => {
    let state = states.get(ctx);
    if (state === undefined) {
      const created = create();
      states.set(ctx, created);
      ctx.onReset(() => clear(created));
      state = created;
    }
    return state;
  };
}
