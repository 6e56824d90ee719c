// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LOCATION_IDS } from '../db/seed/index.ts';
import { send, testSandbox } from '../test-support.ts';
import { distanceKm } from './locations.ts';
import { spreadPoints, studioCopyId } from './studio-copies.ts';

/**
 * The copies endpoint is driven from outside: a request adds studios, and the public location
 * routes then show what was added. The long test depends on its order, since it counts the seeded
 * studios first, adds 300 copies, adds two more and finally resets. Known coordinates of the
 * copied studio serve as the centre for checking distances and for working out the expected
 * points.
 */
const json = { 'Content-Type': 'application/json' };
/**
 * `body` is unknown on purpose of typing: the refusal cases send values of the wrong type through
 * the same helper.
 */
const copies = (sandbox: ReturnType<typeof testSandbox>, body: unknown) =>
  send(sandbox, '/__sandbox/studios/copies', { method: 'POST', headers: json, body: JSON.stringify(body) });

interface WireLocation { id: string; name: string; latitude: number; longitude: number; timezoneName: string }

describe('POST /__sandbox/studios/copies', () => {
  it('adds copies of a seeded studio at spread points, bookable like it, and a reset takes them away', async () => {
    const sandbox = testSandbox();
    // Counted before anything is added, so the later totals hold whatever number the seeds
    // contain.
    const seeded = (await (await send(sandbox, '/v1/locations/directory')).json() as WireLocation[]).length;
    const answer = await copies(sandbox, { count: 300, of: LOCATION_IDS.santaMonica, radiusKm: 200 });
    expect(answer.status).toBe(201);
    expect(await answer.json()).toEqual({ copies: 300 });
    const all = await (await send(sandbox, '/v1/locations/directory')).json() as WireLocation[];
    expect(all).toHaveLength(seeded + 300);
    // Copies are told from seeded studios by this id prefix.
    const added = all.filter((l) => l.id.startsWith('00000000-'));
    expect(added[0]).toMatchObject({ id: studioCopyId(1), name: 'Santa Monica 1', timezoneName: 'America/Los_Angeles' });
    // Joining both coordinates into a string lets the set count distinct points: 300 entries mean
    // that no two copies share a place.
    expect(new Set(added.map((l) => `${l.latitude},${l.longitude}`)).size).toBe(300);
    // The bound leaves half a kilometre above the requested radius of 200.
    expect(Math.max(...added.map((l) => distanceKm(34.01661, -118.49625, l.latitude, l.longitude)))).toBeLessThanOrEqual(200.5);
    // A copy has the tables, hours and prices of the studio it copies.
    const day = await send(sandbox, `/v1/locations/${studioCopyId(7)}/availability-card?startDate=2027-01-06&endDate=2027-01-06&duration=60&timeWindow=Any+time`);
    expect(day.status).toBe(200);
    expect((await day.json() as { availability: { slots: unknown[] } }).availability.slots.length).toBeGreaterThan(0);
    // A second request adds after the first, at the points the same total would have had.
    expect(await (await copies(sandbox, { count: 2, of: LOCATION_IDS.santaMonica, radiusKm: 200 })).json()).toEqual({ copies: 302 });
    // The points are worked out for the total of 302. Copy numbers start at 1 and the array at 0,
    // so copy 302 is at index 301.
    const [lat, lng] = spreadPoints(302, 34.01661, -118.49625, 200)[301]!;
    const last = (await (await send(sandbox, `/v1/locations/${studioCopyId(302)}`)).json()) as WireLocation;
    expect([last.latitude, last.longitude]).toEqual([lat, lng]);
    // After the reset the directory is back at the first count, which covers the copies of both
    // requests.
    expect((await send(sandbox, '/__sandbox/reset', { method: 'POST' })).status).toBe(204);
    expect(await (await send(sandbox, '/v1/locations/directory')).json()).toHaveLength(seeded);
  });

  // Equal arguments must give equal points, as the check on copy 302 above computes its expected
  // place separately.
  it('spreads the same points for the same count', () => {
    expect(spreadPoints(50, 40.7, -74, 1500)).toEqual(spreadPoints(50, 40.7, -74, 1500));
  });

  // A missing, zero, fractional or too large count, a negative radius and a non-string `of` are
  // bad requests. A well-formed `of` that can't be copied gives 404, even where the seeds have an
  // id for it.
  it.each([
    [{}, 400], [{ count: 0 }, 400], [{ count: 1.5 }, 400], [{ count: 20_001 }, 400], [{ count: 2, radiusKm: -1 }, 400],
    [{ count: 2, of: 7 }, 400], [{ count: 2, of: 'no-such-studio' }, 404], [{ count: 2, of: LOCATION_IDS.portlandPopUp }, 404],
  ])('answers %j with %i', async (body, status) => {
    expect((await copies(testSandbox(), body)).status).toBe(status);
  });
});
