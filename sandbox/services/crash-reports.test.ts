// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseEnvelope } from './crash-reports.ts';
import { send, testSandbox } from '../test-support.ts';

/**
 * Runs the crash-report routes and the envelope parser against one shared envelope of three items:
 * an event, an attachment with a declared length, and a session. The attachment's text "a\nb\nc d"
 * is 7 bytes, so its two newlines stay in the payload instead of ending it. The session has no
 * length and ends with the text.
 */
const envelope = [
  JSON.stringify({ event_id: 'e1', sent_at: '2027-01-01T00:00:00Z' }),
  JSON.stringify({ type: 'event' }),
  JSON.stringify({ message: 'boom', environment: 'dev', release: 'app@1.0.0+1' }),
  JSON.stringify({ type: 'attachment', length: 7 }),
  'a\nb\nc d',
  JSON.stringify({ type: 'session' }),
  JSON.stringify({ status: 'ok' }),
].join('\n');

describe('the crash-report sink', () => {
  it('splits an envelope into its items, honouring an explicit payload length', () => {
    expect(parseEnvelope(envelope)).toEqual([
      { type: 'event', payload: { message: 'boom', environment: 'dev', release: 'app@1.0.0+1' } },
      { type: 'attachment', payload: 'a\nb\nc d' },
      { type: 'session', payload: { status: 'ok' } },
    ]);
  });

  it('keeps received events for the controls until a reset', async () => {
    const sandbox = testSandbox();
    const res = await send(sandbox, '/sentry/api/1/envelope/?sentry_key=k', { method: 'POST', body: envelope });
    expect(res.status).toBe(200);
    // The type filter leaves out the attachment and the session, which the same post also stored.
    const events = await (await send(sandbox, '/__sandbox/crash-reports?type=event')).json();
    expect(events).toEqual([expect.objectContaining({ projectId: '1', type: 'event', payload: expect.objectContaining({ release: 'app@1.0.0+1' }) })]);
    await send(sandbox, '/__sandbox/reset', { method: 'POST' });
    // Asked without a type, so an empty list shows that all three items are gone.
    expect(await (await send(sandbox, '/__sandbox/crash-reports')).json()).toEqual([]);
  });

  it('refuses a body that is not an envelope', async () => {
    // "nope" has no newline, which the route checks before it parses.
    const res = await send(testSandbox(), '/sentry/api/1/envelope/', { method: 'POST', body: 'nope' });
    expect(res.status).toBe(400);
  });
});
