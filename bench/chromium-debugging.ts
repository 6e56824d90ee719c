// Debian's Chromium started headless with a debugging port, for tools that
// drive a browser of their own over the DevTools protocol (Lighthouse).
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { findChromium } from '../scripts/chromium.mjs';

export interface DebuggableChromium {
  readonly port: number;
  close(): Promise<void>;
}

export async function launchDebuggableChromium(): Promise<DebuggableChromium> {
  const executable = findChromium();
  if (!executable) throw new Error('No Chromium found (set CHROMIUM_PATH)');
  const profile = mkdtempSync(path.join(tmpdir(), 'bench-chromium-'));
  const args = [
    '--headless', `--user-data-dir=${profile}`, '--remote-debugging-port=0',
    '--no-first-run', '--no-default-browser-check', '--disable-gpu', 'about:blank',
  ];
  // Chromium refuses to run as root with its sandbox on.
  if (process.getuid?.() === 0) args.unshift('--no-sandbox');
  const child = spawn(executable, args, { stdio: 'ignore' });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const close = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await exited;
    rmSync(profile, { recursive: true, force: true });
  };
  // Chromium writes the port it chose into the profile once it listens.
  for (let waited = 0; waited < 20_000; waited += 100) {
    try {
      const port = Number(readFileSync(path.join(profile, 'DevToolsActivePort'), 'utf8').split('\n')[0]);
      if (port > 0) return { port, close };
    } catch {
      // Not written yet.
    }
    await sleep(100);
  }
  await close();
  throw new Error('Chromium did not open its debugging port within 20 s');
}
