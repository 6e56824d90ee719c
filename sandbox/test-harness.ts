// A sandbox on a free port for other folders' tests that talk to it over real
// HTTP: started before the file's tests, closed after, with its controls.
import { startSandbox, type RunningSandbox } from './server.ts';
import { testStartInstant } from './start-instant.ts';
import { fakeDist } from './test-support.ts';

type Hook = (fn: () => unknown) => void;

export interface SandboxHarness {
  /** The running sandbox (set once the file's set-up has run). */
  readonly running: RunningSandbox;
  /** A request to a control under /__sandbox/. */
  control(path: string, init?: RequestInit): Promise<Response>;
  /** POSTs `body` as JSON to a control. */
  post(path: string, body?: unknown): Promise<Response>;
  /** Queues answers for the next matching requests; throws unless accepted. */
  addFaults(method: string, path: string, responses: unknown[]): Promise<void>;
  /** The request log since the last reset. */
  requests<T = { method: string; path: string; status: number | null; headers: Record<string, string>; body: unknown }>(): Promise<T[]>;
  /** A fresh database, no faults, an empty log; throws unless done. */
  reset(): Promise<void>;
  /** What the sandbox's clock reads (epoch ms): the app's clock in the same test, so both start at the tests' start instant. */
  now(): number;
}

/**
 * A clock for the app's side of such a test: it reads the tests' start
 * instant now and runs on from there, as the sandbox's clock does after a
 * reset, but ignores the sandbox's clock control (a test moving only the back
 * end's time keeps the app's).
 */
export function clockFromTestStart(startMs = testStartInstant()): () => number {
  const shift = startMs - Date.now();
  return () => Date.now() + shift;
}

/**
 * Registers the sandbox's start and stop with the test runner's hooks, and
 * calls `onListening(host)` once it listens (to point the app's settings at it).
 */
export function sandboxHarness(hooks: { beforeAll: Hook; afterAll: Hook }, onListening: (host: string) => void): SandboxHarness {
  let running: RunningSandbox | undefined;
  hooks.beforeAll(async () => {
    running = await startSandbox(0, { settings: { controls: true, distDir: fakeDist(), defaultMaxAgeSeconds: 60, startMs: testStartInstant() } });
    onListening(`127.0.0.1:${running.port}`);
  });
  hooks.afterAll(() => running?.close());

  const sandbox = (): RunningSandbox => {
    if (!running) throw new Error('The sandbox is not running yet: use it inside tests or their hooks.');
    return running;
  };
  const control = (path: string, init?: RequestInit) => fetch(`${sandbox().url}/__sandbox${path}`, init);
  const post = (path: string, body?: unknown) => control(path, {
    method: 'POST',
    ...(body === undefined ? {} : { headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }),
  });
  return {
    get running() {
      return sandbox();
    },
    control,
    post,
    async addFaults(method, path, responses) {
      const res = await post('/faults', { method, path, responses });
      if (res.status !== 201) throw new Error(`POST /__sandbox/faults answered ${res.status}: ${await res.text()}`);
    },
    async requests<T>() {
      return (await (await control('/requests')).json()) as T[];
    },
    now: () => sandbox().sandbox.ctx.clock.now().getTime(),
    async reset() {
      const res = await post('/reset');
      if (res.status !== 204) throw new Error(`POST /__sandbox/reset answered ${res.status}`);
    },
  };
}
