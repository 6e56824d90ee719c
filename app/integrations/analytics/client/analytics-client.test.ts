/*
 * Runs the analytics client against a mocked intake to check when batches go out, which events
 * outlive a failed upload, what a posted batch holds, and how plug-ins and stored ids behave.
 * Tests build clients through one helper over shared in-memory preferences, steer the intake's
 * answer through `status`, and move time with fake timers. Batches the mock accepts collect in
 * `sent`, which the assertions read. Each test closes its clients, since an open queue rearms its
 * flush timer after every tick.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Preferences } from '../../../core';
import { servicesKit } from '../../services/services-kit';
import { AnalyticsClient } from './analytics-client';
import type { AnalyticsEvent, AnalyticsPlugin } from './events';

let storage: Preferences;
let sent: AnalyticsEvent[][];
let status: number;
/**
 * The answer follows `status` at the moment of the call: 0 rejects like a lost connection, below
 * 300 records the batch, anything else answers without recording it. The rejection must come
 * before `new Response`, which throws a RangeError for status 0.
 */
const fetchBatch = vi.fn((_url: RequestInfo | URL, init?: RequestInit) => {
  const body = JSON.parse(String(init?.body)) as { batch: AnalyticsEvent[] };
  if (status === 0) return Promise.reject(new TypeError('Failed to fetch'));
  if (status < 300) sent.push(body.batch);
  return Promise.resolve(new Response('{}', { status }));
});

/**
 * Leaves the flush settings out, so the defaults of 30 events and 20 seconds apply. Clients of one
 * test share the storage and write key, so a second one picks up the first one's user and queue.
 */
function client(): AnalyticsClient {
  return new AnalyticsClient({ writeKey: 'key', endpoint: '/analytics/v1/batch', storage, appVersion: '1.2.3', appBuild: '7', fetch: fetchBatch, clock: servicesKit });
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  storage = Preferences.inMemory();
  sent = [];
  status = 200;
  fetchBatch.mockClear();
});
afterEach(() => vi.useRealTimers());

const names = (batch: AnalyticsEvent[] | undefined) => batch?.map((e) => e.event ?? e.name ?? e.type);

describe('the analytics client', () => {
  it('uploads 30 events at once and the 31st with the next 20-second flush', async () => {
    const analytics = client();
    // The 30th event starts an upload of the 30 waiting at that point, so event 31 misses the
    // batch. Once that upload ends, 1 waiting event is below 30 and starts no other.
    for (let i = 1; i <= 31; i++) void analytics.track(`Event ${i}`);
    await vi.advanceTimersByTimeAsync(0);
    expect(sent.map((batch) => batch.length)).toEqual([30]);
    // The timer has run since the client was built: 19,000 ms is one second short of its flush.
    await vi.advanceTimersByTimeAsync(19_000);
    expect(sent).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(names(sent[1])).toEqual(['Event 31']);
    analytics.close();
  });

  it('keeps events whose upload failed, in storage, for the next flush or the next client', async () => {
    status = 0;
    const first = client();
    await first.track('Offline');
    await vi.advanceTimersByTimeAsync(20_000);
    expect(fetchBatch).toHaveBeenCalledTimes(1);
    // The event was stored when it was queued, so closing loses nothing; it stops this client's
    // timer, leaving later uploads to the second client.
    first.close();
    status = 503;
    const second = client();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(sent).toEqual([]);
    status = 200;
    await vi.advanceTimersByTimeAsync(20_000);
    expect(names(sent[0])).toEqual(['Offline']);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(sent).toHaveLength(1);
    second.close();
  });

  it('drops a batch the intake refuses for good', async () => {
    status = 400;
    const analytics = client();
    await analytics.track('Malformed');
    await vi.advanceTimersByTimeAsync(20_000);
    // The 400 counted as final and emptied the queue, so the next tick returns before fetching
    // even though the intake would now accept.
    status = 200;
    await vi.advanceTimersByTimeAsync(20_000);
    expect(fetchBatch).toHaveBeenCalledTimes(1);
    analytics.close();
  });

  it('posts the protocol\'s events with the write key, the ids and the app version', async () => {
    const analytics = client();
    await analytics.identify('u1', { email: 'a@b.c' });
    await analytics.screen('/?', { 'location-id': '42' });
    await analytics.flush();
    const body = JSON.parse(String(fetchBatch.mock.calls[0]?.[1]?.body)) as { writeKey: string; sentAt: string };
    expect(body).toMatchObject({ writeKey: 'key', sentAt: expect.any(String) });
    const anonymousId = analytics.userInfo().anonymousId;
    expect(anonymousId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(sent[0]).toEqual([
      expect.objectContaining({ type: 'identify', userId: 'u1', anonymousId, traits: { email: 'a@b.c' }, context: expect.objectContaining({ app: { version: '1.2.3', build: '7' } }) }),
      expect.objectContaining({ type: 'screen', name: '/?', userId: 'u1', properties: { 'location-id': '42' }, messageId: expect.any(String), timestamp: expect.any(String) }),
    ]);
    analytics.close();
  });

  it('hands each event through the before plug-ins, then the enrichment ones, each in the order added; reset reaches every plug-in', async () => {
    const seen: string[] = [];
    const resets: string[] = [];
    const plugin = (name: string, type: AnalyticsPlugin['type']): AnalyticsPlugin => ({
      type,
      execute: (event) => {
        seen.push(name);
        return { ...event, properties: { ...event.properties, [name]: true } };
      },
      reset: () => void resets.push(name),
    });
    const analytics = client();
    analytics.add(plugin('enrich 1', 'enrichment'));
    analytics.add(plugin('before 1', 'before'));
    analytics.add(plugin('before 2', 'before'));
    analytics.add({ type: 'enrichment', execute: (event) => (event.event === 'Dropped' ? undefined : event) });
    await analytics.track('Kept');
    await analytics.track('Dropped');
    // The enrichment plug-in was added first yet runs last. The slice keeps the first event's
    // steps, as "Dropped" passes through the same three before the fourth plug-in discards it.
    expect(seen.slice(0, 3)).toEqual(['before 1', 'before 2', 'enrich 1']);
    const before = analytics.userInfo().anonymousId;
    await analytics.identify('u1');
    await analytics.reset();
    // Reset walks the plug-ins in the order added, whatever their type, and passes over the one
    // without a reset.
    expect(resets).toEqual(['enrich 1', 'before 1', 'before 2']);
    expect(analytics.userInfo()).toEqual({ anonymousId: expect.not.stringMatching(before) });
    await analytics.flush();
    expect(names(sent[0])).toEqual(['Kept', 'identify']);
    analytics.close();
  });

  it('keeps its ids across clients, and reads a stored queue it cannot parse as empty', async () => {
    storage.setString('analytics.key.queue', '{not json');
    const first = client();
    await first.identify('u1');
    first.close();
    const second = client();
    expect(second.userInfo()).toEqual(first.userInfo());
    // Queueing the identify replaced the unreadable text with valid JSON, which is what the second
    // client loads and sends.
    await second.flush();
    expect(names(sent[0])).toEqual(['identify']);
    second.close();
  });
});
