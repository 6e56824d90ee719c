/*
 * Checks the app's plug-ins on a real analytics client, and what the sign-out reset sends, clears
 * and leaves stored. `appClient` adds the plug-ins in the app's order; events run through them and
 * wait in the queue until a flush posts them to a fake fetch, which gathers them in `sent`.
 * Breadcrumbs and reported anonymous ids land in lists of their own. The state is module-wide and
 * renewed before each test, so clients have to be built inside the tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Preferences } from '../../core';
import { servicesKit } from '../services/services-kit';
import { signOutReset } from './analytics-provider';
import { AnalyticsClient } from './client/analytics-client';
import type { AnalyticsEvent } from './client/events';
import type { CrashBreadcrumb, CrashReportingPort } from './crash-reporting-port';
import { ANONYMOUS_ID_STORAGE_KEY, AnonymousIdPlugin, AppContextPlugin, PassThroughPlugin, TrackBreadcrumbPlugin } from './plugins';

let prefs: Preferences;
let sent: AnalyticsEvent[];
let crumbs: CrashBreadcrumb[];
let running: boolean;
const crash: CrashReportingPort = {
  // Reads `running` on each call, so a test can stop crash reporting while its client lives on.
  isRunning: () => running,
  addBreadcrumb: (crumb) => void crumbs.push(crumb),
  startNavigationTransaction: () => ({ finished: true, finish: () => Promise.resolve() }),
};
const seenIds: string[] = [];

/** A client with the app's five plug-ins, as the analytics provider adds them. */
function appClient(deviceId: string | null = 'device-1'): AnalyticsClient {
  // With flushAt at 1000 and the timers faked but not advanced, nothing uploads until a flush is
  // asked for. The version 'package' differs from the context plug-in's '9.9.9', which shows which
  // of the two an event carries.
  const client = new AnalyticsClient({
    writeKey: 'key', endpoint: '/batch', storage: prefs, appVersion: 'package', appBuild: '1', flushAt: 1000, clock: servicesKit,
    fetch: (_url, init) => {
      sent.push(...(JSON.parse(String(init?.body)) as { batch: AnalyticsEvent[] }).batch);
      return Promise.resolve(new Response('{}'));
    },
  });
  client.add(new PassThroughPlugin('before'));
  client.add(new AnonymousIdPlugin({ clientAnonymousIdChanged: (id) => void seenIds.push(id) }, () => prefs));
  client.add(new TrackBreadcrumbPlugin(crash));
  client.add(new AppContextPlugin({ environmentName: 'qa', deviceId, platform: 'android', appVersion: () => '9.9.9' }));
  client.add(new PassThroughPlugin('enrichment'));
  return client;
}

/**
 * Empties `sent` as it returns it, including events that an earlier flush in the same test already
 * delivered.
 */
async function upload(client: AnalyticsClient): Promise<AnalyticsEvent[]> {
  await client.flush();
  return sent.splice(0);
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  prefs = Preferences.inMemory();
  sent = [];
  crumbs = [];
  running = true;
  // Emptied in place, since the constant cannot be given a new array.
  seenIds.length = 0;
});
afterEach(() => vi.useRealTimers());

describe('the app\'s plug-ins', () => {
  it('add the app\'s properties; track events get the last screen\'s name (null before one) and the app version', async () => {
    const client = appClient();
    // The app's properties are spread over the caller's, so 'mine' gives way to 'app' while
    // `label` stays.
    await client.track('Early', { label: 'x', app_name: 'mine' });
    await client.screen('/map?', { 'location-id': '42' });
    await client.track('Later');
    const app = { app_name: 'app', lumivar_device_id: 'device-1', platform: 'android', environment: 'qa' };
    const [early, screen, later] = await upload(client);
    expect(early?.properties).toEqual({ label: 'x', ...app, screen_name: null });
    expect(early?.context?.app.version).toBe('9.9.9');
    // A screen event sets the name for later track events but gets no `screen_name` itself.
    expect(screen?.properties).toEqual({ 'location-id': '42', ...app });
    expect(later?.properties).toEqual({ ...app, screen_name: '/map?' });
    client.close();
  });

  it('leave out a device id that is null', async () => {
    const client = appClient(null);
    await client.track('Tap');
    expect(Object.keys((await upload(client))[0]?.properties ?? {})).not.toContain('lumivar_device_id');
    client.close();
  });

  it('leave a "segment.track" breadcrumb for track events only, while crash reporting runs', async () => {
    const client = appClient();
    await client.track('Button Pressed', { label: 'Book' });
    await client.screen('/?');
    running = false;
    await client.track('Unseen');
    // The data holds the caller's label alone because the breadcrumb plug-in is a "before" one and
    // runs ahead of the enrichment that adds the app's properties.
    expect(crumbs).toEqual([{ category: 'segment.track', message: 'Button Pressed', data: { label: 'Book' } }]);
    client.close();
  });

  it('carry the link anonymous id until the sign-out reset: "Logged Out" still has it, later events a new UUID', async () => {
    const client = appClient();
    const own = client.userInfo().anonymousId;
    await client.track('Before the link');
    // The link's id is looked up for each event, so storing it affects the events processed from
    // here on and leaves the queued one with the client's own id.
    prefs.setString(ANONYMOUS_ID_STORAGE_KEY, 'abc123');
    await client.identify('u1');
    await signOutReset(client);
    await client.track('After');
    const events = await upload(client);
    expect(events.map((e) => [e.event ?? e.type, e.anonymousId, e.userId])).toEqual([
      ['Before the link', own, undefined],
      ['identify', 'abc123', 'u1'],
      ['Logged Out', 'abc123', 'u1'],
      ['After', client.userInfo().anonymousId, undefined],
    ]);
    expect(client.userInfo().anonymousId).not.toBe(own);
    expect(prefs.getString(ANONYMOUS_ID_STORAGE_KEY)).toBeUndefined();
    // The controller heard of each new client id once.
    expect(seenIds).toEqual([own, client.userInfo().anonymousId]);
    client.close();
  });
});

describe('the sign-out reset', () => {
  const traits = { email: 'maya@mail.example', firstName: 'Maya', phone: '+12125550100', environment: 'qa' };
  // An emptied queue removes its key, so a missing value reads as no events.
  const queued = () => JSON.parse(prefs.getString('analytics.key.queue') ?? '[]') as AnalyticsEvent[];

  it('sends the queue at once, before the reset', async () => {
    const client = appClient();
    await client.identify('u1', traits);
    await signOutReset(client);
    // The test asks for no flush itself, so these events went out during the sign-out. Both still
    // name 'u1', which the reset then clears from the client.
    expect(sent.map((e) => [e.event ?? e.type, e.userId])).toEqual([['identify', 'u1'], ['Logged Out', 'u1']]);
    expect(queued()).toEqual([]);
    client.close();
  });

  it('keeps what could not be sent with the member id only, never the traits', async () => {
    const client = new AnalyticsClient({
      writeKey: 'key', endpoint: '/batch', storage: prefs, appVersion: 'package', appBuild: '1', flushAt: 1000, clock: servicesKit,
      // Each upload fails, so the events are still queued when the reset strips their traits.
      fetch: () => Promise.reject(new TypeError('Failed to fetch')),
    });
    await client.identify('u1', traits);
    await client.track('Button Pressed', { label: 'Sign out' });
    await signOutReset(client);
    // The events keep their order and the member id they were made with; only the identify had
    // traits to lose.
    expect(queued().map((e) => [e.event ?? e.type, e.userId, e.traits])).toEqual([
      ['identify', 'u1', undefined], ['Button Pressed', 'u1', undefined], ['Logged Out', 'u1', undefined],
    ]);
    // The stored user is a second place that held the traits; the reset overwrites it with a bare
    // new anonymous id.
    expect(JSON.stringify(prefs.getString('analytics.key.user'))).not.toContain('Maya');
    client.close();
  });
});
