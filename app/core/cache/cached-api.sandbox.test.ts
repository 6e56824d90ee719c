// @vitest-environment node
// The cached reads over real HTTP against a sandbox on a free port, with its
// fault injection and request log. Timers run on a clock the test moves on.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as Config from '../../config';
import { appSettings } from '../../config';
import { defaultSettings, substituteHost } from '../../config/testing.ts';
import { LOCATION_IDS, sandboxHarness } from '../../../sandbox';
import { LumivarEndpoint } from '../api';
import { Environment } from '../environment';
import { installClock } from '../time/clock';
import { expiringExpiresAtBoxName } from '../storage/expiration-aware-data-box';
import { cachedApiProviderFor } from './cached-api-provider';
import { cachedReadsHarness } from './test-fixtures';

// Vitest hoists this mock above the imports, so the `appSettings` imported above is already the
// clone. The clone matters: the sandbox hook writes into it, while `defaultSettings` stays
// untouched as the source of the substitution.
vi.mock('../../config', async (importOriginal) => {
  const actual = await importOriginal<typeof Config>();
  // Filled with the sandbox's address once it listens.
  return { ...actual, appSettings: structuredClone((await import('../../config/testing.ts')).defaultSettings) };
});

/**
 * Copies the substituted settings into the existing object instead of replacing it, because
 * modules that imported `appSettings` hold a reference to that object.
 */
const sandbox = sandboxHarness({ beforeAll, afterAll }, (host) => Object.assign(appSettings, substituteHost(defaultSettings, host)));
const { addFaults } = sandbox;
const requestedPaths = async () => (await sandbox.requests<{ path: string }>()).map((r) => r.path);

/** A clock whose time and timers move only when the test says so. */
function manualClock() {
  // Added to the real time, so `now()` goes on with the real clock while requests run; a timer,
  // however, fires only inside `advance`.
  let offset = 0;
  const timers = new Set<{ at: number; run: () => void }>();
  const now = () => Date.now() + offset;
  const uninstall = installClock({
    now,
    setTimer(run, ms) {
      const timer = { at: now() + ms, run };
      timers.add(timer);
      return () => timers.delete(timer);
    },
  });
  return {
    uninstall,
    advance(ms: number) {
      offset += ms;
      // Loops over a sorted copy, earliest first. A timer that a callback adds goes into the set
      // but not into this copy, so it waits for the next `advance` even when already due.
      for (const timer of [...timers].sort((a, b) => a.at - b.at)) {
        if (timer.at <= now()) {
          // Removed before it runs, so a later `advance` can't fire it again.
          timers.delete(timer);
          timer.run();
        }
      }
    },
  };
}

const locationPath = `/v1/locations/${LOCATION_IDS.newYorkFlatiron}`;
const location = { pathParameters: { locationId: LOCATION_IDS.newYorkFlatiron } };
const read = (options = {}) => cachedApiProviderFor(LumivarEndpoint.locationById, { ...location, ...options });

let harness: ReturnType<typeof cachedReadsHarness>;
let clock: ReturnType<typeof manualClock>;
beforeEach(async () => {
  await sandbox.reset();
  // The clock goes in before the harness is built, so timers set through it from then on land in
  // its set.
  clock = manualClock();
  // Passes the real `fetch`, so requests reach the sandbox over HTTP.
  harness = cachedReadsHarness(undefined, (url, init) => fetch(url, init));
});
afterEach(() => {
  harness.dispose();
  clock.uninstall();
});

/** Listens to a member until it shows `count` states, then lets it go. */
async function run(options = {}, count = 2) {
  const watched = harness.watch(read(options));
  // The initial `loading` counts as a state, so the default of 2 means loading plus one value.
  await vi.waitFor(() => expect(watched.states.length).toBeGreaterThanOrEqual(count));
  watched.stop();
  return watched.states;
}

/**
 * Cuts the leading word, so `net {"name":"X"}` gives `X`.
 */
const studioName = (state: string | undefined) => (JSON.parse(state!.replace(/^\w+ /, '')) as { name: string }).name;

describe('cached reads against the sandbox', () => {
  it('yields the cached copy, then the network copy', async () => {
    const first = await run();
    expect(first[1]).toMatch(/^net /);
    // The sandbox answers the same as before, so without `skipUnchanged: false` the third state
    // would never come and the wait would time out.
    const second = await run({ skipUnchanged: false }, 3);
    expect(second.map((s) => s.split(' ')[0])).toEqual(['loading', 'cache', 'net']);
    expect(studioName(second[1])).toBe(studioName(second[2]));
    expect(await requestedPaths()).toEqual([locationPath, locationPath]);
  });

  it('stores the answer with the expiry of its cache header', async () => {
    await addFaults('GET', locationPath, [{ status: 200, headers: { 'Cache-Control': 'public, max-age=120' } }]);
    const before = Date.now();
    await run();
    const key = `http://127.0.0.1:${sandbox.running.port}${locationPath}`;
    const expiry = await (await harness.store.openBox(expiringExpiresAtBoxName, 'instant')).get(key);
    // The expiry is counted from some moment during the run, so it is bounded on both sides: 120 s
    // after the time taken before it and 120 s after the time now.
    expect(expiry).toBeGreaterThanOrEqual(before + 120_000);
    expect(expiry).toBeLessThanOrEqual(Date.now() + 120_000);
  });

  it('shows the cached copy offline with keepCachedOnError', async () => {
    await run();
    harness.network.online = false;
    const watched = harness.watch(read({ keepCachedOnError: true }));
    await vi.waitFor(() => expect(watched.states).toHaveLength(2));
    // Nothing more comes: the failure of the request is swallowed.
    for (let i = 0; i < 10; i++) await new Promise((resolve) => setImmediate(resolve));
    watched.stop();
    expect(watched.states.map((s) => s.split(' ')[0])).toEqual(['loading', 'cache']);
    // The one request is that of the first run; the offline one never reached the sandbox.
    expect(await requestedPaths()).toHaveLength(1);
  });

  it('refetches once when the connection comes back while it shows the cached copy', async () => {
    await run();
    harness.network.online = false;
    const watched = harness.watch(read({ keepCachedOnError: true }));
    await vi.waitFor(() => expect(watched.states).toHaveLength(2));
    harness.network.online = true;
    harness.connectivity.change(['none']);
    harness.connectivity.change(['wifi']);
    // Fires the timers due within 200 ms. They don't run on their own, so a delayed reaction to
    // the connection change would stay pending.
    clock.advance(200);
    await vi.waitFor(() => expect(watched.states).toHaveLength(4));
    watched.stop();
    expect(watched.states.map((s) => s.split(' ')[0])).toEqual(['loading', 'cache', 'loading', 'net']);
    expect(await requestedPaths()).toEqual([locationPath, locationPath]);
  });

  it('runs again from an empty box after an environment switch', async () => {
    await run();
    // Answers the next request with another name. The default `skipUnchanged` would drop an equal
    // answer, and the third state awaited below would be missing.
    await addFaults('GET', locationPath, [{ status: 200, body: { id: LOCATION_IDS.newYorkFlatiron, name: 'Renamed' } }]);
    const watched = harness.watch(read());
    await vi.waitFor(() => expect(watched.states).toHaveLength(3));
    expect(studioName(watched.states[2])).toBe('Renamed');
    harness.switchTo(Environment.qa);
    clock.advance(200);
    await vi.waitFor(() => expect(watched.states).toHaveLength(5));
    watched.stop();
    // No cached copy after the switch: straight to the network again.
    expect(watched.states.slice(3).map((s) => s.split(' ')[0])).toEqual(['loading', 'net']);
    expect(await requestedPaths()).toEqual([locationPath, locationPath, locationPath]);
  });
});
