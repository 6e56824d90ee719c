// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { INVOICE_PROMO_CODES, LOCATION_IDS, MEMBER_IDS, TABLE_IDS } from '../db/seed/index.ts';
import { send, testSandbox } from '../test-support.ts';
import { takeSlot } from './holds.ts';

// Monday 6 May 2024, 08:00 in New York.
const NOW = Date.parse('2024-05-06T12:00:00Z');

function sandboxAt(nowMs = NOW) {
  // Seeded at the tests' start instant, years away from the moment these tests look at.
  const sandbox = testSandbox();
  sandbox.ctx.clock.setNow(nowMs);
  // Tokens work by seed key: "token-maya" gives MEMBER_IDS.maya, and a name without an id gives
  // null.
  sandbox.ctx.verifyToken = (token) => MEMBER_IDS[token.replace(/^token-/, '') as keyof typeof MEMBER_IDS] ?? null;
  return sandbox;
}
type Sandbox = ReturnType<typeof sandboxAt>;
const auth = { Authorization: 'Bearer token-maya' };
/**
 * Each request goes out as maya. T is only the caller's claim about the body; nothing checks it at
 * run time.
 */
const getJson = async <T>(sandbox: Sandbox, path: string) => {
  const res = await send(sandbox, path, { headers: auth });
  return { status: res.status, body: (await res.json()) as T };
};
/**
 * Just the fields these tests read; the whole answer has 21 keys.
 */
interface Card { availability: { firstAvailableDate: string; alternateDurations: number[]; slots: Array<{ startTime: string; tableId: string }> } }
const card = (sandbox: Sandbox, id: string, query: string) => getJson<Card>(sandbox, `/v1/locations/${id}/availability-card?${query}`);

describe('availability card', () => {
  it('answers the 21 keys with the free slots within the hours, after now, on every table', async () => {
    const { status, body } = await card(sandboxAt(), LOCATION_IDS.newYorkFlatiron, 'startDate=2024-05-06&endDate=2024-05-06&duration=60&timeWindow=Any+time');
    expect(status).toBe(200);
    expect(Object.keys(body)).toHaveLength(21);
    // There is one slot for each pair of start and table, so a start repeats for every free table.
    // The Set drops the repeats and keeps the order, which leaves the earliest start first and the
    // latest last.
    const starts = [...new Set(body.availability.slots.map((s) => s.startTime))];
    // 08:00 itself is now, so 08:30 first; the last 60-minute slot starts at 20:00 (closing 21:00).
    expect(starts[0]).toBe('2024-05-06T12:30:00.000Z');
    // New York is four hours behind UTC in May, so 20:00 on the 6th is already midnight UTC on the
    // 7th.
    expect(starts.at(-1)).toBe('2024-05-07T00:00:00.000Z');
    // Compares order too: within one start, the slots follow the tables by name.
    expect(body.availability.slots.filter((s) => s.startTime === starts[0]).map((s) => s.tableId)).toEqual(TABLE_IDS.newYorkFlatiron);
    expect(body.availability).toMatchObject({ firstAvailableDate: '', alternateDurations: [] });
  });

  // A window limits when a slot starts, with its end hour left out. Morning is 8 to 12: 08:00 is
  // now and drops out, so the starts run from 08:30 (12:30 UTC) to 11:30 (15:30 UTC). Evening is
  // 16 to 20 and runs from 16:00 (20:00 UTC) to 19:30 (23:30 UTC).
  it.each([
    ['Morning', '2024-05-06T12:30:00.000Z', '2024-05-06T15:30:00.000Z'],
    ['Evening', '2024-05-06T20:00:00.000Z', '2024-05-06T23:30:00.000Z'],
  ])('keeps the %s window on the studio\'s wall clock', async (window, first, last) => {
    const { body } = await card(sandboxAt(), LOCATION_IDS.newYorkFlatiron, `startDate=2024-05-06&endDate=2024-05-06&duration=30&timeWindow=${window}`);
    const starts = body.availability.slots.map((s) => s.startTime);
    expect([starts[0], starts.at(-1)]).toEqual([first, last]);
  });

  it('offers neither a held nor a booked table, and names the first later date on a closed day', async () => {
    const sandbox = sandboxAt();
    // Holds the first table from 10:00 in New York, through the same database that the card reads
    // next.
    takeSlot(sandbox.ctx, { locationId: LOCATION_IDS.newYorkFlatiron, startTime: '2024-05-06T14:00:00.000Z', tableId: TABLE_IDS.newYorkFlatiron[0]! });
    const { body } = await card(sandbox, LOCATION_IDS.newYorkFlatiron, 'startDate=2024-05-06&endDate=2024-05-06&duration=60&timeWindow=Any+time');
    const at = (start: string) => body.availability.slots.filter((s) => s.startTime === start).map((s) => s.tableId);
    expect(at('2024-05-06T14:00:00.000Z')).not.toContain(TABLE_IDS.newYorkFlatiron[0]);
    // A 60-minute slot from 13:30 UTC would run until 14:30, into the hold that begins at 14:00,
    // so it goes as well.
    expect(at('2024-05-06T13:30:00.000Z')).not.toContain(TABLE_IDS.newYorkFlatiron[0]);
    // Slots that merely touch do not overlap, so a hold that is over by 15:00 leaves the 15:00
    // start free.
    expect(at('2024-05-06T15:00:00.000Z')).toContain(TABLE_IDS.newYorkFlatiron[0]);
    // Brooklyn Heights is closed on Mondays.
    const closed = await card(sandbox, LOCATION_IDS.brooklynHeights, 'startDate=2024-05-06&endDate=2024-05-06&duration=60&timeWindow=Any+time');
    // On a closed day no length has a slot, so there are no alternates, and the search goes on to
    // Tuesday the 7th with the asked length.
    expect(closed.body.availability).toEqual({ firstAvailableDate: '2024-05-07', alternateDurations: [], slots: [] });
  });

  it('names the other durations with free slots when the asked one has none', async () => {
    // 20:15 in New York: a 30-minute slot at 20:30 still fits before 21:00, a 60-minute one does not.
    const { body } = await card(sandboxAt(Date.parse('2024-05-07T00:15:00Z')), LOCATION_IDS.newYorkFlatiron,
      'startDate=2024-05-06&endDate=2024-05-06&duration=60&timeWindow=Any+time');
    // The only start left is 20:30. With 30 minutes it ends exactly at closing, which is allowed;
    // 45 minutes would end at 21:15 and 90 at 22:00. In UTC it is already the 7th, but the
    // studio's today is still the 6th, so the 7th is the first later date.
    expect(body.availability).toMatchObject({ slots: [], alternateDurations: [30], firstAvailableDate: '2024-05-07' });
  });

  it('offers no slot of a length the studio does not sell, and names the lengths it does', async () => {
    // Brooklyn Heights sells no 45-minute session; it is open on Tuesdays.
    const sandbox = sandboxAt();
    const { body } = await card(sandbox, LOCATION_IDS.brooklynHeights, 'startDate=2024-05-07&endDate=2024-05-07&duration=45&timeWindow=Any+time');
    // An unsold length yields nothing before any day is looked at, so the alternates come from the
    // lengths on sale, shortest first.
    expect(body.availability).toMatchObject({ slots: [], alternateDurations: [30, 60, 90] });
    const soonest = await getJson(sandbox, `/v1/locations/${LOCATION_IDS.brooklynHeights}/availability/soonest?duration=45`);
    // The same rule applies over the whole book-ahead window: no day is found, however empty the
    // studio is.
    expect(soonest.body).toMatchObject({ soonestAvailable: '' });
  });

  // One fault in each query: a date with the right shape that no calendar has, an end before the
  // start, a duration not in digits, and a window label that is not one of the exact names.
  it.each([
    'startDate=2024-02-30&endDate=2024-03-01&duration=60&timeWindow=Any+time',
    'startDate=2024-05-07&endDate=2024-05-06&duration=60&timeWindow=Any+time',
    'startDate=2024-05-06&endDate=2024-05-06&duration=sixty&timeWindow=Any+time',
    'startDate=2024-05-06&endDate=2024-05-06&duration=60&timeWindow=any',
  ])('refuses %s', async (query) => {
    expect((await card(sandboxAt(), LOCATION_IDS.newYorkFlatiron, query)).status).toBe(400);
  });
});

describe('soonest day and prices', () => {
  // The flag follows from the search: it is true exactly when no slot was found, and the day is
  // then an empty string.
  it.each([
    [LOCATION_IDS.newYorkFlatiron, { soonestAvailable: '2024-05-06', bookAheadExceeded: false }],
    [LOCATION_IDS.seattleCapitolHill, { soonestAvailable: '', bookAheadExceeded: true }],
  ])('answers the soonest day of %s', async (id, expected) => {
    const { body } = await getJson(sandboxAt(), `/v1/locations/${id}/availability/soonest?duration=60`);
    expect(body).toEqual({ ...expected, locationId: id });
  });

  it('lists the session lengths with their prices; one studio has no 45', async () => {
    const sandbox = sandboxAt();
    const flatiron = await getJson<Array<{ duration: number; priceAmount: number; priceId: string }>>(sandbox,
      `/v1/locations/${LOCATION_IDS.newYorkFlatiron}/slot-durations`);
    // The order is part of the check, as the route sorts by duration.
    expect(flatiron.body.map((p) => [p.duration, p.priceAmount, p.priceId])).toEqual([
      [30, 12000, 'price_30'], [45, 13500, 'price_45'], [60, 14999, 'price_60'], [90, 19900, 'price_90'],
    ]);
    const brooklyn = await getJson<Array<{ duration: number }>>(sandbox, `/v1/locations/${LOCATION_IDS.brooklynHeights}/slot-durations`);
    expect(brooklyn.body.map((p) => p.duration)).toEqual([30, 60, 90]);
    const defaults = await getJson<Array<{ locationId: string }>>(sandbox, '/v1/scheduling/slot-durations');
    // These are the price rows that belong to no studio.
    expect(defaults.body).toHaveLength(4);
    expect(Object.keys(INVOICE_PROMO_CODES)).toHaveLength(3);
  });
});
