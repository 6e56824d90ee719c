// Starts a sandbox as its own process, the way `npm start` runs it, on a free
// port with a fresh database, the test controls on and its clock at the
// suite's start instant.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));
export const DIST_DIR = fileURLToPath(new URL('../dist/', import.meta.url));

const STARTUP_LIMIT_MS = 30_000;

export interface SandboxProcess {
  /** e.g. "http://127.0.0.1:41234" */
  url: string;
  stop(): Promise<void>;
}

/** `startMs`: the instant the sandbox's clock reads at start and after every reset. */
export function startSandboxProcess(startMs: number): Promise<SandboxProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: '0', SANDBOX_CONTROLS: 'on', SANDBOX_DIST_DIR: DIST_DIR, SANDBOX_NOW: new Date(startMs).toISOString() },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));

  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await exited;
  };

  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      void stop();
      reject(new Error(`The sandbox did not start within ${STARTUP_LIMIT_MS} ms:\n${output}`));
    }, STARTUP_LIMIT_MS);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const url = /http:\/\/127\.0\.0\.1:\d+/.exec(output)?.[0];
      if (url) {
        clearTimeout(timer);
        child.stdout.off('data', onData);
        // Keep draining, so a chatty sandbox never blocks on a full pipe.
        child.stdout.resume();
        resolve({ url, stop });
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      process.stderr.write(chunk);
    });
    child.once('exit', (code, signal) => {
      clearTimeout(timer);
      reject(new Error(`The sandbox exited (${signal ?? code}) before it listened:\n${output}`));
    });
  });
}
