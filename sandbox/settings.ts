// The sandbox's settings from the environment of `npm start` and the tests.
import { fileURLToPath } from 'node:url';
import type { SandboxSettings } from './context.ts';
import { parseInstant } from './start-instant.ts';

export const DEFAULT_PORT = 8787;

export interface ProcessSettings {
  /** 0 asks the system for a free port (the browser tests do). */
  port: number;
  settings: SandboxSettings;
}

function parsePort(text: string | undefined): number {
  if (text === undefined || text.trim() === '') return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number from 0 to 65535, not "${text}"`);
  }
  return port;
}

function parseSwitch(name: string, text: string | undefined, fallback: boolean): boolean {
  if (text === undefined || text === '') return fallback;
  const value = text.trim().toLowerCase();
  if (['on', '1', 'true', 'yes'].includes(value)) return true;
  if (['off', '0', 'false', 'no'].includes(value)) return false;
  throw new Error(`${name} must be "on" or "off", not "${text}"`);
}

/**
 * PORT (default 8787), SANDBOX_CONTROLS (on unless "off"), SANDBOX_DIST_DIR
 * (default dist/), SANDBOX_NOW (an ISO instant the clock starts at, and
 * starts at again after every reset; the machine's clock by default).
 */
export function settingsFromEnv(env: NodeJS.ProcessEnv): ProcessSettings {
  const start = env.SANDBOX_NOW?.trim();
  return {
    port: parsePort(env.PORT),
    settings: {
      controls: parseSwitch('SANDBOX_CONTROLS', env.SANDBOX_CONTROLS, true),
      distDir: env.SANDBOX_DIST_DIR || fileURLToPath(new URL('../dist/', import.meta.url)),
      defaultMaxAgeSeconds: 60,
      ...(start ? { startMs: parseInstant('SANDBOX_NOW', start) } : {}),
    },
  };
}
