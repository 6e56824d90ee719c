// Helpers of this folder's tests.
import { LumivarAppointment } from '../core';

const base64Url = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)))
  .replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

/** An unsigned token with the given payload (the app never checks signatures: the back end does). */
export function tokenWith(payload: Record<string, unknown>): string {
  return `${base64Url('{"alg":"HS256","typ":"JWT"}')}.${base64Url(JSON.stringify(payload))}.c2ln`;
}

/** base64url of a UTF-8 text. */
export { base64Url };

/** One scripted answer of {@link scriptedFetch}. */
export interface Reply {
  readonly status: number;
  readonly body?: unknown;
}

/** What a scripted fetch saw of one request. */
export interface SentRequest {
  readonly url: string;
  readonly method: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: unknown;
}

/**
 * A fetch that answers from a script, one reply per request (the last one
 * repeats), or by a function of the request; a text body is sent as it is.
 */
export function scriptedFetch(...script: Array<Reply | ((request: SentRequest) => Reply)>) {
  const sent: SentRequest[] = [];
  const fetch = (url: string, init: RequestInit): Promise<Response> => {
    const text = typeof init.body === 'string' ? init.body : undefined;
    let body: unknown = text;
    try {
      body = text === undefined ? undefined : JSON.parse(text);
    } catch {
      // A form or text body stays as it is.
    }
    const request: SentRequest = { url, method: String(init.method), headers: { ...(init.headers as Record<string, string>) }, body };
    sent.push(request);
    const step = script.length > 1 ? script.shift()! : script[0] ?? { status: 200 };
    const reply = typeof step === 'function' ? step(request) : step;
    const payload = reply.body === undefined ? '' : typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
    return Promise.resolve(new Response(payload, { status: reply.status }));
  };
  return { fetch, sent };
}

/** A connectivity checker that always reports a connection. */
export const alwaysOnline = { checkConnectivity: () => Promise.resolve(['wifi' as const]) };

/** A booked appointment of 60 minutes starting at `startIso`, read as the back end sends it. */
export function appointmentAt(id: string, startIso: string): LumivarAppointment {
  const start = Date.parse(startIso);
  return LumivarAppointment.fromJson({
    id, createdAt: '2025-01-01T00:00:00.000Z', updatedAt: '2025-01-01T00:00:00.000Z', userId: 'member-1',
    locationId: 'location-1', tableId: 'table-1', massageId: null, cardId: null, duration: 60, providerId: 'partner-1',
    timezoneName: 'America/New_York', status: 'BK', startTime: new Date(start).toISOString(),
    endTime: new Date(start + 3_600_000).toISOString(), expireAt: '2025-01-01T00:15:00.000Z', table: null,
  });
}
