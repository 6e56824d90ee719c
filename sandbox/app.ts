// Puts the sandbox together: headers, the request log, fault injection, the
// test controls, every service under its prefix, then the built app.
import { Hono } from 'hono';
import type { Database } from 'better-sqlite3';
import { createClock } from './clock.ts';
import type { SandboxApp, SandboxContext, SandboxEnv, SandboxService, SandboxSettings } from './context.ts';
import { registerControls } from './controls/index.ts';
import { createFaultRules } from './controls/faults.ts';
import { createRequestLog } from './controls/request-log.ts';
import { createSmsOutbox } from './controls/sms.ts';
import { openDatabase } from './db/database.ts';
import { defaultGetCaching } from './http/cache.ts';
import { compressJson } from './http/compress-json.ts';
import { apiError } from './http/errors.ts';
import { contentSecurityPolicy, securityHeaders } from './http/security.ts';
import { loadAppShell, serveApp } from './http/static.ts';
import { CONTROLS_PREFIX, isApiPath } from './prefixes.ts';
import { SERVICES } from './services/index.ts';

export interface SandboxOptions {
  settings: SandboxSettings;
  /** Base clock (moved to the settings' start instant, and the controls' offset added); Date.now by default. */
  now?: () => number;
  services?: readonly SandboxService[];
}

export interface Sandbox {
  app: SandboxApp;
  ctx: SandboxContext;
  /** What POST /__sandbox/reset does; `startMs` starts the clock (and the seeds) at another instant until the next reset. */
  reset(startMs?: number): void;
  close(): void;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const isControlsPath = (path: string) => path === CONTROLS_PREFIX || path.startsWith(`${CONTROLS_PREFIX}/`);

export function createSandbox(options: SandboxOptions): Sandbox {
  const { settings } = options;
  const clock = createClock(options.now, settings.startMs);
  // The seeds follow the clock's moment, so the seeded appointments read the same after every reset.
  let db: Database = openDatabase(clock.now().getTime());
  const resetHooks: (() => void)[] = [];
  const ctx: SandboxContext = {
    get db() {
      return db;
    },
    clock,
    settings,
    sms: createSmsOutbox(),
    verifyToken: () => null,
    onReset: (hook) => void resetHooks.push(hook),
  };
  const faults = createFaultRules(sleep);
  const requestLog = createRequestLog();
  const shell = loadAppShell(settings.distDir);

  const reset = (startMs?: number) => {
    clock.restart(startMs);
    const old = db;
    db = openDatabase(clock.now().getTime());
    old.close();
    faults.clear();
    requestLog.clear();
    ctx.sms.clear();
    for (const hook of resetHooks) hook();
  };

  const app: SandboxApp = new Hono<SandboxEnv>();
  app.use('*', securityHeaders(contentSecurityPolicy(shell.styleHashes)));
  app.use('*', (c, next) => (isApiPath(c.req.path) ? compressJson(c, next) : next()));
  app.use('*', requestLog.middleware);
  const caching = defaultGetCaching(settings.defaultMaxAgeSeconds);
  app.use('*', (c, next) => (isApiPath(c.req.path) && !isControlsPath(c.req.path) ? caching(c, next) : next()));
  app.use('*', (c, next) => (isControlsPath(c.req.path) ? next() : faults.middleware(c, next)));
  const services = options.services ?? SERVICES;
  if (settings.controls) registerControls(app, ctx, { faults, requestLog, reset, services });
  for (const service of services) {
    const routes = new Hono<SandboxEnv>();
    service.register(routes, ctx);
    app.route(service.prefix, routes);
  }
  app.use('*', serveApp(settings.distDir, shell));

  app.notFound((c) => apiError(c, 404, 'not_found', 'Not found'));
  app.onError((error, c) => {
    console.error(`sandbox: ${c.req.method} ${c.req.path} failed:`, error);
    return apiError(c, 500, 'unknown_error', 'Internal server error');
  });

  return { app, ctx, reset, close: () => db.close() };
}
