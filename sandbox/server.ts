// Runs a sandbox on a socket: 127.0.0.1 only, so nothing off this machine can
// reach it.
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { serve } from '@hono/node-server';
import { createSandbox, type Sandbox, type SandboxOptions } from './app.ts';

export const SANDBOX_HOST = '127.0.0.1';

export interface RunningSandbox {
  sandbox: Sandbox;
  /** e.g. "http://127.0.0.1:8787" (no trailing slash). */
  url: string;
  port: number;
  close(): Promise<void>;
}

/** Starts a sandbox on `port` (0: any free port) and resolves once it listens. */
export function startSandbox(port: number, options: SandboxOptions): Promise<RunningSandbox> {
  const sandbox = createSandbox(options);
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: sandbox.app.fetch, port, hostname: SANDBOX_HOST }) as Server;
    server.once('error', (error: NodeJS.ErrnoException) => {
      sandbox.close();
      reject(error.code === 'EADDRINUSE' ? new Error(`Port ${port} is in use: set PORT to another port`) : error);
    });
    server.once('listening', () => {
      const actual = (server.address() as AddressInfo).port;
      resolve({
        sandbox,
        url: `http://${SANDBOX_HOST}:${actual}`,
        port: actual,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => {
              sandbox.close();
              done();
            });
            server.closeAllConnections();
          }),
      });
    });
  });
}
