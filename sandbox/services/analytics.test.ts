// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { send, testSandbox } from '../test-support.ts';

/**
 * Posts bodies to the intake and reads what was kept back through the test controls, so storing,
 * resetting and refusing are all seen over HTTP.
 */
const batch = {
  batch: [{ type: 'track', event: 'Button Pressed', anonymousId: 'a1', messageId: 'm1', timestamp: '2027-01-01T00:00:00.000Z', context: { app: { version: '1.0.0' } } }],
  sentAt: '2027-01-01T00:00:01.000Z',
  writeKey: 'k',
};

describe('the analytics intake', () => {
  // The array must hold exactly one entry, but objectContaining lets that entry carry further
  // fields beside the posted ones.
  it('keeps each batch for the controls until a reset', async () => {
    const sandbox = testSandbox();
    const res = await send(sandbox, '/analytics/v1/batch', { method: 'POST', body: JSON.stringify(batch), headers: { 'content-type': 'application/json' } });
    expect(res.status).toBe(200);
    expect(await (await send(sandbox, '/__sandbox/analytics')).json()).toEqual([expect.objectContaining({ batch: batch.batch, sentAt: batch.sentAt, writeKey: 'k' })]);
    await send(sandbox, '/__sandbox/reset', { method: 'POST' });
    expect(await (await send(sandbox, '/__sandbox/analytics')).json()).toEqual([]);
  });

  // The rows fail at successive depths: the first does not parse, the second parses but lacks a
  // batch, the third has a batch whose only event has no type.
  it.each([
    ['not JSON', 'nope'],
    ['no batch list', JSON.stringify({ sentAt: 'x' })],
    ['an event without a type', JSON.stringify({ batch: [{ event: 'x' }] })],
  ])('refuses a body with %s', async (_case, body) => {
    const res = await send(testSandbox(), '/analytics/v1/batch', { method: 'POST', body, headers: { 'content-type': 'application/json' } });
    expect(res.status).toBe(400);
  });
});
