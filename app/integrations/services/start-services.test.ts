/*
 * Runs the integration services for a signed-in member and judges them by the analytics events
 * they upload. Each test gets a new harness, a fake clock and a stubbed `fetch` that collects the
 * uploaded batches; it starts the services on the harness's container, reports through the gateway
 * and moves the clock until the batch is out. Timers must be advanced by hand, as nothing waits in
 * real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ButtonType } from '../../../common';
import { currentEnvironmentProvider, Environment, override, valueProvider } from '../../core';
import { authProvider, selfControllerProvider, signOut } from '../../session';
import { sessionHarness, tokenWith } from '../../session/testing';
import { analyticsGatewayProvider } from '../analytics/analytics-gateway';
import type { AnalyticsEvent } from '../analytics/client/events';
import { flagRuntimeProvider } from '../flags/launch-darkly-provider';
import { memberRecordListenerProvider } from '../flags/member-record-listener';
import { servicesKit } from './services-kit';
import { integrationServices } from './start-services.chunk';

/**
 * Made once for the whole file, because `integrationServices` keeps its first result; the tests
 * stay apart through their own containers.
 */
const { analyticsProvider, startIntegrationServices } = integrationServices(servicesKit);

/**
 * 1 January 2027, 15:00 UTC. The access token expires 3600 seconds later, at 16:00, well beyond
 * the 20-second steps the tests take.
 */
const NOW = Date.UTC(2027, 0, 1, 15, 0);
const self = { id: 'm1', createdAt: '2024-02-11T15:20:31.000Z', email: 'maya@mail.example', firstName: 'Maya', phoneNumber: '+12125550100' };
let harness: ReturnType<typeof sessionHarness>;
let uploaded: AnalyticsEvent[];

beforeEach(() => {
  // Installed before the harness is built, so the session sees NOW from its start. Only these
  // three are faked; promises still settle by themselves.
  vi.useFakeTimers({ now: NOW, toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  uploaded = [];
  harness = sessionHarness({
    isLoggedIn: true,
    stored: { access_token: tokenWith({ sub: 'm1', exp: NOW / 1000 + 3600 }), refresh_token: 'r' },
    answer: (request) => (request.url.endsWith('/users/self') ? { status: 200, body: self } : { status: 404, body: { code: 404 } }),
    // The flag client never loads here: the member-record listener only asks it to identify.
    overrides: [override(flagRuntimeProvider, valueProvider(() => () => new Promise<never>(() => undefined)))],
  });
  vi.stubGlobal('fetch', (url: string, init?: RequestInit) => {
    // Keeps the events of analytics uploads alone; other calls get the same empty JSON answer and
    // leave no trace.
    if (url.includes('/analytics/')) uploaded.push(...(JSON.parse(String(init?.body)) as { batch: AnalyticsEvent[] }).batch);
    return Promise.resolve(new Response('{}'));
  });
});
afterEach(() => {
  harness.dispose();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

async function uploadedEvents(): Promise<AnalyticsEvent[]> {
  await vi.advanceTimersByTimeAsync(20_000);
  // Empties the shared array as it returns it, so a second call gives only the events uploaded
  // since the first.
  return uploaded.splice(0);
}

describe('the integration services', () => {
  it('hand over what was reported before they started, the member-record listener\'s identify included, and reset the client on logout', async () => {
    const { container } = harness;
    container.read(analyticsGatewayProvider).trackButtonPressed(ButtonType.primary, 'Early');
    container.listen(memberRecordListenerProvider, () => undefined);
    // Advancing by zero lets pending promises and timers already due run, here so that the member
    // record can load before the services start.
    await vi.advanceTimersByTimeAsync(0);
    const stop = startIntegrationServices(container);
    await vi.advanceTimersByTimeAsync(0);
    // Saved now, since logging out gives the client another anonymous id.
    const before = container.read(analyticsProvider).userInfo().anonymousId;
    const first = await uploadedEvents();
    // A track event shows its name; an identify has none and falls back to its type. The order
    // proves the early press was held and handed over first.
    expect(first.map((e) => e.event ?? e.type)).toEqual(['Button Pressed', 'identify']);
    expect(first[1]).toMatchObject({ userId: 'm1', traits: { firstName: 'Maya', environment: 'prod' } });

    await signOut(container);
    expect(container.read(authProvider).value).toBe(false);
    const afterLogout = await uploadedEvents();
    // The logout event still carries the old anonymous id and the member's id, so it is recorded
    // before the client is reset.
    expect(afterLogout.map((e) => [e.event, e.anonymousId, e.userId])).toEqual([['Logged Out', before, 'm1']]);
    // No `userId` may remain, and the new anonymous id must not contain the old one.
    expect(container.read(analyticsProvider).userInfo()).toEqual({ anonymousId: expect.not.stringMatching(before) });
    stop();
  });

  it('follow the member record only through the first route\'s listener: started alone, they identify nobody', async () => {
    const { container } = harness;
    container.listen(selfControllerProvider, () => undefined);
    const stop = startIntegrationServices(container);
    await vi.advanceTimersByTimeAsync(0);
    // Proves the member record did load, so the missing identify below cannot be put down to a
    // missing member.
    expect(container.read(selfControllerProvider).value?.id).toBe('m1');
    container.read(analyticsGatewayProvider).track('Later');
    expect((await uploadedEvents()).map((e) => e.event ?? e.type)).toEqual(['Later']);
    stop();
  });

  it('build a new client on an environment change, whose events carry the new environment', async () => {
    const { container } = harness;
    const stop = startIntegrationServices(container);
    await vi.advanceTimersByTimeAsync(0);
    const old = container.read(analyticsProvider);
    container.read(currentEnvironmentProvider.notifier).switchEnvironment(Environment.qa);
    // Read with no timer step after the switch: the replacement must be there at once.
    const next = container.read(analyticsProvider);
    expect(next).not.toBe(old);
    container.read(analyticsGatewayProvider).track('After the switch');
    const events = await uploadedEvents();
    // Exactly one match with 'qa' also shows that the old client did not send the event as well.
    expect(events.filter((e) => e.event === 'After the switch').map((e) => e.properties?.environment)).toEqual(['qa']);
    stop();
  });
});
