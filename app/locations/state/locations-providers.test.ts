/*
 * Reads the studio directory and single studios through a signed-in session harness whose server
 * answers are scripted per test. Each test sets the answer, listens to a provider, moves the faked
 * clock and then looks at the result or at the URLs that were sent. Together they fix the query
 * format, the sharing of equal searches, the order of studios and the failures for bad or empty
 * answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppCommonException, AppCommonExceptionType } from '../../../common';
import { sessionHarness, tokenWith, type Reply, type SentRequest } from '../../session/testing';
import { firstOrNullLocationProvider, locationByIdProvider, locationsProvider } from './locations-providers';

const NOW = Date.UTC(2024, 4, 3, 12);
/**
 * The extra fields can replace any field before them, but not active and locked, which are set
 * after the spread. There are no coordinates unless a test adds them.
 */
const location = (id: string, extra: Record<string, unknown> = {}) => ({
  id, partnerId: 'p1', name: `Studio ${id}`, timezoneName: 'America/New_York', addressLine1: '1 Main St', addressLine2: '',
  city: 'New York', state: 'NY', country: 'US', postCode: '10001', instructions: '', email: 's@example.test', ...extra,
  active: true, locked: false,
});

let harness: ReturnType<typeof sessionHarness>;
/**
 * Stores the harness in the shared variable that directoryUrls reads and afterEach disposes, so
 * each test must call this before anything else.
 */
function signedIn(answer: (request: SentRequest) => Reply) {
  harness = sessionHarness({
    isLoggedIn: true,
    stored: { access_token: tokenWith({ sub: 'member-1', exp: NOW / 1000 + 3600 }), refresh_token: 'r' },
    answer,
  });
  return harness;
}
/**
 * Keeps only directory requests, so other traffic of the session does not count, and cuts each
 * path after "/v1" to leave the part the cases compare.
 */
const directoryUrls = () => harness.sent.map((r) => new URL(r.url)).filter((u) => u.pathname.endsWith('/locations/directory'))
  .map((u) => u.pathname.replace(/^.*\/v1/, '') + u.search);

// The clock starts at NOW so that the stored token is still valid when a request is made.
beforeEach(() => vi.useFakeTimers({ now: NOW, toFake: ['Date', 'setTimeout', 'clearTimeout'] }));
afterEach(() => {
  harness.dispose();
  vi.useRealTimers();
});

describe('locationsProvider', () => {
  // An empty term is left out of the query like a missing one, but other terms are not trimmed:
  // the outer spaces of " Corvane " arrive as plus signs. Whole coordinates get a decimal, so 40
  // is sent as 40.0.
  it.each([
    ['neither term nor position', [], '/locations/directory'],
    ['an empty term', [''], '/locations/directory'],
    ['a term and a position', ['10001', { latitude: 40, longitude: -74 }], '/locations/directory?searchTerm=10001&latitude=40.0&longitude=-74.0'],
    ['a term as given', [' Corvane '], '/locations/directory?searchTerm=+Corvane+'],
    ['a fractional position', [null, { latitude: 40.7423, longitude: -73.99126 }], '/locations/directory?latitude=40.7423&longitude=-73.99126'],
  ] as const)('asks for %s', async (_label, args, url) => {
    signedIn(() => ({ status: 200, body: [location('b'), location('a')] }));
    const member = locationsProvider(...(args as unknown as [(string | null)?, { latitude: number; longitude: number }?]));
    harness.container.listen(member, () => undefined);
    const reading = harness.container.read(member.future);
    await vi.advanceTimersByTimeAsync(50);
    // The answer lists b before a, so this also shows that the server's order is kept.
    expect((await reading).map((l) => l.id)).toEqual(['b', 'a']);
    expect(directoryUrls()).toEqual([url]);
  });

  it('shares one request between two watchers of equal arguments', async () => {
    signedIn(() => ({ status: 200, body: [location('a')] }));
    // Each pass creates a new position object, so the two calls can share a request only if the
    // arguments compare by value.
    for (let i = 0; i < 2; i++) harness.container.listen(locationsProvider('x', { latitude: 1.5, longitude: 2 }), () => undefined);
    await vi.advanceTimersByTimeAsync(50);
    expect(directoryUrls()).toHaveLength(1);
  });

  it('fails the read when an item misses a required key, without a partial list', async () => {
    // The first item is valid and the second lacks partnerId; one bad item must reject the whole
    // read.
    signedIn(() => ({ status: 200, body: [location('a'), { id: 'b' }] }));
    harness.container.listen(locationsProvider(), () => undefined);
    const reading = harness.container.read(locationsProvider().future);
    await vi.advanceTimersByTimeAsync(50);
    await expect(reading).rejects.toThrow(/partnerId/);
  });
});

describe('firstOrNullLocationProvider and locationByIdProvider', () => {
  it('takes the first studio of the directory; a studio without coordinates reads with none', async () => {
    signedIn(() => ({ status: 200, body: [location('first'), location('second', { latitude: 40 })] }));
    harness.container.listen(firstOrNullLocationProvider, () => undefined);
    const reading = harness.container.read(firstOrNullLocationProvider.future);
    await vi.advanceTimersByTimeAsync(50);
    const first = await reading;
    expect(first.id).toBe('first');
    expect([first.latitude, first.longitude, first.isFavorite]).toEqual([null, null, false]);
  });

  it('fails with somethingWentWrong on an empty directory', async () => {
    signedIn(() => ({ status: 200, body: [] }));
    harness.container.listen(firstOrNullLocationProvider, () => undefined);
    const reading = harness.container.read(firstOrNullLocationProvider.future);
    await vi.advanceTimersByTimeAsync(50);
    await expect(reading).rejects.toEqual(new AppCommonException(AppCommonExceptionType.somethingWentWrong));
  });

  it('reads one studio by id through GET /locations/{locationId}', async () => {
    // Any other URL gets a 404, so the read succeeds only if the id is placed in the path.
    signedIn((request) => (request.url.includes('/locations/abc') ? { status: 200, body: location('abc') } : { status: 404 }));
    harness.container.listen(locationByIdProvider('abc'), () => undefined);
    const reading = harness.container.read(locationByIdProvider('abc').future);
    await vi.advanceTimersByTimeAsync(50);
    expect((await reading)?.id).toBe('abc');
  });
});
