// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LOCATION_IDS, MEMBER_IDS } from '../db/seed/index.ts';
import { send, testSandbox } from '../test-support.ts';

/**
 * Drives the details, favourites and picture routes with requests against a sandbox and checks the
 * answers. For the /v1 routes, call puts a member's name into a bearer token, the verifyToken set
 * by sandboxWithTokens turns it back into a member id, and the parsed answer is compared. The long
 * favourites test keeps one sandbox throughout, because its later steps read what the earlier ones
 * wrote. The picture tests use send directly, since their answer is SVG and not JSON.
 */
const maya = MEMBER_IDS.maya;

function sandboxWithTokens() {
  const sandbox = testSandbox();
  // "token-maya" loses its prefix and is looked up as MEMBER_IDS.maya. A name that is not a key,
  // such as "nobody", becomes null, which the 401 case below relies on.
  sandbox.ctx.verifyToken = (token) => MEMBER_IDS[token.replace(/^token-/, '') as keyof typeof MEMBER_IDS] ?? null;
  return sandbox;
}
type Sandbox = ReturnType<typeof sandboxWithTokens>;
/**
 * The member's name comes last and defaults to maya, so a request without a body by someone else
 * has to pass undefined for the body.
 */
const call = async (sandbox: Sandbox, method: string, path: string, body?: unknown, who = 'maya') => {
  const res = await send(sandbox, path, {
    method, headers: { Authorization: `Bearer token-${who}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first: a 204 has an empty body, on which JSON.parse would throw. Such an answer
  // gets null as its body.
  const text = await res.text();
  return { status: res.status, body: text === '' ? null : JSON.parse(text) as unknown, cache: res.headers.get('Cache-Control') };
};

describe('GET /v1/locations/{locationId}/details', () => {
  it('answers the settings with the hours Monday first, the policy and the zone', async () => {
    const { status, body } = await call(sandboxWithTokens(), 'GET', `/v1/locations/${LOCATION_IDS.newYorkFlatiron}/details`);
    expect(status).toBe(200);
    const details = body as { settings: { businessHours: Record<string, unknown> } } & Record<string, unknown>;
    // Comparing the key lists pins their order, which toMatchObject further down does not look at.
    expect(Object.keys(details)).toEqual(['settings', 'cancellationPolicy', 'timezoneName']);
    expect(Object.keys(details.settings.businessHours)).toEqual(['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun']);
    expect(details).toMatchObject({
      settings: { bookAheadUnit: 'Days', bookAheadValue: 30, appointmentHoldWindow: 10,
        businessHours: { mon: { isOpen: true, startTime: 700, endTime: 2100, is24Hours: false } } },
      timezoneName: 'America/New_York',
    });
  });

  // Each row names one day and only the fields that matter for it, since toMatchObject ignores the
  // rest. A closed day is thus checked by isOpen alone, whatever times are stored with it.
  it.each([
    ['Brooklyn Heights is closed on Mondays', LOCATION_IDS.brooklynHeights, 'mon', { isOpen: false }, 14],
    ['Union Station is closed on Sundays', LOCATION_IDS.denverUnionStation, 'sun', { isOpen: false }, 14],
    ['Denver Airport is open all day', LOCATION_IDS.denverAirport, 'wed', { isOpen: true, is24Hours: true }, 7],
    ['Seattle is closed all week', LOCATION_IDS.seattleCapitolHill, 'fri', { isOpen: false }, 14],
    ['Miami Beach closes at the end of the day', LOCATION_IDS.miamiBeach, 'sun', { isOpen: true, startTime: 1000, endTime: 2400 }, 14],
  ])('%s', async (_, id, day, hours, bookAhead) => {
    const { body } = await call(sandboxWithTokens(), 'GET', `/v1/locations/${id}/details`);
    expect(body).toMatchObject({ settings: { bookAheadValue: bookAhead, businessHours: { [day]: hours } } });
  });

  // The first id holds quotes and spaces, so it is encoded to stay one path segment; it matches no
  // studio and gives 404. The second row expects 200 because the details route never asks for a
  // member.
  it.each([
    ['an unknown studio', `/v1/locations/${encodeURIComponent("x' OR '1'='1")}/details`, 'maya', 404],
    ['a visitor without a member\'s token', `/v1/locations/${LOCATION_IDS.newYorkFlatiron}/details`, 'nobody', 200],
  ])('answers %s with %i', async (_, path, who, status) => {
    expect((await call(sandboxWithTokens(), 'GET', path, undefined, who)).status).toBe(status);
  });
});

describe('the favourite locations', () => {
  // This is maya's list, so the same path sent with another member's token must be refused.
  const path = `/v1/users/${maya}/favorite-locations`;

  it('adds, lists in the order added and removes a favourite; the directory and the studio follow', async () => {
    const sandbox = sandboxWithTokens();
    expect((await call(sandbox, 'POST', path, { locationId: LOCATION_IDS.santaMonica })).status).toBe(201);
    expect((await call(sandbox, 'POST', path, { locationId: LOCATION_IDS.brooklynHeights })).status).toBe(201);
    // Adding a favourite twice answers 201 again and must not move it: Santa Monica stays ahead of
    // Brooklyn Heights in the list below.
    expect((await call(sandbox, 'POST', path, { locationId: LOCATION_IDS.santaMonica })).status).toBe(201);
    const listed = await call(sandbox, 'GET', path);
    expect(listed).toMatchObject({ status: 200, cache: 'no-store' });
    expect(listed.body).toEqual([{ locationId: LOCATION_IDS.santaMonica }, { locationId: LOCATION_IDS.brooklynHeights }]);

    const directory = (await call(sandbox, 'GET', '/v1/locations/directory')).body as Array<{ id: string; isFavorite: boolean }>;
    // Both sides are sorted because the directory keeps seed order, not the order in which
    // favourites were added.
    expect(directory.filter((l) => l.isFavorite).map((l) => l.id).sort())
      .toEqual([LOCATION_IDS.santaMonica, LOCATION_IDS.brooklynHeights].sort());
    expect((await call(sandbox, 'GET', `/v1/locations/${LOCATION_IDS.santaMonica}`)).body).toMatchObject({ isFavorite: true });
    // The same studio asked for by another member shows that the flag belongs to the member, not
    // to the studio.
    expect((await call(sandbox, 'GET', `/v1/locations/${LOCATION_IDS.santaMonica}`, undefined, 'newcomer')).body)
      .toMatchObject({ isFavorite: false });

    expect((await call(sandbox, 'DELETE', `${path}/${LOCATION_IDS.santaMonica}`)).status).toBe(204);
    expect((await call(sandbox, 'GET', path)).body).toEqual([{ locationId: LOCATION_IDS.brooklynHeights }]);
  });

  // The 403 rows use a valid token for the wrong list, while "nobody" has no member at all and
  // gets 401. A wrong key in the body fails the type check with 400; "nowhere" passes it and fails
  // the studio lookup with 404.
  it.each([
    ['another member\'s list', 'GET', path, undefined, 'newcomer', 403],
    ['adding to another member\'s list', 'POST', path, { locationId: LOCATION_IDS.santaMonica }, 'newcomer', 403],
    ['removing from another member\'s list', 'DELETE', `${path}/${LOCATION_IDS.santaMonica}`, undefined, 'newcomer', 403],
    ['a body without a location id', 'POST', path, { id: LOCATION_IDS.santaMonica }, 'maya', 400],
    ['an unknown studio', 'POST', path, { locationId: 'nowhere' }, 'maya', 404],
    ['no member', 'GET', path, undefined, 'nobody', 401],
  ])('refuses %s', async (_, method, target, body, who, status) => {
    expect((await call(sandboxWithTokens(), method, target, body, who)).status).toBe(status);
  });
});

describe('the studios\' pictures', () => {
  // Both the file name and the studio must be known: each 404 row breaks just one of the two.
  it.each([
    [`/media/locations/${LOCATION_IDS.brooklynHeights}/thumbnail.jpg`, 200],
    [`/media/locations/${LOCATION_IDS.brooklynHeights}/hero.jpg`, 200],
    [`/media/locations/${LOCATION_IDS.brooklynHeights}/other.jpg`, 404],
    ['/media/locations/nowhere/hero.jpg', 404],
  ])('answers %s with %i', async (path, status) => {
    const res = await send(testSandbox(), path);
    expect(res.status).toBe(status);
    // The type is SVG although the path ends in .jpg. It is checked on success only, as a 404
    // carries an error body instead.
    if (status === 200) expect(res.headers.get('Content-Type')).toBe('image/svg+xml');
  });
});
