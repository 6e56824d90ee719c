// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { send, testSandbox } from '../test-support.ts';

/**
 * Checks the sandbox's geocoding and map tile answers, with geocode and tile building the request
 * paths. The geocoding tests compare the found names in order, and the tile tests read the size
 * out of the PNG bytes. The last test sets a tile delay through a control route and measures real
 * time, so it needs one sandbox for all its steps.
 */
const geocode = (query: string, token = 'any') =>
  `/geocoding/geocoding/v5/mapbox.places/${encodeURIComponent(query)}.json?access_token=${token}&country=US&limit=7`;
/**
 * The row is a string because it can carry a scale suffix, as in "3080@2x".
 */
const tile = (y: string, token = 'any') => `/tiles/styles/v1/lumivar/style/tiles/256/13/2412/${y}?access_token=${token}`;

describe('geocoding', () => {
  // Case does not matter, and a query without a match is still a 200 with an empty list. "24 W"
  // finds a street whose text leaves out the house number.
  it.each([
    ['New York', ['New York', 'New York', '10010']],
    ['new y', ['New York', 'New York', '10010']],
    ['24 W', ['West 23rd Street']],
    ['1', ['10010', '11201']],
    ['Fargo', ['Fargo']],
    ['Atlantis', []],
    ['N', ['New York', 'Nyack', 'New York', '10010']],
  ])('%j finds %j by prefix', async (query, texts) => {
    const answer = await send(testSandbox(), geocode(query));
    expect(answer.status).toBe(200);
    const json = await answer.json() as { features: { text: string; center: number[] }[] };
    expect(json.features.map((f) => f.text)).toEqual(texts);
    for (const f of json.features) expect(f.center[1]).toBeGreaterThan(f.center[0]!); // [lon, lat] in the US
  });

  it('answers 401 without a token', async () => {
    // The parameter is still in the query but has no value, and that counts as no token.
    expect((await send(testSandbox(), geocode('New York', ''))).status).toBe(401);
  });
});

describe('tiles', () => {
  it.each([['3080', 256], ['3080@2x', 512]])('%s is a %i px PNG', async (y, size) => {
    const answer = await send(testSandbox(), tile(y));
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/png');
    const png = Buffer.from(await answer.arrayBuffer());
    // A PNG starts with one non-text byte followed by the letters PNG, hence the slice from 1 to
    // 4.
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    // Width and height are big-endian numbers at bytes 16 and 20, after the 8-byte signature and
    // the length and type of the first chunk.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([size, size]);
  });

  it.each([['abc'], ['12@3x']])('rejects the row %s', async (y) => {
    expect((await send(testSandbox(), tile(y))).status).toBe(404);
  });

  it('waits the delay the control sets, and a reset clears it', async () => {
    const sandbox = testSandbox();
    const json = { 'Content-Type': 'application/json' };
    expect((await send(sandbox, '/__sandbox/tile-delay', { method: 'POST', headers: json, body: '{"ms":-1}' })).status).toBe(400);
    await send(sandbox, '/__sandbox/tile-delay', { method: 'POST', headers: json, body: '{"ms":300}' });
    let started = Date.now();
    await send(sandbox, tile('1'));
    // Ten milliseconds of slack, since timers and Date.now round to whole milliseconds.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    await send(sandbox, '/__sandbox/reset', { method: 'POST' });
    started = Date.now();
    await send(sandbox, tile('1'));
    // The limit lies below the 300 ms set before, so a delay that outlived the reset would fail
    // here.
    expect(Date.now() - started).toBeLessThan(250);
  });
});
