// Who is asking: the test controls answer only a caller on this machine.
import type { Context } from 'hono';
import type { SandboxEnv } from '../context.ts';

/** True for 127.0.0.0/8 and ::1, also in their IPv4-mapped IPv6 form. */
export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  return v4 === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
}

/** The remote address of the request's socket (undefined when there is no socket, as in app.request()). */
export function peerAddress(c: Context<SandboxEnv>): string | undefined {
  return c.env?.incoming?.socket?.remoteAddress;
}

/**
 * True when a Host or Origin names this machine. A page on another site that
 * re-points its own domain at 127.0.0.1 (DNS rebinding) reaches us from a
 * loopback socket, but with its own name in Host.
 */
export function namesLoopback(hostOrOrigin: string): boolean {
  let hostname: string;
  try {
    hostname = new URL(hostOrOrigin.includes('://') ? hostOrOrigin : `http://${hostOrOrigin}`).hostname;
  } catch {
    return false;
  }
  return hostname === 'localhost' || hostname === '[::1]' || isLoopbackAddress(hostname);
}
