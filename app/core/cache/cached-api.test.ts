/*
 * Checks cached reads against canned answers, an in-memory box and a faked clock. A test queues
 * answers for a path, watches a provider member through the harness, lets pending work settle and
 * compares the recorded states, written as `loading`, `cache …`, `net …` or `error …`. The box
 * outlives a single watch, so a first run usually fills it and a second one shows what the cached
 * copy changes. Later groups trigger environment, connection and member changes while a member is
 * being watched, and then cover provider equality, clearing an entry and list parsing. Time stands
 * still unless a test advances it, which makes expiry times exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as Config from '../../config';
import { CachedApiResponse } from '../../../common';
import { apiProvider, LumivarEndpoint } from '../api';
import { Environment } from '../environment';
import { onLogRecord } from '../logging';
import { type StorageBackend } from '../storage/box';
import { BoxStore } from '../storage';
import { createMemoryBackend } from '../storage/memory-backend';
import { expiringExpiresAtBoxName, expiringKeepAfterLogoutBoxName } from '../storage/expiration-aware-data-box';
import { cacheReadLimitMs } from './cached-api-notifier';
import { cachedApiProviderFor } from './cached-api-provider';
import { defaultCacheLifetimeMs } from './expiry';
import { parseCachedList } from './parse-cached-list';
import { cachedReadsHarness } from './test-fixtures';

// Resolves the settings from the API test override, which gives the `example.test` hosts that the
// expected keys below are written with.
vi.mock('../../config', async (importOriginal) => {
  const actual = await importOriginal<typeof Config>();
  const { testSettingsOverride } = await import('../api/test-fixtures');
  return { ...actual, appSettings: (await import('../../config/testing.ts')).resolveSettings(JSON.stringify(testSettingsOverride), 'page.test') };
});

/**
 * Months count from zero in `Date.UTC`, so this is 10 June 2025, 12:00 UTC.
 */
const start = Date.UTC(2025, 5, 10, 12, 0, 0);
const location = { pathParameters: { locationId: 'l1' } };
/**
 * Entries are stored under the full URI, host included, so the same path on another environment
 * has a different key.
 */
const locationKey = 'https://api.prod.example.test/v1/locations/l1';
const locationPath = '/v1/locations/l1';
const studio = '{"id":"l1","name":"Flatiron"}';
const renamed = '{"id":"l1","name":"Flatiron Studio"}';

let harness: ReturnType<typeof cachedReadsHarness>;
beforeEach(() => {
  // fake-indexeddb and the fetch body streams run on setImmediate: leave it real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  // Starts each test at the same instant, so a stored expiry can be compared exactly, such as
  // `start + 300_000`.
  vi.setSystemTime(start);
  harness = cachedReadsHarness();
});
afterEach(() => {
  // Disposed while the timers are still fake, so that cleanup sees the same `clearTimeout` the
  // harness ran with.
  harness.dispose();
  vi.useRealTimers();
});

/** Lets every pending promise and zero-delay step run. */
async function settle(): Promise<void> {
  // One step can queue the next: a box read leads to a request, then to a body stream, then to a
  // write. Each round lets real immediates run and then fires the fake timers already due.
  // Advancing by 0 ms keeps the clock where it is, so settling doesn't age an entry.
  for (let i = 0; i < 15; i++) {
    await new Promise<void>((resolve) => setImmediate(resolve));
    await vi.advanceTimersByTimeAsync(0);
  }
}

/** One complete run of a member: listen until it settles, then let it go. */
async function runOnce(options = {}, endpoint = LumivarEndpoint.locationById) {
  // `pathParameters` in the options replaces the whole `location` object, not single keys.
  // Endpoints without a location, such as `self`, still get `locationId` unless the caller passes
  // its own parameters.
  const watched = harness.watch(cachedApiProviderFor(endpoint, { ...location, ...options }));
  await settle();
  // Letting go and settling again ends the member before the next run. That run then starts from
  // `loading` and reads the box, instead of joining a member that still holds a value.
  watched.stop();
  await settle();
  return watched.states;
}

/**
 * Gathers the three parts of an entry: its body, whether it survives a sign-out, and when it
 * expires. A missing entry shows as an `undefined` body.
 */
async function stored(key = locationKey) {
  const [keep, expiry] = await Promise.all([
    harness.store.openBox(expiringKeepAfterLogoutBoxName, 'bool').then((b) => b.get(key)),
    harness.store.openBox(expiringExpiresAtBoxName, 'instant').then((b) => b.get(key)),
  ]);
  return { body: await harness.box().readCachedData(key), keep, expiry };
}

describe('a cached read', () => {
  it('with an empty box yields the network copy and stores it under the full URI, kept after sign-out', async () => {
    harness.answer(locationPath, { body: studio, headers: { 'cache-control': 'public, max-age=300' } });
    expect(await runOnce()).toEqual(['loading', `net ${studio}`]);
    expect(harness.requests).toEqual([locationKey]);
    // A max-age of 300 s gives an expiry 300,000 ms after `start`. The location isn't user-scoped,
    // hence `keep: true`.
    expect(await stored()).toEqual({ body: studio, keep: true, expiry: start + 300_000 });
  });

  // In the first row `no-cache` carries no lifetime, so the expires date decides: 08:00 the next
  // day, 20 hours after `start`. With no headers the default lifetime is added to the current
  // time.
  it.each([
    ['an expires date', { 'cache-control': 'no-cache', expires: 'Wed, 11 Jun 2025 08:00:00 GMT' }, Date.UTC(2025, 5, 11, 8)],
    ['no caching headers', {}, start + defaultCacheLifetimeMs],
  ])('stores the answer until the expiry of %s', async (_case, headers, expiry) => {
    harness.answer(locationPath, { body: studio, headers });
    await runOnce();
    expect((await stored()).expiry).toBe(expiry);
  });

  it.each([
    ['a changed answer', true, renamed, ['loading', `cache ${studio}`, `net ${renamed}`]],
    ['an identical answer', true, studio, ['loading', `cache ${studio}`]],
    ['an identical answer without skipUnchanged', false, studio, ['loading', `cache ${studio}`, `net ${studio}`]],
  ])('within the expiry yields the cached copy first, then for %s', async (_case, skipUnchanged, second, expected) => {
    // Answers are handed out in order, one to each run here: the first fills the box, the second
    // is what the network says while the cached copy is showing.
    harness.answer(locationPath, { body: studio }, { body: second });
    await runOnce();
    expect(await runOnce({ skipUnchanged })).toEqual(expected);
  });

  it('stores an answer that expired at once, so the next run goes to the network first', async () => {
    harness.answer(locationPath, { body: studio, headers: { 'cache-control': 'max-age=0' } }, { body: renamed });
    await runOnce();
    // With `max-age=0` the expiry equals the time of storing. One millisecond puts the clock past
    // it, so the second run doesn't depend on how an expiry equal to the present moment is
    // treated.
    vi.advanceTimersByTime(1);
    expect(await runOnce()).toEqual(['loading', `net ${renamed}`]);
  });

  it('with a 500 answer keeps the cached copy and stores nothing, and fails without one', async () => {
    harness.answer(locationPath, { status: 500 });
    // A 500 answer isn't an error of its own: the run simply ends without data, and that fails
    // only when the cache had none either.
    expect(await runOnce()).toEqual(['loading', 'error No data arrived from cache and API']);
    harness.answer(locationPath, { body: studio }, { status: 500, body: '{"code":500}' });
    await runOnce();
    // With a cached copy on show, the same 500 ends the run without an error, although
    // `keepCachedOnError` is false. That option matters for a request that fails outright, as in
    // the offline cases below.
    expect(await runOnce()).toEqual(['loading', `cache ${studio}`]);
    expect((await stored()).body).toBe(studio);
  });

  it('with a 404 answer and nothing cached fails as not found', async () => {
    harness.answer(locationPath, { status: 404, body: '{"code":404,"errorCode":"not_found"}' });
    // Unlike a 500, a 404 gets its own failure message when there is no cached copy.
    expect(await runOnce()).toEqual(['loading', 'error The API has no such resource']);
  });

  it.each([
    ['keepCachedOnError shows the cached copy without an error', true, ['loading', `cache ${studio}`]],
    ['without keepCachedOnError, the cached copy then the failure', false, ['loading', `cache ${studio}`, 'error No network connection']],
  ])('offline, %s', async (_case, keepCachedOnError, expected) => {
    harness.answer(locationPath, { body: studio });
    await runOnce();
    // The box is filled while online; going offline afterwards separates the cached copy from the
    // failing request.
    harness.network.online = false;
    expect(await runOnce({ keepCachedOnError })).toEqual(expected);
  });

  it('fails with the no-network failure offline with nothing cached, even with keepCachedOnError', async () => {
    harness.network.online = false;
    const watched = harness.watch(cachedApiProviderFor(LumivarEndpoint.locationById, { ...location, keepCachedOnError: true }));
    await settle();
    // There is no cached copy to keep, so the option has nothing to fall back on and the failure
    // must reach the listener.
    expect(watched.states).toEqual(['loading', 'error No network connection']);
    watched.stop();
  });

  it('goes on as if nothing was cached when the cache read takes over 5 s, logging it', async () => {
    const hang = { on: false };
    const memory = createMemoryBackend();
    const slow: StorageBackend = {
      ...memory,
      // Replaces just `get` of each opened box. Writes still go through, so the first run can
      // store its answer before `hang` is switched on and reads stop resolving.
      open: async (path, name) => {
        const raw = await memory.open(path, name);
        return { ...raw, get: (key) => (hang.on ? new Promise(() => undefined) : raw.get(key)) };
      },
    };
    // The harness from `beforeEach` goes first, since `afterEach` disposes only the one held in
    // `harness`.
    harness.dispose();
    harness = cachedReadsHarness(new BoxStore(slow, 'docs'));
    harness.answer(locationPath, { body: studio }, { body: renamed });
    await runOnce();
    const severe: string[] = [];
    const stop = onLogRecord((r) => void (r.level.name === 'SEVERE' && severe.push(r.message)));
    hang.on = true;
    const watched = harness.watch(cachedApiProviderFor(LumivarEndpoint.locationById, location));
    // Lets the read begin and set its time limit before the clock moves. Advancing first would
    // leave the limit counting from the later time, and it would not be reached.
    await settle();
    await vi.advanceTimersByTimeAsync(cacheReadLimitMs);
    await settle();
    stop();
    // A valid copy of the first answer is in the box, so a missing `cache` state shows that the
    // read was given up, not that the box was empty.
    expect(watched.states).toEqual(['loading', `net ${renamed}`]);
    expect(severe).toEqual([`Failed to fetch API data from cache for ${locationKey}`]);
  });
});

describe('what a cached read stores', () => {
  it.each([
    ['self', LumivarEndpoint.self, {}, 'https://api.prod.example.test/v1/users/self'],
    ['a path under /users/', LumivarEndpoint.userFlags, { pathParameters: { userId: 'u1' } }, 'https://api.prod.example.test/v1/users/u1/flags'],
    ['a path under /payments/users/', LumivarEndpoint.invoices, { pathParameters: { userID: 'u1' } }, 'https://api.prod.example.test/v1/payments/users/u1/invoices'],
  ])('drops the answer of %s on sign-out, whatever the caller says', async (_case, endpoint, options, key) => {
    harness.answer(new URL(key).pathname, { body: '{"id":"u1"}' });
    // Passes `userScoped: false` on purpose: the endpoint's own scope must win, or one member's
    // answer would stay after the sign-out.
    await runOnce({ ...options, userScoped: false }, endpoint);
    expect((await stored(key)).keep).toBe(false);
  });

  it('stores an empty body as an empty object', async () => {
    harness.answer(locationPath, { body: '' }, { body: studio });
    expect(await runOnce()).toEqual(['loading', 'net {}']);
    expect((await stored()).body).toBe('{}');
    // The stored `{}` counts as a real cached value, so the next run shows it before the differing
    // network answer.
    expect(await runOnce()).toEqual(['loading', 'cache {}', `net ${studio}`]);
  });

  it('does not store an answer marked no-store', async () => {
    harness.answer(locationPath, { body: studio, headers: { 'cache-control': 'no-store' } });
    expect(await runOnce()).toEqual(['loading', `net ${studio}`]);
    // The answer is still shown; `no-store` affects the box alone.
    expect((await stored()).body).toBeUndefined();
  });

  it('deletes a stored entry that is not JSON, even when the network then fails', async () => {
    // Written straight into the box, because the notifier isn't expected to store such a text. The
    // 60 s lifetime keeps it unexpired, so it is its content, not its age, that gets it removed.
    await harness.box().writeCachedDataFor(locationKey, 'not json', true, 60_000);
    harness.answer(locationPath, { status: 500 });
    expect(await runOnce()).toEqual(['loading', 'error No data arrived from cache and API']);
    expect((await stored()).body).toBeUndefined();
  });

  it('reads on from the network past a stored entry that is not JSON', async () => {
    await harness.box().writeCachedDataFor(locationKey, 'not json', true, 60_000);
    harness.answer(locationPath, { body: studio });
    // No `cache` state and no error come from the broken entry; the network answer is shown and
    // then takes its place.
    expect(await runOnce()).toEqual(['loading', `net ${studio}`]);
    expect((await stored()).body).toBe(studio);
  });

  it('shows a good answer whose expires date is unreadable, and keeps it stale', async () => {
    // The first run stores a good copy, the second receives `renamed` with the unreadable date,
    // and the third shows whether that answer is served from the cache as if it were fresh.
    harness.answer(locationPath, { body: studio }, { body: renamed, headers: { expires: '0' } }, { body: studio });
    await runOnce();
    expect((await runOnce()).at(-1)).not.toMatch(/^error/);
    expect(await runOnce()).not.toContain(`cache ${renamed}`);
  });

  it('does not store a member\'s answer that arrives after the sign-out cleared the box', async () => {
    let release: () => void = () => undefined;
    // The executor runs synchronously, so `release` is already the real resolver when the next
    // line runs.
    const late = new Promise<void>((resolve) => (release = resolve));
    harness.answer('/v1/users/self', { body: '{"id":"u1"}' });
    const client = harness.container.read(apiProvider);
    // Bound before the spy replaces the method. Calling `client.apiGet` inside the mock would call
    // the mock again without end.
    const apiGet = client.apiGet.bind(client);
    vi.spyOn(client, 'apiGet').mockImplementation(async (...args) => {
      await late;
      return apiGet(...args);
    });
    const watched = harness.watch(cachedApiProviderFor(LumivarEndpoint.self));
    await settle();
    // Clears the box while the request is held back. The answer released afterwards belongs to the
    // session before the sign-out, and storing it would put that member's data back into the
    // cleared box.
    await harness.box().clearCachedDataOnLogout();
    release();
    await settle();
    watched.stop();
    expect((await stored('https://api.prod.example.test/v1/users/self')).body).toBeUndefined();
  });
});

describe('a cached read on refresh events', () => {
  it('runs again from an empty box after an environment switch, on the new hosts', async () => {
    // The first answer fills the box, the second equals the cached copy and is skipped, and the
    // third goes to the request made after the switch.
    harness.answer(locationPath, { body: studio }, { body: studio }, { body: renamed });
    await runOnce();
    const watched = harness.watch(cachedApiProviderFor(LumivarEndpoint.locationById, location));
    await settle();
    harness.switchTo(Environment.qa);
    // Gives a delayed reaction to the switch time to fire; `settle` alone advances by 0 ms and
    // would not reach it.
    await vi.advanceTimersByTimeAsync(200);
    await settle();
    expect(watched.states).toEqual(['loading', `cache ${studio}`, 'loading', `net ${renamed}`]);
    expect(harness.requests.at(-1)).toBe('https://api.qa.example.test/v1/locations/l1');
    // The old host's entry must be gone too, or switching back would show it.
    expect((await stored()).body).toBeUndefined();
    watched.stop();
  });

  it('refetches a member that shows cached data on a lone reconnection, publishing even an equal answer', async () => {
    harness.answer(locationPath, { body: studio }, { body: studio }, { body: studio });
    await runOnce();
    const watched = harness.watch(cachedApiProviderFor(LumivarEndpoint.locationById, location));
    await settle();
    harness.connectivity.change(['none']);
    harness.connectivity.change(['wifi']);
    await vi.advanceTimersByTimeAsync(200);
    await settle();
    // The refetch goes from `loading` straight to `net` without reading the cache again. It
    // publishes the equal answer because the value on show changes from cached to network data.
    expect(watched.states).toEqual(['loading', `cache ${studio}`, 'loading', `net ${studio}`]);
    expect(harness.requests).toHaveLength(3);

    // Now it shows network data: a second reconnection leaves it alone.
    harness.connectivity.change(['none']);
    harness.connectivity.change(['mobile']);
    await vi.advanceTimersByTimeAsync(200);
    await settle();
    // Still three: the first run, the request behind the cached copy and the one refetch.
    expect(harness.requests).toHaveLength(3);
    watched.stop();
  });

  it.each([
    ['a failed answer gives back the value held before', { status: 503 }, true, `cache ${studio}`],
    ['a failure with keepCachedOnError gives back the value held before', 'offline', true, `cache ${studio}`],
    ['a failure without keepCachedOnError is the error', 'offline', false, 'error No network connection'],
  ] as const)('on a refetch, %s', async (_case, second, keepCachedOnError, last) => {
    // The second answer equals the first and is skipped, which leaves the member showing cached
    // data. A reconnection refetches nothing for a member that shows network data.
    harness.answer(locationPath, { body: studio }, { body: studio });
    await runOnce();
    const watched = harness.watch(cachedApiProviderFor(LumivarEndpoint.locationById, { ...location, keepCachedOnError }));
    await settle();
    // Two kinds of failure: offline the request itself fails, while a 503 is an answer that
    // arrived. The 503 is queued four times, so that a repeated request gets it as well.
    if (second === 'offline') harness.network.online = false;
    else harness.answer(locationPath, second, second, second, second);
    harness.connectivity.change(['none']);
    harness.connectivity.change(['wifi']);
    await vi.advanceTimersByTimeAsync(200);
    await settle();
    // Moves on 3 s so that delayed repeats of the request can finish before the last state is
    // compared.
    await vi.advanceTimersByTimeAsync(3000);
    await settle();
    // Compares the last two states only, since the run before the reconnection has added its own.
    expect(watched.states.slice(-2)).toEqual(['loading', last]);
    watched.stop();
  });

  it('runs a user-scoped member again when the member changes; others do not react', async () => {
    // A change of member without a sign-out clears nothing: the run starts from what is kept.
    harness.answer('/v1/users/self', { body: '{"id":"u1"}' }, { body: '{"id":"u2"}' });
    harness.answer(locationPath, { body: studio });
    const self = harness.watch(cachedApiProviderFor(LumivarEndpoint.self));
    const place = harness.watch(cachedApiProviderFor(LumivarEndpoint.locationById, location));
    await settle();
    // The member changes while both reads are being watched, so a reaction shows up as a new
    // `loading` in their states.
    harness.switchUser('u2');
    await vi.advanceTimersByTimeAsync(200);
    await settle();
    // The second run shows `u1` from the cache before `u2` arrives, because the entry was never
    // cleared. The sign-out test below covers the case where it is.
    expect(self.states).toEqual(['loading', 'net {"id":"u1"}', 'loading', 'cache {"id":"u1"}', 'net {"id":"u2"}']);
    expect(place.states).toEqual(['loading', `net ${studio}`]);
    self.stop();
    place.stop();
  });

  it('leaves nothing of the member for the next one after a sign-out', async () => {
    harness.answer('/v1/users/self', { body: '{"id":"u1"}' }, { status: 401 });
    await runOnce({}, LumivarEndpoint.self);
    harness.signOut();
    await vi.advanceTimersByTimeAsync(200);
    await settle();
    harness.switchUser('u2');
    // A leftover entry would appear here as `cache {"id":"u1"}`. The 401 supplies no data, so the
    // error proves that the box held nothing for the second member.
    expect(await runOnce({}, LumivarEndpoint.self)).toEqual(['loading', 'error No data arrived from cache and API']);
  });
});

describe('cachedApiProviderFor', () => {
  it('gives one member for equal arguments, defaults written or not', () => {
    // `self` is forced to user scope before the arguments are compared, so writing `userScoped:
    // true` doesn't make a second member.
    expect(cachedApiProviderFor(LumivarEndpoint.self).equals(cachedApiProviderFor(LumivarEndpoint.self, { userScoped: true, skipUnchanged: true })))
      .toBe(true);
    // Two separate but equal objects must give one member: parameters are compared by content, not
    // by reference.
    expect(cachedApiProviderFor(LumivarEndpoint.locationById, { pathParameters: { locationId: 'l1' } })
      .equals(cachedApiProviderFor(LumivarEndpoint.locationById, { pathParameters: { locationId: 'l1' } }))).toBe(true);
    expect(cachedApiProviderFor(LumivarEndpoint.locationById, { pathParameters: { locationId: 'l1' } })
      .equals(cachedApiProviderFor(LumivarEndpoint.locationById, { pathParameters: { locationId: 'l2' } }))).toBe(false);
  });

  it('clears a member\'s entry and publishes an empty cached value', async () => {
    harness.answer('/v1/users/self', { body: '{"id":"u1"}' });
    const member = cachedApiProviderFor(LumivarEndpoint.self);
    const watched = harness.watch(member);
    await settle();
    // The member is still being watched, so clearing acts on the live notifier and its listener
    // sees the new value.
    const value = await harness.container.read(member.notifier).clearCachedResponse();
    // The result is a cached response holding `null`, not a missing value, and the listener
    // receives the same as `cache null`.
    expect(value?.equals(new CachedApiResponse({ data: null, isFromCache: true }))).toBe(true);
    expect(watched.states.at(-1)).toBe('cache null');
    expect((await stored('https://api.prod.example.test/v1/users/self')).body).toBeUndefined();
    watched.stop();
  });
});

describe('parseCachedList', () => {
  const response = (data: unknown) => new CachedApiResponse({ data, isFromCache: false });
  // Expects an object, so the parser has to check each element's type before it calls this.
  const readId = (json: { readonly [key: string]: unknown }) => String(json.id);

  it('reads every element in order', () => {
    expect(parseCachedList(response([{ id: 'a' }, { id: 'b' }]), readId)).toEqual(['a', 'b']);
  });

  // `it.each` spreads each row, so the outer brackets are not part of the data: the cases are an
  // object, a string, `null` and a list whose second element is a string. In the last one a single
  // bad element refuses the whole list.
  it.each([[{ id: 'a' }], ['text'], [null], [[{ id: 'a' }, 'b']]])('refuses %j', (data) => {
    expect(() => parseCachedList(response(data), readId)).toThrow(TypeError);
  });
});
