// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CLUSTER_LOCATION_KEYS, LOCATION_IDS, MEMBER_IDS, PARTNER_IDS } from '../db/seed/index.ts';
import { send, testSandbox } from '../test-support.ts';

// The keys of a location on the wire, in the order the app writes them.
const LOCATION_KEYS = [
  'id', 'partnerId', 'name', 'timezoneName', 'addressLine1', 'addressLine2', 'city', 'state', 'country',
  'postCode', 'instructions', 'email', 'addressText', 'active', 'locked', 'partner', 'isFavorite',
  'latitude', 'longitude', 'phoneNumber',
];
/**
 * The order matches the partner object built by locationJson; a field added there has to be added
 * here as well.
 */
const PARTNER_KEYS = ['id', 'createdAt', 'updatedAt', 'name', 'email', 'active', 'locked', 'phoneNumber'];

describe('GET /v1/locations/{locationId}', () => {
  it('answers the location with its partner', async () => {
    const res = await send(testSandbox(), `/v1/locations/${LOCATION_IDS.chicagoRiverNorth}`);
    expect(res.status).toBe(200);
    // Any whole number of seconds passes, so the cache time can change without touching this test.
    expect(res.headers.get('Cache-Control')).toMatch(/^max-age=\d+$/);
    const body = (await res.json()) as Record<string, unknown> & { partner: Record<string, unknown> };
    // Object.keys follows the order in which the answer was written, so a moved key fails here
    // even when its value is right.
    expect(Object.keys(body)).toEqual(LOCATION_KEYS);
    expect(Object.keys(body.partner)).toEqual(PARTNER_KEYS);
    expect(body).toMatchObject({
      id: LOCATION_IDS.chicagoRiverNorth,
      partnerId: PARTNER_IDS.corvane,
      timezoneName: 'America/Chicago',
      addressText: '405 N Wabash Ave, Suite 120, Chicago, IL 60611',
      active: true,
      locked: false,
      isFavorite: false,
      partner: { id: PARTNER_IDS.corvane, name: 'Corvane Fitness', phoneNumber: null },
    });
    // A missing coordinate would be null, whose typeof is "object", so this also proves that the
    // studio has a latitude.
    expect(typeof body.latitude).toBe('number');
  });

  // Reading one studio applies no lock filter, unlike the directory: even without a token the
  // locked one is answered, with its flag set. The last row shows that an empty second address
  // line is left out of addressText instead of leaving a doubled comma.
  it.each([
    ['locked', LOCATION_IDS.austinSouthCongress, { locked: true, active: true }],
    ['inactive', LOCATION_IDS.seattleCapitolHill, { locked: false, active: false }],
    ['without a second address line', LOCATION_IDS.brooklynHeights, { addressLine2: '', addressText: '145 Montague St, Brooklyn, NY 11201' }],
  ])('answers a %s studio as it is', async (_label, id, expected) => {
    expect(await (await send(testSandbox(), `/v1/locations/${id}`)).json()).toMatchObject(expected);
  });

  // One id is well formed but unknown, the other holds quotes and spaces and is encoded to fit the
  // path. Both are plain values to the lookup and find no row.
  it.each(['00000000-0000-4000-8000-000000000000', "x' OR '1'='1"])('answers 404 for the unknown id %s', async (id) => {
    const res = await send(testSandbox(), `/v1/locations/${encodeURIComponent(id)}`);
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ code: 404, errorCode: 'not_found', message: 'Location not found' });
  });
});

describe('GET /v1/locations/directory', () => {
  function sandboxWithTokens() {
    const sandbox = testSandbox();
    sandbox.ctx.verifyToken = (token) => MEMBER_IDS[token.replace(/^token-/, '') as keyof typeof MEMBER_IDS] ?? null;
    return sandbox;
  }
  // Returns the ids in the order answered, so callers can check sorting as well as membership. The
  // status is checked here so that a refused query fails as such. Each call builds a new sandbox.
  const ids = async (query: string, who: keyof typeof MEMBER_IDS = 'maya') => {
    const res = await send(sandboxWithTokens(), `/v1/locations/directory${query}`, { headers: { Authorization: `Bearer token-${who}` } });
    expect(res.status).toBe(200);
    return ((await res.json()) as Array<{ id: string }>).map((l) => l.id);
  };

  it('answers every unlocked studio in seed order, each with the twenty keys', async () => {
    const res = await send(testSandbox(), '/v1/locations/directory');
    const body = (await res.json()) as Array<Record<string, unknown>>;
    // Holds only while LOCATION_IDS lists its keys in seed order and Austin is the one locked
    // studio. The request has no token, so it counts as not internal.
    expect(body.map((l) => l.id)).toEqual(Object.values(LOCATION_IDS).filter((id) => id !== LOCATION_IDS.austinSouthCongress));
    for (const location of body) expect(Object.keys(location)).toEqual(LOCATION_KEYS);
    // Missing coordinates do not remove a studio from the plain directory; only a search by
    // position leaves it out.
    expect(body.find((l) => l.id === LOCATION_IDS.portlandPopUp)).toMatchObject({ latitude: null, longitude: null });
  });

  it('shows locked studios to internal members only', async () => {
    // Depends on the seed giving staff the user type "Internal", which is read from the users
    // table and not from the token.
    expect(await ids('', 'staff')).toContain(LOCATION_IDS.austinSouthCongress);
    expect(await ids('', 'maya')).not.toContain(LOCATION_IDS.austinSouthCongress);
  });

  // Terms are split at commas and compared in lower case with the partner's name alone, so
  // "corvane" finds "Corvane Fitness". Several terms widen the result, which stays in seed order.
  // A term without a match gives an empty list, not the unfiltered one.
  it.each([
    ['one partner, in another case', '?searchTerm=corvane', [LOCATION_IDS.chicagoRiverNorth, LOCATION_IDS.scottsdale]],
    ['any of two terms', '?searchTerm=Corvane,Lumivar%20Labs', [LOCATION_IDS.chicagoRiverNorth, LOCATION_IDS.scottsdale, LOCATION_IDS.bostonLab]],
    ['a name no partner has', '?searchTerm=10001', []],
  ])('narrows by partner name: %s', async (_label, query, expected) => {
    expect(await ids(query)).toEqual(expected);
  });

  it('keeps the studios within about 100 km of a position, nearest first, and none of a far city', async () => {
    // One degree of latitude is about 111 km, so from 40.0 the 100 km radius reaches to about 40.9
    // due north. The expected order is by distance, not by seed.
    expect(await ids('?latitude=40.0&longitude=-74.0')).toEqual([LOCATION_IDS.brooklynHeights, LOCATION_IDS.newYorkFlatiron]);
    expect(await ids('?latitude=51.5&longitude=-0.12')).toEqual([]);
    // The count shows that the whole cluster lies within the radius and nothing else does; only
    // the nearest studio's place is pinned.
    const cluster = await ids('?latitude=37.7879&longitude=-122.4074');
    expect(cluster).toHaveLength(CLUSTER_LOCATION_KEYS.length);
    expect(cluster[0]).toBe(LOCATION_IDS.sfUnionSquare);
  });

  // Three ways to fail: a latitude without its longitude, text that is not a number, and 91, which
  // is beyond the limit of 90. Each gives 400 rather than an unfiltered list.
  it.each(['?latitude=40.0', '?latitude=abc&longitude=1', '?latitude=91&longitude=0'])('refuses the position %s', async (query) => {
    expect((await send(testSandbox(), `/v1/locations/directory${query}`)).status).toBe(400);
  });
});
