// The fixtures every browser test uses: import { test, expect } from here.
//  - each worker runs its own sandbox (fresh database, controls on, a free
//    port), and `baseURL` points at it, so page.goto('/') loads the built app;
//  - `sandbox` drives its controls, and resets it before each test;
//  - a console error or an uncaught page error fails the test, unless the
//    test lists it in `consoleErrorsAllowed`.
// Tests run on the phone project unless tagged: { tag: '@desktop' } for the
// desktop only, { tag: ['@phone', '@desktop'] } for both.
//  - every test starts at the suite's start instant (`START`: E2E_NOW, else a
//    weekday morning in New York): the sandbox's clock after its reset and the
//    browser context's clock (Playwright's fake clock, running on from there);
//    a test that needs another moment calls `startAt` before it opens a page;
//  - `test.use({ signedIn: MAYA_PHONE })` starts each test of the file or the
//    block with that member signed in (as `signInAs` does), before its page
//    opens the app; a test that reseeds first (`startAt`) signs in itself.
// Fixture callbacks call Playwright's `use` `provide`: the React hooks lint
// rule would read `use(…)` as a hook.
import { test as base, expect, type Page } from '@playwright/test';
import { DEFAULT_TEST_START, testStartInstant } from '../sandbox/start-instant.ts';
import type { FaultRule } from '../sandbox/controls/faults.ts';
import type { LoggedRequest } from '../sandbox/controls/request-log.ts';
import type { SentSms } from '../sandbox/controls/sms.ts';
import type { AnalyticsBatch } from '../sandbox/services/analytics.ts';
import { startSandboxProcess, type SandboxProcess } from './sandbox-process.ts';
import { signInAs } from './sign-in.ts';

export type { AnalyticsBatch, FaultRule, LoggedRequest, SentSms };

/** The instant every test starts at, in epoch milliseconds (E2E_NOW, else a weekday morning in New York). */
export const START = testStartInstant();

/**
 * A weekday morning in New York (the default start instant), for a test whose
 * story needs the studios open, whatever E2E_NOW says: `startAt(page, sandbox, WEEKDAY_MORNING)`.
 */
export const WEEKDAY_MORNING = Date.parse(DEFAULT_TEST_START);

/** The test controls of the sandbox behind the page (see sandbox/README.md). */
export interface SandboxControls {
  readonly url: string;
  /** A fresh start: at the suite's start instant, or with the clock and the seeds at `startMs`. */
  reset(startMs?: number): Promise<void>;
  /** Queues answers for the next matching requests. */
  fault(rule: FaultRule): Promise<void>;
  clearFaults(): Promise<void>;
  /** Every request since the last reset, oldest first. */
  requests(): Promise<LoggedRequest[]>;
  setClockOffset(offsetMs: number): Promise<void>;
  /** Moves the sandbox's clock to `ms` (epoch milliseconds). */
  setNow(ms: number): Promise<void>;
  /** The last SMS code sent to `phone`, or null. */
  lastSms(phone: string): Promise<SentSms | null>;
  /** Every batch the analytics intake received since the last reset, oldest first. */
  analytics(): Promise<AnalyticsBatch[]>;
  /** Sets flag values in one of the flag service's environments (production by default); its streams hear them. */
  setFlags(values: Record<string, boolean | string>, environment?: 'prod' | 'devqa'): Promise<void>;
}

async function control(url: string, method: string, path: string, body?: unknown, notFoundOk = false): Promise<Response> {
  const res = await fetch(`${url}/__sandbox${path}`, {
    method,
    ...(body === undefined ? {} : { headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }),
  });
  if (!res.ok && !(notFoundOk && res.status === 404)) throw new Error(`${method} /__sandbox${path} answered ${res.status}: ${await res.text()}`);
  return res;
}

function controlsOf(url: string): SandboxControls {
  return {
    url,
    reset: async (startMs) => void (await control(url, 'POST', '/reset', startMs === undefined ? undefined : { now: new Date(startMs).toISOString() })),
    fault: async (rule) => void (await control(url, 'POST', '/faults', rule)),
    clearFaults: async () => void (await control(url, 'DELETE', '/faults')),
    requests: async () => (await (await control(url, 'GET', '/requests')).json()) as LoggedRequest[],
    setClockOffset: async (offsetMs) => void (await control(url, 'POST', '/clock', { offsetMs })),
    setNow: async (ms) => void (await control(url, 'POST', '/clock', { now: new Date(ms).toISOString() })),
    lastSms: async (phone) => {
      const res = await control(url, 'GET', `/sms/${encodeURIComponent(phone)}`, undefined, true);
      return res.status === 404 ? null : ((await res.json()) as SentSms);
    },
    analytics: async () => (await (await control(url, 'GET', '/analytics')).json()) as AnalyticsBatch[],
    setFlags: async (values, environment = 'prod') => void (await control(url, 'POST', `/flags/${environment}`, values)),
  };
}

interface TestFixtures {
  sandbox: SandboxControls;
  /** Console or page errors this test expects (matched against the message). */
  consoleErrorsAllowed: RegExp[];
  /**
   * Whether the pages run on Playwright's fake clock from `START` (the
   * default). The fake clock's `performance` has no resource timing entries;
   * a test of what reads them runs on the real clock.
   */
  fakeClock: boolean;
  /** The errors the page logged so far that are not allowed; the test fails unless it ends empty. */
  pageErrors: string[];
  /** The phone of the member each test starts signed in as, before the page loads the app; none by default. */
  signedIn: string | undefined;
}

interface WorkerFixtures {
  sandboxProcess: SandboxProcess;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  sandboxProcess: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern
    async ({}, provide) => {
      const running = await startSandboxProcess(START);
      await provide(running);
      await running.stop();
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ sandboxProcess }, provide) => {
    await provide(sandboxProcess.url);
  },

  sandbox: [
    async ({ sandboxProcess }, provide) => {
      const controls = controlsOf(sandboxProcess.url);
      await controls.reset();
      await provide(controls);
    },
    { auto: true },
  ],

  consoleErrorsAllowed: [[], { option: true }],

  fakeClock: [true, { option: true }],

  signedIn: [undefined, { option: true }],

  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern
  pageErrors: async ({}, provide) => {
    await provide([]);
  },

  // The sandbox fixture has reset its clock to START; the pages start there too.
  context: async ({ context, fakeClock, sandbox: _sandbox }, provide) => {
    if (fakeClock) await context.clock.install({ time: START });
    await provide(context);
  },

  page: async ({ page, sandbox, signedIn, consoleErrorsAllowed, pageErrors: errors }, provide) => {
    const note = (text: string) => {
      if (!consoleErrorsAllowed.some((allowed) => allowed.test(text))) errors.push(text);
    };
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      // The browser asks for /favicon.ico by itself; the page never requested it.
      const path = new URL(message.location().url || 'about:blank').pathname;
      if (path === '/favicon.ico') return;
      note(`console.error: ${message.text()} (${message.location().url})`);
    });
    page.on('pageerror', (error) => note(`page error: ${error.stack ?? error.message}`));
    if (signedIn) await signInAs(page, sandbox, signedIn);
    await provide(page);
    expect(errors, 'the page logged errors').toEqual([]);
  },
});

/**
 * Starts the test at `time` (epoch ms) instead of `START`: a fresh sandbox
 * seeded at that moment, its clock and the page's there. Call it before the
 * page opens the app. (To move the clocks without seeding again:
 * `sandbox.setNow(t)` and `page.clock.install({ time: t })`.)
 */
export async function startAt(page: Page, sandbox: SandboxControls, time: number): Promise<void> {
  await sandbox.reset(time);
  await page.clock.install({ time });
}

export { expect };
