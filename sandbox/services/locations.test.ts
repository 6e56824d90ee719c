// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LOCATION_IDS, PARTNER_IDS } from '../db/seed/index.ts';
import { send, testSandbox } from '../test-support.ts';

// The keys of a location on the wire, in the order the app writes them.
const LOCATION_KEYS = [
  'id', 'partnerId', 'name', 'timezoneName', 'addressLine1', 'addressLine2', 'city', 'state', 'country',
  'postCode', 'instructions', 'email', 'addressText', 'active', 'locked', 'partner', 'isFavorite',
  'latitude', 'longitude', 'phoneNumber',
];
const PARTNER_KEYS = ['id', 'createdAt', 'updatedAt', 'name', 'email', 'active', 'locked', 'phoneNumber'];

describe('GET /v1/locations/{locationId}', () => {
  it('answers the location with its partner', async () => {
    const res = await send(testSandbox(), `/v1/locations/${LOCATION_IDS.chicagoRiverNorth}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('Cache-Control')).toMatch(/^max-age=\d+$/);
    const body = (await res.json()) as Record<string, unknown> & { partner: Record<string, unknown> };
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
    expect(typeof body.latitude).toBe('number');
  });

  it.each([
    ['locked', LOCATION_IDS.austinSouthCongress, { locked: true, active: true }],
    ['inactive', LOCATION_IDS.seattleCapitolHill, { locked: false, active: false }],
    ['without a second address line', LOCATION_IDS.brooklynHeights, { addressLine2: '', addressText: '145 Montague St, Brooklyn, NY 11201' }],
  ])('answers a %s studio as it is', async (_label, id, expected) => {
    expect(await (await send(testSandbox(), `/v1/locations/${id}`)).json()).toMatchObject(expected);
  });

  it.each(['00000000-0000-4000-8000-000000000000', "x' OR '1'='1"])('answers 404 for the unknown id %s', async (id) => {
    const res = await send(testSandbox(), `/v1/locations/${encodeURIComponent(id)}`);
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ code: 404, errorCode: 'not_found', message: 'Location not found' });
  });
});
